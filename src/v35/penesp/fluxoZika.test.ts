// The special pension's entry: the decision after both validations, the end of
// the questions, and "Avançar" against the sandbox's child check with both
// validations standing in through the seam.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tokenDoSandbox } from '../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { RETORNO_VALIDACAO_COM_ERROS, SET_REQUERIMENTO_TO_KRU, VALIDAR_SERVICOS_ERRO } from '../core/pedidos/tiposAcaoPedidoV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { alterarCpfRepresentanteLegal } from './acoesZika';
import type { EstadoZikaV35 } from './estadoInicial';
import { concluir, desfechoPerguntasZika, desfechoValidacaoZika, obterQuestionarioParaZika, validarServicoZika, type EntradaDesfechoZika } from './fluxoZika';

/**
 * The sandbox's child check allows the examination for the first child and not for the second, so
 * the login alone decides whether validarServicoZika validates the examination too.
 */
const CRIANCA = { id: 'crianca-zika', cpf: '31622745833' };
const CRIANCA_SEM_PERICIA = { id: 'crianca-zika-sem-pericia', cpf: '42815963728' };

// What the two validations resolve to, as the wizard's and the examination flow's give it.
const PMF_COM_ERROS = 'PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS';
/**
 * The default empty record holds none of the keys lerValidacao looks for, so its `resposta` is
 * null, which does no harm where no incompatibility is flagged. In the store tests the first
 * action also fills the request draft.
 */
const limpoKRU = (r: RequerimentoTOV35 = {}) => [{ type: SET_REQUERIMENTO_TO_KRU, payload: r }, { type: 'VALIDAR_SERVICOS_SUCESSO' }];
/**
 * The errors travel twice: inside the draft, and as the payload of the second action, which is
 * where the decision takes its text from. An empty list still counts as errors, since the action's
 * type alone sets `comErros`.
 */
const errosKRU = (erros: unknown[]) => [{ type: SET_REQUERIMENTO_TO_KRU, payload: { possuiErros: true, erros } }, { type: RETORNO_VALIDACAO_COM_ERROS, payload: erros }];
/**
 * "INCOMPATIVEL" in the third action's type raises the flag, while the protocol comes from the
 * first payload holding `tarefaIncompativel`, here the draft update's.
 */
const tarefaKRU = [
  { type: SET_REQUERIMENTO_TO_KRU, payload: { tarefaIncompativel: { protocolo: 771 } } },
  { type: 'VALIDAR_SERVICOS_SUCESSO' },
  { type: 'DETALHAR_TAREFA_INCOMPATIVEL', payload: { tarefaIncompativel: { protocolo: 771 } } },
  { type: 'AGENDA_ACTION_VAZIA' },
];
/**
 * Flagged as incompatible but without a `tarefaIncompativel`, so the decision finds no task to
 * open and falls through to the error.
 */
const agendamentoKRU = [{ type: SET_REQUERIMENTO_TO_KRU, payload: { agendamentoIncompativel: { id: 5 } } }, { type: 'DETALHAR_AGENDAMENTO_INCOMPATIVEL', payload: {} }];
/**
 * A lone action instead of a list: that shape is what lerValidacao takes as a failed call, without
 * reading the type or the status.
 */
const falhaKRU = { type: VALIDAR_SERVICOS_ERRO, payload: { response: { status: 500 } } };
const limpoPMF = (r: RequerimentoTOV35 = {}) => [{ type: 'PERICIA_HELPER_SET_REQUERIMENTO', payload: r }, { type: 'PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO' }];
const errosPMF = (erros: unknown[]) => [{ type: 'PERICIA_HELPER_SET_REQUERIMENTO', payload: { possuiErros: true, erros } }, { type: PMF_COM_ERROS, payload: erros }];
/**
 * There is no draft update here, so the id 881 can come only from the detail action's payload.
 */
const agendamentoPMF = [
  { type: 'PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO' },
  { type: 'PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL', payload: { agendamentoIncompativel: { id: 881 } } },
  { type: 'PERICIA_VALIDAR_SERVICO_ACTION_VAZIA' },
];
/**
 * The mirror of agendamentoKRU: the examination side looks for an appointment, and a task leaves
 * it with nothing to open.
 */
const tarefaPMF = [{ type: 'PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO' }, { type: 'PERICIA_DETALHAR_TAREFA_INCOMPATIVEL', payload: { tarefaIncompativel: { protocolo: 9 } } }];
const falhaPMF = { type: 'PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO', payload: { response: { status: 500 } } };

describe('desfechoValidacaoZika', () => {
  // A clean run with both sides validated, so a row states just what differs. Since the row is
  // spread last, an explicit `resultadoPMF: undefined` does replace the clean default.
  const entrada = (e: Partial<EntradaDesfechoZika>): EntradaDesfechoZika => ({
    resultadoKRU: limpoKRU(),
    resultadoPMF: limpoPMF(),
    periciaValidada: true,
    rascunhoKRU: {},
    rascunhoPMF: {},
    ...e,
  });

  // The rows follow the order of precedence in the decision. In the first one both sides are
  // incompatible and 771 wins over 881; in the third the request has errors, yet the appointment
  // 881 is still opened, because both incompatibilities are looked at before any error.
  it.each<[string, Partial<EntradaDesfechoZika>, ReturnType<typeof desfechoValidacaoZika>]>([
    ['request incompatibility first, whatever the examination says', { resultadoKRU: tarefaKRU, resultadoPMF: agendamentoPMF }, { tipo: 'tarefaIncompativel', protocolo: 771 }],
    ['examination incompatibility', { resultadoPMF: agendamentoPMF }, { tipo: 'agendamentoIncompativel', id: 881 }],
    ['examination incompatibility before request errors', { resultadoKRU: errosKRU(['k']), resultadoPMF: agendamentoPMF }, { tipo: 'agendamentoIncompativel', id: 881 }],
    ["errors of both: the examination's text", { resultadoKRU: errosKRU(['do pedido']), resultadoPMF: errosPMF(['da perícia']) }, { tipo: 'erro', mensagem: 'da perícia' }],
    ["request errors only: the request's text", { resultadoKRU: errosKRU(['do pedido']) }, { tipo: 'erro', mensagem: 'do pedido' }],
    ['errors without a text: no text (the unavailable message)', { resultadoKRU: errosKRU([]), resultadoPMF: errosPMF([{ codigo: 1 }]) }, { tipo: 'erro', mensagem: '' }],
    ['clean', {}, { tipo: 'completo', limpo: true }],
    ['request draft with errors', { rascunhoKRU: { possuiErros: true } }, { tipo: 'completo', limpo: false }],
    ['examination draft with errors', { rascunhoPMF: { possuiErros: true } }, { tipo: 'completo', limpo: false }],
    ['examination not validated: its old draft does not count', { periciaValidada: false, resultadoPMF: undefined, rascunhoPMF: { possuiErros: true } }, { tipo: 'completo', limpo: true }],
    ['examination not validated: its missing result is no failure', { periciaValidada: false, resultadoPMF: undefined }, { tipo: 'completo', limpo: true }],
    // A failed call is an error, never a clean answer.
    ['the request validation failed', { resultadoKRU: falhaKRU }, { tipo: 'erro', mensagem: '' }],
    ['the examination validation failed', { resultadoPMF: falhaPMF }, { tipo: 'erro', mensagem: '' }],
    ['the request validation resolved to nothing', { resultadoKRU: undefined }, { tipo: 'erro', mensagem: '' }],
    ["a failure beside the other's errors keeps their text", { resultadoKRU: errosKRU(['do pedido']), resultadoPMF: falhaPMF }, { tipo: 'erro', mensagem: 'do pedido' }],
    // Incompatibilities of the other kind have no detail to open here.
    ['the request names an appointment', { resultadoKRU: agendamentoKRU }, { tipo: 'erro', mensagem: '' }],
    ['the examination names a task', { resultadoPMF: tarefaPMF }, { tipo: 'erro', mensagem: '' }],
  ])('%s', (_caso, e, esperado) => {
    expect(desfechoValidacaoZika(entrada(e))).toEqual(esperado);
  });
});

/**
 * `valor` starts as null, so a value seen in an expectation was put there by the flow.
 */
const campo = (id: number, nome: string): CampoAdicionalTOV35 => ({ id, nome, valor: null, obrigatorio: true } as CampoAdicionalTOV35);
/**
 * The tests pick these by position: 0 is the representative's CPF, 1 the lawsuit, 2 the B60
 * choice. The lookup goes by name and ignores case, so the mixed capitals do not matter.
 */
const CAMPOS_KRU = [campo(1, 'CPF representante legal'), campo(2, 'possui AÇÃO judicial'), campo(3, 'Optou pelo B60')];

describe('desfechoPerguntasZika', () => {
  // obterQuestionarioParaZika builds new objects on each call, so the answers written here do not
  // leak into the next row. Index 0 is the lawsuit question, index 1 the benefit exchange.
  const respondidas = (acao: 'SIM' | 'NAO', b60: 'SIM' | 'NAO') => {
    const passos = obterQuestionarioParaZika();
    passos[0]!.resposta = acao;
    passos[1]!.resposta = b60;
    return passos;
  };

  // The lawsuit answer changes its own field and never the route. The examination flow needs both
  // the permission and SIM to the second question: SIM/SIM without permission still gives false.
  it.each<['SIM' | 'NAO', 'SIM' | 'NAO', boolean, string, string, boolean]>([
    ['SIM', 'SIM', true, 'Sim', 'Sim', true],
    ['NAO', 'SIM', true, 'Não', 'Sim', true],
    ['SIM', 'NAO', true, 'Sim', 'Não', false],
    ['NAO', 'NAO', true, 'Não', 'Não', false],
    ['SIM', 'SIM', false, 'Sim', 'Sim', false],
    ['NAO', 'NAO', false, 'Não', 'Não', false],
  ])('answers %s/%s, examination allowed %s: "%s", "%s", examination flow %s', (acao, b60, permitida, valorAcao, valorB60, pericia) => {
    const desfecho = desfechoPerguntasZika(respondidas(acao, b60), { dadosAdicionais: CAMPOS_KRU }, permitida);
    // The CPF field is in the draft passed in but must not come back, as it was filled before the
    // questions. The results are copies, so CAMPOS_KRU keeps its null values for the other rows.
    expect(desfecho.campos).toEqual([
      { ...CAMPOS_KRU[1], valor: valorAcao },
      { ...CAMPOS_KRU[2], valor: valorB60 },
    ]);
    expect(desfecho.pericia).toBe(pericia);
  });

  it('a draft without "Optou pelo B60" still gets the other field, and the route is the same', () => {
    // The slice drops the B60 field. campoComValor then gives null, which is filtered out, while
    // the route still follows the answer itself and not the field.
    const desfecho = desfechoPerguntasZika(respondidas('SIM', 'SIM'), { dadosAdicionais: CAMPOS_KRU.slice(0, 2) }, true);
    expect(desfecho.campos).toEqual([{ ...CAMPOS_KRU[1], valor: 'Sim' }]);
    expect(desfecho.pericia).toBe(true);
  });

  it('the questions in order, first and last marked', () => {
    expect(obterQuestionarioParaZika().map((p) => [p.ordem, p.nome, !!p.first, !!p.last])).toEqual([
      [0, 'possuiAcaoJudicial', true, false],
      [1, 'trocarBeneficioB60', false, true],
    ]);
  });
});

// Runs the real thunks against a store, with the two families replaced by recorders. A test logs
// in first, since that creates its store, and may then swap a validation's result before
// dispatching.
describe('validarServicoZika and concluir in the store', () => {
  let store: ReturnType<typeof criarStoreV35>;
  let resultadoKRU: (corpo: RequerimentoTOV35) => unknown;
  let resultadoPMF: (corpo: RequerimentoTOV35) => unknown;
  // The recorders capture these two arrays once, at registration, so they are emptied in place
  // between tests. A new array would leave the recorders filling the old one.
  const corposKRU: RequerimentoTOV35[] = [];
  const corposPMF: RequerimentoTOV35[] = [];
  // Looked up by name at the time of each update, so its lists, unlike the bodies above, can be
  // replaced by new ones.
  const campos: Record<'agenda' | 'pericia', CampoAdicionalTOV35[]> = { agenda: [], pericia: [] };
  const inicios: string[] = [];

  const sandbox = sandboxV35PorArquivo({ esvaziar: ['falhas'] });

  // A minimal reducer that puts the payload whole under `requerimentoTO`, the place where
  // rascunhoKRU and rascunhoPMF look for the draft.
  const dadosCom = (tipo: string) => (estado: Record<string, unknown> = { requerimentoTO: null }, acao: UnknownAction) =>
    acao.type === tipo ? { ...estado, requerimentoTO: (acao as UnknownAction & { payload: unknown }).payload } : estado;
  registrarFatiaV35('agenda.dados', dadosCom(SET_REQUERIMENTO_TO_KRU));
  registrarFatiaV35('pericia.dados', dadosCom('PERICIA_HELPER_SET_REQUERIMENTO'));
  // Records the body, then dispatches what the current result function gives. A list stays a list
  // and a lone action stays alone, because the decision tells success from failure by that
  // difference.
  const validacao = (corpos: RequerimentoTOV35[], resultado: () => (c: RequerimentoTOV35) => unknown) => (corpo: RequerimentoTOV35) => (despachar: (a: unknown) => unknown) => {
    corpos.push(corpo);
    const r = resultado()(corpo);
    return Array.isArray(r) ? r.map((a) => despachar(a)) : despachar(r);
  };
  const familia = (nome: 'agenda' | 'pericia', corpos: RequerimentoTOV35[], resultado: () => (c: RequerimentoTOV35) => unknown) => async () => ({
    operacoes: {
      validarDadosCidadaoServico: validacao(corpos, resultado),
      // The update is recorded but not applied, so the stored draft stays as the validation left
      // it.
      atualizarCampoAdicional: (c: CampoAdicionalTOV35) => () => void campos[nome].push(c),
      iniciarDadosRequerente: () => () => void inicios.push(nome),
    } as never,
  });
  // The result functions are wrapped in arrows because beforeEach has not assigned them yet at
  // this point, and because a test may replace them later.
  definirCarregadoresFamiliasV35({ agenda: familia('agenda', corposKRU, () => resultadoKRU), pericia: familia('pericia', corposPMF, () => resultadoPMF) });

  // Each call builds a fresh store around a sandbox token for the given child, so no slice state
  // carries over from the test before.
  async function logar(crianca: { id: string; cpf: string }) {
    const token = await tokenDoSandbox(sandbox.url, crianca);
    const painelUsuario = { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf: crianca.cpf, nome: 'Criança' }, mvToken: 't', usuarioLogado: true };
    window.localStorage.setItem('ukt_auth', token);
    store = criarStoreV35({ irPara: () => undefined, estadoInicial: { painelUsuario } as never });
    definirStoreV35(store as never);
  }

  beforeEach(() => {
    corposKRU.length = 0;
    corposPMF.length = 0;
    campos.agenda = [];
    campos.pericia = [];
    inicios.length = 0;
    // The default answers echo the body with the additional fields added. The echoed
    // `servicoSelecionado` makes the payload count as the answer, and without errors or an
    // incompatibility the outcome is clean.
    resultadoKRU = (c) => limpoKRU({ ...c, dadosAdicionais: CAMPOS_KRU });
    // The capitals differ from the name the flow searches for, so this field is found only if case
    // is ignored.
    resultadoPMF = (c) => limpoPMF({ ...c, dadosAdicionais: [campo(9, 'CPF REPRESENTANTE LEGAL')] });
    // The starting path differs from those the tests expect, so a match proves that the flow
    // navigated.
    hashHistory.replace('/penesp/novo');
  });
  afterEach(() => window.localStorage.clear());

  const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown as Promise<unknown>;
  const zika = () => (store.getState() as unknown as { zika: EstadoZikaV35 }).zika;

  it('examination allowed and both clean: both bodies, the digits into both drafts, on to the questions', async () => {
    await logar(CRIANCA);
    // The slice keeps the mask. The digits are taken out when the drafts are filled:
    // 529.982.247-25 becomes 52998224725.
    await despachar(alterarCpfRepresentanteLegal({ target: { value: '529.982.247-25' } }));
    await despachar(validarServicoZika());
    expect(corposPMF).toEqual([{ dadosRequerente: { cpf: CRIANCA.cpf }, servicoSelecionado: zika().pericias[1] }]);
    expect(corposKRU).toEqual([{ dadosRequerente: { cpf: CRIANCA.cpf }, servicoSelecionado: zika().pericias[0] }]);
    expect(campos.agenda).toEqual([{ ...CAMPOS_KRU[0], valor: '52998224725' }]);
    expect(campos.pericia).toEqual([expect.objectContaining({ id: 9, valor: '52998224725' })]);
    expect(zika()).toMatchObject({ podeRequerer: true, esperandoSolicitacao: false, zikaPericia: { permitePericia: true } });
    expect(hashHistory.location.pathname).toBe('/penesp/perguntas');

    const passos = obterQuestionarioParaZika();
    passos[0]!.resposta = 'NAO';
    passos[1]!.resposta = 'SIM';
    // Drops the CPF update of the first step, so that the next expectation sees just what concluir
    // writes.
    campos.agenda = [];
    await despachar(concluir(passos));
    expect(campos.agenda.map((c) => [c.nome, c.valor])).toEqual([
      ['possui AÇÃO judicial', 'Não'],
      ['Optou pelo B60', 'Sim'],
    ]);
    expect(inicios).toEqual(['pericia']);
    expect(hashHistory.location.pathname).toBe('/pericia/dadosRequerente');
  });

  it('examination not allowed: no examination validation, the request draft only, the wizard after the questions', async () => {
    await logar(CRIANCA_SEM_PERICIA);
    await despachar(alterarCpfRepresentanteLegal({ target: { value: '111.444.777-35' } }));
    await despachar(validarServicoZika());
    // With the permission missing, the examination's result is undefined, and the decision does
    // not take that for a failure.
    expect(corposPMF).toEqual([]);
    expect(campos).toEqual({ agenda: [{ ...CAMPOS_KRU[0], valor: '11144477735' }], pericia: [] });
    const passos = obterQuestionarioParaZika();
    passos[0]!.resposta = 'SIM';
    // SIM here would lead to the examination flow if it were allowed; the missing permission sends
    // the flow to the wizard instead.
    passos[1]!.resposta = 'SIM';
    await despachar(concluir(passos));
    expect(inicios).toEqual(['agenda']);
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
  });

  // A failed call carries no text into the decision, and the slice is expected to end up with the
  // general server message. When both sides have errors, the examination's text wins.
  it.each<[string, () => void, string]>([
    ['a failed request validation', () => (resultadoKRU = () => falhaKRU), MSG_ERRO_SERVIDOR],
    ['a failed examination validation', () => (resultadoPMF = () => falhaPMF), MSG_ERRO_SERVIDOR],
    ['errors of both', () => ((resultadoKRU = () => errosKRU(['do pedido'])), (resultadoPMF = () => errosPMF(['da perícia']))), 'da perícia'],
  ])('%s ends on the result screen with its message, the drafts untouched', async (_caso, preparar, mensagem) => {
    await logar(CRIANCA);
    preparar();
    await despachar(validarServicoZika());
    expect(zika()).toMatchObject({ mensagem, esperandoSolicitacao: false });
    // The CPF is written only after a clean outcome, so an error leaves both lists empty.
    expect(campos).toEqual({ agenda: [], pericia: [] });
    expect(hashHistory.location.pathname).toBe('/penesp/result');
  });

  it('a failed child check: the examination is not validated, and its message shows only on the result screen without a newer one', async () => {
    await logar(CRIANCA);
    // Without an answer from the child check the permission is not true, so the flow goes on with
    // the request validation alone. That one is clean here, which is why the questions open
    // although the message is set.
    sandbox.estado.falhas.push({ padrao: 'KruService/requerente/zika', status: 500 });
    await despachar(validarServicoZika());
    expect(corposPMF).toEqual([]);
    expect(zika().mensagem).toBe(MSG_ERRO_SERVIDOR);
    expect(hashHistory.location.pathname).toBe('/penesp/perguntas');
  });

  it('an open task of the request back end opens its detail', async () => {
    await logar(CRIANCA);
    resultadoKRU = () => tarefaKRU;
    await despachar(validarServicoZika());
    expect(hashHistory.location.pathname).toBe('/agenda/detalharTarefa/771');
    // Opening the detail skips both actions that close the wait, the completion and the error, so
    // the flag stays true.
    expect(zika().esperandoSolicitacao).toBe(true);
  });
});
