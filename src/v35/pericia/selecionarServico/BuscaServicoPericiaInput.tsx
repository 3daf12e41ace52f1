// The examination list's search box: the list follows the typing, so Enter
// and the magnifier add nothing.
import type { ChangeEvent } from 'react';

export const PLACEHOLDER_BUSCA_SERVICO_PERICIA = 'Do que você precisa?';

export interface PropsBuscaServicoPericiaInput {
  value: string;
  onChange: (evento: ChangeEvent<HTMLInputElement>) => void;
}

export function BuscaServicoPericiaInput({ value, onChange }: PropsBuscaServicoPericiaInput) {
  return (
    <div className="pericia-busca" role="search">
      <input
        id="pericia-busca-servico"
        type="search"
        placeholder={PLACEHOLDER_BUSCA_SERVICO_PERICIA}
        aria-label={PLACEHOLDER_BUSCA_SERVICO_PERICIA}
        autoComplete="off"
        value={value}
        onChange={onChange}
        onKeyDown={(evento) => {
          if (evento.key === 'Enter') evento.preventDefault();
        }}
      />
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15 15l6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}

export default BuscaServicoPericiaInput;
