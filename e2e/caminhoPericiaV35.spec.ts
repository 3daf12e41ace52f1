// The V35 examination booking road whole, as a citizen walks it: without
// login from the identification (whose "Meus Pedidos" offers the possible
// examination's service) through the requester data, the unit search, the
// unit, the confirmation and the saved booking's "Comprovante" with its PDF
// (hers again after a reload), to "Meus Pedidos" with the new appointment on
// its card; logged in from the service list to V4's request list with it; the remote booking, whose
// receipt is its task's; and the extension the back end concludes at the
// unit's check, with its own confirmation page.
import type { Page } from '@playwright/test';
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

const rodape = (page: Page) => page.locator('#app-footer');
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
const servico = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^${nome} \\d+ de \\d+$`) });
/** The value of a summary line, by its label. */
const resumo = (page: Page, rotulo: string) => page.locator('.resumo-linha').filter({ has: page.getByRole('term').getByText(rotulo, { exact: true }) }).getByRole('definition');
/** Every wait of the road is for a state the page shows; a loaded machine only makes it slower. */
const ESPERA = { timeout: 30_000 };

const LUZIA = { nome: 'Luzia Ferreira Campos', cpf: '27483916591', nascimento: '09101979' };

async function buscarPorCep(page: Page, cep: string) {
  await page.getByRole('textbox', { name: 'CEP' }).fill(cep);
  await rodape(page).getByRole('button', { name: 'Consultar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'), ESPERA);
  await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS', { exact: true })).toBeVisible(ESPERA);
}

async function confirmar(page: Page, rotulo: string) {
  await expect(page).toHaveURL(rotaV35('/pericia/confirmar'), ESPERA);
  await expect(page.getByText(/^Tempo Restante: \d\d:\d\d$/)).toBeVisible(ESPERA);
  await verificarAcessibilidade(page, rotulo);
  await page.getByRole('checkbox', { name: /Declaro que li e concordo/ }).check();
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
}

/** Logged in as Maria: the service list, its information, the requester data, to the unit search. */
async function logadaAteBuscaDeUnidade(page: Page, nome: string, busca: string) {
  await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
  await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill(busca);
  await servico(page, nome).click();
  await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'), ESPERA);
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'), ESPERA);
  await page.getByRole('textbox', { name: 'Email' }).fill('maria@correio.example');
  const ultimoDia = page.getByLabel(/Data do último dia de trabalho/);
  if (await ultimoDia.count()) await ultimoDia.pressSequentially('10122026');
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'), ESPERA);
}

test.describe('V35: o caminho inteiro do agendamento da perícia', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('sem login: identificação, "Meus Pedidos" abre a perícia possível, dados do requerente, busca, unidade, confirmação, "Comprovante" com o PDF e "Consultar Pedidos" com o novo agendamento no cartão', async ({ page, sandbox }) => {
    test.slow();
    await abrirV35(page, '/pericia/consulta');
    await expect(page.getByRole('heading', { name: 'Informe os dados abaixo:' })).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'identificação');
    await page.getByLabel('Nome').fill(LUZIA.nome);
    await page.getByLabel('CPF').pressSequentially(LUZIA.cpf);
    await page.getByLabel('Data de Nascimento').pressSequentially(LUZIA.nascimento);
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await page.getByRole('button', { name: 'Continuar' }).click();

    // "Meus Pedidos" finds no appointment and a possible examination: its service's booking starts at once.
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'), ESPERA);
    await expect(page.getByText('Perícia Médica - Atendimento Presencial')).toBeVisible(ESPERA);
    await expect(page.getByText('CPF: 274.839.165-91')).toBeVisible();
    await expect(page.getByText('Nome: LUZIA FERREIRA CAMPOS')).toBeVisible();
    await verificarAcessibilidade(page, 'dados do requerente');
    await page.getByRole('textbox', { name: 'Celular' }).pressSequentially('19991234567');
    await page.getByRole('textbox', { name: 'Email' }).fill('luzia.campos@correio.example');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'), ESPERA);
    await expect(page.getByRole('textbox', { name: 'CEP' })).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'busca de unidade');
    await buscarPorCep(page, '13015-001');
    await verificarAcessibilidade(page, 'escolha da unidade');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();

    await expect(resumo(page, 'Nome Completo')).toHaveText('Luzia Ferreira Campos', ESPERA);
    await expect(resumo(page, 'Data e Hora Agendada')).toHaveText(/^12\/01\/2027/);
    await confirmar(page, 'confirmação');

    // "Comprovante": the saved booking with its protocol.
    await expect(page).toHaveURL(rotaV35('/pericia/finalizar'), ESPERA);
    await expect(page.getByText('Pedido realizado com sucesso.')).toBeVisible(ESPERA);
    await expect(page.getByText('Perícia Médica - Atendimento presencial')).toBeVisible();
    await expect(resumo(page, 'Protocolo')).toHaveText('730000001');
    await expect(resumo(page, 'Data e Hora Agendada')).toHaveText(/^12\/01\/2027/);
    await expect(resumo(page, 'Nome Completo')).toHaveText('Luzia Ferreira Campos');
    await verificarAcessibilidade(page, 'comprovante');
    const salvo = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho.endsWith('PericiaService/requerimento'));
    expect(salvo?.cabecalhos.krutoken).toBeTruthy();
    expect(salvo?.cabecalhos.authorization).toBeUndefined();

    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    const recibo = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('PericiaService/agendamento/v2/7301/comprovante'));
    expect(recibo?.consulta).toBe(`?cpf=${LUZIA.cpf}`);

    // Reloaded, the receipt is hers again, not the identification form.
    await page.reload();
    await expect(page).toHaveURL(rotaV35('/pericia/finalizar'));
    await expect(resumo(page, 'Protocolo')).toHaveText('730000001', ESPERA);
    await expect(resumo(page, 'Nome Completo')).toHaveText('Luzia Ferreira Campos');
    await expect(page.getByRole('heading', { name: 'Informe os dados abaixo:' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'comprovante depois de recarregar');

    await rodape(page).getByRole('button', { name: 'Consultar Pedidos' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/consulta'), ESPERA);
    const cartao = page.getByRole('article', { name: 'Atendimento presencial 730000001' });
    await expect(cartao).toBeVisible(ESPERA);
    await expect(cartao).toContainText('PERÍCIA MÉDICA CAMPINAS');
    await expect(cartao).toContainText('AGENDADO');
    await verificarAcessibilidade(page, 'Meus Pedidos com o novo agendamento');
    // The card's own receipt is the same appointment's.
    expect(await baixarAoClicar(page, () => cartao.getByRole('button', { name: 'Baixar Comprovante' }).click())).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
  });

  test('com login: a lista de serviços, informações, dados, busca, unidade, confirmação, "Comprovante" com o PDF e "Consultar Pedidos" na lista de pedidos do V4 com o novo agendamento', async ({ page }) => {
    test.slow();
    await logadaAteBuscaDeUnidade(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await buscarPorCep(page, '13015-001');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await confirmar(page, 'confirmação logada');
    await expect(page).toHaveURL(rotaV35('/pericia/finalizar'), ESPERA);
    await expect(page.getByText('Pedido realizado com sucesso.')).toBeVisible(ESPERA);
    await expect(resumo(page, 'Protocolo')).toHaveText('730000001');
    await verificarAcessibilidade(page, 'comprovante logado');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    // The request list lives in V4: the page hands over, and the new appointment is there.
    await rodape(page).getByRole('button', { name: 'Consultar Pedidos' }).click();
    await expect(page).toHaveURL(/\/#\/requerimentos$/, ESPERA);
    // An appointment's year is its slot's, and the list opens on the current year: near the year's
    // end the first free slot is in the next one, so the citizen looks through every year.
    await page.getByLabel('Ano do Pedido').click();
    await page.getByRole('option', { name: 'Todos' }).click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    const cartao = page.getByRole('group', { name: 'PERÍCIA MÉDICA INICIAL' }).filter({ hasText: '730000001' });
    await expect(cartao).toBeVisible(ESPERA);
    await expect(cartao).toContainText('Agendado');
    await verificarAcessibilidade(page, 'Consultar Pedidos do V4 com o novo agendamento');
  });

  test('com login, o serviço a distância: o órgão pagador, a confirmação e o "Comprovante" a distância, cujo PDF é o da tarefa pelo protocolo salvo', async ({ page, sandbox }) => {
    test.slow();
    await logadaAteBuscaDeUnidade(page, 'Pensão por Morte Automática a Distância', 'pensao por morte automatica a distancia');
    await buscarPorCep(page, '13015-001');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/orgaoPagador'), ESPERA);
    await page.getByLabel('Município').selectOption('CAMPINAS');
    await page.getByLabel('Bairro').selectOption('CAMBUÍ');
    await page.getByRole('button', { name: /^CAIXA ECONÔMICA - AG CAMBUÍ 1 de 1$/ }).click();
    await confirmar(page, 'confirmação a distância');

    await expect(page).toHaveURL(rotaV35('/pericia/finalizar'), ESPERA);
    await expect(page.getByText('Pedido realizado com sucesso.')).toBeVisible(ESPERA);
    await expect(page.getByText('Pensão por Morte Automática a Distância - Atendimento à distância')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible();
    await expect(page.getByText('Protocolo: 730000001')).toBeVisible();
    await expect(page.getByText('Nascimento: 14/03/1958')).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante a distância');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Comprovante' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    const recibos = (await sandbox.chamadas()).filter((c) => /PericiaService\/(tarefa|agendamento\/v2)\/[^/]+\/comprovante$/.test(c.caminho)).map((c) => c.caminho.replace(/^.*PericiaService/, ''));
    expect(recibos).toEqual(['/tarefa/730000001/comprovante']);
  });
  test('com login, a prorrogação que o back end conclui na verificação da unidade: a confirmação automática com o benefício e o endereço do site, e "Meus Pedidos"', async ({ page, sandbox }) => {
    test.slow();
    await logadaAteBuscaDeUnidade(page, 'Prorrogação Automática do Auxílio por Incapacidade', 'prorrogacao automatica');
    await buscarPorCep(page, '13015-001');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(rotaV35('/pericia/finalizarPPAut'), ESPERA);
    const host = new URL(page.url()).host;
    await expect(page.getByText(`A solicitação de prorrogação do benefício 619.876.543-2 foi realizada com sucesso.`, { exact: false })).toContainText(`no Meu VELT (site ${host})`, ESPERA);
    await verificarAcessibilidade(page, 'confirmação da prorrogação automática');
    // Concluded by the check: nothing was booked.
    expect((await sandbox.chamadas()).some((c) => c.metodo === 'POST' && c.caminho.endsWith('PericiaService/requerimento'))).toBe(false);
    await rodape(page).getByRole('button', { name: 'Meus Pedidos' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/consulta'), ESPERA);
    await expect(page.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'Meus Pedidos depois da prorrogação automática');

    // Back on the confirmation and reloaded, it has no benefit to name: to "Meus Pedidos", as its button leads.
    await page.goBack();
    await expect(page).toHaveURL(rotaV35('/pericia/finalizarPPAut'), ESPERA);
    await expect(page.getByText(/619\.876\.543-2/)).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(rotaV35('/pericia/consulta'), ESPERA);
    await expect(page.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'Meus Pedidos depois de recarregar a confirmação');
  });
});
