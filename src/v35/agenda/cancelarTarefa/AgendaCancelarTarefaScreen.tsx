// `agenda/cancelarTarefa[/:protocolo]`: the selected remote task is cancelled
// with a justification. A special-pension task takes its open examination
// appointments along (all at once, joined); the ones whose cancel failed are
// named on the screen before "OK" leads to the special-pension area.
// Reloaded, the task of the address is fetched again; a special-pension one
// goes back to its area, the only place that knows its examinations.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { desfechoDaBusca, useRegistroDoEndereco, type DesfechoCargaV35 } from '../../core/agendamentoPresencial/registroDoEndereco';
import { linhasTarefaCancelamento, TelaCancelamentoV35 } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { SIGLA_SERVICO_KRU_TAREFA_ZIKA, SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA } from '../../core/componentes/codigosDocumentosV35';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { obterDadosCancelamento, primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { AgendamentoTOV35, ItemListaTarefaV35, ProtocoloV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { selecionarTarefa } from '../consulta/acoesConsulta';
import type { EstadoCancelarTarefaAgenda } from '../estadoInicial';
import { buscarTarefaPorProtocolo } from '../tarefa/acoesDetalharTarefa';
import { cancelarTarefa, limparJustificativa, montarCancelamentoTarefaTO, onChangeJustificativa, setEsperandoCancelamentoAgendamentosZika } from './acoesCancelarTarefa';
import { CANCELAR_TAREFAS_SUCESSO } from './tiposAcaoCancelarTarefa';
import { avisarV4PedidosAlterados } from '../../core/pedidos/cachePedidosV35';

export const JUSTIFICATIVA_CANCELAMENTO_ZIKA = 'Cancelamento realizado ao cancelar tarefa de Zika';
export const TITULO_FALHAS_ZIKA = 'O pedido foi cancelado, mas não foi possível cancelar estes agendamentos de perícia:';
const SUCESSO_PERICIA = 'PERICIA_CANCELAR_AGENDAMENTO_SUCESSO';

interface EstadoTela {
  agenda: { cancelarTarefa: EstadoCancelarTarefaAgenda; consulta: { tarefaSelecionada: ItemListaTarefaV35 | null } };
  zika?: { agendamentos?: AgendamentoTOV35[] | null };
}

const lerFatia = (e: EstadoTela) => e.agenda.cancelarTarefa;
const lerTarefa = (e: EstadoTela) => e.agenda.consulta.tarefaSelecionada;
const lerAgendamentosZika = (e: EstadoTela) => e.zika?.agendamentos;

/** The special pension's examinations that go with the task: booked and cancellable. */
export const agendamentosZikaCancelaveis = (agendamentos: readonly AgendamentoTOV35[] | null | undefined): AgendamentoTOV35[] =>
  (Array.isArray(agendamentos) ? agendamentos : []).filter(
    (a) => a?.siglaServico === SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA && a.situacaoAgendamentoPublico === 'AGENDADO' && a.cancelarHabilitado === true,
  );

export interface FalhaCancelamentoZika {
  protocolo: unknown;
  mensagem: string;
}

/** The text of an examination cancel that did not succeed (a refusal's own, else the unavailable text). */
function mensagemDoResultado(resultado: PromiseSettledResult<unknown>): string | null {
  if (resultado.status === 'fulfilled') {
    const acao = primeiraAcao(resultado.value);
    if (acao?.type === SUCESSO_PERICIA) return null;
    return typeof acao?.payload === 'string' && acao.payload ? acao.payload : MSG_ERRO_SERVIDOR;
  }
  return MSG_ERRO_SERVIDOR;
}

/** Every appointment's cancel at once, joined: the ones that failed, with their texts. */
export async function cancelarAgendamentosZika(despachar: DespacharV35<never>, agendamentos: readonly AgendamentoTOV35[], cpf: unknown): Promise<FalhaCancelamentoZika[]> {
  const resultados = await Promise.allSettled(
    agendamentos.map((a) =>
      Promise.resolve(despachar(chamarFamiliaV35('pericia', 'cancelarAgendamento', a.protocolo as ProtocoloV35, obterDadosCancelamento(cpf, a.id, JUSTIFICATIVA_CANCELAMENTO_ZIKA)) as never)),
    ),
  );
  return resultados.flatMap((r, i) => {
    const mensagem = mensagemDoResultado(r);
    return mensagem === null ? [] : [{ protocolo: agendamentos[i].protocolo, mensagem }];
  });
}

/**
 * The address's task fetched and selected as the list would (its protocol
 * under `protocolo`). A special-pension task is cancelled with the
 * examinations its area loaded; when that area's list is not in the store (a
 * reload, a link from V4), the citizen goes back to the area, which loads it.
 */
export async function carregarTarefaDoEndereco(
  despachar: DespacharV35<never>,
  protocolo: string,
  { aindaFalta = () => true, examesZikaCarregados = false }: { aindaFalta?: () => boolean; examesZikaCarregados?: boolean } = {},
): Promise<DesfechoCargaV35<TarefaTOV35>> {
  const desfecho = desfechoDaBusca<TarefaTOV35>(await despachar(buscarTarefaPorProtocolo(protocolo, getUser()?.nome) as never));
  if (!('registro' in desfecho) || !aindaFalta()) return desfecho;
  const tarefa = desfecho.registro as TarefaTOV35 & { siglaServico?: string };
  if ((tarefa.siglaServico ?? tarefa.servico?.sigla) === SIGLA_SERVICO_KRU_TAREFA_ZIKA && !examesZikaCarregados) {
    hashHistory.replace('penesp');
    return desfecho;
  }
  despachar(selecionarTarefa({ ...tarefa, protocolo: tarefa.numeroProtocolo } as never));
  return desfecho;
}

export default function AgendaCancelarTarefaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { mensagem, esperandoSolicitacao, esperandoCancelarAgendamentosZika, justificativa, sucesso } = useSelector(lerFatia);
  const tarefa = useSelector(lerTarefa);
  const agendamentosZika = useSelector(lerAgendamentosZika);
  const [falhas, setFalhas] = useState<FalhaCancelamentoZika[] | null>(null);
  const esperando = esperandoSolicitacao || esperandoCancelarAgendamentosZika;
  const zika = tarefa?.siglaServico === SIGLA_SERVICO_KRU_TAREFA_ZIKA;
  const { protocolo } = useParams();
  const carga = useRegistroDoEndereco<ItemListaTarefaV35>({
    registro: tarefa,
    identificador: protocolo,
    idDe: (t) => t.protocolo,
    carregar: (digitos, aindaFalta) => carregarTarefaDoEndereco(despachar, digitos, { aindaFalta, examesZikaCarregados: Array.isArray(agendamentosZika) }),
  });

  useEffect(() => () => void despachar(limparJustificativa()), [despachar]);

  const confirmar = async () => {
    if (!tarefa || esperando) return;
    avisarV4PedidosAlterados();
    const usuario = getUser();
    const resultado = await despachar(cancelarTarefa(tarefa.protocolo, montarCancelamentoTarefaTO(justificativa, usuario)));
    if (primeiraAcao(resultado)?.type !== CANCELAR_TAREFAS_SUCESSO || !zika) return;
    const cancelaveis = agendamentosZikaCancelaveis(agendamentosZika);
    if (!cancelaveis.length) return;
    despachar(setEsperandoCancelamentoAgendamentosZika(true));
    const falharam = await cancelarAgendamentosZika(despachar, cancelaveis, usuario?.cpf);
    despachar(setEsperandoCancelamentoAgendamentosZika(false));
    if (falharam.length) setFalhas(falharam);
    else hashHistory.push('penesp');
  };

  const concluido = falhas !== null || (sucesso === true && !(zika && agendamentosZikaCancelaveis(agendamentosZika).length));
  const aviso = falhas?.length ? (
    <section className="app-mensagem" role="alert">
      <p>{TITULO_FALHAS_ZIKA}</p>
      <ul>
        {falhas.map((f) => (
          <li key={String(f.protocolo)}>{`Protocolo ${String(f.protocolo ?? '')}: ${f.mensagem}`}</li>
        ))}
      </ul>
    </section>
  ) : null;

  return (
    <TelaCancelamentoV35
      titulo="Cancelar Atendimento à distância"
      esperando={esperando}
      mensagem={mensagem}
      aviso={aviso}
      linhas={linhasTarefaCancelamento(tarefa)}
      justificativa={justificativa}
      concluido={concluido}
      onChangeJustificativa={(evento) => despachar(onChangeJustificativa(evento))}
      onConfirmar={() => void confirmar()}
      confirmarDesabilitado={esperando}
      onOk={() => hashHistory.push(zika ? 'penesp' : 'agenda/selecionarServico')}
      carga={carga}
      onVoltarLista={() => hashHistory.push('agenda/consulta')}
    />
  );
}
