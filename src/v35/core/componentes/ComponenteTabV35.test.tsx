/*
 * Checks the tab set through the roles and names that assistive technology reads: which tab is
 * selected, how the bar is laid out, when warnings come and go, where the keyboard takes the
 * focus, and how the error banner shows its text. The tests mount it through montar, which also
 * hands back the instance ref, because notifyWarning is called on the instance and not passed as a
 * prop. The last group renders the AppMensagem banner alone, with no tab set around it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppMensagem } from './AppMensagem';
import { ComponenteTabV35, TabFooter, TabHeader } from './ComponenteTabV35';
import type { PropsComponenteTabV35 } from './ComponenteTabV35';

const ABAS = [
  { title: 'CEP', desktopTitle: 'Buscar por CEP', content: () => <p>conteúdo CEP</p> },
  { title: 'Município', content: () => <p>conteúdo município</p> },
  { title: 'Local', content: () => <p>conteúdo local</p> },
];

/**
 * The plain paragraph between the two blocks is there to be left out: of its children, the tab set
 * draws just the TabHeader and TabFooter elements.
 */
function montar(props: Partial<PropsComponenteTabV35> = {}) {
  const ref = createRef<ComponenteTabV35>();
  const resultado = render(
    <ComponenteTabV35 ref={ref} tabs={ABAS} {...props}>
      <TabHeader className="extra">topo</TabHeader>
      <p>não aparece</p>
      <TabFooter>rodapé</TabFooter>
    </ComponenteTabV35>,
  );
  return { ref, ...resultado };
}

/**
 * A pattern and not an exact string, because each button holds both its short and its desktop
 * label, so the accessible name is longer than the title alone.
 */
const aba = (nome: string) => screen.getByRole('tab', { name: new RegExp(nome) });

describe('ComponenteTabV35', () => {
  it('shows the chosen tab, its header and footer blocks only, and lays the bar out by the tab count', async () => {
    const aoTrocar = vi.fn();
    const { container } = montar({ onTabClick: aoTrocar });
    expect(aba('CEP')).toHaveAttribute('aria-selected', 'true');
    expect(aba('CEP')).toHaveClass('app-nav-botao-selecionado');
    expect(screen.getByRole('tabpanel', { name: /CEP/ })).toHaveTextContent('conteúdo CEP');
    expect(container.querySelector('.tab-content-header')).toHaveClass('extra');
    expect(screen.queryByText('não aparece')).toBeNull();
    expect(screen.getByText('rodapé')).toBeInTheDocument();
    await userEvent.click(aba('Local'));
    expect(aoTrocar).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tabpanel', { name: /Local/ })).toHaveTextContent('conteúdo local');
    // Three tabs are 100 / 3 wide each, so the indicator of tab 2 starts at 2 × 33.33, the 66.67
    // per cent expected here.
    expect((container.querySelector('.app-nav-tab-topo-indicador') as HTMLElement).style.left).toBe('66.66666666666667%');
  });

  it('a single tab is drawn at half the width, with a 47 per cent indicator', () => {
    const { container } = render(<ComponenteTabV35 tabs={[ABAS[0]]} />);
    expect(aba('CEP').style.width).toBe('50%');
    // One tab is laid out as if there were two: 100 / 2 gives the 50 per cent button, and the
    // indicator is 3 points narrower.
    expect((container.querySelector('.app-nav-tab-topo-indicador') as HTMLElement).style.width).toBe('47%');
    expect(container.firstElementChild).toHaveClass('componente-tab componente-tab-total-2');
  });

  it('notifyWarning marks a tab until it is chosen', async () => {
    const aoTrocar = vi.fn();
    const { ref } = montar({ onTabClick: aoTrocar });
    // Called from outside a React event, so act is what gets the new state drawn before the next
    // check.
    act(() => ref.current!.notifyWarning(2));
    expect(aba('Local')).toHaveClass('app-nav-error');
    await userEvent.click(aba('Local'));
    expect(aoTrocar).toHaveBeenCalledWith(2);
    expect(aba('Local')).not.toHaveClass('app-nav-error');
  });

  it.each([
    ['"1"', '1', 'Município'],
    ['"0"', '0', 'CEP'],
    ['nothing', undefined, 'CEP'],
  ])('selectedTab %s shows %s; the screen keeps control on the next update', (_nome, selecionada, esperado) => {
    const { rerender } = montar({ selectedTab: selecionada });
    expect(aba(esperado)).toHaveAttribute('aria-selected', 'true');
    // Same component type at the same place, so React keeps the instance: the constructor does not
    // run again and the change to tab 2 has to come from componentDidUpdate.
    rerender(<ComponenteTabV35 tabs={ABAS} selectedTab="2" />);
    expect(aba('Local')).toHaveAttribute('aria-selected', 'true');
  });

  it('arrows, Home and End move the focus among the tabs; Enter chooses', async () => {
    montar();
    aba('CEP').focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(aba('Município')).toHaveFocus();
    await userEvent.keyboard('{End}');
    expect(aba('Local')).toHaveFocus();
    // Past the last of three tabs the focus wraps: (2 + 1) % 3 is 0. The ArrowLeft below goes the
    // other way, (0 - 1 + 3) % 3, back to tab 2.
    await userEvent.keyboard('{ArrowRight}');
    expect(aba('CEP')).toHaveFocus();
    await userEvent.keyboard('{ArrowLeft}{Enter}');
    expect(aba('Local')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the error banner as plain text and closes it by its button', async () => {
    const limpar = vi.fn();
    montar({ erro: 'CEP <b>não</b> encontrado.<script>x()</script>', limparErro: limpar });
    // The banner is a lazy component, so it appears only after its module has loaded; a
    // synchronous query here would find nothing.
    const alerta = await screen.findByRole('alert');
    expect(alerta.querySelector('.texto')?.textContent).toBe('CEP <b>não</b> encontrado.<script>x()</script>');
    expect(alerta.querySelector('script, b')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(limpar).toHaveBeenCalledOnce();
  });
});

describe('AppMensagem', () => {
  it('renders nothing for an empty message, even with onClose; without onClose it has no close button', () => {
    const { container, rerender } = render(<AppMensagem show="" message="" onClose={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<AppMensagem show message="Falhou." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Falhou.');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
