// Purges of the task and appointment copies kept in local storage (and, for a
// requester identified without login, in the tab's). V35's detail copies end in "_" and the CPF (`dtTfData<protocolo>_<cpf>`,
// `dtAgData<id>_<cpf>` and their `Exp` twins); V4's lists end in the CPF
// (`tfData<cpf>`, `agData<cpf>`, with `Exp`); its examination lists
// (`tfBIData`, `agBIData`) go only with a save that may change an examination.
import type { AcaoV35, DespachavelV35 } from '../store/tipos';
import { getUser } from './rascunhoPedidoV35';
import { PEDIDOS_ALTERADOS_V35 } from './tiposAcaoPedidoV35';

/** The detail copies V35 keeps per task and appointment. */
export const PREFIXOS_CACHE_DETALHES_V35: readonly string[] = ['dtTfData', 'dtAgData'];
/** The details and the request lists V4 keeps per user, dropped after a change so both front ends reload them. */
export const PREFIXOS_CACHE_PROPRIO_USUARIO: readonly string[] = [...PREFIXOS_CACHE_DETALHES_V35, 'tfData', 'agData'];
/** With V4's examination lists: what a cancel, a reschedule, a new request or booking, or an answer may have changed. */
export const PREFIXOS_PEDIDOS_ALTERADOS: readonly string[] = [...PREFIXOS_CACHE_PROPRIO_USUARIO, 'tfBIData', 'agBIData'];

function cpfAtual(): string | null {
  const cpf = getUser()?.cpf;
  return cpf === undefined || cpf === null || String(cpf) === '' ? null : String(cpf);
}

function removerChaves(remover: (chave: string) => boolean): void {
  for (const armazenamento of [window.localStorage, window.sessionStorage]) {
    try {
      // Listed first: removing while walking the keys would skip some.
      const chaves: string[] = [];
      for (let i = 0; i < armazenamento.length; i += 1) {
        const chave = armazenamento.key(i);
        if (chave !== null) chaves.push(chave);
      }
      chaves.filter(remover).forEach((chave) => armazenamento.removeItem(chave));
    } catch {
      // A storage that cannot be read holds nothing to remove.
    }
  }
}

const comPrefixo = (chave: string, prefixos: readonly string[]) => prefixos.some((prefixo) => chave.startsWith(prefixo));

/** Drops other users' detail copies; nothing without a current requester. */
export function removerCacheOutrosUsuarios(): void {
  const cpf = cpfAtual();
  if (cpf) removerChaves((chave) => comPrefixo(chave, PREFIXOS_CACHE_DETALHES_V35) && !chave.endsWith(cpf));
}

function removerDoUsuario(prefixos: readonly string[]): void {
  const cpf = cpfAtual();
  if (cpf) removerChaves((chave) => comPrefixo(chave, prefixos) && chave.endsWith(cpf));
}

/** Drops the current requester's detail copies and V4's request lists; nothing without a current requester. */
export function removerCacheProprioUsuario(): void {
  removerDoUsuario(PREFIXOS_CACHE_PROPRIO_USUARIO);
}

/**
 * After a save that changed the user's tasks, appointments or examinations
 * (a cancel, a reschedule, a new request or booking, an answered
 * requirement): every copy of them goes. The copies in storage (V4's
 * examination lists too) now, V4 told to read its lists and the home's
 * summaries again, and the action that marks the records the detail slices
 * hold, so each detail reads its record again.
 */
export function pedidosAlteradosV35(): AcaoV35 {
  removerDoUsuario(PREFIXOS_PEDIDOS_ALTERADOS);
  avisarV4PedidosAlterados();
  return { type: PEDIDOS_ALTERADOS_V35 };
}

/** Tells V4 to read its request lists and the home's summaries again when it next shows them. */
export function avisarV4PedidosAlterados(): void {
  try {
    window.localStorage.setItem('refreshPedidos', 'true');
  } catch {
    // Without storage V4 only misses the hint to reload its lists.
  }
}

/** A save's success as it is dispatched: its own actions first (its screen reads the first one), then every copy of the records goes. */
export function comPedidosAlteradosV35(sucesso: DespachavelV35): DespachavelV35 {
  return [...(Array.isArray(sucesso) ? sucesso : [sucesso]), pedidosAlteradosV35()];
}
