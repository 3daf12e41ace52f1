/*
 * Guards the table of benefit species and what is derived from it: the labels by code, the
 * constants by name and the subset that admits loans. Some tests check a rule over the whole
 * table, others pin chosen entries literally, so a slip that keeps the rule still shows. The
 * lookups are also tried with codes as text, gaps in the numbering and names that plain objects
 * inherit.
 */
import { describe, expect, it } from 'vitest';
import {
  CODIGO_ESPECIE,
  ESPECIES_BENEFICIO,
  ESPECIES_FILTRO,
  especieAdmiteEmprestimo,
  nomeEspecie,
  removerCodigoEspecie,
  rotuloEspecie,
  SITUACAO_INDEFERIDO,
} from './especiesBeneficio';

/**
 * Both ends are included: `intervalo(1, 8)` has 8 - 1 + 1 = 8 items, 1 to 8.
 */
const intervalo = (de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => de + i);

// The loan-admitting species, as the institute lists them.
const CODIGOS_FILTRO = [
  ...intervalo(1, 8), 11, 12, ...intervalo(18, 24), ...intervalo(26, 30), ...intervalo(32, 34), 37, 38,
  ...intervalo(40, 46), 49, 51, 52, ...intervalo(54, 60), 72, 78, ...intervalo(81, 84), ...intervalo(87, 89),
  92, 93, 96,
];

/** Constant name of a species name: accents off, dots between digits dropped, the rest to "_". */
function nomeDeConstante(nome: string): string {
  // The order matters. NFD splits a letter from its accent so that the accent alone is dropped;
  // otherwise "Ã" would end up as "_". Dots between digits go before the general replacement, or
  // "7.004" would become "7_004". So "PENSÃO DE ESTUDANTE (LEI 7.004/82)" gives
  // "PENSAO_DE_ESTUDANTE_LEI_7004_82", with the "_" left by the closing parenthesis trimmed.
  return nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/(\d)\.(\d)/g, '$1$2')
    .replace(/[^A-Z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

describe('ESPECIES_BENEFICIO', () => {
  it('tem os códigos de 1 a 99, menos o 14, cada rótulo começando pelo próprio código', () => {
    const codigos = Object.keys(ESPECIES_BENEFICIO).map(Number);
    // Integer-like keys are listed in ascending order however the table is written, so this
    // compares the set of codes, not their order in the source.
    expect(codigos).toEqual(intervalo(1, 99).filter((c) => c !== 14));
    for (const [codigo, rotulo] of Object.entries(ESPECIES_BENEFICIO)) {
      // The code is repeated inside the label, so a label placed under another code's key fails
      // here.
      expect(rotulo).toMatch(new RegExp(`^${codigo} - [A-ZÀ-Ý0-9]`));
      // The pattern above looks no further than the first character of the name; this catches a
      // lower-case letter anywhere after it.
      expect(rotulo).toBe(rotulo.toUpperCase());
    }
  });

  it.each([
    [1, '1 - PENSÃO POR MORTE DE TRABALHADOR RURAL'],
    [19, '19 - PENSÃO DE ESTUDANTE (LEI 7.004/82)'],
    [21, '21 - PENSÃO POR MORTE PREVIDENCIÁRIA'],
    [25, '25 - AUXÍLIO RECLUSÃO'],
    [35, '35 - AUXÍLIO-DOENÇA DO EX-COMBATENTE'],
    [47, '47 - ABONO DE PERMANÊNCIA EM SERVIÇO - 35 ANOS'],
    [87, '87 - AMPARO SOCIAL PARA PESSOAS COM DEFICIÊNCIA'],
    [96, '96 - PENSÃO ESPECIAL PARA HANSENÍASE LEI 11.520/07'],
    [99, '99 - AFASTAMENTO ATÉ 15 DIAS POR ACIDENTE DE TRABALHO'],
  ])('o código %i é %j', (codigo, rotulo) => {
    expect(ESPECIES_BENEFICIO[codigo]).toBe(rotulo);
  });

  it('só 65/66 e 73/76 repetem o nome', () => {
    const nomes = Object.values(ESPECIES_BENEFICIO).map(removerCodigoEspecie);
    // `indexOf` finds the first occurrence, so what remains is the second of each pair, the names
    // of 66 and 76.
    const repetidos = nomes.filter((nome, i) => nomes.indexOf(nome) !== i);
    expect(repetidos).toEqual(['PECÚLIO ESPECIAL SERVIDOR AUTÁRQUICO', 'SALÁRIO-FAMÍLIA ESTATUTÁRIO']);
    expect(nomeEspecie(65)).toBe(nomeEspecie(66));
    expect(nomeEspecie(73)).toBe(nomeEspecie(76));
  });

  // Number and text find the same entry, but the text must be the exact key: "021" is not 21.
  // "toString" exists on every plain object by inheritance and must not pass for a species.
  it.each([
    [21, '21 - PENSÃO POR MORTE PREVIDENCIÁRIA'],
    ['21', '21 - PENSÃO POR MORTE PREVIDENCIÁRIA'],
    ['021', undefined],
    [14, undefined],
    [0, undefined],
    [100, undefined],
    ['toString', undefined],
    [null, undefined],
  ])('rotuloEspecie(%j) dá %j', (codigo, esperado) => {
    expect(rotuloEspecie(codigo)).toBe(esperado);
  });

  it('tirar o código deixa o hífen de dentro do nome', () => {
    // This label holds " - " twice; just the leading code and its separator may go.
    expect(removerCodigoEspecie('47 - ABONO DE PERMANÊNCIA EM SERVIÇO - 35 ANOS')).toBe(
      'ABONO DE PERMANÊNCIA EM SERVIÇO - 35 ANOS',
    );
  });

  it('é imutável', () => {
    expect(Object.isFrozen(ESPECIES_BENEFICIO)).toBe(true);
    expect(Object.isFrozen(ESPECIES_FILTRO)).toBe(true);
    expect(Object.isFrozen(CODIGO_ESPECIE)).toBe(true);
  });
});

describe('CODIGO_ESPECIE', () => {
  it('tem uma constante por código, com o nome formado pelo nome da espécie', () => {
    const esperado: Record<string, number> = {};
    for (const [codigo, rotulo] of Object.entries(ESPECIES_BENEFICIO)) {
      const base = nomeDeConstante(removerCodigoEspecie(rotulo));
      // Codes come in ascending order, so the lower one of a pair keeps the plain name and the
      // higher gets "_2": 65 and 66, 73 and 76. A third species of the same name would overwrite
      // the "_2" entry.
      esperado[base in esperado ? `${base}_2` : base] = Number(codigo);
    }
    expect({ ...CODIGO_ESPECIE }).toEqual(esperado);
    // 99 codes less the unused 14. The count also catches names that collapse into one key, which
    // the comparison above could miss if both sides lost the same entry.
    expect(Object.keys(CODIGO_ESPECIE)).toHaveLength(98);
  });

  // Written out by hand, so an error in `nomeDeConstante` cannot hide behind an equal one in the
  // constants.
  it.each([
    ['AUXILIO_POR_INCAPACIDADE_TEMPORARIA_PREVIDENCIARIO', 31],
    ['APOSENTADORIA_POR_INCAPACIDADE_PERMANENTE_PREVIDENCIARIO', 32],
    ['AUXILIO_ACIDENTE_PREVIDENCIARIO', 36],
    ['AUXILIO_POR_INCAPACIDADE_TEMPORARIA_POR_ACIDENTE', 91],
    ['AUXILIO_ACIDENTE', 94],
    ['AFASTAMENTO_ATE_15_DIAS_POR_ACIDENTE_DE_TRABALHO', 99],
    ['PENSAO_DE_ESTUDANTE_LEI_7004_82', 19],
    ['PENSAO_ESPECIAL_PARA_HANSENIASE_LEI_11520_07', 96],
    ['PECULIO_ESPECIAL_SERVIDOR_AUTARQUICO', 65],
    ['PECULIO_ESPECIAL_SERVIDOR_AUTARQUICO_2', 66],
    ['SALARIO_FAMILIA_ESTATUTARIO', 73],
    ['SALARIO_FAMILIA_ESTATUTARIO_2', 76],
  ])('%s é %i', (nome, codigo) => {
    expect((CODIGO_ESPECIE as Record<string, number>)[nome]).toBe(codigo);
  });
});

describe('ESPECIES_FILTRO', () => {
  it('tem as 56 espécies que admitem consignado, com os mesmos rótulos', () => {
    expect(Object.keys(ESPECIES_FILTRO).map(Number)).toEqual(CODIGOS_FILTRO);
    // Guards the hand-written list itself, where a wrong range end would be easy to overlook.
    expect(CODIGOS_FILTRO).toHaveLength(56);
    for (const codigo of CODIGOS_FILTRO) expect(ESPECIES_FILTRO[codigo]).toBe(ESPECIES_BENEFICIO[codigo]);
  });

  // 24, 25 and 26 probe both edges of a gap in the list, and 31 is a valid species that admits no
  // loan.
  it.each([
    [24, true],
    [25, false],
    [26, true],
    ['21', true],
    ['021', false],
    [14, false],
    [31, false],
    ['constructor', false],
    [undefined, false],
  ])('especieAdmiteEmprestimo(%j) é %s', (codigo, esperado) => {
    expect(especieAdmiteEmprestimo(codigo)).toBe(esperado);
  });
});

it('SITUACAO_INDEFERIDO guarda o texto da situação recusada', () => {
  expect(SITUACAO_INDEFERIDO).toEqual({ INDEFERIDO: 'INDEFERIDO' });
});
