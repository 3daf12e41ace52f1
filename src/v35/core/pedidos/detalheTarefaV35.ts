// What the task detail of the request side (`agenda.detalharTarefa`) and of
// the examination flow (`pericia.detalharTarefa`) have in common: the plain
// creators and the slice transitions that agree, written once over each
// side's own action types, the query of the current user, the process
// report's reading and the refusal of an identifier that is not digits. Each
// side keeps what differs in its own family module.
import type { UnknownAction } from 'redux';
import { downloadArquivos } from '../arquivos/arquivosUtilV35';
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import type { AcaoV35 } from '../store/tipos';
import { obterMensagemErroResponse, obterMensagemResponse } from '../util/textoInformativoV35';
import type { PapPendenteV35, ProcuradorTOV35, TarefaTOV35 } from './registrosTarefaV35';
import { semMarcaDesatualizado, transicaoPedidosAlteradosV35, type MarcaDesatualizadoV35 } from './registroDesatualizado';

/** The action types each side names for the roles both have. */
export interface TiposDetalheTarefaV35 {
  porProtocolo: string;
  sucesso: string;
  erro: string;
  incompativel: string;
  limpar: string;
  limparMensagem: string;
  inicioComentario: string;
  comentarioSucesso: string;
  comentarioErro: string;
  anexoSucesso: string;
  anexoErro: string;
  solicitarAnexo: string;
  downloadSucesso: string;
  downloadErro: string;
  relatorioSolicitado: string;
  relatorioSucesso: string;
  relatorioErro: string;
  procuradoresIniciais: string;
  cpfProcurador: string;
  nomeProcurador: string;
  incluirProcurador: string;
  incluirProcuradorSucesso: string;
  incluirProcuradorErro: string;
  selecionarExclusao: string;
  removerProcurador: string;
  removerProcuradorSucesso: string;
  removerProcuradorErro: string;
}

/** The fields both slices hold. */
export interface EstadoDetalheTarefaComumV35 extends MarcaDesatualizadoV35 {
  erro: unknown;
  tarefa: TarefaTOV35 | null;
  esperandoSolicitacao: boolean;
  cpfProcurador: string;
  nomeProcurador: string;
  todosProcuradores: ProcuradorTOV35[] | null;
  procuradorSelecionadoExclusao: ProcuradorTOV35 | null;
  /** The process report's message; absent until a report action sets it. */
  mensagem?: string;
}

export const MSG_PROCURADOR_INCLUIDO = 'Inclusão do procurador efetuada com sucesso';

/** What a call refused on the client carries: nothing went out. */
export const FALHA_IDENTIFICADOR_RECUSADO: FalhaHttpV35 = Object.freeze({ message: 'Identificador recusado; nada foi enviado.' });
/** A download whose answer held no file: nothing was saved, and the screen says it failed. */
export const FALHA_ARQUIVO_ILEGIVEL: FalhaHttpV35 = Object.freeze({ message: 'Arquivo recebido ilegível; nada foi salvo.' });

/** A payload as the message bar shows it: a text as it is, anything else the server-unavailable text. */
export const textoDoErro = (payload: unknown): string => (typeof payload === 'string' ? payload : MSG_ERRO_SERVIDOR);

export const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** The value an input change event carries (a plain value passes as it is). */
export function valorDoEvento(evento: unknown): unknown {
  if (ehRegistro(evento) && ehRegistro(evento.target) && 'value' in evento.target) return evento.target.value;
  return evento;
}

/** The back-end answer's text of a 400 under `membro`, or nothing. */
export function textoDe400(falha: FalhaHttpV35 | null | undefined, membro: 'mensagem' | 'message'): string | undefined {
  if (falha?.response?.status !== 400) return undefined;
  const texto = (falha.response.data as Record<string, unknown> | null | undefined)?.[membro];
  return typeof texto === 'string' && texto !== '' ? texto : undefined;
}

/** The common query of the attorney and report calls: the current user, and the channel. */
export function consultaDoUsuarioV35(usuario: { nome?: unknown; cpf?: unknown } | null | undefined) {
  return { nome: texto(usuario?.nome), cpf: texto(usuario?.cpf), codTipoCanalAtendimento: 1 };
}

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

export interface OpcoesCriadoresDetalheTarefaV35 {
  /** Runs before an attorney removal's success is built (the request side drops the user's copies). */
  antesDeMudar?: () => void;
}

/** The plain creators both sides build alike, over their own types. */
export function criarCriadoresDetalheTarefaV35(t: TiposDetalheTarefaV35, { antesDeMudar = () => undefined }: OpcoesCriadoresDetalheTarefaV35 = {}) {
  return {
    detalharTarefaPorProtocolo: (): AcaoV35 => ({ type: t.porProtocolo }),
    /** The failure unchanged: the page decides what to show. */
    receberErro: (falha: unknown): AcaoV35 => ({ type: t.erro, payload: falha }),
    limparTarefa: (): AcaoV35 => ({ type: t.limpar }),
    limparMensagemTarefa: (): AcaoV35 => ({ type: t.limparMensagem }),
    /** The wizard's validation reply, whose `erros` the detail shows. */
    tarefaIncompativel: (resposta: unknown): AcaoV35 => ({ type: t.incompativel, payload: resposta }),
    iniciaEnvioComentario: (): AcaoV35 => ({ type: t.inicioComentario }),
    solicitarDownloadAnexo: (): AcaoV35 => ({ type: t.solicitarAnexo }),
    /** The file goes to the platform first (its name reduced to a base name there), then the wait ends. */
    receberAnexoSucesso: (conteudo: unknown, nomeArquivo: unknown): AcaoV35 =>
      downloadArquivos(String(conteudo ?? ''), texto(nomeArquivo)) ? { type: t.downloadSucesso } : { type: t.downloadErro, payload: FALHA_ARQUIVO_ILEGIVEL },
    receberAnexoErro: (falha: unknown): AcaoV35 => ({ type: t.downloadErro, payload: falha }),
    solicitarRelatorioTarefa: (): AcaoV35 => ({ type: t.relatorioSolicitado }),
    inicializarProcuradoresIniciais: (procuradores: ProcuradorTOV35[] | null | undefined): AcaoV35 => ({ type: t.procuradoresIniciais, payload: procuradores }),
    atualizarValorCPFProcurador: (evento: unknown): AcaoV35 => ({ type: t.cpfProcurador, payload: valorDoEvento(evento) }),
    atualizarValorNomeProcurador: (evento: unknown): AcaoV35 => ({ type: t.nomeProcurador, payload: valorDoEvento(evento) }),
    iniciarIncluirProcurador: (): AcaoV35 => ({ type: t.incluirProcurador }),
    incluirProcuradorErro: (falha: unknown): AcaoV35 => ({ type: t.incluirProcuradorErro, payload: obterMensagemErroResponse(falha) }),
    selecionarProcuradorParaExclusao: (procurador: ProcuradorTOV35): AcaoV35 => ({ type: t.selecionarExclusao, payload: procurador }),
    iniciarRemoverProcurador: (): AcaoV35 => ({ type: t.removerProcurador }),
    removerProcuradorSucesso: (resposta: unknown, idProcurador: unknown): AcaoV35 => {
      antesDeMudar();
      return { type: t.removerProcuradorSucesso, payload: [obterMensagemResponse(resposta), idProcurador] };
    },
    removerProcuradorErro: (falha: unknown): AcaoV35 => ({ type: t.removerProcuradorErro, payload: obterMensagemErroResponse(falha) }),
  };
}

type Transicao<E> = (estado: E, payload: unknown, acao: UnknownAction) => E;
export type TransicoesV35<E> = Record<string, Transicao<E>>;

/** The slice transitions both sides share (each side adds or widens its own). */
export function transicoesDetalheTarefaV35<E extends EstadoDetalheTarefaComumV35>(t: TiposDetalheTarefaV35): TransicoesV35<E> {
  const espera = (ligada: boolean) => (e: E): E => ({ ...e, esperandoSolicitacao: ligada });
  const erroComTexto = (e: E, p: unknown): E => ({ ...e, erro: textoDoErro(p), esperandoSolicitacao: false });
  return {
    [t.porProtocolo]: espera(true),
    [t.sucesso]: (e, p) => semMarcaDesatualizado({ ...e, tarefa: p as TarefaTOV35, esperandoSolicitacao: false }),
    [t.erro]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
    [t.incompativel]: (e, p) => ({ ...e, erro: ehRegistro(p) ? p.erros : undefined, esperandoSolicitacao: false }),
    [t.limpar]: (e) => ({ ...e, tarefa: null, erro: null }),
    [t.limparMensagem]: (e) => ({ ...e, erro: null }),
    [t.inicioComentario]: (e) => ({ ...e, esperandoSolicitacao: true, erro: null }),
    [t.comentarioErro]: erroComTexto,
    // The content upload's wait lasts until the comment that follows it ends.
    [t.anexoSucesso]: (e) => ({ ...e }),
    [t.anexoErro]: erroComTexto,
    [t.solicitarAnexo]: espera(true),
    [t.downloadSucesso]: espera(false),
    [t.downloadErro]: erroComTexto,
    [t.relatorioSolicitado]: (e) => ({ ...e, esperandoSolicitacao: true, mensagem: '' }),
    [t.relatorioSucesso]: espera(false),
    [t.relatorioErro]: (e, p) => ({ ...e, mensagem: textoDoErro(p), esperandoSolicitacao: false }),
    [t.procuradoresIniciais]: (e, p) => ({ ...e, todosProcuradores: p as ProcuradorTOV35[] | null, cpfProcurador: '', nomeProcurador: '' }),
    [t.cpfProcurador]: (e, p) => ({ ...e, cpfProcurador: p as string }),
    [t.nomeProcurador]: (e, p) => ({ ...e, nomeProcurador: p as string }),
    [t.incluirProcurador]: (e) => ({ ...e, esperandoSolicitacao: true, erro: null }),
    [t.incluirProcuradorSucesso]: (e, p) => ({
      ...e,
      todosProcuradores: [...(e.todosProcuradores ?? []), p as ProcuradorTOV35],
      cpfProcurador: '',
      nomeProcurador: '',
      erro: MSG_PROCURADOR_INCLUIDO,
      esperandoSolicitacao: false,
    }),
    [t.incluirProcuradorErro]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
    [t.selecionarExclusao]: (e, p) => {
      // The list's own entry is the one marked (a copy of it, so the old state stays as it was).
      const marcado = { ...(p as ProcuradorTOV35), selecionadoExclusao: true };
      const todos = e.todosProcuradores?.map((procurador) => (procurador === p ? marcado : procurador)) ?? e.todosProcuradores;
      return { ...e, todosProcuradores: todos, procuradorSelecionadoExclusao: marcado, esperandoSolicitacao: false };
    },
    [t.removerProcurador]: (e) => ({ ...e, esperandoSolicitacao: true, erro: null }),
    [t.removerProcuradorSucesso]: (e, p) => {
      const [mensagem, id] = Array.isArray(p) ? p : [];
      return { ...e, erro: mensagem, todosProcuradores: e.todosProcuradores?.filter((procurador) => procurador.id !== id) ?? e.todosProcuradores, esperandoSolicitacao: false };
    },
    [t.removerProcuradorErro]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
    ...transicaoPedidosAlteradosV35,
  };
}

/** A reducer over a transition table: every type it does not list returns an equal copy. */
export function redutorDeTransicoesV35<E>(inicial: E, transicoes: TransicoesV35<E>) {
  return (estado: E = inicial, acao: UnknownAction): E => {
    const transicao = Object.prototype.hasOwnProperty.call(transicoes, acao.type) ? transicoes[acao.type] : undefined;
    return transicao ? transicao(estado, (acao as AcaoV35).payload, acao) : { ...estado };
  };
}

// ---- the process report ----

function bytesDoBase64(conteudo: unknown, caracteres?: number): string | null {
  if (typeof conteudo !== 'string' || conteudo === '') return null;
  try {
    const limpo = conteudo.replace(/\s+/g, '');
    return atob(caracteres === undefined ? limpo : limpo.slice(0, caracteres));
  } catch {
    return null;
  }
}

/** Whether a base64 text holds a PDF: its bytes begin with "%PDF", in either case (only the start is decoded). */
export function ehPdfBase64(conteudo: unknown): boolean {
  return bytesDoBase64(conteudo, 8)?.slice(0, 4).toUpperCase() === '%PDF';
}

/** The queued-report record a base64 text holds as UTF-8 JSON, or null. */
export function registroDoBase64(conteudo: unknown): PapPendenteV35 | null {
  const bytes = bytesDoBase64(conteudo);
  if (bytes === null) return null;
  try {
    const lido: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes, (c) => c.charCodeAt(0))));
    return ehRegistro(lido) ? (lido as PapPendenteV35) : null;
  } catch {
    return null;
  }
}
