// One request of the V35 request lists: an in-person appointment or a remote
// task, with its receipt and detail icons and the "cancelar" and "remarcar"
// actions. The caller fills it and passes the actions; the action rules are
// read at each drawing.
import '../../../styles/v35/cardAgendamento.css';
import { situacaoEncerrada, SITUACOES_SEM_REMARCACAO } from '../../../comum/registros/situacaoAgendamento';
import { hashHistory } from '../historico';
import { partesAgendamentoV35 } from '../pedidos/leituraAgendamentoV35';
import type { AgendamentoTOV35, ItemListaTarefaV35 } from '../pedidos/registrosTarefaV35';
import { trataStatusTarefa } from '../pedidos/regrasTarefa';
import { isLoggedIn } from '../sessao/usuarioAtualV35';
import { lerDataV35 } from '../util/dataCalendarioV35';

export const MESES_ABREVIADOS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'] as const;

export interface PropsCardAgendamento {
  rotulo?: string;
  dia?: string | number;
  mes?: number;
  ano?: number;
  descricaoUnidade?: string | null;
  nomeServico?: string | null;
  protocolo?: string | number | null;
  status?: string | null;
  urlDetalhar?: string;
  actionComprovante?: () => void;
  showCancelar?: boolean;
  actionCancelar?: () => void;
  linkCancelar?: string;
  isAgendamento?: boolean;
  codigoSituacaoAgendamento?: number | null;
  remarcarHabilitado?: boolean;
  actionRemarcar?: () => void;
}

/** Day (two digits), month (0 for January) and year of a task's creation, in the device's time. */
export function dataDaTarefa(dataCriacao: unknown): { dia: string; mes: number | undefined; ano: number | undefined } {
  const data = typeof dataCriacao === 'string' || typeof dataCriacao === 'number' ? lerDataV35(dataCriacao) : null;
  if (!data || Number.isNaN(data.getTime())) return { dia: '', mes: undefined, ano: undefined };
  return { dia: String(data.getDate()).padStart(2, '0'), mes: data.getMonth(), ano: data.getFullYear() };
}

/** The date block of an appointment: its own parts, else its date text; nothing when the record has no date. */
export function dataDoAgendamento(a: AgendamentoTOV35): { dia: string; mes: number | undefined; ano: number | undefined } {
  const partes = partesAgendamentoV35(a);
  return partes ? { dia: partes.dia, mes: Number(partes.mes) - 1, ano: Number(partes.ano) } : { dia: '', mes: undefined, ano: undefined };
}

/** A unit's name on a card: without its first "AGÊNCIA DO VELT". */
const semAgencia = (nome: unknown) => (nome === undefined || nome === null ? '' : String(nome).replace('AGÊNCIA DO VELT', ''));

/** What every list's card of an in-person appointment shows, opened at `urlDetalhar`. */
export function cartaoDoAgendamento(a: AgendamentoTOV35, urlDetalhar: string): PropsCardAgendamento {
  return {
    rotulo: 'Atendimento presencial',
    ...dataDoAgendamento(a),
    descricaoUnidade: semAgencia(a.nomeUnidade),
    status: a.situacaoAgendamentoPublico,
    isAgendamento: true,
    codigoSituacaoAgendamento: a.codigoSituacaoAgendamento,
    remarcarHabilitado: a.remarcarHabilitado,
    protocolo: a.protocolo,
    nomeServico: a.nomeServico,
    urlDetalhar,
  };
}

/** What every list's card of a remote task shows, opened at `urlDetalhar`. */
export function cartaoDaTarefa(t: ItemListaTarefaV35, urlDetalhar: string): PropsCardAgendamento {
  return {
    rotulo: 'Atendimento à distância',
    ...dataDaTarefa(t.dataCriacao),
    descricaoUnidade: semAgencia(t.nomeUnidade),
    status: t.status,
    isAgendamento: false,
    protocolo: t.protocolo,
    nomeServico: t.nomeServico,
    urlDetalhar,
  };
}

export function remarcarAtivo(logado: boolean, codigoSituacao: number | null | undefined, remarcarHabilitado: boolean | undefined): boolean {
  return logado && !SITUACOES_SEM_REMARCACAO.includes(Number(codigoSituacao)) && remarcarHabilitado === true;
}

/** A footer action, drawn only where the card can take it. */
function AcaoRodape({ rotulo, onClick }: { rotulo: string; onClick: () => void }) {
  return (
    <button type="button" className="br-button secondary small card-agendamento-link" onClick={onClick}>
      {rotulo}
    </button>
  );
}

export function CardAgendamento(props: PropsCardAgendamento) {
  const logado = isLoggedIn();
  const cancelado = props.status === 'CANCELADO' || props.status === 'CANCELADA';
  const cancelar = () => {
    if (!logado || !props.showCancelar) return;
    props.actionCancelar?.();
    if (props.linkCancelar) hashHistory.push(props.linkCancelar);
  };
  const mes = typeof props.mes === 'number' ? (MESES_ABREVIADOS[props.mes] ?? '') : '';
  // A record with no date draws no leaf, decided here: a style rule that looks into every card would
  // be matched again on each slice a long list adds.
  const temData = props.dia !== undefined && props.dia !== null && props.dia !== '';
  // A cancelled, past or locked appointment offers no action it cannot take: an inactive one is not drawn.
  const encerrado = situacaoEncerrada(props.status, props.isAgendamento === true ? props.codigoSituacaoAgendamento : null);
  const oferecerCancelar = !encerrado && props.showCancelar === true;
  const oferecerRemarcar = !encerrado && props.isAgendamento === true && remarcarAtivo(logado, props.codigoSituacaoAgendamento, props.remarcarHabilitado);
  return (
    <article className="br-card card-agendamento item-lista-longa" aria-label={`${props.rotulo ?? ''} ${props.protocolo ?? ''}`.trim()}>
      <header className="card-agendamento-topo">
        <h3>{props.rotulo}</h3>
        <span className="card-agendamento-icones">
          {!cancelado && (
            <button type="button" className="br-button circle card-agendamento-icone" title="Baixar Comprovante" aria-label="Baixar Comprovante" onClick={() => props.actionComprovante?.()}>
              <i className="fa fa-file-pdf" aria-hidden="true" />
            </button>
          )}
          <button type="button" className="br-button circle card-agendamento-icone" title="Detalhar Pedido" aria-label="Detalhar Pedido" onClick={() => props.urlDetalhar && hashHistory.push(props.urlDetalhar)}>
            <i className="fa fa-search" aria-hidden="true" />
          </button>
        </span>
      </header>
      <div className="card-agendamento-corpo">
        {temData && (
          <p className="card-agendamento-data">
            <span className="dia">{props.dia}</span> <span className="mes">{mes}</span> <span className="ano">{props.ano}</span>
          </p>
        )}
        <div className="card-agendamento-textos">
          <p className="card-agendamento-unidade">{props.descricaoUnidade}</p>
          <dl>
            <div>
              <dt>Descrição</dt>
              <dd>{props.nomeServico}</dd>
            </div>
            <div>
              <dt>Protocolo</dt>
              <dd>{props.protocolo}</dd>
            </div>
            <div>
              <dt>Situação</dt>
              <dd>{trataStatusTarefa(props.status)}</dd>
            </div>
          </dl>
        </div>
      </div>
      {(oferecerCancelar || oferecerRemarcar) && (
        <footer className="card-agendamento-rodape">
          {oferecerCancelar && <AcaoRodape rotulo="cancelar" onClick={cancelar} />}
          {oferecerRemarcar && <AcaoRodape rotulo="remarcar" onClick={() => props.actionRemarcar?.()} />}
        </footer>
      )}
    </article>
  );
}
