// Withdrawing a request: its justification (and, for the incapacity
// services, the acknowledgement), the call, then the task's detail.
import { useEffect, useState } from 'react';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota, voltar } from '../../../core/navegacao';
import {
  LIMITE_JUSTIFICATIVA,
  cancelamentoConcluido,
  cancelamentoFalhou,
  erroJustificativa,
  fecharMensagemCancelar,
  limparJustificativa,
  montarCancelamento,
  solicitarCancelamentoTarefa,
  validarJustificativa,
} from '../../../core/requerimentos/cancelar/actions';
import { consultarTarefa } from '../../../core/requerimentos/detalhar/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { TEXTO_CIENTE_CANCELAMENTO } from '../../../core/util/mensagensComuns';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { LabeledCheckbox } from '../../../shared/seguradoEspecial/LabeledCheckbox';
import { DadosBasicosTarefa } from '../widgets/DadosBasicosTarefa';
import { CampoJustificativaCancelamento } from './CampoJustificativaCancelamento';

/**
 * Service acronyms whose cancellation needs the checkbox ticked first. The match is exact,
 * including case.
 */
const SIGLAS_COM_CIENCIA = ['CONCBI', 'PPBI'];

type Pessoa = { cpf?: unknown; nome?: unknown };

/**
 * Takes the protocol from the route and the task, justification and alert from the store.
 * Confirming validates the text, sends the request, records the outcome and goes to the task's
 * detail; a refusal or a failure keeps the user here. While no matching task is in the store, just
 * the title is drawn, without form or buttons.
 */
export function CancelarPedido({ match }: PropsTela) {
  const protocolo = match.params.protocolo ?? '';
  const despachar = useDespacharApp();
  const tarefaDetalhe = useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
  const { alerta, esperandoSolicitacao, justificativa } = useEstadoApp((estado) => estado.requerimentos.cancelar) as {
    alerta: { title?: string; message?: string; severity?: string };
    esperandoSolicitacao: boolean;
    justificativa: string | null;
  };
  const pessoa = useEstadoApp((estado) => estado.session.pessoaPelva) as Pessoa | undefined;
  // Kept in the component rather than the store, so leaving the page forgets it. It survives the
  // loader, because that swaps the output and not the component.
  const [ciente, setCiente] = useState(false);
  // The store may still hold the task of a page visited earlier, and using it would cancel the
  // wrong request. Both sides are turned into strings because the route gives '410000001' where
  // the task may hold the number 410000001.
  const tarefa = tarefaDetalhe && String(tarefaDetalhe.numeroProtocolo) === String(protocolo) ? tarefaDetalhe : null;

  // Runs on mount and again when the protocol or the stored task changes. With another task in the
  // store, the first run fetches; once the right one arrives, the second run skips the fetch and
  // clears the justification again. A text left from an earlier cancellation is thus gone before
  // the user writes.
  useEffect(() => {
    if (!tarefaDetalhe || String(tarefaDetalhe.numeroProtocolo) !== String(protocolo)) void despachar(consultarTarefa(protocolo));
    despachar(limparJustificativa());
  }, [despachar, protocolo, tarefaDetalhe]);

  // With no task or no service the acronym becomes '', which is not in the list, so no
  // acknowledgement is required.
  const exigeCiencia = SIGLAS_COM_CIENCIA.includes(String(tarefa?.servico?.sigla ?? ''));

  const confirmar = async () => {
    // Checked before anything is sent: a non-empty result is the message to show, and it goes to
    // the store as the page's alert.
    const recusa = validarJustificativa(justificativa);
    if (recusa) {
      despachar(erroJustificativa(recusa));
      return;
    }
    // Narrows the type for the lines below; the button that leads here is rendered only with a
    // task.
    if (!tarefa) return;
    const numero = tarefa.numeroProtocolo as string | number;
    try {
      // Awaited so that the success steps run after the answer, and a rejected call goes to the
      // catch instead.
      const resposta = await despachar(solicitarCancelamentoTarefa(numero, montarCancelamento(pessoa, justificativa ?? '')));
      // The result is stored before navigating. The CPF is passed as a string, or as undefined
      // when the person has none.
      despachar(cancelamentoConcluido(numero, pessoa?.cpf ? String(pessoa.cpf) : undefined, resposta.data));
      irParaRota(caminho`/requerimentos/detalhar/tarefa/${numero}`);
    } catch (falha) {
      // No navigation on failure: the user stays on this route.
      despachar(cancelamentoFalhou(falha));
    }
  };

  // Below all the hooks, so their order is the same while the request is pending. Replacing the
  // whole form also prevents a second click on "Confirmar" meanwhile.
  if (esperandoSolicitacao) return <Loader />;
  return (
    <>
      <PageTitle title="Cancelar Pedido" />
      {tarefa && (
        <>
          <KMRMessage
            id="msg-cancelar-pedido"
            title={alerta?.title}
            message={alerta?.message}
            type={alerta?.severity}
            roleAlert
            onClose={() => despachar(fecharMensagemCancelar())}
          />
          <DadosBasicosTarefa tarefa={tarefa} />
          <CampoJustificativaCancelamento
            justificativa={justificativa}
            maxLength={LIMITE_JUSTIFICATIVA}
            counter={LIMITE_JUSTIFICATIVA - (justificativa ?? '').length}
          />
          {exigeCiencia && <LabeledCheckbox label={TEXTO_CIENTE_CANCELAMENTO} checked={ciente} onChange={setCiente} />}
          <AppFooter
            textAlign="right"
            primaryText="Confirmar"
            primaryDisabled={exigeCiencia && !ciente}
            primaryAction={() => void confirmar()}
            secondaryText="Voltar"
            secondaryAction={() => (tarefa ? irParaRota(caminho`/requerimentos/detalhar/tarefa/${tarefa.numeroProtocolo}`) : voltar(1))}
          />
        </>
      )}
    </>
  );
}
