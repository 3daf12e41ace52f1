// The rule simulation of a benefit request: the insured person of the chosen
// extract is completed from the requester, the whole draft goes to the back
// end, and its answer becomes the draft; the slice keeps the result, the
// waits and the banner. The back end computes everything.
import { hashHistory } from '../../core/historico';
import { postSeguro, resumoFalha, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_DATA_NASCIMENTO_VINCULO, MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { getRequerimentoTO, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { ehRegistro } from '../../core/simulacao/corpoSimulacao';
import type { ResultadoSimuladorV35 } from '../../core/simulacao/direitoRenda';
import { atualizarVinculoEditavel } from '../../core/simulacao/vinculoEditavel';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { isEmptyObject } from '../../core/util/colecoesUtilV35';
import { MSG_SIMULACAO_NAO_ELEGIVEL } from '../../core/vinculos/acoesVinculos';
import { clearNuEventoESocial } from '../../core/vinculos/clearNuEventoESocial';
import type { EstadoSumarioV35, ExtratoSimulacaoPedidoV35 } from './estadoInicialSimulacaoData';
// Whoever dispatches these actions brings the slice's reducer along.
import './simulacaoDataReducer';
import * as T from './tiposAcaoSimulacaoData';

// False only for a record with a field of its own: null, texts, numbers and empty lists are "empty".
export { atualizarVinculoEditavel, isEmptyObject };

export const VIEWPORT_WIDTH_MIN = 768;
export const MSG_SEM_EXTRATO = 'Não foi possível realizar a simulação. Não foram encontrados vínculos de trabalho ou contribuições ao VELT.';
export const MSG_SIMULACAO_ERRO_SOLICITAR = 'Não é possível gerar a simulação.';
export const ROTA_DISPONIBILIDADE = 'agenda/disponibilidade';
const CAMINHO_SIMULACAO = 'KruService/requerente/obterSimulacaoAposentadoria';
const SIGLA_PENSAO_URBANA = 'TPU';

type Registro = Record<string, unknown>;

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

/** The wider of the page's and the window's width, in CSS pixels. */
export function getViewport(): number {
  const documento = typeof document === 'undefined' ? 0 : (document.documentElement?.clientWidth ?? 0);
  const janela = typeof window === 'undefined' ? 0 : window.innerWidth || 0;
  return Math.max(documento, janela);
}

// ---- the insured person of the extract ----

type Forma = 'exibicao' | 'envio';

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';
const primeiro = (...valores: unknown[]) => valores.find((valor) => !vazio(valor)) ?? null;
const dia = (valor: unknown) => (vazio(valor) ? undefined : String(valor).split('T')[0]);

const CODIGOS_SEXO: Record<string, number> = { MASCULINO: 1, FEMININO: 3, NAO_INFORMADO: 9 };

/** The extract copied with its insured person completed from the requester: for display (bare date) or for sending (at 03:00 UTC). */
export function preencherFiliado(extrato: ExtratoSimulacaoPedidoV35 | null | undefined, rascunho: RequerimentoTOV35, forma: Forma): ExtratoSimulacaoPedidoV35 {
  const base = extrato ?? {};
  const consulta = ehRegistro(base.consultaFiliado) ? base.consultaFiliado : {};
  const filiado: Registro = ehRegistro(consulta.filiadoTO) ? consulta.filiadoTO : {};
  const requerente: Registro = ehRegistro(rascunho.dadosRequerente) ? rascunho.dadosRequerente : {};
  const sexo = primeiro(filiado.sexo, requerente.genero);
  const proprio = dia(filiado.dataNascimento);
  const dataNascimento =
    forma === 'exibicao' ? primeiro(proprio, dia(requerente.dataNascimento)) : proprio ? `${proprio}T03:00:00Z` : primeiro(requerente.dataNascimento);
  const codigoProprio = filiado.codigoSexo;
  const codigoSexo = codigoProprio === 1 || codigoProprio === 3 || codigoProprio === 9 ? codigoProprio : (CODIGOS_SEXO[String(sexo)] ?? codigoProprio ?? null);
  return {
    ...base,
    consultaFiliado: {
      ...consulta,
      filiadoTO: { ...filiado, nome: primeiro(filiado.nome, requerente.nome), sexo, cpf: primeiro(filiado.cpf, requerente.cpf), dataNascimento, codigoSexo } as Registro,
    },
  };
}

// ---- plain creators ----

export const solicitarDadosSimulacao = () => (despachar: DespacharV35) => despachar(acao(T.CS_SIMULACAO_DADOS_SOLICITADOS));
export const solicitarSimulacao = () => (despachar: DespacharV35) => despachar(acao(T.CS_SIMULACAO_SOLICITADA));
export const erroSolicitarSimulacao = () => (despachar: DespacharV35) => despachar(acao(T.CS_SIMULACAO_ERRO_SOLICITAR_SIMULACAO, MSG_SIMULACAO_ERRO_SOLICITAR));
export const erroMessage = (texto: string) => acao(T.CS_SIMULACAO_ERRO_MESSAGE, texto);
export const setSummaryState = (lista: EstadoSumarioV35[]) => acao(T.CS_SIMULACAO_SET_SUMMARY_STATE, lista);
export const buscarDisponibilidade = () => [() => hashHistory.push(`/${ROTA_DISPONIBILIDADE}`)];

const mensagemDoCorpo = (falha: FalhaHttpV35 | null | undefined) => {
  const corpo = falha?.response?.data as { mensagem?: unknown } | undefined;
  return typeof corpo?.mensagem === 'string' && corpo.mensagem ? corpo.mensagem : undefined;
};

/** 404: no extract; anything else (or nothing): the body's `mensagem`, or the unavailable text. */
export const receberErro = (falha?: FalhaHttpV35 | null) => (despachar: DespacharV35) =>
  falha?.response?.status === 404
    ? despachar(acao(T.CS_SIMULACAO_SEM_EXTRATO, MSG_SEM_EXTRATO))
    : despachar(acao(T.CS_SIMULACAO_ERRO_RECEBIDO, mensagemDoCorpo(falha) ?? MSG_ERRO_SERVIDOR));

/** 412: not yet simulable; 500 or no answer: the unavailable text; any other status: the body's `mensagem`. */
export function receberErroSimulacao(falha?: FalhaHttpV35 | null) {
  // A summary only: the failure carries the request, its headers and the whole draft.
  console.error('[V35] simulação de regras do pedido falhou:', resumoFalha(falha ?? 'sem resposta'));
  return (despachar: DespacharV35) => {
    const status = falha?.response?.status;
    if (status === 412) return despachar(acao(T.CS_SIMULACAO_NAO_ELEGIVEL, MSG_SIMULACAO_NAO_ELEGIVEL));
    return despachar(acao(T.CS_SIMULACAO_ERRO_SIMULAR, (status !== 500 && mensagemDoCorpo(falha)) || MSG_ERRO_SERVIDOR));
  };
}

// ---- the run ----

type ChaveExtrato = 'extratoSimulacaoAlterado' | 'extratoSimulacaoOriginal';

const semLinks = (extrato: ExtratoSimulacaoPedidoV35) => {
  const lista = extrato.extrato?.listaVinculosTO;
  return !Array.isArray(lista) || lista.length === 0;
};

/**
 * Runs on every opening of the simulation step and on the death pension's
 * advance from the requester's data; resolves to true after an answer, to
 * nothing after a failure (the draft then stays as it was).
 */
export function simular() {
  return async (despachar: DespacharV35): Promise<true | undefined> => {
    const rascunho: RequerimentoTOV35 = { ...((getRequerimentoTO() as RequerimentoTOV35 | null | undefined) ?? {}) };
    const chave: ChaveExtrato = rascunho.extratoSimulacaoAlterado ? 'extratoSimulacaoAlterado' : 'extratoSimulacaoOriginal';
    const escolhido = (rascunho[chave] ?? null) as ExtratoSimulacaoPedidoV35 | null;

    const comLinks = escolhido && Array.isArray(escolhido.extrato?.listaVinculosTO) ? escolhido : { ...(escolhido ?? {}), extrato: { listaVinculosTO: [] } };
    const exibido = preencherFiliado(comLinks, rascunho, 'exibicao');
    despachar(acao(T.CS_SIMULACAO_DADOS_SOLICITADOS));
    if (exibido.mensagem) despachar(acao(T.CS_SIMULACAO_ERRO_RECEBIDO, MSG_ERRO_SERVIDOR));
    else despachar(acao(T.CS_SIMULACAO_DADOS_RECEBIDOS, exibido));
    // Asked all the same: the back end may still simulate, and the request empties the banner.
    if (!exibido.consultaFiliado?.filiadoTO?.dataNascimento || semLinks(exibido)) {
      despachar(acao(T.CS_SIMULACAO_ERRO_DATA_NASCIMENTO_VINCULOS, MSG_ERRO_DATA_NASCIMENTO_VINCULO));
    }

    const enviado: RequerimentoTOV35 = { ...rascunho, [chave]: clearNuEventoESocial(preencherFiliado(escolhido, rascunho, 'envio')) };
    despachar(acao(T.CS_SIMULACAO_SOLICITADA));
    let respondeu = false;
    await postSeguro(
      despachar,
      CAMINHO_SIMULACAO,
      enviado,
      (resposta: unknown) => {
        // Only a draft with its service becomes the draft.
        if (!ehRegistro(resposta) || !ehRegistro(resposta.servicoSelecionado)) return receberErroSimulacao();
        const resultado = (resposta.servicoSelecionado.sigla === SIGLA_PENSAO_URBANA ? resposta.resultadoSimuladorPensao : resposta.resultadoSimulador) as ResultadoSimuladorV35 | undefined;
        respondeu = true;
        return [setRequerimentoTO(resposta as RequerimentoTOV35), acao(T.CS_SIMULACAO_RECEBIDA, { simulacao: resultado })];
      },
      (falha) => {
        // Also when storing the answer failed.
        respondeu = false;
        return receberErroSimulacao(falha);
      },
    );
    return respondeu ? true : undefined;
  };
}
