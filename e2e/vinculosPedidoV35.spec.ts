import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';

const SERVICOS = {
  idadeAutomatica: {
    id: 7101,
    sigla: 'APIDAUT',
    nome: 'Aposentadoria por Idade',
    codigoTipoServico: 5,
    codigoEspecieBeneficio: 42,
    concessaoAutomaticaBeneficio: true,
    incluiVinculos: true,
    textoInformativoRelacoesPrevidenciarias: '<p>Confira seus <strong>vínculos</strong> antes de seguir.</p><img src="x" onerror="window.__atacado = true">',
  },
  revisaoCtc: { id: 7103, sigla: 'TREVCTC', nome: 'Revisão de Certidão de Tempo de Contribuição', codigoTipoServico: 5, incluiVinculos: true },
  presencial: { id: 7102, sigla: 'APESP', nome: 'Aposentadoria Especial', codigoTipoServico: 1, codigoEspecieBeneficio: 46, incluiVinculos: true },
};

type JanelaV35 = Window & { __rascunhoV35?: (r: unknown) => Promise<void>; __historicoV35?: { push(rota: string): void }; __atacado?: boolean };

/** Logged in as Maria, with a draft of `servico` whose extract is loaded, on the links notice. */
async function noAviso(page: Page, servico: Record<string, unknown>) {
  await abrirV35(page, '/bem-vindo', 'beneficiaria');
  await page.waitForFunction(() => typeof (window as JanelaV35).__rascunhoV35 === 'function');
  const rascunho = { servicoSelecionado: servico, dadosRequerente: { cpf: CPF_MARIA, nome: 'MARIA DA SILVA' }, possuiErros: false, erros: [] };
  await page.evaluate(async (r) => {
    const janela = window as JanelaV35;
    await janela.__rascunhoV35?.(r);
    janela.__historicoV35?.push('/agenda/vinculos');
  }, rascunho);
  await expect(page).toHaveURL(/#\/agenda\/vinculos$/);
}

const avancar = (page: Page) => page.locator('#app-imprimir');
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

test.describe('V35: vínculos do pedido', () => {
  test('idade automática: aviso, cartões, tipo trocado, períodos especiais, remoção, lápis ao editor e declaração até o cálculo', async ({ page }) => {
    test.slow();
    await noAviso(page, SERVICOS.idadeAutomatica);
    await expect(page.getByRole('heading', { name: 'Atenção', level: 2 })).toBeVisible();
    await expect(page.getByText('Confira seus vínculos antes de seguir.')).toBeVisible();
    expect(await page.evaluate(() => (window as JanelaV35).__atacado)).toBeUndefined();
    await verificarAcessibilidade(page, 'V35 aviso de vínculos');
    await avancar(page).click();

    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);
    await expect(page.getByText('Aposentadoria por Idade - Atendimento à distância')).toBeVisible();
    await expect(page.getByRole('button', { name: 'COMERCIAL SANTOS LTDA', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'INDUSTRIA MINEIRA SA', exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 lista de vínculos');

    const tipo = page.getByLabel('Tipo de vínculo de INDUSTRIA MINEIRA SA');
    await tipo.selectOption({ index: 2 });
    const escolhido = await tipo.inputValue();
    await page.getByRole('switch', { name: /Quero informar períodos/ }).check({ force: true });
    await expect(page.getByLabel('Regime especial de COMERCIAL SANTOS LTDA')).toBeVisible();

    await page.getByRole('button', { name: 'Remover INDUSTRIA MINEIRA SA' }).click();
    const remocao = page.getByRole('dialog', { name: 'Excluir Vínculo' });
    await expect(remocao.getByText('Data Início: 01/03/1995')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 remoção de vínculo');
    await remocao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Vínculo INDUSTRIA MINEIRA SA removido.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'INDUSTRIA MINEIRA SA', exact: true })).toHaveCount(0);
    expect(escolhido).not.toBe('');

    await page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }).click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/editar$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/lista$/);

    await avancar(page).click();
    const declaracao = page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' });
    await expect(declaracao.getByText(/Declaro que conferi todos os vínculos do PELVA/)).toBeVisible();
    await verificarAcessibilidade(page, 'V35 declaração de vínculos');
    await declaracao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/calculo$/);
  });

  test('sem concessão automática: atualizar e adicionar pelos diálogos, a lista vazia recusada e a busca de unidade depois', async ({ page }) => {
    test.slow();
    await noAviso(page, SERVICOS.presencial);
    await avancar(page).click();
    await expect(page.getByText('Aposentadoria Especial - Atendimento Presencial')).toBeVisible();

    await page.getByRole('button', { name: 'Editar INDUSTRIA MINEIRA SA' }).click();
    const edicao = page.getByRole('dialog', { name: 'Atualizar Vínculo' });
    await expect(edicao.getByLabel('Data Início:')).toHaveValue('1995-03-01');
    await verificarAcessibilidade(page, 'V35 atualizar vínculo');
    await edicao.getByLabel('Data Início:').fill('2005-01-01');
    await edicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(edicao.getByText('data início posterior ao fim.')).toBeVisible();
    await edicao.getByLabel('Data Início:').fill('1996-03-01');
    await edicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(edicao).toBeHidden();
    await expect(page.getByText('01/03/1996 a 30/06/2004')).toBeVisible();

    await page.getByRole('button', { name: 'Adicionar Vínculo' }).first().click();
    const adicao = page.getByRole('dialog', { name: 'Adicionar Vínculo' });
    await adicao.getByLabel('Data Início:').fill('2010-02-01');
    await adicao.getByLabel('Data Fim:').fill('2011-03-31');
    await verificarAcessibilidade(page, 'V35 adicionar vínculo');
    await adicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(adicao).toBeHidden();
    await expect(page.getByText('01/02/2010 a 31/03/2011')).toBeVisible();

    // Everything removed: the step refuses to go on.
    for (;;) {
      const lixeira = page.getByRole('button', { name: /^Remover / }).first();
      if (!(await lixeira.count())) break;
      await lixeira.click();
      await page.getByRole('dialog', { name: 'Excluir Vínculo' }).getByRole('button', { name: 'Confirmar' }).click();
    }
    await avancar(page).click();
    await expect(page.getByText('Você precisa inserir pelo menos um vínculo')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' })).toBeHidden();

    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByRole('button', { name: 'INDUSTRIA MINEIRA SA', exact: true })).toBeVisible();
    await avancar(page).click();
    await page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/disponibilidade$/);
  });

  test('revisão de certidão: o documento enviado fica no pedido, o recusado sai, e os períodos da certidão vêm depois', async ({ page }) => {
    test.slow();
    await noAviso(page, SERVICOS.revisaoCtc);
    await avancar(page).click();
    await expect(page.getByText(/Envie a documentação comprobatória das alterações/)).toBeVisible();

    await page.getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await dialogo.locator('input[type=file]').setInputFiles(pdf('ctps.pdf'));
    await verificarAcessibilidade(page, 'V35 documento dos vínculos');
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialogo).toBeHidden();
    await expect(page.locator('.card-arquivo-nome')).toHaveText(['ctps.pdf']);

    await page.getByRole('button', { name: 'Novo' }).click();
    await dialogo.locator('input[type=file]').setInputFiles(pdf('holerite-recusado.pdf'));
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('.card-arquivo-nome')).toHaveText(['ctps.pdf']);

    // The full editor for this service, from the pencil and from the add card.
    await page.getByRole('button', { name: 'Adicionar Vínculo' }).first().click();
    await expect(page).toHaveURL(/#\/agenda\/vinculos\/novo$/);
    await page.goBack();

    await avancar(page).click();
    await page.getByRole('dialog', { name: 'Declaração de relações previdenciárias' }).getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/ctc\/orgaoDestinoPeriodo$/);
  });
});
