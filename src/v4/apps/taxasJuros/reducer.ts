// The interest-rate table: the institutions as the sender ordered them, the
// name filter and the chosen order.
import { criarEstadoInicialTaxasJuros } from '../../core/store/fatias/servicosCidadao';
import type { EstadoTaxasJuros } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { MENSAGEM_ERRO_INSTITUICOES, TIPOS_TAXAS_JUROS as T } from './actionTypes';
import { registrarFatia } from '../../core/store/raiz';

/**
 * Payloads are cast without checks, so the action creators must supply the right shape. Each
 * handled action yields a new object and leaves the old state untouched.
 */
export function taxasJurosReducer(estado: EstadoTaxasJuros = criarEstadoInicialTaxasJuros(), acao: AcaoApp): EstadoTaxasJuros {
  switch (acao.type) {
    // Raises the waiting flag as well, so the page shows its loader from this dispatch on.
    case T.INSTITUICAO_LIMPAR_MENSAGEM:
      return { ...estado, esperandoSolicitacao: true, error: false, mensagem: '' };
    case T.DADOS_INSTITUICOES_SOLICITADOS:
      return { ...estado, esperandoSolicitacao: true, mensagem: '', error: false };
    case T.DADOS_INSTITUICOES_RECEBIDOS: {
      // Must be an array; buscarTaxasJuros turns other answers into the error action. The filtered
      // total is left alone here and follows once the list component has rendered.
      const instituicoes = acao.payload as unknown[];
      return {
        ...estado,
        esperandoSolicitacao: false,
        error: false,
        mensagem: '',
        instituicoes,
        totalInstituicoes: instituicoes.length,
      };
    }
    case T.ERRO_INSTITUICOES_RECEBIDO:
      // The payload's error object is dropped and an earlier list stays in the state, so readers
      // have to test error before they use instituicoes.
      return { ...estado, esperandoSolicitacao: false, mensagem: MENSAGEM_ERRO_INSTITUICOES, error: true };
    case T.CONSULTA_FILTER_NOME:
      // A new name filter clears the chosen order.
      return { ...estado, filterInstituicao: acao.payload as string, tipoOrdenacaoSelecionada: '', error: false };
    case T.ORDENACAO_SELECIONADA:
      return { ...estado, tipoOrdenacaoSelecionada: acao.payload as string, error: false };
    case T.TOTAL_INSTITUICOES_FILTRO_ATUALIZADO:
      return { ...estado, totalInstituicoesFiltro: acao.payload as number, error: false };
    default:
      return estado;
  }
}

// Runs on import, which is why taxas.ts imports this module for its side effect alone.
registrarFatia('taxasJuros', taxasJurosReducer);
