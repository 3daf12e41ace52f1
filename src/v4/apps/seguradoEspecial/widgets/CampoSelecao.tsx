// A labelled native select of the self-declaration's coded lists: it opens
// with "Selecione um valor", matches the stored value by its text, and is
// disabled with its options while read-only.
import { useId } from 'react';
import type { EntradaEnum } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';

export interface OpcaoSelecao {
  value: number | string;
  label: string;
}

export interface PropsCampoSelecao {
  id?: string;
  label: string;
  opcoes: ReadonlyArray<OpcaoSelecao | EntradaEnum>;
  /** The stored value; one that matches no option shows the empty entry. */
  value: unknown;
  /** The chosen option's own value (a number stays a number); the empty entry gives null. */
  onChange: (valor: number | string | null) => void;
  disabled?: boolean;
  required?: boolean;
}

export const TEXTO_SELECIONE = 'Selecione um valor';

export function CampoSelecao({ id, label, opcoes, value, onChange, disabled = false, required = false }: PropsCampoSelecao) {
  const gerado = `ses-selecao-${useId().replace(/:/g, '')}`;
  const idCampo = id ?? gerado;
  const texto = value === null || value === undefined ? '' : String(value);
  const selecionado = opcoes.some((o) => String(o.value) === texto) ? texto : '';
  return (
    <div className="br-input ses-campo">
      <label htmlFor={idCampo}>
        {label}
        {required && (
          <span className="ses-obrigatorio" aria-hidden="true">
            {' '}
            *
          </span>
        )}
      </label>
      <select
        id={idCampo}
        className="ses-select"
        value={selecionado}
        disabled={disabled}
        required={required}
        onChange={(evento) => {
          const escolhida = opcoes.find((o) => String(o.value) === evento.target.value);
          onChange(escolhida ? escolhida.value : null);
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
