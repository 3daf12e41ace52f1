// The page of a service this app cannot request: what it shows, and clearing it.
import { TIPOS_SERVICO_NAO_HABILITADO } from '../../core/slices/servicoNaoHabilidado';
import type { EstadoServicoNaoHabilitado } from '../../core/slices/servicoNaoHabilidado';
import type { ThunkApp } from '../../core/store/tipos';

export function setServicoNaoHabilitado({ titulo, descricao }: EstadoServicoNaoHabilitado): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: TIPOS_SERVICO_NAO_HABILITADO.SET_SERVICO_NAO_HABILITADO_MEU_VELT, payload: { titulo, descricao } });
  };
}

export function limparServicoNaoHabilitado(): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: TIPOS_SERVICO_NAO_HABILITADO.LIMPAR_SERVICO_NAO_HABILITADO_MEU_VELT });
  };
}
