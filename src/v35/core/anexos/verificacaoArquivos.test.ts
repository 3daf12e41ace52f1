/*
 * Pins down the checks on picked files in their two stages. verificarArquivos sees only names and
 * sizes and sorts the new files into accepted and refused indices, given the earlier entries, the
 * draft and the limits; verificarConteudo then judges the data URL once a file has been read. The
 * hint text and the allowed kinds are checked beside them, since they derive from the same
 * definition and limits. Messages are compared in full, so a change of wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { UM_MB } from './regrasAnexos';
import { extensoesPermitidas, textoDica, tipoPermitido, verificarArquivos, verificarConteudo } from './verificacaoArquivos';

const LIMITES = { maxFileSize: 5 * UM_MB, maxSizeAllFiles: 50 * UM_MB };
const arq = (name: string, size = 10) => ({ name, size });
/**
 * Flattens each refusal to its index in the pick, the element that shows the message and the text.
 * An empty result means that every new file was accepted.
 */
const recusa = (novos: { name: string; size: number }[], anteriores: never[] = [], rascunho: { tamanhoAnexo: number }[] = [], limites = LIMITES) =>
  verificarArquivos(novos, anteriores, rascunho, limites).recusas.map((r) => [r.indice, r.recusa.elemento, r.recusa.mensagem]);

describe('the checks of a pick, in order', () => {
  // The sizes sit just past each limit: 97 letters plus ".pdf" make 101 characters, and five files
  // of 4.5 MB make 22.5 MB, where four would be 18 MB and still fit under 20.
  it.each([
    ['a .doc without a definition', [arq('carta.doc')], 'msg-ext', 'Tipo de arquivo não permitido. carta.doc'],
    ['a type outside the definition', [arq('foto.jpg')], 'msg-ext', 'Tipo de arquivo não permitido. foto.jpg', { extensoesArquivos: ['pdf'] }],
    ['a name of 101 characters', [arq(`${'a'.repeat(97)}.pdf`)], 'msg-size', 'O tamanho do nome do arquivo não pode exceder 100 caracteres.'],
    ['one byte over 5 MB', [arq('grande.pdf', 5 * UM_MB + 1)], 'msg-size', 'O tamanho do arquivo não pode exceder 5 MB. grande.pdf'],
    ['an eleventh file', Array.from({ length: 11 }, (_, i) => arq(`f${i}.pdf`)), 'msg-ext', 'Limite de Upload de anexos simultâneos excedido. Máximo arquivos: 10'],
    ['a pick over 20 MB', Array.from({ length: 5 }, (_, i) => arq(`f${i}.pdf`, 4.5 * UM_MB)), 'msg-size', 'A soma dos tamanhos dos anexos simultâneos excede 20 MB'],
    ['an empty file', [arq('vazio.pdf', 0)], 'msg-size', 'O arquivo vazio.pdf está vazio.'],
    ['a page without a definition', [arq('pagina.html')], 'msg-ext', 'Tipo de arquivo não permitido. pagina.html'],
    ['a page with an empty list', [arq('pagina.html')], 'msg-ext', 'Tipo de arquivo não permitido. pagina.html', { extensoesArquivos: [] }],
    // Judged, and named, by the base name that is sent.
    ['a path does not hide the kind', [arq('laudo.pdf/../pagina.html')], 'msg-ext', 'Tipo de arquivo não permitido. pagina.html'],
    ['an empty file named with a path', [arq('C:\\docs\\vazio\u0000.pdf', 0)], 'msg-size', 'O arquivo vazio.pdf está vazio.'],
  ])('%s', (_nome, novos, elemento, mensagem, definicao?: object) => {
    const r = verificarArquivos(novos, [], [], { ...LIMITES, definicao });
    // The last refusal is the one compared, because in the rows with several files it is the final
    // file that goes over the limit.
    expect(r.recusas.at(-1)?.recusa).toEqual({ elemento, mensagem });
    // Every picked file must come out either accepted or refused, so none is dropped silently or
    // reported twice.
    expect(r.aceitos.length + r.recusas.length).toBe(novos.length);
  });

  it('the type check comes before the name and size checks', () => {
    // This file also breaks the name limit (124 characters) and the size limit (9 MB), yet just
    // one refusal is expected, the one for its type.
    expect(recusa([arq(`${'a'.repeat(120)}.doc`, 9 * UM_MB)])).toEqual([[0, 'msg-ext', `Tipo de arquivo não permitido. ${'a'.repeat(120)}.doc`]]);
  });

  // A kind counts only after a dot that has a name before it, so ".pdf" and "xpdf" fail. The
  // pattern in isPDFOuImagem, whose dot is optional, would take both.
  it.each([
    ['carta.PDF', true],
    ['carta.pdf', true],
    ['imagem.bmp', true],
    ['.pdf', false],
    ['xpdf', false],
    ['carta.doc', false],
  ])('without a definition %s allowed: %s', (nome, esperado) => {
    expect(tipoPermitido(nome, ['pdf', 'png', 'bmp', 'jpg', 'jpeg', 'tif', 'tiff'])).toBe(esperado);
  });

  it('an empty slot list takes the default kinds; exactly 100 characters and exactly 5 MB pass', () => {
    expect(extensoesPermitidas({ extensoesArquivos: [] })).toEqual(['pdf', 'png', 'bmp', 'jpg', 'jpeg', 'tif', 'tiff']);
    expect(textoDica({ ...LIMITES, definicao: { extensoesArquivos: [] } })).toContain('Só é permitido .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff,');
    // The folders add 120 characters, but the length is measured on the base name, which is
    // exactly 100.
    expect(recusa([arq(`${'pasta/'.repeat(20)}${'a'.repeat(96)}.pdf`, 5 * UM_MB)])).toEqual([]);
    expect(recusa([arq(`${'a'.repeat(96)}.pdf`, 5 * UM_MB)])).toEqual([]);
  });

  it('with 48 MB in the draft a 3 MB file goes over the request total', () => {
    // 48 + 3 = 51 MB breaks the request total although the file fits the 5 MB and 20 MB limits;
    // this refusal goes to an element of its own.
    expect(recusa([arq('c.pdf', 3 * UM_MB)], [], [{ tamanhoAnexo: 48 * UM_MB }])).toEqual([[0, 'msg-size-all', 'A soma dos tamanhos dos anexos excede 50 MB.']]);
  });

  it('earlier entries take their room but are not checked again: only the new files that do not fit are refused', () => {
    // Nine earlier entries leave one place out of ten, so n1 is accepted and the files at indices
    // 1 and 2 are refused.
    const anteriores = Array.from({ length: 9 }, (_, i) => ({ nomeArquivo: `a${i}.pdf`, tamanhoAnexo: 10 })) as never[];
    const r = verificarArquivos([arq('n1.pdf'), arq('n2.pdf'), arq('n3.pdf')], anteriores, [], LIMITES);
    expect(r.aceitos).toEqual([0]);
    expect(r.recusas.map((x) => x.indice)).toEqual([1, 2]);
  });

  it('an earlier entry the host already put in the draft counts once towards the request total', () => {
    const anterior = { nomeArquivo: 'a.pdf', tamanhoAnexo: 4 * UM_MB, conteudoAnexo: 'QQ==' };
    // The spread makes a separate object, so the entry cannot be recognised by reference. Counted
    // once, the draft holds 4 + 42 = 46 MB and a 4 MB file reaches exactly 50; counted twice, it
    // would already be over.
    const rascunho = [{ ...anterior }, { nomeArquivo: 'b.pdf', tamanhoAnexo: 42 * UM_MB }];
    expect(recusa([arq('c.pdf', 4 * UM_MB)], [anterior] as never[], rascunho)).toEqual([]);
    expect(recusa([arq('c.pdf', 4 * UM_MB + 1)], [anterior] as never[], rascunho)).toEqual([[0, 'msg-size-all', 'A soma dos tamanhos dos anexos excede 50 MB.']]);
  });
});

describe('the hint', () => {
  it.each([
    [undefined, 'Só é permitido .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff, com tamanho de até 5MB. Máximo total permitido é de 50MB.'],
    [{ extensoesArquivos: ['pdf', 'png'] }, 'Só é permitido  .pdf, .png., com tamanho de até 5MB. Máximo total permitido é de 50MB.'],
  ])('definition %j', (definicao, esperado) => {
    expect(textoDica({ ...LIMITES, definicao })).toBe(esperado);
  });
});

describe('the content of a read file', () => {
  it.each([
    ['laudo.pdf', `data:application/pdf;base64,${btoa('%PDF-1.4')}`, null],
    ['foto.jpg', 'data:image/jpeg;base64,/9j/4AAQ', null],
    ['foto.pdf', 'data:application/pdf;base64,/9j/4AAQ', 'O conteúdo do arquivo foto.pdf não corresponde a um PDF.'],
    ['../pagina.pdf', `data:application/pdf;base64,${btoa('<html><script>')}`, 'O conteúdo do arquivo pagina.pdf não corresponde a um PDF.'],
    ['vazio.pdf', 'data:application/pdf;base64,', 'O arquivo vazio.pdf está vazio.'],
  ])('%s', (nome, dataUrl, mensagem) => {
    expect(verificarConteudo(nome, dataUrl)).toEqual(mensagem && { elemento: 'msg-ext', mensagem });
  });
});
