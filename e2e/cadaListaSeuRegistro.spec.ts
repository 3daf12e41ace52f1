// Each list opens its own record: an examination appointment of V4's request
// list opens the examination's detail (its id is not the request back end's),
// a just-booked examination opens from its request, and a list that failed to
// load can be asked for again.
import type { Page } from '@playwright/test';
import { abrirListaDePedidos, entrarComo, expect, falado, test, valorDoResumoV35 as valor, verificarAcessibilidade } from './fixtures';

/**
 * For steps that wait on navigation or on the back end. waitForURL and the expect matchers take
 * the same options object, so one constant serves both.
 */
const ESPERA = { timeout: 20_000 };

/** Maria's request list from the V4 home's menu, every year shown. */
async function listaDaMaria(page: Page) {
  await entrarComo(page, 'beneficiaria', '/');
  await abrirListaDePedidos(page);
}

test.describe('cada lista abre o seu registro', () => {
  test('"Perícia da prorrogação 630000005" da lista do V4 abre essa perícia, não o atendimento 520000005', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await listaDaMaria(page);
    await verificarAcessibilidade(page, 'lista de pedidos');
    await page.getByRole('button', { name: `Detalhar perícia da prorrogação Número Agendamento ${falado('630000005')}` }).click();

    // The route carries the id 5, not the protocol 630000005. The same id also exists as a path in
    // the other service, so only the service asked decides which record opens.
    await page.waitForURL(/\/v35\/dozer\.html#\/pericia\/detalharAgendamento\/5$/, ESPERA);
    await expect(valor(page, 'Protocolo')).toHaveText('630000005', ESPERA);
    await expect(valor(page, 'Serviço')).toHaveText(/^Perícia Da Prorrogação$/i);
    await expect(page.getByText('520000005')).toHaveCount(0);
    await expect(page.getByText(/Avaliação Social/i)).toHaveCount(0);
    await verificarAcessibilidade(page, 'detalhe da perícia 630000005');
    // toContain on an array compares whole paths. The list call "/KruService/agendamento/v2"
    // therefore does not trip the negative check, but a detail read ending in "/5" does.
    const lidos = (await sandbox.chamadas()).map((c) => c.caminho);
    expect(lidos).toContain('/PericiaService/agendamento/v2/5');
    expect(lidos).not.toContain('/KruService/agendamento/v2/5');
  });

  test('a perícia recém-agendada pelo pedido de incapacidade: "Consultar Pedido" e o agendamento abrem, e seguem abrindo depois de recarregar', async ({ page }) => {
    // Triples the test's time limit, because it walks through the whole booking, then the request,
    // the appointment and a reload.
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await listaDaMaria(page);
    await page.getByRole('button', { name: `Cumprir Exigência benefício por incapacidade temporária Número do Pedido ${falado('410000019')}` }).click();
    const aviso = page.getByRole('dialog', { name: 'Agendar perícia médica' });
    await verificarAcessibilidade(page, 'aviso de agendar a perícia');
    await aviso.getByRole('button', { name: 'Agendar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/pericia$/, ESPERA);
    await page.getByRole('textbox', { name: 'Profissão' }).fill('Costureira');
    // Typed key by key and without separators, so that the field formats the digits as it would
    // for a person.
    await page.getByRole('textbox', { name: 'Data do afastamento' }).pressSequentially('01122026');
    await page.getByRole('combobox', { name: 'Precisa de acompanhante na perícia?' }).selectOption('Não');
    await verificarAcessibilidade(page, 'informações do titular');
    await page.getByRole('button', { name: 'Avançar' }).click();
    const cep = page.getByRole('textbox', { name: 'Informe o CEP' });
    await cep.pressSequentially('13012100');
    // Waits for the formatted value before searching: 13012100 must have become 13012-100, or
    // "Buscar" could run on a half-typed code.
    await expect(cep).toHaveValue('13012-100');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ }).click();
    await verificarAcessibilidade(page, 'local da perícia');
    await page.getByRole('button', { name: 'Avançar' }).click();
    // This slot is the thread of the test: the same date must turn up again in the request's
    // appointment and in the detail.
    await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible(ESPERA);
    await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' }).check();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Perícia médica agendada com sucesso.')).toBeVisible(ESPERA);
    await verificarAcessibilidade(page, 'perícia agendada');

    await page.getByRole('button', { name: 'Consultar Pedido' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/tarefa\/410000019$/, ESPERA);
    // Booked: the request now awaits the attendance, and offers its examination instead of a new booking.
    const opcoes = page.getByRole('region', { name: 'Mais opções' });
    await expect(opcoes.getByRole('button', { name: 'Consultar ou Remarcar Perícia' })).toBeVisible(ESPERA);
    await expect(opcoes.getByRole('button', { name: 'Agendar Perícia Médica' })).toHaveCount(0);
    await opcoes.getByRole('button', { name: 'Consultar ou Remarcar Perícia' }).click();
    // The booking creates the number, so the test cannot know it beforehand and matches its shape:
    // 73 followed by seven digits.
    const agendamento = page.getByRole('button', { name: /Nº do agendamento 73\d{7}/ });
    await expect(agendamento).toContainText('12/01/2027');
    // Taken before the click, because the button is gone once the detail opens. The detail must
    // then show this same number.
    const protocolo = ((await agendamento.textContent()) ?? '').match(/73\d{7}/)?.[0] ?? '';
    await verificarAcessibilidade(page, 'agendamentos do pedido');
    await agendamento.click();

    // The route uses a short id, 73 and two digits, and not the nine-digit protocol just captured.
    await expect(page).toHaveURL(/#\/requerimentos\/detalhar\/agendamento\/73\d\d$/, ESPERA);
    // Runs the same checks twice. The reload in the second round discards what the app held in
    // memory, so the detail has to be loaded again from its address alone.
    for (const vez of ['antes', 'depois']) {
      if (vez === 'depois') await page.reload();
      await expect(page.getByText(protocolo, { exact: true })).toBeVisible(ESPERA);
      await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS')).toBeVisible();
      await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible();
      await expect(page.getByText(/não encontrado|Serviço não disponível/)).toHaveCount(0);
    }
    await verificarAcessibilidade(page, 'detalhe da perícia agendada');
  });

  test('a lista que falhou oferece "Tentar novamente", que traz os pedidos que faltavam', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Set before the list is opened, and for one call only, so the first load fails and the retry
    // gets through. The end anchor limits the failure to the list, leaving paths such as
    // "/KruService/agendamento/v2/5" alone.
    await sandbox.falhar({ padrao: '/KruService/agendamento/v2$', status: 500, vezes: 1 });
    await listaDaMaria(page);
    await expect(page.getByText('Alguns pedidos não estão disponíveis no momento.')).toBeVisible(ESPERA);
    // Checked after the notice is visible, when the load has already failed. The middle of the
    // name is left open, and the protocol at the end identifies the row.
    await expect(page.getByRole('button', { name: new RegExp(`^Detalhar .* ${falado('520000001')}$`) })).toHaveCount(0);
    await verificarAcessibilidade(page, 'lista de pedidos com falha');

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // The recovered row is awaited first, so the two zero counts after it are made on the reloaded
    // list and not during the retry.
    await expect(page.getByRole('button', { name: new RegExp(`^Detalhar .* ${falado('520000001')}$`) })).toBeVisible(ESPERA);
    await expect(page.getByText('Alguns pedidos não estão disponíveis no momento.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'lista de pedidos depois de tentar de novo');
  });
});
