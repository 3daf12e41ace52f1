/*
 * Checks when work is let through around the first screen: the preloads wait for page load, the
 * main element, a delay and an idle page, while the other helper goes on at the element or at a
 * fallback time. Fake timers drive the delays, and a window derived from the real one lets each
 * test set what it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aoPrimeiraTela, ESPERA_APOS_PRIMEIRA_TELA_MS, precarregarDepoisDaPrimeiraTela } from './precargas';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('só depois da carga da página e da primeira tela, mais um tempo e com a página ociosa, busca o que vem depois', async () => {
  const tarefa = vi.fn();
  // Runs the task at once, so the only wait left to measure is the fixed delay.
  const ocioso = vi.fn((t: () => void) => {
    t();
    return 1;
  });
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
  const janela = Object.assign(Object.create(window) as Window, { requestIdleCallback: ocioso, setTimeout: (t: () => void, ms: number) => setTimeout(t, ms), document });
  precarregarDepoisDaPrimeiraTela(janela, [tarefa]);
  // However long it takes, nothing runs while the main element is missing.
  vi.advanceTimersByTime(10_000);
  expect(tarefa).not.toHaveBeenCalled();

  const principal = document.createElement('main');
  principal.id = 'main-content';
  document.body.append(principal);
  // The observer answers in a microtask.
  await Promise.resolve();
  // The single pending timer is the delay, which starts when the element appears and not at page
  // load.
  expect(vi.getTimerCount()).toBe(1);
  // With a delay of 1000 ms, nothing has run at 999 and the task runs at 1000.
  vi.advanceTimersByTime(ESPERA_APOS_PRIMEIRA_TELA_MS - 1);
  expect(tarefa).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(ocioso).toHaveBeenCalledTimes(1);
  expect(tarefa).toHaveBeenCalledTimes(1);
  principal.remove();
});

describe('aoPrimeiraTela', () => {
  const janelaDe = (estado: DocumentReadyState) => {
    Object.defineProperty(document, 'readyState', { value: estado, configurable: true });
    // The listener is bound to the real window, so the load event dispatched there reaches it.
    return Object.assign(Object.create(window) as Window, { setTimeout: (t: () => void, ms: number) => setTimeout(t, ms), document, addEventListener: window.addEventListener.bind(window) });
  };

  it('roda uma vez, assim que a primeira tela está na página, sem esperar a carga', async () => {
    const seguir = vi.fn();
    aoPrimeiraTela(seguir, janelaDe('loading'));
    expect(seguir).not.toHaveBeenCalled();
    const principal = document.createElement('main');
    principal.id = 'main-content';
    document.body.append(principal);
    await Promise.resolve();
    expect(seguir).toHaveBeenCalledOnce();
    // Load starts the fallback timer, which fires within the 10 seconds; the call must still be
    // the only one.
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(10_000);
    expect(seguir).toHaveBeenCalledOnce();
    principal.remove();
  });

  it('numa página que não desenha a primeira tela, roda o prazo depois da carga', () => {
    const seguir = vi.fn();
    // The page is already complete, so the 500 ms count from this call: nothing at 499, one run at
    // 500.
    aoPrimeiraTela(seguir, janelaDe('complete'), 500);
    vi.advanceTimersByTime(499);
    expect(seguir).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(seguir).toHaveBeenCalledOnce();
  });
});
