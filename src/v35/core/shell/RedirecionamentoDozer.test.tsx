/*
 * Checks both outcomes of the index route against the `kru-service` entry in localStorage. Without
 * a usable record the component calls `sair` and shows the waiting notice; with one it stays and
 * loads its screen. In both cases no entry is left after the render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RedirecionamentoDozer } from './RedirecionamentoDozer';

describe('RedirecionamentoDozer', () => {
  it.each([
    ['nothing stored', undefined],
    ['a record that is not JSON', '{quebrado'],
  ])('with %s leaves V35 and says so', (_nome, valor) => {
    // setItem turns its value into a string, so undefined would be stored as text; skipping the
    // call keeps the key absent.
    if (valor !== undefined) window.localStorage.setItem('kru-service', valor);
    const sair = vi.fn();
    render(<RedirecionamentoDozer sair={sair} />);
    expect(sair).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toHaveTextContent('Aguarde, você será redirecionado...');
    expect(document.getElementById('area-boas-vindas')).toHaveClass('bg-velt');
    expect(window.localStorage.getItem('kru-service')).toBeNull();
  });

  it('takes a handed-over service once and stays', async () => {
    window.localStorage.setItem('kru-service', JSON.stringify({ sigla: 'APOSIDADE', nome: 'Aposentadoria por Idade' }));
    const sair = vi.fn();
    render(<RedirecionamentoDozer sair={sair} />);
    expect(sair).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('kru-service')).toBeNull();
    // TelaEmPreparo is lazy, so the Suspense fallback may come first and the query has to wait.
    expect(await screen.findByText('Este serviço está sendo preparado.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Voltar ao Meu VELT' })).toHaveAttribute('href', '../');
  });
});
