// "Consultar Pedidos": every request of the citizen from the three lists,
// with the download results, the partial-failure box and the empty screens.
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { CHAVE_REFRESH_PEDIDOS } from '../../../core/login/actions';
import { voltar, irParaRota } from '../../../core/navegacao';
import {
  TIPOS_CONSULTA,
  consultarAgendamentos,
  consultarAgendamentosPericia,
  consultarTarefas,
  erroConsultaAgendamentosPericia,
  iniciarConsultaAgendamentosPericia,
  limparCacheRequerimentos,
  limparMensagemConsulta,
  receberAgendamentosPericia,
  resetarErrosConsulta,
} from '../../../core/requerimentos/consultar/actions';
import { iniciarConsultaAgendamentosTarefa, receberAgendamentosTarefa } from '../../../core/requerimentos/detalhar/actions';
import { fecharAlertaProrrogacao } from '../../../core/requerimentos/prorrogar/criadores';
import { isServicoPericiaBpc } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import type { AgendamentoTO } from '../../../core/requerimentos/tipos';
import { sairDoApp } from '../../../core/sairDoApp';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_DOWNLOAD_INICIADO, TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenAtencao, InfoScreenDocumentoBaixado, InfoScreenErro, InfoScreenSucessoSimples } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { FiltrosPedidos } from './FiltrosPedidos';
import { agendamentosListados, agendamentosMesclados, opcoesAno, siglasIncapacidade, totalRequerimentos } from './listasPedidos';
import { ShowRequerimentos } from './ShowRequerimentos';

export const TEXTO_ALGUNS_INDISPONIVEIS = 'Alguns pedidos não estão disponíveis no momento.';
const TEXTO_TENTAR_NOVAMENTE = 'Tentar novamente';
const TITULO = 'Consultar Pedidos';

/**
 * Only the exact text "true" counts as marked. Reading localStorage can throw when the browser
 * blocks storage, and that is taken as not marked, so the page still opens with whatever is
 * cached. The mark is read here, not cleared.
 */
function refreshPedidosMarcado(): boolean {
  try {
    return window.localStorage.getItem(CHAVE_REFRESH_PEDIDOS) === 'true';
  } catch {
    return false;
  }
}

/**
 * Loads the three lists on opening and picks one screen from the outcome. A finished download or
 * its failure comes first and replaces the whole page; then an empty total, split into "something
 * failed" and "nothing found"; then the list itself. Nearly all data sits in the store, while
 * local state holds only the first-load flag, the closed error box and the download text.
 */
export function ConsultarPedidos() {
  const despachar = useDespacharApp();
  const consulta = useEstadoApp((estado) => estado.requerimentos.consultar);
  const cpf = useEstadoApp((estado) => (estado.session.pessoaPelva as { cpf?: string } | undefined)?.cpf);
  const alertaProrrogacao = useEstadoApp((estado) => estado.requerimentos.prorrogar.alerta as { message?: unknown });
  // True until the first load settles; afterwards the lists' and the downloads' own flags.
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  // The local flag covers the first render, before any effect has started a load. Without it the
  // "not found" screen could flash before the lists were even requested.
  const carregando =
    primeiraCarga || consulta.loadingTarefas || consulta.loadingAgendamentos || consulta.loadingAgendamentosBI || consulta.loadingComprovante;
  // Closing the box hides the retry button below it as well, since both sit under the same
  // condition. Only a retry sets this back to false.
  const [erroFechado, setErroFechado] = useState(false);
  // An ended session is said once, by the frame's notice (with "Entrar novamente"): the lists' own
  // failure text would only repeat it beside. "Tentar novamente" stays.
  const sessaoTerminada = useEstadoApp((estado) => estado.session.sessaoTerminada === true);
  // Set only for a file that left through a signed address. It is cleared on the way back to the
  // list so that a later ordinary download does not inherit the text.
  const [textoDownload, setTextoDownload] = useState<string | undefined>(undefined);

  // Loads the examination appointments. A failed request is caught and stored as an error, so the
  // caller sees the failure through the store's flag and not through a rejection.
  const carregarPericias = async () => {
    // Without a CPF nothing is dispatched, so this list neither shows as loading nor counts as
    // failed.
    if (!cpf) return;
    despachar(iniciarConsultaAgendamentosPericia());
    try {
      const resposta = await consultarAgendamentosPericia(cpf);
      const status = (resposta as { status?: number }).status;
      // A 204 answer, or a body that is not an array, becomes an empty list, so the filter below
      // has an array to work on.
      const lista: AgendamentoTO[] = status !== 204 && Array.isArray(resposta.data) ? resposta.data : [];
      // One answer feeds two parts of the store: the detail state gets the full list, while this
      // page's list leaves out the services that isServicoPericiaBpc recognises.
      despachar(iniciarConsultaAgendamentosTarefa());
      despachar(receberAgendamentosTarefa(lista));
      despachar(receberAgendamentosPericia(lista.filter((a) => !isServicoPericiaBpc(a?.siglaServico))));
    } catch (falha) {
      despachar(erroConsultaAgendamentosPericia(falha));
    }
  };

  const carregarListas = async () => {
    // allSettled waits for all three whether they succeed or fail, so one failed list does not
    // hide the others or leave the loader on.
    await Promise.allSettled([Promise.resolve(despachar(consultarTarefas())), Promise.resolve(despachar(consultarAgendamentos())), carregarPericias()]);
    setPrimeiraCarga(false);
  };
  // Lets the effects call the latest load, with the current CPF, without listing it as a
  // dependency. The function is new on each render, so as a dependency it would start the load
  // over and over.
  const carregar = useEffectEvent(carregarListas);

  // The lists that loaded stay cached; the failed ones are asked for again.
  const tentarNovamente = () => {
    // The old errors go first and the box is reopened, so that a second failure is shown again.
    // Turning the first-load flag back on keeps the loader up until all three calls settle. This
    // calls carregarListas directly because an effect event may only be called from effects.
    despachar(resetarErrosConsulta());
    setErroFechado(false);
    setPrimeiraCarga(true);
    void carregarListas();
  };

  useEffect(() => {
    // The cache has to be emptied before the load starts; otherwise the loads could answer with
    // the lists that the mark asks to replace.
    if (refreshPedidosMarcado()) limparCacheRequerimentos();
    despachar(resetarErrosConsulta());
    // The load sets its flag only after its calls settle.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void carregar();
  }, [despachar]);

  useEffect(() => {
    // Closes an extension alert still open in the store when this page is shown. The message test
    // keeps the effect from dispatching again once the alert is empty.
    if (alertaProrrogacao?.message) despachar(fecharAlertaProrrogacao());
  }, [alertaProrrogacao, despachar]);

  useEffect(() => {
    // Zero means that no reload was asked for. Each later change of the counter to a positive
    // value empties the cache and loads all the lists again.
    if (consulta.refreshTarefas <= 0) return;
    limparCacheRequerimentos();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void carregar();
  }, [consulta.refreshTarefas]);

  // The memoised lists keep their identity between store updates, which the list body relies on to
  // avoid regrouping its cards.
  const listados = useMemo(() => agendamentosListados(consulta.agendamentos), [consulta.agendamentos]);
  const mesclados = useMemo(() => agendamentosMesclados(listados, consulta.agendamentosBI, consulta.tarefas), [listados, consulta.agendamentosBI, consulta.tarefas]);
  // Counted without the filters, so a filter that matches nothing does not lead to the "not found
  // for this CPF" screen; the list body has its own text for that.
  const total = totalRequerimentos(consulta.tarefas, listados, consulta.agendamentosBI);
  const siglas = useMemo(() => siglasIncapacidade(consulta.tarefas, consulta.agendamentosBI), [consulta.tarefas, consulta.agendamentosBI]);
  const anos = useMemo(() => opcoesAno(consulta.tarefas, consulta.agendamentosBI, listados), [consulta.tarefas, consulta.agendamentosBI, listados]);

  const algumErro = consulta.erroConsultarTarefas || consulta.erroConsultarAgendamentos || consulta.erroConsultarAgendamentosBI;
  // A failed list takes precedence over any other stored message.
  const textoErro = algumErro ? TEXTO_ALGUNS_INDISPONIVEIS : consulta.errorMessage;
  const pap = consulta.solicitacaoPap;

  // A signed address: the file leaves through the checked exit, then the downloaded screen.
  useEffect(() => {
    // Waits until nothing is loading, because the page shows no download result before then. An
    // answer without an address is left to the render below, which shows its message.
    if (carregando || consulta.mensagem !== 'sucesso' || !pap?.emissaoAssincrona || !pap.urlAssinada) return;
    if (!sairDoApp(pap.urlAssinada)) {
      // A refused address downloaded nothing: the failure screen, never the downloaded one.
      despachar({ type: TIPOS_CONSULTA.RELATORIO_TAREFA_ERROR });
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTextoDownload(TEXTO_DOWNLOAD_INICIADO);
    // This second success carries no payload, so the signed answer no longer matches this effect
    // and the file is not opened twice. The page moves from the loader to the downloaded screen.
    despachar({ type: TIPOS_CONSULTA.RELATORIO_TAREFA_SUCESSO });
  }, [carregando, consulta.mensagem, pap, despachar]);

  // Clearing the message is enough to show the list again; the lists are still in the store and
  // are not reloaded.
  const voltarParaLista = () => {
    setTextoDownload(undefined);
    despachar(limparMensagemConsulta());
  };

  // A success has three forms. Without emissaoAssincrona the file has already been downloaded;
  // with it but no address there is only a message to show; with both, the loader stands in until
  // the effect above has tried the address.
  if (!carregando && consulta.mensagem === 'sucesso') {
    if (!pap?.emissaoAssincrona) {
      return (
        <InfoScreenDocumentoBaixado blankMessage primaryText={textoDownload} descricao="Extrato de Contribuições (PELVA)" buttonText="Voltar" action={voltarParaLista} />
      );
    }
    if (!pap.urlAssinada) return <InfoScreenSucessoSimples primaryText={pap.mensagem} buttonText="Voltar" action={voltarParaLista} />;
    return <Loader />;
  }
  if (!carregando && consulta.mensagem === 'error') {
    return <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={voltarParaLista} />;
  }

  let conteudo;
  // An empty total proves nothing when a list failed, so this case comes before "not found". With
  // no records and one failed list the citizen is offered a retry; with no records and no failure,
  // a new request.
  if (total === 0 && algumErro) {
    conteudo = carregando ? <Loader /> : (
      <>
        {!sessaoTerminada && <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} />}
        <AppFooter primaryText={TEXTO_TENTAR_NOVAMENTE} primaryAction={tentarNovamente} secondaryText="Voltar" secondaryAction={() => voltar(1)} />
      </>
    );
  } else if (total === 0) {
    conteudo = carregando ? <Loader /> : (
      <InfoScreenAtencao
        primaryText="Pedido não encontrado para este CPF."
        secondaryText="Siga para o botão <strong>Novo Pedido</strong> para pedir um serviço."
        buttonText="Voltar"
        action={() => voltar(1)}
        buttonSecondaryText="Novo Pedido"
        secondaryAction={() => irParaRota('/novo-pedido')}
      />
    );
  } else {
    // The box and the button have separate conditions. A stored message without a failed list
    // gives a box and no button; a failed list gives both; a failed list after the session ended
    // gives only the button, as the frame already explains the reason.
    conteudo = (
      <>
        {!carregando && textoErro && !erroFechado && (
          <>
            {!(algumErro && sessaoTerminada) && (
              <KMRMessage id="msg-consultar-pedidos" type="danger" title="Erro." message={textoErro} roleAlert onClose={() => setErroFechado(true)} />
            )}
            {algumErro && (
              <KMRButton id="btn-consultar-pedidos-tentar" type="secondary" size="small" onClick={tentarNovamente}>
                {TEXTO_TENTAR_NOVAMENTE}
              </KMRButton>
            )}
          </>
        )}
        {carregando ? (
          <Loader />
        ) : (
          <>
            <FiltrosPedidos opcoesAno={anos} />
            <ShowRequerimentos tarefas={consulta.tarefas} agendamentos={mesclados} total={total} siglasIncapacidade={siglas} pericias={consulta.agendamentosBI} />
            <AppFooter primaryText="Novo Pedido" primaryAction={() => irParaRota('/novo-pedido')} secondaryText="Voltar" secondaryAction={() => voltar(1)} />
          </>
        )}
      </>
    );
  }
  return (
    <>
      <PageTitle title={TITULO} />
      {conteudo}
    </>
  );
}
