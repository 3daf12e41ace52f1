// A label over its value; an absent value reads "-", mark-up goes through the sanitiser.
import { MarcacaoSegura } from '../../../shared/marcacao/MarcacaoSegura';

export interface PropsRizAzerLabelValue {
  label?: string;
  value?: string | number | null;
  /**
   * When true, the text, the "-" of an absent value included, goes through MarcacaoSegura instead
   * of a plain paragraph.
   */
  isHtml?: boolean;
  className?: string;
}

export function RizAzerLabelValue({ label, value, isHtml = false, className }: PropsRizAzerLabelValue) {
  // Only null and undefined become "-": 0 reads "0" and an empty string stays empty, which a plain
  // truthiness test would lose.
  const texto = value === null || value === undefined ? '-' : String(value);
  return (
    <div className={['mv-riz-label-value', className].filter(Boolean).join(' ')}>
      <p style={{ fontWeight: 600, margin: '0 0 4px' }}>{label}</p>
      {isHtml ? (
        <MarcacaoSegura elemento="div" html={texto} />
      ) : (
        <p style={{ fontSize: '1.25em', fontWeight: 500, margin: 0, overflowWrap: 'anywhere' }}>{texto}</p>
      )}
    </div>
  );
}
