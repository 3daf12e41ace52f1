// The one rule for an address that might take the user out of the app: the shared one (see its notes).
export { AVISO_LINK_RECUSADO, destinoDoEndereco, enderecoAceito, enderecoDeSaida } from '../../../comum/navegador/saidaDoApp';
export type { DestinoDoEndereco, EsquemaDeSaida } from '../../../comum/navegador/saidaDoApp';
