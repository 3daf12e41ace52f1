// Plain creators of the extension road. Kept apart from the calls so the
// launcher can start the road without loading them.
import type { AcaoApp } from '../../store/tipos';
// Whoever can dispatch these actions brings their reducer along.
import { TIPOS_PRORROGAR as T } from './reducer';

const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });

export interface AlertaProrrogacao {
  message?: unknown;
  severity?: string;
  title?: string;
}

export const iniciarValidacaoProrrogacao = (): AcaoApp => acao(T.VALIDAR_INICIAR);
export const finalizarConsultaBeneficiosProrrogacao = (): AcaoApp => acao(T.BENEFICIOS_FIM);
export const selecionarBeneficioProrrogacao = (beneficio: unknown): AcaoApp => ({ type: T.SELECIONAR_BENEFICIO, payload: beneficio });
export const exibirAlertaProrrogacaoPedido = (alerta: AlertaProrrogacao): AcaoApp => acao(T.EXIBIR_ALERTA, alerta);
export const fecharAlertaProrrogacao = (): AcaoApp => acao(T.FECHAR_ALERTA);
export const iniciarConclusaoProrrogacao = (): AcaoApp => acao(T.CONCLUIR_INICIAR);
export const finalizarConclusaoProrrogacao = (): AcaoApp => acao(T.CONCLUIR_FINALIZAR);
export const definirRetornoProrrogacao = (requerimento: unknown): AcaoApp => ({ type: T.SET_RETORNO, payload: requerimento });
export const definirVagasPman = (flag: boolean): AcaoApp<boolean> => ({ type: T.TEM_VAGAS_PMAN, payload: flag });
