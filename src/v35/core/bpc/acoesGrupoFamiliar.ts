// The assistance benefit's (BPC) actions: the family group and the income
// commitments of a new request, the divergences they put into the draft, the
// commitment attachments, and the BPC task whose bookings are being made
// (its getters, the booking-status update and the no-vacancy report).
//
// Every CPF that goes out is the current citizen's own (the logged-in user,
// or the requester identified without login); a task protocol that is not
// plainly digits sends nothing. Both go into paths through `caminhoV35` and
// into queries as parameters.
import { hashHistory } from '../historico';
import { caminhoV35, getSeguro, postSeguro, postUploadProgress, putSeguro } from '../http/clienteHttpV35';
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { actionVazia, getRequerimento, getUser, setRequerimentoTO } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { getUser as getUserPericia } from '../sessao/usuarioPericiaV35';
import { obterStoreV35 } from '../store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';
import { cpfDoProprio, digitosCpf, digitosExatos } from '../util/identificadoresV35';
import { obterMensagemErroResponse } from '../util/textoInformativoV35';
import { criarUltimaChamadaV35 } from '../util/ultimaChamadaV35';
// Whoever dispatches these actions brings the slice's reducer along.
import './agendaBpcReducer';
import { moverRequerenteInicio, obterEstadoCivilPorNome, obterGrauParentescoPorNome } from './constantesGrupoFamiliar';
import type { ComponenteFamiliar, FamiliaBpc } from './constantesGrupoFamiliar';
import { NOME_DIVERGENCIA_CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR } from './divergenciasServico';
import type { AnexoComprometimento, DadosRequerenteAtual, EstadoBpc } from './estadoInicialBpc';
import * as T from './tiposAcaoBpc';
import { setDERTarefaVELT, setProtocoloTarefaVELT } from './tarefaVeltBpc';

export { setDERTarefaVELT, setProtocoloTarefaVELT };

export { T as TIPOS_BPC };

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });

// ---- plain creators ----

export const iniciarGrupoFamiliar = () => acao(T.AGENDA_GRUPO_FAMILIAR_INICIAR);
export const setFamiliaUsuario = (lista: ComponenteFamiliar[] | null) => acao(T.AGENDA_GRUPO_FAMILIAR_SET_FAMILIA_USUARIO, lista);

/** The first family of the answer, the requester first; null for an empty answer. */
export function receberGrupoFamiliarSucesso(resposta: unknown, cpf: unknown): AcaoV35 {
  const familia = Array.isArray(resposta) && resposta.length ? moverRequerenteInicio(resposta[0] as FamiliaBpc, cpf) : null;
  return { type: T.AGENDA_GRUPO_FAMILIAR_RECEBER_SUCESSO, payload: familia ?? null };
}

export const exibirMensagem = (texto: string | null) => acao(T.AGENDA_GRUPO_FAMILIAR_EXIBIR_MENSAGEM, texto);
export const setConcordaGrupoFamiliar = (valor: boolean | null) => ({ type: T.AGENDA_GRUPO_FAMILIAR_SET_DISCORDA_GRUPO, payload: valor });
export const selecionarParentesco = (id: unknown, rotulo: string) => acao(T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_GRAU_PARENTESCO, [id, obterGrauParentescoPorNome(rotulo)]);
export const selecionarEstadoCivil = (id: unknown, rotulo: string) => acao(T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_ESTADO_CIVIL, [id, obterEstadoCivilPorNome(rotulo)]);
export const iniciarTipoComprometimentoRenda = () => acao(T.AGENDA_GRUPO_FAMILIAR_TIPO_COMPROMETIMENTO_RENDA_INICIAR);
export const receberComprometimentosRendaSucesso = (lista: unknown) => ({ type: T.AGENDA_GRUPO_FAMILIAR_TIPO_COMPROMETIMENTO_RENDA_RECEBER_SUCESSO, payload: lista });
export const selecionarCompromete = (id: unknown, marcado: boolean) => acao(T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_COMPROMETE, [id, marcado]);
export const selecionarComprometeContinuo = (id: unknown, marcado: boolean) => acao(T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_COMPROMETE_CONTINUO, [id, marcado]);
export const selecionarNegativaEstado = (id: unknown, valor: boolean | null) => acao(T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_NEGATIVA_ESTADO, [id, valor]);
export const selecionarConcordaComprometimento = (id: unknown, valor: boolean | null) => acao(T.AGENDA_GRUPO_FAMILIAR_SELECIONAR_CONCORDA_COMPROMETIMENTO, [id, valor]);
/** By the category's position in the list, not its id. */
export const incluirAnexosComprometimento = (posicao: number, anexos: AnexoComprometimento[]) => acao(T.AGENDA_GRUPO_FAMILIAR_INCLUIR_ANEXOS_COMPROMETIMENTO, [posicao, anexos]);
export const incluirAnexosComprometimentoSuas = (anexos: AnexoComprometimento[]) => acao(T.AGENDA_GRUPO_FAMILIAR_INCLUIR_ANEXOS_COMPROMETIMENTO_SUAS, anexos);
export const excluirAnexoComprometimento = (posicao: number, idConteudoAnexo: unknown) => acao(T.AGENDA_GRUPO_FAMILIAR_EXCLUIR_ANEXO_COMPROMETIMENTO, [posicao, idConteudoAnexo]);
export const iniciarEnviarArquivo = () => acao(T.AGENDA_GRUPO_FAMILIAR_INICIAR_ENVIAR_ARQUIVO);
/** The page reads the stored attachments (with their content ids) from the payload. */
export const receberAnexosSucesso = (resposta: unknown) => ({ type: T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO, payload: resposta });
export const receberAnexoErro = (falha: unknown) => acao(T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO, obterMensagemErroResponse(falha));
export const receberCadUnicoAuxilioInclusao = (resposta: unknown) => ({ type: T.AGENDA_GRUPO_FAMILIAR_CADUNICO_AUXILIO_INCLUSAO, payload: resposta });
export const receberCadUnicoAuxilioInclusaoErro = (falha: unknown) => acao(T.AGENDA_GRUPO_FAMILIAR_CADUNICO_AUXILIO_INCLUSAO_ERRO, obterMensagemErroResponse(falha));
export const setFluxoAoDetalhar = (marcado: boolean) => acao(T.AGENDA_GRUPO_FAMILIAR_SET_FLUXO_AO_DETALHAR, marcado);
export const setDadosRequerenteAtual = (contatos: DadosRequerenteAtual | null) => ({ type: T.AGENDA_GRUPO_FAMILIAR_SET_DADOS_REQUERENTE_ATUAL, payload: contatos });
export const setServicoTarefa = (servico: EstadoBpc['servicoTarefa']) => ({ type: T.AGENDA_BPC_SET_SERVICO_TAREFA_VELT, payload: servico });
export const setTarefaVELTFluxoBPC = (registro: EstadoBpc['tarefaVELTFluxoBPC']) => ({ type: T.AGENDA_BPC_SET_TAREFA_VELT, payload: registro });

// ---- the draft's divergences ----

/** The name appended to the draft's divergences (twice if asked twice), then the slice's CadÚnico error. */
export function adicionarDivergencia(nome: string): DespachavelV35[] {
  const rascunho = getRequerimento();
  const divergencias = Array.isArray(rascunho?.divergencias) ? (rascunho.divergencias as string[]) : [];
  return [rascunho ? setRequerimentoTO({ ...rascunho, divergencias: [...divergencias, nome] }) : actionVazia(), acao(T.AGENDA_GRUPO_FAMILIAR_ERRO_CADUNICO)];
}

export function removerDivergencia(nome: string): AcaoV35 {
  const rascunho = getRequerimento();
  if (!rascunho) return actionVazia();
  const divergencias = Array.isArray(rascunho.divergencias) ? (rascunho.divergencias as string[]) : [];
  return setRequerimentoTO({ ...rascunho, divergencias: divergencias.filter((d) => d !== nome) });
}

/** The family group or the categories could not be read: the request goes on with the divergence. */
export const receberGrupoFamiliarErro = () => adicionarDivergencia(NOME_DIVERGENCIA_CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR);

// ---- navigation and getters ----

export function redirectDetalharTarefa(protocolo: unknown, ir: boolean): void {
  if (ir === true) hashHistory.push(`agenda/detalharTarefa/${String(protocolo)}`);
}

const fatiaBpc = () => (obterStoreV35().getState() as unknown as { agenda: { bpc: EstadoBpc } }).agenda.bpc;

export const getDadosRequerenteAtual = () => fatiaBpc().dadosRequerenteAtual;
export const getProtocoloTarefaVELT = () => fatiaBpc().numeroProtocoloTarefaVELT;
export const getIdTarefaVELT = () => fatiaBpc().idTarefaVELT;
export const getDERTarefaVELT = () => fatiaBpc().dataEntradaRequerimento;
export const getServicoTarefa = () => fatiaBpc().servicoTarefa;
export const getTarefaVELTFluxoBPC = () => fatiaBpc().tarefaVELTFluxoBPC;

// ---- calls ----

/** What a refused CPF or protocol ends in, as the back end's own refusal would. */
const RECUSA: FalhaHttpV35 = { response: { status: 403 } };

// An answer of the wrong shape (JSON that did not parse comes as its text) is
// the call's failure, not an empty family, no category or no divergence.
const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const semCorpo = (valor: unknown) => valor === undefined || valor === null || valor === '';
const comoFalha = (falha: FalhaHttpV35 = {}) => falha;

/** The current citizen's CPF, from the request wizard (or the examination flow, for its calls). */
function cpfAtual(pericia = false): string | null | undefined {
  const usuario = getUser() ?? (pericia ? getUserPericia() : null);
  return usuario?.cpf;
}

/** The family group of the citizen (the page passes the CPF as a number; the query goes with its 11 digits). */
export const buscarGrupoFamiliar = (cpf: unknown) => (despachar: DespacharV35) => {
  despachar(iniciarGrupoFamiliar());
  const proprio = cpfDoProprio(cpf, cpfAtual());
  if (proprio === null) return Promise.resolve(despachar(receberGrupoFamiliarErro()));
  return getSeguro(
    despachar,
    { path: 'KruService/requerente/familia', params: { cpf: proprio } },
    (resposta) => (Array.isArray(resposta) || semCorpo(resposta) ? receberGrupoFamiliarSucesso(resposta, cpf) : receberGrupoFamiliarErro()),
    receberGrupoFamiliarErro,
  );
};

export const buscarTiposComprometimentoRenda = () => (despachar: DespacharV35) => {
  despachar(iniciarTipoComprometimentoRenda());
  return getSeguro(
    despachar,
    'KruService/requerente/familia/comprometimentosRenda',
    (resposta) => (Array.isArray(resposta) ? receberComprometimentosRendaSucesso(resposta) : receberGrupoFamiliarErro()),
    receberGrupoFamiliarErro,
  );
};

/** The inclusion aid's CadÚnico test; the caller reads the result action's payload. */
export const verificarCadUnicoAuxilioInclusao = (cpf: unknown) => (despachar: DespacharV35) => {
  despachar(iniciarGrupoFamiliar());
  const proprio = cpfDoProprio(cpf, cpfAtual());
  if (proprio === null) return Promise.resolve(despachar(receberCadUnicoAuxilioInclusaoErro(RECUSA)));
  return getSeguro(
    despachar,
    caminhoV35`KruService/requerente/${proprio}/auxilioInclusaoCadUnico`,
    (resposta) => (ehRegistro(resposta) ? receberCadUnicoAuxilioInclusao(resposta) : receberCadUnicoAuxilioInclusaoErro(comoFalha())),
    receberCadUnicoAuxilioInclusaoErro,
  );
};

/**
 * Uploads commitment attachments with the draft: the body is a copy of the
 * draft holding exactly these files, each marked with its creator's CPF, and
 * a chosen service of kind "TAREFA". Only the body's copy of the service gets
 * that kind: the draft's own service is saved with the request later.
 */
// The upload the citizen tried last decides: an earlier one's files never join
// a category, nor does its failure show (it resolves to nothing).
const enviosArquivo = criarUltimaChamadaV35();
const fimDoEnvioDescartado = () => acao(T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_DESCARTADO);

/** The upload on its way is dropped (its dialog closed): its answer only ends the wait. */
export const descartarEnvioArquivo = (): void => enviosArquivo.descartar();

export const enviarArquivoState = (arquivos: AnexoComprometimento[], progresso: (percentual: number) => void) => (despachar: DespacharV35) => {
  const soAUltima = enviosArquivo.iniciar();
  despachar(iniciarEnviarArquivo());
  const cpfCriador = cpfAtual();
  for (const arquivo of arquivos) arquivo.cpfCriador = cpfCriador;
  const rascunho: RequerimentoTOV35 = getRequerimento() ?? {};
  const corpo = { ...rascunho, anexos: arquivos, servicoSelecionado: { ...(rascunho.servicoSelecionado ?? {}), tipoServico: 'TAREFA' } };
  return postUploadProgress(
    despachar,
    'KruService/anexo',
    corpo,
    soAUltima((resposta: unknown) => (ehRegistro(resposta) ? receberAnexosSucesso(resposta) : receberAnexoErro(comoFalha())), fimDoEnvioDescartado),
    soAUltima(receberAnexoErro, fimDoEnvioDescartado),
    progresso,
  );
};

/** What the booking-status update reads of a saved request. */
export interface RequerimentoAgendadoBpc extends RequerimentoTOV35 {
  numeroProtocoloTarefaVELT?: string | number | null;
  disponibilidade?: { idUnidadeOrganica?: string | number | null; nomeUnidade?: string | null; [campo: string]: unknown } | null;
}

/** The task hears that a booking was made; from the examination flow the task detail opens. Failures are ignored. */
export const atualizarStatusPericiaBPCTarefa = (requerimento: RequerimentoAgendadoBpc | null | undefined, pericia = false) => (despachar: DespacharV35) => {
  const protocolo = digitosExatos(requerimento?.numeroProtocoloTarefaVELT);
  const proprio = cpfAtual(pericia);
  const cpf = cpfDoProprio(requerimento?.dadosRequerente?.cpf ?? proprio, proprio);
  if (protocolo === null || cpf === null) return Promise.resolve(despachar(actionVazia()));
  const params = {
    nome: requerimento?.dadosRequerente?.nome,
    cpf,
    protocoloAgendamento: requerimento?.protocoloRequerimento,
    idUO: requerimento?.disponibilidade?.idUnidadeOrganica,
    nomeUnidade: requerimento?.disponibilidade?.nomeUnidade,
    pericia: pericia ? 'true' : 'false',
    codigoNovoStatus: 2,
  };
  return putSeguro(
    despachar,
    { path: caminhoV35`KruService/tarefa/${protocolo}/statusAgendamento`, params },
    requerimento,
    () => [actionVazia(), redirectDetalharTarefa(protocolo, pericia)],
    actionVazia,
  );
};

/**
 * The task hears that no vacancy was found: by CEP, by state and
 * municipality, or at the chosen unit (the fields of the other situations
 * stay null). Nothing changes on the screen, whatever the answer.
 */
export const informarInsucessoVagaBPC =
  (pericia = false, protocolo: unknown = null, cep: unknown = null, uf: unknown = null, municipio: unknown = null, idUO: unknown = null, nomeUO: unknown = null) =>
  (despachar: DespacharV35) => {
    const digitos = digitosExatos(protocolo);
    const cpfSegurado = digitosCpf(cpfAtual(pericia));
    if (digitos === null || cpfSegurado === null) return Promise.resolve(despachar(actionVazia()));
    const corpo = { cpfSegurado, cep, uf, municipio, idUO, nomeUO, pericia };
    return postSeguro(despachar, caminhoV35`KruService/tarefa/${digitos}/insucessoVaga`, corpo, actionVazia, actionVazia);
  };

export const acoesGrupoFamiliar = {
  iniciarGrupoFamiliar,
  setFamiliaUsuario,
  receberGrupoFamiliarSucesso,
  receberGrupoFamiliarErro,
  exibirMensagem,
  setConcordaGrupoFamiliar,
  selecionarParentesco,
  selecionarEstadoCivil,
  iniciarTipoComprometimentoRenda,
  receberComprometimentosRendaSucesso,
  selecionarCompromete,
  selecionarComprometeContinuo,
  selecionarNegativaEstado,
  selecionarConcordaComprometimento,
  incluirAnexosComprometimento,
  incluirAnexosComprometimentoSuas,
  excluirAnexoComprometimento,
  iniciarEnviarArquivo,
  receberAnexosSucesso,
  receberAnexoErro,
  receberCadUnicoAuxilioInclusao,
  receberCadUnicoAuxilioInclusaoErro,
  setFluxoAoDetalhar,
  setDERTarefaVELT,
  setDadosRequerenteAtual,
  setProtocoloTarefaVELT,
  setServicoTarefa,
  setTarefaVELTFluxoBPC,
  adicionarDivergencia,
  removerDivergencia,
  redirectDetalharTarefa,
  getDadosRequerenteAtual,
  getProtocoloTarefaVELT,
  getIdTarefaVELT,
  getDERTarefaVELT,
  getServicoTarefa,
  getTarefaVELTFluxoBPC,
  buscarGrupoFamiliar,
  buscarTiposComprometimentoRenda,
  verificarCadUnicoAuxilioInclusao,
  enviarArquivoState,
  atualizarStatusPericiaBPCTarefa,
  informarInsucessoVagaBPC,
};
