// The editor's field rules: the period dialog's dates and the amounts typed,
// each refusal a message for its own field.
import { agora } from '../../core/relogio';
import { validarInicioVinculo } from '../../core/simulacao/remuneracoesVinculo';
import { dayjs, FUSO_BRASILIA } from '../../core/util/dayjsConfigurado';

export const TEXTO_DATA_OBRIGATORIA = 'Informe a data.';
export const TEXTO_DATA_INVALIDA = 'Informe uma data válida.';
export const TEXTO_FIM_NO_FUTURO = 'Data final não pode ser posterior à data atual.';

/** A month's pay above this is no pay a simulation can hold (it would be capped at the ceiling long before). */
export const VALOR_MAXIMO_REMUNERACAO = 999_999.99;
export const TEXTO_VALOR_ACIMA_DO_MAXIMO = 'Informe um valor de até R$ 999.999,99.';

/** Today in São Paulo, as "YYYY-MM-DD". */
export const hojeEmBrasilia = (): string => dayjs(agora()).tz(FUSO_BRASILIA).format('YYYY-MM-DD');

export interface CampoData {
  /** The date as "YYYY-MM-DD", or empty when the field holds none. */
  iso: string;
  /** Something is typed that reads as no date. */
  ilegivel?: boolean;
}

export interface ErrosPeriodo {
  inicio?: string;
  fim?: string;
}

const erroDoCampo = ({ iso, ilegivel }: CampoData): string | undefined => {
  if (ilegivel) return TEXTO_DATA_INVALIDA;
  return iso ? undefined : TEXTO_DATA_OBRIGATORIA;
};

/**
 * The period's refusals, by field: a date missing or unreadable; an end after
 * today (at the end); the start before the birth date or after a readable end
 * (at the start).
 */
export function errosDoPeriodo(inicio: CampoData, fim: CampoData, nascimento: string, hoje: string = hojeEmBrasilia()): ErrosPeriodo {
  const erros: ErrosPeriodo = {};
  const erroFim = erroDoCampo(fim);
  if (erroFim) erros.fim = erroFim;
  else if (fim.iso > hoje) erros.fim = TEXTO_FIM_NO_FUTURO;
  const erroInicio = erroDoCampo(inicio) || validarInicioVinculo(inicio.iso, erroFim ? inicio.iso : fim.iso, nascimento);
  if (erroInicio) erros.inicio = erroInicio;
  return erros;
}

/** The message of an amount typed above the bound; none otherwise. */
export const erroValorRemuneracao = (numero: number): string | undefined => (numero > VALOR_MAXIMO_REMUNERACAO ? TEXTO_VALOR_ACIMA_DO_MAXIMO : undefined);
