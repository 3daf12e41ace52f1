/*
 * Runs both PDF checks over tables of inputs, raw bytes first and base64 text after, one test for
 * each row. Bodies that hold no PDF must give false, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { ehBase64DePdf, ehBytesDePdf } from './bytesDePdf';

const bytes = (texto: string) => Uint8Array.from(texto, (c) => c.charCodeAt(0));

describe('a document answer is a PDF only when its bytes begin as one', () => {
  // The view row starts at offset 2 of its buffer, so reading that buffer from 0 would find
  // "xx%PD" and refuse it.
  it.each<[string, ArrayBuffer | Uint8Array | null | undefined, boolean]>([
    ['a PDF', bytes('%PDF-1.7\n%âãÏÓ'), true],
    ['a PDF given as its buffer', bytes('%PDF-1.4').buffer, true],
    ['a PDF seen through a view past its start', bytes('xx%PDF-1.4').subarray(2), true],
    ['an empty body', new Uint8Array(), false],
    ['no body', null, false],
    ['an HTML page', bytes('<!DOCTYPE html><html>'), false],
    ['a JSON message', bytes('{"mensagem":"Falha"}'), false],
    ['the signature cut short', bytes('%PDF'), false],
    ['lower case', bytes('%pdf-1.7'), false],
    ['a header that starts late', bytes(' %PDF-1.7'), false],
  ])('%s', (_caso, corpo, esperado) => {
    expect(ehBytesDePdf(corpo)).toBe(esperado);
  });

  // Eight base64 characters decode to six bytes, enough for the five of the signature; the line
  // break is removed before that cut.
  it.each<[string, unknown, boolean]>([
    ['base64 of a PDF', btoa('%PDF-1.7\nresto'), true],
    ['with line breaks', `${btoa('%PDF-1.7\nresto').slice(0, 4)}\n${btoa('%PDF-1.7\nresto').slice(4)}`, true],
    ['as a data address', `data:application/pdf;base64,${btoa('%PDF-1.5 x')}`, true],
    ['base64 of HTML', btoa('<html><body>Erro</body></html>'), false],
    ['empty', '', false],
    ['not base64', 'não é base64!!', false],
    ['not a text', { conteudo: 'JVBERi0x' }, false],
  ])('%s', (_caso, conteudo, esperado) => {
    expect(ehBase64DePdf(conteudo)).toBe(esperado);
  });
});
