// Plain creators of the self-declaration slice: screen control, errors and the
// task's identifiers. Importing this module brings the slice's reducers.
import { mostrarAlertaErro } from '../feedback/alertaPagina';
import type { AcaoApp } from '../store/tipos';
import { extrairMensagemErro } from '../util/errosApi';
import { tiposSeguradoEspecial as T } from './actionTypes';
import type { IdRegistro } from './tipos';
import './reducer';

export type AcaoSes<P = unknown> = AcaoApp<P> & { type: string };

/**
 * These creators only build actions, so nothing changes until the result is dispatched. The step
 * number is passed on as given, without a range check.
 */
export const controleTelaSeguradoEspecial = {
  definirPassoWizard: (passo: number): AcaoSes<number> => ({ type: T.SES_CURRENT_STEP_WIZARD, payload: passo }),
  exibirFormDeclaracao: (exibir: boolean): AcaoSes<boolean> => ({ type: T.SES_SHOW_FORM_DECLARACAO, payload: exibir }),
  exibirFormDadosSegurado: (exibir: boolean): AcaoSes<boolean> => ({ type: T.SES_SHOW_FORM_DADOS_SEGURADO, payload: exibir }),
  definirLoadingSeguradoEspecial: (carregando: boolean): AcaoSes<boolean> => ({ type: T.SES_LOADING, payload: carregando }),
};

/**
 * The same function objects are reachable by name and through the group; none of them uses `this`,
 * so taking them out of the object is harmless.
 */
export const { definirPassoWizard, exibirFormDeclaracao, exibirFormDadosSegurado, definirLoadingSeguradoEspecial } = controleTelaSeguradoEspecial;

/** The yes/no question was answered. */
export const ehRespostaSimNao = (valor: unknown): boolean => valor === 'SIM' || valor === 'NAO';

/** The errors to show, first one first; without a list the errors go. */
export const definirErrosSeguradoEspecial = (erros?: string[]): AcaoSes<string[] | undefined> => ({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: erros });

/**
 * Unlike the other error creators here, this one has a side effect: the alert appears when the
 * function is called, before the returned action is dispatched. The text reaches the slice's
 * errors only if the caller also dispatches the result.
 */
export function exibirErroSeguradoEspecial(texto: string): AcaoSes<string[]> {
  mostrarAlertaErro(texto);
  return { type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: [texto] };
}

/** Error creator of most calls: the call's message as the only error (the page shows it). */
export const tratarErroApiSeguradoEspecial = (falha: unknown): AcaoSes<string[]> => ({
  type: T.SET_ERRO_SEGURADO_ESPECIAL,
  payload: [extrairMensagemErro(falha)],
});

export const zerarDeclaracao = (): AcaoSes => ({ type: T.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL });
export const definirIdTarefa = (idTarefa: IdRegistro): AcaoSes<IdRegistro> => ({ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_ID_TAREFA, payload: idTarefa });
/**
 * No format is checked here, and null is accepted. A value that is not digits only is turned away
 * later, by `idDeCaminho`, when a call needs it in a path.
 */
export const definirProtocoloTarefa = (protocolo: string | null): AcaoSes<string | null> => ({ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_PROTOCOLO_TAREFA, payload: protocolo });
export const definirFluxoPericia = (valor: boolean): AcaoSes<boolean> => ({ type: T.SES_SET_EH_FLUXO_PERICIA, payload: valor });
export const definirRequerPreencherAutodeclaracao = (valor: boolean): AcaoSes<boolean> => ({ type: T.SES_SET_REQUER_PREENCHER_AUTODECLARACAO, payload: valor });

/**
 * The screen-control creators are not in this group; they stay in `controleTelaSeguradoEspecial`.
 * A new creator has to be listed here by hand to be reachable through the group.
 */
export const autodeclaracaoActions = {
  ehRespostaSimNao,
  definirErrosSeguradoEspecial,
  exibirErroSeguradoEspecial,
  tratarErroApiSeguradoEspecial,
  zerarDeclaracao,
  definirIdTarefa,
  definirProtocoloTarefa,
  definirFluxoPericia,
  definirRequerPreencherAutodeclaracao,
};
