// The agency step's calls: the three agency searches, the check that the
// chosen agency serves the request, the unit lookup of the extension, and the
// draft's agency.
import { getApi, postApi } from '../../http/clienteApi';
import type { CriadorErro, CriadorSucesso } from '../../http/clienteApi';
import { irParaRota } from '../../navegacao';
import { obterCpf } from '../../sessao/perfilUsuario';
import type { AcaoApp, Despachavel, ThunkApp } from '../../store/tipos';
import type { UltimaChamada } from '../../util/ultimaChamada';
import { buscaDescartada, buscasDisponibilidade } from '../disponibilidadePericia/buscasDisponibilidade';
import { alterarRequerimentoTO } from '../onboarding/criadores';
import type { RequerimentoTO } from '../rascunho';
import { mensagemErro } from '../requerimentoUtils';
import { montarCorpoValidacaoUnidade } from './corpoValidacaoUnidade';
// Whoever can dispatch these actions brings their reducer along.
import { TIPOS_DISPONIBILIDADE_AGENCIA as T } from './reducer';

export { TIPOS_DISPONIBILIDADE_AGENCIA } from './reducer';
export { descartarBuscaDisponibilidade, pedirBusca } from '../disponibilidadePericia/buscasDisponibilidade';
export type { ValidacaoUnidadeTO } from './corpoValidacaoUnidade';

export const ROTA_SELECIONAR_AGENCIA = '/requerimentos/disponibilidade/selecionar';

/** One agency, as the agency searches answer it. */
export interface DisponibilidadeTO {
  idUnidadeOrganica?: number | string;
  nomeUnidade?: string;
  enderecoUnidade?: string;
  cidadeEstado?: string;
  cepUnidade?: string;
  cepComMascara?: string;
  nomeMunicipio?: string;
  bairroUnidade?: string;
  atendeNovoBi?: boolean;
  [campo: string]: unknown;
}

type EstadoComRascunho = { requerimentos: { onboarding: { requerimentoTO: RequerimentoTO } } };
const rascunhoAtual = (getState: () => unknown): RequerimentoTO => (getState() as EstadoComRascunho).requerimentos.onboarding.requerimentoTO;
const siglaDoRascunho = (getState: () => unknown): string =>
  String((rascunhoAtual(getState).servicoSelecionado as { sigla?: unknown } | undefined)?.sigla ?? '');

const acao = <P>(type: string, payload?: P): AcaoApp<P> => ({ type, payload });

export const disponibilidadesPorCepRecebidas = (lista: unknown) => acao(T.CEP_SUCESSO, lista);
export const erroDisponibilidadesPorCep = (erro: unknown) => acao(T.CEP_ERROR, erro);
export const disponibilidadesPorMunicipioRecebidas = (lista: unknown) => acao(T.MUNICIPIO_SUCESSO, lista === '' ? null : lista);
export const erroDisponibilidadesPorMunicipio = (erro: unknown) => acao(T.MUNICIPIO_ERROR, erro);
export function disponibilidadesPorLocalizacaoRecebidas(lista: unknown): AcaoApp {
  irParaRota(ROTA_SELECIONAR_AGENCIA);
  return acao(T.LOCALIZACAO_SUCESSO, lista);
}
export const erroDisponibilidadesPorLocalizacao = (erro: unknown) => acao(T.LOCALIZACAO_ERROR, erro);
export const unidadeValidada = (resposta: unknown) => acao(T.UNIDADE_VALIDADA, resposta);
export const erroValidacaoUnidade = (erro: unknown) => acao(T.UNIDADE_VALIDACAO_ERRO, erro);
export const erroBuscaUnidade = (erro: unknown) => acao(T.BUSCARUNIDADE_ERROR, erro);
export const fecharMensagemDisponibilidade = (): AcaoApp => acao(T.CLOSE_MESSAGE);
export const definirUfAgencia = (uf: unknown): AcaoApp => acao(T.SET_UF, uf);
export const definirMunicipioAgencia = (municipio: unknown): AcaoApp => acao(T.SET_MUNICIPIO, municipio);

export const exibirAlertaDisponibilidade = (texto: unknown): AcaoApp => acao(T.SET_ALERT, { message: mensagemErro(texto), severity: 'danger' });

/** The draft's agency becomes the unit (or none). */
export function definirDisponibilidadeRequerimento(unidade: DisponibilidadeTO | null): ThunkApp<void> {
  return (dispatch) => void dispatch(alterarRequerimentoTO('requerimentoTO.disponibilidade', unidade));
}

/** The first unit becomes the draft's agency; the empty text means none. */
export function unidadeRecebida(resposta: unknown): ThunkApp<AcaoApp> {
  return (dispatch) => {
    const nenhuma = resposta === '';
    const primeira = Array.isArray(resposta) ? ((resposta[0] as DisponibilidadeTO | undefined) ?? null) : null;
    dispatch(definirDisponibilidadeRequerimento(nenhuma ? null : primeira));
    // Dispatched here: a thunk's return value never reaches the reducer, and the agency slice would wait for ever.
    return dispatch(acao(T.BUSCARUNIDADE_SUCESSO, nenhuma ? null : resposta));
  };
}

type Criador = (dados: unknown) => AcaoApp | ThunkApp<AcaoApp>;
type Chamada = (sucesso: CriadorSucesso, erro: CriadorErro) => Promise<unknown>;

/**
 * Dispatches the start, makes the call and resolves to the result action that
 * went out (a thunk creator's returned action); a result that never came
 * resolves to the error creator's action without payload. A search (`buscas`)
 * overtaken by a later one, or whose page was left, dispatches nothing of its
 * own and resolves to `buscaDescartada`.
 */
function consultar(inicio: string, chamar: Chamada, sucesso: Criador, erro: Criador, buscas?: UltimaChamada): ThunkApp<Promise<AcaoApp>> {
  return async (dispatch) => {
    const atual = buscas?.iniciar();
    dispatch(acao(inicio));
    let resultado: AcaoApp | undefined;
    const guardar = (criar: Criador) => {
      const guardado = (dados: unknown): Despachavel => {
        const saida = criar(dados);
        if (typeof saida !== 'function') return (resultado = saida);
        return ((d, g) => (resultado = saida(d, g))) as ThunkApp<AcaoApp>;
      };
      return atual ? atual(guardado, buscaDescartada) : guardado;
    };
    await chamar(guardar(sucesso), guardar(erro));
    if (atual && !atual.vigente()) return buscaDescartada();
    if (resultado) return resultado;
    const falha = erro(undefined);
    return (typeof falha === 'function' ? dispatch(falha) : dispatch(falha)) as AcaoApp;
  };
}

const sigla = (getState: () => unknown) => siglaDoRascunho(getState);

export function buscarDisponibilidadesPorCep(cep: string): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    const params = { cep, siglaServico: sigla(getState), cpf: obterCpf() ?? '' };
    return consultar(
      T.BUSCA_INICIO,
      (s, e) => getApi(dispatch, { path: 'KruService/disponibilidade/cep', params }, s, e),
      disponibilidadesPorCepRecebidas,
      erroDisponibilidadesPorCep,
      buscasDisponibilidade,
    )(dispatch, getState);
  };
}

export function buscarDisponibilidadesPorMunicipio(idMunicipio: unknown): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    const params = { idMunicipio: String(idMunicipio), siglaServico: sigla(getState), cpf: obterCpf() ?? '' };
    return consultar(
      T.BUSCA_INICIO,
      (s, e) => getApi(dispatch, { path: 'KruService/disponibilidade/municipio', params }, s, e),
      disponibilidadesPorMunicipioRecebidas,
      erroDisponibilidadesPorMunicipio,
      buscasDisponibilidade,
    )(dispatch, getState);
  };
}

export function buscarDisponibilidadesPorLocalizacao(latitude: number, longitude: number): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    const params = { latitude, longitude, siglaServico: sigla(getState) };
    return consultar(
      T.BUSCA_INICIO,
      (s, e) => getApi(dispatch, { path: 'KruService/disponibilidade/georreferenciamento', params }, s, e),
      disponibilidadesPorLocalizacaoRecebidas,
      erroDisponibilidadesPorLocalizacao,
      buscasDisponibilidade,
    )(dispatch, getState);
  };
}

/** Resolves to `unidadeValidada` or `erroValidacaoUnidade`; the caller reads the payload. */
export function validarUnidade(rascunho: RequerimentoTO, siglaServico: string, idUnidadeOrganica: unknown): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    const corpo = montarCorpoValidacaoUnidade(rascunho, siglaServico, idUnidadeOrganica);
    return consultar(T.BUSCARPERICIA_INICIO, (s, e) => postApi(dispatch, 'KruService/pericia/validarUnidade', corpo, s, e), unidadeValidada, erroValidacaoUnidade)(dispatch, getState);
  };
}

/** Resolves to `unidadeRecebida`'s success or `erroBuscaUnidade`. */
export function buscarUnidadePorId(idUO: unknown): ThunkApp<Promise<AcaoApp>> {
  return (dispatch, getState) => {
    const params = { siglaServico: sigla(getState), idUO: String(idUO) };
    return consultar(T.BUSCARUNIDADE_INICIO, (s, e) => getApi(dispatch, { path: 'KruService/disponibilidade/unidade', params }, s, e), unidadeRecebida, erroBuscaUnidade)(dispatch, getState);
  };
}

/** `atendeNovoBi` of a unit lookup's result: its first unit, or the payload itself when it is no list. */
export function atendeNovoBi(resultado: AcaoApp): boolean {
  const dados = resultado.payload;
  const unidade = Array.isArray(dados) ? dados[0] : dados;
  return (unidade as DisponibilidadeTO | null | undefined)?.atendeNovoBi === true;
}

