/*
 * Checks how lazily loaded screens behave under Suspense, using a small counter as the loaded
 * component. A module already in hand must draw without the fallback, and one still on its way
 * must show it first. A failed preload stays quiet and leaves room for another attempt. Loader
 * calls are counted to tell a reused module from a new load.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { expect, it } from 'vitest';
import { lazyComNovaTentativa } from './cargaSobDemanda';

/**
 * Its count is local state, so a remount would show as a return to 0.
 */
function Contador({ rotulo }: { rotulo: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {rotulo} {n}
    </button>
  );
}

const modulo = { default: Contador };

it('um módulo já carregado desenha na hora, sem o substituto; outro com o mesmo carregador também', async () => {
  let chamadas = 0;
  const carregar = () => {
    chamadas += 1;
    return Promise.resolve(modulo);
  };
  const Primeira = lazyComNovaTentativa(carregar);
  // Shares the loader function with Primeira, and that is enough to reuse the module: only
  // Primeira is preloaded, yet chamadas stays at 1.
  const Segunda = lazyComNovaTentativa(carregar);
  await Primeira.precarregar();
  render(
    <Suspense fallback={<p>carregando</p>}>
      <Primeira rotulo="a" />
      <Segunda rotulo="b" />
    </Suspense>,
  );
  // Drawn in the same pass, not after a suspended turn.
  expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'b 0' })).toBeInTheDocument();
  expect(screen.queryByText('carregando')).toBeNull();
  expect(chamadas).toBe(1);
});

it('sem pré-carga mostra o substituto e depois a tela, que guarda o seu estado quando o módulo chega', async () => {
  let liberar: (m: typeof modulo) => void = () => undefined;
  // Keeps the promise's resolver in liberar, so the test decides when the module arrives and can
  // look at the fallback before that.
  const Tela = lazyComNovaTentativa(() => new Promise<typeof modulo>((r) => (liberar = r)));
  const { rerender } = render(
    <Suspense fallback={<p>carregando</p>}>
      <Tela rotulo="t" />
    </Suspense>,
  );
  expect(screen.getByText('carregando')).toBeInTheDocument();
  await act(async () => liberar(modulo));
  const botao = await screen.findByRole('button', { name: 't 0' });
  act(() => botao.click());
  // A later render with the module in hand keeps the same component (no remount).
  rerender(
    <Suspense fallback={<p>carregando</p>}>
      <Tela rotulo="t" />
    </Suspense>,
  );
  expect(screen.getByRole('button', { name: 't 1' })).toBeInTheDocument();
});

it('uma pré-carga que falha não rejeita e a próxima tenta de novo', async () => {
  let tentativas = 0;
  const Tela = lazyComNovaTentativa(() => {
    tentativas += 1;
    return tentativas === 1 ? Promise.reject(new Error('sem rede')) : Promise.resolve(modulo);
  });
  // Resolves although the loader rejected, so a caller may preload without handling errors; the
  // failure shows only in the second call to the loader.
  await expect(Tela.precarregar()).resolves.toBeUndefined();
  await Tela.precarregar();
  expect(tentativas).toBe(2);
  // Needs no Suspense boundary, since the second preload already brought the module.
  render(<Tela rotulo="ok" />);
  expect(screen.getByRole('button', { name: 'ok 0' })).toBeInTheDocument();
});
