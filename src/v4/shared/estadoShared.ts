// The shared screens read a few fields of the app's store and dispatch through
// it. They reach whatever store the react-redux provider above them holds, and
// fall back to an empty one (dispatch that runs thunks, no state) when there is
// none, so the gallery and isolated screens still render.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { AcaoDespachavel } from './servicosShared';

/** The parts of the root state that shared screens read. */
export interface EstadoLidoShared {
  app?: {
    isMenuActive?: boolean;
    menuItems?: unknown[] | null;
  };
  session?: {
    loadingBasicInfo?: boolean;
    message?: string;
    dadosDivergentes?: unknown[];
    sessaoTerminada?: boolean;
  };
}

interface LojaMinima {
  getState: () => unknown;
  subscribe: (ouvinte: () => void) => () => void;
  dispatch: (acao: never) => unknown;
}

const ESTADO_VAZIO: EstadoLidoShared = {};

const lojaVazia: LojaMinima = {
  getState: () => ESTADO_VAZIO,
  subscribe: () => () => undefined,
  dispatch: ((acao: unknown) => {
    if (typeof acao === 'function') return (acao as (d: unknown, g: unknown) => unknown)(lojaVazia.dispatch, lojaVazia.getState);
    if (Array.isArray(acao)) return acao.map((item) => lojaVazia.dispatch(item as never));
    return acao;
  }) as LojaMinima['dispatch'],
};

function useLoja(): LojaMinima {
  const contexto = useContext(ReactReduxContext);
  return (contexto?.store as LojaMinima | undefined) ?? lojaVazia;
}

/** Reads one value of the store; pick primitives or stable references. */
export function useEstadoShared<T>(seletor: (estado: EstadoLidoShared) => T): T {
  const loja = useLoja();
  const ler = () => seletor((loja.getState() ?? ESTADO_VAZIO) as EstadoLidoShared);
  return useSyncExternalStore(loja.subscribe, ler, ler);
}

export function useDespachar(): (acao: AcaoDespachavel) => unknown {
  const loja = useLoja();
  return useCallback((acao: AcaoDespachavel) => loja.dispatch(acao as never), [loja]);
}
