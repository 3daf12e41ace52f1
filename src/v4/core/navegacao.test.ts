/*
 * Checks both sides of each navigation helper: with a history, launcher or address handler
 * registered, the call is passed on to it; without one, the helper falls back to the window or
 * does nothing. The registrations are module variables shared by the tests, so they are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirLancador, definirNavegador, definirNavegadorHref, irParaRota, lancarItem, navegarComHref, profundidade, substituirRota, voltar } from './navegacao';

afterEach(() => definirNavegador(undefined));

describe('navegação fora das telas', () => {
  it('usa o histórico registrado pelo shell; sem ele, muda o hash do endereço', () => {
    // No history is registered yet, so the route lands in the address's hash with "#" put before
    // it.
    irParaRota('/sem-historico');
    expect(window.location.hash).toBe('#/sem-historico');

    // `go` and `profundidade` are optional in `Navegador`, so push and replace are enough here.
    const historico = { push: vi.fn(), replace: vi.fn() };
    definirNavegador(historico);
    irParaRota('/a');
    substituirRota('/b');
    expect(historico.push).toHaveBeenCalledWith('/a');
    expect(historico.replace).toHaveBeenCalledWith('/b');
  });
});

describe('lançador, endereço, volta e profundidade', () => {
  afterEach(() => {
    definirLancador(undefined);
    definirNavegadorHref(undefined);
  });

  it('chamam o que o shell registrou', () => {
    const historico = { push: vi.fn(), replace: vi.fn(), go: vi.fn(), profundidade: () => 4 };
    const lancar = vi.fn();
    const href = vi.fn();
    definirNavegador(historico);
    definirLancador(lancar);
    definirNavegadorHref(href);
    voltar(2);
    lancarItem({ sigla: 'CONCBI' });
    navegarComHref('./v35/dozer.html#/agenda');
    // `voltar` takes a positive number of steps and negates it: 2 becomes -2.
    expect(historico.go).toHaveBeenCalledWith(-2);
    expect(profundidade()).toBe(4);
    // The empty text is the default `origem`, which the launcher receives even when the caller
    // gives none.
    expect(lancar).toHaveBeenCalledWith({ sigla: 'CONCBI' }, '');
    expect(href).toHaveBeenCalledWith('./v35/dozer.html#/agenda');
  });

  it('sem registro: a volta usa a história da janela e nada é aberto', () => {
    // Stubbed because `voltar` falls through to the window's own history here, and the test page
    // must not move.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    voltar();
    expect(() => lancarItem({})).not.toThrow();
    expect(() => navegarComHref('x')).not.toThrow();
    expect(go).toHaveBeenCalledWith(-1);
    // With no history to ask, the depth falls back to 0.
    expect(profundidade()).toBe(0);
  });
});
