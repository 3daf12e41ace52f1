// Records of the registration-domain tables: the service's entries and
// answers, the entries as the tables keep them, and the `dominios` part of
// the `dadosContato` slice.

/** What every select of the registration screens reads: a code and the text shown. */
export interface EntradaDominio {
  codigo: number | string;
  descricao: string;
}

export interface PaisServico {
  codigoPais: number;
  nomePais: string;
}
/** `codigo` = `codigoPais`, `descricao` = `nomePais`; Brazil is 76 "BRASIL". */
export type Pais = PaisServico & EntradaDominio;

/** Forms show `descricao`; CEP answers and register records name a type by `nome`. */
export interface TipoLogradouro extends EntradaDominio {
  nome: string;
}

export interface UnidadeFederacaoServico {
  codigoUfPrev: number;
  siglaUf: string;
  codigoUfIbge: number;
  nomeUf?: string;
}
/** `codigo` = `codigoUfPrev`, `descricao` = `siglaUf`. */
export type UnidadeFederacao = UnidadeFederacaoServico & EntradaDominio;

export interface MunicipioServico {
  codigoMunicipioIbge: number;
  nomeMunicipio: string;
}
/** `codigo` = `codigoMunicipioIbge`, `descricao` = `nomeMunicipio`. */
export type Municipio = MunicipioServico & EntradaDominio;

export interface Cartorio {
  codigo: number | string;
  codigoTipo?: number | string;
  descricao: string;
}

export interface OrgaoEmissorIdentidade {
  codigo: number | string;
  nome: string;
  descricao?: string;
}

// Answers of the domain service (GET, through the V35 request operations).
export interface RespostaPaises {
  Paises: PaisServico[];
}
export interface RespostaOrgaosEmissores {
  OrgaosEmissoresIdentidade: OrgaoEmissorIdentidade[];
}
export interface RespostaTiposLogradouro {
  TiposLogradouros: TipoLogradouro[];
}
export interface RespostaUnidadesFederacao {
  UnidadesFederacao: UnidadeFederacaoServico[];
}
export interface RespostaMunicipios {
  Municipios: MunicipioServico[];
}
export type RespostaCartorios = Cartorio[];

/** The answer of GET `pvrServicos/cep/<cep>`, or an empty answer when the CEP has no address. */
export interface EnderecoCepTO {
  cep: string | number;
  /** The street without its type. */
  descricao?: string;
  /** The street type's `nome`. */
  tipoLogradouro?: string;
  codigoBairro?: number | string;
  nomeBairro?: string;
  codigoMunicipioIbge: number;
  nomeMunicipio: string;
  codigoUfPrev: number;
  siglaUf: string;
}

export interface TabelaDominio<T> {
  loading: boolean;
  success: boolean;
  result: T[];
}

export interface EstadoDominios {
  paises: TabelaDominio<Pais>;
  tiposLogradouro: TabelaDominio<TipoLogradouro>;
  estados: TabelaDominio<UnidadeFederacao>;
  /** By the state's abbreviation in upper case. */
  municipios: Record<string, TabelaDominio<Municipio>>;
  /** By the municipality as the caller gave it. */
  cartorios: Record<string, TabelaDominio<Cartorio>>;
  /** A plain list, fetched again at every call. */
  orgaosEmissoresIdentidade: OrgaoEmissorIdentidade[];
}
