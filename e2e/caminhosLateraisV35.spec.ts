// The V35 wizard's side roads: the biometrics release, the contact-update
// prompt, the register statement, and V4's reschedule and cancel links.
import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';

/** Logged in as the beneficiary, with a validated draft in the store, on `rota`. */
async function comRascunho(page: Page, rascunho: Record<string, unknown>, rota: string) {
  // The login comes first and opens a V35 page; the draft is then placed over that open session.
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  // The spread comes last, so a test's own fields win over these defaults. It is shallow: a test
  // that passes `dadosRequerente` replaces the whole object, CPF and name included.
  await irComRascunhoV35(page, { dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA DA SILVA' }, origemSolicitacao: 'INTERNET', possuiErros: false, erros: [], ...rascunho }, rota);
}

test.describe('V35: caminhos laterais do pedido', () => {
  test('liberação da biometria: o motivo, a portaria do lugar de difícil acesso e a continuação até a busca de unidade', async ({ page, sandbox }) => {
    // The one additional field starts with an empty `valor`. That is what makes the first click on
    // the button get refused, and what the later choice in the list fills.
    await comRascunho(
      page,
      {
        servicoSelecionado: { id: 6202, sigla: 'TBAI', nome: 'Benefício de Prestação Continuada ao Idoso', codigoTipoServico: 5, codigoEspecieBeneficio: 88, validarBiometria: true, tipoOperacaoAnexo: 'SIM_CAMPO_OPCIONAL', listaDefinicaoAnexoServicos: [] },
        dadosAdicionais: [
          { id: 9601, sigla: 'EXCBIO', nome: 'Motivo da exceção', tipoMascara: 'COMBOBOX', valoresCombobox: ['Residente em local de difícil acesso', 'Pessoa com mobilidade reduzida'], valor: '', visivel: true },
        ],
        anexos: [],
      },
      '/agenda/biometria',
    );
    await expect(page.getByText('Liberação da Biometria')).toBeVisible();
    // Clicked with nothing chosen, to bring up the message for the required reason. The same click
    // further down, after the choice, moves on to the unit search.
    await page.locator('#app-imprimir').click();
    await expect(page.getByText('O campo Motivo da exceção deve ser preenchido.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 liberação da biometria');

    await page.getByRole('combobox', { name: /Motivo da exceção/ }).selectOption('Residente em local de difícil acesso');
    // The link to the ordinance is looked for only after the hard-to-reach option is chosen. Its
    // name must also warn that a PDF opens in a new tab; the backslashes make the parentheses
    // literal.
    const portaria = page.getByRole('link', { name: /Portaria Conjunta nº 76.*\(abre PDF em nova aba\)/ });
    // With these two values the new tab gets neither a handle on this window nor the address it
    // came from.
    await expect(portaria).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.getByRole('button', { name: 'Novo' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 liberação da biometria com a portaria');

    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    // Read after the address has changed, since this list is taken once and not retried. If no
    // such call was made, `validacao` is undefined and the expectation below fails with a readable
    // message instead of a TypeError.
    const [validacao] = (await sandbox.chamadas()).filter((c) => c.caminho.endsWith('validarInformacoesAdicionais'));
    // `toMatchObject` lets the entry carry more properties, but the array must have exactly one
    // entry, so an additional field sent twice would fail.
    expect(validacao?.corpo).toMatchObject({ dadosAdicionais: [{ sigla: 'EXCBIO', valor: 'Residente em local de difícil acesso' }] });
  });

  test('a atualização dos dados de contato antes do pedido: "Atualizar", o formulário e a volta às informações do serviço', async ({ page }) => {
    await comRascunho(page, { servicoSelecionado: { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5, exibirDadosContato: true } }, '/agenda/atualizacao');
    await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
    // The register data loaded: only "Atualizar" leads on.
    await expect(page.locator('#app-imprimir')).toHaveCount(0);
    await verificarAcessibilidade(page, 'V35 aviso de atualização do contato');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    // The `returnUrl` in the address names the same page the test lands on after the last dialog,
    // so this line and the final expectation belong together.
    await expect(page).toHaveURL(/#\/agenda\/dados-contato\?returnUrl=agenda\/informacoesServico$/);
    // Waits until the register's municipality is in the field: its value must hold at least one
    // digit, which an empty field does not. Switching tabs before that would work on a form still
    // loading.
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    await page.getByRole('tabpanel').getByRole('textbox', { name: 'E-mail' }).fill('maria.nova@correio.example');
    await page.getByRole('button', { name: 'Avançar' }).click();
    // Two dialogs follow one another, the confirmation and the success notice. Searching inside
    // the named dialog keeps this "Atualizar" apart from other buttons with that word.
    await page.getByRole('dialog', { name: 'Confirmar atualização' }).getByRole('button', { name: 'Atualizar' }).click();
    await page.getByRole('dialog', { name: 'Sucesso' }).getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/informacoesServico$/);
  });

  test('o extrato previdenciário antes do pedido: as relações e a impressão em PDF', async ({ page }) => {
    await comRascunho(page, { servicoSelecionado: { id: 6603, sigla: 'ACERCNIS', nome: 'Acerto de Vínculos e Remunerações', codigoTipoServico: 5, exibirExtratoPELVA: true } }, '/agenda/extrato');
    await expect(page.getByText('Você já pode imprimir o extrato previdenciário e desistir do agendamento.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 extrato do pedido');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Imprimir' }).first().click());
    // A PDF file begins with `%PDF`, so this tells a real document from an error page saved under
    // the right name.
    expect(arquivo).toEqual({ nome: 'extrato.pdf', inicio: '%PDF' });
  });

  test('o link de remarcação do V4: a busca de unidade, a vaga, a confirmação e a mensagem de remarcação', async ({ page, sandbox }) => {
    test.slow();
    // The address V4's request list opens for "Remarcar".
    await abrirV35(page, '/agenda/remarcarCancelar/remarcar/agendamento/1', 'beneficiaria');
    // The link's address is only an entry: the app replaces it with the unit search, and the steps
    // after it are those of a booking.
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
    // `evaluate` reads once, without retrying, so it has to come after the wait for the new
    // address. localStorage holds strings, hence 'true' in quotes.
    expect(await page.evaluate(() => window.localStorage.getItem('refreshPedidos'))).toBe('true');
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    // The same id serves a different step on each page: here it opens the list of times, and on
    // the confirmation page it sends the rescheduling.
    await page.locator('#app-imprimir').click();
    const vagas = page.getByRole('dialog', { name: 'Selecione data/horário disponível nesta agência.' });
    // Anchored at the end, so the button's name may start with other text as long as it closes
    // with the hour.
    await vagas.getByRole('button', { name: /09:00$/ }).click();
    await vagas.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/confirmar$/);
    await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima' }).check();
    await page.locator('#app-imprimir').click();
    await expect(page).toHaveURL(/#\/agenda\/finalizar$/);
    await expect(page.getByText('Remarcação realizada com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 remarcação concluída');
    // Comparing the whole list, method included, shows that the booking was changed and not
    // created anew: a POST, or a second PUT, would make it differ. The 1 at the end of the path is
    // the identifier from the link.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.startsWith('/KruService/requerimento')).map((c) => `${c.metodo} ${c.caminho}`)).toEqual(['PUT /KruService/requerimento/1']);
  });

  test('os links de cancelamento do V4: a tarefa e o agendamento na tela de cancelar; um identificador forjado não manda nada', async ({ page, sandbox }) => {
    await abrirV35(page, '/agenda/remarcarCancelar/cancelar/tarefa/410000001', 'beneficiaria');
    await expect(page).toHaveURL(/#\/agenda\/cancelarTarefa\/410000001$/);
    await expect(page.getByText('410000001').first()).toBeVisible();
    await verificarAcessibilidade(page, 'V35 cancelar tarefa pelo link');

    // From one `dozer.html` address to another just the hash differs, so the page already loaded
    // takes the new route without starting again.
    await page.goto('v35/dozer.html#/agenda/remarcarCancelar/cancelar/agendamento/1');
    await expect(page).toHaveURL(/#\/agenda\/cancelarAgendamento\/1$/);
    // The link carries the identifier 1, while the screen shows the number 520000001; the two are
    // different values for the same booking.
    await expect(page.getByText('520000001')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 cancelar agendamento pelo link');

    // The two cancel screens above have already made calls of their own. Remembering the length
    // lets `slice(antes)` look at what the forged link caused and nothing earlier.
    const antes = (await sandbox.chamadas()).length;
    // "1;2" is not a plain number. The app must stop at the message without asking KruService
    // about request 1; calls to other services would not fail the test.
    await page.goto('v35/dozer.html#/agenda/remarcarCancelar/remarcar/agendamento/1;2');
    await expect(page.getByText('Não foi possível abrir este pedido. Volte à lista dos seus pedidos e tente de novo.')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 link de pedido recusado');
    expect((await sandbox.chamadas()).slice(antes).filter((c) => c.caminho.includes('KruService'))).toEqual([]);
    await page.getByRole('button', { name: 'Voltar para Meus Pedidos' }).click();
    await expect(page).toHaveURL(/\/#\/requerimentos$/);
  });
});
