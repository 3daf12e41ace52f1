// The task's attorneys, with removal (and its confirmation) for the rows the
// user may remove. The table asks the appeal system's synchronisation once,
// as soon as a task is loaded, and hides removal while it runs.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ModalV35 } from '../../../core/componentes/ModalV35';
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

export function TabelaProcuradores({ procuradores, protocolo }: PropsTabelaProcuradores) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { tarefa, procuradorSelecionadoExclusao } = useSelector(lerSlice);
  const [sincronizandoZolta, setSincronizandoZolta] = useState(false);
  const verificou = useRef(false);
  const modal = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!tarefa || verificou.current) return;
    verificou.current = true;
    let vivo = true;
    void Promise.resolve(despachar(tarefasRecursoSincronizando(tarefa.numeroProtocolo as ProtocoloV35))).then((resultado) => {
      if (vivo) setSincronizandoZolta(sincronizandoDoResultado(resultado));
    });
    return () => {
      vivo = false;
    };
  }, [tarefa, despachar]);

  const cpfUsuario = getUser()?.cpf;
  const acoes = exibeColunaAcoes({ logado: isLoggedIn(), tarefa, procuradores, cpfUsuario, sincronizandoZolta });

  const excluir = (procurador: ProcuradorTOV35) => {
    if (getUsuario()?.isProcurador) {
      hashHistory.push(`agenda/detalharTarefa/${encodeURIComponent(String(protocolo))}/excluirProcurador`);
      return;
    }
    despachar(selecionarProcuradorParaExclusao(procurador));
    if (modal.current) modal.current.style.display = 'flex';
  };

  const confirmar = () => {
    const selecionado = procuradorSelecionadoExclusao;
    if (!selecionado) return;
    // The dialog closes at once; the answer reaches the list and the bar through the slice.
    void despachar(removerProcurador(selecionado.id, protocolo, tipoDoProcurador(selecionado)));
  };

  return (
    <>
      <table className="tabela-procuradores br-table">
        <thead>
          <tr>
            <th scope="col">Nome / Razão Social</th>
            <th scope="col">CPF / CNPJ</th>
            {acoes && <th scope="col">Ações</th>}
          </tr>
        </thead>
        <tbody>
          {procuradores.map((procurador, indice) => {
            const pessoa = ehPessoaFisica(procurador);
            const nome = pessoa ? procurador.nome : procurador.nomeRazaoSocial;
            return (
              <tr key={procurador.id ?? `novo-${indice}`}>
                <td>{nome}</td>
                <td>{pessoa ? formatarCpf(procurador.cpf) : formatarCnpj(procurador.cnpj)}</td>
                {acoes && (
                  <td>
                    {isProcuradorRemovivel(procurador, cpfUsuario) && (
                      <button type="button" className="br-button circle small" title="Excluir" aria-label={`Excluir ${nome ?? 'procurador'}`} onClick={() => excluir(procurador)}>
                        <i className="fa fa-trash" aria-hidden="true" />
                      </button>
                    )}
                  </td>
                )}
              </tr>
            );
          })}
        </tbody>
      </table>
      <ModalV35
        refModal={(el) => {
          modal.current = el;
        }}
        header="Excluir Procurador"
        principal="Confirmar"
        mainAction={confirmar}
      >
        <p>Tem certeza que deseja remover este procurador?</p>
      </ModalV35>
    </>
  );
}
