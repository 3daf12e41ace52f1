// Answers the host page asked for before the app's code arrived (the
// registration view's page script, cadastro/dadosCadastraisNaPagina.ts), with
// the headers the app's call would carry, through the same request layer:
// handed to the app's first call of the same address made with the same
// session, so that the back end is read once. Held in this page's memory only,
// never stored, taken once, and only for a short while.
import type { RespostaHttp } from '../../../comum/http/pedidoHttp';

export interface RespostaDaPaginaV35 {
  url: string;
  /** The session it was asked with: its Authorization header. */
  sessao: string;
  feitaEm: number;
  resposta: Promise<RespostaHttp>;
}

/** How long an answer waits for the app's call; after that the call goes out afresh. */
export const VIDA_RESPOSTA_DA_PAGINA_MS = 30_000;

type JanelaRespostas = { __mvRespostasDaPaginaV35?: RespostaDaPaginaV35[] };

/** The page's side: an answer on its way, left for the app. */
export function deixarRespostaParaOAppV35(janela: Window, resposta: RespostaDaPaginaV35): void {
  // A failure no call takes is no unhandled rejection of the page's.
  resposta.resposta.catch(() => undefined);
  ((janela as unknown as JanelaRespostas).__mvRespostasDaPaginaV35 ??= []).push(resposta);
}

/**
 * The app's side: the page's answer to `url` for the session of `autorizacao`,
 * removed as it is looked at (undefined: none, asked too long ago, or for another session).
 */
export function tomarRespostaDaPaginaV35(url: string, autorizacao: string | undefined, janela: Window = window, agora = Date.now()): Promise<RespostaHttp> | undefined {
  const lista = (janela as unknown as JanelaRespostas).__mvRespostasDaPaginaV35;
  const indice = lista ? lista.findIndex((item) => item.url === url) : -1;
  if (indice < 0) return undefined;
  const [item] = lista!.splice(indice, 1);
  return autorizacao !== undefined && item.sessao === autorizacao && agora - item.feitaEm <= VIDA_RESPOSTA_DA_PAGINA_MS ? item.resposta : undefined;
}
