// The article-29 revision of the person and the printing of its declaration.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialArtigo29 } from '../../core/store/fatias/servicosCidadao';
import type { EstadoArtigo29 as EstadoInicialArtigo29 } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { textoDoPayload } from '../../shared/documentos/desfechos';
import { MENSAGEM_ART29_NAO_ENCONTRADO, ROTA_ART29_DOCUMENTO_BAIXADO, ROTA_ART29_ERRO_DOCUMENTO, TIPOS_ART29 as T } from './actionTypes';

/** The printing flag and the last failure appear with the first action that sets them. */
export type EstadoArtigo29 = EstadoInicialArtigo29 & { esperandoImpressao?: boolean; error?: unknown };

/** The error action also carries the failure itself ({status: 503} when the back end answered 503). */
export type AcaoArtigo29 = AcaoApp & { error?: unknown };

export function artigo29Reducer(estado: EstadoArtigo29 = criarEstadoInicialArtigo29(), acao: AcaoArtigo29): EstadoArtigo29 {
  switch (acao.type) {
    case T.REVISAO_SOLICITADA:
      return { ...estado, esperandoSolicitacao: true, mensagem: '', erroSolicitacao: false, urlRedirect: '' };
    case T.REVISAO_RECEBIDA:
      return { ...estado, dados: acao.payload, esperandoSolicitacao: false };
    case T.ERRO_RECEBIDO: {
      // Without a failure in the action, the previous one goes.
      const { error: _anterior, ...resto } = estado;
      const base = { ...resto, mensagem: textoDoPayload(acao.payload), esperandoSolicitacao: false, erroSolicitacao: true };
      return 'error' in acao ? { ...base, error: acao.error } : base;
    }
    case T.NAO_ENCONTRADO:
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_ART29_NAO_ENCONTRADO };
    case T.IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoImpressao: true, error: false, mensagem: '', urlRedirect: '' };
    case T.IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoImpressao: false, urlRedirect: ROTA_ART29_DOCUMENTO_BAIXADO };
    case T.ERRO_IMPRESSAO_RECEBIDO:
      return { ...estado, esperandoImpressao: false, urlRedirect: ROTA_ART29_ERRO_DOCUMENTO };
    case T.RESET_REDIRECT:
      return { ...estado, urlRedirect: '' };
    default:
      return estado;
  }
}

registrarFatia('artigo29', artigo29Reducer);
