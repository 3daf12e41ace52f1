// The agency locator's actions: the search form's setters and the searches of
// `localizadorApsServices/`. Route values are cleaned and checked before they go
// into a path; one that fails the check makes no request and is not found. An
// answer that arrives after a later search of the same kind is dropped.
import type { ChangeEvent } from 'react';
import { caminho, getApi, getApiPromise } from '../http/clienteApi';
import type { FalhaApi } from '../http/clienteApi';
import type { Despachavel, DispatchApp, LerEstado, ThunkApp } from '../store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../util/mensagensComuns';
import { criarUltimaChamada, type ChamadaAtual, type UltimaChamada } from '../util/ultimaChamada';
import { TIPOS_LOCALIZADOR_APS as T } from './actionTypes';
import './reducer';

/**
 * The fields are optional because a record may hold little more than msgErro, a refusal sent
 * inside a successful answer.
 */
export interface AgenciaAps {
  codigo?: string | number;
  nome?: string;
  enderecoAps?: string;
  nuCEP?: string | number;
  horarioAtendimento?: string;
  titular?: string;
  idGerenciaVinculacao?: string | number;
  gerenciaVinculacao?: string;
  codigoMunicipio?: string | number;
  msgErro?: string;
}

export interface RespostaAgenciaAps {
  apsTO: AgenciaAps;
  [campo: string]: unknown;
}

export interface LocalidadeCep {
  nuCEP?: string | number;
  nmBairro?: string;
  teDescricaoCEP?: string;
}

/** Answer of an address or municipality search. */
export interface RespostaEnderecoAps {
  listaCeps?: LocalidadeCep[];
  listaAps?: AgenciaAps[];
  uf?: string;
  municipio?: string;
}

export interface GerenciaAps {
  idUO: string | number;
  descricaoUO?: string;
  endereco?: string;
  nmTitular?: string;
  email?: string;
}

export interface MunicipioAps {
  codigo: string | number;
  nome?: string;
}

type EventoValor = Pick<ChangeEvent<HTMLInputElement>, 'target'> | { target: { value: unknown } };
const valorDe = (evento: EventoValor): string => String((evento?.target as { value?: unknown } | undefined)?.value ?? '');
/**
 * A change of type only: the same dispatch, declared to accept thunks and lists as well as plain
 * actions.
 */
const comoDespachar = (d: DispatchApp) => d as unknown as (acao: Despachavel) => unknown;

// ---- form ----

/** Digits only, then "NNNNN-NNN" once past five; further digits are dropped. */
export function formatarCep(texto: string): string {
  const digitos = texto.replace(/\D/g, '').slice(0, 8);
  // No hyphen at exactly five digits, so it can be deleted: 13015-0 less its last digit is 13015-,
  // which formats back to 13015.
  return digitos.length <= 5 ? digitos : `${digitos.slice(0, 5)}-${digitos.slice(5)}`;
}

/** Letters A to Z without diacritics and white space: everything else is dropped as typed. */
export const filtrarEndereco = (texto: string): string => texto.replace(/[^A-Za-z\s]/g, '');

const PALAVRAS_MINUSCULAS = new Set(['da', 'do', 'de', 'das', 'dos']);

/** A municipality's name as the select shows it: "Rio de Janeiro". */
export function nomeMunicipioTitulo(nome: string | null | undefined): string {
  if (!nome) return '';
  // Lowered first, since the name may come in capitals. DE OLIVEIRA becomes De Oliveira because
  // index 0 is exempt from the particle rule; a double space yields an empty word, which passes
  // through unchanged.
  return nome
    .toLowerCase()
    .split(' ')
    .map((palavra, i) => (i > 0 && PALAVRAS_MINUSCULAS.has(palavra) ? palavra : palavra.charAt(0).toUpperCase() + palavra.slice(1)))
    .join(' ');
}

export const atualizarValorCep = (evento: EventoValor) => ({ type: T.VALOR_CEP_ATUALIZADO, payload: valorDe(evento) });
export const atualizarValorCepFormatado = (evento: EventoValor) => ({ type: T.VALOR_CEP_ATUALIZADO, payload: formatarCep(valorDe(evento)) });
export const atualizarValorMunicipio = (codigo: unknown) => ({ type: T.VALOR_MUNICIPIO_ATUALIZADO, payload: codigo });
export const atualizarValorEndereco = (evento: EventoValor) => ({ type: T.VALOR_ENDERECO_ATUALIZADO, payload: filtrarEndereco(valorDe(evento)) });
export const selecionarAba = (indice: number) => ({ type: T.SELECIONAR_ABA, payload: indice });
export const limparMensagem = () => ({ type: T.MENSAGEM_ERRO_LIMPA });
export const resetRedirect = () => ({ type: T.RESET_REDIRECT });
export const limparFormularioLocalizador = () => ({ type: T.FORMULARIO_LIMPO });

export function atualizarValorUF(evento: EventoValor): Despachavel[] {
  const uf = valorDe(evento);
  // The order matters: the UF action empties the municipality list before a search can fill it.
  // Two characters start the search, whose thunk then checks that they are letters; any other
  // length just clears the chosen municipality.
  return [{ type: T.VALOR_UF_ATUALIZADO, payload: uf }, uf.length === 2 ? buscarMunicipios(uf) : { type: T.VALOR_MUNICIPIO_LIMPO }];
}

// ---- failures ----

// Nothing found, as the back end says it (its 401 here is no session's end).
const STATUS_NAO_ENCONTRADO = new Set([401, 404]);

/**
 * Blank text and non-strings become undefined so that the ?? chains in receberErro move on to the
 * next field.
 */
const textoDe = (valor: unknown) => (typeof valor === 'string' && valor.trim() ? valor : undefined);

/**
 * A refusal text, nothing, or an HTTP failure, as the slice's failure. A
 * refused search (400) is no "not found": it says why in the back end's words
 * (`mensagem`, `message` or `result`), or the general text.
 */
export function receberErro(falha?: unknown) {
  if (typeof falha === 'string') return { type: T.ERRO_RECEBIDO, payload: falha };
  if (falha === undefined || falha === null) return { type: T.ERRO_RECEBIDO, payload: TEXTO_SERVICO_INDISPONIVEL };
  const resposta = (falha as FalhaApi).response;
  // Decided by status before the body is read, so a text sent with a 401 or 404 is not shown.
  if (resposta && STATUS_NAO_ENCONTRADO.has(resposta.status)) return { type: T.NAO_ENCONTRADO };
  // Without a response, as in a network error, this is an empty object and the general text
  // follows. An HTML page is a string, on which these three reads give undefined.
  const corpo = (resposta?.data ?? {}) as { result?: unknown; mensagem?: unknown; message?: unknown };
  if (resposta?.status === 400) {
    return { type: T.RECUSA_RECEBIDA, payload: textoDe(corpo.mensagem) ?? textoDe(corpo.message) ?? textoDe(corpo.result) ?? TEXTO_SERVICO_INDISPONIVEL };
  }
  // Other statuses are searched for result alone: a 500 with {result: 'Em manutenção.'} shows that
  // text, one with an empty body the general one.
  return { type: T.ERRO_RECEBIDO, payload: textoDe(corpo.result) ?? TEXTO_SERVICO_INDISPONIVEL };
}

const naoEncontrado = () => ({ type: T.NAO_ENCONTRADO });
/** As an answer would: after the list's `limparMensagem`, which would otherwise clear it at once. */
const naoEncontradoDepois = (d: (acao: Despachavel) => unknown) => Promise.resolve().then(() => void d(naoEncontrado()));

// ---- stale answers ----

type TipoBusca = 'municipios' | 'cep' | 'codigo' | 'endereco' | 'municipioFiltrado' | 'enderecoFiltrado' | 'gerencia';
/**
 * One tracker per kind, shared by the whole module. Starting a CEP search leaves a code search in
 * progress valid, but makes the answer to an earlier CEP search stale.
 */
const buscas: Record<TipoBusca, UltimaChamada> = {
  municipios: criarUltimaChamada(),
  cep: criarUltimaChamada(),
  codigo: criarUltimaChamada(),
  endereco: criarUltimaChamada(),
  municipioFiltrado: criarUltimaChamada(),
  enderecoFiltrado: criarUltimaChamada(),
  gerencia: criarUltimaChamada(),
};

/** Starts a search of this kind: only its outcome is dispatched until a later one starts. */
const novaBusca = (tipo: TipoBusca): ChamadaAtual => buscas[tipo].iniciar();

// ---- route values ----

const soDigitos = (valor: unknown) => /^\d{1,12}$/.test(String(valor ?? ''));
/**
 * Outer blanks, hyphens and dots go: " 13.015-002 " gives 13015002. Other characters stay in and
 * fail the eight-digit check later.
 */
const limparCep = (cep: unknown) => String(cep ?? '').trim().replace(/[-.]/g, '');
const enderecoValido = (texto: string) => /^[A-Za-z\s]{1,120}$/.test(texto) && texto.trim() !== '';

// ---- searches ----

export function buscarMunicipios(uf: string): Despachavel[] {
  // Taken when the action is built, not when it is dispatched: calling this function already makes
  // the answer to an earlier municipality search stale. The other searches that return a list do
  // the same.
  const atual = novaBusca('municipios');
  const busca: ThunkApp = (dispatch) => {
    if (!/^[A-Za-z]{2}$/.test(uf)) return undefined;
    // A bare answer is wrapped, so [a, b] becomes {municipioTO: [a, b]}, and one that already has
    // the key goes through unchanged. The reducer thus gets one shape.
    return getApi<{ municipioTO?: unknown }>(
      comoDespachar(dispatch),
      caminho`localizadorApsServices/uf/${uf}/municipio/`,
      atual((corpo: { municipioTO?: unknown } | MunicipioAps[]) => ({
        type: T.MUNICIPIOS_RECEBIDOS,
        payload: corpo && typeof corpo === 'object' && 'municipioTO' in corpo ? corpo : { municipioTO: corpo },
      })) as never,
      atual(receberErro),
    );
  };
  // The thunk comes first and starts the request; the old message is then cleared while the answer
  // is on its way.
  return [busca, limparMensagem()];
}

/** The CEP and code searches' answer, brought to {apsTO}, as the success, the refusal or nothing found. */
export function desfechoAgencia(corpo: unknown, tipoSucesso: string): Despachavel {
  let resposta: { apsTO?: AgenciaAps } | null;
  // Three shapes are accepted: {apsTO: x} is kept whole with its other fields, while [x, y] and a
  // bare x both become {apsTO: x}. An empty list gives apsTO undefined, which the check below
  // catches.
  if (corpo && typeof corpo === 'object' && !Array.isArray(corpo) && 'apsTO' in corpo) resposta = corpo as { apsTO?: AgenciaAps };
  else if (Array.isArray(corpo)) resposta = { apsTO: corpo[0] as AgenciaAps | undefined };
  else resposta = { apsTO: (corpo ?? undefined) as AgenciaAps | undefined };
  const aps = resposta.apsTO;
  if (!aps || typeof aps !== 'object') return receberErro();
  // Tested before success, or a refusal would be stored as an agency.
  if (aps.msgErro) return receberErro(String(aps.msgErro));
  return { type: tipoSucesso, payload: resposta };
}

export function buscarAgenciaPorCep(cep: unknown): Despachavel[] {
  const atual = novaBusca('cep');
  const digitos = limparCep(cep);
  const busca: ThunkApp = (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.AGENCIA_SOLICITADO });
    // The waiting flag is already raised here, so an invalid CEP must still end in an outcome
    // action; NAO_ENCONTRADO lowers it.
    if (!/^\d{8}$/.test(digitos)) return naoEncontradoDepois(d);
    return getApi(
      d,
      caminho`localizadorApsServices/buscaCep/${digitos}`,
      atual((corpo: unknown) => desfechoAgencia(corpo, T.AGENCIA_POR_CEP_RECEBIDO)),
      atual(receberErro),
    );
  };
  return [busca, limparMensagem()];
}

/**
 * Same treatment as for a CEP but another success type: the reducer stores the agency in both
 * cases and sets redirectUrl for the CEP one alone.
 */
export const receberAgenciaPorCodigo = (corpo: unknown) => desfechoAgencia(corpo, T.AGENCIA_POR_CODIGO_RECEBIDO);

export function buscarAgenciaPorCodigo(codigo: unknown): Despachavel[] {
  const atual = novaBusca('codigo');
  const busca: ThunkApp = (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.AGENCIA_SOLICITADO });
    // One to twelve digits pass, as number or text; a value with slashes or dots does not get into
    // the path.
    if (!soDigitos(codigo)) return naoEncontradoDepois(d);
    return getApi(
      d,
      caminho`localizadorApsServices/buscaAps/${String(codigo)}`,
      atual(receberAgenciaPorCodigo),
      atual(receberErro),
    );
  };
  return [busca, limparMensagem()];
}

/** Every `nuCEP` as text: the back end may send it as a number. */
function comCepsEmTexto(resposta: RespostaEnderecoAps): RespostaEnderecoAps {
  // Changed entries are copied, so the answer's own records stay as received. A null entry or one
  // without nuCEP is returned as it came.
  const texto = <E extends { nuCEP?: string | number }>(lista: E[]) => lista.map((e) => (e && e.nuCEP !== undefined && e.nuCEP !== null ? { ...e, nuCEP: String(e.nuCEP) } : e));
  if (Array.isArray(resposta.listaAps)) return { ...resposta, listaAps: texto(resposta.listaAps) };
  if (Array.isArray(resposta.listaCeps)) return { ...resposta, listaCeps: texto(resposta.listaCeps) };
  return resposta;
}

export function buscarAgenciaPorEndereco(codigoMunicipio: unknown, endereco?: string): Despachavel[] {
  const atual = novaBusca('endereco');
  const busca: ThunkApp = (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.AGENCIA_SOLICITADO });
    const comEndereco = Boolean(endereco);
    // The address is optional, but one that is given has to be valid: a bad text ends as not found
    // and does not fall back to the whole municipality.
    if (!soDigitos(codigoMunicipio) || (comEndereco && !enderecoValido(String(endereco)))) return naoEncontradoDepois(d);
    const codigo = String(codigoMunicipio);
    const path = comEndereco
      ? caminho`localizadorApsServices/buscaLogradouro/${codigo}/${String(endereco)}`
      : caminho`localizadorApsServices/buscaMunicipio/${codigo}`;
    return getApiPromise<RespostaEnderecoAps>(path).then(
      (resposta) => {
        // This call passes no handlers for atual to wrap, so staleness is checked by hand, here
        // and on failure. A stale answer dispatches nothing and leaves the slice to the later
        // search.
        if (!atual.vigente()) return;
        const corpo = resposta.data && typeof resposta.data === 'object' ? comCepsEmTexto(resposta.data) : resposta.data;
        d({ type: T.AGENCIAS_POR_ENDERECO_RECEBIDO, payload: { data: corpo } });
      },
      (falha: unknown) => void (atual.vigente() && d(receberErro(falha))),
    );
  };
  return [busca, limparMensagem()];
}

const COLACAO = new Intl.Collator('pt-BR');
const porNome = (a: AgenciaAps, b: AgenciaAps) => COLACAO.compare(String(a.nome ?? ''), String(b.nome ?? ''));

/**
 * The municipality's agencies (the back end adds its neighbours'): the code is
 * checked first, and only the latest search of its kind gets its answer.
 */
function lerAgenciasDoMunicipio(
  tipo: TipoBusca,
  codigoMunicipio: unknown,
  d: (acao: Despachavel) => unknown,
  tratar: (corpo: RespostaEnderecoAps, codigo: string) => void,
): Promise<void> {
  // Started at dispatch time, because the callers invoke this from inside their thunks. It comes
  // before the check, so an invalid code also makes the earlier search's answer stale.
  const atual = novaBusca(tipo);
  if (!soDigitos(codigoMunicipio)) {
    // Dispatched at once, without naoEncontradoDepois: here no limparMensagem follows that would
    // wipe it.
    d(naoEncontrado());
    return Promise.resolve();
  }
  const codigo = String(codigoMunicipio);
  return getApiPromise<RespostaEnderecoAps>(caminho`localizadorApsServices/buscaMunicipio/${codigo}`).then(
    (resposta) => {
      if (!atual.vigente()) return;
      const corpo = resposta.data;
      // An answer without a body found nothing.
      if (!corpo || typeof corpo !== 'object') return void d(naoEncontrado());
      tratar(corpo, codigo);
    },
    (falha: unknown) => void (atual.vigente() && d(receberErro(falha))),
  );
}

export function buscarAgenciasPorMunicipioFiltrado(codigoMunicipio: unknown): ThunkApp<Promise<void>> {
  return (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.AGENCIA_SOLICITADO });
    // Goes out before the request, and so before its outcome; it also empties agencias, so the
    // previous list does not stay in the slice meanwhile.
    d(limparMensagem());
    return lerAgenciasDoMunicipio('municipioFiltrado', codigoMunicipio, d, (corpo, codigo) => {
      // String lets a numeric 3509502 match the text code. filter gives a new array, so sort does
      // not reorder the answer itself; a listaAps that is no list is passed on unchanged.
      const listaAps = Array.isArray(corpo.listaAps) ? corpo.listaAps.filter((a) => String(a?.codigoMunicipio) === codigo).sort(porNome) : corpo.listaAps;
      d({ type: T.AGENCIAS_POR_MUNICIPIO_FILTRADAS_RECEBIDAS, payload: { ...corpo, listaAps } });
    });
  };
}

/** For comparison: no diacritics, lower case, trimmed. */
export const normalizarTexto = (texto: unknown) =>
  String(texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

export function filtrarAgenciasPorEndereco(listaAps: AgenciaAps[] | undefined, nomeMunicipio: string, endereco: string): AgenciaAps[] {
  const municipio = normalizarTexto(nomeMunicipio);
  const texto = normalizarTexto(endereco);
  return (listaAps ?? [])
    .filter((a) => {
      if (!a?.enderecoAps) return false;
      const normalizado = normalizarTexto(a.enderecoAps);
      // Both must appear as substrings: "rua barao, sao paulo" holds barao but not campinas and is
      // dropped. An empty text or name matches any address.
      return normalizado.includes(texto) && normalizado.includes(municipio);
    })
    .sort(porNome);
}

export function buscarAgenciasDoMunicipioFiltradasPorEndereco(codigoMunicipio: unknown, endereco: string): ThunkApp<Promise<void>> {
  return (dispatch, getState: LerEstado) => {
    const d = comoDespachar(dispatch);
    d({ type: T.AGENCIA_SOLICITADO });
    return lerAgenciasDoMunicipio('enderecoFiltrado', codigoMunicipio, d, (corpo, codigo) => {
      // Read when the answer arrives, not at dispatch, so a municipality list loaded in the
      // meantime counts. If the code is not in it, the name is empty and the filter goes by the
      // text alone.
      const municipios = (getState().localizadorAps.municipios ?? []) as MunicipioAps[];
      const nome = municipios.find((m) => String(m?.codigo) === codigo)?.nome ?? '';
      d({ type: T.AGENCIAS_FILTRADAS_RECEBIDAS, payload: filtrarAgenciasPorEndereco(corpo.listaAps, nome, endereco) });
    });
  };
}

export function buscarGerencia(codigo: unknown): Despachavel[] {
  const atual = novaBusca('gerencia');
  const busca: ThunkApp = (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.GERENCIA_SOLICITADA });
    // GERENCIA_SOLICITADA has raised the waiting flag, so an invalid code too must finish with an
    // outcome that lowers it.
    if (!soDigitos(codigo)) return naoEncontradoDepois(d);
    return getApi<GerenciaAps>(
      d,
      caminho`localizadorApsServices/gerenciaVinculacao/${String(codigo)}`,
      atual((corpo: GerenciaAps) => ({ type: T.GERENCIA_RECEBIDA, payload: corpo })),
      atual(receberErro),
    );
  };
  return [busca, limparMensagem()];
}
