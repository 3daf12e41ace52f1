// The face check's back end (session token, capture upload, status polling)
// and proof of life. A capture carries, as JSON, the script of answers the
// sandbox plays for it: {"match": "processado" | "liveness-nulo" |
// "liveness-verdadeiro" | "liveness-falso" | "falha", "status": [0, 2]} (a
// round "falha" answers 500; the last entry repeats). Status answers are
// tokens this sandbox signs with `status` and the caller's `payload`; the
// internal proof-of-life start accepts only such a token, with status 2 and
// the caller's own CPF.
import { randomUUID } from 'node:crypto';
import { provaVidaPorCpf, respostaProvaVida } from '../fixtures/provaVida.js';
import { assinarJwt, verificarJwt } from '../jwt.js';
import { erro, json } from '../respostas.js';

/**
 * Both the names and their order matter: the upload compares the whole list, so a missing, extra,
 * repeated or swapped part is answered with 400.
 */
export const CAMPOS_CAPTURA = ['cpf', 'ip', 'latlong', 'deviceInfo', 'serviceName', 'biometryContent'];
/**
 * With this script the first poll gets 0, and the second and later ones get 2. Transactions can
 * share this same `status` array, so it must not be changed in place.
 */
const ROTEIRO_PADRAO = { match: 'processado', status: [0, 2] };
const CHAVE_TRANSACAO = (uuid) => `biometria:${uuid}`;
/**
 * Holds the day of the person's last accepted internal start, already formatted for display;
 * `situacaoProvaVida` reads it back.
 */
const CHAVE_PROVA_INTERNA = (cpf) => `provaVida:interna:${cpf}`;
/**
 * Exported key of the list of accepted internal starts, which grows by one entry per start.
 */
export const CHAVE_PROVAS_INTERNAS = 'provaVida:provasInternas';

/** The parts of a multipart body, in order: {nome, conteudo (Buffer)}. */
export function lerMultipart(corpo, tipo) {
  // The boundary may be quoted (group 1) or bare up to the next semicolon (group 2).
  const limite = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(tipo ?? '');
  if (!limite || !Buffer.isBuffer(corpo)) return null;
  const separador = `--${limite[1] ?? limite[2]}`;
  // Latin-1 maps each byte to one character and back, so binary content survives the text split;
  // UTF-8 would replace invalid sequences.
  const texto = corpo.toString('latin1');
  // The first piece is what precedes the first boundary and the last is the closing `--`. Two
  // parts therefore split into four pieces, of which the middle two are kept.
  return texto
    .split(separador)
    .slice(1, -1)
    .map((parte) => {
      const fim = parte.indexOf('\r\n\r\n');
      const cabecalhos = parte.slice(0, fim);
      const nome = /name="([^"]*)"/i.exec(cabecalhos)?.[1];
      // Skips the four characters of the blank line and drops the CRLF before the next boundary.
      // For `\r\nh\r\n\r\nabc\r\n`, `fim` is 3 and the length 12, so characters 7 to 9 remain:
      // `abc`.
      const conteudo = Buffer.from(parte.slice(fim + 4, parte.length - 2), 'latin1');
      return { nome, conteudo };
    });
}

/**
 * A script that gives only `match` keeps the default `status`, and content that is not JSON, such
 * as a real image, plays the default script.
 */
function roteiroDaCaptura(conteudo) {
  try {
    const roteiro = JSON.parse(conteudo.toString('utf8'));
    return { ...ROTEIRO_PADRAO, ...(roteiro && typeof roteiro === 'object' ? roteiro : {}) };
  } catch {
    return ROTEIRO_PADRAO;
  }
}

/**
 * `falha` is missing here because the upload answers it earlier; an unknown `match` falls back to
 * `processado`.
 */
const RESPOSTAS_MATCH = {
  processado: { wasProcessed: true, liveness: true },
  'liveness-nulo': { wasProcessed: false, liveness: null },
  'liveness-verdadeiro': { wasProcessed: false, liveness: true },
  'liveness-falso': { wasProcessed: false, liveness: false },
};

function exigirLogin(ctx) {
  return ctx.claims ? null : erro(401, 'Sessão expirada. Faça o login novamente.');
}

/** The situation of a CPF's proof of life, after an internal start in this test's state. */
function situacaoProvaVida(ctx, cpf) {
  const resposta = provaVidaPorCpf[cpf]?.() ?? respostaProvaVida(null);
  const interna = ctx.estado.dados.get(CHAVE_PROVA_INTERNA(cpf));
  // Only `solicitacao` is replaced. A fixture that answers an error keeps it, even after an
  // internal start.
  if (interna && !resposta.erro) return { ...resposta, solicitacao: { situacao: 'EM_PROCESSAMENTO', dataSolicitacao: interna } };
  return resposta;
}

const hojeBr = () => new Date().toLocaleDateString('pt-BR');

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/biometriaServices/sessionToken',
    tratar: (ctx) => exigirLogin(ctx) ?? { status: 200, texto: `ozs-${randomUUID()}` },
  },
  {
    metodo: 'POST',
    caminho: '/biometriaServices/matchOz/v2',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      const partes = lerMultipart(ctx.corpo, ctx.cabecalhos['content-type']);
      if (!partes) return erro(415, 'Envie a captura como formulário multipart.');
      const nomes = partes.map((p) => p.nome);
      if (nomes.join(',') !== CAMPOS_CAPTURA.join(',')) return erro(400, `Campos fora da ordem esperada: ${nomes.join(', ')}.`);
      const campo = (nome) => partes.find((p) => p.nome === nome).conteudo;
      if (campo('cpf').toString('utf8') !== String(ctx.claims.sub)) return erro(403, 'Acesso negado.');
      const roteiro = roteiroDaCaptura(campo('biometryContent'));
      // Answered before anything is stored, so a failed capture leaves no transaction to poll.
      if (roteiro.match === 'falha') return erro(500, 'Falha ao processar a captura.');
      const transactionUuid = randomUUID();
      // An empty or non-array `status` is replaced by the default, so polling has at least one
      // entry to read.
      ctx.estado.dados.set(CHAVE_TRANSACAO(transactionUuid), {
        cpf: String(ctx.claims.sub),
        serviceName: campo('serviceName').toString('utf8'),
        status: Array.isArray(roteiro.status) && roteiro.status.length ? roteiro.status : ROTEIRO_PADRAO.status,
        rodada: 0,
      });
      return json({ transactionUuid, oz: RESPOSTAS_MATCH[roteiro.match] ?? RESPOSTAS_MATCH.processado });
    },
  },
  {
    metodo: 'POST',
    caminho: '/biometriaServices/statusOz/:uuid',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      const transacao = ctx.estado.dados.get(CHAVE_TRANSACAO(ctx.params.uuid));
      // Another person's transaction gets the same 404 as an unknown one.
      if (!transacao || transacao.cpf !== String(ctx.claims.sub)) return erro(404, 'Transação não encontrada.');
      // The index stops at the last entry: with [0, 2], rounds 0, 1 and 2 read 0, 2 and 2.
      const rodada = transacao.status[Math.min(transacao.rodada, transacao.status.length - 1)];
      // Advanced before the failure check, so a failed round is used up: ['falha', 2] answers 500
      // once and then 2.
      transacao.rodada += 1;
      if (rodada === 'falha') return erro(500, 'Falha ao consultar a situação.');
      const payload = ctx.corpo && typeof ctx.corpo === 'object' ? ctx.corpo.payload : undefined;
      // JWT times are in seconds, so the token lasts one hour.
      const agora = Math.floor(Date.now() / 1000);
      const token = assinarJwt({
        cpf: transacao.cpf,
        status: Number(rodada),
        payload,
        serviceName: transacao.serviceName,
        transactionUuid: ctx.params.uuid,
        iat: agora,
        exp: agora + 3600,
      });
      return { status: 200, texto: token };
    },
  },
  {
    metodo: 'POST',
    caminho: '/provadevida/nuvio/iniciar',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      const resposta = situacaoProvaVida(ctx, String(ctx.claims.sub));
      return resposta.erro ? json({ mensagem: resposta.erro }, 422) : json(resposta);
    },
  },
  {
    metodo: 'POST',
    caminho: '/provadevida/nuvio/iniciar-prova-interna',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      const cpf = String(ctx.claims.sub);
      const biometria = verificarJwt(ctx.cabecalhos.biometriatoken);
      // Only a verdict this back end signed, confirmed, for this same person.
      if (!biometria || Number(biometria.status) !== 2 || String(biometria.cpf) !== cpf) {
        return json({ mensagem: 'PV:TOKEN_BIOMETRIA_INVALIDO' }, 422);
      }
      const corpo = ctx.corpo && typeof ctx.corpo === 'object' ? ctx.corpo : {};
      // A body that is not an object became `{}` above, so it ends here with 400 instead of
      // throwing.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(String(corpo.dataBiometria ?? '')) || String(corpo.palomPayload?.cpf) !== cpf) {
        return erro(400, 'Dados da prova de vida incompletos.');
      }
      // Must be stored before the situation is built below, or the answer would not show the
      // request as in progress. A repeated start overwrites the day but adds another entry to the
      // list.
      ctx.estado.dados.set(CHAVE_PROVA_INTERNA(cpf), hojeBr());
      ctx.estado.dados.set(CHAVE_PROVAS_INTERNAS, [...(ctx.estado.dados.get(CHAVE_PROVAS_INTERNAS) ?? []), { cpf, ...corpo }]);
      return json(situacaoProvaVida(ctx, cpf));
    },
  },
];
