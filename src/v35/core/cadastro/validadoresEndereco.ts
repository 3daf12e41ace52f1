// Rules of the address fields. The default export also carries the two
// shared rules the address sections build their validators with.
import type { ResultadoValidacao } from '../validacao/validadoresV35';
import { marcarObrigatoria, validaIntervaloTamanho } from '../validacao/validadoresV35';
import { mensagens } from './mensagensEndereco';
import { validaCodigoDominio, verificaCodigoDominio, verificaObrigatoriedade } from './validadoresContato';
import type { Validador } from './validadoresContato';

const oitoDigitos = validaIntervaloTamanho(8);

const textoDe = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/** Eight digits and no blank inside; an empty CEP passes (required is another rule). */
export function verificaCep(valor: unknown): ResultadoValidacao {
  return oitoDigitos(textoDe(valor)) ? false : mensagens.CEP_INVALIDO;
}

export function verificaLogradouro(valor: unknown): ResultadoValidacao {
  const texto = textoDe(valor);
  return texto.length > 0 && texto.length <= 2 ? mensagens.LOGRADOURO_INVALIDO : false;
}

/** Any number passes: "S/N" and the like are valid house numbers. */
export function verificaNumeroEndereco(_valor?: unknown): ResultadoValidacao {
  return false;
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
