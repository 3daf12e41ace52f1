// The teacher-period notice: only a warning, acknowledged with "Ciente";
// the regime chosen stays.
import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { ModalV35 } from '../componentes/ModalV35';
import { MSG_CONFIRMAR_PERIODO_PROFESSOR } from '../mensagens/mensagensV35';

export interface ControleAvisoPeriodoProfessor {
  abrir(): void;
}

export function AvisoPeriodoProfessor({ ref }: { ref?: Ref<ControleAvisoPeriodoProfessor> }) {
  const dialogo = useRef<HTMLDivElement>(null);
  // Hidden by its own style too, so that it stays out of the page until opened.
  useLayoutEffect(() => {
    if (dialogo.current && !dialogo.current.style.display) dialogo.current.style.display = 'none';
  }, []);
  useImperativeHandle(ref, () => ({
    abrir: () => {
      if (dialogo.current) dialogo.current.style.display = 'flex';
    },
  }));
  return (
    <ModalV35 header="Período como Professor" closable="false" principal="Ciente" refModal={dialogo}>
      <p>{MSG_CONFIRMAR_PERIODO_PROFESSOR}</p>
    </ModalV35>
  );
}
