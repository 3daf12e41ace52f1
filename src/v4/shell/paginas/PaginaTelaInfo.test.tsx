/*
 * Checks the generic info page in its two states. With feedback in the store it shows the title
 * and text, and a pressed button dispatches the action stored with it. With no feedback it offers
 * a single button that leads home.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setFeedback, triggerFeedbackAction } from '../../core/feedback/feedback';
import { criarStore } from '../../core/store/store';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { PaginaTelaInfo } from './PaginaTelaInfo';

describe('PaginaTelaInfo', () => {
  it('shows the feedback and dispatches the action of the button pressed', async () => {
    const store = criarStore();
    // The feedback is stored before the page is mounted, so the first render already has its
    // content and does not take the no-content path.
    act(() => {
      store.dispatch(
        setFeedback({
          pageTitle: 'Pedido',
          title: 'Pedido enviado',
          description: '<p>Acompanhe em <b>Consultar Pedidos</b>.</p><script>alert(1)</script>',
          primaryAction: triggerFeedbackAction('pedido/ok'),
          primaryActionLabel: 'Ok',
          secondaryAction: triggerFeedbackAction('pedido/voltar'),
          secondaryActionLabel: 'Voltar',
        }),
      );
    });
    const { container } = montar(<PaginaTelaInfo />, { em: '/aberto/tela-info', store });
    expect(store.getState().app.tituloPagina).toBe('Pedido');
    expect(screen.getByRole('heading', { name: 'Pedido enviado' })).toBeTruthy();
    // The description is rendered as markup, and this checks that the script element in it does
    // not reach the page.
    expect(container.querySelector('script')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The id left in the store shows which of the two actions was dispatched.
    expect(store.getState().feedback.triggeredActionId).toBe('pedido/ok');
  });

  it('opened directly it offers "Voltar" to the home page', async () => {
    montar(<PaginaTelaInfo />, { em: '/aberto/tela-info' });
    // The exact count matters: the way home must stand alone, with no button from the feedback
    // state beside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(history.location.pathname).toBe('/');
  });
});
