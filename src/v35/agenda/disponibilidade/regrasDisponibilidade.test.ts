import { afterEach, describe, expect, it } from 'vitest';
import type { AgendamentoPericiaBPCV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import {
  agendamentoPericiaAtivo,
  dataInicialAvaliacaoSocial,
  definirFonteAleatoriaDisponibilidade,
  diaSeguinte,
  ehIdValido,
  embaralhar,
  filtrarVagasPermitidasBPC,
  limparCep,
  montarMensagemSemVagaUnidade,
} from './regrasDisponibilidade';

afterEach(() => definirFonteAleatoriaDisponibilidade());

/** A seeded source (mulberry32): the same seed, the same numbers. */
function semeada(semente: number) {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('postcode and ids', () => {
  it.each([
    [' 13.015-001 ', '13015001'],
    ['13015001', '13015001'],
    ['13015_001', '13015_001'],
    [undefined, ''],
  ])('%j is sent as %j', (digitado, enviado) => {
    expect(limparCep(digitado)).toBe(enviado);
  });

  it.each<[unknown, boolean]>([
    [31001, true],
    ['3509502', true],
    ['0', true],
    ['31001&idUO=1', false],
    ['../31001', false],
    ['', false],
    [null, false],
    [-1, false],
    [1.5, false],
  ])('id %j is %s', (id, valido) => {
    expect(ehIdValido(id)).toBe(valido);
  });
});

describe('the start date of a social evaluation', () => {
  const agendado = (data: string, mais: Partial<AgendamentoPericiaBPCV35> = {}): AgendamentoPericiaBPCV35 => ({ situacaoAgendamento: 'AGENDADO', dataAgendamento: data, ...mais });

  it.each<[string, string, AgendamentoPericiaBPCV35[], string | undefined]>([
    ['an examination dated 5 March 2024', 'BSAS', [agendado('2024-03-05')], '05-03-2024'],
    ['the same with a time of day', 'BSASREM', [agendado('2024-03-05T00:00:00')], '05-03-2024'],
    ['a BPC re-evaluation acronym', 'BSASRDFPDS', [agendado('2024-03-05')], '05-03-2024'],
    ['an impacted appointment counts', 'BSASP', [agendado('2024-03-05', { situacaoAgendamento: 'AGENDADO_IMPACTADO' })], '05-03-2024'],
    ['an attended one counts', 'BSASP', [agendado('2024-02-01', { situacaoAgendamento: 'CUMPRIDO', motivoOperacaoAgendamento: 'COMPARECEU' })], '01-02-2024'],
    ['a fulfilled one without attendance does not', 'BSAS', [agendado('2024-02-01', { situacaoAgendamento: 'CUMPRIDO', motivoOperacaoAgendamento: 'FALTOU' })], undefined],
    ['a cancelled one does not; the first active one wins', 'BSAS', [agendado('2024-01-10', { situacaoAgendamento: 'CANCELADO' }), agendado('2024-03-05'), agendado('2024-04-01')], '05-03-2024'],
    ['an active one without a date gives none', 'BSAS', [agendado('')], undefined],
    ['no appointment', 'BSAS', [], undefined],
    ['any other acronym never carries it', 'CONCBI', [agendado('2024-03-05')], undefined],
    ['the examination acronym itself neither', 'APMBPC', [agendado('2024-03-05')], undefined],
  ])('%s', (_caso, sigla, agendamentos, data) => {
    expect(dataInicialAvaliacaoSocial(sigla, agendamentos)).toBe(data);
  });

  it('a date without a time is its calendar day west of Greenwich too', () => {
    const antes = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    try {
      expect(new Date('2024-03-05').getDate()).toBe(4);
      expect(dataInicialAvaliacaoSocial('BSAS', [agendado('2024-03-05')])).toBe('05-03-2024');
    } finally {
      if (antes === undefined) delete process.env.TZ;
      else process.env.TZ = antes;
    }
  });

  it('the active appointment is the first that counts', () => {
    const primeiro = { situacaoAgendamento: 'CUMPRIDO', motivoOperacaoAgendamento: 'COMPARECEU' };
    expect(agendamentoPericiaAtivo([{ situacaoAgendamento: 'REMARCADO' }, primeiro, { situacaoAgendamento: 'AGENDADO' }])).toBe(primeiro);
    expect(agendamentoPericiaAtivo(undefined)).toBeUndefined();
  });

  it('the day after a slot keeps its time of day, across a month', () => {
    const seguinte = diaSeguinte('2024-01-31T14:30:00')!;
    expect([seguinte.getFullYear(), seguinte.getMonth(), seguinte.getDate(), seguinte.getHours(), seguinte.getMinutes()]).toEqual([2024, 1, 1, 14, 30]);
    expect(diaSeguinte(undefined)).toBeUndefined();
    expect(diaSeguinte('amanhã')).toBeUndefined();
  });
});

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
    expect(filtrarVagasPermitidasBPC([EXAME], [v])).toEqual(mantida ? [v] : []);
  });

  it('only scheduled examinations count, the rest keep their order, and no examination keeps every slot', () => {
    const vagas = [vaga('2024-03-05T14:00:00', 20), vaga('2024-03-05T15:00:00', 10), vaga('2024-03-05T09:15:00', 10), vaga('2024-03-06T09:00:00', 20)];
    expect(filtrarVagasPermitidasBPC([EXAME], vagas)).toEqual([vagas[1], vagas[3]]);
    expect(filtrarVagasPermitidasBPC([{ ...EXAME, situacaoAgendamentoPublico: 'CANCELADO' }], vagas)).toEqual(vagas);
    expect(filtrarVagasPermitidasBPC([], vagas)).toEqual(vagas);
    expect(filtrarVagasPermitidasBPC(undefined, vagas)).not.toBe(vagas);
  });

  it('a window without a duration is its start alone; two examinations both count', () => {
    const semDuracao = { ...EXAME, duracaoMaxima: undefined };
    expect(filtrarVagasPermitidasBPC([semDuracao], [vaga('2024-03-05T09:00:00', 10), vaga('2024-03-05T09:01:00', 10)])).toEqual([vaga('2024-03-05T09:01:00', 10)]);
    const outro = { ...EXAME, dataHoraAgendamento: '2024-03-07T10:00:00', codigoUnidade: 30 };
    expect(filtrarVagasPermitidasBPC([EXAME, outro], [vaga('2024-03-07T15:00:00', 10), vaga('2024-03-07T15:00:00', 30)])).toEqual([vaga('2024-03-07T15:00:00', 30)]);
  });
});

describe('the shuffle of the municipality answers', () => {
  const LISTA = ['A', 'B', 'C', 'D', 'E', 'F'];

  it('is the same under the same seed, differs under another, and leaves the answer itself alone', () => {
    definirFonteAleatoriaDisponibilidade(semeada(7));
    const primeira = embaralhar(LISTA);
    definirFonteAleatoriaDisponibilidade(semeada(7));
    expect(embaralhar(LISTA)).toEqual(primeira);
    definirFonteAleatoriaDisponibilidade(semeada(8));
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
    expect(contagem.size).toBe(6);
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
