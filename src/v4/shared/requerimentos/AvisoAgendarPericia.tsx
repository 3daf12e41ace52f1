// The incapacity services' scheduling-first dialog: the exam must be booked
// before the requirement can be answered. "Agendar" starts the booking road;
// for a componentised task that names no wizard service the dialog stays and
// says why instead of opening an empty wizard.
import { useState } from 'react';
import { agendamentoAvisoSemServico, agendarPericiaAviso } from '../../core/requerimentos/pericia/agendamentoPorAviso';
import { TEXTO_AGENDAMENTO_SEM_SERVICO } from '../../core/requerimentos/pericia/servicoRedirecionamento';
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
  const aberto = exibirModalAgendamentoAviso && Boolean(tarefa);
  // The task whose booking could not open; each opening starts from the dialog's own texts.
  const [semServicoDe, setSemServicoDe] = useState<TarefaTO | null | undefined>(null);
  const semServico = aberto && semServicoDe === tarefa;
  const fechar = () => {
    setSemServicoDe(null);
    setExibirModalAgendamentoAviso(false);
  };
  const agendar = () => {
    if (agendamentoAvisoSemServico(tarefa)) {
      setSemServicoDe(tarefa);
      return;
    }
    fechar();
    if (tarefa) void despachar(agendarPericiaAviso(tarefa));
  };
  return (
    <ModalDialog
      id={ID_AVISO_AGENDAR_PERICIA}
      open={aberto}
      ariaLabel="Agendar perícia médica"
      handleClose={fechar}
      action={semServico ? 'Entendi' : 'Agendar'}
      handleAction={semServico ? fechar : agendar}
    >
      <div style={{ textAlign: 'center' }}>
        <img src={ILUSTRACOES.atencao} alt="" width={120} height={120} />
        {semServico ? (
          <p role="alert">{TEXTO_AGENDAMENTO_SEM_SERVICO}</p>
        ) : (
          <>
            <p>{TEXTO_AGENDAR_PRIMEIRO}</p>
            <p>{TEXTO_DEPOIS_CUMPRIR}</p>
          </>
        )}
      </div>
    </ModalDialog>
  );
}
