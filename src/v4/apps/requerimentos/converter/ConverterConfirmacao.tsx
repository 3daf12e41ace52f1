// The switch was made: the medical document will be analysed. Reloaded
// without the task, the request list, which shows it.
import { useEffect } from 'react';
import { exibirAlertaConversao } from '../../../core/requerimentos/converter/actions';
import { receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { PageTitle } from '../../../shared/PageTitle';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { AlertaConversaoPagina, useConversao, voltarAoDetalhe } from './comum';
import { TITULO_CONVERTER } from './titulo';

/**
 * Serves as both the success alert's message and the illustration's alternative text.
 */
export const TEXTO_SUCESSO_CONVERSAO = 'Operação realizada com sucesso.';

export function ConverterConfirmacao() {
  const despachar = useDespacharApp();
  const conversao = useConversao();
  const { esperandoConversao } = conversao;
  // The task converted: the documents page sends the detail's.
  const tarefaDoDetalhe = useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
  // The conversion's own task wins; the detail's is used only when the conversion holds none.
  const tarefa = conversao.tarefa ?? tarefaDoDetalhe;
  // A missing task counts only once the conversion is no longer waiting, otherwise the page would
  // give way while the task may still be on its way.
  const semRegistro = useFimSemRegistro(!esperandoConversao && !tarefa);
  // Runs once, with the values of the first render. A page opened without a task sends no success
  // alert, since it is about to be replaced by the request list.
  useEffect(() => {
    if (!semRegistro) despachar(exibirAlertaConversao({ message: TEXTO_SUCESSO_CONVERSAO, severity: 'success' }));
    // On opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [despachar]);
  if (esperandoConversao) {
    return <TituloCarregando titulo={TITULO_CONVERTER} />;
  }
  // Draws nothing while the hook leaves for the list. The test comes after all the hooks, as React
  // needs them to run in the same order on every render.
  if (semRegistro) return null;
  return (
    <>
      <PageTitle title={TITULO_CONVERTER} />
      <AlertaConversaoPagina />
      <div style={{ textAlign: 'center', margin: '24px 0' }}>
        <img src={ILUSTRACOES.sucesso} alt={TEXTO_SUCESSO_CONVERSAO} width={140} height={90} />
        <p style={{ fontWeight: 600, margin: '12px 0 8px' }}>O documento médico será analisado.</p>
        <p style={{ margin: 0 }}>Não é necessário fazer perícia no VELT, por enquanto. Acompanhe pelo Meu VELT ou ligue 505.</p>
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Detalhar Pedido"
        primaryAction={async () => {
          // The detail reads the task afresh.
          await despachar(receberTarefa(null as unknown as TarefaTO));
          // tarefa is the one captured by the render that drew the button, so the task's number is
          // still at hand although the store's copy has just been emptied. Reading the store at
          // this point would find no task.
          voltarAoDetalhe(tarefa);
        }}
      />
    </>
  );
}
