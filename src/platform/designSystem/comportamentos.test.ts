import { describe, expect, it, vi } from 'vitest';
import { BRAlert, BRCookiebar, BRScrim, BRTab, BRTooltip } from './comportamentos';
import { nucleoDesignSystem } from './index';

function montar(html: string): HTMLElement {
  const raiz = document.createElement('div');
  raiz.innerHTML = html;
  document.body.append(raiz);
  return raiz.firstElementChild as HTMLElement;
}

const tecla = (alvo: Element, key: string) => alvo.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

describe('design-system behaviours', () => {
  it('offers one class per control of the core', () => {
    expect(Object.keys(nucleoDesignSystem)).toHaveLength(26);
  });

  it('refuses anything that is not an element', () => {
    expect(() => new BRTab('br-tab', null as unknown as HTMLElement)).toThrow(TypeError);
  });

  it('moves the focus among tabs with the arrow keys, wrapping and skipping disabled tabs', () => {
    vi.useFakeTimers();
    const barra = montar(
      '<div class="br-tab"><button role="tab">A</button><button role="tab" disabled>B</button><button role="tab">C</button></div>',
    );
    new BRTab('br-tab', barra);
    const [a, , c] = Array.from(barra.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
    a.focus();
    const passo = (alvo: Element, key: string) => {
      tecla(alvo, key);
      vi.runAllTimers();
    };
    passo(a, 'ArrowRight');
    expect(document.activeElement).toBe(c);
    passo(c, 'ArrowRight');
    expect(document.activeElement).toBe(a);
    passo(a, 'End');
    expect(document.activeElement).toBe(c);
    vi.useRealTimers();
  });

  it('yields to a component that handled the arrow key itself', () => {
    vi.useFakeTimers();
    const barra = montar('<div class="br-tab"><button role="tab">A</button><button role="tab">B</button></div>');
    new BRTab('br-tab', barra);
    const [a] = Array.from(barra.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
    barra.parentElement?.addEventListener('keydown', (evento) => evento.preventDefault());
    a.focus();
    tecla(a, 'ArrowRight');
    vi.runAllTimers();
    expect(document.activeElement).toBe(a);
    vi.useRealTimers();
  });

  it('asks to close when the backdrop itself is clicked, not its content', () => {
    const scrim = montar('<div class="br-scrim"><div class="conteudo">x</div></div>');
    new BRScrim('br-scrim', scrim);
    const fechar = vi.fn();
    scrim.addEventListener('fechar', fechar);
    (scrim.firstElementChild as HTMLElement).click();
    expect(fechar).not.toHaveBeenCalled();
    scrim.click();
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('presses the close button of a message on Escape', () => {
    const caixa = montar('<div class="br-message"><div class="close"><button>x</button></div></div>');
    new BRAlert('br-message', caixa);
    const clique = vi.fn();
    caixa.querySelector('button')?.addEventListener('click', clique);
    tecla(caixa, 'Escape');
    expect(clique).toHaveBeenCalledTimes(1);
  });

  it('shows a tooltip while hovered or focused', () => {
    const dica = montar('<div class="br-tooltip"><button>?</button></div>');
    new BRTooltip('br-tooltip', dica);
    dica.querySelector('button')?.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(dica).toHaveAttribute('data-tooltip-visivel');
    tecla(dica, 'Escape');
    expect(dica).not.toHaveAttribute('data-tooltip-visivel');
  });

  it('reads the cookie bar settings as JSON and fails on text that is not', () => {
    const elemento = montar('<div class="br-cookiebar"></div>');
    const callback = vi.fn();
    const barra = new BRCookiebar({ name: 'br-cookiebar', component: elemento, json: '{"a":1}', lang: 'pt-br', mode: 'default', callback });
    expect(barra.configuracao).toEqual({ a: 1 });
    barra.confirmar(['essenciais']);
    expect(callback).toHaveBeenCalledWith(['essenciais']);
    expect(() => new BRCookiebar({ name: 'br-cookiebar', component: elemento, json: 'undefined', lang: 'pt-br', mode: 'default' })).toThrow();
  });
});
