// The request draft (`requerimentoTO`): its empty form, its one storage key,
// the restore at store creation and the path writes its reducer uses.
import { lerClaimsIdentidade } from '../sessao/token';
import type { CampoAdicionalTO } from './tipos';

export type { CampoAdicionalTO };

/**
 * The stored draft's key. It names no one: the person it belongs to is told
 * inside, and only that person's session reads it; logout removes it.
 */
export const CHAVE_REQUERIMENTO_TO = 'requerimentoTO';
/** Where the draft was once kept, per person (the prefix and the CPF): read once more, then removed. */
export const PREFIXO_CHAVE_REQUERIMENTO_TO = CHAVE_REQUERIMENTO_TO;
/** The stored copy's own member saying whose draft it is; never part of the draft itself. */
const CAMPO_DONO = 'donoRascunho';

function cpfDoTokenIdentidade(): string {
  return lerClaimsIdentidade(window.localStorage.getItem('ukt_auth'))?.sub ?? '';
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

const semValor = (valor: unknown) => valor === null || valor === undefined || valor === '';

const CAMPOS_CONTEUDO_ANEXO = ['conteudoAnexo', 'conteudoCompletoAnexo'];

export interface TelefoneTO {
  ddi: string;
  numero: string;
}

export interface ContatoRequerimentoTO {
  concluido: boolean;
  email: string;
  aceitaNotificacao: string | boolean;
  aceitaAcompanhar: string | boolean;
  whatsappTO: TelefoneTO;
  celularTO: TelefoneTO;
  telResidencialTO: TelefoneTO;
}

export interface EtapaRascunho {
  iniciado?: boolean;
  concluido?: boolean;
}

/** The request draft (`requerimentoTO`) that the wizard builds and sends whole. */
export interface RequerimentoTO {
  contato?: ContatoRequerimentoTO;
  dadosPedido?: Record<string, unknown>;
  dadosAdicionais?: CampoAdicionalTO[];
  anexos?: unknown[];
  vinculos?: unknown[];
  etapas?: Record<string, EtapaRascunho | undefined>;
  [campo: string]: unknown;
}

function telefoneVazio(): TelefoneTO {
  return { ddi: '55', numero: '' };
}

/** A fresh empty draft (never shared, so edits of one draft never reach another). */
export function criarRequerimentoVazio(): RequerimentoTO {
  return {
    contato: {
      concluido: false,
      email: '',
      aceitaNotificacao: '',
      aceitaAcompanhar: '',
      whatsappTO: telefoneVazio(),
      celularTO: telefoneVazio(),
      telResidencialTO: telefoneVazio(),
    },
    dadosPedido: {},
    dadosAdicionais: [],
    anexos: [],
    vinculos: [],
  };
}

function rascunhoIniciado(valor: unknown): valor is RequerimentoTO {
  if (valor === null || typeof valor !== 'object') return false;
  const contato = (valor as RequerimentoTO).etapas?.contato;
  return Boolean(contato && (contato.concluido === true || contato.iniciado === true));
}

/**
 * A draft worth keeping for a restart: the wizard's first step was opened and
 * the request is not saved yet (once saved, its receipt is the record; what
 * the exam booking after it writes is no draft of anyone's).
 */
export function rascunhoParaRetomar(rascunho: RequerimentoTO): boolean {
  return rascunhoIniciado(rascunho) && semValor(rascunho.protocoloRequerimento) && semValor(rascunho.idRequerimento);
}

/** A copy without any file: an attachment the back end holds (by id) keeps its record, one it does not hold yet goes. */
function semArquivos(valor: unknown): unknown {
  if (Array.isArray(valor)) {
    return valor
      .filter((item) => !(ehRegistro(item) && semValor(item.idConteudoAnexo) && CAMPOS_CONTEUDO_ANEXO.some((campo) => !semValor(item[campo]))))
      .map(semArquivos);
  }
  if (!ehRegistro(valor)) return valor;
  return Object.fromEntries(Object.entries(valor).filter(([campo]) => !CAMPOS_CONTEUDO_ANEXO.includes(campo)).map(([campo, item]) => [campo, semArquivos(item)]));
}

/**
 * The draft as stored: no file in it, however deep (health documents are
 * kept once, by the back end; previews stay in memory in `conteudosAnexos`),
 * and a file the back end does not hold yet is chosen again after a restart.
 */
export function rascunhoParaArmazenar(rascunho: RequerimentoTO): RequerimentoTO {
  return semArquivos(rascunho) as RequerimentoTO;
}

function lerTexto(chave: string): unknown {
  try {
    const texto = window.localStorage.getItem(chave);
    return texto ? (JSON.parse(texto) as unknown) : null;
  } catch {
    return null;
  }
}

function remover(chave: string): void {
  try {
    window.localStorage.removeItem(chave);
  } catch {
    // A storage that refuses every write keeps what it has.
  }
}

function escrever(cpf: string, rascunho: RequerimentoTO): void {
  try {
    window.localStorage.setItem(CHAVE_REQUERIMENTO_TO, JSON.stringify({ ...rascunhoParaArmazenar(rascunho), [CAMPO_DONO]: cpf }));
  } catch {
    // Full or refused storage: the draft stays usable in the store.
  }
}

/**
 * The session person's stored draft, whatever its steps, or null (no
 * session, nothing stored, unreadable). A draft stored for someone else is
 * never handed over: it goes. A draft still kept under the person's old
 * per-CPF key moves to the one key (the key goes either way).
 */
export function lerRascunhoGuardado(): RequerimentoTO | null {
  const cpf = cpfDoTokenIdentidade();
  if (!cpf) return null;
  const antiga = PREFIXO_CHAVE_REQUERIMENTO_TO + cpf;
  const daChaveAntiga = lerTexto(antiga);
  remover(antiga);
  const lido = lerTexto(CHAVE_REQUERIMENTO_TO);
  if (ehRegistro(lido)) {
    const { [CAMPO_DONO]: dono, ...rascunho } = lido;
    if (dono === cpf) return rascunho as RequerimentoTO;
    remover(CHAVE_REQUERIMENTO_TO);
  }
  if (!ehRegistro(daChaveAntiga)) return null;
  const movido = rascunhoParaArmazenar(daChaveAntiga as RequerimentoTO);
  escrever(cpf, movido);
  return movido;
}

/** Stores the draft for the session's person; without a session nothing is kept. */
export function guardarRascunho(rascunho: RequerimentoTO): void {
  const cpf = cpfDoTokenIdentidade();
  if (cpf) escrever(cpf, rascunho);
}

/** Removes the stored draft (and the session person's old per-CPF copy). */
export function removerRascunhoGuardado(): void {
  remover(CHAVE_REQUERIMENTO_TO);
  const cpf = cpfDoTokenIdentidade();
  if (cpf) remover(PREFIXO_CHAVE_REQUERIMENTO_TO + cpf);
}

/** The stored draft when its contact step was started; else null. Unreadable text counts as none. */
export function lerRascunhoArmazenado(): RequerimentoTO | null {
  const rascunho = lerRascunhoGuardado();
  return rascunhoIniciado(rascunho) ? rascunho : null;
}

export interface EstadoOnboarding {
  requerimentoTO: RequerimentoTO;
  [campo: string]: unknown;
}

export function criarEstadoInicialOnboarding(): EstadoOnboarding {
  return { requerimentoTO: lerRascunhoArmazenado() ?? criarRequerimentoVazio() };
}

/**
 * A login completed in this same page (the login return goes on without a
 * page load): the new user's stored draft is read as a page load reads it into
 * the initial state. The root state puts it in place, whether the request
 * area's own reducer has loaded yet or not.
 */
export const RASCUNHO_DO_USUARIO_RESTAURADO = 'RASCUNHO_DO_USUARIO_RESTAURADO';

export function restaurarRascunhoDoUsuario(): { type: typeof RASCUNHO_DO_USUARIO_RESTAURADO; payload: RequerimentoTO | null } {
  return { type: RASCUNHO_DO_USUARIO_RESTAURADO, payload: lerRascunhoArmazenado() };
}
