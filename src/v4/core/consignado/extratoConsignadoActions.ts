// The loan lookup of one benefit and the plain creators of the statement
// screens. The PDF downloads go through the shared document helper
// (`shared/consignado/baixarPdfsConsignado.ts`).
import { caminho, getApi } from '../http/clienteApi';
import type { FalhaApi } from '../http/clienteApi';
import type { Despachavel } from '../store/tipos';
import { TIPOS_EXTRATO_CONSIGNADO as T } from './actionTypes';
import { mapearHistoricoConsignacoes } from './mapearHistoricoConsignacoes';
// Whoever sends these actions brings the loan reducer along.
import './reducer';
import type { ContratoCartao, ContratoEmprestimo, ContratoValeMais, DescontoCartao, HistoricoConsignacoes } from './tipos';

/** Only a benefit number of digits reaches a request path. */
export const NB_VALIDO = /^\d{1,20}$/;

function falhou(falha: FalhaApi, nb: string) {
  const status = falha.response?.status;
  if (status !== undefined && String(status).startsWith('4')) {
    const result = (falha.response?.data as { result?: unknown } | null | undefined)?.result;
    return { type: T.ERRO_4XX, status, message: typeof result === 'string' ? result : '', nb };
  }
  return { type: T.ERRO_5XX, nb };
}

/** `nb`: the benefit number in digits; anything else is refused with no request. */
export function consultarHistoricoConsignacoes(nb: string): Despachavel[] {
  return [
    (dispatch) => {
      dispatch({ type: T.SOLICITAR, payload: { nb } });
      if (!NB_VALIDO.test(String(nb))) {
        dispatch({ type: T.ERRO_4XX, status: 404, message: '', nb });
        return Promise.resolve();
      }
      return getApi<HistoricoConsignacoes>(
        dispatch,
        caminho`extratoConsignacoesService/historicoconsignacoes/${nb}`,
        // A reply that cannot be mapped throws; the client then sends it to the error creator.
        (resposta) => ({ type: T.RECEBIDO, payload: mapearHistoricoConsignacoes(resposta, nb) }),
        (falha) => falhou(falha, nb),
      );
    },
  ];
}

export const iniciarExtrato = () => ({ type: T.INIT });
export const voltarExtrato = () => ({ type: T.VOLTAR });
export const limparMensagemExtrato = () => ({ type: T.LIMPAR_MENSAGEM });
export const definirContratosAtivosSuspensos = (lista: ContratoEmprestimo[]) => ({ type: T.SET_CONTRATOS_EMPRESTIMO_ATIVOS_SUSPENSOS, payload: lista });
export const definirContratosExcluidosEncerrados = (lista: ContratoEmprestimo[]) => ({ type: T.SET_CONTRATOS_EMPRESTIMO_EXCLUIDOS_ENCERRADOS, payload: lista });
export const definirContratosCartao = (cartoes: {
  contratosCartaoCredito: ContratoCartao[];
  contratosCartaoBeneficio: ContratoCartao[];
  contratosCartaoValeMais?: ContratoValeMais[];
}) => ({ type: T.SET_CONTRATOS_EMPRESTIMO_CARTAO, payload: cartoes });
export const definirDescontosCartao = (descontos: DescontoCartao[]) => ({ type: T.SET_DESCONTOS_CARTAO, payload: descontos });
export const definirContratoDetalhado = (nb: string, contrato: ContratoEmprestimo) => ({ type: T.SET_CONTRATO_DETALHADO, payload: { nb, contrato } });
