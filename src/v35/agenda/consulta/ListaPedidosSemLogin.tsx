// The request list of a requester identified without login, who has no
// account for V4's list: the in-person appointments and the remote tasks of
// the request back end, each with its receipt and its detail. A list that
// could not be loaded says so and can be asked for again.
import { memo, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CardAgendamento, cartaoDaTarefa, cartaoDoAgendamento } from '../../core/agendamentoPresencial/CardAgendamento';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { repartir, useQuantosDesenharV35 } from '../../core/componentes/desenhoAosPoucosV35';
import { AreaConteudo } from '../../core/componentes/envelopes';
import { FalhaListaV35 } from '../../core/componentes/FalhaListaV35';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import type { AgendamentoTOV35, ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoConsultaAgenda } from '../estadoInicial';
import { buscarAgendamentoPorCpf, buscarTarefasPorCpf, gerarComprovanteAgendamento, gerarComprovanteTarefa } from './acoesConsulta';
import './agendaConsultaReducer';
import { CONSULTAR_AGENDA_ERRO, CONSULTAR_TAREFAS_ERRO } from './tiposAcaoConsulta';

const registros = <T,>(lista: unknown): T[] => (Array.isArray(lista) ? (lista as T[]).filter((r) => r !== null && typeof r === 'object') : []);
/** The fetch ended in its failure action, or threw. */
const falhou = (resultado: unknown, tipoErro: string) => {
  const tipo = primeiraAcao(resultado)?.type;
  return typeof tipo !== 'string' || tipo === tipoErro;
};

/** Both lists, one after the other; settles with whether either failed. */
async function buscarListas(despachar: DespacharV35<never>): Promise<boolean> {
  const seguro = (acao: unknown) => Promise.resolve(despachar(acao as never)).catch((erro: unknown) => erro);
  const t = await seguro(buscarTarefasPorCpf());
  const a = await seguro(buscarAgendamentoPorCpf());
  return falhou(t, CONSULTAR_TAREFAS_ERRO) || falhou(a, CONSULTAR_AGENDA_ERRO);
}

// Drawn once each: a later slice of a long list does not draw the earlier cards again.
const CartaoAgendamento = memo(function CartaoAgendamento({ registro: a, despachar }: { registro: AgendamentoTOV35; despachar: DespacharV35<never> }) {
  return (
    <CardAgendamento
      {...cartaoDoAgendamento(a, `agenda/detalharAgendamento/${encodeURIComponent(String(a.id ?? ''))}`)}
      showCancelar={false}
      actionComprovante={() => despachar(gerarComprovanteAgendamento(a.id) as never)}
    />
  );
});

const CartaoTarefa = memo(function CartaoTarefa({ registro: t, despachar }: { registro: ItemListaTarefaV35; despachar: DespacharV35<never> }) {
  return (
    <CardAgendamento
      {...cartaoDaTarefa(t, `agenda/detalharTarefa/${encodeURIComponent(String(t.protocolo ?? ''))}`)}
      showCancelar={false}
      actionComprovante={() => despachar(gerarComprovanteTarefa(t.protocolo as never) as never)}
    />
  );
});

export function ListaPedidosSemLogin() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { tarefas, agendamentos, mensagem } = useSelector((e: { agenda: { consulta: EstadoConsultaAgenda } }) => e.agenda.consulta);
  const [carregando, setCarregando] = useState(true);
  const [falha, setFalha] = useState(false);

  const mostrar = useCallback((comFalha: boolean) => {
    setFalha(comFalha);
    setCarregando(false);
  }, []);

  useEffect(() => {
    void buscarListas(despachar).then(mostrar);
  }, [despachar, mostrar]);

  const tentarNovamente = () => {
    setCarregando(true);
    setFalha(false);
    void buscarListas(despachar).then(mostrar);
  };

  const listaAgendamentos = registros<AgendamentoTOV35>(agendamentos);
  const listaTarefas = registros<ItemListaTarefaV35>(tarefas);
  const vazia = !carregando && !falha && listaAgendamentos.length === 0 && listaTarefas.length === 0;
  // The appointments, then the tasks, a screenful at once and the rest in idle slices.
  const [agendamentosDesenhados, tarefasDesenhadas] = repartir(useQuantosDesenharV35(listaAgendamentos.length + listaTarefas.length), listaAgendamentos.length);

  return (
    <AreaConteudo className="pericia-consulta">
      <LoadingAnimacaoV35 show={carregando} />
      <AppMensagem show={!!mensagem} message={mensagem ?? ''} />
      {falha && <FalhaListaV35 tentarNovamente={tentarNovamente} esperando={carregando} />}
      {listaAgendamentos.length > 0 && (
        <section aria-labelledby="consulta-presencial">
          <h2 id="consulta-presencial">Atendimento presencial (agendamentos)</h2>
          {listaAgendamentos.slice(0, agendamentosDesenhados).map((a) => (
            <CartaoAgendamento key={String(a.id ?? a.protocolo)} registro={a} despachar={despachar} />
          ))}
        </section>
      )}
      {listaTarefas.length > 0 && (
        <section aria-labelledby="consulta-distancia">
          <h2 id="consulta-distancia">Atendimento à distância</h2>
          {listaTarefas.slice(0, tarefasDesenhadas).map((t) => (
            <CartaoTarefa key={String(t.protocolo ?? t.id)} registro={t} despachar={despachar} />
          ))}
        </section>
      )}
      {vazia && (
        <div className="pericia-consulta-vazia" role="status">
          <p>Nenhum pedido foi encontrado.</p>
          <p>Ligue 505 para mais informações.</p>
        </div>
      )}
    </AreaConteudo>
  );
}
