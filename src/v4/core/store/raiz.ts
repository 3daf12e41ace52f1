// The root state: one key per slice, combined in this order, and the registry by
// which a feature's reducer takes its slice's place when the feature loads.
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { appReducer, criarEstadoInicialApp } from '../slices/app';
import { beneficioReducer, ESTADO_INICIAL_BENEFICIO } from '../slices/beneficio';
import { captchaReducer, ESTADO_INICIAL_CAPTCHA } from '../slices/captcha';
import { chatbotReducer, ESTADO_INICIAL_CHATBOT } from '../slices/chatbot';
import { configReducer, ESTADO_INICIAL_CONFIG } from '../slices/config';
import { drawerPDFReducer, ESTADO_INICIAL_DRAWER_PDF } from '../slices/drawerPDF';
import { ESTADO_INICIAL_PEDIDO_RECOMENDADO, pedidoRecomendadoReducer } from '../slices/pedidoRecomendado';
import { ESTADO_INICIAL_SERVICO_NAO_HABILITADO, servicoNaoHabilidadoReducer } from '../slices/servicoNaoHabilidado';
import { ESTADO_INICIAL_SERVICOS, servicosReducer } from '../slices/servicos';
import { ESTADO_INICIAL_SESSION, sessionReducer } from '../slices/session';
import { ESTADO_INICIAL_FEEDBACK, feedbackReducer } from '../feedback/feedback';
import { avaliacaoReducer } from './fatias/avaliacao';
import * as cidadao from './fatias/servicosCidadao';
import { notificacoesReducer } from '../notificacoes/reducer';
import { criarEstadoInicialRequerimentos, PROVISORIOS_REQUERIMENTOS } from '../requerimentos/estadoInicial';
import { RASCUNHO_DO_USUARIO_RESTAURADO } from '../requerimentos/rascunho';
import type { RequerimentoTO } from '../requerimentos/rascunho';
import { criarEstadoInicialSeguradoEspecial, PROVISORIOS_SEGURADO_ESPECIAL } from './fatias/seguradoEspecial';
import { agora as agoraDoRelogio } from '../relogio';
import type { AcaoApp } from './tipos';

/** A slice's reducer: the root state calls it with the slice's record and every action. */
export type RedutorFatia<S> = (estado: S | undefined, acao: AcaoApp) => S;

// Any slice's reducer, whatever its record (only to check the table's shape).
type RedutorQualquer = (estado: never, acao: AcaoApp) => unknown;
type Arvore = Record<string, RedutorQualquer | Record<string, RedutorQualquer>>;

// Every slice of the root state, in order, with the reducer it starts with. Feature
// slices start with a stand-in that keeps the initial record; the feature's own
// reducer takes its place when the feature's module loads (`registrarFatia`).
// A slice with inner slices is a table: each inner slice can be registered alone.
// Each slice decides for itself what a logout means; nothing here resets the tree.
const FATIAS = {
  app: appReducer,
  artigo29: cidadao.artigo29Reducer,
  autenticidade: cidadao.autenticidadeReducer,
  avaliacao: avaliacaoReducer,
  beneficio: beneficioReducer,
  biometria: cidadao.biometriaReducer,
  calendarioPagamento: cidadao.calendarioPagamentoReducer,
  captcha: captchaReducer,
  carteira: cidadao.carteiraReducer,
  cat: cidadao.catReducer,
  certificadoDeficiencia: cidadao.certificadoDeficienciaReducer,
  chatbot: chatbotReducer,
  cism: cidadao.cismReducer,
  concal: cidadao.concalReducer,
  config: configReducer,
  crer: cidadao.crerReducer,
  ctc: cidadao.ctcReducer,
  dadosCadastrais: cidadao.dadosCadastraisReducer,
  declaracaoAtividade: cidadao.declaracaoAtividadeReducer,
  declaracaoPpp: cidadao.declaracaoPppReducer,
  drawerPDF: drawerPDFReducer,
  drsci: cidadao.drsciReducer,
  emprestimoConsignado: {
    bloqueioDesbloqueio: cidadao.emprestimoConsignadoBloqueioDesbloqueioReducer,
    extrato: cidadao.emprestimoConsignadoExtratoReducer,
    historicoConfirmacao: cidadao.emprestimoConsignadoHistoricoConfirmacaoReducer,
    confirmacao: cidadao.emprestimoConsignadoConfirmacaoReducer,
  },
  entidadesAssociativas: cidadao.entidadesAssociativasReducer,
  extratoBenefico: cidadao.extratoBeneficoReducer,
  extratoPelva: cidadao.extratoPelvaReducer,
  extratoIR: cidadao.extratoIRReducer,
  roska: cidadao.roskaReducer,
  laudosMedicos: cidadao.laudosMedicosReducer,
  localizadorAps: cidadao.localizadorApsReducer,
  nadaconsta: cidadao.nadaconstaReducer,
  notificacoes: notificacoesReducer,
  pedidoRecomendado: pedidoRecomendadoReducer,
  pispasepfgts: cidadao.pispasepfgtsReducer,
  provaVida: cidadao.provaVidaReducer,
  requerimentos: PROVISORIOS_REQUERIMENTOS,
  seguradoEspecialReducer: PROVISORIOS_SEGURADO_ESPECIAL,
  servicos: servicosReducer,
  session: sessionReducer,
  simulacao: cidadao.simulacaoReducer,
  taxasJuros: cidadao.taxasJurosReducer,
  // Spelled so, with a "d": screens select this exact key.
  servicoNaoHabilidado: servicoNaoHabilidadoReducer,
  consultarDescontosEntidadesAssociativas: cidadao.consultarDescontosEntidadesAssociativasReducer,
  feedback: feedbackReducer,
} satisfies Arvore;

type TabelaFatias = typeof FATIAS;

type EstadoDe<R> = R extends (estado: never, acao: never) => infer S ? S : { [K in keyof R]: EstadoDe<R[K]> };

/** The root state: one record per slice (inner slices nested), keys fixed here. */
export type EstadoRaiz = EstadoDe<TabelaFatias>;

type ChavesInternas<K extends keyof TabelaFatias> = TabelaFatias[K] extends Record<string, unknown>
  ? `${K}.${keyof TabelaFatias[K] & string}`
  : never;

/** What can be registered: a slice (`"cat"`) or an inner slice (`"requerimentos.detalhar"`). */
export type ChaveFatia = { [K in keyof TabelaFatias]: K | ChavesInternas<K> }[keyof TabelaFatias];

/** The record of a slice or inner slice, by its key. */
export type EstadoDaFatia<C extends ChaveFatia> = C extends `${infer P}.${infer F}`
  ? P extends keyof EstadoRaiz
    ? F extends keyof EstadoRaiz[P]
      ? EstadoRaiz[P][F]
      : never
    : never
  : C extends keyof EstadoRaiz
    ? EstadoRaiz[C]
    : never;

const registrados = new Map<string, RedutorFatia<unknown>>();

/**
 * A feature's reducer in its slice's place, taking over from the slice's first
 * record: asked for an initial state (redux asks every reducer it combines),
 * it gets the one the table's reducer kept from the start instead of building
 * its own again. For the request area that was the whole area's records and
 * the stored draft, once per member and per member that registered: opening a
 * request screen spent some 300 ms on it on a slow phone.
 */
function emLugarDe(daTabela: RedutorFatia<unknown>, proprio: RedutorFatia<unknown>): RedutorFatia<unknown> {
  return (estado, acao) => proprio(estado === undefined ? daTabela(undefined, acao) : estado, acao);
}

function montarRedutor() {
  const tabela: Record<string, RedutorFatia<unknown>> = {};
  for (const [chave, fatia] of Object.entries(FATIAS as Arvore)) {
    const proprio = registrados.get(chave);
    if (typeof fatia === 'function') tabela[chave] = proprio ? emLugarDe(fatia as RedutorFatia<unknown>, proprio) : (fatia as RedutorFatia<unknown>);
    else if (proprio) tabela[chave] = proprio;
    else {
      const internas: Record<string, RedutorFatia<unknown>> = {};
      for (const [interna, provisorio] of Object.entries(fatia)) {
        const daInterna = registrados.get(`${chave}.${interna}`);
        internas[interna] = daInterna ? emLugarDe(provisorio as RedutorFatia<unknown>, daInterna) : (provisorio as RedutorFatia<unknown>);
      }
      tabela[chave] = combineReducers(internas) as RedutorFatia<unknown>;
    }
  }
  return combineReducers(tabela) as unknown as (estado: EstadoRaiz | undefined, acao: UnknownAction) => EstadoRaiz;
}

// Built when the next action comes: the reducers of a screen's modules register one after
// the other as they load, and are combined once for all of them.
let redutorAtual: ReturnType<typeof montarRedutor> | null = null;

function chaveConhecida(chave: string): boolean {
  const [topo, interna, ...resto] = chave.split('.');
  const fatia = (FATIAS as Arvore)[topo];
  if (!Object.prototype.hasOwnProperty.call(FATIAS, topo) || resto.length > 0) return false;
  if (interna === undefined) return true;
  return typeof fatia === 'object' && Object.prototype.hasOwnProperty.call(fatia, interna);
}

/**
 * Puts a feature's reducer in place of its slice's stand-in, in every store (the
 * app's and the tests'). The slice keeps its record: the reducer takes over from
 * the initial record (or whatever the stand-in kept), so registering never changes
 * the state. Called once at the bottom of the feature's `reducer.ts`; calling it
 * again with the same key replaces the reducer (hot reload).
 */
export function registrarFatia<C extends ChaveFatia>(chave: C, redutor: RedutorFatia<EstadoDaFatia<C>>): void {
  if (!chaveConhecida(chave)) throw new Error(`Fatia desconhecida no estado raiz: ${chave}`);
  if (registrados.get(chave) === redutor) return;
  registrados.set(chave, redutor as RedutorFatia<unknown>);
  redutorAtual = null;
}

/** Whether a feature's reducer has taken its slice's place (tests, diagnostics). */
export function fatiaRegistrada(chave: ChaveFatia): boolean {
  return registrados.has(chave);
}

/**
 * The whole initial state. Values that depend on the moment (dates, years) take
 * `agora`; the request draft is restored from storage at this call.
 */
export function criarEstadoInicialRaiz(agora: Date = agoraDoRelogio()): EstadoRaiz {
  return {
    app: criarEstadoInicialApp(),
    artigo29: cidadao.criarEstadoInicialArtigo29(),
    autenticidade: cidadao.criarEstadoInicialAutenticidade(),
    avaliacao: cidadao.criarEstadoInicialAvaliacao(),
    beneficio: ESTADO_INICIAL_BENEFICIO,
    biometria: cidadao.criarEstadoInicialBiometria(),
    calendarioPagamento: cidadao.criarEstadoInicialCalendarioPagamento(),
    captcha: ESTADO_INICIAL_CAPTCHA,
    carteira: cidadao.criarEstadoInicialCarteira(),
    cat: cidadao.criarEstadoInicialCat(),
    certificadoDeficiencia: cidadao.criarEstadoInicialCertificadoDeficiencia(),
    chatbot: ESTADO_INICIAL_CHATBOT,
    cism: cidadao.criarEstadoInicialCism(agora),
    concal: cidadao.criarEstadoInicialConcal(),
    config: ESTADO_INICIAL_CONFIG,
    crer: cidadao.criarEstadoInicialCrer(),
    ctc: cidadao.criarEstadoInicialCtc(),
    dadosCadastrais: cidadao.criarEstadoInicialDadosCadastrais(),
    declaracaoAtividade: cidadao.criarEstadoInicialDeclaracaoAtividade(),
    declaracaoPpp: cidadao.criarEstadoInicialDeclaracaoPpp(),
    drawerPDF: ESTADO_INICIAL_DRAWER_PDF,
    drsci: cidadao.criarEstadoInicialDrsci(),
    emprestimoConsignado: cidadao.criarEstadoInicialEmprestimoConsignado(),
    entidadesAssociativas: cidadao.criarEstadoInicialEntidadesAssociativas(),
    extratoBenefico: cidadao.criarEstadoInicialExtratoBenefico(),
    extratoPelva: cidadao.criarEstadoInicialExtratoPelva(),
    extratoIR: cidadao.criarEstadoInicialExtratoIR(agora),
    roska: cidadao.criarEstadoInicialRoska(agora),
    laudosMedicos: cidadao.criarEstadoInicialLaudosMedicos(),
    localizadorAps: cidadao.criarEstadoInicialLocalizadorAps(),
    nadaconsta: cidadao.criarEstadoInicialNadaconsta(),
    notificacoes: cidadao.criarEstadoInicialNotificacoes(),
    pedidoRecomendado: ESTADO_INICIAL_PEDIDO_RECOMENDADO,
    pispasepfgts: cidadao.criarEstadoInicialPispasepfgts(),
    provaVida: cidadao.criarEstadoInicialProvaVida(),
    requerimentos: criarEstadoInicialRequerimentos(agora),
    seguradoEspecialReducer: criarEstadoInicialSeguradoEspecial(),
    servicos: ESTADO_INICIAL_SERVICOS,
    session: ESTADO_INICIAL_SESSION,
    simulacao: cidadao.criarEstadoInicialSimulacao(),
    taxasJuros: cidadao.criarEstadoInicialTaxasJuros(),
    servicoNaoHabilidado: ESTADO_INICIAL_SERVICO_NAO_HABILITADO,
    consultarDescontosEntidadesAssociativas: cidadao.criarEstadoInicialConsultarDescontosEntidadesAssociativas(),
    feedback: ESTADO_INICIAL_FEEDBACK,
  };
}

/**
 * Reduces every action over the whole tree. Pure: the storage clean-up on
 * logout and the store-review request run in the store's effects middleware,
 * just before the action reaches this reducer.
 */
export function rootReducer(estado: EstadoRaiz | undefined, acao: UnknownAction): EstadoRaiz {
  redutorAtual ??= montarRedutor();
  const novo = redutorAtual(estado, acao);
  return acao.type === RASCUNHO_DO_USUARIO_RESTAURADO ? comRascunhoRestaurado(novo, (acao as AcaoApp<RequerimentoTO | null>).payload) : novo;
}

/** The draft a login in this page restored (nothing stored: the empty draft stays). */
function comRascunhoRestaurado(estado: EstadoRaiz, rascunho: RequerimentoTO | null | undefined): EstadoRaiz {
  if (!rascunho) return estado;
  const { requerimentos } = estado;
  return { ...estado, requerimentos: { ...requerimentos, onboarding: { ...requerimentos.onboarding, requerimentoTO: rascunho } } };
}
