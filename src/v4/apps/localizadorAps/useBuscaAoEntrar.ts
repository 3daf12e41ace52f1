// Each result page starts its own search on entry (it also works from a shared
// address); until the search started, the page shows its loader, so a held
// outcome of an earlier visit never flashes by.
import { useEffect, useState } from 'react';
import { useDespacharApp } from '../../core/store/ganchos';
import type { Despachavel } from '../../core/store/tipos';

export function useBuscaAoEntrar(criar: () => Despachavel, chaves: readonly unknown[], aoSair?: () => Despachavel): boolean {
  const despachar = useDespacharApp();
  const [iniciada, setIniciada] = useState(false);
  useEffect(() => {
    despachar(criar() as never);
    // The store took the search's start: from the next render on, its own state tells.
    setIniciada(true); // eslint-disable-line react-hooks/set-state-in-effect
    return () => {
      if (aoSair) despachar(aoSair() as never);
    };
  }, chaves); // eslint-disable-line react-hooks/exhaustive-deps
  return iniciada;
}
