// Answering a requirement: the institute's request, the fields of its kind,
// the written answer and the documents; "Confirmar" checks, uploads and sends.
// A task that no longer waits for it (answered, as the back end's record says)
// says so instead of the form.
import { useLayoutEffect, useState } from 'react';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import type { AnexoTO } from '../../../core/requerimentos/anexos/tipos';
import { fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { confirmarExigencia, limparCamposExigencia } from '../../../core/requerimentos/exigencia/actions';
import { exigenciaPendente, LIMITE_RESPOSTA_EXIGENCIA, MINIMO_RESPOSTA_EXIGENCIA, textoExigencia } from '../../../core/requerimentos/exigencia/regrasExigencia';
import { isExigenciaAutodeclaracao, isExigenciaFaltaAtestado, isExigenciaFaltaAtestadoRdbi } from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenAtencao, InfoScreenErro, InfoScreenExclamacao } from '../../../shared/infoScreens';
import { PageTitle } from '../../../shared/PageTitle';
import { TituloCarregando } from '../widgets/TituloCarregando';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { CabecalhoExigencia } from './CabecalhoExigencia';
import { CampoComentarioExigencia, CamposExigenciaAtestado, CamposExigenciaRdbi } from './CamposExigencia';
import { DocumentosExigencia } from './DocumentosExigencia';
import { ExigenciaNaoPendente } from './ExigenciaNaoPendente';
import { useTarefaExigencia } from './useTarefaExigencia';

/**
 * This title and the no-task text are also imported by the acknowledgement page, so a change here
 * shows on both.
 */
export const TITULO_EXIGENCIA = 'Cumprir Exigência';
export const TEXTO_SEM_TAREFA = 'Nenhuma tarefa encontrada para este protocolo.';
export const TEXTO_PROCURADOR = 'Serviço não disponível para o perfil de procurador.';
export const TEXTO_SEM_EXIGENCIA_A_CUMPRIR = 'Este pedido não tem exigência aguardando a sua resposta.';

/**
 * Built from the task's own number, so it can be used only once a task is known to exist.
 */
const rotaDetalhe = (tarefa: TarefaTO) => caminho`/requerimentos/detalhar/tarefa/${tarefa.numeroProtocolo}`;

/**
 * The views are tried in order: waiting, no task, self-declaration, no longer pending, and last
 * the form. A proxy reaches the form's page but gets a refusal in place of the fields, and
 * "Confirmar" stays disabled. For others the button depends on the raw length of the answer,
 * spaces included, and the counter is the limit minus that same length: 29 characters leave 1971
 * and are still too few, 30 are enough.
 */
export function CumprirExigencia({ match }: PropsTela) {
  const protocolo = match.params.protocolo ?? '';
  const despachar = useDespacharApp();
  const { alerta, esperandoExigencia } = useEstadoApp((estado) => estado.requerimentos.detalhar) as {
    alerta: { title?: string; message?: string; severity?: string };
    esperandoExigencia: boolean;
  };
  // Reduces the session to a boolean, so a missing user counts as not a proxy and other changes to
  // the user do not re-render the page through this selector.
  const procurador = useEstadoApp((estado) => Boolean((estado.session.usuario as { isProcurador?: boolean } | null)?.isProcurador));
  const tarefa = useTarefaExigencia(protocolo, { completarServico: true });
  // The answer and the four attachment lists live here rather than in the blocks that edit them.
  // The waiting view unmounts those blocks, and the content is still there when the form returns;
  // it also lets "Confirmar" pass everything on in one call.
  const [resposta, setResposta] = useState('');
  const [geral, setGeral] = useState<AnexoTO[]>([]);
  const [medico, setMedico] = useState<AnexoTO[]>([]);
  const [identificacao, setIdentificacao] = useState<AnexoTO[]>([]);
  const [acidente, setAcidente] = useState<AnexoTO[]>([]);

  // Fields built for another task never show or go here: the list is emptied
  // before this page's fields are built (a layout effect runs before the
  // fields' own effects), and again on leaving.
  useLayoutEffect(() => {
    // Repeated when the protocol changes, because the same mounted page may then show another
    // task.
    despachar(limparCamposExigencia());
    // The void discards the result of the dispatch, since React expects a cleanup function to
    // return nothing.
    return () => void despachar(limparCamposExigencia());
  }, [despachar, protocolo]);

  // One element shared by the views below, so an alert stays visible whichever of them is chosen;
  // only the waiting view leaves it out.
  const mensagem = (
    <KMRMessage id="msg-cumprir-exigencia" title={alerta?.title} message={alerta?.message} type={alerta?.severity} roleAlert onClose={() => despachar(fecharMensagemDetalhar())} />
  );

  // Stays after the hooks, which have to run in the same order on every render.
  if (esperandoExigencia) {
    return <TituloCarregando titulo={TITULO_EXIGENCIA} />;
  }
  // From here on the task is known to exist, which the checks below and rotaDetalhe depend on.
  if (!tarefa) {
    return (
      <>
        <PageTitle title={TITULO_EXIGENCIA} />
        {mensagem}
        <InfoScreenExclamacao primaryText={TEXTO_SEM_TAREFA} />
      </>
    );
  }
  // Tested before the pending check, so a self-declaration requirement leads to its own form
  // whatever exigenciaPendente would say of it.
  if (isExigenciaAutodeclaracao(tarefa)) {
    return (
      <>
        <PageTitle title={TITULO_EXIGENCIA} />
        {mensagem}
        <InfoScreenAtencao primaryText="Auto declaração" secondaryText={textoExigencia(tarefa)} />
        <AppFooter
          primaryText="Preencher Autodeclaração"
          primaryAction={() => irParaRota(caminho`/autodeclaracao-ses/${tarefa.numeroProtocolo}`)}
          secondaryText="Voltar"
          secondaryAction={() => irParaRota(rotaDetalhe(tarefa))}
        />
      </>
    );
  }

  // Also keeps the form from being offered again after an answer, once the task in the store
  // reflects it.
  if (!exigenciaPendente(tarefa)) {
    return (
      <>
        <PageTitle title={TITULO_EXIGENCIA} />
        {mensagem}
        <ExigenciaNaoPendente id="msg-exigencia-respondida" tarefa={tarefa} semResposta={TEXTO_SEM_EXIGENCIA_A_CUMPRIR} />
      </>
    );
  }

  // Closes over the values of the current render, so it sends the answer and files as they stand
  // on screen. The promise is dropped on purpose: nothing here waits for the outcome, and the page
  // follows it through the store's waiting flag, alert and task.
  const confirmar = () => void despachar(confirmarExigencia(tarefa, resposta, { geral, medico, identificacao, acidente }));
  return (
    <>
      <PageTitle title={TITULO_EXIGENCIA} />
      {mensagem}
      <CabecalhoExigencia tarefa={tarefa} />
      {procurador ? (
        <InfoScreenErro primaryText={TEXTO_PROCURADOR} />
      ) : (
        <>
          {isExigenciaFaltaAtestado(tarefa) && <CamposExigenciaAtestado tarefa={tarefa} />}
          {isExigenciaFaltaAtestadoRdbi(tarefa) && <CamposExigenciaRdbi tarefa={tarefa} />}
          <CampoComentarioExigencia
            id="comentario"
            label="Informações sobre a exigência"
            placeholder="Digite aqui informações sobre o que foi pedido."
            maxLength={LIMITE_RESPOSTA_EXIGENCIA}
            counter={LIMITE_RESPOSTA_EXIGENCIA - resposta.length}
            value={resposta}
            handleChange={setResposta}
            disabled={tarefa.status !== 'CUMPRIMENTO_DE_EXIGENCIA'}
          />
          <DocumentosExigencia
            tarefa={tarefa}
            anexosExigencia={geral}
            setAnexosExigencia={setGeral}
            anexosAtestadoMedico={medico}
            setAnexosAtestadoMedico={setMedico}
            anexosIdentificacaoOficial={identificacao}
            setAnexosIdentificacaoOficial={setIdentificacao}
            anexosAcidenteTrabalho={acidente}
            setAnexosAcidenteTrabalho={setAcidente}
          />
        </>
      )}
      <AppFooter
        textAlign="right"
        primaryText="Confirmar"
        primaryDisabled={procurador || resposta.length < MINIMO_RESPOSTA_EXIGENCIA}
        primaryAction={confirmar}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(rotaDetalhe(tarefa))}
      />
    </>
  );
}

export default CumprirExigencia;
