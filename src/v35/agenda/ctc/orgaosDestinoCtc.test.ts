/*
 * Exercises the path from the certificate slice to the draft's two destination bodies, and the
 * refusals that come before it. Each case starts from a complete first body and varies the second,
 * or hands a single value to a rule. Rules for a single field answer false when they accept, while
 * the repeated-body rule answers null.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCtc } from '../estadoInicial';
import type { EstadoCtc } from './estadoInicialCtc';
import { cnpjConsultavel, montarOrgaosDestino, MSG_ORGAO_REPETIDO, recusaDosOrgaos, segundoOrgaoInformado, validarCargo, validarMatricula, validarNomeOrgao } from './orgaosDestinoCtc';

const endereco = { cep: '01045-903', logradouro: 'PRAÇA DA REPÚBLICA', numeroLogradouro: '53', complemento: '', bairro: 'REPÚBLICA' };
/**
 * A complete first body whose CNPJ and CEP carry separators, so the digits-only conversion has
 * something to remove.
 */
const PRIMEIRO: EstadoCtc = {
  ...criarEstadoInicialCtc(),
  cnpjOrgao: '46.384.111/0001-40',
  matriculaOrgao: '00123',
  cargoOrgao: 'Professor',
  uf: 35,
  municipio: 3550308,
  estabelecimento: { estabelecimentoTO: { enderecoTO: endereco, empresaTO: { nomeEmpresa: 'SECRETARIA DA EDUCAÇÃO' } } },
};
/**
 * The extra fields are spread last, so a case can override anything set here.
 */
const comSegundo = (cnpj: string, nome: string, extra: Partial<EstadoCtc> = {}): EstadoCtc => ({
  ...PRIMEIRO,
  cnpjOrgao2: cnpj,
  estabelecimento2: { estabelecimentoTO: { enderecoTO: {}, empresaTO: { nomeEmpresa: nome } } },
  ...extra,
});

describe('the bodies written into the draft', () => {
  it('the first body with its digits-only fields', () => {
    // The registration keeps its leading zeros because it is stripped as text and never turned
    // into a number.
    expect(montarOrgaosDestino(PRIMEIRO)).toEqual({
      orgaoDestinoA: {
        cnpj: '46384111000140', nome: 'SECRETARIA DA EDUCAÇÃO', cep: '01045903', logradouro: 'PRAÇA DA REPÚBLICA', numero: '53', complemento: '',
        bairro: 'REPÚBLICA', nomeCargo: 'Professor', siape: '00123', idUF: 35, idMunicipio: 3550308,
      },
      orgaoDestinoB: null,
    });
  });

  // The last row shows that the two functions differ: a registration alone makes the body
  // informed, yet montarOrgaosDestino looks only at name and CNPJ and writes null.
  it.each([
    ['neither name nor CNPJ: null', comSegundo('', ''), false, null],
    ['a CNPJ and a name: written', comSegundo('51.885.242/0001-40', 'PREFEITURA'), true, '51885242000140'],
    // Given a name only, it is "informed": the screen then requires its CNPJ before "Avançar" runs.
    ['a name without CNPJ: informed, so its CNPJ is required', comSegundo('', 'PREFEITURA'), true, ''],
    ['only a registration typed: informed', comSegundo('', '', { matriculaOrgao2: '9' }), true, null],
  ])('second body, %s', (_caso, estado, informado, cnpj) => {
    expect(segundoOrgaoInformado(estado)).toBe(informado);
    // A null body gives null here, while a body written without a CNPJ gives an empty string, so
    // the two outcomes stay distinct.
    expect(montarOrgaosDestino(estado).orgaoDestinoB?.cnpj ?? null).toBe(cnpj);
  });
});

describe('the same body twice', () => {
  it.each([
    ['same CNPJ, same registration', '46.384.111/0001-40', '00123', MSG_ORGAO_REPETIDO],
    ['same CNPJ, another registration', '46.384.111/0001-40', '00124', null],
    ['another CNPJ, same registration', '51.885.242/0001-40', '00123', null],
    ['no second registration', '46.384.111/0001-40', '', null],
  ])('%s', (_caso, cnpj2, matricula2, esperado) => {
    // Both values must be equal and filled in, so an empty second registration is no repetition
    // even with the same CNPJ.
    expect(recusaDosOrgaos({ ...PRIMEIRO, cnpjOrgao2: cnpj2, matriculaOrgao2: matricula2 })).toBe(esperado);
  });
});

describe('the values no body or server can have', () => {
  // An empty registration is accepted because this rule judges only what was typed.
  it.each<[string, (valor: unknown) => unknown, unknown, string | false]>([
    ['registration 0', validarMatricula, '0', 'Informe uma Matrícula válida'],
    ['registration 0000', validarMatricula, '0000', 'Informe uma Matrícula válida'],
    ['registration of separators only', validarMatricula, '-.', 'Informe uma Matrícula válida'],
    ['registration 00123 (pasted with separators too)', validarMatricula, '00-12.3', false],
    ['no registration (required is another rule)', validarMatricula, '', false],
    ['an emoji job title', validarCargo, 'PROFESSOR 🎓', 'Informe um Cargo válido'],
    ['a job title of emoji only', validarCargo, '🚀', 'Informe um Cargo válido'],
    ['a job title with accents and punctuation', validarCargo, 'Técnico-Administrativo (Nível II)', false],
    ['a body name with an emoji', validarNomeOrgao, 'PREFEITURA 😀', 'Informe um Nome válido'],
  ])('%s', (_caso, regra, valor, esperado) => {
    expect(regra(valor)).toBe(esperado);
  });

  // The second row changes just the last check digit, and the last one has 13 digits and fails on
  // length alone.
  it.each([
    ['46384111000140', true],
    ['46384111000141', false],
    ['11111111111111', false],
    ['4638411100014', false],
  ])('the CNPJ %s is looked up: %s', (digitos, consulta) => {
    expect(cnpjConsultavel(digitos)).toBe(consulta);
  });
});
