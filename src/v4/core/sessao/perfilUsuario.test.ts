/*
 * Checks the session accessors against a state chosen with comSessao. Each test sets the session
 * first and calls the accessor afterwards, which works because the accessors read the store on
 * every call. Most cases cover input that holds no usable profile or person.
 */
import { describe, expect, it, vi } from 'vitest';
import { isBeneficioAtivo, obterCpf, obterElos, obterNitPrevalente, obterPerfil } from './perfilUsuario';
import { comSessao } from './estadoDeTeste';

describe('perfilUsuario', () => {
  it('parses the profile text of the user', () => {
    comSessao({ usuario: { nb: null, perfil: '{"id":3,"descricao":"Segurado"}' } });
    expect(obterPerfil()).toEqual({ id: 3, descricao: 'Segurado' });
  });

  // Absent and empty text stop at the emptiness check, '{id' fails in JSON.parse, and 'null'
  // parses but is no object. All four end in the same catch.
  it.each([['absent', undefined], ['empty', ''], ['not JSON', '{id'], ['JSON null', 'null']])(
    'gives null and says so for a profile %s',
    (_caso, perfil) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      comSessao({ usuario: { nb: null, perfil } });
      expect(obterPerfil()).toBeNull();
      expect(log).toHaveBeenCalledWith('Não foi possível obter o perfil!');
    },
  );

  it.each([
    ['a person with links', { elos: [{ nit: '1' }] }, [{ nit: '1' }]],
    ['"erro"', 'erro', null],
    ['"not found"', 'not found', null],
    ['nothing', undefined, null],
  ])('obterElos for %s', (_caso, pessoa, esperado) => {
    // comSessao replaces whole session fields, so the person given here is all that obterElos
    // sees.
    comSessao({ pessoaPelva: pessoa });
    expect(obterElos()).toEqual(esperado);
  });

  it('reads cpf and prevailing worker id, and tells an active benefit', () => {
    comSessao({ usuario: { nb: null, cpf: '01234567890' }, pessoaPelva: { nitPrevalente: '999' } });
    expect(obterCpf()).toBe('01234567890');
    expect(obterNitPrevalente()).toBe('999');
    expect(isBeneficioAtivo({ situacao: 'ATIVO' })).toBe(true);
    // Only the exact text 'ATIVO' counts as active.
    expect(isBeneficioAtivo({ situacao: 'CESSADO' })).toBe(false);
    expect(isBeneficioAtivo(null)).toBe(false);
  });
});
