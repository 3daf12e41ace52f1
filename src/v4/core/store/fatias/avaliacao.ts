// The rating slice: the direct links to the rating service and whether the
// user chose to rate, read by the rating widget and its frame.
import type { AcaoApp } from '../tipos';
import { criarEstadoInicialAvaliacao } from './servicosCidadao';
import type { EstadoAvaliacao } from './servicosCidadao';

/**
 * `as const` keeps each value a literal type rather than a plain string; these texts must match
 * the dispatched action types exactly.
 */
export const TIPOS_AVALIACAO = {
  OBTER_LINK_DIRETO_SOLICITADO: 'AVALIADOR_OBTER_LINK_DIRETO_SOLICITADO',
  OBTER_LINK_DIRETO_RECEBIDO: 'AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO',
  OBTER_LINK_DIRETO_ERRO: 'AVALIADOR_OBTER_LINK_DIRETO_ERRO',
  USUARIO_ESCOLHEU_AVALIAR: 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR',
  LIMPAR_AVALIACOES: 'AVALIADOR_LIMPAR_AVALIACOES',
  LIMPAR_MENSAGEM: 'AVALIADOR_LIMPAR_MENSAGEM',
} as const;

const T = TIPOS_AVALIACAO;

export function avaliacaoReducer(estado: EstadoAvaliacao = criarEstadoInicialAvaliacao(), acao: AcaoApp): EstadoAvaliacao {
  switch (acao.type) {
    case T.OBTER_LINK_DIRETO_SOLICITADO:
      // A new request drops the previous message and error but keeps the links already held.
      return { ...estado, esperandoRespostaSolicitacao: true, mensagem: '', error: false };
    case T.OBTER_LINK_DIRETO_RECEBIDO:
      // The received map replaces the old one whole: with `ctc-1` held, a payload holding just
      // `drsci-2` leaves only `drsci-2`. No payload gives an empty map.
      return {
        ...estado,
        esperandoRespostaSolicitacao: false,
        error: false,
        links: (acao.payload as Record<string, string> | undefined) ?? {},
      };
    case T.OBTER_LINK_DIRETO_ERRO:
      // A payload that is not text becomes an empty message, so `error` is what marks the failure.
      return {
        ...estado,
        esperandoRespostaSolicitacao: false,
        mensagem: typeof acao.payload === 'string' ? acao.payload : '',
        error: true,
      };
    case T.USUARIO_ESCOLHEU_AVALIAR:
      return { ...estado, escolheuAvaliar: true };
    case T.LIMPAR_AVALIACOES:
      return criarEstadoInicialAvaliacao();
    default:
      // Returning the same object tells Redux that nothing changed.
      return estado;
  }
}
