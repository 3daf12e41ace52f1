// Back-end texts and error messages. `formatarTextoInformativo` turns table
// and inline mark-up into blocks; what it gives is shown only as sanitised
// mark-up. The reduced copy lacks `isAgendadoOuCumprido`.
import { MENSAGEM_SESSAO_TERMINADA } from '../../../comum/sessao/sessaoTerminada';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';

const TROCAS: [RegExp, string][] = [
  [/<tbody/gi, '<div'],
  [/<tr/gi, '<div'],
  [/<\/tr>/gi, '</div>'],
  [/<td/gi, "<div style='word-wrap: break-word'"],
  [/<\/td>/gi, '</div>'],
  [/<\/tbody/gi, '</div'],
  [/<span/gi, '<div'],
  [/<\/span>/gi, '</div>'],
  [/<font/gi, '<div'],
  [/<\/font>/gi, '</div>'],
];

/** Cells wrap long words by a class; any other inline style of a block is dropped whole. */
export const CLASSE_CELULA_INFORMATIVA = 'v35-texto-informativo-celula';

export function formatarTextoInformativo(texto: string | null | undefined): string {
  if (!texto) return '';
  let saida = TROCAS.reduce((atual, [procurado, troca]) => atual.replace(procurado, troca), texto);
  saida = saida.replace(/<div style='word-wrap: break-word'/g, `<div class="${CLASSE_CELULA_INFORMATIVA}"`);
  // Blocks keep no inline style: back-end text must not restyle the page.
  return saida.replace(/<div\b[^>]*>/gi, (marca) => marca.replace(/\s+style\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, ''));
}

const ACENTUADAS = 'ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÐÑÒÓÔÕÖØÙÚÛÜÝŔÞßàáâãäåæçèéêëìíîïðñòóôõöøùúûüýþÿŕ';
const SIMPLES = 'AAAAAAACEEEEIIIIDNOOOOOOUUUUYRsBaaaaaaaceeeeiiiionoooooouuuuybyr';

export function retiraAcentos<T extends string | null | undefined>(texto: T): T {
  if (!texto) return texto;
  return [...String(texto)].map((c) => {
    const i = ACENTUADAS.indexOf(c);
    return i < 0 ? c : SIMPLES[i];
  }).join('') as T;
}

/** A failure's text: an ended session says so (never "try later"), else the back end's `mensagem`, else the unavailable text. */
export function obterMensagemErroResponse(erro: unknown): string {
  if ((erro as { sessaoTerminada?: unknown } | null)?.sessaoTerminada === true) return MENSAGEM_SESSAO_TERMINADA;
  const mensagem = (erro as { response?: { data?: { mensagem?: unknown } } } | null)?.response?.data?.mensagem;
  return typeof mensagem === 'string' && mensagem ? mensagem : MSG_ERRO_SERVIDOR;
}

export function obterMensagemResponse(corpo: unknown): string {
  const mensagem = (corpo as { mensagem?: unknown } | null)?.mensagem;
  return mensagem === undefined || mensagem === null ? '' : String(mensagem);
}

export function isAgendadoOuCumprido(situacao: unknown): boolean {
  return situacao === 'AGENDADO' || situacao === 'CUMPRIDO';
}

export const textoInformativoV35 = { formatarTextoInformativo, retiraAcentos, isAgendadoOuCumprido, obterMensagemErroResponse, obterMensagemResponse };
export const textoInformativoReduzidoV35 = { formatarTextoInformativo, retiraAcentos, obterMensagemErroResponse, obterMensagemResponse };
