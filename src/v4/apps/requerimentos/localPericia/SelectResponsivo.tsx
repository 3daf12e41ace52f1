// A labelled select; on a narrow screen, opening it shows the items in a
// dialog instead of the browser's drop-down.
import { useId, useState } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { PONTO_PEQUENO, useLarguraJanela } from '../../../shared/larguraJanela';
import { DialogoOpcoes } from '../widgets/DialogoOpcoes';
import type { OpcaoDialogo } from '../widgets/DialogoOpcoes';

export type ItemSelect = OpcaoDialogo;

export interface PropsSelectResponsivo {
  label: string;
  items: readonly ItemSelect[];
  value: string | number | null | undefined;
  onChange: (item: ItemSelect | null) => void;
  defaultMessage?: string;
  id?: string;
  disabled?: boolean;
}

/**
 * The keys intercepted on the closed select. Others, such as Tab, keep their normal behaviour, so
 * focus can still move on.
 */
const TECLAS_ABRIR = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp']);

export function SelectResponsivo({ label, items, value, onChange, defaultMessage = 'Selecione uma opção', id, disabled }: PropsSelectResponsivo) {
  const proprio = useId();
  // A caller's id wins. Otherwise the colons are stripped from React's generated one, so ":r1:"
  // gives "select-r1", which also works unescaped in a CSS selector.
  const idSelect = id ?? `select-${proprio.replace(/:/g, '')}`;
  // The limit itself counts as narrow.
  const estreita = useLarguraJanela() <= PONTO_PEQUENO;
  const [aberto, setAberto] = useState(false);
  // Null and undefined become '', the value of the placeholder option. A value of 0 becomes '0'
  // and still selects its item.
  const escolhido = value === null || value === undefined ? '' : String(value);

  // Wide screens and disabled selects return before preventDefault, leaving the browser's
  // behaviour alone. On a narrow screen preventDefault must run, or the native drop-down would
  // open along with the dialog.
  const abrirDialogo = (evento: MouseEvent | KeyboardEvent) => {
    if (!estreita || disabled) return;
    evento.preventDefault();
    setAberto(true);
  };
  // Serves the native select only; the dialog reports through onChange and closes through
  // aoFechar. DOM values are strings, so items are matched by String(value): '5' finds an item
  // whose value is 5, while a value matching no item, as the placeholder normally does, reports
  // null.
  const escolher = (item: ItemSelect | null) => {
    onChange(item);
    setAberto(false);
  };

  return (
    <div className="br-select mv-select-responsivo">
      <label htmlFor={idSelect} className="mv-select-responsivo__rotulo">
        {label}
      </label>
      <select
        id={idSelect}
        className="mv-select-responsivo__campo"
        value={escolhido}
        disabled={disabled}
        aria-haspopup={estreita ? 'dialog' : undefined}
        onMouseDown={abrirDialogo}
        onKeyDown={(evento) => {
          if (TECLAS_ABRIR.has(evento.key)) abrirDialogo(evento);
        }}
        onChange={(evento) => escolher(items.find((item) => String(item.value) === evento.target.value) ?? null)}
      >
        <option value="">{defaultMessage}</option>
        {items.map((item) => (
          <option key={String(item.value)} value={String(item.value)}>
            {item.label}
          </option>
        ))}
      </select>
      <DialogoOpcoes
        open={aberto}
        titulo={label}
        subtitulo={defaultMessage}
        rotuloFechar="Close"
        opcoes={items}
        escolhido={escolhido}
        aoEscolher={onChange}
        aoFechar={() => setAberto(false)}
      />
    </div>
  );
}
