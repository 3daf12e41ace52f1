import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ErrorBoundary } from './ErrorBoundary';
import { RotasTopo } from './RotasTopo';

// Chunks that do not arrive, as after a dropped connection or a new deployment.
const falhar = vi.hoisted(() => ({ moldura: false, telaFalha: false }));
const semChunk = (nome: string) => new Error(`Failed to fetch dynamically imported module: ${nome}`);
vi.mock('../moldura', async (original) => {
  if (falhar.moldura) throw semChunk('moldura');
  return original();
});
vi.mock('./TelaFalha', async (original) => {
  if (falhar.telaFalha) throw semChunk('TelaFalha');
  return original();
});

beforeEach(() => {
  instalarNucleoDeTeste();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

it('um módulo que não carrega chega à fronteira de erro, que mostra a sua tela; a próxima navegação tenta de novo', async () => {
  falhar.moldura = true;
  falhar.telaFalha = true;
  montar(
    <ErrorBoundary>
      <Suspense fallback={<p>carregando</p>}>
        <RotasTopo />
      </Suspense>
    </ErrorBoundary>,
    { em: '/aberto/sobre' },
  );

  // Neither the frame nor the failure screen's own module: the notice still stands, with the way home.
  expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
  expect(console.error).toHaveBeenCalledWith('Error Boundary capturou um erro:', expect.any(Error), expect.any(String));
  expect(screen.queryByText(/Tente de novo mais tarde/)).toBeNull();

  // Home is tried again: a visitor's home is the public one, which needs no logged frame.
  falhar.telaFalha = false;
  await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByRole('button', { name: /Entrar com/ })).toBeInTheDocument();
  expect(history.location.pathname).toBe('/login');

  // The open page again: the frame fails once more, the failure screen's module now loads.
  act(() => history.push('/aberto/sobre'));
  expect(await screen.findByText(/Tente de novo mais tarde/)).toBeInTheDocument();

  // The frame arrives at last: the next navigation draws the page in the logged layout.
  falhar.moldura = false;
  act(() => history.push('/aberto/sobre'));
  expect(await screen.findByRole('heading', { name: 'Sobre o Meu VELT' })).toBeInTheDocument();
  expect(screen.queryByText('Serviço não disponível no momento.')).toBeNull();
}, 30_000);
