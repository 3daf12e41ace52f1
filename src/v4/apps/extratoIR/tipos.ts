// The income-tax statement as the back end sends it; every value is shown as sent.

type Valor = string | number | null | undefined;

export interface ExtratoIr {
  fontePagadora?: { cnpj?: Valor; razaoSocial?: Valor } | null;
  cpfBeneficiario?: Valor;
  nomeBeneficiario?: Valor;
  numeroBeneficio?: Valor;
  naturezaRendimento?: { codigo?: Valor; descricao?: Valor } | null;
  rendimentosTributaveis?: Record<string, Valor> | null;
  rendimentosIsentos?: Record<string, Valor> | null;
  rendimentosTributacaoExclusiva?: Record<string, Valor> | null;
  rendimentosRecebidosAcumuladamente?: Record<string, Valor> | null;
  informacoesComplementares?: string | null;
}

/** An error answered with a success status comes as a list of these. */
export interface ErroCodificadoIr {
  codigo?: Valor;
  mensagem?: Valor;
}
