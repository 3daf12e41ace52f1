/*
 * Checks the card's dates at fixed instants and the tests a chosen picture goes through. The date
 * rows follow the same path as the card: benefits are filtered first, the survivors give the
 * validity, and that text is then tested against the same instant. The picture rows need just a
 * size and a type, or a data URL, so no real file is read.
 */
import { describe, expect, it } from 'vitest';
import { usarFuso } from '../../core/util/fusosDeTeste';
import { ERROS_ENVIO_FOTO } from './actionTypes';
import { beneficiosValidos, dataUrlComecaZerada, validadeCarteira, validadeVencida, verificarArquivoFoto } from './regrasCarteira';

describe('validade da carteira (relógio de Brasília)', () => {
  // The rules read the local calendar, so the expected days depend on the zone. A date such as
  // '2026-03-11' is parsed as midnight UTC, which is 21:00 of the 10th in Brasília; the rules'
  // three hours bring it to 00:00 of the 11th.
  usarFuso('America/Sao_Paulo');
  const instante = (texto: string) => new Date(texto).getTime();
  const manha = instante('2026-03-10T10:00:00-03:00');
  const ativo = (dataCessacao?: string) => ({ numero: '1234567890', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO', dataCessacao });

  // At 21:00 on 10 March, 30 days and three hours lead to 00:00 on 10 April; one minute earlier
  // they still fall on 9 April. A benefit ending today is kept, yet its card counts as expired
  // because 10:00 is past the start of that day.
  it.each<[string, ReturnType<typeof ativo>[], number, string[], string, boolean]>([
    ['sem fim: hoje mais 30 dias', [ativo()], manha, ['sem fim'], '09/04/2026', false],
    ['todos terminam amanhã: amanhã', [ativo('2026-03-11'), ativo('2026-03-11')], manha, ['2026-03-11', '2026-03-11'], '11/03/2026', false],
    ['um sem fim vale mais que um fim próximo', [ativo('2026-03-11'), ativo()], manha, ['2026-03-11', 'sem fim'], '09/04/2026', false],
    ['fim distante: a base de 30 dias', [ativo('2027-01-01')], manha, ['2027-01-01'], '09/04/2026', false],
    ['termina hoje: válida só até hoje, que já começou', [ativo('2026-03-10')], manha, ['2026-03-10'], '10/03/2026', true],
    ['às 21:00 o dia já vira: 31 dias', [ativo()], instante('2026-03-10T21:00:00-03:00'), ['sem fim'], '10/04/2026', false],
    ['às 20:59 ainda 30 dias', [ativo()], instante('2026-03-10T20:59:00-03:00'), ['sem fim'], '09/04/2026', false],
  ])('%s', (_nome, beneficios, agora, fins, validade, vencida) => {
    // One instant goes to all three rules; leaving it out would read the real clock and make the
    // rows depend on the day they run.
    const validos = beneficiosValidos(beneficios, agora);
    expect(validos.map((b) => b.dataCessacao ?? 'sem fim')).toEqual(fins);
    expect(validadeCarteira(validos, agora)).toBe(validade);
    expect(validadeVencida(validade, agora)).toBe(vencida);
  });

  // The end date counts through its whole day: the 9th is out and the 10th stays when today is the
  // 10th.
  it('ficam de fora os encerrados, os cessados ontem e os indeferidos', () => {
    const lista = [
      ativo('2026-03-09'),
      { ...ativo(), situacao: 'CESSADO' },
      { ...ativo(), situacao: 'INDEFERIDO' },
      ativo('2026-03-10'),
    ];
    expect(beneficiosValidos(lista, manha)).toEqual([ativo('2026-03-10')]);
    expect(beneficiosValidos(undefined, manha)).toEqual([]);
  });
});

describe('verificação da foto no navegador', () => {
  // The row with an oversized gif breaks both rules and fixes which error is reported.
  it.each<[string, number, string, number]>([
    ['exatamente 10 MiB passa', 10_485_760, 'image/png', ERROS_ENVIO_FOTO.NENHUM],
    ['um byte a mais não', 10_485_761, 'image/png', ERROS_ENVIO_FOTO.TAMANHO_INVALIDO],
    ['tamanho antes do tipo', 10_485_761, 'image/gif', ERROS_ENVIO_FOTO.TAMANHO_INVALIDO],
    ['gif não', 100, 'image/gif', ERROS_ENVIO_FOTO.FORMATO_INVALIDO],
    ['sem tipo não', 100, '', ERROS_ENVIO_FOTO.FORMATO_INVALIDO],
    ['jpg', 100, 'image/jpg', ERROS_ENVIO_FOTO.NENHUM],
    ['jpeg', 100, 'image/jpeg', ERROS_ENVIO_FOTO.NENHUM],
    ['bmp', 100, 'image/bmp', ERROS_ENVIO_FOTO.NENHUM],
  ])('%s', (_nome, size, type, codigo) => {
    expect(verificarArquivoFoto({ size, type })).toBe(codigo);
  });

  // The second row has 33 zero characters and then a B, one short of the 34 needed.
  it.each<[string, boolean]>([
    [`data:image/png;base64,${'A'.repeat(34)}BBBB`, true],
    [`data:image/png;base64,${'A'.repeat(33)}B`, false],
    ['data:image/png;base64,iVBORw0KGgo', false],
  ])('início zerado: %s', (url, zerado) => {
    expect(dataUrlComecaZerada(url)).toBe(zerado);
  });
});
