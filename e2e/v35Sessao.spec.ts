/*
 * Checks how V35 treats the session V4 leaves in localStorage: a good one is used and left
 * untouched, an expired or incomplete one is cleared, and an unverified account is sent to V4's
 * verification page. Evidence comes from the stored keys, the final address and the headers the
 * sandbox recorded.
 */
import type { Page } from '@playwright/test';
import { abrirV35, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';
import { redigido } from '../sandbox/registros.js';

const cadastro = (page: Page) => page.getByText('MARIA APARECIDA DOS SANTOS', { exact: true });

/** An unsigned identity token: V35 only reads its claims, as hints. */
function tokenSemAssinatura(claims: Record<string, unknown>): string {
  const b64 = (valor: unknown) => Buffer.from(JSON.stringify(valor)).toString('base64url');
  return `${b64({ alg: 'none' })}.${b64(claims)}.x`;
}

test.describe('sessão do V4 no V35', () => {
  test('quem entrou no V4 abre o V35: a consulta leva o token, nada da sessão se perde e o V4 continua logado', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/meus-beneficios');
    await expect(page.locator('.mv-breadcrumb [aria-current="page"]')).toHaveText('Meus Benefícios');
    // Taken before V35 opens, to be compared with the sent header and with what storage holds
    // afterwards.
    const antes = await page.evaluate(() => [window.localStorage.getItem('ukt_auth'), window.localStorage.getItem('ukt_ts')]);

    await page.goto('v35/dozer.html#/dados-cadastrais-dozer');
    await expect(cadastro(page)).toBeVisible();
    // Polled because the calls arrive after the page shows. Both front ends may ask for this
    // record, so the V35 call is then picked out by its referer header and must be exactly one.
    await expect
      .poll(async () => (await sandbox.chamadas()).filter((c) => c.caminho === '/usuarioservices/info/52998224725').length)
      .toBeGreaterThanOrEqual(2);
    const doV35 = (await sandbox.chamadas()).filter((c) => c.caminho === '/usuarioservices/info/52998224725' && String(c.cabecalhos.mvreferer).includes('/v35/'));
    expect(doV35).toHaveLength(1);
    // The record holds redacted values, so the stored token goes through the same function before
    // the two are compared.
    expect(doV35[0].cabecalhos.authorization).toBe(`Bearer ${redigido(antes[0])}`);
    expect(await page.evaluate(() => [window.localStorage.getItem('ukt_auth'), window.localStorage.getItem('ukt_ts')])).toEqual(antes);
    await verificarAcessibilidade(page, 'V35 com a sessão do V4');

    await page.goto('/#/meus-beneficios');
    await expect(page.locator('.mv-breadcrumb [aria-current="page"]')).toHaveText('Meus Benefícios');
  });

  // Each row breaks one condition: the first has a level but expired 60 seconds ago, the second is
  // valid for another hour but has no level. Date.now() gives milliseconds, hence the division, as
  // exp counts seconds.
  for (const [nome, claims] of [
    ['vencido', { sub: '52998224725', level: 'gold', exp: Math.floor(Date.now() / 1000) - 60 }],
    ['sem nível', { sub: '52998224725', exp: Math.floor(Date.now() / 1000) + 3600 }],
  ] as const) {
    test(`um token ${nome} é deslogado e a página volta ao V4 sem a sessão`, async ({ page }) => {
      // No ready-made session is named; the four keys are written by hand, and all of them must be
      // null at the end.
      await abrirV35(page, '/agenda/consulta', undefined, {
        armazenamento: { ukt_auth: tokenSemAssinatura(claims), ukt_ts: 'x', mvToken: tokenSemAssinatura({ cpf: '52998224725' }), kruUserV35: '{"tkn":"a"}' },
      });
      await page.waitForURL((url) => url.pathname === '/' && !url.pathname.includes('v35'));
      await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
      const guardado = await page.evaluate(() => ['ukt_auth', 'ukt_ts', 'mvToken', 'kruUserV35'].map((k) => window.localStorage.getItem(k)));
      expect(guardado).toEqual([null, null, null, null]);
      await verificarAcessibilidade(page, `V4 depois do token ${nome}`);
    });
  }

  test('uma conta não verificada vai à página de verificação do V4', async ({ page }) => {
    await abrirV35(page, '/agenda/consulta', 'bronze-sem-selo');
    await page.waitForURL((url) => url.pathname === '/' && url.hash === '#/selo-previdencia');
    await expect(page.getByRole('button', { name: 'Responder questionário' })).toBeVisible();
    await verificarAcessibilidade(page, 'V4 selo previdenciário vindo do V35');
  });
});
