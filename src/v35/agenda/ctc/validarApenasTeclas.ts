// The key filter of the body screen's number and registration fields.

export type TipoTeclas = 'APENAS_TEXTO' | 'APENAS_NUMERO' | 'ALFANUMERICO' | string;

export interface EventoTecla {
  keyCode: number;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault(): void;
}

const digito = (e: EventoTecla) => !e.shiftKey && ((e.keyCode >= 48 && e.keyCode <= 57) || (e.keyCode >= 96 && e.keyCode <= 105));
const letra = (e: EventoTecla) => e.keyCode >= 65 && e.keyCode <= 90;

/** Whether the key may type; a refused key is cancelled. Codes below 48 (Tab, Backspace, arrows) always pass. */
export function validarApenasTeclas(evento: EventoTecla, tipo: TipoTeclas): boolean {
  if (evento.keyCode < 48 || evento.ctrlKey) return true;
  const passa = tipo === 'APENAS_NUMERO' ? digito(evento) : tipo === 'ALFANUMERICO' ? digito(evento) || letra(evento) : true;
  if (!passa) evento.preventDefault();
  return passa;
}
