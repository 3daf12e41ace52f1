/*
 * Turns a list of options into radios under one named group, keeping the option values generic.
 * DOM radios only carry text, so values become strings for display and comparison, while onChange
 * hands back the original from the option.
 */
import { Fragment, useId } from 'react';
import { KMRRadio } from './kmrRadio';
import '../../styles/kit/kmrEscolha.css';

export interface OpcaoRadio<V> {
  label: string;
  value: V;
}

export interface PropsKMRRadioGroup<V> {
  label?: string;
  helpText?: string;
  options?: OpcaoRadio<V>[] | null;
  inlineBlock?: boolean;
  value?: V | null;
  onChange?: (valor: V) => void;
  name?: string;
}

/**
 * Null and undefined become an empty string instead of the words "null" and "undefined".
 */
function comoTexto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

export function KMRRadioGroup<V>({
  label,
  helpText,
  options,
  inlineBlock = false,
  value,
  onChange,
  name,
}: PropsKMRRadioGroup<V>) {
  // The fallback also replaces an empty name. Radios that share a name in the same form exclude
  // one another in the browser.
  const grupo = name || 'radio';
  const idTitulo = `kmr-radio-group-${useId().replace(/:/g, '')}`;
  // An absent value checks nothing, even when an option's own text is empty. Ids and keys come
  // from the position, so reordering the options changes them.
  const escolhas = (options ?? []).map((opcao, posicao) => {
    const radio = (
      <KMRRadio
        id={`${grupo}-${posicao}`}
        name={grupo}
        label={opcao.label}
        value={comoTexto(opcao.value)}
        checked={value !== null && value !== undefined && comoTexto(value) === comoTexto(opcao.value)}
        onChange={() => onChange?.(opcao.value)}
      />
    );
    return inlineBlock ? (
      <div key={posicao} className="kmr-radio-group__item--inline">
        {radio}
      </div>
    ) : (
      <Fragment key={posicao}>{radio}</Fragment>
    );
  });

  return (
    // A radio group, named by its title, so screen readers announce the question with each choice.
    <div className="kmr-radio-group" role="radiogroup" aria-labelledby={label ? idTitulo : undefined}>
      {label && (
        <p id={idTitulo} className="label mb-0" aria-label={label}>
          {label}
        </p>
      )}
      {helpText && (
        <p className="help-text" aria-label={helpText}>
          {helpText}
        </p>
      )}
      {inlineBlock ? <div className="kmr-radio-group__row">{escolhas}</div> : escolhas}
    </div>
  );
}
