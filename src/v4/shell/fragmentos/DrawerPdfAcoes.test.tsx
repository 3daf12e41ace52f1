/*
 * Opens the drawer through the store with the screen's operation as payload, then clicks as a user
 * would. The operation records the type the store holds at the moment it runs, which proves the
 * order: run before the choice was stored, it would record something else.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TIPO_ACAO_PDF } from '../../core/slices/drawerPDF';
import type { StoreApp } from '../../core/store/store';
import { montar } from '../rotas/montagemDeTeste';
import { DrawerPdfAcoes } from './DrawerPdfAcoes';

function abrirCom(store: StoreApp, operacao: () => unknown) {
  act(() => {
    store.dispatch({ type: 'DRAWER_PDF_OPEN', payload: operacao });
  });
}

describe('DrawerPdfAcoes', () => {
  it.each([
    ['Abrir', TIPO_ACAO_PDF.ABRIR],
    ['Compartilhar', TIPO_ACAO_PDF.COMPARTILHAR],
    ['Salvar', TIPO_ACAO_PDF.DOWNLOAD],
  ])('"%s" stores its choice and then produces the file, which reads the choice back', async (opcao, codigo) => {
    const { store } = montar(<DrawerPdfAcoes />);
    const lido: unknown[] = [];
    // Reads the store during the call; looking only at the state after the click could not tell
    // the two orders apart.
    const operacao = vi.fn(() => lido.push(store.getState().drawerPDF.type));
    abrirCom(store, operacao);
    expect(screen.getByRole('dialog', { name: 'Selecione uma opção' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: opcao }));
    expect(operacao).toHaveBeenCalledTimes(1);
    expect(lido).toEqual([codigo]);
    expect(store.getState().drawerPDF.open).toBe(false);
  });

  it('closing without a choice produces nothing', async () => {
    const { store } = montar(<DrawerPdfAcoes />);
    const operacao = vi.fn();
    abrirCom(store, operacao);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // No type may remain after a plain close, and the stored operation has to be gone too.
    expect(store.getState().drawerPDF).toEqual({ open: false });
    expect(operacao).not.toHaveBeenCalled();
  });
});
