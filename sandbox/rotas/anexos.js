// Attachments: uploads (the draft comes back with a content id for every
// attachment, in the order sent), downloads by task and by content, and the
// conversion of an exam into a document analysis. Only the token's person's
// tasks and contents answer.
import { anexoDaTarefa, conteudoFixo, conteudoPdf, conversoesRecusadas, MARCA_ARQUIVO_RECUSADO, PRIMEIRO_ID_CONTEUDO, TEXTO_ANEXO_RECUSADO, textoArquivoRecusado, validacoesConversao } from '../fixtures/anexos.js';
import { requerimentosPorCpf, tarefaCompleta } from '../fixtures/requerimentos.js';
import { cpfDoChamador, erro, exigirCpfDoToken, json } from '../respostas.js';
import { anexosRegistrados } from './detalhar.js';
import { tarefaDoUsuario } from './requerimentos.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';

/** A task of the caller's own (the session's person, or the requester identified without login). */
function tarefaDoToken(ctx, protocolo) {
  // A CPF without an entry gives an empty list, so the result is undefined and the routes answer
  // 404. Both protocols are compared as text because the one from the path is a string.
  const tarefas = requerimentosPorCpf[cpfDoChamador(ctx)]?.tarefas ?? [];
  return tarefas.find((t) => String(t.protocolo) === String(protocolo));
}

/** Contents uploaded in this test's state: id -> { cpf, base64 }. */
function conteudosEnviados(estado) {
  // The map is created on first use and kept in the state, so uploads, downloads and the
  // conversion share it. Its keys are strings: a Map tells 5 from '5', so convert an id before
  // looking it up.
  let mapa = estado.dados.get('conteudosAnexos');
  if (!mapa) {
    mapa = new Map();
    estado.dados.set('conteudosAnexos', mapa);
  }
  return mapa;
}

/** Bytes of uploaded contents a test's state keeps; past it the oldest go (their downloads answer 404). */
export const LIMITE_BYTES_CONTEUDOS = 32 * 1024 * 1024;

/**
 * Stores one upload, then drops the oldest until the total fits. The total counts base64
 * characters, four for every three bytes of the file, so the limit is reached at about 24 MiB of
 * real content. With 20 and 10 MiB of text stored, adding 8 makes 38; dropping the 20 leaves 18
 * and the loop stops.
 */
function guardarConteudo(estado, id, registro) {
  const mapa = conteudosEnviados(estado);
  mapa.set(id, registro);
  let total = 0;
  for (const { base64 } of mapa.values()) total += base64.length;
  for (const [antigo, { base64 }] of mapa) {
    // A Map iterates in insertion order, so the oldest come first. Stopping at the new id keeps
    // the file just sent even when it exceeds the limit alone.
    if (total <= LIMITE_BYTES_CONTEUDOS || antigo === id) break;
    mapa.delete(antigo);
    total -= base64.length;
  }
}

/**
 * Hands out the current number and stores the next one. Nothing is awaited between the two, so two
 * uploads cannot receive the same id.
 */
function proximoId(estado) {
  const atual = estado.dados.get('proximoIdConteudo') ?? PRIMEIRO_ID_CONTEUDO;
  estado.dados.set('proximoIdConteudo', atual + 1);
  return atual;
}

/**
 * An unreadable text gives undefined, and a body that is no text passes through untouched, null
 * included; callers must check for an object themselves.
 */
function lerJson(corpo) {
  if (typeof corpo !== 'string') return corpo;
  try {
    return JSON.parse(corpo);
  } catch {
    return undefined;
  }
}

/**
 * An empty file is still a 200, with an empty text as its content; only a refused one is an error.
 */
function desfechoDownload(anexo) {
  if (anexo.desfecho === 'vazio') return json('');
  if (anexo.desfecho === 'recusado') return erro(400, TEXTO_ANEXO_RECUSADO);
  return json(conteudoPdf(anexo));
}

export const rotas = [
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/anexo',
    tratar: (ctx) => {
      // A logged-in user, or a requester identified without login (the V35 wizard).
      const cpf = cpfDoChamador(ctx);
      if (!cpf) return erro(401, SEM_SESSAO);
      const rascunho = lerJson(ctx.corpo);
      // Both the object and its list are checked because the answer spreads the one and maps the
      // other.
      if (!rascunho || typeof rascunho !== 'object' || !Array.isArray(rascunho.anexos)) return erro(400, 'Anexos não informados.');
      // Attachments that already have a content id were stored by an earlier call; they skip the
      // checks below and return unchanged.
      const novos = rascunho.anexos.filter((a) => a && (a.idConteudoAnexo === undefined || a.idConteudoAnexo === null));
      if (novos.some((a) => a.cpfCriador !== undefined && String(a.cpfCriador) !== cpf)) return erro(403, 'Acesso negado.');
      // Without login nothing else says who sent the file.
      if (!ctx.claims && novos.some((a) => !a.cpfCriador)) return erro(400, 'Informe o CPF de quem enviou o documento.');
      const recusado = novos.find((a) => String(a.nomeArquivo ?? '').toLowerCase().includes(MARCA_ARQUIVO_RECUSADO));
      // One refused file refuses the whole request. This runs before any id is handed out, so
      // nothing of it is stored.
      if (recusado) return erro(400, textoArquivoRecusado(recusado.nomeArquivo));
      // Mapping the full list, not just the new files, keeps each attachment in the position it
      // was sent in.
      const anexos = rascunho.anexos.map((anexo) => {
        if (!anexo || (anexo.idConteudoAnexo !== undefined && anexo.idConteudoAnexo !== null)) return anexo;
        const id = proximoId(ctx.estado);
        guardarConteudo(ctx.estado, String(id), { cpf, base64: String(anexo.conteudoAnexo ?? ''), nomeArquivo: anexo.nomeArquivo });
        // The back end keeps the content; the reply carries the id instead.
        const resto = { ...anexo, idConteudoAnexo: id };
        delete resto.conteudoAnexo;
        delete resto.conteudoCompletoAnexo;
        return resto;
      });
      ctx.estado.dados.set('ultimoEnvioAnexos', { consulta: ctx.consulta, tipoServico: rascunho.servicoSelecionado?.tipoServico, nomes: novos.map((a) => a.nomeArquivo) });
      return json({ ...rascunho, anexos });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/anexo/:id',
    tratar: (ctx) => {
      const cpf = cpfDoChamador(ctx);
      if (!cpf) return erro(401, SEM_SESSAO);
      const { tarefa } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (!tarefa) return erro(404, 'Pedido não encontrado.');
      // Three sources are tried in turn: the fixture's attachment, a file of a comment, then one
      // sent during the test. On equal ids the earlier source wins.
      const anexo = anexoDaTarefa(ctx.params.protocolo, ctx.params.id);
      if (anexo) return desfechoDownload(anexo);
      // A file the fixture's thread carries with a comment.
      const doComentario = (tarefaCompleta(tarefa).comentarios ?? []).flatMap((c) => c.anexosComentario ?? []).find((a) => String(a.id) === ctx.params.id);
      if (doComentario) return json(conteudoPdf(doComentario));
      // A document sent in this test: the content uploaded for it.
      const enviado = anexosRegistrados(ctx.estado, ctx.params.protocolo).find((a) => String(a.id) === ctx.params.id);
      if (!enviado) return erro(404, 'Anexo não encontrado.');
      const conteudo = conteudosEnviados(ctx.estado).get(String(enviado.idConteudoAnexo));
      // When the content was dropped for space or was uploaded by another CPF, the answer is a PDF
      // made from the attachment's record instead of an error.
      return json(conteudo && conteudo.cpf === cpf ? conteudo.base64 : conteudoPdf(enviado));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/anexo/conteudo/:id',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      const enviado = conteudosEnviados(ctx.estado).get(ctx.params.id);
      // An uploaded id settles the matter here: another person's content answers 404 and is not
      // looked up among the fixtures.
      if (enviado) return enviado.cpf === String(ctx.claims.sub) ? json(enviado.base64) : erro(404, 'Anexo não encontrado.');
      const fixo = conteudoFixo(ctx.params.id);
      if (!fixo || !tarefaDoToken(ctx, fixo.protocolo)) return erro(404, 'Anexo não encontrado.');
      return desfechoDownload(fixo.anexo);
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerente/validarConversaoPresencialAtestado/:cpf',
    // The check returns null when the caller may go on, so ?? moves to the answer only then. It is
    // called without the requester option, so a login is required; a CPF with no entry cannot
    // convert.
    tratar: (ctx) => exigirCpfDoToken(ctx, ctx.params.cpf) ?? json(validacoesConversao[ctx.params.cpf] ?? { permiteConversao: false, mensagens: [] }),
  },
  {
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/converte-analise-documental',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      if (ctx.claims.agent) return erro(403, 'Procurador não pode converter a perícia.');
      if (!tarefaDoToken(ctx, ctx.params.protocolo)) return erro(404, 'Pedido não encontrado.');
      const corpo = lerJson(ctx.corpo);
      if (!corpo || typeof corpo !== 'object') return erro(400, 'Solicitação ilegível.');
      if (String(corpo.cpfSolicitante ?? '') !== String(ctx.claims.sub)) return erro(403, 'Acesso negado.');
      const recusa = conversoesRecusadas[ctx.params.protocolo];
      if (recusa) return erro(400, recusa);
      const anexos = Array.isArray(corpo.anexos) ? corpo.anexos : [];
      const guardados = conteudosEnviados(ctx.estado);
      // Each document must already have been uploaded through the attachment route and still be
      // kept. An empty list is refused explicitly, because some() is false on it; a null entry is
      // looked up as 'undefined' and not found.
      if (!anexos.length || anexos.some((a) => !guardados.has(String(a?.idConteudoAnexo)))) return erro(400, 'Envie os documentos solicitados.');
      // Kept under the protocol, so converting the same task again replaces the earlier request.
      ctx.estado.dados.set(`conversao:${ctx.params.protocolo}`, corpo);
      return json({ numeroProtocolo: Number(ctx.params.protocolo), convertido: true });
    },
  },
];
