/*
 * Checks the pure rules of the benefits list by calling them directly and comparing what they
 * return, with no store, no drawing and no network. The first block covers which services a
 * benefit leads to, in what order and under which paths. The second covers the choice of the
 * latest credits, the loan margin and the small formatting and status rules.
 */
import { describe, expect, it } from 'vitest';
import type { CreditoTO } from '../extrato/regrasExtratoPagamento';
import { ITEM_SERVICO_VAZIO, beneficioEncerrado, competencia, creditosUltimoPeriodo, margemDisponivel, servicosRelacionados } from './regrasMeusBeneficios';

/**
 * Keeps only the titles, so each row below compares which services appear and in what order; paths
 * and flags are checked separately.
 */
const titulos = (codigoEspecie: number, situacao: string) =>
  servicosRelacionados({ numero: '123.456.789-0', codigoEspecie, situacao }, '1234567890', 2025).map((i) => i.titulo);

describe('serviços relacionados', () => {
  // Species 31 loses only the loan statement, because that item is filtered by species. A refused
  // 32 is left with one service and gains the "-" card, while a refused 41 has none and stays
  // empty: the padding applies to a list of exactly one.
  it.each<[string, number, string, string[]]>([
    ['incapacidade temporária ativa (31 não é espécie de empréstimo)', 31, 'ATIVO', ['Resultado de Benefício por Incapacidade', 'Carta de Concessão', 'Extrato IRPF', 'Extrato de Pagamento', 'Prorrogar Benefício']],
    ['incapacidade permanente indeferida: um serviço e o cartão vazio', 32, 'INDEFERIDO', ['Resultado de Benefício por Incapacidade', '-']],
    ['aposentadoria indeferida: nenhum', 41, 'INDEFERIDO', []],
    ['aposentadoria ativa, espécie de empréstimo', 41, 'ATIVO', ['Carta de Concessão', 'Extrato de Empréstimo Consignado', 'Extrato IRPF', 'Extrato de Pagamento']],
    ['situação em minúsculas conta como indeferida', 41, 'indeferido', []],
    ['cessado segue com os serviços', 21, 'CESSADO', ['Carta de Concessão', 'Extrato de Empréstimo Consignado', 'Extrato IRPF', 'Extrato de Pagamento']],
  ])('%s', (_n, especie, situacao, esperado) => {
    expect(titulos(especie, situacao)).toEqual(esperado);
  });

  it('os caminhos levam o nb da rota e o ano anterior; os downloads passam pela gaveta', () => {
    // No `numero` is given, so the number in the paths can only come from the second argument.
    const itens = servicosRelacionados({ codigoEspecie: 31, situacao: 'ATIVO' }, '1234567890', 2025);
    expect(itens.map((i) => i.path)).toEqual([
      '/crer/1234567890',
      '/concal/1234567890',
      '/extrato-ir/1234567890/2025',
      '/extrato-beneficio',
      '/requerimentos/prorrogar/beneficio/1234567890',
    ]);
    expect(itens.filter((i) => i.isDownload).map((i) => i.mvService)).toEqual(['Resultado de Benefício por Incapacidade', 'Carta de Concessão']);
    // Identity, not equality: the padding is the shared frozen object itself, not a copy of it.
    expect(servicosRelacionados({ codigoEspecie: 32, situacao: 'INDEFERIDO' }, '1', 2025)[1]).toBe(ITEM_SERVICO_VAZIO);
    expect(ITEM_SERVICO_VAZIO).toEqual({ hidden: true, mvService: '-', isAtivo: true, titulo: '-', path: '/', icon: '' });
  });
});

/**
 * The competence defaults to 202603; the rule under test compares only the period start, so
 * `inicio` is what decides.
 */
const credito = (nb: number, inicio: string | undefined, competencia = 202603): CreditoTO => ({ nb, dtCompetenciaCredito: competencia, dtInicioPeriodo: inicio });

describe('créditos e margem', () => {
  it('só os créditos do período do último crédito', () => {
    // Both groups have two credits, and the last element of the joined list starts on 01/03/2026,
    // so only the second pair survives.
    const antigos = [credito(1, '01/02/2026', 202602), credito(2, '01/02/2026', 202602)];
    const recentes = [credito(1, '01/03/2026'), credito(2, '01/03/2026')];
    expect(creditosUltimoPeriodo([...antigos, ...recentes])).toEqual(recentes);
    expect(creditosUltimoPeriodo([])).toEqual([]);
    expect(creditosUltimoPeriodo(null)).toEqual([]);
    // The last credit decides even when it has no start date: the result is empty rather than
    // falling back to the dated credit before it.
    expect(creditosUltimoPeriodo([credito(1, '01/03/2026'), credito(1, undefined)])).toEqual([]);
  });

  // An entry with `status` is a failed query and gives no margin; an ineligible one gives none
  // either, although its amount is filled in.
  it.each([
    ['elegível', { numeroBeneficio: '1', elegivel: true, valorMargemDisponivel: 350.5 }, 'R$ 350,50'],
    ['não elegível', { numeroBeneficio: '1', elegivel: false, valorMargemDisponivel: 350.5 }, undefined],
    ['erro da consulta', { status: 500, message: '' }, undefined],
    ['sem entrada', undefined, undefined],
  ])('margem: %s', (_n, entrada, esperado) => {
    expect(margemDisponivel(entrada)).toBe(esperado);
  });

  it('competência e benefício encerrado', () => {
    // 202603 splits into "2026" and "03", then the month goes first.
    expect(competencia(202603)).toBe('03/2026');
    expect(competencia(undefined)).toBe('-');
    expect(['SUSPENSO', 'CESSADO', 'INDEFERIDO', 'ATIVO'].map(beneficioEncerrado)).toEqual([true, true, true, false]);
  });
});
