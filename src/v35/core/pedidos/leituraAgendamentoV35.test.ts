/*
 * Runs the appointment readers over tables of records in the mixed shapes they must accept, and
 * compares whole results. Day, identifier and requester are tested apart, then the reschedule
 * body, which depends on the requester's rule. The functions are called directly with literal
 * records, so no store or request is needed and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { corpoRemarcacaoV35, mesmoIdentificadorV35, partesAgendamentoV35, requerenteAgendamentoV35 } from './leituraAgendamentoV35';
import type { AgendamentoTOV35 } from './registrosTarefaV35';

/**
 * The session's person in most requester cases. The birth date is in the dd/mm/yyyy form, so the
 * expected parts also show that it was read and split.
 */
const MARIA = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958' };

describe('the booked day of an appointment', () => {
  // Several rows carry conflicting sources to fix their order: the first has a `data` in the year
  // 2000 that must lose to the parts. `numeroMes` counts from 0, so '11' gives month '12', while
  // 12 is out of range and sends the reader on to `data`.
  it.each([
    ['its own parts (month from 0) and weekday', { dia: 20, numeroMes: 0, ano: 2027, diaSemanaAgendamento: 'QUARTA-FEIRA', data: '01/01/2000' }, { dia: '20', mes: '01', ano: '2027', diaSemana: 'QUARTA-FEIRA' }],
    ['parts given as digit texts', { dia: '5', numeroMes: '11', ano: '2026' }, { dia: '05', mes: '12', ano: '2026', diaSemana: 'SÁBADO' }],
    ['only `data`, the weekday worked out', { data: '29/12/2026', dataAgendamento: '2026-12-29' }, { dia: '29', mes: '12', ano: '2026', diaSemana: 'TERÇA-FEIRA' }],
    ['parts half there: `data` decides', { dia: 3, data: '04/08/2026' }, { dia: '04', mes: '08', ano: '2026', diaSemana: 'TERÇA-FEIRA' }],
    ['only the booked date as ISO text', { dataAgendamento: '2027-02-02' }, { dia: '02', mes: '02', ano: '2027', diaSemana: 'TERÇA-FEIRA' }],
    ['only the start, read by its calendar day', { dataHoraAgendamento: '2027-01-22T23:30:00' }, { dia: '22', mes: '01', ano: '2027', diaSemana: 'SEXTA-FEIRA' }],
    ['an impossible month in the parts falls back to `data`', { dia: 1, numeroMes: 12, ano: 2026, data: '01/12/2026' }, { dia: '01', mes: '12', ano: '2026', diaSemana: 'TERÇA-FEIRA' }],
    ['nothing that reads as a date', { data: 'amanhã', horaAgendamentoAsString: '14:30' }, null],
    ['no record', null, null],
  ] as const)('%s', (_caso, registro, esperado) => {
    expect(partesAgendamentoV35(registro as AgendamentoTOV35 | null)).toEqual(esperado);
  });
});

describe('ids and protocols compared as digits', () => {
  // Two absent values are not equal, nor is null equal to 0: without digits nothing matches.
  // Leading zeros and outer spaces are dropped, so '0410' equals 410. The row with identical texts
  // still fails because it has a letter O in place of a zero, and 1.5 fails for not being whole.
  it.each([
    [410000007, '410000007', true],
    ['410000007', 410000007, true],
    [' 1000021 ', 1000021, true],
    ['0410', 410, true],
    [410000007, 410000008, false],
    [undefined, undefined, false],
    [null, 0, false],
    ['41O000007', '41O000007', false],
    [1.5, 1.5, false],
  ])('%j and %j → %s', (a, b, esperado) => {
    expect(mesmoIdentificadorV35(a, b)).toBe(esperado);
  });
});

describe('the requester of an appointment', () => {
  // The CPF decides whether the session may help. Absent or equal to the session's, the gaps are
  // filled from MARIA; with another CPF, name and birth stay null, so two people are never mixed.
  // A name of blanks counts as missing.
  it.each([
    ['the record names everyone', { nomeRequerente: 'JOÃO', cpfRequerente: 11144477735, dataNascimentoRequerente: '1970-05-02' }, MARIA, { nome: 'JOÃO', cpf: '11144477735', nascimento: { dia: '02', mes: '05', ano: '1970' } }],
    ['the record names nobody: the session', {}, MARIA, { nome: MARIA.nome, cpf: MARIA.cpf, nascimento: { dia: '14', mes: '03', ano: '1958' } }],
    ['the record has the session’s CPF only', { cpfRequerente: 52998224725 }, MARIA, { nome: MARIA.nome, cpf: MARIA.cpf, nascimento: { dia: '14', mes: '03', ano: '1958' } }],
    ['someone else’s CPF: the session adds nothing', { cpfRequerente: '11144477735' }, MARIA, { nome: null, cpf: '11144477735', nascimento: null }],
    ['nobody known anywhere', { nomeRequerente: '  ' }, null, { nome: null, cpf: null, nascimento: null }],
  ] as const)('%s', (_caso, registro, sessao, esperado) => {
    expect(requerenteAgendamentoV35(registro as AgendamentoTOV35, sessao)).toEqual(esperado);
  });

  it('the reschedule body carries the CPF as a number, from the session when the record has none', () => {
    expect(JSON.parse(corpoRemarcacaoV35({ id: 2 }, MARIA))).toEqual({ dadosRequerente: { cpf: 52998224725 }, origemSolicitacao: 'INTERNET' });
    // Compared as raw text, unlike the parsed cases around it, to fix that the CPF is an unquoted
    // number and that the extras sit between the requester and the origin.
    expect(corpoRemarcacaoV35({ id: 9, cpfRequerente: 11144477735 }, MARIA, { idAgendamentoAnterior: 9 })).toBe(
      '{"dadosRequerente":{"cpf":11144477735},"idAgendamentoAnterior":9,"origemSolicitacao":"INTERNET"}',
    );
    // With nobody known the CPF must be null; a bare `Number(null)` would send 0 instead.
    expect(JSON.parse(corpoRemarcacaoV35({ id: 2 }, null)).dadosRequerente.cpf).toBeNull();
  });
});
