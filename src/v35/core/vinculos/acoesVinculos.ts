// The links step of a request: the person's extract loaded for the draft,
// the links confirmed and corrected (dates, type, special regime, earnings,
// links added or removed), supporting documents uploaded, a simulation
// printed and, on going on, the corrected links written into the draft.
//
// The link cards of the core dispatch the type and regime edits; the request
// and examination screens the rest. The draft is the wizard's live
// `agenda.dados.requerimentoTO`, read with the core's `getRequerimento` and
// stored with `setRequerimentoTO`.
import { hashHistory } from '../historico';
import { postSeguro, postSeguroPdf, postUploadProgress } from '../http/clienteHttpV35';
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import type { AnexoTOV35 } from '../anexos/regrasAnexos';
import { MSG_ERRO_SERVIDOR, MSG_VINCULO_COM_DATA_INICIO_VAZIA, MSG_VINCULO_ERROR_RECEBER_VINCULOS } from '../mensagens/mensagensV35';
import { getRequerimento, setRequerimentoTO } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { ENVIAR_ARQUIVO } from '../pedidos/tiposAcaoPedidoV35';
import { getUsuario } from '../sessao/usuarioAtualV35';
import { ehRegistro, entregarPdfSimulacao, prepararCorpoSimulacao, temResult } from '../simulacao/corpoSimulacao';
import { obterStoreV35 } from '../store/acesso';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import { criarUltimaChamadaV35 } from '../util/ultimaChamadaV35';
// Whoever dispatches these actions brings the slice's reducer along.
import './agendaVinculosReducer';
import { dataHoraVinculo, escreverPeriodoVinculo, escreverRemuneracoes, mesmoDiaVinculo } from './edicaoVinculo';
import type { EdicaoVinculo, EstadoVinculos, ExtratoSimulacaoV35 } from './estadoInicialVinculos';
import { extratoVazio } from './estadoInicialVinculos';
import { comoLista } from './listas';
import {
  STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE,
  STATUS_MANIPULACAO_ALTERADO,
  STATUS_MANIPULACAO_EXCLUIDO,
  STATUS_MANIPULACAO_ORIGINAL,
} from './statusManipulacao';
import { ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial, obterItensRegimeEspecial, obterProximaSequencia } from './tipoVinculoUtil';
import type { ItemOpcao, RemuneracaoTO, VinculoRequerimento, VinculoTO } from './tipos';
import { obterFiliacaoVinculoAdicionado, TIPO_VINCULO_EMPREGADO } from './tiposVinculo';
import * as T from './tiposAcaoVinculos';
import { NOME_VINCULO_ADICIONADO_MANUALMENTE } from './utilVinculoComum';
import { houveAlteracaoExtrato, montarListaVinculosParaRequerimentoTO } from './vinculoRequerimentoUtil';

export { T as TIPOS_VINCULOS };

export const MSG_SIMULACAO_NAO_ELEGIVEL =
  'Não foi possível simular sua aposentadoria. A simulação de aposentadoria para quem só possui contribuições depois de 13/11/2019 está em desenvolvimento.';

export const ROTA_CALCULO_VINCULOS = 'agenda/vinculos/calculo';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

type EstadoComVinculos = { agenda: { vinculos: EstadoVinculos } };

const fatiaVinculos = () => (obterStoreV35().getState() as unknown as EstadoComVinculos).agenda.vinculos;
const copiaProfunda = <V>(valor: V): V => JSON.parse(JSON.stringify(valor)) as V;
const mesmaSequencia = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/** The back end's own words in a failure's body (a record, or JSON that came as bytes). */
function mensagemDoCorpo(corpo: unknown): string | undefined {
  let lido = corpo;
  if (corpo instanceof ArrayBuffer || ArrayBuffer.isView(corpo)) {
    try {
      lido = JSON.parse(new TextDecoder().decode(corpo)) as unknown;
    } catch {
      return undefined;
    }
  }
  return ehRegistro(lido) && typeof lido.mensagem === 'string' && lido.mensagem !== '' ? lido.mensagem : undefined;
}

// ---- messages, dialogs and plain setters ----

export const iniciarConsultaVinculos = () => acao(T.AGENDA_VINCULOS_INICIAR);
export const limparMensagem = () => acao(T.AGENDA_VINCULOS_LIMPAR_MENSAGEM);
export const exibirMensagem = (texto: string) => acao(T.AGENDA_VINCULOS_EXIBIR_MENSAGEM, texto);

/** The body's `mensagem`, else the generic text; also without a failure (an answer with `result`). */
export const receberErroVinculos = (falha?: FalhaHttpV35) =>
  acao(T.AGENDA_VINCULOS_ERRO_RECEBIDO, mensagemDoCorpo(falha?.response?.data) ?? MSG_VINCULO_ERROR_RECEBER_VINCULOS);

type EventoCampo = { target?: { value?: unknown; checked?: unknown } } | null | undefined;
const valorDe = (evento: EventoCampo | unknown) =>
  evento !== null && typeof evento === 'object' && 'target' in (evento as object) ? (evento as EventoCampo)?.target?.value : evento;

export const atualizarDataInicio = (evento: EventoCampo) => acao(T.AGENDA_VINCULOS_ATUALIZAR_DATA_INICIO, evento?.target?.value);
export const atualizarDataFim = (evento: EventoCampo) => acao(T.AGENDA_VINCULOS_ATUALIZAR_DATA_FIM, evento?.target?.value);

/** The field's value, or the day of a date-time text, or the empty text for nothing. */
function dataDaEdicao(entrada: EventoCampo | string | null | undefined): string {
  const valor = valorDe(entrada);
  if (valor === undefined || valor === null) return '';
  return typeof valor === 'string' ? valor.split('T')[0] : String(valor);
}

export const atualizarDataInicioEdicao = (entrada: EventoCampo | string | null | undefined) => acao(T.AGENDA_VINCULOS_ATUALIZAR_EDIT_DATA_INICIO, dataDaEdicao(entrada));
export const atualizarDataFimEdicao = (entrada: EventoCampo | string | null | undefined) => acao(T.AGENDA_VINCULOS_ATUALIZAR_EDIT_DATA_FIM, dataDaEdicao(entrada));
export const atualizarEditKey = (entrada: EventoCampo | number | string) => acao(T.AGENDA_VINCULOS_ATUALIZAR_EDIT_KEY, valorDe(entrada));
export const setKeySelected = (indice: number | null) => ({ type: T.AGENDA_VINCULOS_SETKEY, payload: indice });
export const reiniciarVinculos = () => acao(T.AGENDA_VINCULOS_RESET);
export const erroAdicionarVinculo = (texto: string) => acao(T.AGENDA_VINCULOS_ERRO_ADICIONAR_VINCULO, texto);
export const resetRedirect = () => acao(T.AGENDA_VINCULOS_RESET_REDIRECT);
export const solicitarSimulacao = () => acao(T.AGENDA_VINCULOS_SIMULACAO_SOLICITADA);
export const ativaFileUpload = (definicao: unknown) => ({ type: T.AGENDA_VINCULOS_ATIVAR_FILE_UPLOAD, payload: definicao ?? null });
export const uploadAnexoSelecionado = () => acao(T.AGENDA_VINCULOS_UPLOAD_ANEXO_SELECIONADO);
export const iniciarEnviarArquivo = () => acao(T.AGENDA_VINCULOS_INICIAR_ENVIO_ARQUIVO);
export const receberAnexosSucesso = (resposta: unknown) => ({ type: ENVIAR_ARQUIVO, payload: resposta });
export const receberAnexoErro = (falha?: FalhaHttpV35) => acao(T.AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO, mensagemDoCorpo(falha?.response?.data) ?? MSG_ERRO_SERVIDOR);
export const acaoSolicitarRegimeEspecial = (evento: EventoCampo) => acao(T.AGENDA_VINCULOS_SOLICITAR_REGIME_ESPECIAL_HANDLE_CHECK, Boolean(evento?.target?.checked));

/** The extract's own list, as the editor indexes it by card. */
export const getListaVinculosTO = (): VinculoTO[] | undefined => fatiaVinculos()?.data?.extrato?.listaVinculosTO;

// ---- loading the extract ----

/** Each warning once, in order, as one text for the step's message box. */
function textoAvisos(avisos: unknown): string {
  return comoLista(avisos as unknown[] | null | undefined)
    .filter((aviso): aviso is string => typeof aviso === 'string' && aviso.trim() !== '')
    .map((aviso) => aviso.trim())
    .join(' ');
}

interface PropostaVinculo {
  vinculoTO?: VinculoTO;
  tipoVinculoRelacaoTrabalhista?: string | null;
  tipoRegimeEspecialRelacaoTrabalhista?: string | null;
}

/** Each proposal of the back end as a link with its type, its regime and the regime options of its type. */
function vinculosPropostos(propostas: readonly PropostaVinculo[]): VinculoTO[] {
  return propostas.map((proposta) => ({
    ...(ehRegistro(proposta?.vinculoTO) ? proposta.vinculoTO : {}),
    tipoVinculoRelacaoTrabalhista: proposta?.tipoVinculoRelacaoTrabalhista,
    tipoRegimeEspecialRelacaoTrabalhista: proposta?.tipoRegimeEspecialRelacaoTrabalhista,
    itensTipoRegimeEspecialRelacaoTrabalhista: obterItensRegimeEspecial(proposta?.tipoVinculoRelacaoTrabalhista),
  }));
}

/**
 * The answer becomes the draft; the extract (with the proposed links in
 * place of its own, when there are proposals) goes to the slice. An answer
 * with `result`, or not a record at all, is the load's failure.
 */
export function receberDadosVinculos(resposta: unknown) {
  if (!ehRegistro(resposta) || temResult(resposta)) return receberErroVinculos();
  return (despachar: DespacharV35) => {
    let rascunho = resposta as RequerimentoTOV35;
    const propostas = Array.isArray(resposta.vinculos) ? (resposta.vinculos as PropostaVinculo[]) : [];
    if (propostas.length) {
      const original = ehRegistro(resposta.extratoSimulacaoOriginal) ? resposta.extratoSimulacaoOriginal : {};
      const extrato = ehRegistro(original.extrato) ? original.extrato : {};
      rascunho = { ...resposta, extratoSimulacaoOriginal: { ...original, extrato: { ...extrato, listaVinculosTO: vinculosPropostos(propostas) } } };
    }
    despachar(setRequerimentoTO(rascunho));
    if (rascunho.possuiAvisos === true) {
      const avisos = textoAvisos(rascunho.avisos);
      if (avisos) despachar(exibirMensagem(avisos));
    }
    return despachar(acao(T.AGENDA_VINCULOS_DADOS_RECEBIDOS, rascunho.extratoSimulacaoOriginal));
  };
}

const carregarExtrato = (rascunho: RequerimentoTOV35 | null | undefined) => (despachar: DespacharV35) => {
  despachar(iniciarConsultaVinculos());
  return postSeguro(despachar, 'KruService/requerente/extratoSimulacao', rascunho ?? {}, receberDadosVinculos, receberErroVinculos);
};

/**
 * A draft that already carries links (handed on earlier) loads nothing, so the
 * user's corrections stay. Otherwise the list's first element is the load,
 * whose promise resolves to the last action of the answer.
 */
export function consultaDadosVinculos(rascunho: RequerimentoTOV35 | null | undefined) {
  if (Array.isArray(rascunho?.vinculos) && rascunho.vinculos.length > 0) return acao(T.AGENDA_VINCULOS_NO_ACTION);
  return [carregarExtrato(rascunho), limparMensagem()];
}

// ---- editing links ----

export interface PeriodoEditado {
  dataInicio?: string | null;
  dataFim?: string | null;
}

/**
 * A new period for the link at `indice`. A link of the extract is ORIGINAL
 * again when its days are the received ones, else ALTERADO; a hand-added link
 * keeps its state. The record changes in place (see edicaoVinculo); the list
 * goes on as a new array of the same records.
 */
export function editarVinculo(lista: VinculoTO[], recebida: readonly VinculoTO[] | null | undefined, indice: number, periodo: PeriodoEditado) {
  const vinculo = lista?.[indice];
  if (!vinculo) return acao(T.AGENDA_VINCULOS_NO_ACTION);
  const inicio = dataHoraVinculo(periodo?.dataInicio);
  const fim = dataHoraVinculo(periodo?.dataFim);
  escreverPeriodoVinculo(vinculo, inicio, fim);
  const recebido = comoLista(recebida as VinculoTO[] | null | undefined).find((r) => mesmaSequencia(r?.sequencia, vinculo.sequencia));
  if (recebido) {
    vinculo.statusManipulacao = mesmoDiaVinculo(inicio, recebido.dataInicio) && mesmoDiaVinculo(fim, recebido.dataFim) ? STATUS_MANIPULACAO_ORIGINAL : STATUS_MANIPULACAO_ALTERADO;
  }
  return acao(T.AGENDA_VINCULOS_EDITAR_VINCULO, { key: indice, vinculos: [...lista] });
}

export function atualizarRemuneracoes(lista: VinculoTO[], indice: number, linhas: RemuneracaoTO[]) {
  const vinculo = lista?.[indice];
  if (vinculo) escreverRemuneracoes(vinculo, linhas);
  return acao(T.AGENDA_VINCULOS_EDITAR_VINCULO, { key: indice, vinculos: [...(lista ?? [])] });
}

/** An extract link goes to the removed list as EXCLUIDO; a hand-added one is just dropped. */
export function removerVinculo(lista: readonly VinculoTO[], indice: number) {
  const removido = lista?.[indice];
  const vinculosAnteriores = (lista ?? []).filter((_v, i) => i !== indice);
  const vinculosExcluidos = [...comoLista(fatiaVinculos()?.vinculosExcluidos)];
  if (removido && removido.statusManipulacao !== STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE) {
    vinculosExcluidos.push({ ...removido, statusManipulacao: STATUS_MANIPULACAO_EXCLUIDO });
  }
  return [acao(T.AGENDA_VINCULOS_REMOVER_VINCULO, { vinculosAnteriores, vinculosExcluidos })];
}

/** The regime options of a type, and the regime kept only when the type offers it. */
function regimeDoTipo(tipo: string | null | undefined, regime: string | null | undefined) {
  if (!ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial(tipo)) return { especial: false, itens: null, regime: null };
  const itens: ItemOpcao[] = obterItensRegimeEspecial(tipo);
  // A regime the new type does not offer would be sent while the select shows "Período Comum".
  return { especial: true, itens, regime: itens.some((item) => item.itemValue === regime) ? (regime ?? null) : null };
}

/** A link built by the add dialog or the editor: numbered after the others, marked as added by hand. */
export const adicionarVinculo = (registro: VinculoTO) => (despachar: DespacharV35, lerEstado: () => unknown) => {
  const fatia = (lerEstado() as EstadoComVinculos).agenda.vinculos;
  const tipo = registro.tipoVinculoRelacaoTrabalhista;
  const vinculo: VinculoTO = {
    ...registro,
    sequencia: obterProximaSequencia(fatia.listaVinculosTO, fatia.dataVinculosTO),
    nomeVinculo: NOME_VINCULO_ADICIONADO_MANUALMENTE,
    statusManipulacao: STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE,
    ...obterFiliacaoVinculoAdicionado(tipo),
  };
  const empregador = vinculo.relacaoTrabalhistaTO?.empregadorTO;
  if (vinculo.relacaoTrabalhistaTO && empregador) {
    const comHora = { ...empregador };
    for (const campo of ['dataInicioAtividades', 'dataEncerramentoAtividades'] as const) {
      if (comHora[campo]) comHora[campo] = dataHoraVinculo(comHora[campo]);
    }
    vinculo.relacaoTrabalhistaTO = { ...vinculo.relacaoTrabalhistaTO, empregadorTO: comHora };
  }
  if (ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial(tipo)) vinculo.itensTipoRegimeEspecialRelacaoTrabalhista = obterItensRegimeEspecial(tipo);
  else vinculo.tipoRegimeEspecialRelacaoTrabalhista = null;
  return despachar(acao(T.AGENDA_VINCULOS_ADICIONAR_VINCULO, vinculo));
};

/** Every link of that number with the regime (the cards' select). */
export const acaoEditarRegimeEspecial = (sequencia: number, regime: string | null) => (despachar: DespacharV35, lerEstado: () => unknown) => {
  const lista = (lerEstado() as EstadoComVinculos).agenda.vinculos.listaVinculosTO;
  const editada = lista.map((v) => (mesmaSequencia(v?.sequencia, sequencia) ? { ...v, tipoRegimeEspecialRelacaoTrabalhista: regime } : v));
  return despachar(acao(T.AGENDA_VINCULOS_EDITAR_REGIME_ESPECIAL, editada));
};

/** Every link of that number with the type and its regime options; the regime only where the type still offers it. */
export const acaoEditarTipoVinculo = (sequencia: number, tipo: string) => (despachar: DespacharV35, lerEstado: () => unknown) => {
  const lista = (lerEstado() as EstadoComVinculos).agenda.vinculos.listaVinculosTO;
  const editada = lista.map((v) => {
    if (!mesmaSequencia(v?.sequencia, sequencia)) return v;
    const { regime } = regimeDoTipo(tipo, v.tipoRegimeEspecialRelacaoTrabalhista);
    return { ...v, tipoVinculoRelacaoTrabalhista: tipo, itensTipoRegimeEspecialRelacaoTrabalhista: obterItensRegimeEspecial(tipo), tipoRegimeEspecialRelacaoTrabalhista: regime };
  });
  return despachar(acao(T.AGENDA_VINCULOS_EDITAR_TIPO_VINCULO, editada));
};

export function alterarTipoVinculoRelacaoTrabalhista(edicao: EdicaoVinculo, tipo: string) {
  const { especial, itens, regime } = regimeDoTipo(tipo, edicao?.tipoRegimeEspecialRelacaoTrabalhista);
  const alterada: EdicaoVinculo = { ...edicao, tipoVinculoRelacaoTrabalhista: tipo, tipoRegimeEspecialRelacaoTrabalhista: regime };
  if (especial) alterada.itensTipoRegimeEspecialRelacaoTrabalhista = itens;
  return acao(T.AGENDA_VINCULOS_ALTERAR_TIPO_VINCULO_RELACAO_TRABALHISTA, alterada);
}

export const alterarTipoRegimeEspecialRelacaoTrabalhista = (edicao: EdicaoVinculo, regime: string | null) => (despachar: DespacharV35) =>
  despachar(acao(T.AGENDA_VINCULOS_ALTERAR_TIPO_REGIME_ESPECIAL_RELACAO_TRABALHISTA, { ...edicao, tipoRegimeEspecialRelacaoTrabalhista: regime }));

/** A new link starts as an employee's, with that type's regime options. */
export const iniciarVinculoParaEdicao = () =>
  acao(T.AGENDA_VINCULOS_INICIAR_VINCULO, {
    tipoVinculoRelacaoTrabalhista: TIPO_VINCULO_EMPREGADO,
    tipoRegimeEspecialRelacaoTrabalhista: null,
    itensTipoRegimeEspecialRelacaoTrabalhista: obterItensRegimeEspecial(TIPO_VINCULO_EMPREGADO),
  });

export interface VinculoEditavelPedido {
  cardId: number | null;
  dataInicio?: unknown;
  dataFim?: unknown;
  remuneracoes?: RemuneracaoTO[];
  nomeVinculo?: string;
  tipoVinculo?: string | null;
  tipoVinculoRelacaoTrabalhista?: string | null;
  tipoRegimeEspecialRelacaoTrabalhista?: string | null;
  permitidoEditarRemuneracoes?: boolean;
}

/** The link the request's editor opens: ten fields, the regime and its options only for a type that has them. */
export function atualizarVinculoEditavel(registro: VinculoEditavelPedido) {
  const { cardId, dataInicio, dataFim, remuneracoes, nomeVinculo, tipoVinculo, tipoVinculoRelacaoTrabalhista, permitidoEditarRemuneracoes = true } = registro;
  const especial = ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial(tipoVinculoRelacaoTrabalhista);
  return acao(T.AGENDA_ATUALIZAR_VINCULO_EDITAVEL, {
    cardId,
    dataInicio,
    dataFim,
    remuneracoes,
    nomeVinculo,
    tipoVinculo,
    tipoVinculoRelacaoTrabalhista,
    tipoRegimeEspecialRelacaoTrabalhista: especial ? registro.tipoRegimeEspecialRelacaoTrabalhista : null,
    itensTipoRegimeEspecialRelacaoTrabalhista: especial ? obterItensRegimeEspecial(tipoVinculoRelacaoTrabalhista) : null,
    permitidoEditarRemuneracoes,
  });
}

export const atualizarRemuneracaoEdicao = (indice: number, valor: unknown, tipoVinculo?: string | null) =>
  acao(T.AGENDA_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: indice, value: valor, tipoVinculo });

// ---- simulation failures and the print ----

export function receberErroSimulacao(falha: FalhaHttpV35 | null | undefined) {
  const resposta = falha?.response;
  // Not eligible says so whatever the body holds.
  if (resposta?.status === 412) return acao(T.SIMULACAO_NAO_ELEGIVEL, MSG_SIMULACAO_NAO_ELEGIVEL);
  const mensagem = resposta && resposta.status !== 500 ? mensagemDoCorpo(resposta.data) : undefined;
  return acao(T.AGENDA_VINCULOS_SIMULACAO_ERRO_SIMULAR, mensagem ?? MSG_ERRO_SERVIDOR);
}

/** Always a text for the step's banner: the error answer's own, the body's `mensagem`, or the unavailable text. */
export function receberErroImpressao(falha: FalhaHttpV35 | string | null | undefined) {
  if (typeof falha === 'string') return acao(T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_ERRO, falha || MSG_ERRO_SERVIDOR);
  const resposta = falha?.response;
  const mensagem = resposta && resposta.status !== 404 ? mensagemDoCorpo(resposta.data) : undefined;
  return acao(T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_ERRO, mensagem ?? MSG_ERRO_SERVIDOR);
}

/** The simulation of this extract as "simulacao.pdf": by age, or by contribution time for any other kind. */
export function imprimirSimulacao(extrato: ExtratoSimulacaoV35 | null | undefined, tipo: string) {
  const imprimir = (despachar: DespacharV35) => {
    despachar(acao(T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_SOLICITADA));
    const caminho = tipo === 'idade' ? 'simuladorservices/consultarAposentadoriaPdf' : 'simuladorservices/consultarTempoPdf';
    return postSeguroPdf(
      despachar,
      caminho,
      prepararCorpoSimulacao(extrato ?? extratoVazio()),
      (bytes) => {
        const erro = entregarPdfSimulacao(bytes);
        return erro === undefined ? acao(T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_RECEBIDA) : receberErroImpressao(erro);
      },
      receberErroImpressao,
    );
  };
  return [imprimir];
}

// ---- the upload ----

/**
 * The files go with the whole draft: each marked with the logged-in user's
 * CPF and appended to the draft's attachments, which the store holds at once
 * (the list screen takes the unsent ones out again on failure). Resolves to
 * the outcome's action.
 */
// The send the citizen tried last decides the panel: an earlier one's answer
// never replaces the draft nor shows its failure (it resolves to nothing).
const enviosArquivo = criarUltimaChamadaV35();

/** The send on its way is dropped (its dialog closed): its answer changes nothing. */
export const descartarEnvioArquivo = (): void => enviosArquivo.descartar();

export const enviarArquivoState = (anexos: AnexoTOV35[], progresso: (percentual: number) => void) => (despachar: DespacharV35) => {
  const soAUltima = enviosArquivo.iniciar();
  despachar(iniciarEnviarArquivo());
  const rascunho = getRequerimento();
  if (!rascunho) return Promise.resolve(despachar(soAUltima(receberAnexoErro)(undefined) as AcaoV35));
  const cpfCriador = getUsuario()?.cpf;
  for (const anexo of anexos) anexo.cpfCriador = cpfCriador;
  // A new record: the empty draft of the start is every store's and must stay empty.
  const comAnexos: RequerimentoTOV35 = { ...rascunho, anexos: [...comoLista(rascunho.anexos as AnexoTOV35[] | null | undefined), ...anexos] };
  despachar(setRequerimentoTO(comAnexos));
  return postUploadProgress(
    despachar,
    'KruService/anexo',
    comAnexos,
    soAUltima((resposta: unknown) => (ehRegistro(resposta) ? receberAnexosSucesso(resposta) : receberAnexoErro())),
    soAUltima(receberAnexoErro),
    progresso,
  );
};

// ---- going on to the simulation ----

/** Only a link still in the list counts for "changed"; removed ones are in the received count's gap. */
const naoExcluida = (entrada: VinculoRequerimento) => entrada.statusManipulacao !== STATUS_MANIPULACAO_EXCLUIDO;

/**
 * The corrected links into the draft, then the rule simulation. A link that
 * is still in the list without a start date blocks the step with its message;
 * removed links without one are simply not sent.
 */
export function avancarVinculos() {
  const fatia = fatiaVinculos();
  const semRegimeEspecial = !fatia.solicitarTipoRegimeEspecialRelacaoTrabalhista;
  const comRegime = (vinculo: VinculoTO): VinculoTO => (semRegimeEspecial ? { ...vinculo, tipoRegimeEspecialRelacaoTrabalhista: null } : vinculo);
  // Copies all the way down: building the entries writes each row's state.
  const vinculos = copiaProfunda(comoLista(fatia.listaVinculosTO)).map(comRegime);
  const excluidos = copiaProfunda(comoLista(fatia.vinculosExcluidos)).map(comRegime);
  const recebidos = comoLista(fatia.dataVinculosTO);
  const extrato: ExtratoSimulacaoV35 = { ...copiaProfunda(fatia.data ?? extratoVazio()) };
  extrato.extrato = { ...(extrato.extrato ?? extratoVazio().extrato), listaVinculosTO: copiaProfunda(vinculos) };

  const entradas = montarListaVinculosParaRequerimentoTO(vinculos, recebidos) ?? [];
  if (entradas.some((entrada) => naoExcluida(entrada) && !entrada.strDtInicio)) return [exibirMensagem(MSG_VINCULO_COM_DATA_INICIO_VAZIA)];
  const mantidas = entradas.filter((entrada) => entrada.strDtInicio);

  const enviadas: VinculoRequerimento[] = [];
  for (const vinculo of [...vinculos, ...excluidos]) {
    const entrada = mantidas.find((e) => mesmaSequencia(e.sequencia, vinculo.sequencia));
    if (!entrada) continue;
    // The removed links' entries carry the regime they were received with.
    enviadas.push({ ...entrada, ...(semRegimeEspecial ? { tipoRegimeEspecialRelacaoTrabalhista: null } : {}), vinculoTO: vinculo });
  }
  const lista = enviadas.length && mantidas.length ? enviadas : null;

  const rascunho: RequerimentoTOV35 = { ...(getRequerimento() ?? {}), vinculos: lista };
  if (lista) {
    const alterado = houveAlteracaoExtrato(false, entradas.filter(naoExcluida), recebidos);
    rascunho.extratoSimulacaoOriginal = alterado ? null : extrato;
    rascunho.extratoSimulacaoAlterado = alterado ? extrato : null;
  }
  return [setRequerimentoTO(rascunho), () => hashHistory.push(ROTA_CALCULO_VINCULOS)];
}

export const acoesVinculos = {
  consultaDadosVinculos,
  iniciarConsultaVinculos,
  receberDadosVinculos,
  receberErroVinculos,
  limparMensagem,
  exibirMensagem,
  getListaVinculosTO,
  atualizarDataInicio,
  atualizarDataFim,
  atualizarDataInicioEdicao,
  atualizarDataFimEdicao,
  atualizarEditKey,
  setKeySelected,
  reiniciarVinculos,
  editarVinculo,
  removerVinculo,
  adicionarVinculo,
  atualizarRemuneracoes,
  erroAdicionarVinculo,
  resetRedirect,
  solicitarSimulacao,
  receberErroSimulacao,
  imprimirSimulacao,
  receberErroImpressao,
  ativaFileUpload,
  uploadAnexoSelecionado,
  iniciarEnviarArquivo,
  enviarArquivoState,
  receberAnexosSucesso,
  receberAnexoErro,
  atualizarVinculoEditavel,
  atualizarRemuneracaoEdicao,
  acaoSolicitarRegimeEspecial,
  acaoEditarRegimeEspecial,
  acaoEditarTipoVinculo,
  alterarTipoVinculoRelacaoTrabalhista,
  alterarTipoRegimeEspecialRelacaoTrabalhista,
  iniciarVinculoParaEdicao,
  avancarVinculos,
};
