// The agency locator's back-end records, as `localizadorApsServices/` answers them.

/** An agency (`apsTO`); `msgErro` is the text the back end sends in place of one. */
export interface AgenciaApsV35 {
  codigo?: string | number;
  nome?: string;
  enderecoAps?: string;
  titular?: string;
  horarioAtendimento?: string;
  idGerenciaVinculacao?: string | number;
  gerenciaVinculacao?: string;
  nuCEP?: string | number;
  msgErro?: string;
  [campo: string]: unknown;
}

/** An agency answer (by CEP or by code), in its record form. */
export interface RespostaAgenciaApsV35 {
  apsTO?: AgenciaApsV35;
  [campo: string]: unknown;
}

/** A street of an address search. */
export interface LogradouroApsV35 {
  teDescricaoCEP?: string;
  nmBairro?: string;
  nuCEP?: string | number;
  [campo: string]: unknown;
}

/** The answer of an address or municipality search; either list may come as a single record. */
export interface RespostaEnderecoApsV35 {
  municipio?: string;
  uf?: string;
  listaAps?: AgenciaApsV35[] | AgenciaApsV35;
  listaCeps?: LogradouroApsV35[] | LogradouroApsV35;
  [campo: string]: unknown;
}

/** Which search an address answer belongs to: the municipality and the address ("" for none). */
export interface ConsultaAgenciasV35 {
  codigoMunicipio: string;
  endereco: string;
}

export interface GerenciaApsV35 {
  idUO?: string | number;
  descricaoUO?: string;
  endereco?: string;
  nmTitular?: string;
  email?: string;
  [campo: string]: unknown;
}

export interface UfLocalizadorV35 {
  sigla?: string;
  [campo: string]: unknown;
}

export interface MunicipioLocalizadorV35 {
  codigo?: string | number;
  nome?: string;
  [campo: string]: unknown;
}
