/*
 * Checks the rules used around the availability search: cleaning a postcode, accepting an id, and
 * deriving the start date of a social evaluation from earlier appointments. Most cases are table
 * rows that pair an input with its exact result. The last block compares function references with
 * the core module, so that the shared rules keep a single implementation.
 */
import { describe, expect, it } from 'vitest';
import type { AgendamentoPericiaBPCV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import * as nucleo from '../../core/pedidos/regrasDisponibilidadeV35';
import * as regras from './regrasDisponibilidade';
import { agendamentoPericiaAtivo, dataInicialAvaliacaoSocial, ehIdValido, limparCep } from './regrasDisponibilidade';

describe('postcode and ids', () => {
  // Spaces, dots and hyphens go, but an underscore stays, so the result is not guaranteed to be
  // digits only. A missing value gives '' instead of failing.
  it.each([
    [' 13.015-001 ', '13015001'],
    ['13015001', '13015001'],
    ['13015_001', '13015_001'],
    [undefined, ''],
  ])('%j is sent as %j', (digitado, enviado) => {
    expect(limparCep(digitado)).toBe(enviado);
  });

  // Numbers and strings of digits both pass, "0" included. Text with any other character, an empty
  // value, a negative or a fraction is refused.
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
  // `mais` is spread last, so a row can override the default AGENDADO situation as well as add a
  // reason.
  const agendado = (data: string, mais: Partial<AgendamentoPericiaBPCV35> = {}): AgendamentoPericiaBPCV35 => ({ situacaoAgendamento: 'AGENDADO', dataAgendamento: data, ...mais });

  // The date goes in as year-month-day and comes out as day-month-year. Both the acronym and the
  // appointment must qualify: a cancelled entry is skipped, and of two active ones the first in
  // the list gives the date, 5 March and not 1 April.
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
    // A date without a time is parsed as midnight UTC, which in São Paulo is 21:00 of the day
    // before.
    process.env.TZ = 'America/Sao_Paulo';
    try {
      // Proves that the zone change took effect: plain parsing yields day 4 here, so the next
      // check would catch a rule that relied on it.
      expect(new Date('2024-03-05').getDate()).toBe(4);
      expect(dataInicialAvaliacaoSocial('BSAS', [agendado('2024-03-05')])).toBe('05-03-2024');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (antes === undefined) delete process.env.TZ;
      else process.env.TZ = antes;
    }
  });

  it('the active appointment is the first that counts', () => {
    const primeiro = { situacaoAgendamento: 'CUMPRIDO', motivoOperacaoAgendamento: 'COMPARECEU' };
    // REMARCADO is passed over, and the attended appointment wins over the later AGENDADO because
    // order decides. `toBe` also requires the very same object, not a copy.
    expect(agendamentoPericiaAtivo([{ situacaoAgendamento: 'REMARCADO' }, primeiro, { situacaoAgendamento: 'AGENDADO' }])).toBe(primeiro);
    expect(agendamentoPericiaAtivo(undefined)).toBeUndefined();
  });
});

describe('the rules shared with the examination flow', () => {
  it('are the core\'s own functions, not copies', () => {
    for (const nome of ['filtrarVagasPermitidasBPC', 'montarMensagemSemVagaUnidade', 'isAgendado', 'diaSeguinte', 'embaralhar', 'definirFonteAleatoriaDisponibilidade'] as const) {
      // `toBe` compares references, so a function rewritten here with identical code would still
      // fail.
      expect(regras[nome]).toBe(nucleo[nome]);
    }
  });
});
