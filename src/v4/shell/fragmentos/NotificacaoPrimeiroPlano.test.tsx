/*
 * Follows a notice from the call that shows it to the anchor it is drawn in. The show function
 * looks up the anchor and publishes the notice from a zero-delay timer, and the mounted host then
 * draws it through a portal. The notice is module state shared by the tests, so each of them ends
 * by closing it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';

/**
 * vi.mock is hoisted above the other statements, so the function its factory returns has to be
 * created by vi.hoisted, which runs early as well.
 */
const { lancar } = vi.hoisted(() => ({ lancar: vi.fn() }));
vi.mock('../launcher/launcher', () => ({ launch: lancar }));

const { fecharNotificacaoPrimeiroPlano, HospedeNotificacaoPrimeiroPlano, mostrarNotificacaoPrimeiroPlano } = await import('./NotificacaoPrimeiroPlano');

/**
 * Plays the logged layout: presente adds or removes the anchor while the host stays mounted.
 */
function Ancora({ presente }: { presente: boolean }) {
  return (
    <>
      {presente && <div id="rizazer-foreground-notification" />}
      <HospedeNotificacaoPrimeiroPlano />
    </>
  );
}

async function mostrar(dados: Parameters<typeof mostrarNotificacaoPrimeiroPlano>[0]) {
  mostrarNotificacaoPrimeiroPlano(dados);
  // Five milliseconds inside act let the zero-delay timer fire and React redraw before the test
  // looks.
  await act(() => new Promise((fim) => setTimeout(fim, 5)));
}

describe('NotificacaoPrimeiroPlano', () => {
  beforeEach(() => {
    instalarNucleoDeTeste();
    lancar.mockClear();
  });
  // Unmounting does not clear the module's notice. The act wrapper covers the redraw this causes
  // in a host that is still mounted.
  afterEach(() => act(() => fecharNotificacaoPrimeiroPlano()));

  it('draws the notice into the anchor; a new one replaces it; close clears it', async () => {
    render(<Ancora presente />);
    await mostrar({ titulo: 'Pagamento', corpo: 'Seu benefício foi creditado.' });
    const ancora = document.getElementById('rizazer-foreground-notification') as HTMLElement;
    expect(ancora.querySelector('strong')?.textContent).toBe('Pagamento');
    expect(ancora.textContent).toContain('Seu benefício foi creditado.');

    await mostrar({ titulo: 'Pedido', corpo: 'Seu pedido mudou.' });
    expect(ancora.textContent).not.toContain('creditado');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(ancora.textContent).toBe('');
  });

  it('drops the notice without the anchor, and when the anchor leaves', async () => {
    const espera = vi.spyOn(window, 'setTimeout');
    const { rerender } = render(<Ancora presente={false} />);
    mostrarNotificacaoPrimeiroPlano({ corpo: 'Sem lugar' });
    // Without an anchor the function returns before scheduling anything, so no notice is left
    // waiting to appear once an anchor turns up.
    expect(espera).not.toHaveBeenCalled();
    espera.mockRestore();

    rerender(<Ancora presente />);
    await mostrar({ corpo: 'Com lugar' });
    expect(screen.getByText('Com lugar')).toBeTruthy();
    rerender(<Ancora presente={false} />);
    expect(screen.queryByText('Com lugar')).toBeNull();
  });

  it('the optional button launches the push item and closes the notice', async () => {
    const item = { mvService: 'extrato', titulo: 'Extrato' };
    render(<Ancora presente />);
    await mostrar({ titulo: 'Extrato', corpo: 'Seu extrato está pronto.', acao: item, textoBotao: 'Ver extrato' });
    await userEvent.click(screen.getByRole('button', { name: 'Ver extrato' }));
    expect(lancar).toHaveBeenCalledExactlyOnceWith(item);
    expect(document.getElementById('rizazer-foreground-notification')?.textContent).toBe('');
  });

  it.each([
    ['sem texto do botão', { acao: { mvService: 'extrato' } }],
    ['sem item', { textoBotao: 'Ver extrato' }],
  ])('no button %s: only close is offered', async (_caso, extra) => {
    render(<Ancora presente />);
    await mostrar({ corpo: 'Aviso.', ...extra });
    // The close button is known by its aria-label and the action button by its text. The action
    // needs both the item and the text, so either one alone leaves just "close".
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['close']);
  });
});
