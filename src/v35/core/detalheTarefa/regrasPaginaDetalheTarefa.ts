// What both task pages (request and examination) decide alike: the tab
// titles, when "Adicionar" is offered on the attorneys tab, the banner's text
// and the attorney rows the user may remove.
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import type { ProcuradorTOV35, TarefaTOV35 } from '../pedidos/registrosTarefaV35';
import { isAnaliseOuCumprimentoExigencia, ROTULO_STATUS_EM_ANALISE } from '../pedidos/regrasTarefa';

export const ABA_DETALHAMENTO = 'Detalhamento';
export const ABA_ANEXOS = 'Anexos';
export const ABA_PROCURADORES = 'Procuradores';

export interface CondicoesAdicionarProcurador {
  abaSelecionada: string;
  logado: boolean;
  tarefa: Pick<TarefaTOV35, 'status'> | null | undefined;
}

/** "Adicionar" on the attorneys tab, to a logged-in user, of a loaded task still open (pending or in requirement). */
export function exibeAdicionarProcurador({ abaSelecionada, logado, tarefa }: CondicoesAdicionarProcurador): boolean {
  return abaSelecionada === ABA_PROCURADORES && logado && !!tarefa?.status && isAnaliseOuCumprimentoExigencia(tarefa.status);
}

/** The banner's text: a failure record that carries none shows the unavailable text; a list its texts. */
export function textoDaBarra(erro: unknown): string | null {
  if (erro === null || erro === undefined || erro === '') return null;
  if (typeof erro === 'string') return erro;
  if (Array.isArray(erro)) return erro.filter((m) => typeof m === 'string' && m).join(', ') || null;
  return MSG_ERRO_SERVIDOR;
}

const vazio = (valor: unknown) => valor === undefined || valor === null || String(valor) === '';
const digitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

/** A record without a CPF is a legal person. */
export const ehPessoaFisica = (procurador: ProcuradorTOV35) => !vazio(procurador.cpf);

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
  /** The request side hides removal while the appeal system synchronises; the examination side has no such check. */
  sincronizandoZolta?: boolean;
}

/** The actions column: logged in, a task open for changes (in analysis while none is loaded), a removable row, not synchronising. */
export function exibeColunaAcoes({ logado, tarefa, procuradores, cpfUsuario, sincronizandoZolta = false }: CondicoesColunaAcoes): boolean {
  const status = tarefa ? tarefa.status : ROTULO_STATUS_EM_ANALISE;
  return logado && isAnaliseOuCumprimentoExigencia(status) && procuradores.some((p) => isProcuradorRemovivel(p, cpfUsuario)) && !sincronizandoZolta;
}
