// The logged-in user, the register's person record and the user's benefits.
import type { AcaoApp } from '../store/tipos';
import type {
  ContaProcurador,
  ItemBeneficio,
  ListaBeneficiosNbs,
  PessoaPelva,
  ValorPessoaPelva,
} from '../sessao/tipos';

/**
 * Each value equals its key, and as const keeps it a literal type, which lets the reducer narrow
 * AcaoSession to the right payload in each case.
 */
export const TIPOS_SESSAO = {
  USUARIO_LOGADO: 'USUARIO_LOGADO',
  SET_USUARIO_AUTORIZADO: 'SET_USUARIO_AUTORIZADO',
  USUARIO_DESLOGADO: 'USUARIO_DESLOGADO',
  RESET_MVTOKEN: 'RESET_MVTOKEN',
  ATUALIZACAO_APP: 'ATUALIZACAO_APP',
  BUSCA_NBS: 'BUSCA_NBS',
  BUSCA_NBS_ERRO: 'BUSCA_NBS_ERRO',
  BUSCA_NBS_CONCLUIDA: 'BUSCA_NBS_CONCLUIDA',
  DADOS_DIVERGENTES: 'DADOS_DIVERGENTES',
  ERRO_BUSCA_DADOS_DIVERGENTES: 'ERRO_BUSCA_DADOS_DIVERGENTES',
  DADOS_INSCRICAO_VELT: 'DADOS_INSCRICAO_VELT',
  DADOS_INSCRICAO_VELT_ERRO: 'DADOS_INSCRICAO_VELT_ERRO',
  DADOS_INSCRICAO_PROCURADOR: 'DADOS_INSCRICAO_PROCURADOR',
  DADOS_ATUALIZACAO_VELT_PROCURADOR: 'DADOS_ATUALIZACAO_VELT_PROCURADOR',
  /** A call made with the session's token was answered 401: the session has ended. */
  SESSAO_TERMINADA: 'SESSAO_TERMINADA',
  /** A call made with the session's token succeeded again: the session is taken after all. */
  SESSAO_RETOMADA: 'SESSAO_RETOMADA',
} as const;

/** The logged-in user (payload of `USUARIO_LOGADO`, completed by `BUSCA_NBS_CONCLUIDA`). */
export interface UsuarioSessao {
  cpf?: string;
  token?: string;
  /**
   * The token as the login brought it. BUSCA_NBS_CONCLUIDA and RESET_MVTOKEN change only the
   * mvToken of the slice, so the two can differ.
   */
  mvToken?: string;
  selos?: string[] | string;
  validadeToken?: string | null;
  cpfProcurador?: string;
  isProcurador?: boolean;
  agentAccount?: ContaProcurador;
  nome?: string | null;
  nomeRepresentado?: string | null;
  nomeProcurador?: string;
  perfil?: string;
  /** Benefit numbers; the marker "erro" when the lookup failed and none were known. */
  nb: (string | number)[] | string | null;
  nitPrincipal?: string | null;
}

/** A row of divergent registration data, or the not-registered mark. */
export interface DadoDivergente {
  naoCadastrado?: boolean;
  tipo?: string;
  VELT?: string;
  ReceitaFederal?: string;
}

/** 1 up to date, 2 update recommended, 3 update required, 0 prompt answered, or an error text. */
export type SituacaoAtualizacao = number | string;

/**
 * Optional fields are absent until an action writes them.
 */
export interface EstadoSession {
  usuario: UsuarioSessao;
  usuarioLogado: boolean;
  usuarioAutorizado: boolean;
  /**
   * True from the start, before any request, so that the time until the first answer also counts
   * as loading.
   */
  loadingBasicInfo: boolean;
  atualizacao: SituacaoAtualizacao;
  dadosDivergentes: DadoDivergente[];
  /**
   * Holds either a text from a failed check or one of the fixed markers set for a proxy, such as
   * 'erro_procurador'.
   */
  message: string;
  /**
   * The mvToken that came with a created registration; null when there is none.
   */
  dadosInscricao: string | null;
  mvToken?: string;
  /**
   * A person record or a text such as 'not found' or 'erro', so its type must be checked before
   * its fields are read.
   */
  pessoaPelva?: ValorPessoaPelva;
  /**
   * Sorted copy of the list in nbsJson; both are written in the same step, so they belong to the
   * same answer.
   */
  beneficios?: ItemBeneficio[];
  nbsJson?: ListaBeneficiosNbs | string;
  hasMessageError?: boolean;
  /** The back end refused the session's token (401): the frame offers to log in again. */
  sessaoTerminada?: boolean;
}

/**
 * Also the state after a logout, returned by reference: it must never be mutated, or the next
 * session would start with the changes.
 */
export const ESTADO_INICIAL_SESSION: EstadoSession = {
  usuario: { nb: null },
  usuarioLogado: false,
  usuarioAutorizado: false,
  loadingBasicInfo: true,
  atualizacao: 0,
  dadosDivergentes: [],
  message: '',
  dadosInscricao: null,
};

/**
 * Every field is optional because the reducer passes {} when the action has no payload.
 */
export interface PayloadBuscaNbsConcluida {
  nbs?: (string | number)[] | string;
  pessoaPelva?: ValorPessoaPelva;
  mvToken?: string;
  nbsJson?: ListaBeneficiosNbs | string;
  perfil?: string;
  cpf?: string;
}

/**
 * Tagged by type, so each case of the reducer sees its own payload. Adding an action means adding
 * it here and to TIPOS_SESSAO.
 */
export type AcaoSession =
  | {
      type: typeof TIPOS_SESSAO.USUARIO_LOGADO;
      payload: Partial<UsuarioSessao>;
      usuarioAutorizado?: boolean;
    }
  | { type: typeof TIPOS_SESSAO.SET_USUARIO_AUTORIZADO; payload: boolean }
  | { type: typeof TIPOS_SESSAO.USUARIO_DESLOGADO }
  | { type: typeof TIPOS_SESSAO.RESET_MVTOKEN }
  | { type: typeof TIPOS_SESSAO.ATUALIZACAO_APP; payload: SituacaoAtualizacao }
  | { type: typeof TIPOS_SESSAO.BUSCA_NBS }
  | { type: typeof TIPOS_SESSAO.BUSCA_NBS_ERRO }
  | { type: typeof TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA; payload: PayloadBuscaNbsConcluida }
  | { type: typeof TIPOS_SESSAO.DADOS_DIVERGENTES; payload: DadoDivergente[] }
  | {
      type: typeof TIPOS_SESSAO.ERRO_BUSCA_DADOS_DIVERGENTES;
      payload?: { erro?: number | string; message?: string };
    }
  | {
      type: typeof TIPOS_SESSAO.DADOS_INSCRICAO_VELT;
      payload: { pessoaVELT?: ValorPessoaPelva; mvToken?: string };
    }
  | {
      type: typeof TIPOS_SESSAO.DADOS_INSCRICAO_VELT_ERRO;
      payload?: { pessoa?: ValorPessoaPelva; hasMessageError?: boolean };
    }
  | { type: typeof TIPOS_SESSAO.DADOS_INSCRICAO_PROCURADOR }
  | { type: typeof TIPOS_SESSAO.DADOS_ATUALIZACAO_VELT_PROCURADOR }
  | { type: typeof TIPOS_SESSAO.SESSAO_TERMINADA }
  | { type: typeof TIPOS_SESSAO.SESSAO_RETOMADA };

/** Active benefits first, then the others, then the refused ones; list order kept within each group. */
export function ordenarBeneficiosPorSituacao<T extends { situacao?: string }>(
  lista: readonly T[] | null | undefined,
): T[] {
  // Null and undefined give a new empty array, so callers can map over the result without a check.
  if (!lista) return [];
  const ativos: T[] = [];
  const outros: T[] = [];
  const indeferidos: T[] = [];
  // One pass fills three lists, which keeps the given order within each. For A CESSADO, B ATIVO, C
  // INDEFERIDO, D ATIVO they end as [B, D], [A] and [C], joined as B, D, A, C. A missing situacao
  // counts among the others.
  for (const beneficio of lista) {
    if (beneficio.situacao === 'ATIVO') ativos.push(beneficio);
    else if (beneficio.situacao === 'INDEFERIDO') indeferidos.push(beneficio);
    else outros.push(beneficio);
  }
  return [...ativos, ...outros, ...indeferidos];
}

/**
 * Tells a record from the text markers, which give null. The null test is needed because typeof
 * null is 'object' too.
 */
function registroPessoa(valor: ValorPessoaPelva | undefined): PessoaPelva | null {
  return valor !== null && typeof valor === 'object' ? valor : null;
}

/**
 * Removes the key instead of setting it to undefined, so a check for the property finds nothing.
 * The incoming state is not changed.
 */
function semMvToken(estado: EstadoSession): EstadoSession {
  const { mvToken: _removido, ...resto } = estado;
  return resto;
}

/**
 * Merges a finished load into the slice. The fields named under usuario are overwritten even when
 * the payload lacks them: without a person record the names become null, and cpf falls back to
 * payload.cpf, not to the one known from the login. Other user fields, such as token, stay.
 */
function buscaNbsConcluida(estado: EstadoSession, payload: PayloadBuscaNbsConcluida): EstadoSession {
  const pessoa = registroPessoa(payload.pessoaPelva);
  const nbsJson = payload.nbsJson;
  // Only an object can yield benefits: 'erro', any other text and undefined all give [], as does
  // an object without listaBeneficios.
  const beneficios =
    nbsJson && nbsJson !== 'erro' && typeof nbsJson === 'object'
      ? ordenarBeneficiosPorSituacao(nbsJson.listaBeneficios)
      : [];
  return {
    ...estado,
    mvToken: payload.mvToken,
    // The register does not know the person yet: the divergent-data check is still on its way.
    loadingBasicInfo: payload.pessoaPelva === 'not found',
    usuario: {
      ...estado.usuario,
      perfil: payload.perfil,
      nb: payload.nbs ?? null,
      nome: pessoa ? pessoa.nome : null,
      nomeRepresentado: pessoa ? pessoa.nome : null,
      nitPrincipal: pessoa ? pessoa.nitPrevalente : null,
      cpf: pessoa && pessoa.cpf ? String(pessoa.cpf) : payload.cpf,
    },
    pessoaPelva: payload.pessoaPelva,
    beneficios,
    dadosDivergentes: [],
    dadosInscricao: null,
    nbsJson,
  };
}

/**
 * The usual path is USUARIO_LOGADO, BUSCA_NBS, then BUSCA_NBS_CONCLUIDA or BUSCA_NBS_ERRO. After
 * 'not found', loading lasts until a later action, such as DADOS_DIVERGENTES, ends it.
 */
export function sessionReducer(
  estado: EstadoSession = ESTADO_INICIAL_SESSION,
  acao: AcaoApp,
): EstadoSession {
  // The cast only gives the cases their types. Nothing is checked at run time, which is why
  // several branches still guard against a missing payload.
  const a = acao as AcaoSession;
  switch (a.type) {
    case TIPOS_SESSAO.USUARIO_LOGADO: {
      // A login starts a session of its own: an earlier one's end no longer holds.
      const { mvToken: _token, sessaoTerminada: _terminada, ...base } = estado;
      // Merged over the former user, so fields the payload omits are carried over; on a first
      // login nb stays null.
      const usuario = { ...estado.usuario, ...a.payload };
      const comum = { ...base, usuario, usuarioLogado: true, usuarioAutorizado: Boolean(a.usuarioAutorizado) };
      // Tested for truth, so '' counts as no token. The key was taken out of base above, so an
      // earlier session's token cannot survive a login without one.
      return a.payload?.mvToken ? { ...comum, mvToken: a.payload.mvToken } : comum;
    }
    case TIPOS_SESSAO.SET_USUARIO_AUTORIZADO:
      return { ...estado, usuarioAutorizado: a.payload, loadingBasicInfo: false };
    case TIPOS_SESSAO.USUARIO_DESLOGADO:
      // Resets the whole slice, including atualizacao, and puts loadingBasicInfo back to true.
      return ESTADO_INICIAL_SESSION;
    case TIPOS_SESSAO.SESSAO_TERMINADA:
      return { ...estado, sessaoTerminada: true };
    case TIPOS_SESSAO.SESSAO_RETOMADA:
      // Sets false instead of removing the flag, so a resumed session differs from one that was
      // never refused.
      return { ...estado, sessaoTerminada: false };
    case TIPOS_SESSAO.RESET_MVTOKEN:
      return semMvToken(estado);
    case TIPOS_SESSAO.ATUALIZACAO_APP:
      return { ...estado, atualizacao: a.payload };
    case TIPOS_SESSAO.BUSCA_NBS:
      // Drops the old divergent rows but keeps the person and the benefits, which stay readable
      // during a reload.
      return { ...estado, loadingBasicInfo: true, dadosDivergentes: [] };
    case TIPOS_SESSAO.BUSCA_NBS_ERRO:
      // Any non-empty value already held wins, including a text such as 'not found'; the marker is
      // set only when nothing was known.
      return { ...estado, pessoaPelva: estado.pessoaPelva || 'erro', loadingBasicInfo: false };
    case TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA:
      return buscaNbsConcluida(estado, a.payload ?? {});
    case TIPOS_SESSAO.DADOS_DIVERGENTES:
      return { ...estado, loadingBasicInfo: false, dadosDivergentes: a.payload, message: '' };
    case TIPOS_SESSAO.ERRO_BUSCA_DADOS_DIVERGENTES:
      // An action without payload or message gives '', so message stays a string.
      return { ...estado, loadingBasicInfo: false, dadosDivergentes: [], message: a.payload?.message ?? '' };
    case TIPOS_SESSAO.DADOS_INSCRICAO_VELT:
      // The mvToken of this answer goes to dadosInscricao and leaves the slice's own mvToken as it
      // was. The person is replaced even when pessoaVELT is undefined.
      return {
        ...estado,
        loadingBasicInfo: false,
        message: '',
        dadosInscricao: a.payload?.mvToken ?? null,
        pessoaPelva: a.payload?.pessoaVELT,
      };
    case TIPOS_SESSAO.DADOS_INSCRICAO_VELT_ERRO:
      // A call that failed without a payload leaves pessoaPelva undefined, overwriting a person
      // known before, unlike BUSCA_NBS_ERRO. This is the only branch that writes hasMessageError;
      // the others carry its last value along.
      return {
        ...estado,
        loadingBasicInfo: false,
        message: '',
        dadosInscricao: null,
        pessoaPelva: a.payload?.pessoa,
        hasMessageError: a.payload?.hasMessageError,
      };
    case TIPOS_SESSAO.DADOS_INSCRICAO_PROCURADOR:
      // The message is a fixed marker, different from the one for a data update, so a reader of
      // the slice can tell the two proxy cases apart.
      return { ...estado, loadingBasicInfo: false, message: 'erro_procurador', dadosInscricao: null };
    case TIPOS_SESSAO.DADOS_ATUALIZACAO_VELT_PROCURADOR:
      return { ...estado, loadingBasicInfo: false, message: 'erro_procurador_atualizacao', dadosInscricao: null };
    default:
      // Returns the same reference for actions of other slices, so they cause no change here.
      return estado;
  }
}
