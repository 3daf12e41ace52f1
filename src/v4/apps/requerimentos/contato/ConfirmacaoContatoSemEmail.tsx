// Asked when the citizen wants to follow the request but gave no e-mail.
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { ModalDialog } from '../../../shared/dialogos/ModalDialog';

export interface PropsConfirmacaoContatoSemEmail {
  open: boolean;
  onClose: () => void;
  /**
   * Runs from the "Confirmar" button; in the contacts step it leads on to the onboarding.
   */
  onConfirmar: () => void;
}

/**
 * Keeps no state of its own: the parent owns open and must change it, or leave the page, in both
 * callbacks. The image has an empty alt because the text carries the message.
 */
export function ConfirmacaoContatoSemEmail({ open, onClose, onConfirmar }: PropsConfirmacaoContatoSemEmail) {
  return (
    <ModalDialog open={open} ariaLabel="Avançar sem e-mail" handleClose={onClose} action="Confirmar" handleAction={onConfirmar}>
      <div style={{ textAlign: 'center' }}>
        <img src={ILUSTRACOES.atencao} alt="" width={120} height={120} />
        <p>
          O email é importante para receber notificações sobre o andamento do seu pedido.
          <br />
          Deseja avançar sem informar o seu email?
        </p>
      </div>
    </ModalDialog>
  );
}
