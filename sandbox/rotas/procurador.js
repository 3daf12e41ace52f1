// The proxy access log: POST nuvioservices/agentAccess/{perfil} with
// {detailsService}. What arrives is kept in the test's state, so tests can see
// which accesses a proxy session logged.
import { erro, json } from '../respostas.js';

export const CHAVE_ACESSOS_PROCURADOR = 'acessosProcurador';

function lerDetalhe(corpo) {
  let registro = corpo;
  if (typeof corpo === 'string') {
    try {
      registro = JSON.parse(corpo);
    } catch {
      return undefined;
    }
  }
  return registro && typeof registro.detailsService === 'string' ? registro.detailsService : undefined;
}

/** The accesses logged so far in this test's state. */
export function acessosRegistrados(estado) {
  return estado.dados.get(CHAVE_ACESSOS_PROCURADOR) ?? [];
}

export const rotas = [
  {
    metodo: 'POST',
    caminho: '/nuvioservices/agentAccess/:perfil',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const conta = ctx.claims.agentAccount;
      if (!ctx.claims.agent || !conta) return erro(403, 'Acesso permitido somente a procuradores.');
      const perfil = Number(ctx.params.perfil);
      const concedidos = (conta.services ?? []).map((s) => Number(s.serviceId));
      if (!concedidos.includes(perfil)) return erro(403, 'Perfil não concedido ao procurador.');
      const detailsService = lerDetalhe(ctx.corpo);
      if (detailsService === undefined) return erro(400, 'Informe o serviço acessado.');

      const registro = { perfil, detailsService, cpfRepresentado: ctx.claims.sub, cpfProcurador: conta.cpf, em: new Date().toISOString() };
      ctx.estado.dados.set(CHAVE_ACESSOS_PROCURADOR, [...acessosRegistrados(ctx.estado), registro]);
      return json({ mensagem: 'Acesso registrado com sucesso.', ...registro });
    },
  },
];
