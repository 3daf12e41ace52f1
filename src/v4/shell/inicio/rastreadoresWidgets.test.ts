/*
 * Checks which analytics event each widget button sends, and that repeated tracker runs add no
 * second listener. Every test writes its own small page, since the mark of an attached listener
 * lives on the element and goes away with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { vandiWidgetTracker, vlibrasWidgetTracker } from './rastreadoresWidgets';

function pagina(html: string) {
  document.body.innerHTML = html;
}

describe('rastreadores dos widgets', () => {
  // The last column is the context left after the click: a known origin is used up, so the next
  // opening is not credited to it, while an unknown one stays and counts as the plain widget.
  it.each([
    ['helpmenuclick', 'Abriu Vandi (Menu Ajuda)', null],
    ['cardhomeclick', 'Abriu Vandi (Card Home)', null],
    ['cardloginclick', 'Abriu Vandi (Card Login)', null],
    ['outro', 'Abriu Vandi (Widget)', 'outro'],
    [null, 'Abriu Vandi (Widget)', null],
  ])('o botão de abrir o chat com data-context %s envia "%s"', (contexto, evento, restante) => {
    pagina('<button id="omni-show-chat"></button>');
    const registrar = vi.fn();
    vandiWidgetTracker(registrar);
    const botao = document.getElementById('omni-show-chat')!;
    // The context is set after the tracker has run, so the listener has to read it at click time.
    if (contexto) botao.setAttribute('data-context', contexto);
    botao.click();
    expect(registrar).toHaveBeenCalledWith(evento);
    expect(botao.getAttribute('data-context')).toBe(restante);
  });

  it('cada botão ganha o ouvinte uma vez só, por mais que o rastreador rode', () => {
    pagina(
      '<button title="Fechar Assistente Virtual"></button><button class="vpw-header-btn-close"></button><div vw-access-button class="active"></div>',
    );
    const registrar = vi.fn();
    // Three runs and one click per button give one event each, thanks to the mark on the element.
    for (let i = 0; i < 3; i++) {
      vandiWidgetTracker(registrar);
      vlibrasWidgetTracker(registrar);
    }
    document.querySelector<HTMLElement>('[title="Fechar Assistente Virtual"]')!.click();
    document.querySelector<HTMLElement>('.vpw-header-btn-close')!.click();
    document.querySelector<HTMLElement>('[vw-access-button]')!.click();
    expect(registrar.mock.calls).toEqual([['Fechou Vandi (Widget)'], ['Fechou VLibras (Widget)'], ['Abriu VLibras (Widget)']]);
  });

  it('o botão de abrir o VLibras só conta enquanto está ativo', () => {
    // Without the "active" class the selector finds nothing, so no listener is attached in this
    // run.
    pagina('<div vw-access-button></div>');
    const registrar = vi.fn();
    vlibrasWidgetTracker(registrar);
    document.querySelector<HTMLElement>('[vw-access-button]')!.click();
    expect(registrar).not.toHaveBeenCalled();
  });
});
