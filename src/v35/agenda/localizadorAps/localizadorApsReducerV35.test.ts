/*
 * Checks how each locator action changes the slice, by calling the reducer directly with no store
 * and no HTTP. Every case builds a starting state, reduces one action or a short chain, and
 * compares the result. Where actions are chained, the state returned by the first is the input of
 * the second, so the later checks also show what an action leaves alone. Most comparisons are
 * partial, so a field absent from the expected object is not checked there.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_LOCALIZADOR_APS, type EstadoLocalizadorAps } from '../estadoInicial';
import { localizadorApsReducerV35 } from './localizadorApsReducerV35';
import * as T from './tiposAcaoLocalizadorAps';

/**
 * All cases share this one object, so they spread it to vary a field instead of assigning to it.
 */
const inicial = ESTADO_INICIAL_LOCALIZADOR_APS;
/**
 * An undefined state falls back to the default here, so the start-up case has to call the reducer
 * itself.
 */
const reduzir = (type: string, payload?: unknown, estado: EstadoLocalizadorAps = inicial) => localizadorApsReducerV35(estado, { type, payload });
const AGENCIA = { apsTO: { codigo: 21001010, nome: 'APS CAMPINAS CENTRO' } };

describe('localizadorApsReducerV35', () => {
  it('starts with the form empty, the first tab and empty caches', () => {
    // toEqual ignores keys whose value is undefined, so a slice with such a key would still match.
    expect(localizadorApsReducerV35(undefined, { type: '@@INIT' })).toEqual({
      cep: '',
      endereco: '',
      esperandoSolicitacao: false,
      currentPage: 0,
      agencia: {},
      municipios: [],
      municipio: null,
      gerencias: {},
    });
  });

  it.each([
    [T.LOCALIZADOR_TAB_ATUALIZADO, 1, { currentPage: 1 }],
    [T.LOCALIZADOR_VALOR_CEP_ATUALIZADO, '13015-002', { cep: '13015-002' }],
    [T.LOCALIZADOR_VALOR_MUNICIPIO_ATUALIZADO, 'CAMPINAS', { municipio: 'CAMPINAS' }],
    [T.LOCALIZADOR_VALOR_ENDERECO_ATUALIZADO, 'Rua Treze', { endereco: 'Rua Treze' }],
    [T.LOCALIZADOR_AGENCIA_SOLICITADO, undefined, { esperandoSolicitacao: true }],
    [T.LOCALIZADOR_GERENCIA_SOLICITADA, undefined, { esperandoSolicitacao: true }],
    [T.LOCALIZADOR_UFS_RECEBIDOS, { unidadeFederacaoTO: [{ sigla: 'SP' }] }, { ufs: [{ sigla: 'SP' }] }],
    [T.LOCALIZADOR_ERRO_RECEBIDO, 'CEP fora da área de atendimento.', { mensagem: 'CEP fora da área de atendimento.', esperandoSolicitacao: false }],
    [T.LOCALIZADOR_ERRO_RECEBIDO, new Error('rede'), { mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    [T.LOCALIZADOR_ERRO_RECEBIDO, undefined, { mensagem: MSG_ERRO_SERVIDOR }],
    [T.LOCALIZADOR_MENSAGEM_ERRO_LIMPA, undefined, { mensagem: '' }],
  ])('%s with %j sets %j', (tipo, payload, esperado) => {
    // The waiting flag starts opposite to what the request and error rows expect: false before a
    // request, true before an error. A reducer that left it untouched would fail those rows that
    // name the flag.
    const antes = { ...inicial, esperandoSolicitacao: tipo === T.LOCALIZADOR_ERRO_RECEBIDO, mensagem: 'antiga' };
    const depois = reduzir(tipo, payload, antes);
    expect(depois).toMatchObject(esperado);
    // useSelector compares by reference, so a changed slice must be a new object for screens to
    // render again.
    expect(depois).not.toBe(antes);
  });

  it('a new UF empties the municipalities and the choice', () => {
    const antes = { ...inicial, municipios: [{ codigo: 1, nome: 'A' }], municipio: 'A' };
    // With the list empty, an address search finds no municipality by name and sends nothing until
    // the new UF's list arrives.
    expect(reduzir(T.LOCALIZADOR_VALOR_UF_ATUALIZADO, 'RJ', antes)).toMatchObject({ uf: 'RJ', municipios: [], municipio: null });
  });

  // The second row gives a lone object instead of an array, which must become a list of one; an
  // empty list must choose null, not undefined.
  it.each([
    [{ municipioTO: [{ codigo: 1, nome: 'CAMPINAS' }, { codigo: 2, nome: 'SANTOS' }] }, ['CAMPINAS', 'SANTOS'], 'CAMPINAS'],
    [{ municipioTO: { codigo: 3, nome: 'RIO DE JANEIRO' } }, ['RIO DE JANEIRO'], 'RIO DE JANEIRO'],
    [{ municipioTO: [] }, [], null],
  ])('municipalities %j are listed and the first one chosen', (payload, nomes, escolhido) => {
    const depois = reduzir(T.LOCALIZADOR_MUNICIPIOS_RECEBIDOS, payload);
    expect(depois.municipios.map((m) => m.nome)).toEqual(nomes);
    expect(depois.municipio).toBe(escolhido);
  });

  it('an agency by CEP joins the cache and names its page; by code only joins the cache', () => {
    const porCep = reduzir(T.LOCALIZADOR_AGENCIA_POR_CEP_RECEBIDO, AGENCIA, { ...inicial, esperandoSolicitacao: true });
    expect(porCep).toMatchObject({ agencia: { 21001010: AGENCIA }, redirectUrl: '/localizador-aps/agencia/21001010', esperandoSolicitacao: false });
    const outra = { apsTO: { codigo: 21001020 } };
    // The route left by the CEP answer is blanked first, so any route found afterwards would come
    // from the code answer.
    const porCodigo = reduzir(T.LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO, outra, { ...porCep, redirectUrl: undefined });
    expect(Object.keys(porCodigo.agencia)).toEqual(['21001010', '21001020']);
    expect(porCodigo.redirectUrl).toBeUndefined();
  });

  it('an address answer is kept with the search it answers; the form road also names the result page', () => {
    const consulta = { codigoMunicipio: '3509502', endereco: 'treze' };
    const agencias = { municipio: 'CAMPINAS', uf: 'SP', listaCeps: [] };
    const formulario = reduzir(T.LOCALIZADOR_AGENCIAS_POR_ENDERECO_RECEBIDO, { redirectUrl: '/localizador-aps/municipio/3509502/treze', agencias, consulta });
    expect(formulario).toMatchObject({ agencias, consultaAgencias: consulta, redirectUrl: '/localizador-aps/municipio/3509502/treze' });
    const rota = reduzir(T.LOCALIZADOR_AGENCIAS_POR_CODIGO_ENDERECO_RECEBIDO, { agencias: { listaAps: [] }, consulta: { codigoMunicipio: '3550308', endereco: '' } }, formulario);
    // The route is the one the form's answer stored: a result page's own search replaces the
    // answer and its search but leaves the route alone.
    expect(rota).toMatchObject({ agencias: { listaAps: [] }, consultaAgencias: { codigoMunicipio: '3550308', endereco: '' }, redirectUrl: '/localizador-aps/municipio/3509502/treze' });
  });

  it('a managing office joins its cache by idUO; resetting the redirect removes only it', () => {
    const gerencia = { idUO: 21001, descricaoUO: 'GERÊNCIA EXECUTIVA CAMPINAS' };
    const depois = reduzir(T.LOCALIZADOR_GERENCIA_RECEBIDA, gerencia, { ...inicial, redirectUrl: '/x', esperandoSolicitacao: true });
    expect(depois).toMatchObject({ gerencias: { 21001: gerencia }, esperandoSolicitacao: false, redirectUrl: '/x' });
    const semRota = reduzir(T.LOCALIZADOR_RESET_REDIRECT, undefined, depois);
    // Tests for the key itself, since a key kept with the value undefined would pass a plain value
    // check.
    expect('redirectUrl' in semRota).toBe(false);
    expect(semRota.gerencias).toBe(depois.gerencias);
  });

  it('any other action leaves the state as it is', () => {
    // The same reference must come back, so that actions of other slices do not make the locator's
    // screens render.
    expect(reduzir('OUTRA', 1)).toBe(inicial);
  });
});
