// The year tabs of a monthly table: one tab per year, scrollable.
import { useId } from 'react';
import type { ReactNode } from 'react';
import { KMRTab } from '../../kit/kmrTab';
import type { GrupoAno } from './regrasExtrato';

export interface PropsAbasAno<L> {
  grupos: readonly GrupoAno<L>[];
  ativa: number;
  aoMudar: (posicao: number) => void;
  children?: ReactNode;
}

export function AbasAno<L>({ grupos, ativa, aoMudar, children }: PropsAbasAno<L>) {
  // Several bars can be open at once (one per expanded link): each keeps ids of its own.
  const grupo = useId().replace(/:/g, '');
  return (
    <KMRTab items={grupos.map((g) => g.ano)} activeDozer={ativa} onChange={aoMudar} scrollable divider prefixoId={`scrollable-auto-${grupo}-`}>
      {children}
    </KMRTab>
  );
}
