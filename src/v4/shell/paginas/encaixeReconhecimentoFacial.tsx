// Slot of the face-check screen for the shell's test page: the shared face
// check by default; tests put a stand-in in its place.
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { ReconhecimentoFacial as ReconhecimentoFacialShared } from '../../shared/reconhecimentoFacial/ReconhecimentoFacial';
import type { PropsReconhecimentoFacial as PropsShared } from '../../shared/reconhecimentoFacial/ReconhecimentoFacial';

export type PropsReconhecimentoFacial = PropsShared & { primaryAction: () => void };

let componente: ComponentType<PropsReconhecimentoFacial> = ReconhecimentoFacialShared;

export function definirReconhecimentoFacial(novo: ComponentType<PropsReconhecimentoFacial> | null): void {
  componente = novo ?? ReconhecimentoFacialShared;
}

/** The registered face-check screen. */
export function ReconhecimentoFacial(props: PropsReconhecimentoFacial) {
  return createElement(componente, props);
}
