// `pericia/finalizar`: the saved booking or reschedule with its receipt (kept
// for a requester without login, so a reload shows it again), the
// social-evaluation sequencing alert of a BPC task, and the way to the lists.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DetalheAgendamentoPresencialPericia } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import { getTarefaVELTFluxoBPC } from '../../core/bpc/acoesGrupoFamiliar';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { aplicarDadosTarefaBPCNoStore, type TarefaBpcV35 } from '../../core/bpc/tarefaBpcUtil';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { ehRemoto } from '../../core/pedidos/atendimentoServicoV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { isSiglaBPCPCD } from '../../core/pedidos/siglasServicosV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { obterStoreV35 } from '../../core/store/acesso';
import type { DespacharV35 } from '../../core/store/tipos';
import { gerarComprovanteAgendamento, gerarComprovanteTarefa } from '../consulta/acoesConsultaPericia';
import { DetalheTarefaDistanciaPericia } from '../detalharTarefa/DetalheTarefaDistanciaPericia';
import type { EstadoConcluirPericia } from '../estadoInicial';
import './periciaConcluirReducer';
import { useGuardarComprovanteSemLoginPericia } from './comprovanteSemLoginPericia';
import { entradasDistanciaPericia, entradasPresencialPericia } from './resumoConfirmarPericia';
import '../../../styles/v35/pericia.css';
import { lerDataV35 } from '../../core/util/dataCalendarioV35';
import { pessoaSessaoV35 } from '../../core/sessao/pessoaSessaoV35';

interface EstadoTela {
  pericia: { concluir: EstadoConcluirPericia; dados: { requerimentoTO: RequerimentoTOV35 | null } };
  agenda: { bpc?: EstadoBpc; selecionarServico?: { servicoSelecionado?: ServicoKruV35 | null } };
}

const lerConcluir = (e: EstadoTela) => e.pericia.concluir;
const lerRascunho = (e: EstadoTela) => e.pericia.dados.requerimentoTO;
const lerBpc = (e: EstadoTela) => e.agenda.bpc;

/** The finish screens write "presencial" in lower case, unlike the confirmation. */
export const subtituloFinalizar = (servico: ServicoKruV35 | null | undefined) => `${servico?.nome ?? ''} - Atendimento ${ehRemoto(servico) ? 'à distância' : 'presencial'}`;

export const pad = (valor: number) => String(valor).padStart(2, '0');

/** The BPC task's service code: the task's service, else the stored task's own, else none. */
export function siglaServicoTarefa(bpc: EstadoBpc | null | undefined): string {
  const doServico = (bpc?.servicoTarefa as { sigla?: string } | null | undefined)?.sigla;
  const daTarefa = (bpc?.tarefaVELTFluxoBPC as { siglaServico?: string } | null | undefined)?.siglaServico;
  return doServico || daTarefa || '';
}

/** Day, month (from 1) and year of the saved request's creation, each padded. */
function solicitacao(dataCriacao: unknown) {
  const data = dataCriacao === undefined || dataCriacao === null || dataCriacao === '' ? null : lerDataV35(dataCriacao as string);
  if (!data || Number.isNaN(data.getTime())) return {};
  return { diaSolicitacao: pad(data.getDate()), mesSolicitacao: pad(data.getMonth() + 1), anoSolicitacao: String(data.getFullYear()) };
}

/**
 * Where "Consultar Pedidos" leads: the request list (handed over to V4, which
 * needs an account) for a logged-in user; for a requester identified without
 * login, who has none, the examination list, which answers for them.
 */
export const rotaConsultarPedidos = (logado: boolean = isLoggedIn()) => (logado ? 'agenda/consulta' : 'pericia/consulta');

/** The social-evaluation service that follows the task's examination. */
export const servicoAvaliacaoSocialDe = (sigla: string) => (sigla === 'REAVDEF' ? 'AVALSOCRP' : 'BSAS');

export default function PericiaFinalizarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const concluir = useSelector(lerConcluir);
  const rascunho = useSelector(lerRascunho);
  const bpc = useSelector(lerBpc);
  const alerta = useRef<HTMLDivElement>(null);
  const semPedido = !rascunho?.servicoSelecionado;
  const sigla = siglaServicoTarefa(bpc);
  const fluxoAoDetalhar = bpc?.fluxoAoDetalhar === true;
  const textoAlerta = concluir.mensagemModalAlertaSequenciamento ?? null;
  useGuardarComprovanteSemLoginPericia(rascunho);

  useEffect(() => {
    // Reloaded without the saved draft: to the list this screen leads to anyway.
    if (semPedido) hashHistory.push(rotaConsultarPedidos());
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (semPedido || !alerta.current) return;
    if (isSiglaBPCPCD(sigla) && textoAlerta) alerta.current.style.display = 'block';
    // After the first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (semPedido || !rascunho) return null;

  const servico = rascunho.servicoSelecionado;
  const consultarPedidos = () => hashHistory.push(rotaConsultarPedidos());

  const confirmarProsseguirAgendamentoAVS = async () => {
    await Promise.resolve(despachar(chamarFamiliaV35('agenda', 'buscarServicoAgendaPorSigla', servicoAvaliacaoSocialDe(sigla)) as never));
    const escolhido = (obterStoreV35().getState() as unknown as EstadoTela).agenda.selecionarServico?.servicoSelecionado;
    if (escolhido) void Promise.resolve(despachar(chamarFamiliaV35('agenda', 'escolherServico', escolhido, false, false, false) as never)).catch(() => undefined);
    const tarefa = getTarefaVELTFluxoBPC() as TarefaBpcV35 | null | undefined;
    await aplicarDadosTarefaBPCNoStore(despachar, tarefa, ((tarefa as { dadosRequerente?: unknown } | null)?.dadosRequerente ?? null) as never);
  };

  const resumo = ehRemoto(servico) ? (
    <DetalheTarefaDistanciaPericia
      {...entradasDistanciaPericia(rascunho, pessoaSessaoV35('pericia'))}
      valorRendaPrevista={undefined}
      numeroProtocolo={rascunho.protocoloRequerimento as never}
      {...solicitacao(rascunho.dataCriacao)}
      confirma={null}
      finaliza
      gerarComprovante={() => despachar(gerarComprovanteTarefa(rascunho.protocoloRequerimento) as never)}
    />
  ) : (
    <DetalheAgendamentoPresencialPericia
      {...entradasPresencialPericia(rascunho, new Date(), pessoaSessaoV35('pericia'))}
      // The saved booking has its protocol now: the receipt shows it in its own section.
      protocolo={rascunho.protocoloRequerimento as never}
      valorRendaPrevista={undefined}
      confirma={null}
      finaliza
      gerarComprovante={() => despachar(gerarComprovanteAgendamento(rascunho.idRequerimento) as never)}
    />
  );

  return (
    <InvolucroLogado>
      <TituloHeader title="Comprovante" />
      <p className="pericia-finalizar-subtitulo">
        <small>{subtituloFinalizar(servico)}</small>
      </p>
      <LoadingAnimacaoV35 show={concluir.esperandoSolicitacao === true} />
      <AreaConteudo>
        <AppMensagem show={!!concluir.mensagem} message={concluir.mensagem ?? ''} />
        {resumo}
      </AreaConteudo>
      <ModalV35
        refModal={alerta}
        closable="false"
        header={fluxoAoDetalhar ? 'Aviso' : 'Agendamento de Avaliação Social'}
        principal={fluxoAoDetalhar ? 'Ciente' : 'Avançar'}
        mainAction={fluxoAoDetalhar ? undefined : confirmarProsseguirAgendamentoAVS}
      >
        <p>{textoAlerta ?? ''}</p>
      </ModalV35>
      <AppFooterV35 actionName="Consultar Pedidos" onActionClick={consultarPedidos} />
    </InvolucroLogado>
  );
}
