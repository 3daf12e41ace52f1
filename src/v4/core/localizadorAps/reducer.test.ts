/*
 * Tests the slice's reducer on its own, without a store or requests. The starting point is a
 * well-filled state; the table sends it one action at a time and lists just the fields that may
 * change, so a change elsewhere fails as well. The tests after it cover what takes several actions
 * or depends on the current value: changing tabs, how long the redirect address lives, and which
 * failure kind remains.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialLocalizadorAps } from '../store/fatias/servicosCidadao';
import type { EstadoLocalizadorAps } from '../store/fatias/servicosCidadao';
import { localizadorApsReducer as reduzir } from './reducer';

/**
 * The reducer takes the cache key from apsTO.codigo; horario stands beside apsTO to show that the
 * whole answer is stored.
 */
const agencia = { apsTO: { codigo: '21001040', nome: 'APS Taguatinga' }, horario: '07h às 17h' };
const gerencia = { idUO: '23150', nome: 'Gerência Executiva Brasília' };

/** A form half filled, with results and caches from earlier searches. */
function preenchido(): EstadoLocalizadorAps {
  // The values set here differ from those of an empty form, on which an action that failed to
  // clear a field would go unnoticed.
  return {
    ...criarEstadoInicialLocalizadorAps(),
    cep: '72110-000',
    endereco: 'Rua das Palmeiras',
    uf: 'DF',
    municipios: [{ nome: 'Brasília' }],
    municipio: { nome: 'Brasília' },
    esperandoSolicitacao: true,
    agencia: { '1': { apsTO: { codigo: '1' } } },
    gerencias: { '9': { idUO: '9' } },
    agencias: { listaAps: [{ codigo: '1' }] },
    abaSelecionada: 1,
    erro: true,
    mensagem: 'Falha',
    tipoError: 'SERVER_ERROR',
  };
}

describe('localizadorAps', () => {
  // One object for the tests below: the reducer has to return a new state and leave this one as it
  // is.
  const antes = preenchido();

  // Each row gives type, payload and changed fields. What a row omits matters too: a new CEP
  // clears erro and mensagem but leaves tipoError, a CEP answer adds redirectUrl while a code
  // answer does not, and clearing the form keeps the municipality list and the cached agencies. A
  // single municipality record becomes a list of one, and a failure payload that is no text gives
  // the general message.
  it.each<[string, unknown, Partial<EstadoLocalizadorAps>]>([
    ['LOCALIZADOR_VALOR_CEP_ATUALIZADO', '70040-010', { cep: '70040-010', esperandoSolicitacao: false, erro: false, mensagem: '' }],
    ['LOCALIZADOR_VALOR_ENDERECO_ATUALIZADO', 'Avenida Central', { endereco: 'Avenida Central' }],
    ['LOCALIZADOR_VALOR_UF_ATUALIZADO', 'GO', { uf: 'GO', municipios: [], municipio: null }],
    ['LOCALIZADOR_MUNICIPIOS_RECEBIDOS', { municipioTO: [{ nome: 'Anápolis' }, { nome: 'Goiânia' }] }, { municipios: [{ nome: 'Anápolis' }, { nome: 'Goiânia' }] }],
    ['LOCALIZADOR_MUNICIPIOS_RECEBIDOS', { municipioTO: { nome: 'Goiânia' } }, { municipios: [{ nome: 'Goiânia' }] }],
    ['LOCALIZADOR_VALOR_MUNICIPIO_ATUALIZADO', { nome: 'Goiânia' }, { municipio: { nome: 'Goiânia' } }],
    ['LOCALIZADOR_VALOR_MUNICIPIO_LIMPO', undefined, { municipio: null }],
    ['LOCALIZADOR_AGENCIA_SOLICITADO', undefined, { esperandoSolicitacao: true }],
    [
      'LOCALIZADOR_AGENCIA_POR_CEP_RECEBIDO',
      agencia,
      { agencia: { ...antes.agencia, '21001040': agencia }, redirectUrl: '/localizador-aps/agencia/21001040', esperandoSolicitacao: false, erro: false },
    ],
    ['LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO', agencia, { agencia: { ...antes.agencia, '21001040': agencia }, esperandoSolicitacao: false, erro: false }],
    [
      'LOCALIZADOR_AGENCIAS_POR_ENDERECO_RECEBIDO',
      { redirectUrl: '/x', data: { listaCeps: [{ cep: '72110-000' }] } },
      { agencias: { listaCeps: [{ cep: '72110-000' }] }, esperandoSolicitacao: false, erro: false, mensagem: '' },
    ],
    ['LOCALIZADOR_AGENCIAS_POR_MUNICIPIO_FILTRADAS_RECEBIDAS', { listaAps: [agencia.apsTO] }, { agencias: { listaAps: [agencia.apsTO] }, esperandoSolicitacao: false }],
    ['LOCALIZADOR_AGENCIAS_FILTRADAS_RECEBIDAS', [agencia.apsTO], { agenciasFiltradas: [agencia.apsTO], esperandoSolicitacao: false, erro: false, mensagem: '' }],
    ['LOCALIZADOR_GERENCIA_SOLICITADA', undefined, { esperandoSolicitacao: true, erro: false, mensagem: '' }],
    ['LOCALIZADOR_GERENCIA_RECEBIDA', gerencia, { gerencias: { ...antes.gerencias, '23150': gerencia }, esperandoSolicitacao: false, erro: false, mensagem: '' }],
    ['LOCALIZADOR_ERRO_RECEBIDO', 'CEP inválido.', { esperandoSolicitacao: false, mensagem: 'CEP inválido.', erro: true, tipoError: 'SERVER_ERROR' }],
    ['LOCALIZADOR_ERRO_RECEBIDO', { status: 500 }, { esperandoSolicitacao: false, mensagem: 'Serviço não disponível no momento.', erro: true, tipoError: 'SERVER_ERROR' }],
    ['LOCALIZADOR_RECUSA_RECEBIDA', 'CEP inválido para a busca.', { esperandoSolicitacao: false, mensagem: 'CEP inválido para a busca.', erro: true, tipoError: 'BAD_REQUEST' }],
    ['LOCALIZADOR_NAO_ENCONTRADO', undefined, { esperandoSolicitacao: false, erro: true, mensagem: 'not_found', tipoError: 'NOT_FOUND' }],
    ['LOCALIZADOR_MENSAGEM_ERRO_LIMPA', undefined, { mensagem: '', agencias: [], erro: false, tipoError: null }],
    [
      'LOCALIZADOR_FORMULARIO_LIMPO',
      undefined,
      { cep: '', endereco: '', uf: '', municipio: null, agencias: [], mensagem: '', erro: false, esperandoSolicitacao: false },
    ],
  ])('%s %j', (type, payload, mudanca) => {
    // toStrictEqual also tells a missing key from one set to undefined, so a stray redirectUrl:
    // undefined would fail.
    expect(reduzir(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('a aba já mostrada não muda mais nada; outra limpa o formulário e as agências por código, não as listas nem as gerências', () => {
    expect(reduzir(antes, { type: 'LOCALIZADOR_SELECIONAR_ABA', payload: 1 })).toStrictEqual(antes);
    // municipios, agencias, gerencias and tipoError must keep their values, which the spread of
    // antes checks.
    expect(reduzir(antes, { type: 'LOCALIZADOR_SELECIONAR_ABA', payload: 2 })).toStrictEqual({
      ...antes,
      abaSelecionada: 2,
      cep: '',
      endereco: '',
      uf: '',
      municipio: null,
      agencia: {},
      mensagem: '',
      erro: false,
      esperandoSolicitacao: false,
    });
  });

  it('a busca por CEP deixa o endereço da agência até LOCALIZADOR_RESET_REDIRECT, que o tira', () => {
    const achou = reduzir(antes, { type: 'LOCALIZADOR_AGENCIA_POR_CEP_RECEBIDO', payload: agencia });
    // Two unrelated actions in between show that the address survives other changes.
    const depois = reduzir(reduzir(achou, { type: 'LOCALIZADOR_VALOR_ENDERECO_ATUALIZADO', payload: 'x' }), { type: 'LOCALIZADOR_GERENCIA_RECEBIDA', payload: gerencia });
    expect(depois.redirectUrl).toBe('/localizador-aps/agencia/21001040');
    // The key itself has to go; a redirectUrl set to undefined would still count as a property.
    expect(reduzir(depois, { type: 'LOCALIZADOR_RESET_REDIRECT' })).not.toHaveProperty('redirectUrl');
  });

  it('não encontrado depois de uma falha do servidor fica NOT_FOUND; um tipo alheio devolve o mesmo registro', () => {
    // With an undefined state the reducer starts from its initial one, and this action leaves
    // SERVER_ERROR for the next to overwrite.
    const falhou = reduzir(undefined, { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'x' });
    expect(reduzir(falhou, { type: 'LOCALIZADOR_NAO_ENCONTRADO' }).tipoError).toBe('NOT_FOUND');
    // toBe checks identity: an unknown type must not produce a copy, or a reader comparing
    // references would see a change where there is none.
    expect(reduzir(antes, { type: 'CISM_PROCESSAR_REQUISICAO' })).toBe(antes);
  });
});
