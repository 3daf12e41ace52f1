/*
 * Checks the maintenance page at two levels: a table feeds descriptions straight to
 * getDescricaoManutencao with the platform flag passed in, and one test mounts the whole page to
 * see what reaches the DOM. The mounted page needs a store both in the Provider and in the
 * module-level holder, and that holder is emptied after each test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import ServicoManutencaoScreen, { getDescricaoManutencao } from './ServicoManutencaoScreen';

// The holder outlives a test, so without this the store registered by the rendering test would
// still be there for the next one.
afterEach(() => definirStoreV35(undefined));

describe('ServicoManutencaoScreen', () => {
  it.each([
    ['the web text in a browser, its tags out', { descricaoManutencaoWeb: 'Volte <b>amanhã</b>.', descricaoManutencaoMobile: 'No aparelho' }, false, 'Volte amanhã.'],
    ['the device text in the shell', { descricaoManutencaoWeb: 'Na web', descricaoManutencaoMobile: '<p>No <i>aplicativo</i></p>' }, true, 'No aplicativo'],
    ['no text', {}, false, 'Serviço temporariamente indisponível.'],
    ['a text of tags only', { descricaoManutencaoWeb: '<p></p>' }, false, 'Serviço temporariamente indisponível.'],
    // A tag spread over two lines is not one: its characters stay, as text.
    ['a "<" without its ">" on the line', { descricaoManutencaoWeb: 'a < b\n> c' }, false, 'a < b\n> c'],
  ])('%s', (_caso, servico, dispositivo, texto) => {
    expect(getDescricaoManutencao(servico, dispositivo)).toBe(texto);
  });

  it('shows the description as text, never as mark-up', async () => {
    const store = criarStoreV35({ irPara: vi.fn() });
    definirStoreV35(store as never);
    const { container } = render(
      <Provider store={store as unknown as Store}>
        <MemoryRouter initialEntries={['/agenda']}>
          <ServicoManutencaoScreen servico={{ manutencaoWeb: true, descricaoManutencaoWeb: 'Em &lt;b&gt;manutenção&lt;/b&gt; <img src=x onerror="alert(1)">' }} />
        </MemoryRouter>
      </Provider>,
    );
    // The escaped entities stay as literal characters, since nothing decodes them after the tags
    // are taken out. The image tag leaves a trailing space, which getByText trims before
    // comparing.
    expect(screen.getByText('Em &lt;b&gt;manutenção&lt;/b&gt;')).toBeInTheDocument();
    expect(screen.getByText('Tente novamente mais tarde')).toBeInTheDocument();
    // Only an image with an onerror attribute counts here, so the page's own icon does not disturb
    // the check.
    expect(container.querySelectorAll('b, img[onerror]')).toHaveLength(0);
    expect(await violacoesGraves()).toEqual([]);
  });
});
