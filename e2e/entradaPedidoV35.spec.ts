// The request wizard's entry in V35: the identification without login, the
// service list, the desistance advice, the information step, V4's
// password-free hand-over, the services handed back to V4, the assistance
// benefit's consent and swap, and a service under maintenance.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The page helpers return locators, not elements. Playwright looks the element up again at each
 * action or assertion, so one helper stays usable after the form is redrawn or the page changes.
 */
const caixaCaptcha = (page: Page) => page.getByRole('checkbox', { name: 'Não sou um robô' });
const continuar = (page: Page) => page.getByRole('button', { name: 'Continuar sem login' });
const banner = (page: Page) => page.locator('.app-mensagem');
const rodape = (page: Page) => page.locator('#app-footer');
const busca = (page: Page) => page.getByRole('searchbox', { name: 'Do que você precisa?' });
/**
 * Builds the pattern for a V35 address. Slashes and question marks are escaped, so
 * '/agenda/selecionarServico' matches literally after "dozer.html#". The closing anchor refuses a
 * longer route, so a match means exactly this step and not one below it. Other regex characters in
 * `rota` keep their special meaning.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);

/**
 * Types `texto` and clicks the result whose whole accessible name is `nome` plus its position, as
 * in "Revisão da Vida Toda 1 de 1". The position is left open, so a caller need not know how many
 * services the search finds. `nome` goes into the pattern unescaped, so it must hold no regex
 * characters such as parentheses.
 */
async function escolherPelaBusca(page: Page, texto: string, nome: string) {
  await busca(page).fill(texto);
  await page.getByRole('button', { name: new RegExp(`^ ?${nome} \\d+ de \\d+$`) }).click();
}

test.describe('V35: a entrada do novo pedido', () => {
  // The first test compares an exact list of recorded calls, so each test begins from a reset
  // sandbox instead of what an earlier test left in it.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('sem login: a identificação recusa o que falta e o que não confere, passa com o captcha; lista, busca, informações e "Avançar" até os dados do requerente', async ({ page, sandbox }) => {
    await abrirV35(page, '/agenda/selecionarServico');
    await expect(page.getByRole('heading', { name: 'Informe os dados abaixo:' })).toBeVisible();
    await expect(caixaCaptcha(page)).toBeVisible();
    await verificarAcessibilidade(page, 'identificação');

    await continuar(page).click();
    // The count is exact: one message for each of the three fields filled in below. The missing
    // captcha is not among them; it gets its own banner once the fields are complete.
    await expect(page.getByText('Campo obrigatório')).toHaveCount(3);
    await expect(page.getByLabel('Nome')).toBeFocused();
    await verificarAcessibilidade(page, 'identificação com campos vazios');

    await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
    // The digits go in key by key, without punctuation, and the field formats them itself:
    // 52998224725 is read back further down as 529.982.247-25.
    await page.getByLabel('CPF').pressSequentially('52998224725');
    // 15/03/1958 is a real date but one day later than the 14/03/1958 accepted below. The form
    // therefore lets it through, and the refusal comes from comparing the person's data.
    await page.getByLabel('Data de Nascimento').pressSequentially('15031958');
    await continuar(page).click();
    await expect(banner(page)).toHaveText('O captcha precisa ser preenchido');
    await caixaCaptcha(page).check();
    await continuar(page).click();
    await expect(banner(page)).toHaveText('Dados cadastrais diferentes ou incompletos.');
    // Every attempt spends its captcha answer; the form keeps what was typed.
    await expect(caixaCaptcha(page)).not.toBeChecked();
    await expect(page.getByLabel('CPF')).toHaveValue('529.982.247-25');
    await verificarAcessibilidade(page, 'identificação recusada');

    // The field still holds the refused date, and `pressSequentially` types into what is there
    // instead of replacing it, so it has to be emptied first.
    await page.getByLabel('Data de Nascimento').fill('');
    await page.getByLabel('Data de Nascimento').pressSequentially('14031958');
    await caixaCaptcha(page).check();
    await continuar(page).click();
    await expect(page.getByRole('heading', { name: 'Novo pedido' })).toBeVisible();
    // The identification was shown at the address first asked for, and passing it leaves the user
    // on that same route, now with the service list.
    await expect(page).toHaveURL(rotaV35('/agenda/selecionarServico'));
    // Only the presence of the token is checked here. The calls examined at the end of the test
    // show it in use.
    expect(await page.evaluate(() => window.sessionStorage.getItem('kruTkn'))).toBeTruthy();

    const aposentadorias = page.getByRole('button', { name: /^Aposentadorias 1 de 8/ });
    await expect(aposentadorias).toHaveAttribute('aria-expanded', 'false');
    await aposentadorias.click();
    // Role lookups skip hidden elements, so finding the service inside the group's region also
    // proves that the click opened the group.
    await expect(page.getByRole('region', { name: 'Aposentadorias' }).getByRole('button', { name: /^Aposentadoria Especial/ })).toBeVisible();
    await expect(rodape(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
    await verificarAcessibilidade(page, 'lista de serviços');

    // The search is typed without the accent and must still find "Pensão".
    await busca(page).fill('pensao por morte');
    await expect(page.getByText('2 serviços encontrados.')).toBeVisible();
    await verificarAcessibilidade(page, 'busca de serviços');
    // The exact "1 de 2" ties the button's position to the two services announced just above.
    await page.getByRole('button', { name: /^Pensão por Morte Urbana 1 de 2$/ }).click();

    await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
    await expect(page.getByRole('heading', { level: 2, name: 'Pensão por morte urbana' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 3, name: 'Pensão por Morte Urbana - Atendimento à distância' })).toBeVisible();
    await expect(page.getByText('Tenha em mãos a certidão de óbito e os dados de todos os dependentes.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'veja outros serviços similares' })).toBeVisible();
    await verificarAcessibilidade(page, 'informações do serviço');

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
    // The call record is read once, without retrying, so it comes after the address assertion: by
    // then the step has changed and both calls have been made.
    const chamadas = (await sandbox.chamadas()).filter((c) => /requerente\/(elos|validar)$/.test(c.caminho));
    // The comparison covers method, path and order, with everything up to "KruService" cut off: a
    // path ending in "KruService/requerente/elos" becomes "/requerente/elos". A repeated or
    // swapped call fails.
    expect(chamadas.map((c) => `${c.metodo} ${c.caminho.replace(/^.*KruService/, '')}`)).toEqual(['PUT /requerente/elos', 'POST /requerente/validar']);
    // `every` is true for an empty list, so this check relies on the previous line having found
    // two calls. Both must carry the requester's token and no login header.
    expect(chamadas.every((c) => c.cabecalhos.krutoken && !c.cabecalhos.authorization)).toBe(true);
    await verificarAcessibilidade(page, 'dados do requerente');
  });

  test('um serviço com orientação: a orientação primeiro, "Avançar" segue para as informações e a validação', async ({ page }) => {
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    // This service stops at the advice before its information, whereas the one in the previous
    // test went straight to the information.
    await escolherPelaBusca(page, 'copia', 'Cópia de Processo');
    await expect(page).toHaveURL(rotaV35('/agenda/sugestaoDesistencia/true'));
    await expect(page.getByRole('heading', { level: 3, name: 'Cópia de Processo - Atendimento à distância' })).toBeVisible();
    await expect(page.getByText('Faça este pedido só se precisar da cópia integral do processo.')).toBeVisible();
    await verificarAcessibilidade(page, 'orientação antes do pedido');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
    await expect(page.getByText('Solicite a cópia integral de um processo de benefício.')).toBeVisible();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
  });

  test('a entrega do V4 sem login: o serviço e o requerente da lista sem senha, tomados uma vez, seguem nas informações do V35', async ({ page }) => {
    await page.goto('/#/aberto/novo-pedido');
    await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
    await page.getByLabel('CPF').pressSequentially('52998224725');
    await page.getByLabel('Data de nascimento').pressSequentially('14031958');
    await page.getByLabel('Data de nascimento').blur();
    await caixaCaptcha(page).check();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('list', { name: 'Serviços sem senha' }).getByRole('button', { name: 'Aposentadoria por Tempo de Contribuição' }).click();

    // The hand-over leaves V4's page for another document, so the test waits for that navigation
    // before looking for anything in V35.
    await page.waitForURL(rotaV35('/agenda/informacoesServico'));
    await expect(page.getByRole('heading', { level: 3, name: 'Aposentadoria por Tempo de Contribuição - Atendimento presencial' })).toBeVisible();
    // Two keys, each read from session and then local storage, give four answers. `getItem`
    // returns null for an absent key, so four nulls mean that nothing of the hand-over stays
    // behind to be taken a second time.
    expect(await page.evaluate(() => ['kruUserV35', 'servicoSelecionadoV35'].flatMap((k) => [window.sessionStorage.getItem(k), window.localStorage.getItem(k)]))).toEqual([null, null, null, null]);
    expect(await page.evaluate(() => window.sessionStorage.getItem('kruTkn'))).toBeTruthy();
    await verificarAcessibilidade(page, 'informações do serviço entregue pelo V4');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/agenda/dadosRequerente'));
  });

  test('com login: um serviço que o V4 conduz sai para a tela do V4', async ({ page }) => {
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await escolherPelaBusca(page, 'empréstimo consignado', 'Bloquear/Desbloquear Benefício para Empréstimo Consignado');
    await page.waitForURL(/\/#\/consignado$/);
    await expect(page).not.toHaveURL(/v35\//);
    // The address can change before V4 has drawn anything. Waiting for content in its root keeps
    // the accessibility check from examining an empty page.
    await expect(page.locator('#root')).not.toBeEmpty();
    await verificarAcessibilidade(page, 'tela do V4 para o serviço devolvido');
  });

  test('com login: o benefício assistencial pede o consentimento, e aos 65 anos ou mais oferece a troca para o do idoso', async ({ page }) => {
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await escolherPelaBusca(page, 'prestação continuada à pessoa', 'Benefício de Prestação Continuada à Pessoa com Deficiência');
    await expect(page).toHaveURL(rotaV35('/agenda/informacoesServico'));
    const consentimento = page.getByRole('checkbox', { name: /^Autorizo o uso dos dados do CadÚnico/ });
    await expect(page.getByRole('group', { name: 'Autorização de Uso de Dados e Confirmação de Renda' })).toBeVisible();
    // Before consent the button is absent, not merely disabled. The consent group is awaited
    // first, since a count of zero would also hold on a page still loading.
    await expect(rodape(page).getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'consentimento do benefício assistencial');

    await consentimento.check();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    const aviso = page.getByRole('dialog', { name: 'Aviso' }).filter({ hasText: 'igual ou superior a 65 anos' });
    await expect(aviso).toBeVisible();
    await expect(aviso).toContainText('Se você deseja realizar a troca, clique em "Confirmar". Caso contrário, clique em "Cancelar" para permanecer com o serviço selecionado.');
    await verificarAcessibilidade(page, 'troca para o benefício do idoso');

    await aviso.getByRole('button', { name: 'Confirmar' }).click();
    await expect(aviso).toBeHidden();
    await expect(page.getByRole('heading', { level: 3, name: 'Benefício de Prestação Continuada ao Idoso - Atendimento à distância' })).toBeVisible();
    // `consentimento` is looked up afresh, so it now points at the new service's checkbox. Consent
    // given for the first benefit does not carry over to the second and has to be given again.
    await expect(consentimento).not.toBeChecked();
    await consentimento.check();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // The assistance benefit goes on to the family group, not to the requester data as the
    // services in the tests above do.
    await expect(page).toHaveURL(rotaV35('/agenda/grupoFamiliar'));
  });

  test('com login: um serviço em manutenção mostra a página de manutenção no lugar do passo', async ({ page }) => {
    await abrirV35(page, '/agenda/selecionarServico', 'beneficiaria');
    await escolherPelaBusca(page, 'vida toda', 'Revisão da Vida Toda');
    await expect(page.getByText('O serviço Revisão da Vida Toda está em manutenção.')).toBeVisible();
    await expect(page.getByText('Tente novamente mais tarde')).toBeVisible();
    // The name must appear inside the maintenance sentence but in no bold element. The sentence is
    // awaited first, so the zero count is taken on the finished page.
    await expect(page.locator('b', { hasText: 'Revisão da Vida Toda' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'serviço em manutenção');
  });
});
