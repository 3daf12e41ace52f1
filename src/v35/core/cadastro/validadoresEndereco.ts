// Rules of the address fields. The default export also carries the two
// shared rules the address sections build their validators with.
import type { ResultadoValidacao } from '../validacao/validadoresV35';
import { marcarObrigatoria, validaIntervaloTamanho } from '../validacao/validadoresV35';
import { verificarTextoPossivel } from '../validacao/textoPossivelV35';
import { mensagens } from './mensagensEndereco';
import { validaCodigoDominio, verificaCodigoDominio, verificaObrigatoriedade } from './validadoresContato';
import type { Validador } from './validadoresContato';

const oitoDigitos = validaIntervaloTamanho(8);

const textoDe = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** Eight digits and no blank inside; an empty CEP passes (required is another rule). */
export function verificaCep(valor: unknown): ResultadoValidacao {
  return oitoDigitos(textoDe(valor)) ? false : mensagens.CEP_INVALIDO;
}

// The street, complement and district hold what an address line can (no emoji), else the field's message.
export const verificaCaracteresLogradouro = verificarTextoPossivel(mensagens.LOGRADOURO_INVALIDO);
export const verificaComplemento = verificarTextoPossivel(mensagens.COMPLEMENTO_INVALIDO);
export const verificaBairro = verificarTextoPossivel(mensagens.BAIRRO_INVALIDO);

export function verificaLogradouro(valor: unknown): ResultadoValidacao {
  const texto = textoDe(valor);
  return texto.length > 0 && texto.length <= 2 ? mensagens.LOGRADOURO_INVALIDO : verificaCaracteresLogradouro(valor);
}

// "S/N" (and "SN", "S / N") is a house without a number.
const SEM_NUMERO = /^S\s*\/?\s*N\.?$/i;
// Digits, maybe with letters and separators after the first ("12A", "KM 5", "120-B"): never a sign first.
const NUMERO_ENDERECO = /^[0-9A-Za-z][0-9A-Za-z ./-]*$/;

/** A house number has a digit ("S/N" aside) and starts with a letter or digit: "-5" or "+1" are no number. */
export function verificaNumeroEndereco(valor?: unknown): ResultadoValidacao {
  const texto = textoDe(valor).trim();
  if (texto === '' || SEM_NUMERO.test(texto)) return false;
  return NUMERO_ENDERECO.test(texto) && /\d/.test(texto) ? false : mensagens.NUMERO_INVALIDO;
}

/** The address's country must be one of the table (by `codigo`); no country always passes. */
export function verificaPais(endereco: { pais?: unknown } | null | undefined, paises: readonly unknown[] | null | undefined): Validador {
  return () => {
    const pais = endereco?.pais;
    if (pais === undefined || pais === null || pais === '') return false;
    return validaCodigoDominio(pais, paises, 'codigo') ? false : mensagens.PAIS_INVALIDO;
  };
}

const vazio = (valor: unknown) => valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '');

/** Required while Brazil is chosen (the main address always counts as Brazilian); the country flag plays no part. */
export function verificaObrigatoriedadePeloPais(_paisEscolhido: boolean, brasilEscolhido: boolean): Validador {
  const regra = verificaObrigatoriedade((valor) => brasilEscolhido && vazio(valor));
  // Required only with Brazil chosen: only then does the field show its "*".
  return brasilEscolhido ? marcarObrigatoria(regra) : regra;
}

export const validadoresEndereco = {
  verificaCep,
  verificaLogradouro,
  verificaNumeroEndereco,
  verificaPais,
  verificaObrigatoriedadePeloPais,
  verificaObrigatoriedade,
  verificaCodigoDominio,
};

export default validadoresEndereco;
