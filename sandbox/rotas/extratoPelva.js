// The register statement of the token user's own NIT.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { extratosPorNit, TEXTO_EXTRATO_NAO_ENCONTRADO_SANDBOX } from '../fixtures/extratoPelva.js';
import { erro, json } from '../respostas.js';

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/extratopelvaservices/v2/extrato/:nit',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const nitDoToken = cidadaoPorCpf(String(ctx.claims.sub))?.pessoa?.nitPrevalente;
      if (!nitDoToken || nitDoToken !== ctx.params.nit) return erro(403, 'Acesso negado.');
      const extrato = extratosPorNit[ctx.params.nit];
      return extrato ? json(extrato) : json({ response: TEXTO_EXTRATO_NAO_ENCONTRADO_SANDBOX }, 404);
    },
  },
];
