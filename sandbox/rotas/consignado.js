// Payroll loans: the blocking status of a benefit for new loans. Only the
// token's person's own benefits are answered.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { desfechosContrato, historicosConsignacoes, situacoesBloqueio, taxasJuros } from '../fixtures/consignado.js';
import { erro, json } from '../respostas.js';
import { desfechoDocumento, respostaDocumento } from './plataforma.js';

/** Null when the benefit is the token's person's, else the refusal. */
export function exigirBeneficioDoToken(ctx, nb) {
  if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
  const beneficios = cidadaoPorCpf(ctx.claims.sub)?.beneficios;
  const numeros = Array.isArray(beneficios) ? beneficios.map((b) => String(b.nb ?? b.numero).replace(/\D/g, '')) : [];
  if (!numeros.includes(String(nb).replace(/\D/g, ''))) return erro(403, 'Acesso negado.');
  return null;
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/situacao-bloqueio-beneficio/:nb',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      const fixture = situacoesBloqueio[ctx.params.nb];
      if (!fixture) return json({ result: 'Informações sobre Consignados não encontradas.' }, 404);
      if (fixture.semResposta) return { semResposta: true };
      return json(fixture.resposta, fixture.status ?? 200);
    },
  },
  {
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/historicoconsignacoes/:nb',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      const fixture = historicosConsignacoes[ctx.params.nb];
      if (!fixture) return json({ result: 'Informações sobre Consignados não encontradas.' }, 404);
      return json(fixture.resposta, fixture.status ?? 200);
    },
  },
  {
    // The statement PDF; a test picks another outcome under the key "extratoConsignado".
    metodo: 'GET',
    caminho: '/formDinServices/historicoConsignado/:nb/:tipo',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      return respostaDocumento(desfechoDocumento(ctx, 'extratoConsignado'), 'Extrato de Empréstimo Consignado');
    },
  },
  {
    // A contract document: the outcome by contract number, or the test's choice ("contratoConsignado").
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/contratoconsignacoesPdf/:nb/:cbc/:contrato/:tipo',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      const escolhido = ctx.estado?.dados.get('documentos')?.contratoConsignado;
      const desfecho = typeof escolhido === 'string' ? escolhido : desfechosContrato[ctx.params.contrato] ?? 'pdf';
      return respostaDocumento(desfecho, 'Contrato de Empréstimo Consignado');
    },
  },
  {
    // Open to anyone: the public rate page calls it without a token. A test picks
    // "vazio" (empty list), "erro" (500) or "invalido" (a body that is no list).
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/taxasjuros/',
    tratar: (ctx) => {
      const escolha = ctx.estado?.dados.get('documentos')?.taxasJuros;
      if (escolha === 'vazio') return json([]);
      if (escolha === 'erro') return json({ result: 'Erro ao consultar as taxas.' }, 500);
      if (escolha === 'invalido') return json({ instituicoes: taxasJuros });
      return json(taxasJuros);
    },
  },
];
