import type { ReactNode } from 'react';
import { juntarClasses } from './brWrappers';
import type { KMRMessageSeverityValor } from './vocabulario';

export type TipoFeedback = KMRMessageSeverityValor;

const ICONE_FEEDBACK: Record<string, string> = {
  success: 'fa-check-circle',
  danger: 'fa-times-circle',
  warning: 'fa-exclamation-triangle',
  info: 'fa-info-circle',
};

export interface PropsKMRFeedback {
  feedBack?: TipoFeedback | string | null;
  message?: string | null;
  className?: string;
  /** Lets the field point its description at this line. */
  id?: string;
}

/** The line under a kit field; nothing at all without a message. */
export function KMRFeedback({ feedBack, message, className, id }: PropsKMRFeedback) {
  if (!message) return null;
  const icone = (feedBack && ICONE_FEEDBACK[feedBack]) || ICONE_FEEDBACK.danger;
  return (
    <span id={id} role="alert" className={juntarClasses('feedback', feedBack || undefined, className)}>
      <i className={juntarClasses('fas', icone)} aria-hidden="true" />
      {message}
    </span>
  );
}

/** Kind and visibility of a field's feedback line: an invalid field always speaks as an error. */
export function feedbackDoCampo(
  isInvalid: boolean | undefined,
  feedback: string | undefined | null,
): { mostrar: boolean; tipo: string | undefined } {
  if (isInvalid) return { mostrar: true, tipo: 'danger' };
  if (feedback) return { mostrar: true, tipo: feedback };
  return { mostrar: false, tipo: undefined };
}

export interface EntradaAvisosCampo {
  isInvalid?: boolean;
  feedback?: string | null;
  feedbackMessage?: string | null;
  hint?: ReactNode;
}

export interface AvisosCampo {
  linha: ReturnType<typeof feedbackDoCampo>;
  /** Only while the line shows a message, so the field never points at nothing. */
  idFeedback: string | undefined;
  idDica: string | undefined;
}

/** The feedback line and hint of the field with that id, and the ids its description points at. */
export function avisosDoCampo(idCampo: string, { isInvalid, feedback, feedbackMessage, hint }: EntradaAvisosCampo): AvisosCampo {
  const linha = feedbackDoCampo(isInvalid, feedback);
  return {
    linha,
    idFeedback: linha.mostrar && feedbackMessage ? `${idCampo}-feedback` : undefined,
    idDica: hint ? `${idCampo}-hint` : undefined,
  };
}

export interface PropsRodapeCampo {
  avisos: AvisosCampo;
  feedbackMessage?: string | null;
  hint?: ReactNode;
  classeDica?: string;
}

/** What goes under a field: its feedback line, then its hint. */
export function RodapeCampo({ avisos, feedbackMessage, hint, classeDica = 'kmr-input-hint' }: PropsRodapeCampo) {
  return (
    <>
      {avisos.linha.mostrar && <KMRFeedback id={avisos.idFeedback} feedBack={avisos.linha.tipo} message={feedbackMessage} />}
      {hint && (
        <p id={avisos.idDica} className={classeDica}>
          {hint}
        </p>
      )}
    </>
  );
}

/** The description ids of a field: the visible feedback message and the hint, when shown. */
export function descricaoDoCampo(...ids: Array<string | false | null | undefined>): string | undefined {
  const presentes = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  return presentes.length > 0 ? presentes.join(' ') : undefined;
}

/** The required mark: visual only, the input carries the required state itself. */
export function MarcaObrigatorio() {
  return <i className="fas fa-asterisk custom-asterisk" aria-hidden="true" />;
}
