// Page alerts above the logged layout's content, set from anywhere without a screen.
import { store } from '../store/store';
import { TIPOS_APP } from '../slices/app';
import type { AlertaPagina } from '../slices/app';

function despacharAlerta(alerta: AlertaPagina | null): void {
  store.dispatch({ type: TIPOS_APP.APP_MENSAGEM_ERRO, payload: alerta });
}

export function mostrarAlertaErro(message: string): void {
  despacharAlerta({ message, type: 'danger' });
}

export function mostrarAlertaSucesso(message: string): void {
  despacharAlerta({ message, type: 'success' });
}

export function limparAlerta(): void {
  despacharAlerta(null);
}
