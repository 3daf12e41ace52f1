// The payment history of the statement screens and the payment-calendar
// download; both register when the screen that uses them loads.
import { registrarFatia } from '../../../core/store/raiz';
import { criarEstadoInicialCalendarioPagamento, criarEstadoInicialRoska } from '../../../core/store/fatias/servicosCidadao';
import type { EstadoCalendarioPagamento, EstadoRoska } from '../../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../../core/store/tipos';
import { TIPOS_DRAWER_PDF } from '../../../core/slices/drawerPDF';
import { MENSAGENS_ROSKA as M, OPERACOES_ROSKA, TIPOS_CALENDARIO_PAGAMENTO as C, TIPOS_ROSKA as T } from '../actionTypes';
import type { CreditoTO } from './regrasExtratoPagamento';

/** A list stays a list, one record becomes a one-element list, nothing an empty list. */
export function comoListaDeCreditos(valor: unknown): CreditoTO[] {
  // An array comes back as the same reference with its elements unchecked, so the cast is a
  // promise to the type checker and no validation.
  if (Array.isArray(valor)) return valor as CreditoTO[];
  // The truthiness test comes first because typeof null is also 'object'; without it null would
  // become a list holding null. A string or a number fails both tests and ends as the empty list.
  if (valor && typeof valor === 'object') return [valor as CreditoTO];
  return [];
}

const DRAWER_PDF_CLOSE = TIPOS_DRAWER_PDF.DRAWER_PDF_CLOSE;

/**
 * Spread after the old state in the cases that end an operation, so both flags drop together
 * whichever of the two was running.
 */
const parado = { loadingCreditos: false, loadingImpressao: false };

export function roskaReducer(estado: EstadoRoska = criarEstadoInicialRoska(), acao: AcaoApp): EstadoRoska {
  // A typed view for the cases whose payload is an object. Cases that store the payload itself,
  // such as ERRO_RECEBIDO, read acao.payload, since a number or a text may arrive there.
  const payload = acao.payload as Record<string, unknown> | undefined;
  switch (acao.type) {
    case T.CREDITOS_INICIAL:
      return { ...estado, ...parado, error: null, mensagem: M.EMPTY };
    // The old credits stay in the state while the new search runs. A date missing from the payload
    // keeps its current value, but an empty text counts as given, because ?? replaces just null
    // and undefined.
    case T.CREDITOS_SOLICITADOS:
      return {
        ...estado,
        loadingCreditos: true,
        loadingImpressao: false,
        error: false,
        mensagem: M.EMPTY,
        operacaoAtual: OPERACOES_ROSKA.BUSCA,
        dataInicio: String(payload?.dataInicio ?? estado.dataInicio),
        dataFim: String(payload?.dataFim ?? estado.dataFim),
      };
    // The search pauses for the challenge: the loading flag drops, while the dates and
    // operacaoAtual stay as the request left them.
    case T.BUSCA_REQUER_CAPTCHA_DESAFIO:
      return { ...estado, loadingCreditos: false };
    case T.CREDITOS_RECEBIDOS: {
      const creditos = comoListaDeCreditos(payload?.creditosTO);
      // The first non-empty result is kept apart from later ones. If the first search brings three
      // credits and the second brings one, creditos holds one and creditosTelaInicial still holds
      // three. An empty first result leaves the place open for the next.
      const inicial = estado.creditosTelaInicial as unknown[];
      return { ...estado, ...parado, creditos, creditosTelaInicial: inicial.length === 0 ? creditos : inicial, mensagem: M.EMPTY };
    }
    case T.CREDITO_SELECIONADO:
      return { ...estado, creditoSelecionado: acao.payload };
    // Null credits mark a failed search, as opposed to the empty list of a search that found
    // nothing. The payload is kept in its own type, so readers can tell a numeric code from a
    // text.
    case T.ERRO_RECEBIDO:
      return { ...estado, ...parado, error: acao.payload, creditos: null, mensagem: M.EMPTY };
    case T.PERIODO_ALTERADO:
      return {
        ...estado,
        dataInicio: String(payload?.dataInicio ?? estado.dataInicio),
        dataFim: String(payload?.dataFim ?? estado.dataFim),
        mensagem: M.EMPTY,
      };
    // Leaves the credits alone, so the list survives a download and its errors; operacaoAtual
    // records which of the two operations ran last.
    case T.IMPRESSAO_SOLICITADA:
      return { ...estado, loadingImpressao: true, error: false, operacaoAtual: OPERACOES_ROSKA.IMPRESSAO, mensagem: M.EMPTY };
    case T.IMPRESSAO_REQUER_CAPTCHA_DESAFIO:
      return { ...estado, loadingImpressao: false };
    case T.IMPRESSAO_RECEBIDA:
      return { ...estado, ...parado, error: false, mensagem: M.SUCESSO };
    case T.ERRO_IMPRESSAO_RECEBIDO:
      return { ...estado, ...parado, error: true, mensagem: M.EMPTY };
    case T.LIMPAR_MENSAGEM:
      return { ...estado, ...parado, error: false, mensagem: M.EMPTY };
    // The one case that writes msgErro. Later cases do not reset it, so its text belongs to the
    // state only while mensagem is INTERVALO_ERRO.
    case T.ERRO_INTERVALO_DATAS:
      return { ...estado, ...parado, error: true, mensagem: M.INTERVALO_ERRO, msgErro: String(acao.payload ?? '') };
    case T.ERRO_DATA_NAO_ENVIADA:
      return { ...estado, ...parado, error: true, mensagem: M.SEM_DATA };
    case T.ERRO_PERIODO_MAXIMO:
      return { ...estado, ...parado, error: true, mensagem: M.PERIODO_MAXIMO };
    // The PDF drawer closed without a choice: no download will start.
    case DRAWER_PDF_CLOSE:
      // This action can arrive when no download was pending; returning the same object then avoids
      // a needless update of the components that read the slice.
      return estado.loadingImpressao ? { ...estado, loadingImpressao: false } : estado;
    default:
      return estado;
  }
}

export function calendarioPagamentoReducer(
  estado: EstadoCalendarioPagamento = criarEstadoInicialCalendarioPagamento(),
  acao: AcaoApp,
): EstadoCalendarioPagamento {
  // The flag esperandoSolicitacao is true only between SOLICITADO and one of the other three
  // actions. The pair mensagem and erro moves together: 'sucesso' with false, 'erro' with true,
  // and an empty text with false when nothing is to be reported. The payload of an error is not
  // kept.
  switch (acao.type) {
    case C.SOLICITADO:
      return { ...estado, esperandoSolicitacao: true, mensagem: '', erro: false };
    case C.CARREGADO:
      return { ...estado, esperandoSolicitacao: false, mensagem: 'sucesso', erro: false };
    case C.VOLTAR:
      return { ...estado, esperandoSolicitacao: false, mensagem: '', erro: false };
    case C.ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: 'erro', erro: true };
    default:
      return estado;
  }
}

// Runs as a side effect of importing the module, so the import must stay even where no name is
// taken from it. The first argument is the key under which the selectors find the slice, as in
// e.roska.
registrarFatia('roska', roskaReducer);
registrarFatia('calendarioPagamento', calendarioPagamentoReducer);
