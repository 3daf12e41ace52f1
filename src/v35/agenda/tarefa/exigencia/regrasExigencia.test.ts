/*
 * Checks both requirement rules by table: which kinds need a comment, and which keys a masked text
 * box accepts. The key part crosses 14 keys with 5 mask cases, so a key missing from a mask's list
 * is tested as cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { isExibeJustificativa, validarApenasTeclas } from './regrasExigencia';

describe('isExibeJustificativa', () => {
  // Only four kinds are exempt. A missing, empty or unlisted kind falls on the side that needs a
  // comment.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['FALTA_AGENDAMENTO_AVS_PERICIA', true],
    ['BIOMETRIA', true],
    ['MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA', false],
    ['CIENCIA', false],
    ['ADESAO_ACORDO_SEGURO_DEFESO', false],
    ['FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA', false],
  ])('%s → %s', (tipo, esperado) => expect(isExibeJustificativa(tipo)).toBe(esperado));
});

describe('validarApenasTeclas', () => {
  // key code, Shift, Ctrl, description
  const teclas = {
    a: [65, false, false],
    A: [65, true, false],
    sete: [55, false, false],
    seteNumerico: [103, false, false],
    exclamacao: [49, true, false],
    ponto: [190, false, false],
    virgula: [188, false, false],
    cedilha: [186, false, false],
    menos: [189, false, false],
    espaco: [32, false, false],
    backspace: [8, false, false],
    seta: [37, false, false],
    ctrlV: [86, false, true],
    ctrlPonto: [190, false, true],
  } as const;
  type Tecla = keyof typeof teclas;
  // A key passes when preventDefault was not called. With APENAS_NUMERO, code 49 with Shift is
  // cancelled although 49 lies in the digit range, while code 190 with Ctrl passes because Ctrl is
  // let through before the mask is looked at.
  const passa = (tecla: Tecla, mascara: string | undefined) => {
    const [keyCode, shiftKey, ctrlKey] = teclas[tecla];
    const preventDefault = vi.fn();
    validarApenasTeclas({ keyCode, shiftKey, ctrlKey, preventDefault }, mascara);
    return preventDefault.mock.calls.length === 0;
  };

  // Keys that pass, by mask kind; every other key of the table is cancelled.
  const passam: Record<string, Tecla[]> = {
    APENAS_NUMERO: ['sete', 'seteNumerico', 'menos', 'espaco', 'backspace', 'seta', 'ctrlV', 'ctrlPonto'],
    ALFANUMERICO: ['a', 'A', 'sete', 'seteNumerico', 'menos', 'espaco', 'backspace', 'seta', 'ctrlV', 'ctrlPonto'],
    APENAS_TEXTO: Object.keys(teclas) as Tecla[],
    COMBOBOX: Object.keys(teclas) as Tecla[],
    semMascara: Object.keys(teclas) as Tecla[],
  };

  it.each(Object.entries(passam).flatMap(([mascara, lista]) => (Object.keys(teclas) as Tecla[]).map((tecla) => [mascara, tecla, lista.includes(tecla)] as const)))(
    '%s, key %s passes: %s',
    (mascara, tecla, esperado) => {
      // Object keys are strings, so 'semMascara' is turned back into undefined here.
      expect(passa(tecla, mascara === 'semMascara' ? undefined : mascara)).toBe(esperado);
    },
  );
});
