// The register statement of the token user's own NIT: V4's (`v2/extrato`) and
// V35's relations (`extrato`) with its relations PDF. Other outcomes (500, no
// answer, a body with `result`) come from the fault rules.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { extratosPorNit, TEXTO_EXTRATO_NAO_ENCONTRADO_SANDBOX } from '../fixtures/extratoPelva.js';
import { RELACOES_PELVA_V35 } from '../fixtures/extratoPelvaV35.js';
import { erro, json } from '../respostas.js';
import { desfechoRegistro, exigirNitDoToken, rotaPdf } from './cadastro.js';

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
  {
    metodo: 'GET',
    caminho: '/extratopelvaservices/extrato/:nit',
    tratar: (ctx) => {
      const recusa = exigirNitDoToken(ctx) ?? desfechoRegistro(ctx.params.nit);
      if (recusa) return recusa;
      const relacoes = RELACOES_PELVA_V35[ctx.params.nit];
      return relacoes ? json(relacoes) : erro(404, 'Não constam vínculos para essa inscrição.');
    },
  },
  rotaPdf('extratoRemuneracoes', '/extratopelvaservices/remuneracoesPdf/:nit', 'Extrato Previdenciário'),
];
