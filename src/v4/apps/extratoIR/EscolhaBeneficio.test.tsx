/*
 * Checks which benefits become list entries under each rule, and the exact route built for each
 * one. A missing list must give no entries.
 */
import { describe, expect, it } from 'vitest';
import { entradasEscolha } from './EscolhaBeneficio';

/**
 * Species 41 fails the especie rule though active, while 32 passes it though refused. The last
 * sample, with an empty situacao, passes neither rule.
 */
const beneficios = [
  { numero: '123.456.789-0', codigoEspecie: 41, situacao: 'ATIVO' },
  { numero: '321.000.000-1', codigoEspecie: 32, situacao: 'INDEFERIDO' },
  { numero: '910.000.000-2', codigoEspecie: 91, situacao: 'CESSADO' },
  { numero: '4', codigoEspecie: 21, situacao: '' },
];

describe('entradasEscolha', () => {
  it.each<[string, 'especie' | 'situacao', string | number | undefined, string[]]>([
    ['espécie: incapacidade e acidente, qualquer situação', 'especie', undefined, ['/crer/3210000001', '/crer/9100000002']],
    ['situação: não indeferida e não vazia, com o ano depois do número', 'situacao', 2024, ['/crer/1234567890/2024', '/crer/9100000002/2024']],
  ])('%s', (_n, regra, depois, caminhos) => {
    expect(entradasEscolha(beneficios, regra, '/crer', depois).map((e) => e.path)).toEqual(caminhos);
  });

  it('uma lista que ainda não chegou não dá entradas', () => {
    expect(entradasEscolha(undefined, 'situacao', '/extrato-ir', 2024)).toEqual([]);
  });
});
