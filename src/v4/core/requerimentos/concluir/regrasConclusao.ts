// What the end of the wizard decides from the draft: the copy that is sent,
// whether the self-declaration comes next, the exam requester handed to the
// booking, and the service's rating code.
import { buscarPorNome, buscarPorSigla } from '../../util/utilBusca';
import { somenteAlfanumericos } from '../../util/utilTexto';
import { CAMPO_CTPB, CAMPO_DUT, CAMPO_DUTINFREQ } from '../codigosCamposAdicionais';
import type { RequerimentoTO, TelefoneTO } from '../rascunho';
import { dataParaIso } from '../requerimentoUtils';
import type { CampoAdicionalTO } from '../tipos';
import { converterVinculosParaRequerimento } from '../vinculos/conversorVinculos';
import { normalizarVinculos } from '../vinculos/regrasVinculos';
import type { VinculoRascunho } from '../vinculos/regrasVinculos';

type Registro = Record<string, unknown>;

export interface ServicoConclusao {
  sigla?: string;
  nome?: string;
  nomeCurto?: string;
  requerAutoDeclaracao?: boolean;
  [campo: string]: unknown;
}

/** The back end's reply to a submitted draft. */
export interface RespostaRequerimentoTO extends RequerimentoTO {
  tarefaIncompativel?: { siglaServico?: string; protocolo?: string | number } | null;
  erros?: string[] | null;
  protocoloRequerimento?: string | number | null;
  idRequerimento?: string | number | null;
  resultadoConclusaoRequerimento?: { necessarioAgendamentoPericia?: boolean } | null;
  servicoSelecionado?: ServicoConclusao | null;
}

export const SIGLA_CONCBI = 'CONCBI';
export const CATEGORIA_SEGURADO_ESPECIAL = 'Segurado especial';

/**
 * The copy of the draft that goes to the back end: its links in the request
 * form (the draft keeps its own), and the follow-up choice as a flag.
 */
export function montarEnvioRequerimento(rascunho: RequerimentoTO, vinculosExtrato: readonly VinculoRascunho[] | null | undefined): RequerimentoTO {
  // Conversion and normalisation write into the records: they work on copies.
  const vinculos = structuredClone((rascunho.vinculos ?? []) as VinculoRascunho[]);
  const extrato = structuredClone((vinculosExtrato ?? []) as VinculoRascunho[]);
  const convertidos = converterVinculosParaRequerimento(vinculos, extrato) as VinculoRascunho[] | null;
  const envio: RequerimentoTO = { ...rascunho, vinculos: normalizarVinculos(convertidos) as unknown[] | undefined };
  if (rascunho.dadosRequerente) {
    envio.dadosRequerente = { ...(rascunho.dadosRequerente as Registro), acompanharAndamentoProcesso: rascunho.contato?.aceitaAcompanhar === true };
  }
  return envio;
}

function servicoDe(rascunho: RequerimentoTO | null | undefined): ServicoConclusao | null {
  const servico = rascunho?.servicoSelecionado;
  return servico !== null && typeof servico === 'object' ? (servico as ServicoConclusao) : null;
}

/** The rural self-declaration comes next, unless the citizen already chose to finish without it. */
export function precisaAutodeclaracao(rascunho: RequerimentoTO | null | undefined, aceitouFinalizarSemAutodeclaracao: boolean): boolean {
  const servico = servicoDe(rascunho);
  if (!servico || aceitouFinalizarSemAutodeclaracao || servico.requerAutoDeclaracao !== true) return false;
  if (servico.sigla !== SIGLA_CONCBI) return true;
  return buscarPorSigla(rascunho?.dadosAdicionais, CAMPO_CTPB)?.valor === CATEGORIA_SEGURADO_ESPECIAL;
}

export function precisaAgendarPericia(rascunho: RequerimentoTO | null | undefined): boolean {
  return (rascunho as RespostaRequerimentoTO | null | undefined)?.resultadoConclusaoRequerimento?.necessarioAgendamentoPericia === true;
}

function numeroTelefone(telefone: TelefoneTO | null | undefined): string | null {
  const numero = somenteAlfanumericos(telefone?.numero);
  return numero === '' ? null : numero;
}

/** The exam requester record of a submitted draft. */
export function montarRequerentePericia(rascunho: RequerimentoTO): Registro {
  const contato = rascunho.contato;
  const zap = numeroTelefone(contato?.whatsappTO);
  const campos = (rascunho.dadosAdicionais ?? []) as CampoAdicionalTO[];
  const dut = buscarPorNome(campos, CAMPO_DUT);
  const dutInformada = buscarPorSigla(campos, CAMPO_DUTINFREQ);
  return {
    dadosRequerente: {
      ...((rascunho.dadosRequerente as Registro | undefined) ?? {}),
      telFixo: numeroTelefone(contato?.telResidencialTO),
      telCelular: numeroTelefone(contato?.celularTO),
      telefoneZap: zap === null ? null : zap.slice(2),
      dddZap: zap === null ? null : zap.slice(0, 2),
      email: contato?.email,
      recebeNotificacaoZap: contato?.aceitaNotificacao,
    },
    protocoloVom: (rascunho as RespostaRequerimentoTO).protocoloRequerimento,
    dut: dut ? dataParaIso(dut.valor) : null,
    dutInformadaRequerente: dutInformada ? String(dutInformada.valor ?? '').toUpperCase() === 'SIM' : null,
  };
}

/** The rating code the settings hold for the service, by its code in lower case. */
export function codigoAvaliacaoServico(servicos: Readonly<Record<string, string>> | null | undefined, sigla: string | null | undefined): string | undefined {
  const chave = sigla?.toLowerCase();
  if (!chave || !servicos || !Object.hasOwn(servicos, chave)) return undefined;
  return servicos[chave] || undefined;
}
