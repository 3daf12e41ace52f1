/*
 * Covers the requirement answer from its pure parts up to the whole send. The send receives its
 * steps as injected functions, so one fake back end stands in for message, loader, upload and
 * comment, and writes what happens into a single call log. Comparing that log as one array checks
 * the order of the steps as well as their presence. Each send test builds its own back end, so
 * log, message and id counter start fresh, while localStorage outlives a test and has to be
 * cleared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { ENVIAR_ANEXO_ERRO, ENVIAR_ANEXO_SUCESSO, ENVIAR_COMENTARIO_ERRO, ENVIAR_COMENTARIO_SUCESSO } from '../tiposAcaoDetalharTarefa';
import { enviarRespostaExigencia, entradaAnexoComentario, montarComentarioExigenciaTO, MSG_COMENTARIO_OBRIGATORIO, tituloDialogoAnexar } from './envioExigencia';
import type { AnexoRespostaExigencia, PassosEnvio } from './envioExigencia';

describe('the attach dialog’s title', () => {
  // A missing list counts as an empty one. The name is used only when the single definition has
  // one; with two definitions the length alone decides, so 'A' is ignored and the plural appears.
  it.each([
    ['no list', undefined, 'Anexar Documento'],
    ['an empty list', [], 'Anexar Documento'],
    ['one named definition', [{ nome: 'Certidão de nascimento' }], 'Certidão de nascimento'],
    ['one definition without a name', [{}], 'Anexar Documento'],
    ['two definitions', [{ nome: 'A' }, {}], 'Anexar Documentos'],
  ])('%s: %s', (_caso, definicoes, titulo) => {
    expect(tituloDialogoAnexar(definicoes)).toBe(titulo);
  });
});

describe('the answer record', () => {
  // toEqual fails on extra members with a value, so the rows also prove that the file content and
  // the signing fields stay out of the comment. The extension is cut at the last full stop:
  // 'carteira.trabalho.pdf' gives 'pdf', and 'LEIAME' gives no extension at all. An empty
  // description stays as '', because only undefined and null are dropped.
  it.each<[string, AnexoRespostaExigencia, Record<string, unknown>]>([
    [
      'a definition’s document, uploaded',
      { nomeArquivo: 'carteira.trabalho.pdf', descricao: 'Carteira de trabalho', tamanhoAnexo: 2048, idConteudoAnexo: 77, idDefinicaoAnexo: 601, conteudoAnexo: 'JVBE', deveAssinar: true, codeAssinar: 'c' },
      { nomeArquivo: 'carteira.trabalho.pdf', descricaoArquivo: 'Carteira de trabalho', tamanho: 2048, idConteudoArquivo: 77, extensaoArquivo: 'pdf', indicadorAutenticacao: '0', idDefinicaoAnexo: 601, idDefinicaoArquivo: 601 },
    ],
    ['without a description nor a definition', { nomeArquivo: 'foto.png', tamanhoAnexo: 10 }, { nomeArquivo: 'foto.png', descricaoArquivo: '', tamanho: 10, extensaoArquivo: 'png', indicadorAutenticacao: '0' }],
    ['a name without a full stop', { nomeArquivo: 'LEIAME', tamanhoAnexo: 1 }, { nomeArquivo: 'LEIAME', descricaoArquivo: '', tamanho: 1, indicadorAutenticacao: '0' }],
  ])('an entry: %s', (_caso, anexo, esperado) => {
    expect(entradaAnexoComentario(anexo)).toEqual(esperado);
  });

  // The service goes in with a sigla and comes out with id and nome only, whereas the edited
  // fields keep all their members. The empty comment must survive as '' rather than vanish.
  it('who answers, the text, the service and the edited fields whole', () => {
    const campos = [{ id: 1, sigla: 'X', valor: '7', visivel: true }];
    const tarefa: TarefaTOV35 = { servico: { id: 101, nome: 'Aposentadoria', sigla: 'APIDUR' }, camposAdicionaisExigencia: campos };
    expect(montarComentarioExigenciaTO({ cpf: '52998224725', nome: 'MARIA' }, '', tarefa, [])).toEqual({
      cpfSolicitante: '52998224725',
      nomeSolicitante: 'MARIA',
      canalAtendimento: 1,
      conteudoComentario: '',
      dadosRequerente: { cpf: '52998224725' },
      servicoSelecionado: { id: 101, nome: 'Aposentadoria' },
      camposAdicionaisExigencia: campos,
      anexos: [],
    });
  });
});

/** A fake back end: uploads fail for names holding "falha", the comment as told. */
function backEnd(comentarioFalha = () => false) {
  const chamadas: string[] = [];
  // Plays the slice's message: the clearing, showing, error and comment steps all write it, and
  // lerMensagem hands it back to the send, which decides from it whether the answer is cleared.
  let mensagem: unknown = null;
  // Counts on across sends of the same back end, so a repeated upload gets a new id and can be
  // told from the first one.
  let id = 0;
  const passos: Omit<PassosEnvio, 'comentario' | 'anexos' | 'tarefa'> = {
    protocolo: '410000050',
    usuario: { cpf: '52998224725', nome: 'MARIA' },
    limparMensagem: () => {
      chamadas.push('limpar');
      mensagem = null;
    },
    exibirMensagem: (texto) => {
      mensagem = texto;
    },
    // Returns copies; an unmarked document gets null, which shows up as "null" in the upload's log
    // entry.
    aplicarCode: (lista) => lista.map((a) => ({ ...a, codeAssinar: a.deveAssinar ? 'code-1' : null })),
    salvarAnexo: async (anexo) => {
      // Logged before anything is awaited. The uploads are started together but in list order, so
      // the log order is predictable.
      chamadas.push(`upload ${anexo.nomeArquivo} ${anexo.codeAssinar}`);
      if (String(anexo.nomeArquivo).includes('falha')) return { type: ENVIAR_ANEXO_ERRO, payload: 'Arquivo ilegível.' };
      return { type: ENVIAR_ANEXO_SUCESSO, payload: { anexos: [{ idConteudoAnexo: `c${++id}` }] } };
    },
    receberErro: (texto) => {
      mensagem = texto;
    },
    enviarComentario: async (_p, corpo) => {
      // Logs just the content ids, which shows that the ids handed out by the uploads reached the
      // comment.
      chamadas.push(`comentario ${JSON.stringify((corpo as { anexos: unknown[] }).anexos.map((a) => (a as { idConteudoArquivo: string }).idConteudoArquivo))}`);
      if (comentarioFalha()) {
        mensagem = 'Serviço não disponível no momento. Por favor, tente mais tarde.';
        // A failure answers with a single action and a success with an array. The send reports
        // 'falha-comentario' only for a lone action of the error type.
        return { type: ENVIAR_COMENTARIO_ERRO };
      }
      mensagem = 'Cumprimento de exigência efetuado com sucesso.';
      return [{ type: ENVIAR_COMENTARIO_SUCESSO }];
    },
    setCarregando: (valor) => chamadas.push(`carregando ${valor}`),
    lerMensagem: () => mensagem,
    mensagensSucesso: ['Cumprimento de exigência efetuado com sucesso.'],
    limparResposta: () => chamadas.push('limpar resposta'),
    emVista: () => chamadas.push('em vista'),
  };
  // The message is returned as a function because a plain value would stay at the null it holds
  // now.
  return { chamadas, passos, mensagem: () => mensagem };
}

/**
 * DOCUMENTACAO is not among the kinds exempt from a comment and CIENCIA is, so these two tasks
 * cover both sides of the rule.
 */
const principal: TarefaTOV35 = { tipoExigencia: 'DOCUMENTACAO', servico: { id: 1, nome: 'S' } };
const ciencia: TarefaTOV35 = { tipoExigencia: 'CIENCIA', servico: { id: 1, nome: 'S' } };
const doc = (nomeArquivo: string, extra: Partial<AnexoRespostaExigencia> = {}): AnexoRespostaExigencia => ({ nomeArquivo, tamanhoAnexo: 1, conteudoAnexo: 'eA==', enviado: true, ...extra });

describe('the send road', () => {
  beforeEach(() => window.localStorage.clear());

  it('a comment missing where the kind needs one: the text, nothing sent, V4 told all the same', async () => {
    const { chamadas, passos, mensagem } = backEnd();
    expect(await enviarRespostaExigencia({ ...passos, comentario: '', anexos: [doc('a.pdf')], tarefa: principal })).toBe('sem-comentario');
    // The check comes before the uploads, so neither the loader nor the attached document is
    // touched. The refreshPedidos mark is there anyway, since V4 is told before the check.
    expect(chamadas).toEqual(['limpar']);
    expect(mensagem()).toBe(MSG_COMENTARIO_OBRIGATORIO);
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('uploads first (a marked document with its code), then the comment naming their contents; the answer cleared', async () => {
    const { chamadas, passos } = backEnd();
    const resultado = await enviarRespostaExigencia({ ...passos, comentario: 'Segue.', anexos: [doc('a.pdf', { deveAssinar: true }), doc('b.pdf')], tarefa: principal });
    expect(resultado).toBe('enviado');
    // The loader goes on and off twice, once around the upload batch and once around the comment.
    // 'em vista' runs whether or not the comment succeeds; 'limpar resposta' comes last and
    // depends on the message being empty or a known success text.
    expect(chamadas).toEqual(['limpar', 'carregando true', 'upload a.pdf code-1', 'upload b.pdf null', 'carregando false', 'carregando true', 'comentario ["c1","c2"]', 'carregando false', 'em vista', 'limpar resposta']);
  });

  // Both uploads are started, so a.pdf goes up even though the send then stops. One failure is
  // enough to hold back the comment.
  it('the second of two uploads fails: its name and text, no comment, the answer kept', async () => {
    const { chamadas, passos, mensagem } = backEnd();
    expect(await enviarRespostaExigencia({ ...passos, comentario: 'Segue.', anexos: [doc('a.pdf'), doc('falha.pdf')], tarefa: principal })).toBe('falha-anexo');
    expect(mensagem()).toBe('falha.pdf: Arquivo ilegível.');
    expect(chamadas.some((c) => c.startsWith('comentario'))).toBe(false);
    expect(chamadas).not.toContain('limpar resposta');
    expect(chamadas.at(-1)).toBe('carregando false');
  });

  it('a failed comment keeps the answer; the repeated send uploads the documents again', async () => {
    // The back end reads this through a closure at the time of the call, so switching it later
    // lets the same back end succeed.
    let falhar = true;
    const { chamadas, passos, mensagem } = backEnd(() => falhar);
    const anexos = [doc('a.pdf')];
    expect(await enviarRespostaExigencia({ ...passos, comentario: 'Segue.', anexos, tarefa: principal })).toBe('falha-comentario');
    expect(mensagem()).toBe('Serviço não disponível no momento. Por favor, tente mais tarde.');
    expect(chamadas).not.toContain('limpar resposta');
    // The list the body keeps was not changed by the first try.
    expect(anexos[0].idConteudoAnexo).toBeUndefined();
    falhar = false;
    // Emptied in place, because the back end keeps pushing into this very array.
    chamadas.length = 0;
    expect(await enviarRespostaExigencia({ ...passos, comentario: 'Segue.', anexos, tarefa: principal })).toBe('enviado');
    // The first try used up c1, so "c2" proves that the document was uploaded anew and the old id
    // was not reused.
    expect(chamadas.filter((c) => c.startsWith('upload') || c.startsWith('comentario'))).toEqual(['upload a.pdf null', 'comentario ["c2"]']);
    expect(chamadas).toContain('limpar resposta');
  });

  it('a kind without comment sends the empty text and no upload without documents', async () => {
    const { chamadas, passos } = backEnd();
    expect(await enviarRespostaExigencia({ ...passos, comentario: '', anexos: [], tarefa: ciencia })).toBe('enviado');
    expect(chamadas).toEqual(['limpar', 'carregando true', 'comentario []', 'carregando false', 'em vista', 'limpar resposta']);
  });

  it('an upload batch that breaks off only resets the loader', async () => {
    const { chamadas, passos } = backEnd();
    // A rejected promise differs from an error action: there is no file name or text to report, so
    // no message is set and neither the comment nor 'em vista' follows.
    const quebra = { ...passos, salvarAnexo: () => Promise.reject(new Error('x')) };
    expect(await enviarRespostaExigencia({ ...quebra, comentario: 'Segue.', anexos: [doc('a.pdf')], tarefa: principal })).toBe('interrompido');
    expect(chamadas).toEqual(['limpar', 'carregando true', 'carregando false']);
  });
});
