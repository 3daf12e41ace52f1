// Which requirement kinds need a comment, and the key filter of the
// requirement's additional-field text boxes.
import type { KeyboardEvent as EventoTecladoReact } from 'react';

const KINDS_SEM_JUSTIFICATIVA: ReadonlySet<string> = new Set([
  'MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA',
  'CIENCIA',
  'ADESAO_ACORDO_SEGURO_DEFESO',
  'FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA',
]);

/** True when the answer needs a comment (and its text box shows). */
export function isExibeJustificativa(tipoExigencia: string | null | undefined): boolean {
  return !tipoExigencia || !KINDS_SEM_JUSTIFICATIVA.has(tipoExigencia);
}

type EventoTecla = Pick<KeyboardEvent | EventoTecladoReact, 'keyCode' | 'shiftKey' | 'ctrlKey' | 'preventDefault'>;

const FILTRADAS: ReadonlySet<string> = new Set(['APENAS_TEXTO', 'APENAS_NUMERO', 'ALFANUMERICO']);

/** Lets the key through or cancels it, by the field's `tipoMascara`. */
export function validarApenasTeclas(evento: EventoTecla, tipoMascara: string | null | undefined): void {
  const codigo = evento.keyCode;
  if (codigo === 189 || codigo < 48 || evento.ctrlKey) return;
  if (!tipoMascara || !FILTRADAS.has(tipoMascara)) return;
  const letra = codigo >= 65 && codigo <= 90;
  const digito = !evento.shiftKey && ((codigo >= 48 && codigo <= 57) || (codigo >= 96 && codigo <= 105));
  if (tipoMascara === 'APENAS_TEXTO') return;
  if (tipoMascara === 'APENAS_NUMERO' && digito) return;
  if (tipoMascara === 'ALFANUMERICO' && (letra || digito)) return;
  evento.preventDefault();
}

export const regrasExigencia = { isExibeJustificativa, validarApenasTeclas };
