import { gzipSync } from 'node:zlib';
import type { Response } from '@playwright/test';
import { expect, test, verificarAcessibilidade } from './fixtures';

// Budget of the JavaScript the start page needs for its first screen, as the
// browser really fetches it (entry, lazy branches and their chunks alike).
const LIMITE_KIB = 170;

interface ArquivoMedido {
  arquivo: string;
  bytesGzip: number;
}

const ehScriptDoPacote = (endereco: string) => /\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(endereco);

async function medir(resposta: Response): Promise<ArquivoMedido> {
  const corpo = await resposta.body();
  const arquivo = new URL(resposta.url()).pathname.split('/').pop() ?? resposta.url();
  return { arquivo, bytesGzip: gzipSync(corpo, { level: 9 }).length };
}

test('o JavaScript da primeira tela cabe em 170 KiB gzip', async ({ page }) => {
  const medicoes: Promise<ArquivoMedido>[] = [];
  page.on('response', (resposta) => {
    if (ehScriptDoPacote(resposta.url())) medicoes.push(medir(resposta));
  });

  await page.goto('/#/login');
  await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
  // What the first screen fetches right after it shows (banners, services) counts too.
  await page.waitForLoadState('networkidle');
  await verificarAcessibilidade(page, 'home pública');

  const arquivos = (await Promise.all(medicoes)).sort((a, b) => b.bytesGzip - a.bytesGzip);
  const totalKib = arquivos.reduce((soma, { bytesGzip }) => soma + bytesGzip, 0) / 1024;
  const relatorio = [
    `total: ${totalKib.toFixed(1)} KiB gzip em ${arquivos.length} arquivos (limite ${LIMITE_KIB} KiB)`,
    ...arquivos.slice(0, 12).map(({ arquivo, bytesGzip }) => `${(bytesGzip / 1024).toFixed(1).padStart(6)} KiB  ${arquivo}`),
  ].join('\n');
  console.log(relatorio);
  await test.info().attach('pacote-inicial.txt', { body: relatorio, contentType: 'text/plain' });

  expect(arquivos.length).toBeGreaterThan(0);
  expect(totalKib, relatorio).toBeLessThanOrEqual(LIMITE_KIB);
});
