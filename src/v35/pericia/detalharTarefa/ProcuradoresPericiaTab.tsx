// The examination task's "Procuradores" tab: the attorneys or the notice that
// there is none, under the tab's own banner (the page has no message bar).
import { useDispatch, useSelector } from 'react-redux';
import { AbaProcuradoresV35 } from '../../core/detalheTarefa/AbaProcuradoresV35';
import { textoDaBarra } from '../../core/detalheTarefa/regrasPaginaDetalheTarefa';
import type { ProcuradorTOV35, ProtocoloV35 } from '../../core/pedidos/registrosTarefaV35';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import { limparMensagemTarefa } from './acoesDetalharTarefaPericia';
import { TabelaProcuradoresPericia } from './TabelaProcuradoresPericia';

export interface PropsProcuradoresPericiaTab {
  /**
   * May be left out: the component then falls back to an empty string, which still reaches the
   * table and its removal request.
   */
  protocolo?: ProtocoloV35;
  todosProcuradores?: ProcuradorTOV35[] | null;
}

const lerSlice = (estado: { pericia: { detalharTarefa: EstadoDetalharTarefaPericia } }) => estado.pericia.detalharTarefa;

export function ProcuradoresPericiaTab({ protocolo = '', todosProcuradores }: PropsProcuradoresPericiaTab) {
  const despachar = useDispatch();
  // `erro` holds more than failures: a successful inclusion leaves its success text there too, so
  // the banner reports both outcomes.
  const { esperandoSolicitacao, erro } = useSelector(lerSlice);
  return (
    <AbaProcuradoresV35
      procuradores={todosProcuradores}
      esperando={esperandoSolicitacao}
      banner={{ texto: textoDaBarra(erro), fechar: () => despachar(limparMensagemTarefa()) }}
      tabela={(lista) => <TabelaProcuradoresPericia procuradores={lista} protocolo={protocolo} />}
    />
  );
}
