// Rules on a BPC task: whether its examination or social evaluation may be
// booked now, and how a task (or a request just saved) goes into `agenda.bpc`
// so that every booking carries the task it belongs to.
import { ETAPA_AGUARDANDO_AGENDAMENTO, isAnaliseOuCumprimentoExigencia } from '../pedidos/regrasTarefa';
import { getUsuario } from '../sessao/usuarioAtualV35';
import type { DespacharV35 } from '../store/tipos';
import { setDadosRequerenteAtual, setDERTarefaVELT, setProtocoloTarefaVELT } from './acoesGrupoFamiliar';
import type { DadosRequerenteAtual } from './estadoInicialBpc';
import { lerDataV35 } from '../util/dataCalendarioV35';

export interface ContatoTarefaV35 {
  tipo?: string;
  valor?: string | null;
}

/** What these rules read of a task of the request back end, or of a saved request. */
export interface TarefaBpcV35 {
  numeroProtocolo?: string | number | null;
  id?: string | number | null;
  protocoloRequerimento?: string | number | null;
  idRequerimento?: string | number | null;
  dataCriacao?: string | number | null;
  status?: string | null;
  etapaPericia?: string | null;
  etapaAvaliacaoSocial?: string | null;
  camposAdicionais?: { nome?: string; conteudo?: unknown }[] | null;
  interessadosPessoaFisica?: { cpf?: number | string | null; contatos?: ContatoTarefaV35[] | null }[] | null;
  [campo: string]: unknown;
}

/** Tasks created from this day on (local midnight) may be booked; older ones only with a benefit or request number. */
const INICIO_AGENDAMENTO_BPC = () => new Date(2021, 4, 14);
const CAMPOS_NUMERO_BENEFICIO = new Set(['NB', 'NR']);

function lerData(valor: unknown): Date {
  return valor === undefined || valor === null || valor === '' ? new Date(Number.NaN) : lerDataV35(valor as string | number);
}

function podeAgendar(tarefa: TarefaBpcV35 | null | undefined): boolean {
  if (!tarefa || !isAnaliseOuCumprimentoExigencia(tarefa.status)) return false;
  const criacao = lerData(tarefa.dataCriacao).getTime();
  if (criacao >= INICIO_AGENDAMENTO_BPC().getTime()) return true;
  return (tarefa.camposAdicionais ?? []).some(
    (campo) => CAMPOS_NUMERO_BENEFICIO.has(campo?.nome ?? '') && campo.conteudo !== undefined && campo.conteudo !== null && String(campo.conteudo) !== '',
  );
}

export const decidirPodeAgendarPericia = (tarefa: TarefaBpcV35 | null | undefined): boolean =>
  podeAgendar(tarefa) && tarefa?.etapaPericia === ETAPA_AGUARDANDO_AGENDAMENTO;

export const decidirPodeAgendarAvaliacao = (tarefa: TarefaBpcV35 | null | undefined): boolean =>
  podeAgendar(tarefa) && tarefa?.etapaAvaliacaoSocial === ETAPA_AGUARDANDO_AGENDAMENTO;

/** Protocol, id and date of entry of a task, or of a saved request. */
export function prepararDadosTarefaBPC(registro: TarefaBpcV35 | null | undefined): { protocolo: TarefaBpcV35['numeroProtocolo']; id: TarefaBpcV35['id']; der: Date } {
  return {
    protocolo: registro?.numeroProtocolo || registro?.protocoloRequerimento,
    id: registro?.id || registro?.idRequerimento,
    der: lerData(registro?.dataCriacao),
  };
}

const SEPARADORES_TELEFONE = /[()\s._-]/g;

/** The logged-in user's contacts among the task's interested persons, or null. */
export function extrairDadosRequerenteDeTarefa(tarefa: TarefaBpcV35 | null | undefined): DadosRequerenteAtual | null {
  const interessados = tarefa?.interessadosPessoaFisica;
  if (!Array.isArray(interessados) || interessados.length === 0) return null;
  const cpf = getUsuario()?.cpf;
  const numero = cpf === undefined || cpf === null || cpf === '' ? Number.NaN : Number(cpf);
  const interessado = interessados.find((pessoa) => pessoa?.cpf !== undefined && pessoa.cpf !== null && Number(pessoa.cpf) === numero);
  if (!interessado || !Array.isArray(interessado.contatos)) return null;
  const dados: DadosRequerenteAtual = { cpf };
  for (const contato of interessado.contatos) {
    if (contato?.tipo === 'CELULAR') dados.telCelular = String(contato.valor ?? '').replace(SEPARADORES_TELEFONE, '');
    else if (contato?.tipo === 'RESIDENCIAL') dados.telFixo = String(contato.valor ?? '').replace(SEPARADORES_TELEFONE, '');
    else if (contato?.tipo === 'EMAIL') dados.email = contato.valor ?? undefined;
  }
  return dados;
}

/**
 * Copies a task or a saved request into `agenda.bpc`: protocol and id, then
 * the date of entry, then the contacts, each after the one before has been
 * dispatched, so a caller that awaits it finds all three.
 */
export async function aplicarDadosTarefaBPCNoStore(despachar: DespacharV35, registro: TarefaBpcV35 | null | undefined, contatos: DadosRequerenteAtual | null = null): Promise<void> {
  const { protocolo, id, der } = prepararDadosTarefaBPC(registro);
  if (protocolo) await despachar(setProtocoloTarefaVELT(protocolo, id));
  await despachar(setDERTarefaVELT(der));
  const dados = contatos ?? extrairDadosRequerenteDeTarefa(registro);
  if (dados) await despachar(setDadosRequerenteAtual({ ...dados }));
}

export const tarefaBpcUtil = {
  decidirPodeAgendarPericia,
  decidirPodeAgendarAvaliacao,
  aplicarDadosTarefaBPCNoStore,
  extrairDadosRequerenteDeTarefa,
  prepararDadosTarefaBPC,
};
