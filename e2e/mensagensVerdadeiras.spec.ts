// Messages that tell what happened: a contact update failing with an empty
// 503 reads in Portuguese; the slot hold running out says so and keeps
// the request; after a failed payment search, "Buscar" asks the back end
// again instead of saying nothing was found. Axe on every page shown.
import { abrirV35, entrarComo, expect, irComRascunhoV35, test, verificarAcessibilidade } from './fixtures';

test.describe('mensagens que dizem o que houve', () => {
  // Each test starts from a reset sandbox. The payment test depends on this, since it expects the
  // search count to be exactly one, then exactly two.
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('V35: a atualização do contato que falha com 503 sem corpo diz em português o que houve e guarda o que foi digitado', async ({ page, sandbox }) => {
    await abrirV35(page, '/dados-contato', 'beneficiaria');
    // A numeric value in this field shows that the stored contact data has reached the form.
    // Typing before that point could be overwritten by the late load.
    await expect(page.getByRole('tabpanel').getByLabel('Município')).toHaveValue(/\d+/);
    await page.getByRole('tab', { name: 'Telefones / E-mail' }).click();
    await page.getByRole('tabpanel').getByRole('textbox', { name: 'E-mail' }).fill('maria.nova@correio.example');
    // The failure is planted only after the page has loaded its data and is limited to PUT, so
    // only the save is refused. With a null body there is no server text to show, so the
    // Portuguese wording expected below has to come from the app itself.
    await sandbox.falhar({ padrao: 'pessoafisica/contato', metodo: 'PUT', status: 503, corpo: null });
    await page.getByRole('button', { name: 'Atualizar Dados' }).click();
    await page.getByRole('dialog', { name: 'Confirmar atualização' }).getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByText('Ocorreu uma falha durante a atualização dos dados de contato')).toBeVisible();
    await expect(page.getByText('Serviço indisponível no momento. Por favor, tente mais tarde')).toBeVisible();
    // Both fragments belong to the usual English text of an HTTP client error, such as "Request
    // failed with status code 503". They are checked after the Portuguese messages are visible,
    // because on a page that had not yet reacted their absence would prove nothing.
    await expect(page.locator('body')).not.toContainText('Request failed');
    await expect(page.locator('body')).not.toContainText('status code');
    await expect(page.getByRole('tabpanel').getByRole('textbox', { name: 'E-mail' })).toHaveValue('maria.nova@correio.example');
    await verificarAcessibilidade(page, 'V35 falha da atualização do contato');
  });

  test('V35: quando a reserva da vaga acaba, a página diz por quê, fecha as vagas e o pedido continua como estava', async ({ page }) => {
    // The fake clock has to be installed before the page opens, so that the page's timers are
    // created on it and can be driven later.
    await page.clock.install();
    await abrirV35(page, '/bem-vindo', 'beneficiaria');
    const servico = { id: 3101, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1, exibirOrgaoPagador: true };
    // Starts at the availability step with a request already filled in. The service's sigla and
    // the e-mail given here are the values looked up again once the hold has run out.
    await irComRascunhoV35(page, { servicoSelecionado: servico, dadosRequerente: { cpf: '52998224725', nome: 'MARIA DA SILVA', email: 'maria@correio.example' }, possuiErros: false, erros: [] }, '/agenda/disponibilidade');
    await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    await expect(page.getByRole('heading', { name: 'Escolha uma agência.' })).toBeVisible();
    await page.locator('#app-imprimir').click();
    const vagas = page.getByRole('dialog', { name: 'Selecione data/horário disponível nesta agência.' });
    await expect(vagas).toBeVisible();

    // This is 5 minutes and 2 seconds of page time, passed without a real wait. runFor fires every
    // timer due on the way, so a repeating countdown gets all its ticks; fastForward would fire
    // each due timer at most once.
    await page.clock.runFor(302_000);
    const aviso = page.getByText('O tempo para confirmar o horário acabou; escolha um novo horário.');
    await expect(aviso).toBeVisible();
    await expect(vagas).toBeHidden();
    await expect(page).toHaveURL(/#\/agenda\/exibirDisponibilidade$/);
    // The countdown must be running again instead of resting at zero. Minutes 05 and 04 are both
    // accepted because a second or more may pass before the text is read, turning 05:00 into
    // 04:59.
    await expect(page.locator('#progressTime')).toHaveText(/^Tempo Restante: 0[45]:\d\d$/);
    await verificarAcessibilidade(page, 'V35 reserva esgotada');
    // Dispatches a function instead of an action: it receives the state getter as its second
    // argument, and what it returns comes back through evaluate. The draft is thus read without
    // being changed. If the dispatch hook were absent, the optional call would give undefined and
    // the next expectation would fail.
    const rascunho = await page.evaluate(() => (window as Window & { __despacharV35?: (a: unknown) => unknown }).__despacharV35?.((_d: unknown, estado: () => { agenda: { dados: { requerimentoTO: Record<string, unknown> } } }) => estado().agenda.dados.requerimentoTO));
    expect(rascunho).toMatchObject({ servicoSelecionado: { sigla: 'CONCBI' }, dadosRequerente: { email: 'maria@correio.example' } });

    // A new slot, as the notice asks.
    await page.locator('#app-imprimir').click();
    await expect(vagas).toBeVisible();
  });

  test('V4 extrato de pagamento: depois de um 500, "Buscar" no mesmo período pergunta de novo ao back end', async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Planted before the page opens because the screen searches by itself on arrival. With vezes
    // at 1 only that first search fails, and the one made by the button gets the normal answer.
    await sandbox.falhar({ padrao: '^/roskaServices/historicocreditos/', status: 500, vezes: 1 });
    await entrarComo(page, 'beneficiaria', '/extrato-beneficio');
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'V4 extrato: falha da busca');
    const buscas = async () => (await sandbox.chamadas()).filter((c) => c.caminho.startsWith('/roskaServices/historicocreditos/')).length;
    // One call at this point means the failed search was not repeated on its own, so the second
    // call counted below can only come from the click.
    expect(await buscas()).toBe(1);

    await page.getByRole('button', { name: 'Buscar' }).click();
    const tabela = page.getByRole('region', { name: 'Tabela de pagamentos de benefícios' });
    await expect(tabela.getByRole('button', { name: /Ver detalhes do benefício/ }).first()).toBeVisible();
    await expect(page.getByText('Pagamento não encontrado para este período.')).toHaveCount(0);
    expect(await buscas()).toBe(2);
    await verificarAcessibilidade(page, 'V4 extrato: segunda busca');
  });
});
