/*
 * Walks through the beneficiary's card from photo to downloaded PDF, then covers an oversized
 * photo and a visit without a session. The main test is one chain of routes: start, crop, terms,
 * card, download, and back to the start, each step needing the one before it. Photos are built in
 * memory and given to the browser's file chooser.
 */
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade } from './fixtures';

// A 1 x 1 PNG the browser can draw, so the cropper has a real picture to cut.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Expected twice on the card: as visible text and as the code parameter at the end of the QR's
 * address.
 */
const CODIGO_MARIA = '529982247001';

test.describe('carteira do beneficiário', () => {
  test('envia a foto, recorta, aceita os termos e baixa a carteira com o QR', async ({ page }) => {
    test.slow();
    await entrarComo(page, 'beneficiaria', '/carteira');
    await expect(page.getByText('Este documento comprova que a pessoa recebe benefício do VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'início da carteira');

    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser event.
    const seletor = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Enviar Foto' }).click();
    await (await seletor).setFiles({ name: 'rosto.png', mimeType: 'image/png', buffer: PNG });
    await expect(page).toHaveURL(/#\/carteira\/enviar-foto$/);
    await page.getByRole('button', { name: 'Aumentar zoom' }).click();
    await page.getByRole('button', { name: 'Aumentar zoom' }).click();
    await page.getByRole('button', { name: 'Girar foto' }).click();
    // Two zoom clicks and one turn add up to 1,2x and 90°, so this text shows that each click
    // counted.
    await expect(page.getByText('Zoom 1,2x, rotação 90°')).toBeVisible();
    await verificarAcessibilidade(page, 'recorte da foto');

    await page.getByRole('button', { name: 'Pedir Carteira' }).click();
    await expect(page).toHaveURL(/#\/carteira\/termos-e-condicoes$/);
    await expect(page.locator('#termo-6-texto')).toBeVisible();
    await verificarAcessibilidade(page, 'termos de uso');

    await page.getByRole('button', { name: 'Concordar com Termos' }).click();
    await expect(page).toHaveURL(/#\/carteira\/consultar-carteira$/);
    const cartao = page.getByRole('article', { name: 'Carteira do Beneficiário' });
    await expect(cartao.getByText(CODIGO_MARIA)).toBeVisible();
    // The encoded address is read from an attribute, which spares the test from decoding the
    // image. The $ requires the code to be its last part.
    await expect(cartao.getByRole('img', { name: 'QR Code da carteira' })).toHaveAttribute('data-texto', new RegExp(`\\?code=${CODIGO_MARIA}$`));
    await expect(cartao.getByText('CPF: 529.982.247-25')).toBeVisible();
    // The anchored pattern counts lines that begin with "NB: "; this person's card must list two.
    await expect(cartao.getByText(/^NB: /)).toHaveCount(2);
    // The QR was drawn: its canvas holds dark pixels.
    const escuros = await cartao.locator('canvas').evaluate((c: HTMLCanvasElement) => {
      const dados = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < dados.length; i += 4) if (dados[i] < 100) n += 1;
      return n;
    });
    expect(escuros).toBeGreaterThan(100);
    await verificarAcessibilidade(page, 'carteira');

    // The click is passed as a function so that the helper decides when it happens in relation to
    // the download.
    const pdf = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar Documento' }).click());
    // '%PDF' is the signature a PDF file opens with, so an error page saved under the right name
    // would fail.
    expect(pdf).toEqual({ nome: 'carteira_beneficiario.pdf', inicio: '%PDF' });
    await expect(page).toHaveURL(/#\/carteira\/pdf-download$/);
    await expect(page.getByText('O documento foi baixado com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'carteira baixada');

    // Back at the start, the card is kept: the photo can be deleted or the card asked again.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    // This button shows that the photo outlived the download and the return to the start.
    await expect(page.getByRole('button', { name: 'Excluir Foto' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pedir Carteira' })).toBeVisible();
  });

  test('uma foto grande demais volta ao início com sua mensagem', async ({ page }) => {
    await entrarComo(page, 'beneficiaria', '/carteira');
    const seletor = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Enviar Foto' }).click();
    // 10 × 1024 × 1024 is 10,485,760, so this buffer is one byte above 10 MiB.
    const grande = Buffer.alloc(10_485_761, 1);
    // Overwrites the beginning with the real PNG, so the file still opens with a PNG signature and
    // size is what sets it apart.
    PNG.copy(grande);
    await (await seletor).setFiles({ name: 'grande.png', mimeType: 'image/png', buffer: grande });
    await expect(page).toHaveURL(/#\/carteira$/);
    await expect(page.getByRole('alert')).toContainText('Foto enviada com tamanho inválido.');
    await verificarAcessibilidade(page, 'foto grande demais');
  });

  test('sem sessão, /carteira/digital pede o login', async ({ page }) => {
    await page.goto('#/carteira/digital');
    // No $ here, so the login route may carry parameters after it.
    await expect(page).toHaveURL(/#\/login/);
    // Nothing of the card may be on the page while the login is asked for.
    await expect(page.getByText('CPF:')).toHaveCount(0);
  });
});
