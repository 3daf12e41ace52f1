// The only way the wizard edits the request draft: plain creators, and
// thunks that read the current draft from the store when they run.
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { atualizarVisibilidadeCampos, preencherCampoPorId } from '../regrasCamposAdicionais';
import type { RequerimentoTO } from '../rascunho';
import type { CampoAdicionalTO } from '../tipos';
import { normalizarVinculos } from '../vinculos/regrasVinculos';
import type { VinculoRascunho } from '../vinculos/regrasVinculos';
import { TIPOS_ONBOARDING as T } from './actionTypes';
import { iniciarRequerimento } from './criadores';

export { TIPOS_ONBOARDING } from './actionTypes';
export * from './criadores';

function rascunhoAtual(getState: () => { requerimentos: { onboarding: { requerimentoTO: RequerimentoTO } } }): RequerimentoTO {
  return getState().requerimentos.onboarding.requerimentoTO;
}

function copiarCampos(campos: CampoAdicionalTO[] | undefined): CampoAdicionalTO[] {
  return (campos ?? []).map((campo) => ({ ...campo }));
}

/** The current contacts, steps and links go into the given draft (even when missing), whose fields are recomputed. */
export function definirRequerimento(rascunho: RequerimentoTO): ThunkApp<AcaoApp<RequerimentoTO>> {
  return (dispatch, getState) => {
    const atual = rascunhoAtual(getState);
    const novo: RequerimentoTO = { ...rascunho, contato: atual.contato, etapas: atual.etapas, vinculos: atual.vinculos };
    if (Array.isArray(novo.dadosAdicionais)) {
      novo.dadosAdicionais = copiarCampos(novo.dadosAdicionais);
      atualizarVisibilidadeCampos(novo.dadosAdicionais);
    }
    return dispatch(iniciarRequerimento(novo));
  };
}

const listaCampos = (campos: CampoAdicionalTO[]): AcaoApp<CampoAdicionalTO[]> => ({ type: T.ALTERAR_LISTA_CAMPO_ADICIONAL, payload: campos });

function comVisibilidade(campos: CampoAdicionalTO[]): CampoAdicionalTO[] {
  atualizarVisibilidadeCampos(campos);
  return campos;
}

export interface AlteracaoCampo {
  valor?: unknown;
  preenchidoPorIntegracao?: boolean;
  visivel?: boolean;
}

/** The field with exactly this code takes the value as given (no mask removal). */
export function alterarCampoAdicionalPorSigla(sigla: string, alteracao: AlteracaoCampo): ThunkApp<AcaoApp<CampoAdicionalTO[]>> {
  return (dispatch, getState) => {
    const campos = copiarCampos(rascunhoAtual(getState).dadosAdicionais);
    const campo = campos.find((c) => c.sigla === sigla);
    // No field with the code: the list goes back unchanged.
    if (!campo) return dispatch(listaCampos(rascunhoAtual(getState).dadosAdicionais ?? []));
    campo.valor = alteracao.valor as string;
    campo.valorComMascara = alteracao.valor as string;
    if (alteracao.preenchidoPorIntegracao !== undefined) campo.preenchidoPorIntegracao = alteracao.preenchidoPorIntegracao;
    if (alteracao.visivel !== undefined) campo.visivel = alteracao.visivel;
    return dispatch(listaCampos(comVisibilidade(campos)));
  };
}

/** A field filled from the electronic medical certificate. */
export function preencherCampoIntegrado(sigla: string, valor: unknown): ThunkApp<AcaoApp<CampoAdicionalTO[]>> {
  return alterarCampoAdicionalPorSigla(sigla, { valor, preenchidoPorIntegracao: true });
}

/** The field takes the value and masked text a rule gave it, as they are (a locked field the citizen cannot type). */
export function preencherCampoPorRegra(preenchido: Pick<CampoAdicionalTO, 'id' | 'valor' | 'valorComMascara'>): ThunkApp<AcaoApp<CampoAdicionalTO[]>> {
  return (dispatch, getState) => {
    const campos = copiarCampos(rascunhoAtual(getState).dadosAdicionais).map((campo) =>
      String(campo.id) === String(preenchido.id) ? { ...campo, valor: preenchido.valor, valorComMascara: preenchido.valorComMascara } : campo,
    );
    return dispatch(listaCampos(comVisibilidade(campos)));
  };
}

export function alterarCampoAdicionalPorId(valor: unknown, id: number | string): ThunkApp<AcaoApp<CampoAdicionalTO[]>> {
  return (dispatch, getState) => {
    const campos = copiarCampos(rascunhoAtual(getState).dadosAdicionais);
    const preenchido = preencherCampoPorId(campos, id, valor);
    const indice = campos.findIndex((c) => String(c.id) === String(id));
    if (preenchido && indice >= 0) campos[indice] = preenchido;
    return dispatch(listaCampos(comVisibilidade(campos)));
  };
}

export function limparCamposAdicionais(siglas: string[] = []): ThunkApp<AcaoApp<CampoAdicionalTO[]>> {
  return (dispatch, getState) => {
    const campos = copiarCampos(rascunhoAtual(getState).dadosAdicionais).map((campo) =>
      siglas.includes(String(campo.sigla)) ? { ...campo, valor: null, valorComMascara: null } : campo,
    );
    return dispatch(listaCampos(comVisibilidade(campos)));
  };
}

export const alterarListaVinculos = (vinculos: VinculoRascunho[]): AcaoApp<VinculoRascunho[] | undefined> => ({
  type: T.ALTERAR_LISTA_VINCULOS,
  payload: normalizarVinculos(vinculos),
});
