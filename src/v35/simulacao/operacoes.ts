// What this family offers the others, through the core's one seam
// (core/familias/operacoesFamiliaV35). Nothing yet: entries come with the
// family's screens, named in the seam's interface and exported here.
import type { OperacoesFamiliasV35 } from '../core/familias/operacoesFamiliaV35';

export const operacoes: OperacoesFamiliasV35['simulacao'] = {};
