// One request's detail: its status block, its sections and its menu. The
// task is shown only when it is the route's: a task left from an earlier
// visit must not stand in for a request that failed to load.
import { voltar } from '../../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { BlocoSituacaoPedido } from './BlocoSituacaoPedido';
import { useCarregamentoDetalhe } from './carregamentoDetalhe';
import { DetalheBase } from './DetalheBase';
import { mesmoProtocolo, useDetalhar, usePessoaCadastro } from './estadoDetalhe';
import { MaisOpcoesPedido } from './MaisOpcoesPedido';
import { opcoesPedido } from './opcoesPedido';
import { SecoesPedido } from './SecoesPedido';

export const TITULO_DETALHAR = 'Detalhar Pedido';
export const TEXTO_FALHA_TAREFA = 'Falha ao carregar as informações da tarefa. Tente de novo mais tarde.';

interface AlertaProrrogacao {
  title?: string;
  message?: string;
  severity?: string;
}

/**
 * Joins five waiting flags from four parts of the request state into one boolean. Any of them
 * being set replaces the whole page with the loader, even when the task is at hand.
 */
function useOutrasEsperas(): boolean {
  return useEstadoApp((estado) => {
    const r = estado.requerimentos;
    return Boolean(
      r.consultar.loadingComprovante ||
        r.concluir.esperandoSolicitacao ||
        r.pericia.esperandoSolicitacao ||
        r.converter.esperandoConversao ||
        r.pericia.mostrarCarregando,
    );
  });
}

export function DetalharPedido({ match }: PropsTela) {
  const protocolo = match.params.protocolo ?? '';
  const despachar = useDespacharApp();
  const detalhe = useDetalhar();
  const pessoa = usePessoaCadastro();
  // The empty object lets the three alert fields be read as undefined when the state holds no
  // alert.
  const alertaProrrogacao = (useEstadoApp((estado) => estado.requerimentos.prorrogar.alerta) ?? {}) as AlertaProrrogacao;
  const outrasEsperas = useOutrasEsperas();
  // The route's protocol decides. With 410000099 held and 410000001 in the route this is null, and
  // the page waits or shows the failure.
  const tarefa = detalhe.tarefa && mesmoProtocolo(detalhe.tarefa.numeroProtocolo, protocolo) ? detalhe.tarefa : null;
  // Without a CPF this stays undefined and does not become the text "undefined".
  const cpf = pessoa?.cpf ? String(pessoa.cpf) : undefined;

  // Gets the held task as it is, not the checked one above, along with the route's protocol. Its
  // result tells the page whether a missing task still means waiting or already means failure.
  const carregou = useCarregamentoDetalhe(despachar, {
    protocolo,
    mensagem: match.params.mensagem,
    tarefa: detalhe.tarefa,
    cpf,
    refreshTarefa: detalhe.refreshTarefa,
    alertaProrrogacao,
  });

  // Built once and placed in both the failure screen and the detail, so the extension message
  // shows in either. It has no close button.
  const alerta = (
    <KMRMessage id="msg-prorrogacao" title={alertaProrrogacao.title} message={alertaProrrogacao.message} type={alertaProrrogacao.severity} closable={false} />
  );

  // A matching task shows without waiting for carregou. Without one, the loader stays until
  // carregou is true, so the failure screen does not flash while the first load is running.
  if (outrasEsperas || detalhe.esperando || (!tarefa && !carregou)) return <Loader />;
  // Loading has ended and the store still has no task of this protocol.
  if (!tarefa) {
    return (
      <>
        <PageTitle title={TITULO_DETALHAR} />
        {alerta}
        <InfoScreenExclamacao primaryText={TEXTO_FALHA_TAREFA} />
      </>
    );
  }
  return (
    <>
      <DetalheBase title={TITULO_DETALHAR}>
        {alerta}
        <BlocoSituacaoPedido tarefa={tarefa} />
        <SecoesPedido />
        <MaisOpcoesPedido
          opcoes={opcoesPedido({ tarefa, protocolo, permissaoAnaliseDocumental: detalhe.permissaoAnaliseDocumental, agendamentos: detalhe.agendamentos, despachar, cpfPessoa: cpf })}
        />
      </DetalheBase>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
    </>
  );
}
