/*
 * Checks the address texts and the short lists that lead the grouped selects, comparing the
 * capitals with the states and municipalities of the sandbox fixture. Two kinds of miss are kept
 * apart: principaisCidades gives an empty list, while mensagens gives the missing key back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MUNICIPIOS_POR_UF, UNIDADES_FEDERACAO } from '../../../../sandbox/fixtures/dominios.js';
import { mensagens, PRINCIPAIS_CIDADES, principaisCidades } from './mensagensEndereco';

afterEach(() => vi.restoreAllMocks());

describe('mensagensEndereco', () => {
  it.each([
    ['CEP_INVALIDO', 'Informe um CEP válido'],
    ['TIPO_LOGRADOURO_INVALIDO', 'Informe um Tipo Endereço válido'],
    ['UF_INVALIDO', 'Informe uma UF válida'],
    ['LABEL_ENDERECO_MUNICIPIO', 'Município'],
    ['TITLE_ENDERECO_UF', 'Informe a UF'],
    ['LABEL_SELECT_VAZIO_MUNICIPIO_APOS_UF', 'Escolha a UF primeiro'],
    ['LABEL_SELECT_VAZIO_AGUARDE_PROCESSAMENTO', 'Aguarde...'],
    ['DESCRICAO_PAIS_BRASIL', 'BRASIL'],
  ])('%s reads "%s"', (chave, texto) => {
    expect(mensagens[chave]).toBe(texto);
    expect(mensagens(chave)).toBe(texto);
  });

  it('holds the main groups as lists', () => {
    expect(mensagens.PRINCIPAIS_PAISES).toEqual(['BRASIL']);
    expect(mensagens.PRINCIPAIS_TIPOS_LOGRADOURO).toEqual(['AVENIDA', 'QUADRA', 'RUA']);
    expect(mensagens.PRINCIPAIS_CIDADES_SP).toEqual(['SAO PAULO']);
    expect(mensagens.PRINCIPAIS_CIDADES_MA).toEqual(['SAO LUIS']);
  });

  it('has one capital for each of the 27 states, spelt as the municipalities table spells it', () => {
    expect(Object.keys(PRINCIPAIS_CIDADES)).toHaveLength(27);
    // The loop walks the fixture's states, not the record's keys, so a state missing from the
    // record fails: principaisCidades gives [], capital is undefined and toContain does not find
    // it. The count of 27 alone would let a mistyped abbreviation through.
    for (const { siglaUf } of UNIDADES_FEDERACAO) {
      const [capital] = principaisCidades(siglaUf);
      expect(MUNICIPIOS_POR_UF[siglaUf].map((m) => m.nomeMunicipio)).toContain(capital);
    }
  });

  it('a state without a list gives an empty main group, and a missing key the key itself', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Lower case works because the function upper-cases the abbreviation, so 'mg' looks up
    // PRINCIPAIS_CIDADES_MG.
    expect(principaisCidades('mg')).toEqual(['BELO HORIZONTE']);
    expect(principaisCidades('XX')).toEqual([]);
    expect(principaisCidades(null)).toEqual([]);
    expect(mensagens.PRINCIPAIS_CIDADES_XX).toBe('PRINCIPAIS_CIDADES_XX');
  });
});
