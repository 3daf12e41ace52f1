// The citizen's notification inbox: the list, the unread count of the
// toolbar badge and the read receipt. Personal notices are per CPF; general
// ones reach everybody and have no receipt. Readings are kept per test.
import { erro, json } from '../respostas.js';

/**
 * General notices sit outside PESSOAIS, so a receipt asked for id 900 finds nothing and answers
 * 404, and its lida stays false on every read.
 */
const GERAIS = [
  { idNotificacao: 900, titulo: 'Prova de vida', mensagem: 'A prova de vida agora é feita pelo cruzamento de dados.', dataEnvio: '2025-01-10T09:00:00', geral: true, lida: false },
];

/**
 * The numeric keys become strings, so a lookup works whether the token's sub is a string or a
 * number. A CPF that starts with zero must be written as a quoted key.
 */
const PESSOAIS = {
  52998224725: [
    { idNotificacao: 101, titulo: 'Pagamento disponível', mensagem: 'O pagamento do seu benefício está disponível.', dataEnvio: '2025-02-01T08:00:00', geral: false, lida: false },
    { idNotificacao: 102, titulo: 'Pedido atualizado', mensagem: 'Seu pedido de revisão mudou de situação.', dataEnvio: '2025-01-20T14:30:00', geral: false, lida: false },
    { idNotificacao: 103, titulo: 'Extrato', mensagem: 'Seu extrato de imposto de renda está disponível.', dataEnvio: '2025-01-05T10:00:00', geral: false, lida: true },
  ],
};

const CHAVE_LIDAS = (cpf) => `notificacoesLidas:${cpf}`;

/**
 * Builds the citizen's list on each request: personal notices first, then the general ones. The
 * fixtures are shared by the whole module, so a confirmed notice is copied with lida true instead
 * of being changed in place.
 */
function notificacoesDe(ctx, cpf) {
  const lidas = ctx.estado.dados.get(CHAVE_LIDAS(cpf)) ?? new Set();
  return [...(PESSOAIS[cpf] ?? []).map((n) => (lidas.has(n.idNotificacao) ? { ...n, lida: true } : n)), ...GERAIS];
}

/**
 * Gives null when there are claims, which lets the handlers chain their real answer after ??.
 */
const exigirLogin = (ctx) => (ctx.claims ? null : erro(401, 'Sessão expirada. Faça o login novamente.'));

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/notificacoesServices/notificacoes/consultar',
    tratar: (ctx) => exigirLogin(ctx) ?? json(notificacoesDe(ctx, ctx.claims.sub)),
  },
  {
    metodo: 'GET',
    caminho: '/notificacoesServices/notificacoes/naoLidas/count',
    // With nothing confirmed, 52998224725 gets 2: 101 and 102 count, 103 is already read and 900
    // is general. Confirming 101 brings it to 1.
    tratar: (ctx) => exigirLogin(ctx) ?? json(notificacoesDe(ctx, ctx.claims.sub).filter((n) => !n.geral && !n.lida).length),
  },
  {
    metodo: 'PUT',
    caminho: '/notificacoesServices/notificacoes/confirmarLeitura/:id',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      // Only the token's own personal notices can be confirmed.
      const propria = (PESSOAIS[ctx.claims.sub] ?? []).find((n) => String(n.idNotificacao) === ctx.params.id);
      if (!propria) return erro(404, 'Notificação não encontrada.');
      const lidas = ctx.estado.dados.get(CHAVE_LIDAS(ctx.claims.sub)) ?? new Set();
      // The fixture's numeric id is stored, not the text from the path, because notificacoesDe
      // looks it up as a number. Being a Set, a repeated confirmation changes nothing.
      lidas.add(propria.idNotificacao);
      ctx.estado.dados.set(CHAVE_LIDAS(ctx.claims.sub), lidas);
      return json({});
    },
  },
];
