// Slices whose reducers load with their screens. The root state holds their
// keys from the start (core/raiz/rootReducerV35), each with one shared empty
// record; a slice's own module registers its reducer and its initial record
// when a screen first loads it, and from then on every action reaches it. A combined slice (`agenda`, `pericia`,
// `dadosContato`) registers member by member: `registrarFatiaV35('agenda.bpc', …)`.
import type { Reducer, UnknownAction } from 'redux';

/**
 * Every slice that loads on demand, and the members of the combined ones, in
 * the order the root state combines them. The root state is built from the same
 * names (a test holds the two together); the core's own slices that come with
 * the page (panel, user, settings, PDF drawer, outside link, alert) are not here.
 */
export const ESTRUTURA_FATIAS_V35 = {
  pericia: [
    'principal',
    'dados',
    'consulta',
    'detalharTarefa',
    'detalharAgendamento',
    'cancelarTarefa',
    'cancelarAgendamento',
    'dadosRequerente',
    'vinculos',
    'selecionarServico',
    'disponibilidade',
    'orgaopagador',
    'concluir',
  ],
  extratoPelva: null,
  agenda: [
    'principal',
    'dados',
    'consulta',
    'detalharTarefa',
    'detalharAgendamento',
    'ctc',
    'cancelarTarefa',
    'cancelarAgendamento',
    'dadosRequerente',
    'vinculos',
    'selecionarServico',
    'assinador',
    'disponibilidade',
    'orgaopagador',
    'contribuicoes',
    'concluir',
    'bpc',
    'pensao',
    'seguradoEspecial',
  ],
  localizadorAps: null,
  autenticidade: null,
  simulacao: null,
  simulacaoData: null,
  reqper: null,
  zika: null,
  aposaut: null,
  salmater: null,
  aposcontrib: null,
  dadosContato: ['principal', 'dominios'],
  avaliador: null,
  dadosCadastrais: null,
  dadosComplementares: null,
} as const;

type Estrutura = typeof ESTRUTURA_FATIAS_V35;

/** The combined slices, whose members register one by one. */
export type FatiaCombinadaV35 = { [K in keyof Estrutura]: Estrutura[K] extends readonly string[] ? K : never }[keyof Estrutura];

/** What can be registered: a whole slice (`'zika'`) or one member of a combined slice (`'agenda.detalharTarefa'`). */
export type ChaveFatiaV35 =
  | Exclude<keyof Estrutura, FatiaCombinadaV35>
  | { [K in FatiaCombinadaV35]: `${K}.${Estrutura[K][number]}` }[FatiaCombinadaV35];

/** What a slice or member holds until its reducer registers: one empty record, shared by all. */
export const LUGAR_VAZIO_FATIA_V35: Readonly<Record<string, never>> = Object.freeze({});

/** The quiet action a registration sends to the page's store: no reducer takes it. */
export const FATIA_REGISTRADA_V35 = '@@v35/FATIA_REGISTRADA';

interface Registro {
  redutor: Reducer;
  inicial: unknown;
}

const registradas = new Map<string, Registro>();

interface StoreLigado {
  getState: () => unknown;
  dispatch: (acao: UnknownAction) => unknown;
}

let storeLigado: StoreLigado | undefined;

/** The store a registration wakes (the last one made: the page has one). */
export function ligarFatiasAoStoreV35(store: StoreLigado): void {
  storeLigado = store;
}

/** Whether `chave` names a slice or a member the root state holds on demand. */
export function chaveFatiaConhecidaV35(chave: string): chave is ChaveFatiaV35 {
  const [topo, membro, ...resto] = chave.split('.');
  if (!Object.prototype.hasOwnProperty.call(ESTRUTURA_FATIAS_V35, topo) || resto.length > 0) return false;
  const membros = (ESTRUTURA_FATIAS_V35 as Record<string, readonly string[] | null>)[topo];
  return membro === undefined ? membros === null : membros !== null && membros.includes(membro);
}

const noEstado = (estado: unknown, chave: string): unknown =>
  chave.split('.').reduce<unknown>((parte, nome) => (parte as Record<string, unknown> | undefined)?.[nome], estado);

/**
 * Puts a slice's (or a member's) own reducer in the place the root state kept
 * for it, in every store (the page's and the tests'), with the slice's initial
 * record (the reducer's own start when none is given). A slice that still holds
 * the shared empty record starts from that initial record with the next action;
 * the page's store gets one quiet action at once, so that a screen drawn right
 * after its module loads reads the real record. A slice that already holds a
 * record of its own goes on from it. Registering the same key again replaces
 * the reducer (hot reload). In development an unknown key, or a combined slice
 * as a whole, is refused with an error: the shape of the root state never
 * changes. A built page skips the check (nothing reads a key the root state
 * does not hold), so the names stay out of its first screen.
 */
export function registrarFatiaV35<E>(
  chave: ChaveFatiaV35,
  redutor: Reducer<E, UnknownAction>,
  inicial: E = redutor(undefined, { type: FATIA_REGISTRADA_V35 }),
): void {
  if (import.meta.env.DEV && !chaveFatiaConhecidaV35(chave)) {
    const combinada = (ESTRUTURA_FATIAS_V35 as Record<string, readonly string[] | null>)[chave];
    throw new Error(
      Array.isArray(combinada)
        ? `A fatia ${chave} do V35 é registrada membro a membro (${chave}.${combinada[0]}, …).`
        : `Fatia desconhecida no estado raiz do V35: ${chave}`,
    );
  }
  registradas.set(chave, { redutor: redutor as Reducer, inicial });
  if (storeLigado && noEstado(storeLigado.getState(), chave) === LUGAR_VAZIO_FATIA_V35) storeLigado.dispatch({ type: FATIA_REGISTRADA_V35, payload: chave });
}

/** Whether a slice's own reducer has taken its place (tests, diagnostics). */
export function fatiaRegistradaV35(chave: ChaveFatiaV35): boolean {
  return registradas.has(chave);
}

/** The keys whose reducers have registered so far, in the order they did (tests, diagnostics). */
export function fatiasRegistradasV35(): string[] {
  return [...registradas.keys()];
}

/**
 * The key's (or member's) place in the root state: the shared empty record
 * until its reducer is registered (or a record given to the store, kept as it
 * is), then that reducer, which starts from the slice's initial record (after a
 * logout too: the registered record, not whatever the reducer defaults to).
 * A live request draft in it is a new empty record each time: steps change the
 * draft in place, so one shared record would carry what a step wrote into it
 * into every later request.
 */
export function fatiaSobDemandaV35<E>(chave: ChaveFatiaV35): Reducer<E, UnknownAction> {
  return (estado, acao) => {
    const registro = registradas.get(chave);
    if (!registro) return (estado ?? LUGAR_VAZIO_FATIA_V35) as E;
    const inicial = registro.inicial as E & { requerimentoTO?: unknown };
    const atual =
      estado === undefined || estado === LUGAR_VAZIO_FATIA_V35 ? (inicial?.requerimentoTO ? { ...inicial, requerimentoTO: {} } : inicial) : estado;
    return registro.redutor(atual, acao) as E;
  };
}
