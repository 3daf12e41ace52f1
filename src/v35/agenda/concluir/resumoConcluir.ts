// What the confirm and finish screens hand the two summaries, built from the
// draft (on the finish screens, the saved answer). The in-person summary
// lists the slot and the unit; the remote one the channel, the paying agency
// and the certificate bodies.
import type { AnexoResumoV35, CampoAdicionalResumoV35, PropsDetalheAgendamentoPresencial } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import type { EntradasDetalheTarefaDistancia, OrgaoDestinoCtcV35, OrgaoPagadorResumoV35 } from '../../core/detalheTarefa/entradasDetalheTarefa';
import type { DisponibilidadeTOV35, VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { CampoAdicionalTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { converterCampoAdicionaisParaTarefa } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { padLeft } from '../../core/util/textoUtilV35';

export const TIPO_SERVICO_DISTANCIA = 5;

export const eDistancia = (rascunho: RequerimentoTOV35 | null | undefined) => Number(rascunho?.servicoSelecionado?.codigoTipoServico) === TIPO_SERVICO_DISTANCIA;

/** The service name and its channel; the finish screens write "presencial" in lower case. */
export function subtituloConcluir(rascunho: RequerimentoTOV35 | null | undefined, presencial: 'Presencial' | 'presencial'): string {
  const nome = rascunho?.servicoSelecionado?.nome ?? '';
  return `${nome}${eDistancia(rascunho) ? ' - Atendimento à distância' : ` - Atendimento ${presencial}`}`;
}

const doisDigitos = (valor: number | string) => padLeft(valor, '0', 2);

/** Day, month (two digits each) and year of a date text; day-month-year texts and plain dates by their parts, instants in the device's zone. */
export function partesData(data: unknown): { dia: string; mes: string; ano: string } | null {
  if (data === null || data === undefined || data === '') return null;
  const texto = String(data);
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (br) return { dia: br[1], mes: br[2], ano: br[3] };
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (iso) return { dia: iso[3], mes: iso[2], ano: iso[1] };
  const instante = new Date(typeof data === 'number' ? data : texto);
  if (Number.isNaN(instante.getTime())) return null;
  return { dia: doisDigitos(instante.getDate()), mes: doisDigitos(instante.getMonth() + 1), ano: String(instante.getFullYear()) };
}

/** A phone kept as digits with its area code first: the code and the rest; nothing without a number. */
export function dividirTelefone(telefone: unknown): [string | null, string | null] {
  if (telefone === null || telefone === undefined || telefone === '') return [null, null];
  const texto = String(telefone);
  return [texto.slice(0, 2), texto.slice(2)];
}

/** "AGÊNCIA DO VELT" (its first occurrence) shown as "APS"; null without a name. */
export const nomeUnidadeCriacao = (nome: string | null | undefined): string | null => (nome ? nome.replace('AGÊNCIA DO VELT', 'APS') : null);

type Unidade = Partial<Pick<DisponibilidadeTOV35, 'nomeUnidade' | 'cepUnidade' | 'enderecoUnidade' | 'nomeMunicipio' | 'siglaUFUnidade'>> & Record<string, unknown>;

const renda = (rascunho: RequerimentoTOV35) => {
  const valor = (rascunho.cartaAposAutomatica as { valorRendaPrevista?: number | null } | null | undefined)?.valorRendaPrevista;
  return valor ?? null;
};

/** The in-person summary's entries on the confirm step (`hoje` is the request date). */
export function entradasPresencial(rascunho: RequerimentoTOV35, hoje: Date): PropsDetalheAgendamentoPresencial {
  const vaga = (rascunho.vaga ?? {}) as VagaTOV35;
  const unidade = (rascunho.disponibilidade ?? {}) as Unidade;
  const requerente = rascunho.dadosRequerente ?? {};
  const [dddCelularRequerente, celularRequerente] = dividirTelefone(requerente.telCelular);
  const [dddTelefoneFixo, telefoneFixo] = dividirTelefone(requerente.telFixo);
  const nascimento = partesData(requerente.dataNascimento);
  const anexos = Array.isArray(rascunho.anexos) && rascunho.anexos.length > 0 ? (rascunho.anexos as AnexoResumoV35[]) : null;
  return {
    nomeServico: rascunho.servicoSelecionado?.nome ?? null,
    textoComprovante: (rascunho.servicoSelecionado?.textoComprovante as string | undefined) ?? null,
    diaAgendamento: vaga.dia ?? null,
    mesAgendamento: typeof vaga.numeroMes === 'number' ? doisDigitos(vaga.numeroMes + 1) : null,
    anoAgendamento: vaga.ano ?? null,
    diaSemanaAgendamento: vaga.diaSemanaAgendamento ?? null,
    horaAgendamento: vaga.horario ?? null,
    nomeUnidade: (unidade.nomeUnidade as string | undefined) ?? null,
    enderecoUnidade: (unidade.enderecoUnidade as string | undefined) ?? null,
    origemSolicitacao: rascunho.origemSolicitacao ?? null,
    nomeRequerente: (requerente.nome as string | undefined) ?? null,
    cpfRequerente: (requerente.cpf as string | undefined) ?? null,
    email: (requerente.email as string | undefined) ?? null,
    dddCelularRequerente,
    celularRequerente,
    dddTelefoneFixo,
    telefoneFixo,
    diaNascimentoRequerente: nascimento?.dia ?? null,
    mesNascimentoRequerente: nascimento?.mes ?? null,
    anoNascimentoRequerente: nascimento?.ano ?? null,
    diaSolicitacao: doisDigitos(hoje.getDate()),
    mesSolicitacao: doisDigitos(hoje.getMonth() + 1),
    anoSolicitacao: hoje.getFullYear(),
    valorRendaPrevista: renda(rascunho),
    camposAdicionais: (rascunho.dadosAdicionais ?? null) as CampoAdicionalResumoV35[] | null,
    anexos,
    acompanharAndamentoProcesso: (requerente.acompanharAndamentoProcesso as boolean | undefined) ?? null,
  };
}

/** The remote summary's entries on the confirm step. */
export function entradasDistancia(rascunho: RequerimentoTOV35): EntradasDetalheTarefaDistancia {
  const unidade = rascunho.disponibilidade as Unidade | null | undefined;
  const requerente = rascunho.dadosRequerente ?? {};
  const [dddTelefone, telefone] = dividirTelefone(requerente.telFixo);
  const [dddTelefoneCelularSolicitante, telefoneCelularSolicitante] = dividirTelefone(requerente.telCelular);
  const nascimento = partesData(requerente.dataNascimento);
  const campos = converterCampoAdicionaisParaTarefa((rascunho.dadosAdicionais ?? null) as CampoAdicionalTOV35[] | null, rascunho.servicoSelecionado?.sigla);
  const opcional = <T,>(valor: T | null | undefined) => valor ?? undefined;
  return {
    nomeServico: opcional(rascunho.servicoSelecionado?.nome),
    textoComprovante: opcional(rascunho.servicoSelecionado?.textoComprovante as string | undefined),
    ...(unidade
      ? {
          nomeUnidadeCriacao: opcional(nomeUnidadeCriacao(unidade.nomeUnidade as string | undefined)),
          cepUnidade: opcional(unidade.cepUnidade as string | undefined),
          nomeMunicipio: opcional(unidade.nomeMunicipio as string | undefined),
          siglaUFUnidade: opcional(unidade.siglaUFUnidade as string | undefined),
          enderecoUnidade: opcional(unidade.enderecoUnidade as string | undefined),
        }
      : {}),
    canalRequerimento: opcional(rascunho.origemSolicitacao),
    canalAtendimento: opcional(rascunho.origemSolicitacao),
    nomeRequerente: opcional(requerente.nome as string | undefined),
    cpfRequerente: opcional(requerente.cpf as string | undefined),
    email: opcional(requerente.email as string | undefined),
    dddTelefone: opcional(dddTelefone),
    telefone: opcional(telefone),
    dddTelefoneCelularSolicitante: opcional(dddTelefoneCelularSolicitante),
    telefoneCelularSolicitante: opcional(telefoneCelularSolicitante),
    diaNascimento: nascimento?.dia,
    mesNascimento: nascimento?.mes,
    anoNascimento: nascimento?.ano,
    valorRendaPrevista: renda(rascunho),
    camposAdicionais: opcional(campos as CampoAdicionalTarefaV35[] | null),
    acompanharAndamentoProcesso: (requerente.acompanharAndamentoProcesso as boolean | undefined) ?? null,
    orgaoPagador: (rascunho.orgaoPagador as OrgaoPagadorResumoV35 | null | undefined) ?? null,
    orgaoDestinoA: (rascunho.orgaoDestinoA as OrgaoDestinoCtcV35 | null | undefined) ?? null,
    orgaoDestinoB: (rascunho.orgaoDestinoB as OrgaoDestinoCtcV35 | null | undefined) ?? null,
  };
}

/** The in-person summary on the finish screen: the receipt instead of the declaration, the unit or an empty one, no income. */
export function entradasPresencialFinalizar(rascunho: RequerimentoTOV35, hoje: Date): PropsDetalheAgendamentoPresencial {
  const { valorRendaPrevista: _renda, ...resto } = entradasPresencial({ ...rascunho, disponibilidade: rascunho.disponibilidade ?? {} }, hoje);
  return { ...resto, confirma: null, finaliza: true };
}

/** The remote summary on the finish screen: the protocol and its date, the receipt, no income nor paying agency. */
export function entradasDistanciaFinalizar(rascunho: RequerimentoTOV35): EntradasDetalheTarefaDistancia {
  const { valorRendaPrevista: _renda, orgaoPagador: _orgao, ...resto } = entradasDistancia(rascunho);
  const criacao = partesData(rascunho.dataCriacao);
  return {
    ...resto,
    nomeUnidadeCriacao: nomeUnidadeCriacao((rascunho.disponibilidade as Unidade | null | undefined)?.nomeUnidade as string | undefined) ?? '',
    diaSolicitacao: criacao?.dia,
    mesSolicitacao: criacao?.mes,
    anoSolicitacao: criacao?.ano,
    siglaServico: rascunho.servicoSelecionado?.sigla,
    numeroProtocolo: rascunho.protocoloRequerimento as EntradasDetalheTarefaDistancia['numeroProtocolo'],
    confirma: null,
    finaliza: true,
  };
}
