// Records the session reads from the two stored tokens and from the back end.

/** Proxy profile granted to an attorney. */
export interface ServicoProcurador {
  serviceId: number | string;
}

/** The attorney's account carried by a proxy session's identity token. */
export interface ContaProcurador {
  cpf?: string;
  name?: string;
  services?: ServicoProcurador[];
}

export type NivelConta = 'gold' | 'silver' | 'bronze';

/** Claims of the identity token `ukt_auth` that the app reads. */
export interface ClaimsIdentidade {
  sub?: string;
  level?: NivelConta | string;
  exp?: number;
  scope?: string[] | string;
  agent?: boolean;
  agentAccount?: ContaProcurador;
}

/** Link of the person in the register. */
export type EloPessoa = Record<string, unknown>;

/** Error message of the register (the answer then is no person). */
export interface MensagemRegistro {
  codigo?: string | number;
  parametros?: unknown[];
}

/** The register's person record. */
export interface PessoaPelva {
  nome?: string;
  cpf?: string | number;
  dataNascimento?: string;
  nomeMae?: string;
  nomeSocial?: string;
  nitPrevalente?: string;
  elos?: EloPessoa[];
  mensagens?: MensagemRegistro[];
}

/** Marker texts that stand in place of a person record. */
export type MarcadorPessoa = 'erro' | 'not found' | 'obito' | '';

/** What the session may hold as the person: a record or a marker. */
export type ValorPessoaPelva = PessoaPelva | MarcadorPessoa | string;

/** A benefit item as the back end lists it. */
export interface ItemBeneficio {
  numero?: string | number;
  situacao?: string;
  [campo: string]: unknown;
}

/** Parsed `nbsJson`: the user's benefits. */
export interface ListaBeneficiosNbs {
  listaBeneficios?: ItemBeneficio[];
}

/** Claims of the app token `mvToken`. */
export interface ClaimsMvToken {
  cpf?: number | string;
  pessoa?: string | PessoaPelva;
  nbsJson?: string | ListaBeneficiosNbs;
  nbs?: (string | number)[] | string | number | null;
  perfil?: string;
  /** JSON text of the user's request summaries (`PedidoResumo[]`), read by the home's cards. */
  pedidos?: string;
  exp?: number;
}

/** A request summary the app token carries: a task, or an appointment when it has an `id`. */
export interface PedidoResumo {
  protocolo?: number | string;
  /** Appointment id, for summaries that are appointments. */
  id?: number | string;
  nomeServico?: string;
  siglaServico?: string;
  status?: string;
  dataExigencia?: string | null;
  dataCancelamento?: string | null;
  dataConclusao?: string | null;
  componentizadoServico?: boolean;
  servicoComponentizado?: boolean;
}

/** Answer of `usuarioservices/info/{cpf}` and `usuarioservices/criarInscricao/{cpf}`. */
export interface InfoUsuario {
  configuracoes?: string;
  mvToken?: string;
}

/** The user's profile for analytics and rating. */
export interface PerfilUsuario {
  id?: number | string;
  descricao?: string;
}
