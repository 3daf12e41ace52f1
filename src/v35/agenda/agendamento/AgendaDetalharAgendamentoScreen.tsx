// `agenda/detalharAgendamento/:id`: one in-person appointment of the request
// back end, its summary, the cancel and the reschedule it is offered. The
// appointment of the route is loaded whenever the route names another one
// (a blocking appointment of the reschedule check opens on this very screen).
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useParams } from 'react-router';
import { DetalheAgendamentoPresencial, type PropsDetalheAgendamentoPresencial } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import { getRequerimento, getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { AgendamentoTOV35, AnexoAgendamentoV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { isSiglaServicoAvaliacaoSocial } from '../../core/pedidos/siglasServicosV35';
import { irFluxoV4 } from '../../core/saida';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { selecionarAgendamento } from '../cancelarAgendamento/acoesCancelarAgendamento';
import { gerarComprovanteAgendamento } from '../consulta/acoesConsulta';
import type { EstadoDetalharAgendamentoAgenda } from '../estadoInicial';
import { buscarTarefaPorProtocolo } from '../tarefa/acoesDetalharTarefa';
import {
  buscarAgendamentoPorId,
  downloadAnexo,
  OPERACAO_AGENDAMENTO_CANCELAMENTO,
  OPERACAO_AGENDAMENTO_REMARCACAO,
  permitidoOperacaoAvaliacaoSocial,
  remarcar,
} from './acoesDetalharAgendamento';
import { REMARCAR_SUCESSO } from './tiposAcaoDetalharAgendamento';

interface EstadoTela {
  agenda: {
    detalharAgendamento: EstadoDetalharAgendamentoAgenda;
    detalharTarefa: { tarefa: TarefaTOV35 | null };
    consulta: { mensagem?: unknown; esperandoSolicitacao?: boolean };
  };
}

const lerFatia = (e: EstadoTela) => e.agenda.detalharAgendamento;
const lerTarefa = (e: EstadoTela) => e.agenda.detalharTarefa.tarefa;
const lerConsulta = (e: EstadoTela) => e.agenda.consulta;

/** BPC tasks whose social evaluation is not cancelled from here. */
export const SIGLAS_TAREFA_BPC_SEM_CANCELAMENTO = ['TBSBAPD', 'REAVDEF', 'CONCBI'];

/** The bar's text: a text, a list of notices joined, a failure record as the unavailable text. */
export function textoDaMensagem(erro: unknown): string | null {
  if (erro === null || erro === undefined || erro === '') return null;
  if (typeof erro === 'string') return erro;
  if (Array.isArray(erro)) return erro.filter((m) => typeof m === 'string' && m).join(', ') || null;
  return MSG_ERRO_SERVIDOR;
}

export function cancelarOferecido(logado: boolean, agendamento: AgendamentoTOV35 | null | undefined, tarefa: TarefaTOV35 | null | undefined): boolean {
  if (!logado || !agendamento || agendamento.cancelarHabilitado !== true) return false;
  if (tarefa && isSiglaServicoAvaliacaoSocial(agendamento.siglaServico)) {
    return (
      tarefa.status !== 'CANCELADA' &&
      tarefa.status !== 'CONCLUIDA' &&
      tarefa.etapaAvaliacaoSocial !== 'CONCLUIDO' &&
      tarefa.etapaPericia !== 'CONCLUIDO' &&
      !SIGLAS_TAREFA_BPC_SEM_CANCELAMENTO.includes(String(tarefa.servico?.sigla ?? ''))
    );
  }
  return true;
}

export const remarcarOferecido = (logado: boolean, agendamento: AgendamentoTOV35 | null | undefined): boolean => logado && !!agendamento && agendamento.remarcarHabilitado === true;

const dois = (n: number) => String(n).padStart(2, '0');

/** Day, month (two digits each) and year in local time; a bare "YYYY-MM-DD" is that local day. */
export function partesData(valor: unknown): { dia: string; mes: string; ano: string } {
  if (valor === null || valor === undefined || valor === '') return { dia: '', mes: '', ano: '' };
  const soDia = typeof valor === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(valor) : null;
  const data = soDia ? new Date(Number(soDia[1]), Number(soDia[2]) - 1, Number(soDia[3])) : new Date(valor as string | number);
  if (Number.isNaN(data.getTime())) return { dia: '', mes: '', ano: '' };
  return { dia: dois(data.getDate()), mes: dois(data.getMonth() + 1), ano: String(data.getFullYear()) };
}

/** What the summary receives from the appointment (contacts, fields and attachments only for a logged-in user). */
export function entradasDoResumo(a: AgendamentoTOV35, logado: boolean): PropsDetalheAgendamentoPresencial {
  const solicitacao = partesData(a.dataSolicitacao);
  const nascimento = partesData(a.dataNascimentoRequerente);
  return {
    nomeServico: a.nomeServico,
    protocolo: a.protocolo,
    idAgendamento: a.id,
    diaAgendamento: a.dia,
    mesAgendamento: typeof a.numeroMes === 'number' ? dois(a.numeroMes + 1) : '',
    anoAgendamento: a.ano,
    diaSemanaAgendamento: a.diaSemanaAgendamento,
    horaAgendamento: a.horaAgendamentoAsString,
    nomeUnidade: a.nomeUnidade,
    enderecoUnidade: a.enderecoUnidade,
    linkAgendamento: a.linkAgendamento,
    situacaoAgendamento: a.situacaoAgendamentoPublico,
    comparecimento: a.comparecimento,
    diaSolicitacao: solicitacao.dia,
    mesSolicitacao: solicitacao.mes,
    anoSolicitacao: solicitacao.ano,
    origemSolicitacao: a.origemSolicitacaoAsString,
    nomeRequerente: a.nomeRequerente,
    cpfRequerente: a.cpfRequerente,
    diaNascimentoRequerente: nascimento.dia,
    mesNascimentoRequerente: nascimento.mes,
    anoNascimentoRequerente: nascimento.ano,
    ...(logado ? { dddCelularRequerente: a.dddCelularRequerente, celularRequerente: a.celularRequerente, nitRequerente: a.nitRequerente } : {}),
    acompanharAndamentoProcesso: a.acompanharAndamentoProcesso,
    camposAdicionais: logado ? (a.camposAdicionais ?? []).filter((c) => c?.tipoDocumento !== 'NIT') : null,
    anexos: logado && a.anexos?.length ? a.anexos : null,
    pendencias: a.pendencias?.length ? a.pendencias : null,
    textoComprovante: a.textoComprovante,
    confirma: null,
  };
}

/** The reschedule check's body: the requester's CPF as a JSON number. */
export const corpoRemarcacao = (a: AgendamentoTOV35): string => JSON.stringify({ dadosRequerente: { cpf: Number(a.cpfRequerente) }, origemSolicitacao: 'INTERNET' });

const componentizado = (a: AgendamentoTOV35) => a.servicoComponentizado === true || a.componentizadoServico === true;

export function rotaRemarcacaoV4(a: AgendamentoTOV35): string {
  const valor = (v: unknown) => encodeURIComponent(String(v ?? ''));
  return `novo-requerimento?servico=${valor(a.idServico)}&remarcar=true&protocolo=${valor(a.protocolo)}&motivoOperacao=SOLICITACAO_REQUERENTE_REMARCAR`;
}

export default function AgendaDetalharAgendamentoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const store = useStore<EstadoTela>();
  const { id = '' } = useParams();
  const { agendamento, erro, esperandoSolicitacao } = useSelector(lerFatia);
  const tarefa = useSelector(lerTarefa);
  const consulta = useSelector(lerConsulta);
  const logado = isLoggedIn();

  // On first showing, and whenever the route names another appointment (the copy decides whether the back end is asked).
  useEffect(() => {
    despachar(buscarAgendamentoPorId(id));
  }, [despachar, id]);

  const protocoloOrigem = agendamento?.protocoloTarefaOrigem;
  useEffect(() => {
    if (protocoloOrigem && !tarefa) despachar(buscarTarefaPorProtocolo(protocoloOrigem, getUser()?.nome));
  }, [despachar, protocoloOrigem, tarefa]);

  const doRoteiro = agendamento && String(agendamento.id) === id ? agendamento : null;

  /** The social-evaluation permission of the operation: asked of the loaded task, read once stored. */
  const permitido = async (a: AgendamentoTOV35, operacao: string) => {
    if (!isSiglaServicoAvaliacaoSocial(a.siglaServico)) return true;
    const protocolo = tarefa?.numeroProtocolo;
    if (tarefa && protocolo) await despachar(permitidoOperacaoAvaliacaoSocial(protocolo, operacao) as never);
    return store.getState().agenda.detalharAgendamento.liberadoOperacaoAvaliacaoSocial === true;
  };

  const cancelar = async (a: AgendamentoTOV35) => {
    if (!(await permitido(a, OPERACAO_AGENDAMENTO_CANCELAMENTO))) return;
    despachar(selecionarAgendamento(a));
    hashHistory.push('agenda/cancelarAgendamento');
  };

  const remarcarAgendamento = async (a: AgendamentoTOV35) => {
    if (!(await permitido(a, OPERACAO_AGENDAMENTO_REMARCACAO))) return;
    const resultado = await despachar(remarcar(a.id, corpoRemarcacao(a), a.idTarefaOrigem));
    if (primeiraAcao(resultado)?.type !== REMARCAR_SUCESSO) return;
    const rascunho = getRequerimento();
    const servico = rascunho?.servicoSelecionado;
    const tipoUnidade = Number(servico?.codigoTipoUnidadeBeneficio);
    if (tipoUnidade === 1 || tipoUnidade === 2) {
      const { buscarConcessoraMantenedora } = await import('../disponibilidade/acoesDisponibilidade');
      const origem = { ...(rascunho as Record<string, unknown>), ...(servico as Record<string, unknown>) };
      despachar(buscarConcessoraMantenedora(String(servico?.sigla ?? ''), origem.idUOConcessoraMantenedora, origem.nomeUOConcessoraMantenedora) as never);
    } else if (componentizado(a)) {
      irFluxoV4(rotaRemarcacaoV4(a));
    } else {
      const { iniciarDisponibilidade } = await import('../disponibilidade/acoesDisponibilidade');
      despachar(iniciarDisponibilidade());
      hashHistory.push('agenda/disponibilidade');
    }
  };

  const mensagem = textoDaMensagem(erro);
  const mensagemComprovante = textoDaMensagem(consulta.mensagem);

  return (
    <InvolucroLogado>
      <TituloHeader title="Detalhar Pedido" />
      <LoadingAnimacaoV35 show={esperandoSolicitacao || consulta.esperandoSolicitacao === true} />
      <AppMensagem show={!!mensagem} message={mensagem} />
      <AppMensagem show={!!mensagemComprovante} message={mensagemComprovante} textoSimples />
      <AreaConteudo>
        {doRoteiro && (
          <DetalheAgendamentoPresencial
            {...entradasDoResumo(doRoteiro, logado)}
            gerarComprovante={() => despachar(gerarComprovanteAgendamento(doRoteiro.id))}
            downloadAnexo={(idAgendamento, anexo) => despachar(downloadAnexo(idAgendamento, anexo as AnexoAgendamentoV35))}
            showCancelar={cancelarOferecido(logado, doRoteiro, tarefa)}
            actionCancelar={() => void cancelar(doRoteiro)}
          />
        )}
      </AreaConteudo>
      {doRoteiro && (
        <AppFooterV35
          showBack
          actionName="Remarcar"
          showAction={remarcarOferecido(logado, doRoteiro)}
          onActionClick={() => void remarcarAgendamento(doRoteiro)}
          actionDisabled={esperandoSolicitacao}
        />
      )}
    </InvolucroLogado>
  );
}
