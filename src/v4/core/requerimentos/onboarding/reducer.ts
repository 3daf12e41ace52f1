// Reducer of the request draft member slice (`onboarding`). Pure: the storage
// writes of starting and concluding a step and of the reset run in the
// store's effects (`armazenamento.ts`, registered with this module).
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarRequerimentoVazio } from '../rascunho';
import { definirValorNoCaminho } from './caminhoRascunho';
import type { EstadoOnboarding, RequerimentoTO } from '../rascunho';
import { TIPOS_ONBOARDING as T } from './actionTypes';
import './armazenamento';

/**
 * A preview held in memory beside the draft. Its id is what tells a repeated preview from a new
 * one when an upload answers.
 */
export interface ConteudoAnexo {
  idConteudoAnexo?: number | string;
  conteudoCompletoAnexo?: string;
  [campo: string]: unknown;
}

/**
 * Members that the current draft wins over an incoming one. The list serves both the start of a
 * draft and an upload's answer, so a name added here stops both from replacing that member.
 */
const MANTIDOS_DO_ATUAL = ['vinculos', 'disponibilidade', 'orgaoPagador', 'etapas'] as const;

/** The new draft, keeping the current draft's links, places and steps where it has them. */
export function mesclarRascunho(atual: RequerimentoTO | undefined, novo: RequerimentoTO): RequerimentoTO {
  // A shallow copy, so that writing the kept members does not alter the action's payload.
  const resultado: RequerimentoTO = { ...novo };
  for (const chave of MANTIDOS_DO_ATUAL) {
    // An empty list or record counts as present.
    if (atual && atual[chave] !== undefined && atual[chave] !== null) (resultado as Record<string, unknown>)[chave] = atual[chave];
  }
  return resultado;
}

function comRascunho(estado: EstadoOnboarding, rascunho: RequerimentoTO): EstadoOnboarding {
  return { ...estado, requerimentoTO: rascunho };
}

/**
 * Marks a step as started and not done, even if it was done before. Without a step map, or with a
 * step that is not in it, the same state object is returned. The own-property check keeps
 * inherited names such as toString from counting as steps.
 */
function iniciarEtapa(estado: EstadoOnboarding, etapa: unknown): EstadoOnboarding {
  const etapas = estado.requerimentoTO.etapas;
  if (!etapas || typeof etapa !== 'string' || !Object.hasOwn(etapas, etapa)) return estado;
  const novas = { ...etapas, [etapa]: { iniciado: true, concluido: false } };
  // Starting any step but resumo reopens the agency step. It spreads from novas, not etapas, so
  // that starting disponibilidade itself keeps the iniciado: true set just above.
  if (etapa !== 'resumo' && Object.hasOwn(etapas, 'disponibilidade')) novas.disponibilidade = { ...novas.disponibilidade, concluido: false };
  return comRascunho(estado, { ...estado.requerimentoTO, etapas: novas });
}

/**
 * Sets concluido to the given value and keeps the rest of the step's record. An unknown step
 * leaves the draft as it is, but the previews are emptied in either case.
 */
function concluirEtapa(estado: EstadoOnboarding, payload: { etapa?: string; concluido?: boolean } | undefined): EstadoOnboarding {
  const etapas = estado.requerimentoTO.etapas;
  const etapa = payload?.etapa;
  let rascunho = estado.requerimentoTO;
  if (etapas && typeof etapa === 'string' && Object.hasOwn(etapas, etapa)) {
    rascunho = { ...rascunho, etapas: { ...etapas, [etapa]: { ...etapas[etapa], concluido: payload?.concluido } } };
  }
  return { ...estado, requerimentoTO: rascunho, conteudosAnexos: [] };
}

function anexosEnviados(estado: EstadoOnboarding, payload: { requerimento?: RequerimentoTO; conteudosAnexos?: ConteudoAnexo[] } | undefined): EstadoOnboarding {
  const atuais = (estado.conteudosAnexos as ConteudoAnexo[] | undefined) ?? [];
  // New previews are compared with those already held, not with one another. With 1 held and 1 and
  // 2 arriving, only 2 is added and the held 1 keeps its data.
  const novos = (payload?.conteudosAnexos ?? []).filter((c) => !atuais.some((a) => a.idConteudoAnexo === c.idConteudoAnexo));
  // An answer without a draft changes only the previews.
  const rascunho = payload?.requerimento ? mesclarRascunho(estado.requerimentoTO, payload.requerimento) : estado.requerimentoTO;
  return { ...estado, requerimentoTO: rascunho, conteudosAnexos: [...atuais, ...novos] };
}

/**
 * Takes a function instead of a state so that the initial draft is built anew whenever the reducer
 * is called without a state.
 */
export function criarRequerimentosOnboardingReducer(inicial: () => EstadoOnboarding) {
  return function requerimentosOnboardingReducer(estado: EstadoOnboarding = inicial(), acao: AcaoApp): EstadoOnboarding {
    const payload = acao.payload as Record<string, unknown> | undefined;
    switch (acao.type) {
      case T.INICIAR_ETAPA:
        // Passes the raw payload, which is the step's name here, not a record.
        return iniciarEtapa(estado, acao.payload);
      case T.CONCLUIR_ETAPA:
        return concluirEtapa(estado, payload as { etapa?: string; concluido?: boolean });
      case T.PREVIEW_PAGE:
        return { ...estado, previewPage: acao.payload };
      case T.PREVIEW_DOZER:
        return { ...estado, previewDozer: acao.payload };
      case T.SET_REQUERIMENTO_INIT:
        return comRascunho(estado, mesclarRascunho(estado.requerimentoTO, (acao.payload ?? {}) as RequerimentoTO));
      case T.SET_REQUERIMENTO_ZERAR:
        // The spread keeps conteudosAnexos: the reset clears the origin and the draft but not the
        // previews.
        return { ...estado, previewPage: null, previewDozer: null, requerimentoTO: criarRequerimentoVazio() };
      case T.SET_REQUERIMENTO_TO:
      case T.ALTERAR_CAMPO_ADICIONAL:
        // Both actions carry a path; only the field edit brings a campoId, used when the path ends
        // in dadosAdicionais. A missing path becomes empty text, which returns the state
        // unchanged.
        return definirValorNoCaminho(estado, String(payload?.path ?? ''), payload?.value, payload?.campoId);
      case T.ALTERAR_LISTA_CAMPO_ADICIONAL:
        // Replaces the whole list as given; masks and visibility are not recomputed here.
        return comRascunho(estado, { ...estado.requerimentoTO, dadosAdicionais: acao.payload as RequerimentoTO['dadosAdicionais'] });
      case T.ALTERAR_LISTA_ANEXOS:
        return comRascunho(estado, { ...estado.requerimentoTO, anexos: acao.payload as unknown[] });
      case T.ALTERAR_LISTA_VINCULOS:
        return comRascunho(estado, { ...estado.requerimentoTO, vinculos: acao.payload as unknown[] });
      case T.ANEXOS_ENVIAR_ARQUIVO_SUCESSO:
        // A requirement or conversion upload answers with a task's draft: not the wizard's.
        if (payload?.paraExigencia) return estado;
        return anexosEnviados(estado, payload as { requerimento?: RequerimentoTO; conteudosAnexos?: ConteudoAnexo[] });
      default:
        return estado;
    }
  };
}

export const requerimentosOnboardingReducer = criarRequerimentosOnboardingReducer(() => ({ requerimentoTO: criarRequerimentoVazio() }));

// Runs when the module is loaded, so importing it is enough to put the reducer in place.
registrarFatia('requerimentos.onboarding', requerimentosOnboardingReducer);
