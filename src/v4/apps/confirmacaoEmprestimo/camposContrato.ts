// The fields of a proposal's detail, its document buttons and the messages of
// a refused answer.
import { competenciaParaBr, dataTracoParaBr, taxaMensalParaTexto, valorEmReais } from '../../core/consignado/formatosConsignado';
import { TIPO_DOCUMENTO_CONTRATO } from '../../core/consignado/regrasExtratoConsignado';
import { baixarDocumentoContrato } from '../../shared/consignado/baixarPdfsConsignado';
import type { BotaoCartao, CampoCartao } from './CardDadosContrato';
import { TIPO_CONSIGNACAO } from './propostas';
import type { PropostaConsignado } from './propostas';

type Valor = string | number | null | undefined;
/**
 * The card hands over `unknown`; the cast fits the value to the formatter's type.
 */
const reais = (v: unknown) => valorEmReais(v as Valor);
/**
 * A rate that is not a number, null included, gives an empty text. Zero is a number and is
 * formatted like any other rate.
 */
const taxa = (v: unknown) => (typeof v === 'number' ? taxaMensalParaTexto(v) : '');

export type TipoDetalhe = 'novoContrato' | 'portabilidade' | 'refinanciamento';

/**
 * Returns three fields for the two card kinds and eight cells for a loan. Order matters, because
 * the card lays out unfilled fields in pairs.
 */
export function camposContrato(proposta: PropostaConsignado, tipo: TipoDetalhe | 'padrao' = 'padrao'): CampoCartao[] {
  const contratacao: CampoCartao = { label: 'Data de contratação', prop: 'dataInicioContrato', formatter: (v) => dataTracoParaBr(v as Valor) };
  const numero: CampoCartao = { label: 'Número do contrato', prop: 'numeroContrato' };
  const kind = Number(proposta.tipoConsignacao?.codigo);
  // The card kinds are tested before `tipo` is looked at, so a card in a refinancing still gets
  // these three fields.
  if (kind === TIPO_CONSIGNACAO.RCC || kind === TIPO_CONSIGNACAO.RMC) {
    // The property is the whole institution object, from which the formatter takes the code, or ''
    // if there is none. `filled` gives the field a row to itself, leaving date and number as the
    // next pair.
    return [{ label: 'Código do Banco (CBC)', prop: 'instFinConcessora', formatter: (v) => String((v as { codigo?: unknown } | null)?.codigo ?? ''), filled: true }, contratacao, numero];
  }
  // The fourth cell depends on the kind of operation. Portability puts an empty object there:
  // without it "Total de parcelas" would move up beside the total lent and each later pair would
  // shift by one.
  const terceiro: CampoCartao =
    tipo === 'portabilidade'
      ? {}
      : tipo === 'refinanciamento'
        ? { label: 'Valor do troco ao confirmar', prop: 'valorTroco', formatter: reais }
        : { label: 'Valor liberado ao confirmar', prop: 'valorLiberado', formatter: reais };
  return [
    contratacao,
    numero,
    { label: 'Valor total emprestado', prop: 'valorEmprestimo', formatter: reais },
    terceiro,
    { label: 'Total de parcelas', prop: 'nroParcelas' },
    { label: 'Valor da parcela', prop: 'valorParcela', formatter: reais },
    { label: 'Taxa de juros mensal', prop: 'valorTaxaMensal', formatter: taxa },
    { label: 'Previsão de quitação', prop: 'competenciaFimDesconto', formatter: (v) => competenciaParaBr(v as Valor) },
  ];
}

export function botoesDocumentosContrato(nb: string, proposta: PropostaConsignado): BotaoCartao[] {
  // Bank code and contract number together identify the contract; the two buttons differ just in
  // the document type they ask for.
  const contrato = { cbc: proposta.instFinConcessora?.codigo, numeroEmprestimo: proposta.numeroContrato };
  return [
    { text: 'Baixar Contrato', action: () => baixarDocumentoContrato(nb, contrato, TIPO_DOCUMENTO_CONTRATO.COPIA_CONTRATO) },
    { text: 'Baixar documentos pessoais', action: () => baixarDocumentoContrato(nb, contrato, TIPO_DOCUMENTO_CONTRATO.DADOS_IDENTIFICACAO) },
  ];
}

/**
 * Keyed by the code that comes with a refused answer. The key 500 is stored as the string '500',
 * so looking it up with the number or with the string finds the same text. Codes can be absent
 * from the table, so a lookup may give undefined.
 */
export const MENSAGENS_ERRO_CONFIRMACAO: Readonly<Record<string, string>> = {
  NB: 'Requisição sem número do benefício',
  HM: 'Mutuário não identificado',
  BC: 'Requisição sem CBC ou CBC inválido',
  NC: 'A requisição está sem número de contrato',
  OT: 'O tamanho do(s) campo(s) está(ão) incorreto(s): numeroContrato',
  OH: 'O número do contrato está inválido',
  GA: 'O(s) campo(s) obrigatório(s) não informados',
  GE: 'O(s) campo(s) possue(m) valor(es) inválido(s): codigoRespostaConfirmacao',
  HY: 'Empréstimo inexistente',
  HZ: 'Não é possível fazer a operação com o empréstimo nesta situação',
  GP: 'Data inválida: data de validade do empréstimo é menor que a data-hora atual',
  UF: 'Informações do contrato não foram enviadas',
  P1: 'Dados de parâmetros internos não cadastrados corretamente: Competência Atual. Entrar em contato com a KELMORIN',
  RM: 'O contrato informado não foi um contrato criado em um refinanciamento',
  RH: 'O período de reversão do refinanciamento já foi encerrado para o contrato',
  OG: 'Registro sendo atualizado por outra operação',
  AB: 'Tipo de Operação Inválido',
  500: 'Precisa de ajuda? Ligue 505.',
};
