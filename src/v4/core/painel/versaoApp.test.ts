/*
 * Runs `compararVersaoApp` through tables of six version texts: first the cases that give a
 * situation number, then those that give an error text, which must also reach `console.error`. A
 * last test pins how `lerVersao` picks its three numbers out of a longer text.
 */
import { describe, expect, it, vi } from 'vitest';
import { compararVersaoApp, lerVersao } from './versaoApp';

type Args = Parameters<typeof compararVersaoApp>;

describe('compararVersaoApp', () => {
  // The six arguments are installed Android, installed iOS, recommended and required Android,
  // recommended and required iOS. With 5.48.0 installed against 5.49.0 required and 5.50.0
  // recommended, both minima are missed, and 3 wins because the required one is checked first.
  it.each<[string, Args, number | string]>([
    ['recomendada acima da instalada', ['5.48.0', null, '5.50.0', '5.40.0', '1.0.0', '1.0.0'], 2],
    ['exigida acima da instalada', ['5.48.0', null, '5.50.0', '5.49.0', '1.0.0', '1.0.0'], 3],
    ['igual às duas mínimas', ['5.48.0', null, '5.48.0', '5.48.0', '9.0.0', '9.0.0'], 1],
    ['as mínimas do iOS não contam para o Android', ['5.48.0', null, '5.0.0', '5.0.0', '9.9.9', '9.9.9'], 1],
    ['iOS com as mínimas do iOS', [null, '5.48.0', '1.0.0', '1.0.0', '5.48.1', '5.0.0'], 2],
    ['sem versão nenhuma', [null, null, '', '', '', ''], 1],
    ['comparação numérica: 10.0.0 acima de 9.9.9', ['10.0.0', null, '9.9.9', '9.9.9', '', ''], 1],
    ['comparação numérica: 9.9.9 abaixo da exigida 10.0.0', ['9.9.9', null, '10.0.0', '10.0.0', '', ''], 3],
    ['partes vazias contam 0', ['5..1', null, '5.0.1', '5.0.0', '', ''], 1],
    ['versão dentro de um texto', ['v5.48.0-beta', null, '5.48.0', '5.48.0', '', ''], 1],
  ])('%s', (_nome, args, esperado) => {
    expect(compararVersaoApp(...args)).toBe(esperado);
  });

  it.each<[string, Args, string]>([
    ['mínima recomendada vazia', ['5.48.0', null, '', '5.40.0', '1.0.0', '1.0.0'], 'Falha ao verificar versão de app'],
    ['mínima exigida ausente', ['5.48.0', null, '5.50.0', undefined, '1.0.0', '1.0.0'], 'Falha ao verificar versão de app'],
    ['versão do app ilegível', ['cinco', null, '5.50.0', '5.40.0', '', ''], 'Erro interno do servidor'],
  ])('%s', (_nome, args, esperado) => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(compararVersaoApp(...args)).toBe(esperado);
    expect(erro).toHaveBeenCalledWith(esperado, expect.anything());
  });

  it('lerVersao pega o primeiro trio de números', () => {
    expect(lerVersao('app 1.2.3 e 4.5.6')).toEqual([1, 2, 3]);
    // Two parts are not enough: the pattern needs two dots.
    expect(lerVersao('1.2')).toBeNull();
  });
});
