// The contribution-time certificate: the active certificate's protocol, the
// granted certificate, the request-back-end services to ask, revise or cancel
// one, the person's certificate tasks and the download outcome.
import { registrarFatia } from '../../core/store/raiz';
import { criarEstadoInicialCtc } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCtc } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { textoDoPayload } from '../../shared/documentos/desfechos';
import { constantesCtc, TIPOS_CTC as T } from './actionTypes';

/** Which service field each code fills. */
const CAMPO_POR_SIGLA: Readonly<Record<string, 'servicoKRUSolicitar' | 'servicoKRURevisar' | 'servicoKRUCancelar'>> = {
  [constantesCtc.SIGLA_CTC_EMITIR]: 'servicoKRUSolicitar',
  [constantesCtc.SIGLA_CTC_REVISAR]: 'servicoKRURevisar',
  [constantesCtc.SIGLA_CTC_CANCELAR]: 'servicoKRUCancelar',
};

/**
 * Finds the slice field for a service record by its code. Null, a non-object, a code that is no
 * string or an unknown code gives undefined, and the reducer then leaves the state alone.
 */
function campoDoServico(servico: unknown) {
  const sigla = servico && typeof servico === 'object' ? (servico as { sigla?: unknown }).sigla : undefined;
  // Only the table's own keys count. A plain look-up with a code such as 'constructor' would find
  // an inherited member and use it as a field name.
  return typeof sigla === 'string' && Object.prototype.hasOwnProperty.call(CAMPO_POR_SIGLA, sigla) ? CAMPO_POR_SIGLA[sigla] : undefined;
}

export function ctcReducer(estado: EstadoCtc = criarEstadoInicialCtc(), acao: AcaoApp): EstadoCtc {
  switch (acao.type) {
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_LOADING:
      // Only a strict true turns loading on; a missing or merely truthy payload turns it off.
      return { ...estado, loading: acao.payload === true };
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_ENCONTRADA:
      return { ...estado, loading: false, protocolo: acao.payload as string };
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_PROTOCOLO_ENCONTRADA:
      return { ...estado, loading: false, ctcTO: acao.payload };
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_NAO_ENCONTRADA:
      // Serves both a missing protocol and a protocol without a certificate. Emptying the two
      // together makes the next load begin again at the protocol.
      return { ...estado, loading: false, protocolo: '', ctcTO: null };
    case T.CTC_SERVICO_POR_SIGLA_SUCESSO: {
      const campo = campoDoServico(acao.payload);
      return campo ? { ...estado, [campo]: acao.payload } : estado;
    }
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_PEDIDOS_ENCONTRADOS:
      // A missing payload becomes an empty list, because carregarCertidaoCtc reads the length of
      // this field without checking it.
      return { ...estado, pedidosCTC: (acao.payload as unknown[] | undefined) ?? [] };
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_BAIXAR_DOCUMENTO_SUCESSO:
      return { ...estado, loading: false, impressaoSucesso: true, mensagem: '' };
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_MENSAGEM:
      // The protocol and the certificate are kept, so a failed download does not remove the
      // certificate already loaded.
      return { ...estado, loading: false, mensagem: textoDoPayload(acao.payload), impressaoSucesso: false };
    case T.CERTIDAO_TEMPO_CONTRIBUICAO_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: '', impressaoSucesso: false };
    default:
      return estado;
  }
}

// Registration happens when this module is imported, which is why actions.ts imports it without
// taking any name from it.
registrarFatia('ctc', ctcReducer);
