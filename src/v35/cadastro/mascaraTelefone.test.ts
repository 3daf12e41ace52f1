/*
 * Checks the phone mask in both directions, then its editing key by key. The first tables turn
 * phones into text and text into phones, for the Brazilian and the foreign mask. The editing cases
 * go mostly through two helpers that build the text a browser would leave, hand old and new text
 * to editarLacunas and write the slots back. Loops feed the text and caret of one step into the
 * next, so a wrong caret spoils the rest of the number.
 */
import { describe, expect, it } from 'vitest';
import { editarLacunas, escreverLacunas, lerTelefone, mostrarTelefone, posicaoDaLacuna } from './mascaraTelefone';

describe('the phone mask', () => {
  // A gap among the first eight places keeps the five-digit mask: "9123 5678" holds eight digits,
  // but its blank sits in the fifth slot, so it is not drawn as a landline.
  it.each([
    [{ ddd: '', numero: '' }, true, ''],
    [{ ddd: '61', numero: '912345678' }, true, '(61) 91234-5678'],
    // An eight-digit number is a landline, in the landline's mask.
    [{ ddd: '31', numero: '33445566' }, true, '(31) 3344-5566'],
    [{ ddd: '31', numero: '3344556' }, true, '(31) 33445-56__'],
    // A one-digit DDD keeps its gap where it is, the number after it.
    [{ ddd: '6', numero: '1234' }, true, '(6_) 1234_-____'],
    [{ ddd: '61', numero: '9123 5678' }, true, '(61) 9123_-5678'],
    [{ ddd: '21', numero: '912345678' }, false, '(21_) 91234-5678'],
    [{ ddd: '351', numero: '' }, false, '(351) _____-____'],
  ])('%j (Brazilian: %s) shows %j', (telefone, br, texto) => {
    expect(mostrarTelefone(telefone, br)).toBe(texto);
  });

  it.each([
    ['(61) 91234-5678', true, { ddd: '61', numero: '912345678' }],
    ['(61) 1234_-____', true, { ddd: '61', numero: '1234' }],
    ['(6_) 1234_-____', true, { ddd: '6', numero: '1234' }],
    ['(61) 9123_-5678', true, { ddd: '61', numero: '9123 5678' }],
    ['(__) _____-____', true, { ddd: '', numero: '' }],
    ['', true, { ddd: '', numero: '' }],
    ['(21_) 91234-5678', false, { ddd: '21', numero: '912345678' }],
    ['(213) 1234_-____', false, { ddd: '213', numero: '1234' }],
  ])('reads %j (Brazilian: %s) as %j', (texto, br, telefone) => {
    expect(lerTelefone(texto, br)).toEqual(telefone);
  });

  it('what it shows reads back as the same phone', () => {
    for (const [telefone, br] of [
      [{ ddd: '6', numero: '1234' }, true],
      [{ ddd: '21', numero: '912345678' }, false],
      [{ ddd: '61', numero: '9123 5678' }, true],
    ] as const) {
      expect(lerTelefone(mostrarTelefone(telefone, br), br)).toEqual(telefone);
    }
  });

  it('the caret stands before a slot, after the separators', () => {
    // Slots count from 0, while positions count the literals too: slot 2, the number's first,
    // stands after "(61) " at 5. The three-place DDD makes that first slot index 3, at 6.
    expect(posicaoDaLacuna(0, true)).toBe(1);
    expect(posicaoDaLacuna(2, true)).toBe(5);
    expect(posicaoDaLacuna(7, true)).toBe(11);
    expect(posicaoDaLacuna(3, false)).toBe(6);
  });
});

/** Types `tecla` at the caret of what `telefone` shows, as the browser would, and gives the phone that comes out. */
function digitar(texto: string, cursor: number, tecla: string, br = true) {
  const novo = texto.slice(0, cursor) + tecla + texto.slice(cursor);
  const edicao = editarLacunas(texto, novo, cursor + tecla.length, br);
  const mostrado = escreverLacunas(edicao.lacunas, br);
  // The new text goes along because an eighth digit moves the hyphen, and the caret has to be
  // measured in the layout now shown.
  return { mostrado, cursor: posicaoDaLacuna(edicao.cursor, br, mostrado), telefone: lerTelefone(mostrado, br) };
}
function apagar(texto: string, cursor: number, br = true) {
  // Backspace takes the character before the caret, so `cursor` must be at least 1.
  const novo = texto.slice(0, cursor - 1) + texto.slice(cursor);
  const edicao = editarLacunas(texto, novo, cursor - 1, br);
  const mostrado = escreverLacunas(edicao.lacunas, br);
  return { mostrado, cursor: posicaoDaLacuna(edicao.cursor, br, mostrado), telefone: lerTelefone(mostrado, br) };
}

describe('editing the field', () => {
  it('typing digit by digit fills the slots in order, the caret after each', () => {
    let estado = { mostrado: '', cursor: 0 };
    // The tenth key completes eight number digits, so the field passes through "(61) 9123-4567"
    // before the last key restores the longer mask.
    for (const tecla of '61912345678') estado = digitar(estado.mostrado, estado.cursor, tecla);
    expect(estado.mostrado).toBe('(61) 91234-5678');
    expect(lerTelefone(estado.mostrado, true)).toEqual({ ddd: '61', numero: '912345678' });
  });

  it('four digits typed make a partial number', () => {
    let estado = { mostrado: '', cursor: 0 };
    for (const tecla of '611234') estado = digitar(estado.mostrado, estado.cursor, tecla);
    expect(estado).toMatchObject({ mostrado: '(61) 1234_-____', telefone: { ddd: '61', numero: '1234' } });
  });

  it('a digit deleted inside the number leaves its slot open', () => {
    expect(apagar('(61) 91234-5678', 8)).toMatchObject({ mostrado: '(61) 91_34-5678', telefone: { ddd: '61', numero: '91 345678' }, cursor: 7 });
  });

  it('a delete that hit only a separator opens the slot before it', () => {
    // Position 4 is the space: the text gets shorter but still has eleven slots, so slot 1, the
    // DDD's "1", opens instead.
    expect(apagar('(61) 9____-____', 5)).toMatchObject({ mostrado: '(6_) 9____-____', telefone: { ddd: '6', numero: '9' } });
  });

  it('a digit typed into a full field overwrites the next one; one typed at its end is dropped; other keys change nothing', () => {
    expect(digitar('(61) 91234-5678', 6, '0').mostrado).toBe('(61) 90234-5678');
    // The caret is past the last slot, so there is nothing to overwrite and the twelfth digit is
    // cut off.
    expect(digitar('(61) 91234-5678', 15, '9').mostrado).toBe('(61) 91234-5678');
    expect(digitar('(61) 9____-____', 6, 'a').mostrado).toBe('(61) 9____-____');
  });

  it('a landline typed digit by digit takes its own mask at its eighth digit, and a ninth turns it back into a mobile', () => {
    let estado = { mostrado: '', cursor: 0 };
    for (const tecla of '3133445566') estado = digitar(estado.mostrado, estado.cursor, tecla);
    // The landline layout has ten slots, so slot 10 is not found in it and the caret lands at the
    // text's end, 14.
    expect(estado).toMatchObject({ mostrado: '(31) 3344-5566', cursor: 14, telefone: { ddd: '31', numero: '33445566' } });
    expect(digitar(estado.mostrado, estado.cursor, '7')).toMatchObject({ mostrado: '(31) 33445-5667', telefone: { numero: '334455667' } });
  });

  it('a landline edited keeps every digit where the citizen put it', () => {
    expect(apagar('(31) 3344-5566', 14)).toMatchObject({ mostrado: '(31) 33445-56__', telefone: { numero: '3344556' } });
    // The deleted "3" opens slot 2 and the ninth place comes back open, so the leading gap reads
    // as a blank and the trailing one vanishes.
    expect(apagar('(31) 3344-5566', 6)).toMatchObject({ mostrado: '(31) _3445-566_', telefone: { numero: ' 3445566' }, cursor: 5 });
    expect(digitar('(31) 3344-5566', 5, '9')).toMatchObject({ mostrado: '(31) 93344-5566', telefone: { numero: '933445566' } });
  });

  it('a whole number pasted into the empty field fills it', () => {
    const edicao = editarLacunas('', '(61) 91234-5678', 15, true);
    expect(escreverLacunas(edicao.lacunas, true)).toBe('(61) 91234-5678');
  });
});
