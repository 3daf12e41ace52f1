// What the registration data offer the other families, through the core's one
// seam (core/familias/operacoesFamiliaV35). Loaded with the first use.
// Stand-ins until the registration-data screens arrive: the gates show their
// content. The screens' owner replaces each in place.
import type { OperacoesCadastroV35 } from '../core/familias/operacoesFamiliaV35';
import { TabelasRelacoesPelva } from './TabelasRelacoesPelva';

export const operacoes: OperacoesCadastroV35 = {
  DadosUsuarioGate: ({ children }) => children,
  DadosCompletosGate: ({ children }) => children,
  TabelasRelacoesPelva,
};
