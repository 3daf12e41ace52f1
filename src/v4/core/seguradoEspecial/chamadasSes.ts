// How the self-declaration's thunks call the back end: ids checked before they
// enter a path, the four failure styles, and results the callers branch on.
import { caminho, getApi } from '../http/clienteApi';
import type { Despachar, FalhaApi } from '../http/clienteApi';
import { mostrarAlertaErro } from '../feedback/alertaPagina';
import type { Despachavel, DispatchApp } from '../store/tipos';
import { extrairMensagemErro } from '../util/errosApi';
import { definirErrosSeguradoEspecial, tratarErroApiSeguradoEspecial } from './acoesSeguradoEspecial';
import type { AcaoSes } from './acoesSeguradoEspecial';

export const PREFIXO_SES = 'seguradoEspecialApi/';

/** An id or protocol that may enter a path: digits only (a number or its text). */
export function idDeCaminho(valor: unknown): string | null {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) && valor >= 0 ? String(valor) : null;
  if (typeof valor === 'string' && /^\d+$/.test(valor)) return valor;
  return null;
}

/** `seguradoEspecialApi/` + the literal parts, each value one encoded segment. */
export function caminhoSes(partes: TemplateStringsArray, ...valores: unknown[]): string {
  return PREFIXO_SES + caminho(partes, ...valores);
}

export const semCorpo = (corpo: unknown): boolean => corpo === null || corpo === undefined || corpo === '';

export const comoDespachar = (dispatch: DispatchApp) => dispatch as unknown as Despachar;

/** A dispatchable that shows an error alert and yields nothing. */
export const apenasAlertaErro = (texto: string): Despachavel => () => {
  mostrarAlertaErro(texto);
  return undefined;
};

/** Failure handling of a call, as each operation names it. */
export type EstiloFalha =
  | { estilo: 'registrado' }
  | { estilo: 'alertadoComTipo'; tipo: string }
  | { estilo: 'alertadoRegistrado' }
  | { estilo: 'alertadoLimpo' };

export const REGISTRADO: EstiloFalha = { estilo: 'registrado' };
export const alertadoComTipo = (tipo: string): EstiloFalha => ({ estilo: 'alertadoComTipo', tipo });
export const ALERTADO_REGISTRADO: EstiloFalha = { estilo: 'alertadoRegistrado' };
export const ALERTADO_LIMPO: EstiloFalha = { estilo: 'alertadoLimpo' };

export function criadorDeFalha(estilo: EstiloFalha): (falha: FalhaApi) => Despachavel {
  if (estilo.estilo === 'registrado') return tratarErroApiSeguradoEspecial;
  return (falha) => (dispatch: DispatchApp) => {
    const texto = extrairMensagemErro(falha);
    mostrarAlertaErro(texto);
    if (estilo.estilo === 'alertadoComTipo') return dispatch({ type: estilo.tipo });
    if (estilo.estilo === 'alertadoRegistrado') return dispatch(definirErrosSeguradoEspecial([texto]));
    return dispatch(definirErrosSeguradoEspecial());
  };
}

/**
 * GET whose promise gives the success action dispatched (or what its creator's
 * thunk returned), and nothing when the call failed.
 */
export async function obterComResultado<T>(
  dispatch: DispatchApp,
  path: string,
  sucesso: (corpo: T) => Despachavel,
  erro: (falha: FalhaApi) => Despachavel,
): Promise<AcaoSes | undefined> {
  let resultado: unknown;
  await getApi<T>(
    comoDespachar(dispatch),
    path,
    (corpo) => (d: DispatchApp) => {
      resultado = d(sucesso(corpo) as never);
      return resultado;
    },
    erro,
  );
  return resultado as AcaoSes | undefined;
}
