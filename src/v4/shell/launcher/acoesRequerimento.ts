// The loading flags of the wizard's start page and of the extension flow that
// the launcher sets when it opens a request-back-end service. The draft's own
// creators (origin page, chosen service) and the extension road's come from
// the request area's core.
import type { AcaoApp } from '../../core/store/tipos';

export { finalizarConsultaBeneficiosProrrogacao, iniciarValidacaoProrrogacao } from '../../core/requerimentos/prorrogar/criadores';

export const TIPOS_REQUERIMENTO_LANCADOR = {
  VALIDAR_REQUERENTE_INICIAR: 'REQUERIMENTO_VALIDAR_MOXA_INICIAR',
  FECHAR_MENSAGEM_INICIAR: 'REQUERIMENTO_INICIAR_CLOSE_MESSAGE',
  VALIDAR_PRORROGACAO_INICIAR: 'REQUERIMENTO_PRORROGACAO_VALIDAR_MOXA_INICIAR',
  BENEFICIOS_PRORROGACAO_FIM: 'CONSULTAR_LISTA_BENEFICIOS_PARA_PRORROGACAO_FIM',
} as const;

const T = TIPOS_REQUERIMENTO_LANCADOR;

export function iniciarValidacaoRequerente(): AcaoApp {
  return { type: T.VALIDAR_REQUERENTE_INICIAR };
}

export function fecharMensagemIniciar(): AcaoApp {
  return { type: T.FECHAR_MENSAGEM_INICIAR };
}
