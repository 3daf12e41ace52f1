// Loads the statement on the first visit (none held, none pending) and shows
// the loader while it comes.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { buscarExtratoPelva } from '../../core/extratoPelva/actions';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { Loader } from '../../shared/Loader';
import { nitPrevalente } from '../../core/sessao/pessoaDaSessao';

export function ExtratoPelvaLoader({ children }: { children?: ReactNode }) {
  const despachar = useDespacharApp();
  const nit = useEstadoApp(nitPrevalente);
  const { extratoPelva, loadingExtratoPelva } = useEstadoApp((estado) => estado.extratoPelva);
  const semExtrato = extratoPelva === null || extratoPelva === undefined;

  useEffect(() => {
    if (semExtrato && !loadingExtratoPelva && nit) void despachar(buscarExtratoPelva(nit));
    // Only when mounted: a failure that comes in does not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loadingExtratoPelva) return <Loader />;
  return <>{children}</>;
}
