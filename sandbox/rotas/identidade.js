// The identity platform: authorize page, code exchange and logout page.
import { randomBytes } from 'node:crypto';
import { cidadaoPorId, cidadaos } from '../fixtures/cidadaos.js';
import { assinarJwt } from '../jwt.js';
import { escaparHtml, html, json, paginaSandbox, redirecionar } from '../respostas.js';

const VIDA_TOKEN_S = 3600;
const ESQUEMA_APP = 'vedodiv://';

/**
 * The identity platform's own session in this browser (its cookie), which the
 * services that log in through it share, such as the signing authority: the
 * citizen chosen on the authorize page, until its logout page.
 */
export const COOKIE_SESSAO_NUVIO = '__sandbox_nuvio';

function sessoesNuvio(estado) {
  let sessoes = estado.dados.get('sessoesNuvio');
  if (!sessoes) {
    sessoes = new Map();
    estado.dados.set('sessoesNuvio', sessoes);
  }
  return sessoes;
}

function idDaSessaoNuvio(ctx) {
  const achado = new RegExp(`(?:^|;\\s*)${COOKIE_SESSAO_NUVIO}=([0-9a-f]{32})(?:;|$)`).exec(String(ctx.cabecalhos.cookie ?? ''));
  return achado?.[1] ?? null;
}

/** The citizen logged in at the identity platform in the caller's browser, or null. */
export function cidadaoDaSessaoNuvio(ctx) {
  const id = idDaSessaoNuvio(ctx);
  const cidadaoId = id ? sessoesNuvio(ctx.estado).get(id) : undefined;
  return cidadaoId ? (cidadaoPorId(cidadaoId) ?? null) : null;
}

function abrirSessaoNuvio(ctx, cidadaoId) {
  const anterior = idDaSessaoNuvio(ctx);
  if (anterior) sessoesNuvio(ctx.estado).delete(anterior);
  const id = randomBytes(16).toString('hex');
  sessoesNuvio(ctx.estado).set(id, cidadaoId);
  return `${COOKIE_SESSAO_NUVIO}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

function fecharSessaoNuvio(ctx) {
  const id = idDaSessaoNuvio(ctx);
  if (id) sessoesNuvio(ctx.estado).delete(id);
  return `${COOKIE_SESSAO_NUVIO}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

/** Only addresses of this site or the app's own scheme may receive a code. */
export function retornoPermitido(endereco, origem) {
  if (typeof endereco !== 'string' || !endereco) return false;
  if (endereco.startsWith(ESQUEMA_APP)) return true;
  try {
    return new URL(endereco).origin === origem;
  } catch {
    return false;
  }
}

export function claimsDoCidadao(cidadao, nonce) {
  const claims = {
    sub: cidadao.cpf,
    name: cidadao.nome,
    level: cidadao.nivel,
    scope: cidadao.escopos,
    exp: Math.floor(Date.now() / 1000) + VIDA_TOKEN_S,
    iat: Math.floor(Date.now() / 1000),
    nonce,
  };
  if (cidadao.procurador) {
    claims.agent = true;
    claims.agentAccount = cidadao.procurador;
  }
  return claims;
}

export function tokenDoCidadao(cidadao, nonce) {
  return assinarJwt(claimsDoCidadao(cidadao, nonce));
}

/**
 * Each button names who logs in; a proxy logs in as themself (the agent
 * account), for the person whose CPF the session then carries.
 */
export function rotuloCidadao(c) {
  const detalhe = `${escaparHtml(c.descricao)} · nível ${escaparHtml(c.nivel)}`;
  if (!c.procurador) return `<strong>${escaparHtml(c.nome)}</strong><span>${detalhe}</span>`;
  return `<strong>${escaparHtml(c.procurador.name)}</strong><span>Representa ${escaparHtml(c.nome)} · ${detalhe}</span>`;
}

function paginaAutorizacao(consulta) {
  const campos = ['redirect_uri', 'state', 'nonce', 'client_id']
    .map((nome) => `<input type="hidden" name="${nome}" value="${escaparHtml(consulta[nome] ?? '')}">`)
    .join('');
  const itens = cidadaos
    .map(
      (c) =>
        `<li><button type="submit" name="cidadao" value="${escaparHtml(c.id)}">${rotuloCidadao(c)}</button></li>`,
    )
    .join('');
  return `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Nuvio — Entrar (sandbox)</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f0f3f8;color:#1b1b1b}main{max-width:36rem;margin:2rem auto;padding:1.5rem;background:#fff;border-radius:8px}
h1{color:#0c326f;font-size:1.5rem}ul{list-style:none;padding:0}li{margin:.5rem 0}button{width:100%;text-align:left;padding:.75rem 1rem;border:1px solid #888;border-radius:6px;background:#fff;cursor:pointer;font:inherit;color:#1b1b1b}
button span{display:block;color:#555;font-size:.9rem}button:focus-visible{outline:4px dashed #c2850c;outline-offset:2px}</style></head>
<body><main><h1>Entrar com Nuvio</h1><p>Ambiente de testes: escolha o cidadão.</p>
<form method="get" action="authorize/escolher">${campos}<ul>${itens}</ul></form></main></body></html>`;
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'nuvio',
    caminho: '/authorize',
    tratar: (ctx) => {
      if (!retornoPermitido(ctx.consulta.redirect_uri, ctx.origem)) return paginaSandbox('Pedido recusado', '<p>Endereço de retorno não permitido.</p>', 400);
      return html(paginaAutorizacao(ctx.consulta));
    },
  },
  {
    metodo: 'GET',
    base: 'nuvio',
    caminho: '/authorize/escolher',
    tratar: (ctx) => {
      const { redirect_uri: retorno, state, nonce, client_id: clientId, cidadao: id } = ctx.consulta;
      if (!retornoPermitido(retorno, ctx.origem) || !cidadaoPorId(id)) return paginaSandbox('Pedido recusado', '<p>Pedido inválido.</p>', 400);
      const code = randomBytes(16).toString('hex');
      ctx.estado.codigos.set(code, { cidadaoId: id, nonce, clientId, redirectUri: retorno });
      const destino = new URL(retorno.startsWith(ESQUEMA_APP) ? retorno.replace(ESQUEMA_APP, 'http://app/') : retorno);
      destino.searchParams.set('code', code);
      if (state !== undefined) destino.searchParams.set('state', state);
      const texto = destino.toString();
      const saida = redirecionar(retorno.startsWith(ESQUEMA_APP) ? texto.replace('http://app/', ESQUEMA_APP) : texto);
      return { ...saida, cabecalhos: { ...saida.cabecalhos, 'Set-Cookie': abrirSessaoNuvio(ctx, id) } };
    },
  },
  {
    metodo: 'GET',
    base: 'nuvio',
    caminho: '/logout',
    tratar: (ctx) => {
      const destino = ctx.consulta.post_logout_redirect_uri;
      const saida = retornoPermitido(destino, ctx.origem) ? redirecionar(destino) : paginaSandbox('Sessão encerrada', '<p>Você saiu do Nuvio.</p>');
      return { ...saida, cabecalhos: { ...saida.cabecalhos, 'Set-Cookie': fecharSessaoNuvio(ctx) } };
    },
  },
  {
    // The code is single-use and bound to the client and the return address it
    // was issued for: the exchange must name the same ones, character for
    // character, as the authorisation request did. An exchange that names no
    // return address is refused too.
    metodo: 'GET',
    caminho: '/nuvioservices/token/:code/clientid/:clientId',
    tratar: (ctx) => {
      const pedido = ctx.estado.codigos.get(ctx.params.code);
      ctx.estado.codigos.delete(ctx.params.code);
      const cidadao = pedido && cidadaoPorId(pedido.cidadaoId);
      const retorno = ctx.consulta.redirectURL;
      if (!pedido || !cidadao || pedido.clientId !== ctx.params.clientId || retorno !== pedido.redirectUri) {
        return json({ access_token: null, expires_in: 0, erro: 'Código de autorização inválido.' });
      }
      return json({ access_token: tokenDoCidadao(cidadao, pedido.nonce), expires_in: VIDA_TOKEN_S, erro: null });
    },
  },
];
