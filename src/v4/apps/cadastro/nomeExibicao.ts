// The display name: the social name kept in the register and the choice of
// which name the app shows (the user setting `inNomeSocial`).
import { getInfo, CHAVE_TOKEN_APP } from '../../core/login/actions';
import { putApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { irParaRota, substituirRota } from '../../core/navegacao';
import { TIPOS_CONFIG } from '../../core/slices/config';
import type { ConfiguracoesUsuario, EstadoConfig } from '../../core/slices/config';
import { TIPOS_SESSAO } from '../../core/slices/session';
import type { ThunkApp } from '../../core/store/tipos';
import { preencherEsquerda } from '../../core/util/utilTexto';
import type { RespostaHttp } from '../../core/http/clienteApi';
import { TIPOS_DADOS_CADASTRAIS as T } from './actionTypes';
import { ROTA_NOME_EXIBICAO_AVISO, ROTA_NOME_EXIBICAO_ERRO, ROTA_NOME_EXIBICAO_SUCESSO } from './textos';
import './reducer';

export const CAMINHO_NOME_SOCIAL = 'pelvaservicos/pessoafisica/complementacao';
export const CAMINHO_CONFIGURACOES = 'configuracoesServices/update';

export interface PedidoNomeSocial {
  cpf: string | number | undefined;
  nomeSocial: string;
}

/** Records the social name; the CPF goes as a text of 11 digits. */
export function alterarNomeSocial({ cpf, nomeSocial }: PedidoNomeSocial): ThunkApp<Promise<RespostaHttp>> {
  return (despachar) => {
    despachar({ type: T.PUT_NOME_SOCIAL });
    return putApiPromise(CAMINHO_NOME_SOCIAL, { cpf: preencherEsquerda(cpf ?? '', '0', 11), nomeSocial });
  };
}

/** The user's settings without the slice's own flags (`loading`, `error`), which are no setting of the back end. */
export function registroDeConfiguracoes(configuracoes: EstadoConfig): ConfiguracoesUsuario {
  const { loading: _carregando, error: _erro, ...registro } = configuracoes;
  return registro;
}

/** Sends the settings record; the caller decides what its outcome does. */
export function atualizarConfiguracoes(configuracoes: EstadoConfig): ThunkApp<Promise<RespostaHttp>> {
  return (despachar) => {
    despachar({ type: TIPOS_CONFIG.INIT_UPDATE_CONFIGURACOES });
    return putApiPromise(CAMINHO_CONFIGURACOES, registroDeConfiguracoes(configuracoes));
  };
}

/**
 * After a recorded social name: the settings go out without being waited for,
 * and a new app token (with the person record that carries the new name) is read
 * before the wait ends.
 */
export function concluirAlteracaoNomeSocial(resposta: RespostaHttp, configuracoes: EstadoConfig): ThunkApp<Promise<void>> {
  return async (despachar) => {
    // Its failure is not reported: the user information read below brings back what the back end holds.
    despachar(atualizarConfiguracoes(configuracoes)).catch(() => undefined);
    despachar({ type: TIPOS_SESSAO.RESET_MVTOKEN });
    window.localStorage.removeItem(CHAVE_TOKEN_APP);
    try {
      await despachar(getInfo());
    } catch {
      // Settled either way: the name change itself succeeded.
    }
    despachar({ type: T.ALTERAR_NOME_SOCIAL_SUCCESS, payload: resposta });
  };
}

export interface EscolhaNomeExibicao {
  cpf: string | number | undefined;
  /** The social name the person record holds now. */
  nomeSocialAtual: string | undefined;
  /** The field's text. */
  nomeSocial: string;
  /** True: show the social name. */
  usarNomeSocial: boolean;
  configuracoes: EstadoConfig;
}

/** The social name as it is recorded: no blank at either end, one between words. */
export const nomeSocialLimpo = (texto: string | null | undefined): string => (texto ?? '').trim().replace(/\s+/g, ' ');

export const MENSAGEM_NOME_SOCIAL_VAZIO = 'Informe o nome social para usá-lo no Meu VELT.';
export const MENSAGEM_NOME_SOCIAL_SO_ESPACOS = 'O nome social não pode ter apenas espaços.';

/**
 * The field's message: the social name chosen with nothing typed, or blanks
 * alone typed whatever the choice (they would clear a recorded social name);
 * none otherwise. An emptied field with the civil name chosen is no error.
 */
export function erroNomeSocial(texto: string, usarNomeSocial: boolean): string | undefined {
  if (nomeSocialLimpo(texto) !== '') return undefined;
  if (usarNomeSocial) return MENSAGEM_NOME_SOCIAL_VAZIO;
  return (texto ?? '') !== '' ? MENSAGEM_NOME_SOCIAL_SO_ESPACOS : undefined;
}

/** Whether the field's text records a new social name (case and outer blanks do not count). */
export const mudaNomeSocial = (atual: string | undefined, digitado: string) =>
  nomeSocialLimpo(digitado).toLowerCase() !== nomeSocialLimpo(atual).toLowerCase();

// An ended session is said by the frame, which offers to log in again: the form stays as it was typed.
const sessaoTerminada = (falha: unknown) => (falha as FalhaApi | null)?.sessaoTerminada === true;

/**
 * "Atualizar": a new social name, or only the choice of name; each ends on one
 * of the result routes. The social name chosen with nothing typed sends nothing.
 */
export function atualizarNomeExibicao(escolha: EscolhaNomeExibicao): ThunkApp<Promise<void>> {
  return async (despachar) => {
    if (erroNomeSocial(escolha.nomeSocial, escolha.usarNomeSocial)) return;
    const nomeSocial = nomeSocialLimpo(escolha.nomeSocial);
    const configuracoes: EstadoConfig = { ...escolha.configuracoes, inNomeSocial: escolha.usarNomeSocial };
    // A failure keeps what was typed, and its page goes over the form (pushed, not in its
    // place): "Voltar" there, or the browser's Back, returns to the form as typed.
    const guardarDigitado = () => despachar({ type: T.NOME_EXIBICAO_DIGITADO, payload: { nomeSocial: escolha.nomeSocial, usarNomeSocial: escolha.usarNomeSocial } });
    if (mudaNomeSocial(escolha.nomeSocialAtual, nomeSocial)) {
      let resposta: RespostaHttp;
      try {
        resposta = await despachar(alterarNomeSocial({ cpf: escolha.cpf, nomeSocial }));
      } catch (falha) {
        const { response } = (falha ?? {}) as FalhaApi;
        guardarDigitado();
        despachar({ type: T.ALTERAR_NOME_SOCIAL_ERROR, payload: response?.data });
        if (!sessaoTerminada(falha)) irParaRota(response?.status === 400 ? ROTA_NOME_EXIBICAO_AVISO : ROTA_NOME_EXIBICAO_ERRO);
        return;
      }
      despachar({ type: T.NOME_EXIBICAO_DIGITADO, payload: null });
      substituirRota(ROTA_NOME_EXIBICAO_SUCESSO);
      await despachar(concluirAlteracaoNomeSocial(resposta, configuracoes));
      return;
    }
    try {
      const { data } = await despachar(atualizarConfiguracoes(configuracoes));
      despachar({ type: T.NOME_EXIBICAO_DIGITADO, payload: null });
      despachar({ type: TIPOS_CONFIG.UPDATE_CONFIGURACOES_SUCESSO, payload: registroOuNada(data) ?? { inNomeSocial: escolha.usarNomeSocial } });
      substituirRota(ROTA_NOME_EXIBICAO_SUCESSO);
    } catch (falha) {
      guardarDigitado();
      despachar({ type: TIPOS_CONFIG.UPDATE_CONFIGURACOES_ERRO, payload: falha });
      if (!sessaoTerminada(falha)) irParaRota(ROTA_NOME_EXIBICAO_ERRO);
    }
  };
}

// Only a record merges into the settings; without one the choice just made is what holds.
function registroOuNada(corpo: unknown): Record<string, unknown> | undefined {
  return corpo !== null && typeof corpo === 'object' && !Array.isArray(corpo) ? (corpo as Record<string, unknown>) : undefined;
}
