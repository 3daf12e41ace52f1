// The calendar-year contribution adjustment: a token first (plain text), then
// the years, the two proposals for a year, the slips of a request and their
// print, each call with that token. A token only serves the person it was
// issued to; it goes in the query as `access_token`, as the back end takes it.
import { randomBytes } from 'node:crypto';
import { corpoJson, erro, json } from '../respostas.js';
import { ANO_FALHA_SALWEB, ANO_SEM_RESPOSTA_DO_ANO, anosCivisPorCpf, darfsDoPedido, pdfDarfBase64, RESPOSTAS_FALHA_ANO_CIVIL, simular } from '../fixtures/anosCivis.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const TOKEN_INVALIDO = { erros: [{ codigo: 'TOKEN_INVALIDO', parametros: {}, descricao: 'Token de acesso inválido ou expirado.' }] };
const CHAVE_TOKENS = 'anoCivilTokens';

function tokens(ctx) {
  if (!ctx.estado.dados.has(CHAVE_TOKENS)) ctx.estado.dados.set(CHAVE_TOKENS, new Map());
  return ctx.estado.dados.get(CHAVE_TOKENS);
}

/** The caller's CPF when the session is there and the token is one issued to it; else the refusal. */
function conferir(ctx, token) {
  if (!ctx.claims) return { recusa: erro(401, SEM_SESSAO) };
  const cpf = String(ctx.claims.sub);
  if (typeof token !== 'string' || tokens(ctx).get(token) !== cpf) return { recusa: json(TOKEN_INVALIDO, 401) };
  return { cpf };
}

const anosDe = (cpf) => anosCivisPorCpf[cpf]?.() ?? [];

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/anocivil/token',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      const token = `ac.${randomBytes(18).toString('base64url')}`;
      tokens(ctx).set(token, String(ctx.claims.sub));
      return { status: 200, texto: token };
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/anocivil',
    tratar: (ctx) => {
      const { cpf, recusa } = conferir(ctx, corpoJson(ctx.corpo)?.accessToken);
      return recusa ?? json({ anos: anosDe(cpf) });
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/anocivil/calcula',
    tratar: (ctx) => {
      const { cpf, recusa } = conferir(ctx, ctx.consulta.access_token);
      if (recusa) return recusa;
      const pedido = corpoJson(ctx.corpo)?.anos?.[0];
      const conhecido = anosDe(cpf).find((a) => a.ano === pedido?.ano);
      if (!pedido || !conhecido) return json({ erros: [{ codigo: 'ANO_CIVIL_INVALIDO', parametros: {}, descricao: 'Ano civil não disponível para ajuste.' }] }, 400);
      const semMovimentacao = (pedido.meses ?? []).every((m) => !m.permiteMovimentacaoEntrada && !m.permiteMovimentacaoSaida);
      if (pedido.ano === ANO_FALHA_SALWEB && !semMovimentacao) return json(RESPOSTAS_FALHA_ANO_CIVIL.salweb);
      if (pedido.ano === ANO_SEM_RESPOSTA_DO_ANO) return json({ anos: [] });
      return json({ anos: [simular(pedido)] });
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/anocivil/consulta/darf',
    tratar: (ctx) => {
      const { recusa } = conferir(ctx, ctx.consulta.access_token);
      if (recusa) return recusa;
      const protocolo = corpoJson(ctx.corpo)?.sistemaExterno?.protocolo;
      if (!/^\d+$/.test(String(protocolo ?? ''))) return json({ erros: [{ codigo: 'PROTOCOLO_INVALIDO', parametros: {}, descricao: 'Protocolo inválido.' }] }, 400);
      return json(darfsDoPedido(String(protocolo)));
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/anocivil/imprimir/darf',
    tratar: (ctx) => {
      const { recusa } = conferir(ctx, ctx.consulta.access_token);
      if (recusa) return recusa;
      const selecao = corpoJson(ctx.corpo);
      if (!selecao?.anos?.some((a) => a.meses?.length)) return json({ erros: [{ codigo: 'DARF.MENSAGEM_ERRO_SEM_CODIGO_DEFINIDO', parametros: {} }] }, 400);
      return { status: 200, texto: pdfDarfBase64(selecao) };
    },
  },
];
