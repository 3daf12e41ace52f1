// The examination flow's task detail: one task of the examination service by
// its protocol, a comment with its attachment contents, downloads, the task
// report and the attorneys, into `pericia.detalharTarefa`. The request side's
// creators under their names, with the examination's types and paths; no local
// copy, no purge, no signing, no appeal tab, no BPC permissions. A protocol or
// an id that is not plain digits sends nothing: the call ends in its failure.
import { downloadArquivos } from '../../core/arquivos/arquivosUtilV35';
import { caminhoV35 } from '../../core/http/caminho';
import { deleteSeguro, getSeguro, postSeguro, putSeguro } from '../../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { comPedidosAlteradosV35 } from '../../core/pedidos/cachePedidosV35';
import { consultaDoUsuarioV35, criarCriadoresDetalheTarefaV35, ehPdfBase64, FALHA_IDENTIFICADOR_RECUSADO, textoDe400 } from '../../core/pedidos/detalheTarefaV35';
import type { AnexoTarefaTOV35, ProtocoloV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { getUser } from '../../core/sessao/usuarioPericiaV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import './periciaDetalharTarefaReducer';
import * as T from './tiposAcaoDetalharTarefaPericia';

const comuns = criarCriadoresDetalheTarefaV35(T.TIPOS_DETALHE_TAREFA_PERICIA);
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

const recusar = (despachar: DespacharV35, falha: (f: FalhaHttpV35) => DespachavelV35) => Promise.resolve(despachar(falha(FALHA_IDENTIFICADOR_RECUSADO)));

/** A failure's text when the back end refused with 400 and one under `membro`; otherwise no payload. */
const comTextoDe400 = (tipo: string, membro: 'mensagem' | 'message') => (falha: FalhaHttpV35 | null | undefined): AcaoV35 => {
  const texto = textoDe400(falha, membro);
  return texto === undefined ? { type: tipo } : { type: tipo, payload: texto };
};

export const receberDados = (tarefa: TarefaTOV35): AcaoV35 => ({ type: T.PERICIA_DETALHAR_TAREFA_SUCESSO, payload: tarefa });

/** Always from the back end: the examination side keeps no copy. */
export const buscarTarefaPorProtocolo = (protocolo: ProtocoloV35 | null | undefined) => (despachar: DespacharV35) => {
  despachar(detalharTarefaPorProtocolo());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, receberErro);
  return getSeguro(despachar, caminhoV35`PericiaService/tarefa/${digitos}`, receberDados, receberErro);
};

/** No notice and no alert: the task again, as it now stands, and every copy of the user's records goes. */
export const enviarComentarioSucesso = (protocolo: ProtocoloV35): DespachavelV35 =>
  comPedidosAlteradosV35([{ type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_SUCESSO }, buscarTarefaPorProtocolo(protocolo)]);
/** A 400's `mensagem`; otherwise no payload (shown as the server-unavailable text), also when nothing answered. */
export const enviarComentarioErro = comTextoDe400(T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_ERRO, 'mensagem');

export const enviarComentario = (protocolo: ProtocoloV35, comentario: unknown) => (despachar: DespacharV35) => {
  despachar(iniciaEnvioComentario());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, enviarComentarioErro);
  return putSeguro(despachar, caminhoV35`PericiaService/tarefa/v3/${digitos}/comentario`, comentario, () => enviarComentarioSucesso(digitos), enviarComentarioErro);
};

/** No purge here: the examination side keeps no copies. */
export const anexoSucesso = (resposta: unknown): AcaoV35 => ({ type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_SUCESSO, payload: resposta });
/** This service names its 400 text `message`. */
export const anexoErro = comTextoDe400(T.PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_ERRO, 'message');

/** An attachment's content, uploaded before the comment that carries it. */
export const salvaConteudoAnexo = (conteudoAnexo: unknown) => (despachar: DespacharV35) => {
  despachar(iniciaEnvioComentario());
  const corpo = { servicoSelecionado: { tipoServico: 'TAREFA' }, anexos: [{ conteudoAnexo }] };
  return postSeguro(despachar, 'PericiaService/anexo', corpo, anexoSucesso, anexoErro);
};

/** Always under the given task's protocol. */
export const downloadAnexo = (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(solicitarDownloadAnexo());
  const digitos = digitosExatos(protocolo);
  const id = digitosExatos(anexo?.id);
  if (digitos === null || id === null) return recusar(despachar, receberAnexoErro);
  return getSeguro(despachar, caminhoV35`PericiaService/tarefa/${digitos}/anexo/${id}`, (conteudo) => receberAnexoSucesso(conteudo, anexo.nomeArquivo), receberAnexoErro);
};

/**
 * Only a PDF is saved as "relatorio.pdf" (its bytes begin with "%PDF", as on
 * the request side); anything else is the report's failure.
 */
export function receberRelatorioTarefa(conteudo: unknown): AcaoV35 {
  if (!ehPdfBase64(conteudo)) return { type: T.PERICIA_DETALHAR_TAREFA_RELATORIO_TAREFA_ERRO, payload: MSG_ERRO_SERVIDOR };
  downloadArquivos(conteudo as string, 'relatorio.pdf');
  return { type: T.PERICIA_DETALHAR_TAREFA_RELATORIO_TAREFA_SUCESSO, payload: conteudo };
}
/** A 400's `message`; otherwise the failure (shown as the server-unavailable text). */
export const receberErroRelatorioTarefa = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => ({
  type: T.PERICIA_DETALHAR_TAREFA_RELATORIO_TAREFA_ERRO,
  payload: textoDe400(falha, 'message') ?? falha,
});

export const relatorioTarefa = (protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(solicitarRelatorioTarefa());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, receberErroRelatorioTarefa);
  const path = caminhoV35`PericiaService/tarefa/${digitos}/relatoriotarefa`;
  return getSeguro(despachar, { path, params: consultaDoUsuarioV35(getUser()) }, receberRelatorioTarefa, receberErroRelatorioTarefa);
};

/** The saved attorney joins the list; the examination service keeps no power of attorney. */
export const incluirProcuradorSucesso = (procurador: unknown): AcaoV35 => ({ type: T.PERICIA_DETALHAR_TAREFA_AGENDA_INCLUIR_PROCURADOR_SUCESSO, payload: procurador });

/** The examination service takes only the CPF (without its mask) and the name. */
export const montarNovoProcuradorPericia = (cpf: unknown, nome: unknown) => ({ cpf: String(cpf ?? '').replace(/[()._-]/g, ''), nome: nome as string });

export const incluirProcurador = (cpf: unknown, nome: unknown, protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(iniciarIncluirProcurador());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return recusar(despachar, incluirProcuradorErro);
  const path = caminhoV35`PericiaService/tarefa/${digitos}/procurador`;
  return postSeguro(despachar, { path, params: consultaDoUsuarioV35(getUser()) }, montarNovoProcuradorPericia(cpf, nome), incluirProcuradorSucesso, incluirProcuradorErro);
};

export const removerProcurador = (idProcurador: unknown, protocolo: ProtocoloV35) => (despachar: DespacharV35) => {
  despachar(iniciarRemoverProcurador());
  const digitos = digitosExatos(protocolo);
  const id = digitosExatos(idProcurador);
  if (digitos === null || id === null) return recusar(despachar, removerProcuradorErro);
  const path = caminhoV35`PericiaService/tarefa/${digitos}/procurador/${id}`;
  return deleteSeguro(despachar, { path, params: consultaDoUsuarioV35(getUser()) }, (resposta) => removerProcuradorSucesso(resposta, idProcurador), removerProcuradorErro);
};

export const acoesDetalharTarefaPericia = {
  ...comuns,
  receberDados,
  buscarTarefaPorProtocolo,
  enviarComentarioSucesso,
  enviarComentarioErro,
  enviarComentario,
  anexoSucesso,
  anexoErro,
  salvaConteudoAnexo,
  downloadAnexo,
  receberRelatorioTarefa,
  receberErroRelatorioTarefa,
  relatorioTarefa,
  incluirProcuradorSucesso,
  incluirProcurador,
  removerProcurador,
};
