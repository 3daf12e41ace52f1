// The frame of every links editor: title, the step's message box, the form,
// and "Confirmar" / "Cancelar".
import type { ReactNode } from 'react';
import { fecharMensagemVinculos } from '../../../core/requerimentos/vinculos/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { DialogoMensagemVinculos } from './DialogosVinculos';
import { useEstadoVinculos } from './rascunhoVinculos';

/**
 * The frame gets its title, message id and two actions from the editor; the message text itself is
 * not a prop, because it is read from the store.
 */
export interface PropsPaginaEditorVinculo {
  titulo: string;
  idMensagem: string;
  onConfirmar: () => void;
  onCancelar: () => void;
  children: ReactNode;
}

/**
 * An editor shows a refusal by dispatching it: the text lands in the step's slice and this frame
 * redraws with it. Closing the box dispatches too. Saving and leaving the page are wholly up to
 * onConfirmar and onCancelar.
 */
export function PaginaEditorVinculo({ titulo, idMensagem, onConfirmar, onCancelar, children }: PropsPaginaEditorVinculo) {
  const despachar = useDespacharApp();
  // The cast names just the two fields used below; the optional chaining there lets alerta be
  // absent.
  const { alerta } = useEstadoVinculos() as { alerta: { message?: string; severity?: string } };
  return (
    <>
      <PageTitle title={titulo} />
      <KMRMessage id={idMensagem} type={alerta?.severity} message={alerta?.message} roleAlert onClose={() => despachar(fecharMensagemVinculos())} />
      {children}
      <AppFooter textAlign="right" primaryText="Confirmar" primaryAction={onConfirmar} secondaryText="Cancelar" secondaryAction={onCancelar} />
      <DialogoMensagemVinculos />
    </>
  );
}
