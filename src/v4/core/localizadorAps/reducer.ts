// The agency locator: the search form, the results, and agencies and
// management units kept by code across searches.
import { criarEstadoInicialLocalizadorAps } from '../store/fatias/servicosCidadao';
import type { EstadoLocalizadorAps } from '../store/fatias/servicosCidadao';
import type { AcaoApp } from '../store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../util/mensagensComuns';
import { MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO, ROTA_AGENCIA_LOCALIZADOR, TIPOS_LOCALIZADOR_APS as T } from './actionTypes';
import { registrarFatia } from '../store/raiz';

/**
 * Only apsTO.codigo is read here; the other fields of the answer are stored as they came.
 */
interface RespostaAgencia {
  apsTO: { codigo: string | number; [campo: string]: unknown };
  [campo: string]: unknown;
}

/**
 * Spread over the state by SELECIONAR_ABA and FORMULARIO_LIMPO. Fields absent from it, such as
 * municipios and redirectUrl, keep their values.
 */
const FORMULARIO_VAZIO = { cep: '', endereco: '', uf: '', municipio: null, mensagem: '', erro: false, esperandoSolicitacao: false };

/**
 * The code becomes a string key, so 123 and '123' share one entry and a later answer replaces the
 * earlier one. A new map is returned and the state's own is left unchanged.
 */
function comAgencia(estado: EstadoLocalizadorAps, resposta: RespostaAgencia) {
  return { ...estado.agencia, [String(resposta.apsTO.codigo)]: resposta };
}

export function localizadorApsReducer(
  estado: EstadoLocalizadorAps = criarEstadoInicialLocalizadorAps(),
  acao: AcaoApp,
): EstadoLocalizadorAps {
  // The cast lets the payload go into any field without a type error; nothing checks its shape at
  // run time.
  const payload = acao.payload as never;
  switch (acao.type) {
    case T.VALOR_CEP_ATUALIZADO:
      return { ...estado, cep: payload, esperandoSolicitacao: false, erro: false, mensagem: '' };
    case T.VALOR_ENDERECO_ATUALIZADO:
      return { ...estado, endereco: payload };
    case T.VALOR_UF_ATUALIZADO:
      // The municipalities listed for the previous UF no longer apply, so the list and the choice
      // go together.
      return { ...estado, uf: payload, municipios: [], municipio: null };
    case T.MUNICIPIOS_RECEBIDOS: {
      const municipios = (payload as { municipioTO?: unknown } | undefined)?.municipioTO;
      // A lone object is wrapped in an array, and a null or absent municipioTO gives an empty one,
      // so this case leaves an array in municipios whatever arrives.
      return { ...estado, municipios: Array.isArray(municipios) ? municipios : municipios == null ? [] : [municipios] };
    }
    case T.VALOR_MUNICIPIO_ATUALIZADO:
      return { ...estado, municipio: payload };
    case T.VALOR_MUNICIPIO_LIMPO:
      return { ...estado, municipio: null };
    case T.AGENCIA_SOLICITADO:
      return { ...estado, esperandoSolicitacao: true };
    case T.AGENCIA_POR_CEP_RECEBIDO: {
      const resposta = payload as RespostaAgencia;
      // The redirect uses the same code that keys the stored agency. AGENCIA_POR_CODIGO_RECEBIDO
      // stores the agency too, but sets no redirect.
      return {
        ...estado,
        agencia: comAgencia(estado, resposta),
        redirectUrl: ROTA_AGENCIA_LOCALIZADOR + String(resposta.apsTO.codigo),
        esperandoSolicitacao: false,
        erro: false,
      };
    }
    case T.AGENCIA_POR_CODIGO_RECEBIDO:
      return { ...estado, agencia: comAgencia(estado, payload), esperandoSolicitacao: false, erro: false };
    case T.AGENCIAS_POR_ENDERECO_RECEBIDO:
      return {
        ...estado,
        agencias: (payload as { data?: unknown } | undefined)?.data,
        esperandoSolicitacao: false,
        erro: false,
        mensagem: '',
      };
    case T.AGENCIAS_POR_MUNICIPIO_FILTRADAS_RECEBIDAS:
      // Here the payload is the list itself, while the search by address carries it under data.
      return { ...estado, agencias: payload, esperandoSolicitacao: false };
    case T.AGENCIAS_FILTRADAS_RECEBIDAS:
      return { ...estado, agenciasFiltradas: payload, esperandoSolicitacao: false, erro: false, mensagem: '' };
    case T.GERENCIA_SOLICITADA:
      return { ...estado, esperandoSolicitacao: true, erro: false, mensagem: '' };
    case T.GERENCIA_RECEBIDA: {
      const gerencia = payload as { idUO: string | number };
      return {
        ...estado,
        gerencias: { ...estado.gerencias, [String(gerencia.idUO)]: gerencia },
        esperandoSolicitacao: false,
        erro: false,
        mensagem: '',
      };
    }
    case T.ERRO_RECEBIDO:
      // A string payload becomes the message; anything else, such as an error object, gives the
      // general unavailable text.
      return {
        ...estado,
        esperandoSolicitacao: false,
        mensagem: typeof acao.payload === 'string' ? acao.payload : TEXTO_SERVICO_INDISPONIVEL,
        erro: true,
        tipoError: 'SERVER_ERROR',
      };
    case T.RECUSA_RECEBIDA:
      return { ...estado, esperandoSolicitacao: false, erro: true, mensagem: String(acao.payload), tipoError: 'BAD_REQUEST' };
    case T.NAO_ENCONTRADO:
      return { ...estado, esperandoSolicitacao: false, erro: true, mensagem: MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO, tipoError: 'NOT_FOUND' };
    case T.MENSAGEM_ERRO_LIMPA:
      // Clearing the message also empties agencias, while agenciasFiltradas stays.
      return { ...estado, mensagem: '', agencias: [], erro: false, tipoError: null };
    case T.RESET_REDIRECT: {
      // The rest copy removes the key itself instead of setting it to undefined.
      const { redirectUrl: _seguido, ...resto } = estado;
      return resto;
    }
    case T.SELECIONAR_ABA:
      // Choosing the tab that is already open keeps what was typed and the stored agencies.
      if (payload === estado.abaSelecionada) return { ...estado, abaSelecionada: payload };
      // Another tab starts from an empty form; results by address and management units stay.
      return { ...estado, ...FORMULARIO_VAZIO, abaSelecionada: payload, agencia: {} };
    case T.FORMULARIO_LIMPO:
      return { ...estado, ...FORMULARIO_VAZIO, agencias: [] };
    default:
      return estado;
  }
}

// Runs on import: loading this module registers the reducer under this key.
registrarFatia('localizadorAps', localizadorApsReducer);
