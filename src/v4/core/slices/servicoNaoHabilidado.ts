// Title and description of the page of a service not enabled in this app.
import type { AcaoApp } from '../store/tipos';

export const TIPOS_SERVICO_NAO_HABILITADO = {
  SET_SERVICO_NAO_HABILITADO_MEU_VELT: 'SET_SERVICO_NAO_HABILITADO_MEU_VELT',
  LIMPAR_SERVICO_NAO_HABILITADO_MEU_VELT: 'LIMPAR_SERVICO_NAO_HABILITADO_MEU_VELT',
} as const;

export interface EstadoServicoNaoHabilitado {
  titulo: string;
  descricao: string;
}

export const ESTADO_INICIAL_SERVICO_NAO_HABILITADO: EstadoServicoNaoHabilitado = { titulo: '', descricao: '' };

/**
 * Setting replaces both texts at once, so a title from one service never stays beside the
 * description of another.
 */
export function servicoNaoHabilidadoReducer(
  estado: EstadoServicoNaoHabilitado = ESTADO_INICIAL_SERVICO_NAO_HABILITADO,
  acao: AcaoApp,
): EstadoServicoNaoHabilitado {
  switch (acao.type) {
    case TIPOS_SERVICO_NAO_HABILITADO.SET_SERVICO_NAO_HABILITADO_MEU_VELT: {
      // A missing payload becomes an empty object, so reading its fields cannot throw. With only a
      // titulo given, descricao becomes '' instead of keeping its former text.
      const dados = (acao.payload ?? {}) as Partial<EstadoServicoNaoHabilitado>;
      return { ...estado, titulo: dados.titulo ?? '', descricao: dados.descricao ?? '' };
    }
    case TIPOS_SERVICO_NAO_HABILITADO.LIMPAR_SERVICO_NAO_HABILITADO_MEU_VELT:
      // Hands back the shared initial object itself, so it must not be mutated.
      return ESTADO_INICIAL_SERVICO_NAO_HABILITADO;
    default:
      return estado;
  }
}
