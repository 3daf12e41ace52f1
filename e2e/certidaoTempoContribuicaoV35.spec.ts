import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('Certidão de Tempo de Contribuição no V35', () => {
  test('quem tem certidão concedida vê os entes, escolhe reemitir e baixa "ctc.pdf"', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/ctc', 'segurado');
    await expect(page.getByText('Encontramos a certidão nº 20250203.0.00123/45-6 emitida para o(s) ente(s):')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('listitem').filter({ hasText: 'CNPJ: 46.384.111/0001-40' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'PREFEITURA MUNICIPAL DE CAMPINAS - CNPJ: 51.885.242/0001-40' })).toBeVisible();
    for (const nome of ['Reemitir', 'Revisar', 'Cancelar']) await expect(page.getByRole('button', { name: nome, exact: true })).toBeEnabled();
    await verificarAcessibilidade(page, 'V35 certidão encontrada');

    await page.getByRole('button', { name: 'Reemitir', exact: true }).click();
    await page.waitForURL(/#\/agenda\/ctc\/reemissao$/);
    await expect(page.getByText('Existe CTC concedida sob o Protocolo 20250203.0.00123/45-6')).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 reemissão da certidão');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Baixar documento' }).click());
    expect(arquivo.nome).toBe('ctc.pdf');
    expect(arquivo.inicio.startsWith('%PDF')).toBe(true);
    await expect(page.getByText('Seu download começará automaticamente')).toBeVisible();
    await verificarAcessibilidade(page, 'V35 certidão baixada');
  });

  test('quem não tem certidão pode pedir uma nova', async ({ page }) => {
    test.slow();
    await abrirV35(page, '/agenda/ctc', 'beneficiaria');
    await expect(page.getByText('Não existe CTC concedida.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Solicitar CTC' })).toBeEnabled();
    await verificarAcessibilidade(page, 'V35 sem certidão concedida');
    await page.getByRole('button', { name: 'Solicitar CTC' }).click();
    await page.waitForURL((url) => !url.hash.startsWith('#/agenda/ctc'));
    await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
    await verificarAcessibilidade(page, 'V35 pedido de certidão iniciado');
  });
});
