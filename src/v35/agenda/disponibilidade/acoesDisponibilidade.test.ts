/*
 * Drives the availability actions through a real store and a sandbox back end, then checks the
 * requests sent, the disponibilidade slice and the route. Each case starts from montar, which
 * builds a signed-in store, registers it for code that reads the store without being given one,
 * and fills the request draft. Failures and delays are queued in sandbox.estado.falhas before the
 * request they must hit. Searches that yield a list of actions go through esperarLista, so the
 * assertions run after their thunks have settled; the cases about races deliberately hold that
 * promise back.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  agencias,
  agendamentosPericiaBPC,
  diaBase,
  entidadeConveniada,
  MSG_VAGA_OCUPADA,
  MSG_VAGAS_RECUSA,
  MSG_VALIDACAO_AUTOMATICA,
  PROTOCOLO_TAREFA_BPC,
  servicosAvaliacaoSocial,
  textoData,
  vagasDaUnidade,
} from '../../../../sandbox/fixtures/disponibilidade.js';
import { ufsCtc } from '../../../../sandbox/fixtures/ctc.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import type { EstadoDisponibilidadeAgenda } from '../estadoInicial';
import * as A from './acoesDisponibilidade';
import { definirFonteAleatoriaDisponibilidade, montarMensagemSemVagaUnidade } from './regrasDisponibilidade';

const CPF = CIDADAOS.maria.cpf;
// The insured worker has the assistance-benefit task whose examinations a social evaluation books around.
const JOAO = CIDADAOS.joao.cpf;
/**
 * Both are replaced by montar. The helpers below read them when called, so a case that calls
 * montar again with another service moves its later assertions to the new store.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, cidadaos: { joao: CIDADAOS.joao } });
const { tokens } = sandbox;

/**
 * Builds the state a case starts from: the selected service, the task fields under agenda.bpc and
 * the person. The token follows the CPF, so João's cases run with his own session and the others
 * with the default one. A second call within a case discards the earlier store and its observed
 * actions.
 */
function montar(servico: Record<string, unknown> = { id: 132, sigla: 'TPU', nome: 'Pensão por Morte Urbana' }, bpc: Record<string, unknown> = {}, cpf: string = CPF) {
  vistas = [];
  const tokenDe = cpf === JOAO ? tokens.joao : sandbox.token;
  window.localStorage.setItem('ukt_auth', tokenDe);
  // Running the reducer once on undefined yields the complete default agenda. Overriding bpc on
  // top of it keeps the other slices in place, which a hand-written partial state would lose.
  const inicial = rootReducerV35(undefined, { type: '@@INIT' });
  store = criarStoreV35({
    irPara: () => undefined,
    // Records the actions as they pass. Cases use it for what the final state cannot show, such as
    // a start-of-wait action that must not have been dispatched.
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokenDe, cpf }, mvToken: 'app-token', usuarioLogado: true },
      agenda: { ...inicial.agenda, bpc: { ...inicial.agenda.bpc, ...bpc } },
    },
  });
  // Registration comes before the draft is written, because getRequerimentoTO and the slice
  // getters take no store argument and must find this one.
  definirStoreV35(store as unknown as StoreV35);
  store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf, nome: cpf === JOAO ? 'JOÃO BATISTA PEREIRA' : 'MARIA DAS GRAÇAS SANTOS' }, origemSolicitacao: 'INTERNET' }));
  return store;
}

// hashHistory is shared by the whole module, so the route is put back on the search page. Without
// that, a case asserting that a failed search stays there could start from the result page of the
// case before.
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  hashHistory.replace('/agenda/disponibilidade');
  montar();
});
// Keeps the scripted random draws and the console spy of single cases from reaching the next one.
afterEach(() => {
  definirFonteAleatoriaDisponibilidade();
  vi.restoreAllMocks();
});

const fatia = () => store.getState().agenda.disponibilidade as EstadoDisponibilidadeAgenda;
const rota = () => hashHistory.location.pathname;
/**
 * Matches on part of the path; the query string is kept apart in consulta. The slot search and the
 * slot swap share "/KruService/vaga", so the cases on swaps also filter by method.
 */
const chamadas = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));
const consultas = (trecho: string) => chamadas(trecho).map((c) => c.consulta);
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
/** Dispatches a list and waits for its thunk (the element callers wait on). */
async function esperarLista(acao: unknown) {
  // Dispatching a list returns one result per element, in order. Promise.all waits for the thunks
  // among them and passes plain actions through.
  const resultados = despachar(acao) as unknown[];
  return Promise.all(resultados);
}
/**
 * Turns a year-first date into the day-first form used in the queries: 2026-03-19 becomes
 * 19-03-2026.
 */
const dataTracejada = (d: Date) => textoData(d).split('-').reverse().join('-');
const nomes = () => (fatia().disponibilidades as { nomeUnidade: string }[] | null)?.map((u) => u.nomeUnidade);
const [CAMPINAS, SUMARE, HORTOLANDIA] = agencias;

describe('the postcode search', () => {
  // Blanks, dot and dash are stripped before sending, so " 13.015-001 " travels as 13015001. The
  // fourth argument leaves no trace in the query. The stored idMunicipio is that of Campinas, the
  // first unit of the answer.
  it('sends the eight digits, keeps the back end order and moves to the units with no notice', async () => {
    await esperarLista(A.buscarDisponibilidadePorCep(' 13.015-001 ', 'TPU', CPF, 'ignorado'));
    expect(consultas('/disponibilidade/cep')).toEqual([`?cep=13015001&siglaServico=TPU&cpf=${CPF}`]);
    expect(nomes()).toEqual(agencias.map((a) => a.nomeUnidade));
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, erro: '', idMunicipio: 3509502, exibirBotaoUnidadesMunicipio: false, listaUOReaberturaPI: [], showBtnAgendamentoPresencial: false });
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
  });

  // The first unit of the answer decides the notice. Here it is Sumaré without a vacancy, so the
  // message names that unit, idMunicipio becomes 3552403 and the button for the municipality's
  // units is offered.
  it('a first unit without vacancy names it, points to its municipality and offers its units', async () => {
    await esperarLista(A.buscarDisponibilidadePorCep('13170-010', 'TPU', CPF));
    expect(fatia()).toMatchObject({ erro: montarMensagemSemVagaUnidade(SUMARE.nomeUnidade), idMunicipio: 3552403, exibirBotaoUnidadesMunicipio: true });
    expect((fatia().disponibilidades as { naoHaVaga?: string }[])[0].naoHaVaga).toBe('Não há vaga disponível');
  });

  // An answer without content is not a failure. For DOCMTAR2 it keeps the person on the search
  // page with a notice; for another service such as TPU it still moves on, with null units and no
  // notice.
  it.each([
    ['the service with medical documents stays with the not-found notice', 'DOCMTAR2', A.MSG_CEP_NAO_ENCONTRADO, '/agenda/disponibilidade'],
    ['any other service moves on with no units', 'TPU', '', '/agenda/exibirDisponibilidade'],
  ])('an answer without content: %s', async (_caso, sigla, aviso, destino) => {
    montar({ sigla });
    await esperarLista(A.buscarDisponibilidadePorCep('69900-970', sigla, CPF));
    expect(fatia()).toMatchObject({ erro: aviso, disponibilidades: null, esperandoSolicitacao: false });
    expect(rota()).toBe(destino);
  });

  // The same postcode gives TPU a notice and the button in the case above. For DOCMTAR2 just the
  // municipality is taken over, so the two outcomes depend on the acronym and not on the answer.
  it('a first unit without vacancy for the medical-documents service sets no notice', async () => {
    montar({ sigla: 'DOCMTAR2' });
    await esperarLista(A.buscarDisponibilidadePorCep('13170010', 'DOCMTAR2', CPF));
    expect(fatia()).toMatchObject({ erro: '', exibirBotaoUnidadesMunicipio: false, idMunicipio: 3552403 });
  });

  // Seven digits, nine digits, a letter, nothing, and a text that would add a second cpf
  // parameter. The value must come down to exactly eight digits before a request is made, and the
  // wait flag must not be left on when none is.
  it.each(['1301500', '13015-0011', '13015-00a', '', '13015001&cpf=1'])('%j sends nothing and shows the unavailable message', async (cep) => {
    await esperarLista(A.buscarDisponibilidadePorCep(cep, 'TPU', CPF));
    expect(chamadas('/disponibilidade/cep')).toHaveLength(0);
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    expect(rota()).toBe('/agenda/disponibilidade');
  });

  it('a failure shows the unavailable message and stays; the units of before stay too', async () => {
    await esperarLista(A.buscarDisponibilidadePorCep('13015001', 'TPU', CPF));
    // The first search has moved to the result page. The route is set back by hand so that the
    // final assertion can tell staying from moving.
    hashHistory.replace('/agenda/disponibilidade');
    await esperarLista(A.buscarDisponibilidadePorCep('99999-999', 'TPU', CPF));
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    expect(rota()).toBe('/agenda/disponibilidade');
  });
});

describe('the assistance-benefit task around a social evaluation', () => {
  const BPC = { numeroProtocoloTarefaVELT: PROTOCOLO_TAREFA_BPC, idTarefaVELT: 9087 };
  // The protocol is passed as text here, while the appointments carry it as a number. The load
  // therefore has to convert it, or the strict comparison would match nothing.
  const carregarExames = () => despachar(A.consultarAgendamentosPMFFiltrandoServico(JOAO, 'APMBPC', String(PROTOCOLO_TAREFA_BPC)));

  it("loads the task's examination appointments only (by protocol, as a number)", async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await carregarExames();
    expect(consultas('PericiaService/agendamento/v2')).toEqual([`?cpf=${JOAO}&siglaServico=APMBPC`]);
    const esperados = agendamentosPericiaBPC(JOAO, 'APMBPC').filter((a) => a.protocoloVELT === PROTOCOLO_TAREFA_BPC);
    expect(fatia().agendamentosBPCPMF).toEqual(esperados);
    // Pins the fixture to two matches, so the comparison above cannot pass with an empty list on
    // both sides.
    expect(esperados).toHaveLength(2);
  });

  // Each queued answer is used up after one request, so the first load meets the 204 and the
  // second the 500. Both end with an empty list, never null, and the failure also stores the
  // message.
  it('an answer without content, or a failure, leaves no appointments', async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    sandbox.estado.falhas.push({ padrao: '/PericiaService/agendamento/v2', status: 204, corpo: undefined, vezes: 1 } as never);
    await carregarExames();
    expect(fatia().agendamentosBPCPMF).toEqual([]);
    sandbox.estado.falhas.push({ padrao: '/PericiaService/agendamento/v2', status: 500, vezes: 1 } as never);
    await carregarExames();
    expect(fatia()).toMatchObject({ agendamentosBPCPMF: [], erro: MSG_ERRO_SERVIDOR });
  });

  // The examinations are loaded first because the start date comes from them. The postcode,
  // position and municipality searches for BSAS then all carry the examination's day, while the
  // TPU search on the same loaded state sends no such key.
  it("a social-evaluation search starts on the examination's day; another acronym never carries the key", async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await carregarExames();
    const inicio = dataTracejada(diaBase());
    await esperarLista(A.buscarDisponibilidadePorCep('13015001', 'BSAS', JOAO));
    await esperarLista(A.buscarDisponibilidadePorGeolocalizacao(-22.9056, -47.0608, 'BSAS'));
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3552403, null, [], 'BSAS'));
    await esperarLista(A.buscarDisponibilidadePorCep('13015001', 'TPU', JOAO));
    expect(consultas('/disponibilidade/cep')).toEqual([`?cep=13015001&siglaServico=BSAS&cpf=${JOAO}&dataInicialBuscaVaga=${inicio}`, `?cep=13015001&siglaServico=TPU&cpf=${JOAO}`]);
    expect(consultas('georreferenciamento')).toEqual([`?latitude=-22.9056&longitude=-47.0608&siglaServico=BSAS&dataInicialBuscaVaga=${inicio}`]);
    expect(consultas('/disponibilidade/municipio')[0]).toContain(`&dataInicialBuscaVaga=${inicio}`);
  });

  it('a postcode search that finds no date reports the task\'s failed search with its postcode; one with dates does not', async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await esperarLista(A.buscarDisponibilidadePorCep('13270-000', 'BSAS', JOAO));
    // The report is sent on the side and is not among the promises esperarLista waits for, so the
    // call is polled for.
    await vi.waitFor(() => expect(chamadas('insucessoVaga')).toHaveLength(1));
    const [relato] = chamadas('insucessoVaga');
    expect(relato.caminho).toBe(`/KruService/tarefa/${PROTOCOLO_TAREFA_BPC}/insucessoVaga`);
    expect(relato.corpo).toEqual({ cpfSegurado: JOAO, cep: '13270000', uf: null, municipio: null, idUO: null, nomeUO: null, pericia: false });
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
    await esperarLista(A.buscarDisponibilidadePorCep('13015001', 'BSAS', JOAO));
    await esperarLista(A.buscarDisponibilidadePorGeolocalizacao(-22.9, -47.06, 'BSAS'));
    // Still one after two more searches that found dates: the count proves that a successful
    // search sends no further report.
    expect(chamadas('insucessoVaga')).toHaveLength(1);
  });

  // The UF is held in the slice as the text "35", while the loaded record has the number 35. The
  // report needs the acronym, so the UF list must be loaded before the search; cep stays null
  // because this search had none.
  it("a municipality without units reports it with the UF's acronym and the municipality's name", async () => {
    montar({ sigla: 'BSASREM', codigoTipoServico: 5 }, BPC, JOAO);
    despachar(A.receberUFs([{ id: 35, sigla: 'SP' }, { id: 33, sigla: 'RJ' }]));
    despachar({ type: 'DISPONIBILIDADE_VALOR_UF_ATUALIZADO', payload: '35' });
    despachar({ type: 'DISPONIBILIDADE_VALOR_MUNICIPIO_ATUALIZADO', payload: 'VALINHOS' });
    await esperarLista(A.buscarUnidadesPorMunicipio('VALINHOS', [{ codigo: 3556206, nome: 'VALINHOS' }], 5));
    await vi.waitFor(() => expect(chamadas('insucessoVaga')).toHaveLength(1));
    expect(chamadas('insucessoVaga')[0].corpo).toEqual({ cpfSegurado: JOAO, cep: null, uf: 'SP', municipio: 'VALINHOS', idUO: null, nomeUO: null, pericia: false });
    expect(fatia()).toMatchObject({ disponibilidades: [], consultaPorMunicipio: true });
  });

  // The same postcode as in the reporting case, but agenda.bpc has no task protocol. The report's
  // path is built around that protocol, so no report is made.
  it('without a task there is nothing to report', async () => {
    montar({ sigla: 'BSAS' }, {}, JOAO);
    await esperarLista(A.buscarDisponibilidadePorCep('13270000', 'BSAS', JOAO));
    expect(chamadas('insucessoVaga')).toHaveLength(0);
  });
});

describe('the municipality searches', () => {
  const MUNICIPIOS = [{ codigo: 3509502, nome: 'CAMPINAS' }, { codigo: 3552403, nome: 'SUMARÉ' }];

  // A name given is looked up in the list and beats the id: 999 with "SUMARÉ" is sent as 3552403.
  // Without a name the id is used as it is. A chosen unit adds idUnidadeOrganica, or
  // idEntidadeConveniada when it has no organisational id.
  it('finds the id by name, asks for the chosen unit by its organisational id, else its partner entity', async () => {
    await esperarLista(A.buscarDisponibilidadePorMunicipio(999, 'SUMARÉ', MUNICIPIOS, 'TPU'));
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3552403, null, [], 'TPU', { idLocal: 1003, idUnidadeOrganica: 31003 }));
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3509502, undefined, [], 'TPU', { idLocal: 1006, idEntidadeConveniada: 77001 }));
    expect(consultas('/disponibilidade/municipio')).toEqual([
      `?idMunicipio=3552403&siglaServico=TPU&cpf=${CPF}`,
      `?idMunicipio=3552403&siglaServico=TPU&cpf=${CPF}&idUnidadeOrganica=31003`,
      `?idMunicipio=3509502&siglaServico=TPU&cpf=${CPF}&idEntidadeConveniada=77001`,
    ]);
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
  });

  it('a unit the answer has is selected as the answer gives it; the search with a unit keeps the selection meanwhile', async () => {
    despachar(A.atribuirDisponibilidadeSelecionada({ idLocal: 1002 }));
    const lista = A.buscarDisponibilidadePorMunicipio(3552403, null, [], 'TPU', { idLocal: 1002, idUnidadeOrganica: 31002 });
    // The promise is held back so that the state between request and answer can be read: the wait
    // is on and the earlier selection is still there. Once answered, the sparse record with just
    // an id is replaced by the fuller one of the answer.
    const espera = esperarLista(lista);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: true, disponibilidadeSelecionada: { idLocal: 1002 } });
    await espera;
    expect(fatia().disponibilidadeSelecionada).toMatchObject({ idLocal: 1002, nomeUnidade: SUMARE.nomeUnidade, possuiDataDisponivel: true });
  });

  // The last argument false leaves the wait to the caller. The flag set beforehand by
  // iniciarSolicitacao must survive even a failure, while the error text is stored all the same.
  it('with its waiting flag off it starts no wait and ends none', async () => {
    despachar(A.iniciarSolicitacao());
    sandbox.estado.falhas.push({ padrao: '/KruService/disponibilidade/municipio', status: 500, vezes: 1 } as never);
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3552403, null, [], 'TPU', null, false));
    expect(vistas.map((v) => v.type)).not.toContain('INICIO_SOLICITAR_UNIDADE_POR_MUNICIPIO');
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: true });
  });

  // Three ways to end up without a usable id: a municipality id with extra text, a unit id with
  // extra text, and a name the list does not hold combined with a null id. In each case no request
  // goes out.
  it('an id that is not digits sends nothing', async () => {
    await esperarLista(A.buscarDisponibilidadePorMunicipio('3552403&cpf=1', null, [], 'TPU'));
    await esperarLista(A.buscarDisponibilidadePorMunicipio(3552403, null, [], 'TPU', { idUnidadeOrganica: '31001/../x' }));
    await esperarLista(A.buscarDisponibilidadePorMunicipio(null, 'NITERÓI', MUNICIPIOS, 'TPU'));
    expect(chamadas('/disponibilidade/municipio')).toHaveLength(0);
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });

  it('both municipality answers come in a new random order; the postcode answer keeps its order', async () => {
    // Scripted draws make the shuffles repeatable. The counter runs on across the searches and
    // wraps after five draws, so the searches do not each begin again at 0.1.
    const sorteios = [0.1, 0.9, 0.6, 0.3, 0.8];
    let vez = 0;
    definirFonteAleatoriaDisponibilidade(() => sorteios[vez++ % sorteios.length]);
    const ordens = new Set<string>();
    for (let i = 0; i < 6; i++) {
      await esperarLista(A.buscarDisponibilidadePorMunicipio(3552403, null, [], 'TPU'));
      ordens.add(nomes()!.join('|'));
    }
    expect(ordens.size).toBeGreaterThan(1);
    // Sorting both sides removes the order from the comparison. A shuffle may rearrange the units
    // but must neither lose nor repeat one.
    for (const ordem of ordens) expect(ordem.split('|').sort()).toEqual([SUMARE, CAMPINAS, HORTOLANDIA].map((a) => a.nomeUnidade).sort());
    const unidades = new Set<string>();
    for (let i = 0; i < 6; i++) {
      await esperarLista(A.buscarUnidadesPorMunicipio('CAMPINAS', MUNICIPIOS, 1));
      unidades.add(nomes()!.join('|'));
    }
    expect(unidades.size).toBe(2);
    const cep = new Set<string>();
    for (let i = 0; i < 4; i++) {
      await esperarLista(A.buscarDisponibilidadePorCep('13015001', 'TPU', CPF));
      cep.add(nomes()!.join('|'));
    }
    // Four postcode searches leave a single order in the set, and it is the back end's. The
    // shuffle must not spread to this search, whose first unit decides the notice.
    expect([...cep]).toEqual([agencias.map((a) => a.nomeUnidade).join('|')]);
  });

  it("a municipality's units: by name or by id, without dates, the button hidden by the id road", async () => {
    await esperarLista(A.buscarUnidadesPorMunicipio('SUMARÉ', MUNICIPIOS, 1));
    expect(fatia()).toMatchObject({ consultaPorMunicipio: true, esperandoSolicitacao: false, disponibilidades: [expect.objectContaining({ logradouro: 'RUA DOM BARRETO, 455', municipioComEstado: 'SUMARÉ/SP' })] });
    // The button is switched on by hand first, so that its being off after the search by id is a
    // change made by that search and not the default.
    despachar(A.setExibirBotaoUnidadesMunicipio(true));
    await esperarLista(A.buscarUnidadesPorIdMunicipio(3519071, 5));
    expect(consultas('/unidade/municipio/')).toEqual(['?codigoTipoServico=1', '?codigoTipoServico=5']);
    // The municipality id goes into the path and the service type into the query. The search by
    // name has to resolve "SUMARÉ" to 3552403 before it can build the path.
    expect(chamadas('/unidade/municipio/').map((c) => c.caminho)).toEqual(['/KruService/unidade/municipio/3552403', '/KruService/unidade/municipio/3519071']);
    expect(fatia()).toMatchObject({ exibirBotaoUnidadesMunicipio: false, disponibilidades: [expect.objectContaining({ idLocal: 1003 })] });
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
  });

  it('a failed unit list shows the unavailable message and stays', async () => {
    await esperarLista(A.buscarUnidadesPorIdMunicipio('3304557', 1));
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    expect(rota()).toBe('/agenda/disponibilidade');
  });
});

describe('the position search', () => {
  // Unlike the postcode search, this one sends no CPF. The answer is handled the same way: the
  // order is kept, the first unit gives idMunicipio and the route moves on.
  it('sends the position and the acronym (no CPF) and lands like a postcode answer', async () => {
    await esperarLista(A.buscarDisponibilidadePorGeolocalizacao(-22.9056, -47.0608, 'TPU'));
    expect(consultas('georreferenciamento')).toEqual(['?latitude=-22.9056&longitude=-47.0608&siglaServico=TPU']);
    expect(nomes()).toEqual(agencias.slice(0, 3).map((a) => a.nomeUnidade));
    expect(fatia()).toMatchObject({ erro: '', idMunicipio: 3509502, listaUOReaberturaPI: [] });
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
  });
});

describe('answers that a newer search superseded', () => {
  // The postcode search starts first but is held for 400 ms, so the position search started after
  // it answers first. Being the latest, that one must win, whichever answer arrives last.
  it('an earlier search that answers last is dropped: only the latest lands and moves', async () => {
    sandbox.estado.falhas.push({ padrao: '/KruService/disponibilidade/cep', atrasoMs: 400, vezes: 1 } as never);
    const movimentos: string[] = [];
    // Moves are collected one by one. Both searches lead to the same route, so reading the route
    // at the end could not reveal a second move by the dropped answer.
    const parar = hashHistory.listen(({ location }) => movimentos.push(location.pathname));
    const lenta = esperarLista(A.buscarDisponibilidadePorCep('13170010', 'TPU', CPF));
    await esperarLista(A.buscarDisponibilidadePorGeolocalizacao(-22.9, -47.06, 'TPU'));
    await lenta;
    parar();
    expect(chamadas('/disponibilidade/cep')).toHaveLength(1);
    expect(nomes()).toEqual(agencias.slice(0, 3).map((a) => a.nomeUnidade));
    // The dropped answer begins with a unit without a vacancy, which would have set the notice and
    // the button. Their absence shows that none of it was applied.
    expect(fatia()).toMatchObject({ erro: '', exibirBotaoUnidadesMunicipio: false });
    expect(movimentos).toEqual(['/agenda/exibirDisponibilidade']);
  });

  it('a tab change drops what is still on its way, failures included', async () => {
    sandbox.estado.falhas.push({ padrao: '/KruService/unidade/municipio/*', status: 500, atrasoMs: 300, vezes: 1 } as never);
    sandbox.estado.falhas.push({ padrao: '/KruService/disponibilidade/cep', atrasoMs: 300, vezes: 1 } as never);
    const pendentes = [esperarLista(A.buscarUnidadesPorIdMunicipio(3552403, 1)), esperarLista(A.buscarDisponibilidadePorCep('13015001', 'TPU', CPF))];
    // Two searches of different kinds are on their way, one of them about to fail. The tab change
    // has to cancel both and also end the wait itself, since the dropped answers no longer do so.
    despachar(A.disponibilidadeClickAba(2));
    await Promise.all(pendentes);
    expect(fatia()).toMatchObject({ page: 2, disponibilidades: null, esperandoSolicitacao: false, erro: '' });
    expect(rota()).toBe('/agenda/disponibilidade');
  });

  // The same rule holds for the municipality lists: UF 35 answers after UF 53, yet both the list
  // and the preselected municipality must remain those of 53.
  it("an earlier UF's municipalities do not replace the latest one's", async () => {
    sandbox.estado.falhas.push({ padrao: '/KruService/uf/35/municipio', atrasoMs: 300, vezes: 1 } as never);
    const lenta = esperarLista(A.buscarMunicipios(35));
    await esperarLista(A.buscarMunicipios(53));
    await lenta;
    expect(fatia()).toMatchObject({ municipios: [{ codigo: 5300108, nome: 'BRASILIA' }], municipio: 'BRASILIA' });
  });
});

describe('the fixed unit of a service', () => {
  it('names the unit and lists it', async () => {
    // Just the acronym and the unit id reach the query; the last two arguments do not. On success
    // erro still holds a text, because the slice uses that field for the instruction naming the
    // required unit as well as for failures.
    await despachar(A.buscarConcessoraMantenedora('TPU', 31002, 'APS SUMARÉ', 'ignorado', 2));
    expect(consultas('/disponibilidade/unidade')).toEqual(['?siglaServico=TPU&idUO=31002']);
    expect(fatia()).toMatchObject({ erro: 'Para este serviço, é preciso escolher a APS SUMARÉ.', disponibilidades: [expect.objectContaining({ idUnidadeOrganica: 31002 })], municipio: null });
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
  });

  // An answer without content extends the same instruction with the unavailability text and leaves
  // the units null. It is kept apart from a failure, which stores the general server message.
  it('no content: the unit is not available, call 505', async () => {
    await despachar(A.buscarConcessoraMantenedora('TPU', 31999, 'APS DESATIVADA'));
    expect(fatia()).toMatchObject({
      erro: 'Para este serviço, é preciso escolher a APS DESATIVADA. No momento esta unidade não está disponível para seleção. Para mais informações, por favor ligue 505.',
      disponibilidades: null,
    });
  });

  it('a failure stores the unavailable message and does not move', async () => {
    sandbox.estado.falhas.push({ padrao: '/KruService/disponibilidade/unidade', status: 500, vezes: 1 } as never);
    await despachar(A.buscarConcessoraMantenedora('TPU', 31002, 'APS SUMARÉ'));
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
    expect(rota()).toBe('/agenda/disponibilidade');
  });

  it("the examination flow's road puts the first unit into the draft and selects it", async () => {
    await despachar(A.buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade('APIPMF', 31001));
    expect(getRequerimentoTO()?.disponibilidade).toMatchObject({ idUnidadeOrganica: 31001, siglaServico: 'APIPMF' });
    // The draft and the slice must hold the very same object, not two equal copies.
    expect(fatia().disponibilidadeSelecionada).toBe(getRequerimentoTO()?.disponibilidade);
    // The second search finds no such unit. It has to clear both places, or the unit chosen by the
    // first search would remain in the draft.
    await despachar(A.buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade('APIPMF', 31999));
    expect(getRequerimentoTO()?.disponibilidade).toBeNull();
    expect(fatia().disponibilidadeSelecionada).toBeNull();
  });

  it('the examination flow reaches it through the seam', async () => {
    // Calls the action by family and name instead of importing it. The result resolves to the two
    // actions in the order of their dispatch: the search's success, then the selection.
    const resultado = await despachar(chamarFamiliaV35('agenda', 'buscarDisponibilidadeEmUnidadeSelecionandoPrimeiraDisponibilidade', 'APIPMF', 31002));
    expect(resultado).toEqual([expect.objectContaining({ type: 'AGENDA_BUSCAR_DISPONIBILIDADE_EM_UNIDADE_SUCESSO' }), expect.objectContaining({ type: 'ATRIBUIR_DISPONIBILIDADE_SELECIONADA' })]);
    expect(getRequerimentoTO()?.disponibilidade).toMatchObject({ idUnidadeOrganica: 31002 });
  });
});

describe('federation units and municipalities', () => {
  // Queues one canned answer for a path. It serves a single request, after which the sandbox gives
  // its own data again.
  const responder = (padrao: string, corpo: unknown, status = 200) => sandbox.estado.falhas.push({ padrao, status, corpo, vezes: 1 } as never);

  it('a bare list is sorted by acronym; the older record shape passes as it is', async () => {
    await despachar(A.buscarUFs());
    expect(fatia().ufs!.map((u) => u.sigla)).toEqual(ufsCtc.map((u) => u.sigla).sort());
    expect(fatia().ufs![0]).toEqual({ id: 12, sigla: 'AC' });
    // SP is put before AC on purpose: the bare list above is sorted by acronym, while this older
    // shape must come out in the order it was sent.
    responder('/KruService/uf', { unidadeFederacaoTO: [{ id: 35, sigla: 'SP' }, { id: 12, sigla: 'AC' }] });
    await despachar(A.buscarUFs());
    expect(fatia()).toMatchObject({ ufs: [{ id: 35, sigla: 'SP' }, { id: 12, sigla: 'AC' }], esperandoSolicitacao: false });
  });

  // The columns are the canned answer, the expected start of the list and the preselected name. An
  // undefined answer means that the sandbox's own data is used. A single record, bare or wrapped,
  // must become a list of one, and an empty list gives a null municipality.
  it.each<[string, unknown, unknown[], string | null]>([
    ['a list: the first preselected', undefined, [{ codigo: 3509502, nome: 'CAMPINAS' }], 'CAMPINAS'],
    ['a single bare record lists as one', { codigo: 5300108, nome: 'BRASÍLIA' }, [{ codigo: 5300108, nome: 'BRASÍLIA' }], 'BRASÍLIA'],
    ['the older record shape', { municipioTO: [{ codigo: 3304557, nome: 'RIO DE JANEIRO' }] }, [{ codigo: 3304557, nome: 'RIO DE JANEIRO' }], 'RIO DE JANEIRO'],
    ['the older shape with a single record', { municipioTO: { codigo: 1200401, nome: 'RIO BRANCO' } }, [{ codigo: 1200401, nome: 'RIO BRANCO' }], 'RIO BRANCO'],
    ['none', [], [], null],
  ])("a UF's municipalities, %s", async (_caso, resposta, inicio, municipio) => {
    if (resposta !== undefined) responder('/KruService/uf/35/municipio', resposta);
    // A postcode is entered first so that its clearing by the municipality search can be seen.
    despachar({ type: 'DISPONIBILIDADE_VALOR_CEP_ATUALIZADO', payload: '13015001' });
    await esperarLista(A.buscarMunicipios(35));
    // Compares just the beginning, as the sandbox's own list may be longer. The minimum of one
    // matters for the row with no municipalities: a slice of length zero would equal the empty
    // list whatever had been stored.
    expect(fatia().municipios.slice(0, Math.max(inicio.length, 1))).toEqual(inicio);
    expect(fatia()).toMatchObject({ municipio, cep: '', esperandoSolicitacao: false });
  });

  it('no content lists none', async () => {
    responder('/KruService/uf/35/municipio', undefined, 204);
    await esperarLista(A.buscarMunicipios(35));
    expect(fatia()).toMatchObject({ municipios: [], municipio: null });
  });

  it('a UF chosen loads its municipalities; the empty choice loads nothing', async () => {
    // The second result is itself a list, since choosing a UF dispatches the value together with
    // the municipality search's own list. Its promises must be awaited separately. The empty
    // choice returns one plain action instead of a list.
    const [, municipios] = despachar(A.atualizarValorUF({ target: { value: '35' } })) as [unknown, unknown[]];
    await Promise.all(municipios);
    expect(fatia()).toMatchObject({ uf: '35', municipio: 'CAMPINAS' });
    expect(A.atualizarValorUF({ target: { value: '' } })).toEqual({ type: 'DISPONIBILIDADE_VALOR_UF_ATUALIZADO', payload: '' });
  });

  it('a failure shows the unavailable message; an id that is not digits sends nothing', async () => {
    responder('/KruService/uf/31/municipio', { mensagem: 'Falha.' }, 500);
    await esperarLista(A.buscarMunicipios(31));
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    // The failed search for UF 31 is already recorded and its path contains the same text, so the
    // record is emptied before counting that the next call sends nothing.
    sandbox.estado.chamadas.length = 0;
    await esperarLista(A.buscarMunicipios('35/../1'));
    expect(chamadas('/KruService/uf')).toHaveLength(0);
    responder('/KruService/uf', { mensagem: 'Falha.' }, 503);
    await despachar(A.buscarUFs());
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });
});

describe('the examination check of a unit', () => {
  // A 400 answer brings a text meant for the person and is shown as it is, while a 500 and an
  // unusable id give the general message. In each row the wait ends, and the error rows must also
  // store their payload in the slice.
  it.each<[string, number | string, string, unknown]>([
    ['performs examinations', 31001, 'AGENDA_RECEBER_PERICIA_SUCESSO', { idUO: 31001, atende: true }],
    ['does not', 31002, 'AGENDA_RECEBER_PERICIA_SUCESSO', { idUO: 31002, atende: false }],
    ['a 400 answer gives its message', 31003, 'AGENDA_RECEBER_PERICIA_ERRO', 'Unidade em reforma: exames suspensos até o fim do mês.'],
    ['a 500 answer the unavailable message', 31004, 'AGENDA_RECEBER_PERICIA_ERRO', MSG_ERRO_SERVIDOR],
    ['an id that is not digits sends nothing', '31001&idUO=2', 'AGENDA_RECEBER_PERICIA_ERRO', MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, id, tipo, payload) => {
    const resultado = (await despachar(A.verificarPericia(id))) as UnknownAction;
    expect(resultado).toEqual({ type: tipo, payload });
    expect(fatia().esperandoSolicitacao).toBe(false);
    if (tipo.endsWith('ERRO')) expect(fatia().erro).toBe(payload);
  });
});

describe('the error texts', () => {
  // Just a plain text passes through. An error object or a failure record becomes the general
  // message, even when the record carries a mensagem of its own.
  it.each<[string, unknown, string]>([
    ['an error object', new Error('Network Error'), MSG_ERRO_SERVIDOR],
    ['a failure record', { response: { status: 500, data: { mensagem: 'x' } } }, MSG_ERRO_SERVIDOR],
    ['a text', 'Não conseguimos localizar', 'Não conseguimos localizar'],
  ])('%s', (_caso, valor, texto) => {
    despachar(A.receberErro(valor));
    expect(fatia().erro).toBe(texto);
  });
});

describe('slots', () => {
  const BPC = { numeroProtocoloTarefaVELT: PROTOCOLO_TAREFA_BPC };
  const carregarExames = () => despachar(A.consultarAgendamentosPMFFiltrandoServico(JOAO, 'APMBPC', PROTOCOLO_TAREFA_BPC));
  const vagas = () => fatia().vagas as { horario: string; dataDisponivel: string; reserva?: boolean }[];

  // The payload pairs the slots with the flag that tells whether this search also ends the wait.
  // In the second call the partner entity takes the place of the unit: 31001 is still passed, but
  // idUO is absent from the query.
  it("a unit's slots, by unit or by partner entity; the result is the last action", async () => {
    const resultado = (await despachar(A.buscarVagas('TPU', 31001, null, CPF))) as UnknownAction;
    expect(resultado).toEqual({ type: 'RECEBER_VAGAS_SUCESSO', payload: [vagasDaUnidade(31001), true] });
    expect(fatia()).toMatchObject({ vagas: vagasDaUnidade(31001), esperandoSolicitacao: false, avancar: false });
    await despachar(A.buscarVagas('TPU', 31001, entidadeConveniada.idEntidadeConveniada, CPF));
    expect(consultas('/KruService/vaga')).toEqual([`?siglaServico=TPU&idUO=31001&cpf=${CPF}`, `?siglaServico=TPU&idEntidadeConveniada=77001&cpf=${CPF}`]);
  });

  it('a start date given is sent as DD-MM-YYYY and honoured', async () => {
    // Adding 14 to the day lets Date roll over into the next month when needed, so the case holds
    // on whatever day the base date falls.
    const depois = new Date(diaBase().getFullYear(), diaBase().getMonth(), diaBase().getDate() + 14);
    await despachar(A.buscarVagas('TPU', 31001, undefined, CPF, true, depois));
    expect(consultas('/KruService/vaga')[0]).toBe(`?siglaServico=TPU&idUO=31001&cpf=${CPF}&dataInicialBuscaVaga=${dataTracejada(depois)}`);
    expect(new Date(vagas()[0].dataDisponivel) >= depois).toBe(true);
  });

  // No content is stored as the empty text and not turned into a list, so readers of vagas must
  // accept that value. A 400 is an error and its own message goes into the payload.
  it.each<[string, number, UnknownAction, Partial<EstadoDisponibilidadeAgenda>]>([
    ['no content: no slots, that empty value kept', 31005, { type: 'RECEBER_VAGAS_SUCESSO', payload: ['', true] }, { vagas: '' }],
    ['a 400 answer: its message', 31004, { type: 'VAGA_ERRO', payload: [MSG_VAGAS_RECUSA, true] }, { erro: MSG_VAGAS_RECUSA }],
  ])('%s', async (_caso, unidade, resultado, esperado) => {
    expect(await despachar(A.buscarVagas('TPU', unidade, null, CPF))).toEqual(resultado);
    expect(fatia()).toMatchObject({ ...esperado, esperandoSolicitacao: false });
  });

  // The false flag leaves the wait to the caller: no starting action is dispatched, just the one
  // that resets moving on, and the wait set before is still on after the failure. The payload
  // carries undefined, yet the slice shows the general message.
  it('a 500 answer shows the unavailable message; a caller that drives the wait keeps it', async () => {
    despachar(A.iniciarSolicitacao());
    sandbox.estado.falhas.push({ padrao: '/KruService/vaga', status: 500, vezes: 1 } as never);
    expect(await despachar(A.buscarVagas('TPU', 31001, null, CPF, false))).toEqual({ type: 'VAGA_ERRO', payload: [undefined, false] });
    expect(vistas.map((v) => v.type)).toContain('REINICIAR_AVANCAR_VAGA');
    expect(vistas.map((v) => v.type)).not.toContain('INICIAR_BUSCA_VAGA');
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: true });
  });

  it('a unit id that is not digits sends nothing', async () => {
    expect(await despachar(A.buscarVagas('TPU', '31001&cpf=1', null, CPF))).toEqual({ type: 'VAGA_ERRO', payload: [undefined, true] });
    expect(chamadas('/KruService/vaga')).toHaveLength(0);
  });

  // Unit 31002 is where the examination takes place, so the rest of that day stays usable. Slots
  // remain after the filter, which is why a single request is enough.
  it('a social evaluation beside the examination at its unit drops the slots of its window only', async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await carregarExames();
    await despachar(A.buscarVagas('BSAS', 31002, null, JOAO));
    expect(vagas().map((v) => v.horario)).toEqual(['08:00', '14:00']);
    expect(consultas('/KruService/vaga')).toEqual([`?siglaServico=BSAS&idUO=31002&cpf=${JOAO}&dataInicialBuscaVaga=${dataTracejada(diaBase())}`]);
  });

  it("at another unit on the examination's day every slot goes: the search repeats from the next day", async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await carregarExames();
    const resultado = (await despachar(A.buscarVagas('BSAS', 31001, null, JOAO))) as UnknownAction;
    // The day after the examination, with month ends handled by Date. The second request must
    // start there; repeating the same day would bring the same forbidden slots.
    const seguinte = new Date(diaBase().getFullYear(), diaBase().getMonth(), diaBase().getDate() + 1);
    expect(consultas('/KruService/vaga')).toEqual([
      `?siglaServico=BSAS&idUO=31001&cpf=${JOAO}&dataInicialBuscaVaga=${dataTracejada(diaBase())}`,
      `?siglaServico=BSAS&idUO=31001&cpf=${JOAO}&dataInicialBuscaVaga=${dataTracejada(seguinte)}`,
    ]);
    // The second answer is expected whole: the slots of the following day are not touched by the
    // filter.
    expect(resultado).toEqual({ type: 'RECEBER_VAGAS_SUCESSO', payload: [vagasDaUnidade(31001, seguinte), true] });
    expect(vagas()[0].dataDisponivel > textoData(diaBase())).toBe(true);
  });

  it('a back end that keeps answering forbidden slots ends the chain with no slots after a bounded number of repeats', async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await carregarExames();
    const resultado = await despachar(A.buscarVagas('BSAS', 31003, null, JOAO));
    // The first request is counted apart from the repeats, hence the added one. Without the limit,
    // a unit that always answers forbidden slots would keep the search running and the wait on.
    // The chain ends as a success with an empty list, not as an error.
    expect(chamadas('/KruService/vaga')).toHaveLength(1 + A.MAXIMO_REPETICOES_BUSCA_VAGA);
    expect(resultado).toEqual({ type: 'RECEBER_VAGAS_SUCESSO', payload: [[], true] });
    expect(fatia()).toMatchObject({ vagas: [], esperandoSolicitacao: false });
  });

  it('an answer without content ends the chain with no slots; outside a social evaluation nothing is filtered', async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await carregarExames();
    expect(await despachar(A.buscarVagas('BSAS', 31005, null, JOAO))).toEqual({ type: 'RECEBER_VAGAS_SUCESSO', payload: ['', true] });
    // The same appointments are loaded and the same unit is asked for as in the repeat case above,
    // with just the service changed. All four slots stay, so the filter hangs on the service and
    // not on the loaded examinations.
    montar({ sigla: 'TPU' }, BPC, JOAO);
    await carregarExames();
    await despachar(A.buscarVagas('TPU', 31001, null, JOAO));
    expect(vagas()).toHaveLength(4);
  });

  it("an earlier unit's slots that answer last are dropped", async () => {
    sandbox.estado.falhas.push({ padrao: '/KruService/vaga', atrasoMs: 300, vezes: 1 } as never);
    // The first unit's search is delayed and left running while the second one completes. Waiting
    // for it afterwards proves that its late answer does not replace the slots of unit 31002.
    const lenta = despachar(A.buscarVagas('TPU', 31001, null, CPF)) as Promise<unknown>;
    await despachar(A.buscarVagas('TPU', 31002, null, CPF));
    await lenta;
    expect(vagas()).toEqual(vagasDaUnidade(31002));
  });

  it('the swap hands the clicked slot over and takes the answer, held', async () => {
    await despachar(A.buscarVagas('TPU', 31001, null, CPF));
    // Builds the argument as the slot list does: the whole list, with exactly one slot marked
    // selecionada. The PUT body must be that list unchanged.
    const lista = vagas().map((v, i) => ({ ...v, selecionada: i === 1 }));
    const resultado = (await despachar(A.trocaVaga(lista))) as UnknownAction;
    const [put] = chamadas('/KruService/vaga').filter((c) => c.metodo === 'PUT');
    expect(put.corpo).toEqual(lista);
    expect(resultado.type).toBe('RECEBER_VAGAS_SUCESSO');
    expect(vagas()[1]).toMatchObject({ reserva: true, selecionada: true });
    // One held slot in the whole answer: the swap holds the marked slot and leaves the others
    // free.
    expect(vagas().filter((v) => v.reserva)).toHaveLength(1);
  });

  // The sandbox refuses the 14:00 slot of unit 31002. The refusal must reach the person as the
  // back end's own message, and the wait must end so that another slot can be chosen.
  it('a slot taken meanwhile: the 400 message, the slots of before gone with the new search', async () => {
    await despachar(A.buscarVagas('TPU', 31002, null, CPF));
    const lista = vagas().map((v) => ({ ...v, selecionada: v.horario === '14:00' }));
    expect(await despachar(A.trocaVaga(lista))).toEqual({ type: 'VAGA_ERRO', payload: [MSG_VAGA_OCUPADA, true] });
    expect(fatia()).toMatchObject({ erro: MSG_VAGA_OCUPADA, esperandoSolicitacao: false });
  });

  // Unit 31001 on the examination's day loses its slots to the filter, just as in a search. After
  // a swap, however, the empty result is final: the absence of a GET shows that no repeat from the
  // next day is started.
  it('a swap of a social evaluation is filtered but never searched again', async () => {
    montar({ sigla: 'BSAS' }, BPC, JOAO);
    await carregarExames();
    const lista = vagasDaUnidade(31001).map((v, i) => ({ ...v, selecionada: i === 0 }));
    expect(await despachar(A.trocaVaga(lista))).toEqual({ type: 'RECEBER_VAGAS_SUCESSO', payload: [[], true] });
    expect(chamadas('/KruService/vaga').filter((c) => c.metodo === 'GET')).toHaveLength(0);
  });

  // The slice keeps a true or false, not the slot. The slot itself has to be handed to
  // avancarParaConfirmar by the caller.
  it('the slot choice keeps only whether one is given', () => {
    despachar(A.selecionaVaga(vagasDaUnidade(31001)[0]));
    expect(fatia().avancar).toBe(true);
    despachar(A.selecionaVaga(null));
    expect(fatia().avancar).toBe(false);
    expect(A.cancelarSelecaoVaga()).toEqual({ type: 'CANCELAR_SELECAO_VAGA' });
  });
});

describe('moving on after a unit or a slot', () => {
  // The unit offers BSASREM. Together with a requested BSAS this is the pair that triggers the
  // service swap, so the same unit can show in other cases that no swap happens.
  const UNIDADE = { ...CAMPINAS, siglaServico: 'BSASREM' };
  const VAGA = vagasDaUnidade(31001)[0];
  const rascunho = () => getRequerimentoTO() as RequerimentoTOV35;
  const orgaos = (lista: unknown[]) => store.dispatch({ type: 'RECEBER_ORGAOS_PAGADORES_SUCESSO', payload: lista } as never);

  // The columns are the service, what the unit adds, the loaded paying agencies and the expected
  // route. The step for choosing an agency needs both the service's request for it and at least
  // one loaded agency; either alone leads to the confirmation.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown[], string]>([
    ['a reopened unit that takes no medical documents: the dialog, no move', { sigla: 'DOCMTAR2' }, { aberta: true, recebeDocumento: false }, [], '/agenda/exibirDisponibilidade'],
    ['a reopened unit that takes them', { sigla: 'DOCMTAR2' }, { aberta: true, recebeDocumento: true }, [], '/agenda/confirmar'],
    ['a paying agency asked for and agencies loaded', { sigla: 'CONCBI', exibirOrgaoPagador: true }, {}, [{ nomeOrgaoPagador: 'BANCO DO BRASIL - AG CENTRO' }], '/agenda/orgaoPagador'],
    ['asked for but none loaded', { sigla: 'CONCBI', exibirOrgaoPagador: true }, {}, [], '/agenda/confirmar'],
    ['not asked for', { sigla: 'TPU' }, {}, [{ nomeOrgaoPagador: 'BANCO DO BRASIL - AG CENTRO' }], '/agenda/confirmar'],
  ])('selecionarDisponibilidade: %s', async (_caso, servico, unidade, lista, destino) => {
    // The import's result is unused. It runs for its effect, ahead of the store montar builds and
    // of the agencies that orgaos then dispatches to it.
    await import('../orgaoPagador/agendaOrgaoPagadorReducer');
    montar(servico);
    orgaos(lista);
    // The first row expects no move, so the case has to start on the page where the unit is
    // chosen.
    hashHistory.replace('/agenda/exibirDisponibilidade');
    const escolhida = { ...CAMPINAS, ...unidade };
    // The draft write and the move come with the list, before it is dispatched.
    const acoes = A.selecionarDisponibilidade(escolhida);
    expect(rascunho().disponibilidade).toBe(escolhida);
    expect(rota()).toBe(destino);
    despachar(acoes);
    expect(vistas.map((v) => v.type)).toContain('DISPONIBILIDADE_SELECIONAR');
  });

  // The unit's BSASREM differs from the requested CONCBI, yet no service is looked up, because
  // CONCBI is not one of the services a swap applies to. The paying-agency route here needs no
  // loaded agency, unlike in selecionarDisponibilidade.
  it.each<[string, Record<string, unknown>, string]>([
    ['to the paying agency', { sigla: 'CONCBI', exibirOrgaoPagador: true }, '/agenda/orgaoPagador'],
    ['to the confirmation', { sigla: 'CONCBI' }, '/agenda/confirmar'],
  ])('avancarParaConfirmar, %s: unit and slot into the draft, no swap outside the B87 services', async (_caso, servico, destino) => {
    montar(servico);
    await esperarLista(A.avancarParaConfirmar(UNIDADE, VAGA));
    expect(rascunho()).toMatchObject({ vaga: VAGA, disponibilidade: UNIDADE, servicoSelecionado: servico });
    expect(rota()).toBe(destino);
    expect(chamadas('servico/sigla')).toHaveLength(0);
  });

  it("BSAS at a unit offering BSASREM takes that service's record after the move", async () => {
    montar({ id: 8701, sigla: 'BSAS', nome: 'Avaliação Social - BPC' });
    // The promise is not awaited yet. The route is asserted first to prove that the move does not
    // wait for the service lookup, which lands in the draft later.
    const movida = esperarLista(A.avancarParaConfirmar(UNIDADE, VAGA));
    expect(rota()).toBe('/agenda/confirmar');
    await movida;
    expect(consultas('servico/sigla')).toEqual(['?sigla=BSASREM']);
    expect(rascunho().servicoSelecionado).toEqual(servicosAvaliacaoSocial.BSASREM);
    // The late write replaces the service alone. The slot put into the draft before the move must
    // still be the same object.
    expect(rascunho().vaga).toBe(VAGA);
  });

  // Each row breaks one condition of the swap: the acronyms are equal, the unit names none, or the
  // requested service is outside the list even though the unit offers a different one.
  it.each<[string, string, string | undefined]>([
    ['BSAS at a BSAS unit', 'BSAS', 'BSAS'],
    ['a unit without an acronym', 'BSAS', undefined],
    ['a service outside the B87 list', 'BSASRDFPDS', 'BSASREM'],
  ])('no swap: %s', async (_caso, siglaPedido, siglaUnidade) => {
    montar({ sigla: siglaPedido });
    await esperarLista(A.avancarParaConfirmar({ ...CAMPINAS, siglaServico: siglaUnidade }, VAGA));
    expect(chamadas('servico/sigla')).toHaveLength(0);
    expect(rascunho().servicoSelecionado).toEqual({ sigla: siglaPedido });
  });

  it('a failed swap only writes to the console; the service stays', async () => {
    // The local name hides the global console inside this case, hence the spy is set through
    // globalThis. Muting it keeps the expected error out of the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    montar({ sigla: 'BSAS' });
    sandbox.estado.falhas.push({ padrao: '/KruService/servico/sigla', status: 500, vezes: 1 } as never);
    await esperarLista(A.avancarParaConfirmar(UNIDADE, VAGA));
    expect(console).toHaveBeenCalledTimes(1);
    // The logged failure may include details of the request, so the joined text is searched for
    // the session token, which must not appear in it.
    expect(String(console.mock.calls[0].join(' '))).not.toContain(sandbox.token);
    expect(rascunho().servicoSelecionado).toEqual({ sigla: 'BSAS' });
  });

  it('an automatic request is checked first: a clean answer replaces the draft and decides the route, with no swap', async () => {
    montar({ sigla: 'BSAS', tipoRequerimentoAutomatico: 'PEDIDO_DE_PRORROGACAO', exibirOrgaoPagador: true });
    const antes = rascunho();
    // Dispatched without esperarLista: for an automatic request the action yields one promise
    // covering the check and what follows it, not a list.
    await despachar(A.avancarParaConfirmar(UNIDADE, VAGA));
    const [validacao] = chamadas('validarInsercaoBeneficioProrrogacao');
    expect(validacao.corpo).toMatchObject({ vaga: VAGA, disponibilidade: UNIDADE, dadosRequerente: { cpf: CPF } });
    // Identity matters here: the draft must be the object the check answered with, not the old one
    // updated. The slot comes back inside that answer, which is why it is still present.
    expect(rascunho()).not.toBe(antes);
    expect(rascunho()).toMatchObject({ possuiErros: false, vaga: VAGA });
    expect(rota()).toBe('/agenda/orgaoPagador');
    // BSAS with a BSASREM unit would swap the service in the ordinary flow. The automatic check
    // takes another road, so no lookup may be sent.
    expect(chamadas('servico/sigla')).toHaveLength(0);
    expect(vistas.map((v) => v.type)).toContain('INICIAR_VALIDACAO_REQUERIMENTO_AUTOMATICO');
  });

  // The answer replaces the draft even when it reports errors, so the draft then carries
  // possuiErros and the error list. The first error is shown and the route stays, which leaves the
  // person able to choose another unit.
  it('an automatic request with errors stays, shows the first, and the answer replaces the draft', async () => {
    montar({ sigla: 'PPBI', tipoRequerimentoAutomatico: 'REQUERIMENTO_INICIAL' });
    hashHistory.replace('/agenda/exibirDisponibilidade');
    await despachar(A.avancarParaConfirmar(SUMARE, VAGA));
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
    expect(fatia()).toMatchObject({ erro: MSG_VALIDACAO_AUTOMATICA, esperandoSolicitacao: false });
    expect(rascunho()).toMatchObject({ possuiErros: true, erros: [MSG_VALIDACAO_AUTOMATICA] });
  });

  // Unit 31004 makes the check itself fail, which differs from an answer that lists errors: there
  // is no new draft to take, so the old object must still be in place.
  it('a failed check shows the unavailable message and keeps the draft', async () => {
    montar({ sigla: 'PPBI', tipoRequerimentoAutomatico: 'REQUERIMENTO_INICIAL' });
    const antes = rascunho();
    hashHistory.replace('/agenda/exibirDisponibilidade');
    await despachar(A.avancarParaConfirmar({ ...CAMPINAS, idUnidadeOrganica: 31004 }, VAGA));
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
    expect(rascunho()).toBe(antes);
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
  });

  it('a check that answers no draft does not replace the request', async () => {
    montar({ sigla: 'PPBI', tipoRequerimentoAutomatico: 'REQUERIMENTO_INICIAL' });
    const antes = rascunho();
    // A successful status with an empty body. Taking it as the new draft would wipe the request,
    // so it is handled like a failed check.
    sandbox.estado.falhas.push({ padrao: '/KruService/requerente/validarInsercaoBeneficioProrrogacao', status: 200, corpo: '', vezes: 1 } as never);
    await despachar(A.avancarParaConfirmar(CAMPINAS, VAGA));
    expect(rascunho()).toBe(antes);
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });

  it('irParaOrgaosPagadores moves at once', () => {
    // The call's result is not dispatched: the move happens within the call itself.
    A.irParaOrgaosPagadores();
    expect(rota()).toBe('/agenda/orgaoPagador');
  });
});

describe('plain creators', () => {
  // The creators are compared as plain values without a dispatch. The postcode keeps its dash
  // here, since reducing it to digits is left to the search. limparMensagem without an argument
  // counts as true, and desabilitarUnidadeSemVaga adds the fixed text that the unit card shows
  // instead of a date.
  it.each<[string, unknown, UnknownAction]>([
    ['iniciarDisponibilidade', A.iniciarDisponibilidade(), { type: 'DISPONIBILIDADE_INICIAR' }],
    ['iniciarDisponibilidadeComAviso', A.iniciarDisponibilidadeComAviso('Aviso.'), { type: 'DISPONIBILIDADE_INICIAR_COM_AVISO', payload: 'Aviso.' }],
    ['atualizarValorCep', A.atualizarValorCep({ target: { value: '13015-001' } }), { type: 'DISPONIBILIDADE_VALOR_CEP_ATUALIZADO', payload: '13015-001' }],
    ['atualizarValorMunicipio', A.atualizarValorMunicipio({ target: { value: 'SUMARÉ' } }), { type: 'DISPONIBILIDADE_VALOR_MUNICIPIO_ATUALIZADO', payload: 'SUMARÉ' }],
    ['limparMensagem', A.limparMensagem(), { type: 'DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA', payload: true }],
    ['limparMensagem(false)', A.limparMensagem(false), { type: 'DISPONIBILIDADE_MENSAGEM_ERRO_LIMPA', payload: false }],
    ['desabilitarUnidadeSemVaga', A.desabilitarUnidadeSemVaga(CAMPINAS), { type: 'DESABILITAR_UNIDADE_SEM_VAGA', payload: [CAMPINAS, 'Não há vaga disponível'] }],
    ['setIdProcesso', A.setIdProcesso(7), { type: 'SET_ID_PROCESSO', payload: 7 }],
    ['setServicoPMFBPC', A.setServicoPMFBPC({ sigla: 'APMBPC' }), { type: 'AGENDA_DISPONIBILIDADE_SET_SERVICO_PMF_BPC', payload: { sigla: 'APMBPC' } }],
    ['resetRedirect', A.resetRedirect(), { type: 'DISPONIBILIDADE_RESET_REDIRECT' }],
    ['setListaUOVagaReaberturaPI', A.setListaUOVagaReaberturaPI([]), { type: 'AGENDA_DISPONIBILIDADE_SET_LISTA_UO_REABERTURA_PI', payload: [] }],
    ['disponibilidadeClickAba', A.disponibilidadeClickAba(1), { type: 'DISPONIBILIDADE_CLICK_ABA', payload: 1 }],
  ])('%s', (_nome, acao, esperado) => {
    expect(acao).toEqual(esperado);
  });

  // The getters take no argument and read the registered store, so the values are dispatched
  // first. The examination appointments default to an empty list before any load.
  it('the getters read the slice', () => {
    despachar(A.receberUFs([{ id: 35, sigla: 'SP' }]));
    despachar({ type: 'DISPONIBILIDADE_VALOR_UF_ATUALIZADO', payload: '35' });
    despachar({ type: 'DISPONIBILIDADE_VALOR_MUNICIPIO_ATUALIZADO', payload: 'SUMARÉ' });
    expect([A.getUF(), A.getUFs(), A.getMunicipio(), A.getAgendamentosBPCPMF()]).toEqual(['35', [{ id: 35, sigla: 'SP' }], 'SUMARÉ', []]);
  });

  // The draft object stays the same and just its disponibilidade changes. A comparison of draft
  // references therefore does not notice this write, and there is no action to dispatch.
  it('setDisponibilidadeRequerimentoTO writes in place and yields nothing', () => {
    const antes = getRequerimentoTO();
    expect(A.setDisponibilidadeRequerimentoTO(CAMPINAS)).toBeUndefined();
    expect(getRequerimentoTO()).toBe(antes);
    expect(getRequerimentoTO()?.disponibilidade).toBe(CAMPINAS);
  });
});
