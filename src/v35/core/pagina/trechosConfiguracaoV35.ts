// The chat-assistant and analytics snippets the settings record carries as
// mark-up. Written into the page while it was parsed, they held the parser
// (and the app's start, which runs once the page is parsed) until the outside
// script had loaded, and needed the record before the page could go on. Added
// once the page is parsed, they load without holding anything, in the order
// the page wrote them.
type JanelaTrechos = Window & { env?: { scriptHtmlChatBot?: unknown; scriptOracleInfinity?: unknown } };

/** The record's keys whose mark-up goes into the page, in this order. */
export const CHAVES_TRECHOS_V35 = ['scriptHtmlChatBot', 'scriptOracleInfinity'] as const;

/** Appends the mark-up to the end of the body; its scripts run when inserted, in order. */
export function inserirTrechoV35(documento: Document, marcacao: unknown): void {
  if (typeof marcacao !== 'string' || marcacao.trim() === '') return;
  const fragmento = documento.createRange().createContextualFragment(marcacao);
  for (const script of fragmento.querySelectorAll('script')) script.async = false;
  documento.body.append(fragmento);
}

export function inserirTrechosConfiguracaoV35(janela: JanelaTrechos): void {
  const env = janela.env;
  if (!env) return;
  for (const chave of CHAVES_TRECHOS_V35) {
    try {
      inserirTrechoV35(janela.document, env[chave]);
    } catch (falha) {
      // A snippet that does not parse costs only itself.
      console.error(`O trecho ${chave} da configuração não pôde ser inserido:`, falha);
    }
  }
}
