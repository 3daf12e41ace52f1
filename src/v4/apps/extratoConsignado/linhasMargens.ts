// The rows of a benefit's margins box: maximum margins and free amounts, one
// card row for the species with a single card margin, two rows otherwise.
import { bloqueioSimples, especieCartaoUnico } from '../../core/consignado/regrasExtratoConsignado';
import type { ExtratoConsignadoMapeado } from '../../core/consignado/tipos';

export interface LinhaMargem {
  label: string;
  valor: number | null | undefined;
  /** Free amounts are coloured by whether they are above zero. */
  positivo?: boolean;
}

export interface GruposMargens {
  maximos: LinhaMargem[];
  livres: LinhaMargem[];
}

const vazio = (v: unknown) => v === undefined || v === null || v === '';
const primeiroPresente = (a: number | null | undefined, b: number | null | undefined) => (vazio(a) ? b : a);
const acimaDeZero = (v: unknown) => typeof v === 'number' && v > 0;

/** Null when the box stays empty: a blocked benefit whose block is not a simple one. */
export function linhasMargens(e: ExtratoConsignadoMapeado): GruposMargens | null {
  if (e.bloqueadoParaEmprestimo && !bloqueioSimples(e)) return null;
  const maximos: LinhaMargem[] = [{ label: 'Valor máximo que pode ser usado para empréstimos (35%)', valor: e.valorMargemConsignavel }];
  const livres: LinhaMargem[] = [{ label: 'Valor liberado para novos empréstimos', valor: e.vlMargemEmprestimo, positivo: acimaDeZero(e.vlMargemEmprestimo) }];
  if (especieCartaoUnico(e.codigoEspecieBeneficio)) {
    maximos.push({
      label: 'Valor máximo que pode ser usado para empréstimo em cartão de benefício (RCC) ou crédito (RMC)',
      valor: primeiroPresente(e.valorMargemConsignavelRCC, e.valorMargemConsignavelCartao),
    });
    const rcc = e.valorMargemDisponivelRCC;
    livres.push({
      label: 'Valor liberado para empréstimo em cartão de benefício (RCC) ou crédito (RMC)',
      valor: primeiroPresente(rcc, e.vlMargemCartao),
      positivo: acimaDeZero(typeof rcc === 'number' && rcc !== 0 ? rcc : e.vlMargemCartao),
    });
  } else {
    maximos.push(
      { label: 'Valor máximo que pode ser usado para empréstimo em cartão de benefício (RCC)', valor: e.valorMargemConsignavelRCC },
      { label: 'Valor máximo que pode ser usado para empréstimo em cartão de crédito (RMC)', valor: e.valorMargemConsignavelCartao },
    );
    livres.push(
      { label: 'Valor liberado para empréstimo em cartão de benefício (RCC)', valor: e.valorMargemDisponivelRCC, positivo: acimaDeZero(e.valorMargemDisponivelRCC) },
      { label: 'Valor liberado para empréstimo em cartão de crédito (RMC)', valor: e.vlMargemCartao, positivo: acimaDeZero(e.vlMargemCartao) },
    );
  }
  return { maximos, livres };
}
