// Checks each record passes before it is sent: the messages in the order the
// screens show them (the first one as an alert), empty when it may go.
import { agora } from '../relogio';
import { cpfValido } from '../util/validacaoCampos';
import { CONDICOES_PESCADOR_EMBARCACAO, obterValorEnum } from './enumsSeguradoEspecial';
import type {
  AtividadeRuralTO,
  CessaoTerraTO,
  CondicaoPescadorEmbarcacaoTO,
  DadoTerraTO,
  DadosSeguradoTO,
  DataSes,
  IndividuoGrupoFamiliarTO,
  OutraAtividadeEspecificaTO,
  OutraAtividadeGenericaTO,
  PropriedadeRuralTO,
  TitularEmbarcacaoTO,
} from './tipos';

/** No value, an empty text, zero, or a number never typed (NaN). */
export function faltando(valor: unknown): boolean {
  // Zero counts as missing, so a code, income or volume of 0 is reported as not filled in. False
  // does not, and neither does a text such as "0.00", which is why areas have areaSemValor.
  return valor === null || valor === undefined || valor === '' || valor === 0 || (typeof valor === 'number' && Number.isNaN(valor));
}

/**
 * Anchored at both ends, so it takes only a bare day with two-digit day and month.
 */
const DIA_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Matches a day without a time. The Date constructor would read "2024-06-15" as midnight UTC,
 * which is still the 14th in Brazil; a text with a time does not match and goes to that
 * constructor.
 */
const DIA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A form's date value, a DD/MM/YYYY text or an ISO text, as a date; a plain day is local midnight. */
export function lerDataSes(valor: DataSes | number): Date | null {
  if (valor === null || valor === undefined || valor === '') return null;
  // Hands back the caller's own object, not a copy, so the result must not be modified.
  if (valor instanceof Date) return valor;
  if (typeof valor === 'number') return new Date(valor);
  const br = DIA_BR.exec(valor.trim());
  // Months count from 0 in the constructor: "16/06/2024" becomes new Date(2024, 5, 16).
  if (br) return new Date(Number(br[3]), Number(br[2]) - 1, Number(br[1]));
  const iso = DIA_ISO.exec(valor.trim());
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  // Unreadable text gives an invalid Date, not null, so callers have to test for both.
  return new Date(valor);
}

/** Valid: a real date after 1 January 1900 (local midnight) and no later than now; a missing date is not. */
export function dataInvalida(valor: DataSes | number): boolean {
  const data = lerDataSes(valor);
  // The NaN test is needed because both comparisons below are false for NaN, and an unreadable
  // date would pass as valid.
  if (!data || Number.isNaN(data.getTime())) return true;
  // Compares moments, not days: at 14:00 today's midnight passes and today at 15:00 does not. 1
  // January 1900 at midnight is itself refused.
  return data.getTime() > agora().getTime() || data.getTime() <= new Date(1900, 0, 1).getTime();
}

/** Both dates given and the start after the end (equal dates pass). */
export function inicioDepoisDoFim(inicio: DataSes, fim: DataSes): boolean {
  const a = lerDataSes(inicio);
  const b = lerDataSes(fim);
  // A missing or unreadable date is not reported as an order problem; the other rules of each
  // check have to catch it.
  if (!a || !b || Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) return false;
  return a.getTime() > b.getTime();
}

/** A CPF given whose check digits do not add up (or of one repeated digit): no person has it. */
const cpfImpossivel = (cpf: unknown) => !faltando(cpf) && !cpfValido(cpf);
/**
 * Shared by the checks that test a CPF's digits. An absent CPF never triggers it, so a blank field
 * does not get this message on top of "obrigatório".
 */
export const MSG_CPF_INVALIDO_SES = 'CPF inválido';

/** An area read as the number its two-decimal text holds: missing, or not above 0. */
function areaSemValor(area: unknown): boolean {
  if (faltando(area)) return true;
  // Accepts a decimal comma: "12,34" is read as 12.34.
  const numero = Number(String(area).replace(',', '.'));
  // Written as a negation so that NaN also counts as no value; with numero <= 0, a text that is
  // not a number would pass. "0.00" gives 0 and is reported.
  return !(numero > 0);
}

/**
 * The boolean is true when the rule is broken, not when it holds.
 */
type Regra = readonly [boolean, string];
/**
 * Keeps the order in which the rules are written, and that is the order the user sees. The
 * conditions have all been evaluated by the time they arrive here, so each must cope with missing
 * fields.
 */
const mensagens = (regras: readonly Regra[]): string[] => regras.filter(([falha]) => falha).map(([, texto]) => texto);

export function validarAtividadeRural(registro: AtividadeRuralTO): string[] {
  return mensagens([
    [faltando(registro.descricaoAtividadeRural), 'Campo Atividade obrigatório'],
    [faltando(registro.finalidade), 'Campo Finalidade obrigatório'],
  ]);
}

/**
 * A missing birth date gives two messages, required and invalid, while a missing CPF gives only
 * one.
 */
export function validarIndividuoGrupoFamiliar(registro: IndividuoGrupoFamiliarTO): string[] {
  return mensagens([
    [faltando(registro.cpf), 'CPF obrigatório'],
    [cpfImpossivel(registro.cpf), MSG_CPF_INVALIDO_SES],
    [faltando(registro.nome), 'Nome obrigatório'],
    [faltando(registro.dataNascimento), 'Data de Nascimento obrigatória'],
    [dataInvalida(registro.dataNascimento), 'Data de Nascimento inválida'],
    [faltando(registro.codigoParentesco), 'Grau obrigatório'],
    [faltando(registro.codigoEstadoCivil), 'Estado Civil obrigatório'],
  ]);
}

/**
 * The order rule comes last and stays quiet unless both dates can be read. Equal dates pass, so a
 * one-day activity is accepted.
 */
export function validarOutraAtividade(registro: OutraAtividadeGenericaTO): string[] {
  return mensagens([
    [faltando(registro.descricao), 'Atividade obrigatória'],
    [faltando(registro.local), 'Local obrigatório'],
    [faltando(registro.dataInicio), 'Período Inicial obrigatório'],
    [faltando(registro.dataFim), 'Período Final obrigatório'],
    [dataInvalida(registro.dataInicio), 'Período Inicial inválido'],
    [dataInvalida(registro.dataFim), 'Período Final inválido'],
    [inicioDepoisDoFim(registro.dataInicio, registro.dataFim), 'Data Início maior que a final'],
  ]);
}

/**
 * Income must be above zero: 0, null and NaN fail through faltando, and -5 fails the comparison.
 * It gives one message in each case.
 */
export function validarAtividadeEspecifica(registro: OutraAtividadeEspecificaTO): string[] {
  const renda = registro.renda;
  return mensagens([
    [faltando(registro.tipoAtividade), 'Atividade obrigatória'],
    [faltando(registro.dataInicio), 'Período Inicial obrigatório'],
    [faltando(registro.dataFim), 'Período Final obrigatório'],
    [faltando(renda) || !(Number(renda) > 0), 'Renda deve ser maior do que R$ 0,00'],
    [dataInvalida(registro.dataInicio), 'Período Inicial inválido'],
    [dataInvalida(registro.dataFim), 'Período Final inválido'],
    [inicioDepoisDoFim(registro.dataInicio, registro.dataFim), 'Data Início maior que a final'],
  ]);
}

/**
 * The codes are looked up once, when the module loads, and kept as text because codigoCondicao may
 * arrive as a number or as its text.
 */
const SEM_EMBARCACAO = ['PESCADOR_ARTESANAL', 'MARISCADOR_SEM_EMBARCACAO'].map((nome) => String(obterValorEnum(nome, CONDICOES_PESCADOR_EMBARCACAO)));

export function validarCondicaoEmbarcacao(registro: CondicaoPescadorEmbarcacaoTO): string[] {
  // With no condition chosen this is false, so the tonnage is asked for as well.
  const semEmbarcacao = SEM_EMBARCACAO.includes(String(registro.codigoCondicao));
  return mensagens([
    [faltando(registro.codigoCondicao), 'Condição em relação à embarcação obrigatória'],
    [!semEmbarcacao && faltando(registro.volume), 'Arqueação bruta da embarcação obrigatória'],
    [faltando(registro.dataInicio), 'Período Inicial obrigatório'],
    [faltando(registro.dataFim), 'Período Final obrigatório'],
    [dataInvalida(registro.dataInicio), 'Período Inicial inválido'],
    [dataInvalida(registro.dataFim), 'Período Final inválido'],
  ]);
}

/**
 * The dates only have to be present; neither their validity nor their order is checked here.
 */
export function validarTitularEmbarcacao(registro: TitularEmbarcacaoTO): string[] {
  return mensagens([
    [faltando(registro.cpf), 'CPF obrigatório'],
    [cpfImpossivel(registro.cpf), MSG_CPF_INVALIDO_SES],
    [faltando(registro.nome), 'Nome obrigatório'],
    [faltando(registro.dataInicio), 'Período Incial obrigatório'],
    [faltando(registro.dataFim), 'Período Final obrigatório'],
  ]);
}

export function validarCessaoTerra(registro: CessaoTerraTO): string[] {
  return mensagens([
    [faltando(registro.codigoCondicao), 'Forma de Cessão obrigatória'],
    [faltando(registro.area), 'Área cedida obrigatória'],
    [faltando(registro.dataInicio), 'Período Inicial obrigatório'],
    [faltando(registro.dataFim), 'Período Final obrigatório'],
  ]);
}

/**
 * The owner's CPF is optional but must be valid when given. Both areas must be above zero, so
 * "0.00" and 0 are each reported. The order of the two dates is not compared.
 */
export function validarPropriedadeRural(registro: PropriedadeRuralTO): string[] {
  return mensagens([
    [faltando(registro.dataInicio), 'Período Inicial obrigatório'],
    [faltando(registro.dataFim), 'Período Final obrigatório'],
    [dataInvalida(registro.dataInicio), 'Período Inicial com data inválida'],
    [dataInvalida(registro.dataFim), 'Período Final com data inválida'],
    [faltando(registro.nomeProprietario), 'Nome do Proprietário obrigatório'],
    [cpfImpossivel(registro.cpfProprietario), MSG_CPF_INVALIDO_SES],
    [areaSemValor(registro.areaExplorada), 'Área Explorada obrigatória'],
    [faltando(registro.codigoMunicipioIBGE), 'Município obrigatório'],
    [areaSemValor(registro.areaTotal), 'Área Total obrigatória'],
    [faltando(registro.nomePropriedade), 'Nome da Propriedade obrigatório'],
    [faltando(registro.siglaUF), 'Sigla UF obrigatória'],
  ]);
}

/**
 * Unlike validarPropriedadeRural, it compares the order of the dates, and it has no owner or area
 * rules because DadoTerraTO lacks those fields.
 */
export function validarDadosTerra(registro: DadoTerraTO): string[] {
  return mensagens([
    [faltando(registro.dataInicio), 'Período Inicial obrigatório'],
    [faltando(registro.dataFim), 'Período Final obrigatório'],
    [dataInvalida(registro.dataInicio), 'Período Inicial inválido'],
    [dataInvalida(registro.dataFim), 'Período Final inválido'],
    [inicioDepoisDoFim(registro.dataInicio, registro.dataFim), 'Data Início maior que a final'],
    [faltando(registro.codigoMunicipioIBGE), 'Município obrigatório'],
    [faltando(registro.nomePropriedade), 'Nome da Propriedade obrigatório'],
    [faltando(registro.siglaUF), 'Sigla UF obrigatória'],
  ]);
}

/**
 * Looser than faltando: 0 and NaN count as filled in.
 */
const vazio = (valor: unknown) => valor === null || valor === undefined || valor === '';

/** The insured person's record; UF, RGP and CEI are not checked. */
export function validarDadosSegurado(registro: Partial<DadosSeguradoTO>): string[] {
  // Tests presence only: dates are not checked for validity here, nor the CPF for its digits.
  return mensagens([
    [vazio(registro.nome), 'Nome obrigatório'],
    [vazio(registro.apelido), 'Apelido obrigatório'],
    [vazio(registro.cpf), 'Cpf obrigatório'],
    [vazio(registro.dataNascimento), 'Data nascimento obrigatório'],
    [vazio(registro.localNascimento), 'Local Nascimento obrigatório'],
    [vazio(registro.endereco), 'Endereço Residencial Obrigatorio'],
    [vazio(registro.numeroMunicipio), 'Município Obrigatorio'],
    [vazio(registro.localExpedicaoRg), 'Local da Expedição Obrigatorio'],
    [vazio(registro.numeroRG), 'RG Obrigatorio'],
    [vazio(registro.dataExpedicaoRg), 'Data da Expedição Obrigatorio'],
  ]);
}

/**
 * validarDadosSegurado is not in this group; it is reached through its own export.
 */
export const validacoesSeguradoEspecial = {
  validarAtividadeRural,
  validarIndividuoGrupoFamiliar,
  validarOutraAtividade,
  validarAtividadeEspecifica,
  validarCondicaoEmbarcacao,
  validarTitularEmbarcacao,
  validarCessaoTerra,
  validarPropriedadeRural,
  validarDadosTerra,
};
