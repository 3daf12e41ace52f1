// The field lists of the contract cards: a loan's summary, the court data,
// the deposit data and a card contract's summary.
import { competenciaParaBr, dataHoraTracoParaBr, dataTracoParaBr, taxaMensalParaTexto, valorEmReais } from '../../core/consignado/formatosConsignado';
import {
  dataJudicialParaBr,
  originadoDePortabilidade,
  pagoViaOrdemBancaria,
  possuiAverbacaoJudicial,
} from '../../core/consignado/regrasExtratoConsignado';
import type { ContratoCartao, ContratoEmprestimo, DadosDeposito } from '../../core/consignado/tipos';

export interface CampoContrato {
  label: string;
  /**
   * May be a plain number, as with a bank code or a number of instalments, so callers needing text
   * must convert it.
   */
  valor: string | number;
  /**
   * Makes the field span the full row in the section that renders it; left out, it counts as
   * false.
   */
  inteiro?: boolean;
}

/**
 * The loose comparison catches both null and undefined. Text made only of blanks counts as absent,
 * but 0 is present, so a zero amount is formatted and not replaced by a dash.
 */
const presente = (valor: unknown) => valor != null && String(valor).trim() !== '';
/**
 * Returns the value itself, untrimmed and unconverted. The cast is not checked at run time, so
 * callers must pass text or numbers.
 */
const ouTraco = (valor: unknown): string | number => (presente(valor) ? (valor as string | number) : '-');

/**
 * Open and closed loans share every row; they differ just in the label put on the final discount
 * month, such as '202602' shown as 02/2026.
 */
function camposDoEmprestimo(c: ContratoEmprestimo, rotuloFim: string): CampoContrato[] {
  const portabilidade = originadoDePortabilidade(c);
  const campos: CampoContrato[] = [
    { label: 'Data de contratação', valor: dataHoraTracoParaBr(c.dataInclusao) },
    { label: 'Número do contrato', valor: ouTraco(c.numeroEmprestimo) },
    { label: 'Valor total emprestado', valor: valorEmReais(c.valorEmprestado), inteiro: portabilidade },
  ];
  // A portability loan releases nothing new: its total spans the row alone.
  if (!portabilidade) campos.push({ label: 'Valor liberado', valor: presente(c.valorLiberado) ? valorEmReais(c.valorLiberado) : '-' });
  // Pushed after the optional row so that the released amount lands fourth, before the instalment.
  // The list has eight rows, or seven for a portability. The rate needs a real number: 1.8 becomes
  // '1,80% a.m.', while null or numeric text gives a dash.
  campos.push(
    { label: 'Valor da parcela', valor: valorEmReais(c.valorParcela) },
    { label: 'Total de parcelas', valor: ouTraco(c.quantidadeParcelas) },
    { label: rotuloFim, valor: competenciaParaBr(c.competenciaFimDesconto) },
    { label: 'Taxa de juros mensal', valor: typeof c.valorTaxaMensal === 'number' ? taxaMensalParaTexto(c.valorTaxaMensal) : '-' },
  );
  return campos;
}

export const camposEmprestimo = (c: ContratoEmprestimo) => camposDoEmprestimo(c, 'Previsão de quitação');
export const camposEmprestimoEncerrado = (c: ContratoEmprestimo) => camposDoEmprestimo(c, 'Último desconto');

export function camposCartao(c: ContratoCartao): CampoContrato[] {
  // Card dates come without a time, as in '12-08-2022', hence a different date helper from the one
  // used for loans.
  return [
    { label: 'Data de contratação', valor: dataTracoParaBr(c.dataInclusao) },
    { label: 'Número do contrato', valor: ouTraco(c.numeroContrato) },
    { label: 'Código do banco (CBC)', valor: ouTraco(c.cbc) },
    { label: 'Margem consignável', valor: valorEmReais(c.valorLimite) },
    { label: 'Margem utilizada', valor: valorEmReais(c.valor) },
  ];
}

type ComProcesso = { numeroProcesso?: unknown; dataDecisaoJudicial?: unknown; dataIntimacao?: unknown };

/** Empty for a contract without a court order. */
export function camposProcesso(c: ComProcesso): CampoContrato[] {
  // This guard has to come first: without it, a missing numeroProcesso would be turned into the
  // text 'undefined' below.
  if (!possuiAverbacaoJudicial(c)) return [];
  return [
    { label: 'Número do processo judicial', valor: String(c.numeroProcesso).trim(), inteiro: true },
    { label: 'Data da decisão judicial', valor: dataJudicialParaBr(c.dataDecisaoJudicial) },
    { label: 'Data da intimação', valor: dataJudicialParaBr(c.dataIntimacao) },
  ];
}

/** Empty without deposit data; a bank order shows only its date and value. */
export function camposDeposito(c: { dadosDeposito?: DadosDeposito | null }): CampoContrato[] {
  const d = c.dadosDeposito;
  if (!d) return [];
  // This row and the next are built ahead of the branch because both layouts use them, though in
  // the longer one the agency sits between them.
  const data = { label: 'Data do depósito', valor: presente(d.dataDeposito) ? dataTracoParaBr(d.dataDeposito) : '-' };
  const valor = { label: 'Valor depositado', valor: presente(d.valorDepositado) ? valorEmReais(d.valorDepositado) : '-' };
  // The check takes the whole contract, not the deposit. With order number 'OB1' the result stops
  // at two rows; with a blank one it goes on to five.
  if (pagoViaOrdemBancaria(c)) return [data, valor];
  return [
    data,
    { label: 'Agência', valor: ouTraco(d.agenciaDeposito) },
    valor,
    { label: 'Conta', valor: ouTraco(d.contaDeposito) },
    { label: 'Código da Instituição', valor: ouTraco(d.numeroInstFinDeposito) },
  ];
}
