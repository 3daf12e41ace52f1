// `pericia/consulta`, "Meus Pedidos" of the examination flow: the user's
// examination appointments with receipt, detail, cancel and reschedule, and
// the remote examination tasks with receipt, detail and cancel. On opening it
// asks whether an examination can be booked and, from that answer and the
// appointment list, stays, starts that booking, or sends the user to the
// request. A cancel's notice left in the area's message is shown once.
import { rotaDoRegistro } from '../../core/agendamentoPresencial/registroDoEndereco';
import { memo, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CardAgendamento, cartaoDaTarefa, cartaoDoAgendamento } from '../../core/agendamentoPresencial/CardAgendamento';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35, SpinnerPagina } from '../../core/componentes/carregando';
import { repartir, useQuantosDesenharV35 } from '../../core/componentes/desenhoAosPoucosV35';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { FalhaListaV35 } from '../../core/componentes/FalhaListaV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { selecionarConvocacao } from '../../core/pedidos/entradaReqper';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AgendamentoTOV35, ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { irFluxoV4 } from '../../core/saida';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { mostrarMsg as mostrarMsgArea } from '../acoesPrincipalPericia';
import { selecionarAgendamento } from '../cancelarAgendamento/acoesCancelarAgendamentoPericia';
import type { EstadoConsultaPericia } from '../estadoInicial';
import { getUser } from '../periciaHelper';
import { remarcar, seguirRemarcacao } from '../remarcar/acoesRemarcarPericia';
import { receberDadosValidacao } from '../selecionarServico/acoesSelecionarServicoPericia';
import {
  buscarAgendamentoPorCpf,
  buscarTarefasPorCpf,
  finalizaSolicitacao,
  gerarComprovanteAgendamento,
  gerarComprovanteTarefa,
  mostrarMsg,
  selecionarTarefa,
  validarPericia,
} from './acoesConsultaPericia';
import * as T from './tiposAcaoConsultaPericia';
import './periciaConsultaReducer';

export const SIGLA_SERVICO_PMF_BPC = 'APMBPC';
export const MSG_SERVICO_INDISPONIVEL = 'Serviço não disponível no momento. Por favor, tente mais tarde.';

interface EstadoTela {
  pericia: { consulta: EstadoConsultaPericia; dados: { requerimentoTO: RequerimentoTOV35 | null }; principal: { mensagem: unknown } };
}
const lerConsulta = (e: EstadoTela) => e.pericia.consulta;

/** The BPC examinations show with their task, not here; null and the empty text give none. */
export const filtrarAgendamentosIndesejados = (agendamentos: unknown): AgendamentoTOV35[] =>
  Array.isArray(agendamentos) ? (agendamentos as AgendamentoTOV35[]).filter((a) => a?.siglaServico !== SIGLA_SERVICO_PMF_BPC) : [];

const listaDeTarefas = (tarefas: unknown): ItemListaTarefaV35[] => (Array.isArray(tarefas) ? (tarefas as ItemListaTarefaV35[]).filter((t) => t !== null && typeof t === 'object') : []);

/** A remote task's cancel is offered while it waits for analysis and the back end allows it, to a logged-in user. */
export const cancelarTarefaPermitido = (tarefa: ItemListaTarefaV35, logado: boolean) => logado && tarefa.status === 'PENDENTE' && tarefa.cancelarHabilitado === true;

interface Convocacao {
  situacao?: string;
}

/** The validation request: who asks, and from where. */
export function pedidoValidacao(): string {
  const usuario = (getUser() ?? {}) as { cpf?: unknown; nome?: unknown; strDataNascimento?: unknown };
  const dadosRequerente: Record<string, unknown> = { cpf: usuario.cpf, nome: usuario.nome };
  if (usuario.strDataNascimento) dadosRequerente.strDataNascimento = usuario.strDataNascimento;
  return JSON.stringify({ dadosRequerente, origemSolicitacao: 'INTERNET' });
}

const primeira = (resultado: unknown): AcaoV35 | undefined => (Array.isArray(resultado) ? resultado[0] : resultado) as AcaoV35 | undefined;

/** A list fetch that ended in its failure action, or threw. */
const listaFalhou = (resultado: unknown, tipoErro: string) => {
  const acao = primeira(resultado);
  return !acao || typeof acao.type !== 'string' || acao.type === tipoErro;
};

/** The first case of the opening that applies, after the validation (V) and the list (L). */
export function decidirAbertura(despachar: DespacharV35<never>, v: unknown, l: unknown): void {
  const sucesso = Array.isArray(v) && primeira(v)?.type === T.PERICIA_CONSULTA_VALIDAR_PERICIA_SUCESSO;
  const resposta = (sucesso ? (v as AcaoV35[])[0].payload : undefined) as (RequerimentoTOV35 & { possuiPossiveisPericias?: boolean; todasPericias?: Convocacao[] }) | undefined;
  const lista = primeira(l);
  const semAgendamento = lista?.type === T.PERICIA_CONSULTA_AGENDA_SUCESSO && lista.payload === '';
  const temLista = Array.isArray(lista?.payload);
  const convocacao = resposta?.todasPericias?.[0];

  if (sucesso && resposta?.possuiPossiveisPericias && resposta.servicoSelecionado?.nome && semAgendamento) {
    if (resposta.possuiErros) {
      despachar(mostrarMsg(resposta.erros?.[0]));
      return;
    }
    if (resposta.servicoSelecionado.tipoOperacaoAnexo !== 'NAO') resposta.anexos = [];
    despachar(receberDadosValidacao(resposta, true, true) as never);
    return;
  }
  if (primeira(v)?.type === T.PERICIA_CONSULTA_VALIDAR_PERICIA_ERRO) {
    despachar(mostrarMsg(MSG_SERVICO_INDISPONIVEL));
    return;
  }
  if (!sucesso) return;
  if (resposta?.possuiErros) {
    if (!temLista) hashHistory.push('/reqper');
    return;
  }
  if (temLista) {
    // The message bar shows plain text: the line, an empty line, and the situation.
    if (convocacao) despachar(mostrarMsg(`Situação da Convocação:\n\n${String(convocacao.situacao ?? '')}`));
    return;
  }
  if (convocacao) despachar(selecionarConvocacao(convocacao));
  hashHistory.push('/reqper');
}

/** A card's reschedule: the check, then the unit of the granting body or the unit search. */
export async function remarcarAgendamento(despachar: DespacharV35<never>, id: unknown) {
  const cpf = String((getUser() as { cpf?: unknown } | null)?.cpf ?? '');
  const resultado = await Promise.resolve(despachar(remarcar(id, JSON.stringify({ dadosRequerente: { cpf }, origemSolicitacao: 'INTERNET' })) as never));
  const acao = primeira(resultado);
  if (acao?.type === T.PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO) {
    seguirRemarcacao(despachar);
    return;
  }
  if (acao?.payload !== undefined && acao.payload !== null) despachar(mostrarMsg(Array.isArray(acao.payload) ? acao.payload[0] : acao.payload));
}

interface PropsCartao<R> {
  registro: R;
  logado: boolean;
  despachar: DespacharV35<never>;
}

// Drawn once each: a later slice of a long list does not draw the earlier cards again.
const CartaoPericia = memo(function CartaoPericia({ registro: a, logado, despachar }: PropsCartao<AgendamentoTOV35>) {
  const registro = a as AgendamentoTOV35 & Record<string, unknown>;
  return (
    <CardAgendamento
      {...cartaoDoAgendamento(a, `pericia/detalharAgendamento/${encodeURIComponent(String(a.id ?? ''))}`)}
      showCancelar={registro.situacaoAgendamentoPublico === 'AGENDADO' && registro.cancelarHabilitado === true && logado}
      linkCancelar={rotaDoRegistro('pericia/cancelarAgendamento', a.id)}
      actionCancelar={() => despachar(selecionarAgendamento(a as never) as never)}
      actionRemarcar={() => void remarcarAgendamento(despachar, a.id)}
      actionComprovante={() => despachar(gerarComprovanteAgendamento(a.id) as never)}
    />
  );
});

const CartaoTarefaPericia = memo(function CartaoTarefaPericia({ registro: t, logado, despachar }: PropsCartao<ItemListaTarefaV35>) {
  return (
    <CardAgendamento
      {...cartaoDaTarefa(t, `pericia/detalharTarefa/${encodeURIComponent(String(t.protocolo ?? ''))}`)}
      showCancelar={cancelarTarefaPermitido(t, logado)}
      linkCancelar={rotaDoRegistro('pericia/cancelarTarefa', t.protocolo)}
      actionCancelar={() => despachar(selecionarTarefa(t))}
      actionComprovante={() => despachar(gerarComprovanteTarefa(t.protocolo) as never)}
    />
  );
});

export default function PericiaConsultaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { mensagem, tarefas, agendamentos, esperandoSolicitacao, esperandoPericia } = useSelector(lerConsulta);
  const store = useStore<EstadoTela>();
  // What a cancel left in the area's message (its success text), taken once when the list opens.
  const [avisoArea] = useState(() => {
    const texto = store.getState().pericia.principal.mensagem;
    return typeof texto === 'string' && texto !== '' ? texto : null;
  });
  useEffect(() => {
    if (avisoArea !== null) despachar(mostrarMsgArea(null));
  }, [avisoArea, despachar]);

  const [falhaLista, setFalhaLista] = useState(false);

  /** Both lists; settles with the appointments' outcome, and says whether either failed. */
  const carregarListas = useCallback(async () => {
    setFalhaLista(false);
    const l = await Promise.resolve(despachar(buscarAgendamentoPorCpf() as never)).catch((falha: unknown) => falha);
    // The remote tasks only fill their section: the opening decides on the appointments.
    const t = await Promise.resolve(despachar(buscarTarefasPorCpf() as never)).catch((falha: unknown) => falha);
    setFalhaLista(listaFalhou(l, T.PERICIA_CONSULTA_AGENDA_ERRO) || listaFalhou(t, T.PERICIA_CONSULTA_TAREFAS_ERRO));
    return l;
  }, [despachar]);

  useEffect(() => {
    void (async () => {
      const v = await Promise.resolve(despachar(validarPericia(pedidoValidacao()) as never)).catch((falha: unknown) => falha);
      const l = await carregarListas();
      try {
        decidirAbertura(despachar, v, l);
      } finally {
        despachar(finalizaSolicitacao());
      }
    })();
  }, [despachar, carregarListas]);

  const tentarNovamente = () => {
    void carregarListas().finally(() => despachar(finalizaSolicitacao()));
  };

  const lista = filtrarAgendamentosIndesejados(agendamentos);
  const logado = isLoggedIn();
  const listaTarefas = listaDeTarefas(tarefas);
  const semTarefas = listaTarefas.length === 0;
  const validando = esperandoPericia === true;
  // The appointments, then the tasks, a screenful at once and the rest in idle slices (only while shown).
  const quantos = useQuantosDesenharV35(validando ? 0 : lista.length + listaTarefas.length);
  const [agendamentosDesenhados, tarefasDesenhadas] = repartir(quantos, lista.length);

  return (
    <InvolucroLogado>
      <TituloHeader title="Meus Pedidos" />
      <LoadingAnimacaoV35 show={esperandoSolicitacao === true} />
      <AreaConteudo className="pericia-consulta">
        <AppMensagem show={avisoArea !== null} message={avisoArea} />
        <AppMensagem show={!!mensagem} message={mensagem ?? ''} />
        {falhaLista && !validando && <FalhaListaV35 tentarNovamente={tentarNovamente} esperando={esperandoSolicitacao === true} />}
        {validando ? (
          <SpinnerPagina show bottomLabel="Carregando..." />
        ) : (
          <>
            {lista.length > 0 && (
              <section aria-labelledby="pericia-consulta-presencial">
                <h2 id="pericia-consulta-presencial">Atendimento presencial (agendamentos)</h2>
                <p>
                  O <strong>atendimento presencial</strong> é realizado na unidade do VELT selecionada, sendo indispensável o comparecimento do requerente ou seu
                  procurador na data e hora agendada.
                </p>
                {lista.slice(0, agendamentosDesenhados).map((a) => (
                  <CartaoPericia key={String(a.id ?? a.protocolo)} registro={a} logado={logado} despachar={despachar} />
                ))}
              </section>
            )}
            {!semTarefas && (
              <section aria-labelledby="pericia-consulta-distancia">
                <h2 id="pericia-consulta-distancia">Atendimento à distância</h2>
                <p>
                  O <strong>atendimento</strong> é realizado <strong>à distância</strong>, não sendo necessário o comparecimento presencial nas unidades do VELT, a não ser
                  quando solicitado para eventual comprovação. Para acompanhar o andamento do requerimento, clique na opção “Detalhar” abaixo.
                </p>
                {listaTarefas.slice(0, tarefasDesenhadas).map((t) => (
                  <CartaoTarefaPericia key={String(t.protocolo ?? t.id)} registro={t} logado={logado} despachar={despachar} />
                ))}
              </section>
            )}
            {esperandoSolicitacao === false && !falhaLista && lista.length === 0 && semTarefas && (
              <div className="pericia-consulta-vazia" role="status">
                <p>Nenhuma solicitação de atendimento foi encontrada.</p>
                <p>Ligue 505 para mais informações.</p>
              </div>
            )}
          </>
        )}
      </AreaConteudo>
      <AppFooterV35 actionName="Novo Pedido" showAction={!validando} onActionClick={() => irFluxoV4('beneficio-incapacidade')} />
    </InvolucroLogado>
  );
}
