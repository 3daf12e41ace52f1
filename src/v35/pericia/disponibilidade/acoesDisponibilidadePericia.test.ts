/*
 * Exercises the searches, the unit check, the slots and the hand-over of the examination booking
 * with a real store against the sandbox, judged by the requests recorded, the state reached and
 * the actions observed. `montar` builds the store before each case, and a case that needs another
 * citizen, service or draft calls it again, which replaces `store` and empties `vistas`. Several
 * actions answer with a list that holds promises, so those cases wait through `esperarLista`,
 * where a plain `await` would return too early. Prepared answers and failures are queued in
 * `sandbox.estado.falhas` before the dispatch they are meant for.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  agendamentosAvaliacaoSocialBPC,
  CPF_BPC_PERICIA,
  HOST_AGENDAMENTO_PERICIA,
  ID_TAREFA_BPC_PERICIA,
  locaisPericia,
  MSG_VALIDACAO_AUTOMATICA_PERICIA,
  PRORROGACAO_CONCLUIDA,
  PROTOCOLO_TAREFA_BPC_PERICIA,
  UNIDADE_FIXA_SEM_CONTEUDO,
  UNIDADE_MANTENEDORA_SEM_VAGA,
  unidadesPericiaPorMunicipio,
} from '../../../../sandbox/fixtures/pericia.js';
import { CIDADAOS, tokenDoSandbox } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { definirFonteAleatoriaDisponibilidade, MAXIMO_REPETICOES_BUSCA_VAGA, montarMensagemSemVagaUnidade } from '../../core/pedidos/regrasDisponibilidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { SIGLAS_SERVICOS_AGENDAMENTO_B87 } from '../../core/pedidos/siglasServicosV35';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import type { EstadoDisponibilidadePericia } from '../estadoInicial';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import * as A from './acoesDisponibilidadePericia';
import * as T from './tiposAcaoDisponibilidadePericia';

const MARIA = CIDADAOS.maria.cpf;
const LUZIA = CIDADAOS.luzia.cpf;
/**
 * The back end's order, Campinas then Sumaré, is what the order checks below rest on.
 */
const [CAMPINAS, SUMARE] = locaisPericia;

let store: ReturnType<typeof criarStoreV35>;
/**
 * The actions reported by the store's observer since the last `montar`, in order; used to prove
 * that an action did or did not pass.
 */
let vistas: UnknownAction[];

/**
 * One sandbox serves the whole file, with the citizens keyed by CPF so that `montar` can look up a
 * token by the same key.
 */
const sandbox = sandboxV35PorArquivo({ cidadaos: Object.fromEntries([CIDADAOS.maria, CIDADAOS.luzia].map((cidadao) => [cidadao.cpf, cidadao])) });

interface Montagem {
  cpf?: string;
  /** Instead of the one taken when the sandbox started. */
  token?: string;
  /**
   * Replaces the default service whole and is not merged into it: `{ sigla: 'PI' }` leaves a
   * service without id or name.
   */
  servico?: Record<string, unknown>;
  /**
   * Spread last into the draft, so it may override the service and the requester as well as add to
   * them.
   */
  rascunho?: RequerimentoTOV35;
  orgaosPagadores?: unknown[];
}

/**
 * Defaults are worked out from left to right, so `token` follows the `cpf` given: passing Luzia's
 * CPF alone is enough to sign her in.
 */
function montar({ cpf = MARIA, token = sandbox.tokens[cpf], servico = { id: 7200, sigla: 'PI', nome: 'Perícia Inicial' }, rascunho = {}, orgaosPagadores = [] }: Montagem = {}) {
  vistas = [];
  // Storage and user panel receive the same token, so a case that changes citizen leaves no trace
  // of the previous one in either.
  window.localStorage.setItem('ukt_auth', token);
  // Running the reducer on no state yields the defaults of all slices. They are spread below so
  // that setting the paying agencies or the BPC task does not drop the neighbouring members.
  const inicial = rootReducerV35(undefined, { type: '@@INIT' });
  store = criarStoreV35({
    irPara: () => undefined,
    // The observer looks up the variable when called, so an action arriving late from an earlier
    // store would land in the newer list; cases should let their requests settle.
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf }, mvToken: 'app-token', usuarioLogado: true },
      pericia: { ...inicial.pericia, orgaopagador: { ...inicial.pericia.orgaopagador, orgaosPagadores } },
      agenda: { ...inicial.agenda, bpc: { ...inicial.agenda.bpc, numeroProtocoloTarefaVELT: PROTOCOLO_TAREFA_BPC_PERICIA, idTarefaVELT: ID_TAREFA_BPC_PERICIA } },
    },
  });
  // Comes before the draft is dispatched and before any helper reads it, since `getRequerimento`
  // finds its store through this shared access.
  definirStoreV35(store as unknown as StoreV35);
  store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf, nome: 'REQUERENTE' }, origemSolicitacao: 'INTERNET', ...rascunho }));
  return store;
}

beforeEach(() => {
  // An answer lands only while the visit that asked for it lasts, so the starting route is part of
  // the setup and not decoration.
  hashHistory.replace('/pericia/disponibilidade');
  montar();
});
afterEach(() => {
  // Called without an argument it gives up the draws a case may have set, which would otherwise
  // decide the order in the following cases.
  definirFonteAleatoriaDisponibilidade();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const fatia = () => store.getState().pericia.disponibilidade as EstadoDisponibilidadePericia;
const rota = () => hashHistory.location.pathname;
/**
 * Compares a piece of the path, so a case names as much of it as sets its call apart from the
 * others.
 */
const chamadas = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));
const consultas = (trecho: string) => chamadas(trecho).map((c) => c.consulta);
/**
 * Hands back whatever the action answered: an action, a promise or a list of both. The casts let
 * the cases pass all three through one helper.
 */
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
/** Everything a dispatch answered, lists and promises inside lists included, once it has settled. */
async function assentado(valor: unknown): Promise<unknown> {
  // Awaits first and looks for a list afterwards, because a promise may itself resolve to one. An
  // answer of an action and a promise of two more comes back as `[a, [b, c]]`: settled, but not
  // flattened. One rejection rejects the whole.
  const pronto = await valor;
  return Array.isArray(pronto) ? Promise.all(pronto.map(assentado)) : pronto;
}
/** Dispatches and waits for every thunk it started (the BPC reports at the end of a list too). */
const esperarLista = (acao: unknown) => assentado(despachar(acao)) as Promise<unknown[]>;
/**
 * Gives `undefined` when the slice has no list, so a comparison with names fails instead of
 * throwing.
 */
const nomes = () => fatia().disponibilidades?.map((u) => u.nomeUnidade);
const relatos = () => chamadas('/insucessoVaga').map((c) => c.corpo);
/**
 * Uses the failures' queue for an answer with status 200 too; `mais` is spread last and may change
 * the status or add a delay.
 */
const responder = (padrao: string, corpo: unknown, mais: Record<string, unknown> = {}) => sandbox.estado.falhas.push({ padrao, status: 200, corpo, ...mais } as never);

describe('the query of each search', () => {
  // The columns are the case, the search, a piece of the path and the exact query. The search is
  // wrapped in a function so that it is created when the case runs, after `montar`. Worked values:
  // ` 13.012-100 ` is sent as 13012100, and `Sumaré` is looked up in the list given and sent as
  // 3552403.
  it.each<[string, () => unknown, string, string]>([
    ['CEP, cleaned, without nearby units', () => A.buscarDisponibilidadePorCep(' 13.012-100 ', 'PI', MARIA), '/disponibilidade/cep', `?cep=13012100&siglaServico=PI&cpf=${MARIA}&verificarUnidadesProximas=0`],
    [
      'CEP with nearby units and in person',
      () => A.buscarDisponibilidadePorCep('13012-100', 'ACONFDOC', MARIA, true, true, true),
      '/disponibilidade/cep',
      `?cep=13012100&siglaServico=ACONFDOC&cpf=${MARIA}&verificarUnidadesProximas=1&encaminharParaPresencial=true`,
    ],
    ['CEP in cycles: the fixed unit, not the CEP', () => A.buscarDisponibilidadePorCepEmCiclos('13012-100', 'ACONFDOC'), '/disponibilidade/unidade', '?siglaServico=ACONFDOC&idUO=05001050&verificarUnidadesProximas=1'],
    [
      'municipality by name, with the requester’s CPF',
      () => A.buscarDisponibilidadePorMunicipio(null, 'Sumaré', [{ codigo: 3509502, nome: 'Campinas' }, { codigo: 3552403, nome: 'Sumaré' }], 'PI'),
      '/disponibilidade/municipio',
      `?idMunicipio=3552403&siglaServico=PI&cpf=${MARIA}`,
    ],
    ['municipality by id, in person', () => A.buscarDisponibilidadePorMunicipio(3509502, null, null, 'PI', null, true, true), '/disponibilidade/municipio', `?idMunicipio=3509502&siglaServico=PI&cpf=${MARIA}&encaminharParaPresencial=true`],
    ['position', () => A.buscarDisponibilidadePorGeolocalizacao(-22.9, -47.06, 'PI'), '/georreferenciamento', '?latitude=-22.9&longitude=-47.06&siglaServico=PI'],
    ['position, in person', () => A.buscarDisponibilidadePorGeolocalizacao(-22.9, -47.06, 'PI', true), '/georreferenciamento', '?latitude=-22.9&longitude=-47.06&siglaServico=PI&encaminharParaPresencial=true'],
    ['a municipality’s units by name', () => A.buscarUnidadesPorMunicipio('Campinas', [{ codigo: 3509502, nome: 'Campinas' }], 1), '/unidade/municipio/', '?codigoTipoServico=1'],
    ['a municipality’s units by id', () => A.buscarUnidadesPorIdMunicipio(3552403, 5), '/unidade/municipio/3552403', '?codigoTipoServico=5'],
  ])('%s', async (_caso, busca, trecho, consulta) => {
    await esperarLista(busca());
    // Comparing the whole list also proves that the path was called once, and that a parameter
    // left out is absent instead of empty.
    expect(consultas(trecho)).toEqual([consulta]);
  });

  it('the fixed unit: the values after the name play no role', async () => {
    // The four values after the unit's name appear nowhere in the query checked next; the name
    // itself is used for the notice.
    await despachar(A.buscarConcessoraMantenedora('PI', 21001, 'PERÍCIA MÉDICA CAMPINAS', 'x', 1, true, 'y'));
    expect(consultas('/disponibilidade/unidade')).toEqual(['?siglaServico=PI&idUO=21001&verificarUnidadesProximas=1']);
    expect(fatia().erro).toBe('O serviço selecionado requer que o atendimento seja realizado na PERÍCIA MÉDICA CAMPINAS.');
  });

  it('the unit filter sends idUO once per unit, in list order; the examination filter posts the codes', async () => {
    await despachar(A.filtrarUnidadesComVaga([21002, 21001], 'PI'));
    expect(consultas('/disponibilidade/unidades')).toEqual(['?siglaServico=PI&idUO=21002&idUO=21001']);
    // The units come back as asked, 21002 before 21001, which is the reverse of the fixture's
    // order.
    expect(vistas.at(-1)).toEqual({ type: T.PERICIA_DISPONIBILIDADE_FILTRAR_COM_VAGA_SUCESSO, payload: [SUMARE, CAMPINAS] });
    // Kept to compare by identity below: the examination filter answers its caller, and the slice
    // must stay the very same object.
    const antes = fatia();
    const resultado = (await despachar(A.filtrarUnidadesRealizamPericia([21001, 99999]))) as UnknownAction;
    expect(chamadas('/filtrar-realizam-pericia')[0].corpo).toEqual({ codigosUnidades: [21001, 99999] });
    expect(resultado).toEqual({ type: T.PERICIA_DISPONIBILIDADE_UNIDADES_FILTRAR_REALIZAM_PERICIA_SUCESSO, payload: [21001] });
    expect(fatia()).toBe(antes);
  });

  it('a unit’s path value is one encoded segment', async () => {
    // A slash inside the id would otherwise split the path and reach another resource; encoded,
    // `1/../2` stays a single piece.
    await esperarLista(A.buscarUnidadesPorIdMunicipio('1/../2', 1));
    expect(chamadas('/unidade/municipio/')[0].caminho).toBe('/PericiaService/unidade/municipio/1%2F..%2F2');
  });
});

describe('the CEP and position answers', () => {
  it('lists the units in the back end’s order and moves on, with no notice', async () => {
    await esperarLista(A.buscarDisponibilidadePorCep('13012100', 'PI', MARIA));
    expect(nomes()).toEqual([CAMPINAS.nomeUnidade, SUMARE.nomeUnidade]);
    // The municipality is that of the first unit, Campinas. It is stored even though the button is
    // not offered, as that unit has a slot.
    expect(fatia()).toMatchObject({ erro: '', idMunicipio: 3509502, exibirBotaoUnidadesMunicipio: false, esperandoSolicitacao: false });
    expect(rota()).toBe('/pericia/exibirDisponibilidade');
  });

  it('a first unit without a slot gives the no-slot notice and offers its municipality', async () => {
    await esperarLista(A.buscarDisponibilidadePorCep('13170-010', 'PI', MARIA));
    // Sumaré comes first for this CEP, so the notice names it and `idMunicipio` turns to 3552403.
    // The service is PI, hence no report to a task.
    expect(fatia()).toMatchObject({ erro: montarMensagemSemVagaUnidade(SUMARE.nomeUnidade), idMunicipio: 3552403, exibirBotaoUnidadesMunicipio: true });
    expect(relatos()).toEqual([]);
  });

  // A `null` in the last column means that no report may be sent. The first two rows differ in the
  // answer, undated units against no units, and end in the same report.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['the BPC examination with no unit dated reports the CEP', '13270000', { cep: '13270000', uf: null, municipio: null, idUO: null, nomeUO: null, pericia: true }],
    ['the BPC examination with no unit at all reports too', '01001000', { cep: '01001000', uf: null, municipio: null, idUO: null, nomeUO: null, pericia: true }],
    ['the BPC examination with a dated unit reports nothing', '13012100', null],
  ])('%s', async (_caso, cep, relato) => {
    // The report needs both the BPC service in the draft and the task protocol, which `montar`
    // puts into the state.
    montar({ cpf: LUZIA, servico: { sigla: 'APMBPC', nome: 'Perícia Médica BPC' } });
    await esperarLista(A.buscarDisponibilidadePorCep(cep, 'APMBPC', LUZIA));
    // In a report made by CEP the state, municipality and unit stay `null`; only the searched key
    // is filled in.
    expect(relatos()).toEqual(relato ? [{ cpfSegurado: LUZIA, ...relato }] : []);
    if (relato) expect(chamadas('/insucessoVaga')[0].caminho).toBe(`/KruService/tarefa/${PROTOCOLO_TAREFA_BPC_PERICIA}/insucessoVaga`);
  });

  it('another service with no unit dated reports nothing', async () => {
    await esperarLista(A.buscarDisponibilidadePorCep('13270000', 'PI', MARIA));
    // This is the same CEP that makes the BPC examination report above, so the difference lies in
    // the service and not in the answer.
    expect(fatia().disponibilidades).toHaveLength(2);
    expect(relatos()).toEqual([]);
  });

  it('a position answer goes through the CEP answer without a CEP: no report, whatever it holds', async () => {
    montar({ cpf: LUZIA, servico: { sigla: 'APMBPC' } });
    // An empty list is the hardest case for this rule: reached by CEP it would be reported for
    // this service.
    responder('/PericiaService/disponibilidade/georreferenciamento', []);
    await esperarLista(A.buscarDisponibilidadePorGeolocalizacao(-22.9, -47.06, 'APMBPC'));
    expect(fatia()).toMatchObject({ disponibilidades: [], esperandoSolicitacao: false });
    // The position search ends in the CEP search's own success action, so a change to how that one
    // is reduced touches both.
    expect(vistas.map((v) => v.type)).toContain(T.PERICIA_DISPONIBILIDADE_POR_CEP_SUCESSO);
    expect(relatos()).toEqual([]);
  });

  // Three ways to get no usable list: an error status, valid JSON of the wrong shape, and a body
  // that does not parse. All must end alike.
  it.each<[string, Record<string, unknown>]>([
    ['a failure', { status: 500 }],
    ['an answer that is no list', { status: 200, corpo: { unidade: 1 } }],
    ['malformed JSON', { malformado: true }],
  ])('%s shows the unavailable message and stays', async (_caso, regra) => {
    sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/cep', ...regra } as never);
    await esperarLista(A.buscarDisponibilidadePorCep('13012100', 'PI', MARIA));
    // The list stays `null`: nothing of the wrong answer is stored, and the wait ends as it would
    // on success.
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, disponibilidades: null });
    expect(rota()).toBe('/pericia/disponibilidade');
  });
});

describe('the municipality answers', () => {
  it('keep the back end’s order and select the first', async () => {
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3509502, null, null, 'PI'));
    expect(nomes()).toEqual([CAMPINAS.nomeUnidade, SUMARE.nomeUnidade]);
    // The municipality's answer also chooses a unit, the first of the list, so the next screen has
    // a card to draw at once.
    expect(fatia().disponibilidadeSelecionada).toEqual(CAMPINAS);
    expect(rota()).toBe('/pericia/exibirDisponibilidade');
  });

  it('a remote service’s search raises no wait and a failure leaves it as it was', async () => {
    sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/municipio', status: 500 } as never);
    // The `false` at the end tells the search that the service is not in person, which is what
    // holds back the waiting action.
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3509502, null, null, 'PI', null, false));
    expect(vistas.map((v) => v.type)).not.toContain(T.PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO);
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
  });

  it('the BPC examination with an empty body reports the state’s acronym and the municipality’s name', async () => {
    montar({ cpf: LUZIA, servico: { sigla: 'APMBPC' } });
    // The states have to be there first: the form keeps the id 35, and the report translates it
    // into `SP` through this list.
    despachar(A.receberUFs([{ id: 35, sigla: 'SP' }, { id: 33, sigla: 'RJ' }]));
    despachar(A.atualizarValorUF({ target: { value: '' } }));
    // Dispatched raw because `atualizarValorUF` would also load the state's municipalities and
    // choose the first, overriding the `Santos` set next.
    despachar({ type: T.PERICIA_DISPONIBILIDADE_HANDLE_UF, payload: '35' });
    despachar(A.atualizarValorMunicipio({ target: { value: 'Santos' } }));
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3548500, null, null, 'APMBPC'));
    // An empty body becomes `null`, and that is what triggers the report; an empty list does not,
    // as the next case shows.
    expect(fatia().disponibilidades).toBeNull();
    expect(relatos()).toEqual([{ cpfSegurado: LUZIA, cep: null, uf: 'SP', municipio: 'Santos', idUO: null, nomeUO: null, pericia: true }]);
  });

  it('an empty list is kept as one and reported to nobody', async () => {
    montar({ cpf: LUZIA, servico: { sigla: 'APMBPC' } });
    // Differs from the CEP search, where a BPC answer without units is reported even as a list.
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3304557, null, null, 'APMBPC'));
    expect(fatia().disponibilidades).toEqual([]);
    expect(relatos()).toEqual([]);
  });
});

describe('the units of a municipality', () => {
  /** Fisher–Yates with the draws given, in order. */
  const sorteios = (...valores: number[]) => definirFonteAleatoriaDisponibilidade(() => valores.shift() ?? 0);

  it('come in a new random order each time, by name or by id', async () => {
    const lista = unidadesPericiaPorMunicipio[3552403];
    // With places a, b, c: the draw 0 swaps the last place with the first, giving c, b, a; the
    // second 0 swaps the middle with the first, giving b, c, a.
    sorteios(0, 0);
    await esperarLista(A.buscarUnidadesPorMunicipio('Sumaré', [{ codigo: 3552403, nome: 'Sumaré' }], 1));
    // The last place takes the first, then the middle the (new) first.
    expect(nomes()).toEqual([lista[1].nomeUnidade, lista[2].nomeUnidade, lista[0].nomeUnidade]);
    expect(fatia()).toMatchObject({ consultaPorMunicipio: true, esperandoSolicitacao: false });
    // Draws near 1 pick the place being filled, so each unit is swapped with itself and the order
    // stays as it came.
    sorteios(0.99, 0.99);
    await esperarLista(A.buscarUnidadesPorIdMunicipio(3552403, 1));
    expect(nomes()).toEqual(lista.map((u) => u.nomeUnidade));
    expect(fatia().exibirBotaoUnidadesMunicipio).toBe(false);
    expect(rota()).toBe('/pericia/exibirDisponibilidade');
  });

  it('no content is no list', async () => {
    await esperarLista(A.buscarUnidadesPorIdMunicipio(1100015, 1));
    // The shuffle must therefore cope with an answer without a list and keep it as `null`, not
    // turn it into an empty one.
    expect(fatia().disponibilidades).toBeNull();
  });
});

describe('the fixed unit', () => {
  // Declared once and compared by reference further down, so the cases have to pass this object
  // and not a copy.
  const PMPP = { sigla: 'PMPP', nome: 'Perícia de Prorrogação' };
  const link = () => store.getState().linkExterno.link;

  // The notice depends on two things: the service and what the answer begins with. For PMPP
  // another unit in first place means that its own has no slot; for PI the same answer still gives
  // the plain notice. With no answer both get the text with the telephone number, but PMPP only
  // after its unit has been checked.
  it.each<[string, Record<string, unknown>, number, string, string | null]>([
    ['the extension at its own unit', PMPP, 21001, 'O serviço selecionado requer que o atendimento seja realizado na APS X.', null],
    [
      'the extension whose answer begins with another unit',
      PMPP,
      UNIDADE_MANTENEDORA_SEM_VAGA,
      'A agência de manutenção do benefício, APS X, não possui vaga no momento. Abaixo segue lista de unidade(s) disponível(is) para agendamento.',
      null,
    ],
    [
      'the extension with no answer at a unit that serves',
      PMPP,
      21008,
      'O serviço selecionado requer que o atendimento seja realizado na APS X. No momento esta Agência não possui vagas disponíveis para este serviço. Para mais informações, por favor ligue 505.',
      null,
    ],
    [
      'another service at a unit whose answer begins elsewhere',
      { sigla: 'PI' },
      UNIDADE_MANTENEDORA_SEM_VAGA,
      'O serviço selecionado requer que o atendimento seja realizado na APS X.',
      null,
    ],
    [
      'another service with no answer is not checked',
      { sigla: 'PI' },
      UNIDADE_FIXA_SEM_CONTEUDO,
      'O serviço selecionado requer que o atendimento seja realizado na APS X. No momento esta Agência não possui vagas disponíveis para este serviço. Para mais informações, por favor ligue 505.',
      null,
    ],
  ])('%s', async (_caso, servico, idUO, aviso) => {
    montar({ servico });
    await despachar(A.buscarConcessoraMantenedora(String(servico.sigla), idUO, 'APS X'));
    expect(rota()).toBe('/pericia/exibirDisponibilidade');
    expect(fatia().erro).toBe(aviso);
    // Of these cases a single one posts the check: the extension with an empty answer, at 21008. A
    // check in any other row would be a request too many.
    expect(chamadas('/validarUnidade')).toHaveLength(servico === PMPP && idUO === 21008 ? 1 : 0);
    // The first unit listed is selected even when it is not the one asked for; without an answer
    // the selection is `null`.
    expect(fatia().disponibilidadeSelecionada).toEqual(fatia().disponibilidades?.[0] ?? null);
  });

  it('the extension with no answer at a unit that does not serve leaves for the check’s address', async () => {
    montar({ servico: PMPP });
    const resultado = (await despachar(A.buscarConcessoraMantenedora('PMPP', UNIDADE_FIXA_SEM_CONTEUDO, 'APS X'))) as UnknownAction;
    // The caller receives the check's own answer, not that of the unit search, and can see from
    // `atende` that the flow left.
    expect(resultado).toMatchObject({ type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, payload: { atende: false } });
    expect(link()).toBe(`${HOST_AGENDAMENTO_PERICIA}/prorrogar?unidade=21007`);
    expect(fatia().erro).toBeNull();
  });

  it('the extension’s check compares the unit loosely: its digit text is the same unit', async () => {
    montar({ servico: PMPP });
    // The number asked for is 21001 and the answer carries it as text. A strict comparison would
    // take it for another unit and show the no-slot notice.
    responder('/PericiaService/disponibilidade/unidade', [{ ...CAMPINAS, idUnidadeOrganica: '21001' }]);
    await despachar(A.buscarConcessoraMantenedora('PMPP', 21001, 'APS X'));
    expect(fatia().erro).toBe('O serviço selecionado requer que o atendimento seja realizado na APS X.');
  });

  // In the `corpo` column `undefined` keeps the sandbox's own answer and an empty text stands for
  // a reply without content.
  it.each<[string, string, unknown, string | null, string | null]>([
    ['the examination on medical indication, another unit first', 'ACONFDOC', undefined, MSG_CICLOS(), null],
    ['the same with no answer leaves for the check’s address', 'ACONFDOC', '', null, `${HOST_AGENDAMENTO_PERICIA}/agendar?cep=ciclos`],
    ['another service', 'PI', undefined, 'O serviço selecionado requer que o atendimento seja realizado na Agência do CEP informado.', null],
  ])('in cycles: %s', async (_caso, sigla, corpo, aviso, endereco) => {
    montar({ servico: { sigla } });
    // Compared with `undefined` and not by truthiness, otherwise the empty body would never be
    // queued.
    if (corpo !== undefined) responder('/PericiaService/disponibilidade/unidade', corpo);
    hashHistory.push('/pericia/disponibilidade');
    // Not awaited here: the dispatch returns its list at once, and the route is checked before the
    // answer can arrive.
    const lista = despachar(A.buscarDisponibilidadePorCepEmCiclos('13012-100', sigla)) as unknown[];
    // The unit screen opens at once.
    expect(rota()).toBe('/pericia/exibirDisponibilidade');
    await Promise.all(lista);
    expect(fatia().erro).toBe(aviso);
    expect(link()).toBe(endereco);
  });
});

/**
 * A function declaration because the table above calls it while the suite is being built; a
 * constant placed here would not yet have a value.
 */
function MSG_CICLOS() {
  return 'A agência que atende ao CEP informado, não possui vaga no momento. Abaixo segue lista de unidade(s) disponível(is) para agendamento.';
}

describe('a unit chosen without slots', () => {
  // Both conditions are needed for the paying-agency screen: the service grants at once and
  // agencies are loaded. The second and third rows each take one of them away.
  it.each<[string, Montagem, string]>([
    ['a service granted at once, with paying agencies, goes to them', { servico: { sigla: 'PI', concessaoAutomaticaBeneficio: true }, orgaosPagadores: [{ nomeOrgaoPagador: 'BANCO' }] }, '/pericia/orgaoPagador'],
    ['without agencies, to the confirmation', { servico: { sigla: 'PI', concessaoAutomaticaBeneficio: true } }, '/pericia/confirmar'],
    ['a service that does not grant at once, to the confirmation', { servico: { sigla: 'PI' }, orgaosPagadores: [{ nomeOrgaoPagador: 'BANCO' }] }, '/pericia/confirmar'],
  ])('%s', (_caso, montagem, destino) => {
    montar(montagem);
    // The wait is raised by hand, so the last check proves that choosing the unit ends it and does
    // not merely find it down.
    despachar({ type: T.PERICIA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO });
    despachar(A.selecionarDisponibilidade(SUMARE));
    expect(rota()).toBe(destino);
    expect(getRequerimento()?.disponibilidade).toBe(SUMARE);
    expect(fatia().esperandoSolicitacao).toBe(false);
  });
});

describe('the unit check', () => {
  // Everything the check's body draws on, with the additional fields left to the case, as these
  // decide the employment data.
  const rascunhoCompleto = (campos: RequerimentoTOV35['dadosAdicionais'] = []): RequerimentoTOV35 => ({
    servicoSelecionado: { sigla: 'PI' },
    dadosRequerente: { cpf: MARIA, nome: 'MARIA', nomeMae: 'ANA', dataNascimento: '1970-05-20T03:00:00.000Z', email: 'maria@correio.example', telCelular: '19987654321', nit: '12345678901' },
    dadosAdicionais: campos,
  });
  const CATEGORIA = (valor: string) => ({ id: 1, nome: 'Categoria do Requerente', valor, valorComMascara: valor });
  const DUT = (valor: string) => ({ id: 2, nome: 'Data do último dia de trabalho', tipoDocumento: 'DUT', valor, valorComMascara: valor });
  // Holds the number twice, as text and as a number; the body is expected to carry the numeric
  // one.
  const CNPJ = { id: 3, nome: 'CNPJ', valor: '11222333000181', valorNumerico: 11222333000181 };
  const CEI = { id: 4, nome: 'CEI/CNO', valor: '123456789012' };
  const NB = { id: 5, nome: 'Número do Benefício', tipoDocumento: 'NB', valor: '6198765432' };

  // Runs a function under another time zone. The `finally` acts as soon as the function returns,
  // so for one that returns a promise just the part before its first wait runs in that zone.
  function emFuso<T>(fuso: string, fazer: () => T): T {
    const antes = process.env.TZ;
    process.env.TZ = fuso;
    try {
      return fazer();
    } finally {
      // A variable that was unset has to be deleted: assigning `undefined` would store the text
      // "undefined" as the zone.
      if (antes === undefined) delete process.env.TZ;
      else process.env.TZ = antes;
    }
  }

  it.each([
    ['America/Sao_Paulo', '2024-03-12T03:00:00.000Z'],
    ['UTC', '2024-03-12T00:00:00.000Z'],
    ['Asia/Tokyo', '2024-03-11T15:00:00.000Z'],
  ])('the DUT is the instant of its local midnight under %s', (fuso, instante) => {
    // Midnight of 12/03/2024 is 03:00 UTC in São Paulo, three hours behind, and 15:00 UTC of the
    // day before in Tokyo, nine ahead. The body must therefore be built inside the zone.
    const corpo = emFuso(fuso, () => A.montarValidarUnidadePericiaTO(rascunhoCompleto([CATEGORIA('Empregado'), DUT('12/03/2024')]), 21001));
    expect(corpo.dut).toBe(instante);
  });

  // The category decides: only the exact text `Empregado` gives 1 and lets the DUT and the CNPJ
  // through. The CEI takes the place of a CNPJ that is not sent, so the two do not go together;
  // the benefit number goes regardless of category.
  it.each<[string, RequerimentoTOV35['dadosAdicionais'], Partial<A.ValidarUnidadePericiaTO>]>([
    ['an employee: DUT, CNPJ, no CEI', [CATEGORIA('Empregado'), DUT('12/03/2024'), CNPJ, CEI, NB], { categoriaTrabalhador: 1, cnpj: 11222333000181, ceicno: null, nb: '6198765432' }],
    ['an employee without a CNPJ sends the CEI', [CATEGORIA('Empregado'), CEI], { categoriaTrabalhador: 1, dut: null, cnpj: null, ceicno: '123456789012', nb: null }],
    ['another category sends neither DUT nor CNPJ, but the CEI', [CATEGORIA('Contribuinte individual'), DUT('12/03/2024'), CNPJ, CEI], { categoriaTrabalhador: 0, dut: null, cnpj: null, ceicno: '123456789012' }],
    ['no fields at all', [], { categoriaTrabalhador: 0, dut: null, cnpj: null, ceicno: null, nb: null }],
    ['the category compared as typed', [CATEGORIA('empregado'), CNPJ], { categoriaTrabalhador: 0, cnpj: null }],
  ])('%s', (_caso, campos, esperado) => {
    const corpo = emFuso('America/Sao_Paulo', () => A.montarValidarUnidadePericiaTO(rascunhoCompleto(campos), 21001));
    // The mobile number 19987654321 is cut after its second digit, giving area code 19 and
    // 987654321.
    expect(corpo).toMatchObject({
      nitRequerente: '12345678901',
      idUnidadeOrganica: 21001,
      siglaServico: 'PI',
      nome: 'MARIA',
      nomeMae: 'ANA',
      dataNascimento: '1970-05-20T03:00:00.000Z',
      email: 'maria@correio.example',
      ddd: '19',
      telefone: '987654321',
      ...esperado,
    });
  });

  it('without a mobile number the area code and number are null', () => {
    const rascunho = rascunhoCompleto();
    // An empty text has to end as `null` in both members, not as two empty texts.
    rascunho.dadosRequerente = { ...rascunho.dadosRequerente, telCelular: '' };
    expect(A.montarValidarUnidadePericiaTO(rascunho, 1)).toMatchObject({ ddd: null, telefone: null });
  });

  // JavaScript's own date would roll 31/02/2024 over to 2 March, so the day has to be verified and
  // not merely parsed. The other two values do not have the day/month/year form at all.
  it.each(['31/02/2024', '2024-03-12', 'ontem'])('a DUT %j that is no real day sends nothing and says why', async (dut) => {
    const resultado = (await despachar(A.verificarPericia(rascunhoCompleto([CATEGORIA('Empregado'), DUT(dut)]), 21001))) as UnknownAction;
    // The refusal comes back as the same action type as a failed check, so callers treat both
    // alike; no request has gone out at this point.
    expect(resultado).toEqual({ type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO, payload: A.MSG_DUT_INVALIDA });
    expect(chamadas('/validarUnidade')).toEqual([]);
    expect(fatia()).toMatchObject({ erro: A.MSG_DUT_INVALIDA, esperandoSolicitacao: false });
  });

  it('posts the body and answers the check', async () => {
    // The zone holds until the dispatch returns its promise, and the body is built by then; the
    // request itself ends after the zone is restored.
    const resultado = (await emFuso('America/Sao_Paulo', () => despachar(A.verificarPericia(rascunhoCompleto([CATEGORIA('Empregado'), DUT('12/03/2024')]), 21001)))) as UnknownAction;
    expect(chamadas('/validarUnidade')[0].corpo).toMatchObject({ idUnidadeOrganica: 21001, dut: '2024-03-12T03:00:00.000Z', categoriaTrabalhador: 1 });
    expect(resultado).toEqual({ type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, payload: { atende: true } });
    expect(fatia()).toMatchObject({ atendePericia: true, ocultarMsgSemUnidade: false, esperandoSolicitacao: false });
  });

  // The sandbox answers by the unit's number, so the draft is the same in all rows. A unit that
  // does not serve is still a success of the check; the error type is kept for a refusal.
  it.each<[string, number, unknown]>([
    ['a unit that does not serve, with its address', 21002, { type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, payload: { atende: false, url: `${HOST_AGENDAMENTO_PERICIA}/agendar?unidade=21002` } }],
    ['a unit that does not serve, without one', 21003, { type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, payload: { atende: false } }],
    ['a 400 with its message', 21004, { type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO, payload: 'Unidade sem perito para este serviço no momento.' }],
    ['a 400 with only an English-keyed message', 21005, { type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO, payload: 'Requisição recusada pela unidade.' }],
  ])('%s', async (_caso, idUO, esperado) => {
    expect(await despachar(A.verificarPericia(rascunhoCompleto(), idUO))).toEqual(esperado);
  });

  it('any other failure shows the unavailable message', async () => {
    // The body carries a message too, but with status 500 it must not be shown; a 400's text is
    // the one meant for the user.
    sandbox.estado.falhas.push({ padrao: '/PericiaService/pericia/validarUnidade', status: 500, corpo: { mensagem: 'Detalhe interno.' } } as never);
    expect(await despachar(A.verificarPericia(rascunhoCompleto(), 21001))).toEqual({ type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO, payload: MSG_ERRO_SERVIDOR });
  });
});

describe('slots', () => {
  // An entity's number replaces `idUO`, while an empty text counts as no entity. In the last row
  // month 0 is January, so the date is sent as 05-01-2027, day first, and the 14:00 is dropped.
  it.each<[string, () => unknown, string]>([
    ['by unit', () => A.buscarVagas('PI', 21001, null, MARIA), `?siglaServico=PI&idUO=21001&cpf=${MARIA}`],
    ['by the partner entity instead', () => A.buscarVagas('PI', 21001, 77001, MARIA), `?siglaServico=PI&idEntidadeConveniada=77001&cpf=${MARIA}`],
    ['from a start date, in person', () => A.buscarVagas('PI', 21001, '', MARIA, new Date(2027, 0, 5, 14, 0), true, true), `?siglaServico=PI&idUO=21001&cpf=${MARIA}&dataInicialBuscaVaga=05-01-2027&encaminharParaPresencial=true`],
  ])('the query %s', async (_caso, busca, consulta) => {
    await despachar(busca());
    expect(consultas('/PericiaService/vaga')).toEqual([consulta]);
  });

  it('another service’s slots are the answer, the first one chosen', async () => {
    const resultado = (await despachar(A.buscarVagas('PI', 21001, null, MARIA))) as UnknownAction;
    expect(resultado.type).toBe(T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO);
    expect(fatia().vagas).toHaveLength(4);
    // The first of the four slots is chosen by the answer itself, as the very value in the list.
    expect(fatia()).toMatchObject({ vagaSelecionada: fatia().vagas?.[0], esperandoSolicitacao: false });
  });

  // The text of the body counts for a 400, under either key. The last row is a 200 whose body is a
  // plain text: it must end as an error, not as an empty list.
  it.each<[string, Record<string, unknown>, string]>([
    ['a 400 shows its message', { status: 400, corpo: { mensagem: 'Agenda fechada.' } }, 'Agenda fechada.'],
    ['a 400 with only a message key', { status: 400, corpo: { message: 'Agenda fechada.' } }, 'Agenda fechada.'],
    ['any other failure the unavailable message', { status: 503, corpo: { mensagem: 'Manutenção.' } }, MSG_ERRO_SERVIDOR],
    ['an answer that cannot be read as slots', { status: 200, corpo: 'vagas' }, MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, regra, texto) => {
    sandbox.estado.falhas.push({ padrao: '/PericiaService/vaga', ...regra } as never);
    const resultado = (await despachar(A.buscarVagas('PI', 21001, null, MARIA))) as UnknownAction;
    expect(resultado.type).toBe(T.PERICIA_DISPONIBILIDADE_VAGA_ERRO);
    expect(fatia()).toMatchObject({ erro: texto, vagaSelecionada: null, esperandoSolicitacao: false });
  });

  it('no content is no slot', async () => {
    await despachar(A.buscarVagas('PI', 21003, null, MARIA));
    // Unlike a unit search, where no content gives `null`, the slots become an empty list.
    expect(fatia()).toMatchObject({ vagas: [], vagaSelecionada: null });
  });
});

describe('the BPC examination beside the social-evaluation bookings', () => {
  // Friday 5 March 2027: the base day of the sandbox is Monday the 8th, the next weekday Tuesday the 9th.
  beforeEach(async () => {
    // The date alone is faked. Timers stay real, otherwise the requests to the sandbox and their
    // delays would never move on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March.
    vi.setSystemTime(new Date(2027, 2, 5, 10, 0));
    // Signed under the faked clock: the sandbox checks a token's expiry by that clock.
    montar({ cpf: LUZIA, token: await tokenDoSandbox(sandbox.url, CIDADAOS.luzia), servico: { sigla: 'APMBPC', nome: 'Perícia Médica BPC' } });
  });

  const carregarAgendamentos = () => despachar(A.consultarAgendamentosAgendaFiltrandoServico(LUZIA, ID_TAREFA_BPC_PERICIA, SIGLAS_SERVICOS_AGENDAMENTO_B87));
  // The payload is a pair, the slots and the flag that ends the wait; the days are read from its
  // first member.
  const dias = (acao: UnknownAction) => ((acao.payload as unknown[][])[0] as { dataDisponivel: string }[]).map((v) => v.dataDisponivel);

  it('loads the task’s social evaluations into the request flow’s member, without a query', async () => {
    const resultado = (await carregarAgendamentos()) as UnknownAction;
    expect(chamadas('/KruService/agendamento/v2')).toEqual([expect.objectContaining({ caminho: '/KruService/agendamento/v2/', consulta: '' })]);
    const [agendada, cancelada] = agendamentosAvaliacaoSocialBPC(CPF_BPC_PERICIA);
    // The action belongs to another flow's state, which is why the examination's slice is compared
    // with its defaults at the end.
    expect(resultado).toEqual({ type: 'KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO', payload: [agendada, cancelada] });
    expect(A.getAgendamentosBPCAvaliacaoSocial()).toEqual([agendada, cancelada]);
    expect(store.getState().pericia.disponibilidade).toEqual(rootReducerV35(undefined, { type: '@@INIT' }).pericia.disponibilidade);
  });

  it('a unit whose day the booking takes elsewhere is searched again from the next day, which answers the caller', async () => {
    await carregarAgendamentos();
    const resultado = (await despachar(A.buscarVagas('APMBPC', 21001, null, LUZIA))) as UnknownAction;
    // The first answer holds slots of the 8th, the day of a social evaluation at another unit, so
    // none is left. The second query differs solely by its start date, the 9th, and the caller
    // receives the second answer.
    expect(consultas('/PericiaService/vaga')).toEqual([`?siglaServico=APMBPC&idUO=21001&cpf=${LUZIA}`, `?siglaServico=APMBPC&idUO=21001&cpf=${LUZIA}&dataInicialBuscaVaga=09-03-2027`]);
    // The cancelled booking of the 9th at this very unit counts for nothing.
    expect(dias(resultado)).toEqual(['2027-03-09T08:00:00', '2027-03-09T09:00:00', '2027-03-09T09:30:00', '2027-03-09T10:30:00']);
    // The state agrees with the answer to the caller: both come from the second search, so no slot
    // of the 8th remains selected.
    expect(fatia().vagaSelecionada?.dataDisponivel).toBe('2027-03-09T08:00:00');
  });

  it('at the booking’s own unit only its window goes', async () => {
    await carregarAgendamentos();
    const resultado = (await despachar(A.buscarVagas('APMBPC', 21002, null, LUZIA))) as UnknownAction;
    expect(chamadas('/PericiaService/vaga')).toHaveLength(1);
    // The booking is at this same unit, so the day survives and just the slots near its hour go:
    // 08:00 and 10:30 remain. As something is left, no second search is made.
    expect(dias(resultado)).toEqual(['2027-03-08T08:00:00', '2027-03-08T10:30:00']);
  });

  it('without bookings loaded every slot stays; another task’s and another service’s never load', async () => {
    // Asked before the bookings are loaded: with nothing to keep clear of, all four slots pass
    // although the service is the BPC one.
    expect(dias((await despachar(A.buscarVagas('APMBPC', 21001, null, LUZIA))) as UnknownAction)).toHaveLength(4);
    await carregarAgendamentos();
    expect(A.getAgendamentosBPCAvaliacaoSocial().map((a) => a.id)).toEqual([901, 902]);
  });

  it('an empty reply ends the chain with no slot', async () => {
    await carregarAgendamentos();
    const resultado = (await despachar(A.buscarVagas('APMBPC', 21003, null, LUZIA))) as UnknownAction;
    // An empty answer from the back end is final. It is not mistaken for a day emptied by the
    // filter, which would search again from the next one.
    expect(resultado).toEqual({ type: T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO, payload: [[], true] });
  });

  it('a back end that keeps answering the taken day ends the chain after a bounded number of searches', async () => {
    await carregarAgendamentos();
    // The answer ignores the start date and returns the 8th each time, which the filter empties
    // each time; without a limit the chain would go on forever.
    responder('/PericiaService/vaga', [{ dataDisponivel: '2027-03-08T14:00:00', idUO: 21001 }]);
    const resultado = (await despachar(A.buscarVagas('APMBPC', 21001, null, LUZIA))) as UnknownAction;
    // The first search plus the repetitions allowed; the limit comes from the rules, so changing
    // it there needs no change here.
    expect(chamadas('/PericiaService/vaga')).toHaveLength(1 + MAXIMO_REPETICOES_BUSCA_VAGA);
    expect(resultado).toEqual({ type: T.PERICIA_DISPONIBILIDADE_VAGA_SUCESSO, payload: [[], true] });
  });

  it('a slot change is filtered too and never searches again', async () => {
    await carregarAgendamentos();
    // The slot of 09:15 falls within the booking's window at this unit and is the one selected;
    // that of 11:00 lies outside it.
    const vagas = [
      { dataDisponivel: '2027-03-08T09:15:00', idUO: 21002, selecionada: true },
      { dataDisponivel: '2027-03-08T11:00:00', idUO: 21002 },
    ];
    const resultado = (await despachar(A.trocaVaga(vagas))) as UnknownAction;
    // The back end receives the whole list as given, with the clashing slot in it; the filter
    // works on what comes back.
    expect(chamadas('/PericiaService/vaga')).toEqual([expect.objectContaining({ metodo: 'PUT', corpo: vagas })]);
    // What remains is not selected in place of the slot taken out: it comes with `selecionada`
    // false, and the choice is left open.
    expect(resultado).toEqual({ type: T.PERICIA_DISPONIBILIDADE_TROCA_VAGA_SUCESSO, payload: [{ ...vagas[1], selecionada: false }] });
    expect(fatia()).toMatchObject({ esperandoTrocaVaga: false, vagas: [{ ...vagas[1], selecionada: false }] });
  });

  it('a failed booking load shows the unavailable message', async () => {
    // The trailing asterisk makes the pattern cover what follows, as the real path ends with a
    // slash.
    sandbox.estado.falhas.push({ padrao: '/KruService/agendamento/v2*', status: 500 } as never);
    await carregarAgendamentos();
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });
});

describe('the slot change', () => {
  it('a refusal shows the body’s message, anything else the unavailable one', async () => {
    // No slot in this list is marked as selected, which the sandbox refuses with a message of its
    // own.
    await despachar(A.trocaVaga([{ horario: '08:00' }]));
    expect(fatia()).toMatchObject({ esperandoTrocaVaga: false, erro: 'Nenhuma vaga escolhida.' });
    // `metodo` limits the failure to the change, since the slot search uses the same path with
    // another method.
    sandbox.estado.falhas.push({ padrao: '/PericiaService/vaga', metodo: 'PUT', status: 500, corpo: {} } as never);
    await despachar(A.trocaVaga([{ selecionada: true }]));
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });
});

describe('the hand-over to the confirmation', () => {
  // `tipoRequerimentoAutomatico` is what sends the hand-over through the back end's validation
  // before the confirmation.
  const AUTOMATICO = { sigla: 'PMPP', nome: 'Perícia de Prorrogação', tipoRequerimentoAutomatico: 'PEDIDO_DE_PRORROGACAO' };
  const vaga = { dataDisponivel: '2027-01-12T08:00:00', idUO: 21001, horario: '08:00' };

  it('a request that is not automatic goes straight on with the unit and slot in the draft', () => {
    const rascunho = getRequerimento();
    despachar(A.avancarParaConfirmar(CAMPINAS, vaga));
    expect(rota()).toBe('/pericia/confirmar');
    // The draft is changed in place: the object read before the dispatch is the one that now holds
    // unit and slot. Code that keeps a reference to it sees the change.
    expect(getRequerimento()).toBe(rascunho);
    expect(getRequerimento()).toMatchObject({ vaga, disponibilidade: CAMPINAS });
    expect(chamadas('validarInsercaoBeneficioProrrogacao')).toEqual([]);
  });

  // The unit's number selects the sandbox's answer, and each row brings its own check, as route,
  // draft and notice differ together.
  it.each<[string, Record<string, unknown>, () => void]>([
    [
      'clean: the answer becomes the draft and the confirmation opens',
      CAMPINAS,
      () => {
        expect(rota()).toBe('/pericia/confirmar');
        expect(getRequerimento()).toMatchObject({ possuiErros: false, disponibilidade: CAMPINAS, vaga });
        expect(fatia().esperandoSolicitacao).toBe(false);
      },
    ],
    [
      'with errors: the first shows and the flow stays',
      SUMARE,
      () => {
        expect(rota()).toBe('/pericia/exibirDisponibilidade');
        // The answer replaces the draft even when it has errors, so the errors can be read from
        // the draft while the route stays.
        expect(getRequerimento()).toMatchObject({ possuiErros: true });
        expect(fatia()).toMatchObject({ erro: MSG_VALIDACAO_AUTOMATICA_PERICIA, esperandoSolicitacao: false });
      },
    ],
    [
      'an extension the back end concluded: its finish screen, with the benefit and its end date',
      { ...CAMPINAS, idUnidadeOrganica: 21004 },
      () => {
        expect(rota()).toBe('/pericia/finalizarPPAut');
        // Benefit and end date travel in the concluding slice, because the finish screen is opened
        // without a confirmation before it.
        expect(store.getState().pericia.concluir).toMatchObject({ nb: PRORROGACAO_CONCLUIDA.nb, dcb: PRORROGACAO_CONCLUIDA.dcb });
        expect(fatia().esperandoSolicitacao).toBe(false);
      },
    ],
  ])('an automatic request, %s', async (_caso, unidade, conferir) => {
    montar({ servico: AUTOMATICO });
    // Starts from the unit screen, so that staying means this route and not the one set before
    // each case.
    hashHistory.push('/pericia/exibirDisponibilidade');
    await despachar(A.avancarParaConfirmar(unidade, vaga));
    // Unit and slot are already in the draft that is posted; the hand-over writes them before it
    // calls the back end.
    expect(chamadas('validarInsercaoBeneficioProrrogacao')[0].corpo).toMatchObject({ servicoSelecionado: AUTOMATICO, disponibilidade: unidade, vaga });
    conferir();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a failed call', { status: 500 }],
    ['an answer that is no draft', { status: 200, corpo: ['não'] }],
  ])('an automatic request, %s: the unavailable message and the draft kept', async (_caso, regra) => {
    montar({ servico: AUTOMATICO });
    const rascunho = getRequerimento();
    sandbox.estado.falhas.push({ padrao: '/PericiaService/requerente/validarInsercaoBeneficioProrrogacao', ...regra } as never);
    await despachar(A.avancarParaConfirmar(CAMPINAS, vaga));
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    // An answer that is no draft must not be stored: the same object stays in place, and the user
    // can try again from it.
    expect(getRequerimento()).toBe(rascunho);
    expect(rota()).toBe('/pericia/disponibilidade');
  });
});

describe('answers that no longer count', () => {
  it('an earlier search that answers last is dropped: only the latest lands and moves', async () => {
    // With `vezes` 1 the delay applies to one call and is then used up; 400 ms let the later
    // search finish first.
    sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/cep', atrasoMs: 400, vezes: 1 } as never);
    const movimentos: string[] = [];
    const parar = hashHistory.listen(({ location }) => movimentos.push(location.pathname));
    const lenta = esperarLista(A.buscarDisponibilidadePorCep('13170010', 'PI', MARIA));
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3509502, null, null, 'PI'));
    // The list's first entry is skipped; the second is what the search's own promise settled to.
    const [, resultado] = await lenta;
    parar();
    // A dropped answer still resolves, with an action that does nothing, so a caller that waits
    // for it is not left hanging.
    expect(resultado).toEqual({ type: 'PERICIA_ACTION_VAZIA' });
    expect(fatia()).toMatchObject({ erro: '', exibirBotaoUnidadesMunicipio: false, esperandoSolicitacao: false });
    expect(nomes()).toEqual([CAMPINAS.nomeUnidade, SUMARE.nomeUnidade]);
    // Listening from before both searches proves that the late answer did not move the user a
    // second time, which the final route alone could not show.
    expect(movimentos).toEqual(['/pericia/exibirDisponibilidade']);
  });

  it('a search whose screen was left lands nothing and moves nowhere; only its wait ends', async () => {
    sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/cep', atrasoMs: 300, vezes: 1 } as never);
    const lenta = esperarLista(A.buscarDisponibilidadePorCep('13012100', 'PI', MARIA));
    // Proves that the wait was really up, so the later check shows it being ended by the dropped
    // answer.
    expect(fatia().esperandoSolicitacao).toBe(true);
    hashHistory.push('/pericia/dadosRequerente');
    await lenta;
    expect(rota()).toBe('/pericia/dadosRequerente');
    expect(fatia()).toMatchObject({ disponibilidades: null, esperandoSolicitacao: false });
    // The state alone could hide an answer stored and cleared again; the observed actions show
    // that it was not dispatched at all.
    expect(vistas.map((v) => v.type)).not.toContain(T.PERICIA_DISPONIBILIDADE_POR_CEP_SUCESSO);
  });

  it('coming back to the same route by a new visit does not revive the old search', async () => {
    sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/cep', atrasoMs: 300, vezes: 1 } as never);
    const lenta = esperarLista(A.buscarDisponibilidadePorCep('13012100', 'PI', MARIA));
    hashHistory.push('/pericia/dadosRequerente');
    // The path is the same as when the search began, so comparing paths would let the old answer
    // through; it is the visit that counts.
    hashHistory.push('/pericia/disponibilidade');
    await lenta;
    expect(rota()).toBe('/pericia/disponibilidade');
    expect(fatia().disponibilidades).toBeNull();
  });

  it('a slot search whose screen was left does not let the unit check or the slots decide anything', async () => {
    hashHistory.push('/pericia/exibirDisponibilidade');
    sandbox.estado.falhas.push({ padrao: '/PericiaService/vaga', atrasoMs: 300, vezes: 1 } as never);
    const lenta = despachar(A.buscarVagas('PI', 21001, null, MARIA)) as Promise<UnknownAction>;
    hashHistory.push('/pericia/disponibilidade');
    // The answer is neither the success nor the error type, so a caller deciding by type goes no
    // further; it merely takes the wait down.
    expect(await lenta).toEqual({ type: T.PERICIA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO });
    expect(fatia()).toMatchObject({ vagas: null, esperandoSolicitacao: false });
  });

  it('a tab change drops what is still on its way, failures included', async () => {
    // One pending request will fail and the other succeed, so the case covers a late notice as
    // well as a late list.
    sandbox.estado.falhas.push({ padrao: '/PericiaService/unidade/municipio/*', status: 500, atrasoMs: 300, vezes: 1 } as never);
    sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/cep', atrasoMs: 300, vezes: 1 } as never);
    const pendentes = [esperarLista(A.buscarUnidadesPorIdMunicipio(3552403, 1)), esperarLista(A.buscarDisponibilidadePorCep('13012100', 'PI', MARIA))];
    // The route does not change here: the tab change alone must make both answers stale and end
    // the wait.
    despachar(A.disponibilidadeClickAba(2));
    await Promise.all(pendentes);
    expect(fatia()).toMatchObject({ page: 2, disponibilidades: null, esperandoSolicitacao: false, erro: '' });
    expect(rota()).toBe('/pericia/disponibilidade');
  });

  it("an earlier state's municipalities do not replace the latest one's", async () => {
    sandbox.estado.falhas.push({ padrao: '/PericiaService/uf/35/municipio', atrasoMs: 300, vezes: 1 } as never);
    const lenta = esperarLista(A.atualizarValorUF({ target: { value: '35' } }));
    await esperarLista(A.atualizarValorUF({ target: { value: '31' } }));
    await lenta;
    // State 35 answers last, but its municipalities are dropped; otherwise the form would show
    // state 31 with the cities of another.
    expect(fatia()).toMatchObject({ uf: '31', municipios: [{ codigo: 3106200, nome: 'Belo Horizonte' }], municipio: 'Belo Horizonte', esperandoSolicitacao: false });
  });
});

describe('states, municipalities and the message', () => {
  it('the states load sorted from a plain list, and as they come in the older form', async () => {
    await despachar(A.buscarUFs());
    expect(fatia().ufs).toEqual([
      { id: 33, sigla: 'RJ' },
      { id: 35, sigla: 'SP' },
    ]);
    // The older form wraps the list in `unidadeFederacaoTO`. Its order is kept, SP before MG,
    // whereas the plain list above is sorted.
    responder('/PericiaService/uf', { unidadeFederacaoTO: [{ id: 35, sigla: 'SP' }, { id: 31, sigla: 'MG' }] });
    await despachar(A.buscarUFs());
    expect(fatia().ufs).toEqual([
      { id: 35, sigla: 'SP' },
      { id: 31, sigla: 'MG' },
    ]);
    expect(A.getUFs()).toBe(fatia().ufs);
  });

  it('a state’s municipalities arrive with the first one chosen; readers follow', async () => {
    await esperarLista(A.atualizarValorUF({ target: { value: '35' } }));
    expect(consultas('/PericiaService/uf/35/municipio')).toEqual(['']);
    expect(fatia()).toMatchObject({ municipio: 'Campinas', esperandoSolicitacao: false });
    // The readers give the state as its id in text and the municipality by name, the forms in
    // which the searches expect them.
    expect([A.getUF(), A.getMunicipio()]).toEqual(['35', 'Campinas']);
  });

  it('clearing the message clears the request flow’s notice and list too', async () => {
    await despachar(A.consultarAgendamentosAgendaFiltrandoServico(MARIA, 1, []));
    store.dispatch({ type: 'DISPONIBILIDADE_ERRO_RECEBIDO', payload: ['aviso do pedido', true] } as never);
    // Confirms that the other flow really holds the notice, without which the clearing below would
    // prove nothing.
    expect((store.getState().agenda.disponibilidade as { erro?: unknown }).erro).toBe('aviso do pedido');
    despachar(A.limparMensagem());
    // One action empties both slices, the request flow's and the examination's, list included, so
    // it must not be used where the units should stay.
    expect(store.getState().agenda.disponibilidade).toMatchObject({ erro: '', disponibilidades: null });
    expect(fatia()).toMatchObject({ erro: '', disponibilidades: null });
  });
});

describe('the plain creators', () => {
  // Built without a store and compared as plain objects, as these start no request. The `true` in
  // several payloads is the default that also ends the wait. Missing values become `null`, and a
  // single municipality is wrapped in a list, so the reducers meet one shape.
  it.each<[string, () => unknown, unknown]>([
    ['a CEP typed', () => A.atualizarValorCep({ target: { value: '13012' } }), { type: T.PERICIA_DISPONIBILIDADE_HANDLE_CEP, payload: '13012' }],
    ['an empty state chosen loads nothing', () => A.atualizarValorUF({ target: { value: '' } }), { type: T.PERICIA_DISPONIBILIDADE_HANDLE_UF, payload: '' }],
    ['a handed-over list', () => A.receberDisponibilidadeKru(), { type: T.PERICIA_DISPONIBILIDADE_KRU, payload: null }],
    ['the message cleared, finishing by default', () => A.limparMensagem(), { type: 'DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA', payload: true }],
    ['an error, finishing by default', () => A.receberErro('x'), { type: T.PERICIA_DISPONIBILIDADE_ERRO, payload: ['x', true] }],
    ['a unit without slots', () => A.desabilitarUnidadeSemVaga(CAMPINAS), { type: T.PERICIA_DISPONIBILIDADE_DESABILITAR_UNIDADE_SEM_VAGA, payload: [CAMPINAS, 'Não há vaga disponível'] }],
    ['an empty filter answer', () => A.receberDisponibilidadeUnidadesComVaga(''), { type: T.PERICIA_DISPONIBILIDADE_FILTRAR_COM_VAGA_SUCESSO, payload: null }],
    ['the states of a plain list', () => A.receberUFs([{ id: 35, sigla: 'SP' }, { id: 12, sigla: 'AC' }]), { type: T.PERICIA_DISPONIBILIDADE_UFS_RECEBIDOS, payload: { unidadeFederacaoTO: [{ id: 12, sigla: 'AC' }, { id: 35, sigla: 'SP' }] } }],
    ['one bare municipality', () => A.receberMunicipios({ codigo: 1, nome: 'X' }), { type: T.PERICIA_DISPONIBILIDADE_MUNICIPIOS_SUCESSO, payload: { municipioTO: [{ codigo: 1, nome: 'X' }] } }],
    ['a slot failure without a 400', () => A.receberVagasErro(new Error('rede'), false), { type: T.PERICIA_DISPONIBILIDADE_VAGA_ERRO, payload: [undefined, false] }],
  ])('%s', (_caso, criar, acao) => {
    expect(criar()).toEqual(acao);
  });

  // The task id is compared loosely, as a number or as its text. Without services nothing can
  // match, so no booking is kept instead of all of them.
  it.each<[string, unknown, unknown, string[] | null, number[]]>([
    ['the task’s social evaluations', agendamentosAvaliacaoSocialBPC(CPF_BPC_PERICIA), ID_TAREFA_BPC_PERICIA, SIGLAS_SERVICOS_AGENDAMENTO_B87 as string[], [901, 902]],
    ['the task id given as text names the same task', agendamentosAvaliacaoSocialBPC(CPF_BPC_PERICIA), String(ID_TAREFA_BPC_PERICIA), SIGLAS_SERVICOS_AGENDAMENTO_B87 as string[], [901, 902]],
    ['no services', agendamentosAvaliacaoSocialBPC(CPF_BPC_PERICIA), ID_TAREFA_BPC_PERICIA, null, []],
    ['an answer that is no list', '', ID_TAREFA_BPC_PERICIA, ['BSAS'], []],
  ])('bookings kept: %s', (_caso, resposta, idTarefa, siglas, ids) => {
    const acao = A.receberAgendamentosAgendaSucessoFiltrandoServico(resposta, idTarefa, siglas);
    expect(acao.type).toBe('KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO');
    // The payload is a list even for an answer that is none, so readers can go through it without
    // a test.
    expect(acao.payload.map((a) => a.id)).toEqual(ids);
  });

  it('the module gathers both halves', () => {
    expect(A.acoesDisponibilidadePericia.buscarVagas).toBe(A.buscarVagas);
    expect(A.acoesDisponibilidadePericia.buscarDisponibilidadePorCep).toBe(A.buscarDisponibilidadePorCep);
    // This creator was not called by name elsewhere in these cases; finding it on the object shows
    // that the plain creators are gathered beside the thunks.
    expect(A.acoesDisponibilidadePericia.iniciarDisponibilidade()).toEqual({ type: T.PERICIA_DISPONIBILIDADE_INICIAR });
  });
});
