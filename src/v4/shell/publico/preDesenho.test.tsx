import { act, waitFor } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { prerender } from 'react-dom/static';
import { UNSAFE_LocationContext, UNSAFE_NavigationContext, UNSAFE_RouteContext } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import type { EstadoRaiz } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { ArvoreApp } from '../arvoreApp';
import type { PropsArvoreApp } from '../arvoreApp';
import { history } from '../history';
import { arvoreDoVisitante } from './preDesenho';

type ContextoReact = { _currentValue: unknown };

/**
 * The build draws in a process of its own; here the server renderer shares the
 * page's context records, and a draw that waited on a lazy part leaves the
 * router's set after it. Put back, as in a page the build never touched.
 */
function esquecerContextosDoServidor(): void {
  for (const contexto of [UNSAFE_LocationContext, UNSAFE_NavigationContext, UNSAFE_RouteContext] as unknown as ContextoReact[]) {
    contexto._currentValue = contexto === (UNSAFE_RouteContext as unknown) ? { outlet: null, matches: [], isDataRoute: false } : null;
  }
}

/** The page as the build writes it, and the store's record that draw read (the page's own before its first draw). */
async function desenharComoNoBuild(): Promise<{ html: string; estadoInicial: EstadoRaiz }> {
  const arvore = arvoreDoVisitante() as ReactElement<PropsArvoreApp>;
  const { prelude } = await prerender(arvore);
  const html = await new Response(prelude).text();
  esquecerContextosDoServidor();
  return { html, estadoInicial: arvore.props.estadoInicial as EstadoRaiz };
}

beforeEach(() => {
  instalarNucleoDeTeste();
  window.history.replaceState(null, '', '/#/login');
  history.replace('/login');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('primeira tela do visitante desenhada no build', () => {
  it('traz o topo da home pública e os lugares guardados dos banners e dos serviços, sem nada que dependa da implantação', async () => {
    const { html } = await desenharComoNoBuild();
    const pagina = document.createElement('div');
    pagina.innerHTML = html;
    expect(pagina.querySelector('h1')?.textContent).toBe('Meu VELT');
    expect(pagina.querySelector('#main-content')?.textContent).toBe('Entrar com Nuvio');
    expect(pagina.textContent).toContain('Entre com a senha Nuvio ou faça o cadastro.');
    expect([...pagina.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Serviços sem senha', 'Precisa de ajuda?']);
    expect(pagina.querySelector('.mv-home-publica__banners')).not.toBeNull();
    expect(pagina.querySelector('.mv-home-publica__secao .loading-wrapper')).not.toBeNull();
    // The deployment's settings are the page's: the assistant's picture and the footer's links come with the app.
    expect(pagina.querySelector('img.mv-ajuda__avatar')).toBeNull();
    expect(pagina.querySelector('.mv-ajuda__avatar--lugar')).not.toBeNull();
    expect(pagina.querySelector('footer')).toBeNull();
  });

  it('a página hidrata o que o build desenhou sem aviso de diferença, com os mesmos elementos', async () => {
    const { html, estadoInicial } = await desenharComoNoBuild();
    const raiz = document.createElement('div');
    raiz.innerHTML = html;
    document.body.append(raiz);
    const botao = raiz.querySelector('#main-content');
    const erro = vi.spyOn(console, 'error');
    const diferencas: unknown[] = [];

    await act(async () => {
      hydrateRoot(raiz, <ArvoreApp preDesenhada estadoInicial={estadoInicial} />, { onRecoverableError: (e) => diferencas.push(e) });
    });
    // Hydrated once the home's own effect has run: its services are asked for and the footer drawn.
    await waitFor(() => expect(raiz.querySelector('footer')).not.toBeNull());

    expect(raiz.querySelector('#main-content')).toBe(botao);
    expect(diferencas).toEqual([]);
    expect(erro.mock.calls.filter(([mensagem]) => /hydrat|did not match|server rendered/i.test(String(mensagem)))).toEqual([]);
  });
});
