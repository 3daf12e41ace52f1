// The request draft (`requerimentoTO`): its empty form, its storage key per
// user, the restore at store creation and the path writes its reducer uses.
import { lerClaimsIdentidade } from '../sessao/token';
import type { CampoAdicionalTO } from './tipos';

export type { CampoAdicionalTO };

export const PREFIXO_CHAVE_REQUERIMENTO_TO = 'requerimentoTO';

function cpfDoTokenIdentidade(): string {
  return lerClaimsIdentidade(window.localStorage.getItem('ukt_auth'))?.sub ?? '';
}

/** Storage key of the user's request draft: the prefix followed by the identity token's CPF. */
export function chaveRequerimentoTO(): string {
  return PREFIXO_CHAVE_REQUERIMENTO_TO + cpfDoTokenIdentidade();
}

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

/** The stored draft when its contact step was started; else null. Unreadable text counts as none. */
export function lerRascunhoArmazenado(): RequerimentoTO | null {
  // Without a session there is no user whose draft could be restored.
  if (!cpfDoTokenIdentidade()) return null;
  const texto = window.localStorage.getItem(chaveRequerimentoTO());
  if (!texto) return null;
  try {
    const rascunho: unknown = JSON.parse(texto);
    return rascunhoIniciado(rascunho) ? rascunho : null;
  } catch {
    return null;
  }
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
