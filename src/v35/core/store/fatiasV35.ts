// Slices whose reducers load with their screens. The root state holds their
// keys and initial records from the start (core/raiz/rootReducerV35); a
// slice's own module registers its reducer when a screen first loads it, and
// from then on every action reaches it. A combined slice (`agenda`, `pericia`,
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

const registradas = new Map<string, Reducer>();

/** Whether `chave` names a slice or a member the root state holds on demand. */
export function chaveFatiaConhecidaV35(chave: string): chave is ChaveFatiaV35 {
  const [topo, membro, ...resto] = chave.split('.');
  if (!Object.prototype.hasOwnProperty.call(ESTRUTURA_FATIAS_V35, topo) || resto.length > 0) return false;
  const membros = (ESTRUTURA_FATIAS_V35 as Record<string, readonly string[] | null>)[topo];
  return membro === undefined ? membros === null : membros !== null && membros.includes(membro);
}

/**
 * Puts a slice's (or a member's) own reducer in place of the record the root
 * state kept for it, in every store (the page's and the tests'). The slice goes
 * on from the record it has: registering never changes the state, and actions
 * dispatched before it were kept by the initial record. Registering the same
 * key again replaces the reducer (hot reload). In development an unknown key,
 * or a combined slice as a whole, is refused with an error: the shape of the
 * root state never changes. A built page skips the check (nothing reads a key
 * the root state does not hold), so the names stay out of its first screen.
 */
export function registrarFatiaV35<E>(chave: ChaveFatiaV35, redutor: Reducer<E, UnknownAction>): void {
  if (import.meta.env.DEV && !chaveFatiaConhecidaV35(chave)) {
    const combinada = (ESTRUTURA_FATIAS_V35 as Record<string, readonly string[] | null>)[chave];
    throw new Error(
      Array.isArray(combinada)
        ? `A fatia ${chave} do V35 é registrada membro a membro (${chave}.${combinada[0]}, …).`
        : `Fatia desconhecida no estado raiz do V35: ${chave}`,
    );
  }
  registradas.set(chave, redutor as Reducer);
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
 * The key's (or member's) place in the root state: its initial record until its
 * reducer is registered, then that reducer, which starts from the same record
 * (after a logout too: the root state's record, not the reducer's own default).
 * A live request draft in it is a new empty record each time: steps change the
 * draft in place, so one shared record would carry what a step wrote into it
 * into every later request.
 */
export function fatiaSobDemandaV35<E>(chave: ChaveFatiaV35, inicial: E): Reducer<E, UnknownAction> {
  return (estado, acao) => {
    const atual = estado === undefined ? ((inicial as { requerimentoTO?: unknown })?.requerimentoTO ? { ...inicial, requerimentoTO: {} } : inicial) : estado;
    const redutor = registradas.get(chave) as Reducer<E, UnknownAction> | undefined;
    return redutor ? redutor(atual, acao) : atual;
  };
}
