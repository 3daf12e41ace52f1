// The activity period's own operations, the coverage checks the steps run
// before the wizard advances, and the test of a concluded filling.
import { deleteApi, postApi, putApi } from '../http/clienteApi';
import { mostrarAlertaErro, mostrarAlertaSucesso } from '../feedback/alertaPagina';
import type { DispatchApp, ThunkApp } from '../store/tipos';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { definirErrosSeguradoEspecial } from './acoesSeguradoEspecial';
import type { AcaoSes } from './acoesSeguradoEspecial';
import { ALERTADO_REGISTRADO, REGISTRADO, apenasAlertaErro, caminhoSes, comoDespachar, criadorDeFalha, idDeCaminho, obterComResultado, semCorpo } from './chamadasSes';
import type { AutoDeclaracaoTO, CondicaoGrupoFamiliarPeriodoTO, IdRegistro } from './tipos';

/**
 * Resolves with a dispatched action, or with undefined when the call was refused before a request.
 * A refusal doesn't reject, so callers must test the value instead of relying on catch.
 */
type Resultado = Promise<AcaoSes | undefined>;

const SEM_PERIODO = 'Não é possível cadastrar Período Atividade Rural.';
const PERIODO_NAO_INFORMADO = 'Período Atividade Rural não informado.';
export const TEXTO_PERIODO_NAO_COBERTO = 'O período da autodeclaração não está coberto.';
export const TEXTO_CONDICAO_NAO_COBERTA = 'O período da condição pescador/embarcação não está coberto.';
const ID_ATIVIDADE_NAO_INFORMADO = 'O ID da atividade rural não foi informado.';
const ID_PERIODO_TERRA_NAO_INFORMADO = 'Id Período Atividade Rural não informado.';

/**
 * Shared exit for a bad argument: it shows the text and resolves undefined, with no request and no
 * dispatch. It returns a promise so that both exits of an operation can be awaited alike.
 */
function recusar(texto: string): Resultado {
  mostrarAlertaErro(texto);
  return Promise.resolve(undefined);
}

/**
 * One failure style serves the five writes below; the coverage checks build theirs from
 * ALERTADO_REGISTRADO instead.
 */
const falhaRegistrada = criadorDeFalha(REGISTRADO);

export const cadastrarPeriodoAtividade =
  (periodo: AutoDeclaracaoTO | null | undefined): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    if (!periodo) return recusar(PERIODO_NAO_INFORMADO);
    // A successful status isn't enough: a reply that semCorpo takes as having no body becomes an
    // error alert, so the success action is built only around a returned record.
    return postApi(
      comoDespachar(dispatch),
      caminhoSes`auto-declaracao/`,
      periodo,
      (corpo) => (semCorpo(corpo) ? apenasAlertaErro(SEM_PERIODO) : { type: T.CADASTRAR_PERIODO_DECLARACAO_SEGURADO_ESPECIAL_SUCESSO, payload: corpo }),
      falhaRegistrada,
    ) as Resultado;
  };

/** The id travels only in the body. */
export const atualizarPeriodoAtividade =
  (periodo: AutoDeclaracaoTO | null | undefined): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    if (!periodo) return recusar(PERIODO_NAO_INFORMADO);
    return putApi(
      comoDespachar(dispatch),
      caminhoSes`auto-declaracao/`,
      periodo,
      (corpo) => (semCorpo(corpo) ? apenasAlertaErro(SEM_PERIODO) : { type: T.SES_ATUALIZAR_PERIODO_DECLARACAO_SUCESSO, payload: corpo }),
      falhaRegistrada,
    ) as Resultado;
  };

export const excluirPeriodoAtividade =
  (idPeriodo: IdRegistro): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    const id = idDeCaminho(idPeriodo);
    // The null test must come before the path is built, since the id is placed straight into the
    // URL.
    if (id === null) return recusar('Id não informado.');
    // The success callback returns a thunk, not a plain action, because two things must happen:
    // the alert and then the dispatch. Returning the inner dispatch hands its action on as the
    // result.
    return deleteApi(
      comoDespachar(dispatch),
      caminhoSes`auto-declaracao/${id}`,
      () => () => {
        mostrarAlertaSucesso('O Período Atividade foi excluído com sucesso.');
        return dispatch({ type: T.SES_EXCLUSAO_PERIODO_ATIVIDADE_SUCESSO });
      },
      falhaRegistrada,
    ) as Resultado;
  };

/** Finalises one period (no body: the id is in the path). */
export const finalizarPeriodoAtividade =
  (idPeriodo: IdRegistro): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    const id = idDeCaminho(idPeriodo);
    if (id === null) return recusar('Não é possível realizar esta operação. ID da declaração não informado.');
    // The reply body is ignored, so an empty one still counts as success and the action carries no
    // payload.
    return putApi(comoDespachar(dispatch), caminhoSes`auto-declaracao/finalizar/${id}`, undefined, () => ({ type: T.SES_CONCLUIR_PREENCHIMENTO_SUCESSO }), falhaRegistrada) as Resultado;
  };

export const salvarCondicaoNoGrupoFamiliar =
  (registro: CondicaoGrupoFamiliarPeriodoTO | null | undefined): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    if (!registro) return recusar('É necessário informar a Condição no Grupo Familiar.');
    // Unlike creating or updating the period, an empty reply is a success here. The action carries
    // nothing back, so the saved registro doesn't reach the reducer through it.
    return putApi(
      comoDespachar(dispatch),
      caminhoSes`auto-declaracao/salvar-condicao-no-grupo-familiar/`,
      registro,
      () => ({ type: T.SES_ATUALIZAR_PERIODO_DECLARACAO_CONDICAO_GRUPO_FAMILIAR_SUCESSO }),
      falhaRegistrada,
    ) as Resultado;
  };

/**
 * Local change only: the value goes to the store as received, with no check and no request.
 */
export const definirCondicaoNoGrupoFamiliar = (valor: unknown): AcaoSes => ({ type: T.SES_GRUPOS_FAMILIARES_SET_CONDICAO_GRUPO_FAMILIAR, payload: valor });

// ---- coverage checks ----

/** A reply holds when it is anything but false, 0, an empty text, null or nothing. */
export const respostaConfirma = (corpo: unknown): boolean => !(corpo === false || corpo === 0 || corpo === '' || corpo === null || corpo === undefined);

/**
 * Describes one check: where to ask, what to say when the id is refused, and what each kind of
 * reply dispatches. Whether a reply that holds is good or bad news is decided by each check, not
 * here.
 */
interface Cobertura {
  caminho: (id: string) => string;
  guarda: string;
  /** What a reply that holds dispatches. */
  confirma: (corpo: unknown) => AcaoSes | ((dispatch: DispatchApp) => unknown);
  /** What a reply that does not hold dispatches. */
  nega: (corpo: unknown) => AcaoSes;
}

/**
 * Builds a check from its description. The outer call runs once at module load; the returned
 * function takes the id on each use.
 */
function verificacao(cobertura: Cobertura) {
  return (idPeriodo: IdRegistro): ThunkApp<Resultado> =>
    (dispatch: DispatchApp) => {
      const id = idDeCaminho(idPeriodo);
      if (id === null) return recusar(cobertura.guarda);
      // The body is sorted by respostaConfirma, not by plain truthiness of its content: 0 or null
      // goes to nega, while an empty array or the text 'false' goes to confirma.
      return obterComResultado(
        dispatch,
        cobertura.caminho(id),
        (corpo) => (respostaConfirma(corpo) ? cobertura.confirma(corpo) : cobertura.nega(corpo)),
        criadorDeFalha(ALERTADO_REGISTRADO),
      );
    };
}

/**
 * Used where a reply that holds means a gap in the land coverage. It both alerts and records the
 * text in the error list, and the result is the action that sets those errors.
 */
const periodoNaoCobertoComAlerta = () => (dispatch: DispatchApp) => {
  mostrarAlertaErro(TEXTO_PERIODO_NAO_COBERTO);
  return dispatch(definirErrosSeguradoEspecial([TEXTO_PERIODO_NAO_COBERTO]));
};

/**
 * The question asked is whether a period without rural property exists, so a reply that holds is
 * the failure and a reply of false lets the step pass.
 */
export const consultarPeriodoSemPropriedade = verificacao({
  caminho: (id) => caminhoSes`propriedade-rural/consultar-periodo-sem-propriedade-rural-cadastrada/${id}`,
  guarda: ID_PERIODO_TERRA_NAO_INFORMADO,
  confirma: periodoNaoCobertoComAlerta,
  nega: () => ({ type: T.SES_CESSAO_DE_TERRA_VALIDAR_PERIODO_SUCESSO }),
});

/**
 * Asks the same endpoint as consultarPeriodoSemPropriedade; only the passing action differs, and
 * here it carries the body, which is one of the values respostaConfirma rejects.
 */
export const consultarPeriodoSemDadoTerra = verificacao({
  caminho: (id) => caminhoSes`propriedade-rural/consultar-periodo-sem-propriedade-rural-cadastrada/${id}`,
  guarda: ID_PERIODO_TERRA_NAO_INFORMADO,
  confirma: periodoNaoCobertoComAlerta,
  nega: (corpo) => ({ type: T.SES_PROPRIEDADE_RURAL_CONSULTAR_PERIODO_SEM_PROPRIEDADE_RURAL_CADASTRADA_SUCESSO, payload: corpo }),
});

/** Any successful reply passes; a refusal comes as an error whose message reaches the user. */
export const validarCessoesTerra = verificacao({
  caminho: (id) => caminhoSes`cessao-terra/validar/${id}`,
  guarda: ID_PERIODO_TERRA_NAO_INFORMADO,
  confirma: () => ({ type: T.SES_CESSAO_DE_TERRA_VALIDAR_PERIODO_SUCESSO }),
  nega: () => ({ type: T.SES_CESSAO_DE_TERRA_VALIDAR_PERIODO_SUCESSO }),
});

/**
 * A reply that holds records the error without raising an alert here, unlike the land checks.
 */
export const validarPeriodosEmbarcacao = verificacao({
  caminho: (id) => caminhoSes`condicao-pescador-embarcacao/validar-periodos-embarcacao-periodo-atividade/${id}`,
  guarda: ID_ATIVIDADE_NAO_INFORMADO,
  confirma: () => definirErrosSeguradoEspecial([TEXTO_PERIODO_NAO_COBERTO]),
  nega: () => ({ type: T.SES_DADOS_EMBARCACAO_SUCESSO }),
});

/**
 * Passes with the same action type as validarPeriodosEmbarcacao, so the type alone can't tell a
 * caller which of the two checks succeeded. The error texts do differ.
 */
export const validarPeriodosTitular = verificacao({
  caminho: (id) => caminhoSes`titular/validar-periodos-titular-periodo-atividade/${id}`,
  guarda: ID_ATIVIDADE_NAO_INFORMADO,
  confirma: () => definirErrosSeguradoEspecial([TEXTO_CONDICAO_NAO_COBERTA]),
  nega: () => ({ type: T.SES_DADOS_EMBARCACAO_SUCESSO }),
});

/** The result of concluding the task's filling is its success list (third entry: all concluded). */
export function ehConclusaoPreenchimento(resultado: unknown): boolean {
  // Position matters: a list of two entries, or one with the concluding action at index 0, gives
  // false. The null test is needed because typeof null is also 'object'.
  if (!Array.isArray(resultado)) return false;
  const terceiro: unknown = resultado[2];
  return terceiro !== null && typeof terceiro === 'object' && (terceiro as { type?: unknown }).type === T.SES_CONCLUIR_PREENCHIMENTO_TODAS_SUCESSO;
}
