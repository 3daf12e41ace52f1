// The families' seam (core/familias) is filled with this table: a lazy import
// of each family's `operacoes` module, so the callee's code loads with its
// first call. The store hands the seam this module itself, loaded with the
// first call too, so the page and every test that builds a store have it.
import type { CarregadoresFamiliasV35 } from '../familias/operacoesFamiliaV35';

export const CARREGADORES_FAMILIAS_V35: CarregadoresFamiliasV35 = {
  agenda: () => import('../../agenda/operacoes'),
  pericia: () => import('../../pericia/operacoes'),
  reqper: () => import('../../reqper/operacoes'),
  penesp: () => import('../../penesp/operacoes'),
  salmater: () => import('../../salmater/operacoes'),
  aposaut: () => import('../../aposaut/operacoes'),
  aposcontrib: () => import('../../aposcontrib/operacoes'),
  cadastro: () => import('../../cadastro/operacoes'),
  simulacao: () => import('../../simulacao/operacoes'),
};
