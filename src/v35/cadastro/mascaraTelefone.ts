// The phone mask of the contact form: "(DD) NNNNN-NNNN", or "(DDD) NNNNN-NNNN"
// for a foreign DDI; a number of exactly eight digits (a landline) is shown
// as "(DD) NNNN-NNNN", so the mask always fits the digits it holds. Unlike
// the kit's masks it keeps open slots where they are: a DDD of one digit, or a
// number with a digit left out, shows the gap ("_") in its place, and reading
// the field gives it back as a blank.

export interface PartesTelefone {
  ddd: string;
  numero: string;
}

const LACUNA = '_';
const DIGITOS_NUMERO = 9;

/** The mask as slots (null) and literal texts; `oito` is the landline's, with four digits before the hyphen. */
function mascara(br: boolean, oito = false): (string | null)[] {
  const ddd = br ? 2 : 3;
  return ['(', ...Array<null>(ddd).fill(null), ') ', ...Array<null>(oito ? 4 : 5).fill(null), '-', ...Array<null>(4).fill(null)];
}

export const totalLacunas = (br: boolean) => (br ? 2 : 3) + DIGITOS_NUMERO;

const contarLacunas = (texto: string) => (texto.match(/[\d_]/g) ?? []).length;

/** The number's slots hold eight digits and the ninth is open: a landline, shown in its own mask. */
function numeroDeOito(conteudo: string, br: boolean): boolean {
  const numero = conteudo.slice(br ? 2 : 3);
  return /^\d{8}$/.test(numero.slice(0, 8)) && !/\d/.test(numero.slice(8));
}

/** The slots' content, a digit or a blank each, written into the mask; nothing at all shows an empty field. */
export function escreverLacunas(conteudo: string, br: boolean): string {
  if (!/\d/.test(conteudo)) return '';
  const oito = numeroDeOito(conteudo, br);
  let i = 0;
  return mascara(br, oito)
    .map((parte) => {
      if (parte !== null) return parte;
      const c = conteudo[i++] ?? ' ';
      return /\d/.test(c) ? c : LACUNA;
    })
    .join('');
}

/** What the field shows for a phone: the DDD padded to its places and the number to nine, gaps as open slots. */
export function mostrarTelefone(telefone: Partial<PartesTelefone> | null | undefined, br: boolean): string {
  const lugaresDdd = br ? 2 : 3;
  const ddd = String(telefone?.ddd ?? '').slice(0, lugaresDdd).padEnd(lugaresDdd, ' ');
  const numero = String(telefone?.numero ?? '').slice(0, DIGITOS_NUMERO).padEnd(DIGITOS_NUMERO, ' ');
  return escreverLacunas(ddd + numero, br);
}

/** The phone a field's text holds: only digits and open slots count; trailing gaps go, inner ones become blanks. */
export function lerTelefone(texto: string, br: boolean): PartesTelefone {
  const lugares = (texto.match(/[\d_]/g) ?? []).join('');
  const lugaresDdd = br ? 2 : 3;
  const parte = (trecho: string) => trecho.replace(/_+$/, '').replace(/_/g, ' ');
  return { ddd: parte(lugares.slice(0, lugaresDdd)), numero: parte(lugares.slice(lugaresDdd, lugaresDdd + DIGITOS_NUMERO)) };
}

/** The mask position right before slot `indice` (after every literal that precedes it) in the layout of `texto`. */
export function posicaoDaLacuna(indice: number, br: boolean, texto = ''): number {
  let lacunas = 0;
  const partes = mascara(br, contarLacunas(texto) === totalLacunas(br) - 1);
  let posicao = 0;
  for (const parte of partes) {
    if (parte === null) {
      if (lacunas === indice) return posicao;
      lacunas += 1;
      posicao += 1;
    } else {
      posicao += parte.length;
    }
  }
  return posicao;
}

export interface Edicao {
  /** The slots after the edit, a digit or "_" each. */
  lacunas: string;
  /** The slot the caret stands before. */
  cursor: number;
}

/**
 * The slots after the user changed the field's text from `anterior` to `texto`
 * with the caret at `cursor`: a typed digit takes the next open slot (or the
 * one at the caret), a deleted one leaves its slot open, and a delete that hit
 * only a separator opens the slot before it.
 */
export function editarLacunas(anterior: string, texto: string, cursor: number, br: boolean): Edicao {
  const total = totalLacunas(br);
  // The landline's layout shows one slot fewer: the edit is read against it, and the ninth comes back open.
  const base = contarLacunas(anterior) === total - 1 ? total - 1 : total;
  const antesDoCursor = (texto.slice(0, cursor).match(/[\d_]/g) ?? []).length;
  let lacunas = (texto.match(/[\d_]/g) ?? []).join('');
  let posicao = antesDoCursor;
  if (lacunas.length > base) {
    // Typed into the field: open slots after the caret make room, then what follows is overwritten.
    while (lacunas.length > total) {
      const aberta = lacunas.indexOf(LACUNA, posicao);
      if (aberta >= 0) lacunas = lacunas.slice(0, aberta) + lacunas.slice(aberta + 1);
      else if (posicao < lacunas.length) lacunas = lacunas.slice(0, posicao) + lacunas.slice(posicao + 1);
      else lacunas = lacunas.slice(0, total);
    }
  } else if (lacunas.length < base) {
    lacunas = lacunas.slice(0, posicao) + LACUNA.repeat(base - lacunas.length) + lacunas.slice(posicao);
  } else if (texto.length < anterior.length && posicao > 0) {
    // Only a separator went: the slot before it opens.
    posicao -= 1;
    lacunas = lacunas.slice(0, posicao) + LACUNA + lacunas.slice(posicao + 1);
  }
  return { lacunas: lacunas.padEnd(total, LACUNA), cursor: Math.min(posicao, total) };
}
