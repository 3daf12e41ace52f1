// The task's documents: the lead text by whether it has attachments and is
// still open, the list, and "Adicionar Documento" while the task runs.
import { useEffect } from 'react';
import { caminho } from '../../../core/http/caminho';
import { irParaRota, voltar } from '../../../core/navegacao';
import { exibirAlertaDetalhar, fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { isPendenteOuExigencia } from '../../../core/requerimentos/regrasSituacaoTarefa';
import { bloqueiaAnexoExigencia, isTarefaEncerrada } from '../../../core/requerimentos/requerimentoUtils';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { useDetalhar } from './estadoDetalhe';
import { ListaAnexosTarefa } from './ListaAnexos';

/**
 * adicionar shows this as a warning, in place of opening the upload page, when a request in
 * Exigência may not take attachments here.
 */
export const TEXTO_EXIGENCIA_BLOQUEIA_ANEXO =
  'Seu pedido encontra-se em Exigência. Para anexar documentos solicitados, detalhe o seu pedido e acione a opção "Cumprir Exigência"';

/**
 * Two independent checks build the text: the list picks the sentence and the open state adds the
 * hint. An open task with an empty list gives "O pedido não possui documentos. Para incluir,
 * selecione "Adicionar Documento"."; a closed one with two attachments gives just "Confira os
 * documentos adicionados."
 */
export function textoDocumentos(tarefa: TarefaTO): string {
  // A task without a status counts as not open, so it gets no hint.
  const aberta = Boolean(tarefa.status) && !isTarefaEncerrada(tarefa);
  // Widened so that null, undefined or a value that is not an array falls through to the "no
  // documents" sentence.
  const anexos = tarefa.anexosTarefas as unknown[] | null | undefined;
  if (Array.isArray(anexos) && anexos.length > 0) {
    return `Confira os documentos adicionados.${aberta ? ' Para incluir outros, selecione "Adicionar Documento".' : ''}`;
  }
  return `O pedido não possui documentos.${aberta ? ' Para incluir, selecione "Adicionar Documento".' : ''}`;
}

export function DocumentosPedido() {
  const despachar = useDespacharApp();
  const { tarefa, alerta, esperando } = useDetalhar();

  // Navigation is a side effect, so it waits for the effect; the null return below covers the
  // render in between. The hook has to stay above that return to run on each render.
  useEffect(() => {
    if (!tarefa) irParaRota('/requerimentos');
  }, [tarefa]);
  if (!tarefa) return null;

  const adicionar = () => {
    // Both conditions must hold to stop here; in any other case the upload page opens.
    if (tarefa.status === 'CUMPRIMENTO_DE_EXIGENCIA' && bloqueiaAnexoExigencia(tarefa)) {
      despachar(exibirAlertaDetalhar({ message: TEXTO_EXIGENCIA_BLOQUEIA_ANEXO, severity: 'warning' }));
      return;
    }
    irParaRota('/requerimentos/detalhar/anexos/novo');
  };
  // A missing protocol leads to the request list, since the detail route needs the number in its
  // path.
  const voltarAoPedido = () => irParaRota(tarefa.numeroProtocolo ? caminho`/requerimentos/detalhar/tarefa/${String(tarefa.numeroProtocolo)}` : '/requerimentos');

  return (
    <>
      <PageTitle title="Documentos" />
      {esperando ? (
        <Loader />
      ) : (
        <>
          <KMRMessage id="msg-documentos" title={alerta.title} message={alerta.message} type={alerta.severity} onClose={() => despachar(fecharMensagemDetalhar())} />
          <p>{textoDocumentos(tarefa)}</p>
          <ListaAnexosTarefa anexos={tarefa.anexosTarefas as never} protocolo={tarefa.numeroProtocolo} />
          {isPendenteOuExigencia(tarefa) ? (
            <AppFooter textAlign="right" primaryText="Adicionar Documento" primaryAction={adicionar} secondaryText="Voltar" secondaryAction={voltarAoPedido} />
          ) : (
            <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
          )}
        </>
      )}
    </>
  );
}
