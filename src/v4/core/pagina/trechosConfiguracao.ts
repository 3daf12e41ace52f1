// The analytics and chat-assistant snippets that the settings record carries
// as mark-up. They used to be written into the page while it was parsed, which
// held the parser (and the settings record, which had to come first) until each
// outside script had loaded. Added once the page is parsed, they load without
// holding anything, still in the order they are written.
import './globaisPagina';

/** The settings keys whose mark-up goes into the page, in this order. */
export const CHAVES_TRECHOS = ['SCRIPT_ORACLE_INFINITY', 'HTML_SCRIPT_CHAT_BOT'] as const;

/**
 * Appends the mark-up to the end of the body. Scripts of a parsed fragment run
 * when inserted, as written scripts do; kept in order, not one at a time.
 */
export function inserirTrecho(documento: Document, marcacao: unknown): void {
  if (typeof marcacao !== 'string' || marcacao.trim() === '') return;
  const fragmento = documento.createRange().createContextualFragment(marcacao);
  for (const script of fragmento.querySelectorAll('script')) script.async = false;
  documento.body.append(fragmento);
}

export function inserirTrechosConfiguracao(janela: Window): void {
  const env = (janela as Window & { env?: Record<string, unknown> }).env;
  if (!env) return;
  for (const chave of CHAVES_TRECHOS) {
    try {
      inserirTrecho(janela.document, env[chave]);
    } catch (falha) {
      // A snippet that does not parse costs only itself.
      console.error(`O trecho ${chave} da configuração não pôde ser inserido:`, falha);
    }
  }
}
