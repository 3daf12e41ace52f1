/*
 * Renders the terms screen over a real store whose card slice each test sets, and checks what the
 * screen shows and what it sends. The sending action is replaced by one that only records the
 * photo it was given, so no request is made and the store stays as the test set it. The record is
 * shared by the whole file and must be emptied before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarEstadoInicialCarteira } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCarteira } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import type * as AcoesCarteira from './actions';
import { TermosUsoCarteira } from './TermosUsoCarteira';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted with it.
 */
const enviadas = vi.hoisted(() => [] as unknown[]);
vi.mock('./actions', async (original) => ({
  ...(await original<typeof AcoesCarteira>()),
  // Still a thunk, as the screen dispatches it. The other creators stay the real ones.
  incluirFotoCarteira: (foto: unknown) => () => void enviadas.push(foto),
}));

beforeEach(() => {
  instalarNucleoDeTeste();
  // Emptied in place, because the mock holds this same array.
  enviadas.length = 0;
});

function mostrar(carteira: Partial<EstadoCarteira>) {
  render(
    <Provider store={criarStore({ estadoInicial: { carteira: { ...criarEstadoInicialCarteira(), ...carteira } } })}>
      <TermosUsoCarteira />
    </Provider>,
  );
}

describe('termos de uso', () => {
  it('seis termos numerados, cada um com título e texto', () => {
    mostrar({});
    expect(screen.getByRole('heading', { name: 'Termos de Uso da Carteira' })).toBeInTheDocument();
    for (let i = 1; i <= 6; i += 1) {
      // For i = 1 the pattern is "1. " followed by a non-blank character, so a number with an
      // empty title fails.
      expect(document.getElementById(`termo-${i}-titulo`)?.textContent).toMatch(new RegExp(`^${i}\\. \\S`));
      expect(document.getElementById(`termo-${i}-texto`)?.textContent?.length).toBeGreaterThan(40);
    }
  });

  // Both rows have a kept photo: the first shows that the chosen one wins over it, the second that
  // null falls back to it.
  it.each([
    ['a foto escolhida', { imageUri: 'data:image/png;base64,NOVA', foto: 'data:image/jpeg;base64,GUARDADA' }, 'data:image/png;base64,NOVA'],
    ['sem escolhida, a guardada', { imageUri: null, foto: 'data:image/jpeg;base64,GUARDADA' }, 'data:image/jpeg;base64,GUARDADA'],
  ])('"Concordar com Termos" envia %s', async (_n, carteira, enviada) => {
    mostrar(carteira as never);
    await userEvent.click(screen.getByRole('button', { name: 'Concordar com Termos' }));
    expect(enviadas).toEqual([enviada]);
  });

  it('enquanto envia, só o carregador', () => {
    mostrar({ esperandoSolicitacao: true });
    expect(screen.queryByRole('button', { name: 'Concordar com Termos' })).toBeNull();
  });
});
