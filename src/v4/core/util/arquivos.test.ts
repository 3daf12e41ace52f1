import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  baixarArquivoBase64,
  baixarPdf,
  base64ParaBytes,
  dataUrlParaBlob,
  definirLeitorTipoAcaoPdf,
  definirPontePdf,
  mimePorExtensao,
  utf8ParaTexto,
} from './arquivos';
import type { PontePdf, TipoAcaoPdf } from './arquivos';

function ponteDeTeste(retornoPdf: ReturnType<PontePdf['criarDownloadPdfImpl']> = undefined) {
  return {
    criarDownloadPdfImpl: vi.fn<PontePdf['criarDownloadPdfImpl']>(() => retornoPdf),
    downloadArquivosImpl: vi.fn<PontePdf['downloadArquivosImpl']>(),
  };
}

afterEach(() => {
  definirPontePdf(null);
  definirLeitorTipoAcaoPdf(null);
});

describe('entrega de arquivos à ponte da plataforma', () => {
  it('baixarPdf passa os bytes, o nome e o tipo escolhido na gaveta, e devolve o que a ponte devolve', () => {
    const ponte = ponteDeTeste('Documento não encontrado para este CPF.');
    definirPontePdf(ponte);
    definirLeitorTipoAcaoPdf(() => 1);
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

    expect(baixarPdf(bytes, 'extrato.pdf')).toBe('Documento não encontrado para este CPF.');
    expect(ponte.criarDownloadPdfImpl).toHaveBeenCalledWith(bytes, 'extrato.pdf', 1);
  });

  it('o tipo é lido no momento da chamada, não guardado antes', () => {
    const ponte = ponteDeTeste();
    definirPontePdf(ponte);
    const gaveta: { tipo?: TipoAcaoPdf } = {};
    definirLeitorTipoAcaoPdf(() => gaveta.tipo);

    baixarArquivoBase64('QUJD', 'a.png');
    gaveta.tipo = 0;
    baixarArquivoBase64('QUJD', 'b.png');

    expect(ponte.downloadArquivosImpl.mock.calls).toEqual([
      ['QUJD', 'a.png', undefined],
      ['QUJD', 'b.png', 0],
    ]);
  });

  it('todo nome salvo passa por nomeArquivoSeguro: sem pasta, e um PDF termina em .pdf', () => {
    const ponte = ponteDeTeste();
    definirPontePdf(ponte);
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    baixarPdf(bytes, 'comprovante-../../../sdcard/evil.html');
    baixarPdf(bytes, 'extrato.PDF');
    baixarArquivoBase64('QUJD', '..\\..\\Windows\\laudo\u0000.png');
    expect(ponte.criarDownloadPdfImpl.mock.calls.map(([, nome]) => nome)).toEqual(['evil.html.pdf', 'extrato.PDF']);
    expect(ponte.downloadArquivosImpl.mock.calls.map(([, nome]) => nome)).toEqual(['laudo.png']);
  });

  it.each([
    ['um texto que não é base64', '%%% não é base64'],
    ['um texto vazio', ''],
    ['base64 truncado', 'QUJDR'],
  ])('%s não vira um arquivo: lança, e a ponte não grava nada', (_caso, texto) => {
    const ponte = ponteDeTeste();
    definirPontePdf(ponte);
    expect(() => baixarArquivoBase64(texto, 'laudo.pdf')).toThrow();
    expect(ponte.downloadArquivosImpl).not.toHaveBeenCalled();
  });

  it('a ponte que não gravou (false) também é uma falha', () => {
    const ponte = ponteDeTeste();
    ponte.downloadArquivosImpl.mockReturnValue(false);
    definirPontePdf(ponte);
    expect(() => baixarArquivoBase64('QUJD', 'laudo.pdf')).toThrow('Arquivo não gravado.');
  });

  it('sem ponte configurada, falha com uma mensagem clara', () => {
    expect(() => baixarPdf(new Uint8Array(), 'x.pdf')).toThrow('A ponte de arquivos da plataforma não foi configurada.');
  });
});

describe('mimePorExtensao', () => {
  it.each([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['jpe', 'image/jpeg'],
    ['png', 'image/png'],
    ['bmp', 'image/bmp'],
    ['zip', 'application/zip'],
    ['pdf', 'application/pdf'],
    ['PNG', 'application/pdf'],
    ['docx', 'application/pdf'],
    ['constructor', 'application/pdf'],
    [undefined, 'application/pdf'],
  ])('%j dá %s', (extensao, esperado) => {
    expect(mimePorExtensao(extensao)).toBe(esperado);
  });
});

describe('dataUrlParaBlob', () => {
  async function bytesDe(blob: Blob): Promise<number[]> {
    return [...new Uint8Array(await blob.arrayBuffer())];
  }

  it('decodifica o conteúdo e usa o tipo do cabeçalho', async () => {
    const blob = dataUrlParaBlob('data:image/png;base64,iVBORw==');
    expect(blob.type).toBe('image/png');
    expect(await bytesDe(blob)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('o tipo informado vence o do cabeçalho', () => {
    expect(dataUrlParaBlob('data:image/png;base64,QQ==', 'application/pdf').type).toBe('application/pdf');
  });

  it.each(['sem-virgula', 'data:image/png;base64,%%%'])('falha em %j', (endereco) => {
    expect(() => dataUrlParaBlob(endereco)).toThrow();
  });
});

describe('utf8ParaTexto', () => {
  it.each([
    [[0x41, 0xc3, 0xa7, 0xe2, 0x82, 0xac], 'Aç€'],
    [[0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x31, 0x7d], '{"m":1}'],
    // A stray continuation byte and a four-byte sequence's lead are skipped.
    [[0x41, 0x80, 0x42], 'AB'],
    [[0xf0, 0x41], 'A'],
    [[], ''],
  ])('%j dá %j', (bytes, esperado) => {
    expect(utf8ParaTexto(bytes)).toBe(esperado);
  });

  it('aceita ArrayBuffer e Uint8Array', () => {
    const bytes = new TextEncoder().encode('Pensão');
    expect(utf8ParaTexto(bytes)).toBe('Pensão');
    expect(utf8ParaTexto(bytes.buffer)).toBe('Pensão');
  });

  it('base64ParaBytes devolve os bytes do texto', () => {
    expect([...base64ParaBytes('QUJD')]).toEqual([65, 66, 67]);
  });
});
