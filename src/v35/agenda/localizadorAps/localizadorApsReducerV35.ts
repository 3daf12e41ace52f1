// `localizadorAps`: the agency locator's form, UFs and municipalities, and the
// answers kept by code for the detail pages (a cache while the page lives).
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_LOCALIZADOR_APS, type EstadoLocalizadorAps } from '../estadoInicial';
import type { ConsultaAgenciasV35, GerenciaApsV35, MunicipioLocalizadorV35, RespostaAgenciaApsV35, RespostaEnderecoApsV35 } from './registrosLocalizadorAps';
import * as T from './tiposAcaoLocalizadorAps';

type Estado = EstadoLocalizadorAps;
type Caso = (estado: Estado, payload: unknown) => Estado;

/**
 * Arrays and null also have typeof 'object', so both are ruled out; the municipality case relies
 * on this to wrap a lone record and drop anything else.
 */
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
/**
 * A payload that isn't a string becomes '', so the text fields never hold undefined or a number.
 */
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

/** The route of an agency's page; the code is one segment. */
export const rotaAgencia = (codigo: unknown) => `/localizador-aps/agencia/${encodeURIComponent(String(codigo))}`;

/**
 * Stores the whole answer, not only its apsTO, under the code as text, so 123 and "123" share one
 * entry. An answer without a code leaves the stored agencies as they were, but the wait still
 * ends.
 */
function comAgencia(estado: Estado, payload: unknown): Estado {
  const resposta = payload as RespostaAgenciaApsV35;
  const codigo = resposta?.apsTO?.codigo;
  const agencia = codigo === undefined || codigo === null ? estado.agencia : { ...estado.agencia, [String(codigo)]: resposta };
  return { ...estado, agencia, esperandoSolicitacao: false };
}

interface CargaEndereco {
  redirectUrl?: string;
  agencias?: RespostaEnderecoApsV35;
  consulta?: ConsultaAgenciasV35;
}

/**
 * Each case takes the payload untyped and returns a new state object; the checks on the payload's
 * shape are made inside the case.
 */
const CASOS: Record<string, Caso> = {
  // '2' gives 2; undefined or a text that isn't a number gives NaN, which falls back to tab 0.
  [T.LOCALIZADOR_TAB_ATUALIZADO]: (e, p) => ({ ...e, currentPage: Number(p) || 0 }),
  [T.LOCALIZADOR_VALOR_CEP_ATUALIZADO]: (e, p) => ({ ...e, cep: texto(p) }),
  // The municipalities belong to the UF chosen before, so the list and the choice go with it until
  // the new list arrives.
  [T.LOCALIZADOR_VALOR_UF_ATUALIZADO]: (e, p) => ({ ...e, uf: texto(p), municipios: [], municipio: null }),
  [T.LOCALIZADOR_VALOR_MUNICIPIO_ATUALIZADO]: (e, p) => ({ ...e, municipio: typeof p === 'string' ? p : null }),
  [T.LOCALIZADOR_VALOR_ENDERECO_ATUALIZADO]: (e, p) => ({ ...e, endereco: texto(p) }),
  [T.LOCALIZADOR_AGENCIA_SOLICITADO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.LOCALIZADOR_GERENCIA_SOLICITADA]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.LOCALIZADOR_AGENCIA_POR_CEP_RECEBIDO]: (e, p) => ({ ...comAgencia(e, p), redirectUrl: rotaAgencia((p as RespostaAgenciaApsV35)?.apsTO?.codigo) }),
  [T.LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO]: comAgencia,
  // The answer and the search it belongs to are written together, so a reader can tell whether the
  // stored list matches its own search. A payload without redirectUrl overwrites the previous one
  // with undefined.
  [T.LOCALIZADOR_AGENCIAS_POR_ENDERECO_RECEBIDO]: (e, p) => {
    const { redirectUrl, agencias, consulta } = (p ?? {}) as CargaEndereco;
    return { ...e, agencias, consultaAgencias: consulta, redirectUrl, esperandoSolicitacao: false };
  },
  // Unlike the case above, this one leaves redirectUrl as it stands, so the answer starts no new
  // redirect.
  [T.LOCALIZADOR_AGENCIAS_POR_CODIGO_ENDERECO_RECEBIDO]: (e, p) => {
    const { agencias, consulta } = (p ?? {}) as CargaEndereco;
    return { ...e, agencias, consultaAgencias: consulta, esperandoSolicitacao: false };
  },
  // Kept by idUO in the same way as the agencies: no id, no new entry, but the wait ends.
  [T.LOCALIZADOR_GERENCIA_RECEBIDA]: (e, p) => {
    const gerencia = p as GerenciaApsV35;
    const id = gerencia?.idUO;
    const gerencias = id === undefined || id === null ? e.gerencias : { ...e.gerencias, [String(id)]: gerencia };
    return { ...e, gerencias, esperandoSolicitacao: false };
  },
  [T.LOCALIZADOR_UFS_RECEBIDOS]: (e, p) => {
    const lista = (p as { unidadeFederacaoTO?: unknown } | null)?.unidadeFederacaoTO;
    return { ...e, ufs: Array.isArray(lista) ? lista : [] };
  },
  // A lone record becomes a list of one and any other shape an empty list. The first name is
  // chosen at once: [{nome: 'A'}, {nome: 'B'}] selects 'A', and an empty list selects null.
  [T.LOCALIZADOR_MUNICIPIOS_RECEBIDOS]: (e, p) => {
    const bruto = (p as { municipioTO?: unknown } | null)?.municipioTO;
    const municipios = (Array.isArray(bruto) ? bruto : ehRegistro(bruto) ? [bruto] : []) as MunicipioLocalizadorV35[];
    return { ...e, municipios, municipio: municipios[0]?.nome ?? null };
  },
  // Only the wait and the text change, so lists and answers already received survive a failure.
  [T.LOCALIZADOR_ERRO_RECEBIDO]: (e, p) => ({ ...e, esperandoSolicitacao: false, mensagem: typeof p === 'string' ? p : MSG_ERRO_SERVIDOR }),
  [T.LOCALIZADOR_MENSAGEM_ERRO_LIMPA]: (e) => ({ ...e, mensagem: '' }),
  // The key itself is taken out rather than set to undefined; the remaining fields form the new
  // state.
  [T.LOCALIZADOR_RESET_REDIRECT]: (e) => {
    const { redirectUrl: _removido, ...resto } = e;
    return resto;
  },
};

/**
 * The own-property check keeps an action type such as 'toString' from finding an inherited
 * function in the table. An unknown type returns the same state reference, so subscribers see no
 * change.
 */
export const localizadorApsReducerV35: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_LOCALIZADOR_APS, acao) => {
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Importing this module is what registers the slice, so code that needs the member has to load it
// first.
registrarFatiaV35('localizadorAps', localizadorApsReducerV35);
