// The registration record as the register sends it; every field may be missing.
export interface Identidade {
  /**
   * Each field is optional text, dates included, so a reader must handle undefined and parse dates
   * before comparing them.
   */
  numero?: string;
  dataEmissao?: string;
  orgaoEmissorIdentidade?: string;
  uf?: string;
}

export interface Ctps {
  numero?: string;
  dataEmissao?: string;
  serie?: string;
  uf?: string;
}

export interface EnderecoPrincipal {
  tipoLogradouro?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  municipio?: string;
  uf?: string;
  cep?: string;
}

export interface Filiado {
  nome?: string;
  nomeSocial?: string;
  nomeMae?: string;
  nomePai?: string;
  sexo?: string;
  dataNascimento?: string;
  ufOrigem?: string;
  municipioOrigem?: string;
  nacionalidade?: string;
  paisOrigem?: string;
  dataChegada?: string;
  grauInstrucao?: string;
  estadoCivil?: string;
  dataObito?: string;
  cpf?: string;
  docEstrangeiro?: string;
  /**
   * A missing list and an empty one are both possible, so check for each before reading the first
   * item.
   */
  listaIdentidadeTO?: Identidade[];
  numeroCnh?: string;
  dataEmissaoCnh?: string;
  numeroTitulo?: string;
  dataEmissaoTitulo?: string;
  listaCtpsTO?: Ctps[];
  passaporte?: string;
  carteiroMaritimo?: string;
  telResidencial?: string;
  telComercial?: string;
  celular?: string;
  email?: string;
  /**
   * This address is an object of separate parts, while enderecoSecundario below is a single
   * string, so one formatter cannot take both as they are.
   */
  enderecoPrincipalTO?: EnderecoPrincipal;
  enderecoSecundario?: string;
  nit?: string;
  fonteOrigem?: string;
  dataUltimaAtualizacao?: string;
  administrador?: string;
  dataInicAdministrador?: string;
  fonteCadastramento?: string;
  dataCadastroFonte?: string;
}

export interface Elo {
  /**
   * The type may come as a number or as text, and 1 === '1' is false, so convert before comparing.
   */
  idTipoElo?: number | string;
  nitPrincipal?: string;
  nitSecundario?: string;
  dataFormacao?: string;
  descricaoFonteOrigem?: string;
}

export interface RegistroCadastral {
  filiadoTO?: Filiado;
  listaEloTO?: Elo[];
  /**
   * Being unknown, it must be narrowed before use.
   */
  result?: unknown;
}
