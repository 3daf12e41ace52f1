// Which benefits the card covers, until when it is valid, and the checks a
// picture chosen in a browser goes through. Dates follow the device clock;
// the three hours move the back end's midnight dates into the same day.
import { agora } from '../../core/relogio';
import { ERROS_ENVIO_FOTO } from './actionTypes';

export interface BeneficioCarteira {
  numero?: string;
  especie?: string;
  situacao?: string;
  dataCessacao?: string | number | null;
}

const HORA = 3_600_000;
const DIA = 24 * HORA;
const TRES_HORAS = 3 * HORA;

const inicioDoDia = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

const temFim = (b: BeneficioCarteira) => b.dataCessacao !== undefined && b.dataCessacao !== null && b.dataCessacao !== '';
const fimEmMs = (b: BeneficioCarteira) => new Date(b.dataCessacao as string | number).getTime() + TRES_HORAS;

export function beneficiosValidos(beneficios: readonly BeneficioCarteira[] | null | undefined, instante = agora().getTime()): BeneficioCarteira[] {
  const hoje = inicioDoDia(instante + TRES_HORAS);
  return (beneficios ?? []).filter((b) => b?.situacao === 'ATIVO' && (!temFim(b) || inicioDoDia(fimEmMs(b)) >= hoje));
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
/** "DD/MM/YYYY" on the device clock. */
export const formatarDataCarteira = (ms: number) => {
  const d = new Date(ms);
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/** "DD/MM/YYYY": 30 days from now, or the last end date when every benefit ends sooner. */
export function validadeCarteira(validos: readonly BeneficioCarteira[], instante = agora().getTime()): string {
  const base = instante + 30 * DIA + TRES_HORAS;
  if (validos.some((b) => !temFim(b))) return formatarDataCarteira(base);
  const ultimoFim = validos.reduce((maior, b) => Math.max(maior, fimEmMs(b)), 0);
  return formatarDataCarteira(base < ultimoFim ? base : ultimoFim);
}

/** Whether now is already past the start of the validity day (so the card would not be valid). */
export function validadeVencida(validade: string, instante = agora().getTime()): boolean {
  const [dia, mes, ano] = validade.split('/').map(Number);
  return instante > new Date(ano, mes - 1, dia).getTime();
}

export const TAMANHO_MAXIMO_FOTO = 10_485_760;
export const TIPOS_FOTO = ['image/jpg', 'image/jpeg', 'image/png', 'image/bmp'] as const;
export const ACEITAR_FOTO = '.png,.jpg,.jpeg,.bmp';

/** The checks before reading the file: size, then type. */
export function verificarArquivoFoto(arquivo: Pick<File, 'size' | 'type'>): number {
  if (arquivo.size > TAMANHO_MAXIMO_FOTO) return ERROS_ENVIO_FOTO.TAMANHO_INVALIDO;
  if (!(TIPOS_FOTO as readonly string[]).includes(arquivo.type)) return ERROS_ENVIO_FOTO.FORMATO_INVALIDO;
  return ERROS_ENVIO_FOTO.NENHUM;
}

/** A file whose first 204 bits are zero is no picture (34 "A" after "base64,"). */
export function dataUrlComecaZerada(dataUrl: string): boolean {
  const indice = dataUrl.indexOf('base64,');
  return indice >= 0 && dataUrl.slice(indice + 7, indice + 7 + 34) === 'A'.repeat(34);
}

/** The QR's text: the validation address, "?code=" and the code, neither encoded. */
export function textoQrCarteira(urlValidacao: string | null | undefined, codigo: string | null | undefined): string {
  return `${urlValidacao ?? ''}?code=${codigo ?? ''}`;
}

const COLACAO = new Intl.Collator('pt-BR', { ignorePunctuation: true });

/** The card's benefits in the order of their species names as shown. */
export function ordenarBeneficiosCarteira<T extends BeneficioCarteira>(beneficios: readonly T[], nomeDe: (b: T) => string): T[] {
  return [...beneficios].sort((a, b) => COLACAO.compare(nomeDe(a), nomeDe(b)));
}
