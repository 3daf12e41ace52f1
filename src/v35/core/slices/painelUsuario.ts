// The logged-in user's slice: who took the session over, the person record,
// the benefits, the app token sent with requests and the photo.
import type { Reducer } from 'redux';
import { SESSAO_TERMINADA, USUARIO_DESLOGADO, USUARIO_DESLOGADO_LITE, USUARIO_LOGADO } from '../store/acoes';
import type { AcaoV35, UsuarioV35Nucleo } from '../store/tipos';

/**
 * Gathers the types this slice shares with the core and its own under one name; "as const" keeps
 * the literal texts as types. SESSAO_TERMINADA is also handled below, but straight from its
 * import.
 */
export const TIPOS_PAINEL_USUARIO = {
  USUARIO_LOGADO,
  USUARIO_NAO_AUTORIZADO: 'USUARIO_NAO_AUTORIZADO',
  BUSCA_NBS: 'BUSCA_NBS',
  BUSCA_NBS_CONCLUIDA: 'BUSCA_NBS_CONCLUIDA',
  BUSCA_NBS_ERRO: 'BUSCA_NBS_ERRO',
  RESET_MVTOKEN: 'RESET_MVTOKEN',
  USUARIO_DESLOGADO,
  USUARIO_DESLOGADO_LITE,
  ESTADO_PAINEL_USUARIO_ALTERADO: 'ESTADO_PAINEL_USUARIO_ALTERADO',
  CARTEIRA_BUSCA_FOTO_SUCESSO: 'CARTEIRA_BUSCA_FOTO_SUCESSO',
} as const;

const T = TIPOS_PAINEL_USUARIO;

/** A benefit as the back end lists it in `nbsJson`. */
export interface BeneficioV35 {
  numero?: string | number;
  situacao?: string;
  [campo: string]: unknown;
}

/** The register's person record, or one of its marker texts ("erro", "not found", "obito", ""). */
export type PessoaPelvaV35 = { nome?: string; nitPrevalente?: string; elos?: unknown; nomeSocial?: string; [campo: string]: unknown } | string;

export interface UsuarioV35 extends UsuarioV35Nucleo {
  cpf?: string | null;
  token?: string | null;
  validadeToken?: string | null;
  isProcurador?: boolean;
  agentAccount?: { cpf?: string; name?: string; [campo: string]: unknown };
  cpfProcurador?: string;
  nomeProcurador?: string;
  nome?: string;
  nomeRepresentado?: string;
  /**
   * Null until a lookup ends, then what the lookup brought: a list of benefit numbers or the
   * marker "erro".
   */
  nb?: (string | number)[] | 'erro' | null;
  nitPrincipal?: string;
  /** Only when a back-end record brings it: the session's tokens carry no birth date. */
  strDataNascimento?: string;
}

export interface EstadoPainelUsuarioV35 {
  usuarioIniciado: true;
  aberto: boolean;
  usuario: UsuarioV35;
  usuarioLogado: boolean;
  usuarioAutorizado: boolean;
  loadingBasicInfo: boolean;
  subMenu: boolean;
  foto: { img: string | null; urlValidacao: string | null };
  mvToken?: string | null;
  pessoaPelva?: PessoaPelvaV35;
  /**
   * Undefined when no readable list has come, "erro" when the answer carried that marker.
   */
  beneficios?: BeneficioV35[] | 'erro';
  esperandoSolicitacao?: boolean;
  /** A call of this session was answered 401: the frame offers to log in again. */
  sessaoTerminada?: boolean;
  [campo: string]: unknown;
}

export const ESTADO_INICIAL_PAINEL_USUARIO_V35: EstadoPainelUsuarioV35 = {
  usuarioIniciado: true,
  aberto: false,
  usuario: { nb: null },
  usuarioLogado: false,
  usuarioAutorizado: false,
  loadingBasicInfo: true,
  subMenu: false,
  foto: { img: null, urlValidacao: null },
};

/** Active first, then every other situation but refused, then refused; each group in list order. */
export function prepareNbsToView(lista: BeneficioV35[] | null | undefined): BeneficioV35[] | undefined {
  // Also covers a record that came without listaBeneficios.
  if (!Array.isArray(lista)) return undefined;
  // The optional access tolerates an empty entry in the list: its situation reads as undefined, so
  // it falls into the middle group instead of throwing.
  const ativos = lista.filter((b) => b?.situacao === 'ATIVO');
  const indeferidos = lista.filter((b) => b?.situacao === 'INDEFERIDO');
  const outros = lista.filter((b) => b?.situacao !== 'ATIVO' && b?.situacao !== 'INDEFERIDO');
  return [...ativos, ...outros, ...indeferidos];
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand. Marker texts such as
 * "erro" fail the test too, which is how the code below tells them from real records.
 */
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

export interface CargaBuscaNbs {
  nbs: UsuarioV35['nb'];
  pessoaPelva?: PessoaPelvaV35;
  mvToken: string;
  nbsJson?: unknown;
  /** The CPF of the fresh app token. */
  cpf?: string | null;
}

/**
 * Folds a finished lookup into the slice. Token, person, benefits, name and numbers are all
 * replaced, so nothing from an earlier lookup stays behind; the CPF alone can survive.
 */
function concluirBusca(estado: EstadoPainelUsuarioV35, carga: CargaBuscaNbs): EstadoPainelUsuarioV35 {
  // With a marker text this is undefined, which clears the name and nitPrincipal below, while
  // pessoaPelva still keeps the marker for the screens.
  const pessoa = ehRegistro(carga.pessoaPelva) ? carga.pessoaPelva : undefined;
  let beneficios: EstadoPainelUsuarioV35['beneficios'];
  // The marker passes through, a record gives its sorted list, and anything else leaves beneficios
  // undefined.
  if (carga.nbsJson === 'erro') beneficios = 'erro';
  else if (ehRegistro(carga.nbsJson)) beneficios = prepareNbsToView(carga.nbsJson.listaBeneficios as BeneficioV35[] | undefined);
  // The CPF is spread in after the old user and only when it has a value: a user with cpf "529"
  // keeps it if the answer brings null, and takes the new one otherwise.
  return {
    ...estado,
    mvToken: carga.mvToken,
    loadingBasicInfo: false,
    usuario: {
      ...estado.usuario,
      ...(carga.cpf ? { cpf: carga.cpf } : {}),
      nb: carga.nbs,
      nome: pessoa?.nome as string | undefined,
      nitPrincipal: pessoa?.nitPrevalente as string | undefined,
    },
    pessoaPelva: carga.pessoaPelva,
    beneficios,
  };
}

export const painelUsuarioReducerV35: Reducer<EstadoPainelUsuarioV35, AcaoV35> = (
  estado = ESTADO_INICIAL_PAINEL_USUARIO_V35,
  acao,
) => {
  switch (acao.type) {
    case T.USUARIO_LOGADO:
      // Payload fields win over those held, and the others stay. The authorisation flag is read
      // from the action itself, beside the payload, and an absent one counts as false.
      return {
        ...estado,
        usuario: { ...estado.usuario, ...(acao.payload as UsuarioV35) },
        usuarioLogado: true,
        usuarioAutorizado: Boolean(acao.usuarioAutorizado),
        aberto: false,
      };
    case T.BUSCA_NBS:
      return { ...estado, loadingBasicInfo: true };
    case T.BUSCA_NBS_CONCLUIDA:
      return concluirBusca(estado, acao.payload as CargaBuscaNbs);
    case T.BUSCA_NBS_ERRO:
      // A person found earlier outlives a failed refresh; "erro" is written only where the field
      // is null or undefined, so even an empty marker text is kept.
      return { ...estado, pessoaPelva: estado.pessoaPelva ?? 'erro', loadingBasicInfo: false };
    case T.RESET_MVTOKEN: {
      // Taking the key out by destructuring removes it from the state, so a check with "in" no
      // longer finds it.
      const { mvToken: _retirado, ...resto } = estado;
      return resto as EstadoPainelUsuarioV35;
    }
    case T.USUARIO_DESLOGADO:
    case T.USUARIO_DESLOGADO_LITE:
      // The initial object has no token, person or ended-session mark, so returning it drops them
      // all at once. It is shared, so nothing may change it in place.
      return ESTADO_INICIAL_PAINEL_USUARIO_V35;
    case SESSAO_TERMINADA:
      // Sets the mark and nothing else: the user's data stays on screen while the frame offers a
      // new login.
      return { ...estado, sessaoTerminada: true };
    case T.ESTADO_PAINEL_USUARIO_ALTERADO:
      // Reads the state before the toggle: a closed panel opens with its submenu shut, and an open
      // one closes with subMenu unchanged.
      return { ...estado, aberto: !estado.aberto, subMenu: estado.aberto ? estado.subMenu : false };
    case T.CARTEIRA_BUSCA_FOTO_SUCESSO: {
      // A failure can arrive under this success type, with an Error or nothing as payload; an
      // empty record sends the latter down the path without a photo.
      const resposta = ehRegistro(acao.payload) ? acao.payload : {};
      if (typeof resposta.fotoBase64 === 'string' && resposta.fotoBase64) {
        const urlValidacao = typeof resposta.urlReimpressao === 'string' ? resposta.urlReimpressao : null;
        // The prefix makes the text a data address that an image element can take as its source
        // directly.
        return { ...estado, foto: { img: `data:image/jpeg;base64,${resposta.fotoBase64}`, urlValidacao } };
      }
      return { ...estado, esperandoSolicitacao: false };
    }
    default:
      return estado;
  }
};
