/*
 * Walks a new benefit request through choosing an agency and a place of payment, and then checks
 * what the page saved in local storage. Two tests start from a draft planted by guardarRascunho
 * and open the agency search directly; the third gets there through the wizard's earlier steps
 * with ateAgencia. Failures and delays are set in the sandbox before the click that meets them,
 * and each is used up by one call, so the retry gets a normal answer. Saved results are read after
 * the onboarding address shows, because those reads do not wait.
 */
import type { Page } from '@playwright/test';
import { servicosPorSigla } from '../sandbox/fixtures/requerimentos.js';
import { abrirPeloMenuLateral, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

const CPF_MARIA = '52998224725';

/** A draft whose contacts, request data and employment links are done, as the wizard's first steps leave it. */
async function guardarRascunho(page: Page) {
  // The etapas flags decide where the draft stands: contato, dadosPedido and vinculos are done,
  // disponibilidade and resumo are not. The tests rely on this to enter at the agency search.
  const rascunho = {
    servicoSelecionado: servicosPorSigla.CONCBI,
    dadosRequerente: { cpf: CPF_MARIA, nit: '12345678901', nome: 'MARIA DA SILVA' },
    contato: { concluido: true, email: 'maria@correio.example', aceitaNotificacao: true, aceitaAcompanhar: true, celularTO: { ddi: '55', numero: '31991234567' }, whatsappTO: { ddi: '55', numero: '' }, telResidencialTO: { ddi: '55', numero: '' } },
    dadosPedido: {},
    dadosAdicionais: [{ sigla: 'CTPB', valor: 'Empregado', visivel: true }],
    anexos: [],
    vinculos: [],
    etapas: { contato: { iniciado: true, concluido: true }, dadosPedido: { iniciado: true, concluido: true }, vinculos: { iniciado: true, concluido: true }, disponibilidade: { concluido: false }, resumo: { concluido: false } },
  };
  // An init script runs before the page's own scripts on each load, so this must be called before
  // entrarComo, and a reload would write the same draft again. The function runs in the browser
  // and cannot see this file's variables, so key and text travel as arguments. The seed goes under
  // requerimentoTO followed by the CPF, while the tests read the result from plain requerimentoTO.
  await page.addInitScript(([cpf, texto]) => window.localStorage.setItem(`requerimentoTO${cpf}`, texto), [CPF_MARIA, JSON.stringify(rascunho)] as const);
}

/**
 * A locator that matches several buttons makes a click fail, so the first one is taken.
 */
const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' }).first().click();
/**
 * The pattern is tied only to the start, so a button whose name goes on after the step's title
 * still matches. The text enters the pattern unescaped: a title with characters such as
 * parentheses or a question mark would need escaping.
 */
const etapa = (page: Page, nome: string) => page.getByRole('list', { name: 'Etapas do pedido' }).getByRole('button', { name: new RegExp(`^${nome}`) });

/** Maria, from the side menu, through the contacts, the request data and the links, up to the agency step. */
async function ateAgencia(page: Page) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, 'beneficiaria', '/meus-beneficios');
  await abrirPeloMenuLateral(page, 'Auxílio por Incapacidade', 'Ir para a página de Benefício por Incapacidade Temporária');
  await expect(page).toHaveURL(/#\/requerimentos\/iniciar\/informativo$/);
  await avancar(page);
  await etapa(page, 'Contatos').click();
  await avancar(page);
  // Waiting for the number also makes sure that the form is filled before moving on. It differs
  // from the one in guardarRascunho, which this road does not use.
  await expect(page.getByRole('textbox', { name: 'Celular' })).toHaveValue('(31) 98765-4321');
  await avancar(page);
  await etapa(page, 'Dados do Pedido').click();
  await page.getByRole('textbox', { name: /Último dia trabalhado/ }).pressSequentially('01032026');
  await avancar(page);
  await expect(page.getByRole('heading', { name: 'Documentos Médicos' })).toBeVisible();
  await page.getByLabel(/Deseja usar o atestado médico eletrônico\?/).click();
  await page.getByRole('option', { name: 'Sim' }).click();
  // Choosing "Sim" brings in the certificate's data. Waiting for the CID keeps the next Avançar
  // from being clicked on a form still empty.
  await expect(page.getByRole('textbox', { name: 'CID' })).toHaveValue('M54.5');
  await avancar(page);
  await page.getByRole('textbox', { name: /Descreva sua atividade/ }).fill('Motorista de entregas');
  await avancar(page);
  // No file attached: no review of attachments.
  await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
  await etapa(page, 'Trabalhos e Contribuições').click();
  await avancar(page);
  const lista = page.getByRole('list', { name: 'Trabalhos e contribuições' });
  await lista.getByRole('button', { name: /^Reclusão/ }).click();
  await page.getByRole('button', { name: 'Excluir' }).first().click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('checkbox', { name: 'Declaro que revisei meus trabalhos e contribuições' }).check();
  await avancar(page);
  // A finished step leads back to onboarding, and the next one is opened from there.
  await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
  await etapa(page, 'Agência do VELT e Local de Pagamento').click();
}

test.describe('agência e local de pagamento do novo pedido', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('agência pelo CEP, local de pagamento do município da agência, etapa concluída no onboarding', async ({ page }) => {
    // Triples the time limit, as this test crosses several pages and runs accessibility checks on
    // the way.
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await guardarRascunho(page);
    await entrarComo(page, 'beneficiaria', '/requerimentos/disponibilidade/consultar');

    await expect(page.getByText('Busque uma agência próxima a você.')).toBeVisible();
    await verificarAcessibilidade(page, 'busca da agência');
    const cep = page.getByRole('textbox', { name: 'CEP' });
    await cep.pressSequentially('13015001');
    // The field turns 13015001 into 13015-001. Waiting for the full value makes sure that the
    // search uses the whole CEP.
    await expect(cep).toHaveValue('13015-001');
    await page.getByRole('button', { name: 'Buscar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/disponibilidade\/selecionar$/);
    // Paulínia can be selected, and the refusal comes only on Avançar. The page stays where it is,
    // so Campinas can be chosen next without a new search.
    await page.getByRole('button', { name: /Paulínia/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByRole('alert')).toContainText('Esta agência não atende este serviço.');
    await verificarAcessibilidade(page, 'escolha da agência');
    await page.getByRole('button', { name: /Campinas/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/orgaopagador$/);
    // Nothing was chosen on this page yet: the municipality comes from the agency picked before.
    await expect(page.getByRole('combobox', { name: 'Município' })).toHaveValue('Campinas');
    await verificarAcessibilidade(page, 'local de pagamento');
    await page.getByRole('button', { name: /CAIXA ECONÔMICA/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);
    // The fallback to an empty object turns a missing key into a readable mismatch in the next
    // check.
    const guardado = await page.evaluate(() => JSON.parse(window.localStorage.getItem('requerimentoTO') ?? '{}'));
    // Only the listed fields are compared, so the rest of the saved draft may change without
    // breaking this test.
    expect(guardado).toMatchObject({
      disponibilidade: { idUnidadeOrganica: 31001 },
      orgaoPagador: { idOrgaoPagador: 41002 },
      etapas: { disponibilidade: { concluido: true } },
    });
  });

  test('a busca por CEP cuja resposta passa do tempo limite avisa e oferece a busca de novo, que anda quando a resposta vem', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // A short limit for this test only; the answer is held well past it once.
    await sandbox.ambiente({ v4: { TEMPO_LIMITE_CHAMADA: 2000 } });
    // The answer takes 6000 ms against a limit of 2000 ms, so the page gives up first. With vezes
    // at 1, the second search is answered without the delay.
    await sandbox.falhar({ padrao: 'KruService/disponibilidade/cep', atrasoMs: 6000, vezes: 1 });
    await guardarRascunho(page);
    await entrarComo(page, 'beneficiaria', '/requerimentos/disponibilidade/consultar');

    const cep = page.getByRole('textbox', { name: 'CEP' });
    await cep.pressSequentially('13015001');
    await expect(cep).toHaveValue('13015-001');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByRole('alert')).toContainText('Serviço não disponível no momento.', { timeout: 15_000 });
    // The failed search must not move on: the address is unchanged and the button below is usable
    // again.
    await expect(page).toHaveURL(/#\/requerimentos\/disponibilidade\/consultar$/);
    const buscar = page.getByRole('button', { name: 'Buscar' });
    await expect(buscar).toBeEnabled();
    await verificarAcessibilidade(page, 'busca da agência: resposta que não veio a tempo');

    // What was typed stays for the retry.
    await expect(cep).toHaveValue('13015-001');
    await buscar.click();
    await expect(page).toHaveURL(/#\/requerimentos\/disponibilidade\/selecionar$/);
    await expect(page.getByRole('button', { name: /Paulínia/ })).toBeVisible();
  });

  test('pelo menu lateral: os locais de pagamento que não vieram dizem que falharam e voltam com "Tentar novamente"; o local escolhido fica no rascunho depois de recarregar', async ({ page, sandbox }) => {
    test.slow();
    // The draft is built by walking the steps, not by guardarRascunho, whose script would plant
    // its seed again at the reload below.
    await ateAgencia(page);
    const cep = page.getByRole('textbox', { name: 'CEP' });
    await cep.pressSequentially('13015001');
    await expect(cep).toHaveValue('13015-001');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/disponibilidade\/selecionar$/);
    await page.getByRole('button', { name: /Campinas/ }).click();

    // The first lookup of the agency's paying places fails.
    await sandbox.falhar({ padrao: 'KruService/vaga/orgaosPagadores', status: 503, vezes: 1 });
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/orgaopagador$/);
    await expect(page.getByRole('alert')).toContainText('Não foi possível carregar os locais de pagamento.');
    // Without the list there is nothing to choose from, so the form is absent and Avançar is
    // blocked. The retry button is the way forward here.
    await expect(page.getByRole('combobox', { name: 'Município' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await verificarAcessibilidade(page, 'locais de pagamento que não vieram');

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByRole('combobox', { name: 'Município' })).toHaveValue('Campinas');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await verificarAcessibilidade(page, 'locais de pagamento depois de tentar novamente');
    await page.getByRole('button', { name: /CAIXA ECONÔMICA/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/onboarding$/);

    await page.reload();
    // After the reload, the confirmation step being open shows that the finished agency step was
    // restored. The check also passes when the attribute is missing altogether.
    await expect(etapa(page, 'Confirmação do Pedido')).not.toHaveAttribute('aria-disabled', 'true');
    await verificarAcessibilidade(page, 'onboarding depois do local de pagamento');
    const guardado = await page.evaluate(() => JSON.parse(window.localStorage.getItem('requerimentoTO') ?? '{}'));
    expect(guardado).toMatchObject({ disponibilidade: { idUnidadeOrganica: 31001 }, orgaoPagador: { idOrgaoPagador: 41002 }, etapas: { disponibilidade: { concluido: true } } });
  });
});
