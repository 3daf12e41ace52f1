// The register's person record (GET pelvaservicos/pessoafisica/detalhe/) as
// the registration screens read and edit it. Values keep the form in which
// they arrive: loaded codes may be numbers where a chosen code is a text, and
// loaded dates "DD/MM/YYYY" where a typed one is "YYYY-MM-DD".

export type CodigoCadastral = number | string;

export interface TelefoneTO {
  ddi?: CodigoCadastral | null;
  ddd?: CodigoCadastral | null;
  numero?: CodigoCadastral | null;
}

export interface EnderecoPessoaTO {
  /** Digits, 8 when complete (the register may send 7 as a number). */
  numeroCep?: CodigoCadastral | null;
  /** The street type's code. */
  tipoLogradouro?: CodigoCadastral | null;
  nomeTipoLogradouro?: string | null;
  descricaoTipoLogradouro?: string | null;
  logradouro?: string | null;
  numero?: string | null;
  complemento?: string | null;
  bairro?: string | null;
  codigoUfIBGE?: CodigoCadastral | null;
  siglaUf?: string | null;
  /** The IBGE municipality code. */
  municipio?: CodigoCadastral | null;
  nomeMunicipio?: string | null;
  /** Secondary address only: 76 is Brazil. */
  pais?: CodigoCadastral | null;
  nomePais?: string | null;
}

export interface DocumentoCivilTO {
  /** Present when the register already holds the document. */
  id?: CodigoCadastral;
  codigoTipoDocumentoCivil?: CodigoCadastral;
  numero?: string;
  numeroSerie?: string;
  dataEmissao?: string;
  unidadeFederacao?: string;
  codigoOrgaoEmissorIdentidade?: CodigoCadastral;
  categoria?: string;
  dataPrimeiraHabilitacao?: string;
  dataValidade?: string;
  codigoPais?: CodigoCadastral;
  // What the registration view reads beside the codes the form edits.
  orgaoEmissorIdentidade?: string | null;
  siglaUF?: string | null;
  pais?: string | null;
  /** The entry's position in the list, written by the form while it is open. */
  dozer?: number;
  [campo: string]: unknown;
}

export interface CartorioTO {
  codigo: CodigoCadastral;
  codigoTipo?: CodigoCadastral;
  descricao: string;
}

export interface CertidaoCivilTO {
  id?: CodigoCadastral;
  codigoTipoCertidao?: CodigoCadastral;
  siglaUnidadeFederacao?: string;
  codigoMunicipio?: CodigoCadastral;
  /** The registry office chosen from the domain table, or "" when cleared. */
  cartorio?: CartorioTO | '';
  /** The office as the register names it (the registration view). */
  cartorioRegistro?: { nome?: string | null } | null;
  numeroLivro?: string;
  numeroFolha?: string;
  numeroTermo?: string;
  dataEvento?: string;
  dataRegistro?: string;
  dozer?: number;
  [campo: string]: unknown;
}

export interface DadosCadastraisPessoaFisicaTO {
  cpf?: string;
  nome?: string;
  dataNascimento?: string;
  nomeSocial?: string;
  nomeMae?: string;
  nomeMaeIgnorado?: boolean;
  nomePai?: string;
  nomePaiIgnorado?: boolean;
  codigoSexo?: CodigoCadastral;
  sexo?: string;
  codigoEstadoCivil?: CodigoCadastral;
  estadoCivil?: string;
  codigoEtnia?: CodigoCadastral;
  etnia?: string;
  codigoGrauInstrucao?: CodigoCadastral;
  grauInstrucao?: string;
  codigoNacionalidade?: CodigoCadastral;
  nacionalidade?: string;
  codigoPais?: CodigoCadastral;
  pais?: string;
  dataChegada?: string;
  codigoUfNascimentoIBGE?: CodigoCadastral;
  siglaUfNascimentoIBGE?: string;
  codigoMunicipioIBGE?: CodigoCadastral;
  municipioIBGE?: string;
  enderecoContato?: EnderecoPessoaTO | null;
  enderecoSecundario?: EnderecoPessoaTO | null;
  telefonePrincipalComDadosSeparados?: TelefoneTO | null;
  telefoneSecundarioComDadosSeparados?: TelefoneTO | null;
  celularComDadosSeparados?: TelefoneTO | null;
  emails?: string[];
  documentos?: DocumentoCivilTO[];
  certidoes?: CertidaoCivilTO[];
  [campo: string]: unknown;
}

/** The body of PUT pelvaservicos/pessoafisica/complementacao, built by the form. */
export interface ComplementacaoTO {
  cpf?: string;
  [campo: string]: unknown;
}

/** The register's refusal of an update. */
export interface RecusaRegistro {
  mensagens?: { codigo?: string; descricao?: string }[];
}
