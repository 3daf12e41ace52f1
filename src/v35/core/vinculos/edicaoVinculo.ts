// Writing a new period or new earnings into a link, as the links step of a
// request and the public simulator both do. The link record is changed in
// place: the editor saves earnings and then the period with the same list in
// hand, and both must land in the one record.
import { comoLista } from './listas';
import type { RemuneracaoTO, VinculoTO } from './tipos';
import { HORA_VINCULO } from './utilRemuneracaoComum';

const parteData = (texto: string) => texto.split('T')[0];
const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * The day an editor field shows ("aaaa-mm-dd"): a date value gives its local
 * day (the cards hand the editors local dates), a text its date part, nothing ''.
 */
export function textoDoDia(valor: unknown): string {
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? '' : `${valor.getFullYear()}-${doisDigitos(valor.getMonth() + 1)}-${doisDigitos(valor.getDate())}`;
  if (typeof valor === 'string') return parteData(valor);
  return '';
}

/**
 * A day as the simulation services take it ("aaaa-mm-ddT03:00:00Z"). A
 * date-time gives its day first, so the hour is never appended twice; a
 * missing or empty date stays null (an open end), never "T03:00:00Z" alone.
 */
export function dataHoraVinculo(texto: string | null | undefined): string | null {
  if (texto === null || texto === undefined || String(texto).trim() === '') return null;
  return `${parteData(String(texto).trim())}${HORA_VINCULO}`;
}

/** Link dates compared as days: "1995-03-01T03:00:00" and "1995-03-01T03:00:00Z" are one day. */
export function mesmoDiaVinculo(a: unknown, b: unknown): boolean {
  const dia = (valor: unknown) => (valor === undefined || valor === null ? null : typeof valor === 'string' ? parteData(valor) : valor);
  return dia(a) === dia(b);
}

/** Start and end into the link and, for an employment relation, into its first regime and first occupation period. */
export function escreverPeriodoVinculo(vinculo: VinculoTO, inicio: string | null, fim: string | null): void {
  vinculo.dataInicio = inicio;
  vinculo.dataFim = fim;
  const relacao = vinculo.relacaoTrabalhistaTO;
  if (!relacao) return;
  for (const lista of [relacao.listaRegimesPrevidenciariosTO, relacao.listaPeriodosOcupacoesTO]) {
    const primeiro = comoLista(lista as { dataInicio?: string | null; dataFim?: string | null }[] | undefined)[0];
    if (primeiro && typeof primeiro === 'object') {
      primeiro.dataInicio = inicio;
      primeiro.dataFim = fim;
    }
  }
}

/** The rows of an employment relation or of a consolidated contribution; other kinds keep no earnings. */
export function escreverRemuneracoes(vinculo: VinculoTO, linhas: RemuneracaoTO[]): void {
  if (vinculo.relacaoTrabalhistaTO) vinculo.relacaoTrabalhistaTO.listaRemuneracoesTO = linhas;
  else if (vinculo.periodoContribuicaoConsolidadoTO) vinculo.periodoContribuicaoConsolidadoTO.listaContribuicoesConsolidadas = linhas;
}
