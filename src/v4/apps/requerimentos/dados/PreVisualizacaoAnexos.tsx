// The preview of stored attachments: one preview per data address, with
// "Cancelar" and, as the caller asks, "Enviar" or "Remover".
import { KMRButton } from '../../../kit/kmrButton';
import { ModalDialog } from '../../../shared/dialogos/ModalDialog';
import { Previa } from '../anexos/PreviaAnexos';

/**
 * The two optional callbacks decide the buttons: "Enviar" and "Remover" appear only when theirs is
 * given. `loading` acts on "Enviar" alone, which it also disables, so a running upload is not sent
 * twice. `onClose` serves the dialog's own closing and `cancelar` the button, so a caller may
 * treat them differently.
 */
export interface PropsPreVisualizacaoAnexos {
  open: boolean;
  onClose: () => void;
  filePreviews: string[];
  cancelar: () => void;
  enviar?: () => void;
  remover?: () => void;
  loading?: boolean;
}

export function PreVisualizacaoAnexos({ open, onClose, filePreviews, cancelar, enviar, remover, loading = false }: PropsPreVisualizacaoAnexos) {
  // An empty list wins over `open`: no dialog is drawn, even when the caller says it is open.
  if (filePreviews.length === 0) return null;
  return (
    <ModalDialog open={open} title="Pré-visualização" handleClose={onClose} maxWidth={720}>
      <hr />
      {filePreviews.map((endereco, i) => (
        <Previa key={i} dataUrl={endereco} />
      ))}
      <div className="mv-file-input__acoes">
        <KMRButton type="secondary" onClick={cancelar}>
          Cancelar
        </KMRButton>
        {enviar && (
          <KMRButton type="primary" isLoading={loading} disabled={loading} onClick={enviar}>
            Enviar
          </KMRButton>
        )}
        {remover && (
          <KMRButton type="primary" onClick={remover}>
            Remover
          </KMRButton>
        )}
      </div>
    </ModalDialog>
  );
}
