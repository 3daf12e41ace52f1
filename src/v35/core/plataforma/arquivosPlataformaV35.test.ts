/*
 * Makes the lazily imported device layer fail to load and checks what each kind of save does then.
 * The mocked module counts its load attempts and throws, so the count shows whether a failed load
 * is tried again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The device's file layer that does not arrive (no network when the first save is asked for).
const carregamentos = vi.hoisted(() => ({ n: 0 }));
vi.mock('./arquivosDispositivoV35', () => {
  carregamentos.n += 1;
  throw new Error('Failed to fetch dynamically imported module');
});

const { salvarArquivoImpl, salvarArquivoPDFImpl } = await import('./arquivosPlataformaV35');

afterEach(() => {
  carregamentos.n = 0;
});

describe('saving on the device when its file layer does not arrive', () => {
  it('a PDF reports the failure by an alert under its base name, another file fails silently, and each save asks for the layer again', async () => {
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    salvarArquivoPDFImpl(new Blob(['%PDF-1']), 'pasta/extrato.pdf', 0);
    await vi.waitFor(() => expect(alerta).toHaveBeenCalledWith('Erro ao gravar arquivo extrato.pdf.'));
    salvarArquivoImpl(new Blob(['x']), 'foto.jpg', 2);
    await vi.waitFor(() => expect(carregamentos.n).toBe(2));
    // Gives pending rejection handlers a turn to run, so an alert wrongly raised by the second
    // save would be counted below.
    await new Promise((pronto) => setTimeout(pronto, 0));
    expect(alerta).toHaveBeenCalledOnce();
  });
});
