/*
 * Exercises the examination entry's actions against a real store and a sandboxed back end, from
 * the call through to the route reached. Before each test a new store is built, made the current
 * one and put at the entry route, while every action it sees is recorded. The tests then compare
 * recorded actions, requests sent, slice state and route. Forced answers are queued in the sandbox
 * before the call under test. Validation started from the service list is not awaited, so those
 * tests poll for its outcome; the other calls are dispatched and awaited.
 */
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICOS_ENTRADA_PERICIA, URL_AGENDAMENTO_DOCMED } from '../../../../sandbox/fixtures/entradaPericiaV35.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { chamadas, MARIA, ultimaChamada } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { LIMPAR_TAREFA } from '../../core/pedidos/tiposAcaoPedidoV35';
import * as TD from '../dadosRequerente/tiposAcaoDadosRequerentePericia';
import { PERICIA_DETALHAR_TAREFA_INCOMPATIVEL, PERICIA_DETALHAR_TAREFA_LIMPAR } from '../detalharTarefa/tiposAcaoDetalharTarefaPericia';
import { PERICIA_DISPONIBILIDADE_KRU } from '../disponibilidade/tiposAcaoDisponibilidadePericia';
import { PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL } from '../selecionarServico/acoesSelecionarServicoPericia';
import * as TS from '../selecionarServico/tiposAcaoSelecionarServicoPericia';
import { PERICIA_HELPER_SET_REQUERIMENTO } from '../tiposAcaoHelperPericia';
import * as A from './acoesReqper';
import * as T from './tiposAcaoReqper';

const S = SERVICOS_ENTRADA_PERICIA;
/**
 * The services as the entry would list them; `validarServicoPericia` looks the acronym up here.
 */
const LISTA = Object.values(S);
let store: ReturnType<typeof criarStoreV35>;
/**
 * Every action the current store observes, in order.
 */
let vistas: UnknownAction[];

/**
 * One sandbox serves the whole file. It supplies the tokens, records the calls in
 * `estado.chamadas` and takes forced answers through `estado.falhas`.
 */
const sandbox = sandboxV35PorArquivo({ cidadaos: { maria: MARIA, joao: CIDADAOS.joao }, reiniciar: true });

// Logged in as Maria unless another token is given (the store's user stays Maria's).
function montar(pericias?: Record<string, unknown>[], token = sandbox.tokens.maria) {
  // Emptied in place, so the sandbox goes on recording in the same array. Tests that mount a
  // second time also start from zero calls.
  sandbox.estado.chamadas.length = 0;
  window.localStorage.setItem('ukt_auth', token);
  // The observer below reads this variable at each action, so it writes to the new array from here
  // on.
  vistas = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token, cpf: MARIA.cpf }, mvToken: 'app-token' },
      ...(pericias ? { reqper: { pericias } } : {}),
    } as never,
  });
  // Several functions under test are called directly, without a dispatch, and reach the store
  // through this shared access. Without this line they would not act on the store being observed.
  definirStoreV35(store as unknown as StoreV35);
  // A known starting route, so a test can also prove that the route did not change.
  hashHistory.replace('/reqper');
}
beforeEach(() => montar());

const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
const tipos = () => vistas.map((a) => a.type);
const rota = () => hashHistory.location.pathname;
/**
 * Finds the first action of the type only; a later repeat would go unnoticed here.
 */
const acaoDe = (type: string) => vistas.find((a) => a.type === type) as (UnknownAction & { payload?: unknown }) | undefined;
const corpo = () => {
  // The recorded body may be text or already parsed, and both end up as a record.
  const c = ultimaChamada(sandbox).corpo;
  return (typeof c === 'string' ? JSON.parse(c) : c) as Record<string, unknown>;
};
/**
 * Counts only validation posts, so a test can show that none was sent even though other calls
 * were.
 */
const validacoes = () => chamadas(sandbox).filter((c) => c === 'POST /PericiaService/requerente/validar');

describe('the validation outcome rule', () => {
  // The action that carries the request draft; the outcome of a clean validation takes its
  // `rascunho` from this payload.
  const rascunho = (extra = {}) => ({ type: PERICIA_HELPER_SET_REQUERIMENTO, payload: { servicoSelecionado: S.PI, ...extra } });
  // The result may be one action or a list with undefined entries. In the incompatible rows the
  // success action is present too, so a task or appointment found has to win over it.
  it.each<[string, unknown, A.DesfechoValidacao]>([
    ['business errors: the first text', [rascunho(), { type: TS.PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS, payload: ['Um.', 'Dois.'] }], { tipo: 'mensagem', mensagem: 'Um.' }],
    ['business errors that are not texts', [rascunho(), { type: TS.PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS, payload: [{ c: 1 }] }], { tipo: 'mensagem', mensagem: MSG_ERRO_SERVIDOR }],
    ['a failure with a text', { type: TS.PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO, payload: 'Fora do ar.' }, { tipo: 'mensagem', mensagem: 'Fora do ar.' }],
    ['a failure record', { type: TS.PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO, payload: { response: { status: 500 } } }, { tipo: 'mensagem', mensagem: MSG_ERRO_SERVIDOR }],
    ['an open task', [{ type: TS.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO }, { type: PERICIA_DETALHAR_TAREFA_INCOMPATIVEL }, undefined], { tipo: 'incompativel' }],
    ['an appointment', [{ type: TS.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO }, { type: PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL }, undefined], { tipo: 'incompativel' }],
    ['clean', [rascunho(), { type: TS.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO }], { tipo: 'validado', valido: true, rascunho: { servicoSelecionado: S.PI } }],
  ])('%s', (_caso, resultado, desfecho) => {
    expect(A.desfechoValidacao(resultado)).toEqual(desfecho);
  });
});

describe('validarServicoPericia', () => {
  // Polls the recorded types, since `validarServicoPericia` is not awaited and its outcome arrives
  // later.
  const esperarTipo = (type: string) => vi.waitFor(() => expect(tipos()).toContain(type));

  it('a task in hand: back to the entry, both task details emptied (so the next choice goes on), nothing sent', async () => {
    // Starts away from the entry, so finding '/reqper' afterwards proves a navigation took place.
    hashHistory.replace('/agenda/detalharTarefa/1');
    A.validarServicoPericia('PI', { protocolo: 1 }, LISTA);
    expect(rota()).toBe('/reqper');
    // An exact list: with no start action among them, the validation was not begun.
    expect(tipos()).toEqual([PERICIA_DETALHAR_TAREFA_LIMPAR, LIMPAR_TAREFA]);
    expect((store.getState().pericia.detalharTarefa as { tarefa: unknown }).tarefa).toBeNull();
    expect(chamadas(sandbox)).toEqual([]);
    // The second call, now without a task, shows that nothing left in the store sends the user
    // back again.
    A.validarServicoPericia('PI', null, LISTA);
    await vi.waitFor(() => expect(rota()).toBe('/pericia/dadosRequerente'));
  });

  it('a clean answer: complete and on to the requester data, the body with the user’s CPF and the service', async () => {
    A.validarServicoPericia('PI', null, LISTA);
    await esperarTipo(T.REQPER_COMPLETO);
    // Only these first two have a fixed order; the later actions are checked for presence,
    // whatever their order.
    expect(tipos().slice(0, 2)).toEqual([T.REQPER_INICIAR, T.REQPER_SELECIONAR_SERVICO]);
    expect(acaoDe(T.REQPER_COMPLETO)?.payload).toBe(true);
    expect(tipos()).toEqual(expect.arrayContaining([TD.PERICIA_DADOS_REQUERENTE_INICIAR, PERICIA_DISPONIBILIDADE_KRU]));
    expect(rota()).toBe('/pericia/dadosRequerente');
    // Just the CPF goes as requester, taken from the store's user, while the service is the list's
    // full record.
    expect(corpo()).toEqual({ dadosRequerente: { cpf: MARIA.cpf }, servicoSelecionado: S.PI });
  });

  it('an acronym the list does not hold: no service in the body, the back end decides', async () => {
    A.validarServicoPericia('XYZ', null, LISTA);
    await esperarTipo(T.REQPER_COMPLETO);
    // The service key is absent from the parsed body, not null.
    expect(corpo()).toEqual({ dadosRequerente: { cpf: MARIA.cpf } });
  });

  it.each<[string, string, string]>([
    ['two errors: the first, then the result page', 'PERICIAERROS', 'Não há qualidade de segurado para este serviço.'],
    ['a failure', 'PERICIAFALHA', MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, sigla, mensagem) => {
    A.validarServicoPericia(sigla, undefined, LISTA);
    // Waiting for the error is enough for the checks below: by then the message is in its payload
    // and the route has changed.
    await esperarTipo(T.REQPER_ERRO);
    expect(acaoDe(T.REQPER_ERRO)?.payload).toBe(mensagem);
    expect(rota()).toBe('/reqper/result');
    expect(tipos()).not.toContain(T.REQPER_COMPLETO);
  });

  it('a conflicting appointment opens its detail and stops', async () => {
    A.validarServicoPericia('PERICIAAGENDADA', null, LISTA);
    // Waits on the route because this path ends with neither the complete nor the error action.
    await vi.waitFor(() => expect(rota()).toBe('/pericia/detalharAgendamento/91001'));
    expect(tipos()).not.toContain(T.REQPER_COMPLETO);
    expect(tipos()).not.toContain(T.REQPER_ERRO);
  });

  it('the outside booking page goes through the leave-app notice, the route stays and the wait ends', async () => {
    // Replaced by a stub so that a direct opening would be seen; the address must only reach the
    // notice's slice.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    A.validarServicoPericia('PERICIADOCMED', null, LISTA);
    // With no completion on this path, the reloading of the services is the sign that the wait is
    // over.
    await esperarTipo(T.REQPER_CONSULTA_SERVICOS);
    expect(store.getState().linkExterno.link).toBe(URL_AGENDAMENTO_DOCMED);
    expect(abrir).not.toHaveBeenCalled();
    expect(rota()).toBe('/reqper');
    expect(tipos()).not.toContain(T.REQPER_COMPLETO);
  });

  it('an outside address that is not https is never opened', async () => {
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Queues an answer for requests matching the pattern. The status is 200, so what stops the
    // flow is the address in the body, not a failed request.
    sandbox.estado.falhas.push({
      padrao: 'requerente/validar',
      status: 200,
      corpo: { possuiErros: false, validacaoDocmed: { urlAgendamento: 'javascript:window.__injetado=true' } },
    } as never);
    A.validarServicoPericia('PI', null, LISTA);
    await esperarTipo(T.REQPER_ERRO);
    // This is the validation's own message, not the general server text, and the null link below
    // shows the address never got as far as the notice.
    expect(acaoDe(T.REQPER_ERRO)?.payload).toBe(A.MSG_ERRO_VALIDAR_SERVICO);
    expect(store.getState().linkExterno.link).toBeNull();
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('selecionarPericiaInicial', () => {
  const REQUERENTE = { cpf: MARIA.cpf, nome: MARIA.nome };
  const UNIDADES = [{ idUnidadeOrganica: 21001 }, { idUnidadeOrganica: 21002 }];

  it('the PI row already described: no fetch, the units handed over with the first chosen', async () => {
    // Mounts again with the PI row complete in the store. The row is a copy, so the shared sample
    // is not the object held in state.
    montar([{ ...S.PI }]);
    await despachar(A.selecionarPericiaInicial(REQUERENTE, UNIDADES));
    // The exact list proves that no service was fetched before the validation.
    expect(chamadas(sandbox)).toEqual(['POST /PericiaService/requerente/validar']);
    // The requester goes as handed in, name included, unlike the validation from the list, which
    // sends the CPF alone.
    expect(corpo()).toEqual({ dadosRequerente: REQUERENTE, servicoSelecionado: S.PI });
    expect(acaoDe(PERICIA_DISPONIBILIDADE_KRU)?.payload).toEqual(UNIDADES);
    // Passes through the disponibilidade reducer, which stores the units and selects the first:
    // 21001 of the two.
    expect(store.getState().pericia.disponibilidade.disponibilidadeSelecionada).toEqual(UNIDADES[0]);
    expect(rota()).toBe('/pericia/dadosRequerente');
  });

  it('without a description the service is fetched first', async () => {
    // The row has an acronym and a name but no description, and that is what triggers the fetch.
    montar([{ sigla: 'PI', nome: 'PERÍCIA INICIAL' }]);
    await despachar(A.selecionarPericiaInicial(REQUERENTE));
    // The order matters: the validation's body needs the record that the first request brings.
    expect(chamadas(sandbox)).toEqual(['GET /PericiaService/servico/sigla?sigla=PI', 'POST /PericiaService/requerente/validar']);
    expect(corpo().servicoSelecionado).toEqual(S.PI);
    // Omitted units are handed over as null, which empties the list and the selection instead of
    // leaving old ones.
    expect(acaoDe(PERICIA_DISPONIBILIDADE_KRU)?.payload).toBeNull();
  });

  it('a failed fetch stops with its error at the result page; no validation goes', async () => {
    // A 400 with a `mensagem` has its text shown to the user as it is.
    sandbox.estado.falhas.push({ padrao: 'servico/sigla', status: 400, corpo: { mensagem: 'Serviço PI indisponível.' } } as never);
    await despachar(A.selecionarPericiaInicial(REQUERENTE));
    expect(validacoes()).toEqual([]);
    expect(acaoDe(T.REQPER_ERRO)?.payload).toBe('Serviço PI indisponível.');
    expect(rota()).toBe('/reqper/result');
  });

  it('another requester’s data is refused: the error at the result page', async () => {
    montar([{ ...S.PI }]);
    // The CPF differs from the one the token belongs to, and the answer reaches the user as the
    // general message.
    await despachar(A.selecionarPericiaInicial({ cpf: '11144477735' }));
    expect(acaoDe(T.REQPER_ERRO)?.payload).toBe(MSG_ERRO_SERVIDOR);
    expect(rota()).toBe('/reqper/result');
  });
});

describe('the other calls', () => {
  it.each<[string, string, string, unknown]>([
    ['an extension answer', '6120004571', T.REQPER_CONSULTA_PRORROGACAO_MOXA_SUCESSO, { biComAtestado: false, idUOMantenedora: 21001, nb: '6120004571', dcb: '2027-01-31' }],
    ['a 400 with its text', '6120004599', T.REQPER_PRORROGACAO_MOXA_ERRO, 'Benefício sem data de cessação prevista: não cabe prorrogação.'],
  ])('consultarProrrogacaoMOXA: %s', async (_caso, nb, type, payload) => {
    const resultado = await despachar(A.consultarProrrogacaoMOXA(nb));
    // The dispatch resolves to the final action, so the outcome can be compared without searching
    // the recorded ones.
    expect(resultado).toEqual({ type, payload });
    expect(ultimaChamada(sandbox)).toMatchObject({ base: 'arq', caminho: `/KruService/pericia/pp/${nb}` });
  });

  it('consultarProrrogacaoMOXA: a 500 carries nothing', async () => {
    sandbox.estado.falhas.push({ padrao: 'pericia/pp', status: 500 } as never);
    // There is no payload to show, unlike the 400 above, whose text is kept.
    expect(await despachar(A.consultarProrrogacaoMOXA('6120004571'))).toEqual({ type: T.REQPER_PRORROGACAO_MOXA_ERRO });
  });

  // Both codes are sent and only 21001 comes back. An empty body gives null, which stays distinct
  // from an empty list of units.
  it.each<[string, unknown, unknown, { type: string; payload: unknown }]>([
    ['the units that perform examinations', [21001, 99999], undefined, { type: T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO, payload: [21001] }],
    ['an empty body', [21001], { status: 200, corpo: '' }, { type: T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO, payload: null }],
    ['a failure with its text', [21001], { status: 400, corpo: { mensagem: 'Códigos inválidos.' } }, { type: T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_ERRO, payload: 'Códigos inválidos.' }],
  ])('filtrarUnidadesRealizamPericia: %s', async (_caso, codigos, falha, esperado) => {
    if (falha) sandbox.estado.falhas.push({ padrao: 'filtrar-realizam-pericia', ...(falha as object) } as never);
    expect(await despachar(A.filtrarUnidadesRealizamPericia(codigos as unknown[]))).toEqual(esperado);
    expect(corpo()).toEqual({ codigosUnidades: codigos });
  });

  it.each<[string, string | null, { type: string; payload?: unknown }]>([
    ['valid', null, { type: T.REQPER_VALIDAR_SOLIC_AGEND_PI_SUCESSO, payload: { valido: true, erros: [] } }],
    ['refused: the first text', 'joao', { type: T.REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO, payload: 'Você já possui perícia inicial agendada.' }],
  ])('validarSolicAgendamentoPI: %s', async (_caso, quem, esperado) => {
    // Mounts again with the other citizen's token, which is what changes the answer.
    if (quem) montar(undefined, sandbox.tokens.joao);
    expect(await despachar(A.validarSolicAgendamentoPI())).toEqual(esperado);
    // The body is empty, so the back end can tell who is asking only by the token.
    expect(corpo()).toEqual({});
  });

  it('validarSolicAgendamentoPI: a failure carries the failure', async () => {
    sandbox.estado.falhas.push({ padrao: 'validarSolicitacaoAgendamentoPI', status: 500 } as never);
    const resultado = (await despachar(A.validarSolicAgendamentoPI())) as { type: string; payload: { response: { status: number } } };
    // Same type as a refusal, but there the payload is a text and here the failure record, so a
    // reader has to check which one it got.
    expect(resultado.type).toBe(T.REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO);
    expect(resultado.payload.response.status).toBe(500);
  });

  it('buscarServicoPorSigla: the record, or the failure', async () => {
    expect(await despachar(A.buscarServicoPorSigla('PI'))).toEqual({ type: T.REQPER_SERVICO_POR_SIGLA_SUCESSO, payload: S.PI });
    expect(((await despachar(A.buscarServicoPorSigla('NENHUM'))) as { type: string }).type).toBe(T.REQPER_SERVICO_POR_SIGLA_ERRO);
    // Both calls above are recorded, and the slice looks at the first one: it announces the start,
    // then clears the old error.
    expect(tipos().slice(0, 2)).toEqual([T.REQPER_INICIAR_SERVICO_POR_SIGLA, T.REQPER_LIMPAR_ERRO]);
  });
});

describe('creators', () => {
  // In the first two rows one call returns two actions: true for one question sends false to the
  // other, and null sends null. In the error rows the same text is kept for a 400 and dropped for
  // a 500.
  it.each<[string, unknown, unknown]>([
    ['showing the document question hides the other', A.setShowPossuiDocumentoMedico(true), [
      { type: T.REQPER_SET_SHOW_POSSUI_DOCUMENTO_MEDICO, payload: true },
      { type: T.REQPER_SET_SHOW_EH_ACIDENTE_DE_TRABALHO, payload: false },
    ]],
    ['an absent value leaves the other as it is', A.setShowEhAcidenteDeTrabalho(null), [
      { type: T.REQPER_SET_SHOW_EH_ACIDENTE_DE_TRABALHO, payload: null },
      { type: T.REQPER_SET_SHOW_POSSUI_DOCUMENTO_MEDICO, payload: null },
    ]],
    ['the entry’s error of a 400 with its text', A.receberRequererPericiaErro({ response: { status: 400, data: { mensagem: 'Não.' } } }), { type: T.REQPER_ERRO, payload: 'Não.' }],
    ['the entry’s error of another failure', A.receberRequererPericiaErro({ response: { status: 500, data: { mensagem: 'Não.' } } }), { type: T.REQPER_ERRO }],
    ['the units of an empty text', A.receberUnidadesRealizamPericia(''), { type: T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO, payload: null }],
    ['handed over by V4', A.redirecionadoDaV4(true), { type: T.REQPER_SET_REDIRECIONADO_V4, payload: true }],
    ['a convocation', A.selecionarConvocacao({ id: 3 }), { type: T.REQPER_CONVOCACAO_PERICIA, payload: { id: 3 } }],
  ])('%s', (_caso, resultado, esperado) => {
    expect(resultado).toEqual(esperado);
  });

  it('the result page and the entry are pushed while the list is built', () => {
    // The route is read right after each call with no wait, so both navigations have to happen
    // synchronously.
    A.irResultadoPericia();
    expect(rota()).toBe('/reqper/result');
    A.voltarTelaSelecaoServicos();
    expect(rota()).toBe('/reqper');
  });
});
