// The history of the beneficiary's answers to loan proposals.
import { criarEstadoInicialHistoricoConfirmacao } from '../store/fatias/servicosCidadao';
import type { EstadoHistoricoConfirmacao } from '../store/fatias/servicosCidadao';
import { TIPOS_HISTORICO_CONFIRMACAO as T } from './actionTypes';
import { ERROS_HISTORICO_CONFIRMACAO } from './constantesConfirmacaoEmprestimo';
import type { PropostaEmprestimo } from './tipos';

export interface AcaoHistoricoConfirmacao {
  type: string;
  payload?: unknown;
}

export function historicoConfirmacaoReducer(
  estado: EstadoHistoricoConfirmacao = criarEstadoInicialHistoricoConfirmacao(),
  acao: AcaoHistoricoConfirmacao,
): EstadoHistoricoConfirmacao {
  switch (acao.type) {
    case T.INICIA_BUSCA_HISTORICO:
      // The earlier history stays in `propostas` while the new search runs.
      return { ...estado, loading: true, erro: null };
    case T.BUSCA_HISTORICO_PROPOSTAS_SUCESSO:
      // A null or missing payload becomes an empty list, so readers can go through `propostas`
      // without a check.
      return { ...estado, propostas: (acao.payload as PropostaEmprestimo[] | null | undefined) ?? [], loading: false, erro: null };
    case T.BUSCA_PROPOSTAS_ERRO:
      // A failure empties the list, unlike the proposal search in `confirmacaoEmprestimoReducer`,
      // which keeps it; an old history is not left beside the error.
      return { ...estado, propostas: [], loading: false, erro: ERROS_HISTORICO_CONFIRMACAO.ERRO_BUSCAR_HISTORICO };
    default:
      return estado;
  }
}
