// Slot of the face-check screen for the shell's test page: the identity-check
// service registers its screen here; until then a notice stands in.
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { InfoScreenIndisponivel } from '../../shared/infoScreens';

export interface PropsReconhecimentoFacial {
  /** Service name sent with the capture. */
  serviceName: string;
  /** Service data put into the result token. */
  payload: Record<string, unknown>;
  /** Called when the user leaves the result screen. */
  primaryAction: () => void;
}

function ReconhecimentoIndisponivel({ primaryAction }: PropsReconhecimentoFacial) {
  return (
    <InfoScreenIndisponivel primaryText="Reconhecimento facial indisponível no momento." buttonText="Voltar" action={primaryAction} />
  );
}

let componente: ComponentType<PropsReconhecimentoFacial> = ReconhecimentoIndisponivel;

export function definirReconhecimentoFacial(novo: ComponentType<PropsReconhecimentoFacial> | null): void {
  componente = novo ?? ReconhecimentoIndisponivel;
}

/** The registered face-check screen. */
export function ReconhecimentoFacial(props: PropsReconhecimentoFacial) {
  return createElement(componente, props);
}
