// What a home card's button does: open a benefit, a request's detail (here or
// in V35), or start fulfilling a requirement, which may first need the exam
// appointments or one of the scheduling notices.
import { caminho } from '../../core/http/clienteApi';
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { irParaRota, lancarItem } from '../../core/navegacao';
import {
  buscarAgendamentosPericia,
  consultarAgendamentosPericia,
  erroConsultaAgendamentosPericia,
  exibirAvisoExigencia,
  iniciarConsultaAgendamentosPericia,
  receberAgendamentosPericia,
} from '../../core/requerimentos/consultar/actions';
import { consultarTarefaPorProtocolo, consultarTarefaSimples, iniciarConsultaAgendamentosTarefa, receberAgendamentosTarefa } from '../../core/requerimentos/detalhar/actions';
import {
  exigenciaPericiaAtendida,
  isExigenciaCiencia,
  isExigenciaFaltaAgendamento,
  isServicoComponentizado,
  isServicoPericiaBpc,
  isTarefa,
  possuiAgendamentoFuturo,
  precisaPreencherAutodeclaracao,
} from '../../core/requerimentos/regrasSituacaoTarefa';
import { normalizarTarefa } from '../../core/requerimentos/requerimentoUtils';
import type { AgendamentoTO, TarefaTO } from '../../core/requerimentos/tipos';
import type { ThunkApp } from '../../core/store/tipos';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import type { CardHome } from './cardsHome';
import { rotuloBotaoCard } from './rotulosHome';

export const MSG_ERRO_TAREFA = 'Não foi possível baixar as informações do Pedido. Tente de novo mais tarde!';

// The buttons' labels are drawn with the cards; this module comes with the first press.
export { ROTULOS_BOTAO_CARD, rotuloBotaoCard } from './rotulosHome';

/** Opens the scheduling-first notice for a task (the carousel holds it). */
export type AbrirAvisoAgendarPericia = (tarefa: TarefaTO) => void;

type Registro = Partial<TarefaTO> & Partial<AgendamentoTO> & Record<string, unknown>;

const sigla = (registro: Registro): string | undefined => (typeof registro.siglaServico === 'string' ? registro.siglaServico : undefined);

/** The task with its simple form over it (simple fields win), flattened. */
async function buscarTarefaParaExigencia(protocolo: string | number): Promise<TarefaTO | null> {
  const completa = (await consultarTarefaPorProtocolo(protocolo)).data;
  const simples = (await consultarTarefaSimples(protocolo)).data;
  return normalizarTarefa({ ...completa, ...simples });
}

/** A request's detail: the V4 screens for a componentised service, else V35's. */
export function abrirDetalhePedido(registro: Registro, cumprirExigencia = false, isProcurador = false): void {
  const tarefa = isTarefa(registro as TarefaTO);
  if (isServicoComponentizado(sigla(registro)) || registro.componentizadoServico || registro.servicoComponentizado) {
    irParaRota(tarefa ? caminho`/requerimentos/detalhar/tarefa/${registro.protocolo}` : caminho`/requerimentos/detalhar/agendamento/${registro.id}`);
    return;
  }
  let rota = tarefa ? caminho`agenda/detalharTarefa/${registro.protocolo}` : caminho`agenda/detalharAgendamento/${registro.id}`;
  if (isProcurador && cumprirExigencia) rota += '/cumprirExigencia';
  else if (!isProcurador && tarefa && cumprirExigencia) rota += '/true';
  lancarItem({ oldVersionService: 'Detalhar Pedido', rootPath: rota });
}

/** The user's exam appointments (from the 24-hour cache when valid), kept in the request slices. */
export function carregarAgendamentosPericiaHome(cpf: string | null | undefined): ThunkApp<Promise<AgendamentoTO[]>> {
  return async (dispatch) => {
    if (!cpf) return [];
    dispatch(iniciarConsultaAgendamentosPericia());
    try {
      const resposta = await consultarAgendamentosPericia(cpf);
      const status = (resposta as { status?: number }).status;
      const lista = status !== 204 && Array.isArray(resposta.data) ? resposta.data : [];
      dispatch(iniciarConsultaAgendamentosTarefa());
      dispatch(receberAgendamentosTarefa(lista));
      dispatch(receberAgendamentosPericia(lista.filter((a) => !isServicoPericiaBpc(a?.siglaServico))));
      return lista;
    } catch (erro) {
      dispatch(erroConsultaAgendamentosPericia(erro));
      return [];
    }
  };
}

/** A componentised requirement: its screens, or the exam scheduling first. */
export function cumprirExigenciaComponentizada(
  tarefa: TarefaTO,
  cpf: string | null | undefined,
  abrirAviso: AbrirAvisoAgendarPericia,
): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    let agendamentos = (await carregarAgendamentosPericiaHome(cpf)(dispatch, getState)).filter(
      (a) => String(a?.protocoloVELT ?? '') === String(tarefa.protocolo ?? ''),
    );
    if (cpf) {
      let direta;
      try {
        direta = await buscarAgendamentosPericia(cpf, tarefa.protocolo)(dispatch, getState);
      } catch {
        // Nothing is decided without this task's appointments: the button can be pressed again.
        return;
      }
      if (Array.isArray(direta?.data)) agendamentos = direta.data;
    }
    const exameAtendido = possuiAgendamentoFuturo(agendamentos) && exigenciaPericiaAtendida(tarefa.camposAdicionais, tarefa.siglaServico, agendamentos);
    if (!isExigenciaFaltaAgendamento(tarefa) || exameAtendido) {
      irParaRota(isExigenciaCiencia(tarefa) ? caminho`/requerimentos/exigencia/ciencia/${tarefa.protocolo}` : caminho`/requerimentos/exigencia/${tarefa.protocolo}`);
      return;
    }
    abrirAviso(tarefa);
  };
}

export interface ContextoCard {
  cpf: string | null | undefined;
  isProcurador: boolean;
  abrirAviso: AbrirAvisoAgendarPericia;
}

/** The press of a card's button. A failed task fetch shows the page alert and stays on the home. */
export function acionarCardHome(registro: CardHome, { cpf, isProcurador, abrirAviso }: ContextoCard): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    const tipo = registro.card;
    if (!tipo) return;
    registrarSelecaoServico(CATEGORIA_ORIGEM.FUNCIONALIDADE, rotuloBotaoCard(tipo));
    const exigencia = tipo === 'PEDIDO_EXIGENCIA';
    const dados = registro as unknown as Registro;
    if (registro.tipoEntidade === 'PEDIDO' && isServicoComponentizado(sigla(dados)) && !exigencia) {
      irParaRota(caminho`/requerimentos/detalhar/tarefa/${registro.protocolo}`);
      return;
    }
    if (registro.tipoEntidade === 'BENEFICIO') {
      irParaRota(caminho`/meus-beneficios/${registro.nb}`);
      return;
    }
    const protocolo = registro.protocolo ?? '';
    try {
      if (exigencia) {
        const tarefa = await buscarTarefaParaExigencia(protocolo);
        if (!tarefa) throw new Error('Tarefa vazia.');
        if (isServicoComponentizado(sigla(dados))) {
          await cumprirExigenciaComponentizada(tarefa, cpf, abrirAviso)(dispatch, getState);
        } else if (tarefa.tipoExigencia === 'FALTA_AGENDAMENTO_AVS_PERICIA' || precisaPreencherAutodeclaracao(tarefa)) {
          dispatch(exibirAvisoExigencia(tarefa));
        } else {
          abrirDetalhePedido(tarefa as Registro, true, isProcurador);
        }
        return;
      }
      const tarefa = (await consultarTarefaPorProtocolo(protocolo)).data;
      abrirDetalhePedido({ ...(tarefa as Registro), ...dados }, false, isProcurador);
    } catch {
      mostrarAlertaErro(MSG_ERRO_TAREFA);
    }
  };
}
