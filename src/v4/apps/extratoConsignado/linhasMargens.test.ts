/*
 * Checks which rows the margins box gets, with what amounts and which colour flag. Each case
 * overrides a few fields of one complete statement and runs it through the row builder. Together
 * they cover species with two card rows, species with one merged row, and the blocks that leave
 * the box empty.
 */
import { describe, expect, it } from 'vitest';
import type { ExtratoConsignadoMapeado } from '../../core/consignado/tipos';
import { linhasMargens } from './linhasMargens';

/**
 * The default amounts all differ, so a row that read the wrong field would fail the comparison.
 */
const extrato = (campos: Partial<ExtratoConsignadoMapeado>): ExtratoConsignadoMapeado => ({
  nb: '1',
  beneficioElegivelParaEmprestimo: true,
  contratoDeCartaoBeneficio: [],
  contratoDeCartaoCredito: [],
  contratoDeCartaoValeMais: [],
  listaContratosDeEmprestimos: [],
  listaDescontosRMA: [],
  pensaoAlimenticia: false,
  codigoEspecieBeneficio: 21,
  valorMargemConsignavel: 693,
  valorMargemConsignavelCartao: 50,
  valorMargemConsignavelRCC: 99,
  valorMargemDisponivelRCC: 0,
  vlMargemEmprestimo: 10,
  vlMargemCartao: 28.4,
  ...campos,
});
/**
 * Reduces each group to what is compared, dropping the labels; a null result is passed on as null.
 */
const valores = (e: ExtratoConsignadoMapeado) => {
  const g = linhasMargens(e);
  return g && { maximos: g.maximos.map((l) => l.valor), livres: g.livres.map((l) => [l.valor, l.positivo]) };
};

describe('linhas das margens', () => {
  it('espécie 21: RCC e RMC em linhas separadas, cor pelo valor', () => {
    expect(valores(extrato({}))).toEqual({ maximos: [693, 99, 50], livres: [[10, true], [0, false], [28.4, true]] });
  });

  // A zero RCC counts as present for the amount but not for the colour. In the second case the
  // free row shows 0, yet its flag is true because it falls back to vlMargemCartao, 28.4. The
  // species is given once as text to show that '87' is treated like 87.
  it.each<[string, Partial<ExtratoConsignadoMapeado>, number | null | undefined, number | null | undefined, boolean]>([
    ['87, RCC ausente: o do cartão', { codigoEspecieBeneficio: 87, valorMargemConsignavelRCC: undefined, valorMargemDisponivelRCC: null }, 50, 28.4, true],
    ['87, RCC zero conta como presente', { codigoEspecieBeneficio: '87', valorMargemConsignavelRCC: 0 }, 0, 0, true],
    ['18, RCC livre positivo', { codigoEspecieBeneficio: 18, valorMargemDisponivelRCC: 12, vlMargemCartao: 0 }, 99, 12, true],
  ])('cartão único (%s): uma linha', (_caso, campos, maximo, livre, positivo) => {
    const g = linhasMargens(extrato(campos))!;
    expect(g.maximos).toHaveLength(2);
    expect(g.maximos[1].label).toBe('Valor máximo que pode ser usado para empréstimo em cartão de benefício (RCC) ou crédito (RMC)');
    expect(g.maximos[1].valor).toBe(maximo);
    expect([g.livres[1].valor, g.livres[1].positivo]).toEqual([livre, positivo]);
  });

  it('livre zero em cor neutra', () => {
    expect(linhasMargens(extrato({ vlMargemEmprestimo: 0 }))!.livres[0].positivo).toBe(false);
  });

  // The box is empty only when a block comes together with alimony or a procurador; a block or
  // alimony alone keeps the rows.
  it.each<[string, Partial<ExtratoConsignadoMapeado>, boolean]>([
    ['bloqueado com pensão alimentícia: caixa vazia', { bloqueadoParaEmprestimo: true, pensaoAlimenticia: true }, false],
    ['bloqueado com procurador: caixa vazia', { bloqueadoParaEmprestimo: true, procurador: true }, false],
    ['bloqueio simples: todas as margens', { bloqueadoParaEmprestimo: true }, true],
    ['pensão sem bloqueio: todas as margens', { pensaoAlimenticia: true }, true],
  ])('%s', (_caso, campos, comLinhas) => {
    expect(linhasMargens(extrato(campos)) !== null).toBe(comLinhas);
  });
});
