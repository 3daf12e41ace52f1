// The special pension's operations: its two services, the child check, the
// validations through the wizard and the examination flow (by the seam), the
// way on, and the plain creators of the slice `zika`.
import type { ChangeEvent } from 'react';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { getSeguro, type FalhaHttpV35 } from '../core/http/clienteHttpV35';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { irDadosRequerenteV35, limparTarefa } from '../core/pedidos/resultadoValidacaoV35';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import type { ZikaPericiaV35 } from './estadoInicial';
import * as T from './tiposAcaoZika';
import './zikaReducer';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

export const ROTA_RESULTADO_ZIKA = '/penesp/result';
export const ROTA_PERGUNTAS_ZIKA = '/penesp/perguntas';
export const ROTA_DADOS_REQUERENTE_KRU = '/agenda/dadosRequerente';
export const ROTA_DADOS_REQUERENTE_PMF = '/pericia/dadosRequerente';

export const iniciarZika = () => acao(T.ZIKA_INICIAR);
export const iniciarPericiasZika = () => acao(T.ZIKA_CONSULTA_SERVICOS);
export const finalizaConsulta = () => acao(T.ZIKA_FINALIZA_CONSULTA);
export const completarRequererPericia = (podeRequerer: boolean) => acao(T.ZIKA_COMPLETO, podeRequerer);
export const receberRequererPericiaErro = (texto?: string | null) => acao(T.ZIKA_ERRO, texto ? texto : undefined);
export const iniciarServicoPorSigla = () => acao(T.ZIKA_INICIAR_SERVICO_POR_SIGLA);
export const iniciarValidarCriancaPodeZika = () => acao(T.ZIKA_INICIAR_VALIDAR_CRIANCA_PODE_ZIKA);
export const receberServicoPorSigla = (servico: unknown) => acao(T.ZIKA_SERVICO_POR_SIGLA_SUCESSO, servico);
export const receberErroServicoPorSigla = (falha: FalhaHttpV35 | unknown) => acao(T.ZIKA_SERVICO_POR_SIGLA_ERRO, falha);
export const receberCriancaPodeZikaSucesso = (resposta: ZikaPericiaV35 | unknown) => acao(T.ZIKA_VALIDAR_CRIANCA_PODE_ZIKA_SUCESSO, resposta);
export const receberCriancaPodeZikaErro = (falha: FalhaHttpV35 | unknown) => acao(T.ZIKA_VALIDAR_CRIANCA_PODE_ZIKA_ERRO, falha);
export const alterarCpfRepresentanteLegal = (evento: ChangeEvent<HTMLInputElement> | { target: { value: string } }) =>
  acao(T.ZIKA_ALTERAR_CPF_REPRESENTANTE_LEGAL, evento.target.value);
export const limparMensagem = () => acao(T.ZIKA_LIMPAR_ERRO);

function buscarServicoPorSigla(caminho: string, sigla: string) {
  return (despachar: DespacharV35) => {
    despachar([iniciarServicoPorSigla(), limparMensagem()]);
    return getSeguro(despachar, { path: caminho, params: { sigla } }, receberServicoPorSigla, receberErroServicoPorSigla);
  };
}

/** The request back end's service of the acronym, merged over the flow's entry. */
export const buscarServicoKRUPorSigla = (sigla: string) => buscarServicoPorSigla('KruService/servico/sigla', sigla);
/** The examination back end's service of the acronym, merged over the flow's entry. */
export const buscarServicoPMFPorSigla = (sigla: string) => buscarServicoPorSigla('PericiaService/servico/sigla', sigla);

/** Whether the child (the logged-in account) may also book the examination. */
export function validarCpfCriancaPodePericiaZika(cpf: string) {
  return (despachar: DespacharV35) => {
    despachar(iniciarValidarCriancaPodeZika());
    return getSeguro(despachar, { path: 'KruService/requerente/zika', params: { cpfCrianca: cpf } }, receberCriancaPodeZikaSucesso, receberCriancaPodeZikaErro);
  };
}

/** The wizard's check of the request draft, staying here and opening nothing. */
export const validarServicoKRU = (corpo: RequerimentoTOV35) => chamarFamiliaV35('agenda', 'validarDadosCidadaoServico', corpo, false, false);
/** The examination flow's check of its draft, staying here and opening nothing. */
export const validarServicoPMF = (corpo: RequerimentoTOV35) => chamarFamiliaV35('pericia', 'validarDadosCidadaoServico', corpo, false, false);

export const exibirTarefaIncompativelKRU = (protocolo: unknown) => () => hashHistory.push(`agenda/detalharTarefa/${encodeURIComponent(String(protocolo))}`);
export const exibirAgendamentoIncompativelPMF = (id: unknown) => () => hashHistory.push(`pericia/detalharAgendamento/${encodeURIComponent(String(id))}`);

export const irDadosRequerenteKRU = irDadosRequerenteV35;

/** The examination flow's requester step, started before the route changes. */
export function irDadosRequerentePMF() {
  return async (despachar: DespacharV35) => {
    await despachar(chamarFamiliaV35('pericia', 'iniciarDadosRequerente'));
    hashHistory.push(ROTA_DADOS_REQUERENTE_PMF);
  };
}

export const irResultadoPericia = () => () => hashHistory.push(ROTA_RESULTADO_ZIKA);

// ---- the list of appointments and tasks ----

/**
 * The list's items of the acronym; no body is an empty list. An answer that is
 * no list (a record, a text) is a failed call: thrown, it ends in the error
 * creator, so it never reads as "nothing found".
 */
function daSigla<I extends { siglaServico?: unknown }>(lista: unknown, sigla: string): I[] {
  if (lista === undefined || lista === null || lista === '') return [];
  if (!Array.isArray(lista)) throw new Error('A resposta da lista não é uma lista.');
  return (lista as I[]).filter((item) => item?.siglaServico === sigla);
}

export const receberDadosAgendamento = (lista: unknown, sigla: string) => acao(T.ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO, daSigla(lista, sigla));
export const receberErroAgendamento = (falha: FalhaHttpV35 | unknown) => acao(T.ZIKA_CONSULTAR_AGENDA_ERRO, falha);
export const receberDadosTarefas = (lista: unknown, sigla: string) => [acao(T.ZIKA_CONSULTAR_TAREFAS_SUCESSO, daSigla(lista, sigla)), finalizaConsulta()];
export const receberErroTarefas = (falha: FalhaHttpV35 | unknown) => acao(T.ZIKA_CONSULTAR_TAREFAS_ERRO, falha);
/** The list's start also drops the examination flow's appointment detail and the request side's task detail. */
export const consultarTarefasPorCpf = () => [acao(T.ZIKA_CONSULTAR_TAREFAS_POR_CPF), { type: 'PERICIA_DETALHAR_AGENDAMENTO_LIMPAR_AGENDAMENTO' }, limparTarefa()];

/** The user's examination appointments of the acronym, in the answer's order. */
export function buscarAgendamentosPorCpfPMFFiltrandoServico(sigla: string) {
  return (despachar: DespacharV35) =>
    getSeguro(despachar, 'PericiaService/agendamento/v2', (lista: unknown) => receberDadosAgendamento(lista, sigla), receberErroAgendamento);
}

/** The user's tasks of the acronym; their answer ends the waiting. */
export function buscarTarefasPorCpfKRUFiltrandoServico(sigla: string) {
  return (despachar: DespacharV35) => {
    despachar(consultarTarefasPorCpf());
    return getSeguro(despachar, 'KruService/tarefa', (lista: unknown) => receberDadosTarefas(lista, sigla), receberErroTarefas);
  };
}
