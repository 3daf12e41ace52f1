// The V35 examination's links declaration for a logged-in citizen, reached
// from the requester data of a service with links: the register's links as
// cards, an edit held by its check and then confirmed, a removal, a link
// added, "Reiniciar", and the declaration on to the unit search or to the
// availability of the benefit's granting unit.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Searching for buttons inside the footer keeps "Avançar" from matching anything in the page body.
 */
const rodape = (page: Page) => page.locator('#app-footer');
/**
 * Slashes and question marks are escaped so the route is matched literally. The end anchor makes
 * '/pericia/vinculos' fail on any longer route.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
const dialogo = (page: Page, nome: string) => page.getByRole('dialog', { name: nome });
/**
 * The add card shares the base class with the link cards, so it is excluded here; otherwise it
 * could enter the ordered name comparisons.
 */
const cartoes = (page: Page) => page.locator('.v35-card-vinculo:not(.v35-card-adicionar-vinculo) .v35-card-vinculo-nome');
const periodos = (page: Page) => page.locator('.v35-card-vinculo-datas');
/**
 * Card names in display order. The removal test relies on INDUSTRIA MINEIRA SA being last, since
 * it compares with the first three.
 */
const MARIA = ['COMERCIAL SANTOS LTDA', 'RECOLHIMENTO', 'SEGURO DESEMPREGO/SINE', 'INDUSTRIA MINEIRA SA'];

/** Logged in as Maria: the service, its information, the requester data and on to the links. */
async function irParaVinculos(page: Page, nome: string, busca: string) {
  // No draft is supplied here: the path goes through the real screens, checking the route after
  // each step so a failure shows where it stopped.
  await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
  await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill(busca);
  // The button's name includes its position and the total, so `busca` must narrow the search to
  // exactly one service.
  await page.getByRole('button', { name: `${nome} 1 de 1` }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
  await page.getByRole('textbox', { name: 'Email' }).fill('maria@correio.example');
  // Sends the digits one key at a time, as a person typing 10/12/2026 would, instead of setting
  // the whole value at once.
  await page.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026');
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/vinculos'));
  await expect(cartoes(page)).toHaveText(MARIA);
}

test.describe('V35: declaração dos vínculos da perícia', () => {
  // The tests read the calls the sandbox recorded, and the first expects exactly one extract
  // request, so each begins from a reset sandbox.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('edita, remove, adiciona e reinicia; a declaração segue à busca de unidade', async ({ page, sandbox }) => {
    await irParaVinculos(page, 'Avaliação de Atividade Especial', 'atividade especial');
    await expect(page.getByText('Avaliação de Atividade Especial - Atendimento Presencial')).toBeVisible();
    await expect(page.getByText(/^Esta é a lista das suas Relações Previdenciárias/)).toBeVisible();
    // The last link has no end date, so its card shows only the start.
    await expect(periodos(page)).toHaveText(['01/11/1993 a 30/06/2004', '01/01/2005 a 31/12/2006', '01/01/2007 a 31/05/2007', '01/02/2008']);
    // This card offers no edit button, unlike the employment link edited below.
    await expect(page.getByRole('button', { name: 'Editar SEGURO DESEMPREGO/SINE' })).toHaveCount(0);
    // Comparing the whole filtered list catches a repeated extract request as well as one made for
    // another CPF.
    expect((await sandbox.chamadas()).filter((c) => c.caminho.includes('/extrato/')).map((c) => c.caminho)).toEqual(['/simuladortempocontribuicaoservices/extrato/52998224725']);
    await verificarAcessibilidade(page, 'perícia: vínculos');

    // Edit: a start before the birth date is held; corrected, the card shows the new period.
    await page.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }).click();
    const edicao = dialogo(page, 'Atualizar Vínculo');
    await expect(edicao.getByLabel('Data Início:')).toHaveValue('1993-11-01');
    await edicao.getByLabel('Data Início:').fill('1950-01-01');
    await edicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(edicao.getByText('data anterior ao nascimento.')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: vínculo em edição com erro');
    await edicao.getByLabel('Data Início:').fill('1994-02-01');
    await edicao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(edicao).toBeHidden();
    // Only the start was edited; the end date stays as loaded.
    await expect(periodos(page).first()).toHaveText('01/02/1994 a 30/06/2004');

    // Removal of a loaded link.
    await page.getByRole('button', { name: 'Remover INDUSTRIA MINEIRA SA' }).click();
    const remocao = dialogo(page, 'Excluir Vínculo');
    await expect(remocao.getByText('Data Início: 01/02/2008')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: remoção de vínculo');
    await remocao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(cartoes(page)).toHaveText(MARIA.slice(0, 3));

    // A link added by hand.
    await page.getByRole('button', { name: 'Adicionar Vínculo' }).click();
    const adicao = dialogo(page, 'Adicionar Vínculo');
    await adicao.getByLabel('Data Início:').fill('2021-01-04');
    await adicao.getByLabel('Data Fim:').fill('2021-12-31');
    await verificarAcessibilidade(page, 'perícia: novo vínculo');
    await adicao.getByRole('button', { name: 'Confirmar' }).click();
    // The new link goes to the end of the list, which is why its period is read from the last card
    // below.
    await expect(cartoes(page)).toHaveText([...MARIA.slice(0, 3), 'Vínculo Trabalhista Adicionado Manualmente']);
    await expect(periodos(page).last()).toHaveText('04/01/2021 a 31/12/2021');

    // "Reiniciar" brings back exactly the loaded links.
    await page.getByRole('button', { name: 'Reiniciar' }).click();
    await expect(cartoes(page)).toHaveText(MARIA);
    // The names alone would not reveal an edit that was kept; the first card's period shows its
    // start went back from 01/02/1994 to 01/11/1993.
    await expect(periodos(page).first()).toHaveText('01/11/1993 a 30/06/2004');

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    const declaracao = dialogo(page, 'Declaração de relações previdenciárias');
    await expect(declaracao.getByText(/^Declaro que conferi todos os vínculos do PELVA/)).toBeVisible();
    await expect(declaracao.getByText('Obs.: Caso deseje anexar documentos neste pedido, volte à tela anterior.')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: declaração dos vínculos');
    await declaracao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
    await expect(page.getByRole('textbox', { name: 'CEP' })).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: busca de unidade após os vínculos');
  });

  test('um serviço da unidade concessora vai, depois da declaração, à disponibilidade dela; "Voltar" na declaração fica na lista', async ({ page, sandbox }) => {
    await irParaVinculos(page, 'Revisão de Incapacidade com Vínculos', 'incapacidade com vinculos');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // Resolved at each use, so the same constant serves the dialog that is dismissed here and the
    // one opened again below.
    const declaracao = dialogo(page, 'Declaração de relações previdenciárias');
    await declaracao.getByRole('button', { name: 'Voltar' }).click();
    await expect(declaracao).toBeHidden();
    await expect(page).toHaveURL(rotaV35('/pericia/vinculos'));

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await declaracao.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    // The unit's availability is asked for on the way there (the page that shows it is another step's).
    const consulta = async () => (await sandbox.chamadas()).find((c) => c.caminho.endsWith('/PericiaService/disponibilidade/unidade'))?.consulta;
    // The route can change before the sandbox has recorded the request, so the lookup is repeated
    // until it finds a query.
    await expect.poll(consulta).toBeTruthy();
    // Parsing the query into an object makes parameter order irrelevant, while a missing or extra
    // parameter still fails. Values are compared as strings.
    expect(Object.fromEntries(new URLSearchParams(await consulta()))).toEqual({ siglaServico: 'REVINCAP', idUO: '21002', verificarUnidadesProximas: '1' });
    await verificarAcessibilidade(page, 'perícia: disponibilidade da unidade concessora');
  });
});
