// The exam-place pages' decisions: what a search leads to, where "Voltar"
// goes, the automatic search of a hand-over, the list's second button and the
// slot search of a long-slot place of an extension.
import { TIPOS_DISPONIBILIDADE, type LocalPericiaTO } from '../../../core/requerimentos/disponibilidadePericia/actions';
import type { montarConsultaVagas } from '../../../core/requerimentos/pericia/actions';
import { isPericiaPman } from '../../../core/requerimentos/pericia/regrasAgendamentoPericia';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { obterTipoPericiaTarefa } from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { TIPO_PERICIA_PMAN, obterServicoPericiaPorTipo } from '../../../core/requerimentos/tiposPericia';
import type { AcaoApp } from '../../../core/store/tipos';
import { ROTAS_LOCAL_PERICIA } from './rotasLocalPericia';

type Registro = Record<string, unknown>;

export const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';

export type DesfechoBusca = 'lista' | 'nenhum' | 'erro' | 'descartada';

/** A search's resolved action: places found, none, or a failure (anything but the success started). */
export function desfechoBuscaLocal(resultado: AcaoApp | undefined, sucesso: string): DesfechoBusca {
  // Overtaken by a later search, or its page left: that one decides.
  if (resultado?.type === TIPOS_DISPONIBILIDADE.BUSCA_DESCARTADA) return 'descartada';
  if (!resultado || resultado.type !== sucesso) return 'erro';
  return Array.isArray(resultado.payload) && resultado.payload.length > 0 ? 'lista' : 'nenhum';
}

/** What the exam-request variant's "Voltar" reads of the booking slice. */
export interface EstadoVoltarPericia {
  remarcarAgendamento?: unknown;
  idRequerimentoAnterior?: unknown;
  camposAdicionaisPericia?: unknown;
  voltarAgendamento?: unknown;
}

/** The exam-request search's way back: first rule that holds. */
export function rotaVoltarPericia(pericia: EstadoVoltarPericia, tarefa: TarefaTO | null | undefined): string {
  if (pericia.remarcarAgendamento) return `/requerimentos/detalhar/agendamento/${String((pericia.idRequerimentoAnterior as Registro | null)?.id ?? '')}`;
  if (pericia.camposAdicionaisPericia) return ROTAS_LOCAL_PERICIA.camposPericia;
  if (tarefa) return `/requerimentos/detalhar/tarefa/${String(tarefa.numeroProtocolo ?? '')}`;
  if (presente(pericia.voltarAgendamento)) return String(pericia.voltarAgendamento);
  return ROTAS_LOCAL_PERICIA.finalizarPedido;
}

/** The extension's protocol: the detail task's, else the draft's. */
export function protocoloProrrogacao(tarefa: TarefaTO | null | undefined, rascunho: RequerimentoTO | null | undefined): unknown {
  const daTarefa = tarefa?.numeroProtocolo;
  return presente(daTarefa) ? daTarefa : (rascunho as Registro | null | undefined)?.protocoloRequerimento;
}

/** The agency step's place, as the exam-place pages read it. */
export interface LocalAgencia {
  cep?: unknown;
  uf?: unknown;
  municipio?: unknown;
}

export const temMunicipioAgencia = (agencia: LocalAgencia): boolean => presente(agencia.uf) && presente(agencia.municipio);

export type BuscaAutomatica = { tipo: 'cep'; cep: string } | { tipo: 'municipio'; municipio: unknown } | { tipo: 'aguardar' } | { tipo: 'abas' };

/**
 * The consult page's one decision on a hand-over: search by the CEP or the
 * agency's municipality once the exam service is known, wait while it is
 * being looked up, else show the tabs.
 */
export function decidirBuscaAutomatica(entrada: {
  entregue: boolean;
  cep: string;
  sigla: unknown;
  agencia: LocalAgencia;
  aguardandoServico: boolean;
}): BuscaAutomatica {
  const { entregue, cep, sigla, agencia, aguardandoServico } = entrada;
  if (!entregue) return { tipo: 'abas' };
  if (presente(sigla)) {
    if (presente(cep)) return { tipo: 'cep', cep };
    if (temMunicipioAgencia(agencia)) return { tipo: 'municipio', municipio: agencia.municipio };
    return { tipo: 'abas' };
  }
  return aguardandoServico ? { tipo: 'aguardar' } : { tipo: 'abas' };
}

/** The exam-request list's second button: back to the search the hand-over made. */
export function rotuloNovaBuscaPericia(agencia: LocalAgencia, entregue: boolean): string {
  if (entregue && presente(agencia.cep)) return 'Alterar Cep';
  if (entregue && temMunicipioAgencia(agencia)) return 'Alterar Município';
  return 'Voltar';
}

/** The listed place with the chosen identity, compared as received. */
export function localEscolhido(lista: readonly LocalPericiaTO[], escolhido: unknown): LocalPericiaTO | undefined {
  if (!presente(escolhido) || escolhido === 0) return undefined;
  return lista.find((local) => local.idUnidadeOrganica === escolhido);
}

/** What the long-slot road of an extension reads. */
export interface EntradaVagaLonga {
  local: LocalPericiaTO;
  tarefa: TarefaTO | null | undefined;
  rascunho: RequerimentoTO | null | undefined;
  retornoRequerimento: Registro | null | undefined;
  pericia: Registro;
  cpfPessoa: unknown;
}

/** A long slot of a PMAN exam goes straight to the extension's finish page. */
export function segueParaFinalizarProrrogacao({ local, rascunho, retornoRequerimento }: Pick<EntradaVagaLonga, 'local' | 'rascunho' | 'retornoRequerimento'>): boolean {
  return local.isVagaLonga === true && (isPericiaPman(retornoRequerimento as RequerimentoTO) || isPericiaPman(rascunho));
}

/** The slot search of that road, in `buscarVagasPericiaPorParametros` order. */
export function parametrosVagaLonga(entrada: EntradaVagaLonga): Parameters<typeof montarConsultaVagas> {
  const { local, tarefa, rascunho, retornoRequerimento, pericia, cpfPessoa } = entrada;
  const tipo = (tarefa ? obterTipoPericiaTarefa(tarefa) : undefined) ?? TIPO_PERICIA_PMAN;
  const protocolos = [(rascunho as Registro | null | undefined)?.protocoloRequerimento, retornoRequerimento?.protocoloRequerimento, pericia.protocoloVom];
  return [
    obterServicoPericiaPorTipo(tipo),
    cpfPessoa,
    local.idUnidadeOrganica,
    pericia.dataCessacaoBeneficio,
    pericia.dataCessacaoBeneficio,
    tipo,
    protocolos.find(presente),
  ];
}

/** The extension list's second button: back to the task when PMAN slots were offered, else a new search. */
export function novaBuscaProrrogacao(temVagasPman: boolean, retornoRequerimento: Registro | null | undefined, tarefa: TarefaTO | null | undefined) {
  if (temVagasPman) {
    const protocolo = presente(retornoRequerimento?.protocoloRequerimento) ? retornoRequerimento?.protocoloRequerimento : tarefa?.numeroProtocolo;
    return { rotulo: 'Voltar', rota: `/requerimentos/detalhar/tarefa/${String(protocolo ?? '')}` };
  }
  return { rotulo: 'Nova Busca', rota: ROTAS_LOCAL_PERICIA.consultarProrrogacao };
}
