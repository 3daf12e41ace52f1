// The V35 examination entry: the identification without login at an
// examination address, the service list with its accent-blind search, the
// give-up suggestion with and without its back control, the service
// information with its similar services and "Avançar" to the requester data,
// and the bare route's hand-over to V4.
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const caixaCaptcha = (page: Page) => page.getByRole('checkbox', { name: 'Não sou um robô' });
/**
 * A string name matches any button containing it, whatever the case. The helper therefore needs
 * one such button on the page, because Playwright refuses to click when a locator finds two.
 */
const continuar = (page: Page) => page.getByRole('button', { name: 'Continuar' });
const banner = (page: Page) => page.locator('.app-mensagem');
const rodape = (page: Page) => page.locator('#app-footer');
const busca = (page: Page) => page.getByRole('searchbox', { name: 'Do que você precisa?' });
/**
 * The closing anchor matters for the advice step, whose addresses differ only in their last part:
 * "sugestaoDesistencia/true" and "sugestaoDesistencia/noback" must not pass for one another.
 */
const rotaV35 = (rota: string) => new RegExp(`/v35/dozer\\.html#${rota.replace(/[/?]/g, '\\$&')}$`);
/**
 * Anchored at both ends, so "Perícia Médica Inicial" followed by its position matches the service
 * and not the group header "Perícia Médica 1 de 4". `nome` is used as a pattern and must hold no
 * regex characters.
 */
const servico = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^${nome} \\d+ de \\d+$`) });
/** A route of the same page (the store, and the requester identified, stay). */
const irPara = (page: Page, rota: string) => page.evaluate((r) => void (window.location.hash = `#${r}`), rota);

test.describe('V35: a entrada da perícia', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('sem login: a identificação com captcha leva aos pedidos; depois a lista, a busca sem acentos, as informações e "Avançar" até os dados do requerente, com o token do requerente', async ({ page, sandbox }) => {
    await abrirV35(page, '/pericia/disponibilidade');
    await expect(page.getByRole('heading', { name: 'Informe os dados abaixo:' })).toBeVisible();
    await expect(caixaCaptcha(page)).toBeVisible();
    await verificarAcessibilidade(page, 'identificação da perícia');

    await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
    await page.getByLabel('CPF').pressSequentially('52998224725');
    // 31/02/1958 has all eight digits but is no calendar date, so it reaches the date check and
    // not the one for empty fields.
    await page.getByLabel('Data de Nascimento').pressSequentially('31021958');
    await continuar(page).click();
    await expect(page.getByText('Data Inválida')).toBeVisible();
    await page.getByLabel('Data de Nascimento').fill('');
    await page.getByLabel('Data de Nascimento').pressSequentially('14031958');
    // The captcha message shows only now: with the invalid date the first click stopped at the
    // field error.
    await continuar(page).click();
    await expect(banner(page)).toHaveText('O captcha precisa ser preenchido');
    await verificarAcessibilidade(page, 'identificação sem captcha');

    await caixaCaptcha(page).check();
    await continuar(page).click();
    // An examination address leads to the examination list once identified.
    await expect(page).toHaveURL(rotaV35('/pericia/consulta'));
    expect(await page.evaluate(() => window.sessionStorage.getItem('kruTkn'))).toBeTruthy();

    // Identification ended at the examination list and not at the services, so the test moves on
    // by changing only the hash. Loading the address anew would discard what the page holds in
    // memory.
    await irPara(page, '/pericia/selecionarServico');
    const grupo = page.getByRole('button', { name: /^Perícia Médica 1 de 4/ });
    await expect(grupo).toBeVisible();
    await grupo.click();
    // The group has to be opened first, since a service in a closed group is not visible.
    await expect(servico(page, 'Perícia Médica Inicial')).toBeVisible();
    await verificarAcessibilidade(page, 'lista da perícia');

    await busca(page).fill('pericia medica inicial');
    // One hit takes the singular wording, so this text checks the count and its grammar together.
    await expect(page.getByText('1 serviço encontrado.')).toBeVisible();
    await verificarAcessibilidade(page, 'busca da perícia');
    await servico(page, 'Perícia Médica Inicial').click();

    await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
    await expect(page.getByText('Perícia Médica Inicial - Atendimento presencial')).toBeVisible();
    await expect(page.getByText('Leve documento com foto e laudos.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'veja outros serviços similares' })).toBeVisible();
    // The description's script never ran.
    expect(await page.evaluate(() => (window as { __injetado?: boolean }).__injetado)).toBeUndefined();
    await verificarAcessibilidade(page, 'informações da perícia');

    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
    // The first alternative is open-ended and keeps every path that begins with "servico"; the
    // second keeps only the validation itself. Other requester calls fall out, so the exact list
    // below does not depend on them.
    const chamadas = (await sandbox.chamadas()).filter((c) => /PericiaService\/(servico|requerente\/validar$)/.test(c.caminho));
    // The order is part of the check: the available services, then those similar to service 7200,
    // then the validation sent by "Avançar".
    expect(chamadas.map((c) => `${c.metodo} ${c.caminho.replace(/^.*PericiaService/, '')}`)).toEqual([
      'GET /servico/disponiveis/internet',
      'GET /servico/7200/sugeridos',
      'POST /requerente/validar',
    ]);
    expect(chamadas.every((c) => c.cabecalhos.krutoken && !c.cabecalhos.authorization)).toBe(true);
    // The exact list above proves that the last call is the validation, which is why `at(-1)` can
    // be taken as present.
    const corpo = chamadas.at(-1)!.corpo as Record<string, unknown>;
    // `toMatchObject` compares only the fields named here, so the body may hold more. The CPF must
    // travel as bare digits, without the dots and hyphen.
    expect(corpo).toMatchObject({ dadosRequerente: { cpf: '52998224725' }, origemSolicitacao: 'INTERNET', servicoSelecionado: { sigla: 'PI' } });
  });

  test('com login: a sugestão de desistência com a volta, e a dos serviços similares sem ela, até os dados do requerente', async ({ page }) => {
    await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
    await expect(page.getByRole('button', { name: /^Concessões Automáticas 3 de 4/ })).toBeVisible();
    await busca(page).fill('auxilio');
    await servico(page, 'Auxílio-Acidente').click();
    // Chosen from the list, the advice opens at "/true" and offers a way back. Reached from the
    // similar services further down, the same advice opens at "/noback" and has none.
    await expect(page).toHaveURL(rotaV35('/pericia/sugestaoDesistencia/true'));
    await expect(page.getByText('Confira antes de pedir.')).toBeVisible();
    await expect(rodape(page).getByRole('button', { name: 'Voltar' })).toBeVisible();
    // The flag would exist on `window` had a script inside the advice text run. It is read after
    // that text is visible, so the markup has already been inserted.
    expect(await page.evaluate(() => (window as { __injetado?: boolean }).__injetado)).toBeUndefined();
    await verificarAcessibilidade(page, 'sugestão com volta');
    await rodape(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/selecionarServico'));

    // Capitals with accents must find the same service that plain unaccented letters found in the
    // previous test.
    await busca(page).fill('PERÍCIA MÉDICA INICIAL');
    await servico(page, 'Perícia Médica Inicial').click();
    await page.getByRole('button', { name: 'veja outros serviços similares' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Serviços Similares' });
    // The lookup stays inside the dialog, so a button of the page underneath cannot satisfy it.
    await expect(dialogo.getByRole('button', { name: 'Auxílio-Acidente 2 de 2' })).toBeVisible();
    await verificarAcessibilidade(page, 'serviços similares');
    await dialogo.getByRole('button', { name: 'Auxílio-Acidente 2 de 2' }).click();

    await expect(page).toHaveURL(rotaV35('/pericia/sugestaoDesistencia/noback'));
    await expect(page.getByText('Confira antes de pedir.')).toBeVisible();
    // A count of zero passes at once on a page not yet drawn, so it follows the assertion that the
    // advice text is visible.
    await expect(rodape(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'sugestão sem volta');
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
    await expect(page.getByText('Auxílio-Acidente - Atendimento presencial')).toBeVisible();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(rotaV35('/pericia/dadosRequerente'));
  });

  test('com login: uma validação com erros fica nas informações; e "#/pericia" passa ao V4', async ({ page }) => {
    await abrirV35(page, '/pericia/selecionarServico', 'beneficiaria');
    await busca(page).fill('pensao');
    await servico(page, 'Avaliação Médica para Pensão').click();
    await rodape(page).getByRole('button', { name: 'Avançar' }).click();
    await expect(banner(page)).toHaveText('Não há qualidade de segurado para este serviço.');
    // The address is checked after the banner, when the validation has answered, so it shows that
    // the error really kept the user on this step.
    await expect(page).toHaveURL(rotaV35('/pericia/informacoesServico'));
    await verificarAcessibilidade(page, 'informações com erro');

    await page.goto('v35/dozer.html#/pericia');
    await expect(page).toHaveURL(/#\/beneficio-incapacidade$/);
    // The previous pattern looks only at the end of the address. This one adds that the page is no
    // longer under V35.
    await expect(page).not.toHaveURL(/v35\//);
    // The accessibility check looks at the page once, so V4's requests are left to settle first.
    await page.waitForLoadState('networkidle');
    await verificarAcessibilidade(page, 'V4 benefício por incapacidade');
  });
});
