// One exam appointment: its data, its status label, the guidance of a booked
// exam, and the reschedule and the receipt.
import { useEffect } from 'react';
import { voltar } from '../../../core/navegacao';
import { consultarAgendamentoPorId } from '../../../core/requerimentos/detalhar/actions';
import { podeReagendarAgendamento, remarcarAgendamentoPericia } from '../../../core/requerimentos/detalhar/remarcacaoPericia';
import { baixarComprovanteAgendamentoPericia } from '../../../core/requerimentos/pericia/actions';
import { estiloSituacaoAgendamento } from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { AgendamentoTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { DetalheBase } from './DetalheBase';
import { mesmoProtocolo, useDetalhar, usePessoaCadastro } from './estadoDetalhe';
import { MaisOpcoes } from './MaisOpcoesPedido';

export const TITULO_AGENDAMENTO = 'Agendamento da Perícia Médica';

export interface PropsEtiquetaSituacao {
  status: string;
  severity: string;
  icon: string;
  iconColor?: string;
  backgroundColor: string;
}

/**
 * An empty status draws nothing, not even the coloured box. The severity picks the CSS modifier
 * class, while the background colour is set inline.
 */
export function EtiquetaSituacaoAgendamento({ status, severity, icon, iconColor, backgroundColor }: PropsEtiquetaSituacao) {
  if (!status) return null;
  return (
    <div className={`mv-detalhar__etiqueta mv-detalhar__etiqueta--${severity}`} style={{ backgroundColor }}>
      <i className={icon} aria-hidden="true" style={{ color: iconColor }} /> <strong>{status}</strong>
    </div>
  );
}

/**
 * The fallback applies to null or undefined; an empty situacao is returned as it is, and the label
 * then draws nothing.
 */
const situacaoDe = (agendamento: AgendamentoTO) => agendamento.situacao ?? agendamento.situacaoAgendamento;

/**
 * Several values may arrive under two names, so the lines below take the first one present:
 * protocolo before senha, data before dataAgenda, the appointment's own unit name and address
 * before those of unidadeVagaTO. exibirSituacao lets a caller leave out the status block.
 */
export function DadosAgendamento({ agendamento, exibirSituacao = true }: { agendamento: AgendamentoTO; exibirSituacao?: boolean }) {
  // The empty object keeps the two reads below from throwing when the appointment brings no unit
  // object.
  const unidade = (agendamento.unidadeVagaTO ?? {}) as { nomeUnidade?: string; enderecoUnidade?: string };
  // Either field saying AGENDADO is enough. The flag opens the guidance block, which also needs a
  // non-empty textoComprovante.
  const agendado = agendamento.situacaoAgendamento === 'AGENDADO' || agendamento.situacao === 'AGENDADO';
  return (
    <div className="mv-detalhar__agendamento">
      <RizAzerLabelValue label="Número do Agendamento" value={(agendamento.protocolo ?? agendamento.senha ?? null) as string | null} />
      <RizAzerLabelValue label="Serviço" value={agendamento.nomeServico ?? null} />
      {exibirSituacao && (
        <div className="mv-riz-label-value">
          <p style={{ fontWeight: 600, margin: '0 0 4px' }}>Situação</p>
          <EtiquetaSituacaoAgendamento {...estiloSituacaoAgendamento(situacaoDe(agendamento))} />
        </div>
      )}
      <div className="mv-detalhar__icone-texto">
        <i className="fas fa-map-marker-alt" aria-hidden="true" />
        <div>
          <p className="mv-detalhar__rotulo">Local de Atendimento</p>
          <p>{agendamento.nomeUnidade ?? unidade.nomeUnidade}</p>
          <p>{agendamento.enderecoUnidade ?? unidade.enderecoUnidade}</p>
        </div>
      </div>
      <div className="mv-detalhar__icone-texto">
        <i className="fas fa-calendar-alt" aria-hidden="true" />
        <div>
          <p className="mv-detalhar__rotulo">Data e Hora Agendada</p>
          <p>{`${String(agendamento.data ?? agendamento.dataAgenda ?? '')} às ${String(agendamento.horaAgendamentoAsString ?? agendamento.horaAgenda ?? '')}`}</p>
          {agendamento.diaSemanaAgendamento && <p>({agendamento.diaSemanaAgendamento})</p>}
        </div>
      </div>
      {agendado && agendamento.textoComprovante && (
        <div className="mv-detalhar__orientacao">
          <RizAZERDescricao descricao={agendamento.textoComprovante} />
        </div>
      )}
    </div>
  );
}

export interface PropsMaisOpcoesAgendamento {
  exibirReagendar: boolean;
  reagendar: () => void;
  baixarComprovante: () => void;
}

export function MaisOpcoesAgendamento({ exibirReagendar, reagendar, baixarComprovante }: PropsMaisOpcoesAgendamento) {
  // The reschedule entry, when allowed, comes before the receipt. The spread of an empty array
  // adds no entry, so the list holds one or two options and is not empty.
  const opcoes = [
    ...(exibirReagendar ? [{ titulo: 'Reagendar Perícia', icone: 'fas fa-calendar', acao: reagendar }] : []),
    { titulo: 'Comprovante do Agendamento', icone: 'fas fa-download', acao: baixarComprovante },
  ];
  return <MaisOpcoes opcoes={opcoes} />;
}

export function DetalharAgendamentoPericia({ match }: PropsTela) {
  // The route id is text. It is used to match the held appointment, to load it, and as the
  // fallback id for the receipt.
  const id = match.params.id ?? '';
  const despachar = useDespacharApp();
  const { agendamento, tarefa } = useDetalhar();
  const pessoa = usePessoaCadastro();
  // The store may still hold another appointment, so it counts only when its id matches the
  // route's. With 15 held and the route at 20, held is null and the page loads 20.
  const held = agendamento && mesmoProtocolo(agendamento.id, id) ? agendamento : null;
  // The effect depends on this boolean and not on the object, so replacing the held appointment
  // with fresh data of the same id does not start another load.
  const carregado = Boolean(held);

  useEffect(() => {
    // When the load leaves no matching appointment, carregado stays false and the dependencies do
    // not change, so the effect does not repeat the request in a loop.
    if (!carregado) void despachar(consultarAgendamentoPorId(id));
    // A new id, or the appointment dropped after a change, loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, carregado]);

  // An appointment left from an earlier visit never stands in for this one.
  if (!held) return <DetalheBase title={TITULO_AGENDAMENTO} />;
  const atual = held;
  // Reached only with an appointment of this route. The reschedule gets the appointment, the held
  // task and the route id. The drawer is handed a function that starts the receipt download, not a
  // finished result; that call falls back to the route id when the appointment has none, and to an
  // empty CPF when the person's registration is not there.
  return (
    <>
      <DetalheBase title={TITULO_AGENDAMENTO}>
        <DadosAgendamento agendamento={atual} />
        <MaisOpcoesAgendamento
          exibirReagendar={podeReagendarAgendamento(atual, tarefa)}
          reagendar={() => despachar(remarcarAgendamentoPericia(atual, tarefa, id))}
          baixarComprovante={() => void despachar(abrirDrawerPdf(() => despachar(baixarComprovanteAgendamentoPericia(atual.id ?? id, String(pessoa?.cpf ?? '')))))}
        />
      </DetalheBase>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
    </>
  );
}
