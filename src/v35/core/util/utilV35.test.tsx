/*
 * Covers four unrelated helpers: size texts, adapters that give lookup answers their older shape,
 * the analytics event of a service selection, and the loading overlay. The first two are plain
 * input and output tables. The event test uses a stand-alone window object and calls the queued
 * sender itself, and the overlay test renders one container three times to compare its states.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { trackV35ServiceSelectORA } from '../analytics/trackerV35';
import { LoadingOverlayCopiaV35, LoadingOverlayV35 } from '../shell/LoadingOverlayV35';
import { buscaApsLegado, buscaCepLegado, buscaLogadouroLegado, buscaMunicipioLegado, ufLegado, ufMunicipioLegado } from './adaptadoresLegado';
import { bytesToSize, sizeToBytes } from './tamanhoUtilV35';

describe('size texts', () => {
  // The unit changes at exact powers of 1024 and the figure is rounded: 1536 / 1024 = 1.5 gives "2
  // KB". TB is the last unit, so 1024 ** 5 stays "1024 TB". Zero alone takes the singular "Byte".
  it.each([
    [0, '0 Byte'], [1, '1 Bytes'], [500, '500 Bytes'], [1023, '1023 Bytes'], [1024, '1 KB'], [1536, '2 KB'],
    [1048576, '1 MB'], [1.5 * 1024 * 1024, '2 MB'], [1024 ** 3, '1 GB'], [1024 ** 4, '1 TB'], [1024 ** 5, '1024 TB'],
  ])('bytesToSize(%d) is %s', (bytes, texto) => expect(bytesToSize(bytes)).toBe(texto));

  // The argument counts megabytes: 5 * 1024 * 1024 = 5242880.
  it('sizeToBytes', () => expect(sizeToBytes(5)).toBe(5242880));
});

describe('lookup adapters', () => {
  it('orders states by abbreviation and keeps an older answer as it is', () => {
    expect(ufLegado([{ sigla: 'SP' }, { sigla: 'AC' }, { sigla: 'MG' }])).toEqual({ unidadeFederacaoTO: [{ sigla: 'AC' }, { sigla: 'MG' }, { sigla: 'SP' }] });
    const antigo = { unidadeFederacaoTO: [{ sigla: 'SP' }, { sigla: 'AC' }] };
    // An answer already in the older shape passes through as the same object, so its SP before AC
    // is not sorted.
    expect(ufLegado(antigo)).toBe(antigo);
  });

  // The CEP and APS adapters keep the first entry of a list. For a municipality, nuCEP becomes
  // text in listaAps when that list is there, and in listaCeps only without it: with both lists,
  // the 2 in listaCeps stays a number.
  it.each([
    [ufMunicipioLegado, [{ id: 1 }], { municipioTO: [{ id: 1 }] }],
    // A single municipality comes bare: a list of one, not of none.
    [ufMunicipioLegado, { codigo: 5300108, nome: 'BRASÍLIA' }, { municipioTO: [{ codigo: 5300108, nome: 'BRASÍLIA' }] }],
    [ufMunicipioLegado, '', { municipioTO: [] }],
    [buscaCepLegado, [{ id: 1 }, { id: 2 }], { apsTO: { id: 1 } }],
    [buscaApsLegado, [{ id: 3 }], { apsTO: { id: 3 } }],
    [buscaMunicipioLegado, { listaAps: [{ nuCEP: 1310100 }], listaCeps: [{ nuCEP: 2 }] }, { listaAps: [{ nuCEP: '1310100' }], listaCeps: [{ nuCEP: 2 }] }],
    [buscaMunicipioLegado, { listaCeps: [{ nuCEP: 2 }] }, { listaCeps: [{ nuCEP: '2' }] }],
    [buscaLogadouroLegado, { logradouro: 'Rua A', listaCeps: [1] }, { logradouro: 'Rua A' }],
  ])('%o of %o', (adaptar, entrada, esperado) => expect((adaptar as (e: unknown) => unknown)(entrada)).toEqual(esperado));
});

describe('service-selection event', () => {
  type Janela = Window & { ORA?: { productReady: [string, (b: unknown) => void][] } };
  // The service name depends on the action: without an action, "Qualquer" is not sent, and an
  // empty name is left out too.
  it.each([
    ['Por Menu', 'Salário-Maternidade', { 'wt.event_name': '(V35) Seleção de Serviço', 'wt.event_action': 'Por Menu', 'wt.service_name': 'Salário-Maternidade' }],
    ['Por Pesquisa', '', { 'wt.event_name': '(V35) Seleção de Serviço', 'wt.event_action': 'Por Pesquisa' }],
    [undefined, 'Qualquer', { 'wt.event_name': '(V35) Seleção de Serviço' }],
  ])('action %s and service "%s" queue one click', (acao, nome, dados) => {
    // A bare object in place of the global window keeps the queue from leaking between rows.
    const janela = {} as Janela;
    trackV35ServiceSelectORA(acao, nome, janela);
    const [[rotulo, remetente]] = janela.ORA!.productReady;
    const click = vi.fn();
    // The event is queued as a function, so no click is reported until that function receives the
    // tracker.
    remetente({ click, view: vi.fn() });
    expect(rotulo).toBe('analytics');
    expect(click).toHaveBeenCalledWith({ data: dados });
  });
});

describe('LoadingOverlayV35', () => {
  it('draws nothing hidden, and a spoken loader when shown; the copy differs only in centring', () => {
    const { container, rerender } = render(<LoadingOverlayV35 show={false} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<LoadingOverlayV35 show />);
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    expect(container.querySelector('circle')?.getAttribute('r')).toBe('30');
    expect(container.querySelector('.aposaut-aguarde_body')).toHaveClass('aposaut-aguarde_body--centrado');
    rerender(<LoadingOverlayCopiaV35 show />);
    expect(container.querySelector('.aposaut-aguarde_body')).not.toHaveClass('aposaut-aguarde_body--centrado');
  });
});
