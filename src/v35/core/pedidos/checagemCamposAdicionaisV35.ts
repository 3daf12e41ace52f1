// What an additional field accepts by the kind of value it holds: a CPF with
// its check digits, a CNPJ, a real date (not in the future for what has
// already happened), a date and time. The back end still decides the rest
// (required fields, its own cross-checks); these only keep impossible values
// from being typed onto a request.
import { getMascara, MASCARA_TEXTO_CNPJ, MASCARA_TEXTO_CPF, MASCARA_TEXTO_DATA, MASCARA_TEXTO_DATA_HORA, mascaraTextoCampo, type SlotMascara } from '../util/mascarasV35';

export { mascaraTextoCampo };
import { validarDataCalendario, validarDataHoraPreenchida, validarDataPassada } from '../validacao/validadoresCidadaoV35';
import { validarCnpj, validarCpf } from '../validacao/validadoresV35';
import type { ResultadoValidacao } from '../validacao/validadoresV35';
import type { CampoAdicionalTOV35 } from './registrosPedidoV35';

type Campo = { [K in 'sigla' | 'tipoMascara' | 'mascara' | 'tipoDocumento']?: CampoAdicionalTOV35[K] | null };

type Validador = (valor: string | null | undefined) => ResultadoValidacao;

/** The field's mask as slots, or false for free text. */
export function mascaraCampoAdicional(campo: Campo | null | undefined): SlotMascara[] | false {
  return getMascara(mascaraTextoCampo(campo));
}

// Days that have already happened: a death, a birth, a marriage, a registry,
// the last working day.
const SIGLAS_PASSADAS = ['DtObito', 'DtNascFale', 'DtCasamen', 'DtCertReg', 'DTEATEST', 'DUT'];
const TIPOS_PASSADOS = ['DUT'];

const dataPassada = (campo: Campo) =>
  TIPOS_PASSADOS.includes(String(campo.tipoDocumento ?? '')) || SIGLAS_PASSADAS.some((sigla) => String(campo.sigla ?? '').startsWith(sigla));

/** The checks of the value the field holds; none for free text and choices. */
export function validadoresCampoAdicional(campo: Campo | null | undefined): Validador[] {
  if (!campo) return [];
  switch (mascaraTextoCampo(campo)) {
    case MASCARA_TEXTO_CPF:
      return [validarCpf];
    case MASCARA_TEXTO_CNPJ:
      return [validarCnpj];
    case MASCARA_TEXTO_DATA:
      return [dataPassada(campo) ? validarDataPassada : validarDataCalendario];
    case MASCARA_TEXTO_DATA_HORA:
      return [validarDataHoraPreenchida];
    default:
      return [];
  }
}

/** The first message the field's value gets, or false. */
export function erroCampoAdicional(campo: Campo | null | undefined, valor: string | null | undefined): ResultadoValidacao {
  for (const validar of validadoresCampoAdicional(campo)) {
    const erro = validar(valor);
    if (erro) return erro;
  }
  return false;
}

/** A masked value with every slot filled: the moment to say whether it is right. */
export function mascaraCompleta(campo: Campo | null | undefined, texto: string | null | undefined): boolean {
  const mascara = mascaraTextoCampo(campo);
  return !!mascara && typeof texto === 'string' && texto.length === mascara.length && !texto.includes('_');
}
