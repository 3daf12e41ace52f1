// Loan proposals waiting for the beneficiary's answer, and the outcome of the
// last search, answer or contract download on the confirmation screens.
import { criarEstadoInicialConfirmacaoEmprestimo } from '../store/fatias/servicosCidadao';
import type { EstadoConfirmacaoEmprestimo } from '../store/fatias/servicosCidadao';
import { TIPOS_CONFIRMACAO_EMPRESTIMO as T } from './actionTypes';
import { ERROS_CONFIRMACAO, SUCESSOS_CONFIRMACAO } from './constantesConfirmacaoEmprestimo';
import type { PropostaEmprestimo } from './tipos';

export interface AcaoConfirmacaoEmprestimo {
  type: string;
  payload?: unknown;
}

export function confirmacaoEmprestimoReducer(
  estado: EstadoConfirmacaoEmprestimo = criarEstadoInicialConfirmacaoEmprestimo(),
  acao: AcaoConfirmacaoEmprestimo,
): EstadoConfirmacaoEmprestimo {
  switch (acao.type) {
    case T.INICIA_BUSCA:
      // The proposals already loaded stay in place during a new search; only the last outcome is
      // cleared.
      return { ...estado, loading: true, erro: null, sucesso: null };
    case T.BUSCA_PROPOSTAS_SUCESSO:
      return {
        ...estado,
        propostas: acao.payload as PropostaEmprestimo[],
        loading: false,
        sucesso: SUCESSOS_CONFIRMACAO.SUCESSO_BUSCAR_PROPOSTAS,
        erro: null,
      };
    case T.BUSCA_PROPOSTAS_ERRO:
      // A failed search also keeps the earlier list, so `erro` has to be checked before the
      // proposals are taken as current.
      return { ...estado, loading: false, erro: ERROS_CONFIRMACAO.ERRO_BUSCAR_PROPOSTAS, sucesso: null };
    case T.SET_ERRO_CONFIRMACAO:
      // Sent without a payload, this action clears the error.
      return { ...estado, erro: (acao.payload ?? null) as string | number | null, sucesso: null };
    case T.DETALHAR_NOVO_CONTRATO:
      return { ...estado, detalhesNovoContrato: acao.payload, erro: null, sucesso: null };
    case T.LIMPAR_DETALHAR_NOVO_CONTRATO:
      return { ...estado, detalhesNovoContrato: null, erro: null, sucesso: null };
    case T.SET_STATUS_CONFIRMACAO:
      return { ...estado, statusConfirmacao: acao.payload };
    case T.SET_CONTRATO_CONFIRMANDO:
      // Must be set before the confirmation succeeds: the success case finds the answered proposal
      // through this field, not through its own payload.
      return { ...estado, contratoConfirmando: acao.payload };
    case T.CONFIRMAR_PROPOSTA_SUCESSO:
      // With contracts "10" and "20" listed and "10" being confirmed, only "20" remains. The
      // comparison is strict, so a number 10 would not match the text "10" and the list would stay
      // as it was.
      return {
        ...estado,
        propostas: estado.propostas.filter((proposta) => proposta.numeroContrato !== estado.contratoConfirmando),
        loading: false,
        erro: null,
        sucesso: SUCESSOS_CONFIRMACAO.SUCESSO_CONFIRMAR_PROPOSTA,
      };
    case T.CONFIRMAR_PROPOSTA_ERRO:
      // With `||`, an empty text or a 0 also falls back to the general key; any other payload is
      // kept as the error code.
      return {
        ...estado,
        loading: false,
        erro: (acao.payload || ERROS_CONFIRMACAO.ERRO_CONFIRMAR_PROPOSTA) as string | number,
        sucesso: null,
      };
    case T.BAIXAR_CONTRATO_SUCESSO:
      return { ...estado, loading: false, erro: null, sucesso: SUCESSOS_CONFIRMACAO.SUCESSO_BAIXAR_CONTRATO };
    case T.BAIXAR_CONTRATO_ERRO:
      // Only the number 404 selects the not-found key; the text "404" gives the general download
      // error.
      return {
        ...estado,
        loading: false,
        erro: acao.payload === 404 ? ERROS_CONFIRMACAO.ERRO_CONTRATO_NAO_ENCONTRADO : ERROS_CONFIRMACAO.ERRO_BAIXAR_CONTRATO,
      };
    default:
      return estado;
  }
}
