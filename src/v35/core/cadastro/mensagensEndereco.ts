// Texts of the address fields, and the short main groups of the grouped
// selects: Brazil among the countries, three street types, and each state's
// capital as the municipalities table spells it.
import { criarFormatadorMensagensV35 } from '../mensagens/formatadorMensagensV35';
import type { CatalogoMensagens } from '../mensagens/formatadorMensagensV35';

const TEXTOS = {
  TIPO_LOGRADOURO_INVALIDO: 'Informe um Tipo Endereço válido',
  CEP_INVALIDO: 'Informe um CEP válido',
  LOGRADOURO_INVALIDO: 'Informe um Endereço válido',
  NUMERO_INVALIDO: 'Informe um Número válido',
  COMPLEMENTO_INVALIDO: 'Informe um Complemento válido',
  BAIRRO_INVALIDO: 'Informe um Bairro válido',
  UF_INVALIDO: 'Informe uma UF válida',
  MUNICIPIO_INVALIDO: 'Informe um Município válido',
  PAIS_INVALIDO: 'Informe um País válido',
  FALHA_DADOS_CEP: 'Ocorreu uma falha ao obter dados do endereço a partir do CEP',
  FALHA_LISTA_PAIS: 'Ocorreu uma falha ao obter lista de países',
  FALHA_LISTA_TIPO_LOGRADOURO: 'Ocorreu uma falha ao obter lista de tipos de endereços',
  FALHA_LISTA_UF: 'Ocorreu uma falha ao obter lista de unidades federativas',
  FALHA_LISTA_MUNICIPIO: 'Ocorreu uma falha ao obter lista de municípios',
  LABEL_ENDERECO_PAIS: 'País',
  TITLE_ENDERECO_PAIS: 'Informe o País',
  LABEL_ENDERECO_CEP: 'CEP',
  TITLE_ENDERECO_CEP: 'Informe o CEP',
  LABEL_ENDERECO_TIPO_LOGRADOURO: 'Tipo Endereço',
  TITLE_ENDERECO_TIPO_LOGRADOURO: 'Informe o Tipo Endereço',
  LABEL_ENDERECO_LOGRADOURO: 'Endereço',
  TITLE_ENDERECO_LOGRADOURO: 'Informe o Endereço',
  LABEL_ENDERECO_NUMERO: 'Número',
  TITLE_ENDERECO_NUMERO: 'Informe o Número',
  LABEL_ENDERECO_COMPLEMENTO: 'Complemento',
  TITLE_ENDERECO_COMPLEMENTO: 'Informe o Complemento',
  LABEL_ENDERECO_BAIRRO: 'Bairro',
  TITLE_ENDERECO_BAIRRO: 'Informe o Bairro',
  LABEL_ENDERECO_UF: 'UF',
  TITLE_ENDERECO_UF: 'Informe a UF',
  LABEL_ENDERECO_MUNICIPIO: 'Município',
  TITLE_ENDERECO_MUNICIPIO: 'Informe o Município',
  LABEL_SELECT_VAZIO_PAIS: 'Escolha um país',
  LABEL_SELECT_VAZIO_TIPO_LOGRADOURO: 'Escolha um tipo de endereço',
  LABEL_SELECT_VAZIO_UF: 'Escolha uma UF',
  LABEL_SELECT_VAZIO_MUNICIPIO: 'Escolha um município',
  LABEL_SELECT_VAZIO_MUNICIPIO_APOS_UF: 'Escolha a UF primeiro',
  LABEL_SELECT_VAZIO_AGUARDE_PROCESSAMENTO: 'Aguarde...',
  DESCRICAO_PAIS_BRASIL: 'BRASIL',
} as const;

export const PRINCIPAIS_PAISES: readonly string[] = ['BRASIL'];
export const PRINCIPAIS_TIPOS_LOGRADOURO: readonly string[] = ['AVENIDA', 'QUADRA', 'RUA'];

const CAPITAIS: Readonly<Record<string, string>> = {
  AC: 'RIO BRANCO', AL: 'MACEIO', AP: 'MACAPA', AM: 'MANAUS', BA: 'SALVADOR', CE: 'FORTALEZA', DF: 'BRASILIA',
  ES: 'VITORIA', GO: 'GOIANIA', MA: 'SAO LUIS', MG: 'BELO HORIZONTE', MS: 'CAMPO GRANDE', MT: 'CUIABA',
  PA: 'BELEM', PB: 'JOAO PESSOA', PE: 'RECIFE', PI: 'TERESINA', PR: 'CURITIBA', RJ: 'RIO DE JANEIRO',
  RN: 'NATAL', RS: 'PORTO ALEGRE', RO: 'PORTO VELHO', RR: 'BOA VISTA', SC: 'FLORIANOPOLIS', SP: 'SAO PAULO',
  SE: 'ARACAJU', TO: 'PALMAS',
};

/** PRINCIPAIS_CIDADES_<UF>: a one-name list per state abbreviation. */
export const PRINCIPAIS_CIDADES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(CAPITAIS).map(([uf, capital]) => [`PRINCIPAIS_CIDADES_${uf}`, [capital]]),
);

/** The main group of a state's municipality select, or an empty list for no state or an unknown one. */
export function principaisCidades(uf: string | null | undefined): readonly string[] {
  return (uf && PRINCIPAIS_CIDADES[`PRINCIPAIS_CIDADES_${uf.toUpperCase()}`]) || [];
}

type ListasEndereco = {
  readonly PRINCIPAIS_PAISES: readonly string[];
  readonly PRINCIPAIS_TIPOS_LOGRADOURO: readonly string[];
};

/** Read like a record (a text, a list, or the key itself when missing) or called with a key and values. */
export type CatalogoEndereco = ((chave: string, parametros?: unknown, ...valores: unknown[]) => string) & {
  readonly [chave: string]: string | readonly string[];
} & { readonly [K in keyof typeof TEXTOS]: string } & ListasEndereco;

export const mensagens = criarFormatadorMensagensV35({
  ...TEXTOS,
  PRINCIPAIS_PAISES,
  PRINCIPAIS_TIPOS_LOGRADOURO,
  ...PRINCIPAIS_CIDADES,
} as unknown as CatalogoMensagens) as unknown as CatalogoEndereco;

export default mensagens;
