// The request area's actions and look-ups that the launcher uses when it opens
// a request-back-end service: the wizard's origin page, the draft's chosen
// service and the loading flags of the start page and of the extension flow.
import type { AcaoApp } from '../../core/store/tipos';

export const TIPOS_REQUERIMENTO_LANCADOR = {
  PAGINA_ORIGEM: 'REQUERIMENTO_ONBOARDING_PREVIEW_PAGE',
  INDICE_ORIGEM: 'REQUERIMENTO_ONBOARDING_PREVIEW_DOZER',
  ALTERAR_REQUERIMENTO_TO: 'REQUERIMENTO_SET_REQUERIMENTO_TO',
  VALIDAR_REQUERENTE_INICIAR: 'REQUERIMENTO_VALIDAR_MOXA_INICIAR',
  FECHAR_MENSAGEM_INICIAR: 'REQUERIMENTO_INICIAR_CLOSE_MESSAGE',
  VALIDAR_PRORROGACAO_INICIAR: 'REQUERIMENTO_PRORROGACAO_VALIDAR_MOXA_INICIAR',
  BENEFICIOS_PRORROGACAO_FIM: 'CONSULTAR_LISTA_BENEFICIOS_PARA_PRORROGACAO_FIM',
} as const;

const T = TIPOS_REQUERIMENTO_LANCADOR;

export function definirPaginaOrigem(caminho: string): AcaoApp<string> {
  return { type: T.PAGINA_ORIGEM, payload: caminho };
}

export function definirIndiceOrigem(indice: number): AcaoApp<number> {
  return { type: T.INDICE_ORIGEM, payload: indice };
}

export function alterarRequerimentoTO(path: string, value: unknown): AcaoApp<{ path: string; value: unknown }> {
  return { type: T.ALTERAR_REQUERIMENTO_TO, payload: { path, value } };
}

export function iniciarValidacaoRequerente(): AcaoApp {
  return { type: T.VALIDAR_REQUERENTE_INICIAR };
}

export function fecharMensagemIniciar(): AcaoApp {
  return { type: T.FECHAR_MENSAGEM_INICIAR };
}

export function iniciarValidacaoProrrogacao(): AcaoApp {
  return { type: T.VALIDAR_PRORROGACAO_INICIAR };
}

export function finalizarConsultaBeneficiosProrrogacao(): AcaoApp {
  return { type: T.BENEFICIOS_PRORROGACAO_FIM };
}
