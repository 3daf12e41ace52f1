// "Período:": the start and end date fields of a record form, side by side.
import { useId } from 'react';
import type { DataSes } from '../../../core/seguradoEspecial/tipos';
import { MarcaObrigatorio } from '../../../kit/kmrFeedback';
import { CampoData } from '../widgets/CampoData';

export interface PropsCamposPeriodo {
  inicio: DataSes;
  fim: DataSes;
  /**
   * Carries just the date that changed, so the receiver must merge it into the form and not
   * replace the form with it.
   */
  onChange: (parcial: { dataInicio?: DataSes; dataFim?: DataSes }) => void;
  /** Element id of the caption, where the screen names one. */
  id?: string;
  label?: string;
  required?: boolean;
}

/**
 * The caption names the group through aria-labelledby, which ties both dates to it for assistive
 * technology.
 */
export function CamposPeriodo({ inicio, fim, onChange, id, label = 'Período:', required = true }: PropsCamposPeriodo) {
  // The hook runs even when `id` is given, since hooks can't be conditional. Colons are dropped:
  // `:r1:` gives `ses-periodo-r1`.
  const gerado = `ses-periodo-${useId().replace(/:/g, '')}`;
  const idRotulo = id ?? gerado;
  return (
    <div className="mv-ses-tabela__largo" role="group" aria-labelledby={idRotulo}>
      <div id={idRotulo} className="mv-ses-tabela__rotulo-periodo">
        {label}
        {required && <MarcaObrigatorio />}
      </div>
      <div className="mv-ses-tabela__periodo">
        <CampoData label="Data de início" required={required} value={inicio} onChange={(dataInicio) => onChange({ dataInicio })} />
        <CampoData label="Data de fim" required={required} value={fim} onChange={(dataFim) => onChange({ dataFim })} />
      </div>
    </div>
  );
}
