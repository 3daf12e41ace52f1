import { useImperativeHandle, useRef, type ChangeEvent, type InputHTMLAttributes, type Ref } from 'react';
import { recusarEdicao } from './edicaoRecusada';

// Our own masked and currency inputs (no platform control here).

/** A slot: a literal character, or a digit slot (a regular expression). */
export type SlotMascara = string | RegExp;
export type MascaraV35 = string | readonly SlotMascara[] | false | null | undefined;

export interface ControleEntrada {
  input: HTMLInputElement | null;
}

function slots(mascara: MascaraV35): SlotMascara[] | null {
  if (!mascara) return null;
  if (typeof mascara === 'string') return [...mascara].map((c) => (c === '1' ? /\d/ : c));
  return [...mascara];
}

const ALFANUMERICO = /[0-9A-Za-z]/;

/**
 * The characters of `texto` the mask's slots take, in order: each slot takes
 * the next typed letter or digit that fits it (a digit slot skips letters).
 */
function caracteresAceitos(lista: SlotMascara[], texto: string): string[] {
  const digitados = [...texto].filter((c) => ALFANUMERICO.test(c));
  const aceitos: string[] = [];
  for (const slot of lista) {
    if (typeof slot === 'string') continue;
    let proximo = digitados.shift();
    while (proximo !== undefined && !slot.test(proximo)) proximo = digitados.shift();
    if (proximo === undefined) break;
    aceitos.push(proximo);
  }
  return aceitos;
}

/** Writes the characters of `texto` into the pattern; empty slots show "_". */
export function aplicarMascara(mascara: MascaraV35, texto: string): string {
  const lista = slots(mascara);
  if (!lista) return texto;
  const aceitos = caracteresAceitos(lista, texto);
  if (aceitos.length === 0) return '';
  return lista.map((s) => (typeof s === 'string' ? s : (aceitos.shift() ?? '_'))).join('');
}

/** A mask whose every slot is a digit (the phone keyboard fits it). */
const soDigitos = (mascara: MascaraV35) => (slots(mascara) ?? []).every((s) => typeof s === 'string' || s.source === '\\d');

/** What the slots hold, without the pattern's own characters. */
function conteudo(mascara: MascaraV35, texto: string): string {
  const lista = slots(mascara);
  return lista ? caracteresAceitos(lista, texto).join('') : texto;
}

type PropsEntradaMascarada = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> & {
  mask?: MascaraV35;
  value?: string | null;
  onChange?: (evento: ChangeEvent<HTMLInputElement>) => void;
  ref?: Ref<ControleEntrada>;
};

export function EntradaMascarada({ mask, value, onChange, ref, ...resto }: PropsEntradaMascarada) {
  const elemento = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ get input() { return elemento.current; } }), []);
  const mudou = (evento: ChangeEvent<HTMLInputElement>) => {
    const antes = aplicarMascara(mask, value ?? '');
    const lista = slots(mask);
    // A letter over a selected number (or in an empty field) changes nothing.
    if (lista && recusarEdicao(evento.target, antes, (c) => lista.some((s) => typeof s !== 'string' && s.test(c)))) return;
    let digitos = conteudo(mask, evento.target.value);
    // A delete that only hit a literal takes the character before it.
    if (mask && evento.target.value.length < antes.length && digitos === conteudo(mask, antes)) digitos = digitos.slice(0, -1);
    evento.target.value = mask ? aplicarMascara(mask, digitos) : evento.target.value;
    onChange?.(evento);
  };
  return (
    <input
      {...resto}
      ref={elemento}
      inputMode={mask && soDigitos(mask) ? 'numeric' : resto.inputMode}
      value={mask ? aplicarMascara(mask, value ?? '') : (value ?? '')}
      onChange={mudou}
    />
  );
}

/** Shows a number with fixed decimals and the given separators. */
export function formatarMoedaV35(numero: number, precisao = 2, decimal = ',', milhar = '.') {
  const [inteiro, fracao] = Math.abs(numero).toFixed(precisao).split('.');
  const comMilhar = inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, milhar);
  return (numero < 0 ? '-' : '') + comMilhar + (precisao > 0 ? decimal + fracao : '');
}

function numeroDe(valor: number | string | null | undefined, precisao: number, decimal: string) {
  if (typeof valor === 'number') return valor;
  if (!valor) return 0;
  const limpo = String(valor).split(decimal).map((p) => p.replace(/\D/g, ''));
  return limpo.length > 1 ? Number(`${limpo[0] || '0'}.${limpo[1]}`) || 0 : Number(limpo[0]) || 0;
}

type PropsEntradaMoeda = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'prefix'> & {
  value?: number | string | null;
  precision?: number;
  decimalSeparator?: string;
  thousandSeparator?: string;
  inputType?: string;
  /** Shown before the amount (such as "R$ "). */
  prefix?: string;
  /** The field may stay empty instead of showing zero. */
  allowEmpty?: boolean;
  onChangeEvent?: (evento: ChangeEvent<HTMLInputElement>, texto: string, numero: number) => void;
  onChange?: (texto: string, numero: number, evento: ChangeEvent<HTMLInputElement>) => void;
  ref?: Ref<ControleEntrada>;
};

const semValor = (valor: unknown) => valor === null || valor === undefined || valor === '';

export function EntradaMoeda({
  value,
  precision = 2,
  decimalSeparator = ',',
  thousandSeparator = '.',
  inputType = 'text',
  prefix = '',
  allowEmpty = false,
  onChangeEvent,
  onChange,
  ref,
  ...resto
}: PropsEntradaMoeda) {
  const elemento = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ get input() { return elemento.current; } }), []);
  const formatar = (numero: number) => prefix + formatarMoedaV35(numero, precision, decimalSeparator, thousandSeparator);
  const valorSemPrefixo = typeof value === 'string' && prefix && value.startsWith(prefix) ? value.slice(prefix.length) : value;
  const texto = allowEmpty && semValor(valorSemPrefixo) ? '' : formatar(numeroDe(valorSemPrefixo, precision, decimalSeparator));
  const mudou = (evento: ChangeEvent<HTMLInputElement>) => {
    if (recusarEdicao(evento.target, texto, (c) => /\d/.test(c))) return;
    // Digits fill from the right: "1", "12", "123" read 0,01, 0,12, 1,23.
    const digitos = evento.target.value.replace(/\D/g, '').replace(/^0+/, '').slice(0, 15);
    const numero = Number(digitos || '0') / 10 ** precision;
    const novo = allowEmpty && !digitos ? '' : formatar(numero);
    evento.target.value = novo;
    onChangeEvent?.(evento, novo, numero);
    onChange?.(novo, numero, evento);
  };
  return <input {...resto} ref={elemento} type={inputType} inputMode="numeric" value={texto} onChange={mudou} />;
}
