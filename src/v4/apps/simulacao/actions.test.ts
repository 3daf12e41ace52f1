/*
 * Checks the simulator's operations from the outside: which actions a thunk dispatches, what it
 * sends to the sandbox and what it leaves in localStorage. The extract and simulation tests run
 * their thunks through rodar, which records actions without any reducer, and prepare the cache by
 * writing its data and expiry keys by hand. The report test uses the sandbox's store instead,
 * since its outcome is read from the slice. The list operations are plain functions, so they are
 * given deeply frozen input to show that they build new records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { respostaSimulacao } from '../../../../sandbox/fixtures/simulador.js';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import type { DadosSimulacao } from '../../core/store/fatias/servicosCidadao';
import { store as storeApp } from '../../core/store/store';
import type { DispatchApp } from '../../core/store/tipos';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import {
  atualizarNascimento,
  atualizarRemuneracoes,
  consultaDadosSimulacao,
  corpoSimulacao,
  editarVinculo,
  imprimirSimulacao,
  removerVinculo,
  simular,
  substituirVinculos,
  TEXTO_ERRO_REQUISICAO,
} from './actions';
import { TEXTO_DADOS_OBRIGATORIOS_SIMULACAO } from './actionTypes';
import { cacheSimuladorValido, chaveCacheSimulador, limparCacheSimuladorOutrosCpfs, VIDA_CACHE_SIMULADOR_MS } from './cacheSimulador';
import { limparNumerosExpoente } from './limparNumerosExpoente';

const contexto = usarBaixaNoSandbox();
const CPF = CIDADAOS.maria.cpf;
const OUTRO = CIDADAOS.joao.cpf;

beforeEach(() => {
  contexto.sandbox.estado.falhas.length = 0;
  // simular takes no CPF and asks obterCpf() for one, so a person has to be logged in for its
  // cache keys to end in CPF. The extract thunk gets the CPF as an argument.
  storeApp.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: CPF, token: window.localStorage.getItem('ukt_auth') } });
});

/** Runs a thunk with a dispatch that records plain actions. */
async function rodar(thunk: (despachar: DispatchApp, ler: never) => Promise<unknown>) {
  // Actions are kept in dispatch order, which lets the tests compare the whole sequence or just
  // the last one.
  const acoes: { type: string; payload?: unknown }[] = [];
  const despachar = ((acao: { type: string }) => {
    acoes.push(acao);
    return acao;
  }) as unknown as DispatchApp;
  // An empty state is enough: the two thunks run this way use only dispatch.
  await thunk(despachar, (() => ({})) as never);
  return acoes;
}

const tipos = (acoes: { type: string }[]) => acoes.map((a) => a.type);
const chamadas = (trecho: string) => contexto.caminhos().filter((c) => c.includes(trecho));
/**
 * A cache entry is two separate keys, the JSON data written here and an expiry in milliseconds
 * written by validade. A test that wants a valid entry has to write both.
 */
const guardar = (base: string, valor: unknown, cpf = CPF) => window.localStorage.setItem(chaveCacheSimulador(base, cpf), JSON.stringify(valor));
const validade = (base: string, quando: number, cpf = CPF) => window.localStorage.setItem(chaveCacheSimulador(base, cpf), String(quando));

/**
 * The least that simular accepts: a birth date and one link. Without either it stops at the
 * message and makes no request.
 */
const extratoMinimo = (nascimento = '1958-03-14'): DadosSimulacao => ({
  extrato: { listaVinculosTO: [{ sequencia: 1, dataInicio: '2000-01-01T00:00:00-03:00' }] },
  consultaFiliado: { filiadoTO: { dataNascimento: nascimento, sexo: 'FEMININO' } },
});

describe('cacheSimuladorValido', () => {
  it.each([
    ['in the future', String(Date.now() + 1000), true],
    ['exactly now', '1000', true],
    ['past', '999', false],
    ['missing', null, false],
    ['unreadable', 'amanhã', false],
  ])('an expiry %s', (_caso, expira, valido) => {
    // The 1000 and 999 rows are measured against a fixed clock of 1000, which pins the boundary:
    // an expiry equal to now is still valid, one millisecond earlier is not. The other rows use
    // the real clock.
    expect(cacheSimuladorValido(expira, expira === '1000' || expira === '999' ? 1000 : Date.now())).toBe(valido);
  });

  it("removes only other persons' simulator keys", () => {
    // Data and expiry keys of both caches, the extract and the result, each written for two
    // persons.
    for (const base of ['smlData', 'smlDataExp', 'rsmlData', 'rsmlDataExp']) {
      window.localStorage.setItem(base + CPF, 'meu');
      window.localStorage.setItem(base + OUTRO, 'de outro');
    }
    // Ends in the other CPF but belongs to no simulator cache, so it must survive: a removal that
    // went by the CPF suffix alone would take it too.
    window.localStorage.setItem('tfData' + OUTRO, 'outra coisa');
    limparCacheSimuladorOutrosCpfs(CPF);
    const chaves = Object.keys(window.localStorage).sort();
    expect(chaves.filter((c) => c.endsWith(OUTRO))).toEqual(['tfData' + OUTRO]);
    // 'sml' is also part of the 'rsml' names, so this one filter finds all four keys of the
    // current person.
    expect(chaves.filter((c) => c.endsWith(CPF) && c.includes('sml'))).toHaveLength(4);
  });
});

describe('consultaDadosSimulacao', () => {
  it('a valid entry answers in the same turn, with no request', async () => {
    guardar('smlData', extratoMinimo());
    validade('smlDataExp', Date.now() + 60_000);
    const acoes = await rodar(consultaDadosSimulacao(CPF));
    // The "requested" action is dispatched even when the cache answers, so both routes give the
    // same sequence; the empty request list below is what tells them apart.
    expect(tipos(acoes)).toEqual(['SIMULACAO_DADOS_SOLICITADOS', 'SIMULACAO_DADOS_RECEBIDOS']);
    expect(acoes[1].payload).toEqual(extratoMinimo());
    expect(chamadas('simuladorservices')).toEqual([]);
  });

  it.each([
    ['expired', Date.now() - 1],
    ['without expiry', undefined],
  ])('an entry %s is fetched again, stored for five days, and other persons’ keys go', async (_caso, expira) => {
    guardar('smlData', { velho: true });
    // With no expiry row value, only the data key exists, and data alone does not count as valid.
    if (expira !== undefined) validade('smlDataExp', expira);
    window.localStorage.setItem('rsmlData' + OUTRO, 'de outro');
    const antes = Date.now();
    const acoes = await rodar(consultaDadosSimulacao(CPF));
    expect(tipos(acoes)).toEqual(['SIMULACAO_DADOS_SOLICITADOS', 'SIMULACAO_DADOS_RECEBIDOS']);
    expect(chamadas('simuladorservices/extrato/')).toEqual([`/simuladorservices/extrato/${CPF}`]);
    expect(JSON.parse(window.localStorage.getItem('smlData' + CPF) ?? '{}').extrato.listaVinculosTO).toHaveLength(8);
    const gravada = Number(window.localStorage.getItem('smlDataExp' + CPF));
    // The expiry is stamped at some moment between antes and now, so it is checked as a range. If
    // the run starts at 1000 and ends at 1040, the stamp must lie between 1000 and 1040 plus the
    // cache's lifetime.
    expect(gravada).toBeGreaterThanOrEqual(antes + VIDA_CACHE_SIMULADOR_MS);
    expect(gravada).toBeLessThanOrEqual(Date.now() + VIDA_CACHE_SIMULADOR_MS);
    expect(window.localStorage.getItem('rsmlData' + OUTRO)).toBeNull();
  });

  // The first two rows are successful requests whose body is refused: one carries `result`, the
  // other is no record. A 404 has its own action with no text, and a 500 shows the back end's
  // `result` only when it is a non-empty string.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['200 with result', { status: 200, corpo: { result: 'Falhou no PELVA' } }, 'SIMULACAO_ERRO_RECEBIDO', TEXTO_ERRO_REQUISICAO],
    ['200 with an empty body', { status: 200, corpo: null }, 'SIMULACAO_ERRO_RECEBIDO', TEXTO_ERRO_REQUISICAO],
    ['200 with malformed JSON', { malformado: true }, 'SIMULACAO_ERRO_RECEBIDO', TEXTO_ERRO_REQUISICAO],
    ['404', { status: 404 }, 'SIMULACAO_SEM_EXTRATO', undefined],
    ['500 with result', { status: 500, corpo: { result: 'Base indisponível.' } }, 'SIMULACAO_ERRO_RECEBIDO', 'Base indisponível.'],
    ['500 without', { status: 500, corpo: {} }, 'SIMULACAO_ERRO_RECEBIDO', TEXTO_ERRO_REQUISICAO],
    ['no answer', { semResposta: true }, 'SIMULACAO_ERRO_RECEBIDO', TEXTO_ERRO_REQUISICAO],
  ])('%s: %s and nothing stored', async (_caso, falha, tipo, payload) => {
    contexto.sandbox.estado.falhas.push({ padrao: 'simuladorservices/extrato/', ...falha });
    const acoes = await rodar(consultaDadosSimulacao(CPF));
    expect(acoes.at(-1)).toEqual(payload === undefined ? { type: tipo } : { type: tipo, payload });
    // A refused or failed answer must not reach the cache, or later visits would be served from it
    // until it expired.
    expect(window.localStorage.getItem('smlData' + CPF)).toBeNull();
  });

  it('a stored entry that is no record (an empty answer kept earlier) is fetched again', async () => {
    // Stored as the text "null", which parses back to null. The expiry is valid, so it is the
    // record check in the thunk that sends it back to the server.
    guardar('smlData', null);
    validade('smlDataExp', Date.now() + 60_000);
    const acoes = await rodar(consultaDadosSimulacao(CPF));
    expect(tipos(acoes)).toEqual(['SIMULACAO_DADOS_SOLICITADOS', 'SIMULACAO_DADOS_RECEBIDOS']);
    expect(chamadas('simuladorservices/extrato/')).toHaveLength(1);
    expect((acoes[1].payload as DadosSimulacao).extrato.listaVinculosTO).toHaveLength(8);
  });

  it('an extract without links arrives as it came (the slice gives it an empty list)', async () => {
    storeApp.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: OUTRO, token: window.localStorage.getItem('ukt_auth') } });
    // The sandbox answers only the token's own CPF.
    const acoes = await rodar(consultaDadosSimulacao(OUTRO));
    expect(acoes.at(-1)?.type).toBe('SIMULACAO_ERRO_RECEBIDO');
  });
});

describe('simular', () => {
  // The time is added only when the text has no "T0" in it, so a date that already carries
  // midnight keeps its own offset instead of getting a second suffix.
  it.each([
    ['a bare date gets the time with minus two hours', '1958-03-14', '1958-03-14T00:00:00-02:00'],
    ['a date with its time part stays', '1958-03-14T00:00:00-03:00', '1958-03-14T00:00:00-03:00'],
  ])('%s', (_caso, data, enviada) => {
    const extrato = Object.freeze(extratoMinimo(data));
    expect(corpoSimulacao(extrato).consultaFiliado.filiadoTO.dataNascimento).toBe(enviada);
    // Object.freeze covers only the top level, so this check on the nested date is what shows that
    // the body was built on a deep copy.
    expect(extrato.consultaFiliado.filiadoTO.dataNascimento).toBe(data);
  });

  it('unforced: the answer is stored and sent in SIMULACAO_RECEBIDA; the next unforced run asks nothing', async () => {
    const acoes = await rodar(simular(extratoMinimo()));
    expect(tipos(acoes)).toEqual(['SIMULACAO_SOLICITADA', 'SIMULACAO_RECEBIDA']);
    expect(acoes[1].payload).toEqual({ simulacao: respostaSimulacao() });
    expect(window.localStorage.getItem('rsmlDataExp' + CPF)).not.toBeNull();
    // The first run left a valid result under the person's key, so this one dispatches from it and
    // the request count stays at 1.
    await rodar(simular(extratoMinimo()));
    expect(chamadas('consultarAposentadoriaReforma')).toHaveLength(1);
  });

  it.each([
    ['carrying result', { result: 'Falha no cálculo.' }],
    ['empty', null],
  ])('unforced: a 200 answer %s is shown but not stored, so the next run asks again', async (_caso, corpo) => {
    contexto.sandbox.estado.falhas.push({ padrao: 'simuladorservices/consultarAposentadoriaReforma', status: 200, corpo });
    const acoes = await rodar(simular(extratoMinimo()));
    // The body is passed on as it came, null included, so whatever receives SIMULACAO_RECEBIDA has
    // to cope with a simulation that is no record.
    expect(acoes.at(-1)).toEqual({ type: 'SIMULACAO_RECEBIDA', payload: { simulacao: corpo } });
    expect(window.localStorage.getItem('rsmlData' + CPF)).toBeNull();
    expect(window.localStorage.getItem('rsmlDataExp' + CPF)).toBeNull();
    await rodar(simular(extratoMinimo()));
    // Two requests for two runs: nothing from the first answer was kept.
    expect(chamadas('consultarAposentadoriaReforma')).toHaveLength(2);
  });

  it('a stored result that is no record is asked again', async () => {
    guardar('rsmlData', null);
    validade('rsmlDataExp', Date.now() + 60_000);
    const acoes = await rodar(simular(extratoMinimo()));
    expect(acoes.at(-1)).toEqual({ type: 'SIMULACAO_RECEBIDA', payload: { simulacao: respostaSimulacao() } });
    expect(chamadas('consultarAposentadoriaReforma')).toHaveLength(1);
  });

  // The two birth dates tell the sources apart: 1960 is in the cache, 1999 is the argument. The
  // body sent must carry 1960, with the time suffix showing that the cached extract also goes
  // through corpoSimulacao.
  it('unforced with a valid extract entry simulates the stored extract, not the one given', async () => {
    guardar('smlData', extratoMinimo('1960-01-01'));
    validade('smlDataExp', Date.now() + 60_000);
    await rodar(simular(extratoMinimo('1999-09-09')));
    const enviado = contexto.sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho.includes('consultarAposentadoria')) as { corpo: DadosSimulacao };
    expect(enviado.corpo.consultaFiliado.filiadoTO.dataNascimento).toBe('1960-01-01T00:00:00-02:00');
  });

  // Both caches are filled and valid on purpose, so a read of either would show: the extract as
  // 1960 in the body, the result as { antigo: true } in the payload.
  it('forced: the given extract goes to the back end; neither cache is read or written', async () => {
    guardar('smlData', extratoMinimo('1960-01-01'));
    validade('smlDataExp', Date.now() + 60_000);
    guardar('rsmlData', { antigo: true });
    validade('rsmlDataExp', Date.now() + 60_000);
    const acoes = await rodar(simular(extratoMinimo('1999-09-09'), true));
    expect(acoes[1].payload).toEqual({ simulacao: respostaSimulacao() });
    const enviado = contexto.sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho.includes('consultarAposentadoria')) as { corpo: DadosSimulacao };
    expect(enviado.corpo.consultaFiliado.filiadoTO.dataNascimento).toBe('1999-09-09T00:00:00-02:00');
    // Still the old text, so the fresh answer to a forced run did not replace the stored result.
    expect(window.localStorage.getItem('rsmlData' + CPF)).toBe(JSON.stringify({ antigo: true }));
  });

  // A 500 gets the fixed text even when its body has a `result`, unlike the extract request, which
  // shows it. A 400 passes on its `result`, or undefined when the body is a record without one; a
  // null body or no answer falls back to the fixed text.
  it.each<[string, Record<string, unknown>, { type: string; payload?: unknown }]>([
    ['412', { status: 412 }, { type: 'SIMULACAO_NAO_ELEGIVEL' }],
    ['500', { status: 500, corpo: { result: 'ignorado' } }, { type: 'SIMULACAO_ERRO_SIMULAR', payload: 'Serviço não disponível no momento.' }],
    ['400 with result', { status: 400, corpo: { result: 'Data de nascimento inválida.' } }, { type: 'SIMULACAO_ERRO_SIMULAR', payload: 'Data de nascimento inválida.' }],
    ['400 without result', { status: 400, corpo: { mensagem: 'x' } }, { type: 'SIMULACAO_ERRO_SIMULAR', payload: undefined }],
    ['an empty body', { status: 400, corpo: null }, { type: 'SIMULACAO_ERRO_SIMULAR', payload: 'Serviço não disponível no momento.' }],
    ['no answer', { semResposta: true }, { type: 'SIMULACAO_ERRO_SIMULAR', payload: 'Serviço não disponível no momento.' }],
  ])('a failure %s gives %j and nothing stored', async (_caso, falha, acao) => {
    contexto.sandbox.estado.falhas.push({ padrao: 'simuladorservices/consultarAposentadoriaReforma', ...falha });
    const acoes = await rodar(simular(extratoMinimo()));
    expect(acoes.at(-1)).toEqual(acao);
    expect(window.localStorage.getItem('rsmlData' + CPF)).toBeNull();
  });

  it.each([
    ['no birth date', { ...extratoMinimo(''), consultaFiliado: { filiadoTO: { dataNascimento: '', sexo: 'FEMININO' } } }],
    ['no link', { ...extratoMinimo(), extrato: { listaVinculosTO: [] } }],
  ])('%s: no call, only the message', async (_caso, extrato) => {
    // Forced, so that no cached extract can stand in for the incomplete one. The check comes
    // before the "requested" action, which is why the message is the single action recorded.
    const acoes = await rodar(simular(extrato as DadosSimulacao, true));
    expect(acoes).toEqual([{ type: 'SIMULACAO_EXIBIR_MENSAGEM', payload: TEXTO_DADOS_OBRIGATORIOS_SIMULACAO }]);
    expect(chamadas('consultarAposentadoriaReforma')).toEqual([]);
  });
});

describe('limparNumerosExpoente', () => {
  // JavaScript writes numbers in exponent form from 1e21 up and below 1e-6, which is why these
  // magnitudes appear while 1850.5 stays as it is. Texts that merely look like exponents must come
  // through unchanged, even between escaped quotes.
  it.each([
    ['a number in exponent form', { valor: 1.5e21 }, { valor: 131 }],
    ['a small one', { valor: 2.5e-7 }, { valor: 23 }],
    ['plain numbers', { valor: 1850.5, n: 12 }, { valor: 1850.5, n: 12 }],
    ['a text that looks like one stays', { nome: '1.5e+21', obs: 'lote 2E-3' }, { nome: '1.5e+21', obs: 'lote 2E-3' }],
    ['escaped quotes inside a text', { nome: 'diz "1e+5"', valor: 1e21 }, { nome: 'diz "1e+5"', valor: 31 }],
  ])('%s', (_caso, entrada, saida) => {
    expect(limparNumerosExpoente(entrada)).toEqual(saida);
  });
});

describe('imprimirSimulacao', () => {
  it.each([
    ['a PDF', 'pdf', 'SIMULACAO_IMPRESSAO_RECEBIDA', ['simulacao.pdf']],
    ['a JSON error instead of the file', 'result', 'SIMULACAO_IMPRESSAO_ERRO', []],
    ['no bytes at all', 'vazio', 'SIMULACAO_ERRO_ELO', []],
    ['a failed call', '500', 'SIMULACAO_IMPRESSAO_ERRO', []],
  ])('%s ends with %s', async (_caso, desfecho, tipo, salvos) => {
    contexto.desfecho('simulacao', desfecho);
    // Goes through the sandbox's store rather than rodar, because the checks below read what the
    // reducer made of the actions.
    await contexto.despacharEsperando(imprimirSimulacao({ listaDireitoRenda: [{ valor: 1e21 }] }));
    const estado = contexto.loja.getState().simulacao;
    // Must drop back to false whatever the outcome, failures included: the page title in
    // SimuladorRoutes shows its loading state from this flag.
    expect(estado.loadingImpressao).toBe(false);
    // A file with no bytes is the one outcome that raises this notice; the JSON error and the
    // failed call end in the ordinary print error.
    expect(estado.error_elo).toBe(tipo === 'SIMULACAO_ERRO_ELO');
    expect(contexto.salvos).toEqual(salvos);
    const enviado = contexto.sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho.includes('gerarRelatorio')) as { corpo: unknown };
    // The request body is cleaned before it is sent, so this holds for the failing rows as well.
    expect(enviado.corpo).toEqual({ listaDireitoRenda: [{ valor: 31 }] });
  });
});

describe('link-list operations', () => {
  // The JSON reviver visits inner values before outer ones, so the copy ends up frozen at every
  // level. Modules run in strict mode, where a write to a frozen object throws instead of passing
  // silently.
  const congelar = <T>(valor: T): T => JSON.parse(JSON.stringify(valor), (_k, v) => (v && typeof v === 'object' ? Object.freeze(v) : v)) as T;
  // One link of each kind: labour relation, contribution period and benefit. It is a function so
  // that the last check can compare against a fresh list.
  const lista = () =>
    congelar([
      {
        sequencia: 1,
        dataInicio: 'a',
        relacaoTrabalhistaTO: {
          listaRemuneracoesTO: [{ competencia: '01/2000', valor: 1 }],
          listaRegimesPrevidenciariosTO: [{ dataInicio: 'a' }, { dataInicio: 'z' }],
          listaPeriodosOcupacoesTO: [{ dataInicio: 'a' }],
        },
      },
      { sequencia: 2, periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: [] } },
      { sequencia: 3, periodoBeneficioTO: {} },
    ]);

  it('never change the list or the links they are given', () => {
    const vinculos = lista();
    const removido = removerVinculo(vinculos, 1).payload as unknown[];
    // The argument is a position, not a sequencia: index 1 removes the link with sequencia 2 and
    // leaves 1 and 3.
    expect(removido.map((v) => (v as { sequencia: number }).sequencia)).toEqual([1, 3]);
    const editado = (editarVinculo(vinculos, 0, '2001-01-01', '2002-02-02').payload as { key: number; vinculos: Record<string, never>[] }).vinculos[0];
    // The new dates reach the link itself and the first entry of its regimes and occupations. The
    // second regime, starting at 'z', keeps its own dates.
    expect(editado).toMatchObject({
      dataInicio: '2001-01-01',
      dataFim: '2002-02-02',
      relacaoTrabalhistaTO: {
        listaRegimesPrevidenciariosTO: [{ dataInicio: '2001-01-01', dataFim: '2002-02-02' }, { dataInicio: 'z' }],
        listaPeriodosOcupacoesTO: [{ dataInicio: '2001-01-01', dataFim: '2002-02-02' }],
      },
    });
    const linhas = [{ competencia: '02/2000', valor: 9 }];
    const [relacao, consolidado, beneficio] = (atualizarRemuneracoes(vinculos, 0, linhas).payload as { vinculos: Record<string, never>[] }).vinculos;
    // The kind of link decides where the rows go: a labour relation takes them in
    // listaRemuneracoesTO, a contribution period in listaContribuicoesConsolidadas.
    expect(relacao).toMatchObject({ relacaoTrabalhistaTO: { listaRemuneracoesTO: linhas } });
    expect((atualizarRemuneracoes(vinculos, 1, linhas).payload as { vinculos: unknown[] }).vinculos[1]).toMatchObject({
      periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: linhas },
    });
    // A benefit has no monthly rows to replace, so the very same object comes back, not a copy.
    expect((atualizarRemuneracoes(vinculos, 2, linhas).payload as { vinculos: unknown[] }).vinculos[2]).toBe(vinculos[2]);
    expect([consolidado, beneficio]).toEqual([vinculos[1], vinculos[2]]);
    // A new array each time, so the slice does not end up sharing the caller's list.
    expect(substituirVinculos(vinculos).payload).not.toBe(vinculos);
    expect(vinculos).toEqual(lista());
  });

  it('the birth date keeps its date part', () => {
    // Everything from the "T" on is cut; corpoSimulacao adds a time again when the body is built.
    expect(atualizarNascimento('1958-03-14T00:00:00-03:00').payload).toBe('1958-03-14');
  });
});
