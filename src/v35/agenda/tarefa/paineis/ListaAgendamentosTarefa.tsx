// One kind of booking of a BPC task (social evaluation or examination): its
// stage, "Agendar" when one is due, and the task's appointments, each opened
// by its magnifier.
import '../../../../styles/v35/agendamentosBpc.css';
import { LoadingInline } from '../../../core/componentes/carregando';
import { FalhaListaV35, MSG_AGENDAMENTOS_NAO_CARREGADOS } from '../../../core/componentes/FalhaListaV35';
import { partesAgendamentoV35 } from '../../../core/pedidos/leituraAgendamentoV35';
import { hashHistory } from '../../../core/historico';
import type { AgendamentoTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import { isSiglaServicoAvaliacaoSocial, isSiglaServicoPMFBPC } from '../../../core/pedidos/siglasServicosV35';

/**
 * Shown when at least one appointment is a social evaluation or a BPC examination.
 */
export const DICA_REMARCAR = 'Você pode remarcar o agendamento. Clique na lupa.';
/**
 * Shown when the list has appointments but none of those two kinds.
 */
export const DICA_CANCELAR_OU_REMARCAR = 'Você pode cancelar ou remarcar o agendamento. Clique na lupa.';
export const SEM_AGENDAMENTO = 'Nenhum agendamento solicitado.';

/**
 * What the panel hands to one list. The list holds no state of its own: loading, permission to
 * book and failure are all decided by the caller.
 */
export interface PropsListaAgendamentosTarefa {
  tipo: string;
  /**
   * Anything but an array, null and undefined included, is drawn as an empty list.
   */
  agendamentos?: AgendamentoTOV35[] | null;
  /**
   * Only controls whether the button is drawn; the list does not work out for itself whether a
   * booking is due.
   */
  podeAgendar: boolean;
  criarNovoAgendamento: () => void;
  descricaoEtapa?: string | null;
  /**
   * While true the loader replaces the whole list, its heading and button included.
   */
  esperandoSolicitacao: boolean;
  protocoloTarefaVELT?: ProtocoloV35 | null;
  /**
   * Called with `protocoloTarefaVELT` just before an appointment is opened.
   */
  setProtocoloTarefaVELT: (protocolo: ProtocoloV35 | null | undefined) => void;
  limparMensagemAgendamento: () => void;
  /** Passed by the panel; the list does not read it. */
  statusTarefa?: string | null;
  /** The appointments could not be loaded: said instead of the table, with the retry. */
  falhou?: boolean;
  /**
   * Optional: the failure notice gets a handler either way, which does nothing when no retry was
   * passed.
   */
  tentarNovamente?: () => void;
}

/** The date and time of a row: the record's own text, else its day and time. */
export function dataHoraDaLinha(a: AgendamentoTOV35): string {
  // Blank text counts as missing, but text that is used goes out untrimmed, exactly as the record
  // has it.
  if (typeof a.dataHora === 'string' && a.dataHora.trim()) return a.dataHora;
  // Builds the date from its parts: day 02, month 02, year 2027 with time 08:30 gives "02/02/2027
  // 08:30". Without a time only the date is shown, without parts only the time, and with neither
  // an empty text.
  const partes = partesAgendamentoV35(a);
  const hora = typeof a.horaAgendamentoAsString === 'string' ? a.horaAgendamentoAsString : '';
  return partes ? `${partes.dia}/${partes.mes}/${partes.ano}${hora ? ` ${hora}` : ''}` : hora;
}

/** The hint looks at the services, not at the situations. */
export const dicaDaLista = (agendamentos: AgendamentoTOV35[]) =>
  agendamentos.some((a) => isSiglaServicoAvaliacaoSocial(a.siglaServico) || isSiglaServicoPMFBPC(a.siglaServico)) ? DICA_REMARCAR : DICA_CANCELAR_OU_REMARCAR;

/** The first "AGÊNCIA DO VELT" goes; what is around it stays as it is. */
export const nomeUnidadeSemAgencia = (nome: unknown) => (nome === undefined || nome === null ? '' : String(nome).replace('AGÊNCIA DO VELT', ''));

/**
 * Draws the heading, the optional button, stage and hint, and then either the failure notice or
 * the table. The hint depends on the appointments and not on `falhou`, so appointments still held
 * from before keep it beside the notice.
 */
export function ListaAgendamentosTarefa(props: PropsListaAgendamentosTarefa) {
  const { tipo, podeAgendar, criarNovoAgendamento, descricaoEtapa, esperandoSolicitacao, protocoloTarefaVELT, setProtocoloTarefaVELT, limparMensagemAgendamento } = props;
  // Returning this early is allowed because the component uses no hooks.
  if (esperandoSolicitacao) return <LoadingInline />;
  const agendamentos = Array.isArray(props.agendamentos) ? props.agendamentos : [];

  // Opens the detail of one appointment. The task's protocol is handed over before the route
  // changes, so it has been passed on by the time the detail page is reached.
  const abrir = (agendamento: AgendamentoTOV35) => {
    setProtocoloTarefaVELT(protocoloTarefaVELT);
    // Encoding keeps the id within one segment of the path: a slash inside it would become %2F
    // instead of starting a new segment.
    const id = encodeURIComponent(String(agendamento.id ?? ''));
    // The appointment's own service picks the route, not the list's `tipo`: BSAS goes to the
    // agenda's detail page, APMBPC to the examination's. Only the agenda side has its booking
    // message cleared first.
    if (isSiglaServicoAvaliacaoSocial(agendamento.siglaServico)) {
      limparMensagemAgendamento();
      hashHistory.push(`agenda/detalharAgendamento/${id}`);
    } else {
      hashHistory.push(`pericia/detalharAgendamento/${id}`);
    }
  };

  // One text for the heading, the scrollable region's label and the table's caption, so the three
  // cannot drift apart.
  const titulo = `Agendamentos (${tipo})`;
  return (
    <div className="lista-agendamentos-tarefa">
      <hr className="detalhe-tarefa-divisor" />
      <h3 className="detalhe-tarefa-titulo">{titulo}</h3>
      {podeAgendar && (
        <button type="button" className="br-button primary" onClick={criarNovoAgendamento}>
          Agendar
        </button>
      )}
      {descricaoEtapa && <p>{`Etapa (${tipo}): ${descricaoEtapa}`}</p>}
      {agendamentos.length > 0 && <p>{dicaDaLista(agendamentos)}</p>}
      {props.falhou ? (
        <FalhaListaV35 texto={MSG_AGENDAMENTOS_NAO_CARREGADOS} tentarNovamente={() => props.tentarNovamente?.()} />
      ) : (
      <div className="tabela-ano-civil__rolagem" role="region" aria-label={titulo} tabIndex={0}>
        <table className="br-table">
          <caption className="mv-sr-only">{titulo}</caption>
          <thead>
            <tr>
              <th scope="col">Data</th>
              <th scope="col">Unidade</th>
              <th scope="col">Situação</th>
              <th scope="col">Ação</th>
            </tr>
          </thead>
          <tbody>
            {agendamentos.length === 0 ? (
              <tr className="linha-aviso">
                <td colSpan={4}>
                  {SEM_AGENDAMENTO}
                </td>
              </tr>
            ) : (
              agendamentos.map((a, i) => (
                <tr key={String(a.protocolo ?? i)}>
                  <td>{dataHoraDaLinha(a)}</td>
                  <td>{nomeUnidadeSemAgencia(a.nomeUnidade)}</td>
                  <td>{String(a.situacaoAgendamentoPublicoAsString ?? a.situacaoAgendamentoPublico ?? '')}</td>
                  <td>
                    <button type="button" className="v35-botao-icone" aria-label={`Detalhar agendamento de ${dataHoraDaLinha(a)}`} onClick={() => abrir(a)}>
                      <i className="fas fa-search" aria-hidden="true" />
                    </button>
                  </td>
                </tr>
              ))
            )}
          </tbody>
        </table>
      </div>
      )}
    </div>
  );
}
