// Whether a benefit may be blocked or unblocked for new loans: one entry per
// benefit number, replaced by each new answer and never removed.
import { criarEstadoInicialBloqueioDesbloqueio } from '../store/fatias/servicosCidadao';
import type { EstadoBloqueioDesbloqueio } from '../store/fatias/servicosCidadao';
import { TEXTO_SERVICO_INDISPONIVEL } from '../util/mensagensComuns';
import { TIPOS_BLOQUEIO_DESBLOQUEIO as T } from './actionTypes';
import type { SituacaoBloqueioBeneficio } from './tipos';

export const TEXTO_CONSIGNADO_NAO_ENCONTRADO = 'Informações sobre Consignados não encontradas.';

/**
 * `nb` and `status` are read only for the error types; a successful answer brings its benefit
 * number inside `payload`.
 */
export interface AcaoBloqueioDesbloqueio {
  type: string;
  payload?: unknown;
  nb?: string;
  status?: number;
  message?: string;
}

export function bloqueioDesbloqueioReducer(
  estado: EstadoBloqueioDesbloqueio = criarEstadoInicialBloqueioDesbloqueio(),
  acao: AcaoBloqueioDesbloqueio,
): EstadoBloqueioDesbloqueio {
  switch (acao.type) {
    case T.SOLICITAR_STATUS:
      return { ...estado, loading: true };
    case T.STATUS_RECEBIDO: {
      const situacao = acao.payload as SituacaoBloqueioBeneficio;
      // The entry is replaced whole, not merged, so the `status` and `message` of an earlier
      // failure do not linger beside the new answer.
      return { ...estado, loading: false, beneficios: { ...estado.beneficios, [situacao.numeroBeneficio]: { ...situacao } } };
    }
    case T.ERRO_4XX_RECEBIDO: {
      const status = Number(acao.status);
      // Both 404 and 412 read as "no loan data", while a 403 gets the unavailable text; the entry
      // keeps the real status in each case.
      const message = status === 404 || status === 412 ? TEXTO_CONSIGNADO_NAO_ENCONTRADO : TEXTO_SERVICO_INDISPONIVEL;
      return { ...estado, loading: false, beneficios: { ...estado.beneficios, [String(acao.nb)]: { status, message } } };
    }
    case T.ERRO_5XX_RECEBIDO:
      // The status is fixed at 500 here, whatever the action carries.
      return {
        ...estado,
        loading: false,
        beneficios: { ...estado.beneficios, [String(acao.nb)]: { status: 500, message: TEXTO_SERVICO_INDISPONIVEL } },
      };
    default:
      // The same object goes back, so unrelated actions cause no change of state.
      return estado;
  }
}
