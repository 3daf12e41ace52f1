// Initial states of the request area's eighteen inner slices, the request draft
// restored from storage, and the draft-writing operations its reducer uses.
// The request-tracking feature replaces the stand-in reducers with its own.
import { combineReducers } from 'redux';
import { lerClaimsIdentidade } from '../../sessao/token';
import { lista, mapa, nulo, redutorProvisorio } from './valoresIniciais';

/**
 * The CPF follows this prefix with no separator, so a `sub` of `123` gives the key
 * `requerimentoTO123`.
 */
export const PREFIXO_CHAVE_REQUERIMENTO_TO = 'requerimentoTO';

/**
 * Reads the token from storage on every call, so the result follows the session of that moment.
 * Missing claims or a missing `sub` end as an empty string, which callers can test as false.
 */
function cpfDoTokenIdentidade(): string {
  return lerClaimsIdentidade(window.localStorage.getItem('ukt_auth'))?.sub ?? '';
}

/** Storage key of the user's request draft: the prefix followed by the identity token's CPF. */
export function chaveRequerimentoTO(): string {
  // With no CPF this is the bare prefix, a key that belongs to no user; that is why
  // lerRascunhoArmazenado checks the CPF before using it.
  return PREFIXO_CHAVE_REQUERIMENTO_TO + cpfDoTokenIdentidade();
}

/**
 * Both parts are text, so leading zeros in a number survive.
 */
export interface TelefoneTO {
  ddi: string;
  numero: string;
}

export interface ContatoRequerimentoTO {
  concluido: boolean;
  email: string;
  /**
   * An empty string means no answer yet, which differs from an explicit `false`; the same holds
   * for the next field.
   */
  aceitaNotificacao: string | boolean;
  aceitaAcompanhar: string | boolean;
  whatsappTO: TelefoneTO;
  celularTO: TelefoneTO;
  telResidencialTO: TelefoneTO;
}

/** An additional field of a request (`campoAdicionalTO`), as far as the draft writer needs it. */
export interface CampoAdicionalTO {
  /**
   * May be a number or text; comValor compares ids as text, so `7` and `'7'` name the same field.
   */
  id?: number | string;
  mascara?: string | null;
  /**
   * The value without mask characters when `mascara` is set; otherwise the same text as
   * `valorComMascara`. aplicarValorComMascara writes both together to keep them in step.
   */
  valor?: string;
  valorComMascara?: string;
  [campo: string]: unknown;
}

/**
 * Progress of one wizard step. Both flags are optional, and rascunhoIniciado accepts only a strict
 * `true`.
 */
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
  /**
   * Keyed by step name. A fresh draft has no such map, so it does not count as started until a
   * `contato` entry is flagged here.
   */
  etapas?: Record<string, EtapaRascunho | undefined>;
  /**
   * Lets a draft carry fields not named above; the spread copies made by comValor keep them.
   */
  [campo: string]: unknown;
}

/**
 * Builds a new object per call, so the three phones of a draft never share one. The country code
 * is prefilled, which means only `numero` tells whether a phone was entered.
 */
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

/**
 * Type guard for parsed JSON, which can be anything. `{ etapas: { contato: { iniciado: true } } }`
 * passes, while `{ contato: { concluido: true } }` fails because the step flags are looked up
 * under `etapas`, not in the contact data. Only the contact step is checked, not the shape of the
 * other fields.
 */
function rascunhoIniciado(valor: unknown): valor is RequerimentoTO {
  // `typeof null` is also `'object'`, hence the separate null test before any property is read.
  if (valor === null || typeof valor !== 'object') return false;
  const contato = (valor as RequerimentoTO).etapas?.contato;
  return Boolean(contato && (contato.concluido === true || contato.iniciado === true));
}

/** The stored draft when its contact step was started; else null. Unreadable text counts as none. */
export function lerRascunhoArmazenado(): RequerimentoTO | null {
  // Without a session there is no user whose draft could be restored.
  if (!cpfDoTokenIdentidade()) return null;
  // The key carries the CPF, so a draft stored under another user's key is not picked up.
  const texto = window.localStorage.getItem(chaveRequerimentoTO());
  if (!texto) return null;
  try {
    // Typed `unknown` so that the guard has to run before the value can be returned as a draft.
    const rascunho: unknown = JSON.parse(texto);
    return rascunhoIniciado(rascunho) ? rascunho : null;
  } catch {
    // Malformed JSON lands here; the stored text is left in place and the caller starts from an
    // empty draft.
    return null;
  }
}

export interface EstadoOnboarding {
  requerimentoTO: RequerimentoTO;
  [campo: string]: unknown;
}

export function criarEstadoInicialOnboarding(): EstadoOnboarding {
  // Reads localStorage, so the result depends on when it is called: the restored draft if a
  // started one exists for the current token, else a new empty one.
  return { requerimentoTO: lerRascunhoArmazenado() ?? criarRequerimentoVazio() };
}

/** Copy of the field with the typed text; a masked field keeps its value without mask characters. */
export function aplicarValorComMascara(campo: CampoAdicionalTO, texto: string): CampoAdicionalTO {
  // With a mask set, `123.456-7` is kept as typed in `valorComMascara` and stored as `1234567` in
  // `valor`. Only dots, underscores and hyphens are removed; other characters stay. The original
  // field is not modified.
  return {
    ...campo,
    valorComMascara: texto,
    valor: campo.mascara ? texto.replace(/[._-]/g, '') : texto,
  };
}

type Registro = Record<string, unknown>;

/**
 * Walks one path segment per call and rebuilds the objects on the way back, copying only those
 * along the path. For `requerimentoTO.contato.email` it makes new root, `requerimentoTO` and
 * `contato` objects, while siblings such as `anexos` keep their references. When nothing can be
 * written it returns the very object it was given, and that identity is the signal the caller one
 * level up checks.
 */
function comValor(registro: Registro, segmentos: string[], valor: unknown, idCampo: unknown): Registro {
  const [segmento, ...resto] = segmentos;
  if (resto.length === 0) {
    // Applies only when this name is the last segment: the list itself is never replaced by
    // `valor`, one entry in it is updated.
    if (segmento === 'dadosAdicionais') {
      const campos = registro[segmento];
      if (!Array.isArray(campos)) return registro;
      // Both ids go through String, so an id typed as a number matches its text form. Only the
      // first match is written.
      const indice = campos.findIndex((c: CampoAdicionalTO) => String(c?.id) === String(idCampo));
      // An unknown id changes nothing; no entry is added for it.
      if (indice < 0) return registro;
      // The array is copied before the entry is swapped, since the old one still belongs to the
      // previous state.
      const novos = [...campos];
      // Null or undefined becomes an empty string here, not the text `null`, so it clears the
      // field.
      novos[indice] = aplicarValorComMascara(campos[indice] as CampoAdicionalTO, String(valor ?? ''));
      return { ...registro, [segmento]: novos };
    }
    // A plain leaf write makes a new object even if the value equals the old one.
    return { ...registro, [segmento]: valor };
  }
  const filho = registro[segmento];
  // A missing or non-object child is treated as empty, so intermediate levels are created on
  // demand: setting `contato.email` on `{}` gives `{ contato: { email: valor } }`.
  const base = filho !== null && typeof filho === 'object' ? (filho as Registro) : {};
  const novoFilho = comValor(base, resto, valor, idCampo);
  // Passes "no change" upwards. It also keeps the temporary empty `base` out of the state when the
  // list or the id was not found.
  return novoFilho === base ? registro : { ...registro, [segmento]: novoFilho };
}

/**
 * Slice state with the value set at a dotted path such as "requerimentoTO.contato.email".
 * A path ending in `dadosAdicionais` writes the typed text into the field whose id matches.
 */
export function definirValorNoCaminho<S extends object>(estado: S, caminho: string, valor: unknown, idCampo?: unknown): S {
  // Empty segments are dropped, so `a..b` works as `a.b`, and an empty path leaves none and
  // returns the state untouched.
  const segmentos = caminho.split('.').filter(Boolean);
  if (segmentos.length === 0) return estado;
  return comValor(estado as Registro, segmentos, valor, idCampo) as S;
}

/**
 * Used for both the form and the selected link below, so the two start with the same name.
 */
const FORM_VINCULO_NOME_PADRAO = 'Período Adicionado Manualmente';

/**
 * Builds the whole request area at once. Besides `agora`, which fixes the year filter (any local
 * date in 2024 gives `'2024'`), it depends on localStorage through the onboarding entry, so two
 * calls can differ even with the same date.
 */
export function criarEstadoInicialRequerimentos(agora: Date = new Date()) {
  return {
    detalhar: {
      alerta: mapa(),
      alertaProcuradores: mapa(),
      esperandoSolicitacao: false,
      esperandoSolicitacaoQtd: 0,
      esperandoExigencia: false,
      cpfCnpjProcurador: '',
      nomeProcurador: '',
      erro: nulo,
      tarefa: nulo,
      comentario: nulo,
      agendamento: nulo,
      agendamentos: lista(),
      camposExigencia: lista(),
      refreshTarefa: 0,
      fragmento: nulo,
      permissaoRealizarAnaliseDocumental: false,
    },
    consultar: {
      tarefas: lista(),
      agendamentos: lista(),
      agendamentosBI: lista(),
      loadingTarefas: false,
      loadingAgendamentos: false,
      loadingAgendamentosBI: false,
      loadingComprovante: false,
      filterStatus: { id: 1, label: 'Todos', status: null as string | null },
      filterProtocolo: '',
      // The year filter is a four-digit text, as the year picker gives it.
      filterAno: String(agora.getFullYear()),
      totalRequerimentos: 0,
      requerimentoSelecionado: nulo,
      refreshTarefas: 0,
      lastRefreshTarefa: 0,
      erroConsultarTarefas: false,
      erroConsultarAgendamentos: false,
      erroConsultarAgendamentosBI: false,
      errorMessage: nulo,
      mensagem: '',
      solicitacaoPap: nulo,
    },
    onboarding: criarEstadoInicialOnboarding(),
    contato: { filiadoTO: nulo, alerta: mapa(), esperandoSolicitacao: false },
    dadosPedido: { esperandoSolicitacao: false, alerta: mapa(), atestado: nulo },
    anexos: { esperandoSolicitacao: false, anexado: false, alerta: mapa() },
    vinculos: {
      esperandoSolicitacao: false,
      edicaoPeriodo: false,
      edicaoRemuneracao: false,
      existeAlteracaoVinculos: false,
      alerta: mapa(),
      formVinculo: {
        nomeVinculo: FORM_VINCULO_NOME_PADRAO,
        dataInicio: '',
        dataFim: '',
        tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
        remuneracoes: lista(),
      },
      vinculoSelecionado: {
        nomeVinculo: FORM_VINCULO_NOME_PADRAO,
        dataInicio: '',
        dataFim: '',
        tipoVinculoRelacaoTrabalhista: '',
        relacaoTrabalhistaTO: { empregadorTO: mapa(), listaRemuneracoesTO: lista() },
      },
      modalMensagem: { show: false, message: '' },
    },
    disponibilidade: {
      alerta: mapa(),
      cep: '',
      uf: nulo,
      municipio: nulo,
      municipios: lista(),
      disponibilidades: lista(),
      esperandoSolicitacao: false,
      urlOrvo: '',
    },
    disponibilidadePericia: {
      alerta: mapa(),
      cep: '',
      ufs: nulo,
      municipios: lista(),
      disponibilidades: lista(),
      utilizarCepRequerimentoUnicaVez: false,
      esperandoSolicitacao: false,
      retornoLocalizacao: nulo,
    },
    orgaoPagador: { alerta: mapa(), listaOP: lista(), esperandoSolicitacao: false },
    concluir: { alerta: mapa(), esperandoSolicitacao: false, comprovanteBaixado: false, comprovanteErro: false },
    cancelar: { alerta: mapa(), esperandoSolicitacao: false, erro: nulo, justificativa: nulo },
    pericia: {
      dadosRequerente: nulo,
      protocoloVom: nulo,
      servicoSelecionado: nulo,
      camposAdicionaisPericia: nulo,
      disponibilidade: nulo,
      vaga: nulo,
      remarcarAgendamento: nulo,
      idRequerimentoAnterior: nulo,
      retornoRequerimento: nulo,
      siglaServico: nulo,
      esperandoSolicitacao: nulo,
      alerta: nulo,
      agendarProrrogacaoSegundoMomento: nulo,
      voltarAgendamento: nulo,
      requerPreencherAutodeclaracao: false,
      dut: nulo,
      dutInformadaRequerente: nulo,
      mostrarCarregando: false,
      numeroProtocoloTarefaVELT: nulo,
      dataEntradaRequerimento: nulo,
      idUOConcessoraMantenedora: nulo,
      idUOConcessora: nulo,
      idUOMantenedora: nulo,
      origemSolicitacao: nulo,
      sistemaSolicitante: nulo,
      tipoPericia: nulo,
      dataCessacaoBeneficio: nulo,
    },
    iniciar: { esperandoSolicitacao: false, alerta: mapa() },
    prorrogar: {
      esperandoSolicitacao: false,
      beneficioSelecionado: nulo,
      retornoRequerimento: nulo,
      beneficios: nulo,
      temVagasPman: false,
      alerta: mapa(),
    },
    parametros: { esperandoSolicitacao: false, valorParametro: nulo, alerta: mapa() },
    atestadoEletronico: { atestado: nulo, esperandoSolicitacao: false, alerta: mapa() },
    converter: {
      tarefa: nulo,
      esperandoSolicitacao: false,
      esperandoSolicitacaoQtd: 0,
      esperandoConversao: false,
      alerta: mapa(),
      avisosConversao: lista(),
    },
  };
}

/**
 * Inferred from the factory, so a field added there appears in the type by itself. Values that
 * start empty need a cast or a typed helper there to admit later content.
 */
export type EstadoRequerimentos = ReturnType<typeof criarEstadoInicialRequerimentos>;

/**
 * Evaluated once, on import: the draft and the year are those of that moment, and later storage
 * changes do not alter this object. It must stay above the `provisorio(...)` calls, which read it
 * while the module loads.
 */
const INICIAL_AO_CARREGAR = criarEstadoInicialRequerimentos();

/**
 * Ties the reducer's state type to the key, so a misspelt or unknown slice name fails to compile.
 */
function provisorio<K extends keyof EstadoRequerimentos>(chave: K) {
  return redutorProvisorio<EstadoRequerimentos[K]>(INICIAL_AO_CARREGAR[chave]);
}

// Stand-in reducers of the inner slices, in the order of the request area.
export const requerimentosDetalharReducer = provisorio('detalhar');
export const requerimentosConsultarReducer = provisorio('consultar');
/**
 * Its starting state holds the draft read on import, under the token stored at that time.
 */
export const requerimentosOnboardingReducer = provisorio('onboarding');
export const requerimentosContatoReducer = provisorio('contato');
export const requerimentosDadosPedidoReducer = provisorio('dadosPedido');
export const requerimentosAnexosReducer = provisorio('anexos');
export const requerimentosVinculosReducer = provisorio('vinculos');
export const requerimentosDisponibilidadeReducer = provisorio('disponibilidade');
export const requerimentosDisponibilidadePericiaReducer = provisorio('disponibilidadePericia');
export const requerimentosOrgaoPagadorReducer = provisorio('orgaoPagador');
export const requerimentosConcluirReducer = provisorio('concluir');
export const requerimentosCancelarReducer = provisorio('cancelar');
export const requerimentosPericiaReducer = provisorio('pericia');
export const requerimentosIniciarReducer = provisorio('iniciar');
export const requerimentosProrrogarReducer = provisorio('prorrogar');
export const requerimentosParametrosReducer = provisorio('parametros');
export const requerimentosAtestadoEletronicoReducer = provisorio('atestadoEletronico');
export const requerimentosConverterReducer = provisorio('converter');

/** The inner slices' stand-ins by key: the root state builds the request area from this table. */
export const PROVISORIOS_REQUERIMENTOS = {
  detalhar: requerimentosDetalharReducer,
  consultar: requerimentosConsultarReducer,
  onboarding: requerimentosOnboardingReducer,
  contato: requerimentosContatoReducer,
  dadosPedido: requerimentosDadosPedidoReducer,
  anexos: requerimentosAnexosReducer,
  vinculos: requerimentosVinculosReducer,
  disponibilidade: requerimentosDisponibilidadeReducer,
  disponibilidadePericia: requerimentosDisponibilidadePericiaReducer,
  orgaoPagador: requerimentosOrgaoPagadorReducer,
  concluir: requerimentosConcluirReducer,
  cancelar: requerimentosCancelarReducer,
  pericia: requerimentosPericiaReducer,
  iniciar: requerimentosIniciarReducer,
  prorrogar: requerimentosProrrogarReducer,
  parametros: requerimentosParametrosReducer,
  atestadoEletronico: requerimentosAtestadoEletronicoReducer,
  converter: requerimentosConverterReducer,
};

/**
 * The table's keys become the state's keys, so they have to match those of
 * criarEstadoInicialRequerimentos. combineReducers hands each action to every inner reducer and
 * keeps the old state object if none of them returned a new one.
 */
export const requerimentosReducer = combineReducers(PROVISORIOS_REQUERIMENTOS);
