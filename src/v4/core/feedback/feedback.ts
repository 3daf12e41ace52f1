// State of the generic feedback page: what it shows and which button was pressed.
import type { AcaoApp } from '../store/tipos';

export const TIPOS_FEEDBACK = {
  SET_FEEDBACK: 'SET_FEEDBACK',
  FEEDBACK_TRIGGER_ACTION: 'FEEDBACK_TRIGGER_ACTION',
  FEEDBACK_LIMPAR: 'FEEDBACK_LIMPAR',
} as const;

export const TITULO_PAGINA_PADRAO = 'Meu VELT';

/** Ids of the shell's external-link notice. */
export const ACOES_FEEDBACK_LAYOUT = {
  VOLTAR: 'layout/voltar',
  ABRIR_LINK_EXTERNO: 'layout/abrir-link-externo',
  CANCELAR_LINK_EXTERNO: 'layout/cancelar-link-externo',
} as const;

export interface AcaoTriggerFeedback {
  type: typeof TIPOS_FEEDBACK.FEEDBACK_TRIGGER_ACTION;
  payload: string;
}

/** What the page shows. Buttons carry whole actions, never callbacks. */
export interface PropsFeedback {
  pageTitle?: string;
  icon?: string | null;
  title?: string | null;
  description?: string | null;
  primaryAction?: AcaoApp | null;
  primaryActionLabel?: string | null;
  secondaryAction?: AcaoApp | null;
  secondaryActionLabel?: string | null;
  noAction?: boolean;
}

export interface EstadoFeedback {
  show: boolean;
  triggeredActionId?: string | null;
  props: PropsFeedback;
}

export function triggerFeedbackAction(id: string): AcaoTriggerFeedback {
  return { type: TIPOS_FEEDBACK.FEEDBACK_TRIGGER_ACTION, payload: id };
}

export const PROPS_FEEDBACK_INICIAIS: PropsFeedback = {
  pageTitle: undefined,
  icon: null,
  title: null,
  description: null,
  primaryAction: null,
  primaryActionLabel: null,
  secondaryAction: triggerFeedbackAction(ACOES_FEEDBACK_LAYOUT.VOLTAR),
  secondaryActionLabel: 'Voltar',
  noAction: false,
};

export const ESTADO_INICIAL_FEEDBACK: EstadoFeedback = {
  show: false,
  triggeredActionId: null,
  props: PROPS_FEEDBACK_INICIAIS,
};

export interface AcaoSetFeedback {
  type: typeof TIPOS_FEEDBACK.SET_FEEDBACK;
  payload: PropsFeedback;
}

// Kept apart from V35's FeedbackScreenV35 on purpose: this fills the store slice the info page reads, that one is a screen drawn from props; they share field names only.
/** Fields left out stay absent: the slice's defaults are not merged in. */
export function setFeedback({
  pageTitle = TITULO_PAGINA_PADRAO,
  icon,
  title,
  description,
  primaryAction,
  primaryActionLabel,
  secondaryAction,
  secondaryActionLabel,
  noAction,
}: PropsFeedback = {}): AcaoSetFeedback {
  return {
    type: TIPOS_FEEDBACK.SET_FEEDBACK,
    payload: {
      pageTitle,
      icon,
      title,
      description,
      primaryAction,
      primaryActionLabel,
      secondaryAction,
      secondaryActionLabel,
      noAction,
    },
  };
}

export function limparFeedback(): AcaoApp {
  return { type: TIPOS_FEEDBACK.FEEDBACK_LIMPAR };
}

export function feedbackReducer(estado: EstadoFeedback = ESTADO_INICIAL_FEEDBACK, acao: AcaoApp): EstadoFeedback {
  switch (acao.type) {
    case TIPOS_FEEDBACK.SET_FEEDBACK:
      return { props: (acao.payload as PropsFeedback | undefined) ?? PROPS_FEEDBACK_INICIAIS, show: true };
    case TIPOS_FEEDBACK.FEEDBACK_TRIGGER_ACTION:
      return { ...estado, triggeredActionId: acao.payload as string, show: false };
    case TIPOS_FEEDBACK.FEEDBACK_LIMPAR:
      return ESTADO_INICIAL_FEEDBACK;
    default:
      return estado;
  }
}
