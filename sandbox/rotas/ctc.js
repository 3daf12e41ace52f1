// The contribution-time certificate's reads: the active protocol (raw text)
// and the granted certificate by protocol, for the token's CPF only.
import { ctcPorCpf } from '../fixtures/ctc.js';
import { erro, json, vazio } from '../respostas.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';

/** The fixture of the CPF, with what this test changed (`POST /__sandbox/ctc`). */
export function ctcDoCpf(estado, cpf) {
  const base = ctcPorCpf[cpf] ?? { protocolo: '', certidoes: {}, tarefas: [] };
  const alterado = estado.dados.get(`ctc:${cpf}`) ?? {};
  return { ...base, ...alterado };
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/ctcServices/protocolos',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      const { protocolo } = ctcDoCpf(ctx.estado, String(ctx.claims.sub));
      return protocolo ? { status: 200, texto: protocolo, cabecalhos: { 'Content-Type': 'text/plain; charset=utf-8' } } : { status: 200, texto: '' };
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/cidadao/ctc',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      const { certidoes } = ctcDoCpf(ctx.estado, String(ctx.claims.sub));
      const certidao = certidoes[String(ctx.consulta.protocolo ?? '')];
      return certidao ? json(certidao) : vazio(204);
    },
  },
];
