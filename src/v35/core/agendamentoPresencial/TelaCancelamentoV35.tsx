// The body of the cancel screens (an in-person appointment on either side, a
// remote task): title, wait, message, what is being cancelled, the
// justification (a field, or the text once done) and the footer.
import { useEffect, type ChangeEvent, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { AppMensagem } from '../componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { AppFooterV35 } from '../componentes/rodapes';
import { TituloHeader } from '../shell/TituloHeader';
import type { CargaRegistroV35 } from './registroDoEndereco';

export const LIMITE_JUSTIFICATIVA = 500;

/** DD/MM/YYYY in local time; a bare "YYYY-MM-DD" is that local day. */
export function dataDDMMAAAA(valor: unknown): string {
  if (valor === null || valor === undefined || valor === '') return '';
  const texto = String(valor);
  const soDia = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  const data = soDia ? new Date(Number(soDia[1]), Number(soDia[2]) - 1, Number(soDia[3])) : new Date(typeof valor === 'number' ? valor : texto);
  if (Number.isNaN(data.getTime())) return '';
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;
}

/** What a remote task's cancel shows of the task: its protocol and deadline. */
export function linhasTarefaCancelamento(tarefa: { protocolo?: unknown; dataPrazo?: unknown } | null | undefined): { rotulo: string; valor: ReactNode }[] | null {
  if (!tarefa) return null;
  return [
    { rotulo: 'Protocolo:', valor: tarefa.protocolo as ReactNode },
    { rotulo: 'Prazo:', valor: dataDDMMAAAA(tarefa.dataPrazo) },
  ];
}

/** What an in-person appointment's cancel shows of it: its protocol and date. */
export function linhasAgendamentoCancelamento(agendamento: { protocolo?: unknown; dataAgendamento?: unknown } | null | undefined): { rotulo: string; valor: ReactNode }[] | null {
  if (!agendamento) return null;
  return [
    { rotulo: 'Protocolo:', valor: agendamento.protocolo as ReactNode },
    { rotulo: 'Data do Agendamento:', valor: dataDDMMAAAA(agendamento.dataAgendamento) },
  ];
}

export interface PropsTelaCancelamentoV35 {
  titulo: string;
  esperando: boolean;
  mensagem: string | null | undefined;
  /** What is being cancelled, as label and value; none when nothing was chosen. */
  linhas: readonly { rotulo: string; valor: ReactNode }[] | null;
  justificativa: string | null | undefined;
  /** The justification shows as text and the footer offers only "OK". */
  concluido: boolean;
  onChangeJustificativa(evento: ChangeEvent<HTMLTextAreaElement>): void;
  onConfirmar(): void;
  confirmarDesabilitado?: boolean;
  onOk?(): void;
  /** Shown under the message (the appointments whose cancel failed). */
  aviso?: ReactNode;
  /** Whether the record is there, being read again from the address, or missing (then the way back instead of the form). */
  carga?: CargaRegistroV35;
  /** "Voltar para Meus Pedidos" of a missing record. */
  onVoltarLista?(): void;
}

export const ROTULO_VOLTAR_LISTA = 'Voltar para Meus Pedidos';

/** Without the record: its text, and the way back (with a retry when the reading may pass). */
function SemRegistro({ titulo, mensagem, repetir, onVoltarLista }: { titulo: string; mensagem: string; repetir?: () => void; onVoltarLista?: () => void }) {
  const voltar = () => onVoltarLista?.();
  return (
    <InvolucroLogado>
      <TituloHeader title={titulo} />
      <AppMensagem show message={mensagem} tipo="erro" />
      {repetir ? (
        <AppFooterV35 showBack backName={ROTULO_VOLTAR_LISTA} onBackClick={voltar} actionName="Tentar novamente" onActionClick={repetir} />
      ) : (
        <AppFooterV35 actionName={ROTULO_VOLTAR_LISTA} onActionClick={voltar} />
      )}
    </InvolucroLogado>
  );
}

export function TelaCancelamentoV35(props: PropsTelaCancelamentoV35) {
  const { concluido, carga } = props;
  if (carga?.situacao === 'ausente') return <SemRegistro titulo={props.titulo} mensagem={carga.mensagem} repetir={carga.repetir} onVoltarLista={props.onVoltarLista} />;
  const carregando = carga?.situacao === 'carregando';
  const linhas = carregando ? null : props.linhas;
  return (
    <InvolucroLogado>
      <TituloHeader title={props.titulo} />
      <LoadingAnimacaoV35 show={props.esperando || carregando} />
      <AppMensagem show={!!props.mensagem} message={props.mensagem} />
      {props.aviso}
      <AreaConteudo>
        {linhas && (
          <div className="cancelamento">
            <dl>
              {linhas.map((l) => (
                <div key={l.rotulo} className="cancelamento-linha">
                  <dt>{l.rotulo}</dt>
                  <dd>{l.valor}</dd>
                </div>
              ))}
            </dl>
            {concluido ? (
              <p>
                <span className="rotulo">Justificativa: </span>
                {props.justificativa ?? ''}
              </p>
            ) : (
              <>
                <label htmlFor="justificativa-cancelamento">Justificativa: </label>
                <textarea
                  id="justificativa-cancelamento"
                  cols={60}
                  rows={10}
                  maxLength={LIMITE_JUSTIFICATIVA}
                  wrap="hard"
                  placeholder="Insira aqui o motivo do cancelamento."
                  value={props.justificativa ?? ''}
                  onChange={props.onChangeJustificativa}
                />
              </>
            )}
          </div>
        )}
      </AreaConteudo>
      {concluido ? (
        <AppFooterV35 actionName="OK" onActionClick={props.onOk} />
      ) : (
        <AppFooterV35 showBack actionName="Confirmar" onActionClick={props.onConfirmar} actionDisabled={props.confirmarDesabilitado || carregando} />
      )}
    </InvolucroLogado>
  );
}

export interface PropsTelaCancelarAgendamentoV35 {
  /** The family's cancel record. */
  estado: { agendamento: { protocolo?: unknown; dataAgendamento?: unknown } | null; mensagem: string | null | undefined; esperandoSolicitacao: boolean; justificativa: string | null | undefined };
  /** The family's justification creators: as typed, and cleared when the screen goes. */
  criadores: { onChangeJustificativa(evento: ChangeEvent<HTMLTextAreaElement>): unknown; limparJustificativa(): unknown };
  concluido: boolean;
  onConfirmar(): void;
  onOk?(): void;
  carga?: CargaRegistroV35;
  onVoltarLista?(): void;
}

/** "Cancelar Atendimento Presencial": an in-person appointment's protocol and date, with the justification. */
export function TelaCancelarAgendamentoV35({ estado, criadores, concluido, onConfirmar, onOk, carga, onVoltarLista }: PropsTelaCancelarAgendamentoV35) {
  const despachar = useDispatch();
  useEffect(() => () => void despachar(criadores.limparJustificativa() as never), [despachar, criadores]);
  return (
    <TelaCancelamentoV35
      titulo="Cancelar Atendimento Presencial"
      esperando={estado.esperandoSolicitacao}
      mensagem={estado.mensagem}
      linhas={linhasAgendamentoCancelamento(estado.agendamento)}
      justificativa={estado.justificativa}
      concluido={concluido}
      onChangeJustificativa={(evento) => despachar(criadores.onChangeJustificativa(evento) as never)}
      onConfirmar={onConfirmar}
      confirmarDesabilitado={estado.esperandoSolicitacao}
      onOk={onOk}
      carga={carga}
      onVoltarLista={onVoltarLista}
    />
  );
}
