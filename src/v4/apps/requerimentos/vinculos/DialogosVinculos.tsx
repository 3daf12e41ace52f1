// The links step's dialogs: remove a link, discard the changes, and the
// success message of an editor.
import type { ReactNode } from 'react';
import { mostrarModalMensagemVinculos } from '../../../core/requerimentos/vinculos/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { DialogoConfirmacao } from '../widgets/DialogoConfirmacao';
import { useEstadoVinculos } from './rascunhoVinculos';

/**
 * The picture is decoration, so its alt is empty and a screen reader hears only the text.
 */
function Corpo({ imagem, children }: { imagem: string; children: ReactNode }) {
  return (
    <div style={{ textAlign: 'center' }}>
      <img src={imagem} alt="" width={100} height={100} />
      <p>{children}</p>
    </div>
  );
}

/**
 * The parent owns the open state. Neither confirming nor cancelling closes the dialog by itself,
 * so both callbacks have to set open to false, as DetalharVinculo and ListaVinculos do.
 */
export interface PropsDialogoVinculo {
  open: boolean;
  onClose: () => void;
  onConfirmar: () => void;
}

export function DialogoExcluirVinculo({ open, onClose, onConfirmar, nome }: PropsDialogoVinculo & { nome: string }) {
  return (
    <DialogoConfirmacao open={open} showCancelar handleClose={onClose} action="Confirmar" handleAction={onConfirmar} ariaLabel="Excluir período">
      <Corpo imagem={ILUSTRACOES.atencao}>{`Deseja excluir período e remunerações de ${nome}?`}</Corpo>
    </DialogoConfirmacao>
  );
}

export function DialogoDesfazerAlteracoes({ open, onClose, onConfirmar }: PropsDialogoVinculo) {
  return (
    <DialogoConfirmacao open={open} showCancelar handleClose={onClose} action="Confirmar" handleAction={onConfirmar} ariaLabel="Excluir alterações">
      <Corpo imagem={ILUSTRACOES.atencao}>Deseja excluir as alterações realizadas?</Corpo>
    </DialogoConfirmacao>
  );
}

/**
 * Unlike the two dialogs above, this one takes no props: visibility and text come from
 * modalMensagem in the store. DetalharVinculo and ListaVinculos both mount it, so a message put in
 * the store before a route change can appear on the page reached.
 */
export function DialogoMensagemVinculos() {
  const despachar = useDespacharApp();
  const { modalMensagem } = useEstadoVinculos();
  // "Ok" and closing do the same thing, which is why no cancel button is asked for.
  const fechar = () => despachar(mostrarModalMensagemVinculos(false));
  return (
    <DialogoConfirmacao open={modalMensagem.show} handleClose={fechar} action="Ok" handleAction={fechar} ariaLabel="Mensagem">
      <Corpo imagem={ILUSTRACOES.sucesso}>{modalMensagem.message}</Corpo>
    </DialogoConfirmacao>
  );
}
