// Back-end records of the loan screens as this front end reads them.

/** The blocking status of one benefit, as the status request answers it. */
export interface SituacaoBloqueioBeneficio {
  /** The benefit number in digits: the entry is filed under it. */
  numeroBeneficio: string;
  /** Blocked for new loans; a missing value reads as not blocked. */
  bloqueado?: boolean;
  /** False when the benefit's kind does not allow payroll loans. */
  elegivel?: boolean;
  /**
   * Zero is a real answer, as for a blocked or ineligible benefit in the tests; a missing value is
   * not the same as 0.
   */
  valorMargemDisponivel?: number;
  message?: string;
  /**
   * Further fields of the answer are kept, but typed unknown, so they must be narrowed before use.
   */
  [campo: string]: unknown;
}

/** Filed under the requested number in place of an answer. */
export interface ErroSituacaoBloqueio {
  /**
   * The 4xx code as received; the other failures are stored as 500, so a 503 reads 500 here.
   */
  status: number;
  /**
   * The text chosen by the status rule, not necessarily the one in the response body.
   */
  message: string;
}

/**
 * There is no tag field to tell the two apart. An answer has a non-empty `numeroBeneficio`,
 * because the thunk turns one without it into a failure, and an error entry has none.
 */
export type EntradaBloqueio = SituacaoBloqueioBeneficio | ErroSituacaoBloqueio;

/** One benefit's loan statement; its `nb` may carry dots and a hyphen. */
export interface ExtratoConsignado {
  /**
   * Both 147.258.369-0 and 1472583690 can name the same benefit, so strip the punctuation before
   * comparing or building a route.
   */
  nb: string;
  /**
   * `ExtratoConsignadoMapeado` inherits this signature, so a field name it does not declare has
   * type unknown instead of being reported as missing.
   */
  [campo: string]: unknown;
}

/**
 * Only `status` is certain; the texts and the not-found mark may each be absent.
 */
export interface ErroExtratoConsignado {
  status: number;
  notFound?: boolean;
  message?: string;
  erro_descricao?: string;
}

/**
 * `nb` is required on a statement and not declared on an error, which is what separates the two.
 */
export type EntradaExtrato = ExtratoConsignado | ErroExtratoConsignado;

/** A loan proposal waiting for the beneficiary's answer. */
export interface PropostaEmprestimo {
  /**
   * May be text, a number or missing, so strict equality between two sources can fail for the same
   * contract.
   */
  numeroContrato?: string | number;
  [campo: string]: unknown;
}

/**
 * Both lists are required, so a benefit without cards has empty lists, and their items need
 * narrowing before use.
 */
export interface ContratosCartao {
  contratosCartaoCredito: unknown[];
  contratosCartaoBeneficio: unknown[];
}

/**
 * Pairs a contract with its benefit number, since the contract itself is untyped.
 */
export interface ContratoDetalhado {
  nb: string;
  contrato: unknown;
}

/** A lender, a bank or a situation as the loan back end sends them. */
export interface CodigoDescricao {
  /**
   * The code may arrive as 1 or as '1'; convert before comparing.
   */
  codigo?: number | string | null;
  descricao?: string | null;
}

/** Deposit of a court-order or bank-order contract, passed on unchanged. */
export interface DadosDeposito {
  numeroOrdemBancaria?: string | number | null;
  dataDeposito?: string | null;
  valorDepositado?: number | null;
  agenciaDeposito?: string | number | null;
  contaDeposito?: string | number | null;
  numeroInstFinDeposito?: string | number | null;
}

/**
 * Court fields shared by the received rows and the mapped contracts. All are optional, so a
 * contract without a court order fits the same type.
 */
interface DadosJudiciais {
  numeroProcesso?: string | number | null;
  dataDecisaoJudicial?: string | number | null;
  nomeJuiz?: string | null;
  dataIntimacao?: string | number | null;
}

/** The loan lookup's answer, `historicoconsignacoes/{nb}`. */
export interface HistoricoConsignacoes {
  beneficio: {
    nome?: string;
    /**
     * The record itself is required but its code and description may be missing or null, so check
     * the inner values.
     */
    situacaoBeneficio: CodigoDescricao;
    especieBeneficio: CodigoDescricao;
    orgaoPagador: CodigoDescricao;
    agenciaPagadora?: string | number | null;
    contaCorrente?: string | number | null;
    tipoMeioPagamento: CodigoDescricao;
    tipoPensaoAlimenticia?: CodigoDescricao | null;
    bloqueioEmprestimo?: boolean;
    procurador?: boolean;
    representanteLegal?: boolean;
    valorBaseMargem?: number;
    valorMargemConsignavel?: number;
    valorMargemDisponivel?: number;
    valorMargemConsignavelCartao?: number;
    valorMargemDisponivelCartao?: number;
    /**
     * Unlike the loan and card margins above, the two RCC margins may also be null, which is not a
     * margin of 0.
     */
    valorMargemConsignavelRCC?: number | null;
    valorMargemDisponivelRCC?: number | null;
  };
  listaEmprestimos: (DadosJudiciais & {
    nuContrato: string | number;
    ifConcessora: CodigoDescricao;
    situacaoEmprestimo: CodigoDescricao;
    competenciaIniDesconto?: string | number;
    competenciaFimDesconto?: string | number;
    dtInclusao?: string;
    qtTotalParcelas?: number;
    valorParcela?: number;
    valorEmprestado?: number;
    valorLiberado?: number | null;
    tipoOrigemAverbacao?: string | null;
    valorTaxaMensal?: number | null;
    /**
     * May be missing or null here, while the mapped contracts require the field and use null for
     * no deposit.
     */
    dadosDeposito?: DadosDeposito | null;
  })[];
  listaRMC: ReservaCartaoResposta[];
  listaRCC: ReservaCartaoResposta[];
  /**
   * These rows carry no amounts, only the contract, the lender and two code records.
   */
  listaRMA: {
    nuContrato: string | number;
    ifConcessora: CodigoDescricao;
    situacaoEmprestimo: CodigoDescricao;
    indicadorComprometimento: CodigoDescricao;
    dtInclusao?: string;
  }[];
  listaDescontoCartao: {
    nuContrato: string | number;
    tipoConsignacao: CodigoDescricao;
    situacaoEmprestimo: CodigoDescricao;
    indicadorComprometimento: CodigoDescricao;
    competenciaDesconto?: string | number;
    valorDesconto?: number;
  }[];
}

/**
 * One row shape for both `listaRMC` and `listaRCC`; only the list a row sits in tells them apart.
 */
export type ReservaCartaoResposta = DadosJudiciais & {
  nuContrato: string | number;
  ifConcessora: CodigoDescricao;
  situacaoEmprestimo: CodigoDescricao;
  dtInclusao?: string;
  valorLimiteCartao?: number;
  valorReservado?: number;
  dadosDeposito?: DadosDeposito | null;
};

/**
 * Flat form of a loan: the lender and the situation are plain fields here, not nested
 * `CodigoDescricao` records.
 */
export interface ContratoEmprestimo extends DadosJudiciais {
  numeroEmprestimo: string | number;
  situacao?: string | null;
  cbc?: number | string | null;
  nomeIFConcessora?: string | null;
  competenciaInicioDesconto?: string | number;
  competenciaFimDesconto?: string | number;
  dataInclusao?: string;
  quantidadeParcelas?: number;
  valorParcela?: number;
  valorEmprestado?: number;
  valorLiberado?: number | null;
  tipoOrigemAverbacao?: string | null;
  valorTaxaMensal?: number | null;
  /**
   * Required, so whoever builds a contract must write null when there is no deposit.
   */
  dadosDeposito: DadosDeposito | null;
}

export interface ContratoCartao extends DadosJudiciais {
  numeroContrato: string | number;
  cbc?: number | string | null;
  nomeIF?: string | null;
  dataInclusao?: string;
  /** 1 for an active contract. */
  situacao?: number | string | null;
  descricaoSituacao?: string | null;
  valorLimite?: number;
  valor?: number;
  dadosDeposito: DadosDeposito | null;
}

/**
 * Has no amounts, court fields or deposit, so it cannot stand in for a `ContratoCartao`.
 */
export interface ContratoValeMais {
  numeroContrato: string | number;
  cbc?: number | string | null;
  nomeIF?: string | null;
  dataInclusao?: string;
  situacao?: number | string | null;
  descricaoSituacao?: string | null;
  idComprometimento?: number | string | null;
  descricaoComprometimento?: string | null;
}

export interface DescontoCartao {
  descricaoComprometimento?: string | null;
  idComprometimento?: number | string | null;
  competencia?: string | number;
  descricaoSituacao?: string | null;
  situacao?: number | string | null;
  numeroContrato: string | number;
  idConsignacao?: number | string | null;
  descricaoConsignacao?: string | null;
  valor?: number;
}

/** One benefit's statement as the screens read it. */
export interface ExtratoConsignadoMapeado extends ExtratoConsignado {
  agenciaIFPagadora?: string | number | null;
  /**
   * The literal type admits only true: an ineligible benefit cannot be expressed as a mapped
   * statement.
   */
  beneficioElegivelParaEmprestimo: true;
  bloqueadoParaEmprestimo?: boolean;
  cbcPagadora?: number | string | null;
  codigoEspecieBeneficio?: number | string | null;
  contaCorrenteIFPagadora?: string | number | null;
  /**
   * The contract and discount lists are required; having none means an empty list, so screens can
   * loop without a check.
   */
  contratoDeCartaoBeneficio: ContratoCartao[];
  contratoDeCartaoCredito: ContratoCartao[];
  contratoDeCartaoValeMais: ContratoValeMais[];
  descricaoEspecieBeneficio?: string | null;
  descricaoSituacaoBeneficio?: string | null;
  listaContratosDeEmprestimos: ContratoEmprestimo[];
  listaDescontosRMA: DescontoCartao[];
  nome?: string;
  nomeIFPagadora?: string | null;
  /**
   * Always a boolean, unlike the optional flags beside it, which may be undefined.
   */
  pensaoAlimenticia: boolean;
  procurador?: boolean;
  representanteLegal?: boolean;
  tipoCredito?: string | null;
  valorMargemConsignavel?: number;
  valorMargemConsignavelCartao?: number;
  valorMargemConsignavelRCC?: number | null;
  valorMargemDisponivelRCC?: number | null;
  vlBaseMargem?: number;
  vlMargemCartao?: number;
  vlMargemEmprestimo?: number;
}
