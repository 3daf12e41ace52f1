// Answers of every shape the HTTP client must handle: an echo at both bases,
// an empty answer, a captcha-challenge body, any status on demand, and the
// caller's own data (to show that cached answers never cross users).
import { erro, exigirCpfDoToken, json, vazio } from '../respostas.js';

const resumoCorpo = (corpo) => (Buffer.isBuffer(corpo) ? `<${corpo.length} bytes>` : (corpo ?? null));

const eco = (base) => (ctx) =>
  json({ base, caminho: ctx.params.resto, consulta: ctx.consulta, corpo: resumoCorpo(ctx.corpo) });

const METODOS = ['GET', 'POST', 'PUT', 'DELETE'];

export const rotas = [
  ...METODOS.flatMap((metodo) => [
    { metodo, base: 'api', caminho: '/diagnostico/eco/*', tratar: eco('api') },
    { metodo, base: 'arq', caminho: '/KruService/diagnostico/eco/*', tratar: eco('arq') },
  ]),
  { metodo: 'GET', caminho: '/diagnostico/vazio', tratar: () => vazio(204) },
  {
    metodo: 'GET',
    caminho: '/diagnostico/captcha',
    tratar: () => json({ erro: 432, mensagem: 'Confirme que você não é um robô.' }),
  },
  {
    metodo: 'GET',
    caminho: '/diagnostico/status/:codigo',
    tratar: (ctx) => {
      const status = Number(ctx.params.codigo);
      if (!Number.isInteger(status) || status < 200 || status > 599) return erro(400, 'Status inválido.');
      return json({ mensagem: `Resposta simulada ${status}.` }, status);
    },
  },
  {
    metodo: 'GET',
    caminho: '/diagnostico/meus-dados',
    tratar: (ctx) => (ctx.claims ? json({ cpf: ctx.claims.sub, nome: ctx.claims.name }) : erro(401, 'Sessão expirada. Faça o login novamente.')),
  },
  {
    metodo: 'GET',
    caminho: '/diagnostico/pessoa/:cpf',
    tratar: (ctx) => exigirCpfDoToken(ctx, ctx.params.cpf) ?? json({ cpf: ctx.params.cpf }),
  },
];
