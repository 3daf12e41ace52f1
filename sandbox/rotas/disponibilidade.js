// The request wizard's agency step: agencies by CEP, municipality, position or
// id, the agency check, and the payment places of an agency.
import {
  AGENCIA_FALHA_ORGAO_PAGADOR,
  AGENCIA_FALHA_VALIDACAO,
  agencias,
  CEP_FALHA_AGENCIA,
  cepsSemAgencia,
  MUNICIPIO_FALHA_AGENCIA,
  MUNICIPIO_TEXTO_VAZIO,
  orgaosPagadoresPorAgencia,
  respostasValidacaoUnidade,
} from '../fixtures/disponibilidade.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const INDISPONIVEL = 'Serviço indisponível.';

const exigirSessao = (ctx) => (ctx.claims ? null : erro(401, SEM_SESSAO));

function corpoJson(corpo) {
  if (typeof corpo !== 'string') return corpo ?? null;
  try {
    return JSON.parse(corpo);
  } catch {
    return null;
  }
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/cep',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf);
      if (recusa) return recusa;
      const cep = String(ctx.consulta.cep ?? '');
      if (!/^\d{8}$/.test(cep)) return erro(400, 'CEP inválido.');
      if (cep === CEP_FALHA_AGENCIA) return erro(500, INDISPONIVEL);
      return json(cepsSemAgencia.has(cep) ? [] : agencias);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/municipio',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf);
      if (recusa) return recusa;
      const municipio = String(ctx.consulta.idMunicipio ?? '');
      if (municipio === MUNICIPIO_FALHA_AGENCIA) return erro(500, INDISPONIVEL);
      if (municipio === MUNICIPIO_TEXTO_VAZIO) return json('');
      return json(agencias.slice(0, 2));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/georreferenciamento',
    tratar: (ctx) => exigirSessao(ctx) ?? (ctx.consulta.latitude && ctx.consulta.longitude ? json(agencias.slice(0, 3)) : erro(400, 'Posição não informada.')),
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/unidade',
    tratar: (ctx) => {
      const recusa = exigirSessao(ctx);
      if (recusa) return recusa;
      const unidade = agencias.find((a) => String(a.idUnidadeOrganica) === String(ctx.consulta.idUO));
      return json(unidade ? [unidade] : '');
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/pericia/validarUnidade',
    tratar: (ctx) => {
      const corpo = corpoJson(ctx.corpo);
      if (!corpo) return erro(400, 'Requisição inválida.');
      const recusa = exigirCpfDoToken(ctx, corpo.cpfRequerente);
      if (recusa) return recusa;
      const id = Number(corpo.idUnidadeOrganica);
      if (id === AGENCIA_FALHA_VALIDACAO) return erro(500, INDISPONIVEL);
      return json(respostasValidacaoUnidade[id] ?? { atende: true, permiteAtestado: false });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/vaga/orgaosPagadores',
    tratar: (ctx) => {
      const recusa = exigirSessao(ctx);
      if (recusa) return recusa;
      const agencia = String(ctx.consulta.idUnidadeOrganica ?? '');
      if (agencia === AGENCIA_FALHA_ORGAO_PAGADOR) return erro(500, INDISPONIVEL);
      return json(orgaosPagadoresPorAgencia[agencia] ?? []);
    },
  },
];
