// The person's regularity declarations, issuing a new one, one declaration by
// number, and the printing of a declaration.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialDrsci } from '../../core/store/fatias/servicosCidadao';
import type { EstadoDrsci as EstadoInicialDrsci } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { textoDoPayload } from '../../shared/documentos/desfechos';
import { PREFIXO_ROTA_DRSCI, TIPOS_DRSCI as T } from './actionTypes';
import { mensagemErroDrsci } from './mensagemErroDrsci';
import type { AvisoErroDrsci } from './mensagemErroDrsci';

/** Fields that appear with the first action that sets them. */
export type EstadoDrsci = EstadoInicialDrsci & {
  /**
   * True from the request to issue a declaration until its answer, its error, its message or a
   * business error arrives.
   */
  esperandoEmissao?: boolean;
  esperandoImpressao?: boolean;
  mensagem?: string;
  mensagemNegocio?: string;
  /**
   * Written only when a declaration has been issued: the route prefix followed by the key under
   * which that declaration was stored.
   */
  redirectUrl?: string;
  /**
   * Set to true by an issued declaration and back to false when the list is received, so true
   * means `dadosDrsci` was loaded before the latest issue.
   */
  dirty?: boolean;
};

/**
 * Frozen because it is shared; the cases spread it, so each request puts a new object in `objErro`
 * and the constant itself never enters the state.
 */
const SEM_AVISO: AvisoErroDrsci = Object.freeze({ primaryText: '', secondaryText: '' });

/**
 * The number wins unless it is undefined, null or an empty string; then the id is used. `{ numero:
 * '', id: 7 }` gives '7', while a numeric 0 counts as a number and gives '0'.
 */
function chaveDaDeclaracao(declaracao: unknown): string {
  const registro = (declaracao ?? {}) as { numero?: unknown; id?: unknown };
  const chave = registro.numero !== undefined && registro.numero !== null && registro.numero !== '' ? registro.numero : registro.id;
  return String(chave);
}

export function drsciReducer(estado: EstadoDrsci = criarEstadoInicialDrsci(), acao: AcaoApp): EstadoDrsci {
  switch (acao.type) {
    case T.DRSCI_SOLICITADO:
      // A business notice belongs to the request that caused it: a new request starts without one.
      return { ...estado, esperandoSolicitacao: true, mensagem: '', objErro: { ...SEM_AVISO } };
    case T.DRSCI_RECEBIDO:
      return { ...estado, dadosDrsci: acao.payload, esperandoSolicitacao: false, erroDeSolicitacao: false, dirty: false };
    case T.DRSCI_ERRO_RECEBIDO:
      return { ...estado, esperandoSolicitacao: false, erroDeSolicitacao: true, mensagem: textoDoPayload(acao.payload) };
    case T.DRSCI_EMITIR_DECLARACAO_SOLICITADO:
      return { ...estado, esperandoEmissao: true, mensagem: '', mensagemNegocio: '', objErro: { ...SEM_AVISO } };
    // One key serves both the entry in `itemDrsci` and the route, so the page opened through
    // `redirectUrl` can find its declaration by the last part of the path. A payload with number
    // 12 is stored under '12' and the route ends in '12'.
    case T.DRSCI_EMITIR_DECLARACAO_RECEBIDO: {
      const chave = chaveDaDeclaracao(acao.payload);
      return {
        ...estado,
        itemDrsci: { ...estado.itemDrsci, [chave]: acao.payload },
        esperandoEmissao: false,
        esperandoSolicitacao: false,
        redirectUrl: `${PREFIXO_ROTA_DRSCI}${chave}`,
        dirty: true,
      };
    }
    case T.DRSCI_EMITIR_DECLARACAO_ERRO_RECEBIDO:
      return { ...estado, mensagem: textoDoPayload(acao.payload), esperandoEmissao: false, esperandoSolicitacao: false };
    case T.DRSCI_EMITIR_DECLARACAO_MENSAGEM:
      return { ...estado, mensagem: textoDoPayload(acao.payload), esperandoSolicitacao: false, esperandoEmissao: false };
    // The notice built from the payload goes to `objErro`, and both plain messages are emptied so
    // that it stands alone. An absent payload is passed on as an empty object.
    case T.DRSCI_ERRO_NEGOCIO_RECEBIDO:
      return {
        ...estado,
        mensagem: '',
        mensagemNegocio: '',
        esperandoEmissao: false,
        objErro: mensagemErroDrsci((acao.payload ?? {}) as { msg?: unknown }),
      };
    // The number is turned into a string, the same form of key that an issued declaration gets, so
    // a consult of the same number replaces that entry and keeps the others.
    case T.DRSCI_CONSULTA_RECEBIDA: {
      const { numero, data } = (acao.payload ?? {}) as { numero?: unknown; data?: unknown };
      return { ...estado, itemDrsci: { ...estado.itemDrsci, [String(numero)]: data }, esperandoSolicitacao: false };
    }
    // Printing has a flag of its own, so it can start and end without disturbing the flags for the
    // list and for issuing.
    case T.DRSCI_IMPRESSAO_SOLICITADA:
      return { ...estado, esperandoImpressao: true, mensagem: '' };
    case T.DRSCI_IMPRESSAO_ERRO:
      return { ...estado, esperandoImpressao: false, mensagem: textoDoPayload(acao.payload) };
    case T.DRSCI_IMPRESSAO_RECEBIDA:
      return { ...estado, esperandoImpressao: false, mensagem: '' };
    default:
      return estado;
  }
}

// Registration is a side effect of loading the module; an import of its types alone is erased and
// would not run it.
registrarFatia('drsci', drsciReducer);
