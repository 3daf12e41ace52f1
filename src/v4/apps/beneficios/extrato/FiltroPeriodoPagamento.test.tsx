/*
 * Checks the two steps that settle a period: validarPeriodo turns four month and year strings into
 * an error action or a first and last day, and periodoDaBusca keeps the end of a search within the
 * current month. The first runs over a plain table of cases; the second depends on today's date,
 * so it runs under a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEXTO_FIM_ANTES_DO_INICIO, validarPeriodo } from './FiltroPeriodoPagamento';
import { periodoDaBusca } from './ExtratoPagamentoTela';
import { fimMesAtual, inicioMesAnterior } from '../../../core/store/fatias/servicosCidadao';

describe('regras de período do filtro', () => {
  it.each([
    [{ mesInicio: '06', anoInicio: '1994', mesFim: '05', anoFim: '1995' }, { dataInicio: '1994-06-01', dataFim: '1995-05-31' }],
    [{ mesInicio: '01', anoInicio: '2024', mesFim: '12', anoFim: '2024' }, { dataInicio: '2024-01-01', dataFim: '2024-12-31' }],
    [{ mesInicio: '02', anoInicio: '2024', mesFim: '02', anoFim: '2024' }, { dataInicio: '2024-02-01', dataFim: '2024-02-29' }],
    [{ mesInicio: '01', anoInicio: '2024', mesFim: '01', anoFim: '2025' }, { type: 'ROSKA_ERRO_PERIODO_MAXIMO' }],
    [{ mesInicio: '03', anoInicio: '2024', mesFim: '02', anoFim: '2024' }, { type: 'ROSKA_ERRO_INTERVALO_DATAS', payload: TEXTO_FIM_ANTES_DO_INICIO }],
    [{ mesInicio: '', anoInicio: '2024', mesFim: '02', anoFim: '2024' }, { type: 'ROSKA_ERRO_DATA_NAO_ENVIADA' }],
  ])('%j dá %j', (periodo, esperado) => {
    expect(validarPeriodo(periodo)).toEqual(esperado);
  });

  it('a busca limita o fim ao último dia do mês corrente e usa o padrão sem datas', () => {
    // Month index 0 is January, so today is 15 January 2024 and an end of 2024-05-31 is cut to
    // 2024-01-31. The finally block gives the real clock back even when an expectation throws.
    vi.useFakeTimers({ now: new Date(2024, 0, 15, 12) });
    try {
      expect(periodoDaBusca('2023-06-01', '2024-05-31')).toEqual({ dataInicio: '2023-06-01', dataFim: '2024-01-31' });
      expect(periodoDaBusca('', '')).toEqual({ dataInicio: inicioMesAnterior(new Date()), dataFim: fimMesAtual(new Date()) });
      expect(periodoDaBusca('2023-06-01', '2023-07-31')).toEqual({ dataInicio: '2023-06-01', dataFim: '2023-07-31' });
    } finally {
      vi.useRealTimers();
    }
  });
});
