/*
 * Renders a field's status as an alert with an icon, and help text as a paragraph; both are
 * stateless.
 */
import { juntarClasses } from './brWrappers';

export type StatusFeedback = 'info' | 'success' | 'warning' | 'danger';

/**
 * Record makes the compiler demand an icon for a status added to the union.
 */
const ICONE_STATUS: Record<StatusFeedback, string> = {
  info: 'fa-info-circle',
  success: 'fa-check-circle',
  warning: 'fa-exclamation-circle',
  danger: 'fa-times-circle',
};

export interface PropsKMRStatusFeedback {
  status?: StatusFeedback | null;
  message?: string | null;
}

/** Status line of the older validated field. */
export function KMRStatusFeedback({ status, message }: PropsKMRStatusFeedback) {
  // Null, undefined and '' all count as missing, so no empty alert is announced.
  if (!status || !message) return null;
  return (
    <span role="alert" className={juntarClasses('nuvio', 'feedback', status)}>
      <i className={juntarClasses('fas', ICONE_STATUS[status])} aria-hidden="true" />
      {message}
    </span>
  );
}

export interface PropsKMRHelpText {
  helpText?: string;
}

export function KMRHelpText({ helpText }: PropsKMRHelpText) {
  return <p className="kmr-help-text">{helpText}</p>;
}
