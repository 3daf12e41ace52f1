/*
 * Checks the spacing boxes, notices, data item, scroll helper, navigation card and registration
 * notice through the rendered page. Routes are caught by a fake navigator set once for the file,
 * which writes them to a shared array. That array and the replaced services are reset after each
 * test, so a test sees only its own navigation and calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { definirServicosShared, redefinirServicosShared } from '../servicosShared';
import { InlineWarning } from './avisos';
import { AvisoDivergenciaCadastral } from './AvisoDivergenciaCadastral';
import { CardNavegacao } from './CardNavegacao';
import { MobileSpacer, WhiteBox } from './caixas';
import { ItemCadastral } from './ItemCadastral';
import { rolarDocumentoParaTopo } from './rolagem';

/**
 * `innerWidth` is redefined as a configurable property so the next row can set it again. The
 * resize event tells listeners about the new width, and `act` lets React finish any update it
 * causes.
 */
function larguraJanela(largura: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
    window.dispatchEvent(new Event('resize'));
  });
}

const rotas: string[] = [];
definirNavegador({ push: (rota) => rotas.push(rota), replace: () => undefined });

afterEach(() => {
  // Emptied in place, because the navigator above keeps writing to this same array.
  rotas.length = 0;
  redefinirServicosShared();
});

describe('boxes and notices', () => {
  // Three units of 8 px give 24px on a narrow window. The other rows each break one condition: a
  // window that is not small, a spacing above 10, and no spacing at all.
  it.each<[number | undefined, number, string]>([
    [3, 500, '24px'],
    [3, 600, '0px'],
    [11, 500, '0px'],
    [undefined, 500, '0px'],
  ])('MobileSpacer %s at %i px gives %s', (spacing, largura, esperado) => {
    larguraJanela(largura);
    const { container } = render(<MobileSpacer spacing={spacing} />);
    expect((container.firstChild as HTMLElement).style.paddingBottom).toBe(esperado);
  });

  it('WhiteBox without padding or top adds neither; InlineWarning with padding fits and centres', () => {
    const { container } = render(
      <>
        <WhiteBox>a</WhiteBox>
        <InlineWarning padding={2}>b</InlineWarning>
        <InlineWarning>c</InlineWarning>
      </>,
    );
    const [caixa, ajustado, largo] = Array.from(container.children) as HTMLElement[];
    // An absent `padding` or `top` must leave the style out, not write 0px.
    expect(caixa.style.padding).toBe('');
    expect(caixa.style.marginTop).toBe('');
    expect(ajustado.style.width).toBe('fit-content');
    // Two units of 8 px.
    expect(ajustado.style.paddingLeft).toBe('16px');
    expect(largo.style.width).toBe('100%');
  });

  it('ItemCadastral is plain text without a link, and opens the route with one', async () => {
    const { rerender } = render(<ItemCadastral label="Nome" value="Maria" />);
    // First without `link`, then the same element with it, so the change from text to button is
    // seen on a rerender as well.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ItemCadastral label="Nome" value="Maria" link="/dados-cadastrais" />);
    await userEvent.click(screen.getByRole('button', { name: 'Maria' }));
    expect(rotas).toEqual(['/dados-cadastrais']);
  });

  it('rolarDocumentoParaTopo resets the body when the page scrolls through it', () => {
    // The root element is not scrolled here, so the helper takes its other branch and resets the
    // body.
    document.body.scrollTop = 120;
    rolarDocumentoParaTopo();
    expect(document.body.scrollTop).toBe(0);
  });
});

describe('CardNavegacao', () => {
  it('Enter runs the action and follows the transformed route; Space does not', () => {
    const aoClicar = vi.fn();
    render(<CardNavegacao header="Serviços" description="Todos os serviços" route="servicos" onRouteTransform={(rota) => `/grupo/${rota}`} onClick={aoClicar} />);
    // The name joins header and description with a full stop, as the card's `aria-label` builds
    // it.
    const cartao = screen.getByRole('button', { name: 'Serviços. Todos os serviços' });
    // Space is tried first, while the action has not run yet, so the single call counted below
    // belongs to Enter.
    fireEvent.keyDown(cartao, { key: ' ' });
    expect(aoClicar).not.toHaveBeenCalled();
    fireEvent.keyDown(cartao, { key: 'Enter' });
    expect(aoClicar).toHaveBeenCalledTimes(1);
    // The route reaches the navigator after the transform: "servicos" becomes "/grupo/servicos".
    expect(rotas).toEqual(['/grupo/servicos']);
  });

  it('a two-line header shows the first line bold; disabled hides the chevron but still acts', () => {
    const aoClicar = vi.fn();
    const { container } = render(<CardNavegacao header={['Pedido 123', 'Em análise']} disabled onClick={aoClicar} />);
    const linhas = container.querySelectorAll('.mv-card-navegacao__cabecalho');
    expect(linhas[0].querySelector('strong')?.textContent).toBe('Pedido 123');
    expect(linhas[1].querySelector('strong')).toBeNull();
    expect(container.querySelector('.fa-angle-right')).toBeNull();
    // The card is marked with `aria-disabled` only, so clicks still arrive and the action must
    // run.
    fireEvent.click(screen.getByRole('button'));
    expect(aoClicar).toHaveBeenCalledTimes(1);
  });
});

describe('AvisoDivergenciaCadastral', () => {
  it('opens the registration-update service and records the choice from the menu', async () => {
    const launch = vi.fn();
    const registrarSelecaoServico = vi.fn();
    // Just these two services are replaced. `tipoServicoRastreio` keeps its default, which
    // supplies the "SERVICO" expected at the end.
    definirServicosShared({ launch, registrarSelecaoServico });
    render(<AvisoDivergenciaCadastral />);
    expect(screen.getByText('Não é possível executar o serviço por divergências cadastrais.')).toBeTruthy();
    // The quotes belong to the button's name, while the non-breaking spaces around them are
    // trimmed from it.
    await userEvent.click(screen.getByRole('button', { name: '"Atualização de Dados Cadastrais"' }));
    expect(launch).toHaveBeenCalledWith({ kruService: 'Atualização de Dados Cadastrais', sigla: 'TCAD' });
    expect(registrarSelecaoServico).toHaveBeenCalledWith('Por Menu', 'Atualização de Dados Cadastrais', 'SERVICO');
  });
});
