// Date arithmetic and date-text conversions of V35 screens (device's zone).

export function adicionarMes(data: Date, meses: number): Date {
  // Works on a copy because setMonth changes the Date it is called on; the caller's object stays
  // as it was.
  const copia = new Date(data.getTime());
  // The sum may leave 0–11: December (11) plus 2 gives 13, which setMonth carries into February of
  // the next year. Negative sums go back a year likewise, which mesesAntes relies on.
  copia.setMonth(copia.getMonth() + meses);
  return copia;
}

export function inverterData(texto: string): string {
  // Reversing the first three parts is its own inverse: "2020-03-05" gives "05-03-2020" and back
  // again.
  return texto.split('-').slice(0, 3).reverse().join('-');
}

export function inverterDataSeparador(texto: string, entrada: string, saida: string): string {
  return texto.split(entrada).slice(0, 3).reverse().join(saida);
}

export function diasAntes(data: Date, dias: number): Date {
  const copia = new Date(data.getTime());
  // A day of zero or less runs back into the previous month: 3 March minus 5 is day -2, so 26
  // February in a common year.
  copia.setDate(copia.getDate() - dias);
  return copia;
}

export function mesesAntes(data: Date, meses: number): Date {
  return adicionarMes(data, -meses);
}

export function extrairAno(texto: string): string {
  return String(texto).slice(0, 4);
}

export function tratarDataParaFormatoISO<T>(valor: T): T | string {
  // The ISO text is in UTC, so 22:00 on 5 March at UTC−3 comes out as 6 March. Anything but a Date
  // passes through untouched.
  return valor instanceof Date ? valor.toISOString() : valor;
}

const MES = '(0[1-9]|1[0-2])';
const DIA = '(0[1-9]|[12]\\d|3[01])';
const ISO = new RegExp(`^\\d{4}-${MES}-${DIA}$`);
const DIA_MES_ANO = new RegExp(`^${DIA}/${MES}/(\\d{4})$`);
const MES_DIA_ANO = new RegExp(`^${MES}/${DIA}/(\\d{4})$`);

export const ERRO_FORMATO_DATA_ISO = 'Formato de data esperado: aaaa-mm-dd, dd/mm/aaaa ou mm/dd/aaaa';

/** YYYY-MM-DD from a YYYY-MM-DD, DD/MM/YYYY or (when not a valid day/month) MM/DD/YYYY text. */
export function formataDataISO(texto: string): string {
  if (ISO.test(texto)) return texto;
  // Day-first is tried before month-first, so "03/04/2024" becomes 2024-04-03. Only a text that
  // cannot be day-first, such as "03/25/2024", reaches the second pattern and becomes 2024-03-25.
  let achado = DIA_MES_ANO.exec(texto);
  if (achado) return `${achado[3]}-${achado[2]}-${achado[1]}`;
  achado = MES_DIA_ANO.exec(texto);
  if (achado) return `${achado[3]}-${achado[1]}-${achado[2]}`;
  throw new Error(ERRO_FORMATO_DATA_ISO);
}

/** Two DD/MM/YYYY texts as calendar days: −1, 0 or 1. */
export function compararDatas(primeira: string, segunda: string): -1 | 0 | 1 {
  const chave = (texto: string) => {
    const [dia, mes, ano] = texto.split('/').map(Number);
    // The weights rank year over month over day: "05/03/2020" becomes 20200305.
    return ano * 10000 + mes * 100 + dia;
  };
  const a = chave(primeira);
  const b = chave(segunda);
  return a < b ? -1 : a > b ? 1 : 0;
}

export const datasUtilV35 = {
  adicionarMes,
  inverterData,
  inverterDataSeparador,
  diasAntes,
  mesesAntes,
  extrairAno,
  tratarDataParaFormatoISO,
  formataDataISO,
  compararDatas,
};
