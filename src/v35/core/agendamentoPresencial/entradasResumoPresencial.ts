// What a confirm step hands the in-person appointment summary, built from the
// draft: the same for the request wizard and the examination booking. Also
// the date parts and the split phone that every summary of a draft reads.
import type { AnexoResumoV35, CampoAdicionalResumoV35, PropsDetalheAgendamentoPresencial } from './DetalheAgendamentoPresencial';
import type { DisponibilidadeTOV35, VagaTOV35 } from '../pedidos/registrosDisponibilidadeV35';
import { completarComSessaoV35, type PessoaSessaoV35, type RequerenteAgendamentoV35 } from '../pedidos/leituraAgendamentoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { partesDataV35, type PartesDataV35 } from '../util/dataCalendarioV35';
import { padLeft } from '../util/textoUtilV35';

const doisDigitos = (valor: number | string) => padLeft(valor, '0', 2);

/** Day, month (two digits each) and year of a date text; day-month-year texts and plain dates by their parts, instants in the device's zone. */
export const partesData = (data: unknown): PartesDataV35 | null => partesDataV35(data);

/** A phone kept as digits with its area code first: the code and the rest; nothing without a number. */
export function dividirTelefone(telefone: unknown): [string | null, string | null] {
  if (telefone === null || telefone === undefined || telefone === '') return [null, null];
  const texto = String(telefone);
  return [texto.slice(0, 2), texto.slice(2)];
}

/** "AGÊNCIA DO VELT" (its first occurrence) shown as "APS"; null without a name. */
export const nomeUnidadeCriacao = (nome: string | null | undefined): string | null => (nome ? nome.replace('AGÊNCIA DO VELT', 'APS') : null);

export type Unidade = Partial<Pick<DisponibilidadeTOV35, 'nomeUnidade' | 'cepUnidade' | 'enderecoUnidade' | 'nomeMunicipio' | 'siglaUFUnidade'>> & Record<string, unknown>;

export const renda = (rascunho: RequerimentoTOV35) => {
  const valor = (rascunho.cartaAposAutomatica as { valorRendaPrevista?: number | null } | null | undefined)?.valorRendaPrevista;
  return valor ?? null;
};

/**
 * The draft's requester for a summary: the reply's name, CPF and birth date
 * (its date text, else its display text), the session filling what the reply
 * lacks when it is the session's own person.
 */
export function requerenteDoRascunho(rascunho: RequerimentoTOV35, sessao: PessoaSessaoV35 | null | undefined): RequerenteAgendamentoV35 {
  const dados = rascunho.dadosRequerente ?? {};
  return completarComSessaoV35({ nome: dados.nome, cpf: dados.cpf, dataNascimento: dados.dataNascimento || dados.strDataNascimento }, sessao);
}

/** The appointment a reschedule moves, as its detail read it. */
export interface AgendamentoAnteriorV35 {
  id?: unknown;
  protocolo?: unknown;
}

/**
 * The request's protocol as far as the draft knows it: the saved one, or, for
 * a reschedule, the one of the appointment it moves (it keeps its protocol).
 */
export function protocoloDoRascunho(rascunho: RequerimentoTOV35, anterior?: AgendamentoAnteriorV35 | null): PropsDetalheAgendamentoPresencial['protocolo'] {
  const salvo = rascunho.protocoloRequerimento;
  if (salvo !== undefined && salvo !== null && salvo !== '') return salvo;
  const id = rascunho.idAgendamentoAnterior;
  const mesmo = id !== undefined && id !== null && id !== '' && anterior?.id !== undefined && anterior.id !== null && String(anterior.id) === String(id);
  const protocolo = mesmo ? anterior.protocolo : null;
  return typeof protocolo === 'number' || typeof protocolo === 'string' ? protocolo : null;
}

/** The in-person summary's entries on the confirm step (`hoje` is the request date; `anterior`, the appointment a reschedule moves). */
export function entradasPresencial(
  rascunho: RequerimentoTOV35,
  hoje: Date,
  sessao: PessoaSessaoV35 | null = null,
  anterior: AgendamentoAnteriorV35 | null = null,
): PropsDetalheAgendamentoPresencial {
  const vaga = (rascunho.vaga ?? {}) as VagaTOV35;
  const unidade = (rascunho.disponibilidade ?? {}) as Unidade;
  const requerente = rascunho.dadosRequerente ?? {};
  const [dddCelularRequerente, celularRequerente] = dividirTelefone(requerente.telCelular);
  const [dddTelefoneFixo, telefoneFixo] = dividirTelefone(requerente.telFixo);
  const pessoa = requerenteDoRascunho(rascunho, sessao);
  const nascimento = pessoa.nascimento;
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
    nomeRequerente: pessoa.nome,
    cpfRequerente: pessoa.cpf,
    email: (requerente.email as string | undefined) ?? null,
    dddCelularRequerente,
    celularRequerente,
    dddTelefoneFixo,
    telefoneFixo,
    diaNascimentoRequerente: nascimento?.dia ?? null,
    mesNascimentoRequerente: nascimento?.mes ?? null,
    anoNascimentoRequerente: nascimento?.ano ?? null,
    protocolo: protocoloDoRascunho(rascunho, anterior),
    diaSolicitacao: doisDigitos(hoje.getDate()),
    mesSolicitacao: doisDigitos(hoje.getMonth() + 1),
    anoSolicitacao: hoje.getFullYear(),
    valorRendaPrevista: renda(rascunho),
    camposAdicionais: (rascunho.dadosAdicionais ?? null) as CampoAdicionalResumoV35[] | null,
    anexos,
    acompanharAndamentoProcesso: (requerente.acompanharAndamentoProcesso as boolean | undefined) ?? null,
  };
}

