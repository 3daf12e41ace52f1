/*
 * Checks the pure rules behind answering a requirement: validating dates and the justification,
 * choosing which fields a page shows, finding the requirement's text and the citizen's answer, and
 * shaping the attachments and the comment. The two builders campo and anexo supply records in
 * which a case overrides only what it tests. The clock is fixed before each test because the date
 * rules compare with today.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio } from '../../relogio';
import type { AnexoTO } from '../anexos/tipos';
import type { CampoAdicionalTO, TarefaTO } from '../tipos';
import {
  atribuirIdsConteudo,
  documentosFaltantes,
  montarAnexosComentario,
  montarCamposAtestado,
  montarCamposRdbi,
  montarComentarioExigencia,
  exigenciaPendente,
  respostaDoCidadao,
  textoExigencia,
  validarDataExigencia,
  validarDatasAtestado,
  validarJustificativaRdbi,
} from './regrasExigencia';

// 15/06/2026 at noon, São Paulo time.
beforeEach(() => definirRelogio({ agora: () => new Date(2026, 5, 15, 12).getTime(), depois: (acao, ms) => setTimeout(acao, ms), cancelar: (id) => clearTimeout(id) }));
// Drops the fixed clock, so the set date does not leak out of the test that used it.
afterEach(() => definirRelogio(undefined));

/**
 * The name is derived from the sigla, so an expected message shows which field was refused; extra
 * comes last and can override it.
 */
const campo = (sigla: string, valor?: string, extra: Partial<CampoAdicionalTO> = {}): CampoAdicionalTO => ({ sigla, nome: `Nome ${sigla}`, valor, ...extra });
const anexo = (nomeArquivo: string, extra: Partial<AnexoTO> = {}): AnexoTO => ({
  nomeArquivo,
  tamanhoAnexo: 10,
  descricao: null,
  conteudoAnexo: 'QUJD',
  conteudoCompletoAnexo: 'data:application/pdf;base64,QUJD',
  tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO',
  ...extra,
});

describe('validarDataExigencia', () => {
  // With today at 15/06/2026, that day passes and 16/06/2026 is refused, so the limit is
  // inclusive. 31/02/2026 has the right shape but is no calendar date, and 1/6/2026 lacks the
  // zeros; both get the invalid message. A missing field leaves its name blank, hence the two
  // spaces.
  it.each<[CampoAdicionalTO | undefined, true | string]>([
    [campo('DTEATEST', '15/06/2026'), true],
    [campo('DTEATEST', '16/06/2026'), 'Nome DTEATEST não pode ser posterior a data atual!'],
    [campo('DTEATEST', '31/02/2026'), 'Informe uma Nome DTEATEST válida para cumprir exigência!'],
    [campo('DTEATEST', '1/6/2026'), 'Informe uma Nome DTEATEST válida para cumprir exigência!'],
    [campo('DTEATEST', ''), 'Informe uma Nome DTEATEST válida para cumprir exigência!'],
    [undefined, 'Informe uma  válida para cumprir exigência!'],
  ])('%j', (dado, resultado) => {
    // The result is true or a message, and both are truthy, so callers must compare with true.
    expect(validarDataExigencia(dado)).toBe(resultado);
  });
});

describe('the certificate kind: dates and the rest question, in order', () => {
  // The checks stop at the first problem: certificate date, then the rest question, then the rest
  // start. A start of 12/06 after a certificate of 10/06 is refused only when rest is 'Sim'; with
  // 'Não' the same dates pass. Fields that are absent altogether are not demanded.
  it.each<[string, CampoAdicionalTO[], string | null]>([
    ['a certificate of tomorrow', [campo('DTEATEST', '16/06/2026'), campo('INFREPOUSO', 'Não')], 'Nome DTEATEST não pode ser posterior a data atual!'],
    ['rest starting after the certificate', [campo('DTEATEST', '10/06/2026'), campo('INFREPOUSO', 'Sim'), campo('DTIREPOUSO', '12/06/2026')], 'Nome DTIREPOUSO não pode ser posterior a Nome DTEATEST!'],
    ['the same dates without rest pass', [campo('DTEATEST', '10/06/2026'), campo('INFREPOUSO', 'Não'), campo('DTIREPOUSO', '12/06/2026')], null],
    ['rest starting the same day passes', [campo('DTEATEST', '10/06/2026'), campo('INFREPOUSO', 'Sim'), campo('DTIREPOUSO', '10/06/2026')], null],
    ['rest with an empty start', [campo('DTEATEST', '10/06/2026'), campo('INFREPOUSO', 'Sim'), campo('DTIREPOUSO', '')], 'Informe uma Nome DTIREPOUSO válida para cumprir exigência!'],
    ['the rest question unanswered', [campo('DTEATEST', '10/06/2026'), campo('INFREPOUSO', '')], 'Selecione uma opção em Nome INFREPOUSO para cumprir exigência!'],
    ['the certificate date is checked first', [campo('DTEATEST', ''), campo('INFREPOUSO', '')], 'Informe uma Nome DTEATEST válida para cumprir exigência!'],
    ['no such fields', [], null],
  ])('%s', (_caso, campos, mensagem) => {
    // Here null means accepted, unlike validarDataExigencia, and confirmarExigencia refuses on any
    // non-empty message.
    expect(validarDatasAtestado(campos)).toBe(mensagem);
  });
});

describe("the RDBI kind's justification", () => {
  const justificativa = (valor?: string, limiteTamanho?: number | null) => [campo('JUSTRD', valor, { nome: 'Justificativa', limiteTamanho })];
  // Both ends are inclusive: 30 and 500 pass, 29 and 501 do not. With a null limit only the
  // minimum holds, so 5000 characters pass. When the field is missing, the message still has a
  // name to show.
  it.each<[string, CampoAdicionalTO[], string | null]>([
    ['29 characters', justificativa('a'.repeat(29), 500), "O campo 'Justificativa' deve ter entre 30 e 500 caracteres."],
    ['30 characters', justificativa('a'.repeat(30), 500), null],
    ['500 characters', justificativa('a'.repeat(500), 500), null],
    ['501 characters', justificativa('a'.repeat(501), 500), "O campo 'Justificativa' deve ter entre 30 e 500 caracteres."],
    ['no whole-number limit: no upper bound', justificativa('a'.repeat(5000), null), null],
    ['empty', justificativa(''), "O campo 'Justificativa' deve ser válido para cumprimento da exigência!"],
    ['no such field', [], "O campo 'Justificativa' deve ser válido para cumprimento da exigência!"],
  ])('%s', (_caso, campos, mensagem) => {
    expect(validarJustificativaRdbi(campos)).toBe(mensagem);
  });
});

describe('the fields each kind builds', () => {
  // The fields are listed out of their expected order, and the two lists are mixed with an
  // inactive field, an unknown one and the other kind's JUSTRD, so that ordering and filtering
  // both show in the result.
  const tarefa: TarefaTO = {
    servico: {
      camposAdicionais: [campo('SOLCONVPAT', '', { ativo: true }), campo('DTIREPOUSO', '', { ativo: true, visivel: true }), campo('DTEATEST', '', { ativo: true }), campo('INFREPOUSO', '', { ativo: false }), campo('OUTRO', '', { ativo: true })],
    },
    camposAdicionaisExigencia: [campo('DESCATIV', '', { ativo: true }), campo('DTINISIR', '', { ativo: true }), campo('JUSTRD', '', { ativo: true })],
  };
  it('certificate: the service fields then the requirement fields, in code order, active only, shown or hidden', () => {
    // DTEATEST comes first although it is third in the fixture. DTIREPOUSO arrives visible and
    // leaves hidden, so the builder sets visibility itself and does not keep the incoming value.
    expect(montarCamposAtestado(tarefa)?.map((c) => [c.sigla, c.visivel])).toEqual([
      ['DTEATEST', true],
      ['DTIREPOUSO', false],
      ['SOLCONVPAT', false],
      ['DTINISIR', true],
      ['DESCATIV', true],
    ]);
    // A service without a field list gives null, not an empty array, so callers have to handle
    // that case.
    expect(montarCamposAtestado({ servico: {} })).toBeNull();
  });

  it('RDBI: the justification alone', () => {
    // The active service fields are ignored, as are the other requirement fields.
    expect(montarCamposRdbi(tarefa)?.map((c) => c.sigla)).toEqual(['JUSTRD']);
    expect(montarCamposRdbi({})).toBeNull();
  });
});

describe('requirement text', () => {
  // In the first row the hidden comment is the newest, dated February, but it is skipped and
  // 'novo' wins over 'velho' by date. An empty text never ends the search: it falls back to the
  // description, to an older requirement comment, or to the next divergence that has text.
  it.each<[string, Partial<TarefaTO>, string | undefined]>([
    ['the latest visible requirement comment', { comentarios: [{ origemComentario: 'EXIGENCIA', visivel: true, dataCriacao: '2025-01-02', conteudo: 'novo' }, { origemComentario: 'EXIGENCIA', visivel: true, dataCriacao: '2025-01-01', conteudo: 'velho' }, { origemComentario: 'EXIGENCIA', visivel: false, dataCriacao: '2025-02-01', conteudo: 'oculto' }] }, 'novo'],
    ['its description without content', { comentarios: [{ origemComentario: 'EXIGENCIA', visivel: true, descricao: 'descrição' }] }, 'descrição'],
    // The citizen's answer or a dispatch in the thread does not hide the divergence that states the requirement.
    ['comments, none a requirement: the first divergence', { comentarios: [{ origemComentario: 'DESPACHO', visivel: true, conteudo: 'x' }], divergencias: [{ descricao: 'divergência' }] }, 'divergência'],
    ['no comments: the first divergence with a text', { comentarios: [], divergencias: [{ descricao: '' }, { descricao: 'divergência' }, { descricao: 'outra' }] }, 'divergência'],
    ['a latest requirement comment without text: the one before it', { comentarios: [{ origemComentario: 'EXIGENCIA', visivel: true, dataCriacao: '2025-01-02', conteudo: '' }, { origemComentario: 'EXIGENCIA', visivel: true, dataCriacao: '2025-01-01', conteudo: 'velho' }] }, 'velho'],
    ['nothing that carries it', { comentarios: [{ origemComentario: 'EXIGENCIA', visivel: false, conteudo: 'oculto' }], divergencias: [] }, undefined],
  ])('%s', (_caso, tarefa, texto) => {
    expect(textoExigencia(tarefa as TarefaTO)).toBe(texto);
  });
});

describe('whether the requirement still waits, and the citizen’s answer', () => {
  // The idServidor marks a comment written by staff; the citizen's own, below, has none.
  const exigencia = { id: 931, origemComentario: 'EXIGENCIA', visivel: true, idServidor: 5501, dataCriacao: '2026-09-09T12:00:00.000Z', conteudo: 'Declare que está ciente.' };
  const resposta = { id: 902, conteudo: 'Declaro que estou ciente.', cpfSolicitante: '52998224725', visivel: true, dataCriacao: '2026-09-10T13:00:00.000Z' };
  // One table drives two independent answers. Waiting follows the task's status in these cases,
  // whether or not a comment exists. An answer must be visible, carry no idServidor and be dated
  // after the requirement: 10 September counts against 9 September, 1 September does not. Without
  // a requirement in the thread there is nothing to be later than, so no comment qualifies.
  it.each<[string, Partial<TarefaTO>, boolean, number | undefined]>([
    ['waiting', { status: 'CUMPRIMENTO_DE_EXIGENCIA', comentarios: [exigencia] }, true, undefined],
    ['answered: back in analysis, her comment after the requirement', { status: 'PENDENTE', comentarios: [exigencia, resposta] }, false, 902],
    ['her comment from before the requirement is no answer', { status: 'PENDENTE', comentarios: [exigencia, { ...resposta, dataCriacao: '2026-09-01T10:00:00.000Z' }] }, false, undefined],
    ['her comment on a thread without a requirement is no answer', { status: 'PENDENTE', comentarios: [resposta] }, false, undefined],
    ['a staff dispatch is no answer of hers', { status: 'PENDENTE', comentarios: [exigencia, { ...resposta, idServidor: 5502 }] }, false, undefined],
    ['a hidden comment neither', { status: 'CONCLUIDA', comentarios: [exigencia, { ...resposta, visivel: false }] }, false, undefined],
  ])('%s', (_caso, tarefa, pendente, idResposta) => {
    expect(exigenciaPendente(tarefa as TarefaTO)).toBe(pendente);
    // The optional access turns "no answer found" into undefined, which the table uses for those
    // rows.
    expect(respostaDoCidadao(tarefa as TarefaTO)?.id as number | undefined).toBe(idResposta);
  });
});

describe('documents', () => {
  // An empty result is what lets confirmarExigencia go on; otherwise the names are joined into its
  // message in this order.
  it.each<[AnexoTO[], AnexoTO[], string[]]>([
    [[], [], ['Documento médico (atestado, laudo, relatório)', 'Documento de identificação(RG, CNH ou CTPS)']],
    [[anexo('a.pdf')], [], ['Documento de identificação(RG, CNH ou CTPS)']],
    [[anexo('a.pdf')], [anexo('b.pdf')], []],
  ])('missing documents, medical first', (medico, identificacao, faltantes) => {
    expect(documentosFaltantes(medico, identificacao)).toEqual(faltantes);
  });

  it('content ids by name: two files of the same name both take the first; a file without a match keeps none', () => {
    // The received list starts with an unrelated file, so matching by position would give wrong
    // ids.
    const locais = [anexo('laudo.pdf'), anexo('laudo.pdf'), anexo('rg.pdf', { idConteudoAnexo: 5 }), anexo('cat.pdf')];
    const recebidos = [{ nomeArquivo: 'x.pdf', idConteudoAnexo: 1 }, { nomeArquivo: 'laudo.pdf', idConteudoAnexo: 2 }, { nomeArquivo: 'laudo.pdf', idConteudoAnexo: 3 }, { nomeArquivo: 'rg.pdf', idConteudoAnexo: 4 }];
    // Both laudo.pdf files take 2, the first match, and id 3 goes unused. The 5 that rg.pdf
    // already had is replaced by the received 4, and cat.pdf, which has no match, gets nothing.
    expect(atribuirIdsConteudo(locais, recebidos).map((a) => a.idConteudoAnexo)).toEqual([2, 2, 4, undefined]);
    // Without a received list the key itself must be absent, not merely undefined.
    expect(atribuirIdsConteudo(locais, undefined).every((a) => !('idConteudoAnexo' in a))).toBe(true);
  });

  it('montarAnexosComentario: every entry, absent values left out', () => {
    // The extension is what follows the last dot, with its case kept: 'laudo.final.PDF' gives
    // 'PDF', and a name without a dot gives an empty string. A null description also becomes an
    // empty string.
    const entradas = montarAnexosComentario([anexo('laudo.final.PDF', { descricao: 'Laudo', idConteudoAnexo: 8001, idDefinicaoAnexo: 821 }), anexo('sem-extensao')]);
    expect(entradas).toEqual([
      { nomeArquivo: 'laudo.final.PDF', descricaoArquivo: 'Laudo', tamanho: 10, idConteudoArquivo: 8001, idConteudoAnexo: 8001, extensaoArquivo: 'PDF', indicadorAutenticacao: '0', idDefinicaoArquivo: 821 },
      { nomeArquivo: 'sem-extensao', descricaoArquivo: '', tamanho: 10, extensaoArquivo: '', indicadorAutenticacao: '0' },
    ]);
    // The second argument set to false leaves the definition id out even when the attachment has
    // one.
    expect(montarAnexosComentario([anexo('a.pdf', { idDefinicaoAnexo: 1 })], false)[0]).not.toHaveProperty('idDefinicaoArquivo');
    expect(montarAnexosComentario([])).toEqual([]);
  });

  it('the comment record', () => {
    const tarefa: TarefaTO = { servico: { id: 3104, nome: 'Análise', sigla: 'DOCMTAR2' } };
    // The user's cpf fills both the requester and the applicant, and of the service only id and
    // name are copied; its sigla stays behind.
    expect(montarComentarioExigencia({ cpf: '52998224725', nome: 'Maria' }, tarefa, 'texto', [campo('X', '1')])).toEqual({
      cpfSolicitante: '52998224725',
      nomeSolicitante: 'Maria',
      canalAtendimento: 1,
      conteudoComentario: 'texto',
      dadosRequerente: { cpf: '52998224725' },
      servicoSelecionado: { id: 3104, nome: 'Análise' },
      camposAdicionaisExigencia: [campo('X', '1')],
    });
    // Neither a user nor a service is required to build the record, and omitting the fields
    // argument omits the key.
    expect(montarComentarioExigencia(undefined, {}, 'x')).not.toHaveProperty('camposAdicionaisExigencia');
  });
});
