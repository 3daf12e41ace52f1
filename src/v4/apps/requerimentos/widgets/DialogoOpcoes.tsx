// The list a narrow screen shows in a dialog instead of a select's drop-down:
// a title, a line under it and the entries separated by rules; choosing one
// reports it and closes the dialog.
import '../../../../styles/apps/dialogoOpcoes.css';
import { ModalDialog } from '../../../shared/dialogos/ModalDialog';

export interface OpcaoDialogo<V extends string | number = string | number> {
  label: string;
  value: V;
}

export interface PropsDialogoOpcoes<V extends string | number> {
  open: boolean;
  titulo: string;
  subtitulo: string;
  opcoes: readonly OpcaoDialogo<V>[];
  /** The value chosen so far, compared as text. */
  escolhido: string;
  aoEscolher: (opcao: OpcaoDialogo<V>) => void;
  aoFechar: () => void;
  rotuloFechar?: string;
}

export function DialogoOpcoes<V extends string | number>({ open, titulo, subtitulo, opcoes, escolhido, aoEscolher, aoFechar, rotuloFechar }: PropsDialogoOpcoes<V>) {
  return (
    <ModalDialog open={open} title={titulo} rotuloFechar={rotuloFechar} handleClose={aoFechar}>
      <p className="mv-dialogo-opcoes__subtitulo">{subtitulo}</p>
      <ul className="mv-dialogo-opcoes__itens">
        {opcoes.map((opcao) => (
          <li key={String(opcao.value)}>
            <button
              type="button"
              aria-pressed={String(opcao.value) === escolhido}
              onClick={() => {
                aoEscolher(opcao);
                aoFechar();
              }}
            >
              {opcao.label}
            </button>
          </li>
        ))}
      </ul>
    </ModalDialog>
  );
}
