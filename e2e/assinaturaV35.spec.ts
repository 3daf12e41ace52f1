/*
 * Exercises attachment signing end to end by comparing three views of one attempt: the authority's
 * recorded traffic, the browser's storage and what the attachments region shows. The first test
 * gets a code through a popup and then spends it on a second file. The others reach the return
 * page with a query no attempt started, with no query, and after a refusal. Storage is read
 * through the opener page, which shares localStorage with the popup but has a sessionStorage of
 * its own.
 */
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// The signing road in the browser: "Assinar" without a code opens the
// authority's window with a fresh state; the authority (the sandbox's
// stand-in) sends it back with a code and that state; the return page keeps
// the code for the opener and closes; the next "Assinar" takes the code.
const PDF = { name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n') };
/**
 * The different name lets the second signature be told from the first by its text.
 */
const PNG = { name: 'rg.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]) };

const anexos = (page: Page) => page.getByRole('region', { name: 'Anexos' });
/**
 * The callback runs inside the browser and cannot see this function's variables, so key and
 * storage name travel as arguments. The cast only satisfies the type checker; at run time `o` may
 * be either storage. A missing key gives null, which the tests rely on.
 */
const armazenado = (page: Page, chave: string, onde: 'localStorage' | 'sessionStorage' = 'localStorage') =>
  page.evaluate(([c, o]) => window[o as 'localStorage'].getItem(c), [chave, onde] as const);

async function anexar(page: Page, arquivo: typeof PDF) {
  await anexos(page).locator('input[type=file]').setInputFiles(arquivo);
  // Waits until the app lists the file, so a following "Assinar" has something to sign. The exact
  // match keeps longer texts that merely contain the name from counting.
  await expect(anexos(page).getByText(arquivo.name, { exact: true })).toBeVisible();
}

/** The state in a query of an address (in the hash route's query when it has one). */
function stateDe(endereco: string): string | null {
  // Needs an absolute address: an empty string, as when no location header came back, throws here.
  const url = new URL(endereco);
  // A query written after the `#` belongs to the hash, and `url.search` does not hold it.
  // `/#/agenda/assinador?code=a&state=b` therefore yields `?code=a&state=b` from the hash, while
  // an address such as `/authorize?state=b` falls through to `search`.
  const consulta = url.hash.includes('?') ? url.hash.slice(url.hash.indexOf('?')) : url.search;
  return new URLSearchParams(consulta).get('state');
}

test.describe('assinatura de anexos no V35', () => {
  test('sem código, "Assinar" abre o assinador com um state novo; ele volta com o código e esse state, que a próxima assinatura usa', async ({ page }) => {
    await abrirV35(page, '/galeria', 'beneficiaria');
    await expect(page.getByRole('heading', { level: 1, name: 'Galeria de componentes do V35' })).toBeVisible();
    await anexar(page, PDF);
    await expect(anexos(page).getByText('Uma nova janela será aberta para autorizar a assinatura.', { exact: false })).toBeVisible();

    const autorizacoes: { pedido: string; retorno: string }[] = [];
    // Listens on the context because the authorize request is made by the popup, which events of
    // the opener page would not report. The redirect's location header is the return address, read
    // here before the popup closes.
    page.context().on('response', (resposta) => {
      if (resposta.url().includes('/externo/assinador/authorize')) autorizacoes.push({ pedido: resposta.url(), retorno: resposta.headers().location ?? '' });
    });
    // Waiting starts before the click; a popup opened before anyone listens would be missed.
    const janela = page.waitForEvent('popup');
    await anexos(page).getByRole('button', { name: 'Assinar' }).click();
    const assinador = await janela;
    // The close marks the end of the round trip, so the storage reads below come after the return
    // page has done its work.
    await assinador.waitForEvent('close');

    expect(autorizacoes).toHaveLength(1);
    const [{ pedido, retorno }] = autorizacoes;
    const state = stateDe(pedido);
    expect(state).toMatch(/^[\w-]{20,}$/);
    expect(stateDe(retorno)).toBe(state);
    expect(new URL(retorno).hash).toMatch(/^#\/agenda\/assinador\?code=[0-9a-f]{32}&/);
    const code = new URLSearchParams(new URL(retorno).hash.split('?')[1]).get('code');
    // The opener kept the same state for this attempt; the return page left the code for it.
    expect(await armazenado(page, 'assinadorState', 'sessionStorage')).toBe(state);
    // The `'null'` fallback turns a missing key into null, so the failure shows up in the
    // comparison.
    expect(JSON.parse((await armazenado(page, 'assinadorCode')) ?? 'null')).toEqual({ code, cpf: '52998224725' });
    await expect(anexos(page).getByRole('button', { name: 'Assinado: laudo.pdf' })).toBeVisible();

    await anexar(page, PNG);
    let outraJanela = false;
    // Nothing can be awaited for a window that must not open, so a flag records one. It is read
    // only after the page shows the code in use for `rg.png`.
    page.on('popup', () => (outraJanela = true));
    await anexos(page).getByRole('button', { name: 'Assinar' }).click();
    await expect(anexos(page).getByText('Com o código de assinatura: rg.png')).toBeVisible();
    await expect(anexos(page).getByText('Uma nova janela será aberta para autorizar a assinatura.', { exact: false })).toHaveCount(0);
    expect(outraJanela).toBe(false);
    // Taken once: the key and the attempt's state are gone.
    expect(await armazenado(page, 'assinadorCode')).toBeNull();
    expect(await armazenado(page, 'assinadorState', 'sessionStorage')).toBeNull();
    await verificarAcessibilidade(page, 'galeria V35: anexos assinados');
  });

  test('a página de retorno aberta sem tentativa não guarda o código, diz por quê e tira o código do endereço', async ({ page }) => {
    await abrirV35(page, '/agenda/assinador?code=forjado&state=qualquer', 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Assinador' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(
      'Não foi possível confirmar esta autorização de assinatura. Feche esta janela e peça para assinar o documento novamente.',
    );
    expect(await armazenado(page, 'assinadorCode')).toBeNull();
    // The `$` anchor proves that the query was dropped: with it still there the address would end
    // in `state=qualquer`.
    await expect(page).toHaveURL(/#\/agenda\/assinador$/);
    await verificarAcessibilidade(page, 'V35 retorno do assinador recusado');
  });

  test('sem código no endereço, a página de retorno só pede para aguardar', async ({ page }) => {
    await abrirV35(page, '/agenda/assinador', 'beneficiaria');
    await expect(page.getByRole('status')).toHaveText('Aguarde...');
    await verificarAcessibilidade(page, 'V35 retorno do assinador aguardando');
  });

  test('o assinador que recusa volta sem código: a janela diz que a assinatura não foi autorizada', async ({ page, sandbox }) => {
    // Prepared before the click, and for one call only, so it meets the popup's authorize request.
    await sandbox.falhar({ padrao: '/assinador/authorize', base: 'externo', corpo: { error: 'access_denied' }, vezes: 1 });
    await abrirV35(page, '/galeria', 'beneficiaria');
    await anexar(page, PDF);
    const janela = page.waitForEvent('popup');
    await anexos(page).getByRole('button', { name: 'Assinar' }).click();
    const assinador = await janela;
    // A refused popup stays open with its message, so these checks run on `assinador` and not on
    // the opener.
    await expect(assinador.getByRole('alert')).toHaveText('A assinatura não foi autorizada. Feche esta janela e tente novamente.');
    await expect(assinador).toHaveURL(/#\/agenda\/assinador$/);
    expect(await armazenado(page, 'assinadorCode')).toBeNull();
    await verificarAcessibilidade(assinador, 'V35 assinador recusou');
  });
});
