/*
 * Pins the exact messages, and their order, that the record checks return, along with the limits
 * of the date check they share. The clock is fixed at 15/06/2024 14:00 before each test, so
 * "today" and "tomorrow" mean the same on any day the suite runs. Most cases are table rows
 * holding a title, a call and the expected list, where an empty list means the record may be sent.
 * The insured person's record is tested apart, by blanking fields of a complete one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio } from '../relogio';
import { instalarRelogioDeTeste } from '../relogio.apoio';
import {
  dataInvalida,
  validarAtividadeEspecifica,
  validarAtividadeRural,
  validarCessaoTerra,
  validarCondicaoEmbarcacao,
  validarDadosSegurado,
  validarDadosTerra,
  validarIndividuoGrupoFamiliar,
  validarOutraAtividade,
  validarPropriedadeRural,
  validarTitularEmbarcacao,
} from './validacoesSeguradoEspecial';

// 15/06/2024 14:00 local time.
beforeEach(() => void instalarRelogioDeTeste(new Date(2024, 5, 15, 14, 0)));
// Takes the fixed clock away after each test, so that one test's time is not left behind for code
// that runs later.
afterEach(() => definirRelogio(undefined));

/**
 * A valid period of about a year, both ends in the past of the fixed clock. Rows that need the
 * start after the end swap the two values. The texts carry a time, so lerDataSes passes them to
 * the Date constructor instead of its day-only patterns.
 */
const PERIODO = { dataInicio: '2020-01-01T03:00:00.000Z', dataFim: '2021-01-01T03:00:00.000Z' };

describe('datas', () => {
  // Rows sit on both sides of each limit. 1 January 1900 at midnight is refused and the next day
  // passes. Midnight of 15/06/2024 is before the clock's 14:00 and passes; midnight of the 16th is
  // later and fails. The two text forms of a day must agree with the date values, while unreadable
  // text, null and an empty text all count as invalid.
  it.each([
    [new Date(1900, 0, 1), true],
    [new Date(1900, 0, 2), false],
    [new Date(2024, 5, 15), false],
    [new Date(2024, 5, 16), true],
    ['16/06/2024', true],
    ['15/06/2024', false],
    ['2024-06-15', false],
    ['texto', true],
    [null, true],
    ['', true],
  ])('%s inválida: %s', (data, invalida) => {
    expect(dataInvalida(data)).toBe(invalida);
  });
});

describe('verificações de registro', () => {
  // The checks are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has fixed the clock. Rows with no dates expect both "obrigatório"
  // and "inválido" where a check tests both, since a missing date is also an invalid one. Rows
  // with swapped dates and an empty expected list record which checks do not compare the two ends:
  // boat condition, boat holder and land cession.
  it.each<[string, () => string[], string[]]>([
    ['atividade rural vazia', () => validarAtividadeRural({}), ['Campo Atividade obrigatório', 'Campo Finalidade obrigatório']],
    ['atividade rural completa', () => validarAtividadeRural({ descricaoAtividadeRural: 'Milho', finalidade: 2 }), []],
    [
      'membro sem nada',
      () => validarIndividuoGrupoFamiliar({}),
      ['CPF obrigatório', 'Nome obrigatório', 'Data de Nascimento obrigatória', 'Data de Nascimento inválida', 'Grau obrigatório', 'Estado Civil obrigatório'],
    ],
    [
      'membro nascido amanhã',
      () => validarIndividuoGrupoFamiliar({ cpf: '52998224725', nome: 'A', dataNascimento: new Date(2024, 5, 16), codigoParentesco: 2, codigoEstadoCivil: 1 }),
      ['Data de Nascimento inválida'],
    ],
    [
      'outra atividade sem nada',
      () => validarOutraAtividade({}),
      ['Atividade obrigatória', 'Local obrigatório', 'Período Inicial obrigatório', 'Período Final obrigatório', 'Período Inicial inválido', 'Período Final inválido'],
    ],
    [
      'outra atividade com o início depois do fim',
      () => validarOutraAtividade({ descricao: 'Feira', local: 'Centro', dataInicio: PERIODO.dataFim, dataFim: PERIODO.dataInicio }),
      ['Data Início maior que a final'],
    ],
    ['outra atividade com datas iguais', () => validarOutraAtividade({ descricao: 'Feira', local: 'Centro', dataInicio: PERIODO.dataInicio, dataFim: PERIODO.dataInicio }), []],
    [
      'atividade específica com renda zero',
      () => validarAtividadeEspecifica({ tipoAtividade: 1, ...PERIODO, renda: 0 }),
      ['Renda deve ser maior do que R$ 0,00'],
    ],
    [
      'atividade específica sem nada: a renda entre os obrigatórios e as datas inválidas',
      () => validarAtividadeEspecifica({ renda: Number.NaN }),
      ['Atividade obrigatória', 'Período Inicial obrigatório', 'Período Final obrigatório', 'Renda deve ser maior do que R$ 0,00', 'Período Inicial inválido', 'Período Final inválido'],
    ],
    ['pescador artesanal sem arqueação passa', () => validarCondicaoEmbarcacao({ codigoCondicao: 6, ...PERIODO }), []],
    ['proprietário sem arqueação', () => validarCondicaoEmbarcacao({ codigoCondicao: 5, ...PERIODO }), ['Arqueação bruta da embarcação obrigatória']],
    ['condição de embarcação não confere a ordem das datas', () => validarCondicaoEmbarcacao({ codigoCondicao: 5, volume: 3, dataInicio: PERIODO.dataFim, dataFim: PERIODO.dataInicio }), []],
    [
      'condição de embarcação sem nada',
      () => validarCondicaoEmbarcacao({}),
      ['Condição em relação à embarcação obrigatória', 'Arqueação bruta da embarcação obrigatória', 'Período Inicial obrigatório', 'Período Final obrigatório', 'Período Inicial inválido', 'Período Final inválido'],
    ],
    ['titular sem nada', () => validarTitularEmbarcacao({}), ['CPF obrigatório', 'Nome obrigatório', 'Período Incial obrigatório', 'Período Final obrigatório']],
    ['titular com datas trocadas', () => validarTitularEmbarcacao({ cpf: '52998224725', nome: 'A', dataInicio: PERIODO.dataFim, dataFim: PERIODO.dataInicio }), []],
    ['titular com um CPF que ninguém tem', () => validarTitularEmbarcacao({ cpf: '11111111112', nome: 'A', ...PERIODO }), ['CPF inválido']],
    [
      'membro com um CPF de dígitos errados',
      () => validarIndividuoGrupoFamiliar({ cpf: '52998224724', nome: 'A', dataNascimento: new Date(1990, 5, 16), codigoParentesco: 2, codigoEstadoCivil: 1 }),
      ['CPF inválido'],
    ],
    [
      'propriedade com o CPF do proprietário de um dígito só',
      () => validarPropriedadeRural({ ...PERIODO, nomeProprietario: 'A', cpfProprietario: '00000000000', areaExplorada: '1.00', areaTotal: '2.00', codigoMunicipioIBGE: '1', nomePropriedade: 'Sítio', siglaUF: 'MG' }),
      ['CPF inválido'],
    ],
    ['cessão sem nada', () => validarCessaoTerra({}), ['Forma de Cessão obrigatória', 'Área cedida obrigatória', 'Período Inicial obrigatório', 'Período Final obrigatório']],
    ['cessão com datas trocadas', () => validarCessaoTerra({ codigoCondicao: 1, area: '1.00', dataInicio: PERIODO.dataFim, dataFim: PERIODO.dataInicio }), []],
    [
      'propriedade com áreas zeradas',
      () => validarPropriedadeRural({ ...PERIODO, nomeProprietario: 'A', areaExplorada: '0.00', areaTotal: 0, nomePropriedade: 'Sítio', siglaUF: 'MG' }),
      ['Área Explorada obrigatória', 'Município obrigatório', 'Área Total obrigatória'],
    ],
    [
      'propriedade sem datas',
      () => validarPropriedadeRural({ nomeProprietario: 'A', areaExplorada: '1.00', areaTotal: '2.00', codigoMunicipioIBGE: '1', nomePropriedade: 'Sítio', siglaUF: 'MG' }),
      ['Período Inicial obrigatório', 'Período Final obrigatório', 'Período Inicial com data inválida', 'Período Final com data inválida'],
    ],
    [
      'terra do extrativista com datas trocadas e sem município',
      () => validarDadosTerra({ dataInicio: PERIODO.dataFim, dataFim: PERIODO.dataInicio, nomePropriedade: 'Seringal', siglaUF: 'AC' }),
      ['Data Início maior que a final', 'Município obrigatório'],
    ],
  ])('%s', (_caso, verificar, esperadas) => {
    // Compares the whole list, so an extra, missing or reordered message fails the row. The order
    // counts because the screens alert the first message.
    expect(verificar()).toEqual(esperadas);
  });
});

describe('validarDadosSegurado', () => {
  // The baseline passes although siglaUF, numeroRGP and numeroCEI are empty, which shows that
  // those fields are not required. Each row below changes only what it is about.
  const completo = {
    nome: 'João',
    apelido: 'não tenho apelido',
    cpf: '11144477735',
    dataNascimento: '1970-01-01',
    localNascimento: 'Uberaba',
    endereco: 'Sítio Boa Vista',
    numeroMunicipio: '3170107',
    siglaUF: '',
    localExpedicaoRg: 'SSP/MG',
    numeroRG: '123',
    dataExpedicaoRg: '1990-01-01',
    numeroRGP: '',
    numeroCEI: '',
  };

  // The second column holds the fields to overwrite. The last row blanks every key of the
  // baseline, yet expects ten messages for thirteen fields, because the three unchecked ones stay
  // silent.
  it.each<[string, Record<string, string>, string[]]>([
    ['completo com o apelido inicial e sem UF', {}, []],
    ['sem nome nem apelido', { nome: '', apelido: '' }, ['Nome obrigatório', 'Apelido obrigatório']],
    ['sem RG nem local de expedição', { numeroRG: '', localExpedicaoRg: '' }, ['Local da Expedição Obrigatorio', 'RG Obrigatorio']],
    [
      'tudo vazio',
      Object.fromEntries(Object.keys(completo).map((campo) => [campo, ''])),
      [
        'Nome obrigatório',
        'Apelido obrigatório',
        'Cpf obrigatório',
        'Data nascimento obrigatório',
        'Local Nascimento obrigatório',
        'Endereço Residencial Obrigatorio',
        'Município Obrigatorio',
        'Local da Expedição Obrigatorio',
        'RG Obrigatorio',
        'Data da Expedição Obrigatorio',
      ],
    ],
  ])('%s', (_caso, mudancas, esperadas) => {
    // The changes are spread last so that they win over the baseline; the other way round every
    // row would test the complete record.
    expect(validarDadosSegurado({ ...completo, ...mudancas })).toEqual(esperadas);
  });
});
