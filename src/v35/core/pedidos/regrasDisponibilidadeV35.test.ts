/*
 * Checks the scheduling rules against hand-made bookings and slots: which slots stay free beside a
 * scheduled booking, how slot dates move and print, the no-vacancy text and the shuffle. The rules
 * take their input as arguments, except for the shuffle, which draws from a source held in a
 * module variable. Tests that need known draws therefore install a source first and call
 * embaralhar afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AgendamentoPericiaBPCV35 } from './registrosDisponibilidadeV35';
import {
  dataTracejadaDe,
  definirFonteAleatoriaDisponibilidade,
  diaSeguinte,
  embaralhar,
  filtrarVagasPermitidasBPC,
  isAgendado,
  montarMensagemSemVagaUnidade,
} from './regrasDisponibilidadeV35';

// The installed source outlives the test that set it, so it is put back each time. A two-draw
// source left behind would soon yield undefined and a NaN swap index.
afterEach(() => definirFonteAleatoriaDisponibilidade());

/** A seeded source (mulberry32): the same seed, the same numbers. */
function semeada(semente: number) {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the value at or above 0 and below 1, so floor(value * (i + 1)) in
    // embaralhar stays within 0..i.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('slots a social evaluation may take beside an examination', () => {
  // Tuesday 5 March 2024, 09:00, 30 minutes, at unit 10.
  const EXAME: AgendamentoPericiaBPCV35 = { situacaoAgendamentoPublico: 'AGENDADO', dataHoraAgendamento: '2024-03-05T09:00:00', duracaoMaxima: 30, codigoUnidade: 10 };
  const vaga = (dataDisponivel: string, idUO: number | string) => ({ pkVirtual: `${dataDisponivel}@${idUO}`, dataDisponivel, idUO });

  it.each<[string, ReturnType<typeof vaga>, boolean]>([
    ['09:30 that day at unit 10: inside the window, its end included', vaga('2024-03-05T09:30:00', 10), false],
    ['09:00 that day at unit 10: the start included', vaga('2024-03-05T09:00:00', 10), false],
    ['08:59 that day at unit 10', vaga('2024-03-05T08:59:00', 10), true],
    ['09:31 that day at unit 10', vaga('2024-03-05T09:31:00', 10), true],
    ['14:00 that day at unit 10', vaga('2024-03-05T14:00:00', 10), true],
    ['14:00 that day at unit 10 given as text', vaga('2024-03-05T14:00:00', '10'), true],
    ['14:00 that day at unit 20: same day, another unit', vaga('2024-03-05T14:00:00', 20), false],
    ['the following Tuesday at unit 20', vaga('2024-03-12T14:00:00', 20), true],
    ['the day before at unit 20', vaga('2024-03-04T09:00:00', 20), true],
  ])('%s', (_caso, v, mantida) => {
    // The window is 09:00 to 09:30. 09:31 at unit 10 clears it and shares the unit, so it stays;
    // 14:00 at unit 20 clears it too but falls to the same-day rule.
    expect(filtrarVagasPermitidasBPC([EXAME], [v])).toEqual(mantida ? [v] : []);
  });

  it('only scheduled examinations count, the rest keep their order, and no examination keeps every slot', () => {
    const vagas = [vaga('2024-03-05T14:00:00', 20), vaga('2024-03-05T15:00:00', 10), vaga('2024-03-05T09:15:00', 10), vaga('2024-03-06T09:00:00', 20)];
    expect(filtrarVagasPermitidasBPC([EXAME], vagas)).toEqual([vagas[1], vagas[3]]);
    expect(filtrarVagasPermitidasBPC([{ ...EXAME, situacaoAgendamentoPublico: 'CANCELADO' }], vagas)).toEqual(vagas);
    expect(filtrarVagasPermitidasBPC([], vagas)).toEqual(vagas);
    // With nothing to filter the result is still a new array, so a caller may change it without
    // touching the list it passed in.
    expect(filtrarVagasPermitidasBPC(undefined, vagas)).not.toBe(vagas);
  });

  it('a window without a duration is its start alone; two examinations both count', () => {
    const semDuracao = { ...EXAME, duracaoMaxima: undefined };
    // A missing duration becomes 0 minutes, so the window starts and ends at 09:00 and 09:01 is
    // free.
    expect(filtrarVagasPermitidasBPC([semDuracao], [vaga('2024-03-05T09:00:00', 10), vaga('2024-03-05T09:01:00', 10)])).toEqual([vaga('2024-03-05T09:01:00', 10)]);
    const outro = { ...EXAME, dataHoraAgendamento: '2024-03-07T10:00:00', codigoUnidade: 30 };
    // Each examination binds its own day: on 7 March unit 30 is the only one allowed, and the
    // first examination's unit 10 gives no right there.
    expect(filtrarVagasPermitidasBPC([EXAME, outro], [vaga('2024-03-07T15:00:00', 10), vaga('2024-03-07T15:00:00', 30)])).toEqual([vaga('2024-03-07T15:00:00', 30)]);
  });
});


describe('a BPC booking of an hour beside the examination slots', () => {
  // Monday 8 March 2027, 09:00 for 60 minutes at unit A (21001).
  const AVALIACAO: AgendamentoPericiaBPCV35 = { situacaoAgendamentoPublico: 'AGENDADO', dataHoraAgendamento: '2027-03-08T09:00:00', duracaoMaxima: 60, codigoUnidade: 21001 };
  const vaga = (dataDisponivel: string, idUO: number) => ({ dataDisponivel, idUO });
  const VAGAS = [
    vaga('2027-03-08T09:00:00', 21002),
    vaga('2027-03-08T09:30:00', 21001),
    vaga('2027-03-08T10:00:00', 21001),
    vaga('2027-03-08T11:00:00', 21001),
    vaga('2027-03-08T11:00:00', 21002),
    vaga('2027-03-08T07:00:00', 21002),
    vaga('2027-03-15T09:30:00', 21002),
  ];

  it('drops the window at any unit and the rest of that day at other units only', () => {
    // The window is 09:00 to 10:00, which removes 0, 1 and 2. Slots 4 and 5 go for being at 21002
    // that day, 5 even though it comes before the booking. Slot 6 is a week later.
    expect(filtrarVagasPermitidasBPC([AVALIACAO], VAGAS)).toEqual([VAGAS[3], VAGAS[6]]);
  });

  it.each(['CANCELADO', 'CUMPRIDO', 'REMARCADO', undefined])('a booking %s drops nothing', (situacao) => {
    expect(filtrarVagasPermitidasBPC([{ ...AVALIACAO, situacaoAgendamentoPublico: situacao }], VAGAS)).toEqual(VAGAS);
  });

  it.each<[unknown, boolean]>([
    ['AGENDADO', true],
    ['agendado', false],
    ['AGENDADO_IMPACTADO', false],
    [null, false],
  ])('%j is scheduled: %s', (situacao, agendado) => {
    expect(isAgendado(situacao)).toBe(agendado);
  });
});

describe('the day a repeated search starts from', () => {
  it('the day after a slot keeps its time of day, across a month', () => {
    const seguinte = diaSeguinte('2024-01-31T14:30:00')!;
    // Day 31 plus 1 makes setDate(32), which rolls into February; getMonth counts from 0, hence
    // the 1.
    expect([seguinte.getFullYear(), seguinte.getMonth(), seguinte.getDate(), seguinte.getHours(), seguinte.getMinutes()]).toEqual([2024, 1, 1, 14, 30]);
    expect(diaSeguinte(undefined)).toBeUndefined();
    expect(diaSeguinte('amanhã')).toBeUndefined();
  });

  it.each([
    ['a slot with a time', '2027-01-31T14:30:00', '31-01-2027'],
    ['a date alone is that day', '2027-03-05', '05-03-2027'],
    ['a text that is no date', 'amanhã', undefined],
  ])('%s', (_caso, data, tracejada) => {
    // An unreadable text has to be caught before toISOString, which throws a RangeError on an
    // invalid date.
    expect(dataTracejadaDe(data)).toBe(tracejada);
  });
});

describe('the shuffle of the municipality answers', () => {
  const LISTA = ['A', 'B', 'C', 'D', 'E', 'F'];

  it('is the same under the same seed, differs under another, and leaves the answer itself alone', () => {
    definirFonteAleatoriaDisponibilidade(semeada(7));
    const primeira = embaralhar(LISTA);
    // A fresh generator is needed here: the first shuffle of six already used five draws.
    definirFonteAleatoriaDisponibilidade(semeada(7));
    expect(embaralhar(LISTA)).toEqual(primeira);
    definirFonteAleatoriaDisponibilidade(semeada(8));
    // This holds for seeds 7 and 8 in particular; two seeds can by chance give the same one of the
    // 720 orders.
    expect(embaralhar(LISTA)).not.toEqual(primeira);
    expect([...primeira].sort()).toEqual(LISTA);
    expect(LISTA).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });

  it('gives every order of three exactly once over the six draws that pick them', () => {
    const ordens = new Set<string>();
    for (const primeira of [0, 1, 2])
      for (const segunda of [0, 1]) {
        // Fisher–Yates draws once for the last place (3 choices), then for the middle (2).
        const sorteios = [(primeira + 0.5) / 3, (segunda + 0.5) / 2];
        // Each draw sits in the middle of its band, so floor gives the intended index: 2.5 / 3 * 3
        // is 2.5, giving 2. With both choices 0, xyz becomes zyx and then yzx.
        definirFonteAleatoriaDisponibilidade(() => sorteios.shift()!);
        ordens.add(embaralhar(['x', 'y', 'z']).join(''));
      }
    expect(ordens.size).toBe(6);
  });

  it('spreads every element over every place under a seeded source', () => {
    definirFonteAleatoriaDisponibilidade(semeada(2027));
    const contagem = new Map<string, number>();
    const VEZES = 6000;
    for (let i = 0; i < VEZES; i++) {
      const ordem = embaralhar(['x', 'y', 'z']).join('');
      contagem.set(ordem, (contagem.get(ordem) ?? 0) + 1);
    }
    // The size is checked first because an order that never came up has no entry, and the loop
    // below would pass over it.
    expect(contagem.size).toBe(6);
    // Each order is expected 1000 times and must land less than 100 away. The fixed seed makes the
    // counts the same on every run.
    for (const vezes of contagem.values()) expect(Math.abs(vezes - VEZES / 6)).toBeLessThan(VEZES / 6 / 10);
  });

  it('copes with empty and single lists', () => {
    expect(embaralhar([])).toEqual([]);
    expect(embaralhar(['só'])).toEqual(['só']);
  });
});

describe('the no-vacancy text', () => {
  it('names the unit, breaks the line with four blanks and points to the units below', () => {
    expect(montarMensagemSemVagaUnidade('AGÊNCIA DA PREVIDÊNCIA SOCIAL SUMARÉ')).toBe(
      'Nesse momento não existe vaga disponível para o serviço solicitado na AGÊNCIA DA PREVIDÊNCIA SOCIAL SUMARÉ.\n    ' +
        'Procure nas unidades abaixo ou realize a pesquisa por município para visualizar apenas unidades de sua região.',
    );
  });
});
