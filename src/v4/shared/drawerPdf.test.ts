/*
 * Covers how `abrirDrawerPdf` chooses between opening the drawer and running the operation, and
 * how drawer codes are read. `isDispositivo` is overridden in each test that opens the drawer, and
 * the services are reset afterwards so no choice of platform carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TIPO_ACAO_PDF, abrirDrawerPdf, definirTipoAcaoPdf, fecharDrawerPdf, lerTipoAcaoPdf } from './drawerPdf';
import { definirServicosShared, redefinirServicosShared } from './servicosShared';

afterEach(() => redefinirServicosShared());

/**
 * Has a text `type` like a plain action, but its prototype is not `Object.prototype`, so it must
 * be turned down.
 */
class AcaoDeClasse {
  type = 'CLASSE';
}

describe('abrirDrawerPdf', () => {
  it('on the device only opens the drawer: nothing is fetched until a choice', () => {
    definirServicosShared({ isDispositivo: () => true });
    const operacao = vi.fn();
    expect(abrirDrawerPdf(operacao)).toEqual({ type: 'DRAWER_PDF_OPEN', payload: operacao });
    expect(operacao).not.toHaveBeenCalled();
  });

  it('on the web runs the operation at once and dispatches the plain action it returns instead', () => {
    definirServicosShared({ isDispositivo: () => false });
    const acao = { type: 'EXT_PDF_SOLICITADO', payload: 3 };
    const operacao = vi.fn(() => acao);
    // `toBe` checks that the very object returned by the operation comes back, not a copy.
    expect(abrirDrawerPdf(operacao)).toBe(acao);
    expect(operacao).toHaveBeenCalledTimes(1);
  });

  // None of these results can be dispatched as data, so the open action is returned although the
  // operation has already run; the count of 1 guards against a second run.
  it.each([
    ['nothing', () => undefined],
    ['a promise', () => Promise.resolve({ type: 'X' })],
    ['a class instance', () => new AcaoDeClasse()],
    ['a function', () => () => undefined],
    ['a record without a type', () => ({ payload: 1 })],
  ])('on the web, for an operation returning %s, still gives the open action after running it once', (_caso, corpo) => {
    definirServicosShared({ isDispositivo: () => false });
    const operacao = vi.fn(corpo);
    expect(abrirDrawerPdf(operacao)).toEqual({ type: 'DRAWER_PDF_OPEN', payload: operacao });
    expect(operacao).toHaveBeenCalledTimes(1);
  });

  it('on the web returns a promise unchanged', () => {
    definirServicosShared({ isDispositivo: () => false });
    const promessa = Promise.resolve();
    expect(abrirDrawerPdf(promessa)).toBe(promessa);
  });
});

describe('drawer choice and codes', () => {
  it('builds the close and type actions', () => {
    expect(fecharDrawerPdf('x')).toEqual({ type: 'DRAWER_PDF_CLOSE', payload: 'x' });
    expect(definirTipoAcaoPdf(TIPO_ACAO_PDF.COMPARTILHAR)).toEqual({ type: 'DRAWER_PDF_TYPE', payload: 1 });
  });

  // The text '1' is parsed to 1. An absent code becomes an empty text and, like 'x', parses to
  // NaN, which equals no code and so falls to ABRIR.
  it.each([
    [0, TIPO_ACAO_PDF.DOWNLOAD],
    ['1', TIPO_ACAO_PDF.COMPARTILHAR],
    [2, TIPO_ACAO_PDF.ABRIR],
    ['x', TIPO_ACAO_PDF.ABRIR],
    [undefined, TIPO_ACAO_PDF.ABRIR],
    [7, TIPO_ACAO_PDF.ABRIR],
  ])('reads the code %j as %i', (codigo, esperado) => {
    expect(lerTipoAcaoPdf(codigo)).toBe(esperado);
  });
});
