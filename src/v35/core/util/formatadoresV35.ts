// How V35 shows documents, money, percentages and dates (Brazilian forms).

// The CPF's has a module of its own: the page's frame draws it, and with it came every formatter.
import { formatarCpf } from './formatarCpfV35';

export { formatarCpf };

const ausente = (valor: unknown) => valor === undefined || valor === null;
const dois = (n: number) => String(n).padStart(2, '0');

/** Groups taken from the right; leading groups left empty by a short text are dropped with their separator. */
function agruparDaDireita(texto: string, tamanhos: number[], separadores: string[]): string {
  const grupos: string[] = [];
  let fim = texto.length;
  for (let i = tamanhos.length - 1; i >= 0; i--) {
    const inicio = i === 0 ? 0 : Math.max(0, fim - tamanhos[i]);
    grupos.unshift(texto.slice(inicio, fim));
    fim = inicio;
  }
  let saida = '';
  grupos.forEach((grupo, i) => {
    if (!grupo) return;
    saida += (saida ? separadores[i - 1] : '') + grupo;
  });
  return saida;
}

export function formatarNit(valor: unknown): string {
  if (ausente(valor)) return '';
  return agruparDaDireita(String(valor).slice(-11), [3, 5, 2, 1], ['.', '.', '-']);
}

export function encodeUrlNb(valor: unknown): string | undefined {
  if (ausente(valor)) return undefined;
  return String(valor).replace(/[-.]/g, '');
}

export function formatarCnpj(valor: unknown): string {
  if (ausente(valor)) return '';
  const texto = `00000000000000${String(valor)}`.slice(-14);
  if (!/^\d{14}$/.test(texto)) return texto;
  return `${texto.slice(0, 2)}.${texto.slice(2, 5)}.${texto.slice(5, 8)}/${texto.slice(8, 12)}-${texto.slice(12)}`;
}

export function formatarDataDiaMesAno(valor: unknown): string {
  if (ausente(valor)) return '';
  const achado = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(valor));
  return achado ? `${achado[3]}/${achado[2]}/${achado[1]}` : String(valor);
}

export function formatarNB(valor: unknown): string {
  if (ausente(valor)) return '';
  return agruparDaDireita(String(valor).slice(-10), [3, 3, 3, 1], ['.', '.', '-']);
}

/** DD-MM-YYYY; a date that does not read gives false. */
export function formatarData(valor: unknown): string | false {
  let data: Date;
  if (valor instanceof Date || ausente(valor)) data = new Date(valor as Date);
  else if (String(valor).includes('/')) {
    const [dia, mes, ano] = String(valor).split('/').map(Number);
    data = new Date(ano, mes - 1, dia, 12, 0, 0);
  } else data = new Date(`${String(valor)} 12:00:00`);
  if (ausente(valor) || Number.isNaN(data.getTime())) return false;
  return `${dois(data.getDate())}-${dois(data.getMonth() + 1)}-${data.getFullYear()}`;
}

/** D/MM/YYYY H:MM:SS. */
export function formatarDataHora(data: Date): string {
  return `${data.getDate()}/${dois(data.getMonth() + 1)}/${data.getFullYear()} ${data.getHours()}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
}

const ddmmaaaa = (data: Date) => `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;

/** DD/MM/YYYY; a bare date text is read as midnight at UTC−4. */
export function formatToBrDate(valor: Date | string | null | undefined): string | undefined {
  if (ausente(valor)) return undefined;
  if (valor instanceof Date) return ddmmaaaa(valor);
  const texto = String(valor);
  // A bare date is that calendar day wherever the device is; read at a fixed
  // zone's midnight it showed the day before west of that zone.
  const dia = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (dia) return `${dia[3]}/${dia[2]}/${dia[1]}`;
  return ddmmaaaa(new Date(texto.includes('T') ? texto : `${texto}T00:00:00-04:00`));
}

/** Money with two decimals, "," before them and "." between thousands; "R$ " in front unless asked not to. */
export function formatarMoeda(valor: unknown, comSimbolo = true, simbolo = 'R$'): unknown {
  const texto = typeof valor === 'number' ? String(valor) : valor;
  if (ausente(texto) || (typeof texto === 'string' && !texto.trim())) return valor;
  const numero = Number.parseFloat(String(texto).replace(',', '.'));
  if (Number.isNaN(numero)) return valor;
  const centavos = Math.round((Math.abs(numero) + Number.EPSILON) * 100);
  const inteiro = String(Math.floor(centavos / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const figura = `${numero < 0 && centavos > 0 ? '-' : ''}${inteiro},${String(centavos % 100).padStart(2, '0')}`;
  return comSimbolo ? `${simbolo} ${figura}` : figura;
}

/** Midnight, in the device's zone, of the day before "T". */
export function isoDateStringToDate(texto: string | null | undefined): Date | null {
  if (ausente(texto)) return null;
  return new Date(String(texto).split('T')[0].replace(/-/g, '/'));
}

export function formatInputDate(texto: string | null | undefined): string | null | undefined {
  if (ausente(texto)) return texto;
  const data = isoDateStringToDate(texto)!;
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}

export function formatPercentage(valor: unknown, casas = 1): string {
  return `${Number.parseFloat(String(valor)).toFixed(casas)}%`;
}

export function apenasNumeros(valor: unknown): string {
  if (ausente(valor)) return '';
  return String(valor).replace(/\D/g, '');
}

export const formatadoresV35 = {
  formatarNit,
  encodeUrlNb,
  formatarCnpj,
  formatarDataDiaMesAno,
  formatarCpf,
  formatarNB,
  formatarData,
  formatarDataHora,
  formatToBrDate,
  formatarMoeda,
  isoDateStringToDate,
  formatInputDate,
  formatPercentage,
  apenasNumeros,
};
