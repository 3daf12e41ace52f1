// The required rule of a text field, apart from the other validators: the
// open first screens' forms need only this one.
import { marcarObrigatoria } from './regraObrigatoria';

export const MSG_CAMPO_OBRIGATORIO = 'Campo obrigatório';

export const validarObrigatoriedade = marcarObrigatoria(function validarObrigatoriedade(valor: string | null | undefined): string | false {
  return typeof valor === 'string' && valor.trim() ? false : MSG_CAMPO_OBRIGATORIO;
});
