// The calendar years with contributions open to the adjustment of the
// constitutional amendment, as the request wizard's year select reads them:
// a token first, then the years for that token. Only a logged-in user asks.
import { erro, json } from '../respostas.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const PREFIXO_TOKEN = 'anocivil-';

/** Years by the caller's CPF; any other CPF has none to adjust. */
export const anosCivisPorCpf = {
  // Maria, the fixture beneficiary.
  '52998224725': [2020, 2022, 2021, 2023],
};

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/anocivil/token',
    tratar: (ctx) => (ctx.claims ? json({ access_token: `${PREFIXO_TOKEN}${ctx.claims.sub}` }) : erro(401, SEM_SESSAO)),
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/anocivil',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      let corpo = ctx.corpo;
      if (typeof corpo === 'string') {
        try {
          corpo = JSON.parse(corpo);
        } catch {
          corpo = null;
        }
      }
      // A token made for someone else gives nothing.
      if (corpo?.accessToken !== `${PREFIXO_TOKEN}${ctx.claims.sub}`) return erro(400, 'Token expirado.');
      return json({ anos: anosCivisPorCpf[String(ctx.claims.sub)] ?? [] });
    },
  },
];
