// `pericia/detalharAgendamento/:id`: one examination appointment, its summary,
// the cancel and the reschedule it is offered. The route's appointment is
// fetched whenever the slice holds another one (left from an earlier screen,
// or the one whose reschedule named this one as blocking) or one read before
// a save changed the records (a reschedule, a cancel).
import { rotaDoRegistro } from '../../core/agendamentoPresencial/registroDoEndereco';
import { useEffect } from 'react';
import { DetalheAgendamentoPresencialPericia } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import { entradasDetalheAgendamento } from '../../core/agendamentoPresencial/entradasDetalheAgendamento';
import { MolduraDetalheAgendamento } from '../../core/agendamentoPresencial/MolduraDetalheAgendamento';
import { useDetalheAgendamento } from '../../core/agendamentoPresencial/useDetalheAgendamento';
import { hashHistory } from '../../core/historico';
import { pessoaSessaoV35 } from '../../core/sessao/pessoaSessaoV35';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import { registroServeV35 } from '../../core/pedidos/registroDesatualizado';
import type { AgendamentoTOV35, AnexoAgendamentoV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { selecionarAgendamento } from '../cancelarAgendamento/acoesCancelarAgendamentoPericia';
import { gerarComprovanteAgendamento } from '../consulta/acoesConsultaPericia';
import type { EstadoConsultaPericia, EstadoDetalharAgendamentoPericia } from '../estadoInicial';
import { seguirRemarcacao } from '../remarcar/acoesRemarcarPericia';
import { buscarAgendamentoPorId, downloadAnexo, remarcar } from './acoesDetalharAgendamentoPericia';
import { cancelarOferecidoPericia, comparecimentoPericia, corpoRemarcacaoPericia, remarcarOferecidoPericia } from './regrasDetalharAgendamentoPericia';
import { PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO } from './tiposDetalharAgendamentoPericia';

/**
 * Only the two branches the selectors read are typed here, not the whole store.
 */
interface EstadoTela {
  pericia: { detalharAgendamento: EstadoDetalharAgendamentoPericia; consulta: EstadoConsultaPericia };
  // The request side's task detail: the task the user came from, if any (this screen loads none).
  agenda: { detalharTarefa: { tarefa: TarefaTOV35 | null } };
}

/**
 * Kept outside the component so every render hands the hook the same selector functions instead of
 * new ones.
 */
const LEITURAS = {
  fatia: (e: EstadoTela) => e.pericia.detalharAgendamento,
  tarefa: (e: EstadoTela) => e.agenda.detalharTarefa.tarefa,
  consulta: (e: EstadoTela) => e.pericia.consulta,
};

export default function PericiaDetalharAgendamentoScreen() {
  const { despachar, store, id, tarefa, consulta, logado, doRoteiro, esperando, mensagem } = useDetalheAgendamento(LEITURAS);

  // Runs on mount and when the route's id changes. It reads the store directly instead of
  // depending on the slice, so a slice change, such as a failed fetch, does not start another
  // request by itself.
  useEffect(() => {
    const fatia = store.getState().pericia.detalharAgendamento;
    // The route's id is text and the record's is a number, hence `String`: a slice holding 6 under
    // route `9` compares '6' with '9' and fetches. An empty slice gives 'undefined', which also
    // differs from a numeric id.
    if (!registroServeV35(fatia, fatia.agendamento) || String(fatia.agendamento?.id) !== id) despachar(buscarAgendamentoPorId(id));
  }, [despachar, store, id]);

  // The appointment is put in the store before the route changes, so the cancel screen finds it
  // selected when it opens.
  const cancelar = (a: AgendamentoTOV35) => {
    despachar(selecionarAgendamento(a as never) as never);
    hashHistory.push(rotaDoRegistro('pericia/cancelarAgendamento', a.id));
  };

  // The check can settle with one action or a list, so its outcome is read from the first one.
  // Only the success type moves on to the reschedule; business errors and a failed call leave
  // their text in the slice, which the frame shows.
  const remarcarAgendamento = async (a: AgendamentoTOV35) => {
    const resultado = await despachar(remarcar(a.id, corpoRemarcacaoPericia(a, pessoaSessaoV35('pericia'))) as never);
    if (primeiraAcao(resultado)?.type === PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO) seguirRemarcacao(despachar);
  };

  // Until the hook gives the route's appointment, no summary is rendered and the reschedule
  // handler does nothing. Both offers are decided from the same login, appointment and task. The
  // receipt's message comes from the consultation slice and is passed apart from this slice's own
  // error.
  return (
    <MolduraDetalheAgendamento
      esperando={esperando}
      erro={mensagem}
      mensagemComprovante={consulta.mensagem}
      remarcarOferecido={remarcarOferecidoPericia(logado, doRoteiro, tarefa)}
      remarcar={() => doRoteiro && void remarcarAgendamento(doRoteiro)}
      resumo={
        doRoteiro && (
          <DetalheAgendamentoPresencialPericia
            {...entradasDetalheAgendamento(doRoteiro, { contatos: true, comparecimento: comparecimentoPericia(doRoteiro), sessao: pessoaSessaoV35('pericia') })}
            gerarComprovante={() => despachar(gerarComprovanteAgendamento(doRoteiro.id) as never)}
            downloadAnexo={(idAgendamento, anexo) => despachar(downloadAnexo(idAgendamento, anexo as AnexoAgendamentoV35) as never)}
            showCancelar={cancelarOferecidoPericia(logado, doRoteiro, tarefa)}
            actionCancelar={() => cancelar(doRoteiro)}
          />
        )
      }
    />
  );
}
