/*
 * Follows one logged-in claimant through the family-group steps of an assistance benefit request:
 * family table, expenses question, income commitment and special protection. Each test starts in
 * noGrupoFamiliar, which logs in and plants a draft, then works the screens and finally compares
 * the store's draft through rascunhoNaPagina. The first test uses a family the service returns;
 * the other two make that read fail, so the group is typed in by hand. That failure has to be
 * registered before noGrupoFamiliar opens the page.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

/**
 * Digits only, as the draft stores it; the screens add the punctuation.
 */
const CPF_LUZIA = '27483916591';
/**
 * The selected service planted in the draft. Its nome reappears on the family step followed by
 * "Atendimento à distância", so changing it here breaks that assertion.
 */
const BPC_PCD = { id: 8701, sigla: 'BPCPCD', nome: 'Benefício Assistencial à Pessoa com Deficiência', codigoTipoServico: 5, codigoEspecieBeneficio: 87 };

/**
 * Hooks the page may expose on window, hence optional. rascunhoNaPagina dispatches a function
 * instead of an action: the store calls it with dispatch and a state getter, and its return value,
 * the draft, comes back out of the dispatch call.
 */
type JanelaV35 = Window & {
  __rascunhoV35?: (r: unknown) => Promise<void>;
  __historicoV35?: { push(rota: string): void };
  __despacharV35?: (acao: unknown) => unknown;
};

/** Luzia logged in, with the draft the information step leaves for the disability benefit, on the family group. */
async function noGrupoFamiliar(page: Page) {
  await abrirV35(page, '/bem-vindo', 'assistida');
  // divergencias starts empty, so an entry found there later must have been added by the screens.
  const rascunho = { servicoSelecionado: BPC_PCD, dadosRequerente: { cpf: CPF_LUZIA, nome: 'LUZIA FERREIRA CAMPOS' }, divergencias: [] };
  await irComRascunhoV35(page, rascunho, '/agenda/grupoFamiliar');
  // The trailing $ matters: without it, deeper routes such as /grupoFamiliar/pergunta would match
  // as well.
  await expect(page).toHaveURL(/#\/agenda\/grupoFamiliar$/);
}

/** The draft as the store holds it now. */
const rascunhoNaPagina = (page: Page) =>
  page.evaluate(() => (window as JanelaV35).__despacharV35?.((_: unknown, estado: () => { agenda: { dados: { requerimentoTO: unknown } } }) => estado().agenda.dados.requerimentoTO)) as Promise<
    Record<string, unknown>
  >;

/**
 * Builds a small upload in memory, so no file on disk is needed. It has just the PDF header, a
 * comment carrying the name and the end marker, with no pages.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

/**
 * Limited to the footer so that a button of the same name in the page body cannot make the locator
 * ambiguous.
 */
const avancar = (page: Page) => page.locator('#app-footer').getByRole('button', { name: 'Avançar' });

test.describe('V35: grupo familiar do benefício assistencial', () => {
  test('família do CadÚnico: parentesco e estado civil escolhidos, a pergunta respondida, e a pergunta do comprometimento', async ({ page }) => {
    test.slow();
    await noGrupoFamiliar(page);
    const tabela = page.getByRole('table');
    // Four rows are the header plus three people, which makes nth(1) the first person. The count
    // assertion retries, so it also waits for the family to load.
    await expect(tabela.getByRole('row')).toHaveCount(4);
    await expect(tabela.getByRole('row').nth(1)).toContainText('LUZIA FERREIRA CAMPOS');
    await expect(tabela.getByRole('row').nth(1)).toContainText('Requerente');
    await expect(page.getByText('Benefício Assistencial à Pessoa com Deficiência - Atendimento à distância')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 grupo familiar');

    await avancar(page).click();
    // One early press must report both gaps in the same alert: the unfilled selects and the
    // unanswered question.
    await expect(page.getByRole('alert')).toContainText('Preencha todos os valores de parentesco e estado civil');
    await expect(page.getByRole('alert')).toContainText('É necessário responder se há pessoas a incluir ou excluir no grupo familiar.');
    await verificarAcessibilidade(page, 'V35 grupo familiar com o bloqueio');
    await page.getByRole('button', { name: 'Fechar mensagem' }).click();
    // Waiting for the alert to vanish ensures that a later alert lookup reads a new message and
    // not this one.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByLabel('Estado civil de RAIMUNDO CAMPOS NETO').selectOption('Casado');
    await page.getByLabel('Grau de parentesco de BEATRIZ FERREIRA CAMPOS').selectOption('Enteado');
    // "Não" here means nobody needs adding or removing, so the draft records it as agreement:
    // concordaGrupoFamiliar becomes true.
    await page.getByRole('group', { name: /há alguém do seu grupo familiar/ }).getByRole('button', { name: 'Não' }).click();
    await avancar(page).click();

    await expect(page).toHaveURL(/#\/agenda\/grupoFamiliar\/pergunta$/);
    await expect(page.getByText(/Você possui gastos devido à sua deficiência, tais como/)).toBeVisible();
    // Given an array, toHaveText requires exactly these three bold passages, in this order.
    await expect(page.locator('#pergunta b')).toHaveText(['uso contínuo', 'comprometam a renda de sua família', 'Poder Público negou o fornecimento']);
    const [familia] = (await rascunhoNaPagina(page)).familias as Record<string, unknown>[];
    expect(familia.concordaGrupoFamiliar).toBe(true);
    // Only two of these values were chosen above: Casado, stored as 2 for RAIMUNDO, and Enteado,
    // stored as 8 for BEATRIZ. The rest came with the family. The requester has no kinship to
    // herself, and ?? null turns that absent field into something the comparison can match.
    expect((familia.pessoas as Record<string, unknown>[]).map((p) => [p.nome, p.estadoCivil, p.parentescoPessoaComRequerente ?? null])).toEqual([
      ['LUZIA FERREIRA CAMPOS', 2, null],
      ['RAIMUNDO CAMPOS NETO', 2, 1],
      ['BEATRIZ FERREIRA CAMPOS', 1, 8],
    ]);
    await page.getByRole('button', { name: 'Sim' }).click();
    await verificarAcessibilidade(page, 'V35 pergunta do comprometimento');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page).toHaveURL(/#\/agenda\/grupoFamiliar\/comprometimento$/);
    // The draft is read again because each call returns a copy; familia above still shows the
    // state before this answer.
    expect(((await rascunhoNaPagina(page)).familias as Record<string, unknown>[])[0].possuiComprometimentoRenda).toBe(true);

    // The commitment step: nothing answered yet blocks.
    await expect(page.getByText('Informe os dados referentes a cada categoria de necessidade de gastos')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 comprometimento de renda');
    await avancar(page).click();
    await expect(page.getByRole('alert')).toContainText('Você não selecionou nenhum item com renda comprometida.');
    // Anchored at the start only, so the button's name may carry further text after the category.
    await page.getByRole('button', { name: /^Medicamentos/ }).click();
    await page.getByRole('group', { name: 'Uso contínuo: Medicamentos' }).getByRole('button', { name: 'Sim' }).click();
    // Attachment panels share one class, so the request text singles out the one for continuous
    // use.
    const painel = page.locator('section.painel-anexos').filter({ hasText: 'Anexe o documento médico que comprove a necessidade contínua' });
    await painel.getByRole('button', { name: 'Anexar' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await expect(dialogo).toBeVisible();
    // Sets the file directly on the input, so no system file chooser has to be handled.
    await dialogo.locator('input[type="file"]').setInputFiles(pdf('receita-medica.pdf'));
    await expect(dialogo.getByText('receita-medica.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 comprometimento: anexar documento');
    // Choosing a file only lists it in the dialog. Sending closes the dialog, takes the progress
    // to 100% and moves the name to the panel, and each of those is awaited before the removal.
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialogo).toBeHidden();
    await expect(page.locator('#progressTime')).toHaveText('100%');
    await expect(painel.getByText('receita-medica.pdf')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 comprometimento com o documento');
    // Removing the document does not block the step, but it shapes the final draft: MEDICAMT keeps
    // continuo true while anexos is empty and anexouUsoContinuo is false.
    await painel.getByRole('button', { name: /Remover/ }).click();
    await expect(painel.getByText('receita-medica.pdf')).toHaveCount(0);
    await avancar(page).click();

    // The special-protection step, then the requester data.
    await expect(page).toHaveURL(/#\/agenda\/grupoFamiliar\/comprometimentoSuas$/);
    await expect(page.getByText('R$ 52,80')).toBeVisible();
    // This step holds the button disabled until its question is answered, where the earlier steps
    // let the press through and show an alert.
    await expect(avancar(page)).toBeDisabled();
    await verificarAcessibilidade(page, 'V35 proteção especial');
    await page.getByRole('group', { name: /Serviço de Proteção Especial/ }).getByRole('button', { name: 'Não' }).click();
    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    const rascunho = await rascunhoNaPagina(page);
    expect((rascunho.familias as Record<string, unknown>[])[0]).toMatchObject({ possuiComprometimentoRenda: true, possuiSuas: false, concordaGrupoFamiliar: true });
    const categorias = rascunho.comprometimentoRenda as Record<string, unknown>[];
    // The order is part of the check, as the next assertions pick MEDICAMT by index 0 and PROESP
    // by index 4. All five categories are stored although only the first was answered.
    expect(categorias.map((c) => c.sigla)).toEqual(['MEDICAMT', 'CONSTRDS', 'FRALDA', 'ALMTSP', 'PROESP']);
    // toMatchObject ignores extra fields on the category, but the empty anexos array must match
    // exactly.
    expect(categorias[0]).toMatchObject({ continuo: true, concorda: true, anexos: [], possuiGastoRendaComprometida: true, possuiCategoriaSuas: false, anexouUsoContinuo: false });
    expect(categorias[4]).toMatchObject({ continuo: false, possuiCategoriaSuas: true, anexouComprovanteNecessidadeSuas: false });
    expect(rascunho.anexos).toEqual([]);
  });

  test('a leitura da família falha: o grupo montado à mão vai para o rascunho com a divergência', async ({ page, sandbox }) => {
    test.slow();
    // Registered before the page opens, because the family is read on arrival. The $ restricts the
    // failure to paths ending in /familia.
    await sandbox.falhar({ padrao: '/KruService/requerente/familia$', status: 500 });
    await noGrupoFamiliar(page);
    await expect(page.getByText('LUZIA FERREIRA CAMPOS, informe seu estado civil e os dados de cada membro do seu grupo familiar.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 grupo familiar montado à mão');

    // Exact labels are needed throughout this form: 'Estado civil' is also the beginning of
    // 'Estado civil do requerente'.
    await page.getByLabel('Nome', { exact: true }).fill('BEATRIZ FERREIRA CAMPOS');
    await page.getByRole('button', { name: 'Adicionar' }).click();
    // The refused attempt must leave the name in place: it is not typed again, yet the member
    // added next is stored with it.
    await expect(page.getByRole('alert')).toHaveText('CPF é obrigatório.');
    // Typed key by key so the mask can work: the table shows 402.913.568-42 while the draft keeps
    // the bare digits.
    await page.getByLabel('CPF', { exact: true }).pressSequentially('40291356842');
    await page.getByLabel('Estado civil', { exact: true }).selectOption('Solteiro');
    await page.getByLabel('Parentesco', { exact: true }).selectOption('Filho(a)');
    await page.getByRole('button', { name: 'Adicionar' }).click();
    await expect(page.getByRole('cell', { name: '402.913.568-42' })).toBeVisible();
    await page.getByLabel('Estado civil do requerente').selectOption('Casado');
    await verificarAcessibilidade(page, 'V35 grupo familiar montado à mão, preenchido');

    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/grupoFamiliar\/pergunta$/);
    // "Não" to the question: straight to the special protection.
    await page.getByRole('button', { name: 'Não' }).click();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page).toHaveURL(/#\/agenda\/grupoFamiliar\/comprometimentoSuas$/);
    const rascunho = await rascunhoNaPagina(page);
    // The list began empty, so this entry is the failed read leaving its mark for later steps.
    expect(rascunho.divergencias).toEqual(['CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR']);
    // A hand-built group is stored differently from one that was read: codes are strings ('2', not
    // 2) and the flag is concordaGrupoFamiliarNotNull. possuiSuas is already false although the
    // special-protection question has only just appeared.
    expect(rascunho.familias).toEqual([
      {
        concordaGrupoFamiliarNotNull: false,
        possuiComprometimentoRenda: false,
        possuiSuas: false,
        pessoas: [
          { requerente: true, nome: 'LUZIA FERREIRA CAMPOS', cpf: CPF_LUZIA, estadoCivil: '2' },
          { nome: 'BEATRIZ FERREIRA CAMPOS', cpf: '40291356842', estadoCivil: '1', parentescoPessoaComRequerente: '2' },
        ],
      },
    ]);
  });

  test('o grupo montado à mão: remover um membro acima do que está em edição não leva a edição para outro', async ({ page, sandbox }) => {
    test.slow();
    await sandbox.falhar({ padrao: '/KruService/requerente/familia$', status: 500 });
    await noGrupoFamiliar(page);
    // Adds one member through the same form that is later used for editing. It relies on the form
    // being empty again after each addition, because pressSequentially appends to whatever the CPF
    // field holds.
    const incluir = async (nome: string, cpf: string) => {
      await page.getByLabel('Nome', { exact: true }).fill(nome);
      await page.getByLabel('CPF', { exact: true }).pressSequentially(cpf);
      await page.getByLabel('Estado civil', { exact: true }).selectOption('Solteiro');
      await page.getByLabel('Parentesco', { exact: true }).selectOption('Filho(a)');
      await page.getByRole('button', { name: 'Adicionar' }).click();
    };
    await incluir('BEATRIZ FERREIRA CAMPOS', '40291356842');
    // The order sets up the case: BEATRIZ is member 0 and CARLOS member 1, so removing her moves
    // him to position 0 while he is being edited.
    await incluir('CARLOS FERREIRA CAMPOS', '11144477735');
    await page.getByLabel('Estado civil do requerente').selectOption('Casado');

    await page.getByRole('button', { name: 'Editar CARLOS FERREIRA CAMPOS' }).click();
    await page.getByLabel('Nome', { exact: true }).fill('CARLOS F. CAMPOS');
    await page.getByRole('button', { name: 'Remover BEATRIZ FERREIRA CAMPOS' }).click();
    await expect(page.getByRole('cell', { name: 'BEATRIZ FERREIRA CAMPOS', exact: true })).toHaveCount(0);
    // The unsaved text must survive the removal; the edit has to follow CARLOS and not the
    // position he used to occupy.
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('CARLOS F. CAMPOS');
    // The same button saves an edit. It must replace the row, so the new name appears and the old
    // one disappears.
    await page.getByRole('button', { name: 'Adicionar' }).click();
    await expect(page.getByRole('cell', { name: 'CARLOS F. CAMPOS', exact: true })).toBeVisible();
    // Exact matching leaves out cells that merely contain the name, such as one holding the row's
    // edit and remove buttons.
    await expect(page.getByRole('cell', { name: 'CARLOS FERREIRA CAMPOS', exact: true })).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 grupo familiar, membro editado depois de outro removido');

    await avancar(page).click();
    await expect(page).toHaveURL(/#\/agenda\/grupoFamiliar\/pergunta$/);
    const rascunho = await rascunhoNaPagina(page);
    // Two names prove both halves at once: BEATRIZ is gone, and CARLOS was updated in place
    // instead of being added a second time.
    expect((rascunho.familias as { pessoas: { nome: string }[] }[])[0].pessoas.map((p) => p.nome)).toEqual(['LUZIA FERREIRA CAMPOS', 'CARLOS F. CAMPOS']);
  });
});
