// One rule set for the files both front ends send (the base name and the
// content check are one shared implementation): the same refusal of an empty
// file and of content that is not of its declared kind, the same default
// kinds. Only the type and size texts differ, as each front end's own
// messages do.
import { describe, expect, it } from 'vitest';
import { montarAnexo, validarConteudos, validarSelecao } from '../../../v4/core/requerimentos/anexos/regrasAnexos';
import { nomeBaseArquivoV35 } from './conteudoArquivoV35';
import { MAX_FILE_SIZE_PADRAO, MAX_SIZE_ALL_FILES_PADRAO, verificarArquivos, verificarConteudo } from './verificacaoArquivos';

const bytes = (...valores: (number | string)[]) => Uint8Array.from(valores.flatMap((v) => (typeof v === 'string' ? Array.from(v, (c) => c.charCodeAt(0)) : [v])));
const PDF = bytes('%PDF-1.4\n%âãÏÓ\n');
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF', 0);
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 'IHDR');
const HTML = bytes('<!DOCTYPE html><html><script>alert(1)</script>');
const dataUrl = (conteudo: Uint8Array) => `data:application/octet-stream;base64,${btoa(String.fromCharCode(...conteudo))}`;

/** V4's chooser with no definition (the "Novo Anexo" page): the message, or the name it sends. */
function pelaEscolhaV4(nome: string, conteudo: Uint8Array) {
  const recusa = validarSelecao([{ name: nome, size: conteudo.length }], undefined, undefined) ?? validarConteudos([{ nome, dataUrl: dataUrl(conteudo) }]);
  return recusa ? { recusa } : { enviado: montarAnexo(undefined, undefined, { nome, tamanho: conteudo.length, dataUrl: dataUrl(conteudo) }).nomeArquivo };
}

/** V35's picker with no slot: the message, or the name it sends. */
function pelaEscolhaV35(nome: string, conteudo: Uint8Array) {
  const limites = { maxFileSize: MAX_FILE_SIZE_PADRAO, maxSizeAllFiles: MAX_SIZE_ALL_FILES_PADRAO };
  const recusa = verificarArquivos([{ name: nome, size: conteudo.length }], [], [], limites).recusas[0]?.recusa ?? verificarConteudo(nome, dataUrl(conteudo));
  return recusa ? { recusa: recusa.mensagem } : { enviado: nomeBaseArquivoV35(nome) };
}

describe('the files both front ends send', () => {
  it.each<[string, string, Uint8Array, object, object]>([
    ['an empty file', 'vazio.pdf', bytes(), { recusa: 'O arquivo vazio.pdf está vazio.' }, { recusa: 'O arquivo vazio.pdf está vazio.' }],
    ['a PDF', 'laudo.pdf', PDF, { enviado: 'laudo.pdf' }, { enviado: 'laudo.pdf' }],
    ['a PNG', 'exame.png', PNG, { enviado: 'exame.png' }, { enviado: 'exame.png' }],
    [
      'a JPEG renamed .pdf',
      'foto.pdf',
      JPEG,
      { recusa: 'O conteúdo do arquivo foto.pdf não corresponde a um PDF.' },
      { recusa: 'O conteúdo do arquivo foto.pdf não corresponde a um PDF.' },
    ],
    [
      'an HTML page renamed .pdf',
      'receita.pdf',
      HTML,
      { recusa: 'O conteúdo do arquivo receita.pdf não corresponde a um PDF.' },
      { recusa: 'O conteúdo do arquivo receita.pdf não corresponde a um PDF.' },
    ],
    ['a name with "../" and control characters', '../../docs\\receita\u0000\u0007\u202e.pdf', PDF, { enviado: 'receita.pdf' }, { enviado: 'receita.pdf' }],
    [
      'an HTML page',
      'pagina.html',
      HTML,
      { recusa: 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff' },
      { recusa: 'Tipo de arquivo não permitido. pagina.html' },
    ],
  ])('%s', (_caso, nome, conteudo, v4, v35) => {
    expect(pelaEscolhaV4(nome, conteudo)).toEqual(v4);
    expect(pelaEscolhaV35(nome, conteudo)).toEqual(v35);
  });

  it.each(['pdf', 'PNG', 'bmp', 'jpg', 'jpeg', 'tif', 'tiff', 'docx', 'html', 'svg', 'exe', 'mp4'])('without a list, .%s is a kind both take or both refuse', (extensao) => {
    const nome = `arquivo.${extensao}`;
    const aceitaV4 = validarSelecao([{ name: nome, size: 1 }], undefined, undefined) === null;
    const aceitaV35 = verificarArquivos([{ name: nome, size: 1 }], [], [], { maxFileSize: MAX_FILE_SIZE_PADRAO, maxSizeAllFiles: MAX_SIZE_ALL_FILES_PADRAO }).recusas.length === 0;
    expect(aceitaV35).toBe(aceitaV4);
  });
});
