// "penesp": the special pension's home, "Minhas Solicitações": the child's
// examination appointments and remote tasks of the pension, and "Nova Solicitação".
import { memo, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CardAgendamento } from '../core/agendamentoPresencial/CardAgendamento';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../core/componentes/carregando';
import { SIGLA_SERVICO_KRU_TAREFA_ZIKA, SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA } from '../core/componentes/codigosDocumentosV35';
import { repartir, useQuantosDesenharV35 } from '../core/componentes/desenhoAosPoucosV35';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { FalhaListaV35, MSG_SOLICITACOES_NAO_CARREGADAS } from '../core/componentes/FalhaListaV35';
import { NoContent } from '../core/componentes/infoScreens';
import { BaseAppFooter } from '../core/componentes/rodapes';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import type { AgendamentoTOV35, ItemListaTarefaV35 } from '../core/pedidos/registrosTarefaV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { buscarAgendamentosPorCpfPMFFiltrandoServico, buscarTarefasPorCpfKRUFiltrandoServico } from './acoesZika';
import { cartaoDeAgendamento, cartaoDeTarefa } from './cartoesZika';
import type { AgendamentoZikaV35, EstadoZikaV35, TarefaZikaV35 } from './estadoInicial';
import { remarcarAgendamento } from './remarcacaoZika';
import { ZIKA_CONSULTAR_AGENDA_ERRO, ZIKA_CONSULTAR_TAREFAS_ERRO } from './tiposAcaoZika';

interface EstadoLista {
  zika: EstadoZikaV35;
  painelUsuario: { usuarioLogado?: boolean };
  agenda?: { consulta?: { esperandoSolicitacao?: boolean; mensagem?: string | null } };
  pericia?: { consulta?: { esperandoSolicitacao?: boolean; mensagem?: string | null }; principal?: { mensagem?: string | readonly unknown[] | null } };
}

const temTexto = (m: unknown) => (Array.isArray(m) ? m.some((t) => t !== null && t !== undefined && t !== '') : typeof m === 'string' && m !== '');

/** The examination flow's message (a reschedule's errors), else a receipt's failure of either back end. */
function mensagemDaLista(e: EstadoLista) {
  return [e.pericia?.principal?.mensagem, e.pericia?.consulta?.mensagem, e.agenda?.consulta?.mensagem].find(temTexto) ?? null;
}

interface PropsCartao<R> {
  registro: R;
  logado: boolean;
  despachar: DespacharV35;
}

// Drawn once each: a later slice of a long list does not draw the earlier cards again.
const CartaoAgendamentoZika = memo(function CartaoAgendamentoZika({ registro: a, logado, despachar }: PropsCartao<AgendamentoZikaV35>) {
  return (
    <CardAgendamento
      {...cartaoDeAgendamento(a, logado)}
      actionCancelar={() => void despachar(chamarFamiliaV35('pericia', 'selecionarAgendamento', a as unknown as AgendamentoTOV35))}
      actionRemarcar={() => void despachar(remarcarAgendamento(a.id))}
      actionComprovante={() => void despachar(chamarFamiliaV35('pericia', 'gerarComprovanteAgendamento', a.id))}
    />
  );
});

const CartaoTarefaZika = memo(function CartaoTarefaZika({ registro: t, logado, despachar }: PropsCartao<TarefaZikaV35>) {
  return (
    <CardAgendamento
      {...cartaoDeTarefa(t, logado)}
      actionComprovante={() => void despachar(chamarFamiliaV35('agenda', 'gerarComprovanteTarefa', t.protocolo))}
      actionCancelar={() => void despachar(chamarFamiliaV35('agenda', 'selecionarTarefa', t as unknown as ItemListaTarefaV35))}
    />
  );
});

const TIPOS_FALHA_LISTA = new Set<unknown>([ZIKA_CONSULTAR_AGENDA_ERRO, ZIKA_CONSULTAR_TAREFAS_ERRO]);
/** What a list's fetch resolved to is its error action (the call failed, or its answer was no list). */
const listaFalhou = (resultado: unknown) => TIPOS_FALHA_LISTA.has((resultado as { type?: unknown } | null)?.type);

export function PenespScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { agendamentos, tarefas, esperandoSolicitacao } = useSelector((e: EstadoLista) => e.zika);
  const logado = useSelector((e: EstadoLista) => e.painelUsuario.usuarioLogado === true);
  const esperandoConsulta = useSelector((e: EstadoLista) => e.agenda?.consulta?.esperandoSolicitacao === true || e.pericia?.consulta?.esperandoSolicitacao === true);
  // A failed receipt is said here too, or the click would seem to do nothing.
  const mensagem = useSelector(mensagemDaLista);

  // The lists' start actions leave the slice as it was: the screen counts its own fetches for the loader.
  const [buscando, setBuscando] = useState(2);
  // A list that did not come is said so: it must never look like an empty one.
  const [falhou, setFalhou] = useState(false);
  const [rodada, setRodada] = useState(0);

  useEffect(() => {
    let vivo = true;
    // Only the last run's answers count (a run left behind by a remount counts for nothing).
    const terminou = () => vivo && setBuscando((n) => n - 1);
    const conferir = (resultado: unknown) => {
      if (vivo && listaFalhou(resultado)) setFalhou(true);
    };
    void Promise.resolve(despachar(buscarAgendamentosPorCpfPMFFiltrandoServico(SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA))).then(conferir).finally(terminou);
    void Promise.resolve(despachar(buscarTarefasPorCpfKRUFiltrandoServico(SIGLA_SERVICO_KRU_TAREFA_ZIKA))).then(conferir).finally(terminou);
    return () => {
      vivo = false;
      // A reschedule error must not follow the user to the other examination screens.
      void despachar(chamarFamiliaV35('pericia', 'mostrarMsg'));
    };
  }, [despachar, rodada]);

  const tentarNovamente = () => {
    setFalhou(false);
    setBuscando(2);
    setRodada((n) => n + 1);
  };

  const carregando = buscando > 0 || esperandoSolicitacao === true || esperandoConsulta;
  const vazio = !falhou && esperandoSolicitacao === false && agendamentos.length === 0 && tarefas.length === 0;
  // The appointments, then the tasks, a screenful at once and the rest in idle slices.
  const [agendamentosDesenhados, tarefasDesenhadas] = repartir(useQuantosDesenharV35(agendamentos.length + tarefas.length), agendamentos.length);

  return (
    <InvolucroLogado>
      <TituloHeader title="Minhas Solicitações" />
      <AreaConteudo>
        <LoadingAnimacaoV35 show={carregando} />
        <AppMensagem show={!!mensagem} message={mensagem} />
        {falhou && <FalhaListaV35 texto={MSG_SOLICITACOES_NAO_CARREGADAS} tentarNovamente={tentarNovamente} esperando={buscando > 0} />}
        {agendamentos.length > 0 && (
          <section aria-labelledby="penesp-presencial">
            <h2 id="penesp-presencial">Atendimento presencial (agendamentos)</h2>
            <p>
              O <strong>atendimento presencial</strong> é realizado na unidade do VELT selecionada, sendo indispensável o comparecimento do requerente ou seu procurador na data e hora
              agendada.
            </p>
            {agendamentos.slice(0, agendamentosDesenhados).map((a) => (
              <CartaoAgendamentoZika key={`a-${String(a.id)}`} registro={a} logado={logado} despachar={despachar} />
            ))}
          </section>
        )}
        {tarefas.length > 0 && (
          <section aria-labelledby="penesp-distancia">
            <h2 id="penesp-distancia">Atendimento à distância</h2>
            <p>
              O <strong>atendimento</strong> é realizado <strong>à distância</strong>, não sendo necessário o comparecimento presencial nas unidades do VELT, a não ser quando solicitado
              para eventual comprovação. Para acompanhar o andamento do requerimento, clique no ícone <i className="fa fa-search" aria-label="Detalhar Pedido" role="img" /> abaixo.
            </p>
            {tarefas.slice(0, tarefasDesenhadas).map((t) => (
              <CartaoTarefaZika key={`t-${String(t.protocolo)}`} registro={t} logado={logado} despachar={despachar} />
            ))}
          </section>
        )}
        {vazio && <NoContent show primaryText="Nenhuma solicitação de atendimento foi encontrada." secondaryText="Ligue 505 para mais informações." />}
      </AreaConteudo>
      <BaseAppFooter showBack={false} actionName="Nova Solicitação" onActionClick={() => hashHistory.push('/penesp/novo')} />
    </InvolucroLogado>
  );
}
