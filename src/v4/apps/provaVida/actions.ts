// Proof of life: the situation of the user's benefits, and the internal start
// that the face check runs after a confirmed identity.
import { postApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { substituirRota } from '../../core/navegacao';
import { SITUACAO_EXECUTADA_SUCESSO } from '../../core/reconhecimentoFacial/biometriaConstantes';
import { CHAVE_TOKEN_BIOMETRIA, statusDoToken } from '../../core/reconhecimentoFacial/tokenBiometria';
import { agora } from '../../core/relogio';
import { CHAVE_TOKEN_APP, decodificarPayloadToken } from '../../core/sessao/token';
import type { DispatchApp, ThunkApp } from '../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { TIPOS_PROVA_VIDA as T } from './actionTypes';
import './reducer';

export const ROTA_SITUACAO_PROVA_VIDA = '/situacao-prova-vida';
export const ROTA_BIOMETRIA_PROVA_VIDA = '/situacao-prova-vida/iniciar-biometria';

export function tratarErroProvaVida(erro: unknown, dispatch: DispatchApp): void {
  const mensagem = ((erro as FalhaApi | undefined)?.response?.data as { mensagem?: unknown } | undefined)?.mensagem;
  const texto = typeof mensagem === 'string' && mensagem.startsWith('PV:') ? mensagem : TEXTO_SERVICO_INDISPONIVEL;
  dispatch({ type: T.ERRO_INICIAR_PROVA_VIDA, payload: { mensagem: texto } });
}

function buscarSituacao(): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    try {
      const resposta = await postApiPromise('provadevida/nuvio/iniciar');
      dispatch({ type: T.PROVA_VIDA_INICIADA, payload: resposta.data });
    } catch (erro) {
      tratarErroProvaVida(erro, dispatch);
    }
  };
}

/** The situation load: a list of the start action and the request. */
export function iniciarProvaVida() {
  return [{ type: T.INICIANDO_PROVA_VIDA }, buscarSituacao()] as const;
}

/** {cpf, nomeCidadao, dataNascimento} of the person record in the stored app token. */
export function montarPalomPayload(): { cpf?: unknown; nomeCidadao?: unknown; dataNascimento?: unknown } {
  const claims = decodificarPayloadToken<{ pessoa?: unknown }>(window.localStorage.getItem(CHAVE_TOKEN_APP));
  let pessoa: Record<string, unknown> = {};
  try {
    const lida: unknown = typeof claims?.pessoa === 'string' ? JSON.parse(claims.pessoa) : claims?.pessoa;
    if (lida && typeof lida === 'object') pessoa = lida as Record<string, unknown>;
  } catch {
    pessoa = {};
  }
  return { cpf: pessoa.cpf, nomeCidadao: pessoa.nome, dataNascimento: pessoa.dataNascimento };
}

/**
 * After a confirmed identity: sends the back end's own verdict token (never a
 * record built here) with the proof; the back end checks it. Sent only when
 * the stored token reads status 2.
 */
export function iniciarProvaVidaInterna(): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    const token = window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA);
    if (!token || statusDoToken(token) !== SITUACAO_EXECUTADA_SUCESSO) return;
    try {
      const corpo = { dataBiometria: agora().toISOString().slice(0, 10), palomPayload: montarPalomPayload() };
      const resposta = await postApiPromise('provadevida/nuvio/iniciar-prova-interna', corpo, { biometriaToken: token });
      dispatch({ type: T.PROVA_VIDA_INICIADA, payload: resposta.data });
      dispatch(iniciarProvaVida());
    } catch (erro) {
      tratarErroProvaVida(erro, dispatch);
      substituirRota(ROTA_SITUACAO_PROVA_VIDA);
    }
  };
}
