// The 24-hour copies of a task (`dtTfData<protocolo>_<cpf>`) and of an
// appointment (`dtAgData<id>_<cpf>`), each with its expiry under `…Exp…`
// (milliseconds since the epoch, as decimal text). The CPF in the key keeps
// one person's copies from ever being served to another on a shared device;
// every fresh store sweeps the other people's away. A logged-in user's copies
// are in local storage; those of a requester identified without login (name,
// mother's name, phone, e-mail) in the tab's session storage: her visit ends
// with the tab, and nothing of her stays for the next visitor.
import { removerCacheOutrosUsuarios } from '../core/pedidos/cachePedidosV35';
import { getUser } from '../core/pedidos/rascunhoPedidoV35';
import { isLoggedIn } from '../core/sessao/usuarioAtualV35';

export const PREFIXO_COPIA_TAREFA = 'dtTfData';
export const PREFIXO_COPIA_AGENDAMENTO = 'dtAgData';
/** How long a copy is served: 24 h. */
export const VALIDADE_COPIA_MS = 86_400_000;

type Prefixo = typeof PREFIXO_COPIA_TAREFA | typeof PREFIXO_COPIA_AGENDAMENTO;

/** The current requester's CPF as the keys carry it, or null. */
export function cpfDaCopia(): string | null {
  const cpf = getUser()?.cpf;
  return cpf === undefined || cpf === null || String(cpf) === '' ? null : String(cpf);
}

const chave = (prefixo: Prefixo, id: unknown, cpf: string) => `${prefixo}${String(id)}_${cpf}`;
const chaveValidade = (prefixo: Prefixo, id: unknown, cpf: string) => `${prefixo}Exp${String(id)}_${cpf}`;

/** Where the current requester's copies are kept. */
export function armazenamentoDasCopias(): Storage {
  return isLoggedIn() ? window.localStorage : window.sessionStorage;
}

function lerJson(nome: string): unknown {
  try {
    const texto = armazenamentoDasCopias().getItem(nome);
    return texto === null ? null : JSON.parse(texto);
  } catch {
    return null;
  }
}

/** The copy while it is valid (an expiry equal to now still is; a missing one is not), else null. */
export function lerCopiaValida<T>(prefixo: Prefixo, id: unknown, agora = Date.now()): T | null {
  const cpf = cpfDaCopia();
  if (cpf === null) return null;
  const copia = lerJson(chave(prefixo, id, cpf));
  const validade = lerJson(chaveValidade(prefixo, id, cpf));
  if (copia === null || copia === undefined || typeof validade !== 'number' || agora > validade) return null;
  return copia as T;
}

/** Stores a fresh copy for 24 h, after sweeping the other people's copies away. */
export function gravarCopia(prefixo: Prefixo, id: unknown, registro: unknown, agora = Date.now()): void {
  removerCacheOutrosUsuarios();
  const cpf = cpfDaCopia();
  if (cpf === null || id === undefined || id === null || String(id) === '') return;
  try {
    const armazenamento = armazenamentoDasCopias();
    armazenamento.setItem(chave(prefixo, id, cpf), JSON.stringify(registro));
    armazenamento.setItem(chaveValidade(prefixo, id, cpf), String(agora + VALIDADE_COPIA_MS));
  } catch {
    // A full or closed storage keeps no copy: the next visit fetches again.
  }
}

/** Rewrites an existing copy with `mudar` applied, keeping its expiry; nothing when there is none. */
export function alterarCopia<T>(prefixo: Prefixo, id: unknown, mudar: (copia: T) => T): void {
  const cpf = cpfDaCopia();
  if (cpf === null) return;
  const copia = lerJson(chave(prefixo, id, cpf));
  if (copia === null || typeof copia !== 'object') return;
  try {
    armazenamentoDasCopias().setItem(chave(prefixo, id, cpf), JSON.stringify(mudar(copia as T)));
  } catch {
    // The copy stays as it was.
  }
}
