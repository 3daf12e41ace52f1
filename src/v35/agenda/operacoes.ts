// What the request wizard offers the other families and the core, through the
// core's one seam (core/familias/operacoesFamiliaV35). Loaded with the first call.
import type { OperacoesAgendaV35 } from '../core/familias/operacoesFamiliaV35';
import { escolherServico } from './servicos';

export const operacoes: OperacoesAgendaV35 = { escolherServico };
