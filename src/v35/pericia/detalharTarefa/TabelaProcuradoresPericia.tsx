// The examination task's attorneys (natural persons only), with removal and
// its confirmation for the rows the user may remove. No synchronisation check
// and no attorney detour: the back end answers an attorney's removal.
import { useDispatch, useSelector } from 'react-redux';
import { exibeColunaAcoes, isProcuradorRemovivel } from '../../core/detalheTarefa/regrasPaginaDetalheTarefa';
import { TabelaProcuradoresV35 } from '../../core/detalheTarefa/TabelaProcuradoresV35';
import type { ProcuradorTOV35, ProtocoloV35 } from '../../core/pedidos/registrosTarefaV35';
import { getUser } from '../../core/sessao/usuarioPericiaV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { formatarCpf } from '../../core/util/formatadoresV35';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import { removerProcurador, selecionarProcuradorParaExclusao } from './acoesDetalharTarefaPericia';

const lerSlice = (estado: { pericia: { detalharTarefa: EstadoDetalharTarefaPericia } }) => estado.pericia.detalharTarefa;

export interface PropsTabelaProcuradoresPericia {
  procuradores: readonly ProcuradorTOV35[];
  protocolo: ProtocoloV35;
}

/**
 * Removal takes two steps. `excluir` stores the chosen row in the slice; the selector then renders
 * this component again, and `confirmar` sends the stored row's id with `protocolo`. With no row
 * stored, `confirmar` dispatches nothing and returns undefined.
 */
export function TabelaProcuradoresPericia({ procuradores, protocolo }: PropsTabelaProcuradoresPericia) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { tarefa, procuradorSelecionadoExclusao } = useSelector(lerSlice);
  // Undefined when there is no user; both rules below receive it as it is.
  const cpfUsuario = getUser()?.cpf;
  // Decided once for the whole list, while `removivel` decides row by row. Both must get the same
  // `cpfUsuario`, or the column and its rows could disagree about who may remove.
  const acoes = exibeColunaAcoes({ logado: isLoggedIn(), tarefa, procuradores, cpfUsuario });

  return (
    <TabelaProcuradoresV35
      procuradores={procuradores}
      colunas={{ nome: 'Nome', documento: 'CPF' }}
      acoes={acoes}
      removivel={(procurador) => isProcuradorRemovivel(procurador, cpfUsuario)}
      nome={(procurador) => procurador.nome}
      documento={(procurador) => formatarCpf(procurador.cpf)}
      rotuloExcluir={(procurador) => `Excluir procurador ${procurador.nome ?? ''}`}
      excluir={(procurador) => {
        // The whole attorney is stored, not just the id, and it must be in the slice before
        // `confirmar` runs, since that callback takes no row of its own.
        despachar(selecionarProcuradorParaExclusao(procurador));
        return true;
      }}
      confirmar={() => (procuradorSelecionadoExclusao ? despachar(removerProcurador(procuradorSelecionadoExclusao.id, protocolo)) : undefined)}
    />
  );
}
