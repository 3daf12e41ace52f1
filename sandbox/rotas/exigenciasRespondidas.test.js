// @vitest-environment node
// A requirement answer the request back end took is kept: the comment and its
// document join the task's thread and attachments (the document downloads as
// it was sent), the task goes back to analysis in the list, the detail and
// the home's request summaries, in the test's own state only.
import { beforeEach, describe, expect, it } from 'vitest';
import { verificarJwt } from '../jwt.js';
import { pedirJson, sandboxPorArquivo, sessao } from './sandboxDeTeste.apoio.js';

const sandbox = sandboxPorArquivo();

const MARIA = '52998224725';
const PROTOCOLO = '410000009';
const CONTEUDO = Buffer.from('%PDF-1.4 certidão de nascimento').toString('base64');

/**
 * Counts the tests run so far, so each gets a namespace of its own: exigencia-1, then exigencia-2.
 * Without that, an answer kept by one test would leave the task in analysis for the next, which
 * expects the requirement still open.
 */
let estado = 0;
let NS = '';
beforeEach(() => {
  NS = `exigencia-${(estado += 1)}`;
});

/**
 * The default for ns is read at call time, so it is the current test's namespace. It also applies
 * when ns is passed as undefined, which is what the helpers below do when called without an
 * argument.
 */
const pedir = (caminho, { metodo, corpo, quem = 'beneficiaria', ns = NS } = {}) => pedirJson(sandbox, caminho, { metodo, corpo, cabecalhos: { ...sessao(quem), 'x-sandbox-ns': ns } });
const ler = async (caminho, opcoes) => (await pedir(caminho, opcoes)).json();

/** The upload and the answer, as V35's requirement section sends them. */
async function responder(texto = 'Segue a certidão de nascimento.') {
  // The upload has to come first: the answer can only refer to the document by the content id this
  // reply gives.
  const enviado = await ler('/arquivos/apis/KruService/anexo?nome=MARIA', {
    metodo: 'POST',
    corpo: { servicoSelecionado: { tipoServico: 'TAREFA' }, anexos: [{ nomeArquivo: 'certidao.pdf', tamanhoAnexo: 31, conteudoAnexo: CONTEUDO }] },
  });
  // The upload's reply calls the id idConteudoAnexo, but the answer record sends it as
  // idConteudoArquivo.
  const idConteudoArquivo = enviado.anexos[0].idConteudoAnexo;
  return pedir(`/arquivos/apis/KruService/tarefa/v3/${PROTOCOLO}/comentario`, {
    metodo: 'PUT',
    corpo: JSON.stringify({
      cpfSolicitante: MARIA,
      nomeSolicitante: 'MARIA APARECIDA DOS SANTOS',
      canalAtendimento: 1,
      conteudoComentario: texto,
      dadosRequerente: { cpf: MARIA },
      anexos: [{ nomeArquivo: 'certidao.pdf', descricaoArquivo: '', tamanho: 31, idConteudoArquivo, extensaoArquivo: 'pdf', indicadorAutenticacao: '0' }],
    }),
  });
}

/**
 * Gives undefined when the task is not in the list, so a missing task fails the comparison rather
 * than throwing.
 */
const situacaoNaLista = async (ns) => (await ler('/arquivos/apis/KruService/tarefa', { ns })).find((t) => String(t.protocolo) === PROTOCOLO)?.status;
/**
 * The summaries travel inside a signed token, and its pedidos claim is itself a JSON string; hence
 * the verification first and the second parse.
 */
const pedidosDaHome = async (ns) => {
  const { mvToken } = await ler(`/apis/usuarioservices/info/${MARIA}?refreshPedidos=true`, { ns });
  return JSON.parse(verificarJwt(mvToken).pedidos);
};

describe('a requirement answered', () => {
  it('joins the thread and the attachments, and the task goes back to analysis everywhere it shows', async () => {
    // The starting status is read before answering; without it, the PENDENTE found later would not
    // show that the answer changed anything.
    expect(await situacaoNaLista()).toBe('CUMPRIMENTO_DE_EXIGENCIA');
    const resposta = await responder();
    expect(resposta.status).toBe(200);

    const tarefa = await ler(`/arquivos/apis/KruService/tarefa/${PROTOCOLO}`);
    expect(tarefa.status).toBe('PENDENTE');
    // The new comment must be the last of the thread, after those the task already had.
    expect(tarefa.comentarios.at(-1)).toMatchObject({ conteudo: 'Segue a certidão de nascimento.', cpfSolicitante: MARIA, visivel: true, anexosComentario: [{ nomeArquivo: 'certidao.pdf' }] });
    // The id used for the download below is the one the task's attachment list gives, not the
    // content id from the upload.
    const documento = tarefa.anexosTarefas.find((a) => a.nomeArquivo === 'certidao.pdf');
    expect(documento).toMatchObject({ categoria: 'EXIGENCIA' });
    // The download is a JSON string holding the base64 text, so it can be compared directly with
    // what was uploaded.
    expect(await ler(`/arquivos/apis/KruService/tarefa/${PROTOCOLO}/anexo/${documento.id}`)).toBe(CONTEUDO);
    expect(await ler(`/arquivos/apis/KruService/tarefa/${PROTOCOLO}/simples`)).toMatchObject({ status: 'PENDENTE' });
    expect(await situacaoNaLista()).toBe('PENDENTE');
    expect((await pedidosDaHome()).find((p) => String(p.protocolo) === PROTOCOLO)).toMatchObject({ status: 'PENDENTE' });

    // Another test's state still has the requirement open.
    expect(await situacaoNaLista('outro-teste')).toBe('CUMPRIMENTO_DE_EXIGENCIA');
    expect((await pedidosDaHome('outro-teste')).find((p) => String(p.protocolo) === PROTOCOLO)).toMatchObject({ status: 'CUMPRIMENTO_DE_EXIGENCIA' });
    expect((await ler(`/arquivos/apis/KruService/tarefa/${PROTOCOLO}`, { ns: 'outro-teste' })).comentarios.map((c) => c.conteudo)).not.toContain('Segue a certidão de nascimento.');
  });

  it('a second comment joins the thread after the first, and the task stays in analysis', async () => {
    await responder('Primeira resposta.');
    await responder('Segunda resposta.');
    const tarefa = await ler(`/arquivos/apis/KruService/tarefa/${PROTOCOLO}`);
    expect(tarefa.comentarios.slice(-2).map((c) => c.conteudo)).toEqual(['Primeira resposta.', 'Segunda resposta.']);
    // registrarRespostaExigencia keeps respondida once it is true, so a second answer given when
    // the task no longer awaits one does not reopen the requirement.
    expect(tarefa.status).toBe('PENDENTE');
  });

  it("someone else's task takes no answer, and an attorney's session answers none", async () => {
    // The refusals differ: another citizen is told the task does not exist, while the attorney's
    // session gets 403.
    expect((await pedir(`/arquivos/apis/KruService/tarefa/v3/${PROTOCOLO}/comentario`, { metodo: 'PUT', corpo: { conteudoComentario: 'x' }, quem: 'segurado' })).status).toBe(404);
    expect((await pedir(`/arquivos/apis/KruService/tarefa/v3/${PROTOCOLO}/comentario`, { metodo: 'PUT', corpo: { conteudoComentario: 'x' }, quem: 'procuradora' })).status).toBe(403);
    // Read as the task's own citizen, to show that neither refused call left an answer behind.
    expect(await situacaoNaLista()).toBe('CUMPRIMENTO_DE_EXIGENCIA');
  });
});
