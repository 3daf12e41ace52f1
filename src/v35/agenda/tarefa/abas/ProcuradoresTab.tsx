// The "Procuradores" tab: the task's attorneys, or a notice that there is none.
import { useSelector } from 'react-redux';
import { LoadingOverlayV35 } from '../../../core/componentes/carregando';
import { NoContent } from '../../../core/componentes/infoScreens';
import type { ProcuradorTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import type { EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { TabelaProcuradores } from '../procuradores/TabelaProcuradores';

export interface PropsProcuradoresTab {
  protocolo?: ProtocoloV35;
  todosProcuradores?: ProcuradorTOV35[] | null;
}

const lerEspera = (estado: { agenda: { detalharTarefa: EstadoDetalharTarefaAgenda } }) => estado.agenda.detalharTarefa.esperandoSolicitacao;

export function ProcuradoresTab({ protocolo = '', todosProcuradores }: PropsProcuradoresTab) {
  const esperando = useSelector(lerEspera);
  return (
    <div className="aba-procuradores">
      <LoadingOverlayV35 show={esperando} />
      {todosProcuradores?.length ? (
        <TabelaProcuradores procuradores={todosProcuradores} protocolo={protocolo} />
      ) : (
        <NoContent show primaryText="Procurador não encontrado." />
      )}
    </div>
  );
}
