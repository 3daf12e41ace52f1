/*
 * Drives the paying-agency reducer as a plain function, with no store and no request. A table
 * gives the state before, an action and just the fields expected to change; one shared body lays
 * those fields over the state before and compares the whole record. Action types are written out
 * as text, so a constant whose value changes makes its row fail. The other tests cover the
 * starting record and the actions that must hand back the very same object.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_ORGAO_PAGADOR, type EstadoOrgaoPagadorAgenda } from '../estadoInicial';
import { agendaOrgaoPagadorReducer as reduzir } from './agendaOrgaoPagadorReducer';

type Estado = EstadoOrgaoPagadorAgenda;
/**
 * Without a second argument the payload is undefined, which the cases that read it have to cope
 * with.
 */
const a = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
const CENTRO = { nomeOrgaoPagador: 'BANCO DO BRASIL - AG CENTRO', endereco: 'RUA CONCEIÇÃO, 100', bairro: 'CENTRO', municipio: { nmMunicipio: 'CAMPINAS' } };
/**
 * Same municipality as CENTRO but another district and agency, so a replaced list cannot pass for
 * the old one.
 */
const CAMBUI = { nomeOrgaoPagador: 'CAIXA ECONÔMICA - AG CAMBUÍ', endereco: 'RUA MARIA MONTEIRO, 500', bairro: 'CAMBUÍ', municipio: { nmMunicipio: 'CAMPINAS' } };

// After a lookup, with choices made: what the actions change from.
const ESCOLHIDO: Estado = {
  ...ESTADO_INICIAL_ORGAO_PAGADOR,
  orgaosPagadores: [CENTRO],
  comboList: ['CAMPINAS'],
  listBairro: ['CENTRO'],
  municipioSelecionado: 'CAMPINAS',
  bairroSelecionado: 'CENTRO',
  esperandoSolicitacao: true,
};

describe('agenda.orgaopagador', () => {
  it('starts empty, with nothing chosen', () => {
    // An undefined state makes the reducer's default parameter apply, and a type with no case
    // returns that default as it is.
    expect(reduzir(undefined, a('@@INIT'))).toEqual({ orgaosPagadores: [], comboList: [], listBairro: [], municipioSelecionado: null, bairroSelecionado: null, esperandoSolicitacao: false });
  });

  // Rows that expect the wait to end start from ESCOLHIDO, whose flag is true, so a case that
  // failed to clear it would be caught.
  it.each<[string, Estado, UnknownAction, Partial<Estado>]>([
    ['a lookup starts', ESTADO_INICIAL_ORGAO_PAGADOR, a('INICIAR_ORGAO_PAGADOR'), { esperandoSolicitacao: true }],
    ['its agencies', ESCOLHIDO, a('RECEBER_ORGAOS_PAGADORES_SUCESSO', [CAMBUI]), { orgaosPagadores: [CAMBUI], esperandoSolicitacao: false }],
    ['a new lookup puts the last failure away', { ...ESCOLHIDO, erro: MSG_ERRO_SERVIDOR }, a('INICIAR_ORGAO_PAGADOR'), { erro: undefined, esperandoSolicitacao: true }],
    ['and so do its agencies', { ...ESCOLHIDO, erro: MSG_ERRO_SERVIDOR }, a('RECEBER_ORGAOS_PAGADORES_SUCESSO', [CENTRO]), { erro: undefined, esperandoSolicitacao: false }],
    ['an answer without content lists none', ESCOLHIDO, a('RECEBER_ORGAOS_PAGADORES_SUCESSO', ''), { orgaosPagadores: [], esperandoSolicitacao: false }],
    ['a failed lookup keeps the agencies', ESCOLHIDO, a('RECEBER_ORGAOS_PAGADORES_ERRO', { response: { status: 500 } }), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['one with a text', ESCOLHIDO, a('RECEBER_ORGAOS_PAGADORES_ERRO', 'Unidade sem órgão pagador.'), { erro: 'Unidade sem órgão pagador.', esperandoSolicitacao: false }],
    ['an agency chosen', ESCOLHIDO, a('SELECIONAR_ORGAO_PAGADOR', CENTRO), { esperandoSolicitacao: false }],
    ['municipalities', ESTADO_INICIAL_ORGAO_PAGADOR, a('AGENDA_ORGAO_PAGADOR_MUNICIPIOS_RECEBIDOS', { municipioTO: [{ codigo: 3509502, nome: 'CAMPINAS' }] }), { municipios: [{ codigo: 3509502, nome: 'CAMPINAS' }] }],
    ['a single municipality record lists as one', ESTADO_INICIAL_ORGAO_PAGADOR, a('AGENDA_ORGAO_PAGADOR_MUNICIPIOS_RECEBIDOS', { municipioTO: { codigo: 3304557, nome: 'RIO DE JANEIRO' } }), { municipios: [{ codigo: 3304557, nome: 'RIO DE JANEIRO' }] }],
    ['municipalities failed', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_MUNICIPIO_ERRO_RECEBIDO', new Error('rede')), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['the municipality choices', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_COMBOLIST', ['CAMPINAS', 'SUMARÉ']), { comboList: ['CAMPINAS', 'SUMARÉ'] }],
    ['a municipality chosen, the district left as it was', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_SELECTED', 'SUMARÉ'), { municipioSelecionado: 'SUMARÉ' }],
    ['the empty option', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_SELECTED', ''), { municipioSelecionado: '' }],
    ['none', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_SELECTED', null), { municipioSelecionado: null }],
    ['a district appended', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_LISTBAIRRO', 'CAMBUÍ'), { listBairro: ['CENTRO', 'CAMBUÍ'] }],
    ['the districts emptied', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_LISTBAIRRO_LIMPAR'), { listBairro: [] }],
    ['a district chosen', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_BAIRRO_SELECTED', 'CAMBUÍ'), { bairroSelecionado: 'CAMBUÍ' }],
    ['no district', ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_BAIRRO_SELECTED', null), { bairroSelecionado: null }],
  ])('%s', (_caso, antes, acao, esperado) => {
    const depois = reduzir(antes, acao);
    // Fields a row does not name must keep their earlier values. toEqual takes an undefined key as
    // an absent one, so `erro: undefined` passes whether the key is there or not.
    expect(depois).toEqual({ ...antes, ...esperado });
    // Subscribers compare by reference, so a change has to arrive as a new object and the old one
    // must not be altered.
    expect(depois).not.toBe(antes);
  });

  it('a district that is no text adds nothing; any other action leaves the record', () => {
    // toBe, not toEqual: an ignored payload returns the same reference, so nothing that selects
    // this record redraws.
    expect(reduzir(ESCOLHIDO, a('AGENDA_ORGAO_PAGADOR_LISTBAIRRO', undefined))).toBe(ESCOLHIDO);
    expect(reduzir(ESCOLHIDO, a('DISPONIBILIDADE_INICIAR'))).toBe(ESCOLHIDO);
  });
});
