/*
 * Checks that refusal codes give the exact Portuguese texts, since form fields recognise a server
 * error by its text, and that an unlisted code comes back unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mensagens } from './mensagensDadosComplementares';

afterEach(() => vi.restoreAllMocks());

describe('mensagensDadosComplementares', () => {
  it.each([
    ['NOME_MAE_JA_PREENCHIDO_NAO_PODE_SER_ALTERADO', 'Nome mãe já informado, não pode ser alterado'],
    ['NOME_CARACTERES_INVALIDOS', 'Nome inválido'],
    ['SEXO_OBRIGATORIO', 'Sexo é campo obrigatório'],
    // The register's text, odd accent included.
    ['ENDERECO_OBRIGATORIO', 'Pelo menos um endereço (Endereço Principal ou Endereço Secunda\u0155io) deve ser preenchido'],
    ['NENHUM_CAMPO_ALTERADO', 'Não houve alteração nos dados a serem atualizados'],
    ['NUMERO_LIVRO_CERTIDAO_CIVIL_INCOMPATIVEL', 'campo livro incompatível'],
    ['NUMERO_CARTEIRA_MARITIMO_INVALIDO', 'número carteira de marítimo inválido'],
    ['EMAIL_INVALIDO', 'E-mail inválido'],
  ])('%s reads "%s"', (codigo, texto) => {
    // The formatter serves both as a lookup table and as a function, and both must agree.
    expect(mensagens[codigo]).toBe(texto);
    expect(mensagens(codigo)).toBe(texto);
  });

  it('a code the table lacks gives the code itself', () => {
    // Mutes console.debug during the lookup; the afterEach above restores it.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(mensagens('CODIGO_NOVO_DO_REGISTRO')).toBe('CODIGO_NOVO_DO_REGISTRO');
  });
});
