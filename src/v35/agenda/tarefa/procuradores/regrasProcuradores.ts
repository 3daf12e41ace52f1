// Pure rules of the attorneys tab and the add-attorney dialog.
import { ehPessoaFisica } from '../../../core/detalheTarefa/regrasPaginaDetalheTarefa';
import type { ProcuradorTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { validarCnpj, validarCpf } from '../../../core/validacao/validadoresV35';

// The rows' rules are the examination side's too.
export { ehPessoaFisica, exibeColunaAcoes, isProcuradorRemovivel } from '../../../core/detalheTarefa/regrasPaginaDetalheTarefa';
export type { CondicoesColunaAcoes } from '../../../core/detalheTarefa/regrasPaginaDetalheTarefa';

export const TIPO_PROCURADOR_CPF = 'CPF';
export const TIPO_PROCURADOR_CNPJ = 'CNPJ';

export interface EstadoFormularioProcurador {
  opcaoTipoProcurador?: string;
  cpfProcurador?: string;
  cnpjProcurador?: string;
  nomeProcurador?: string;
  anexoProcurador?: unknown;
}

const vazio = (valor: unknown) => valor === undefined || valor === null || String(valor) === '';
const limpo = (valor: unknown, separadores: RegExp) => String(valor ?? '').trim().replace(separadores, '');

/**
 * The dialog offers "Confirmar" only while this holds: a file, and the kind's
 * document (and the name of a person) in full, with check digits that add up.
 */
export function formularioProcuradorCompleto(formulario: EstadoFormularioProcurador): boolean {
  const { opcaoTipoProcurador, cpfProcurador, nomeProcurador, cnpjProcurador, anexoProcurador } = formulario;
  if (!anexoProcurador) return false;
  if (opcaoTipoProcurador === TIPO_PROCURADOR_CPF) {
    return !vazio(cpfProcurador) && !vazio(nomeProcurador) && limpo(cpfProcurador, /[._-]/g).length === 11 && !validarCpf(cpfProcurador);
  }
  if (opcaoTipoProcurador === TIPO_PROCURADOR_CNPJ) {
    return !vazio(cnpjProcurador) && limpo(cnpjProcurador, /[._\-/]/g).length === 14 && !validarCnpj(cnpjProcurador);
  }
  return false;
}

/** The kind word the removal sends. */
export const tipoDoProcurador = (procurador: ProcuradorTOV35) => (ehPessoaFisica(procurador) ? TIPO_PROCURADOR_CPF : TIPO_PROCURADOR_CNPJ);
