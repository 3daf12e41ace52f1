// Records of the scheduling steps that the wizard, the examination flow and
// the tracking summaries read: a unit with its first free date, a unit of a
// municipality's list, a slot, the federation units and municipalities of the
// search, the examination appointments beside a social evaluation and a
// paying agency. Only the fields read are named; the rest travel unchanged.

/** A unit with its availability (`disponibilidadeTO`). */
export interface DisponibilidadeTOV35 {
  /** Identity of the unit in a list: how a unit is found again. */
  idLocal?: number | string;
  idUnidadeOrganica?: number | string;
  /** A partner entity serving in the unit's place: slots are asked by it. */
  idEntidadeConveniada?: number | string | null;
  /** The service the unit offers for this request (may differ from the request's). */
  siglaServico?: string;
  nomeUnidade?: string;
  enderecoUnidade?: string;
  cepUnidade?: string;
  nomeMunicipio?: string;
  siglaUFUnidade?: string;
  dia?: number | string;
  mes?: string;
  ano?: number | string;
  /** First free date and time (ISO text); absent: no date. */
  dataDisponivel?: string | null;
  possuiDataDisponivel?: boolean;
  /** Shown instead of the date when the unit has no vacancy. */
  naoHaVaga?: string | null;
  /** Km as text; "0" or absent is not shown. */
  distanciaFormatada?: string | null;
  idMunicipioPrev?: number | string | null;
  aberta?: boolean;
  recebeDocumento?: boolean;
  [campo: string]: unknown;
}

/** A unit of a municipality's list (`unidadeMunicipioTO`), without dates. */
export interface UnidadeMunicipioTOV35 {
  idLocal?: number | string;
  idUnidadeOrganica?: number | string;
  idEntidadeConveniada?: number | string | null;
  siglaServico?: string;
  nomeUnidade?: string;
  logradouro?: string;
  cep?: string;
  /** The municipality's name, "/" and the UF acronym. */
  municipioComEstado?: string;
  [campo: string]: unknown;
}

/** A slot of a unit (`vagaTO`). */
export interface VagaTOV35 {
  pkVirtual?: number | string;
  dataDisponivel?: string;
  dataHora?: string;
  idUO?: number | string;
  /** Already held: a click sends no swap. */
  reserva?: boolean;
  selecionada?: boolean;
  dia?: number | string;
  /** Month counted from 0. */
  numeroMes?: number;
  ano?: number | string;
  diaSemanaAgendamento?: string;
  horario?: string;
  [campo: string]: unknown;
}

export interface UnidadeFederacaoV35 {
  id?: number | string;
  sigla?: string;
  [campo: string]: unknown;
}

export interface MunicipioV35 {
  codigo?: number | string;
  nome?: string;
  [campo: string]: unknown;
}

/** An examination appointment of the examination back end, as the social-evaluation rules read it. */
export interface AgendamentoPericiaBPCV35 {
  situacaoAgendamentoPublico?: string;
  situacaoAgendamento?: string;
  motivoOperacaoAgendamento?: string;
  /** Start (ISO text). */
  dataHoraAgendamento?: string;
  dataAgendamento?: string;
  /** Minutes. */
  duracaoMaxima?: number;
  codigoUnidade?: number | string;
  protocoloVELT?: number | string;
  [campo: string]: unknown;
}

/** A paying agency (a bank branch that can pay the benefit). */
export interface OrgaoPagadorV35 {
  nomeOrgaoPagador?: string;
  endereco?: string;
  bairro?: string | null;
  municipio?: { nmMunicipio?: string; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}
