/*
 * Checks the contact-data texts by two routes: the formatter, read as a field or called with a
 * key, and textoDoCatalogoContato, which answers only for keys of the catalogue. They differ on a
 * miss: the formatter gives the key back, the function gives undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mensagens, textoDoCatalogoContato } from './mensagensDadosContato';

afterEach(() => vi.restoreAllMocks());

describe('mensagensDadosContato', () => {
  it.each([
    ['TITLE_APLICACAO', 'Alterar dados de Contato'],
    ['LABEL_ACAO_PRINCIPAL_AVANCAR', 'Avançar'],
    ['EMAIL_INVALIDO', 'Informe um E-mail válido'],
    ['CAMPO_OBRIGATORIO', 'Este campo é obrigatório'],
    ['FALHA_ATUALIZAR_DADOS', 'Ocorreu uma falha durante a atualização dos dados de contato'],
    ['NAO_HOUVE_ALTERACAO', 'Não houve alteração nos dados a serem atualizados'],
    ['ABA_2_DESKTOP_TITLE', 'Telefones / E-mail'],
    ['Network Error', 'Falha de comunicação com o servidor'],
    ['RESULTADO_VAZIO', 'O cadastro não confirmou a atualização. Confira seus dados de contato e tente novamente.'],
  ])('%s reads "%s", as a field and as a call', (chave, texto) => {
    expect(mensagens[chave]).toBe(texto);
    expect(mensagens(chave)).toBe(texto);
  });

  it('a code or text that is not a key gives itself, so a server description shows unchanged', () => {
    // A no-op stands in for console.debug while keys missing from the catalogue are read; the
    // afterEach hook puts the real one back.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(mensagens.CODIGO_QUE_NAO_EXISTE).toBe('CODIGO_QUE_NAO_EXISTE');
    expect(mensagens('CPF do requerente divergente')).toBe('CPF do requerente divergente');
    expect(mensagens('OUTRO_CODIGO')).toBe('OUTRO_CODIGO');
  });

  // Plain objects inherit toString and constructor, so only the own-property check keeps those two
  // out; undefined and 42 already fail the string check.
  it.each([
    ['EMAIL_INVALIDO', 'Informe um E-mail válido'],
    ['Network Error', 'Falha de comunicação com o servidor'],
    ['CODIGO_QUE_NAO_EXISTE', undefined],
    ['toString', undefined],
    ['constructor', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('textoDoCatalogoContato(%j) is %j: only keys the catalogue holds', (chave, texto) => {
    expect(textoDoCatalogoContato(chave)).toBe(texto);
  });
});
