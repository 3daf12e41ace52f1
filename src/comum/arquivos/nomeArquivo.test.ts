/*
 * Tables of names with folders, control characters or nothing usable pin down both steps: the base
 * name may come out empty, while the name to save under then falls back to "anexo".
 */
import { describe, expect, it } from 'vitest';
import { nomeArquivoSeguro, nomeBaseArquivo } from './nomeArquivo';

describe('the base name of a file from outside', () => {
  it.each<[string | null | undefined, string]>([
    ['receita-medica.pdf', 'receita-medica.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\fakepath\\laudo.pdf', 'laudo.pdf'],
    ['documentos/\u0007laudo\u0000\r\n.pdf', 'laudo.pdf'],
    // The right-to-left override would show "gpj.exe" as "exe.jpg".
    ['foto\u202Egpj.exe', 'fotogpj.exe'],
    ['..', ''],
    ['  .oculto.pdf  ', 'oculto.pdf'],
    ['nome com espaço e ç.pdf', 'nome com espaço e ç.pdf'],
    [null, ''],
  ])('%j → %j', (nome, base) => {
    expect(nomeBaseArquivo(nome)).toBe(base);
  });
});

describe('the name a file is saved under', () => {
  // The limit is 120 characters, extension included: 116 letters plus ".pdf" in one row,
  // "comprovante-" (12) plus 104 digits plus ".pdf" in another. A missing extension is added
  // before the cut, so the cut keeps it; the comparison ignores case, so "extrato.PDF" gains
  // nothing.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['laudo.pdf', undefined, 'laudo.pdf'],
    ['../../etc/passwd', undefined, 'passwd'],
    ['C:\\Users\\x\\atestado.pdf', undefined, 'atestado.pdf'],
    ['..\u0007laudo\u0000 medico..pdf', undefined, 'laudo medico.pdf'],
    ['...', undefined, 'anexo'],
    ['', undefined, 'anexo'],
    [null, undefined, 'anexo'],
    [`${'a'.repeat(300)}.pdf`, undefined, `${'a'.repeat(116)}.pdf`],
    // A name built from a page address: no folder of it, and a PDF stays a PDF.
    ['comprovante-../../../sdcard/evil.html', 'pdf', 'evil.html.pdf'],
    ['comprovante-77', 'pdf', 'comprovante-77.pdf'],
    ['extrato.PDF', 'pdf', 'extrato.PDF'],
    ['', 'pdf', 'anexo.pdf'],
    [`comprovante-${'9'.repeat(300)}`, 'pdf', `comprovante-${'9'.repeat(104)}.pdf`],
  ])('%j (%s) → %s', (nome, extensao, seguro) => {
    expect(nomeArquivoSeguro(nome, extensao)).toBe(seguro);
  });
});
