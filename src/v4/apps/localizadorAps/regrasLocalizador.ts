// The locator pages' small rules: the area prefix of every address they build,
// and the opening hours as shown.

export const BASE_LOCALIZADOR = '/localizador-aps';

/** "/aberto" in the open area (the route holds "aberto"), nothing in the logged one. */
export const prefixoArea = (caminho: string): string => (caminho.includes('aberto') ? '/aberto' : '');

const DIAS: readonly [RegExp, string][] = [
  [/[Ss]egunda(-feira)?/g, 'Segunda'],
  [/[Tt]erça(-feira)?/g, 'Terça'],
  [/[Qq]uarta(-feira)?/g, 'Quarta'],
  [/[Qq]uinta(-feira)?/g, 'Quinta'],
  [/[Ss]exta(-feira)?/g, 'Sexta'],
  [/[Ss]ábado|[Ss]abado/g, 'Sábado'],
  [/[Dd]omingo/g, 'Domingo'],
];

const doisDigitos = (n: string) => n.padStart(2, '0');

/** "Segunda-feira a Sexta-feira das 7h00 às 13h00" -> "Segunda a Sexta - 07:00 às 13:00". */
export function normalizarHorario(horario: string | null | undefined): string {
  if (!horario) return '';
  let texto = horario.replace(/[àáÀÁ]/g, 'a');
  for (const [padrao, dia] of DIAS) texto = texto.replace(padrao, dia);
  return texto
    .replace(/\sdas\s/gi, ' - ')
    .replace(/\sas\s/gi, ' às ')
    .replace(/(\d{1,2})[hH](\d{2})m?/g, (_t, h: string, m: string) => `${doisDigitos(h)}:${doisDigitos(m)}`);
}

/** The id of a detail line's label: its text in lower case, white space as "-". */
export const idRotuloDetalhe = (rotulo: string, sufixo?: string | number): string =>
  `item-cadastral-label-${rotulo.toLowerCase().replace(/\s+/g, '-')}${sufixo !== undefined ? `-${sufixo}` : ''}`;
