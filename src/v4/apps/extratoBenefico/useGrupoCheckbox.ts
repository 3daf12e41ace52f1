import { useReducer, useState } from 'react';
import { GrupoCheckbox } from './grupoCheckbox';

/** One group for the component's whole life; the component draws again after every change. */
export function useGrupoCheckbox(configuracao: Record<string, unknown>): GrupoCheckbox {
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const [grupo] = useState(() => new GrupoCheckbox(configuracao).onChange(() => redesenhar()));
  return grupo;
}
