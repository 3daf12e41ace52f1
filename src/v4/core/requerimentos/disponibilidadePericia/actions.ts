// The exam-place searches (by CEP, municipality or position), the states and
// municipalities, and the hand-over of a place list found elsewhere.
import { caminho, getApi } from '../../http/clienteApi';
import type { CaminhoComParametros } from '../../http/clienteApi';
import { obterCpf } from '../../sessao/perfilUsuario';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { criarUltimaChamada } from '../../util/ultimaChamada';
import { MOTIVO_ENCAMINHAR_PRESENCIAL } from '../codigosCamposAdicionais';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';
import { TIPOS_DISPONIBILIDADE as T } from './reducer';
import { buscaDescartada, buscasDisponibilidade } from './buscasDisponibilidade';

export { TIPOS_DISPONIBILIDADE } from './reducer';
export { descartarBuscaDisponibilidade, pedirBusca } from './buscasDisponibilidade';

/** An exam place, as every place search answers it. */
export interface LocalPericiaTO {
  idUnidadeOrganica?: number | string;
  nomeUnidade?: string;
  enderecoUnidade?: string;
  cidadeEstado?: string;
  cepComMascara?: string;
  dia?: unknown;
  mes?: unknown;
  ano?: unknown;
  horario?: unknown;
  isVagaLonga?: boolean;
  [campo: string]: unknown;
}

export interface UfPericia {
  id: number | string;
  sigla: string;
}

export interface MunicipioPericia {
  codigo: number | string;
  nome: string;
}

const acao = <P>(type: string, payload?: P): AcaoApp<P> => ({ type, payload });
const presente = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';

export const definirCepPericia = (cep: string): AcaoApp<string> => acao(T.SET_CEP, cep);
export const definirUtilizarCepUnicaVez = (flag: boolean): AcaoApp<boolean> => acao(T.SET_UTILIZAR_CEP_UNICA_VEZ, flag);
export const receberLocaisPericia = (locais: LocalPericiaTO[] | null | undefined): AcaoApp => acao(T.MUNICIPIO_SUCESSO, locais);

/**
 * While the device looks for its position: no place of an earlier search is
 * offered, and the list waits for the search that the position starts.
 */
export const aguardarPosicaoPericia = (): AcaoApp[] => [receberLocaisPericia([]), acao(T.BUSCA_INICIO)];
/** The device gave no position: the wait ends with its failure text. */
export const falhaPosicaoPericia = (texto: string): AcaoApp<string> => acao(T.LOCALIZACAO_ERROR, texto);

/**
 * The search's query: its own keys, then, in this order and only when
 * present, the benefit end date, the request protocol and the in-person flag.
 */
export function montarConsultaLocal(
  caminhoBusca: string,
  proprios: Record<string, unknown>,
  dcb: unknown,
  protocolo: unknown,
  motivo: unknown,
): CaminhoComParametros {
  const params: Record<string, unknown> = { ...proprios };
  if (presente(dcb)) params.dcb = dcb;
  if (presente(protocolo)) params.protocoloVom = protocolo;
  if (motivo === MOTIVO_ENCAMINHAR_PRESENCIAL) params.encaminharParaPresencial = true;
  return { path: caminhoBusca, params: params as CaminhoComParametros['params'] };
}

/**
 * Resolves to the success action; a failure resolves to nothing; a search
 * overtaken by a later one, or whose page was left, to `buscaDescartada`.
 */
function buscar(caminhoBusca: CaminhoComParametros, sucesso: string, erro: string): ThunkApp<Promise<AcaoApp | undefined>> {
  return async (dispatch) => {
    const atual = buscasDisponibilidade.iniciar();
    dispatch(acao(T.BUSCA_INICIO));
    let resultado: AcaoApp | undefined;
    await getApi<LocalPericiaTO[]>(
      dispatch,
      caminhoBusca,
      atual((lista: LocalPericiaTO[]) => (resultado = acao(sucesso, lista)), buscaDescartada),
      atual((falha: unknown) => acao(erro, falha), buscaDescartada),
    );
    return atual.vigente() ? resultado : buscaDescartada();
  };
}

export function buscarLocalPericiaPorCep(cep: string, siglaServico: unknown, dcb?: unknown, protocolo?: unknown, motivo?: unknown) {
  const consulta = montarConsultaLocal('PericiaService/disponibilidade/cep', { cep, siglaServico, cpf: obterCpf() ?? '' }, dcb, protocolo, motivo);
  return buscar(consulta, T.CEP_SUCESSO, T.CEP_ERROR);
}

export function buscarLocalPericiaPorMunicipio(idMunicipio: unknown, siglaServico: unknown, dcb?: unknown, protocolo?: unknown, motivo?: unknown) {
  const consulta = montarConsultaLocal('PericiaService/disponibilidade/municipio', { idMunicipio, siglaServico, cpf: obterCpf() ?? '' }, dcb, protocolo, motivo);
  return buscar(consulta, T.MUNICIPIO_SUCESSO, T.MUNICIPIO_ERROR);
}

export function buscarLocalPericiaPorLocalizacao(latitude: unknown, longitude: unknown, siglaServico: unknown, dcb?: unknown, protocolo?: unknown, motivo?: unknown) {
  const consulta = montarConsultaLocal('PericiaService/disponibilidade/georreferenciamento', { latitude, longitude, siglaServico }, dcb, protocolo, motivo);
  return buscar(consulta, T.LOCALIZACAO_SUCESSO, T.LOCALIZACAO_ERROR);
}

export function buscarUfsPericia(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.BUSCA_INICIO));
    return getApi<UfPericia[]>(dispatch, 'PericiaService/uf', (ufs) => acao(T.UFS_RECEBIDOS, ufs), (falha) => acao(T.CEP_ERROR, falha));
  };
}

// The municipalities of the UF chosen last: a list of the one chosen before, answering late, is dropped.
const consultasMunicipios = criarUltimaChamada();

export function buscarMunicipiosPericia(idUf: string | number): ThunkApp<Promise<void>> {
  return (dispatch) => {
    const atual = consultasMunicipios.iniciar();
    return getApi<MunicipioPericia[]>(
      dispatch,
      caminho`PericiaService/uf/${idUf}/municipio`,
      atual((lista: MunicipioPericia[]) => acao(T.MUNICIPIOS_RECEBIDOS, lista)),
      atual((falha: unknown) => acao(T.CEP_ERROR, falha)),
    );
  };
}
