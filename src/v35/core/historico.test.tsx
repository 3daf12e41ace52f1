/*
 * Checks that the hash history treats routes with and without a leading slash alike, and that a
 * wrapped screen navigates on the one shared history.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { criarHistoriaV35, hashHistory } from './historico';
import { comRouterV35, type RouterV35 } from './roteadorV35';

describe('hashHistory', () => {
  it('push and replace take routes from the root with or without "/", keeping the query; goBack and getCurrentLocation', async () => {
    const historia = criarHistoriaV35();
    historia.push('/agenda');
    historia.push('agenda/consulta?aba=2');
    expect(historia.getCurrentLocation()).toBe('/agenda/consulta');
    expect(historia.location.search).toBe('?aba=2');
    historia.replace('pericia?x=1');
    expect([historia.location.pathname, historia.location.search]).toEqual(['/pericia', '?x=1']);
    historia.replace({ pathname: '/reqper' });
    expect(historia.getCurrentLocation()).toBe('/reqper');
    // Going back completes asynchronously, so the listener is in place before `goBack` is called
    // and removes itself at the first change.
    const voltou = new Promise((resolver) => {
      const parar = historia.listen(() => {
        parar();
        resolver(historia.getCurrentLocation());
      });
    });
    historia.goBack();
    // The two replaces rewrote the second pushed entry instead of adding more, so one step back
    // lands on the first push.
    await expect(voltou).resolves.toBe('/agenda');
  });

  it('a routed screen receives router.push over the shared history', async () => {
    const Tela = comRouterV35(({ router }: { router: RouterV35 }) => (
      <button type="button" onClick={() => router.push('simulacao')}>
        Simular
      </button>
    ));
    render(<Tela />);
    await userEvent.click(screen.getByRole('button', { name: 'Simular' }));
    expect(hashHistory.getCurrentLocation()).toBe('/simulacao');
  });
});
