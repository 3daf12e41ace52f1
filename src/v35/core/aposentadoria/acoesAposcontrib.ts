// The operations of the retirement-kind slice: the automatic-grant service of a
// species, the plain creators, the draft's validation through the wizard (by
// the core's seam) and the hand-over to the wizard's requester-data step.
import { getSeguro, postSeguro, type FalhaHttpV35 } from '../http/clienteHttpV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { irDadosRequerenteV35, validarRascunhoV35 } from '../pedidos/resultadoValidacaoV35';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import './aposcontribReducer';
import * as T from './tiposAcaoAposcontrib';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

export const iniciarAposentContrib = () => acao(T.APOSCONTRIB_INICIAR);
export const iniciarAposentadorias = () => acao(T.APOSCONTRIB_CONSULTA_SERVICOS);
export const iniciarServicoPorEspecie = () => acao(T.APOSCONTRIB_INICIAR_SERVICO_POR_ESPECIE);
export const limparMensagem = () => acao(T.APOSCONTRIB_LIMPAR_ERRO);
export const completarAposentCotrib = (possui: boolean) => acao(T.APOSCONTRIB_COMPLETO, possui);

export const receberServicoPorEspecie = (servico: unknown) => acao(T.APOSCONTRIB_SERVICO_POR_ESPECIE_SUCESSO, servico);
export const receberErroServicoPorEspecie = (falha: FalhaHttpV35) => acao(T.APOSCONTRIB_SERVICO_POR_ESPECIE_ERRO, falha);

/**
 * The automatic-grant service of a species, merged into its entry. The promise
 * settles once the outcome is dispatched and never fails: a failure only
 * leaves its message in the slice.
 */
export function buscarServicoPorEspecie(codigoEspecie: number) {
  return (despachar: DespacharV35): Promise<unknown> => {
    despachar([iniciarServicoPorEspecie(), limparMensagem()]);
    return getSeguro(despachar, { path: 'KruService/servico/concessaoAutomatica', params: { codEspecie: codigoEspecie } }, receberServicoPorEspecie, receberErroServicoPorEspecie);
  };
}

/** The wizard's check of the record; resolves with its list of dispatched actions, or its single failure action. */
export const validarServico = validarRascunhoV35;

/** The check refused: a 400's own text, else no text (the slice shows the unavailable message). */
export function receberTempoContribuicaoErro(falha: { response?: { status?: number; data?: { mensagem?: unknown } | unknown } } | null | undefined): AcaoV35 {
  const resposta = falha?.response;
  const mensagem = resposta?.status === 400 ? (resposta.data as { mensagem?: unknown } | null | undefined)?.mensagem : undefined;
  return mensagem ? acao(T.APOSCONTRIB_ERRO, mensagem) : acao(T.APOSCONTRIB_ERRO);
}

export const receberTempoContribuicaoSucesso = (resposta: unknown) => acao(T.APOSCONTRIB_SUCESSO, resposta);

/** The back end's own contribution-time check (no screen calls it). */
export function validarTempoContribuicao(requerimento: RequerimentoTOV35) {
  return (despachar: DespacharV35) => postSeguro(despachar, 'KruService/requerente/validarTempoContribuicao', requerimento, receberTempoContribuicaoSucesso, receberTempoContribuicaoErro);
}

/** On to the wizard's requester-data step, with empty contacts. */
export const irDadosRequerente = irDadosRequerenteV35;

export const acoesAposcontrib = {
  buscarServicoPorEspecie,
  iniciarAposentContrib,
  iniciarAposentadorias,
  iniciarServicoPorEspecie,
  limparMensagem,
  completarAposentCotrib,
  receberServicoPorEspecie,
  receberErroServicoPorEspecie,
  validarServico,
  receberTempoContribuicaoErro,
  receberTempoContribuicaoSucesso,
  validarTempoContribuicao,
  irDadosRequerente,
};
