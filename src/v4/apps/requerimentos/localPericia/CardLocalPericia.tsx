// The place cards: with the first free date (exam request) or a building (extension).
import { cepBr } from '../../../../comum/formatos/formatosBr';
import type { LocalPericiaTO } from '../../../core/requerimentos/disponibilidadePericia/actions';
import { CardSelecionavel } from '../disponibilidade/CardSelecionavel';

export interface PropsCardPericia {
  local: LocalPericiaTO;
  isSelected?: boolean;
  onSelect?: () => void;
}

/**
 * Only null and undefined become empty; a zero is kept as '0'.
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** Address, city-state and masked CEP on one line. */
export function linhaEndereco(local: LocalPericiaTO): string {
  // Parts that come out empty are dropped before joining, so a missing city leaves one space
  // between address and CEP, not two.
  return [texto(local.enderecoUnidade), texto(local.cidadeEstado), cepBr(texto(local.cepComMascara))].filter(Boolean).join(' ');
}

/**
 * The date takes the side of the card where the other card has its icon. The explicit spaces keep
 * the button's accessible name readable, as in "Atendimento 12 JAN 2027".
 */
export function CardVagaPericia({ local, isSelected, onSelect }: PropsCardPericia) {
  const data = (
    <span className="mv-card-selecionavel__icone mv-card-vaga-pericia__data">
      <span className="mv-card-vaga-pericia__rotulo">Atendimento</span>{' '}
      <strong className="mv-card-vaga-pericia__dia">{`${texto(local.dia)} ${texto(local.mes)}`.trim()}</strong>{' '}
      <span className="mv-card-vaga-pericia__ano">{texto(local.ano)}</span>
    </span>
  );
  return <CardSelecionavel title={texto(local.nomeUnidade)} subtitle={linhaEndereco(local)} lateral={data} isSelected={isSelected} onSelect={onSelect} />;
}

/**
 * Takes the same props as the dated card, so the list can be given either one.
 */
export function CardLocalPericia({ local, isSelected, onSelect }: PropsCardPericia) {
  return <CardSelecionavel icon="fas fa-building" title={texto(local.nomeUnidade)} subtitle={linhaEndereco(local)} isSelected={isSelected} onSelect={onSelect} />;
}
