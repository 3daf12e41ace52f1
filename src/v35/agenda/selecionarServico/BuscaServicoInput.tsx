// The service list's search box: the list follows the typing, so Enter only
// hands the text to the search action.
import type { ChangeEvent, KeyboardEvent } from 'react';

export const PLACEHOLDER_BUSCA_SERVICO = 'Do que você precisa?';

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
    <div className="busca-servico" role="search">
      <input
        id="busca-servico"
        type="search"
        className="busca-servico__campo"
        placeholder={PLACEHOLDER_BUSCA_SERVICO}
        aria-label={PLACEHOLDER_BUSCA_SERVICO}
        autoComplete="off"
        value={value}
        onChange={keyHandler}
        onKeyDown={aoTeclar}
      />
      <svg className="busca-servico__lupa" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15 15l6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}

export default BuscaServicoInput;
