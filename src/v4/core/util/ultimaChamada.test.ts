/*
 * Fixes which of several overlapping calls may answer, by scripts that open and answer calls in a
 * chosen order, with no timers or promises. Opening a call gives a function that takes the creator
 * of the answer and, optionally, the creator of the end of the wait; the responder it returns
 * gives back an action, or an empty list when nothing should happen.
 */
import { describe, expect, it } from 'vitest';
import { criarUltimaChamada } from './ultimaChamada';
import type { UltimaChamada } from './ultimaChamada';

const ok = (payload: unknown, status?: number) => ({ type: 'OK', payload, status });
const erro = (payload: unknown) => ({ type: 'ERRO', payload });
const fim = () => ({ type: 'FIM' });

describe('só a última chamada responde', () => {
  it.each<[string, (c: UltimaChamada) => unknown[], unknown[]]>([
    [
      'a primeira responde depois da segunda: só a segunda vale, e a espera já acabou',
      (c) => {
        const primeira = c.iniciar()(ok, fim);
        const segunda = c.iniciar()(ok, fim);
        return [segunda('b', 200), primeira('a', 200)];
      },
      [{ type: 'OK', payload: 'b', status: 200 }, { type: 'FIM' }],
    ],
    [
      'a primeira responde antes da segunda: não vale, e a espera segue com a segunda',
      (c) => {
        // The outdated answer gives nothing, not even FIM, because the second call is still being
        // waited for.
        const primeira = c.iniciar()(ok, fim);
        const segunda = c.iniciar()(erro, fim);
        return [primeira('a'), segunda('b')];
      },
      [[], { type: 'ERRO', payload: 'b' }],
    ],
    [
      'descartada: a resposta não vale, mas encerra a espera',
      (c) => {
        const unica = c.iniciar()(ok, fim);
        c.descartar();
        return [unica('a')];
      },
      [{ type: 'FIM' }],
    ],
    [
      'descartada, sem espera a encerrar: nada',
      (c) => {
        const unica = c.iniciar()(ok);
        c.descartar();
        return [unica('a')];
      },
      [[]],
    ],
    [
      'uma chamada lida à mão não prende a espera das outras',
      (c) => {
        // Never given creators, so it has no wait to end: the later call can still return FIM on
        // its own.
        const aMao = c.iniciar();
        const depois = c.iniciar()(ok, fim);
        c.descartar();
        return [aMao.vigente(), depois('b')];
      },
      [false, { type: 'FIM' }],
    ],
    [
      'o sucesso que falha e volta como erro conta uma vez só',
      (c) => {
        const chamada = c.iniciar();
        // Two responders made from one call share its single place in the count.
        const [sucesso, falha] = [chamada(ok, fim), chamada(erro, fim)];
        const segunda = c.iniciar()(ok, fim);
        return [sucesso('a'), falha('a'), segunda('b')];
      },
      [[], [], { type: 'OK', payload: 'b', status: undefined }],
    ],
  ])('%s', (_caso, roteiro, esperado) => {
    // Array literals evaluate left to right, so the order inside each script's returned list is
    // the order of the answers.
    expect(roteiro(criarUltimaChamada())).toEqual(esperado);
  });
});
