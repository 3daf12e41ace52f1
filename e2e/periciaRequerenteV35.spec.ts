// The V35 examination booking after the service choice: the unit search by
// CEP, by state and municipality and by the device's position, the
// contact-update prompt and its way to the contact form, and the page of a
// unit that does not perform the examination.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const rodape = (page: Page) => page.locator('#app-footer');
const busca = (page: Page) => page.getByRole('searchbox', { name: 'Do que você precisa?' });
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
const servico = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^${nome} \\d+ de \\d+$`) });
/** A route of the same page (the store and its draft stay). */
const irPara = (page: Page, rota: string) => page.evaluate((r) => void (window.location.hash = `#${r}`), rota);

/** Logged in, chooses the service and goes on to the requester data, where the draft is made. */
async function escolherServico(page: Page, nome: string, busca_: string) {
  await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
  await busca(page).fill(busca_);
  await servico(page, nome).click();
  await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
}

test.describe('V35: dados do requerente e unidades da perícia', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('dados do requerente: os campos do serviço, "Avançar" com o e-mail inválido fica no campo; corrigido e com a data, segue à busca de unidade', async ({ page }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await expect(page.getByRole('heading', { name: 'Informações do Requerente' })).toBeVisible();
    await expect(page.getByText('CPF: 52998224725')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dados Adicionais' })).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: dados do requerente');
    await page.getByRole('textbox', { name: 'Email' }).fill('maria@');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('E-mail Inválido')).toBeVisible();
    await page.getByRole('textbox', { name: 'Email' }).fill('maria@correio.example');
    await page.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    await expect(page.getByRole('textbox', { name: 'CEP' })).toBeVisible();
  });

  test('busca de unidade pelo CEP, com Enter, até a escolha da unidade', async ({ page, sandbox }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await irPara(page, '/pericia/disponibilidade');
    await expect(page.getByText('Perícia Médica Inicial - Atendimento Presencial')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByText('Campo obrigatório')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: busca pelo CEP vazio');
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await page.getByRole('textbox', { name: 'CEP' }).press('Enter');
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    const pedido = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('PericiaService/disponibilidade/cep'));
    const consulta = Object.fromEntries(new URLSearchParams(pedido?.consulta));
    expect(consulta).toMatchObject({ cep: '13015001', siglaServico: 'PI', verificarUnidadesProximas: '0' });
    expect(consulta).not.toHaveProperty('encaminharParaPresencial');
  });

  test('busca de unidade pelo município e pela localização, permitida e negada', async ({ page, context, sandbox }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await irPara(page, '/pericia/disponibilidade');
    await page.getByRole('tab', { name: /município/i }).click();
    await page.getByLabel('UF').selectOption({ label: 'SP' });
    await expect(page.getByLabel('Municipio')).not.toHaveValue('');
    await verificarAcessibilidade(page, 'perícia: busca pelo município');
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    expect((await sandbox.chamadas()).some((c) => c.caminho.endsWith('PericiaService/disponibilidade/municipio'))).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    // The tab last used opens again.
    await expect(page.getByRole('tab', { selected: true })).toContainText(/município/i);
    await page.getByRole('tab', { name: /minha localização/i }).click();
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByRole('alert')).toHaveText('Você não tem permissão para usar este serviço');
    await verificarAcessibilidade(page, 'perícia: localização negada');

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -22.9056, longitude: -47.0608 });
    await rodape(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    const pedido = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('PericiaService/disponibilidade/georreferenciamento'));
    expect(Object.fromEntries(new URLSearchParams(pedido?.consulta))).toMatchObject({ latitude: '-22.9056', longitude: '-47.0608', siglaServico: 'PI' });
  });

  test('o pedido de atualização do contato leva ao formulário, com a volta à lista de serviços', async ({ page }) => {
    await abrirV35(page, '/pericia/atualizacao', 'beneficiaria');
    await expect(page.getByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: atualizar contato');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page).toHaveURL(rotaV35('/reqper/dados-contato?returnUrl=pericia/selecionarServico'));
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    await verificarAcessibilidade(page, 'perícia: formulário de contato');
  });

  test('quem tem o cadastro inativo não vê o pedido de atualização', async ({ page }) => {
    await abrirV35(page, '/pericia/atualizacao', 'obito');
    await expect(page.getByText('Cadastro Inativo. Para mais informações, compareça à uma agência do VELT ou ligue 505.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Atualizar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: cadastro inativo');
  });

  test('unidade sem perícia: o botão da perícia inicial sai para a página de agendamento; Voltar volta', async ({ page }) => {
    await escolherServico(page, 'Perícia Médica Inicial', 'pericia medica inicial');
    await irPara(page, '/pericia/unidadeSemPericia');
    await expect(page.getByText('No momento a unidade selecionada não atende este serviço')).toBeVisible();
    await expect(page.getByText('Perícia Médica Inicial - Atendimento Presencial')).toBeVisible();
    await expect(page.getByRole('button', { name: /AGENDAR PRORROGAÇÃO/ })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: unidade sem perícia');
    await rodape(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));

    await irPara(page, '/pericia/unidadeSemPericia');
    await page.getByRole('button', { name: 'AGENDAR NOVO' }).click();
    await expect(page).toHaveURL(/\/externo\/agendar-pericia/);
  });

  test('unidade sem perícia: a prorrogação tem só o seu botão', async ({ page }) => {
    await escolherServico(page, 'Perícia de Prorrogação', 'pericia de prorrogacao');
    await irPara(page, '/pericia/unidadeSemPericia');
    await expect(page.getByRole('button', { name: 'AGENDAR PRORROGAÇÃO' })).toBeVisible();
    await expect(page.getByRole('button', { name: /AGENDAR NOVO/ })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: unidade sem perícia, prorrogação');
    await page.getByRole('button', { name: 'AGENDAR PRORROGAÇÃO' }).click();
    await expect(page).toHaveURL(/\/externo\/prorrogar-pericia/);
  });
});
