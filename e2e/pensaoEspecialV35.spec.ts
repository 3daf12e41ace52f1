// The special pension of V35 through the child's account: the legal
// representative's CPF, both back ends' checks, the two questions and the way
// on, against the sandbox's child accounts.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

const MSG_ERRO_SERVIDOR = 'Serviço não disponível no momento. Por favor, tente mais tarde.';
const campoCpf = (page: Page) => page.getByLabel('CPF do Representante Legal');

/**
 * Opens the form logged in as `crianca`, enters a CPF and submits it. It returns right after the
 * click without waiting for a route, because callers expect different ones: the questions, the
 * result or an open task's detail. The caller has to wait for its own destination.
 */
async function pedirComRepresentante(page: Page, crianca: string) {
  await abrirV35(page, '/penesp/novo', crianca);
  await expect(campoCpf(page)).toBeVisible();
  // The check digits hold, so the number gets past the form's own validation: the first nine
  // digits give a weighted sum of 295, and 2950 mod 11 is 2; with that 2 the sum is 347, and 3470
  // mod 11 is 5.
  await campoCpf(page).fill('52998224725');
  await page.getByRole('button', { name: 'Avançar' }).click();
}

/**
 * Answers the two questions in their fixed order and submits the second. Where that leads is left
 * to the caller to check, as it differs between accounts and answers.
 */
async function responder(page: Page, primeira: 'Sim' | 'Não', segunda: 'Sim' | 'Não') {
  await expect(page.getByText('Possui ação judicial que tenha o mesmo objeto deste pedido?')).toBeVisible();
  await page.getByRole('button', { name: primeira, exact: true }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  // Must come before the next click: both questions offer "Sim" and "Não", so without this wait
  // the second answer could land on the first question.
  await expect(page.getByText(/Aceita a cessação do Benefício de Prestação Continuada/)).toBeVisible();
  await page.getByRole('button', { name: segunda, exact: true }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();
}

test.describe('pensão especial no V35', () => {
  test('as solicitações da criança: só as da pensão especial, os comprovantes e a nova solicitação', async ({ page }) => {
    await abrirV35(page, '/penesp', 'crianca-zika');
    await expect(page.getByRole('heading', { level: 2, name: 'Atendimento presencial (agendamentos)' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Atendimento à distância' })).toBeVisible();
    // The tests pick cards by position and so depend on the order of the sandbox's list: 0 is the
    // open examination 301, 1 is cancelled, 2 has no "remarcar", 3 reschedules straight to its
    // unit's slots and 4 has its rescheduling refused. A card added before these shifts the
    // indexes used below.
    const presencial = page.locator('section[aria-labelledby="penesp-presencial"] article');
    const distancia = page.locator('section[aria-labelledby="penesp-distancia"] article');
    // Five examinations of the pension; the other service's items are left out.
    await expect(presencial).toHaveCount(5);
    await expect(distancia).toHaveCount(1);
    // Checked after both lists have reached their counts. On a page still loading, a count of zero
    // would pass at once and prove nothing.
    await expect(page.getByText('PERÍCIA INICIAL')).toHaveCount(0);
    await expect(distancia.first().locator('.dia')).toHaveText('05');
    await expect(distancia.first().locator('.mes')).toHaveText('mar');
    await expect(presencial.first().locator('.card-agendamento-unidade')).toHaveText('CAMPINAS - CENTRO');
    // The cancelled one: no receipt, no cancel, no reschedule offered.
    const cancelado = presencial.nth(1);
    await expect(cancelado.getByRole('button', { name: 'Baixar Comprovante' })).toHaveCount(0);
    await expect(cancelado.getByRole('button', { name: /^(cancelar|remarcar)$/ })).toHaveCount(0);
    // Situation 40: never rescheduled, so "remarcar" is not offered.
    await expect(presencial.nth(2).getByRole('button', { name: 'remarcar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'pensão especial: minhas solicitações');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // download that begins at once and then hang until the timeout.
    const download = page.waitForEvent('download');
    await distancia.first().getByRole('button', { name: 'Baixar Comprovante' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

    // The appointment's receipt comes from the examination back end.
    const pedido = page.waitForRequest((p) => p.url().includes('/PericiaService/agendamento/v2/301/comprovante'));
    const comprovante = page.waitForEvent('download');
    await presencial.first().getByRole('button', { name: 'Baixar Comprovante' }).click();
    expect(new URL((await pedido).url()).search).toBe('');
    const baixado = await comprovante;
    expect(baixado.suggestedFilename()).toMatch(/\.pdf$/);
    // `path()` resolves once the download has finished. The first four bytes are compared with the
    // PDF signature, because an error body saved under a .pdf name would still pass the file name
    // check.
    expect(readFileSync(await baixado.path()).subarray(0, 4).toString('latin1')).toBe('%PDF');
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'Nova Solicitação' }).click();
    await expect(page).toHaveURL(/#\/penesp\/novo$/);
    await expect(campoCpf(page)).toBeVisible();
  });

  test('o detalhe de um agendamento da pensão mostra a criança como requerente, sem campos em branco', async ({ page }) => {
    await abrirV35(page, '/penesp', 'crianca-zika');
    const presencial = page.locator('section[aria-labelledby="penesp-presencial"] article');
    await presencial.first().getByRole('button', { name: 'Detalhar Pedido' }).click();
    await expect(page).toHaveURL(/#\/pericia\/detalharAgendamento\/301$/);
    const conteudo = page.locator('#main-content').locator('..');
    await expect(page.getByText('ANA CLARA SOUZA LIMA', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('316.227.458-33').first()).toBeVisible();
    await expect(page.getByText('12/05/2016').first()).toBeVisible();
    await expect(page.getByText(/15\/03\/2027.*09:00/).first()).toBeVisible();
    // Looks for traces of missing values: "//" is what a date leaves when day, month and year are
    // empty, and "()" what brackets leave around nothing. It comes after the checks on the child's
    // data, so it runs on a filled page.
    await expect(conteudo.getByText(/\/\/|undefined|\(\)/)).toHaveCount(0);
    await verificarAcessibilidade(page, 'pensão especial: detalhe do agendamento');

    // The remote request's detail names the child too.
    await page.goBack();
    await page.locator('section[aria-labelledby="penesp-distancia"] article').first().getByRole('button', { name: 'Detalhar Pedido' }).click();
    await expect(page).toHaveURL(/#\/agenda\/detalharTarefa\/1291000101$/);
    await expect(page.getByText(/Ana Clara Souza Lima/i).first()).toBeVisible();
    await expect(page.getByText('316.227.458-33').first()).toBeVisible();
    await expect(page.getByText(/Maria Aparecida/i)).toHaveCount(0);
  });

  test('um comprovante que falha é avisado na lista', async ({ page, sandbox }) => {
    // Set up before the page opens, so the rule is in place when the receipt is requested. The
    // pattern names appointment 301, which is the first card, the one clicked below.
    await sandbox.falhar({ padrao: 'PericiaService/agendamento/v2/301/comprovante', status: 500, vezes: 1 });
    await abrirV35(page, '/penesp', 'crianca-zika');
    const primeiro = page.locator('section[aria-labelledby="penesp-presencial"] article').first();
    await primeiro.getByRole('button', { name: 'Baixar Comprovante' }).click();
    await expect(page.getByRole('alert')).toHaveText(MSG_ERRO_SERVIDOR);
    await verificarAcessibilidade(page, 'pensão especial: comprovante que falhou');
  });

  test('remarcar um agendamento leva à busca de unidades', async ({ page }) => {
    await abrirV35(page, '/penesp', 'crianca-zika');
    const primeiro = page.locator('section[aria-labelledby="penesp-presencial"] article').first();
    await primeiro.getByRole('button', { name: 'remarcar' }).click();
    await expect(page).toHaveURL(/#\/pericia\/disponibilidade$/);
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: remarcação, busca de unidades');
  });

  test('remarcar na unidade concessora leva às vagas dela', async ({ page }) => {
    await abrirV35(page, '/penesp', 'crianca-zika');
    const presencial = page.locator('section[aria-labelledby="penesp-presencial"] article');
    // Listening starts before the click that triggers the call. The "?" at the end of the match
    // limits it to an address with a query string, which is read below.
    const slots = page.waitForRequest((p) => p.url().includes('/PericiaService/disponibilidade/unidade?'));
    await presencial.nth(3).getByRole('button', { name: 'remarcar' }).click();
    await expect(page).toHaveURL(/#\/pericia\/exibirDisponibilidade$/);
    const consulta = new URL((await slots).url()).searchParams;
    // Comparing the whole object makes an extra parameter fail as well as a missing one. The
    // values are strings because they are read from the query.
    expect(Object.fromEntries(consulta)).toEqual({ siglaServico: 'APERZIKA', idUO: '21001', verificarUnidadesProximas: '1' });
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: remarcação na unidade concessora');
  });

  test('a remarcação recusada mostra os erros na lista, e só nela', async ({ page }) => {
    await abrirV35(page, '/penesp', 'crianca-zika');
    const presencial = page.locator('section[aria-labelledby="penesp-presencial"] article');
    await presencial.nth(4).getByRole('button', { name: 'remarcar' }).click();
    await expect(page.getByRole('alert')).toHaveText('Este agendamento não pode ser remarcado.');
    // The address was already `/penesp` before the click, so this check has meaning only once the
    // alert has shown that the refusal arrived.
    await expect(page).toHaveURL(/#\/penesp$/);
    await expect(presencial).toHaveCount(5);
    await verificarAcessibilidade(page, 'pensão especial: remarcação recusada');

    // Leaving clears it: it does not come back with the list.
    await page.getByRole('button', { name: 'Nova Solicitação' }).click();
    await expect(campoCpf(page)).toBeVisible();
    await page.goBack();
    await expect(presencial).toHaveCount(5);
    // The five cards are awaited first so that the list has been drawn again. Straight after
    // `goBack`, this could pass before an old message reappeared.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('cancelar um agendamento da lista: a perícia cancelada e a volta à lista com a mensagem', async ({ page }) => {
    await abrirV35(page, '/penesp', 'crianca-zika');
    // The locator is resolved again at each use, so after the cancellation it points at the first
    // card of the redrawn list. The last checks rely on the cancelled appointment keeping that
    // place.
    const primeiro = page.locator('section[aria-labelledby="penesp-presencial"] article').first();
    await primeiro.getByRole('button', { name: 'cancelar' }).click();
    await expect(page).toHaveURL(/#\/pericia\/cancelarAgendamento\/301$/);
    await expect(page.getByLabel('Justificativa:')).toBeVisible();
    await expect(page.getByText('2291000301')).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: cancelar agendamento');
    await page.getByLabel('Justificativa:').fill('Não poderei comparecer nesta data.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/#\/penesp$/);
    await expect(page.getByRole('alert')).toHaveText('Agendamento cancelado com sucesso.');
    await expect(primeiro.getByText('CANCELADO')).toBeVisible();
    await expect(primeiro.getByRole('button', { name: 'Baixar Comprovante' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'pensão especial: depois do cancelamento do agendamento');
  });

  test('cancelar a tarefa da lista cancela junto as perícias abertas da pensão', async ({ page }) => {
    test.slow();
    const cancelamentos: string[] = [];
    // Registered before the page opens so that no cancellation is missed. Paths are stored in the
    // order sent, with everything up to `/apis/` removed, which leaves for example
    // `KruService/tarefa/1291000101/cancelamento`.
    page.on('request', (pedido) => {
      if (pedido.method() === 'PUT' && pedido.url().includes('/cancelamento')) cancelamentos.push(new URL(pedido.url()).pathname.replace(/^.*\/apis\//, ''));
    });
    await abrirV35(page, '/penesp', 'crianca-zika');
    const tarefa = page.locator('section[aria-labelledby="penesp-distancia"] article').first();
    await tarefa.getByRole('button', { name: 'cancelar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/cancelarTarefa\/1291000101$/);
    await expect(page.getByText('1291000101')).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: cancelar tarefa');
    await page.getByLabel('Justificativa:').fill('A família decidiu não seguir com o pedido neste momento.');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // Five cancellations are expected behind this one click, the task and four examinations, so
    // the return gets 20 seconds. `cancelamentos` is read without retrying, so the calls must have
    // been sent by the time these waits end.
    await expect(page).toHaveURL(/#\/penesp$/, { timeout: 20_000 });
    await expect(tarefa.getByText('CANCELADA')).toBeVisible();
    // The task first, then every open examination of the pension (not the cancelled one, nor the other service's).
    expect(cancelamentos[0]).toBe('KruService/tarefa/1291000101/cancelamento');
    // The order among the examinations is left open, so they are sorted to match the expected
    // numbers, which are already ascending. Comparing whole arrays makes a missing, repeated or
    // extra cancellation fail.
    expect(cancelamentos.slice(1).sort()).toEqual(['2291000301', '2291000303', '2291000305', '2291000306'].map((p) => `PericiaService/agendamento/v2/${p}/cancelamento`));
    const presencial = page.locator('section[aria-labelledby="penesp-presencial"] article');
    // Five is the four examinations cancelled here plus the one that was already cancelled.
    await expect(presencial.getByText('CANCELADO')).toHaveCount(5);
    await verificarAcessibilidade(page, 'pensão especial: depois do cancelamento da tarefa');
  });

  test('sem solicitações: só o aviso e a nova solicitação', async ({ page }) => {
    await abrirV35(page, '/penesp', 'crianca-zika-sem-pericia');
    await expect(page.getByText('Nenhuma solicitação de atendimento foi encontrada.')).toBeVisible();
    await expect(page.getByText('Ligue 505 para mais informações.')).toBeVisible();
    await expect(page.locator('article.card-agendamento')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Nova Solicitação' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await verificarAcessibilidade(page, 'pensão especial: sem solicitações');
  });

  test('perícia permitida: o CPF do representante, as duas perguntas e a perícia com "Sim" na segunda', async ({ page }) => {
    const corpos: unknown[] = [];
    page.on('request', (pedido) => {
      if (pedido.method() === 'POST' && /requerente\/validar$/.test(pedido.url())) corpos.push(pedido.postDataJSON());
    });
    await abrirV35(page, '/penesp/novo', 'crianca-zika');
    await expect(campoCpf(page)).toBeVisible();
    await expect(page.getByText(/nascidas entre 1º de janeiro de 2015 e 31 de dezembro de 2018/)).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: novo pedido');

    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('Campo obrigatório')).toBeVisible();
    // Repeated digits satisfy the check-digit arithmetic: nine ones give 54, and 540 mod 11 is 1;
    // ten ones give 65, and 650 mod 11 is 1. The form needs a separate rule to refuse them, and
    // this input exercises it.
    await campoCpf(page).fill('11111111111');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('CPF Inválido')).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: CPF inválido');

    await campoCpf(page).fill('52998224725');
    await page.getByRole('button', { name: 'Avançar' }).click();
    // Awaited before `corpos` is read, because that comparison is not retried. Expecting exactly
    // two bodies also shows that the empty and the invalid attempts above sent no validation.
    await expect(page).toHaveURL(/#\/penesp\/perguntas$/);
    // Both back ends were asked for the child, the examination first.
    expect(corpos).toEqual([
      expect.objectContaining({ dadosRequerente: { cpf: '31622745833' }, servicoSelecionado: expect.objectContaining({ sigla: 'APERZIKA', id: 2291 }) }),
      expect.objectContaining({ dadosRequerente: { cpf: '31622745833' }, servicoSelecionado: expect.objectContaining({ sigla: 'PZIKA', id: 6104 }) }),
    ]);
    await verificarAcessibilidade(page, 'pensão especial: perguntas');

    // Back from the first question: the CPF is still there.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/#\/penesp\/novo$/);
    await expect(campoCpf(page)).toHaveValue('529.982.247-25');
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page).toHaveURL(/#\/penesp\/perguntas$/);

    // With an examination allowed, "Sim" to the second question leads to `/pericia`. The test that
    // answers "Não" there, with the same account, ends at `/agenda`.
    await responder(page, 'Não', 'Sim');
    await expect(page).toHaveURL(/#\/pericia\/dadosRequerente$/);
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: dados do requerente da perícia');
  });

  test('sem perícia permitida: as perguntas levam ao pedido', async ({ page }) => {
    await pedirComRepresentante(page, 'crianca-zika-sem-pericia');
    await expect(page).toHaveURL(/#\/penesp\/perguntas$/);
    // The second answer is "Sim", as in the test above, yet the route is `/agenda`: this account
    // has no examination allowed, so accepting does not lead to one.
    await responder(page, 'Sim', 'Sim');
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: dados do requerente do pedido');
  });

  test('perícia permitida, "Não" na segunda: o pedido', async ({ page }) => {
    await pedirComRepresentante(page, 'crianca-zika');
    await responder(page, 'Sim', 'Não');
    await expect(page).toHaveURL(/#\/agenda\/dadosRequerente$/);
  });

  test('erros dos dois serviços: o resultado com o da perícia e o LIGAR 505', async ({ page }) => {
    await pedirComRepresentante(page, 'crianca-zika-erros');
    await expect(page).toHaveURL(/#\/penesp\/result$/);
    await expect(page.getByText('A criança não possui Benefício de Prestação Continuada ativo.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'LIGAR 505' })).toHaveAttribute('href', 'tel:505');
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: resultado com erros');
  });

  test('a validação do pedido que falha vai ao resultado, não às perguntas', async ({ page, sandbox }) => {
    // Fails the request's validation and leaves the examination's alone, for an account that
    // otherwise reaches the questions. One failed answer out of the two is enough to end at the
    // result.
    await sandbox.falhar({ padrao: 'KruService/requerente/validar', metodo: 'POST', status: 500, vezes: 1 });
    await pedirComRepresentante(page, 'crianca-zika');
    await expect(page).toHaveURL(/#\/penesp\/result$/);
    await expect(page.getByText(MSG_ERRO_SERVIDOR)).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: falha da validação');
  });

  test('uma tarefa aberta abre o seu detalhe', async ({ page }) => {
    await pedirComRepresentante(page, 'crianca-zika-incompativel');
    await expect(page).toHaveURL(/#\/agenda\/detalharTarefa\/1291000771$/);
  });

  test('um visitante sem login encontra a entrada com o CPF da criança', async ({ page }) => {
    // No account is passed here, so the route that lists a child's requests shows the login prompt
    // instead.
    await abrirV35(page, '/penesp');
    await expect(page.getByText('Entre com o CPF da criança para realizar a solicitação')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await verificarAcessibilidade(page, 'pensão especial: entrada sem login');
  });
});
