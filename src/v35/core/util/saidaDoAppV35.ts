// The one rule for an address that might take the user out of V35: the shared one (see its notes), under V35's names.
export { destinoDoEndereco as destinoDoEnderecoV35, enderecoAceito as enderecoAceitoV35 } from '../../../comum/navegador/saidaDoApp';
export type { DestinoDoEndereco as DestinoDoEnderecoV35 } from '../../../comum/navegador/saidaDoApp';
