// Field validators of the CPF and date fields. Screens keep the result as the
// field's error: false or null means no error.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { agora } from '../../core/relogio';
import { cpfValido, dataNoIntervalo } from '../../core/util/validacaoCampos';

dayjs.extend(customParseFormat);

export const MENSAGEM_DATA_INVALIDA = 'Digite dia, mês e ano válidos.';
export const MENSAGEM_DATA_FUTURA = 'Digite uma data menor ou igual à data atual.';
const MENSAGEM_CPF_INVALIDO = 'Informe um CPF válido.';
const MENSAGEM_INICIO_APOS_FIM = 'Digite uma data menor ou igual à data final.';
const MENSAGEM_FIM_ANTES_INICIO = 'Digite uma data maior ou igual à data inicial.';

const FORMATO_PADRAO = 'DD/MM/YYYY';

export interface ErroCampo {
  message: string;
}

export interface OpcoesData {
  naoFutura?: boolean;
  obrigatoria?: boolean;
}

/** False when the CPF is acceptable or empty, otherwise the message. */
export function validarCpfCampo(texto: string | null | undefined): false | string {
  const limpo = (texto ?? '').trim().replace(/[.\-_]/g, '');
  if (limpo === '') return false;
  return cpfValido(limpo) ? false : MENSAGEM_CPF_INVALIDO;
}

/** Strict parse: the text must match the format exactly and name a real day from 1900 to 2099 (midnight, local time). */
function lerData(texto: string, formato: string): dayjs.Dayjs | null {
  return dataNoIntervalo(texto, formato) ? dayjs(texto, formato, true) : null;
}

function vazio(texto: string | null | undefined): boolean {
  return texto === null || texto === undefined || texto.trim() === '';
}

function futura(data: dayjs.Dayjs): boolean {
  // The app's one clock, so that tests and the rest of the app agree on "now".
  return data.valueOf() > agora().getTime();
}

export function isDataFutura(texto: string | null | undefined): boolean {
  if (vazio(texto)) return false;
  const data = lerData(String(texto), FORMATO_PADRAO);
  return data !== null && futura(data);
}

export function validarDataCampo(
  texto: string | null | undefined,
  formato: string = FORMATO_PADRAO,
  { naoFutura = false, obrigatoria = false }: OpcoesData = {},
): ErroCampo | null {
  if (vazio(texto)) return obrigatoria ? { message: MENSAGEM_DATA_INVALIDA } : null;
  const data = lerData(String(texto), formato);
  if (!data) return { message: MENSAGEM_DATA_INVALIDA };
  if (naoFutura && futura(data)) return { message: MENSAGEM_DATA_FUTURA };
  return null;
}

export function validarDataInicialCampo(
  inicio: string | null | undefined,
  fim: string | null | undefined,
  formato: string = FORMATO_PADRAO,
): ErroCampo | null {
  if (vazio(inicio) && vazio(fim)) return null;
  if (!vazio(inicio)) {
    const erro = validarDataCampo(inicio, formato, { naoFutura: true });
    if (erro) return erro;
  }
  if (!vazio(inicio) && !vazio(fim)) {
    const dataFim = lerData(String(fim), formato);
    const dataInicio = lerData(String(inicio), formato);
    if (dataFim && dataInicio && dataInicio.isAfter(dataFim)) return { message: MENSAGEM_INICIO_APOS_FIM };
  }
  return null;
}

export function validarDataFinalCampo(
  inicio: string | null | undefined,
  fim: string | null | undefined,
  formato: string = FORMATO_PADRAO,
): ErroCampo | null {
  if (vazio(inicio) && vazio(fim)) return null;
  if (!vazio(fim)) {
    const erro = validarDataCampo(fim, formato, { naoFutura: true });
    if (erro) return erro;
  }
  if (!vazio(inicio) && !vazio(fim)) {
    const dataInicio = lerData(String(inicio), formato);
    const dataFim = lerData(String(fim), formato);
    if (dataInicio && dataFim && dataFim.isBefore(dataInicio)) return { message: MENSAGEM_FIM_ANTES_INICIO };
  }
  return null;
}

/** True when the list is missing or none of its entries is truthy. */
export function isListaVazia(lista: readonly unknown[] | null | undefined): boolean {
  if (!lista) return true;
  return !lista.some(Boolean);
}
