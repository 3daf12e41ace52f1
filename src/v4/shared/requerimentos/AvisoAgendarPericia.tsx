// The incapacity services' scheduling-first dialog: the exam must be booked
// before the requirement can be answered. "Agendar" starts the booking road.
import { agendarPericiaAviso } from '../../core/requerimentos/pericia/agendamentoPorAviso';
import type { TarefaTO } from '../../core/requerimentos/tipos';
import { useDespacharApp } from '../../core/store/ganchos';
import { ModalDialog } from '../dialogos/ModalDialog';
import { ILUSTRACOES } from '../ilustracoes';

export const ID_AVISO_AGENDAR_PERICIA = 'modal-aviso-agendar-pericia';
export const TEXTO_AGENDAR_PRIMEIRO = 'Primeiramente, é necessário agendar a perícia médica.';
export const TEXTO_DEPOIS_CUMPRIR = 'Após o agendamento, selecione “Cumprir Exigência” para finalizar o seu cumprimento.';

export interface PropsAvisoAgendarPericia {
  tarefa: TarefaTO | null | undefined;
  exibirModalAgendamentoAviso: boolean;
  setExibirModalAgendamentoAviso: (aberto: boolean) => void;
}

export function AvisoAgendarPericia({ tarefa, exibirModalAgendamentoAviso, setExibirModalAgendamentoAviso }: PropsAvisoAgendarPericia) {
  const despachar = useDespacharApp();
  const fechar = () => setExibirModalAgendamentoAviso(false);
  return (
    <ModalDialog
      id={ID_AVISO_AGENDAR_PERICIA}
      open={exibirModalAgendamentoAviso && Boolean(tarefa)}
      ariaLabel="Agendar perícia médica"
      handleClose={fechar}
      action="Agendar"
      handleAction={() => {
        fechar();
        if (tarefa) void despachar(agendarPericiaAviso(tarefa));
      }}
    >
      <div style={{ textAlign: 'center' }}>
        <img src={ILUSTRACOES.atencao} alt="" width={120} height={120} />
        <p>{TEXTO_AGENDAR_PRIMEIRO}</p>
        <p>{TEXTO_DEPOIS_CUMPRIR}</p>
      </div>
    </ModalDialog>
  );
}
