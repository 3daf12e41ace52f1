// The service list's search box: the list follows the typing, so Enter only
// hands the text to the search action.
import type { ChangeEvent, KeyboardEvent } from 'react';
import { CampoBuscaServicoV35, PLACEHOLDER_BUSCA_SERVICO_V35 } from '../../core/componentes/CampoBuscaServicoV35';

export const PLACEHOLDER_BUSCA_SERVICO = PLACEHOLDER_BUSCA_SERVICO_V35;

export interface PropsBuscaServicoInput {
  value: string;
  keyHandler: (evento: ChangeEvent<HTMLInputElement>) => void;
  buscar?: (texto: string) => void;
}

export function BuscaServicoInput({ value, keyHandler, buscar }: PropsBuscaServicoInput) {
  const aoTeclar = (evento: KeyboardEvent<HTMLInputElement>) => {
    if (evento.key === 'Enter') buscar?.(evento.currentTarget.value);
  };
  return (
    <CampoBuscaServicoV35
      id="busca-servico"
      classeBloco="busca-servico"
      classeCampo="busca-servico__campo"
      classeLupa="busca-servico__lupa"
      value={value}
      onChange={keyHandler}
      onKeyDown={aoTeclar}
    />
  );
}

export default BuscaServicoInput;
