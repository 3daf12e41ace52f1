// Asked before the extension is saved: an exam may have to be booked.
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { ModalDialog } from '../../../shared/dialogos/ModalDialog';
import { MarcacaoSegura } from '../../../shared/marcacao/MarcacaoSegura';

/**
 * Holds a line break tag, so it goes through `MarcacaoSegura`; as a plain React child the tag
 * would appear as text.
 */
export const HTML_CONFIRMACAO_PRORROGACAO = 'Caso seja necessário, o agendamento da perícia deverá ser realizado.<br/>Confirma a abertura do pedido?';

export interface PropsConfirmacaoProrrogacaoDialogo {
  open: boolean;
  onClose: () => void;
  onConfirmar: () => void;
}

/**
 * Keeps no state of its own: the caller owns `open`, and `onConfirmar` has to close the dialog
 * itself, as `confirmar` does in `ConcluirProrrogacao`.
 */
export function ConfirmacaoProrrogacaoDialogo({ open, onClose, onConfirmar }: PropsConfirmacaoProrrogacaoDialogo) {
  return (
    <ModalDialog open={open} handleClose={onClose} action="Confirmar" handleAction={onConfirmar} ariaLabel="Confirmar a abertura do pedido">
      <div className="mv-confirmacao-prorrogacao">
        <img src={ILUSTRACOES.atencao} alt="" width={150} height={125} />
        <MarcacaoSegura html={HTML_CONFIRMACAO_PRORROGACAO} />
      </div>
    </ModalDialog>
  );
}
