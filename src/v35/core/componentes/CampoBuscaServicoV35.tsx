// The search box over a V35 service list, with its magnifier; each family
// names its element and classes and says what Enter does.
import type { ChangeEvent, KeyboardEvent } from 'react';

/**
 * Serves as both the hint and the accessible name, so the box keeps its name for screen readers
 * once text replaces the hint.
 */
export const PLACEHOLDER_BUSCA_SERVICO_V35 = 'Do que você precisa?';

export interface PropsCampoBuscaServicoV35 {
  id: string;
  classeBloco: string;
  classeCampo?: string;
  classeLupa?: string;
  value: string;
  onChange: (evento: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown: (evento: KeyboardEvent<HTMLInputElement>) => void;
}

/**
 * Holds no state: the host must store each change and pass it back as value, or the typed text is
 * undone. Every key reaches onKeyDown, so the host has to pick out Enter itself. The magnifier is
 * hidden from screen readers, kept out of the focus order and drawn in the current text colour.
 */
export function CampoBuscaServicoV35({ id, classeBloco, classeCampo, classeLupa, value, onChange, onKeyDown }: PropsCampoBuscaServicoV35) {
  return (
    <div className={classeBloco} role="search">
      <input
        id={id}
        type="search"
        className={classeCampo}
        placeholder={PLACEHOLDER_BUSCA_SERVICO_V35}
        aria-label={PLACEHOLDER_BUSCA_SERVICO_V35}
        autoComplete="off"
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      <svg className={classeLupa} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15 15l6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}
