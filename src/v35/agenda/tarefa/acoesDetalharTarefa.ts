// The request side's task detail: reading one task of the request back end by
// its protocol (with its 24-hour copy), comments, attachment contents and loose
// attachments, signing, downloads, attorneys, the process report, the appeal
// tab and the BPC booking filters and permissions. Everything lands in
// `agenda.detalharTarefa`. Every thunk resolves with what dispatching its
// outcome returned. A protocol or an id that is not plain digits sends
// nothing: the call ends in its failure creator.
import { downloadArquivos } from '../../core/arquivos/arquivosUtilV35';
import { caminhoV35 } from '../../core/http/caminho';
import { deleteSeguro, getSeguro, postSeguro, postUploadProgress, putSeguro } from '../../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { comPedidosAlteradosV35, removerCacheProprioUsuario } from '../../core/pedidos/cachePedidosV35';
import {
  consultaDoUsuarioV35,
  criarCriadoresDetalheTarefaV35,
  ehPdfBase64,
  ehRegistro,
  FALHA_ARQUIVO_ILEGIVEL,
  FALHA_IDENTIFICADOR_RECUSADO,
  registroDoBase64,
  valorDoEvento,
} from '../../core/pedidos/detalheTarefaV35';
import { mesmoIdentificadorV35 } from '../../core/pedidos/leituraAgendamentoV35';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { AgendamentoTOV35, AnexoTarefaTOV35, NovoProcuradorTOV35, PapPendenteV35, ProcuradorTOV35, ProtocoloV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { isSiglaServicoAvaliacaoSocial } from '../../core/pedidos/siglasServicosV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { obterMensagemErroResponse } from '../../core/util/textoInformativoV35';
import { alterarCopia, gravarCopia, lerCopiaValida, PREFIXO_COPIA_TAREFA } from '../copiasDetalhe';
import './agendaDetalharTarefaReducer';
import * as T from './tiposAcaoDetalharTarefa';

/** A new social-evaluation booking; "2" (reschedule) and "3" (cancel) are the appointment detail's. */
export const OPERACAO_AGENDAMENTO_AGENDAMENTO = '1';
export const MSG_DOCUMENTO_ASSINADO = 'Documento assinado com sucesso';

const comuns = criarCriadoresDetalheTarefaV35(T.TIPOS_DETALHE_TAREFA, { antesDeMudar: removerCacheProprioUsuario });
export const {
  detalharTarefaPorProtocolo,
  receberErro,
  limparTarefa,
  limparMensagemTarefa,
  tarefaIncompativel,
  iniciaEnvioComentario,
  solicitarDownloadAnexo,
  receberAnexoSucesso,
  receberAnexoErro,
  solicitarRelatorioTarefa,
  inicializarProcuradoresIniciais,
  atualizarValorCPFProcurador,
  atualizarValorNomeProcurador,
  iniciarIncluirProcurador,
  incluirProcuradorErro,
  selecionarProcuradorParaExclusao,
  iniciarRemoverProcurador,
  removerProcuradorSucesso,
  removerProcuradorErro,
} = comuns;

const nomeDoUsuario = () => getUser()?.nome;

/** A refused identifier: the failure is dispatched at once and nothing goes out. */
function recusar(despachar: DespacharV35, falha: (f: FalhaHttpV35) => DespachavelV35): Promise<unknown> {
  return Promise.resolve(despachar(falha(FALHA_IDENTIFICADOR_RECUSADO)));
}

// ---- the task and the message bar ----

/** The task fetched: a fresh copy for 24 h (other people's copies swept first), keyed by the reply's own protocol. */
export function receberDados(tarefa: TarefaTOV35): AcaoV35 {
  gravarCopia(PREFIXO_COPIA_TAREFA, tarefa?.numeroProtocolo, tarefa);
  return { type: T.DETALHAR_TAREFA_SUCESSO, payload: tarefa };
}
export const receberDadosCache = (tarefa: TarefaTOV35): AcaoV35 => ({ type: T.DETALHAR_TAREFA_SUCESSO, payload: tarefa });
export const exibirMensagem = (texto: unknown): AcaoV35 => ({ type: T.AGENDA_DETALHAR_TAREFA_EXIBIR_MENSAGEM, payload: texto });
export const alterarAlertaDetalharTarefa = (texto: unknown): AcaoV35 => ({ type: T.ALTERAR_ALERTA_DETALHAR_TAREFA, payload: texto });
export const verificarSincronizacaoSucesso = (resposta: unknown): AcaoV35 => ({ type: T.VERIFICANDO_SINCRONIZACAO_OK, payload: resposta });
export const verificarSincronizacaoErro = (falha: unknown): AcaoV35 => ({ type: T.VERIFICANDO_SINCRONIZACAO_ERRO, payload: falha });

/** A reply that is not a task record is the fetch's failure: it would be served from the copy for a day. */
function tarefaOuFalha(corpo: unknown): TarefaTOV35 {
  if (!ehRegistro(corpo)) throw new Error('Resposta sem a tarefa.');
  return corpo as TarefaTOV35;
}

/**
 * The task by its protocol: from its copy while valid (unless `forcar`), else
 * from the back end. Served from the copy, it is dispatched before this returns.
 */
export const buscarTarefaPorProtocolo =
  (protocolo: ProtocoloV35 | null | undefined, nome?: unknown, forcar = false) =>
  (despachar: DespacharV35): Promise<unknown> => {
    despachar(detalharTarefaPorProtocolo());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return recusar(despachar, receberErro);
    const copia = forcar ? null : lerCopiaValida<TarefaTOV35>(PREFIXO_COPIA_TAREFA, digitos);
    if (copia) return Promise.resolve(despachar(receberDadosCache(copia)));
    return getSeguro(
      despachar,
      { path: caminhoV35`KruService/tarefa/${digitos}`, params: { nome: nome as string } },
      (corpo) => receberDados(tarefaOuFalha(corpo)),
      receberErro,
    );
  };

/** Whether the appeal system still synchronises the task: the caller reads the result's payload. */
export const tarefasRecursoSincronizando = (protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, verificarSincronizacaoErro);
  return getSeguro(despachar, caminhoV35`KruService/tarefarecurso/sincronizandozolta/${digitos}`, verificarSincronizacaoSucesso, verificarSincronizacaoErro);
};

// ---- comments, attachments, signing ----

/** The comment went: its alert and notice, then the task again past its copy, and every copy of the user's records goes. */
export const enviarComentarioSucesso = (resposta: unknown, protocolo: ProtocoloV35): DespachavelV35 =>
  comPedidosAlteradosV35([{ type: T.ENVIAR_COMENTARIO_SUCESSO, payload: resposta }, buscarTarefaPorProtocolo(protocolo, nomeDoUsuario(), true)]);
export const enviarComentarioErro = (falha: unknown): AcaoV35 => ({ type: T.ENVIAR_COMENTARIO_ERRO, payload: obterMensagemErroResponse(falha) });

/** The requirement answer's comment. */
export const enviarComentario = (protocolo: ProtocoloV35, comentario: unknown) => (despachar: DespacharV35) => {
  despachar(iniciaEnvioComentario());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, enviarComentarioErro);
  return putSeguro(despachar, caminhoV35`KruService/tarefa/v3/${digitos}/comentario`, comentario, (resposta) => enviarComentarioSucesso(resposta, digitos), enviarComentarioErro);
};

/** An upload changed the task: the user's copies and V4's lists are dropped first. */
export function anexoSucesso(resposta: unknown): AcaoV35 {
  removerCacheProprioUsuario();
  return { type: T.ENVIAR_ANEXO_SUCESSO, payload: resposta };
}
export const iniciaEnvioAnexoAvulso = (): AcaoV35 => ({ type: T.AGENDA_INICIO_ENVIAR_ANEXO_AVULSO });
export function anexoAvulsoSucesso(resposta: unknown): AcaoV35 {
  removerCacheProprioUsuario();
  return { type: T.AGENDA_ENVIAR_ANEXO_AVULSO_SUCESSO, payload: resposta };
}
export const anexoErro = (falha: unknown): AcaoV35 => ({ type: T.ENVIAR_ANEXO_ERRO, payload: obterMensagemErroResponse(falha) });
/** Appended to the task's attachments in the store. */
export const incluirNovosAnexosAvulsosEmTarefa = (anexos: readonly AnexoTarefaTOV35[]): AcaoV35 => ({
  type: T.AGENDA_DETALHAR_TAREFA_INCLUIR_NOVOS_ANEXOS_AVULSOS_TAREFA,
  payload: anexos,
});

/** An attachment's content, uploaded before the requirement's comment. */
export const salvaConteudoAnexo = (anexo: unknown) => (despachar: DespacharV35) => {
  despachar(iniciaEnvioComentario());
  const corpo = { servicoSelecionado: { tipoServico: 'TAREFA' }, anexos: [anexo] };
  return postSeguro(despachar, { path: 'KruService/anexo', params: { nome: nomeDoUsuario() as string } }, corpo, anexoSucesso, anexoErro);
};

/** A loose attachment of the task, uploaded with its progress in whole percents. */
export const salvaConteudoAnexoAvulso =
  (anexo: unknown, protocolo: ProtocoloV35, nome: unknown, progresso: (percentual: number) => void = () => undefined) =>
  (despachar: DespacharV35) => {
    despachar(iniciaEnvioAnexoAvulso());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return recusar(despachar, anexoErro);
    // The upload takes a plain path (always to the file API): its one query value encoded here.
    const caminho = `${caminhoV35`KruService/anexo/tarefa/${digitos}`}?nome=${encodeURIComponent(String(nome ?? ''))}`;
    return postUploadProgress(despachar, caminho, { anexos: [anexo] }, anexoAvulsoSucesso, anexoErro, progresso);
  };

/** An attachment from an earlier task is read under that task's protocol. */
export const downloadAnexo = (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(solicitarDownloadAnexo());
  const origem = anexo?.numeroProtocoloTarefaOrigem;
  const daTarefa = digitosExatos(origem !== undefined && origem !== null && origem !== '' ? origem : protocolo);
  const id = digitosExatos(anexo?.id);
  if (daTarefa === null || id === null) return recusar(despachar, receberAnexoErro);
  return getSeguro(despachar, caminhoV35`KruService/tarefa/${daTarefa}/anexo/${id}`, (conteudo) => receberAnexoSucesso(conteudo, anexo.nomeArquivo), receberAnexoErro);
};

export const iniciaAssinarAnexo = (): AcaoV35 => ({ type: T.AGENDA_INICIO_ASSINAR_ANEXO });
export const assinarAnexoSucesso = (_resposta: unknown, protocolo: ProtocoloV35): DespachavelV35 => [
  { type: T.AGENDA_ASSINAR_ANEXO_SUCESSO },
  buscarTarefaPorProtocolo(protocolo, nomeDoUsuario(), true),
  exibirMensagem(MSG_DOCUMENTO_ASSINADO),
];
export const assinarAnexoErro = (falha: unknown): AcaoV35 => ({ type: T.AGENDA_ASSINAR_ANEXO_ERRO, payload: obterMensagemErroResponse(falha) });

/** Signs a stored attachment with the authority's code the attachment carries (only when it carries one). */
export const assinarAnexo = (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(iniciaAssinarAnexo());
  const digitos = digitosExatos(protocolo);
  const id = digitosExatos(anexo?.id);
  if (digitos === null || id === null) return recusar(despachar, assinarAnexoErro);
  const code = anexo.codeAssinar;
  const params = { ...(code ? { code: String(code) } : {}), nome: nomeDoUsuario() as string };
  return putSeguro(despachar, { path: caminhoV35`KruService/tarefa/${digitos}/anexo/${id}/assinatura`, params }, {}, (resposta) => assinarAnexoSucesso(resposta, digitos), assinarAnexoErro);
};

// ---- the process report ----

/**
 * The report's reply is base64: a PDF is saved as "relatorio.pdf"; a queued
 * report is kept with the task (in its copy too, whose expiry stays); anything
 * else is the report's failure.
 */
export function receberRelatorioTarefa(conteudo: unknown): AcaoV35 {
  if (ehPdfBase64(conteudo)) {
    downloadArquivos(conteudo as string, 'relatorio.pdf');
    return { type: T.RELATORIO_TAREFA_SUCESSO, payload: conteudo };
  }
  const registro = registroDoBase64(conteudo);
  if (registro?.emissaoAssincrona === true) {
    alterarCopia<TarefaTOV35>(PREFIXO_COPIA_TAREFA, registro.protocolo, (tarefa) => ({ ...tarefa, papPendente: registro }));
    return { type: T.RELATORIO_TAREFA_PAP_PENDENTE, payload: registro };
  }
  return { type: T.RELATORIO_TAREFA_ERRO, payload: MSG_ERRO_SERVIDOR };
}
export const receberErroRelatorioTarefa = (falha: unknown): AcaoV35 => ({ type: T.RELATORIO_TAREFA_ERRO, payload: obterMensagemErroResponse(falha) });

export const relatorioTarefa = (protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(solicitarRelatorioTarefa());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, receberErroRelatorioTarefa);
  const { nome, cpf } = consultaDoUsuarioV35(getUser());
  return getSeguro(despachar, { path: caminhoV35`consolidadorservices/pap/${digitos}`, params: { nome, cpf } }, receberRelatorioTarefa, receberErroRelatorioTarefa);
};

// ---- attorneys ----

export const inicializarNovoProcurador = (): AcaoV35 => ({ type: T.AGENDA_INICIALIZAR_NOVO_PROCURADOR });
export const atualizarAnexoProcurador = (anexo: unknown): AcaoV35 => ({ type: T.AGENDA_ATUALIZAR_ANEXO_PROCURADOR, payload: anexo });
export const atualizarTipoProcurador = (tipo: 'CPF' | 'CNPJ' | string): AcaoV35 => ({ type: T.AGENDA_ATUALIZAR_TIPO_PROCURADOR, payload: tipo });
export const atualizarValorCNPJProcurador = (evento: unknown): AcaoV35 => ({ type: T.AGENDA_ATUALIZAR_CNPJ_PROCURADOR, payload: valorDoEvento(evento) });
export const cancelarIncluirProcurador = (): AcaoV35 => ({ type: T.AGENDA_CANCELAR_INCLUIR_PROCURADOR });

/** The saved attorney joins the list, and its stored power of attorney the task's attachments. */
export function incluirProcuradorSucesso(procurador: ProcuradorTOV35): DespachavelV35 {
  removerCacheProprioUsuario();
  const procuracao = ehRegistro(procurador) ? procurador.anexoProcuracao : undefined;
  return [{ type: T.AGENDA_INCLUIR_PROCURADOR_SUCESSO, payload: procurador }, !!procuracao && incluirNovosAnexosAvulsosEmTarefa([procuracao])];
}

/** The new attorney as the back end takes it: CPF without its mask, CNPJ digits only. */
export function montarNovoProcuradorTO(cpf: unknown, nome: unknown, tipo: unknown, cnpj: unknown, anexoProcuracao: unknown): NovoProcuradorTOV35 {
  return {
    cpf: String(cpf ?? '').replace(/[()._-]/g, ''),
    nome: nome as string,
    cnpj: String(cnpj ?? '').replace(/\D/g, ''),
    tipoPessoaRepresentante: tipo === 'CPF' ? 'PESSOA_FISICA' : 'PESSOA_JURIDICA',
    anexoProcuracao: (anexoProcuracao ?? null) as NovoProcuradorTOV35['anexoProcuracao'],
  };
}

export const incluirProcurador =
  (cpf: unknown, nome: unknown, protocolo: ProtocoloV35, tipo: unknown, cnpj: unknown, anexoProcuracao: unknown) => (despachar: DespacharV35) => {
    despachar(iniciarIncluirProcurador());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return recusar(despachar, incluirProcuradorErro);
    const corpo = montarNovoProcuradorTO(cpf, nome, tipo, cnpj, anexoProcuracao);
    return postSeguro(despachar, { path: caminhoV35`KruService/tarefa/${digitos}/v2/procurador`, params: consultaDoUsuarioV35(getUser()) }, corpo, incluirProcuradorSucesso, incluirProcuradorErro);
  };

/** `tipo` is "CPF" for an attorney with a CPF, "CNPJ" otherwise; it goes into the query as it is. */
export const removerProcurador = (idProcurador: unknown, protocolo: ProtocoloV35, tipo: unknown) => (despachar: DespacharV35) => {
  despachar(iniciarRemoverProcurador());
  const digitos = digitosExatos(protocolo);
  const id = digitosExatos(idProcurador);
  if (digitos === null || id === null) return recusar(despachar, removerProcuradorErro);
  const params = { ...consultaDoUsuarioV35(getUser()), tipoPessoaRepresentante: tipo as string };
  return deleteSeguro(despachar, { path: caminhoV35`KruService/tarefa/${digitos}/v2/procurador/${id}`, params }, (resposta) => removerProcuradorSucesso(resposta, idProcurador), removerProcuradorErro);
};

// ---- BPC bookings and their permissions ----

/** The task's social-evaluation appointments (`idTarefaOrigem` compared as digits); a missing list passes as it is. */
export function filtrarAgendamentosBPCAvaliacaoSocial(agendamentos: AgendamentoTOV35[] | null | undefined, idTarefa: unknown): AcaoV35 {
  const payload = Array.isArray(agendamentos) ? agendamentos.filter((a) => isSiglaServicoAvaliacaoSocial(a?.siglaServico) && mesmoIdentificadorV35(a.idTarefaOrigem, idTarefa)) : agendamentos;
  return { type: T.AGENDA_DETALHAR_TAREFA_FILTRAR_BPC_AS, payload };
}

/** The task's medical-examination appointments, by the protocol (number or text) as digits. */
export function filtrarAgendamentosBPCPMF(agendamentos: AgendamentoTOV35[] | null | undefined, protocolo: unknown): AcaoV35 {
  const payload = Array.isArray(agendamentos) ? agendamentos.filter((a) => !!a && mesmoIdentificadorV35(a.protocoloVELT, protocolo)) : agendamentos;
  return { type: T.AGENDA_DETALHAR_TAREFA_FILTRAR_BPC_PMF, payload };
}

interface RespostaPermissao {
  permite?: unknown;
  mensagem?: unknown;
}

/** An empty permission reply fails like a failed call. */
function permissaoOuFalha(corpo: unknown): RespostaPermissao {
  if (!ehRegistro(corpo)) throw new Error('Resposta sem a permissão.');
  return corpo;
}

/** A refusal: its text in the message bar (none without one), and the wait ends with the flag false. */
function recusaDePermissao(tipo: string, resposta: RespostaPermissao): DespachavelV35 {
  return [exibirMensagem(typeof resposta.mensagem === 'string' ? resposta.mensagem : null), { type: tipo, payload: { ...resposta, permite: false } }];
}

export const receberOperacaoPermitidaIniciar = (): AcaoV35 => ({ type: T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR });
export function receberOperacaoPermitidaSucesso(corpo: unknown): DespachavelV35 {
  const resposta = permissaoOuFalha(corpo);
  const tipo = T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO;
  return resposta.permite === true ? { type: tipo, payload: resposta } : recusaDePermissao(tipo, resposta);
}
export const receberOperacaoPermitidaPMFIniciar = (): AcaoV35 => ({ type: T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_PMF_INICIAR });
export function receberOperacaoPermitidaPMFSucesso(corpo: unknown): DespachavelV35 {
  const resposta = permissaoOuFalha(corpo);
  const tipo = T.KRU_DETALHAR_TAREFA_OPERACAO_PERMITIDA_AVALIACAO_PMF_SUCESSO;
  return resposta.permite === true ? { type: tipo, payload: resposta } : recusaDePermissao(tipo, resposta);
}

/** Asked before a new social-evaluation booking; screens go on only when the flag became true. */
export const permitidoOperacaoAvaliacaoSocial =
  (protocolo: ProtocoloV35, operacao: string = OPERACAO_AGENDAMENTO_AGENDAMENTO) =>
  (despachar: DespacharV35) => {
    despachar(receberOperacaoPermitidaIniciar());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return recusar(despachar, receberErro);
    const path = caminhoV35`KruService/tarefa/${digitos}/permitido-agendamento-avaliacao-social`;
    return getSeguro(despachar, { path, params: { operacao } }, receberOperacaoPermitidaSucesso, receberErro);
  };

export const permitidoOperacaoAvaliacaoPMF = (protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(receberOperacaoPermitidaPMFIniciar());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, receberErro);
  return getSeguro(despachar, caminhoV35`KruService/tarefa/${digitos}/permitido-agendamento-pericia-medica`, receberOperacaoPermitidaPMFSucesso, receberErro);
};

// ---- the requirement's fields and the appeal tab ----

export const setCampoAdicionalExigencia = (campo: unknown, valor: unknown): AcaoV35 => ({ type: T.KRU_DETALHAR_TAREFA_SET_CAMPO_ADICIONAL_EXIGENCIA, payload: [campo, valor] });
export const abrirListBoxAbaRecurso = (titulo: unknown, conteudo: unknown): AcaoV35 => ({ type: T.KRU_DETALHAR_TAREFA_ABRIR_LISTBOX_ABA_RECURSO, payload: { titulo, conteudo } });
export const limparModalAbaRecurso = (): AcaoV35 => ({ type: T.KRU_DETALHAR_TAREFA_LIMPAR_MODAL_ABA_RECURSO });
export const setDadosAbaRecurso = (dados: unknown): AcaoV35 => ({ type: T.KRU_DETALHAR_TAREFA_SET_DADOS_ABA_RECURSO, payload: dados });

const receberErroComTexto = (falha: unknown) => receberErro(obterMensagemErroResponse(falha));

/** The appeal's history comes as a JSON text (a record already read passes as it is). */
function dadosRecursoDe(corpo: unknown): unknown {
  const dados: unknown = typeof corpo === 'string' ? JSON.parse(corpo) : corpo;
  if (!ehRegistro(dados)) throw new Error('Histórico do recurso ilegível.');
  return dados;
}

export const obterDadosAbaRecurso = (protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, receberErroComTexto);
  return getSeguro(despachar, caminhoV35`KruService/tarefa/zoltarecurso/${digitos}/historico`, (corpo) => setDadosAbaRecurso(dadosRecursoDe(corpo)), receberErroComTexto);
};

function salvoComo(nomeArquivo: string) {
  return (conteudo: unknown): AcaoV35 =>
    downloadArquivos(String(conteudo ?? ''), nomeArquivo) ? { type: T.DOWNLOAD_ANEXO_SUCESSO } : receberAnexoErro(FALHA_ARQUIVO_ILEGIVEL);
}

export const obterPdfConsolidadoRecurso = (protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(solicitarDownloadAnexo());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, receberErroComTexto);
  return getSeguro(despachar, caminhoV35`KruService/tarefa/zoltarecurso/${digitos}/pdf-consolidado`, salvoComo(`consolidado-recurso-${digitos}.pdf`), receberErroComTexto);
};

/** A file stored by the appeal system, by its storage key (a query value, encoded). */
export const obterAnexoRecurso = (chave: unknown, nomeArquivo: unknown) => (despachar: DespacharV35) => {
  despachar(solicitarDownloadAnexo());
  return getSeguro(despachar, { path: 'KruService/tarefa/zoltarecurso/anexo', params: { chaveS3: String(chave ?? '') } }, salvoComo(String(nomeArquivo ?? '')), receberErroComTexto);
};

export type { PapPendenteV35 };

export const acoesDetalharTarefa = {
  ...comuns,
  receberDados,
  receberDadosCache,
  exibirMensagem,
  alterarAlertaDetalharTarefa,
  verificarSincronizacaoSucesso,
  verificarSincronizacaoErro,
  buscarTarefaPorProtocolo,
  tarefasRecursoSincronizando,
  enviarComentarioSucesso,
  enviarComentarioErro,
  enviarComentario,
  anexoSucesso,
  iniciaEnvioAnexoAvulso,
  anexoAvulsoSucesso,
  anexoErro,
  incluirNovosAnexosAvulsosEmTarefa,
  salvaConteudoAnexo,
  salvaConteudoAnexoAvulso,
  downloadAnexo,
  iniciaAssinarAnexo,
  assinarAnexoSucesso,
  assinarAnexoErro,
  assinarAnexo,
  receberRelatorioTarefa,
  receberErroRelatorioTarefa,
  relatorioTarefa,
  inicializarNovoProcurador,
  atualizarAnexoProcurador,
  atualizarTipoProcurador,
  atualizarValorCNPJProcurador,
  cancelarIncluirProcurador,
  incluirProcuradorSucesso,
  incluirProcurador,
  removerProcurador,
  filtrarAgendamentosBPCAvaliacaoSocial,
  filtrarAgendamentosBPCPMF,
  receberOperacaoPermitidaIniciar,
  receberOperacaoPermitidaSucesso,
  receberOperacaoPermitidaPMFIniciar,
  receberOperacaoPermitidaPMFSucesso,
  permitidoOperacaoAvaliacaoSocial,
  permitidoOperacaoAvaliacaoPMF,
  setCampoAdicionalExigencia,
  abrirListBoxAbaRecurso,
  limparModalAbaRecurso,
  setDadosAbaRecurso,
  obterDadosAbaRecurso,
  obterPdfConsolidadoRecurso,
  obterAnexoRecurso,
};
