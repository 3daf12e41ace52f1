/*
 * Mounts the whole gallery under its theme provider in jsdom and checks it as a reader would meet
 * it, by role, accessible name and label. Each test renders the page anew, then narrows its
 * queries to one landmark or one named region, because the gallery is large and the same labels
 * can occur in several places. The theme, the captcha provider and the environment live outside
 * the rendered tree, so the setup and teardown hooks handle them around each test.
 */
import { render, screen, within } from '@testing-library/react';
import type { ByRoleMatcher } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { criarCaptchaSimulado } from '../../../platform/captcha/captchaSimulado';
import { redefinirAmbiente } from '../../core/config/env';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirProvedorCaptcha } from '../dialogos/provedorCaptcha';
import { TemaProvider } from '../tema/TemaProvider';
import { PaginaGaleria } from './PaginaGaleria';
import { SECOES_GALERIA } from './secoes';

beforeEach(() => {
  instalarNucleoDeTeste();
});

// The theme is written on document.body, which outlives the rendered tree, so a dark theme or a
// font size set by one test would still be there for the next. The captcha provider and the
// environment are likewise set outside React and need undoing by hand.
afterEach(() => {
  definirProvedorCaptcha(null);
  redefinirAmbiente();
  document.body.removeAttribute('data-theme');
  document.body.removeAttribute('style');
});

function renderizar() {
  return render(
    <TemaProvider>
      <PaginaGaleria />
    </TemaProvider>,
  );
}

/**
 * Accessible names of the visible elements of a role, in one pass: a query per
 * section would walk the whole gallery once per section.
 */
function nomesAcessiveis(dentro: HTMLElement, papel: ByRoleMatcher): string[] {
  // Keyed by element rather than by name, so two elements with the same name keep separate
  // entries.
  const nomes = new Map<Element, string>();
  const achados = within(dentro).queryAllByRole(papel, {
    // The matcher is used for its side effect: Testing Library hands it each computed name, which
    // is recorded, and returning true keeps every element of the role in the result.
    name: (nome, elemento) => {
      if (elemento) nomes.set(elemento, nome);
      return true;
    },
  });
  // Result order follows the query's order; an element whose name was not recorded gives an empty
  // string.
  return achados.map((elemento) => nomes.get(elemento) ?? '');
}

describe('PaginaGaleria', () => {
  it('lists every section in the index and in the page, inside the landmarks', () => {
    renderizar();
    const indice = screen.getByRole('navigation', { name: 'Seções da galeria' });
    const principal = screen.getByRole('main');
    // Titles come from the section list itself, so a section added there is covered with no change
    // here.
    const titulos = SECOES_GALERIA.map((secao) => secao.titulo);
    // arrayContaining asks for every title to be present but accepts extra names and a different
    // order, so this does not check the page order.
    expect(nomesAcessiveis(indice, 'link')).toEqual(expect.arrayContaining(titulos));
    expect(nomesAcessiveis(principal, 'region')).toEqual(expect.arrayContaining(titulos));
    // getByRole throws on several matches, so this also requires the page to have exactly one
    // level 1 heading.
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('heading', { level: 1 }));
  });

  it('switches the theme and the text size of the page', async () => {
    renderizar();
    // The controls sit in the page header; a label search over the whole gallery takes seconds in jsdom.
    const topo = screen.getByRole('banner');
    await userEvent.click(within(topo).getByLabelText('Escuro (alto contraste)'));
    expect(document.body).toHaveAttribute('data-theme', 'dark');
    // The label is built from the size's name and number. The radio hands back the text 20.16, the
    // page turns it into a number, and the two checks below expect it with px in the style
    // property and without a unit in localStorage.
    await userEvent.click(within(topo).getByLabelText('Grande (20.16 px)'));
    expect(document.body.style.getPropertyValue('--mv-tamanho-fonte')).toBe('20.16px');
    expect(localStorage.getItem('fontSize')).toBe('20.16');
  });

  it('shows kit sections in both themes side by side, and sections with fixed ids once', async () => {
    renderizar();
    await userEvent.click(within(screen.getByRole('banner')).getByLabelText('Comparar os dois temas lado a lado'));
    const botoes = screen.getByRole('region', { name: 'Botões' });
    expect(within(botoes).getByRole('group', { name: 'Tema Claro' })).toHaveAttribute('data-theme', 'light');
    expect(within(botoes).getByRole('group', { name: 'Tema Escuro (alto contraste)' })).toHaveAttribute('data-theme', 'dark');
    const telas = screen.getByRole('region', { name: 'Telas de informação' });
    // queryByRole returns null where getByRole would throw, which lets the test assert that no
    // theme panel was drawn in this section.
    expect(within(telas).queryByRole('group', { name: /^Tema / })).toBeNull();
  });

  it('shows each info screen on the stage when chosen', async () => {
    renderizar();
    const telas = screen.getByRole('region', { name: 'Telas de informação' });
    await userEvent.selectOptions(within(telas).getByLabelText('Tela em exibição'), 'InfoScreenNaoEncontrado');
    expect(within(telas).getByText('Serviço não encontrado.')).toBeInTheDocument();
    await userEvent.selectOptions(within(telas).getByLabelText('Tela em exibição'), 'InfoScreenDadosDivergentes');
    expect(within(telas).getByRole('group', { name: 'Dados na Receita Federal do Brasil' })).toBeInTheDocument();
  });

  it('draws the captcha challenge in the page theme; the screen can reset it', async () => {
    // The key and the provider are set before rendering, so the captcha section finds both in
    // place when it mounts.
    redefinirAmbiente({ CAPTCHA_SITE_KEY_DESAFIO: 'galeria'.padEnd(40, '0') });
    definirProvedorCaptcha(criarCaptchaSimulado());
    renderizar();
    const secao = screen.getByRole('region', { name: 'Desafio de captcha' });
    // The checkbox may not be there in the first render, so findByRole keeps looking until it
    // appears.
    const caixa = await within(secao).findByRole('checkbox', { name: 'Não sou um robô' });
    expect(caixa.closest('.captcha-simulado')).toHaveAttribute('data-theme', 'light');
    await userEvent.click(caixa);
    expect(within(secao).getByText('Desafio resolvido.')).toBeInTheDocument();
    await userEvent.click(within(secao).getByRole('button', { name: 'Reiniciar o desafio' }));
    // This is the same node that was clicked, so the reset has to clear the checkbox in place; a
    // replaced node would leave this one detached and still checked.
    expect(caixa).not.toBeChecked();
    expect(within(secao).getByText('Desafio ainda não resolvido.')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('banner')).getByLabelText('Escuro (alto contraste)'));
    // Looks the checkbox up again instead of reusing the earlier node, so the check is made on
    // what is on the page after the theme change.
    expect((await within(secao).findByRole('checkbox', { name: 'Não sou um robô' })).closest('.captcha-simulado')).toHaveAttribute('data-theme', 'dark');
  });
});
