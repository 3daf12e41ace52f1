// The discounts associations and unions took from the person's benefits (or
// from a deceased person's benefit) and the refund request filed against them.
import { criarEstadoInicialConsultarDescontosEntidadesAssociativas } from '../../core/store/fatias/servicosCidadao';
import type { EstadoConsultarDescontosEntidadesAssociativas } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { TIPOS_CONSULTAR_DESCONTOS as C, TIPOS_PEDIR_DEVOLUCAO as D } from './constantesEntidadesAssociativas';
import { registrarFatia } from '../../core/store/raiz';

type Estado = EstadoConsultarDescontosEntidadesAssociativas;

/**
 * Handled actions return a new object and leave the old state unmodified. Three loading flags run
 * independently: one for the discount consult, one for the pension lookup and one for the sending
 * of requests.
 */
export function consultarDescontosEntidadesAssociativasReducer(
  estado: Estado = criarEstadoInicialConsultarDescontosEntidadesAssociativas(),
  acao: AcaoApp,
): Estado {
  switch (acao.type) {
    case C.REQUISICAO_INICIAR:
      // The previous answer stays in place while a new consult runs; only a reply or an error
      // replaces it.
      return { ...estado, error: false, loadingRequest: true };
    case C.SET_RESPOSTA_REQUISICAO:
      return { ...estado, error: false, loadingRequest: false, respostaConsultaDescontos: acao.payload as unknown[] };
    case C.ERRO:
      // Drops the earlier discounts and protocol data too, so that nothing from a previous consult
      // remains beside the error.
      return { ...estado, error: true, loadingRequest: false, respostaConsultaDescontos: [], dadosProtocoloCadherd: {} };
    case C.SET_DADOS_PROTOCOLO_CADHERD:
      return { ...estado, dadosProtocoloCadherd: acao.payload as Record<string, unknown> };
    case C.BUSCAR_STATUS_PROTOCOLO_HERDEIRO_SUCESSO:
      // Stores the same field as the case above, but also ends the loading of the consult.
      return { ...estado, dadosProtocoloCadherd: acao.payload as Record<string, unknown>, loadingRequest: false };
    case C.INICIAR_BUSCA_INSTITUIDOR_PENSAO:
      return { ...estado, error: false, loadingInstituidor: true };
    case C.BUSCA_INSTITUIDOR_PENSAO_SUCESSO:
      return { ...estado, dadosInstituidorPensao: acao.payload as Record<string, unknown>, loadingInstituidor: false };
    case C.BUSCA_INSTITUIDOR_PENSAO_ERRO:
      // The HTTP status itself (204 and 400 included), not just true.
      return { ...estado, error: acao.payload as number, loadingInstituidor: false };
    case D.SET_LISTA_DESCONTOS_NAO_AUTORIZADOS:
      return { ...estado, listaEntidadesNaoAutorizadas: acao.payload as unknown[] };
    case D.SET_LISTA_DESCONTOS_AUTORIZADOS:
      return { ...estado, listaEntidadesAutorizadas: acao.payload as unknown[] };
    case D.SET_DADOS_CONTATO:
      return { ...estado, dadosContato: acao.payload as Record<string, unknown> };
    case D.REQUISICAO_INICIAR:
      return { ...estado, error: false, loadingRequerimentos: true };
    case D.REQUISICAO_FINALIZAR:
      // Clears the error whatever the requests returned: failures of single requests are kept in
      // the DesfechoPedidos that enviarPedidosDevolucao returns, not in this state.
      return { ...estado, error: false, loadingRequerimentos: false };
    default:
      // The same reference goes back, so a comparison by identity sees no change.
      return estado;
  }
}

// Runs as a side effect of importing this module; the reducer is registered under this name only
// once the module has been loaded.
registrarFatia('consultarDescontosEntidadesAssociativas', consultarDescontosEntidadesAssociativasReducer);
