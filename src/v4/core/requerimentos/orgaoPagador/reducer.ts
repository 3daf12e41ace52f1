// Reducer of the payment-place member slice (`orgaoPagador`). A new search
// drops the places of the previous agency, so a failed one never offers them.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

export const TIPOS_ORGAO_PAGADOR = {
  INICIAR: 'REQUERIMENTO_ORGAO_PAGADOR_INICIAR',
  BUSCAR_SUCESSO: 'REQUERIMENTO_ORGAO_PAGADOR_BUSCAR_SUCESSO',
  BUSCAR_ERRO: 'REQUERIMENTO_ORGAO_PAGADOR_BUSCAR_ERRO',
} as const;

const T = TIPOS_ORGAO_PAGADOR;

export type EstadoOrgaoPagador = EstadoRequerimentos['orgaoPagador'];

/**
 * Without a state it starts from this member's part of the full initial state of the requests.
 */
export function requerimentosOrgaoPagadorReducer(
  estado: EstadoOrgaoPagador = criarEstadoInicialRequerimentos().orgaoPagador,
  acao: AcaoApp,
): EstadoOrgaoPagador {
  switch (acao.type) {
    case T.INICIAR:
      // Emptying the list and the alert here means that neither an old place nor an old error
      // outlives the start of a new search.
      return { ...estado, esperandoSolicitacao: true, alerta: {}, listaOP: [] };
    case T.BUSCAR_SUCESSO:
      // An answer that is not an array counts as no places, so listaOP stays a list for its
      // readers.
      return { ...estado, listaOP: Array.isArray(acao.payload) ? acao.payload : [], esperandoSolicitacao: false };
    case T.BUSCAR_ERRO:
      // Leaves listaOP alone, since INICIAR has already emptied it. A text payload is shown as the
      // message; any other kind gives the common service text.
      return {
        ...estado,
        esperandoSolicitacao: false,
        alerta: { title: 'Erro: ', message: typeof acao.payload === 'string' ? acao.payload : TEXTO_SERVICO_INDISPONIVEL, severity: 'danger' },
      };
    default:
      return estado;
  }
}

registrarFatia('requerimentos.orgaoPagador', requerimentosOrgaoPagadorReducer);
