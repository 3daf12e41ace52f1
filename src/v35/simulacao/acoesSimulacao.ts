// The public retirement simulator, open with or without login: a logged-in
// user's links come from the back end's extract, anyone adds, edits and
// removes links by hand; the back end computes the simulation and its PDF.
// Without a login the calls go with the anonymous headers of the HTTP layer.
import { caminhoV35, getSeguro, postSeguro, postSeguroPdf } from '../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../core/http/clienteHttpV35';
import { MSG_ERRO_DATA_NASCIMENTO_VINCULO, MSG_ERRO_SERVIDOR, MSG_VINCULO_ERROR_RECEBER_VINCULOS } from '../core/mensagens/mensagensV35';
import { getUsuario, isLoggedIn } from '../core/sessao/usuarioAtualV35';
import { ehRegistro, entregarPdfSimulacao, prepararCorpoSimulacao, temResult } from '../core/simulacao/corpoSimulacao';
import type { DadosSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
// Whoever dispatches these actions brings the slice's reducer along.
import { parteData } from '../core/simulacao/simulacaoReducerV35';
import * as T from '../core/simulacao/tiposAcaoSimulacao';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import { cpfDoProprio, digitosCpf } from '../core/util/identificadoresV35';
import { dataHoraVinculo, escreverPeriodoVinculo, escreverRemuneracoes } from '../core/vinculos/edicaoVinculo';
import type { RemuneracaoTO, VinculoTO } from '../core/vinculos/tipos';

import { atualizarVinculoEditavel } from '../core/simulacao/vinculoEditavel';

export { atualizarVinculoEditavel };
export { T as TIPOS_SIMULACAO };

/** The extract's failures say only this, unless the back end's `result` says more. */
export const MSG_ERRO_REQUISICAO = MSG_VINCULO_ERROR_RECEBER_VINCULOS;

export const ROTA_CALCULO_POR_IDADE = '/simulacao/por-idade/calculo';
export const ROTA_CALCULO_POR_TEMPO = '/simulacao/por-tempo/calculo';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

const especieDe = (tipo: string) => (tipo === 'idade' ? 41 : 42);

type EventoCampo = { target?: { value?: unknown } } | null | undefined;

// ---- plain creators ----

export const limparMensagem = () => acao(T.SIMULACAO_LIMPAR_MENSAGEM);
/** Given nothing, the banner is cleared. */
export const exibirMensagem = (texto?: string | null) => acao(T.SIMULACAO_EXIBIR_MENSAGEM, texto ?? '');
export const resetRedirect = () => acao(T.SIMULACAO_RESET_REDIRECT);

/** The field's day: a date-time value keeps only its date. */
export function atualizarNascimento(evento: EventoCampo) {
  const valor = evento?.target?.value;
  return acao(T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO, typeof valor === 'string' ? parteData(valor) : (valor ?? ''));
}

export const changeGender = (evento: EventoCampo) => acao(T.SIMULACAO_ATUALIZAR_GENERO, evento?.target?.value);

export const solicitarDadosSimulacao = () => acao(T.SIMULACAO_DADOS_SOLICITADOS);
export const solicitarSimulacao = () => acao(T.SIMULACAO_SOLICITADA);

// ---- the logged-in user's extract ----

/** The failed call's `result` when its body carries one, else the generic text. */
export function receberErro(falha?: FalhaHttpV35 | null) {
  const corpo = falha?.response?.data;
  return acao(T.SIMULACAO_ERRO_RECEBIDO, temResult(corpo) ? String(corpo.result) : MSG_ERRO_REQUISICAO);
}

/** An answer with `result` (or not a record at all) is a failure and leaves `data` as it was. */
export function receberDadosSimulacao(resposta: unknown) {
  if (!ehRegistro(resposta) || temResult(resposta)) return acao(T.SIMULACAO_ERRO_RECEBIDO, MSG_ERRO_REQUISICAO);
  return acao(T.SIMULACAO_DADOS_RECEBIDOS, resposta);
}

/**
 * Only the logged-in user's own extract is asked for: a CPF that is not
 * theirs (from an address, say), or no login, sends nothing and ends as the
 * load's failure. Given no CPF, the user's own is used.
 */
const buscarExtrato = (cpf: unknown) => (despachar: DespacharV35) => {
  despachar(solicitarDadosSimulacao());
  const proprio = isLoggedIn() ? digitosCpf(getUsuario()?.cpf) : null;
  const enviado = proprio === null ? null : cpf === undefined || cpf === null || cpf === '' ? proprio : cpfDoProprio(cpf, proprio);
  // Settled after the list's clean-up, as a call's failure would be, so the banner keeps the text.
  if (enviado === null) return Promise.resolve().then(() => despachar(receberErro()));
  return getSeguro(despachar, caminhoV35`simuladorservices/extrato/${enviado}`, receberDadosSimulacao, receberErro);
};

export const consultaDadosSimulacao = (cpf?: unknown) => [buscarExtrato(cpf), limparMensagem()];

// ---- simulation and print ----

/** 500 or no answer: the unavailable text; any other status: the body's `result`, when it has one. */
export function receberErroSimulacao(falha?: FalhaHttpV35 | null) {
  const resposta = falha?.response;
  const resultado = resposta && resposta.status !== 500 && temResult(resposta.data) ? String(resposta.data.result) : undefined;
  return acao(T.SIMULACAO_ERRO_SIMULAR, resultado ?? MSG_ERRO_SERVIDOR);
}

/** An answer that is not a rule record (JSON that did not read comes as text) is a failed simulation. */
export function receberResultadoSimulacao(resposta: unknown, tipo: string) {
  if (!ehRegistro(resposta)) return receberErroSimulacao();
  return tipo === 'idade'
    ? acao(T.SIMULACAO_IDADE_RECEBIDA, { simulacao: resposta, redirectUrl: ROTA_CALCULO_POR_IDADE })
    : acao(T.SIMULACAO_RECEBIDA, { simulacao: resposta, redirectUrl: ROTA_CALCULO_POR_TEMPO });
}

export const receberErroImpressao = (texto: string) => acao(T.SIMULACAO_IMPRESSAO_ERRO, texto);

const temDados = (dados: DadosSimulacaoV35 | null | undefined) =>
  Boolean(dados?.consultaFiliado?.filiadoTO?.dataNascimento) && Array.isArray(dados?.extrato?.listaVinculosTO) && dados.extrato.listaVinculosTO.length > 0;

const enviarSimulacao = (dados: DadosSimulacaoV35, tipo: string) => (despachar: DespacharV35) => {
  despachar(solicitarSimulacao());
  return postSeguro(
    despachar,
    { path: 'simuladorservices/consultarAposentadoria', params: { especie: especieDe(tipo) } },
    prepararCorpoSimulacao(dados),
    (resposta) => receberResultadoSimulacao(resposta, tipo),
    receberErroSimulacao,
  );
};

/** By age for "idade", by contribution time for anything else. Sex and link contents are the back end's to judge. */
export function simular(dados: DadosSimulacaoV35, tipo: string) {
  if (!temDados(dados)) return exibirMensagem(MSG_ERRO_DATA_NASCIMENTO_VINCULO);
  return [enviarSimulacao(dados, tipo), limparMensagem()];
}

/** The same simulation as "simulacao.pdf"; no message is cleared. */
export function imprimirSimulacao(dados: DadosSimulacaoV35, tipo: string) {
  const imprimir = (despachar: DespacharV35) => {
    despachar(acao(T.SIMULACAO_IMPRESSAO_SOLICITADA));
    return postSeguroPdf(
      despachar,
      { path: 'simuladorservices/consultarAposentadoriaPdf', params: { especie: especieDe(tipo) } },
      prepararCorpoSimulacao(dados),
      (bytes) => {
        const erro = entregarPdfSimulacao(bytes);
        return erro === undefined ? acao(T.SIMULACAO_IMPRESSAO_RECEBIDA) : receberErroImpressao(erro);
      },
      receberErroSimulacao,
    );
  };
  return [imprimir];
}

// ---- the links ----

export interface PeriodoSimulacao {
  dataInicio?: string | null;
  dataFim?: string | null;
}

/**
 * The link records change in place (the editor saves the earnings and then the
 * period with the same list in hand); the list goes on as a new array of them.
 */
export function editarVinculo(lista: VinculoTO[], indice: number, periodo: PeriodoSimulacao) {
  const vinculo = lista?.[indice];
  if (vinculo) escreverPeriodoVinculo(vinculo, dataHoraVinculo(periodo?.dataInicio), dataHoraVinculo(periodo?.dataFim));
  return acao(T.SIMULACAO_EDITAR_VINCULO, { key: indice, vinculos: [...(lista ?? [])] });
}

export function atualizarRemuneracoes(lista: VinculoTO[], indice: number, linhas: RemuneracaoTO[]) {
  const vinculo = lista?.[indice];
  if (vinculo) escreverRemuneracoes(vinculo, linhas);
  return acao(T.SIMULACAO_EDITAR_VINCULO, { key: indice, vinculos: [...(lista ?? [])] });
}

export const removerVinculo = (lista: readonly VinculoTO[], indice: number) => acao(T.SIMULACAO_REMOVER_VINCULO, (lista ?? []).filter((_v, i) => i !== indice));
export const adicionarVinculo = (vinculo: VinculoTO) => acao(T.SIMULACAO_ADICIONAR_VINCULO, vinculo);

/** The currency field's number, into `valor` of an employment row or `salarioContribuicao` of any other. */
export const atualizarRemuneracaoEdicao = (indice: number, valor: unknown, tipoVinculo: string | null | undefined) =>
  acao(T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: indice, value: valor, tipoVinculo });

export const acoesSimulacao = {
  consultaDadosSimulacao,
  atualizarNascimento,
  changeGender,
  limparMensagem,
  exibirMensagem,
  simular,
  imprimirSimulacao,
  resetRedirect,
  atualizarVinculoEditavel,
  atualizarRemuneracaoEdicao,
  atualizarRemuneracoes,
  editarVinculo,
  removerVinculo,
  adicionarVinculo,
  solicitarDadosSimulacao,
  receberDadosSimulacao,
  receberErro,
  solicitarSimulacao,
  receberResultadoSimulacao,
  receberErroSimulacao,
  receberErroImpressao,
};
