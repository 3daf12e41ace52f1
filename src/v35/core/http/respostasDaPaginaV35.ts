// Answers the host page asked for before the app's code arrived (the page's
// guard, pagina/dadosCadastraisNaPagina.ts), handed to the app's first call of
// the same address made with the same session: held in this page's memory only,
// never stored, taken once, and only for a short while. The answer is settled
// as the app's own would be (a refusal is a refusal); a call that got no answer
// (network, time limit) leaves the app's call to the network as always.
import { CODIGOS_FALHA, criarFalha } from '../../../comum/http/pedidoHttp';
import type { RespostaHttpV35 } from './pedidoHttpV35';

/** An answer as the page's call got it. */
export interface RespostaLida {
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  texto: string;
}

/** How long an answer waits for the app's call; after that the call goes out afresh. */
export const VIDA_RESPOSTA_DA_PAGINA_MS = 30_000;

export interface RespostaDaPaginaV35 {
  url: string;
  /** The Authorization header it was asked with: the session it belongs to. */
  autorizacao: string;
  feitaEm: number;
  resposta: Promise<RespostaLida | null>;
}

type JanelaRespostas = Window & { __mvRespostasDaPaginaV35?: RespostaDaPaginaV35[] };

/** The page's side: one GET of `url`, kept as it came. */
export function adiantarRespostaV35(janela: Window, url: string, cabecalhos: Record<string, string>, limiteMs: number, agora: number = Date.now()): void {
  const cancelar = new AbortController();
  const prazo = setTimeout(() => cancelar.abort(), limiteMs);
  const resposta = janela
    .fetch(url, { headers: cabecalhos, cache: 'no-store', signal: cancelar.signal })
    .then(async (r): Promise<RespostaLida> => {
      const headers: Record<string, string> = {};
      r.headers.forEach((valor, nome) => (headers[nome.toLowerCase()] = valor));
      return { status: r.status, statusText: r.statusText, headers, texto: await r.text() };
    })
    .catch(() => null)
    .finally(() => clearTimeout(prazo));
  const alvo = janela as JanelaRespostas;
  (alvo.__mvRespostasDaPaginaV35 ??= []).push({ url, autorizacao: cabecalhos.Authorization ?? '', feitaEm: agora, resposta });
}

/**
 * The app's side: the page's answer to `url` for the session of `autorizacao`, removed
 * as it is taken (null: none, or asked too long ago, or asked for another session).
 */
export function tomarRespostaDaPaginaV35(url: string, autorizacao: string | undefined, janela: Window = window, agora: number = Date.now()): Promise<RespostaLida | null> | null {
  const lista = (janela as JanelaRespostas).__mvRespostasDaPaginaV35;
  if (!lista?.length || !autorizacao) return null;
  const indice = lista.findIndex((item) => item.url === url);
  if (indice < 0) return null;
  const [item] = lista.splice(indice, 1);
  if (item.autorizacao !== autorizacao || agora - item.feitaEm > VIDA_RESPOSTA_DA_PAGINA_MS) return null;
  // In a task of its own, as a network answer comes: the screen's drawing with it is not one long task with the app's start.
  return item.resposta.then((lida) => new Promise((entregar) => setTimeout(() => entregar(lida), 0)));
}

/** `lida` settled as the request layer settles an answer to a call that asked for no response type. */
export function liquidarRespostaLida<T = unknown>(lida: RespostaLida, metodo: string, url: string): Promise<RespostaHttpV35<T>> {
  const resposta: RespostaHttpV35 = { data: lida.texto, status: lida.status, statusText: lida.statusText, headers: lida.headers };
  if (lida.texto) {
    try {
      resposta.data = JSON.parse(lida.texto);
    } catch {
      if (lida.headers['content-type']?.includes('json')) resposta.jsonIlegivel = true;
    }
  }
  if (lida.status >= 200 && lida.status < 300) return Promise.resolve(resposta as RespostaHttpV35<T>);
  const codigo = lida.status >= 500 ? CODIGOS_FALHA.RESPOSTA : CODIGOS_FALHA.REQUISICAO;
  return Promise.reject(criarFalha(`Request failed with status code ${lida.status}`, codigo, { method: metodo, url }, resposta));
}
