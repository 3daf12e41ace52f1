// Records of the self-declaration as the back end (`seguradoEspecialApi/`)
// sends and reads them. Ids are the back end's numbers; a record without its
// own id is new. Dates on the screens are date values or ISO texts; requests
// carry ISO date-time texts.

/** A record id: absent, null or empty while the record is not saved. */
export type IdRegistro = number | string | null | undefined;

/** A date as a form holds it (a date value) or as a reply carries it (ISO text). */
export type DataSes = Date | string | null | undefined;

/** A coded field: the `value` of an enumeration entry, as a number or its text. */
export type CodigoEnum = number | string;

/** "SIM", "NAO", or "NULL" while the question is not answered. */
export type RespostaSimNao = 'SIM' | 'NAO' | 'NULL' | string;

export interface AutoDeclaracaoTO {
  idTarefa?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  categoriaAtividade?: CodigoEnum;
  dataInicio?: DataSes;
  dataFim?: DataSes;
  situacaoFamiliar?: CodigoEnum;
  condicaoEmRelacaoAoImovel?: CodigoEnum;
  cpf?: string;
  localDaAtividadeRural?: string;
  codigoLocalExerceAtividadePescador?: CodigoEnum;
  exploracaoSustentavel?: boolean;
  /** Replies only: the period was finalised and is read-only. */
  preenchimentoConcluido?: boolean;
  /** Replies only; saved apart. */
  condicaoNoGrupoFamiliar?: CodigoEnum;
}

export interface DadosSeguradoTO {
  idSegurado: IdRegistro;
  idTarefa: IdRegistro;
  nome: string;
  cpf: string;
  apelido: string;
  dataNascimento: DataSes;
  localNascimento: string;
  endereco: string;
  numeroMunicipio: string;
  siglaUF: string;
  numeroRG: string;
  localExpedicaoRg: string;
  dataExpedicaoRg: DataSes;
  numeroRGP: string;
  numeroCEI: string;
}

/** The task's interested party (reply only; kept whole). */
export interface InteressadoTarefaTO {
  cpf?: string;
  nome?: string;
  dataNascimento?: string;
  [campo: string]: unknown;
}

export interface MunicipioTO {
  codigoMunicipioIbge: number;
  nomeMunicipio: string;
}

export interface CategoriasAtividadeRuralTO {
  produtorRural: boolean | null;
  indigena: boolean | null;
  empregadoRural: boolean | null;
}

export interface AtividadeRuralTO {
  idAtividadeRural?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  finalidade?: CodigoEnum;
  descricaoAtividadeRural?: string;
}

/** 1: a period with IPI payments; 2: a boat lease. */
export type TipoEventoPeriodo = 1 | 2;

export interface EventoPeriodoTO {
  idEventoPeriodo?: IdRegistro;
  idPeriodoAtividade?: IdRegistro;
  dataInicio?: DataSes;
  dataFim?: DataSes;
  codigoTipoEvento?: TipoEventoPeriodo;
}

export interface EmpregadoTO {
  idPessoa?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  cpf?: string;
  nome?: string;
  dataInicio?: DataSes;
  dataFim?: DataSes;
}

export interface IndividuoGrupoFamiliarTO {
  idIndividuo?: IdRegistro;
  idPeriodoAtividade?: IdRegistro;
  cpf?: string;
  nome?: string;
  dataNascimento?: DataSes;
  codigoParentesco?: CodigoEnum;
  codigoEstadoCivil?: CodigoEnum;
}

export interface OutraAtividadeGenericaTO {
  idOutraAtividade?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  dataInicio?: DataSes;
  dataFim?: DataSes;
  descricao?: string;
  local?: string;
  /** A number; NaN (sent as no number) while never typed. */
  renda?: number | null;
}

export interface OutraAtividadeEspecificaTO {
  idOutraAtividade?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  dataInicio?: DataSes;
  dataFim?: DataSes;
  renda?: number | null;
  tipoAtividade?: CodigoEnum;
  informacaoComplementar?: string;
  codigoMunicipioIBGE?: CodigoEnum;
  siglaUF?: string;
  /** Replies only. */
  nomeMunicipio?: string;
}

export interface CooperativaTO {
  idCooperativa?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  nomeCooperativa?: string;
  cnpj?: string;
  tipoCooperativa?: CodigoEnum;
}

export interface CondicaoPescadorEmbarcacaoTO {
  idControleDeBens?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  dataInicio?: DataSes;
  dataFim?: DataSes;
  codigoCondicao?: CodigoEnum;
  /** Gross tonnage. */
  volume?: number | null;
}

export interface TitularEmbarcacaoTO {
  idPessoa?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  cpf?: string;
  nome?: string;
  dataInicio?: DataSes;
  dataFim?: DataSes;
}

export interface CessaoTerraTO {
  idControleDeBens?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  dataInicio?: DataSes;
  dataFim?: DataSes;
  codigoCondicao?: CodigoEnum;
  /** Two-decimal text ("12.34"); some replies carry a number. */
  area?: string | number;
}

export interface PropriedadeRuralTO {
  idPropriedadeRural?: IdRegistro;
  idPeriodoAtividadeRural?: IdRegistro;
  numeroRegistroITR?: string;
  nomePropriedade?: string;
  codigoMunicipioIBGE?: CodigoEnum;
  areaTotal?: string | number;
  areaExplorada?: string | number;
  nomeProprietario?: string;
  cpfProprietario?: string;
  cnpjProprietario?: string;
  ceiProprietario?: string;
  dataInicio?: DataSes;
  dataFim?: DataSes;
  siglaUF?: string;
  /** Replies only. */
  nomeMunicipio?: string;
}

/** The extractivist's land: the same record and resource, fewer fields. */
export type DadoTerraTO = Pick<
  PropriedadeRuralTO,
  'idPropriedadeRural' | 'idPeriodoAtividadeRural' | 'numeroRegistroITR' | 'nomePropriedade' | 'codigoMunicipioIBGE' | 'dataInicio' | 'dataFim' | 'siglaUF' | 'nomeMunicipio'
>;

/** The insured person's RGP registration. */
export interface RgpSeguradoTO {
  idSegurado: IdRegistro;
  numeroRGP: string;
}

/** The family-group condition of a period, saved apart from the period. */
export interface CondicaoGrupoFamiliarPeriodoTO {
  idPeriodoAtividadeRural: IdRegistro;
  condicaoNoGrupoFamiliar: CodigoEnum;
}
