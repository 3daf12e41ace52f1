// The attorneys of a task as a table, with the remove control on the rows the
// user may remove and the confirmation it opens: the drawing both task pages
// share. Each side says what a row shows, who may be removed and what the
// confirmation sends.
import { useRef } from 'react';
import { ModalV35 } from '../componentes/ModalV35';
import type { ProcuradorTOV35 } from '../pedidos/registrosTarefaV35';

export interface ColunasProcuradoresV35 {
  nome: string;
  documento: string;
}

export interface PropsTabelaProcuradoresV35 {
  procuradores: readonly ProcuradorTOV35[];
  colunas: ColunasProcuradoresV35;
  /** The "Ações" column. */
  acoes: boolean;
  removivel: (procurador: ProcuradorTOV35) => boolean;
  nome: (procurador: ProcuradorTOV35) => string | undefined;
  documento: (procurador: ProcuradorTOV35) => string;
  rotuloExcluir: (procurador: ProcuradorTOV35) => string;
  /** Pressing the remove control; true opens the confirmation. */
  excluir: (procurador: ProcuradorTOV35) => boolean;
  /** The confirmation's "Confirmar": the dialog closes at once, the answer comes through the slice. */
  /** The removal; a promise keeps "Confirmar" disabled while it runs. */
  confirmar: () => unknown;
}

export function TabelaProcuradoresV35({ procuradores, colunas, acoes, removivel, nome, documento, rotuloExcluir, excluir, confirmar }: PropsTabelaProcuradoresV35) {
  const modal = useRef<HTMLDivElement | null>(null);
  const pedirExclusao = (procurador: ProcuradorTOV35) => {
    if (excluir(procurador) && modal.current) modal.current.style.display = 'flex';
  };
  return (
    <>
      <table className="tabela-procuradores br-table">
        <thead>
          <tr>
            <th scope="col">{colunas.nome}</th>
            <th scope="col">{colunas.documento}</th>
            {acoes && <th scope="col">Ações</th>}
          </tr>
        </thead>
        <tbody>
          {procuradores.map((procurador, indice) => (
            <tr key={procurador.id ?? `novo-${indice}`}>
              <td>{nome(procurador)}</td>
              <td>{documento(procurador)}</td>
              {acoes && (
                <td>
                  {removivel(procurador) && (
                    <button type="button" className="br-button circle small" title="Excluir" aria-label={rotuloExcluir(procurador)} onClick={() => pedirExclusao(procurador)}>
                      <i className="fa fa-trash" aria-hidden="true" />
                    </button>
                  )}
                </td>
              )}
            </tr>
          ))}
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
