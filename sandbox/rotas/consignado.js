// Payroll loans: the blocking status of a benefit for new loans. Only the
// token's person's own benefits are answered.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { situacoesBloqueio } from '../fixtures/consignado.js';
import { erro, json } from '../respostas.js';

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
];
