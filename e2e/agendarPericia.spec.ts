/*
 * Books a medical exam from a request through to its PDF receipt, and follows the ways a booking
 * can stop short: a reload midway, a CEP with no place, a booking call that fails. The usual path
 * runs abrirAgendamento, responderEAvancar and confirmarVaga in that order, each helper leaving
 * the page where the next one starts. The new-request path swaps the first for a draft put in
 * localStorage before login. Two tests also read the sandbox's log of calls, to check what the
 * page sent and not just what it drew.
 */
import type { Page } from '@playwright/test';
import { CAMPOS_CASO_CONCBI, CASOS_CONCLUSAO_CONCBI } from '../sandbox/fixtures/conclusaoRequerimento.js';
import { servicosPorSigla } from '../sandbox/fixtures/requerimentos.js';
import { baixarAoClicar, entrarComo, expect, test, verificarAcessibilidade, verPedidoNaLista } from './fixtures';

/**
 * The CPF of the "beneficiaria" who logs in. It is also part of the draft's storage key and of the
 * slot query, so it has to stay the same citizen as that login.
 */
const CPF_MARIA = '52998224725';
/**
 * Kept as a string because it is compared with the text the page sends, in the query and in the
 * booking's body, as well as being put into addresses.
 */
const PROTOCOLO = '410000019';

/** A request awaiting its exam: its detail's "Agendar Perícia Médica" opens the holder fields. */
async function abrirAgendamento(page: Page) {
  await entrarComo(page, 'beneficiaria', `/requerimentos/detalhar/tarefa/${PROTOCOLO}`);
  await page.getByRole('region', { name: 'Mais opções' }).getByRole('button', { name: 'Agendar Perícia Médica' }).click();
  // The closing `$` matters: later steps such as /requerimentos/pericia/confirmavaga start with
  // the same path and would match without it.
  await expect(page).toHaveURL(/#\/requerimentos\/pericia$/);
  await expect(page.getByText('Informações adicionais sobre o titular')).toBeVisible();
}

/** A request just submitted whose exam must be booked now: the draft as the submission's reply leaves it. */
async function guardarPedidoComPericia(page: Page) {
  // Both numbers come from the same fixture case as the additional fields below, so the draft
  // describes one request the sandbox knows rather than a mix of several.
  const { protocoloRequerimento, idRequerimento } = CASOS_CONCLUSAO_CONCBI.comPericia;
  const rascunho = {
    servicoSelecionado: servicosPorSigla.CONCBI,
    dadosRequerente: { cpf: CPF_MARIA, nit: '12345678901', nome: 'MARIA DA SILVA' },
    contato: { concluido: true, email: 'maria@correio.example', aceitaNotificacao: true, aceitaAcompanhar: true, celularTO: { ddi: '55', numero: '31991234567' } },
    dadosAdicionais: CAMPOS_CASO_CONCBI.comPericia,
    protocoloRequerimento,
    idRequerimento,
    resultadoConclusaoRequerimento: { necessarioAgendamentoPericia: true },
    etapas: { contato: { iniciado: true, concluido: true }, resumo: { iniciado: true, concluido: false } },
  };
  // An init script runs before the page's own scripts on every load, so the draft is already
  // stored when the app first reads it. This has to be registered before entrarComo navigates. The
  // key is the prefix followed by the CPF, here requerimentoTO52998224725. Being run on every
  // load, it would also put the draft back after a reload.
  await page.addInitScript(([cpf, texto]) => window.localStorage.setItem(`requerimentoTO${cpf}`, texto), [CPF_MARIA, JSON.stringify(rascunho)] as const);
  // Returned as text because the test compares it with the protocol in the booking's body, and
  // toMatchObject does not turn a number into a string.
  return String(protocoloRequerimento);
}

/** The holder fields answered, then the place found by CEP and chosen, which leads to its slot. */
async function responderEAvancar(page: Page) {
  await page.getByRole('textbox', { name: 'Profissão' }).fill('Pedreiro');
  // Typed key by key, not filled in one go, so that the field's mask works as it does for a
  // citizen: the digits 01122026 must come out as 01/12/2026, which the next line waits for before
  // going on.
  await page.getByRole('textbox', { name: 'Data do afastamento' }).pressSequentially('01122026');
  await expect(page.getByRole('textbox', { name: 'Data do afastamento' })).toHaveValue('01/12/2026');
  await page.getByRole('combobox', { name: 'Precisa de acompanhante na perícia?' }).selectOption('Sim');
  // The companion's need, kind and name are answered in this order. The need and the name are
  // looked up again in the booking's body, under ids 7204 and 7206, so changing these answers
  // means changing that check too.
  await page.getByRole('checkbox', { name: 'Acompanhante intérprete de Libras' }).check();
  await page.getByRole('textbox', { name: 'Nome do acompanhante' }).fill('JOSÉ DOS SANTOS');
  await verificarAcessibilidade(page, 'informações do titular');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
  const cepDigitado = page.getByRole('textbox', { name: 'Informe o CEP' });
  await cepDigitado.pressSequentially('13012100');
  // Waiting for the masked value, hyphen included, makes sure all eight digits have landed before
  // "Buscar" sends them.
  await expect(cepDigitado).toHaveValue('13012-100');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/selecionar$/);
  await page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ }).click();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page).toHaveURL(/#\/requerimentos\/pericia\/confirmavaga$/);
  // The slot's date and time come from the sandbox. Seeing them here means the slot query has been
  // answered, so callers can go straight to confirming.
  await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible();
}


/**
 * Takes the slot on the confirmation page. The button must start disabled and open up only once
 * the declaration is ticked. Nothing is awaited after the click, because the outcome differs by
 * caller: the receipt when the booking succeeds, the no-slot page when the sandbox is told to fail
 * it.
 */
async function confirmarVaga(page: Page) {
  const confirmar = page.getByRole('button', { name: 'Confirmar' });
  await expect(confirmar).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' }).check();
  await confirmar.click();
}

test.describe('agendamento da perícia médica', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test('titular → vaga → consentimento → agendamento → comprovante em PDF', async ({ page, sandbox }) => {
    // Triples the test's time limit: the whole path runs in one test, with several accessibility
    // checks on the way.
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    await abrirAgendamento(page);
    await responderEAvancar(page);

    await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS')).toBeVisible();
    await expect(page.getByText('Campinas/SP, 13012-100')).toBeVisible();
    await expect(page.getByText('Chegue 30 minutos antes')).toBeVisible();
    await verificarAcessibilidade(page, 'confirmação da vaga');
    await confirmarVaga(page);

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/comprovanteagendamento$/);
    await expect(page.getByText('Perícia médica agendada com sucesso.')).toBeVisible();
    await expect(page.getByText('Confira as orientações sobre a perícia no comprovante de agendamento.')).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante do agendamento');

    // Read only after the receipt is on screen, when the slot query and the booking have both been
    // made. Read earlier, the log could still lack the booking.
    const chamadas = await sandbox.chamadas();
    // `find` gives undefined when no such call was made. The `?.` in the checks then lets the
    // expectation fail with a readable difference instead of a TypeError.
    const vaga = chamadas.find((c) => c.caminho.endsWith('/PericiaService/vaga'));
    // An exact match of the whole query, so the order of the parameters counts too. The date has
    // hyphens here, 12-01-2027, while the booking's body writes the same day with slashes,
    // 12/01/2027.
    expect(vaga?.consulta).toBe(`?siglaServico=APIPMF&cpf=${CPF_MARIA}&idUO=21001&dataInicialBuscaVaga=12-01-2027&encaminharParaPresencial=false&protocoloVOM=${PROTOCOLO}`);
    const envio = chamadas.find((c) => c.metodo === 'POST' && c.caminho.endsWith('/PericiaService/requerimento'));
    // A partial match: the body may hold more than is listed, and arrayContaining accepts further
    // answers in any order. The three listed trace back to responderEAvancar: the typed 01122026
    // arrives as '01/12/2026', the chosen option as 'Sim' and the companion's name as typed.
    expect(envio?.corpo).toMatchObject({
      numeroProtocoloTarefaVELT: PROTOCOLO,
      sistemaSolicitante: 'MEU_VELT',
      vaga: { data: '12/01/2027', horario: '08:00' },
      disponibilidade: { idUnidadeOrganica: 21001 },
      dadosAdicionais: expect.arrayContaining([
        expect.objectContaining({ id: 7202, valor: '01/12/2026' }),
        expect.objectContaining({ id: 7204, valor: 'Sim' }),
        expect.objectContaining({ id: 7206, valor: 'JOSÉ DOS SANTOS' }),
      ]),
    });

    // The click is handed over as a function, so that the helper decides when it happens. Checking
    // for `%PDF`, the signature at the start of a PDF, tells a real document from an error page
    // saved under the same name.
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Agendamento' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });

    // Reloaded, the page has no reply to draw: the request list, where the booked request is.
    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos$/);
    await verPedidoNaLista(page, PROTOCOLO);
    await verificarAcessibilidade(page, 'lista de pedidos depois de recarregar o comprovante');
  });

  test('os detalhes do agendamento, abertos pelo endereço depois de agendar, mostram a vaga; recarregados sem o agendamento, a lista de pedidos', async ({ page }) => {
    test.slow();
    await abrirAgendamento(page);
    await responderEAvancar(page);
    await confirmarVaga(page);
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/comprovanteagendamento$/);

    // A link to the booking's details, followed in the same visit: the booking just made.
    await page.evaluate(() => {
      // Changing only the hash keeps the document loaded, so the booking held by the page
      // survives. The reload further down loads it afresh and loses that booking, which is the
      // contrast this test is about.
      window.location.hash = '#/requerimentos/pericia/agenda';
    });
    await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible();
    await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS')).toBeVisible();
    await verificarAcessibilidade(page, 'detalhes do agendamento');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Agendamento' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });

    // Reloaded, nothing booked is left to show or fetch: the request list, where the booked request is.
    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos$/);
    // The success message must not come along to the list, where no booking has just been made as
    // far as the reloaded page knows.
    await expect(page.getByText('Pedido realizado com sucesso.', { exact: false })).toHaveCount(0);
    await verPedidoNaLista(page, PROTOCOLO);
    await verificarAcessibilidade(page, 'lista de pedidos depois de recarregar os detalhes do agendamento');
  });

  test('recarregado no meio, cada passo sem o agendamento leva à lista de pedidos, de onde o pedido agenda de novo até o comprovante', async ({ page, sandbox }) => {
    test.slow();
    // The list shows the request; the citizen opens it again by its address and books from its detail.
    const deNovoPelaLista = async () => {
      await verPedidoNaLista(page, PROTOCOLO);
      await page.goto(`/#/requerimentos/detalhar/tarefa/${PROTOCOLO}`);
      await page.getByRole('region', { name: 'Mais opções' }).getByRole('button', { name: 'Agendar Perícia Médica' }).click();
      await expect(page.getByText('Informações adicionais sobre o titular')).toBeVisible();
    };
    // Reloads whichever step is open and expects the plain request list. The `$` keeps a request's
    // detail or an exam step, whose addresses go on after /requerimentos, from passing as the
    // list.
    const recarregarParaALista = async (rotulo: string) => {
      await page.reload();
      await expect(page).toHaveURL(/#\/requerimentos$/);
      await verificarAcessibilidade(page, `lista de pedidos depois de recarregar ${rotulo}`);
    };

    await abrirAgendamento(page);
    await recarregarParaALista('as informações do titular');
    await deNovoPelaLista();
    // The holder fields are left blank here, and the flow still moves on to the CEP search.
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByRole('textbox', { name: 'Informe o CEP' })).toBeVisible();
    await recarregarParaALista('a busca do local');
    await deNovoPelaLista();
    await responderEAvancar(page);
    await recarregarParaALista('a confirmação da vaga');
    // Three passes were cut short, the last one with a slot already on screen, and none may have
    // booked. Comparing with an empty list, rather than counting, prints any stray booking if this
    // fails.
    expect((await sandbox.chamadas()).filter((c) => c.metodo === 'POST' && c.caminho.endsWith('/PericiaService/requerimento'))).toEqual([]);

    await deNovoPelaLista();
    await responderEAvancar(page);
    await confirmarVaga(page);
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/comprovanteagendamento$/);
    await expect(page.getByText('Perícia médica agendada com sucesso.')).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante do agendamento depois das recargas');
  });

  test('CEP sem local: a agência sem vaga e uma nova busca; o agendamento que falha mostra a ausência de vaga', async ({ page, sandbox }) => {
    test.slow();
    await abrirAgendamento(page);
    await page.getByRole('button', { name: 'Avançar' }).click();
    const cepDigitado = page.getByRole('textbox', { name: 'Informe o CEP' });
    // This CEP leads to the no-slot page instead of the choice of place, which is the branch under
    // test; 13012100, used below, is the one that finds Campinas.
    await cepDigitado.pressSequentially('01001000');
    await expect(cepDigitado).toHaveValue('01001-000');
    await page.getByRole('button', { name: 'Buscar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/ausenciavagabi$/);
    await expect(page.getByText('Não há vaga disponível para a agência selecionada')).toBeVisible();
    await verificarAcessibilidade(page, 'agência sem vaga');
    await page.getByRole('button', { name: 'Nova Pesquisa' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/localpericia\/consultar$/);
    const cep = page.getByRole('textbox', { name: 'Informe o CEP' });
    // pressSequentially adds to what the field already holds, so a CEP left from the first search
    // would get the new digits mixed in with it.
    await cep.clear();
    await cep.pressSequentially('13012100');
    await expect(cep).toHaveValue('13012-100');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('button', { name: /PERÍCIA MÉDICA CAMPINAS/ }).click();
    await page.getByRole('button', { name: 'Avançar' }).click();
    await expect(page.getByText('12/01/2027 às 08:00')).toBeVisible();
    // Set only once the slot is on screen, so the steps before it run normally. The pattern ends
    // in `$` and is limited to POST, which aims the failure at the booking call itself.
    await sandbox.falhar({ padrao: '/PericiaService/requerimento$', metodo: 'POST', status: 500 });
    await confirmarVaga(page);

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/ausenciavaga$/);
    await expect(page.getByText('Nenhum dado foi encontrado!')).toBeVisible();
    await expect(page.getByText('Serviço não disponível no momento.')).toBeVisible();
    await verificarAcessibilidade(page, 'ausência de vaga');
    await page.getByRole('button', { name: 'Tentar depois' }).click();
    // Built from a string because the protocol is interpolated, so the slashes need no escaping.
    // Giving up returns the citizen to the same request, not to the list.
    await expect(page).toHaveURL(new RegExp(`#/requerimentos/detalhar/tarefa/${PROTOCOLO}$`));
  });

  test('agência sem vaga e "Avançar": o pedido sem perícia, seu comprovante e a consulta do pedido', async ({ page }) => {
    test.slow();
    await abrirAgendamento(page);
    await page.getByRole('button', { name: 'Avançar' }).click();
    const cepDigitado = page.getByRole('textbox', { name: 'Informe o CEP' });
    await cepDigitado.pressSequentially('01001000');
    await expect(cepDigitado).toHaveValue('01001-000');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/ausenciavagabi$/);
    // Another way out of the same no-slot page: "Nova Pesquisa" searches again, while "Avançar"
    // ends the flow without an exam.
    await page.getByRole('button', { name: 'Avançar' }).click();

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/finalizarpedido$/);
    await expect(page.getByText('Você pode agendar em outro momento através da consulta do pedido.')).toBeVisible();
    await verificarAcessibilidade(page, 'pedido sem perícia');
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Pedido' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
    await page.getByRole('button', { name: 'Consultar Pedido' }).click();
    await expect(page).toHaveURL(new RegExp(`#/requerimentos/detalhar/tarefa/${PROTOCOLO}$`));

    // Back on the finish page and reloaded, it has no protocol to act on: the request list, where the request is.
    await page.goBack();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/finalizarpedido$/);
    await page.reload();
    await expect(page).toHaveURL(/#\/requerimentos$/);
    await verPedidoNaLista(page, PROTOCOLO);
    await verificarAcessibilidade(page, 'lista de pedidos depois de recarregar o pedido sem perícia');
  });

  test('pedido concluído que pede perícia: do convite ao comprovante do agendamento', async ({ page, sandbox }) => {
    test.slow();
    await page.setViewportSize({ width: 1280, height: 800 });
    // Must come before entrarComo, which makes the first navigation; registered later, the draft
    // would miss that load.
    const protocolo = await guardarPedidoComPericia(page);
    await entrarComo(page, 'beneficiaria', '/requerimentos/concluir/finalizar');
    await page.getByRole('button', { name: 'Agendar Perícia Médica' }).click();
    await expect(page).toHaveURL(/#\/requerimentos\/pericia$/);
    await expect(page.getByText('Informações adicionais sobre o titular')).toBeVisible();
    await responderEAvancar(page);
    await confirmarVaga(page);

    await expect(page).toHaveURL(/#\/requerimentos\/pericia\/comprovanteagendamento$/);
    // The success text differs from the one shown when booking for an existing request: it speaks
    // of the request itself, and the request's own receipt is offered beside the booking's.
    await expect(page.getByText('Pedido de Benefício por Incapacidade realizado com sucesso.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Comprovante do Pedido' })).toBeVisible();
    await verificarAcessibilidade(page, 'comprovante do agendamento do pedido novo');
    const envio = (await sandbox.chamadas()).find((c) => c.metodo === 'POST' && c.caminho.endsWith('/PericiaService/requerimento'));
    // The protocol has to be the draft's, not PROTOCOLO: this shows the booking is tied to the
    // request just submitted.
    expect(envio?.corpo).toMatchObject({ numeroProtocoloTarefaVELT: protocolo, dadosRequerente: { cpf: CPF_MARIA } });
    const arquivo = await baixarAoClicar(page, () => page.getByRole('button', { name: 'Comprovante do Agendamento' }).click());
    expect(arquivo).toEqual({ nome: 'comprovante.pdf', inicio: '%PDF' });
  });
});
