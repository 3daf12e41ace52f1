// Small answer builders for route handlers.
import { MSG_TOKEN_REQUERENTE_INVALIDO } from './fixtures/requerenteAnonimo.js';

export const json = (corpo, status = 200, cabecalhos = {}) => ({ status, corpo, cabecalhos });
export const vazio = (status = 204) => ({ status, corpo: undefined });
export const html = (texto, status = 200) => ({ status, texto, cabecalhos: { 'Content-Type': 'text/html; charset=utf-8' } });

/** A whole page of the sandbox's own (errors, notices): language, title and the page's text. */
export function paginaSandbox(titulo, corpo, status = 200) {
  const pagina =
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escaparHtml(titulo)} — Meu VELT (sandbox)</title><link rel="icon" href="/favicon.svg"></head>` +
    `<body><main><h1>${escaparHtml(titulo)}</h1>${corpo}</main></body></html>`;
  return html(pagina, status);
}
export const redirecionar = (endereco) => ({ status: 302, cabecalhos: { Location: endereco } });

/**
 * What every answer of the sandbox carries, as the institute's server does: no
 * content sniffing, no address to other sites, and a page that only this site
 * may frame (the built pages bring their own policy, frame-ancestors included).
 */
export function comCabecalhosDeSeguranca(cabecalhos) {
  const tipo = String(Object.entries(cabecalhos).find(([nome]) => nome.toLowerCase() === 'content-type')?.[1] ?? '');
  const nomes = new Set(Object.keys(cabecalhos).map((nome) => nome.toLowerCase()));
  const pagina = tipo.startsWith('text/html');
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
    ...(pagina && !nomes.has('x-frame-options') ? { 'X-Frame-Options': 'SAMEORIGIN' } : {}),
    ...(pagina && !nomes.has('content-security-policy') ? { 'Content-Security-Policy': "frame-ancestors 'self'" } : {}),
    ...cabecalhos,
  };
}

/** A request body as JSON: a text is parsed (null when it is no JSON), anything else taken as it is. */
export function corpoJson(corpo) {
  if (typeof corpo !== 'string') return corpo ?? null;
  try {
    return JSON.parse(corpo);
  } catch {
    return null;
  }
}

/** The back end's error shape: a message in the body. */
export const erro = (status, mensagem) => json({ mensagem, message: mensagem }, status);

/**
 * Routes that read a citizen's own data refuse any CPF but the token's:
 * a client that sends another person's CPF gets 403. A route that a requester
 * identified without login may call too passes `{ requerente: true }`: without
 * a login, the `kruToken` header the sandbox signed for that CPF stands for it
 * (the route then reads that CPF as `ctx.claims.sub`); an unsigned, foreign or
 * expired one gets 401, one of another CPF 403.
 */
export function exigirCpfDoToken(ctx, cpf, { requerente = false } = {}) {
  if (!ctx.claims && requerente && ctx.requerente !== undefined) {
    if (!ctx.requerente) return erro(401, MSG_TOKEN_REQUERENTE_INVALIDO);
    if (ctx.requerente.cpf !== String(cpf)) return erro(403, 'Acesso negado.');
    ctx.claims = { sub: ctx.requerente.cpf, requerente: 'anonimo' };
    return null;
  }
  if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
  if (String(ctx.claims.sub) !== String(cpf)) return erro(403, 'Acesso negado.');
  return null;
}

/** Who calls: the session's CPF, else that of a requester identified without login; null for nobody. */
export function cpfDoChamador(ctx) {
  if (ctx.claims?.sub) return String(ctx.claims.sub);
  return ctx.requerente?.cpf ?? null;
}

export function escaparHtml(texto) {
  return String(texto).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}
