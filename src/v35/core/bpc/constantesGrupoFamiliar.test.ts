/*
 * Checks the family-group vocabulary and its member rules, the age divergence predicates and the
 * message catalogue, calling the real functions without mocks. Most cases are tables of input and
 * expected result, so a new case is usually one more row. Many rows pin the difference between
 * undefined, null, an empty list and false, because callers can tell these apart. The family
 * fixtures are plain records, and the one function that changes its argument gets a fresh list in
 * each test.
 */
import { describe, expect, it } from 'vitest';
import {
  editouFamiliaUsuario,
  findDozerSuas,
  MAPA_ESTADO_CIVIL,
  MAPA_PARENTESCO,
  moverRequerenteInicio,
  obterCodigoGeneroPeloNome,
  obterEstadoCivilPorCodigo,
  obterEstadoCivilPorNome,
  obterGrauParentescoPorCodigo,
  obterGrauParentescoPorNome,
  validarComponenteFamiliar,
  validarFamiliaUsuario,
} from './constantesGrupoFamiliar';
import {
  possuiDivergenciaIdadeMaxima,
  possuiDivergenciaIdadeMinima,
  possuiIdadeMaiorParaBeneficioIdoso,
} from './divergenciasServico';
import * as mensagens from './mensagensGrupoFamiliar';

describe('the code tables', () => {
  // Spreading the keys and values exposes insertion order, so moving an entry in either map fails
  // here even if its code is unchanged. Code 10, the requester's own, must stay out of the kinship
  // list.
  it('list their options in the order of the selects, without the requester’s own kinship', () => {
    expect([...MAPA_ESTADO_CIVIL.keys()]).toEqual(['Solteiro', 'Casado', 'Viúvo', 'Divorciado', 'Separado', 'União Estável']);
    expect([...MAPA_PARENTESCO.values()]).toEqual([1, 2, 3, 4, 6, 8, 9, 17]);
  });

  // Each row holds a function, so the lookup runs inside its own test and a throw fails that row
  // alone. Marital status and kinship match exactly ('casado' finds nothing), while gender ignores
  // case.
  it.each([
    ['estado civil por nome', () => obterEstadoCivilPorNome('União Estável'), 6],
    ['estado civil por nome, outra grafia', () => obterEstadoCivilPorNome('casado'), undefined],
    ['estado civil por código', () => obterEstadoCivilPorCodigo(2), 'Casado'],
    ['estado civil pelo texto do código', () => obterEstadoCivilPorCodigo('2'), undefined],
    ['parentesco por nome', () => obterGrauParentescoPorNome('Menor Tutelado'), 9],
    ['parentesco por código', () => obterGrauParentescoPorCodigo(17), 'Outros'],
    ['o próprio requerente não é opção', () => obterGrauParentescoPorCodigo(10), undefined],
    ['um código sem rótulo', () => obterGrauParentescoPorCodigo(5), undefined],
    ['gênero sem caixa', () => obterCodigoGeneroPeloNome('FEMININO'), 2],
    ['gênero vazio', () => obterCodigoGeneroPeloNome(''), null],
    ['gênero ausente', () => obterCodigoGeneroPeloNome(undefined), null],
    ['gênero desconhecido', () => obterCodigoGeneroPeloNome('Outro'), undefined],
    ['categoria do SUAS', () => findDozerSuas([{ sigla: 'MEDICAMT' }, { sigla: 'PROESP' }]), 1],
    ['sem categoria do SUAS', () => findDozerSuas([{ sigla: 'MEDICAMT' }]), -1],
    ['sem lista de categorias', () => findDozerSuas(undefined), undefined],
  ])('%s', (_caso, consulta, esperado) => {
    // toBe separates null from undefined, which the gender rows need: an empty name gives null, an
    // unknown one undefined.
    expect(consulta()).toBe(esperado);
  });
});

describe('validarComponenteFamiliar', () => {
  // The CPF rows turn on the check digits: for 529.982.247 the weighted sums are 295 and 347,
  // giving 2 and 5, so -25 passes and -26 fails. Kinship 0 counts as missing, and the first row
  // also fixes the order of the messages.
  it.each([
    ['every field empty', { nome: '', cpf: '', estadoCivil: '', parentescoPessoaComRequerente: 0 }, ['Nome é obrigatório.', 'CPF é obrigatório.', 'Estado civil é obrigatório.', 'Parentesco é obrigatório.']],
    ['a CPF with a wrong check digit', { nome: 'Ana', cpf: '529.982.247-26', estadoCivil: '1', parentescoPessoaComRequerente: '2' }, ['CPF Inválido']],
    ['a CPF of equal digits, as a number', { nome: 'Ana', cpf: 11111111111, estadoCivil: 1, parentescoPessoaComRequerente: 2 }, ['CPF Inválido']],
    ['a valid member, masked CPF', { nome: 'Ana', cpf: '529.982.247-25', estadoCivil: '1', parentescoPessoaComRequerente: '2' }, []],
    ['a valid CadÚnico member, CPF as a number', { nome: 'Ana', cpf: 52998224725, estadoCivil: 2, parentescoPessoaComRequerente: 1 }, []],
    ['only the name missing', { cpf: '52998224725', estadoCivil: 6, parentescoPessoaComRequerente: 17 }, ['Nome é obrigatório.']],
  ])('%s', (_caso, componente, esperado) => {
    // A valid member gives an empty list, not undefined, which is kept for no member at all.
    expect(validarComponenteFamiliar(componente)).toEqual(esperado);
  });

  it('gives nothing for no member', () => {
    expect(validarComponenteFamiliar(undefined)).toBeUndefined();
  });
});

describe('the hand-built family', () => {
  // Shared by both tables below, which is possible because the functions they call only read it.
  // Its empty marital status counts as not filled in.
  const requerente = { cpf: '52998224725', nome: 'Maria', requerente: true, estadoCivil: '' };
  // Members without a CPF are skipped, so two blanks are not duplicates, while the requester's own
  // row does take part in the comparison.
  it.each([
    ['the requester and two members without CPF', [requerente, { nome: 'A' }, { nome: 'B', cpf: '' }], undefined],
    ['two members with the same digits', [requerente, { cpf: '11144477735' }, { cpf: '11144477735' }], 'O grupo familiar informado possui dois ou mais membros com o mesmo CPF.'],
    ['a member with the requester’s CPF', [requerente, { cpf: '52998224725' }], 'O grupo familiar informado possui dois ou mais membros com o mesmo CPF.'],
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
  ])('duplicate CPFs: %s', (_caso, lista, esperado) => {
    expect(validarFamiliaUsuario(lista)).toBe(esperado);
  });

  // A second row is enough to count as started, whatever it holds; the marital status is looked at
  // only when the requester is alone.
  it.each([
    ['only the requester, no marital status', [requerente], false],
    ['only the requester, marital status 1', [{ ...requerente, estadoCivil: '1' }], true],
    ['the requester and a member', [requerente, { nome: 'A' }], true],
    ['no list', null, false],
  ])('started: %s', (_caso, lista, esperado) => {
    expect(editouFamiliaUsuario(lista)).toBe(esperado);
  });
});

describe('moverRequerenteInicio', () => {
  // A function rather than a constant, because moverRequerenteInicio splices the array in place
  // and a shared list would carry one test's order into the next.
  const pessoas = () => [{ cpf: 11144477735, nome: 'A' }, { cpf: 38629510498, nome: 'B' }, { cpf: 52998224725, nome: 'Maria' }];

  it('puts the requester first and keeps the others in order, in the same family record', () => {
    const familia = { pessoas: pessoas() };
    // Identity matters here: the family passed in is itself reordered and returned, not a copy.
    expect(moverRequerenteInicio(familia, 52998224725)).toBe(familia);
    // Maria is found at index 2, removed, then put in front, which shifts A and B back by one
    // without swapping them.
    expect(familia.pessoas.map((p) => p.nome)).toEqual(['Maria', 'A', 'B']);
  });

  // The three rows reach the same result differently: index 0 needs no move, while the absent CPF
  // and the text one both give −1, as the comparison is strict.
  it.each([
    ['already first', 11144477735],
    ['absent', 27483916591],
    ['given as text (same value and type only)', '52998224725'],
  ])('leaves the order when the requester is %s', (_caso, cpf) => {
    const familia = { pessoas: pessoas() };
    moverRequerenteInicio(familia, cpf);
    expect(familia.pessoas.map((p) => p.nome)).toEqual(['A', 'B', 'Maria']);
  });

  it('returns a family without people as it came', () => {
    expect(moverRequerenteInicio(null, 1)).toBeNull();
    const semPessoas = { dataAtualizacao: '2024-01-01' };
    expect(moverRequerenteInicio(semPessoas, 1)).toBe(semPessoas);
  });
});

describe('the divergence predicates', () => {
  // Each expected pair is minimum, then maximum. A name or a code alone is enough, and either list
  // may be missing, so the rows fill one side at a time.
  it.each([
    ['minimum age by name', { divergencias: ['CPF_IDADE_MINIMA_INCOMPATIVEL'] }, [true, false]],
    ['minimum age by code only', { codigosDivergencias: [2] }, [true, false]],
    ['maximum age by code', { divergencias: [], codigosDivergencias: [3] }, [false, true]],
    ['maximum age by name', { divergencias: ['CPF_IDADE_MAXIMA_INCOMPATIVEL'] }, [false, true]],
    ['an unrelated divergence', { divergencias: ['CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR'], codigosDivergencias: [7] }, [false, false]],
    ['no draft', null, [false, false]],
  ])('%s', (_caso, rascunho, [minima, maxima]) => {
    expect(possuiDivergenciaIdadeMinima(rascunho)).toBe(minima);
    expect(possuiDivergenciaIdadeMaxima(rascunho)).toBe(maxima);
  });

  // 64 and 65 pin the limit as inclusive. Text is converted to a number first, and a missing age
  // answers false before any conversion.
  it.each([
    [64, false],
    [65, true],
    [80, true],
    ['65', true],
    [undefined, false],
  ])('age %s is for the elderly BPC: %s', (idade, esperado) => {
    expect(possuiIdadeMaiorParaBeneficioIdoso({ dadosRequerente: { idade } })).toBe(esperado);
  });
});

describe('the message catalogue', () => {
  it('keeps the trailing blank of the texts the pages join', () => {
    // Enumerates the module's exports, so a new message is covered without being listed by hand;
    // the typeof test skips exports that are not text. Sorting makes the result independent of the
    // export order.
    const comEspaco = Object.entries(mensagens)
      .filter(([, texto]) => typeof texto === 'string' && texto.endsWith(' '))
      .map(([nome]) => nome)
      .sort();
    // The comparison is exact both ways: losing a trailing blank fails, and so does a new text
    // that ends in one until its name is added here in alphabetical order.
    expect(comEspaco).toEqual([
      'MSG_ALGUMA_PESSOA_CPF_NULO',
      'MSG_DISCORDA_DEVE_ATUALIZAR',
      'MSG_NECESSARIO_ANEXAR_12',
      'MSG_NECESSARIO_RESPONDER_COMPROMETE',
      'MSG_NECESSARIO_RESPONDER_CONCORDA',
      'MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR',
    ]);
  });
});
