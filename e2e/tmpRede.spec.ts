import { abrirV35, expect, test } from './fixtures';
for (const [rota, quem] of [['/autenticidade', undefined], ['/agenda/consulta', 'beneficiaria']] as const) {
  test(`rede ${rota}`, async ({ page }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(`${r.resourceType()} ${r.url()}`));
    await abrirV35(page, rota, quem);
    await expect(page.getByText('Este serviço está sendo preparado.')).toBeVisible();
    await page.waitForLoadState('networkidle');
    console.log(rota, '\n' + pedidos.join('\n'));
  });
}
