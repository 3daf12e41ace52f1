// The death pension's dependant rules, pure over the draft's fields and the
// slice: which fields belong to dependant n, the lookup kind by kinship, the
// age rules, the invalidity question, and what holds "Avançar" and
// "Confirmar" back. Dependant n owns exactly the fields named by the
// prefixes below followed by n (not every field whose name ends with n).
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isCampoAdicionalVisivel } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA } from '../../core/pedidos/siglasServicosV35';
import { isEmptyObject } from '../../core/util/colecoesUtilV35';
import type { DependenteV35 } from './estadoInicialPensao';

type Campo = CampoAdicionalTOV35;
type Lista = readonly Campo[] | null | undefined;

export const MAXIMO_DEPENDENTES = 5;

export const PREFIXO_CPF = 'CPFDepend';
export const PREFIXO_PARENTESCO = 'TipoDepen';
export const PREFIXO_DEFICIENCIA = 'PortDefic';
export const PREFIXO_NOME = 'NomDepend';
export const PREFIXO_CERTIDAO_CASAMENTO = 'CertCasam';
export const PREFIXO_CERTIDAO_NASCIMENTO = 'CertNasc';
export const PREFIXO_DATA_CASAMENTO = 'DtCasamen';
export const PREFIXO_DATA_REGISTRO = 'DtCertReg';

/** The six fields the inclusion page draws in its own places. */
export const PREFIXOS_FIXOS = [PREFIXO_CPF, PREFIXO_PARENTESCO, PREFIXO_DEFICIENCIA, PREFIXO_NOME, PREFIXO_CERTIDAO_CASAMENTO, PREFIXO_CERTIDAO_NASCIMENTO];
/** Every field of a dependant's group. */
export const PREFIXOS_DEPENDENTE = [...PREFIXOS_FIXOS, PREFIXO_DATA_CASAMENTO, PREFIXO_DATA_REGISTRO];

export const TIPO_DOCUMENTO_CPF_FALECIDO = 'CPF_FALECIDO';
export const SIGLAS_FALECIDO = { nome: 'NomeFalec', nascimento: 'DtNascFale', obito: 'DtObito' } as const;

export const PARENTESCO_CASAMENTO = 'A) Casado(a) com certidão de casamento civil (feita em cartório)';
export const PARENTESCO_FILHO_MENOR_21 = 'D) Filho(a) menor de 21 anos';

export const MSG_SEM_DEPENDENTE = 'Para prosseguir, pelo menos um dependente deve ser incluído.';
export const MSG_INVALIDEZ_NAO_INFORMADA = 'É necessário informar se a pessoa que faleceu possuía invalidez.';
export const MSG_CPF_JA_DEPENDENTE = 'O CPF informado já consta como um dos dependentes deste pedido.';
export const MSG_MAIOR_18 = 'Caso exista dependente com 18 anos ou mais, seja filho(a), pai/mãe ou irmão(ã), deve ser feito um novo pedido por ele próprio.';
export const MSG_NAO_ENCONTRADO = `Os dados cadastrais do dependente não foram encontrados. ${MSG_MAIOR_18}`;
export const MSG_MAIOR_21 = 'O dependente é maior de 21 anos';
export const MSG_MENOR_21 = 'O dependente é menor de 21 anos';
export const MSG_CPF_INVALIDO = 'CPF Inválido';

export type TipoConsultaDependente = 'CASAMENTO' | 'NASCIMENTO' | 'OUTROS';

/** The registry's lookup kind: only the two exact kinship texts have a certificate lookup. */
export function tipoConsultaDependente(parentesco: unknown): TipoConsultaDependente {
  if (parentesco === PARENTESCO_CASAMENTO) return 'CASAMENTO';
  if (parentesco === PARENTESCO_FILHO_MENOR_21) return 'NASCIMENTO';
  return 'OUTROS';
}

export const siglaDependente = (prefixo: string, numero: number | string) => `${prefixo}${numero}`;

/** The field of the list named `sigla`. */
export const campoPorSigla = (campos: Lista, sigla: string): Campo | undefined => (campos ?? []).find((c) => c?.sigla === sigla);

export const valorPorSigla = (campos: Lista, sigla: string): unknown => campoPorSigla(campos, sigla)?.valor;

/** The first field of that document type. */
export const campoPorTipoDocumento = (campos: Lista, tipo: string): Campo | undefined => (campos ?? []).find((c) => c?.tipoDocumento === tipo);

export const valorPorTipoDocumento = (campos: Lista, tipo: string): unknown => campoPorTipoDocumento(campos, tipo)?.valor;

/** Dependant n's own fields, in draft order. */
export function camposDoDependente(campos: Lista, numero: number | string): Campo[] {
  const siglas = new Set(PREFIXOS_DEPENDENTE.map((p) => siglaDependente(p, numero)));
  return (campos ?? []).filter((c) => typeof c?.sigla === 'string' && siglas.has(c.sigla));
}

/** Whether the field is one of the six the inclusion page places itself. */
export const isCampoFixo = (campo: Campo) => PREFIXOS_FIXOS.some((p) => typeof campo.sigla === 'string' && campo.sigla.includes(p));
export const isNotCampoFixo = (campo: Campo) => !isCampoFixo(campo);

const textoDe = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** The kinship's certificate prefix: the marriage's for "A)", the birth's for "D)", none otherwise. */
export function prefixoCertidao(parentesco: unknown): string | null {
  const texto = textoDe(parentesco);
  if (texto.includes('A)')) return PREFIXO_CERTIDAO_CASAMENTO;
  if (texto.includes('D)')) return PREFIXO_CERTIDAO_NASCIMENTO;
  return null;
}

const sim = (valor: unknown) => valor === true;

/** At most one dependant the registry reports as of age (the requester, as the first, usually is). */
export function validaMaiorIdade18(registro: DependenteV35, dependentes: readonly DependenteV35[]): string | null {
  return sim(registro.isMaiorDeIdade) && dependentes.some((d) => sim(d?.isMaiorDeIdade)) ? MSG_MAIOR_18 : null;
}

/** The kinships bound to an age: a child or sibling under 21, or invalid ones (who are of 21 or more). */
export function validaGrauParentescoCompativelIdade(registro: DependenteV35, parentesco: unknown): string | null {
  const texto = textoDe(parentesco);
  if ((texto.includes('D)') || texto.includes('G)')) && !sim(registro.isMenor21Anos)) return MSG_MAIOR_21;
  if ((texto.includes('E)') || texto.includes('H)')) && sim(registro.isMenor21Anos)) return MSG_MENOR_21;
  return null;
}

/** The first age refusal, in the order the rules run. */
export const recusaDeIdade = (registro: DependenteV35, dependentes: readonly DependenteV35[], parentesco: unknown) =>
  validaMaiorIdade18(registro, dependentes) ?? validaGrauParentescoCompativelIdade(registro, parentesco);

interface ExtratoLaboralPensao {
  possuiQualidade?: unknown;
  possuiDireito?: unknown;
}
export interface ResultadoSimuladorPensao {
  listaDireitoRenda?: { extratoLaboral?: ExtratoLaboralPensao | null }[] | null;
  [campo: string]: unknown;
}

/** Asked when the simulation found no rule in which the deceased kept the insured status or had the right. */
export function showPerguntaDoencaPreexiste(resultado: unknown): boolean {
  if (resultado === 'erro' || isEmptyObject(resultado)) return false;
  const linhas = (resultado as ResultadoSimuladorPensao).listaDireitoRenda;
  if (!Array.isArray(linhas) || linhas.length === 0) return false;
  return !linhas.some((l) => sim(l?.extratoLaboral?.possuiQualidade) || sim(l?.extratoLaboral?.possuiDireito));
}

export const isPensaoUrbana = (rascunho: RequerimentoTOV35 | null | undefined) =>
  rascunho?.servicoSelecionado?.sigla === SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA && Number(rascunho?.servicoSelecionado?.codigoEspecieBeneficio) === 21;

/** The simulation result the list page asks about: only for "TPU" of species 21, and only when not empty. */
export function resultadoDaPergunta(rascunho: RequerimentoTOV35 | null | undefined): unknown {
  const resultado = rascunho?.resultadoSimuladorPensao;
  return isPensaoUrbana(rascunho) && !isEmptyObject(resultado) ? resultado : undefined;
}

export interface RecusaAvancarPensao {
  texto: string;
  rolar: boolean;
}

/** What holds "Avançar" of the list page back, or null. */
export function recusaConfirmarPensao(rascunho: RequerimentoTOV35 | null | undefined, resultado: unknown, dependentes: readonly unknown[]): RecusaAvancarPensao | null {
  if (dependentes.length === 0) return { texto: MSG_SEM_DEPENDENTE, rolar: false };
  const resposta = rascunho?.possuiDocumentosDoenteAntesMorrer;
  if (rascunho?.servicoSelecionado?.sigla === SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA && showPerguntaDoencaPreexiste(resultado) && (resposta === undefined || resposta === null)) {
    return { texto: MSG_INVALIDEZ_NAO_INFORMADA, rolar: true };
  }
  return null;
}

const preenchido = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/** Every field with a value is shown again (the inclusion page hid them all); empty ones stay hidden. In place. */
export function setCamposAdicionaisPreenchidosParaVisivel(campos: Lista): void {
  for (const campo of campos ?? []) {
    if (campo && preenchido(campo.valor)) {
      campo.visivel = true;
      campo.visivelSegurado = true;
    }
  }
}

/** Dependant n's fields lose their values, the one the back end reads included. In place. */
export function limparCamposDependente(campos: Lista, numero: number | string): void {
  for (const campo of camposDoDependente(campos, numero)) {
    delete campo.valor;
    delete campo.valorComMascara;
    delete campo.valorCampoAdicional;
  }
}

/** The cancel of an inclusion: the field set's values become the empty text, the one the back end reads too. In place. */
export function esvaziarCamposDependente(campos: readonly Campo[]): void {
  for (const campo of campos) {
    campo.valor = '';
    campo.valorComMascara = '';
    campo.valorCampoAdicional = '';
  }
}

export interface ContextoConfirmarInclusao {
  campos: Lista;
  numero: number;
  buscado: boolean;
  siglaServico: string | null | undefined;
}

/** Whether "Confirmar" of the inclusion page is held back. */
export function campoObrigadorioNaoPreenchido({ campos, numero, buscado, siglaServico }: ContextoConfirmarInclusao): boolean {
  const obrigatorioVazio = (campos ?? []).some((c) => c && isCampoAdicionalVisivel(c) && c.tipoExigenciaDocumento === 'OBRIGATORIO' && !preenchido(c.valor));
  if (obrigatorioVazio || !buscado) return true;
  if (!preenchido(valorPorSigla(campos, siglaDependente(PREFIXO_NOME, numero)))) return true;
  const certidao = prefixoCertidao(valorPorSigla(campos, siglaDependente(PREFIXO_PARENTESCO, numero)));
  if (siglaServico !== SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA && certidao) {
    const campo = campoPorSigla(campos, siglaDependente(certidao, numero));
    if (campo && !preenchido(campo.valor)) return true;
  }
  return false;
}
