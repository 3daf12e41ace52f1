// The face check's slice: the step shown, the result code and the back end's
// result token of the current check. It keeps its content across a logout.
import { criarEstadoInicialBiometria } from '../store/fatias/servicosCidadao';
import type { EstadoBiometria } from '../store/fatias/servicosCidadao';
import { registrarFatia } from '../store/raiz';
import type { AcaoApp } from '../store/tipos';
import { TIPOS_BIOMETRIA as T } from './actionTypes';
import * as C from './biometriaConstantes';

/**
 * Payload of the concluded and error actions. The reducer casts to it without a runtime check, so
 * dispatchers must send this shape.
 */
export interface ResultadoBiometria {
  situacao: number;
  token?: string;
}

/**
 * Enters a step and drops the token along with the old code, so a result from an earlier check
 * cannot be read as belonging to the new one.
 */
function passo(estado: EstadoBiometria, novoPasso: number, situacao: number | undefined): EstadoBiometria {
  const { token: _descartado, ...resto } = estado;
  return { ...resto, passo: novoPasso, situacao };
}

/**
 * Takes code and token from the same result, never mixing in the old token. From code 4 with
 * `a.b.c`, the result {situacao: 1} gives code 1 and no `token` key; an empty token counts as
 * none.
 */
function comResultado(estado: EstadoBiometria, novoPasso: number, resultado: ResultadoBiometria | undefined): EstadoBiometria {
  const { token: _anterior, ...resto } = estado;
  // An action without a payload still changes the step, with the code left undefined.
  const situacao = resultado?.situacao;
  // A result without a token leaves none in the slice.
  return resultado?.token ? { ...resto, passo: novoPasso, situacao, token: resultado.token } : { ...resto, passo: novoPasso, situacao };
}

export function biometriaReducer(estado: EstadoBiometria = criarEstadoInicialBiometria(), acao: AcaoApp): EstadoBiometria {
  switch (acao.type) {
    case T.SET_PASSO:
      // Code and token stay, so a screen can move between steps without losing the result.
      return { ...estado, passo: acao.payload as number };
    case T.LOADING:
      return passo(estado, C.PASSO_LOADING, C.SITUACAO_NAO_EXECUTADA);
    case T.ERRO_INICIALIZAR_SDK:
      return passo(estado, C.PASSO_ERRO_INICIALIZAR_SDK, C.SITUACAO_ERRO_SISTEMA);
    case T.TELA_INICIAL:
      return passo(estado, C.PASSO_TELA_INICIAL, C.SITUACAO_NAO_EXECUTADA);
    case T.INICIANDO_SESSAO:
      return passo(estado, C.PASSO_INICIANDO_SESSAO, C.SITUACAO_NAO_EXECUTADA);
    case T.VERIFICANDO_STATUS:
      return passo(estado, C.PASSO_VERIFICANDO_STATUS, C.SITUACAO_NAO_EXECUTADA);
    case T.CAMERA_NAO_HABILITADA:
      return passo(estado, C.PASSO_CAMERA_NAO_HABILITADA, C.SITUACAO_NAO_EXECUTADA);
    case T.LOGIN_BANCO:
      return passo(estado, C.PASSO_LOGIN_BANCO, C.SITUACAO_SEM_DADOS);
    case T.CONCLUIDO:
      return comResultado(estado, C.PASSO_CONCLUIDO, acao.payload as ResultadoBiometria);
    case T.ERRO:
    case T.ERRO_TSE:
    case T.ERRO_LIVENESS:
      return comResultado(estado, C.PASSO_ERRO, acao.payload as ResultadoBiometria);
    // The help PDF actions only change the step: fetching the instructions must not discard a
    // result already received.
    case T.PDF_AJUDA_SOLICITADO:
      return { ...estado, passo: C.PASSO_LOADING };
    case T.PDF_AJUDA_CARREGADO:
      return { ...estado, passo: C.PASSO_PDF_INSTRUCOES_DOWNLOAD_SUCESSO };
    case T.PDF_AJUDA_ERRO:
      return { ...estado, passo: C.PASSO_PDF_INSTRUCOES_DOWNLOAD_ERRO };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return estado;
  }
}

// Runs on import, so the slice exists only once some module has loaded this one.
registrarFatia('biometria', biometriaReducer);
