import { describe, expect, it } from 'vitest';
import { criarUltimaChamadaV35 } from './ultimaChamadaV35';
import type { UltimaChamadaV35 } from './ultimaChamadaV35';

const ok = (payload: unknown) => ({ type: 'OK', payload });
const erro = (payload: unknown) => ({ type: 'ERRO', payload });
const fim = () => ({ type: 'FIM' });

describe('só a última chamada responde', () => {
  it.each<[string, (c: UltimaChamadaV35) => unknown[], unknown[]]>([
    [
      'a primeira responde depois da segunda: só a segunda vale, e a espera já acabou',
      (c) => {
        const primeira = c.iniciar();
        const segunda = c.iniciar();
        return [segunda(ok, fim)('b'), primeira(ok, fim)('a')];
      },
      [{ type: 'OK', payload: 'b' }, { type: 'FIM' }],
    ],
    [
      'a primeira responde antes da segunda: não vale, e a espera segue com a segunda',
      (c) => {
        const primeira = c.iniciar();
        const segunda = c.iniciar();
        return [primeira(ok, fim)('a'), segunda(erro, fim)('b')];
      },
      [[], { type: 'ERRO', payload: 'b' }],
    ],
    [
      'descartada: a resposta não vale, mas encerra a espera',
      (c) => {
        const unica = c.iniciar();
        c.descartar();
        return [unica(ok, fim)('a')];
      },
      [{ type: 'FIM' }],
    ],
    [
      'descartada, sem espera a encerrar: nada',
      (c) => {
        const unica = c.iniciar();
        c.descartar();
        return [unica(ok)('a')];
      },
      [[]],
    ],
    [
      'o sucesso que falha e volta como erro conta uma vez só',
      (c) => {
        const primeira = c.iniciar();
        const segunda = c.iniciar();
        return [primeira(ok, fim)('a'), primeira(erro, fim)('a'), segunda(ok, fim)('b')];
      },
      [[], [], { type: 'OK', payload: 'b' }],
    ],
  ])('%s', (_caso, roteiro, esperado) => {
    expect(roteiro(criarUltimaChamadaV35())).toEqual(esperado);
  });
});
