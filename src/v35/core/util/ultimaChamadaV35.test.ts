/*
 * Plays out the orders in which overlapping calls can start, be sent, be dropped and answer, and
 * checks which action each answer yields. Every case gets a fresh controller, and its script
 * returns the answers in the order they arrive. An outdated answer gives an empty list, or the end
 * of the wait when no other sent call is pending.
 */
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
        // Both calls start before either answers, so the first is already outdated when its
        // creators are wrapped.
        const primeira = c.iniciar();
        const segunda = c.iniciar();
        return [segunda(ok, fim)('b'), primeira(ok, fim)('a')];
      },
      [{ type: 'OK', payload: 'b' }, { type: 'FIM' }],
    ],
    [
      'a primeira responde antes da segunda: não vale, e a espera segue com a segunda',
      (c) => {
        // The creators are wrapped as the call is sent, as every caller does.
        const primeira = c.iniciar()(ok, fim);
        const segunda = c.iniciar()(erro, fim);
        return [primeira('a'), segunda('b')];
      },
      [[], { type: 'ERRO', payload: 'b' }],
    ],
    [
      'descartada: a resposta não vale, mas encerra a espera',
      (c) => {
        // Dropping makes the call outdated without a successor, so its answer has nobody left to
        // wait for and yields FIM.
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
        // Success and failure of one call share a single count. Were it taken off twice, the
        // failure would yield FIM while the second call is still on its way.
        const [sucesso, falha] = [primeira(ok, fim), primeira(erro, fim)];
        const segunda = c.iniciar()(ok, fim);
        return [sucesso('a'), falha('a'), segunda('b')];
      },
      [[], [], { type: 'OK', payload: 'b' }],
    ],
    [
      'uma chamada iniciada e nunca enviada não prende a espera das outras',
      (c) => {
        const enviada = c.iniciar()(ok, fim);
        // Started but never wrapped, so it outdates the sent call without counting as pending.
        c.iniciar();
        return [enviada('a')];
      },
      [{ type: 'FIM' }],
    ],
  ])('%s', (_caso, roteiro, esperado) => {
    expect(roteiro(criarUltimaChamadaV35())).toEqual(esperado);
  });
});
