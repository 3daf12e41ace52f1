/*
 * Runs the calendar-year thunks against a real store and a sandbox back end, and checks the calls
 * made, the order of the dispatched actions and the slice they leave. Before each test a citizen
 * is logged in with a new store, whose observer records the actions; the sandbox keeps its own log
 * of calls. Tests of the proposals first load the years and choose one, then empty both logs, so
 * that what they compare starts at the step under test. Failures are queued as sandbox rules
 * before the dispatch they should hit. The error translation and the file name are also called
 * directly.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROTOCOLO_MOVCONT_MARIA, RESPOSTAS_FALHA_ANO_CIVIL } from '../../../../sandbox/fixtures/anosCivis.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { MSG_PELVA_INDISPONIVEL } from '../../core/cadastro/mensagensErroPelva';
import { Fetch } from '../../core/bpc/tiposAnexoComprometimento';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import {
  calcularSimulacoes,
  consultarAnosCivisSeNecessario,
  detalharContribuicao,
  detalharTarefa,
  downloadDarf,
  marcarMesAnoSelecionadoSemMovParaComplementacao,
  montarNomeArquivoDarf,
  traduzirErroAnoCivil,
} from './acoesAnoCivil';
import { redigido } from '../../../../sandbox/registros.js';

/**
 * Filled by the store's observer and read by tipos(). The observer looks the variable up at each
 * push, so both a new array in entrar and an emptied one in comAno take effect.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

/**
 * Made once for the whole file. Many tests compare chamadas() with a complete list from their
 * first call, so they depend on starting with an empty call log.
 */
const sandbox = sandboxV35PorArquivo({ cidadaos: { joao: CIDADAOS.joao, maria: CIDADAOS.maria } });
const { tokens } = sandbox;

/**
 * Replaces the store as well as the citizen, so a test may call it again after beforeEach and
 * continue with an empty slice. The same token goes to local storage and to the preloaded user
 * panel, so both agree on who is logged in.
 */
function entrar(nome: 'joao' | 'maria') {
  vistas = [];
  window.localStorage.setItem('ukt_auth', tokens[nome]);
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome], cpf: CIDADAOS[nome].cpf }, mvToken: 'app', usuarioLogado: true } } as never,
  });
  definirStoreV35(store as never);
}

beforeEach(() => {
  entrar('maria');
});
// The spies on console, the anchor's click and URL are put on shared objects. Left in place, their
// call counts would run on into later tests, and the checks for one click or none would fail.
afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Plain actions and thunks can both be awaited through this; a thunk's rejection passes through,
 * which the failed-token tests rely on.
 */
const despachar = (acao: unknown) => Promise.resolve(store.dispatch(acao as never));
/**
 * Reads the state anew at each call. A value kept from it is a snapshot, as with `escolhido` and
 * `primeiro`, which are compared with the slice afterwards.
 */
const fatia = () => store.getState().agenda.contribuicoes;
const chamadas = () => sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}`);
/**
 * Keeps only this slice's actions and cuts their common prefix, so positions such as slice(0, 2)
 * or slice(-2) are not shifted by what other parts of the store dispatch.
 */
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('KRU_MOVIMENTACOES_CONTRIBUICOES_')).map((t) => t.replace('KRU_MOVIMENTACOES_CONTRIBUICOES_', ''));
/**
 * Each rule pairs a path pattern with the answer to give. With `vezes: 1` it serves one call and
 * the next gets the normal answer, which is how the tests show that a repeat works.
 */
const falhar = (...regras: Record<string, unknown>[]) => sandbox.estado.falhas.push(...(regras as never[]));

/** Logged in, with the years loaded and `ano` chosen. */
async function comAno(ano: number) {
  await despachar(consultarAnosCivisSeNecessario());
  store.dispatch(detalharContribuicao(String(ano)) as never);
  // Emptied in place, because this array belongs to the sandbox. The token and years calls drop
  // out, so the first two entries after calcularSimulacoes are the two proposals.
  sandbox.estado.chamadas.length = 0;
  vistas.length = 0;
}

describe('token and years', () => {
  it('a token first, then the years with it, newest first; a token held makes no call', async () => {
    await despachar(consultarAnosCivisSeNecessario());
    expect(chamadas()).toEqual(['GET /KruService/anocivil/token', 'POST /KruService/anocivil']);
    // The call log holds the token in redacted form, so the held token has to go through the same
    // function before the two can be compared.
    expect(sandbox.estado.chamadas[1].corpo).toEqual({ accessToken: redigido(fatia().access_token) });
    expect(fatia().access_token).toMatch(/^ac\./);
    // The second INICIAR belongs to the years' call and comes only after the token is stored; the
    // thunk stops before it when the token's outcome has any other type.
    expect(tipos()).toEqual(['ANOS_CIVIS_OBTER_TOKEN_INICIAR', 'ANOS_CIVIS_OBTER_TOKEN', 'INICIAR', 'ANOS_CIVIS']);
    expect(fatia()).toMatchObject({ abaAnos: [2023, 2022, 2021, 2020], esperandoSolicitacao: false });

    await despachar(consultarAnosCivisSeNecessario());
    expect(chamadas()).toHaveLength(2);
  });

  it('a failed token stops the chain, rejects with an empty record and leaves no token, so the next showing asks again', async () => {
    falhar({ padrao: '/KruService/anocivil/token', status: 500, corpo: null, vezes: 1 });
    // The thunk throws a bare object, not an Error. The text for the user is in the slice, so a
    // caller learns from the rejection only that the chain stopped.
    await expect(despachar(consultarAnosCivisSeNecessario())).rejects.toEqual({});
    expect(chamadas()).toEqual(['GET /KruService/anocivil/token']);
    // One failure gives two actions with the same text: the general one first, then the token's
    // own. The thunk judges the outcome by the second.
    expect(tipos()).toEqual(['ANOS_CIVIS_OBTER_TOKEN_INICIAR', 'ANOS_CIVIS_ERRO', 'ANOS_CIVIS_OBTER_TOKEN_ERRO']);
    expect(fatia()).toMatchObject({ access_token: null, mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    // An empty token is no token either.
    falhar({ padrao: '/KruService/anocivil/token', status: 200, corpo: '', vezes: 1 });
    await expect(despachar(consultarAnosCivisSeNecessario())).rejects.toEqual({});
    await despachar(consultarAnosCivisSeNecessario());
    expect(fatia().abaAnos).toHaveLength(4);
  });

  it('another citizen has no year: an empty list', async () => {
    // Drops the store beforeEach made for maria. The empty list below differs from null, which is
    // what the slice holds when the years could not be loaded.
    entrar('joao');
    await despachar(consultarAnosCivisSeNecessario());
    expect(fatia().abaAnos).toEqual([]);
  });
});

describe('both proposals', () => {
  it('go out together with the token as a query parameter; both answers, then the display', async () => {
    await comAno(2020);
    const token = fatia().access_token as string;
    await despachar(calcularSimulacoes());
    // The names follow the order in which calcularSimulacoes starts the thunks. The checks on path
    // and body treat both calls alike, so they would hold in either order.
    const [padrao, semMov] = sandbox.estado.chamadas;
    expect([padrao, semMov].map((c) => `${c.caminho}${c.consulta}`)).toEqual([
      `/KruService/anocivil/calcula?access_token=${encodeURIComponent(redigido(token))}`,
      `/KruService/anocivil/calcula?access_token=${encodeURIComponent(redigido(token))}`,
    ]);
    // The sandbox keeps the start of a body this size: one year, the chosen one.
    for (const chamada of [padrao, semMov]) expect((chamada.corpo as { inicio: string }).inicio).toMatch(/^\{"anos":\[\{"ano":2020,/);
    // The proposal without movements was asked with none allowed: the back end moved nothing.
    expect(fatia().anoCivilSelecionadoSemMov?.meses.every((m) => m.valorMovimentacao === 0 && !m.permiteMovimentacaoEntrada && !m.permiteMovimentacaoSaida)).toBe(true);
    // A negative amount shows that the standard proposal did move contributions, so the zeros
    // checked above come from the disabled movements and not from a year with nothing to move.
    expect(fatia().anoCivilSelecionado?.meses.some((m) => Number(m.valorMovimentacao) < 0)).toBe(true);
    // The answers may come in either order; the display only after both.
    expect(tipos().slice(0, 2)).toEqual(['INICIAR', 'INICIAR_SIMU2']);
    // Compared as a set because the two requests run side by side. The two start actions have a
    // fixed order, since each thunk dispatches its own before it waits.
    expect(new Set(tipos().slice(2, 4))).toEqual(new Set(['ANOS_CIVIS_RESULTADO', 'ANOS_CIVIS_SEMMOV']));
    expect(tipos().slice(4)).toEqual(['EXIBE_SIMULACOES']);
    expect(fatia()).toMatchObject({ exibeSimulacoes: true, simulacaoPadrao: true, simulacaoSemMov: true, esperandoSolicitacao: false });
    // Months count from 0, so 3, 5, 8 and 11 are April, June, September and December.
    expect(fatia().anoCivilSelecionado?.meses.filter((m) => m.darf).map((m) => m.mes)).toEqual([3, 5, 8, 11]);
    // Checks identity, not equal content: the calculated year must replace the old one in the list
    // too, and be the very object that is selected.
    expect(fatia().anosCivis?.anos?.find((a) => a.ano === 2020)).toBe(fatia().anoCivilSelecionado);
  });

  it('held answers are dispatched again without a call, the ticks back to the back end’s; another year asks twice again', async () => {
    await comAno(2020);
    await despachar(calcularSimulacoes());
    // Unticks January in the selected year only. The repeat below can restore the tick because it
    // dispatches anosCivisSemMov again, so marking a month must leave that held answer unchanged.
    store.dispatch(marcarMesAnoSelecionadoSemMovParaComplementacao({ mes: 0, checked: false }) as never);
    expect(fatia().anoCivilSelecionadoSemMov?.meses[0].permiteComplementacao).toBe(false);
    sandbox.estado.chamadas.length = 0;
    await despachar(calcularSimulacoes());
    expect(chamadas()).toEqual([]);
    expect(fatia().exibeSimulacoes).toBe(true);
    expect(fatia().anoCivilSelecionadoSemMov?.meses[0].permiteComplementacao).toBe(true);

    store.dispatch(detalharContribuicao(2021) as never);
    // Both flags must fall when a year is chosen. The thunks take a set flag to mean that the held
    // answer belongs to the current year, and would show the previous year's proposals.
    expect(fatia()).toMatchObject({ exibeSimulacoes: false, simulacaoPadrao: false, simulacaoSemMov: false });
    await despachar(calcularSimulacoes());
    expect(chamadas()).toEqual(['POST /KruService/anocivil/calcula', 'POST /KruService/anocivil/calcula']);
    expect(fatia().anoCivilSelecionado?.ano).toBe(2021);
  });

  it('one failing keeps the proposals hidden and shows its text', async () => {
    await comAno(2022);
    await despachar(calcularSimulacoes());
    // A failed call ends in a dispatched action, not a rejection, so Promise.all still waits for
    // both. The outcome type of the standard one is then ANOS_CIVIS_ERRO, which keeps
    // EXIBE_SIMULACOES from being dispatched.
    expect(fatia()).toMatchObject({ exibeSimulacoes: false, simulacaoPadrao: false, simulacaoSemMov: true, esperandoSolicitacao: false });
    expect(fatia().mensagem).toBe('Serviço SALWEB da Receita Federal não está respondendo. Tente novamente mais tarde.');
    expect(tipos()).not.toContain('EXIBE_SIMULACOES');
  });

  it('answers without the chosen year: the standard one fails with the unavailable text, the other offers nothing', async () => {
    await comAno(2023);
    const escolhido = fatia().anoCivilSelecionado;
    await despachar(calcularSimulacoes());
    // Only the standard check is given the year, 2023, and turns its absence into an error. The
    // other answer is accepted as it came, and the slice finds no year in it to select.
    expect(fatia()).toMatchObject({ mensagem: MSG_ERRO_SERVIDOR, exibeSimulacoes: false, anoCivilSelecionadoSemMov: null });
    expect(fatia().anoCivilSelecionado).toBe(escolhido);
  });

  it('without the years nothing is called and both fail with the unavailable text', async () => {
    await despachar(calcularSimulacoes());
    expect(chamadas()).toEqual([]);
    // One action from the standard thunk and two from the other, whose errosDe adds its own kind
    // after the general failure.
    expect(tipos()).toEqual(['ANOS_CIVIS_ERRO', 'ANOS_CIVIS_ERRO', 'ANOS_CIVIS_ERRO_SEMMOV']);
    expect(fatia().mensagem).toBe(MSG_ERRO_SERVIDOR);
  });

  // Each row takes another way through traduzirErroAnoCivil. An answer of 'ok' is not a record, so
  // it is dropped and the general text appears, while the message of a 500 is read from
  // response.data and shown as it stands.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty erros', { status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.errosVazio }, MSG_ERRO_SERVIDOR],
    ['the extract service down', { status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.extrato }, MSG_PELVA_INDISPONIVEL],
    ['the access failure with its service', { status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.outroServico }, 'Serviço CNIS_WEB não está respondendo. Tente novamente mais tarde.'],
    ['a code of the template form', { status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.cpfNaoLocalizado }, 'Serviço Trema não localizou dados para o CPF 529.982.247-25. Tente novamente mais tarde.'],
    ['a code without a text', { status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.semTexto }, 'O cálculo não pôde ser concluído.'],
    ['a text that is no record', { status: 200, corpo: 'ok' }, MSG_ERRO_SERVIDOR],
    ['a 500 with a message', { status: 500, corpo: { mensagem: 'Falha no cálculo.' } }, 'Falha no cálculo.'],
    ['a 500 without a body', { status: 500, corpo: null }, MSG_ERRO_SERVIDOR],
    ['no answer', { semResposta: true }, MSG_ERRO_SERVIDOR],
  ])('%s reads as its text', async (_caso, regra, texto) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await comAno(2020);
    falhar({ padrao: '/KruService/anocivil/calcula', ...regra });
    await despachar(calcularSimulacoes());
    expect(fatia()).toMatchObject({ mensagem: texto, exibeSimulacoes: false, esperandoSolicitacao: false });
  });

  it('of several errors only the first is shown; the console gets the others’ texts, never their parameters', () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const resposta = {
      erros: [...RESPOSTAS_FALHA_ANO_CIVIL.variosErros.erros, { codigo: 'TREMA.FALHA_ACESSO_SERVICO', parametros: { servico: 'SAL_EJB', cpf: '52998224725' } }],
    };
    expect(traduzirErroAnoCivil(resposta)).toBe(MSG_PELVA_INDISPONIVEL);
    expect(aviso).toHaveBeenCalledTimes(1);
    const [rotulo, textos] = aviso.mock.calls[0];
    expect(rotulo).toBe('Algumas mensagens foram omitidas...');
    // Three texts for four errors: the first is returned to the caller and only the rest are
    // logged. The one added above brings a CPF in its parameters, which the next check looks for
    // in everything logged.
    expect(textos).toEqual([MSG_PELVA_INDISPONIVEL, MSG_PELVA_INDISPONIVEL, 'Serviço SALWEB da Receita Federal não está respondendo. Tente novamente mais tarde.']);
    expect(JSON.stringify(aviso.mock.calls)).not.toContain('52998224725');
    // An entry may also be a bare string, which is then taken as the code itself.
    expect(traduzirErroAnoCivil({ erros: ['ERRO_SERVICO_PVR'] })).toBe(MSG_PELVA_INDISPONIVEL);
  });
});

describe('slips of a request', () => {
  it('by protocol, with a new token first; the same protocol again calls nothing, another asks a new token even with one held', async () => {
    await despachar(detalharTarefa(PROTOCOLO_MOVCONT_MARIA));
    expect(chamadas()).toEqual(['GET /KruService/anocivil/token', 'POST /KruService/anocivil/consulta/darf']);
    expect(sandbox.estado.chamadas[1].corpo).toEqual({ sistemaExterno: { protocolo: PROTOCOLO_MOVCONT_MARIA } });
    expect(fatia().consultaDarfs).toMatchObject({ protocolo: PROTOCOLO_MOVCONT_MARIA, fetching: Fetch.LOADED, errors: [] });
    expect(fatia().consultaDarfs.response?.anos?.[0].meses.filter((m) => m.darf?.situacao).length).toBe(4);

    await despachar(detalharTarefa(PROTOCOLO_MOVCONT_MARIA));
    expect(chamadas()).toHaveLength(2);
    const primeiro = fatia().access_token;
    await despachar(detalharTarefa('20250610000111222'));
    expect(chamadas().slice(2)).toEqual(['GET /KruService/anocivil/token', 'POST /KruService/anocivil/consulta/darf']);
    // Unlike the years, this road does not look for a held token: a protocol other than the loaded
    // one fetches a new token, which replaces the first in the slice.
    expect(fatia().access_token).not.toBe(primeiro);
    // A request without slips is a successful answer with an empty list, not a failure.
    expect(fatia().consultaDarfs.response).toEqual({ anos: [] });
  });

  it('a failed list keeps no protocol, so the next look asks again', async () => {
    falhar({ padrao: '/KruService/anocivil/consulta/darf', status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.extrato, vezes: 1 });
    await despachar(detalharTarefa(PROTOCOLO_MOVCONT_MARIA));
    expect(tipos().slice(-2)).toEqual(['ANOS_CIVIS_ERRO', 'DARFS_ERRO']);
    // The protocol was stored in numeroProtocolo before the calls, but the repeat check reads
    // consultaDarfs.protocolo, which must stay unset here. Otherwise the second detalharTarefa
    // would return without asking.
    expect(fatia().consultaDarfs).toEqual({ fetching: Fetch.WAITING, errors: [MSG_PELVA_INDISPONIVEL], response: null });
    await despachar(detalharTarefa(PROTOCOLO_MOVCONT_MARIA));
    expect(fatia().consultaDarfs.fetching).toBe(Fetch.LOADED);
  });

  it.each([
    [{ anos: [{ ano: 2020, meses: [{ mes: 0 }, { mes: 10 }] }] }, 'darf-2020-01-11.pdf'],
    [{ anos: [{ ano: 2021, meses: [{ mes: 4 }] }] }, 'darf-2021-05.pdf'],
    [{ anos: [{ ano: 2022, meses: [{ mes: 0 }, { mes: 1 }, { mes: 11 }] }] }, 'darf-2022-01-02-12.pdf'],
    [{ anos: [{ ano: 2020, meses: [{ mes: 2 }] }, { ano: 2021, meses: [{ mes: 3 }] }] }, 'darf-2020-03-2021-04.pdf'],
  ])('a print of %j is saved as %s', (selecao, nome) => {
    // Months are stored from 0 and written from 01: 0 and 10 of 2020 give "2020-01-11". With two
    // years, each year is followed by its own months, joined by the same hyphen.
    expect(montarNomeArquivoDarf(selecao as never)).toBe(nome);
  });

  it('prints the selection with the held token and saves it under its name; a failure settles the promise too', async () => {
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:darf');
    await despachar(detalharTarefa(PROTOCOLO_MOVCONT_MARIA));
    // The last `anos` overrides the one spread from the answer, so only months 8 and 11 are
    // printed, and the file name below reads 09 and 12.
    const selecao = { ...fatia().consultaDarfs.response, sistemaExterno: { protocolo: PROTOCOLO_MOVCONT_MARIA }, anos: [{ ano: 2020, meses: [{ mes: 8 }, { mes: 11 }] }] };
    await expect(despachar(downloadDarf(selecao as never))).resolves.toBeUndefined();
    expect(sandbox.estado.chamadas.at(-1)).toMatchObject({ caminho: '/KruService/anocivil/imprimir/darf', consulta: `?access_token=${encodeURIComponent(redigido(fatia().access_token as string))}`, corpo: selecao });
    // The mock's context is the anchor that was clicked, which gives access to the name the file
    // would be saved under.
    expect((clique.mock.contexts[0] as HTMLAnchorElement).download).toBe('darf-2020-09-12.pdf');
    expect(tipos().slice(-2)).toEqual(['INICIAR_DOWNLOAD_DARF', 'DOWNLOAD_DARF_SUCESSO']);

    falhar({ padrao: '/KruService/anocivil/imprimir/darf', status: 503, vezes: 1 });
    await expect(despachar(downloadDarf(selecao as never))).resolves.toBeUndefined();
    expect(tipos().slice(-3)).toEqual(['INICIAR_DOWNLOAD_DARF', 'ANOS_CIVIS_ERRO', 'DOWNLOAD_DARF_ERRO']);
    // An answer that holds no file saves nothing, and says so.
    falhar({ padrao: '/KruService/anocivil/imprimir/darf', status: 200, corpo: {}, vezes: 1 });
    await despachar(downloadDarf(selecao as never));
    expect(fatia()).toMatchObject({ mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, consultaDarfs: { fetching: Fetch.LOADED } });
    // Still the one click of the first print; neither the 503 nor the answer without a file added
    // another.
    expect(clique).toHaveBeenCalledTimes(1);
  });
});

describe('an answer whose erros list is empty is a failure on every road, not only the simulations’', () => {
  const semErros = { status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.errosVazio, vezes: 1 };
  const selecao = { anos: [{ ano: 2020, meses: [{ mes: 8 }] }], sistemaExterno: { protocolo: PROTOCOLO_MOVCONT_MARIA } };

  // Columns: the case, the path to fail, the operation, its last actions and the slice it leaves.
  // The `$` in the years' pattern keeps it from matching the longer token path, so that case gets
  // its token and fails at the list.
  it.each<[string, string, () => unknown, string[], Record<string, unknown>]>([
    ['the years’ token', '/KruService/anocivil/token', consultarAnosCivisSeNecessario, ['ANOS_CIVIS_ERRO', 'ANOS_CIVIS_OBTER_TOKEN_ERRO'], { access_token: null, abaAnos: null }],
    ['the years', '/KruService/anocivil$', consultarAnosCivisSeNecessario, ['ANOS_CIVIS_ERRO'], { abaAnos: null, anosCivis: null }],
    ['the slips’ token', '/KruService/anocivil/token', () => detalharTarefa(PROTOCOLO_MOVCONT_MARIA), ['ANOS_CIVIS_ERRO', 'ANOS_CIVIS_OBTER_TOKEN_ERRO'], { access_token: null, consultaDarfs: { fetching: Fetch.WAITING, errors: [], response: null } }],
    ['the slips of a request', '/KruService/anocivil/consulta/darf', () => detalharTarefa(PROTOCOLO_MOVCONT_MARIA), ['ANOS_CIVIS_ERRO', 'DARFS_ERRO'], { consultaDarfs: { fetching: Fetch.WAITING, errors: [MSG_ERRO_SERVIDOR], response: null } }],
  ])('%s', async (_caminho, padrao, operacao, desfecho, fatiaEsperada) => {
    falhar({ padrao, ...semErros });
    // A failed token rejects while a failed list resolves, so the rejection is swallowed to let
    // one body check both kinds.
    await despachar(operacao()).catch(() => undefined);
    expect(tipos().slice(-desfecho.length)).toEqual(desfecho);
    expect(tipos()).not.toContain('ANOS_CIVIS');
    expect(tipos()).not.toContain('DARFS');
    expect(fatia()).toMatchObject({ mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, ...fatiaEsperada });
    // Nothing after a failed token: no list was asked with it.
    if (padrao.endsWith('token')) expect(chamadas()).toEqual(['GET /KruService/anocivil/token']);
  });

  it('a token answer carrying an error shows that error’s text and asks for no years', async () => {
    falhar({ padrao: '/KruService/anocivil/token', status: 200, corpo: RESPOSTAS_FALHA_ANO_CIVIL.extrato, vezes: 1 });
    await expect(despachar(consultarAnosCivisSeNecessario())).rejects.toEqual({});
    expect(fatia()).toMatchObject({ mensagem: MSG_PELVA_INDISPONIVEL, access_token: null });
    expect(chamadas()).toEqual(['GET /KruService/anocivil/token']);
  });

  it('the print of a slip: nothing saved, the failure said, the list kept', async () => {
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await despachar(detalharTarefa(PROTOCOLO_MOVCONT_MARIA));
    falhar({ padrao: '/KruService/anocivil/imprimir/darf', ...semErros });
    await expect(despachar(downloadDarf(selecao as never))).resolves.toBeUndefined();
    expect(tipos().slice(-3)).toEqual(['INICIAR_DOWNLOAD_DARF', 'ANOS_CIVIS_ERRO', 'DOWNLOAD_DARF_ERRO']);
    // The protocol stays with the loaded list, so a failed print does not make the next
    // detalharTarefa for this request fetch it again.
    expect(fatia()).toMatchObject({ mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, consultaDarfs: { fetching: Fetch.LOADED, protocolo: PROTOCOLO_MOVCONT_MARIA } });
    expect(clique).not.toHaveBeenCalled();
  });
});
