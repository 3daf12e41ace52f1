/*
 * Runs the reducer directly on plain action records and compares the state it returns, with no
 * store and no request. The state from one call is fed to the next, so a table goes through its
 * steps in the order a real load would take. Two kinds of equality matter here: deep equality for
 * the contents of a table, and identity where an action must leave the state object untouched.
 */
import { describe, expect, it } from 'vitest';
import { dadosContatoDominiosReducer as reduzir } from './dominiosReducer';
import { ESTADO_INICIAL_DOMINIOS } from './estadoInicialDadosContato';
import type { EstadoDominios } from './tiposDominios';

/**
 * The table record expected after a success. The lists built in these tests are never empty, so it
 * cannot be mistaken for `vazia`.
 */
const carregada = (result: readonly unknown[]) => ({ loading: false, success: true, result });
const vazia = { loading: false, success: false, result: [] };
const carregando = { loading: true, success: false, result: [] };

describe('dadosContatoDominiosReducer', () => {
  // A row gives the action suffix, the state field, the answer and the entries expected from it.
  // `as const` keeps the first two as literal types, so that `iniciado[campo]` type-checks. For a
  // state, `codigo` is 11, from `codigoUfPrev`, not the 31 of `codigoUfIbge`.
  it.each([
    ['PAISES', 'paises', { Paises: [{ codigoPais: 620, nomePais: 'PORTUGAL' }] }, [{ codigoPais: 620, nomePais: 'PORTUGAL', codigo: 620, descricao: 'PORTUGAL' }]],
    [
      'ESTADOS',
      'estados',
      { UnidadesFederacao: [{ codigoUfPrev: 11, siglaUf: 'MG', codigoUfIbge: 31, nomeUf: 'MINAS GERAIS' }] },
      [{ codigoUfPrev: 11, siglaUf: 'MG', codigoUfIbge: 31, nomeUf: 'MINAS GERAIS', codigo: 11, descricao: 'MG' }],
    ],
    ['TIPOS_LOGRADOURO', 'tiposLogradouro', { TiposLogradouros: [{ codigo: 8, nome: 'RUA', descricao: 'RUA' }] }, [{ codigo: 8, nome: 'RUA', descricao: 'RUA' }]],
  ] as const)('%s: start, success with the entries the selects read, failure back to empty', (tabela, campo, resposta, esperado) => {
    const iniciado = reduzir(ESTADO_INICIAL_DOMINIOS, { type: `DOMINIO_INICIADO_${tabela}` });
    expect(iniciado[campo]).toEqual(carregando);
    const carregado = reduzir(iniciado, { type: `DOMINIO_SUCESSO_${tabela}`, payload: resposta });
    expect(carregado[campo]).toEqual(carregada(esperado));
    // The failure starts from a loaded table, which shows that the earlier list is dropped. The
    // error in the payload is kept nowhere in the table.
    expect(reduzir(carregado, { type: `DOMINIO_ERRO_${tabela}`, payload: new Error('x') })[campo]).toEqual(vazia);
    // Nothing else moves.
    expect({ ...carregado, [campo]: ESTADO_INICIAL_DOMINIOS[campo] }).toEqual(ESTADO_INICIAL_DOMINIOS);
  });

  it('keeps municipalities under the upper-case abbreviation, leaving other states\' lists as they are', () => {
    const mg = { codigoMunicipioIbge: 3106200, nomeMunicipio: 'BELO HORIZONTE' };
    // The key is sent in lower case on purpose: "mg" must end up under `MG`.
    let estado: EstadoDominios = reduzir(ESTADO_INICIAL_DOMINIOS, { type: 'DOMINIO_SUCESSO_MUNICIPIOS', params: 'mg', payload: { Municipios: [mg] } });
    estado = reduzir(estado, { type: 'DOMINIO_INICIADO_MUNICIPIOS', params: 'SP' });
    expect(estado.municipios).toEqual({ MG: carregada([{ ...mg, codigo: 3106200, descricao: 'BELO HORIZONTE' }]), SP: carregando });
    estado = reduzir(estado, { type: 'DOMINIO_ERRO_MUNICIPIOS', params: 'sp' });
    // The start came with "SP" and the failure with "sp", and both reach the same entry.
    expect(estado.municipios.SP).toEqual(vazia);
    expect(estado.municipios.MG.success).toBe(true);
  });

  it('keeps registry offices under the municipality, the answer list itself as the result', () => {
    const lista = [{ codigo: 1, codigoTipo: 1, descricao: 'CARTORIO DO 1 OFICIO' }];
    let estado = reduzir(ESTADO_INICIAL_DOMINIOS, { type: 'DOMINIO_INICIADO_CARTORIOS', params: '5300108' });
    expect(estado.cartorios['5300108']).toEqual(carregando);
    estado = reduzir(estado, { type: 'DOMINIO_SUCESSO_CARTORIOS', params: '5300108', payload: lista });
    expect(estado.cartorios['5300108']).toEqual(carregada(lista));
    // This municipality had no start before its failure; the reducer still creates an empty entry
    // for it and leaves the other one loaded.
    estado = reduzir(estado, { type: 'DOMINIO_ERRO_CARTORIOS', params: '3550308' });
    // The unquoted numbers are property names, which JavaScript keeps as text, so they match the
    // text keys.
    expect(estado.cartorios).toEqual({ 5300108: carregada(lista), 3550308: vazia });
  });

  it('issuers: each answer replaces the list; the start and a failure change nothing', () => {
    const antes = reduzir(ESTADO_INICIAL_DOMINIOS, { type: 'DOMINIO_SUCESSO_ORGAO_EMISSOR_IDENTIDADE', payload: { OrgaosEmissoresIdentidade: [{ codigo: 1, nome: 'SSP' }] } });
    expect(antes.orgaosEmissoresIdentidade).toEqual([{ codigo: 1, nome: 'SSP' }]);
    // `toBe` asks for the very same object, since a copy with equal contents would still count as
    // a change to subscribers.
    expect(reduzir(antes, { type: 'DOMINIO_INICIADO_ORGAO_EMISSOR_IDENTIDADE' })).toBe(antes);
    expect(reduzir(antes, { type: 'DOMINIO_ERRO_ORGAO_EMISSOR_IDENTIDADE', payload: {} })).toBe(antes);
    const depois = reduzir(antes, { type: 'DOMINIO_SUCESSO_ORGAO_EMISSOR_IDENTIDADE', payload: { OrgaosEmissoresIdentidade: [{ codigo: 2, nome: 'DETRAN' }] } });
    expect(depois.orgaosEmissoresIdentidade).toEqual([{ codigo: 2, nome: 'DETRAN' }]);
  });

  it('returns the same record for any other action', () => {
    expect(reduzir(ESTADO_INICIAL_DOMINIOS, { type: 'OUTRA' })).toBe(ESTADO_INICIAL_DOMINIOS);
  });
});
