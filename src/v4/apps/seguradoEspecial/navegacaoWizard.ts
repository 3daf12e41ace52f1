// Moving through the wizard: the check and save of the step being left, the
// move forward only when they leave no error, and the move back without
// checks.
import { limparAlerta, mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { definirErrosSeguradoEspecial, definirPassoWizard } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { DispatchApp, LerEstado, ThunkApp } from '../../core/store/tipos';
import { montarPassosWizard, periodoSomenteLeitura } from './montarPassosWizard';
import { PASSOS_REGISTRADOS } from './registroPassos';
import type { VerificacaoPasso } from './registroPassos';

function ehPromessa(valor: unknown): valor is PromiseLike<unknown> {
  return valor !== null && (typeof valor === 'object' || typeof valor === 'function') && typeof (valor as PromiseLike<unknown>).then === 'function';
}

/**
 * Dispatches as the store does (lists in order, promises once settled, thunks
 * at once), but through a dispatch that notes every promise that anything
 * started on the way, nested thunks and their calls included. The returned
 * promise settles when all of them have.
 */
export function despacharAteConcluir(dispatch: DispatchApp, getState: LerEstado, verificacao: VerificacaoPasso): Promise<void> {
  const pendentes = new Set<PromiseLike<unknown>>();
  const anotar = (valor: unknown): unknown => {
    if (ehPromessa(valor)) pendentes.add(valor);
    else if (Array.isArray(valor)) valor.forEach(anotar);
    return valor;
  };
  const rastrear = (entrada: unknown): unknown => {
    if (entrada === null || entrada === undefined) return entrada;
    if (typeof entrada === 'function') return anotar((entrada as ThunkApp)(rastreado, getState));
    if (Array.isArray(entrada)) return entrada.map((elemento: unknown) => rastrear(elemento));
    if (ehPromessa(entrada)) return anotar(Promise.resolve(entrada).then((valor) => rastrear(valor)));
    return dispatch(entrada as never);
  };
  const rastreado = rastrear as DispatchApp;

  const esperar = async (): Promise<void> => {
    while (pendentes.size) {
      const lote = [...pendentes];
      pendentes.clear();
      // A failed call is the call's own business (its creator reported it); the wizard reads `erros`.
      await Promise.allSettled(lote);
    }
  };
  try {
    rastrear(verificacao);
  } catch (falha) {
    return esperar().then(() => Promise.reject(falha));
  }
  return esperar();
}

/** Runs the check and save of the step at the index; settles when all they started has. */
export function validarPassoWizard(indice: number): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    const dados = getState().seguradoEspecialReducer.declaracoesData;
    const somenteLeitura = periodoSomenteLeitura(dados);
    await dispatch(definirErrosSeguradoEspecial());
    const passo = montarPassosWizard(getState().seguradoEspecialReducer.declaracoesData)[indice];
    if (!passo || somenteLeitura) return;
    const { validar } = PASSOS_REGISTRADOS[passo.nome];
    if (!validar) return;
    await despacharAteConcluir(dispatch, getState, validar(getState()));
  };
}

export function avancarPassoWizard(indice: number): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(validarPassoWizard(indice));
    const erros = getState().seguradoEspecialReducer.declaracoesData.erros;
    const primeiro = erros?.find((texto) => typeof texto === 'string' && texto !== '');
    if (primeiro) {
      mostrarAlertaErro(primeiro);
      return;
    }
    limparAlerta();
    dispatch([definirErrosSeguradoEspecial(), definirPassoWizard(indice + 1)]);
  };
}

export function voltarPassoWizard(indice: number): ThunkApp<void> {
  return (dispatch) => {
    dispatch(definirPassoWizard(indice - 1));
  };
}
