// The requirement answers this test's citizens sent: the comment joins the
// task's thread with its documents, the documents join the task's
// attachments, and a task that waited for the answer goes back to analysis,
// in its list entry, its detail and the home's request summaries alike.
// Kept per test, by protocol (a protocol is one citizen's).

import { mapaDoEstado } from '../estado.js';

const CHAVE = 'exigenciasRespondidas';

const respostas = (estado) => mapaDoEstado(estado, CHAVE);

/** What the answer's record names of one document, as the thread lists it. */
const documentoDoComentario = (anexo, guardado) => ({
  id: guardado.id,
  nomeArquivo: anexo.nomeArquivo,
  descricaoArquivo: anexo.descricaoArquivo ?? '',
  tamanho: Number(anexo.tamanho ?? 0),
  idConteudoAnexo: guardado.idConteudoAnexo,
  autenticado: 0,
});

/**
 * Keeps `comentario` (the answer record the app sends) for `tarefa`, with
 * the documents the task now lists (`guardados`, in the record's order), and
 * gives back the comment as the thread shows it.
 */
export function registrarRespostaExigencia(estado, tarefa, comentario, guardados = []) {
  const protocolo = String(tarefa.protocolo);
  const antes = respostas(estado).get(protocolo) ?? { comentarios: [], respondida: false };
  const anexos = Array.isArray(comentario.anexos) ? comentario.anexos : [];
  const registro = {
    id: 902 + antes.comentarios.length,
    conteudo: String(comentario.conteudoComentario ?? comentario.conteudo ?? ''),
    cpfSolicitante: comentario.cpfSolicitante ?? null,
    nomeSolicitante: comentario.nomeSolicitante ?? null,
    visivel: true,
    dataCriacao: new Date().toISOString(),
    ...(anexos.length ? { anexosComentario: anexos.map((anexo, i) => documentoDoComentario(anexo, guardados[i] ?? {})) } : {}),
  };
  respostas(estado).set(protocolo, {
    comentarios: [...antes.comentarios, registro],
    respondida: antes.respondida || tarefa.status === 'CUMPRIMENTO_DE_EXIGENCIA',
    dataResposta: registro.dataCriacao,
  });
  return registro;
}

/** A task (a list entry or a request summary) as the answer left it: back in analysis once its requirement was answered. */
export function comRespostaExigencia(estado, tarefa) {
  const resposta = tarefa ? respostas(estado).get(String(tarefa.protocolo)) : undefined;
  if (!resposta?.respondida || tarefa.status !== 'CUMPRIMENTO_DE_EXIGENCIA') return tarefa;
  return { ...tarefa, status: 'PENDENTE', tipoExigencia: null, dataUltimaAtualizacao: resposta.dataResposta };
}

/** The comments this test added to the thread of task `protocolo`, oldest first. */
export const comentariosRespondidos = (estado, protocolo) => respostas(estado).get(String(protocolo))?.comentarios ?? [];
