// The examination list's search box: the list follows the typing, so Enter
// and the magnifier add nothing.
import type { ChangeEvent, KeyboardEvent } from 'react';
import { CampoBuscaServicoV35, PLACEHOLDER_BUSCA_SERVICO_V35 } from '../../core/componentes/CampoBuscaServicoV35';

export const PLACEHOLDER_BUSCA_SERVICO_PERICIA = PLACEHOLDER_BUSCA_SERVICO_V35;

export interface PropsBuscaServicoPericiaInput {
  value: string;
  onChange: (evento: ChangeEvent<HTMLInputElement>) => void;
}

const semEnter = (evento: KeyboardEvent<HTMLInputElement>) => {
  if (evento.key === 'Enter') evento.preventDefault();
};

export function BuscaServicoPericiaInput({ value, onChange }: PropsBuscaServicoPericiaInput) {
  return <CampoBuscaServicoV35 id="pericia-busca-servico" classeBloco="pericia-busca" value={value} onChange={onChange} onKeyDown={semEnter} />;
}

export default BuscaServicoPericiaInput;
