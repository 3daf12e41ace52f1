import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// Text that comes from the back end: its outside links leave only through the
// leave-app notice, and a failure text is shown as text, never as mark-up.
const PDF = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

test.describe('textos do back end no V35', () => {
  test('um link https de outro site na descrição do serviço abre o aviso de saída, e o script tirado não aparece', async ({ page }) => {
    await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
    await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('pericia medica inicial');
    await page.getByRole('button', { name: /Perícia Médica Inicial/ }).first().click();
    await expect(page.getByText('Leve documento com foto e laudos.')).toBeVisible();
    await expect(page.getByText('window.__injetado')).toHaveCount(0);
    const antes = page.url();
    let saiu = false;
    page.on('popup', () => (saiu = true));
    await page.getByRole('link', { name: 'as regras da perícia' }).click();
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    expect(page.url()).toBe(antes);
    expect(saiu).toBe(false);
    await verificarAcessibilidade(page, 'aviso de saída do V35 a partir de um texto do back end');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Leve documento com foto e laudos.')).toBeVisible();
  });

  test('um nome de arquivo hostil na recusa aparece como texto na barra de mensagem, sem link', async ({ page }) => {
    const nome = 'recusado<a href="#golpe">Clique aqui para reenviar.pdf';
    await abrirV35(page, '/agenda/detalharTarefa/410000030', 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Atendimento à Distância' })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tablist').getByRole('tab').filter({ hasText: 'Anexos' }).click();
    await page.getByRole('tabpanel', { name: 'Anexos' }).getByRole('button', { name: 'Novo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anexar Documento' });
    await dialogo.locator('input[type=file]').setInputFiles(PDF(nome));
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialogo).toBeHidden({ timeout: 20_000 });
    const barra = page.locator('.app-mensagem');
    await expect(barra).toHaveText(`O arquivo ${nome} não pôde ser recebido. Envie outro arquivo.`);
    await expect(barra.getByRole('link')).toHaveCount(0);
    await verificarAcessibilidade(page, 'recusa com nome de arquivo hostil');
  });
});
