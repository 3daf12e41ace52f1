// The citizen's notification inbox: the list and the unread count of the
// toolbar badge. Personal notices are per CPF; general ones reach everybody.
import { erro, json } from '../respostas.js';

const GERAIS = [
  { idNotificacao: 900, titulo: 'Prova de vida', mensagem: 'A prova de vida agora é feita pelo cruzamento de dados.', dataEnvio: '2025-01-10T09:00:00', geral: true, lida: false },
];

const PESSOAIS = {
  52998224725: [
    { idNotificacao: 101, titulo: 'Pagamento disponível', mensagem: 'O pagamento do seu benefício está disponível.', dataEnvio: '2025-02-01T08:00:00', geral: false, lida: false },
    { idNotificacao: 102, titulo: 'Pedido atualizado', mensagem: 'Seu pedido de revisão mudou de situação.', dataEnvio: '2025-01-20T14:30:00', geral: false, lida: false },
    { idNotificacao: 103, titulo: 'Extrato', mensagem: 'Seu extrato de imposto de renda está disponível.', dataEnvio: '2025-01-05T10:00:00', geral: false, lida: true },
  ],
};

function notificacoesDe(cpf) {
  return [...(PESSOAIS[cpf] ?? []), ...GERAIS];
}

const exigirLogin = (ctx) => (ctx.claims ? null : erro(401, 'Sessão expirada. Faça o login novamente.'));

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/notificacoesServices/notificacoes/consultar',
    tratar: (ctx) => exigirLogin(ctx) ?? json(notificacoesDe(ctx.claims.sub)),
  },
  {
    metodo: 'GET',
    caminho: '/notificacoesServices/notificacoes/naoLidas/count',
    tratar: (ctx) => exigirLogin(ctx) ?? json(notificacoesDe(ctx.claims.sub).filter((n) => !n.geral && !n.lida).length),
  },
];
