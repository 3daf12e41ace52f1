// The register's person record as the registration view keeps it: the path
// that reads it and the answer made a record. Apart from the loading actions,
// so that the page's early call (dadosCadastraisNaPagina.ts) reads the same.
import type { DadosCadastraisPessoaFisicaTO, EnderecoPessoaTO } from './tiposDadosCadastrais';

/** The path names no person: the back end answers for the session's own. */
export const CAMINHO_DETALHE_PESSOA_FISICA = 'pelvaservicos/pessoafisica/detalhe/';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** A CEP as eight digits: the register may send a leading-zero CEP as a 7-digit number. */
export const cepComOitoDigitos = (cep: unknown): string => String(cep).padStart(8, '0');

function comCepCompleto(endereco: EnderecoPessoaTO | null | undefined): EnderecoPessoaTO | null | undefined {
  if (!ehRegistro(endereco) || endereco.numeroCep === undefined || endereco.numeroCep === null || endereco.numeroCep === '') return endereco;
  return { ...endereco, numeroCep: cepComOitoDigitos(endereco.numeroCep) };
}

/** The answer's record with both addresses' CEPs as eight digits; null when the answer is no record. */
export function registroDosDadosCadastrais(corpo: unknown): DadosCadastraisPessoaFisicaTO | null {
  if (!ehRegistro(corpo)) return null;
  const registro = corpo as DadosCadastraisPessoaFisicaTO;
  return { ...registro, enderecoContato: comCepCompleto(registro.enderecoContato), enderecoSecundario: comCepCompleto(registro.enderecoSecundario) };
}
