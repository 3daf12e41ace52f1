// The contribution-time certificate's reads: the active protocol (raw text)
// and the granted certificate (the active one, or by protocol), for the
// token's CPF only; and the lookups of its destination bodies.
import { CNPJ_ORGAO_RECUSADO, ctcPorCpf, MSG_ORGAO_RECUSADO, municipiosCtc, orgaosPorCnpj, ufsCtc } from '../fixtures/ctc.js';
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
      const { certidoes, protocolo } = ctcDoCpf(ctx.estado, String(ctx.claims.sub));
      // Without a protocol: the certificate of the active one.
      const certidao = certidoes[String(ctx.consulta.protocolo ?? protocolo ?? '')];
      return certidao ? json(certidao) : vazio(204);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/uf',
    // The unit search of a service without login reads them too (the requester's token).
    tratar: (ctx) => (ctx.claims || ctx.requerente ? json(ufsCtc) : erro(401, SEM_SESSAO)),
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/uf/:id/municipio',
    tratar: (ctx) => {
      if (!ctx.claims && !ctx.requerente) return erro(401, SEM_SESSAO);
      const municipios = municipiosCtc(ctx.params.id);
      return municipios ? json(municipios) : erro(404, 'Unidade da federação não encontrada.');
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/empresa/:cnpj',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      const cnpj = ctx.params.cnpj;
      if (!/^\d{14}$/.test(cnpj)) return erro(400, 'CNPJ inválido.');
      if (cnpj === CNPJ_ORGAO_RECUSADO) return erro(400, MSG_ORGAO_RECUSADO);
      return Object.hasOwn(orgaosPorCnpj, cnpj) ? json(orgaosPorCnpj[cnpj]) : vazio(204);
    },
  },
];
