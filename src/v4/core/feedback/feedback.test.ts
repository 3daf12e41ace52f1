import { describe, expect, it } from 'vitest';
import {
  ESTADO_INICIAL_FEEDBACK,
  PROPS_FEEDBACK_INICIAIS,
  feedbackReducer,
  limparFeedback,
  setFeedback,
  triggerFeedbackAction,
} from './feedback';

describe('feedback', () => {
  it('setFeedback fills the title and leaves out what the caller did not give', () => {
    const acao = setFeedback({ title: 'Pedido enviado', description: '<p>Acompanhe.</p>' });
    expect(acao.type).toBe('SET_FEEDBACK');
    expect(acao.payload.pageTitle).toBe('Meu VELT');
    expect(acao.payload.secondaryAction).toBeUndefined();
    expect(Object.keys(acao.payload)).toHaveLength(9);

    const estado = feedbackReducer(ESTADO_INICIAL_FEEDBACK, acao);
    expect(estado).toEqual({ show: true, props: acao.payload });
  });

  it('a press records the id, hides the content and keeps the props; a new feedback drops the id', () => {
    const preenchido = feedbackReducer(ESTADO_INICIAL_FEEDBACK, setFeedback({ title: 'A' }));
    const pressionado = feedbackReducer(preenchido, triggerFeedbackAction('layout/abrir-link-externo'));
    expect(pressionado).toEqual({ show: false, props: preenchido.props, triggeredActionId: 'layout/abrir-link-externo' });

    const novo = feedbackReducer(pressionado, setFeedback({ title: 'B' }));
    expect(novo).not.toHaveProperty('triggeredActionId');
    expect(novo.props.title).toBe('B');
  });

  it('SET_FEEDBACK without payload shows the initial props; clearing returns the initial state', () => {
    expect(feedbackReducer(ESTADO_INICIAL_FEEDBACK, { type: 'SET_FEEDBACK' })).toEqual({
      show: true,
      props: PROPS_FEEDBACK_INICIAIS,
    });
    const preenchido = feedbackReducer(ESTADO_INICIAL_FEEDBACK, setFeedback({ title: 'A' }));
    expect(feedbackReducer(preenchido, limparFeedback())).toBe(ESTADO_INICIAL_FEEDBACK);
  });
});
