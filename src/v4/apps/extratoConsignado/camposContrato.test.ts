/*
 * Checks the field lists of the contract cards together with the notice and subtitle texts of the
 * card itself. A factory builds a complete loan that each case alters, and two helpers turn the
 * resulting lists into a label lookup and plain-space text. The cases pin down row order,
 * formatted values, and which rows or whole sections vanish or turn into a dash when data is
 * missing.
 */
import { describe, expect, it } from 'vitest';
import type { ContratoEmprestimo } from '../../core/consignado/tipos';
import { camposCartao, camposDeposito, camposEmprestimo, camposEmprestimoEncerrado, camposProcesso } from './camposContrato';
import type { CampoContrato } from './camposContrato';
import { avisoContrato, subtituloParcelas } from './CartaoContrato';

/**
 * The overrides are spread last, so a case can replace a default with null and not merely add to
 * it.
 */
const emprestimo = (campos: Partial<ContratoEmprestimo> = {}): ContratoEmprestimo => ({
  numeroEmprestimo: '0123',
  dataInclusao: '05-03-2024 10:00:00',
  valorEmprestado: 7200,
  valorLiberado: 6950,
  valorParcela: 350,
  quantidadeParcelas: 24,
  competenciaFimDesconto: '202602',
  valorTaxaMensal: 1.8,
  tipoOrigemAverbacao: 'Contrato novo',
  dadosDeposito: null,
  ...campos,
});
/**
 * Loses the order and lets a repeated label overwrite the earlier one, so order is checked on the
 * list itself.
 */
const porRotulo = (campos: CampoContrato[]) => Object.fromEntries(campos.map((c) => [c.label, c.valor]));
/**
 * Currency formatting commonly puts a no-break space after R$. The \s class matches it, so the
 * expected texts can be typed with an ordinary space.
 */
const sp = (t: string | number) => String(t).replace(/\s/g, ' ');

describe('campos de um empréstimo', () => {
  it('na ordem, com os formatos', () => {
    const campos = camposEmprestimo(emprestimo());
    // Comparing the whole label array fixes the order and also fails on an extra or missing row.
    expect(campos.map((c) => c.label)).toEqual([
      'Data de contratação',
      'Número do contrato',
      'Valor total emprestado',
      'Valor liberado',
      'Valor da parcela',
      'Total de parcelas',
      'Previsão de quitação',
      'Taxa de juros mensal',
    ]);
    const v = porRotulo(campos);
    expect(v['Data de contratação']).toBe('05/03/2024');
    expect(sp(v['Valor liberado'])).toBe('R$ 6.950,00');
    expect(v['Previsão de quitação']).toBe('02/2026');
    expect(v['Taxa de juros mensal']).toBe('1,80% a.m.');
  });

  it('portabilidade: o total ocupa a linha e não há valor liberado; encerrado mostra o último desconto', () => {
    const campos = camposEmprestimo(emprestimo({ tipoOrigemAverbacao: 'Portabilidade de crédito', valorLiberado: null }));
    expect(campos.find((c) => c.label === 'Valor total emprestado')?.inteiro).toBe(true);
    expect(campos.some((c) => c.label === 'Valor liberado')).toBe(false);
    // The origin here is the default 'Contrato novo', not a portability, so a null valorLiberado
    // keeps its row and shows a dash. In the portability case above the same null comes with no
    // row at all.
    const encerrado = porRotulo(camposEmprestimoEncerrado(emprestimo({ valorLiberado: null, valorTaxaMensal: null })));
    expect(encerrado['Último desconto']).toBe('02/2026');
    expect(encerrado['Valor liberado']).toBe('-');
    expect(encerrado['Taxa de juros mensal']).toBe('-');
  });

  // The seven digits of '1052024' are read as day 1, month 05, year 2024, the day having no
  // leading zero. A date already in slashes passes through, while an ISO date gives a dash just
  // like null.
  it.each<[unknown, string]>([
    ['1052024', '01/05/2024'],
    ['15/05/2024', '15/05/2024'],
    ['2024-05-20', '-'],
    [null, '-'],
  ])('data judicial %j → %s', (data, texto) => {
    const v = porRotulo(camposProcesso({ numeroProcesso: ' 0801 ', dataDecisaoJudicial: data, dataIntimacao: null }));
    expect(v['Número do processo judicial']).toBe('0801');
    expect(v['Data da decisão judicial']).toBe(texto);
    expect(v['Data da intimação']).toBe('-');
  });

  it('sem processo nem depósito não há seções', () => {
    // A process number made of blanks counts as no court order, so the section is empty and not a
    // row with blank text.
    expect(camposProcesso({ numeroProcesso: '  ' })).toEqual([]);
    expect(camposDeposito({ dadosDeposito: null })).toEqual([]);
  });

  it('depósito por ordem bancária: só data e valor; os outros, os cinco campos', () => {
    // The empty contaDeposito is deliberate input: it must appear as a dash. The order number
    // varies below, where 'OB1' cuts the list to two rows and a single blank counts as no bank
    // order, giving five.
    const deposito = { dataDeposito: '20-05-2024', valorDepositado: 5000, agenciaDeposito: '0012', contaDeposito: '', numeroInstFinDeposito: '001' };
    expect(camposDeposito({ dadosDeposito: { ...deposito, numeroOrdemBancaria: 'OB1' } }).map((c) => c.label)).toEqual(['Data do depósito', 'Valor depositado']);
    const todos = camposDeposito({ dadosDeposito: { ...deposito, numeroOrdemBancaria: ' ' } });
    expect(todos.map((c) => c.label)).toEqual(['Data do depósito', 'Agência', 'Valor depositado', 'Conta', 'Código da Instituição']);
    expect(porRotulo(todos)).toMatchObject({ 'Data do depósito': '20/05/2024', Conta: '-' });
  });

  it('avisos: processo e ordem, só processo, só ordem, nenhum', () => {
    // The four calls cover each combination of court order and bank order; with neither, the
    // result is null and not an empty string.
    const ordem = { numeroOrdemBancaria: 'OB1' };
    expect(avisoContrato({ numeroProcesso: '1', dadosDeposito: ordem })).toBe('Este contrato possui averbação judicial e foi pago via ordem bancária.');
    expect(avisoContrato({ numeroProcesso: '1' })).toBe('Este contrato possui averbação judicial.');
    expect(avisoContrato({ dadosDeposito: ordem })).toBe('Empréstimo pago via ordem bancária.');
    expect(avisoContrato({})).toBeNull();
  });

  it('subtítulo: parcela no singular', () => {
    expect(sp(subtituloParcelas({ quantidadeParcelas: 1, valorParcela: 100 }))).toBe('1 parcela de R$ 100,00');
    expect(sp(subtituloParcelas({ quantidadeParcelas: 24, valorParcela: 350 }))).toBe('24 parcelas de R$ 350,00');
  });

  it('campos de um cartão', () => {
    // The bank code is expected as the number 104, not as text, because the dash helper returns a
    // present value unchanged.
    const v = porRotulo(camposCartao({ numeroContrato: 'RMC-1', cbc: 104, dataInclusao: '12-08-2022', valorLimite: 99, valor: 70.6, dadosDeposito: null }));
    expect(v).toMatchObject({ 'Data de contratação': '12/08/2022', 'Número do contrato': 'RMC-1', 'Código do banco (CBC)': 104 });
    expect(sp(v['Margem utilizada'])).toBe('R$ 70,60');
  });
});
