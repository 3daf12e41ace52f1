// The task's exam appointments, open ones first, then the closed ones.
import { Fragment, useEffect } from 'react';
import type { KeyboardEvent } from 'react';
import { caminho } from '../../../core/http/caminho';
import { irParaRota, voltar } from '../../../core/navegacao';
import { fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { isAgendamentoAtivo, isAgendamentoEncerrado, obterStatusCardBI } from '../../../core/requerimentos/requerimentoUtils';
import type { AgendamentoTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { Subtitulo } from '../widgets/Subtitulo';
import { carregarAgendamentosTarefa } from './carregamentoDetalhe';
import { agendamentosDaTarefa, useDetalhar, usePessoaCadastro, useVoltarSemTarefa } from './estadoDetalhe';
import { capitalizarNome } from '../../../shared/blocos/capitalizarNome';

export const TITULO_HISTORICO_AGENDAMENTO = 'Histórico de Agendamento';
export const TEXTO_SEM_AGENDAMENTOS = 'Nenhum agendamento de perícia médica foi encontrado.';

/** Groups in order, only those with appointments; a status in neither group is not listed. */
export function gruposAgendamentos(agendamentos: AgendamentoTO[]): [string, AgendamentoTO[]][] {
  // The order of this array is the order on the page. Each predicate runs over the full list and
  // keeps the incoming order inside its group.
  const grupos: [string, AgendamentoTO[]][] = [
    ['Abertos', agendamentos.filter(isAgendamentoAtivo)],
    ['Encerrados', agendamentos.filter(isAgendamentoEncerrado)],
  ];
  // Dropping empty groups lets the page test grupos.length alone. Three active appointments and no
  // closed ones give a single "Abertos" pair with three items; an empty input gives an empty array
  // and so the "none found" text.
  return grupos.filter(([, lista]) => lista.length > 0);
}

/**
 * The whole card acts as one button. obterStatusCardBI supplies the colour, icon and label; the
 * colour is used for both the left border and the icon.
 */
export function CardAgendamentoPericia({ agendamento }: { agendamento: AgendamentoTO }) {
  const status = obterStatusCardBI(agendamento);
  const abrir = () => irParaRota(caminho`/requerimentos/detalhar/agendamento/${String(agendamento.id ?? '')}`);
  // A div with role="button" gets focus from tabIndex but no click from the keyboard, so Enter and
  // Space are handled here.
  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Enter' || evento.key === ' ') {
      // Keeps Space from scrolling the page when it activates the card.
      evento.preventDefault();
      abrir();
    }
  };
  return (
    <div role="button" tabIndex={0} className="mv-detalhar__card-agendamento" style={{ borderLeftColor: status.color }} onClick={abrir} onKeyDown={aoTeclar}>
      <p className="mv-detalhar__card-status">
        <i className={status.icon} aria-hidden="true" style={{ color: status.color }} /> {status.type}
      </p>
      <p className="mv-detalhar__card-servico">{capitalizarNome(String(agendamento.nomeServico ?? ''))}</p>
      <p>
        Nº do agendamento <strong>{String(agendamento.protocolo ?? '')}</strong>
      </p>
      <p>{`${agendamento.data ?? ''} ás ${agendamento.horaAgendamentoAsString ?? ''}`}</p>
    </div>
  );
}

/**
 * The store holds the user's appointments as one list. This page fills it if needed, narrows it to
 * the current task, then splits it into groups of cards.
 */
export function HistoricoAgendamentos() {
  const despachar = useDespacharApp();
  const { tarefa, agendamentos, alerta, esperando } = useDetalhar();
  const pessoa = usePessoaCadastro();
  // Stays an empty string until the person's CPF is known, and an empty string stops the load
  // below.
  const cpf = pessoa?.cpf ? String(pessoa.cpf) : '';
  // Measured on the whole stored list, before the narrowing to this task. A list that holds just
  // other tasks' appointments is therefore not empty and is not requested again.
  const vazia = agendamentos.length === 0;

  // The empty dependency list makes this run on mount with the values of the first render. An
  // answer with no appointments therefore cannot set off another request, as it could if vazia or
  // agendamentos were dependencies.
  useEffect(() => {
    // Reuses the detail's list; only an empty one is asked for again, for all of the user's exams.
    if (tarefa && cpf && vazia) carregarAgendamentosTarefa(despachar, cpf);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must come after the effect above: returning before a hook would change the number of hooks
  // between renders, which React rejects.
  if (useVoltarSemTarefa(tarefa) || !tarefa) return null;

  // protocolo is used when numeroProtocolo is null or undefined, so the list is matched by
  // whichever number the task carries.
  const grupos = gruposAgendamentos(agendamentosDaTarefa(agendamentos, tarefa.numeroProtocolo ?? tarefa.protocolo));
  return (
    <>
      <PageTitle title={TITULO_HISTORICO_AGENDAMENTO} />
      {esperando ? (
        <Loader />
      ) : (
        <>
          <KMRMessage id="msg-historico-agendamento" title={alerta.title} message={alerta.message} type={alerta.severity} onClose={() => despachar(fecharMensagemDetalhar())} />
          {grupos.length === 0 ? (
            <InfoScreenExclamacao primaryText={TEXTO_SEM_AGENDAMENTOS} />
          ) : (
            grupos.map(([grupo, lista]) => (
              <Fragment key={grupo}>
                <Subtitulo subtitle={grupo} />
                {lista.map((agendamento, indice) => (
                  <CardAgendamentoPericia key={String(agendamento.id ?? indice)} agendamento={agendamento} />
                ))}
              </Fragment>
            ))
          )}
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
        </>
      )}
    </>
  );
}
