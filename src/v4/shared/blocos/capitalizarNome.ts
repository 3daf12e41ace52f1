// Names kept in upper case by the back end, in the form shown on screen.
import { capitalizarPalavras } from '../../core/util/utilTexto';

const SEMPRE_MAIUSCULAS: ReadonlySet<string> = new Set([
  'pis', 'pasep',
  'ac', 'al', 'ap', 'am', 'ba', 'ce', 'df', 'es', 'go', 'ma', 'mt', 'ms', 'mg', 'pa',
  'pb', 'pr', 'pe', 'pi', 'rj', 'rn', 'rs', 'ro', 'rr', 'sc', 'sp', 'se', 'to',
]);
const SEMPRE_MINUSCULAS: ReadonlySet<string> = new Set(['da', 'de', 'do']);

export function capitalizarNome(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto
    .toLowerCase()
    .split(' ')
    .map((palavra) => {
      if (SEMPRE_MAIUSCULAS.has(palavra)) return palavra.toUpperCase();
      if (SEMPRE_MINUSCULAS.has(palavra)) return palavra;
      return capitalizarPalavras(palavra);
    })
    .join(' ');
}
