// The digital-signature authority's stand-in, at the address the V35 settings
// name (`assinador.urlAuthorize`): its authorisation page sends the window back
// to `redirect_uri` at once, with a fresh `code` and the `state` it was given,
// in the query of the return route (the return address is a V35 hash route,
// `…/v35/dozer.html#/agenda/assinador`). The code is issued for the citizen
// logged in at the identity platform in that browser (no one: the error
// `login_required`), and signs only that citizen's files. A fault rule without
// a status whose body holds `error` (base "externo") makes it return that
// error instead.
import { randomBytes } from 'node:crypto';
import { cpfDoChamador, paginaSandbox, redirecionar } from '../respostas.js';
import { cidadaoDaSessaoNuvio } from './identidade.js';

/** Codes handed out, per test state: code -> the CPF it was issued for. */
export function codigosAssinador(estado) {
  let codigos = estado.dados.get('codigosAssinador');
  if (!codigos) {
    codigos = new Map();
    estado.dados.set('codigosAssinador', codigos);
  }
  return codigos;
}

/** A code the authority issued for the caller and that is still unused. */
export function codigoDoChamador(ctx, code) {
  const dono = codigosAssinador(ctx.estado).get(String(code));
  return dono !== undefined && dono === cpfDoChamador(ctx);
}

/** Only V35 pages of this sandbox take the window back. */
function retornoDoV35(endereco, origem) {
  try {
    const url = new URL(endereco);
    return url.origin === origem && url.pathname.startsWith('/v35/');
  } catch {
    return false;
  }
}

/** The return address with `valores` in the query of its hash route (or of the page, without one). */
export function comNaRota(endereco, valores) {
  const url = new URL(endereco);
  const consulta = new URLSearchParams(valores);
  if (!url.hash) {
    for (const [nome, valor] of consulta) url.searchParams.set(nome, valor);
    return url.toString();
  }
  const rota = url.hash.slice(1);
  url.hash = `${rota}${rota.includes('?') ? '&' : '?'}${consulta}`;
  return url.toString();
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'externo',
    caminho: '/assinador/authorize',
    tratar: (ctx) => {
      const { redirect_uri: retorno, state, scope, response_type: tipo } = ctx.consulta;
      if (!retornoDoV35(retorno, ctx.origem)) return paginaSandbox('Pedido recusado', '<p>Endereço de retorno não permitido.</p>', 400);
      const valores = state === undefined ? {} : { state };
      const erroSimulado = ctx.falha?.corpo?.error;
      if (erroSimulado) return redirecionar(comNaRota(retorno, { error: String(erroSimulado), ...valores }));
      if (tipo !== 'code' || !String(scope ?? '').split(/[\s+]/).includes('sign')) {
        return redirecionar(comNaRota(retorno, { error: 'invalid_request', ...valores }));
      }
      const cidadao = cidadaoDaSessaoNuvio(ctx);
      if (!cidadao) return redirecionar(comNaRota(retorno, { error: 'login_required', ...valores }));
      const code = randomBytes(16).toString('hex');
      codigosAssinador(ctx.estado).set(code, cidadao.cpf);
      return redirecionar(comNaRota(retorno, { code, ...valores }));
    },
  },
];
