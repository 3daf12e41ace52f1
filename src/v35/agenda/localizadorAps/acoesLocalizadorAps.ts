// The agency locator's actions: the search form's setters and the lookups of
// `localizadorApsServices/`. Each lookup is a list of its asynchronous part
// and `limparMensagem`, so an old error text goes as soon as one starts.
//
// Route values never shape an address: a municipality, agency or office code
// that is not digits sends nothing and ends as "not found"; the address is one
// encoded segment. An address search's answer is kept with the municipality
// and address it answers, so a result page can tell it is its own.
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { caminhoV35, getSeguro, getSeguroPromise, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { textoDaRecusa400 } from '../../core/http/textoDaRecusa';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { buscaApsLegado, buscaCepLegado, buscaMunicipioLegado, ufLegado, ufMunicipioLegado } from '../../core/util/adaptadoresLegado';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { criarUltimaChamadaV35 } from '../../core/util/ultimaChamadaV35';
import './localizadorApsReducerV35';
import type { ConsultaAgenciasV35, MunicipioLocalizadorV35, RespostaAgenciaApsV35, RespostaEnderecoApsV35 } from './registrosLocalizadorAps';
import * as T from './tiposAcaoLocalizadorAps';

type Despachavel = DespachavelV35<never>;
type Despachar = DespacharV35<never>;
type EventoValor = { target?: { value?: unknown } } | null | undefined;

/** What every screen shows when a route names no agency, office or municipality it can ask for. */
export const MSG_APS_NAO_ENCONTRADA = 'Não foi encontrada APS com os dados informados';
/** The back end found no agency for the CEP or code, as V4's locator says it. */
export const MSG_AGENCIA_NAO_ENCONTRADA = 'Agência não encontrada. Informe outro CEP ou endereço para fazer uma nova busca.';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const valorDe = (evento: EventoValor) => {
  const valor = evento?.target?.value;
  return valor === undefined || valor === null ? '' : String(valor);
};

// ---- form ----

export const atualizarTab = (indice: number) => acao(T.LOCALIZADOR_TAB_ATUALIZADO, indice);
export const atualizarValorCep = (evento: EventoValor) => acao(T.LOCALIZADOR_VALOR_CEP_ATUALIZADO, valorDe(evento));
/** A two-letter UF also loads its municipalities (the first one is chosen). */
export function atualizarValorUF(evento: EventoValor): Despachavel {
  const uf = valorDe(evento);
  const atualizado = acao(T.LOCALIZADOR_VALOR_UF_ATUALIZADO, uf);
  return uf.length === 2 ? [atualizado, buscarMunicipios(uf)] : atualizado;
}
export const atualizarValorMunicipio = (evento: EventoValor) => acao(T.LOCALIZADOR_VALOR_MUNICIPIO_ATUALIZADO, valorDe(evento));
export const atualizarValorEndereco = (evento: EventoValor) => acao(T.LOCALIZADOR_VALOR_ENDERECO_ATUALIZADO, valorDe(evento));

export const solicitarAgencia = () => acao(T.LOCALIZADOR_AGENCIA_SOLICITADO);
export const solicitarGerencia = () => acao(T.LOCALIZADOR_GERENCIA_SOLICITADA);
export const limparMensagem = () => acao(T.LOCALIZADOR_MENSAGEM_ERRO_LIMPA);
export const resetRedirect = () => acao(T.LOCALIZADOR_RESET_REDIRECT);
/**
 * A text is shown as it is; a refused lookup (400) shows the back end's text;
 * anything else (a failure) shows the unavailable message.
 */
export const receberErro = (erro?: unknown) => acao(T.LOCALIZADOR_ERRO_RECEBIDO, textoDaRecusa400(erro as FalhaHttpV35 | null | undefined) ?? erro);

/**
 * An agency lookup by CEP or code that failed: no agency for it (404) is "not
 * found", not an unavailable service; a refused lookup (400) is a failure, told
 * in the back end's words or the general text; an ended session leaves the
 * banner to the frame's notice, which says so and offers to log in again.
 */
export function receberErroAgencia(falha?: FalhaHttpV35): AcaoV35 {
  const status = falha?.response?.status;
  return receberErro(falha?.sessaoTerminada ? '' : status === 404 ? MSG_AGENCIA_NAO_ENCONTRADA : falha);
}

// ---- answers ----

/** An agency answer: no agency is the unavailable message, `msgErro` is shown instead of one. */
function desfechoAgencia(tipo: string, normalizada: RespostaAgenciaApsV35): AcaoV35 {
  const aps = normalizada?.apsTO;
  if (!aps || typeof aps !== 'object') return receberErro();
  if (aps.msgErro) return receberErro(String(aps.msgErro));
  return acao(tipo, normalizada);
}

export const receberAgenciaPorCep = (resposta: unknown) => desfechoAgencia(T.LOCALIZADOR_AGENCIA_POR_CEP_RECEBIDO, buscaCepLegado(resposta) as RespostaAgenciaApsV35);
export const receberAgenciaPorCodigo = (resposta: unknown) => desfechoAgencia(T.LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO, buscaApsLegado(resposta) as RespostaAgenciaApsV35);

/** The form's address search: the result page's route and the answer, kept with the search it answers. */
export const receberAgenciaPorEndereco = (redirectUrl: string, resposta: RespostaEnderecoApsV35, consulta?: ConsultaAgenciasV35) =>
  acao(T.LOCALIZADOR_AGENCIAS_POR_ENDERECO_RECEBIDO, { redirectUrl, agencias: resposta, consulta });

/**
 * A result page's own search. Its streets stay: both roads list the same rows
 * (the answer's CEPs as texts).
 */
export const receberAgenciaPorCodigoEndereco = (resposta: unknown, consulta?: ConsultaAgenciasV35) =>
  acao(T.LOCALIZADOR_AGENCIAS_POR_CODIGO_ENDERECO_RECEBIDO, { agencias: buscaMunicipioLegado(resposta), consulta });

export const receberGerencia = (gerencia: unknown) => acao(T.LOCALIZADOR_GERENCIA_RECEBIDA, gerencia);
export const receberMunicipios = (resposta: unknown) => acao(T.LOCALIZADOR_MUNICIPIOS_RECEBIDOS, ufMunicipioLegado(resposta));
export const receberUFs = (resposta: unknown) => acao(T.LOCALIZADOR_UFS_RECEBIDOS, ufLegado(resposta));

// ---- lookups ----

/** Trimmed, without "-" and "." (the form checks the rest). */
export const limparCepLocalizador = (cep: unknown) => String(cep ?? '').trim().replace(/[-.]/g, '');

/** A code from a route or an answer, as digits; anything else is refused (null). */
export const codigoLocalizador = (valor: unknown): string | null => digitosExatos(valor);

/** The address part of a search: trimmed, "" for none. */
export const enderecoDaBusca = (endereco: unknown) => (typeof endereco === 'string' ? endereco.trim() : '');

type Responder = <T>(criar: (valor: T) => Despachavel) => (valor: T) => Despachavel;
const sempre: Responder = (criar) => criar;

/** Refused on the next turn, as an answer would be: after the list's `limparMensagem`, which would clear it. */
function recusado(despachar: Despachar, texto: string, responder: Responder = sempre) {
  return Promise.resolve().then(() => despachar(responder(receberErro)(texto)));
}
const recusadoComoNaoEncontrado = (despachar: Despachar, responder?: Responder) => recusado(despachar, MSG_APS_NAO_ENCONTRADA, responder);

// The agency searches share one wait and lead to one page: the search made
// last decides it, so an earlier one answering late never takes the citizen
// to the agency of a CEP or address typed before. The same for a UF's municipalities.
const buscasAgencia = criarUltimaChamadaV35();
const buscasMunicipios = criarUltimaChamadaV35();

export function buscarAgenciaPorCep(cep: unknown): Despachavel {
  const digitos = limparCepLocalizador(cep);
  return [
    (despachar: Despachar) => {
      const soAUltima = buscasAgencia.iniciar();
      despachar(solicitarAgencia());
      // A CEP row's own value comes from the back end: it still goes in as one segment.
      if (!/^\d{8}$/.test(digitos)) return recusadoComoNaoEncontrado(despachar, soAUltima);
      return getSeguro(despachar, caminhoV35`localizadorApsServices/buscaCep/${digitos}`, soAUltima(receberAgenciaPorCep), soAUltima(receberErroAgencia));
    },
    limparMensagem(),
  ];
}

export function buscarAgenciaPorCodigo(codigo: unknown): Despachavel {
  const digitos = codigoLocalizador(codigo);
  return [
    (despachar: Despachar) => {
      const soAUltima = buscasAgencia.iniciar();
      despachar(solicitarAgencia());
      if (digitos === null) return recusadoComoNaoEncontrado(despachar, soAUltima);
      return getSeguro(despachar, caminhoV35`localizadorApsServices/buscaAps/${digitos}`, soAUltima(receberAgenciaPorCodigo), soAUltima(receberErroAgencia));
    },
    limparMensagem(),
  ];
}

/** The lookup path and the result page's route of an address search. */
export function enderecosDaBusca(codigoMunicipio: string, endereco: string) {
  return endereco
    ? { caminho: caminhoV35`localizadorApsServices/buscaLogradouro/${codigoMunicipio}/${endereco}`, rota: `/localizador-aps/municipio/${codigoMunicipio}/${encodeURIComponent(endereco)}` }
    : { caminho: caminhoV35`localizadorApsServices/buscaMunicipio/${codigoMunicipio}`, rota: `/localizador-aps/municipio/${codigoMunicipio}` };
}

/** The form's search by municipality (name, among `municipios`) and optional address; no match requests nothing. */
export function buscarAgenciaPorEndereco(nomeMunicipio: unknown, endereco: unknown, municipios: readonly MunicipioLocalizadorV35[] | null | undefined): Despachavel {
  const municipio = (municipios ?? []).find((m) => m?.nome === nomeMunicipio);
  const codigo = codigoLocalizador(municipio?.codigo);
  const texto = enderecoDaBusca(endereco);
  return [
    async (despachar: Despachar) => {
      if (codigo === null) return undefined;
      const { caminho, rota } = enderecosDaBusca(codigo, texto);
      const soAUltima = buscasAgencia.iniciar();
      despachar(solicitarAgencia());
      const recebida = soAUltima((dados: unknown) => receberAgenciaPorEndereco(rota, buscaMunicipioLegado(dados) as RespostaEnderecoApsV35, { codigoMunicipio: codigo, endereco: texto }));
      let resposta;
      try {
        resposta = await getSeguroPromise<RespostaEnderecoApsV35>(caminho);
      } catch (falha) {
        return despachar(soAUltima(receberErro)(falha));
      }
      return despachar(recebida(resposta.data));
    },
    limparMensagem(),
  ];
}

/** A result page's own search, from its route's municipality code and address. */
export function buscarAgenciaPorCodigoEndereco(codigoMunicipio: unknown, endereco?: unknown): Despachavel {
  const codigo = codigoLocalizador(codigoMunicipio);
  const texto = enderecoDaBusca(endereco);
  return [
    (despachar: Despachar) => {
      const soAUltima = buscasAgencia.iniciar();
      despachar(solicitarAgencia());
      if (codigo === null) return recusadoComoNaoEncontrado(despachar, soAUltima);
      const consulta = { codigoMunicipio: codigo, endereco: texto };
      return getSeguro(
        despachar,
        enderecosDaBusca(codigo, texto).caminho,
        soAUltima((resposta: unknown) => receberAgenciaPorCodigoEndereco(resposta, consulta)),
        soAUltima(receberErro),
      );
    },
    limparMensagem(),
  ];
}

export function buscarGerencia(id: unknown): Despachavel {
  const digitos = codigoLocalizador(id);
  return [
    (despachar: Despachar) => {
      despachar(solicitarGerencia());
      if (digitos === null) return recusadoComoNaoEncontrado(despachar);
      return getSeguro(despachar, caminhoV35`localizadorApsServices/gerenciaVinculacao/${digitos}`, receberGerencia, (falha) => receberErro(falha));
    },
    limparMensagem(),
  ];
}

/** The municipalities of a UF (two letters; anything else sends nothing). */
export function buscarMunicipios(uf: unknown): Despachavel {
  const sigla = String(uf ?? '');
  return [
    (despachar: Despachar) => {
      const soAUltima = buscasMunicipios.iniciar();
      if (!/^[A-Za-z]{2}$/.test(sigla)) return recusado(despachar, MSG_ERRO_SERVIDOR, soAUltima);
      return getSeguro(despachar, caminhoV35`localizadorApsServices/uf/${sigla}/municipio`, soAUltima(receberMunicipios), soAUltima(receberErro));
    },
    limparMensagem(),
  ];
}

export function buscarUFs(): Despachavel {
  return [(despachar: Despachar) => getSeguro(despachar, 'localizadorApsServices/uf', receberUFs, (falha) => receberErro(falha)), limparMensagem()];
}

/** Whether a stored address answer answers this municipality and address. */
export function ehDaConsulta(consulta: ConsultaAgenciasV35 | null | undefined, codigoMunicipio: unknown, endereco: unknown): boolean {
  return Boolean(consulta) && consulta?.codigoMunicipio === String(codigoMunicipio ?? '') && consulta?.endereco === enderecoDaBusca(endereco);
}

export const acoesLocalizadorAps = {
  atualizarTab,
  atualizarValorCep,
  atualizarValorUF,
  atualizarValorMunicipio,
  atualizarValorEndereco,
  solicitarAgencia,
  solicitarGerencia,
  receberAgenciaPorCep,
  receberAgenciaPorCodigo,
  receberAgenciaPorEndereco,
  receberAgenciaPorCodigoEndereco,
  receberGerencia,
  receberMunicipios,
  receberUFs,
  limparMensagem,
  resetRedirect,
  receberErro,
  buscarAgenciaPorCep,
  buscarAgenciaPorCodigo,
  buscarAgenciaPorEndereco,
  buscarAgenciaPorCodigoEndereco,
  buscarGerencia,
  buscarMunicipios,
  buscarUFs,
};
