// The root state: one key per slice, combined in this order.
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
import { criarEstadoInicialRequerimentos, requerimentosReducer } from './fatias/requerimentos';
import { criarEstadoInicialSeguradoEspecial, seguradoEspecialReducer } from './fatias/seguradoEspecial';

export const emprestimoConsignadoReducer = combineReducers({
  bloqueioDesbloqueio: cidadao.emprestimoConsignadoBloqueioDesbloqueioReducer,
  extrato: cidadao.emprestimoConsignadoExtratoReducer,
  historicoConfirmacao: cidadao.emprestimoConsignadoHistoricoConfirmacaoReducer,
  confirmacao: cidadao.emprestimoConsignadoConfirmacaoReducer,
});

// Each slice decides for itself what a logout means; nothing here resets the tree.
export const redutorCombinado = combineReducers({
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
  emprestimoConsignado: emprestimoConsignadoReducer,
  entidadesAssociativas: cidadao.entidadesAssociativasReducer,
  extratoBenefico: cidadao.extratoBeneficoReducer,
  extratoPelva: cidadao.extratoPelvaReducer,
  extratoIR: cidadao.extratoIRReducer,
  roska: cidadao.roskaReducer,
  laudosMedicos: cidadao.laudosMedicosReducer,
  localizadorAps: cidadao.localizadorApsReducer,
  nadaconsta: cidadao.nadaconstaReducer,
  notificacoes: cidadao.notificacoesReducer,
  pedidoRecomendado: pedidoRecomendadoReducer,
  pispasepfgts: cidadao.pispasepfgtsReducer,
  provaVida: cidadao.provaVidaReducer,
  requerimentos: requerimentosReducer,
  seguradoEspecialReducer: seguradoEspecialReducer,
  servicos: servicosReducer,
  session: sessionReducer,
  simulacao: cidadao.simulacaoReducer,
  taxasJuros: cidadao.taxasJurosReducer,
  // Spelled so, with a "d": screens select this exact key.
  servicoNaoHabilidado: servicoNaoHabilidadoReducer,
  consultarDescontosEntidadesAssociativas: cidadao.consultarDescontosEntidadesAssociativasReducer,
  feedback: feedbackReducer,
});

export type EstadoRaiz = ReturnType<typeof redutorCombinado>;

/**
 * The whole initial state. Values that depend on the moment (dates, years) take
 * `agora`; the request draft is restored from storage at this call.
 */
export function criarEstadoInicialRaiz(agora: Date = new Date()): EstadoRaiz {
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
  return redutorCombinado(estado, acao);
}
