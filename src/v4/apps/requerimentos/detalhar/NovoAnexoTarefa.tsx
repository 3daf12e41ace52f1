// Adding documents to a running request: the files picked here are kept in
// the page until "Confirmar" sends them together; the reloaded task lists them.
import { useState } from 'react';
import { irParaRota } from '../../../core/navegacao';
import type { AnexoTO, ConfiguracaoArquivosTO } from '../../../core/requerimentos/anexos/tipos';
import { consultarTarefa, exibirAlertaDetalhar, fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { enviarAnexosTarefa, finalizarEnvioAnexosTarefa, iniciarEnvioAnexosTarefa } from '../../../core/requerimentos/detalhar/anexosTarefa';
import { TIPOS_ANEXOS } from '../../../core/requerimentos/anexos/actions';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { FileInput } from '../anexos/FileInput';
import { ListaAnexosSelecionados } from '../anexos/ListaAnexosSelecionados';
import { useDetalhar } from './estadoDetalhe';

export const TEXTO_SEM_DOCUMENTOS = 'Não existem documentos adicionados para confirmar novos anexos!';
export const TEXTO_ANEXOS_ADICIONADOS = 'Anexos adicionados ao pedido com sucesso!';

// The page keeps the picks itself: nothing goes to the store.
const NADA: never[] = [];

/**
 * Picks collect in local state, confirmar sends them in one request, and the task is then read
 * again so the documents page shows them. The chooser and the list of picks both feed the same
 * state.
 */
export function NovoAnexoTarefa() {
  const despachar = useDespacharApp();
  const { tarefa, alerta } = useDetalhar();
  const enviando = useEstadoApp((estado) => estado.requerimentos.anexos.esperandoSolicitacao);
  // Lives in this component and not in the chooser or the list, which are unmounted while sending;
  // that is why a refused upload finds the picks unchanged.
  const [anexos, setAnexos] = useState<AnexoTO[]>([]);
  const protocolo = tarefa?.numeroProtocolo;

  const confirmar = async () => {
    // A missing protocol ends in the same warning as an empty list, so nothing is sent without a
    // task to attach to. A protocol of 0 would pass, as only null, undefined and the empty string
    // are refused.
    if (anexos.length === 0 || protocolo === null || protocolo === undefined || protocolo === '') {
      despachar(exibirAlertaDetalhar({ message: TEXTO_SEM_DOCUMENTOS, severity: 'warning' }));
      return;
    }
    // Comes before the first await, so the sending state is marked before the request starts.
    despachar(iniciarEnvioAnexosTarefa());
    try {
      const fim = await despachar(enviarAnexosTarefa(anexos, protocolo));
      // A refusal comes back as an action of another type, not as an exception. Its payload is the
      // text to show, with the generic message as fallback when there is none.
      if (fim?.type === TIPOS_ANEXOS.AVULSO_SUCESSO) {
        // Awaited before the alert and the route change, so the documents page opens on a task
        // that already includes the new files.
        await despachar(consultarTarefa(protocolo));
        despachar(finalizarEnvioAnexosTarefa());
        despachar(exibirAlertaDetalhar({ message: TEXTO_ANEXOS_ADICIONADOS, severity: 'success' }));
        irParaRota('/requerimentos/detalhar/anexos');
        return;
      }
      // The picks stay, so the citizen can send them again.
      despachar(exibirAlertaDetalhar({ message: fim?.payload ?? TEXTO_SERVICO_INDISPONIVEL, severity: 'warning' }));
    } catch {
      // An exception from the upload or from the reload skips the call above, so the sending state
      // has to be ended here as well; otherwise the page would stay on its loading title. The
      // alert is 'danger' here and 'warning' for a refusal.
      despachar(finalizarEnvioAnexosTarefa());
      despachar(exibirAlertaDetalhar({ message: TEXTO_SERVICO_INDISPONIVEL, severity: 'danger' }));
    }
  };

  // Takes the form away while sending, so "Confirmar" cannot be pressed twice. It stands after all
  // the hooks.
  if (enviando) return <PageTitle title="Novo Anexo" loading />;
  return (
    <>
      <PageTitle title="Novo Anexo" />
      <KMRMessage id="msg-novo-anexo" title={alerta.title} message={alerta.message} type={alerta.severity} onClose={() => despachar(fecharMensagemDetalhar())} />
      <FileInput
        configuracaoArquivosTO={(tarefa?.configuracaoArquivosTO ?? null) as ConfiguracaoArquivosTO | null}
        exibeInfoArquivo
        funcaoUploadAnexos={(escolhidos) => {
          // Appends through the updater form, so two quick choices cannot overwrite each other:
          // one pick followed by two more gives three. Files picked twice are kept twice.
          setAnexos((atuais) => [...atuais, ...escolhidos]);
          return NADA;
        }}
      />
      <hr className="mv-detalhar__divisor" />
      <ListaAnexosSelecionados
        anexos={anexos}
        tarefa={tarefa}
        alterarAnexos={(novos) => {
          // Here the list hands over the complete new array, so it replaces the state instead of
          // being appended.
          setAnexos(novos);
          return NADA;
        }}
      />
      <AppFooter
        textAlign="right"
        primaryText="Confirmar"
        primaryAction={() => void confirmar()}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota('/requerimentos/detalhar/anexos')}
      />
    </>
  );
}
