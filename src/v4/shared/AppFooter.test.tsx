/*
 * Renders the page footer at wide and phone widths and checks which buttons appear, in what order,
 * and with which ids, names and disabled states. The component picks its layout from the window
 * width, which is global state: a helper sets it before rendering, and the hook after each case
 * puts back 1024 and the default shared services.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFooter } from './AppFooter';
import { definirServicosShared, redefinirServicosShared } from './servicosShared';

/**
 * Assigning innerWidth fires no event by itself, so resize is dispatched by hand; act applies the
 * updates it causes in mounted components before the test goes on.
 */
function largura(px: number) {
  act(() => {
    window.innerWidth = px;
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  redefinirServicosShared();
  largura(1024);
});

/**
 * Only the main primary button has a separate mobile label, so it is the one whose text changes
 * between layouts.
 */
const todos = {
  primaryText: 'Avançar',
  primaryTextMobile: 'Ir',
  primaryAction: vi.fn(),
  primaryText2: 'Salvar rascunho',
  primaryAction2: vi.fn(),
  secondaryText: 'Voltar',
  secondaryAction: vi.fn(),
  tertiaryText: 'Cancelar',
  tertiaryAction: vi.fn(),
};

describe('AppFooter', () => {
  it.each([
    [1024, 'navigation', ['Cancelar', 'Voltar', 'Salvar rascunho', 'Avançar']],
    [599, 'footer', ['Cancelar', 'Voltar', 'Salvar rascunho', 'Ir']],
  ])('at %i px lists the buttons tertiary to primary with the "%s" ids', (px, sufixo, rotulos) => {
    largura(px);
    render(<AppFooter {...todos} textAlign="right" />);
    const regiao = screen.getByRole('navigation', { name: 'Ações da página' });
    const botoes = within(regiao).getAllByRole('button');
    expect(botoes.map((botao) => botao.textContent)).toEqual(rotulos);
    expect(botoes.map((botao) => botao.id)).toEqual(
      ['tertiary', 'secondary', 'primary2', 'primary'].map((chave) => `${chave}_button_${sufixo}`),
    );
    // The third class name is the emphasis, which primary2 and primary share. The index relies on
    // the order in which the button joins its classes, so a class added ahead of it would break
    // this check.
    expect(botoes.map((botao) => botao.className.split(' ')[2])).toEqual(['tertiary', 'secondary', 'primary', 'primary']);
    expect(botoes[3]).toHaveClass('large');
  });

  it('on a phone sits in a fixed bar after the spacer', () => {
    largura(400);
    const { container } = render(<AppFooter primaryText="Ok" primaryAction={vi.fn()} />);
    expect(container.querySelector('.mv-bottom-spacer')).not.toBeNull();
    expect(screen.getByRole('navigation')).toHaveClass('mv-app-footer--mobile');
  });

  it('with only a secondary text shows one back button that steps back in the history', async () => {
    const voltar = vi.fn();
    // Stands in for the shared history service, which the footer asks for when the button is
    // clicked. The button appears without a secondaryAction because stepping back is its default
    // action; the other buttons have no text and are not drawn.
    definirServicosShared({ goBack: voltar });
    render(<AppFooter secondaryText="Voltar" />);
    const botoes = screen.getAllByRole('button');
    expect(botoes).toHaveLength(1);
    await userEvent.click(botoes[0]);
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('shows no primary button without its action; on a phone its row stays at the bottom', () => {
    largura(400);
    const { container } = render(<AppFooter primaryText="Avançar" secondaryText="Voltar" secondaryAction={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    // The phone layout writes a row for every button, even one that draws nothing, so the primary
    // row remains the last child and is empty. A button needs both a text and an action.
    const ultimaLinha = container.querySelector('.mv-app-footer__linha:last-child');
    expect(ultimaLinha).toHaveClass('mv-app-footer__linha--primary');
    expect(ultimaLinha).toBeEmptyDOMElement();
  });

  it('names the wide-layout button by its main label even when a mobile label exists', () => {
    render(<AppFooter primaryText="Baixar Documento" primaryTextMobile="Baixar" primaryAction={vi.fn()} />);
    // The 'navigation' ending of the id confirms that the wide layout was drawn, where the mobile
    // label is ignored.
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toHaveAttribute('id', 'primary_button_navigation');
  });

  it('gives the primary button its own accessible name when one is passed', () => {
    render(<AppFooter primaryText="Voltar" primaryAriaLabel="Voltar para a lista de pagamentos" primaryAction={vi.fn()} />);
    // The aria-label replaces the name taken from the content, while the visible text stays as it
    // was.
    expect(screen.getByRole('button', { name: 'Voltar para a lista de pagamentos' })).toHaveTextContent('Voltar');
  });

  it('sets the primary label as sanitised mark-up and the others as plain text', () => {
    render(
      <AppFooter
        primaryText={'<strong>Confirmar</strong><img src=x onerror="alert(1)">'}
        primaryAction={vi.fn()}
        secondaryText="<b>Voltar</b>"
        secondaryAction={vi.fn()}
      />,
    );
    // The sanitiser keeps the strong element and drops the img. The secondary label is drawn as a
    // text node, so its tags are shown literally and become part of the button's name.
    const primario = screen.getByRole('button', { name: 'Confirmar' });
    expect(primario.querySelector('strong')).not.toBeNull();
    expect(primario.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: '<b>Voltar</b>' })).toBeInTheDocument();
  });

  it.each([399, 1024])('applies the disabled flags at %i px', (px) => {
    largura(px);
    render(<AppFooter {...todos} primaryDisabled primaryDisabled2 secondaryDisabled />);
    // The label is 'Ir' at 399 px and 'Avançar' at 1024 px, so the pattern accepts either. The
    // tertiary button takes no disabled flag and stays enabled.
    expect(screen.getByRole('button', { name: /Avançar|Ir/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Salvar rascunho' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeEnabled();
  });
});
