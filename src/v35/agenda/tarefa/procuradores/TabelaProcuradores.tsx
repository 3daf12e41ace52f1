// The task's attorneys, with removal (and its confirmation) for the rows the
// user may remove. The table asks the appeal system's synchronisation once,
// as soon as a task is loaded, and hides removal while it runs.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TabelaProcuradoresV35 } from '../../../core/detalheTarefa/TabelaProcuradoresV35';
import { hashHistory } from '../../../core/historico';
import { getUser } from '../../../core/pedidos/rascunhoPedidoV35';
import type { ProcuradorTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import { getUsuario, isLoggedIn } from '../../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../../core/store/tipos';
import { formatarCnpj, formatarCpf } from '../../../core/util/formatadoresV35';
import type { EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { removerProcurador, selecionarProcuradorParaExclusao, tarefasRecursoSincronizando } from '../acoesDetalharTarefa';
import { sincronizandoDoResultado } from '../sincronizacaoZolta';
import { ehPessoaFisica, exibeColunaAcoes, isProcuradorRemovivel, tipoDoProcurador } from './regrasProcuradores';

interface EstadoTabela {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda };
}
const lerSlice = (estado: EstadoTabela) => estado.agenda.detalharTarefa;

export interface PropsTabelaProcuradores {
  procuradores: readonly ProcuradorTOV35[];
  protocolo: ProtocoloV35;
}

/**
 * Removal takes two steps that meet in the slice: `excluir` stores the chosen attorney and
 * `confirmar` reads it back from there. Both are handed to the shared table, which draws the rows
 * and calls them.
 */
export function TabelaProcuradores({ procuradores, protocolo }: PropsTabelaProcuradores) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { tarefa, procuradorSelecionadoExclusao } = useSelector(lerSlice);
  const [sincronizandoZolta, setSincronizandoZolta] = useState(false);
  // A ref and not state, because marking the question as asked needs no new render and must
  // outlast the change of `tarefa`.
  const verificou = useRef(false);

  useEffect(() => {
    // On the first renders the task may not be there yet; the effect then leaves the mark unset
    // and tries again when `tarefa` changes.
    if (!tarefa || verificou.current) return;
    // Set before the request goes out, so a rerun of the effect while the answer is pending does
    // not ask twice.
    verificou.current = true;
    let vivo = true;
    void Promise.resolve(despachar(tarefasRecursoSincronizando(tarefa.numeroProtocolo as ProtocoloV35))).then((resultado) => {
      if (vivo) setSincronizandoZolta(sincronizandoDoResultado(resultado));
    });
    return () => {
      vivo = false;
    };
  }, [tarefa, despachar]);

  // The same CPF goes to the column rule and to the row rule, so both leave out the user's own row
  // in the same way.
  const cpfUsuario = getUser()?.cpf;
  const acoes = exibeColunaAcoes({ logado: isLoggedIn(), tarefa, procuradores, cpfUsuario, sincronizandoZolta });

  // Returns false when the removal moves to a page of its own, and true when the attorney was
  // selected for confirmation here.
  const excluir = (procurador: ProcuradorTOV35) => {
    if (getUsuario()?.isProcurador) {
      // Encoding keeps the protocol within one segment of the path, even if it holds a slash.
      hashHistory.push(`agenda/detalharTarefa/${encodeURIComponent(String(protocolo))}/excluirProcurador`);
      return false;
    }
    despachar(selecionarProcuradorParaExclusao(procurador));
    return true;
  };

  const confirmar = () => {
    const selecionado = procuradorSelecionadoExclusao;
    // With nothing selected no request is made.
    if (!selecionado) return undefined;
    // The kind goes along with the id: "CPF" for a natural person, "CNPJ" for a company.
    return despachar(removerProcurador(selecionado.id, protocolo, tipoDoProcurador(selecionado)));
  };

  // May be undefined when the record lacks the name of its kind; the removal label then says
  // "procurador".
  const nome = (procurador: ProcuradorTOV35) => (ehPessoaFisica(procurador) ? procurador.nome : procurador.nomeRazaoSocial);
  return (
    <TabelaProcuradoresV35
      procuradores={procuradores}
      colunas={{ nome: 'Nome / Razão Social', documento: 'CPF / CNPJ' }}
      acoes={acoes}
      removivel={(procurador) => isProcuradorRemovivel(procurador, cpfUsuario)}
      nome={nome}
      documento={(procurador) => (ehPessoaFisica(procurador) ? formatarCpf(procurador.cpf) : formatarCnpj(procurador.cnpj))}
      rotuloExcluir={(procurador) => `Excluir ${nome(procurador) ?? 'procurador'}`}
      excluir={excluir}
      confirmar={confirmar}
    />
  );
}
