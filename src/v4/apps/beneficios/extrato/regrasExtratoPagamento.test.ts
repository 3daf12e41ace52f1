/*
 * Checks the pure rules of the payment statement, mostly as tables of inputs and expected texts.
 * The cases go from the tolerant status lookup to the choice of a credit's status, then to payment
 * kind, species, months, years and period. The item table, gross value and place of payment come
 * last. Rows with null, empty, text-for-number or unknown input pin down the fallbacks, which the
 * code under test relies on instead of throwing. The cases share only constant fixtures, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  ANOS_EXTRATO,
  CORES_STATUS_CREDITO,
  NOMES_MESES,
  OCORRENCIAS_CREDITO,
  ROTULOS_STATUS_CREDITO,
  RUBRICAS_PAGAMENTO,
  _anosDesde,
  criarMapaTolerante,
  descreverLocalPagamento,
  listaPreenchida,
  nomeMesCompetencia,
  obterNomeEspecie,
  obterStatusCredito,
  obterTipoPagamento,
  periodoPadrao,
  todosIndeferidos,
  valorBruto,
} from './regrasExtratoPagamento';
import type { CreditoTO } from './regrasExtratoPagamento';

/**
 * Fills in the two required fields, so that a case names just the ones it is about. The extra
 * fields are spread last and therefore win over these defaults.
 */
const credito = (extra: Partial<CreditoTO>): CreditoTO => ({ nb: 1234567890, dtCompetenciaCredito: 202403, ...extra });

describe('busca tolerante de situação', () => {
  // Each row goes through both tables, because a label and its colour are looked up separately.
  // "NÃO  PAGO" with two spaces becomes NAO PAGO and matches; the number 0 and the text "0" share
  // one key. CREDITO is the row where the two differ: it has a label but falls back to gray-20 for
  // colour. CANCELADO, null and undefined fall back in both.
  it.each([
    ['PAGO', 'pago', 'green-cool-vivid-5'],
    ['pago', 'pago', 'green-cool-vivid-5'],
    [' PAGO', 'pago', 'green-cool-vivid-5'],
    ['pago ', 'pago', 'green-cool-vivid-5'],
    ['NAO PAGO', 'não pago', 'red-vivid-10'],
    ['não pago', 'não pago', 'red-vivid-10'],
    ['NÃO  PAGO', 'não pago', 'red-vivid-10'],
    ['REJEITADO', 'rejeitado', 'red-vivid-50'],
    ['PROVISIONADO', 'a receber', 'green-cool-vivid-50'],
    ['SUSPENSO', 'suspenso', 'gray-20'],
    ['CREDITO', 'pago', 'gray-20'],
    [0, 'a receber', 'green-cool-vivid-50'],
    ['0', 'a receber', 'green-cool-vivid-50'],
    ['CANCELADO', '-', 'gray-20'],
    [undefined, '-', 'gray-20'],
    [null, '-', 'gray-20'],
  ])('%j: rótulo %s, cor %s', (chave, rotulo, cor) => {
    expect(ROTULOS_STATUS_CREDITO.obter(chave)).toBe(rotulo);
    expect(CORES_STATUS_CREDITO.obter(chave)).toBe(cor);
  });

  it('a pertinência segue a mesma regra', () => {
    // The stored key has accents and the one asked for has not: both become ACAO JA. The whole key
    // must match, so "acao" alone is absent.
    const mapa = criarMapaTolerante([['Ação Já', 1]], 0);
    expect(mapa.tem('acao  ja ')).toBe(true);
    expect(mapa.tem('acao')).toBe(false);
    // A name found on every plain object must give the fallback, which holds because the entries
    // live in a Map.
    expect(mapa.obter('toString')).toBe(0);
  });
});

describe('situação do crédito', () => {
  // Occurrences 4 and 13 override a credit marked PAGO, while 1 is in neither override list and
  // leaves it alone. The text "4" overrides nothing, as the check wants a number. An empty
  // tipoStatusCredito still counts as a status and is returned; null passes on to
  // statusCreditoRetorno, whose 0 must survive as 0.
  it.each([
    [{ ocorrenciaTO: { idOcorrencia: 4 }, tipoStatusCredito: 'PAGO' }, 'NÃO PAGO'],
    [{ ocorrenciaTO: { idOcorrencia: 13 }, tipoStatusCredito: 'PAGO' }, 'REJEITADO'],
    [{ ocorrenciaTO: { idOcorrencia: 1 }, tipoStatusCredito: 'PAGO' }, 'PAGO'],
    [{ ocorrenciaTO: { idOcorrencia: '4' }, tipoStatusCredito: 'PAGO' }, 'PAGO'],
    [{ tipoStatusCredito: '', statusCreditoRetorno: 'PAGO' }, ''],
    [{ tipoStatusCredito: null, statusCreditoRetorno: 0 }, 0],
    [{}, undefined],
  ] as [Partial<CreditoTO>, unknown][])('%j é %j', (extra, esperado) => {
    expect(obterStatusCredito(credito(extra))).toBe(esperado);
  });
});

describe('tipo de pagamento e espécie', () => {
  // The origin's name is used first and its number second, so an empty name with type 1 reaches
  // Concessão and gives "retroativo". Unlike the status lookup, this one is exact: "MACIÇA" in
  // capitals is not "Maciça" and gives the dash.
  it.each([
    [{ nomeOrigemCredito: 'PAB' }, 'eventual'],
    [{ tipoOrigemCredito: 2 }, 'mensal'],
    [{ nomeOrigemCredito: '', tipoOrigemCredito: 1 }, 'retroativo'],
    [{ nomeOrigemCredito: 'MACIÇA' }, '-'],
    [{ tipoOrigemCredito: 7 }, '-'],
    [null, '-'],
  ])('%j dá %s', (origem, tipo) => {
    expect(obterTipoPagamento(origem)).toBe(tipo);
  });

  // A name sent with the species wins over the table's label for code 21. A code that yields no
  // label, or a missing one, gives the dash.
  it.each([
    [{ codigo: 21 }, 'PENSÃO POR MORTE PREVIDENCIÁRIA'],
    [{ codigo: 21, nome: 'Pensão' }, 'Pensão'],
    [{ codigo: 14 }, '-'],
    [{}, '-'],
    [null, '-'],
  ])('%j dá %s', (especie, nome) => {
    expect(obterNomeEspecie(especie)).toBe(nome);
  });
});

describe('listas, meses e anos', () => {
  it('listas de benefícios', () => {
    // An empty list counts as all refused, since no entry contradicts it. A caller that must tell
    // "none" from "all refused" also needs listaPreenchida.
    expect(todosIndeferidos([])).toBe(true);
    expect(todosIndeferidos([{ situacao: 'INDEFERIDO' }, { situacao: 'ATIVO' }])).toBe(false);
    expect(listaPreenchida(undefined)).toBe(false);
    expect(listaPreenchida([])).toBe(false);
    expect(listaPreenchida([1])).toBe(true);
  });

  it('meses e anos do filtro', () => {
    expect(Object.keys(NOMES_MESES).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(NOMES_MESES[3]).toBe('março');
    // Month 13 borrows December's name. "00" and the empty text both convert to 0, which is
    // outside 1 to 12, and give an empty name.
    expect([nomeMesCompetencia('13'), nomeMesCompetencia('00'), nomeMesCompetencia('')]).toEqual(['dezembro', '', '']);
    // The list is built once, on import, so this holds while the clock behind it and the system
    // clock are in the same year.
    expect(ANOS_EXTRATO[0]).toBe(new Date().getFullYear());
    expect(ANOS_EXTRATO.at(-1)).toBe(1994);
    expect(_anosDesde(1996)).toEqual([1996, 1995, 1994]);
    // A step of exactly 1 between neighbours proves both the descending order and the absence of
    // gaps. The first year has no neighbour before it and is skipped.
    ANOS_EXTRATO.forEach((ano, i) => i > 0 && expect(ANOS_EXTRATO[i - 1] - ano).toBe(1));
  });

  // Date months count from 0, so the first row is 15 January 2024 and the start must cross into
  // December 2023. The second is a leap day, whose month must end on the 29th.
  it.each([
    [new Date(2024, 0, 15), '2023-12-01', '2024-01-31'],
    [new Date(2024, 1, 29), '2024-01-01', '2024-02-29'],
  ])('período padrão em %s', (hoje, dataInicio, dataFim) => {
    expect(periodoPadrao(hoje)).toEqual({ dataInicio, dataFim });
  });
});

describe('tabela de rubricas', () => {
  // Integer-like keys are listed in ascending order whatever their order in the table, so the
  // comparison with the ascending ranges below does not depend on how the table is written.
  const codigos = Object.keys(RUBRICAS_PAGAMENTO).map(Number);
  const porGrupo = (grupo: string) => codigos.filter((c) => RUBRICAS_PAGAMENTO[c].nome_sistema === grupo);

  it('tem as 165 linhas nas faixas de códigos', () => {
    const faixa = (de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => de + i);
    // The counts add up as 63 codes from 101 to 163, 92 from 201 to 293 without 235, and 10 single
    // ones: 165 in all. A code added to the table must be added here too.
    const esperados = [...faixa(101, 163), ...faixa(201, 293).filter((c) => c !== 235), 302, 303, 319, 320, 384, 385, 398, 399, 901, 922];
    expect(codigos).toEqual(esperados);
    expect(codigos).toHaveLength(165);
    expect(new Set(codigos.map((c) => RUBRICAS_PAGAMENTO[c].nome_sistema)).size).toBe(48);
    expect(RUBRICAS_PAGAMENTO[235]).toBeUndefined();
  });

  it('grupos e textos conferem', () => {
    expect(porGrupo('Contribuição associativa')).toHaveLength(53);
    expect(porGrupo('Imposto de Renda')).toEqual([108, 112, 201, 204, 205, 207, 209, 211, 293, 319, 320]);
    expect(porGrupo('Cálculo do Imposto de Renda')).toEqual([302, 303, 384, 385, 398, 399, 901]);
    expect(RUBRICAS_PAGAMENTO[240]).toEqual({
      nome_sistema: 'Contribuição associativa',
      nome_amigavel: 'Contribuição associativa sobre o 13º (ANAPPS)',
      nome_amigavel_descricao: 'Valor descontado do décimo terceiro em favor da entidade ANAPPS.',
    });
    expect(RUBRICAS_PAGAMENTO[234].nome_amigavel).toBe('Contribuição associativa (CONTRAF Brasil)');
    expect(RUBRICAS_PAGAMENTO[215].nome_amigavel_descricao).toBe('Pequeno valor descontado para ajustar o arredondamento do pagamento.');
    expect(RUBRICAS_PAGAMENTO[922].nome_amigavel).toBe(RUBRICAS_PAGAMENTO[101].nome_amigavel);
    codigos.forEach((c) => expect(RUBRICAS_PAGAMENTO[c].nome_amigavel_descricao).toMatch(/\.$/));
  });
});

describe('detalhe: valor bruto e local de pagamento', () => {
  it('soma só as rubricas que começam com 1, em centavos', () => {
    // Codes 101, 137 and 102 begin with 1. In cents they give 141200 + 30 + 0 = 141230, hence
    // 1412.3; the item with no value counts as zero. Codes 201 and 216 are left out, not
    // subtracted.
    const rubricasCreditoTO = [
      { codigoRubrica: 101, valorRubrica: 1412.0 },
      { codigoRubrica: 137, valorRubrica: 0.3 },
      { codigoRubrica: 201, valorRubrica: 98.5 },
      { codigoRubrica: 216, valorRubrica: 120.0 },
      { codigoRubrica: 102 },
    ];
    expect(valorBruto({ rubricasCreditoTO })).toBe(1412.3);
    expect(valorBruto({})).toBe(0);
  });

  const banco = { nmBancoAbrev: 'BANCO DO POVO', nuAgenciaDeposito: '1234', nuAgenciaDepositoDV: '5' };
  const municipio = { nmMunicipio: 'Campinas', uf: { sgUF: 'SP' } };
  // The rows follow the order of preference: bank, unit, means of payment, city, dash. A control
  // character in the bank's name is removed and a branch of "0" is ignored. The city is added to a
  // unit or a means but not to a bank. In the row full of "0" and "undefined" each value reads as
  // blank, so the dash is left.
  it.each([
    [{ instituicaoBancaria: banco }, undefined, 'BANCO DO POVO - Agência 1234 5'],
    [{ instituicaoBancaria: { nomeInstituicao: ' Caixa\u0007 ', nuAgenciaDeposito: '0' } }, undefined, 'Caixa'],
    [{ aps: { nmUnidadeOrganica: 'APS Campinas' }, municipio }, undefined, 'APS Campinas - Campinas/SP'],
    [{ nmAAP: 'AAP Centro', municipio: { nmMunicipio: 'Recife' }, sgUF: 'PE' }, undefined, 'AAP Centro - Recife/PE'],
    [{ aps: { nmUnidadeOrganica: 'APS Sul' } }, undefined, 'APS Sul'],
    [{}, { nome: 'Cartão magnético' }, 'Cartão magnético'],
    [{ municipio }, { siglaMeioPagamento: 'CM' }, 'CM - Campinas/SP'],
    [{ municipio }, undefined, 'Campinas/SP'],
    [{ instituicaoBancaria: { nmBancoAbrev: '0', nuAgenciaDeposito: 0 }, nmAAP: 'undefined', sgUF: 'UNDEFINED' }, { nome: '0' }, '-'],
    [undefined, undefined, '-'],
  ] as [CreditoTO['orgaoPagadorTO'], CreditoTO['meioPagamentoTO'], string][])('%j %j dá %s', (orgaoPagadorTO, meioPagamentoTO, texto) => {
    expect(descreverLocalPagamento(credito({ orgaoPagadorTO, meioPagamentoTO }))).toBe(texto);
  });

  it('ocorrências sem texto ficam de fora', () => {
    // Ids 0 to 28 without 3, 19, 24 and 26 make 25 entries, and 99 makes 26.
    expect(Object.keys(OCORRENCIAS_CREDITO)).toHaveLength(26);
    expect([3, 19, 24, 26].map((id) => OCORRENCIAS_CREDITO[id])).toEqual([undefined, undefined, undefined, undefined]);
  });
});
