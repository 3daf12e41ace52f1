// The general failure text on its own: the start (the document bridge) shows
// it without carrying the error-text rule, which only the screens after it use.
export const MENSAGEM_ERRO_PADRAO = 'Ocorreu um erro na sua requisição. Tente de novo mais tarde.';
