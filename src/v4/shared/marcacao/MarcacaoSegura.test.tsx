/*
 * Checks how text that may carry mark-up is drawn and how its links behave when clicked. The first
 * group covers the split between plain text and sanitised mark-up. The second loads the sanitiser
 * up front, puts a mock in place of the exit service, then clicks links in the same sample text.
 * Both the component and the kit's label are exercised, because loading the sanitiser also hands
 * it and the click handler to the kit.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KMRLabelValue } from '../../kit/kmrCard';
import { definirServicosShared } from '../servicosShared';
import { MarcacaoSegura, precarregarSanitizador, textoSemMarcacao } from './MarcacaoSegura';

afterEach(() => vi.restoreAllMocks());

describe('MarcacaoSegura', () => {
  // Only "<" and "&" count as mark-up, so "a > b" stays plain while the entity in "Tom &amp;
  // Jerry" does not.
  it.each([
    ['Continuar', true],
    ['a > b', true],
    ['<strong>Atenção</strong>', false],
    ['Tom &amp; Jerry', false],
  ])('"%s" sem marcação: %s', (texto, esperado) => {
    expect(textoSemMarcacao(texto)).toBe(esperado);
  });

  it('texto simples sai como texto, na hora', () => {
    // No await here: plain text returns before the sanitiser is looked at, so the first render is
    // already final.
    const { container } = render(<MarcacaoSegura elemento="span" className="c" html="Avançar para o serviço" />);
    expect(container.innerHTML).toBe('<span class="c">Avançar para o serviço</span>');
  });

  it('marcação passa pelo sanitizador: o permitido fica, o perigoso sai', async () => {
    const { container } = render(
      <MarcacaoSegura html={'<strong>Atenção</strong><img src=x onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    // The find waits because the first mark-up may show the empty busy placeholder until the
    // sanitiser arrives.
    expect(await screen.findByText('Atenção')).toBeInTheDocument();
    expect(container.querySelector('strong')).not.toBeNull();
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror/);
  });
});

describe('links dos textos do back end', () => {
  // One outside address, one in-app hash route and one phone link, so a test can tell the exit
  // rule from ordinary navigation.
  const TEXTO = '<p><a href="https://fora.example/x">fora</a> <a href="#/aberto/sobre">sobre</a> <a href="tel:135">ligar</a></p>';

  /** Clicks a link and tells whether the page's own navigation was held back. */
  const clicar = (nome: string) => !fireEvent.click(screen.getByText(nome));

  it.each([
    ['MarcacaoSegura', () => render(<MarcacaoSegura html={TEXTO} />)],
    ['o KMRLabelValue do kit', () => render(<KMRLabelValue label="Descrição" isHtml value={TEXTO} />)],
  ])('%s: um https de outro site passa pelo aviso de saída; os do próprio site seguem', async (_sink, desenhar) => {
    await precarregarSanitizador();
    const pedirSaidaDoApp = vi.fn();
    definirServicosShared({ pedirSaidaDoApp });
    desenhar();
    expect(await screen.findByText('fora')).toBeInTheDocument();
    expect(clicar('fora')).toBe(true);
    // The handler cancels the click at once but imports the exit road afterwards, so the mock is
    // called a little later than the click returns.
    await waitFor(() => expect(pedirSaidaDoApp).toHaveBeenCalledWith('https://fora.example/x'));
    expect(clicar('sobre')).toBe(false);
    expect(pedirSaidaDoApp).toHaveBeenCalledTimes(1);
  });

  /** Opens a link the way a citizen might ask for a new tab; true when the browser's own opening was held back. */
  const abrir = (nome: string, jeito: 'meio' | 'direito' | 'ctrl' | 'shift' | 'meta') => {
    const link = screen.getByText(nome);
    if (jeito === 'meio' || jeito === 'direito') {
      // Browsers report non-primary buttons through auxclick rather than click: button 1 is the
      // middle one, 2 the right one. It must be cancelable, or preventDefault would have no effect
      // and the result would always be false.
      return !fireEvent(link, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: jeito === 'meio' ? 1 : 2 }));
    }
    return !fireEvent.click(link, { ctrlKey: jeito === 'ctrl', shiftKey: jeito === 'shift', metaKey: jeito === 'meta' });
  };

  it.each(['meio', 'ctrl', 'shift', 'meta'] as const)('um link de fora aberto com %s passa pelo aviso, não vai para outra aba', async (jeito) => {
    await precarregarSanitizador();
    const pedirSaidaDoApp = vi.fn();
    definirServicosShared({ pedirSaidaDoApp });
    render(<MarcacaoSegura html={TEXTO} />);
    expect(await screen.findByText('fora')).toBeInTheDocument();
    expect(abrir('fora', jeito)).toBe(true);
    await waitFor(() => expect(pedirSaidaDoApp).toHaveBeenCalledWith('https://fora.example/x'));
  });

  it('o botão direito abre o menu do navegador, sem aviso', async () => {
    await precarregarSanitizador();
    const pedirSaidaDoApp = vi.fn();
    definirServicosShared({ pedirSaidaDoApp });
    render(<KMRLabelValue label="Descrição" isHtml value={TEXTO} />);
    expect(await screen.findByText('fora')).toBeInTheDocument();
    expect(abrir('fora', 'direito')).toBe(false);
    // The middle click proves the handler is attached. With the total at exactly one call, the
    // earlier right click cannot have added a warning of its own.
    expect(abrir('fora', 'meio')).toBe(true);
    await waitFor(() => expect(pedirSaidaDoApp).toHaveBeenCalledTimes(1));
  });
});
