// Menus of new requests, and the anonymous requester form.
import type { AcaoApp } from '../store/tipos';

/**
 * One loading flag and one error field serve the several request families named here, so an action
 * of one family can overwrite what another left in them.
 */
export const TIPOS_PEDIDO_RECOMENDADO = {
  INICIAR_BUSCAR_CIDADAO: 'INICIAR_BUSCAR_CIDADAO',
  ERRO_BUSCAR_CIDADAO: 'ERRO_BUSCAR_CIDADAO',
  ERRO_SERVICO_INDISPONIVEL: 'ERRO_SERVICO_INDISPONIVEL',
  RESET_RECAPTCHA_RESPONSE: 'RESET_RECAPTCHA_RESPONSE',
  NOVO_PEDIDO_RECAPTCHA_RESPONSE_ATUALIZADO: 'NOVO_PEDIDO_RECAPTCHA_RESPONSE_ATUALIZADO',
  GET_TODOS_SERVICOS: 'GET_TODOS_SERVICOS',
  GET_TODOS_SERVICOS_SUCCESS: 'GET_TODOS_SERVICOS_SUCCESS',
  GET_TODOS_SERVICOS_ERROR: 'GET_TODOS_SERVICOS_ERROR',
  PEDIDO_RECOMENDADO_GET_ALL_REQUEST: 'PEDIDO_RECOMENDADO_GET_ALL_REQUEST',
  PEDIDO_RECOMENDADO_GET_ALL_SUCCESS: 'PEDIDO_RECOMENDADO_GET_ALL_SUCCESS',
  PEDIDO_RECOMENDADO_GET_ALL_FAILURE: 'PEDIDO_RECOMENDADO_GET_ALL_FAILURE',
  PEDIDOS_RECOMENDADOS_GET_BY_ID_REQUEST: 'PEDIDOS_RECOMENDADOS_GET_BY_ID_REQUEST',
  PEDIDOS_RECOMENDADOS_GET_BY_ID_SUCCESS: 'PEDIDOS_RECOMENDADOS_GET_BY_ID_SUCCESS',
  PEDIDOS_RECOMENDADOS_GET_BY_ID_FAILURE: 'PEDIDOS_RECOMENDADOS_GET_BY_ID_FAILURE',
  SALVAR_DADOS_FORMULARIO: 'SALVAR_DADOS_FORMULARIO',
  LIMPAR_DADOS_FORMULARIO: 'LIMPAR_DADOS_FORMULARIO',
} as const;

/** With this many services or fewer the citizen goes straight to the full list. */
const LIMITE_REDIRECIONAR_TODOS_SERVICOS = 5;

export interface DadosFormularioRequerente {
  nome: string;
  cpf: string;
  dataNascimento: string;
}

/**
 * The unknown fields hold payloads as they arrive, so their shape must be checked where they are
 * read.
 */
export interface EstadoPedidoRecomendado {
  /**
   * Decided when PEDIDOS_RECOMENDADOS_GET_BY_ID_SUCCESS arrives; the other actions carry the last
   * decision over.
   */
  deveRedirecionarParaTodosServicos: boolean;
  /**
   * Starts as an object, not a list, and later holds the payload of a request, a success or a
   * failure alike.
   */
  pedidoRecomendado: unknown;
  servicoCidadao: unknown;
  servicos: unknown;
  /**
   * Takes several shapes: null, true after ERRO_BUSCAR_CIDADAO, an object with a type for an
   * unavailable service, or the payload of a failed request.
   */
  error: unknown;
  loading: boolean;
  gRecaptchaResponse: string;
  dadosFormulario: DadosFormularioRequerente;
}

/**
 * Builds a new object on each call, so a cleared form never shares its reference with the initial
 * state.
 */
function formularioVazio(): DadosFormularioRequerente {
  return { nome: '', cpf: '', dataNascimento: '' };
}

export const ESTADO_INICIAL_PEDIDO_RECOMENDADO: EstadoPedidoRecomendado = {
  deveRedirecionarParaTodosServicos: false,
  pedidoRecomendado: {},
  servicoCidadao: [],
  servicos: [],
  error: null,
  loading: false,
  gRecaptchaResponse: '',
  dadosFormulario: formularioVazio(),
};

const T = TIPOS_PEDIDO_RECOMENDADO;

/**
 * Each branch copies the slice and overrides only its own fields. The form therefore survives the
 * menu requests, and saving or clearing it leaves loading as it was.
 */
export function pedidoRecomendadoReducer(
  estado: EstadoPedidoRecomendado = ESTADO_INICIAL_PEDIDO_RECOMENDADO,
  acao: AcaoApp,
): EstadoPedidoRecomendado {
  const payload = acao.payload;
  switch (acao.type) {
    case T.INICIAR_BUSCAR_CIDADAO:
    // Starting a request does not touch error: an earlier one stays until another branch writes
    // that field.
    case T.GET_TODOS_SERVICOS:
      return { ...estado, loading: true };
    case T.ERRO_BUSCAR_CIDADAO:
      return { ...estado, loading: false, error: true };
    case T.ERRO_SERVICO_INDISPONIVEL:
      return { ...estado, loading: false, error: { type: 'servico_indisponivel' } };
    case T.RESET_RECAPTCHA_RESPONSE:
      // Clears the error together with the captcha answer, so a new attempt starts without either.
      return { ...estado, loading: false, gRecaptchaResponse: '', error: null };
    case T.NOVO_PEDIDO_RECAPTCHA_RESPONSE_ATUALIZADO:
      return { ...estado, loading: false, gRecaptchaResponse: payload as string };
    case T.GET_TODOS_SERVICOS_SUCCESS:
      return { ...estado, loading: false, servicos: payload };
    case T.GET_TODOS_SERVICOS_ERROR:
    // Unlike the failure of PEDIDO_RECOMENDADO_GET_ALL, which goes into the menu field itself,
    // these failures go to error and leave the lists as they were.
    case T.PEDIDOS_RECOMENDADOS_GET_BY_ID_FAILURE:
      return { ...estado, loading: false, error: payload };
    case T.PEDIDO_RECOMENDADO_GET_ALL_REQUEST:
      return { ...estado, loading: true, pedidoRecomendado: payload };
    case T.PEDIDO_RECOMENDADO_GET_ALL_SUCCESS:
    case T.PEDIDO_RECOMENDADO_GET_ALL_FAILURE:
      return { ...estado, loading: false, pedidoRecomendado: payload };
    case T.PEDIDOS_RECOMENDADOS_GET_BY_ID_REQUEST:
      return { ...estado, loading: true, servicoCidadao: payload };
    case T.PEDIDOS_RECOMENDADOS_GET_BY_ID_SUCCESS:
      // The list and the redirect decision are set in one step, so they always match.
      // Array.isArray must come first: reading length on an undefined payload would throw. With 5
      // entries the flag is true, with 6 it is false.
      return {
        ...estado,
        loading: false,
        servicoCidadao: payload,
        deveRedirecionarParaTodosServicos:
          Array.isArray(payload) && payload.length <= LIMITE_REDIRECIONAR_TODOS_SERVICOS,
      };
    case T.SALVAR_DADOS_FORMULARIO:
      // Replaces the whole form without merging, so the payload must bring all three fields.
      return { ...estado, dadosFormulario: payload as DadosFormularioRequerente };
    case T.LIMPAR_DADOS_FORMULARIO:
      return { ...estado, dadosFormulario: formularioVazio() };
    default:
      return estado;
  }
}
