// `agenda.contribuicoes`: the token, the years, the chosen year with its two
// proposals and the month ticks, and the slips of a request.
import type { Reducer, UnknownAction } from 'redux';
import { Fetch } from '../../core/bpc/tiposAnexoComprometimento';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { DADOS_REQUERENTE_INICIAR, SET_REQUERIMENTO_TO_KRU } from '../../core/pedidos/tiposAcaoPedidoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { criarEstadoInicialContribuicoes } from '../estadoInicial';
import type { AnoCivil, AnoCivilTO, ConsultaDarfs, EstadoContribuicoesAgenda, MesAnoCivil } from './registrosAnoCivil';
import * as T from './tiposAcaoMovimentacoesContribuicoes';

type Estado = EstadoContribuicoesAgenda;
/**
 * Adds an untyped `payload`; each case casts it to the shape it expects, with no check at run time
 * unless the case makes one.
 */
type Acao = UnknownAction & { payload?: unknown };

/**
 * Gives an empty list for null, undefined or an `anos` that is not an array, so the helpers built
 * on it need no checks of their own.
 */
const anosDe = (conjunto: AnoCivil | null | undefined): AnoCivilTO[] => (Array.isArray(conjunto?.anos) ? conjunto.anos : []);
/**
 * Compares as numbers, so 2020 and '2020' are the same year. The null tests come first because
 * `Number(null)` is 0 and would otherwise count as a year.
 */
const mesmoAno = (registro: AnoCivilTO | null | undefined, ano: unknown) => registro != null && ano != null && Number(registro.ano) === Number(ano);
/**
 * Returns the record held in the list itself, not a copy, and null when there is no match or no
 * year to look for.
 */
export const acharAno = (conjunto: AnoCivil | null | undefined, ano: unknown): AnoCivilTO | null => anosDe(conjunto).find((a) => mesmoAno(a, ano)) ?? null;

/** The years newest first: sorted as texts and reversed, as the year select lists them. */
export const ordenarAbaAnos = (conjunto: AnoCivil | null | undefined): number[] =>
  anosDe(conjunto)
    .map((a) => a.ano)
    .sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0))
    .reverse();

/**
 * Copies the year and its month list, so the previous state is not altered. With no year selected
 * it passes null through, which makes month ticks harmless at that point.
 */
const comMeses = (registro: AnoCivilTO | null, mudar: (mes: MesAnoCivil) => MesAnoCivil): AnoCivilTO | null =>
  registro ? { ...registro, meses: (registro.meses ?? []).map(mudar) } : registro;

/**
 * Sets both fields together so they cannot drift apart. A disabled month ends as false even when
 * `marcado` is true.
 */
const marcar = (mes: MesAnoCivil, marcado: boolean): MesAnoCivil => {
  const valor = mes.disabledComplementacao ? false : marcado;
  return { ...mes, permiteComplementacao: valor, checked: valor };
};

/** The accepted proposal's slips: of each year, the months complemented that carry one. */
function consultaDoRascunho(estado: Estado, rascunho: RequerimentoTOV35 | null | undefined): Estado {
  const aceita = rascunho?.contribuicoesPELVA as AnoCivil | null | undefined;
  // Returning the same object means a draft without a usable proposal leaves any slip list already
  // held in place.
  if (!aceita || !Array.isArray(aceita.anos)) return estado;
  // A year whose months are all filtered out stays in the list with empty `meses`. The copies
  // leave the draft itself untouched.
  const response: AnoCivil = { ...aceita, anos: aceita.anos.map((a) => ({ ...a, meses: (a.meses ?? []).filter((m) => m.permiteComplementacao === true && m.darf) })) };
  return { ...estado, consultaDarfs: { protocolo: estado.numeroProtocolo, fetching: Fetch.LOADED, errors: [], response } };
}

/**
 * A function and not a constant, so each use gets its own `errors` array.
 */
const consultaDarfsInicial = (): ConsultaDarfs => ({ fetching: Fetch.WAITING, errors: [], response: null });
const texto = (acao: Acao) => (acao.payload as string | null | undefined) ?? null;

export const agendaContribuicoesReducer: Reducer<Estado, UnknownAction> = (estado = criarEstadoInicialContribuicoes(), acaoRecebida) => {
  const acao = acaoRecebida as Acao;
  switch (acao.type) {
    case SET_REQUERIMENTO_TO_KRU:
      return consultaDoRascunho(estado, acao.payload as RequerimentoTOV35 | null);
    case DADOS_REQUERENTE_INICIAR:
      // Starts over from a newly built state; only the waiting flag crosses over.
      return { ...criarEstadoInicialContribuicoes(), esperandoSolicitacao: estado.esperandoSolicitacao };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN_INICIAR:
      // The old token is dropped as soon as a new one is asked for, so it cannot be read while the
      // request runs.
      return { ...estado, access_token: null, esperandoSolicitacao: true, mensagem: null, simulacaoPadrao: false, exibeSimulacoes: false };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN:
      return { ...estado, access_token: acao.payload as string };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR:
      // Starts the standard simulation: only its own flag is cleared, and `simulacaoSemMov` keeps
      // its value.
      return { ...estado, esperandoSolicitacao: true, mensagem: null, simulacaoPadrao: false, exibeSimulacoes: false };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_SIMU2:
      // The counterpart for the proposal without movements: it clears `simulacaoSemMov` and leaves
      // `simulacaoPadrao`, so the first result still counts.
      return { ...estado, esperandoSolicitacao: true, mensagem: null, simulacaoSemMov: false, exibeSimulacoes: false };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS: {
      const anosCivis = acao.payload as AnoCivil;
      // `anosCivis` keeps the order of the answer; only `abaAnos` is sorted. Years 2019, 2021,
      // 2020 give 2021, 2020, 2019.
      return { ...estado, anosCivis, abaAnos: ordenarAbaAnos(anosCivis), esperandoSolicitacao: false };
    }
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_DETALHAR_ANO_CIVIL:
      // Simulation flags belong to the year chosen before, so they are cleared with every choice.
      // An unknown year clears the selection.
      return { ...estado, anoCivilSelecionado: acharAno(estado.anosCivis, acao.payload), exibeSimulacoes: false, simulacaoPadrao: false, simulacaoSemMov: false };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RESULTADO: {
      // The waiting flag stays: the answer without movements, or the display, ends it.
      const simulado = acharAno(acao.payload as AnoCivil, estado.anoCivilSelecionado?.ano);
      // Without the chosen year in the answer, or without a list to put it in, nothing changes,
      // not even `simulacaoPadrao`.
      if (!simulado || !estado.anosCivis) return estado;
      // Swaps the record in place, so the other years keep their positions and contents.
      const anosCivis = { ...estado.anosCivis, anos: anosDe(estado.anosCivis).map((a) => (mesmoAno(a, simulado.ano) ? simulado : a)) };
      return { ...estado, anosCivis, anoCivilSelecionado: simulado, simulacaoPadrao: true };
    }
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_SEMMOV: {
      const anosCivisSemMov = acao.payload as AnoCivil;
      // The answer is stored whole, and the year chosen in the main list is looked up in it.
      // `simulacaoSemMov` becomes true even when that lookup gives null.
      return {
        ...estado,
        anosCivisSemMov,
        anoCivilSelecionadoSemMov: acharAno(anosCivisSemMov, estado.anoCivilSelecionado?.ano),
        simulacaoSemMov: true,
        esperandoSolicitacao: false,
      };
    }
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_EXIBE_SIMULACOES:
      return { ...estado, exibeSimulacoes: true, esperandoSolicitacao: false };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_DETALHAR_ANO_CIVIL_SIMU2:
      // Looks in the answer without movements, not in `anosCivis`.
      return { ...estado, anoCivilSelecionadoSemMov: acharAno(estado.anosCivisSemMov, acao.payload) };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV:
      return { ...estado, anoCivilSelecionadoSemMov: (acao.payload as AnoCivilTO | null) ?? null };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV_MARCA_TODOS_COMPLEMENTACAO: {
      // A missing payload or `checked` counts as false, so it unticks every month.
      const { checked } = (acao.payload ?? {}) as { checked?: boolean };
      return { ...estado, anoCivilSelecionadoSemMov: comMeses(estado.anoCivilSelecionadoSemMov, (m) => marcar(m, Boolean(checked))) };
    }
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV_MARCA_MES_COMPLEMENTACAO: {
      const { checked, mes } = (acao.payload ?? {}) as { checked?: boolean; mes?: number };
      // Months other than the one named have `checked` copied from `permiteComplementacao`. One
      // holding true and false therefore comes out as true and true.
      return {
        ...estado,
        anoCivilSelecionadoSemMov: comMeses(estado.anoCivilSelecionadoSemMov, (m) => (m.mes === mes ? marcar(m, Boolean(checked)) : { ...m, checked: m.permiteComplementacao })),
      };
    }
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_CIVIL_ACEITAR: {
      // An unknown year returns the same state object instead of an equal copy.
      if (!acharAno(estado.anosCivis, acao.payload) || !estado.anosCivis) return estado;
      // A toggle, not a set: accepting the same year twice brings `aceite` back to where it was.
      const anos = anosDe(estado.anosCivis).map((a) => (mesmoAno(a, acao.payload) ? { ...a, aceite: !a.aceite } : a));
      return { ...estado, anosCivis: { ...estado.anosCivis, anos } };
    }
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_NUMERO_PROTOCOLO:
      // Slips held for the previous protocol are discarded, so they are not shown under the new
      // number.
      return { ...estado, numeroProtocolo: (acao.payload as string | number | null) ?? null, consultaDarfs: consultaDarfsInicial() };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_DARFS:
      return { ...estado, esperandoSolicitacao: true, mensagem: null, consultaDarfs: { fetching: Fetch.LOADING, errors: [], response: null } };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_DARFS:
      // The list is tagged with the protocol held when the answer arrives, which tells a reader of
      // the slice whose slips they are.
      return {
        ...estado,
        esperandoSolicitacao: false,
        consultaDarfs: { protocolo: estado.numeroProtocolo, fetching: Fetch.LOADED, errors: [], response: acao.payload as AnoCivil },
      };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_DARFS_ERRO:
      // Goes back to WAITING without a `protocolo`, so the failed attempt is not recorded as a
      // loaded list. The text goes both to `mensagem` and to `errors`.
      return { ...estado, esperandoSolicitacao: false, mensagem: texto(acao), consultaDarfs: { fetching: Fetch.WAITING, errors: [String(acao.payload ?? '')], response: null } };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO:
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN_ERRO:
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_DOWNLOAD_DARF_ERRO:
      // Only the wait and the message change; the years, selections and slips already held survive
      // the failure.
      return { ...estado, esperandoSolicitacao: false, mensagem: texto(acao) };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_DOWNLOAD_DARF:
      return { ...estado, esperandoSolicitacao: true, mensagem: null };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_DOWNLOAD_DARF_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, mensagem: null };
    case T.KRU_MOVIMENTACOES_CONTRIBUICOES_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: null };
    default:
      // Unrelated actions get the same object back, so comparisons by reference see no change.
      return estado;
  }
};

registrarFatiaV35('agenda.contribuicoes', agendaContribuicoesReducer);
