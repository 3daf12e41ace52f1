// Acknowledging a requirement: its text, the declaration to tick, and the
// back end's own acknowledgement text sent on "Confirmar". A task that no
// longer waits for it (the record the back end returns: answered, or none)
// says so instead of offering the declaration again.
import { useState } from 'react';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { CODIGO_FRAGMENTO_CIENCIA, confirmarCiencia } from '../../../core/requerimentos/exigencia/actions';
import { exigenciaPendente } from '../../../core/requerimentos/exigencia/regrasExigencia';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { PageTitle } from '../../../shared/PageTitle';
import { TituloCarregando } from '../widgets/TituloCarregando';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { LabeledCheckbox } from '../../../shared/seguradoEspecial/LabeledCheckbox';
import { CabecalhoExigencia } from './CabecalhoExigencia';
import { TEXTO_SEM_TAREFA, TITULO_EXIGENCIA } from './CumprirExigencia';
import { DialogoSucessoExigencia } from './DialogoSucessoExigencia';
import { ExigenciaNaoPendente } from './ExigenciaNaoPendente';
import { useTarefaExigencia } from './useTarefaExigencia';

/**
 * Serves as the accessible name of the checkbox as well, which the tests use to find it.
 */
export const TEXTO_DECLARACAO_CIENCIA = 'Declaro que li e concordo com as informações acima.';
export const TEXTO_SEM_EXIGENCIA_PENDENTE = 'Este pedido não tem exigência aguardando a sua ciência.';

/**
 * Chooses one of four views in a fixed order: waiting, not pending, pending, no task. The success
 * dialog sits inside the pending branch, so it can show only while the task in the store still
 * counts as pending; an action that changes the task earlier would remove the dialog with the
 * form.
 */
export function CienciaExigencia({ match }: PropsTela) {
  // An address without a protocol gives an empty string, so the hook below gets a string in either
  // case.
  const protocolo = match.params.protocolo ?? '';
  const despachar = useDespacharApp();
  // The cast narrows the slice to what is read here. The fragment may be null, and it is handed to
  // confirmarCiencia as it is, so that action has to deal with a fragment that did not arrive.
  const { alerta, esperandoExigencia, fragmento } = useEstadoApp((estado) => estado.requerimentos.detalhar) as {
    alerta: { title?: string; message?: string; severity?: string };
    esperandoExigencia: boolean;
    fragmento: { texto?: unknown } | null;
  };
  // Asks for the task of this protocol and names the fragment this page needs; the fragment itself
  // is read from the store slice above, not from the return value.
  const tarefa = useTarefaExigencia(protocolo, { fragmento: CODIGO_FRAGMENTO_CIENCIA });
  // Starts unticked on mount, and "Confirmar" stays disabled until it is ticked. It is held here
  // rather than in the checkbox, so it survives the waiting view replacing the form.
  const [ciente, setCiente] = useState(false);
  const [dialogo, setDialogo] = useState(false);

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React rejects.
  if (esperandoExigencia) {
    return <TituloCarregando titulo={TITULO_EXIGENCIA} />;
  }
  return (
    <>
      <PageTitle title={TITULO_EXIGENCIA} />
      <KMRMessage id="msg-ciencia-exigencia" title={alerta?.title} message={alerta?.message} type={alerta?.severity} roleAlert onClose={() => despachar(fecharMensagemDetalhar())} />
      {tarefa && !exigenciaPendente(tarefa) ? (
        <ExigenciaNaoPendente id="msg-ciencia-respondida" tarefa={tarefa} semResposta={TEXTO_SEM_EXIGENCIA_PENDENTE} />
      ) : tarefa ? (
        <>
          <CabecalhoExigencia tarefa={tarefa} />
          <LabeledCheckbox label={TEXTO_DECLARACAO_CIENCIA} checked={ciente} onChange={setCiente} />
          <AppFooter
            textAlign="right"
            primaryText="Confirmar"
            primaryDisabled={!ciente}
            primaryAction={async () => {
              // The dialog opens only when the dispatched action resolves to a truthy value;
              // otherwise the page stays as it was, with the tick in place.
              if (await despachar(confirmarCiencia(tarefa, fragmento))) setDialogo(true);
            }}
            secondaryText="Voltar"
            secondaryAction={() => irParaRota(caminho`/requerimentos/detalhar/tarefa/${tarefa.numeroProtocolo}`)}
          />
          <DialogoSucessoExigencia tarefa={tarefa} exibirModalDespachoSucesso={dialogo} setExibirModalDespachoSucesso={setDialogo} />
        </>
      ) : (
        <InfoScreenExclamacao primaryText={TEXTO_SEM_TAREFA} />
      )}
    </>
  );
}

export default CienciaExigencia;
