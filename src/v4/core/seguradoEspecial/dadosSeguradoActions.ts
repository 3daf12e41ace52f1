// The insured person's record of a task: field setters, its check, creation
// from the wizard, update from the page's form, the two lookups of a task
// load, a UF's municipalities and the fishing-licence (RGP) number.
import { postApi, putApi } from '../http/clienteApi';
import type { FalhaApi } from '../http/clienteApi';
import { mostrarAlertaErro } from '../feedback/alertaPagina';
import type { Despachavel, DispatchApp, LerEstado, ThunkApp } from '../store/tipos';
import { extrairMensagemErro } from '../util/errosApi';
import { criarUltimaChamada } from '../util/ultimaChamada';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { definirErrosSeguradoEspecial, tratarErroApiSeguradoEspecial } from './acoesSeguradoEspecial';
import type { AcaoSes } from './acoesSeguradoEspecial';
import { apenasAlertaErro, caminhoSes, comoDespachar, idDeCaminho, obterComResultado, semCorpo } from './chamadasSes';
import type { DadosSeguradoTO, IdRegistro, InteressadoTarefaTO, MunicipioTO, RgpSeguradoTO } from './tipos';
import { validarDadosSegurado } from './validacoesSeguradoEspecial';

export { validarDadosSegurado };

type Resultado = Promise<AcaoSes | undefined>;

const TAREFA_NAO_INFORMADA = 'Não é possível realizar esta operação. IdTarefa não informado.';
const SEGURADO_SEM_RESPOSTA = 'Não foi possível salvar os dados do segurado. Tente de novo mais tarde.';
const INTERESSADO_SEM_RESPOSTA = 'Não foram encontrados os dados do interessado da tarefa.';
const UF_NAO_INFORMADA = 'Não é possível realizar esta operação. UF não informada.';

function recusar(texto: string): Resultado {
  mostrarAlertaErro(texto);
  return Promise.resolve(undefined);
}

const setter = (type: string) => (valor: unknown): AcaoSes => ({ type, payload: valor });

/** One setter per field of `dadosSegurado`. */
export const definirCampoDadosSegurado = {
  definirNome: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_NOME),
  definirApelido: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_APELIDO),
  definirDataNascimento: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_DT_NASCIMENTO_COMPONENTE),
  definirEndereco: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_ENDERECO_RESIDENCIAL),
  definirMunicipio: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_MUNICIPIO),
  definirUf: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_UF),
  definirCpf: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_CPF),
  definirNumeroRg: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_NU_RG),
  definirNumeroRgp: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_NUMERO_RGP),
  definirNumeroCei: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_NUMERO_CEI),
  definirLocalExpedicao: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_LOCAL_EXPEDICAO),
  definirDataExpedicao: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_DATA_EXPEDICAO),
  definirLocalNascimento: setter(T.SET_DECLARACAO_SEGURADO_ESPECIAL_LOCAL_NASCIMENTO),
};

/** A reply with the record becomes `dadosSegurado`; an empty one only alerts. */
const registroSalvo = (corpo: unknown): Despachavel =>
  semCorpo(corpo) ? apenasAlertaErro(SEGURADO_SEM_RESPOSTA) : { type: T.SES_CADASTRAR_DADOS_SEGURADO_SUCESSO, payload: corpo };

/** The creation's reply: an empty one also goes to the errors, so the wizard stays on the step. */
const registroCriado = (corpo: unknown): Despachavel =>
  semCorpo(corpo)
    ? (dispatch: DispatchApp) => {
        mostrarAlertaErro(SEGURADO_SEM_RESPOSTA);
        return dispatch(definirErrosSeguradoEspecial([SEGURADO_SEM_RESPOSTA]));
      }
    : registroSalvo(corpo);

/**
 * The wizard's insured-data step. A record already saved is not sent again
 * (only the update form changes it): the errors are cleared.
 */
export function salvarDadosSegurado(registro: DadosSeguradoTO): Despachavel[] {
  if (registro.idSegurado !== null && registro.idSegurado !== undefined && registro.idSegurado !== '') return [definirErrosSeguradoEspecial([])];
  const mensagens = validarDadosSegurado(registro);
  if (mensagens.length) return [definirErrosSeguradoEspecial(mensagens)];
  return [
    (dispatch: DispatchApp) =>
      postApi(comoDespachar(dispatch), caminhoSes`segurado/`, registro, registroCriado, tratarErroApiSeguradoEspecial) as Resultado,
  ];
}

/**
 * The update form's "Atualizar". A failed check alerts its first message and
 * resolves with the error action: a rejection would reach the error log as
 * unhandled wherever a caller does not catch it.
 */
export const atualizarDadosSegurado =
  (registro: DadosSeguradoTO): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    if (registro.idSegurado === null || registro.idSegurado === undefined || registro.idSegurado === '') return recusar('ID do Segurado não informado.');
    const id = idDeCaminho(registro.idSegurado);
    if (id === null) return recusar('ID do Segurado não informado.');
    const mensagens = validarDadosSegurado(registro);
    if (mensagens.length) {
      mostrarAlertaErro(mensagens[0]);
      return Promise.resolve(dispatch(definirErrosSeguradoEspecial(mensagens)));
    }
    return putApi(comoDespachar(dispatch), caminhoSes`segurado/${id}`, registro, registroSalvo, tratarErroApiSeguradoEspecial) as Resultado;
  };

export const consultarSeguradoPorTarefa =
  (idTarefa: IdRegistro): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    const id = idDeCaminho(idTarefa);
    if (id === null) return recusar(TAREFA_NAO_INFORMADA);
    return obterComResultado<DadosSeguradoTO>(
      dispatch,
      caminhoSes`segurado/consultar-por-tarefa/${id}`,
      (corpo) => (semCorpo(corpo) ? [] : { type: T.SES_CONSULTAR_DADOS_SEGURADO_SUCESSO, payload: corpo }),
      () => ({ type: T.SES_CONSULTAR_DADOS_SEGURADO_ERRO }),
    );
  };

export const consultarDadosInteressado =
  (idTarefa: IdRegistro): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    const id = idDeCaminho(idTarefa);
    if (id === null) return recusar(TAREFA_NAO_INFORMADA);
    return obterComResultado<InteressadoTarefaTO>(
      dispatch,
      caminhoSes`segurado/consultar-dados-do-interessado/${id}`,
      (corpo) => (semCorpo(corpo) ? apenasAlertaErro(INTERESSADO_SEM_RESPOSTA) : { type: T.SES_CONSULTAR_DADOS_INTERESSADOS_SUCESSO, payload: corpo }),
      (falha) => () => {
        mostrarAlertaErro(extrairMensagemErro(falha));
        return dispatch({ type: T.SES_CONSULTAR_DADOS_INTERESSADOS_ERRO });
      },
    );
  };

const SIGLA_UF = /^[A-Za-z]{2}$/;

// One list of municipalities serves every UF field: the UF chosen last decides
// it, and a list (or failure) of one chosen before that answers late is dropped.
const consultasMunicipios = criarUltimaChamada();

export const consultarMunicipiosPorUf =
  (uf: string | null | undefined): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    if (!uf || !SIGLA_UF.test(uf)) return recusar(UF_NAO_INFORMADA);
    const atual = consultasMunicipios.iniciar();
    return obterComResultado<MunicipioTO[]>(
      dispatch,
      caminhoSes`pvr/consultar-municipios-pela-uf/${uf.toUpperCase()}`,
      atual((corpo: MunicipioTO[]) => (semCorpo(corpo) ? [] : { type: T.SES_CONSULTAR_MUNICIPIOS_POR_UF_SUCESSO, payload: corpo })),
      atual((falha: FalhaApi) => () => {
        mostrarAlertaErro(extrairMensagemErro(falha));
        return dispatch({ type: T.SES_CONSULTAR_MUNICIPIOS_POR_UF_ERRO });
      }),
    );
  };

/** Stores the number sent (the reply is not read). */
export const cadastrarRgpSegurado =
  (registro: RgpSeguradoTO | null | undefined): ThunkApp<Resultado> =>
  (dispatch: DispatchApp) => {
    if (!registro) return recusar('Número RGP não informado.');
    return putApi(
      comoDespachar(dispatch),
      caminhoSes`segurado/cadastrar-rgp-segurado`,
      registro,
      () => ({ type: T.SES_CADASTRAR_NUMERO_RGP_SUCESSO, payload: registro.numeroRGP }),
      tratarErroApiSeguradoEspecial,
    ) as Resultado;
  };

/** The period step's licence number, when typed, registered on the insured person. */
export function registrarRgpDoPeriodo(): ThunkApp<unknown> {
  return (dispatch: DispatchApp, getState: LerEstado) => {
    const declaracao = getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
    if (!declaracao.numeroRGP) return dispatch([]);
    return dispatch(cadastrarRgpSegurado({ idSegurado: declaracao.dadosSegurado.idSegurado, numeroRGP: declaracao.numeroRGP }));
  };
}

export const incluirIdTarefa = <R extends object>(idTarefa: IdRegistro, registro: R): R & { idTarefa: IdRegistro } => ({ ...registro, idTarefa });

export const dadosSeguradoActions = {
  ...definirCampoDadosSegurado,
  validarDadosSegurado,
  salvarDadosSegurado,
  atualizarDadosSegurado,
  consultarSeguradoPorTarefa,
  consultarDadosInteressado,
  consultarMunicipiosPorUf,
  cadastrarRgpSegurado,
  registrarRgpDoPeriodo,
  incluirIdTarefa,
};
