/*
 * Checks the small pure helpers that read a task, its attachments, comments and attorneys, mostly
 * with tables of partial records. The rows concentrate on what happens when a member is absent,
 * null, empty or of another type, since the records come from a back end and nearly all their
 * members are optional. No state is shared beyond constant sample records, so the cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  comentariosVisiveis,
  isAnexoAssinado,
  limitesArquivosTarefa,
  nomeProcurador,
  podeExcluirProcurador,
  procuradoresDaTarefa,
  protocoloTarefa,
  textoAutenticacaoAnexo,
  tipoExclusaoProcurador,
  type ComentarioTOV35,
  type ProcuradorTOV35,
} from './registrosTarefaV35';

/**
 * Has to equal the factor limitesArquivosTarefa multiplies by, which its module keeps private.
 */
const MB = 1048576;

describe('upload limits of a task', () => {
  it.each([
    ['no task', undefined, 5, 50],
    ['no settings', {}, 5, 50],
    ['both given', { configuracaoArquivosTO: { tamanhoMaxPorArquivo: 10, tamanhoMaxAnexosPorRequerimento: 100 } }, 10, 100],
    ['only the per-file one', { configuracaoArquivosTO: { tamanhoMaxPorArquivo: 2 } }, 2, 50],
    ['only the total', { configuracaoArquivosTO: { tamanhoMaxAnexosPorRequerimento: 30 } }, 5, 30],
    ['null values', { configuracaoArquivosTO: { tamanhoMaxPorArquivo: null, tamanhoMaxAnexosPorRequerimento: null } }, 5, 50],
    ['a numeric text', { configuracaoArquivosTO: { tamanhoMaxPorArquivo: '8' as unknown as number } }, 8, 50],
    ['zero is no limit given', { configuracaoArquivosTO: { tamanhoMaxPorArquivo: 0 } }, 5, 50],
  ])('%s: %i MB per file, %i MB in all', (_caso, tarefa, porArquivo, total) => {
    // The two limits fall back separately: the text '8' becomes 8 × 1048576 = 8388608 bytes, while
    // the missing total stays at 50 × 1048576 = 52428800.
    expect(limitesArquivosTarefa(tarefa)).toEqual({ maxFileSize: porArquivo * MB, maxSizeAllFiles: total * MB });
  });
});

describe('attachments', () => {
  it.each([
    [0, 'Não Autenticado'],
    [1, 'Autenticado'],
    [2, 'Autenticado'],
  ])('authentication %i reads %j', (autenticado, texto) => {
    expect(textoAutenticacaoAnexo({ autenticado })).toBe(texto);
  });

  // A signature date outweighs `assinado: false`, but a null date proves nothing.
  it.each([
    [{}, false],
    [{ assinado: false }, false],
    [{ assinado: true }, true],
    [{ assinado: false, dataAssinatura: '2024-05-02T10:00:00' }, true],
    [{ dataAssinatura: null }, false],
  ])('%j is signed: %s', (anexo, assinado) => {
    expect(isAnexoAssinado(anexo)).toBe(assinado);
  });
});

describe('comments', () => {
  it('shows only visible ones, even when a hidden one holds attachments', () => {
    // The third comment has no `visivel` at all and is dropped as well, because the filter asks
    // for exactly true.
    const comentarios: ComentarioTOV35[] = [
      { conteudo: 'visível', visivel: true },
      { conteudo: 'oculto', visivel: false, anexosComentario: [{ id: 1, nomeArquivo: 'laudo.pdf' }] },
      { conteudo: 'sem marca' },
    ];
    expect(comentariosVisiveis(comentarios).map((c) => c.conteudo)).toEqual(['visível']);
    expect(comentariosVisiveis(undefined)).toEqual([]);
  });
});

describe('attorneys', () => {
  const pessoa = { id: 3, tipo: 'PROCURADOR', cpf: '11144477735', nome: 'Ana Souza' };
  // The empty CPF makes this a company: it is not filled in, so both the name and the removal kind
  // switch to the company's side.
  const empresa = { id: 4, tipo: 'PROCURADOR', cpf: '', cnpj: '11222333000181', nomeRazaoSocial: 'Souza Advogados Ltda' };
  const semId = { tipo: 'PROCURADOR', cpf: '52998224725', nome: 'Recém incluído' };

  it.each([
    ['a person', pessoa, 'Ana Souza', 'CPF', true],
    ['a company with an empty CPF', empresa, 'Souza Advogados Ltda', 'CNPJ', true],
    ['one the back end gave no id', semId, 'Recém incluído', 'CPF', false],
  ])('%s', (_caso, procurador: ProcuradorTOV35, nome, tipo, excluivel) => {
    expect(nomeProcurador(procurador)).toBe(nome);
    expect(tipoExclusaoProcurador(procurador)).toBe(tipo);
    expect(podeExcluirProcurador(procurador)).toBe(excluivel);
  });

  it('are the representatives of kind PROCURADOR', () => {
    const tarefa = { representantes: [pessoa, { id: 9, tipo: 'REPRESENTANTE_LEGAL', nome: 'Tutor' }, empresa] };
    expect(procuradoresDaTarefa(tarefa)).toEqual([pessoa, empresa]);
    expect(procuradoresDaTarefa({})).toEqual([]);
  });
});

describe('protocols', () => {
  // A task's protocol is returned in the type it came in; the digit text is not turned into a
  // number.
  it.each([
    ['a full task', { numeroProtocolo: 410000001 }, 410000001],
    ['a list entry', { protocolo: '410000002' }, '410000002'],
    ['neither', {}, undefined],
  ])('%s names its protocol its own way', (_caso, tarefa, protocolo) => {
    expect(protocoloTarefa(tarefa)).toBe(protocolo);
  });
});
