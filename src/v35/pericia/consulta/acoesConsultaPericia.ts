// The examination consultation's receipt of an appointment, on the examination
// back end: the PDF comes as bytes and goes to the user as "comprovante.pdf".
// The consultation waits while it runs and keeps a failure's text.
import { ehBase64DePdf, ehBytesDePdf } from '../../../comum/arquivos/bytesDePdf';
import { criarDownloadPdf, downloadArquivos } from '../../core/arquivos/arquivosUtilV35';
import { Utf8ArrayToStr, comoBytes, mensagemDeErroEmBytes, type BytesRecebidos } from '../../core/arquivos/conversoes';
import { caminhoV35 } from '../../core/http/caminho';
import { getSeguro, getSeguroPdf, postSeguro } from '../../core/http/clienteHttpV35';
import type { DescritorV35, FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { FALHA_ARQUIVO_ILEGIVEL, FALHA_IDENTIFICADOR_RECUSADO } from '../../core/pedidos/detalheTarefaV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { obterMensagemErroResponse } from '../../core/util/textoInformativoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { getUser, setRequerimentoTO } from '../periciaHelper';
import './periciaConsultaReducer';
import * as T from './tiposAcaoConsultaPericia';
import { PERICIA_DETALHAR_AGENDAMENTO_LIMPAR_AGENDAMENTO } from '../detalharAgendamento/tiposDetalharAgendamentoPericia';

export const NOME_COMPROVANTE = 'comprovante.pdf';

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** Without login the receipt names the identified requester's CPF. */
function doRequerente(path: string): DescritorV35 {
  return isLoggedIn() ? path : { path, params: { cpf: texto(getUser()?.cpf) } };
}

const ehBytes = (valor: unknown): valor is BytesRecebidos => valor instanceof ArrayBuffer || valor instanceof Uint8Array;

/** A 400's `message`, read from the bytes it came as; nothing otherwise. */
export function mensagemDe400(falha: FalhaHttpV35 | null | undefined): string | undefined {
  if (falha?.response?.status !== 400) return undefined;
  let corpo: unknown = falha.response.data;
  if (ehBytes(corpo)) {
    try {
      corpo = JSON.parse(Utf8ArrayToStr(comoBytes(corpo)));
    } catch {
      return undefined;
    }
  }
  const mensagem = corpo !== null && typeof corpo === 'object' ? (corpo as Record<string, unknown>).message : undefined;
  return typeof mensagem === 'string' && mensagem !== '' ? mensagem : undefined;
}

export const solicitarComprovanteAgendamento = (): AcaoV35 => ({ type: T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_SOLICITADO });

/** The text becomes the message; anything else is shown as the server-unavailable text. */
export const receberErroComprovanteAgendamento = (falha: FalhaHttpV35 | string | null | undefined): AcaoV35 => ({
  type: T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_ERRO,
  payload: typeof falha === 'string' ? falha : (mensagemDe400(falha) ?? falha),
});

/** Bytes that are not a PDF (none, a JSON error, an HTML page) reach nobody and end as a failure. */
export function receberComprovanteAgendamento(dados: unknown): AcaoV35 {
  if (!ehBytes(dados) || comoBytes(dados).length === 0) return receberErroComprovanteAgendamento(undefined);
  if (!ehBytesDePdf(comoBytes(dados))) return receberErroComprovanteAgendamento(mensagemDeErroEmBytes(dados));
  const erro = criarDownloadPdf(dados, NOME_COMPROVANTE);
  return erro === undefined ? { type: T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_SUCESSO } : receberErroComprovanteAgendamento(erro);
}

/** Dispatched as a list holding the thunk; settles with the outcome action. */
export const gerarComprovanteAgendamento = (id: unknown): DespachavelV35 => [
  (despachar: DespacharV35) => {
    despachar(solicitarComprovanteAgendamento());
    const digitos = digitosExatos(id);
    if (digitos === null) return Promise.resolve(despachar(receberErroComprovanteAgendamento(FALHA_IDENTIFICADOR_RECUSADO)));
    return getSeguroPdf(despachar, doRequerente(caminhoV35`PericiaService/agendamento/v2/${digitos}/comprovante`), receberComprovanteAgendamento, receberErroComprovanteAgendamento);
  },
];

export const solicitarComprovanteTarefa = (): AcaoV35 => ({ type: T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_SOLICITADO });

/** A 400 shows only its body's `message`; anything else the server-unavailable text. */
export const receberErroComprovanteTarefa = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => ({
  type: T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_ERRO,
  payload: mensagemDe400(falha) ?? falha,
});

/** The task receipt comes as base64 text; one that reaches nobody is a failure. */
export function receberComprovanteTarefa(conteudo: unknown): AcaoV35 {
  if (!ehBase64DePdf(conteudo) || !downloadArquivos(String(conteudo), NOME_COMPROVANTE)) return receberErroComprovanteTarefa(FALHA_ARQUIVO_ILEGIVEL);
  return { type: T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_SUCESSO };
}

/** Dispatched as a list holding the thunk; settles with the outcome action. */
export const gerarComprovanteTarefa = (protocolo: unknown): DespachavelV35 => [
  (despachar: DespacharV35) => {
    despachar(solicitarComprovanteTarefa());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return Promise.resolve(despachar(receberErroComprovanteTarefa(FALHA_IDENTIFICADOR_RECUSADO)));
    return getSeguro(despachar, doRequerente(caminhoV35`PericiaService/tarefa/${digitos}/comprovante`), receberComprovanteTarefa, receberErroComprovanteTarefa);
  },
];

// ---- the appointment list, the validation of the opening, the message bar ----

/** Without login the list names the identified requester (values encoded by the client, never pasted). */
function consultaSemLogin(): Record<string, string> {
  if (isLoggedIn()) return {};
  const requerente = (getUser() ?? {}) as { cpf?: unknown; nome?: unknown; strDataNascimento?: unknown };
  return { cpf: texto(requerente.cpf), nome: texto(requerente.nome), dataNascimento: texto(requerente.strDataNascimento).replace(/\//g, '-') };
}

// A list's start empties the task and appointment details too.
const LIMPAR_DETALHES: AcaoV35[] = [{ type: PERICIA_DETALHAR_AGENDAMENTO_LIMPAR_AGENDAMENTO }, { type: 'PERICIA_DETALHAR_TAREFA_LIMPAR' }];

export const consultarAgendamentoPorCpf = (): AcaoV35[] => [{ type: T.PERICIA_CONSULTA_AGENDAMENTO_POR_CPF }, ...LIMPAR_DETALHES];
export const receberDadosAgendamento = (agendamentos: unknown): AcaoV35 => ({ type: T.PERICIA_CONSULTA_AGENDA_SUCESSO, payload: agendamentos });
export const receberErroAgendamento = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_CONSULTA_AGENDA_ERRO, payload: falha });

/** Every examination appointment of the user, or those of one service; settles with the outcome action. */
export const buscarAgendamentoPorCpf = (siglaServico?: string | null) => (despachar: DespacharV35) => {
  despachar(consultarAgendamentoPorCpf());
  const params = { ...(siglaServico ? { siglaServico } : {}), ...consultaSemLogin() };
  return getSeguro(despachar, { path: 'PericiaService/agendamento/v2', params }, receberDadosAgendamento, receberErroAgendamento);
};

// ---- the remote examination tasks ----

export const consultarTarefasPorCpf = (): AcaoV35[] => [{ type: T.PERICIA_CONSULTA_TAREFAS_POR_CPF }, ...LIMPAR_DETALHES];
/** The task a card's "cancelar" hands to the cancel screen. */
export const selecionarTarefa = (tarefa: unknown): AcaoV35 => ({ type: T.PERICIA_CONSULTA_SELECIONAR_TAREFA, payload: tarefa });
export const finalizaConsulta = (): AcaoV35 => ({ type: T.PERICIA_CONSULTA_FINALIZA_CONSULTA });
export const receberDadosTarefas = (tarefas: unknown): AcaoV35[] => [{ type: T.PERICIA_CONSULTA_TAREFAS_SUCESSO, payload: tarefas }, finalizaConsulta()];
export const receberErroTarefas = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_CONSULTA_TAREFAS_ERRO, payload: falha });

/** The user's remote examination tasks; settles with the success list or the failure action. */
export const buscarTarefasPorCpf = () => (despachar: DespacharV35) => {
  despachar(consultarTarefasPorCpf());
  return getSeguro(despachar, { path: 'PericiaService/tarefa', params: consultaSemLogin() }, receberDadosTarefas, receberErroTarefas);
};

export const inicioValidarPericia = (): AcaoV35 => ({ type: T.PERICIA_CONSULTA_VALIDAR_PERICIA_INICIO });
/** The answer becomes the examination draft. */
export const validarPericiaSucesso = (resposta: unknown) => [{ type: T.PERICIA_CONSULTA_VALIDAR_PERICIA_SUCESSO, payload: resposta }, setRequerimentoTO(resposta as RequerimentoTOV35)];
export const validarPericiaErro = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_CONSULTA_VALIDAR_PERICIA_ERRO, payload: obterMensagemErroResponse(falha) });

/** Whether the user has examinations to book; settles with the success list or the failure action. */
export const validarPericia = (corpo: string) => (despachar: DespacharV35) => {
  despachar(inicioValidarPericia());
  return postSeguro(despachar, 'PericiaService/requerente/validarPericia', corpo, validarPericiaSucesso, validarPericiaErro);
};

export const finalizaSolicitacao = (): AcaoV35 => ({ type: T.PERICIA_CONSULTA_FINALIZA_SOLICITACAO });
export const mostrarMsg = (mensagem?: unknown): AcaoV35 => ({ type: T.PERICIA_CONSULTA_ADICIONAR_MENSAGEM, payload: mensagem });
