// The requester-data step of the V35 wizard in Chromium: the urban death
// pension from the list (the deceased's CPF typed digit by digit fills and
// locks the date, a choice opens its child field, a PDF attached with
// progress and signed through the sandbox's consent page, "Avançar" to the
// unit search); the appeal notice's "Voltar" and "Avançar"; the closed
// season's three selects; a service bound to its unit going to its slots;
// and the service-change dialog. Axe on every page and dialog.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const rodape = (page: Page) => page.locator('#app-footer');
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
const PDF = { name: 'certidao.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% certidão de óbito\n') };
const CPF_FALECIDO = '71428793860';

async function ateDadosRequerente(page: Page, busca: string, nome: string, quem: string | null = 'beneficiaria') {
  await abrirV35(page, '/agenda/selecionarServico', quem ?? undefined);
  await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill(busca);
  await page.getByRole('button', { name: new RegExp(`^ ?${nome} \\d+ de \\d+$`) }).click();
  await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
  await expect(page.getByRole('heading', { name: 'Informações do Requerente' })).toBeVisible();
}

/** The death pension's required answers: the deceased, typed as a person types, and the kinship. */
async function preencherPensao(page: Page) {
  const cpf = page.getByLabel('* CPF do instituidor');
  await cpf.pressSequentially(CPF_FALECIDO, { delay: 20 });
  const obito = page.getByLabel('* Data do óbito');
  await expect(obito).toHaveValue('02/11/2024');
  await expect(obito).toBeDisabled();
  await page.getByLabel('* Grau de parentesco').selectOption('Filho(a)');
  await expect(page.getByLabel('Data de nascimento do dependente')).toBeVisible();
  await page.getByLabel('Data de nascimento do dependente').fill('10052012');
}

test.describe('V35: os dados do requerente', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('pensão por morte: o óbito pelo CPF, o campo filho, o PDF anexado e assinado, e "Avançar" até a busca de unidade', async ({ page, sandbox }) => {
    await ateDadosRequerente(page, 'pensao por morte', 'Pensão por Morte Urbana');
    await expect(page.getByText('Pensão por Morte Urbana - Atendimento à distância')).toBeVisible();
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dados do Óbito' })).toBeVisible();
    await verificarAcessibilidade(page, 'dados do requerente da pensão');

    await preencherPensao(page);
    await page.getByLabel('Celular').fill('61987654321');
    await page.getByLabel('Email').fill('maria@correio.example');
    await verificarAcessibilidade(page, 'dados do requerente preenchidos');

    await page.getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await expect(dialogo).toBeVisible();
    await dialogo.locator('input[type=file]').setInputFiles(PDF);
    await expect(dialogo.getByText('certidao.pdf')).toBeVisible();
    const janela = page.waitForEvent('popup');
    await dialogo.getByRole('button', { name: 'Assinar' }).click();
    const assinador = await janela;
    await assinador.waitForEvent('close');
    await expect(dialogo.getByRole('button', { name: 'Assinado: certidao.pdf' })).toBeVisible();
    await verificarAcessibilidade(page, 'anexar à pensão');
    await dialogo.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialogo).toBeHidden();
    expect(await page.locator('#progressTime').textContent()).toBe('100%');
    await expect(page.locator('.painel-anexos').getByText('certidao.pdf')).toBeVisible();

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/disponibilidade'));
    // A large body is recorded by its start: the requester and the first fields.
    const validacao = (await sandbox.chamadas()).find((c) => c.caminho.endsWith('requerente/validarInformacoesAdicionais'));
    const inicio = (validacao?.corpo as { inicio?: string }).inicio ?? JSON.stringify(validacao?.corpo);
    expect(inicio).toContain('"telCelular":"61987654321","email":"maria@correio.example"');
    expect(inicio).toContain('"valor":"02/11/2024"');
    expect(inicio).toContain('"valor":"Filho(a)"');
    await verificarAcessibilidade(page, 'busca de unidade depois dos dados do requerente');
  });

  test('o aviso de reavaliação no lugar do formulário: "Voltar" volta ao formulário, "Avançar" segue sem validar de novo', async ({ page, sandbox }) => {
    await ateDadosRequerente(page, 'pensao por morte', 'Pensão por Morte Urbana');
    await preencherPensao(page);
    await page.getByLabel('Benefício anterior').fill('6345678912');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByRole('heading', { name: 'Reavaliação disponível' })).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveCount(0);
    await verificarAcessibilidade(page, 'aviso de reavaliação');

    await rodape(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByLabel('Email')).toBeVisible();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByRole('heading', { name: 'Reavaliação disponível' })).toBeVisible();
    const validacoes = async () => (await sandbox.chamadas()).filter((c) => /validarInformacoesAdicionais(Recurso)?$/.test(c.caminho)).length;
    const antes = await validacoes();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/disponibilidade'));
    expect(await validacoes()).toBe(antes);
  });

  test('seguro-defeso: UF, portaria e defeso encadeados', async ({ page }) => {
    await ateDadosRequerente(page, 'pescador artesanal', 'Seguro-Defeso - Pescador Artesanal');
    const uf = page.getByLabel('* Estado onde pesca');
    await expect(uf).toBeVisible();
    await uf.selectOption('AM');
    const portaria = page.getByLabel('* Portaria do defeso');
    await expect(portaria.locator('option', { hasText: 'Portaria IBAMA nº 48/2007' })).toHaveCount(1);
    await portaria.selectOption('Portaria IBAMA nº 48/2007');
    const defeso = page.getByLabel('* Período de defeso');
    await expect(defeso.locator('option', { hasText: '101 (15/11/2024 - 15/03/2025)' })).toHaveCount(1);
    await defeso.selectOption({ label: '101 (15/11/2024 - 15/03/2025)' });
    await verificarAcessibilidade(page, 'dados do requerente do seguro-defeso');
  });

  test('um serviço preso à unidade que o concede segue para as vagas dessa unidade', async ({ page }) => {
    await ateDadosRequerente(page, 'pensao por morte rural', 'Pensão por Morte Rural');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/exibirDisponibilidade'));
    await expect(page.getByText('AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS').first()).toBeVisible();
    await verificarAcessibilidade(page, 'vagas da unidade concessora');
  });

  test('sem login: a troca automática de serviço pergunta antes e volta às informações do novo serviço', async ({ page }) => {
    await page.goto('/#/aberto/novo-pedido');
    await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
    await page.getByLabel('CPF').pressSequentially('52998224725');
    await page.getByLabel('Data de nascimento').pressSequentially('14031958');
    await page.getByLabel('Data de nascimento').blur();
    await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('list', { name: 'Serviços sem senha' }).getByRole('button', { name: 'Aposentadoria por Tempo de Contribuição' }).click();
    await page.waitForURL(rotaV35('/agenda/informacoesServico'));
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
    await verificarAcessibilidade(page, 'dados do requerente sem login');

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    const troca = page.getByRole('dialog', { name: 'Redirecionamento automático de Serviço' });
    await expect(troca).toBeVisible();
    await expect(troca).toContainText(
      'Esta solicitação não pode ser atendida para este serviço. O seu pedido será redirecionado para o serviço de Aposentadoria por Tempo de Contribuição do Professor',
    );
    await verificarAcessibilidade(page, 'troca automática de serviço');
    await troca.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
    await expect(page.getByRole('heading', { level: 3, name: /Aposentadoria por Tempo de Contribuição do Professor/ })).toBeVisible();
  });
});
