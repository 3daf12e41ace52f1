// The assistance benefit's calls to the request back end: the family group,
// the income-commitment categories, the inclusion aid's CadÚnico test, and
// the task's booking status and no-vacancy report (their query and body stay
// in the call log). Every CPF must be the requester's own: the logged-in
// citizen's, or the one identified without login (its signed `kruToken`).
import { verificarJwt } from '../jwt.js';
import { AUXILIO_INCLUSAO_SEM_DIVERGENCIA, auxilioInclusaoPorCpf, comprometimentosRenda, cpfsFalhaCadUnico, familiasPorCpf, protocolosFalhaBpc } from '../fixtures/bpc.js';
import { erro, json } from '../respostas.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const FALHA = 'Não foi possível consultar o CadÚnico no momento.';

/** Who asks: the token's CPF, else the anonymous requester's. */
function requerente(ctx) {
  if (ctx.claims?.sub) return String(ctx.claims.sub);
  const anonimo = verificarJwt(ctx.cabecalhos?.krutoken);
  return anonimo?.requerente === 'anonimo' && anonimo.sub ? String(anonimo.sub) : null;
}

/** A CPF written as digits (a number loses its leading zeros: they come back). */
const cpfDe = (valor) => (/^\d{1,11}$/.test(String(valor ?? '')) ? String(valor).padStart(11, '0') : null);

function exigirProprio(ctx, cpf) {
  const quem = requerente(ctx);
  if (!quem) return erro(401, SEM_SESSAO);
  if (cpfDe(cpf) !== quem) return erro(403, 'Acesso negado.');
  return null;
}

function lerJson(corpo) {
  if (typeof corpo !== 'string') return corpo && typeof corpo === 'object' && !Buffer.isBuffer(corpo) ? corpo : undefined;
  try {
    return JSON.parse(corpo);
  } catch {
    return undefined;
  }
}

const falhaDoProtocolo = (protocolo) => (protocolosFalhaBpc.has(String(protocolo)) ? erro(500, 'Erro ao registrar a informação na tarefa.') : null);

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/requerente/familia',
    tratar: (ctx) => {
      const recusa = exigirProprio(ctx, ctx.consulta.cpf);
      if (recusa) return recusa;
      const cpf = cpfDe(ctx.consulta.cpf);
      if (cpfsFalhaCadUnico.has(cpf)) return erro(500, FALHA);
      return json(familiasPorCpf[cpf] ?? []);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/requerente/familia/comprometimentosRenda',
    tratar: (ctx) => {
      const quem = requerente(ctx);
      if (!quem) return erro(401, SEM_SESSAO);
      return cpfsFalhaCadUnico.has(quem) ? erro(500, FALHA) : json(comprometimentosRenda);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/requerente/:cpf/auxilioInclusaoCadUnico',
    tratar: (ctx) => {
      const recusa = exigirProprio(ctx, ctx.params.cpf);
      if (recusa) return recusa;
      const cpf = cpfDe(ctx.params.cpf);
      if (cpfsFalhaCadUnico.has(cpf)) return erro(500, FALHA);
      return json(auxilioInclusaoPorCpf[cpf] ?? AUXILIO_INCLUSAO_SEM_DIVERGENCIA);
    },
  },
  {
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/statusAgendamento',
    tratar: (ctx) => {
      if (!/^\d+$/.test(ctx.params.protocolo)) return erro(400, 'Protocolo inválido.');
      const recusa = exigirProprio(ctx, ctx.consulta.cpf);
      if (recusa) return recusa;
      return falhaDoProtocolo(ctx.params.protocolo) ?? json({ numeroProtocolo: Number(ctx.params.protocolo), codigoStatus: Number(ctx.consulta.codigoNovoStatus) });
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/insucessoVaga',
    tratar: (ctx) => {
      if (!/^\d+$/.test(ctx.params.protocolo)) return erro(400, 'Protocolo inválido.');
      const corpo = lerJson(ctx.corpo);
      if (!corpo || typeof corpo !== 'object') return erro(400, 'Informação ilegível.');
      const recusa = exigirProprio(ctx, corpo.cpfSegurado);
      if (recusa) return recusa;
      return falhaDoProtocolo(ctx.params.protocolo) ?? json({ registrado: true });
    },
  },
];
