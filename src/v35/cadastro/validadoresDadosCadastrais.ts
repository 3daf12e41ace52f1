// The field rules of the complementary registration form: each gives its
// message when the value breaks it, and false otherwise. Dates come either as
// "dd/mm/aaaa" (from the register) or "aaaa-mm-dd" (from the date inputs) and
// are compared as calendar days, never through a Date at local midnight: a
// day read that way can fall on the previous day west of UTC−3. A date that
// is missing or in neither form gives no message; the field's own required
// and format checks report it.
import type { ResultadoValidacao } from '../core/validacao/validadoresV35';
import { CODIGO_PAIS_BRASIL, NACIONALIDADE_BRASILEIRA, NACIONALIDADE_ESTRANGEIRA } from './dominiosDadosCadastrais';

export const MSG_CAMPO_OBRIGATORIO = 'Campo obrigatório';
export const MSG_FILIACAO_OBRIGATORIA = 'Campo obrigatório ou ignorado';
export const MSG_PAIS_INVALIDO = 'Pais inválido';
export const MSG_RG_JA_INFORMADO = 'número já informado';
export const MSG_CTPS_JA_INFORMADA = 'número e série já informados';
export const MSG_CHEGADA_ANTES_NASCIMENTO = 'Data deve ser superior a data de nascimento';
export const MSG_DATA_ANTES_NASCIMENTO = 'Data inferior a data de nascimento';
export const MSG_VALIDADE_CNH = 'Inferior ou igual a data da primeira habilitação';
export const MSG_EVENTO_NASCIMENTO = 'Data deve ser igual ao nascimento';
export const MSG_REGISTRO_NASCIMENTO = 'Data deve ser igual ou superior ao nascimento';
export const MSG_EVENTO_CERTIDAO = 'Data deve ser superior ao nascimento';
export const MSG_REGISTRO_ANTES_EVENTO = 'Data inferior a data do evento';
export const MSG_DATA_INVALIDA = 'Data inválida';
export const MSG_NOME_SOCIAL_INVALIDO = 'Informe um Nome Social válido';

/** [year, month, day]. */
type Dia = readonly [number, number, number];

function partesData(valor: unknown): readonly (string | undefined)[] | null {
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  if (texto.indexOf('/', 1) > 0) {
    const [dia, mes, ano] = texto.split('/');
    return [ano, mes, dia];
  }
  if (texto.indexOf('-', 1) > 0) {
    const [ano, mes, dia] = texto.split('-');
    return [ano, mes, dia];
  }
  return null;
}

// A part is read from its leading digits, so "15T03:00:00Z" is the 15th.
const numeroDe = (parte: string | undefined) => {
  const achado = /^\d+/.exec(parte ?? '');
  return achado ? Number(achado[0]) : null;
};

/** The calendar day a text names, or null when it is in neither form. */
export function lerDiaCalendario(valor: unknown): Dia | null {
  const partes = partesData(valor);
  if (!partes) return null;
  const [ano, mes, dia] = partes.map(numeroDe);
  if (ano === null || mes === null || dia === null) return null;
  return [ano, mes, dia];
}

/** Negative, zero or positive as the first day comes before, on or after the second. */
function compararDias(a: Dia, b: Dia): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** The message when both dates are readable and `falha` holds for their comparison. */
function comparar(data: unknown, referencia: unknown, falha: (comparacao: number) => boolean, mensagem: string): ResultadoValidacao {
  const dia = lerDiaCalendario(data);
  const diaReferencia = lerDiaCalendario(referencia);
  if (!dia || !diaReferencia) return false;
  return falha(compararDias(dia, diaReferencia)) ? mensagem : false;
}

const vazio = (valor: unknown) => valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '');
const semValor = (valor: unknown) => vazio(valor) || valor === 0;
const mesmoCodigo = (valor: unknown, codigo: number) => !vazio(valor) && Number(valor) === codigo;

// ---- required fields ----

/** 9 is the register's "not informed". */
/** The social name is optional, but blanks alone are no name: empty, or something once trimmed. */
export function validarNomeSocial(valor: unknown): ResultadoValidacao {
  return typeof valor === 'string' && valor !== '' && valor.trim() === '' ? MSG_NOME_SOCIAL_INVALIDO : false;
}

export function validarObrigatoriedadeSexo(valor: unknown): ResultadoValidacao {
  if (typeof valor === 'string') return valor.trim() === '' || valor.trim() === '9' ? MSG_CAMPO_OBRIGATORIO : false;
  return !valor || valor === 9 ? MSG_CAMPO_OBRIGATORIO : false;
}

export function validarObrigatoriedadeFiliacao(nome: unknown, ignorado: unknown): ResultadoValidacao {
  return vazio(nome) && !ignorado ? MSG_FILIACAO_OBRIGATORIA : false;
}

export function validarObrigatoriedadePais(nacionalidade: unknown, pais: unknown): ResultadoValidacao {
  if (semValor(pais)) return MSG_CAMPO_OBRIGATORIO;
  return mesmoCodigo(nacionalidade, NACIONALIDADE_ESTRANGEIRA) && mesmoCodigo(pais, CODIGO_PAIS_BRASIL) ? MSG_PAIS_INVALIDO : false;
}

export function validarObrigatoriedadeUF(nacionalidade: unknown, uf: unknown): ResultadoValidacao {
  return mesmoCodigo(nacionalidade, NACIONALIDADE_BRASILEIRA) && semValor(uf) ? MSG_CAMPO_OBRIGATORIO : false;
}

export function validarObrigatoriedadeMunicipio(nacionalidade: unknown, municipio: unknown): ResultadoValidacao {
  return mesmoCodigo(nacionalidade, NACIONALIDADE_BRASILEIRA) && semValor(municipio) ? MSG_CAMPO_OBRIGATORIO : false;
}

// ---- duplicate documents ----

/** A document of the form's list: `dozer` is its position there (0 included), set by the form. */
export interface DocumentoNumerado {
  numero?: string | number | null;
  numeroSerie?: string | number | null;
  dozer?: number | string | null;
}

/** Leading zeros go while a digit follows them ("000" is "0", "0A12" stays), then letters are upper-cased. */
export const normalizarNumeroDocumento = (numero: unknown) =>
  String(numero)
    .replace(/^0+(?=\d)/, '')
    .toUpperCase();

const temPosicao = (documento: DocumentoNumerado) => documento.dozer !== undefined && documento.dozer !== null && documento.dozer !== '';

function haOutroIgual(documento: DocumentoNumerado | null | undefined, lista: readonly DocumentoNumerado[] | null | undefined, igual: (a: DocumentoNumerado, b: DocumentoNumerado) => boolean) {
  if (!documento || !temPosicao(documento) || !Array.isArray(lista)) return false;
  return lista.some((outro) => outro && temPosicao(outro) && String(outro.dozer) !== String(documento.dozer) && igual(documento, outro));
}

const mesmoNumero = (a: DocumentoNumerado, b: DocumentoNumerado) =>
  !vazio(a.numero) && !vazio(b.numero) && normalizarNumeroDocumento(a.numero) === normalizarNumeroDocumento(b.numero);

export function validarNumeroRG(identidade: DocumentoNumerado | null | undefined, identidades: readonly DocumentoNumerado[] | null | undefined): ResultadoValidacao {
  return haOutroIgual(identidade, identidades, mesmoNumero) ? MSG_RG_JA_INFORMADO : false;
}

export function validarCTPS(carteira: DocumentoNumerado | null | undefined, carteiras: readonly DocumentoNumerado[] | null | undefined): ResultadoValidacao {
  const mesmaSerie = (a: DocumentoNumerado, b: DocumentoNumerado) =>
    !vazio(a.numeroSerie) && !vazio(b.numeroSerie) && String(a.numeroSerie).toUpperCase() === String(b.numeroSerie).toUpperCase();
  return haOutroIgual(carteira, carteiras, (a, b) => mesmoNumero(a, b) && mesmaSerie(a, b)) ? MSG_CTPS_JA_INFORMADA : false;
}

// ---- dates ----

/**
 * The one rule that compares at local midnight, as the register's form
 * always has: a missing part counts as 0. An arrival on the birth day passes.
 */
export function validarDataChegada(dataChegada: unknown, dataNascimento: unknown): ResultadoValidacao {
  const emData = (valor: unknown) => {
    const partes = partesData(valor);
    if (!partes) return null;
    // A missing part is 0; a part that is no number makes no date.
    const [ano, mes, dia] = partes.map((p) => (p === undefined || p === '' ? 0 : (numeroDe(p) ?? Number.NaN)));
    return new Date(ano, mes - 1, dia).getTime();
  };
  const chegada = emData(dataChegada);
  const nascimento = emData(dataNascimento);
  if (chegada === null || nascimento === null || Number.isNaN(chegada) || Number.isNaN(nascimento)) return false;
  return chegada < nascimento ? MSG_CHEGADA_ANTES_NASCIMENTO : false;
}

const antesDoNascimento = (data: unknown, dataNascimento: unknown) => comparar(data, dataNascimento, (c) => c < 0, MSG_DATA_ANTES_NASCIMENTO);

export const validarDataPrimeiraHabilitacaoCNH = antesDoNascimento;
export const validarDataDocumentoEstrangeiro = antesDoNascimento;
export const validarDataEmissaoPassaporte = antesDoNascimento;
export const validarDataEmissaoTitulo = antesDoNascimento;
export const validarDataEmissaoRG = antesDoNascimento;
export const validarDataEmissaoCarteiraMaritimo = antesDoNascimento;
export const validarDataRegistroNascimentoCertidaoCivil = antesDoNascimento;

export function validarDataValidadeCNH(dataValidade: unknown, dataPrimeiraHabilitacao: unknown): ResultadoValidacao {
  return comparar(dataValidade, dataPrimeiraHabilitacao, (c) => c <= 0, MSG_VALIDADE_CNH);
}

export function validarDataEventoCertidaoNascimento(dataEvento: unknown, dataNascimento: unknown): ResultadoValidacao {
  return comparar(dataEvento, dataNascimento, (c) => c !== 0, MSG_EVENTO_NASCIMENTO);
}

export function validarDataRegistroCertidaoNascimento(dataRegistro: unknown, dataNascimento: unknown): ResultadoValidacao {
  return comparar(dataRegistro, dataNascimento, (c) => c < 0, MSG_REGISTRO_NASCIMENTO);
}

export function validarDataEventoCertidaoCivil(data: unknown, dataNascimento: unknown): ResultadoValidacao {
  return comparar(data, dataNascimento, (c) => c <= 0, MSG_EVENTO_CERTIDAO);
}

export function validarDataRegistroEventoCertidaoCivil(dataRegistro: unknown, dataEvento: unknown): ResultadoValidacao {
  return comparar(dataRegistro, dataEvento, (c) => c < 0, MSG_REGISTRO_ANTES_EVENTO);
}

const DIA_MINIMO: Dia = [1800, 1, 1];

export function validarDataMinima(data: unknown): ResultadoValidacao {
  const dia = lerDiaCalendario(data);
  return dia && compararDias(dia, DIA_MINIMO) < 0 ? MSG_DATA_INVALIDA : false;
}

/** After the device's local date. */
export function validarDataMaximaHoje(data: unknown): ResultadoValidacao {
  const dia = lerDiaCalendario(data);
  const agora = new Date();
  const hoje: Dia = [agora.getFullYear(), agora.getMonth() + 1, agora.getDate()];
  return dia && compararDias(dia, hoje) > 0 ? MSG_DATA_INVALIDA : false;
}

export const validadoresDadosCadastrais = {
  validarObrigatoriedadeSexo,
  validarObrigatoriedadeFiliacao,
  validarObrigatoriedadePais,
  validarObrigatoriedadeUF,
  validarObrigatoriedadeMunicipio,
  validarNumeroRG,
  validarCTPS,
  validarDataChegada,
  validarDataPrimeiraHabilitacaoCNH,
  validarDataDocumentoEstrangeiro,
  validarDataEmissaoPassaporte,
  validarDataEmissaoTitulo,
  validarDataEmissaoRG,
  validarDataEmissaoCarteiraMaritimo,
  validarDataRegistroNascimentoCertidaoCivil,
  validarDataValidadeCNH,
  validarDataEventoCertidaoNascimento,
  validarDataRegistroCertidaoNascimento,
  validarDataEventoCertidaoCivil,
  validarDataRegistroEventoCertidaoCivil,
  validarDataMinima,
  validarDataMaximaHoje,
};

export default validadoresDadosCadastrais;
