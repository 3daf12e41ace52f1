// Stand-in of the attorney form of the add-attorney dialog and its
// completeness rule: the form replaces both in place. Until then the dialog
// never offers "Confirmar".
export interface EstadoFormularioProcurador {
  opcaoTipoProcurador?: string;
  cpfProcurador?: string;
  cnpjProcurador?: string;
  nomeProcurador?: string;
  anexoProcurador?: unknown;
}

export function formularioProcuradorCompleto(_formulario: EstadoFormularioProcurador): boolean {
  return false;
}

export function NovoProcuradorForm() {
  return <p className="detalhe-tarefa-aba-preparo">Este serviço está sendo preparado.</p>;
}
