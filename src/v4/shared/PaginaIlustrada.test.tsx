/*
 * Covers three display components that are rendered here without a store: the illustrated page,
 * the loading wrapper and the description that takes HTML text. The page tests settle which footer
 * wins and how a part's class is replaced. The others compare what is in the document before and
 * after loading, and what remains of mixed mark-up.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingWrapper } from './LoadingWrapper';
import { PaginaIlustrada } from './PaginaIlustrada';
import { RizAZERDescricao } from './RizAZERDescricao';

describe('PaginaIlustrada', () => {
  // The two footers carry different content, so the missing "Ativar" button proves that
  // footerProps is ignored once footer is given.
  it('shows only the given footer when both footer and footer properties are given', () => {
    render(
      <PaginaIlustrada
        titulo="Ative as notificações"
        imagem="/sino.svg"
        imageAlt="Sino"
        footer={<p>rodapé próprio</p>}
        footerProps={{ primaryText: 'Ativar', primaryAction: vi.fn() }}
      />,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Ative as notificações' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Sino' })).toBeInTheDocument();
    expect(screen.getByText('rodapé próprio')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ativar' })).toBeNull();
  });

  // classes is keyed by part, so the titulo entry reaches the h2. Neither an image nor an alt text
  // is passed, so the page must draw without them.
  it('builds a footer from its properties and lets a part take another class', () => {
    const { container } = render(
      <PaginaIlustrada titulo="Oferta" footerProps={{ primaryText: 'Quero', primaryAction: vi.fn() }} classes={{ titulo: 'titulo-proprio' }} />,
    );
    expect(screen.getByRole('button', { name: 'Quero' })).toBeInTheDocument();
    expect(container.querySelector('h2')).toHaveClass('titulo-proprio');
  });
});

describe('LoadingWrapper', () => {
  it('shows the spinner box while loading and the children after', () => {
    // Only the height is given, so the width checked below is the default of 100%.
    const { container, rerender } = render(
      <LoadingWrapper isLoading height="170px">
        <p>Conteúdo</p>
      </LoadingWrapper>,
    );
    const caixa = container.querySelector('.loading-wrapper') as HTMLElement;
    expect(caixa.style.height).toBe('170px');
    expect(caixa.style.width).toBe('100%');
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toHaveClass('br-loading');
    expect(screen.queryByText('Conteúdo')).toBeNull();
    // The same instance is rendered again, which shows the box giving way to the children rather
    // than a fresh mount without it.
    rerender(
      <LoadingWrapper isLoading={false}>
        <p>Conteúdo</p>
      </LoadingWrapper>,
    );
    expect(screen.getByText('Conteúdo')).toBeInTheDocument();
    expect(container.querySelector('.loading-wrapper')).toBeNull();
  });
});

// The input mixes mark-up to keep with mark-up to drop: the link keeps its text and href but loses
// onclick, and the iframe goes altogether.
it('RizAZERDescricao keeps allowed mark-up and drops the rest', () => {
  const { container } = render(
    <RizAZERDescricao descricao={'<p>Veja <a href="https://portal-federal.example" onclick="roubar()">o guia</a></p><iframe src="x"></iframe>'} />,
  );
  const link = screen.getByRole('link', { name: 'o guia' });
  expect(link).toHaveAttribute('href', 'https://portal-federal.example');
  expect(link).not.toHaveAttribute('onclick');
  // Looked up by tag, because an iframe has no role of its own to query by.
  expect(container.querySelector('iframe')).toBeNull();
});
