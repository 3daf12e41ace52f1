// The slot confirmation's rules: the slot query of the chosen place, the exam
// request it sends, and where the booking's outcome leads. Pure.
import { MOTIVO_ENCAMINHAR_PRESENCIAL } from '../../../core/requerimentos/codigosCamposAdicionais';
import { montarConsulta, TIPOS_PERICIA } from '../../../core/requerimentos/pericia/actions';
import type { RequerimentoPericiaTO } from '../../../core/requerimentos/pericia/actions';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { obterNumeroBeneficioRequerimento, obterNumeroBeneficioTarefa } from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { AgendamentoTO, CampoAdicionalTO, TarefaTO } from '../../../core/requerimentos/tipos';
import type { AcaoApp } from '../../../core/store/tipos';
import { ROTAS_PERICIA, SIGLA_PERICIA_INICIAL } from './estadoPericia';
import type { EstadoPaginasPericia } from './estadoPericia';

/** The exam place the location pages put in the draft. */
export interface LocalEscolhidoTO {
  data?: string;
  idUnidadeOrganica?: number | string;
  nomeUnidade?: string;
  enderecoUnidade?: string;
  nomeMunicipio?: string;
  siglaUFUnidade?: string;
  cepComMascara?: string;
  [campo: string]: unknown;
}

const presente = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';

type Consulta = Pick<EstadoPaginasPericia, 'servicoSelecionado' | 'dadosRequerente' | 'dataCessacaoBeneficio' | 'tipoPericia' | 'protocoloVom'>;

/** The slot search of the chosen place; the optional keys only when the booking holds them. */
export function montarConsultaConfirmacao(pericia: Consulta, local: LocalEscolhidoTO, agendamentos: readonly AgendamentoTO[] | null | undefined): string {
  const pares: [string, unknown][] = [
    ['siglaServico', pericia.servicoSelecionado?.sigla],
    ['cpf', pericia.dadosRequerente?.cpf],
    ['idUO', local.idUnidadeOrganica],
    ['dataInicialBuscaVaga', String(local.data ?? '').replace(/\//g, '-')],
  ];
  if (presente(pericia.dataCessacaoBeneficio)) pares.push(['dataCessacaoBeneficio', pericia.dataCessacaoBeneficio]);
  if (presente(pericia.tipoPericia)) pares.push(['tipoPericia', pericia.tipoPericia]);
  const presencial = agendamentos?.[0]?.motivoOperacaoAgendamento === MOTIVO_ENCAMINHAR_PRESENCIAL;
  pares.push(['encaminharParaPresencial', presencial]);
  if (presente(pericia.protocoloVom)) pares.push(['protocoloVOM', pericia.protocoloVom]);
  return montarConsulta(pares);
}

/** The exam request of the confirmed slot; the benefit number, when there is one, goes last among the fields. */
export function montarRequerimentoConfirmacao(
  pericia: EstadoPaginasPericia,
  local: LocalEscolhidoTO | null | undefined,
  rascunho: RequerimentoTO | null | undefined,
  tarefa: TarefaTO | null | undefined,
): RequerimentoPericiaTO {
  const nb = obterNumeroBeneficioRequerimento(rascunho) ?? (tarefa ? obterNumeroBeneficioTarefa(tarefa) : undefined);
  let dadosAdicionais: CampoAdicionalTO[] | null = pericia.camposAdicionaisPericia ?? null;
  if (presente(nb)) dadosAdicionais = [...(dadosAdicionais ?? []), { valor: String(nb), nome: 'NB', sigla: 'NB', tipoDocumento: 'NB' }];
  return {
    dadosRequerente: pericia.dadosRequerente ?? undefined,
    numeroProtocoloTarefaVELT: pericia.protocoloVom === null || pericia.protocoloVom === undefined ? pericia.protocoloVom : String(pericia.protocoloVom),
    sistemaSolicitante: 'MEU_VELT',
    origemSolicitacao: 'INTERNET',
    servicoSelecionado: pericia.servicoSelecionado,
    dadosAdicionais,
    vaga: pericia.vaga ?? null,
    disponibilidade: local ?? null,
    dut: pericia.dut,
    dutInformadaRequerente: pericia.dutInformadaRequerente,
    dataCessacaoBeneficio: pericia.dataCessacaoBeneficio,
    tipoPericia: pericia.tipoPericia ?? undefined,
  };
}

/** A booking that failed shows the no-slot page; one that went through the pending self-declaration or the receipt. */
export function destinoAposAgendamento(fim: AcaoApp | null | undefined, comServico: boolean, requerAutodeclaracao: boolean): string {
  if (fim?.type !== TIPOS_PERICIA.RETORNO_REQUERIMENTO) return ROTAS_PERICIA.ausenciaVaga;
  return comServico && requerAutodeclaracao ? ROTAS_PERICIA.autodeclaracaoConclusao : ROTAS_PERICIA.comprovante;
}

/** "Voltar" returns to the place list the booking came from. */
export function rotaVoltarConfirmacao(sigla: string | null | undefined): string {
  return sigla === SIGLA_PERICIA_INICIAL ? ROTAS_PERICIA.selecionarLocal : ROTAS_PERICIA.selecionarLocalProrrogacao;
}
