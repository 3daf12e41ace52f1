// A dialog of choices: bold title, italic subtitle, a close button; closes on
// the button, a click outside or Escape.
import type { ReactNode } from 'react';
import { ModalDialog } from '../../shared/dialogos/ModalDialog';

export interface PropsDialogoOpcoes {
  aberto: boolean;
  aoFechar: () => void;
  titulo: string;
  subtitulo: string;
  larguraMaxima: number;
  children?: ReactNode;
}

export function DialogoOpcoes({ aberto, aoFechar, titulo, subtitulo, larguraMaxima, children }: PropsDialogoOpcoes) {
  return (
    <ModalDialog
      open={aberto}
      handleClose={aoFechar}
      maxWidth={larguraMaxima}
      title={
        <>
          <strong className="mv-dialogo-opcoes__titulo">{titulo}</strong>
          <em className="mv-dialogo-opcoes__subtitulo">{subtitulo}</em>
        </>
      }
    >
      {children}
    </ModalDialog>
  );
}
