/*
 * Exercises the exam-request thunks against a logged-in sandbox back end and the real store. A
 * case usually dispatches a thunk, then checks the action it resolves to, the state left in the
 * exam slice and sometimes the request the sandbox recorded. Failures are queued in the sandbox
 * before the call they should hit. PDF hand-over goes through a fake that records names instead of
 * saving files. The store is shared, so cases compare with values read beforehand or start a new
 * booking road when earlier state could interfere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requerimentosPorCpf } from '../../../../../sandbox/fixtures/requerimentos.js';
import { store } from '../../store/store';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import { definirPontePdf, utf8ParaTexto } from '../../util/arquivos';
import type { BytesArquivo } from '../../util/arquivos';
import {
  TEXTO_ERRO_COMPROVANTE_PERICIA,
  TIPOS_PERICIA as T,
  baixarComprovanteAgendamentoPericia,
  buscarCamposAdicionaisPericia,
  buscarVagasPericia,
  buscarVagasPericiaPorParametros,
  consultarServicoPericiaPorSigla,
  enviarPedidoProrrogacaoInicial,
  enviarRequerimentoPericia,
  iniciarAgendamentoPericia,
  montarConsultaVagas,
  recarregarTarefaPericia,
  remarcarRequerimentoPericia,
} from './actions';

const apoio = usarSandboxLogado();

const MARIA = CIDADAOS.maria.cpf;
const INDISPONIVEL = 'Serviço não disponível no momento.';
/**
 * A function rather than a value, so that each assertion reads the state as it is after the
 * dispatch.
 */
const pericia = () => store.getState().requerimentos.pericia;
const alertaApp = () => store.getState().app.mensagemErro;
const salvos: string[] = [];
const chamadas = apoio.chamadas;
const falhar = (falha: Record<string, unknown>) => apoio.sandbox.estado.falhas.push(falha);

/** A device-free PDF hand-over: a JSON body is the back end's error, as the platform's own reports it. */
function entregarPdf(bytes: BytesArquivo, nome: string): string | undefined {
  // The bytes may come as a bare ArrayBuffer, which is wrapped in a view before decoding.
  const texto = utf8ParaTexto(bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : bytes);
  // A returned text means refusal and undefined means saved; `comprovanteRecebido` turns any
  // non-empty text into the receipt error.
  if (texto.trimStart().startsWith('{')) return String(JSON.parse(texto).mensagem ?? 'erro');
  // Four characters are enough to prove that the content arrived: a real PDF gives
  // "comprovante.pdf:%PDF".
  salvos.push(`${nome}:${texto.slice(0, 4)}`);
  return undefined;
}

beforeEach(() => {
  // From the fixtures again: a booking an earlier test saved is listed from then on.
  apoio.sandbox.estado.dados.clear();
  // Emptied in place, because `entregarPdf` keeps pushing to this same array.
  salvos.length = 0;
  definirPontePdf({ criarDownloadPdfImpl: entregarPdf, downloadArquivosImpl: () => undefined });
});
afterEach(() => {
  definirPontePdf(null);
  vi.restoreAllMocks();
});

/**
 * The smallest body the cases need. The protocol is sent as text, so 410000019 becomes
 * '410000019', and the CPF can be swapped to ask for someone else's exam.
 */
const pedido = (protocolo: number | string, cpf: string = MARIA) => ({ numeroProtocoloTarefaVELT: String(protocolo), dadosRequerente: { cpf }, origemSolicitacao: 'INTERNET' });

describe('booking', () => {
  it('a booked exam keeps the answer, drops the cached lists and reloads the list and an open detail', async () => {
    window.localStorage.setItem(`tfData${MARIA}`, '[]');
    // The refresh marks are counters that other cases also raise, so the test keeps their values
    // and expects exactly one more.
    const antes = { lista: store.getState().requerimentos.consultar.refreshTarefas, detalhe: store.getState().requerimentos.detalhar.refreshTarefa };
    const fim = await store.dispatch(enviarRequerimentoPericia(pedido(410000019)));
    // The thunk resolves to the answer action, although two reload dispatches follow it in
    // `reservaFeita`.
    expect(fim.type).toBe(T.RETORNO_REQUERIMENTO);
    expect(pericia()).toMatchObject({ esperandoSolicitacao: false, retornoRequerimento: { idRequerimento: 7301, numeroProtocoloTarefaVELT: '410000019' } });
    expect(window.localStorage.getItem(`tfData${MARIA}`)).toBeNull();
    expect(store.getState().requerimentos.consultar.refreshTarefas).toBe(antes.lista + 1);
    expect(store.getState().requerimentos.detalhar.refreshTarefa).toBe(antes.detalhe + 1);
  });

  // The first two rows are successful HTTP answers flagged with `possuiErros`, whose `erros` array
  // becomes the message unchanged, even when empty. The 403 takes the failure path instead and
  // yields a plain text.
  it.each([
    ['errors with their texts', pedido(410000018), ['Já existe perícia agendada para este pedido.']],
    ['errors with an empty list', pedido(410000098), []],
    ["another person's requester (403)", pedido(410000019, CIDADAOS.joao.cpf), INDISPONIVEL],
  ])('%s: the error action with its message', async (_caso, corpo, mensagem) => {
    const fim = await store.dispatch(enviarRequerimentoPericia(corpo));
    expect(fim).toEqual({ type: T.ERRO_REQUERIMENTO, payload: mensagem });
    expect(pericia()).toMatchObject({ esperandoSolicitacao: false, alerta: { message: mensagem, severity: 'danger' } });
  });

  it('a 500 is the unavailability text', async () => {
    falhar({ padrao: '/PericiaService/requerimento', status: 500 });
    expect(await store.dispatch(enviarRequerimentoPericia(pedido(410000019)))).toEqual({ type: T.ERRO_REQUERIMENTO, payload: INDISPONIVEL });
  });

  it.each([
    [1, T.RETORNO_REQUERIMENTO],
    [99, T.ERRO_REQUERIMENTO],
  ])('rebooking exam request %i sends a PUT to its id and ends with %s', async (id, tipo) => {
    // A rebooking names its new slot.
    const fim = await store.dispatch(remarcarRequerimentoPericia({ ...pedido(410000001), vaga: { data: '12/01/2027', horario: '08:00' } }, id));
    expect(fim.type).toBe(tipo);
    // The error row checks the PUT as well, so id 99 must fail after reaching the back end and not
    // before.
    expect(chamadas(`/PericiaService/requerimento/${id}`)).toMatchObject([{ metodo: 'PUT' }]);
  });
});

describe('first exam of an extension', () => {
  // An empty place list is still a success: an array skips the `possuiErros` check, so task
  // 410000017 ends with zero places and no error.
  it.each([
    [410000015, T.PEDIDO_PRORROGACAO_SUCESSO, 2],
    [410000017, T.PEDIDO_PRORROGACAO_SUCESSO, 0],
  ])('task %i: success with its place list', async (protocolo, tipo, quantos) => {
    const fim = await store.dispatch(enviarPedidoProrrogacaoInicial(pedido(protocolo)));
    expect(fim.type).toBe(tipo);
    expect(fim.payload).toHaveLength(quantos);
    expect(pericia().retornoRequerimento).toEqual(fim.payload);
  });

  // Unlike a normal booking, this call reduces `erros` to its first text. When `erros` is not an
  // array, the general unavailability text takes its place.
  it.each([
    ['errors: the first text', 410000018, undefined, 'Benefício sem direito a prorrogação nesta data.'],
    ['errors without a list: the unavailability text', 410000098, undefined, INDISPONIVEL],
    ['a 500', 410000015, 500, INDISPONIVEL],
  ])('%s', async (_caso, protocolo, status, mensagem) => {
    // Only the last row carries a status; the other two get their errors from the sandbox's own
    // data.
    if (status) falhar({ padrao: '/PericiaService/requerimento/pedidoProrrogacaoInicial', status });
    const fim = await store.dispatch(enviarPedidoProrrogacaoInicial(pedido(protocolo)));
    expect(fim).toEqual({ type: T.PEDIDO_PRORROGACAO_ERRO, payload: mensagem });
    expect(pericia().alerta).toEqual({ message: mensagem, severity: 'danger' });
  });
});

describe('slots', () => {
  it('the seven keys always, in order, each value encoded', () => {
    // The null end date still yields `dataCessacaoBeneficio=` with nothing after it. In the last
    // value the space, `&` and `=` become %20, %26 and %3D, so '41 0&x=1' cannot add an eighth
    // key.
    expect(montarConsultaVagas('APMCPMF', MARIA, 21001, '2026-12-27', null, 'VELT_PMANPMF', '41 0&x=1')).toBe(
      `siglaServico=APMCPMF&cpf=${MARIA}&idUO=21001&dataInicialBuscaVaga=2026-12-27&dataCessacaoBeneficio=&tipoPericia=VELT_PMANPMF&protocoloVOM=41%200%26x%3D1`,
    );
  });

  it('keeps the first slot; an empty list leaves none and ends the wait', async () => {
    await store.dispatch(buscarVagasPericiaPorParametros('APMCPMF', MARIA, 21001, '2026-12-27', '', 'VELT_PMANPMF', 410000019));
    expect(chamadas('/PericiaService/vaga')[0].consulta).toContain('siglaServico=APMCPMF&cpf=');
    expect(pericia()).toMatchObject({ esperandoSolicitacao: false, vaga: { data: '12/01/2027', horario: '08:00' } });
    // The second search has to clear the slot found by the first one, otherwise the page would
    // offer a slot that the latest answer does not contain.
    expect(await store.dispatch(buscarVagasPericia(`siglaServico=APMRESPMF&cpf=${MARIA}`))).toEqual({ type: T.RETORNO_VAGA, payload: [] });
    expect(pericia()).toMatchObject({ esperandoSolicitacao: false, vaga: undefined });
  });

  it('a failure is a page alert and an empty slice alert; the slot held stays', async () => {
    // This search must succeed to put a slot in the state, and its leading "?" also passes through
    // the stripping in `buscarVagasPericia`.
    await store.dispatch(buscarVagasPericia(`?siglaServico=APMCPMF&cpf=${MARIA}`));
    // Queued after the first search, so that only the second one fails.
    falhar({ padrao: '/PericiaService/vaga', status: 500 });
    // The action also has a `payload` key holding undefined, which `toEqual` ignores.
    expect(await store.dispatch(buscarVagasPericia(`siglaServico=APMCPMF&cpf=${MARIA}`))).toEqual({ type: T.ERRO_VAGA });
    expect(alertaApp()).toEqual({ message: INDISPONIVEL, type: 'danger' });
    expect(pericia()).toMatchObject({ esperandoSolicitacao: false, alerta: {}, vaga: { data: '12/01/2027' } });
  });
});

describe('exam service and its fields', () => {
  // The two error messages differ on purpose: a 404 gives an empty list, while any other failure,
  // or a body with `result: true`, gives null.
  it.each([
    ['APMCPMF', { alerta: {}, servicoSelecionado: { id: 7101, sigla: 'APMCPMF' } }],
    ['APMINDISP', { alerta: { message: null, severity: 'danger' } }],
    ['NAOEXISTE', { alerta: { message: [], severity: 'danger' } }],
  ])('service %s', async (sigla, esperado) => {
    // Starts the booking road anew, so that the expected alert and service do not depend on the
    // row before.
    store.dispatch(iniciarAgendamentoPericia('/requerimentos'));
    await store.dispatch(consultarServicoPericiaPorSigla(sigla));
    expect(pericia()).toMatchObject(esperado);
  });

  it.each([
    [7101, { camposAdicionaisPericia: [{ sigla: 'NB' }, { sigla: 'DUT' }], esperandoSolicitacao: false }],
    [7102, { camposAdicionaisPericia: null, alerta: { message: null, severity: 'danger' } }],
    [9999, { camposAdicionaisPericia: null, alerta: { message: [], severity: 'danger' } }],
  ])('fields of service %i (asked with codSistema=6)', async (id, esperado) => {
    store.dispatch(iniciarAgendamentoPericia('/requerimentos'));
    await store.dispatch(buscarCamposAdicionaisPericia(id));
    expect(pericia()).toMatchObject(esperado);
    expect(chamadas(`/servico/${id}/camposadicionais`)[0].consulta).toBe('?codSistema=6');
  });
});

describe('booking receipt', () => {
  // The creator returns a list of one thunk, so dispatching it gives a list of promises, and
  // `Promise.all` waits for the download to end.
  const baixar = (id: number) => Promise.all(store.dispatch(baixarComprovanteAgendamentoPericia(id, MARIA)) as Promise<unknown>[]);

  it('saves the bytes as comprovante.pdf', async () => {
    await baixar(1);
    expect(salvos).toEqual(['comprovante.pdf:%PDF']);
    expect(pericia().esperandoSolicitacao).toBe(false);
    expect(alertaApp()).toBeNull();
  });

  // Only a 400 may show the back end's own message. The 404 row and bodies that are no PDF fall
  // back to the fixed text, because `comprovanteRecebido` reports them without passing a failure.
  it.each([
    ['a 400 with its message', 2, 'Comprovante indisponível para perícia já realizada.'],
    ['a JSON error body instead of a PDF', 3, TEXTO_ERRO_COMPROVANTE_PERICIA],
    ['an unknown appointment (404)', 99, TEXTO_ERRO_COMPROVANTE_PERICIA],
    ['an HTML page instead of a PDF', 1, TEXTO_ERRO_COMPROVANTE_PERICIA, '<html><body>Erro</body></html>'],
  ])('%s: the danger alert and nothing saved', async (_caso, id, texto, corpo?: string) => {
    // Status 200 sends the HTML down the success path, where the bytes themselves have to give it
    // away. Id 1 would otherwise download normally.
    if (corpo) apoio.sandbox.estado.falhas.push({ padrao: `agendamento/v2/${id}/comprovante`, status: 200, corpo });
    await baixar(id);
    expect(salvos).toEqual([]);
    expect(alertaApp()).toEqual({ message: texto, type: 'danger' });
    expect(pericia().esperandoSolicitacao).toBe(false);
  });
});

describe('task reload', () => {
  it('loads the task and every exam appointment of the CPF into the detail', async () => {
    await store.dispatch(recarregarTarefaPericia(410000001, MARIA));
    // The thunk does not await the task lookup, so the task may land after the dispatch resolves
    // and has to be polled for. The appointments are awaited, so the next check can read them
    // directly.
    await vi.waitFor(() => expect(store.getState().requerimentos.detalhar.tarefa).toMatchObject({ numeroProtocolo: 410000001 }));
    expect(store.getState().requerimentos.detalhar.agendamentos).toHaveLength(requerimentosPorCpf[MARIA].pericias.length);
  });
});
