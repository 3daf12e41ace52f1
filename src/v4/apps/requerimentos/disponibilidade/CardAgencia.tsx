/*
 * Turns one agency's fields into a selectable card, leaving the selection itself to the parent.
 */
import { cepBr } from '../../../../comum/formatos/formatosBr';
import { capitalizarNome } from '../../../shared/blocos/capitalizarNome';
import { CardSelecionavel } from './CardSelecionavel';

export interface PropsCardAgencia {
  unidade?: string;
  endereco?: string;
  municipio?: string;
  cep?: string;
  isSelected?: boolean;
  onSelect?: () => void;
}

export function CardAgencia({ unidade, endereco, municipio, cep, isSelected, onSelect }: PropsCardAgencia) {
  // Parts that come out empty or missing are filtered away, so the join leaves no doubled space in
  // the subtitle.
  const subtitulo = [capitalizarNome(endereco), capitalizarNome(municipio), cepBr(cep)].filter(Boolean).join(' ');
  return <CardSelecionavel icon="fas fa-building" title={capitalizarNome(unidade)} subtitle={subtitulo} isSelected={isSelected} onSelect={onSelect} />;
}
