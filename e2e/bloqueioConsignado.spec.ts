// Block and unblock of a benefit for new loans: the status card, the hand-over
// keys and the request of "TEMPRES", the unblock through the face check.
import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * The init script runs before the page's own scripts on each navigation, so the scenario is in
 * localStorage when the app first looks for it. Call this before entrarComo, or the first load
 * goes without it.
 */
async function roteirizarLiveness(page: Page, cenario: Record<string, unknown>) {
  await page.addInitScript((texto) => window.localStorage.setItem('livenessSimulado', texto), JSON.stringify(cenario));
}

/**
 * Reads the three hand-over keys in one go inside the browser. A key that was not written comes
 * back as null, so the toEqual checks show which one is missing.
 */
const chaves = (page: Page) =>
  page.evaluate(() => ({
    nb: window.localStorage.getItem('nb_bloq_desb'),
    acao: window.localStorage.getItem('acao_bloq_desb'),
    fluxo: window.localStorage.getItem('flxBio'),
  }));

/**
 * Decodes the middle part of the stored token, or gives null if there is none. That part is
 * base64url, which atob does not accept, so "-" and "_" are first turned into "+" and "/".
 */
const tokenBiometria = (page: Page) =>
  page.evaluate(() => {
    const token = window.localStorage.getItem('ukt_biometriaToken');
    if (!token) return null;
    return JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as { status: number; payload: unknown };
  });

/**
 * The hand-over passes through a loading route and ends in the V35 page. Either one counts as
 * delivered, so the check does not depend on how fast the second page replaces the first.
 */
const ENTREGA = /#\/carregar-requerimento-kru$|\/v35\/dozer\.html#\//;

test.describe('bloqueio e desbloqueio para empréstimo', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('escolha do benefício, bloqueio sem reconhecimento: as chaves e o pedido TEMPRES', async ({ page }) => {
    await entrarComo(page, 'consignado', '/consignado');
    await expect(page.getByText('Escolha o benefício para mais detalhes.')).toBeVisible();
    await verificarAcessibilidade(page, 'escolha do benefício para bloqueio');
    await page.getByText('159.357.486-2').click();
    // The list shows the number with punctuation, the route carries digits only: 159.357.486-2
    // becomes 1593574862.
    await expect(page).toHaveURL(/#\/consignado\/1593574862$/);
    await expect(page.getByText('desbloqueado', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'benefício desbloqueado');
    // Plants an old face-check token so that the final null check proves the block removed it.
    // Without this line the key would be empty from the start and that check would pass for
    // nothing.
    await page.evaluate(() => window.localStorage.setItem('ukt_biometriaToken', 'antigo'));
    await page.getByRole('button', { name: 'Bloquear Benefício' }).click();
    await expect(page).toHaveURL(ENTREGA, { timeout: 15000 });
    // Read after the hand-over route is reached, since the keys are checked once and not retried.
    expect(await chaves(page)).toEqual({ nb: '1593574862', acao: 'bloqueio', fluxo: 'TEMPRES' });
    expect(await page.evaluate(() => window.localStorage.getItem('ukt_biometriaToken'))).toBeNull();
  });

  test('desbloqueio pelo reconhecimento facial, resultado 2', async ({ page }) => {
    // The capture content is itself a JSON string inside the scenario, hence the inner stringify.
    // The status 2 set here is the one expected in the token at the end.
    await roteirizarLiveness(page, { conteudoCaptura: JSON.stringify({ status: [2] }) });
    await entrarComo(page, 'consignado', '/consignado/1472583690');
    // Here exact matters: "bloqueado" is also the tail of "desbloqueado", so a loose match would
    // accept the opposite state.
    await expect(page.getByText('bloqueado', { exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'benefício bloqueado');
    await page.getByRole('button', { name: 'Desbloquear Benefício' }).click();
    // Either family unblocks on the face-check route of the block family.
    await expect(page).toHaveURL(/#\/bloqueio-desbloqueio-consignado\/1472583690\/biometria$/);
    await expect(page.getByRole('heading', { name: 'Confirme sua identidade.' })).toBeVisible();
    await verificarAcessibilidade(page, 'reconhecimento antes do desbloqueio');
    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();
    await page.getByRole('dialog', { name: 'Captura facial simulada' }).getByRole('button', { name: 'Enviar captura' }).click();
    await expect(page).toHaveURL(ENTREGA, { timeout: 15000 });
    expect(await chaves(page)).toEqual({ nb: '1472583690', acao: 'desbloqueio', fluxo: 'TEMPRES' });
    // The token ties the face-check result to this one operation: the same service, action and
    // benefit number as the three keys.
    expect(await tokenBiometria(page)).toMatchObject({ status: 2, payload: { servico: 'TEMPRES', acao: 'desbloqueio', nb: '1472583690' } });
  });

  test('desbloqueio com reconhecimento recusado, e "Avançar" segue para o pedido', async ({ page }) => {
    await roteirizarLiveness(page, { conteudoCaptura: JSON.stringify({ status: [1] }) });
    // Enters on the face-check route directly, without passing through the status card and its
    // button.
    await entrarComo(page, 'consignado', '/bloqueio-desbloqueio-consignado/1472583690/biometria');
    await page.getByRole('button', { name: 'Fazer Reconhecimento Facial' }).click();
    await page.getByRole('dialog', { name: 'Captura facial simulada' }).getByRole('button', { name: 'Enviar captura' }).click();
    await expect(page.getByRole('heading', { name: 'Sua identidade não foi confirmada.' })).toBeVisible();
    await verificarAcessibilidade(page, 'reconhecimento recusado');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(ENTREGA, { timeout: 15000 });
    // The refusal does not stop the request: the three keys equal those of the confirmed case.
    // Only the token tells them apart, with status 1 instead of 2.
    expect(await chaves(page)).toEqual({ nb: '1472583690', acao: 'desbloqueio', fluxo: 'TEMPRES' });
    expect(await tokenBiometria(page)).toMatchObject({ status: 1 });
  });

  test('benefício sem empréstimo, indisponível, e o procurador recusado', async ({ page }) => {
    await entrarComo(page, 'consignado', '/bloqueio-desbloqueio-consignado/8765432109');
    await expect(page.getByText('Tipo de benefício não permite empréstimo.')).toBeVisible();
    await verificarAcessibilidade(page, 'tipo que não permite empréstimo');
    // There is no new login here, so the second benefit is opened as the same citizen. The first
    // one is refused for its type, this one because its status cannot be obtained.
    await page.goto('#/bloqueio-desbloqueio-consignado/1414141414');
    await expect(page.getByText('Tente de novo mais tarde.')).toBeVisible();
    await verificarAcessibilidade(page, 'situação indisponível');

    // Changes identity within the same test. The route is the one that offers the choice of
    // benefit to the first citizen, and that text must be absent for this one.
    await entrarComo(page, 'procurador-extratos', '/consignado');
    await expect(page.getByText('Escolha o benefício para mais detalhes.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
    await verificarAcessibilidade(page, 'bloqueio recusado ao procurador');
  });
});
