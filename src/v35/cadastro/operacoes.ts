// What the registration data offer the other families, through the core's one
// seam (core/familias/operacoesFamiliaV35). Loaded with the first use.
import { DadosCompletosGate } from '../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import type { OperacoesCadastroV35 } from '../core/familias/operacoesFamiliaV35';
import { TabelasRelacoesPelva } from './TabelasRelacoesPelva';

export const operacoes: OperacoesCadastroV35 = {
  DadosUsuarioGate,
  DadosCompletosGate,
  TabelasRelacoesPelva,
};
