// Records of the register (PELVA) statement as V35 reads them: the person
// statement (`dadoscompletos`), the relations (`extrato`), the contribution
// time, and the `extratoPelva` slice that holds them. Fields the screens do
// not name travel untouched.
import type { EmpregadorTO, ListaOuUm, RemuneracaoTO, VinculoTO } from '../vinculos/tipos';

/** A domain entry of an address (street type, municipality, country). */
export interface EntradaDominioPelva {
  codigo?: string | number;
  descricao?: string;
  [campo: string]: unknown;
}

export interface EnderecoPelvaTO {
  /** A number; shown left-padded with zeros to eight digits. */
  cep?: number | string | null;
  logradouro?: string | null;
  numero?: string | null;
  complemento?: string | null;
  bairro?: string | null;
  tipoLogradouro?: EntradaDominioPelva | string | null;
  /** A state abbreviation, or a domain entry whose `descricao` is the abbreviation. */
  uf?: EntradaDominioPelva | string | null;
  municipio?: EntradaDominioPelva | string | null;
  pais?: EntradaDominioPelva | string | null;
  [campo: string]: unknown;
}

/** The register's person record. */
export interface FiliadoTO {
  nome?: string;
  cpf?: string;
  /** ISO date text; a time part may follow a "T". */
  dataNascimento?: string;
  sexo?: 'MASCULINO' | 'FEMININO' | 'NAO_INFORMADO' | string;
  /** 1 male, 3 female, 9 not informed. */
  codigoSexo?: 1 | 3 | 9 | number;
  dataUltimaAtualizacao?: string;
  /** "(DDI) (DDD) número", the leading parts optional. */
  telResidencial?: string;
  telComercial?: string;
  celular?: string;
  email?: string;
  enderecoPrincipalTO?: EnderecoPelvaTO | null;
  enderecoSecundarioTO?: EnderecoPelvaTO | null;
  [campo: string]: unknown;
}

/** Answer of `extratopelvaservices/dadoscompletos/<nit>` (also the simulators' `consultaFiliado`). */
export interface DadosCompletosPelva {
  filiadoTO?: FiliadoTO;
  [campo: string]: unknown;
}

/** A contribution row of a consolidated-contribution part. */
export interface ContribuicaoConsolidadaTO extends RemuneracaoTO {
  competencia?: string;
  dataPagamento?: string | null;
  valorContribuicao?: number | string | null;
  salarioContribuicao?: number | string | null;
  indicadores?: string | null;
}

/** One relation of the statement: a link record with one period part. */
export interface RelacaoPelva extends VinculoTO {
  empregadorTO?: EmpregadorTO;
}

/** Answer of `extratopelvaservices/extrato/<nit>`. */
export interface DadosRelacoesPelva {
  listaVinculosTO?: ListaOuUm<RelacaoPelva> | null;
  [campo: string]: unknown;
}

/** The open contribution row: -1 in all three when none is. */
export interface DetalhesContribuicao {
  nit: string | number;
  iSeq: number | string;
  iCompetencia: number | string;
}

export type TipoImpressaoPelva = 'dadoscompletosPdf' | 'remuneracoesPdf' | 'simulacaoPdf';

export interface EstadoExtratoPelvaV35 {
  abaSelecionada: number;
  detalhes: DetalhesContribuicao;
  dadosCadastrais: DadosCompletosPelva | null;
  /** The relations, or an empty list after a 404. */
  dadosRelacoes?: DadosRelacoesPelva | unknown[];
  esperandoRespostaSolicitacaoDados?: boolean;
  esperandoRespostaSolicitacaoRelacoes?: boolean;
  esperandoImpressao?: boolean;
  /** A print failure's text; "" when none. */
  mensagem?: string;
  esperandoRespostaSimulacao?: boolean;
  resultadoSimulacao?: Record<string, unknown>;
  /** Set by a failed contribution-time query and never set back. */
  erroSimulacao?: boolean;
}
