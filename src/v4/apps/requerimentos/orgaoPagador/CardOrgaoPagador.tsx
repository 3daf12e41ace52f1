/*
 * Shows one payment place as a selectable card with a fixed money icon; it holds no state, so the
 * parent decides which card is selected.
 */
import { CardSelecionavel } from '../disponibilidade/CardSelecionavel';

export interface PropsCardOrgaoPagador {
  orgaoPagador?: string;
  enderecoOP?: string;
  isSelected?: boolean;
  onSelect?: () => void;
}

export function CardOrgaoPagador({ orgaoPagador, enderecoOP, isSelected, onSelect }: PropsCardOrgaoPagador) {
  return <CardSelecionavel icon="fas fa-dollar-sign" title={orgaoPagador ?? ''} subtitle={enderecoOP} isSelected={isSelected} onSelect={onSelect} />;
}
