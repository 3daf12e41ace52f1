import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador, irParaRota, substituirRota } from './navegacao';

afterEach(() => definirNavegador(undefined));

describe('navegação fora das telas', () => {
  it('usa o histórico registrado pelo shell; sem ele, muda o hash do endereço', () => {
    irParaRota('/sem-historico');
    expect(window.location.hash).toBe('#/sem-historico');

    const historico = { push: vi.fn(), replace: vi.fn() };
    definirNavegador(historico);
    irParaRota('/a');
    substituirRota('/b');
    expect(historico.push).toHaveBeenCalledWith('/a');
    expect(historico.replace).toHaveBeenCalledWith('/b');
  });
});
