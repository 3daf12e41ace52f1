// The last step of a period not yet finalised: finalise it and declare
// another one, or finalise it and send all of the task's declarations, which
// concludes the filling and downloads the request receipt.
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { mostrarAlertaSucesso } from '../../core/feedback/alertaPagina';
import { baixarComprovantePorProtocolo } from '../../core/requerimentos/consultar/actions';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import { definirPassoWizard, exibirFormDeclaracao } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { CATEGORIAS_ATIVIDADE, obterLabelEnum } from '../../core/seguradoEspecial/enumsSeguradoEspecial';
import { ehConclusaoPreenchimento, finalizarPeriodoAtividade } from '../../core/seguradoEspecial/periodoAtividade';
import { carregarDadosTarefa, concluirPreenchimentoAutodeclaracao, iniciarNovoPeriodo } from '../../core/seguradoEspecial/tarefaSeguradoEspecial';
import type { AutoDeclaracaoTO } from '../../core/seguradoEspecial/tipos';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { dataIsoParaBr } from '../../core/util/formatadores';
import { KMRButton } from '../../kit/kmrButton';
import { KMRRegiaoRolavel } from '../../kit/kmrRegiaoRolavel';
import { ModalDialog } from '../../shared/dialogos/ModalDialog';
import type { PropsPasso } from './registroPassos';

const TEXTO_ENVIO =
  'Ao enviar a(s) autodeclaração(ões) não será possível incluir outros períodos ou alterar os dados já preenchidos. Confirma o envio da autodeclaração?';

/**
 * Brings a date held as text or as a Date to one textual form for dataIsoParaBr. A Date is written
 * in UTC, so the day shown is the UTC day; anything else, null included, becomes an empty string.
 */
const textoData = (valor: unknown) => (typeof valor === 'string' ? valor : valor instanceof Date ? valor.toISOString() : '');
const periodoTexto = (p: AutoDeclaracaoTO) => `${dataIsoParaBr(textoData(p.dataInicio))} à ${dataIsoParaBr(textoData(p.dataFim))}`;

/**
 * Both buttons go through finalizar first and stop there if the period was not finalised. They
 * part afterwards: informarOutro opens a new period in the same task, while enviar closes the form
 * and concludes the task's filling.
 */
export function PassoConcluirDeclaracao({ protocolo }: PropsPasso) {
  const dispatch = useDispatch<DispatchApp>();
  // The store itself is needed because finalizar reads the ids at the moment it runs, not the
  // values of the last render.
  const store = useStore<EstadoRaiz>();
  const periodos = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.declaracoesData.listaAutoDeclaracoes);
  const [dialogo, setDialogo] = useState(false);
  // True from the start of either flow until its last awaited call settles. It disables both
  // buttons, so a second press cannot finalise the period again or start the other flow meanwhile.
  const [ocupado, setOcupado] = useState(false);

  // Shared first half of both flows. The ids are taken before the dispatch and handed back, so the
  // callers keep the task and period they started with even if later actions replace the
  // declaration in the store.
  const finalizar = async () => {
    const { idTarefa, idPeriodoAtividadeRural } = store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
    const resultado = await dispatch(finalizarPeriodoAtividade(idPeriodoAtividadeRural));
    // Success is judged by the type of the action the thunk resolves to. An undefined result or
    // another type gives finalizado false, so the callers treat a failure as a value and not as an
    // exception.
    return { idTarefa, idPeriodo: idPeriodoAtividadeRural, finalizado: resultado?.type === T.SES_CONCLUIR_PREENCHIMENTO_SUCESSO };
  };

  const informarOutro = async () => {
    setOcupado(true);
    try {
      const { idTarefa, idPeriodo, finalizado } = await finalizar();
      // Leaving here still passes through the finally block, so the buttons are enabled again and
      // the user can retry on the same step.
      if (!finalizado) return;
      mostrarAlertaSucesso(`Declaração ${String(idPeriodo)} concluída com sucesso.`);
      // Uses the idTarefa captured by finalizar, so the new period belongs to the same task as the
      // one just finished.
      await dispatch(iniciarNovoPeriodo(idTarefa));
    } finally {
      // Also runs when an awaited call rejects. There is no catch, so the rejection carries on to
      // the caller after the flag is cleared.
      setOcupado(false);
    }
  };

  // Runs from the dialog's CONFIRMAR. Its order matters: finalise the period, leave the form,
  // conclude the filling, reload the task, then fetch the receipt. Each awaited step must settle
  // before the next one starts.
  const enviar = async () => {
    // The dialog closes before any request, so it cannot be confirmed a second time while the
    // sending runs.
    setDialogo(false);
    setOcupado(true);
    try {
      const { idTarefa, idPeriodo, finalizado } = await finalizar();
      if (!finalizado) return;
      mostrarAlertaSucesso(`Autodeclaração ${String(idPeriodo)} concluída com sucesso.`);
      // Hides the form and puts the wizard back at index 0 before the conclusion is requested, so
      // a form opened later does not start at this last step's index.
      dispatch([exibirFormDeclaracao(false), definirPassoWizard(0)]);
      const conclusao = await dispatch(concluirPreenchimentoAutodeclaracao(protocolo));
      // The reload starts once the conclusion has answered, so the page ends with the back end's state.
      await dispatch(carregarDadosTarefa(idTarefa));
      // The receipt is requested just when the answer is recognised as a conclusion, whereas the
      // reload above happens for other answers too. The download is not awaited, so the buttons do
      // not stay disabled while it runs.
      if (ehConclusaoPreenchimento(conclusao)) void dispatch(baixarComprovantePorProtocolo(protocolo));
    } finally {
      setOcupado(false);
    }
  };

  // The table lists the periods from listaAutoDeclaracoes, not just the current one, because
  // sending covers them together. The send button merely opens the dialog; nothing is dispatched
  // until it is confirmed.
  return (
    <div className="ses-concluir-declaracao">
      <KMRRegiaoRolavel className="ses-tabela-rolagem" rotulo="Períodos da autodeclaração">
        <table className="ses-tabela">
          <caption className="ses-sr-only">Períodos da autodeclaração</caption>
          <thead>
            <tr>
              <th scope="col">ID</th>
              <th scope="col">Categoria</th>
              <th scope="col">Período</th>
            </tr>
          </thead>
          <tbody>
            {periodos.map((periodo) => (
              <tr key={String(periodo.idPeriodoAtividadeRural)}>
                <td>{String(periodo.idPeriodoAtividadeRural ?? '')}</td>
                <td>{obterLabelEnum(periodo.categoriaAtividade, CATEGORIAS_ATIVIDADE)}</td>
                <td>{periodoTexto(periodo)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </KMRRegiaoRolavel>
      <p>Deseja enviar a(s) autodeclaração(ões) para análise ou informar outro período de produtor rural, pescador artesanal, seringueiro ou extrativista vegetal?</p>
      <div className="ses-botoes-centro">
        <KMRButton type="primary" disabled={ocupado} onClick={() => void informarOutro()}>
          Informar outro Período
        </KMRButton>
        <KMRButton type="primary" disabled={ocupado} onClick={() => setDialogo(true)}>
          Enviar Autodeclaração
        </KMRButton>
      </div>
      <ModalDialog open={dialogo} title="Confirmar" handleClose={() => setDialogo(false)} action="CONFIRMAR" handleAction={enviar}>
        <p>{TEXTO_ENVIO}</p>
      </ModalDialog>
    </div>
  );
}
