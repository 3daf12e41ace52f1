/*
 * Checks the attachment rules as plain functions, with no store and no request. Tables of small
 * literal files, definitions and size settings go through the selection check, the information
 * line, the size formatter, the photo reader and the record builder, and the results are compared
 * with the exact Portuguese texts users see. Many selection rows break two rules at once, which
 * pins the order of the checks and not just their outcome. The one shared state is the clock:
 * photo names carry the time, so those tests fix it and a hook resets it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definirRelogio } from '../../relogio';
import type { CampoAdicionalTO } from '../tipos';
import { formatarTamanhoArquivo } from './tamanhoArquivo';
import type { ConfiguracaoArquivosTO, DefinicaoAnexoServicoTO } from './tipos';
import {
  extensaoArquivo,
  isDefinicaoCat,
  isDefinicaoDocumentoIdentificacao,
  isDefinicaoDocumentoMedico,
  lerFotoDataUrl,
  montarAnexo,
  textoInformacaoArquivo,
  textoTiposAceitos,
  validarSelecao,
} from './regrasAnexos';

/**
 * Written out instead of imported, so a change to `BYTES_POR_MB` makes the boundary rows fail.
 */
const MB = 1048576;
/**
 * `validarSelecao` reads only the name and the size. The default of 10 bytes is neither empty nor
 * near a limit, so a row fails only by what it sets itself.
 */
const arquivo = (name: string, size = 10) => ({ name, size });
/**
 * Distinct .pdf names, a default kind, so only the number of files can refuse these picks.
 */
const varios = (n: number) => Array.from({ length: n }, (_, i) => arquivo(`doc${i}.pdf`));
/**
 * A definition's own list replaces the default kinds instead of adding to them, so pictures are
 * refused under this one.
 */
const soPdf = { extensoesArquivos: ['pdf'] };

// The clock is held outside the tests, so a fixed one would otherwise carry over into the next
// test.
afterEach(() => definirRelogio(undefined));

describe('the checks of a pick, in order', () => {
  // Columns are files, definition, configuration and the expected message, null meaning accepted.
  // 96 letters plus ".pdf" make exactly 100 characters, 97 make 101. The row "size wins over the
  // sum" holds 6 + 9 × 5 = 51 MB, which also breaks the 50 MB total, yet the per-file message
  // comes first. The folder row has 180 characters before the name and still passes, because the
  // length is taken after `nomeBaseArquivo`.
  it.each<[string, ReturnType<typeof arquivo>[], DefinicaoAnexoServicoTO | undefined, ConfiguracaoArquivosTO | undefined, string | null]>([
    ['10 files pass', varios(10), undefined, undefined, null],
    ['11 files', varios(11), undefined, undefined, 'Limite de Upload de anexos simultâneos excedido. Máximo arquivos: 10'],
    ['a name of 100 characters passes', [arquivo(`${'a'.repeat(96)}.pdf`)], undefined, undefined, null],
    ['a name of 101 characters', [arquivo(`${'a'.repeat(97)}.pdf`)], undefined, undefined, 'O tamanho do nome do arquivo não pode exceder 100 caracteres.'],
    // A chooser given no list (the "Novo Anexo" page) takes the default kinds, not anything.
    ['no list refuses .docx', [arquivo('carta.docx')], {}, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff'],
    ['no definition refuses .html', [arquivo('pagina.html')], undefined, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff'],
    ['an empty list takes the default kinds', [arquivo('carta.docx')], { extensoesArquivos: [] }, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff'],
    ['a list of its own takes its own kinds', [arquivo('carta.docx')], { extensoesArquivos: ['docx'] }, undefined, null],
    ['an empty file', [arquivo('laudo.pdf'), arquivo('vazio.pdf', 0)], undefined, undefined, 'O arquivo vazio.pdf está vazio.'],
    ['the type wins over the empty file', [arquivo('vazio.exe', 0)], undefined, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff'],
    // Judged by the base name, the name that is sent.
    ['a path before the name does not count', [arquivo(`${'pasta/'.repeat(30)}laudo.pdf`)], undefined, undefined, null],
    ['a path does not hide the kind', [arquivo('laudo.pdf/../pagina.html')], undefined, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff'],
    ['foto.JPG against "pdf" only', [arquivo('foto.JPG')], soPdf, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf'],
    ['laudo.PDF against "pdf" only', [arquivo('laudo.PDF')], soPdf, undefined, null],
    ['a name without a dot is its own extension', [arquivo('documento')], { extensoesArquivos: ['pdf', 'jpg'] }, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .jpg'],
    ['exactly at the per-file limit', [arquivo('a.pdf', 2 * MB)], undefined, { tamanhoMaxPorArquivo: 2 }, null],
    ['one byte over the per-file limit', [arquivo('a.pdf', 2 * MB + 1)], undefined, { tamanhoMaxPorArquivo: 2 }, 'O tamanho do arquivo não pode exceder 2 MB.'],
    ['a fractional limit prints its fraction', [arquivo('a.pdf', 2 * MB)], undefined, { tamanhoMaxPorArquivo: 1.5 }, 'O tamanho do arquivo não pode exceder 1.5 MB.'],
    ['0 and null take the defaults', [arquivo('a.pdf', 5 * MB + 1)], undefined, { tamanhoMaxPorArquivo: 0, tamanhoMaxAnexosPorRequerimento: null }, 'O tamanho do arquivo não pode exceder 5 MB.'],
    ['two files of 30 MB over the default pick limit', [arquivo('a.pdf', 30 * MB), arquivo('b.pdf', 30 * MB)], undefined, { tamanhoMaxPorArquivo: 40 }, 'A soma dos tamanhos dos anexos simultâneos excede 50 MB'],
    ['the sum exactly at the pick limit', [arquivo('a.pdf', 10 * MB), arquivo('b.pdf', 10 * MB)], undefined, { tamanhoMaxPorArquivo: 10, tamanhoMaxAnexosPorRequerimento: 20 }, null],
    ['the count wins over a long name', [...varios(10), arquivo(`${'a'.repeat(120)}.exe`, 99 * MB)], soPdf, undefined, 'Limite de Upload de anexos simultâneos excedido. Máximo arquivos: 10'],
    ['the name wins over the type', [arquivo(`${'a'.repeat(120)}.exe`, 99 * MB)], soPdf, undefined, 'O tamanho do nome do arquivo não pode exceder 100 caracteres.'],
    ['the type wins over the size', [arquivo('a.exe', 99 * MB)], soPdf, undefined, 'Tipo de arquivo não permitido, tipos aceitos: .pdf'],
    ['the size wins over the sum', [arquivo('a.pdf', 6 * MB), ...Array.from({ length: 9 }, (_, i) => arquivo(`${i}.pdf`, 5 * MB))], undefined, undefined, 'O tamanho do arquivo não pode exceder 5 MB.'],
  ])('%s', (_caso, arquivos, definicao, configuracao, mensagem) => {
    expect(validarSelecao(arquivos, definicao, configuracao)).toBe(mensagem);
  });

  it('extensions and the accepted-types text', () => {
    // Only the last dot counts, so "a.b.TIFF" gives "tiff"; with no dot the whole name is lowered
    // and compared as an extension.
    expect([extensaoArquivo('a.b.TIFF'), extensaoArquivo('LEIAME')]).toEqual(['tiff', 'leiame']);
    expect(textoTiposAceitos({ extensoesArquivos: [] })).toBe('.pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff');
    expect(textoTiposAceitos(undefined)).toBe('.pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff');
  });
});

describe('the information line', () => {
  // The text grows group by group: pdf, jpeg and mp4 give "PDF", then "PDF ou imagem", and the
  // video step turns " ou imagem" into ", imagem" before adding " ou vídeo". A list that touches
  // no group, such as docx alone, ends in the same fallback text as an empty one.
  it.each<[string[] | undefined, string]>([
    [['pdf'], 'PDF'],
    [['png', 'jpg'], 'imagem'],
    [['mp4'], 'vídeo'],
    [['pdf', 'tiff'], 'PDF ou imagem'],
    [['pdf', 'flv'], 'PDF ou vídeo'],
    [['bmp', 'mp4'], 'imagem ou vídeo'],
    [['pdf', 'jpeg', 'mp4'], 'PDF, imagem ou vídeo'],
    [['docx'], 'PDF ou imagem'],
    [[], 'PDF ou imagem'],
    [undefined, 'PDF ou imagem'],
  ])('%j: %s', (extensoesArquivos, tipos) => {
    // The per-file limit of 2 is printed as given, while the 0 for the total falls back to 50.
    expect(textoInformacaoArquivo({ extensoesArquivos }, { tamanhoMaxPorArquivo: 2, tamanhoMaxAnexosPorRequerimento: 0 })).toBe(
      `Só é possível ${tipos}, com tamanho de até 2 MB cada. Máximo total permitido é de 50 MB.`,
    );
  });
});

describe('formatarTamanhoArquivo', () => {
  // 1536 bytes fall in the KB unit and divide to 1.5; `toFixed(2)` gives "1.50" and `Number` drops
  // the zero. With 0 decimals it rounds to 2, and -3 is raised to 0 because `toFixed` throws on a
  // negative count.
  it.each<[number | undefined | null, number | undefined, string]>([
    [0, undefined, '0MB'],
    [undefined, undefined, '0MB'],
    [null, undefined, '0MB'],
    [1, undefined, '1 Bytes'],
    [500, undefined, '500 Bytes'],
    [1536, undefined, '1.5 KB'],
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
    [2048, undefined, '2 KB'],
    [1048576, undefined, '1 MB'],
    [5 * 1048576, undefined, '5 MB'],
    [1234567, 1, '1.2 MB'],
    [1024 ** 3 * 3.25, undefined, '3.25 GB'],
  ])('%s bytes, %s decimals: %s', (bytes, casas, texto) => {
    expect(formatarTamanhoArquivo(bytes, casas)).toBe(texto);
  });
});

describe('photos handed over as data addresses', () => {
  // The size is worked out from the length of the text: 12 characters ending in one "=" give 9 - 1
  // = 8 bytes, and 16 ending in "==" give 12 - 2 = 10, once the line break is removed. A header
  // with no type, or with no part after the slash, counts as png.
  it.each<[string, string, number]>([
    ['data:image/png;base64,iVBORw0KGgo=', 'png', 8],
    ['data:image/jpeg;base64,/9j/4AAQ\nSkZJRg==', 'jpg', 10],
    ['data:;base64,iVBORw0KGgo=', 'png', 8],
    ['data:image;base64,iVBORw0KGgoA', 'png', 9],
  ])('%s: .%s of %i bytes, named by the time', (dataUrl, extensao, tamanho) => {
    // A fixed time makes the generated name predictable; the two timer functions still pass
    // through to the real ones.
    definirRelogio({ agora: () => 1767225600000, depois: (acao, ms) => setTimeout(acao, ms), cancelar: (id) => clearTimeout(id) });
    const lida = lerFotoDataUrl(dataUrl, undefined, undefined);
    // The returned address has lost its white space too, so it agrees with the size that was
    // counted.
    expect(lida).toEqual({ foto: { nome: `foto-1767225600000.${extensao}`, tamanho, dataUrl: dataUrl.replace(/\s/g, '') } });
  });

  it('the type, the size, then the content are checked', () => {
    definirRelogio({ agora: () => 1767225600000, depois: (acao, ms) => setTimeout(acao, ms), cancelar: (id) => clearTimeout(id) });
    expect(lerFotoDataUrl('data:image/png;base64,QUJD', soPdf, undefined)).toEqual({ mensagem: 'Tipo de arquivo não permitido, tipos aceitos: .pdf' });
    // Four characters carry three bytes, so this length decodes to 1048577 bytes, one over the 1
    // MB limit used below.
    const grande = `data:image/jpeg;base64,${'A'.repeat(Math.ceil((4 * (MB + 1)) / 3))}`;
    expect(lerFotoDataUrl(grande, undefined, { tamanhoMaxPorArquivo: 1 })).toEqual({ mensagem: 'O tamanho do arquivo não pode exceder 1 MB.' });
    // A page handed over as a PNG picture.
    expect(lerFotoDataUrl(`data:image/png;base64,${btoa('<html><script>')}`, undefined, undefined)).toEqual({
      mensagem: 'O conteúdo do arquivo foto-1767225600000.png não corresponde a uma imagem PNG.',
    });
    // An empty content has size 0 and passes the size limit; the refusal comes from the content
    // check that follows.
    expect(lerFotoDataUrl('data:image/png;base64,', undefined, undefined)).toEqual({ mensagem: 'O arquivo foto-1767225600000.png está vazio.' });
    // Without a comma there is no content to split off, so the reader throws instead of returning
    // a message; callers must handle both outcomes.
    expect(() => lerFotoDataUrl('data:image/png;base64', undefined, undefined)).toThrow();
  });
});

describe('the attachment record', () => {
  const arquivoLido = { nome: 'laudo.pdf', tamanho: 3, dataUrl: 'data:application/pdf;base64,QUJD' };

  it('keeps the base name only, without folders or control characters', () => {
    // Both slash styles count as folder separators, and the bell and the text-direction character
    // are dropped from the name.
    expect(montarAnexo(undefined, undefined, { ...arquivoLido, nome: '../../C:\\Docs\\laudo\u0007\u202e.pdf' }).nomeArquivo).toBe('laudo.pdf');
  });

  // The definition's name is used when there is a field or a definition id. The third row has a
  // name but neither of these, so its description stays null.
  it.each<[string, CampoAdicionalTO | undefined, DefinicaoAnexoServicoTO | undefined, string | null]>([
    ['a definition with an id names it', undefined, { id: 801, nome: 'Documento médico' }, 'Documento médico'],
    ['a field names it by the definition', { sigla: 'PZAVETO' }, { nome: 'Documento médico' }, 'Documento médico'],
    ['a definition without an id leaves it null', undefined, { nome: 'Documentos a enviar' }, null],
    ['nothing given', undefined, undefined, null],
  ])('%s', (_caso, campo, definicao, descricao) => {
    const anexo = montarAnexo(campo, definicao, arquivoLido);
    // `conteudoAnexo` holds only what follows "base64,", while `conteudoCompletoAnexo` keeps the
    // whole address.
    expect(anexo).toMatchObject({ descricao, nomeArquivo: 'laudo.pdf', tamanhoAnexo: 3, conteudoAnexo: 'QUJD', conteudoCompletoAnexo: arquivoLido.dataUrl, tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO' });
    // The first key shows which optional parts were written: an absent field or id leaves no key
    // at all, not one set to undefined.
    expect(Object.keys(anexo)[0]).toBe(campo ? 'campoAdicional' : definicao && 'id' in definicao ? 'idDefinicaoAnexo' : 'descricao');
    expect(anexo).not.toHaveProperty('cpfCriador');
  });

  it('definition kinds by code', () => {
    // The codes are compared exactly, so lower case "docmed" matches no kind, and neither does a
    // missing code.
    const codigos = ['DOCMED', 'DOCID', 'CAT', 'docmed', undefined].map((sigla) => [isDefinicaoDocumentoMedico({ sigla }), isDefinicaoDocumentoIdentificacao({ sigla }), isDefinicaoCat({ sigla })]);
    expect(codigos).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
      [false, false, false],
    ]);
  });
});
