import { afterEach, describe, expect, it } from 'vitest';
import { store } from '../store/store';
import { limparAlerta, mostrarAlertaErro, mostrarAlertaSucesso } from './alertaPagina';

describe('page alerts', () => {
  afterEach(() => limparAlerta());

  it.each([
    [mostrarAlertaErro, 'danger'],
    [mostrarAlertaSucesso, 'success'],
  ])('%o sets the alert of type %s on the app store', (mostrar, type) => {
    mostrar('Erro ao tentar ativar/desativar notificações no aparelho.');
    expect(store.getState().app.mensagemErro).toEqual({
      message: 'Erro ao tentar ativar/desativar notificações no aparelho.',
      type,
    });
  });

  it('limparAlerta removes it', () => {
    mostrarAlertaErro('Falhou');
    limparAlerta();
    expect(store.getState().app.mensagemErro).toBeNull();
  });
});
