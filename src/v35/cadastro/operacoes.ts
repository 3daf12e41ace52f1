// What the registration data offer the other families, through the core's one
// seam (core/familias/operacoesFamiliaV35). Loaded with the first use.
// The contact-data gate is a stand-in that shows its content until the contact
// update arrives; its owner replaces it in place.
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import type { OperacoesCadastroV35 } from '../core/familias/operacoesFamiliaV35';
import { TabelasRelacoesPelva } from './TabelasRelacoesPelva';

export const operacoes: OperacoesCadastroV35 = {
  DadosUsuarioGate,
  DadosCompletosGate: ({ children }) => children,
  TabelasRelacoesPelva,
};
