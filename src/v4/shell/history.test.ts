/*
 * Checks the depth counter kept by the app's hash history and the view of that history given to
 * the router. Pushes and replaces take effect at once, while back and forward steps finish later
 * and are awaited through a listener. The router case reads the same counter to show that both
 * views move together.
 */
import { describe, expect, it } from 'vitest';
import { criarHistoriaApp, history, paraRoteador, profundidadeNavegacao } from './history';

function esperarPop(historia: ReturnType<typeof criarHistoriaApp>): Promise<void> {
  // Call this before the navigation, not after: it resolves on the first pop heard from then on,
  // ignores other actions and unsubscribes itself.
  return new Promise((resolver) => {
    const parar = historia.listen(({ action }) => {
      if (action !== 'POP') return;
      parar();
      resolver();
    });
  });
}

describe('history', () => {
  it('counts push +1 and pop −1; replace leaves the depth as it is', async () => {
    const historia = criarHistoriaApp();
    historia.push('/a');
    historia.push('/b?x=1');
    expect(historia.profundidade()).toBe(2);
    expect(window.location.hash).toBe('#/b?x=1');

    historia.replace('/c');
    expect(historia.profundidade()).toBe(2);

    const voltou = esperarPop(historia);
    historia.goBack();
    await voltou;
    expect(historia.profundidade()).toBe(1);
    expect(historia.location.pathname).toBe('/a');

    const avancou = esperarPop(historia);
    historia.go(1);
    await avancou;
    // A forward step is a pop too.
    expect(historia.profundidade()).toBe(0);
  });

  it('the shared instance answers profundidadeNavegacao', () => {
    // The shared instance lives as long as the module and its counter has no reset, so the check
    // is relative to the current depth.
    const antes = profundidadeNavegacao();
    history.push('/x');
    expect(profundidadeNavegacao()).toBe(antes + 1);
  });

  it('the router view follows the same history with the router\'s action names', () => {
    const historia = criarHistoriaApp();
    const roteador = paraRoteador(historia);
    const vistos: unknown[] = [];
    const parar = roteador.listen((update) => vistos.push(update));
    roteador.push('/meus-beneficios?nb=1');
    parar();
    expect(vistos).toEqual([
      { action: 'PUSH', location: expect.objectContaining({ pathname: '/meus-beneficios', search: '?nb=1' }), delta: null },
    ]);
    expect(historia.profundidade()).toBe(1);
    expect(roteador.createHref('/x')).toBe('#/x');
    expect(roteador.encodeLocation('/a b?c=1')).toEqual({ pathname: '/a%20b', search: '?c=1', hash: '' });
  });
});
