// The entity-discount rules the screens share: the grouping of the discount
// lines, the contact fields' filters and checks, and the refund request record.
import { obterAmbiente } from '../../core/config/env';
import type { RequerimentoDescontoEntidades } from '../../core/config/env';
import { agora } from '../../core/relogio';
import { celularValido } from '../../core/util/validacaoCampos';

/**
 * The numbers double as keys of tables such as TEXTOS_DESFECHO, and the type below is derived from
 * them, so a new kind makes the compiler ask for its texts there.
 */
export const TIPO_BENEFICIARIO = { TITULAR: 1, PENSIONISTA: 2, HERDEIRO: 3 } as const;
export type TipoBeneficiario = (typeof TIPO_BENEFICIARIO)[keyof typeof TIPO_BENEFICIARIO];

/** One monthly discount line as the consults return it. */
export interface DescontoAssociativo {
  nb: string | number;
  entidade: { descricao: string; chave: string | number; subDescricao?: string | null };
  /** YYYYMM. */
  inicio: number | string;
  /** YYYYMM, or 0 while it still runs. */
  fim: number | string;
  /**
   * Lets the lines carry further fields; the grouping functions keep the line objects themselves,
   * so those fields survive.
   */
  [campo: string]: unknown;
}

/** The pension lookup's answer. */
export interface InstituidorPensao {
  nome?: string;
  cpf?: string;
  dataNascimento?: string;
  nb?: string | number;
  descontos?: DescontoAssociativo[];
}

/** The successor's recognition request. */
export interface InfoTarefaCadherd {
  resultado?: string;
  nomePessoaFalecida?: string;
  cpfPessoaFalecida?: string;
  dataNascimentoPessoaFalecida?: string;
}

/** One entity card of the declaration screens. */
export interface EntidadeDeclarada {
  /**
   * nome is the entity's descricao, which is also the key the lines are grouped by.
   */
  nome: string;
  subDescricao: string[];
  periodos: DescontoAssociativo[];
  nb?: string | number;
}

/**
 * Groups by the entity's description, not by its chave: lines with the same description share a
 * group even if their codes differ.
 */
export function agruparDescontosPorEntidade(linhas: readonly DescontoAssociativo[]): Record<string, DescontoAssociativo[]> {
  const grupos: Record<string, DescontoAssociativo[]> = {};
  for (const linha of linhas) (grupos[linha.entidade.descricao] ??= []).push(linha);
  return grupos;
}

/**
 * Collects the distinct second lines in order of first appearance, passing over null, missing and
 * empty ones.
 */
export function subDescricoesEntidade(nome: string, linhas: readonly DescontoAssociativo[]): string[] {
  const textos: string[] = [];
  for (const linha of linhas) {
    const texto = linha.entidade.descricao === nome ? linha.entidade.subDescricao : undefined;
    if (texto && !textos.includes(texto)) textos.push(texto);
  }
  return textos;
}

/**
 * One card per entity, across all benefits. With comNb the card takes the nb of its first line
 * only, so for an entity found in several benefits it does not tell the others.
 */
export function montarEntidadesDeclaradas(linhas: readonly DescontoAssociativo[], comNb = false): EntidadeDeclarada[] {
  return Object.entries(agruparDescontosPorEntidade(linhas)).map(([nome, periodos]) => ({
    nome,
    subDescricao: subDescricoesEntidade(nome, periodos),
    periodos,
    ...(comNb ? { nb: periodos[0]?.nb } : {}),
  }));
}

export interface EntidadeDoBeneficio {
  nome: string;
  codigoEntidade: string | number;
  periodos: DescontoAssociativo[];
}

/**
 * Two-level grouping, benefit first and entity within it, both in order of first appearance.
 * enviarPedidosDevolucao sends one request for each inner entry.
 */
export function agruparDescontosPorBeneficio(linhas: readonly DescontoAssociativo[]): { nb: string | number; entidades: EntidadeDoBeneficio[] }[] {
  const beneficios: { nb: string | number; entidades: EntidadeDoBeneficio[] }[] = [];
  for (const linha of linhas) {
    // Compared as text because nb may be a number in one line and a string in another; 123 and
    // '123' are the same benefit.
    let beneficio = beneficios.find((item) => String(item.nb) === String(linha.nb));
    if (!beneficio) beneficios.push((beneficio = { nb: linha.nb, entidades: [] }));
    let entidade = beneficio.entidades.find((item) => item.nome === linha.entidade.descricao);
    // The code comes from the first line of this entity in the benefit; later lines only add their
    // period.
    if (!entidade) beneficio.entidades.push((entidade = { nome: linha.entidade.descricao, codigoEntidade: linha.entidade.chave, periodos: [] }));
    entidade.periodos.push(linha);
  }
  return beneficios;
}

// The back end takes a running discount as ending on this date.
const FIM_EM_ABERTO = '20250401';

/**
 * Turns months into first-of-month dates: 202301 and 202306 give '20230101/20230601'. The end is
 * the first day of its month, not the last.
 */
export function textoPeriodo(linha: Pick<DescontoAssociativo, 'inicio' | 'fim'>): string {
  // Number makes 0 and '0' alike count as still running, so '202402' with '0' gives
  // '20240201/20250401'.
  const fim = Number(linha.fim) === 0 ? FIM_EM_ABERTO : `${linha.fim}01`;
  return `${linha.inicio}01/${fim}`;
}

const digitos = (texto: string) => texto.replace(/\D/g, '');

/**
 * Reformats from the bare digits each time, so its own output can be passed in again while the
 * person types.
 */
export function formatarCelularContato(texto: string): string {
  const d = digitos(texto ?? '');
  if (d.length === 0) return '';
  // The closing bracket waits for the third digit: '61' shows as '(61' and '619' as '(61) 9'.
  if (d.length <= 2) return `(${d}`;
  if (d.length <= 6) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  if (d.length <= 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  // From the eleventh digit on, the local part is split five and four, and whatever follows the
  // eleventh is cut off.
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7, 11)}`;
}

export function celularContatoValido(texto: string): boolean {
  const d = digitos(texto ?? '');
  // After the two digits of the area code, nine equal digits are refused, so 61 followed by nine
  // 9s fails here. The repeat count of 8 comes on top of the digit captured first.
  return celularValido(d) && !/^(\d)\1{8}$/.test(d.slice(2));
}

/**
 * A filter for typing, not a check: it only removes characters, and the result may still be an
 * incomplete address.
 */
export function limparEmailContato(texto: string): string {
  let limpo = (texto ?? '').replace(/\s/g, '');
  const arroba = limpo.indexOf('@');
  if (arroba >= 0 && limpo.indexOf('@', arroba + 1) >= 0) {
    limpo = `${limpo.slice(0, arroba)}@${limpo.slice(arroba + 1).replace(/@/g, '')}`;
  }
  // The hyphen stands last in the class so that it means itself and not a range.
  return limpo.replace(/[^A-Za-z0-9_.@-]/g, '');
}

export function emailContatoValido(texto: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(texto ?? '');
}

export function dataNascimentoIso(texto: string | null | undefined): string | null | undefined {
  // Null, undefined and the empty string are returned unchanged, so a missing birth date stays
  // missing.
  if (!texto) return texto;
  const [dia, mes, ano] = texto.split('/').map(Number);
  // Expects day/month/year. Months count from 0 in Date.UTC, so 17/05/1960 is passed as 1960, 4,
  // 17 and gives 1960-05-17T03:00:00.000Z. Text that yields no valid date makes toISOString throw
  // a RangeError.
  return new Date(Date.UTC(ano, mes - 1, dia, 3, 0, 0)).toISOString();
}

export interface PessoaRequerente {
  cpf?: string;
  nome?: string;
  dataNascimento?: string;
  nomeMae?: string;
}

/**
 * periodos holds texts already made by textoPeriodo, and declaracao tells whether the person
 * authorised these discounts.
 */
export interface DadosPedidoDevolucao {
  pessoa: PessoaRequerente;
  nb: string | number;
  nbPensionista?: string;
  email?: string;
  celular?: string;
  nomeEntidade: string;
  codEntidade: string | number;
  periodos: string[];
  declaracao: 'SIM' | 'NÃO';
  dadosInstituidor?: { nome?: string; cpf?: string; dataNascimento?: string };
}

/**
 * The same number goes into id and idServicoCampoAdicional. The NB field is identified by nome and
 * tipoDocumento, the others by sigla.
 */
export interface CampoAdicional {
  id: number;
  idServicoCampoAdicional: number;
  valor: unknown;
  nome?: string;
  tipoDocumento?: string;
  sigla?: string;
}

export interface RequerimentoDesconto {
  tipoBeneficiario: 'TITULAR' | 'PENSIONISTA' | 'HERDEIRO';
  dadosRequerente: {
    cpf?: string;
    dataNascimento?: string | null;
    strDataNascimento?: string;
    nome?: string;
    email: string;
    telCelular: string;
    nomeMae: string;
  };
  servicoSelecionado: RequerimentoDescontoEntidades['SERVICO'];
  dadosAdicionais: CampoAdicional[];
  origemSolicitacao: 'INTERNET';
  anexos: never[];
  tarefa: true;
  descricaoOrigemSolicitacao: 'Internet';
  canalAgendamento: 'INTERNET';
  disponibilidade: { idLocal: number; idUnidadeOrganica: string; dataDisponivel: string };
}

const DIA_MS = 24 * 60 * 60 * 1000;
type ChaveCampo = keyof RequerimentoDescontoEntidades['CAMPOS_ADICIONAIS'];

/**
 * Builds the record for one benefit and one entity. Service, place and field ids come from the
 * environment's definition; the person, periods and declaration come from the caller.
 */
export function montarRequerimentoDesconto(
  dados: DadosPedidoDevolucao,
  tipo: TipoBeneficiario = TIPO_BENEFICIARIO.TITULAR,
): RequerimentoDesconto {
  const definicao = obterAmbiente().requerimentoDescontoEntidadesProps;
  // Must come before any field is built, as the ids are read from the definition; without it no
  // record can be made.
  if (!definicao) throw new Error('Definição do requerimento de desconto ausente.');
  const ids = definicao.CAMPOS_ADICIONAIS;
  const campo = (sigla: ChaveCampo, valor: unknown): CampoAdicional => ({ id: ids[sigla], idServicoCampoAdicional: ids[sigla], valor, sigla });
  const instituidor = dados.dadosInstituidor ?? {};
  // Built for every kind but used only in extras for pensioners and heirs. With no
  // dadosInstituidor the three fields are still there, with undefined values.
  const falecido = [campo('CPFINSTITU', instituidor.cpf), campo('NOMEINSTIT', instituidor.nome), campo('DTNASCINST', instituidor.dataNascimento)];
  // The pension number is sent as a number and only for a pensioner; any kind other than holder or
  // pensioner gets the heir's fields.
  const extras =
    tipo === TIPO_BENEFICIARIO.TITULAR
      ? []
      : tipo === TIPO_BENEFICIARIO.PENSIONISTA
        ? [campo('PENSIONIST', 'Sim'), campo('NBPENSAO', Number(dados.nbPensionista)), ...falecido]
        : [campo('HERDEIRO', 'Sim'), ...falecido];
  // The birth date goes in twice, as an ISO instant and as the text received. Missing e-mail,
  // phone and mother's name become empty strings, while cpf and nome are passed on as they are.
  return {
    tipoBeneficiario: tipo === TIPO_BENEFICIARIO.TITULAR ? 'TITULAR' : tipo === TIPO_BENEFICIARIO.PENSIONISTA ? 'PENSIONISTA' : 'HERDEIRO',
    dadosRequerente: {
      cpf: dados.pessoa.cpf,
      dataNascimento: dataNascimentoIso(dados.pessoa.dataNascimento),
      strDataNascimento: dados.pessoa.dataNascimento,
      nome: dados.pessoa.nome,
      email: dados.email || '',
      telCelular: dados.celular || '',
      nomeMae: dados.pessoa.nomeMae || '',
    },
    servicoSelecionado: definicao.SERVICO,
    dadosAdicionais: [
      { id: ids.NB, idServicoCampoAdicional: ids.NB, valor: dados.nb, nome: 'NB', tipoDocumento: 'NB' },
      campo('CODENT', dados.codEntidade),
      campo('NOMENT', dados.nomeEntidade),
      campo('PERDESCONT', dados.periodos.join(',')),
      campo('AUTDESCONT', dados.declaracao),
      ...extras,
    ],
    origemSolicitacao: 'INTERNET',
    anexos: [],
    tarefa: true,
    descricaoOrigemSolicitacao: 'Internet',
    canalAgendamento: 'INTERNET',
    disponibilidade: {
      idLocal: definicao.LOCAL,
      idUnidadeOrganica: definicao.UO_VELT,
      dataDisponivel: new Date(agora().getTime() + 45 * DIA_MS).toISOString(),
    },
  };
}
