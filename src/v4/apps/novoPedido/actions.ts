// The new-request menus and the password-free request: the thunks that fill
// the `pedidoRecomendado` and `beneficio` slices, the form and captcha
// creators, and the selectors the screens read.
import { getApi, getApiCache, postApiCustom } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { irParaRota } from '../../core/navegacao';
import { CHAVE_REQUERENTE_SEM_SENHA, PARAMETRO_SIGLA_SEM_SENHA } from '../../core/sessao/requerenteSemSenha';
import { guardarSemSenha } from '../../core/sessao/requerenteSemSenhaGuardado';
import { CAMINHO_GRUPO_ATUALIZACAO, CAMINHO_GRUPOS_BENEFICIOS, TIPOS_BENEFICIO } from '../../core/slices/beneficio';
import { TIPOS_PEDIDO_RECOMENDADO } from '../../core/slices/pedidoRecomendado';
import type { DadosFormularioRequerente, EstadoPedidoRecomendado } from '../../core/slices/pedidoRecomendado';
import type { EstadoRaiz } from '../../core/store/store';
import type { AcaoApp, ThunkApp } from '../../core/store/tipos';

const T = TIPOS_PEDIDO_RECOMENDADO;
const B = TIPOS_BENEFICIO;

export const CAMINHO_VALIDAR_DADOS_CIDADAO = 'KruService/requerente/validarDadosCidadao';
export const ROTA_SERVICOS_SEM_SENHA = '/aberto/novo-pedido/servicos-sem-senha';

export type PlataformaPedidos = 'mobile' | 'web';

/** What the validation sends, as JSON text. */
export interface CorpoValidacaoCidadao {
  /** The 11 digits, without mask. */
  cpf: string;
  nome: string;
  /** "DD/MM/YYYY". */
  strDataNascimento: string;
  recaptcha: string;
}

/** The anonymous requester the back end answers with; the wizard reads `tkn`, `cpf` and `nome`. */
export interface RequerenteSemSenha {
  tkn?: string;
  cpf?: string;
  nome?: string;
  [campo: string]: unknown;
}

function statusDaFalha(falha: unknown): number | undefined {
  return (falha as FalhaApi | null)?.response?.status;
}

/**
 * Checks name, CPF and birth date with the request back end. Only a 200 answer
 * identifies the requester; any other answer without an error (a 204, say)
 * cannot go on, so it is shown as the service being unavailable instead of
 * leaving the form loading. A service the visitor chose before identifying
 * (its code, `sigla`) goes on to the list, which opens it.
 */
function validarDadosCidadao(corpo: string, sigla?: string | null): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.INICIAR_BUSCAR_CIDADAO });
    let resposta;
    try {
      resposta = await postApiCustom<RequerenteSemSenha>(CAMINHO_VALIDAR_DADOS_CIDADAO, corpo);
    } catch (falha) {
      dispatch({ type: statusDaFalha(falha) === 400 ? T.ERRO_BUSCAR_CIDADAO : T.ERRO_SERVICO_INDISPONIVEL });
      return;
    }
    if (resposta.status !== 200 || resposta.data === null || typeof resposta.data !== 'object') {
      dispatch({ type: T.ERRO_SERVICO_INDISPONIVEL });
      return;
    }
    // Written before the route changes: the list and the wizard read it (in this tab only).
    guardarSemSenha(CHAVE_REQUERENTE_SEM_SENHA, resposta.data);
    irParaRota(sigla ? `${ROTA_SERVICOS_SEM_SENHA}?${PARAMETRO_SIGLA_SEM_SENHA}=${encodeURIComponent(sigla)}` : ROTA_SERVICOS_SEM_SENHA);
  };
}

function resetarRecaptchaNovoPedido(): AcaoApp {
  return { type: T.RESET_RECAPTCHA_RESPONSE };
}

function atualizarRecaptchaNovoPedido(token: string | null): AcaoApp<string | null> {
  return { type: T.NOVO_PEDIDO_RECAPTCHA_RESPONSE_ATUALIZADO, payload: token };
}

function salvarDadosFormulario({ nome, cpf, dataNascimento }: DadosFormularioRequerente): AcaoApp<DadosFormularioRequerente> {
  return { type: T.SALVAR_DADOS_FORMULARIO, payload: { nome, cpf, dataNascimento } };
}

function limparDadosFormulario(): AcaoApp {
  return { type: T.LIMPAR_DADOS_FORMULARIO };
}

/** The path of the recommended list: the part after "#" is never sent, it only makes the cache entry the user's own. */
export function caminhoPedidosRecomendados(cpf: string, perfil: number | string, plataforma: PlataformaPedidos): string {
  return `gestaoservices/pedidos-recomendados/perfilUsuario/${encodeURIComponent(String(perfil))}?plataforma=${plataforma}#${cpf}`;
}

function buscarPedidosRecomendados(cpf: string, perfil: number | string, plataforma: PlataformaPedidos): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.PEDIDOS_RECOMENDADOS_GET_BY_ID_REQUEST, payload: {} });
    return getApiCache<unknown>(
      dispatch,
      caminhoPedidosRecomendados(cpf, perfil, plataforma),
      (lista) => ({ type: T.PEDIDOS_RECOMENDADOS_GET_BY_ID_SUCCESS, payload: lista }),
      (falha) => ({ type: T.PEDIDOS_RECOMENDADOS_GET_BY_ID_FAILURE, payload: { status: statusDaFalha(falha) } }),
    );
  };
}

export const novoPedidoActions = {
  validarDadosCidadao,
  resetarRecaptchaNovoPedido,
  atualizarRecaptchaNovoPedido,
  salvarDadosFormulario,
  limparDadosFormulario,
  buscarPedidosRecomendados,
};

export function buscarGruposBeneficios(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: B.GRUPOS_BENEFICIOS_GET_ALL_REQUEST, payload: {} });
    return getApi<unknown>(
      dispatch,
      CAMINHO_GRUPOS_BENEFICIOS,
      (lista) => ({ type: B.GRUPOS_BENEFICIOS_GET_ALL_SUCCESS, payload: lista }),
      (falha) => ({ type: B.GRUPOS_BENEFICIOS_GET_ALL_FAILURE, payload: falha }),
    );
  };
}

export function buscarServicosAtualizacaoBeneficio(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: B.GRUPO_ATUALIZACAO_GET_ALL_REQUEST, payload: {} });
    return getApi<unknown>(
      dispatch,
      CAMINHO_GRUPO_ATUALIZACAO,
      (lista) => ({ type: B.GRUPO_ATUALIZACAO_GET_ALL_SUCCESS, payload: lista }),
      (falha) => ({ type: B.GRUPO_ATUALIZACAO_GET_ALL_FAILURE, payload: falha }),
    );
  };
}

const fatia = (estado: EstadoRaiz): EstadoPedidoRecomendado => estado.pedidoRecomendado;

export const seletoresPedidoRecomendado = {
  dadosFormulario: (estado: EstadoRaiz) => fatia(estado).dadosFormulario,
  gRecaptchaResponse: (estado: EstadoRaiz) => fatia(estado).gRecaptchaResponse,
  loading: (estado: EstadoRaiz) => fatia(estado).loading,
  error: (estado: EstadoRaiz) => fatia(estado).error,
  deveRedirecionarParaTodosServicos: (estado: EstadoRaiz) => fatia(estado).deveRedirecionarParaTodosServicos,
};
