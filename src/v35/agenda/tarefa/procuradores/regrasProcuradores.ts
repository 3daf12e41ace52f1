// Pure rules of the attorneys tab and the add-attorney dialog.
import type { ProcuradorTOV35, TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { isAnaliseOuCumprimentoExigencia, ROTULO_STATUS_EM_ANALISE } from '../../../core/pedidos/regrasTarefa';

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

/** The dialog offers "Confirmar" only while this holds: a file, and the kind's document (and the name of a person) in full. */
export function formularioProcuradorCompleto(formulario: EstadoFormularioProcurador): boolean {
  const { opcaoTipoProcurador, cpfProcurador, nomeProcurador, cnpjProcurador, anexoProcurador } = formulario;
  if (!anexoProcurador) return false;
  if (opcaoTipoProcurador === TIPO_PROCURADOR_CPF) {
    return !vazio(cpfProcurador) && !vazio(nomeProcurador) && limpo(cpfProcurador, /[._-]/g).length === 11;
  }
  if (opcaoTipoProcurador === TIPO_PROCURADOR_CNPJ) {
    return !vazio(cnpjProcurador) && limpo(cnpjProcurador, /[._\-/]/g).length === 14;
  }
  return false;
}

/** A record without a CPF is a legal person. */
export const ehPessoaFisica = (procurador: ProcuradorTOV35) => !vazio(procurador.cpf);

const digitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

/** Stored (it has an id) and not the user: nobody removes themself. */
export function isProcuradorRemovivel(procurador: ProcuradorTOV35, cpfUsuario: unknown): boolean {
  if (procurador.id === undefined || procurador.id === null) return false;
  if (!ehPessoaFisica(procurador)) return true;
  return digitos(procurador.cpf) !== digitos(cpfUsuario);
}

export interface CondicoesColunaAcoes {
  logado: boolean;
  tarefa: Pick<TarefaTOV35, 'status'> | null | undefined;
  procuradores: readonly ProcuradorTOV35[];
  cpfUsuario: unknown;
  sincronizandoZolta: boolean;
}

/** The actions column: logged in, a task open for changes (in analysis while none is loaded), a removable row, not synchronising. */
export function exibeColunaAcoes({ logado, tarefa, procuradores, cpfUsuario, sincronizandoZolta }: CondicoesColunaAcoes): boolean {
  const status = tarefa ? tarefa.status : ROTULO_STATUS_EM_ANALISE;
  return logado && isAnaliseOuCumprimentoExigencia(status) && procuradores.some((p) => isProcuradorRemovivel(p, cpfUsuario)) && !sincronizandoZolta;
}

/** The kind word the removal sends. */
export const tipoDoProcurador = (procurador: ProcuradorTOV35) => (ehPessoaFisica(procurador) ? TIPO_PROCURADOR_CPF : TIPO_PROCURADOR_CNPJ);
