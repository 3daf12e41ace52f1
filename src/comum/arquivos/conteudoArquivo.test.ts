/*
 * Checks the refusal message for a file name paired with its leading bytes, and the decoding that
 * gets such bytes from a data address. In the first table null means the file passes, either
 * because the signature matches or because its extension has none on record. The expected messages
 * are compared whole, so a change of wording breaks these rows.
 */
import { describe, expect, it } from 'vitest';
import { inicioDoDataUrl, recusaDeConteudo } from './conteudoArquivo';

/**
 * Mixes byte values with text: bytes('II', 0x2a, 0) gives 0x49, 0x49, 0x2a, 0x00.
 */
const bytes = (...valores: (number | string)[]) => Uint8Array.from(valores.flatMap((v) => (typeof v === 'string' ? Array.from(v, (c) => c.charCodeAt(0)) : [v])));
const PDF = bytes('%PDF-1.7\n');
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF');
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
const HTML = bytes('<!DOCTYPE html><script>');

describe('the content of a file against the kind its name declares', () => {
  it.each<[string, Uint8Array, string | null]>([
    ['laudo.pdf', PDF, null],
    ['LAUDO.PDF', PDF, null],
    ['foto.jpg', JPEG, null],
    ['foto.JPEG', JPEG, null],
    ['foto.png', PNG, null],
    ['raio-x.bmp', bytes('BM', 0x36, 0x0c), null],
    ['exame.tif', bytes('II', 0x2a, 0), null],
    ['exame.tiff', bytes('MM', 0, 0x2a), null],
    ['video.mp4', bytes(0, 0, 0, 0x18, 'ftypmp42'), null],
    ['video.flv', bytes('FLV', 1), null],
    ['foto-renomeada.pdf', JPEG, 'O conteúdo do arquivo foto-renomeada.pdf não corresponde a um PDF.'],
    ['pagina.pdf', HTML, 'O conteúdo do arquivo pagina.pdf não corresponde a um PDF.'],
    ['pagina.png', HTML, 'O conteúdo do arquivo pagina.png não corresponde a uma imagem PNG.'],
    ['documento.jpg', PDF, 'O conteúdo do arquivo documento.jpg não corresponde a uma imagem JPEG.'],
    ['video.mp4', HTML, 'O conteúdo do arquivo video.mp4 não corresponde a um vídeo MP4.'],
    // A PDF whose header starts late is not a PDF at its first byte.
    ['tardio.pdf', bytes(' %PDF-1.4'), 'O conteúdo do arquivo tardio.pdf não corresponde a um PDF.'],
    ['vazio.pdf', bytes(), 'O arquivo vazio.pdf está vazio.'],
    // A kind the table does not know (a definition's own list) is left to the extension rules.
    ['carta.docx', HTML, null],
    ['sem-extensao', HTML, null],
  ])('%s', (nome, inicio, mensagem) => {
    expect(recusaDeConteudo(nome, inicio)).toBe(mensagem);
  });

  // Twelve bytes take sixteen base64 characters. Blanks go before decoding, so "iVBO\nRw0K" still
  // gives six bytes, and the unpadded "/9j/4A" gives four. A lone "Q" holds only six bits, less
  // than a byte, and is dropped; "@@@@" makes atob throw, which ends as an empty array.
  it.each<[string, number[]]>([
    ['data:application/pdf;base64,JVBERi0xLjcKJcfs', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a, 0x25, 0xc7, 0xec]],
    ['data:image/png;base64,iVBO\nRw0K', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]],
    ['data:image/jpeg;base64,/9j/4A', [0xff, 0xd8, 0xff, 0xe0]],
    ['data:image/png;base64,Q', []],
    ['data:application/pdf;base64,', []],
    ['sem virgula', []],
    ['data:text/plain;base64,@@@@', []],
  ])('the first bytes of %j', (dataUrl, esperado) => {
    expect(Array.from(inicioDoDataUrl(dataUrl))).toEqual(esperado);
  });
});
