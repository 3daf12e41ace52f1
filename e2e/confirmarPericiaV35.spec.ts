// The V35 examination booking from the unit selection on: one unit at a time
// with "Buscar outra agência", the unit check and the first slot handed to the
// confirmation, the hold running and expiring under the page clock, the save
// to the finish route; a remote service granted at once through the paying
// agencies; and a unit the check does not serve leaving through the exit rule.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

/**
 * Scopes the navigation buttons to the footer, so that a button of the same name in the page's
 * content is not pressed by mistake.
 */
const rodape = (page: Page) => page.locator('#app-footer');
/**
 * Escapes the slashes and question marks of a route and anchors it at the end of the URL.
 * '/pericia/confirmar' thus matches an address ending in `/v35/dozer.html#/pericia/confirmar`, but
 * not one with a query after it. Other regex characters in `rota` are not escaped.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
/**
 * Requires the full name followed by its position, such as "1 de 1", so a service whose name
 * merely starts the same way does not match. `nome` goes into the regex unescaped, so a name with
 * parentheses would need escaping first.
 */
const servico = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^${nome} \\d+ de \\d+$`) });

/** Logged in as Maria: the service, its information and the requester data, on to the unit search. */
async function ateBuscaDeUnidade(page: Page, nome: string, busca: string, preencher?: (page: Page) => Promise<void>) {
  // `preencher` fills fields that only some services ask for, and runs before the requester data
  // is submitted. The function ends on the unit search, ready for `buscarPorCep`.
  await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
  await page.getByRole('searchbox', { name: 'Do que você precisa?' }).fill(busca);
  await servico(page, nome).click();
  // The footer has an "Avançar" on successive pages, so the route is awaited before each press;
  // otherwise a click could land on the page being left.
  await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
  await page.getByRole('textbox', { name: 'Email' }).fill('maria@correio.example');
  await preencher?.(page);
  await rodape(page).getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/disponibilidade'));
}

/**
 * Call it from the unit search. The CEP decides which unit is offered first: 13170-010 starts at
 * Sumaré, 13015-001 at Campinas.
 */
async function buscarPorCep(page: Page, cep: string) {
  await page.getByRole('textbox', { name: 'CEP' }).fill(cep);
  await rodape(page).getByRole('button', { name: 'Consultar' }).click();
  await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
}

/**
 * This service also asks for the last day worked. The date is typed key by key, as eight digits
 * without separators, so the field handles each one as it would from a user.
 */
const inicial = (page: Page) => ateBuscaDeUnidade(page, 'Perícia Médica Inicial', 'pericia medica inicial', (p) => p.getByLabel(/Data do último dia de trabalho/).pressSequentially('10122026'));

test.describe('V35: escolha da unidade, órgão pagador e confirmação da perícia', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The last test expects that no slot was requested, so calls or holds left by an earlier test
    // must not carry over.
    await sandbox.reset();
  });

  test('a unidade sem vaga primeiro, "Buscar outra agência", "Avançar" até a confirmação com a reserva, a declaração e o salvamento', async ({ page, sandbox }) => {
    await inicial(page);
    await buscarPorCep(page, '13170-010');
    await expect(page.getByText('Escolha uma agência.')).toBeVisible();
    // The nearest unit has no slot (its notice says so): nothing is selected until the user moves on.
    await expect(page.getByRole('alert')).toContainText('não existe vaga disponível para o serviço solicitado na PERÍCIA MÉDICA SUMARÉ');
    // `exact` matters here: the notice above contains the unit's name within a longer sentence,
    // and a substring match would find it.
    await expect(page.getByText('PERÍCIA MÉDICA SUMARÉ', { exact: true })).toHaveCount(0);
    await expect(rodape(page).getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: escolha da unidade');
    await page.getByRole('button', { name: 'Buscar outra agência' }).click();
    await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS', { exact: true })).toBeVisible();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/confirmar'));
    // The hold counts down in real time in this test, so anything from 04:50 to 04:59 is accepted
    // to leave room for loading.
    await expect(page.getByText(/^Tempo Restante: 04:5\d$/)).toBeVisible();
    await expect(page.getByText('Perícia Médica Inicial - Atendimento Presencial')).toBeVisible();
    await expect(rodape(page).getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: confirmação');
    await page.getByRole('checkbox', { name: /Declaro que li e concordo/ }).check();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/finalizar'));
    const chamadas = await sandbox.chamadas();
    expect(chamadas.some((c) => c.caminho.endsWith('PericiaService/pericia/validarUnidade'))).toBe(true);
    // `find` gives undefined when there was no save, and the expectation below then fails on
    // `salvo?.corpo` instead of throwing on a property access.
    const salvo = chamadas.find((c) => c.metodo === 'POST' && c.caminho.endsWith('PericiaService/requerimento'));
    // The same id must appear in both places: the slot being saved belongs to the unit that was
    // selected.
    expect(salvo?.corpo).toMatchObject({ disponibilidade: { idUnidadeOrganica: 21001 }, vaga: { idUO: 21001 } });
    expect(await page.evaluate(() => window.localStorage.getItem('refreshPedidos'))).toBe('true');
    await verificarAcessibilidade(page, 'perícia: depois de salvar');
  });

  test('o serviço a distância concedido na hora passa pelo órgão pagador até a confirmação', async ({ page, sandbox }) => {
    await ateBuscaDeUnidade(page, 'Pensão por Morte Automática a Distância', 'pensao por morte automatica a distancia');
    await buscarPorCep(page, '13015-001');
    await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS', { exact: true })).toBeVisible();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    // A remote service takes no slot, so the unit leads to the paying agency and not straight to
    // the confirmation.
    await expect(page).toHaveURL(rotaV35('/pericia/orgaoPagador'));
    await expect(page.getByText('Pensão por Morte Automática a Distância - Atendimento à distância')).toBeVisible();
    const municipio = page.getByLabel('Município');
    // An array checks the number of options and their order too. "ÁGUAS DE LINDÓIA" comes last, as
    // it does when sorting by character code, where "Á" follows "Z".
    await expect(municipio.locator('option')).toHaveText(['Selecione um município', 'CAMPINAS', 'VALINHOS', 'ÁGUAS DE LINDÓIA']);
    await municipio.selectOption('CAMPINAS');
    await page.getByLabel('Bairro').selectOption('CAMBUÍ');
    await verificarAcessibilidade(page, 'perícia: órgão pagador');
    // "1 de 1" shows that municipality and district together narrowed the list to one agency;
    // pressing it opens the confirmation directly.
    await page.getByRole('button', { name: /^CAIXA ECONÔMICA - AG CAMBUÍ 1 de 1$/ }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/confirmar'));
    await expect(page.getByText(/CAIXA ECONÔMICA - AG CAMBUÍ/i).first()).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: confirmação a distância');
    await page.getByRole('checkbox', { name: /Declaro que li e concordo/ }).check();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/finalizar'));
    const salvo = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho.endsWith('PericiaService/requerimento'));
    expect(salvo?.corpo).toMatchObject({ orgaoPagador: { nomeOrgaoPagador: 'CAIXA ECONÔMICA - AG CAMBUÍ' } });
  });

  test('a reserva expira pelo relógio da página: a mensagem, e só "Voltar"; de volta e de novo, a reserva recomeça', async ({ page }) => {
    // Installed before the page is opened, so that the countdown is built on the controlled timers
    // from its start.
    await page.clock.install();
    await inicial(page);
    await buscarPorCep(page, '13015-001');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/confirmar'));
    await page.getByRole('checkbox', { name: /Declaro que li e concordo/ }).check();
    // Establishes that saving was possible before the hold ran out, which gives the button's
    // absence after expiry its meaning.
    await expect(rodape(page).getByRole('button', { name: 'Avançar' })).toBeVisible();
    // 300,000 ms are the five minutes of the hold, so the countdown must reach 00:00 without the
    // test waiting that long.
    await page.clock.runFor(300_000);
    await expect(page.getByText('Tempo Restante: 00:00')).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('A vaga não se encontra mais disponível. Realize nova busca.');
    await expect(rodape(page).getByRole('button', { name: 'Avançar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'perícia: reserva expirada');
    await rodape(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
    // Advancing again from the unit has to obtain a new hold: the countdown restarts near five
    // minutes and the expiry notice is gone.
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/confirmar'));
    await expect(page.getByText('Tempo Restante: 04:59')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a unidade que a verificação não atende sai para o seu endereço pelo aviso de saída', async ({ page, sandbox }) => {
    await inicial(page);
    await buscarPorCep(page, '13015-001');
    await page.getByRole('button', { name: 'Buscar outra agência' }).click();
    await expect(page.getByText('PERÍCIA MÉDICA SUMARÉ', { exact: true })).toBeVisible();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeVisible();
    await verificarAcessibilidade(page, 'perícia: unidade que não atende');
    // The unit check comes before the slot request, so a unit that does not pass must leave no
    // call to that path.
    expect((await sandbox.chamadas()).some((c) => c.caminho.endsWith('PericiaService/vaga'))).toBe(false);
    // The exit notice appears over the unit selection; the route does not change while the user
    // has yet to accept it.
    await expect(page).toHaveURL(rotaV35('/pericia/exibirDisponibilidade'));
  });
});
