// The categories of the rural activity to be proven: the toggles, their
// registration for the task, the query and the wizard step's check.
import { putApi } from '../http/clienteApi';
import { mostrarAlertaErro } from '../feedback/alertaPagina';
import type { DispatchApp, LerEstado, ThunkApp } from '../store/tipos';
import { extrairMensagemErro } from '../util/errosApi';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { definirErrosSeguradoEspecial, definirLoadingSeguradoEspecial, exibirErroSeguradoEspecial } from './acoesSeguradoEspecial';
import type { AcaoSes } from './acoesSeguradoEspecial';
import { caminhoSes, comoDespachar, idDeCaminho, obterComResultado, semCorpo } from './chamadasSes';
import type { CategoriasAtividadeRuralTO } from './tipos';

/**
 * Undefined means there is no action to branch on: the input was missing or, for the query, the
 * call failed or came back empty.
 */
type Resultado = Promise<AcaoSes | undefined>;

// Zero-width spaces stand where the published texts carry them.
const ZW = '\u200b';
/**
 * The zero-width spaces are invisible but part of the string, so a comparison with the same
 * sentence typed by hand fails.
 */
export const TEXTO_DECLARO_VERACIDADE =
  'Declaro que estou ciente de que essas informações serão utilizadas para análise do direito ao benefício e que os documentos comprobatórios para confirmação das informações poderão ser solicitados. ' +
  `${ZW}Declaro serem completas e verdadeiras as informações prestadas, estando ciente das penalidade previstas nos artigos 171 e 299 do Código Penal.${ZW}`;
/**
 * This is not simply the declaration with a prefix: it has no zero-width space at the end, so
 * deriving it from `TEXTO_DECLARO_VERACIDADE` would change the text.
 */
export const TEXTO_VERACIDADE_OBRIGATORIA =
  'É obrigatório marcar: Declaro que estou ciente de que essas informações serão utilizadas para análise do direito ao benefício e que os documentos comprobatórios para confirmação das informações poderão ser solicitados. ' +
  `${ZW}Declaro serem completas e verdadeiras as informações prestadas, estando ciente das penalidade previstas nos artigos 171 e 299 do Código Penal.`;

/**
 * The actions made here have no payload, so a caller cannot use them to ask for a particular value
 * of a tick.
 */
const acao = (type: string) => (): AcaoSes => ({ type });

export const alternarProdutorRural = acao(T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_PRODUTOR_RURAL_PESCADOR_SERINGUEIRO);
export const alternarIndigena = acao(T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_INDIGENA);
export const alternarEmpregadoRural = acao(T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_EMPREGADO_RURAL);
export const alternarDeclaroVeracidade = acao(T.SET_DECLARACAO_SEGURADO_ESPECIAL_INFORMACOES_VERDADEIRAS);

export const definirSelecaoCategoriasPrimeiroCadastro = (valor: boolean): AcaoSes<boolean> => ({ type: T.SES_SELECAO_CATEGORIAS_SET_PRIMEIRO_CADASTRO, payload: valor });

/** Resolves with the success action, the error action, or nothing (missing input). */
export function cadastrarCategoriasAtividadeRural(categorias: CategoriasAtividadeRuralTO | null | undefined, protocolo: unknown): ThunkApp<Resultado> {
  // The check runs when the creator is called, not when its thunk is dispatched, so the alert for
  // missing input shows at once. A protocol such as '12/3' is not digits only and gives null. The
  // thunk returned in that case still resolves, so callers can await it as usual.
  const id = idDeCaminho(protocolo);
  if (!categorias || id === null) {
    mostrarAlertaErro('Categorias não informadas');
    return () => Promise.resolve(undefined);
  }
  return async (dispatch: DispatchApp) => {
    dispatch(definirLoadingSeguradoEspecial(true));
    let resultado: AcaoSes | undefined;
    // Only the three flags are sent; any other field the categories object holds stays out of the
    // request.
    const corpo = { produtorRural: categorias.produtorRural, indigena: categorias.indigena, empregadoRural: categorias.empregadoRural };
    // The return value of `putApi` is not used: whichever callback's thunk is dispatched stores
    // its action in `resultado`, and that is what the caller gets.
    await putApi(
      comoDespachar(dispatch),
      caminhoSes`tarefa/cadastrar-categorias-atividade-rural/${id}`,
      corpo,
      () => (d: DispatchApp) => (resultado = d({ type: T.SES_CATEGORIAS_DECLARACAO_SUCESSO })),
      (falha) => (d: DispatchApp) => {
        // The message goes both to the page alert and to the slice's errors. The caller receives
        // the error action, so its type tells a refusal from a success.
        const texto = extrairMensagemErro(falha);
        mostrarAlertaErro(texto);
        resultado = d(definirErrosSeguradoEspecial([texto]));
      },
    );
    dispatch(definirLoadingSeguradoEspecial(false));
    return resultado;
  };
}

/** By task id when a task loads, by protocol when a period opens. */
export const consultarCategoriasAtividadeRural =
  (identificador: unknown): ThunkApp<Resultado> =>
  (dispatch) => {
    const id = idDeCaminho(identificador);
    if (id === null) {
      mostrarAlertaErro('Não é possível realizar esta operação, O protocolo da tarefa não foi informado. Contate o administrador do sistema.');
      return Promise.resolve(undefined);
    }
    return obterComResultado<CategoriasAtividadeRuralTO>(
      dispatch,
      caminhoSes`tarefa/consultar-categorias-atividade-rural/${id}`,
      (corpo) => {
        // An empty answer shows an alert and yields an empty list, which holds no action, so no
        // success is recorded. The final `.then` turns that array into undefined, and callers
        // never have to deal with it.
        if (semCorpo(corpo)) {
          mostrarAlertaErro('Não é possível realizar esta operação. Os dados da Categoria da Atividade Rural não foram encontrados.');
          return [];
        }
        return { type: T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO, payload: corpo };
      },
      (falha) => (d: DispatchApp) => {
        // `obterComResultado` keeps only what the success side returns, so after a failure the
        // caller gets undefined even though an error action was dispatched.
        mostrarAlertaErro(extrairMensagemErro(falha));
        d({ type: T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_ERRO });
        return undefined;
      },
    ).then((resultado) => (resultado && !Array.isArray(resultado) ? resultado : undefined));
  };

/** The category step's check: the truthfulness tick, then the registration. */
export function validarSelecaoCategorias(): ThunkApp<Promise<unknown>> {
  // The state is read when the thunk runs, so the check sees the ticks as they are at that moment
  // and not as they were when the step was drawn.
  return async (dispatch: DispatchApp, getState: LerEstado) => {
    const declaracao = getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
    if (!declaracao.declaroVeracidadeInformacoes) return dispatch(exibirErroSeguradoEspecial(TEXTO_VERACIDADE_OBRIGATORIA));
    // Errors from an earlier attempt are cleared before the request, so whatever the list holds
    // afterwards comes from this registration.
    dispatch(definirErrosSeguradoEspecial());
    return dispatch(cadastrarCategoriasAtividadeRural(declaracao.categorias, declaracao.protocoloTarefa));
  };
}

export const categoriasAtividadeRuralActions = {
  alternarProdutorRural,
  alternarIndigena,
  alternarEmpregadoRural,
  alternarDeclaroVeracidade,
  definirSelecaoCategoriasPrimeiroCadastro,
  cadastrarCategoriasAtividadeRural,
  consultarCategoriasAtividadeRural,
  validarSelecaoCategorias,
};
