// Lets a test choose what the app's store holds in `session`.
import { vi } from 'vitest';
import { store } from '../store/store';
import { criarEstadoInicialRaiz } from '../store/raiz';
import type { EstadoSession } from '../slices/session';

export function comSessao(parcial: Partial<EstadoSession>): void {
  const estado = criarEstadoInicialRaiz();
  vi.spyOn(store, 'getState').mockReturnValue({ ...estado, session: { ...estado.session, ...parcial } });
}
