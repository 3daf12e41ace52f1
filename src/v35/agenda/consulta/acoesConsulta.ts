// The user's request lists on the request back end: tasks (and, for BPC tasks,
// their examination appointments on the examination back end, through the
// seam), appointments, the task chosen for a cancel, and the PDF receipts of a
// task and of an appointment. A logged-in user's calls carry no query (the
// session headers say who); without login the query names the identified
// requester, its values encoded. Results land in `agenda.consulta`.
import { ehBase64DePdf } from '../../../comum/arquivos/bytesDePdf';
import { downloadArquivos } from '../../core/arquivos/arquivosUtilV35';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { caminhoV35 } from '../../core/http/caminho';
import { getSeguro } from '../../core/http/clienteHttpV35';
import type { DescritorV35, FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { FALHA_ARQUIVO_ILEGIVEL, FALHA_IDENTIFICADOR_RECUSADO, textoDe400 } from '../../core/pedidos/detalheTarefaV35';
import { actionVazia, getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { ItemListaTarefaV35, ProtocoloV35 } from '../../core/pedidos/registrosTarefaV35';
import { SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA, SIGLA_SERVICO_PMF_BPC, SIGLA_SERVICO_PMF_REAVALIACAO_B87, SIGLA_SERVICO_REVISAO_BPC } from '../../core/pedidos/siglasServicosV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { limparAgendamento } from '../agendamento/acoesDetalharAgendamento';
import { mostrarMsg } from '../estado/acoesPrincipalAgenda';
import { limparTarefa } from '../tarefa/acoesDetalharTarefa';
import './agendaConsultaReducer';
import * as T from './tiposAcaoConsulta';

export const NOME_COMPROVANTE = 'comprovante.pdf';

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** The identified requester of a call without login (nothing for a logged-in user); the birth date as dd-mm-yyyy. */
export function consultaSemLogin(): Record<string, string> | null {
  if (isLoggedIn()) return null;
  const requerente = getUser();
  return {
    cpf: texto(requerente?.cpf),
    nome: texto(requerente?.nome),
    dataNascimento: texto(requerente?.strDataNascimento).replace(/\//g, '-'),
  };
}

/** A list's path, with the requester's query when nobody is logged in. */
function daPessoa(path: string, params: Record<string, string> | null): DescritorV35 {
  return params ? { path, params } : path;
}

const soCpf = () => (isLoggedIn() ? null : { cpf: texto(getUser()?.cpf) });

// ---- tasks ----

/** The lists start over: the task and appointment details are emptied too. */
export const consultarTarefasPorCpf = (): AcaoV35[] => [{ type: T.CONSULTAR_TAREFAS_POR_CPF }, limparAgendamento(), limparTarefa()];
export const selecionarTarefa = (tarefa: ItemListaTarefaV35 | null): AcaoV35 => ({ type: T.SELECIONAR_TAREFA, payload: tarefa });
export const finalizaConsulta = (): AcaoV35 => ({ type: T.FINALIZA_CONSULTA });

const temSigla = (tarefas: readonly ItemListaTarefaV35[], sigla: string) => tarefas.some((tarefa) => tarefa?.siglaServico === sigla);

/** The examination flow's own appointment fetch, by service code; a module that does not arrive stays quiet. */
const agendamentosPericia = (sigla: string) => (despachar: DespacharV35) =>
  Promise.resolve(despachar(chamarFamiliaV35('pericia', 'buscarAgendamentoPorCpf', sigla))).catch(() => undefined);

/** The examination appointments the user's BPC tasks ask for (stored by the examination flow's slice). */
export function buscarAgendamentosPMFBPC(tarefas: readonly ItemListaTarefaV35[] | null | undefined): DespachavelV35 {
  const lista = Array.isArray(tarefas) ? tarefas : [];
  const bpc = temSigla(lista, SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA);
  const revisao = temSigla(lista, SIGLA_SERVICO_REVISAO_BPC);
  if (!bpc && !revisao) return [actionVazia()];
  return [bpc && agendamentosPericia(SIGLA_SERVICO_PMF_BPC), revisao && agendamentosPericia(SIGLA_SERVICO_PMF_REAVALIACAO_B87)];
}

const vazia = (resposta: unknown) => resposta === undefined || resposta === null || resposta === '' || (Array.isArray(resposta) && resposta.length === 0);

/** The tasks; with the flag, their examination fetches start, and the list's wait ends without waiting for them. */
export const receberDadosTarefas = (tarefas: unknown, comPericias = false): DespachavelV35 => [
  { type: T.CONSULTAR_TAREFAS_SUCESSO, payload: tarefas },
  comPericias && !vazia(tarefas) && buscarAgendamentosPMFBPC(tarefas as ItemListaTarefaV35[]),
  finalizaConsulta(),
];
export const receberErroTarefas = (falha: unknown): AcaoV35 => ({ type: T.CONSULTAR_TAREFAS_ERRO, payload: falha });

export const buscarTarefasPorCpf =
  (comPericias = false) =>
  (despachar: DespacharV35) => {
    despachar(consultarTarefasPorCpf());
    return getSeguro(despachar, daPessoa('KruService/tarefa', consultaSemLogin()), (tarefas) => receberDadosTarefas(tarefas, comPericias), receberErroTarefas);
  };

// ---- appointments ----

export const receberDadosAgendamento = (agendamentos: unknown): AcaoV35 => ({ type: T.CONSULTAR_AGENDA_SUCESSO, payload: agendamentos });
export const receberErroAgendamento = (falha: unknown): AcaoV35 => ({ type: T.CONSULTAR_AGENDA_ERRO, payload: falha });

/** Without a start action: the list's own wait is the task list's. */
export const buscarAgendamentoPorCpf = () => (despachar: DespacharV35) =>
  getSeguro(despachar, daPessoa('KruService/agendamento/v2', consultaSemLogin()), receberDadosAgendamento, receberErroAgendamento);

// ---- receipts ----

/** A receipt is saved as "comprovante.pdf" only when its bytes are a PDF. */
const salvarComprovante = (conteudo: unknown) => ehBase64DePdf(conteudo) && downloadArquivos(String(conteudo), NOME_COMPROVANTE);

export const solicitarComprovanteAgendamento = (): AcaoV35 => ({ type: T.COMPROVANTE_AGENDAMENTO_SOLICITADO });
export function receberComprovanteAgendamento(conteudo: unknown): AcaoV35 {
  if (!salvarComprovante(conteudo)) return receberErroComprovanteAgendamento(FALHA_ARQUIVO_ILEGIVEL);
  return { type: T.COMPROVANTE_AGENDAMENTO_SUCESSO };
}
/** A 400's `message`; otherwise the failure (shown as the server-unavailable text). */
export const receberErroComprovanteAgendamento = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => ({
  type: T.COMPROVANTE_AGENDAMENTO_ERRO,
  payload: textoDe400(falha, 'message') ?? falha,
});

export const solicitarComprovanteTarefa = (): AcaoV35 => ({ type: T.COMPROVANTE_TAREFA_SOLICITADO });
export function receberComprovanteTarefa(conteudo: unknown): AcaoV35 {
  if (!salvarComprovante(conteudo)) return receberErroComprovanteTarefa(FALHA_ARQUIVO_ILEGIVEL);
  return { type: T.COMPROVANTE_TAREFA_SUCESSO, payload: conteudo };
}
/** A 400's `mensagem`, else its `message`; otherwise the failure. */
export const receberErroComprovanteTarefa = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => ({
  type: T.COMPROVANTE_TAREFA_ERRO,
  payload: textoDe400(falha, 'mensagem') ?? textoDe400(falha, 'message') ?? falha,
});

/** Dispatched as a list holding the thunk. */
export const gerarComprovanteAgendamento = (id: unknown): DespachavelV35 => [
  (despachar: DespacharV35) => {
    despachar(solicitarComprovanteAgendamento());
    const digitos = digitosExatos(id);
    if (digitos === null) return Promise.resolve(despachar(receberErroComprovanteAgendamento(FALHA_IDENTIFICADOR_RECUSADO)));
    return getSeguro(despachar, daPessoa(caminhoV35`KruService/agendamento/v2/${digitos}/comprovante`, soCpf()), receberComprovanteAgendamento, receberErroComprovanteAgendamento);
  },
];

/** Dispatched as a list holding the thunk. */
export const gerarComprovanteTarefa = (protocolo: ProtocoloV35): DespachavelV35 => [
  (despachar: DespacharV35) => {
    despachar(solicitarComprovanteTarefa());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return Promise.resolve(despachar(receberErroComprovanteTarefa(FALHA_IDENTIFICADOR_RECUSADO)));
    return getSeguro(despachar, daPessoa(caminhoV35`KruService/tarefa/${digitos}/comprovante`, soCpf()), receberComprovanteTarefa, receberErroComprovanteTarefa);
  },
];

export { mostrarMsg };

export const acoesConsulta = {
  consultarTarefasPorCpf,
  selecionarTarefa,
  receberDadosTarefas,
  buscarAgendamentosPMFBPC,
  receberErroTarefas,
  receberDadosAgendamento,
  receberErroAgendamento,
  solicitarComprovanteAgendamento,
  receberComprovanteAgendamento,
  receberErroComprovanteAgendamento,
  solicitarComprovanteTarefa,
  receberComprovanteTarefa,
  receberErroComprovanteTarefa,
  mostrarMsg,
  finalizaConsulta,
  buscarTarefasPorCpf,
  buscarAgendamentoPorCpf,
  gerarComprovanteAgendamento,
  gerarComprovanteTarefa,
};
