// The medical report's and the social assessment's downloads. A start does not
// clear a previous failure; only a later success does.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialLaudosMedicos } from '../../core/store/fatias/servicosCidadao';
import type { EstadoLaudosMedicos } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_SUCESSO } from '../../shared/documentos/desfechos';
import { tiposLaudosMedicos as T } from './actionTypes';

/** The error screen's title and detail, and the failed request's error. */
export interface ErroLaudosMedicos {
  msg?: { mensagem1?: string; mensagem2?: string };
  errorStatus?: unknown;
}

export function laudosMedicosReducer(estado: EstadoLaudosMedicos = criarEstadoInicialLaudosMedicos(), acao: AcaoApp): EstadoLaudosMedicos {
  switch (acao.type) {
    case T.LAUDOS_MEDICOS_DOWNLOAD_INICIO:
    case T.AVALIACAO_SOCIAL_DOWNLOAD_INICIO:
      return { ...estado, esperandoSolicitacao: true };
    case T.LAUDOS_MEDICOS_DOWNLOAD_SUCESSO:
    case T.AVALIACAO_SOCIAL_DOWNLOAD_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_SUCESSO, error: false };
    case T.LAUDOS_MEDICOS_DOWNLOAD_ERRO: {
      const { msg, errorStatus } = (acao.payload ?? {}) as ErroLaudosMedicos;
      return { ...estado, esperandoSolicitacao: false, error: true, mensagens: { ...(msg ?? {}) }, errorStatus: errorStatus ?? null };
    }
    default:
      return estado;
  }
}

registrarFatia('laudosMedicos', laudosMedicosReducer);
