// A labelled native select whose list opens with "Selecione um valor". The
// choice comes back as the entry's own value (a number stays a number).
import { MarcaObrigatorio } from '../../../kit/kmrFeedback';

export interface OpcaoSelecao {
  readonly value: number | string;
  readonly label: string;
}

export interface PropsCampoSelecao {
  id: string;
  /** Element id of the label, where the screen names one. */
  idRotulo?: string;
  label: string;
  value: unknown;
  opcoes: readonly OpcaoSelecao[];
  onChange: (valor: number | string) => void;
  disabled?: boolean;
  required?: boolean;
  className?: string;
}

export const TEXTO_SELECIONE = 'Selecione um valor';

export function CampoSelecao({ id, idRotulo, label, value, opcoes, onChange, disabled = false, required = false, className }: PropsCampoSelecao) {
  const atual = value === null || value === undefined ? '' : String(value);
  return (
    <div className={['br-select', 'mv-ses-selecao', className].filter(Boolean).join(' ')}>
      <label id={idRotulo} htmlFor={id}>
        {label}
        {required && <MarcaObrigatorio />}
      </label>
      <select
        id={id}
        value={opcoes.some((opcao) => String(opcao.value) === atual) ? atual : ''}
        disabled={disabled}
        required={required}
        onChange={(evento) => {
          const escolhida = opcoes.find((opcao) => String(opcao.value) === evento.target.value);
          onChange(escolhida ? escolhida.value : '');
        }}
      >
        <option value="" disabled={disabled}>
          {TEXTO_SELECIONE}
        </option>
        {opcoes.map((opcao) => (
          <option key={String(opcao.value)} value={String(opcao.value)} disabled={disabled}>
            {opcao.label}
          </option>
        ))}
      </select>
    </div>
  );
}
