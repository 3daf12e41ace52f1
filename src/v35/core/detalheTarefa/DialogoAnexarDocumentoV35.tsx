// "Anexar Documento": the small dialog around a task's file picker.
import type { MutableRefObject, ReactElement } from 'react';
import { ModalV35 } from '../componentes/ModalV35';

export interface PropsDialogoAnexarDocumentoV35 {
  modalRef: MutableRefObject<HTMLDivElement | null>;
  /** Gets what the picker hands over (its `getValue`). */
  aoConfirmar(escolhidos: unknown): unknown;
  children: ReactElement;
}

export function DialogoAnexarDocumentoV35({ modalRef, aoConfirmar, children }: PropsDialogoAnexarDocumentoV35) {
  return (
    <ModalV35
      refModal={(el) => {
        modalRef.current = el;
      }}
      header="Anexar Documento"
      size="small"
      principal="Confirmar"
      mainAction={aoConfirmar}
    >
      {children}
    </ModalV35>
  );
}
