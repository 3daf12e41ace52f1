import { PROTOCOLO_MOVCONT_MARIA } from '../sandbox/fixtures/anosCivis.js';
import { abrirV35, baixarAoClicar, expect, test, verificarAcessibilidade } from './fixtures';

test.describe('Darfs de um pedido de ajuste de contribuições no V35', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('o detalhe da tarefa lista os Darfs do ano civil e baixa um Darf e todos', async ({ page }) => {
    test.slow();
    await abrirV35(page, `/agenda/detalharTarefa/${PROTOCOLO_MOVCONT_MARIA}`, 'beneficiaria');
    await expect(page.getByRole('heading', { name: 'Darf', exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Verifique o status dos Darfs')).toBeVisible({ timeout: 20_000 });
    const tabela = page.getByRole('table');
    await expect(tabela.getByRole('columnheader')).toHaveText(['Mês/Ano', 'Diferença Salário de Contribuição', 'Alíquota Contribuição', 'Contribuição', 'Juros', 'Multa', 'Total a Pagar', 'Gerar Darf']);
    await expect(tabela.getByRole('cell', { name: 'Inserido PELVA' })).toBeVisible();
    await expect(tabela.getByRole('cell', { name: 'Cancelado' })).toBeVisible();
    const setas = tabela.getByRole('button', { name: /^Gerar Darf de / });
    await expect(setas).toHaveCount(2);
    await verificarAcessibilidade(page, 'Darfs do pedido de ajuste');

    const primeiro = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Gerar Darf de SET/2020' }).click());
    expect(primeiro).toEqual({ nome: 'darf-2020-09.pdf', inicio: '%PDF' });
    await expect(setas).toHaveCount(2);

    const todos = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Gerar todos os Darfs' }).click());
    expect(todos.nome).toMatch(/^darf-2020(-\d{2})+\.pdf$/);
    expect(todos.inicio).toBe('%PDF');
  });
});
