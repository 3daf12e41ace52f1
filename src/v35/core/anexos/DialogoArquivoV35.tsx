// The upload dialog's content as `ModalV35` drives it: the chosen files for
// its main button, and a reset that forgets them all. With the bar's filler,
// which the screens drive by id while a file goes up.
import { Component, createRef } from 'react';
import { FileUploadV35 } from './FileUploadV35';
import type { EntradaArquivoV35, PropsFileUploadV35 } from './FileUploadV35';

export interface PropsDialogoArquivoV35 extends PropsFileUploadV35 {
  /** A file was taken out of the list: how many stay (in place of `onActionRemove`). */
  aoRemover?: (restantes: number) => void;
}

export class DialogoArquivoV35 extends Component<PropsDialogoArquivoV35> {
  private readonly interno = createRef<FileUploadV35>();

  getValue(): EntradaArquivoV35[] {
    return this.interno.current?.getValue() ?? [];
  }

  resetValue(): void {
    this.interno.current?.resetArquivos();
  }

  override render() {
    const { aoRemover, ...props } = this.props;
    const aoTirar = aoRemover ? () => aoRemover(this.getValue().length) : props.onActionRemove;
    return <FileUploadV35 {...props} ref={this.interno} onActionRemove={aoTirar} />;
  }
}

/** Fills the picker's bar to the percentage sent and writes it inside. */
export function progressBar(percentual: number): void {
  const barra = document.getElementById('progressTime');
  if (!barra) return;
  barra.style.width = `${percentual}%`;
  barra.textContent = `${percentual}%`;
}
