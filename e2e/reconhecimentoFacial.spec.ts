/*
 * Runs the facial recognition screens against a simulated capture plug-in, for proof of life and
 * for a change of payment place. Each test first writes a scenario that the simulated plug-in
 * reads, then logs in on the screen under test, so the scenario has to be set before the login.
 * Outcomes are read from the screen, from the biometric token in local storage and from the
 * sandbox's call log. The sandbox is reset before each test, and the failing cases then set their
 * own refusal or waiting time.
 */
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/** Scripts the liveness stand-in for the pages this test opens; the capture carries the sandbox's answers. */
async function roteirizarLiveness(page: Page, cenario: Record<string, unknown>) {
  // An init script runs in every document before the page's own scripts, so the scenario is in
  // storage by the time the app looks for it, after later page loads too. Storage holds only
  // strings, hence the JSON; conteudoCaptura is already JSON text and so ends up encoded twice.
  await page.addInitScript((texto) => window.localStorage.setItem('livenessSimulado', texto), JSON.stringify(cenario));
}

/**
 * Returns the content of the token's middle part, or null when no token is stored, in which case
 * the toMatchObject checks fail.
 */
const tokenBiometria = (page: Page) =>
  page.evaluate(() => {
    const token = window.localStorage.getItem('ukt_biometriaToken');
    if (!token) return null;
    // That part is base64url, while atob takes only the standard alphabet, so '-' becomes '+' and
    // '_' becomes '/'. Absent padding is accepted. atob gives one character per byte, so accented
    // text would come out garbled; the fields compared here are plain ASCII.
    const parte = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return JSON.parse(atob(parte)) as { status: number; payload: unknown };
  });

test.describe('reconhecimento facial', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('prova de vida: situação, Iniciar, reconhecimento com sucesso e a situação recarregada', async ({ page, sandbox }) => {
    await roteirizarLiveness(page, { conteudoCaptura: JSON.stringify({ status: [2] }) });
    await entrarComo(page, 'beneficiaria', '/situacao-prova-vida');
    await expect(page.getByText('É o serviço para consultar a situação da prova de vida no benefício.')).toBeVisible();
    await expect(page.getByText('123.456.789-0')).toBeVisible();
    // A count of zero also holds on a page that hasn't loaded its list, so it is checked only
    // after the other benefit number is visible.
    await expect(page.getByText('3344556677')).toHaveCount(0);
    await verificarAcessibilidade(page, 'situação da prova de vida');

    await page.getByRole('button', { name: 'Iniciar' }).click();
    await expect(page.getByRole('heading', { name: 'Confirme sua identidade.' })).toBeVisible();
    await verificarAcessibilidade(page, 'início do reconhecimento facial');

    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Captura facial simulada' });
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Enviar captura' }).click();

    await expect(page.getByRole('heading', { name: 'Reconhecimento facial realizado com sucesso.' })).toBeVisible();
    await expect(page.getByText('Confira a situação da prova de vida.')).toBeVisible();
    await verificarAcessibilidade(page, 'sucesso do reconhecimento facial');
    // The status is the 2 scripted for the capture, and the CPF ties the result to the logged-in
    // account. Fields not named here are ignored.
    expect(await tokenBiometria(page)).toMatchObject({ status: 2, payload: { cpf: '52998224725' } });
    const internas = (await sandbox.chamadas()).filter((c) => c.caminho === '/provadevida/nuvio/iniciar-prova-interna');
    // Exactly one call is expected, so a capture that started the internal step twice would fail
    // here.
    expect(internas).toHaveLength(1);

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/#\/situacao-prova-vida$/);
    await expect(page.getByText('Em atualização').first()).toBeVisible();
    // Back on the situation page the start button is blocked, so a second recognition can't begin
    // while the update is pending.
    await expect(page.getByRole('button', { name: 'Iniciar' })).toBeDisabled();
  });

  test('prova de vida: um início interno recusado volta à situação com o erro, sem recarregá-la por cima', async ({ page, sandbox }) => {
    await roteirizarLiveness(page, { conteudoCaptura: JSON.stringify({ status: [2] }) });
    await entrarComo(page, 'beneficiaria', '/situacao-prova-vida');
    await page.getByRole('button', { name: 'Iniciar' }).click();
    // Set before the capture is sent, so the internal start it leads to meets the 422. The code in
    // mensagem has to reach the citizen as the sentence checked below.
    await sandbox.falhar({ padrao: 'provadevida/nuvio/iniciar-prova-interna', status: 422, corpo: { mensagem: 'PV:USUARIO_NAO_HABILITADO' } });
    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();
    await page.getByRole('dialog', { name: 'Captura facial simulada' }).getByRole('button', { name: 'Enviar captura' }).click();

    await expect(page).toHaveURL(/#\/situacao-prova-vida$/);
    await expect(page.getByText('Você ainda não tem biometria cadastrada.')).toBeVisible();
    await verificarAcessibilidade(page, 'erro do início interno da prova de vida');
    // Strict equality keeps 'iniciar-prova-interna' out of the count. One call means the situation
    // was read on arrival and not again on the way back, when a fresh read could have replaced the
    // error.
    const situacoes = (await sandbox.chamadas()).filter((c) => c.caminho === '/provadevida/nuvio/iniciar');
    expect(situacoes).toHaveLength(1);
  });

  test('um início do plug-in que falha mostra a barra de espera; "Avançar" funciona depois do bloqueio', async ({ page, sandbox }) => {
    // Shortens the wait after a failure, and comes before the login so that the app starts with
    // this value.
    await sandbox.configuracaoRemota({ tempoEsperaErro: '3000' });
    await roteirizarLiveness(page, { recusarOpen: true });
    await entrarComo(page, 'beneficiaria', '/situacao-prova-vida/iniciar-biometria');
    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();

    await expect(page.getByText('Serviço com muitos acessos no momento.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Progresso' })).toBeVisible();
    const avancar = page.getByRole('button', { name: 'Avançar' });
    // The blocked state is checked first; without it, a button that was never disabled would also
    // pass the check that follows.
    await expect(avancar).toBeDisabled();
    await verificarAcessibilidade(page, 'espera após falha do plug-in');

    // The limit has to stay longer than the waiting time configured at the top of the test, 8000
    // against 3000.
    await expect(avancar).toBeEnabled({ timeout: 8000 });
    await expect(page.getByRole('progressbar', { name: 'Progresso' })).toHaveCount(0);
    await avancar.click();
    await expect(page.getByRole('heading', { name: 'Confirme sua identidade.' })).toBeVisible();
  });

  test('alterar local de pagamento: o reconhecimento passa e o pedido TFORPAG segue com flxBio', async ({ page }) => {
    await roteirizarLiveness(page, { conteudoCaptura: JSON.stringify({ status: [2] }) });
    // The V35 page reads flxBio and clears it as it picks the service, so what the page
    // found when it opened is noted for the check below.
    await page.addInitScript(() => {
      // The path test keeps V4 pages from writing the note. sessionStorage lasts as long as the
      // tab, so the value is still there once the page has cleared flxBio; an absent flxBio is
      // noted as an empty string. Another V35 page load would overwrite the note.
      if (window.location.pathname.includes('/v35/')) window.sessionStorage.setItem('flxBioAoAbrirV35', window.localStorage.getItem('flxBio') ?? '');
    });
    await entrarComo(page, 'beneficiaria', '/local-forma-pagamento-biometria');
    await expect(page.getByRole('heading', { name: 'Confirme sua identidade.' })).toBeVisible();
    await verificarAcessibilidade(page, 'reconhecimento antes de alterar o pagamento');

    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();
    await page.getByRole('dialog', { name: 'Captura facial simulada' }).getByRole('button', { name: 'Enviar captura' }).click();

    // The launcher hands the request over to its loader screen, which opens the V35 wizard on the service.
    await expect(page).toHaveURL(/\/v35\/dozer\.html#\/agenda\/informacoesServico$/, { timeout: 20000 });
    await expect(page.getByText('Alterar Local ou Forma de Pagamento - Atendimento à distância')).toBeVisible();
    // Read together with the next check: the marker was present when V35 opened and is gone once
    // the service is picked.
    expect(await page.evaluate(() => window.sessionStorage.getItem('flxBioAoAbrirV35'))).toBe('TFORPAG');
    expect(await page.evaluate(() => window.localStorage.getItem('flxBio'))).toBeNull();
    // The service inside the token shows that the recognition was made for this request and not
    // for the proof of life.
    expect(await tokenBiometria(page)).toMatchObject({ status: 2, payload: { servico: 'TFORPAG' } });
    await verificarAcessibilidade(page, 'o pedido no V35 depois do reconhecimento');
  });
});
