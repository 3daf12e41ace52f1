// Pure rules of the address sections: which table entry a register text
// names, the effective country, when the Brazilian fields show, the
// validators of each field and the order of the street types.
import type { EnderecoContato } from '../core/cadastro/estadoInicialDadosContato';
import { mensagens as mensagensEndereco } from '../core/cadastro/mensagensEndereco';
import type { Municipio, Pais, TabelaDominio, TipoLogradouro, UnidadeFederacao } from '../core/cadastro/tiposDominios';
import { validadoresEndereco, verificaBairro, verificaComplemento } from '../core/cadastro/validadoresEndereco';
import type { Validador } from '../core/cadastro/validadoresContato';
import { TAMANHOS_CAMPOS_CONTATO } from '../core/cadastro/formatacaoContato';
import { mensagens as mensagensContato } from '../core/cadastro/mensagensDadosContato';

export const CODIGO_BRASIL = 76;
export const NOME_BRASIL = 'BRASIL';

export interface TabelasEndereco {
  paises: TabelaDominio<Pais>;
  tiposLogradouro: TabelaDominio<TipoLogradouro>;
  estados: TabelaDominio<UnidadeFederacao>;
  municipios: Record<string, TabelaDominio<Municipio>>;
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
// Register texts and table names are compared as the tables write them: upper case, no surrounding blanks.
const normal = (texto: unknown) => String(texto ?? '').trim().toUpperCase();

/** The abbreviation of an address's state, entry or text. */
export function siglaDaUf(uf: unknown): string {
  return normal(ehRegistro(uf) ? uf.descricao : uf);
}

/** The loaded municipalities of an address's state (an empty list while none are loaded). */
export const municipiosDaUf = (tabelas: Pick<TabelasEndereco, 'municipios'>, uf: unknown): Municipio[] => tabelas.municipios[siglaDaUf(uf)]?.result ?? [];

export type CampoDominio = 'tipoLogradouro' | 'uf' | 'municipio' | 'pais';
export type Associacoes = Partial<Record<CampoDominio, { texto: string; entrada: unknown }>>;

/**
 * The register texts of an address that name an entry of a loaded table: the
 * street type by `nome`, the state by `siglaUf`, the municipality by
 * `descricao` within the state's list, the country by `nomePais`.
 */
export function associacoesDoEndereco(endereco: EnderecoContato | null | undefined, tabelas: TabelasEndereco, comPais: boolean): Associacoes {
  if (!endereco) return {};
  const achados: Associacoes = {};
  const procurar = <E>(campo: CampoDominio, lista: readonly E[], nome: (entrada: E) => unknown) => {
    const texto = endereco[campo];
    if (typeof texto !== 'string' || !texto.trim()) return;
    const entrada = lista.find((e) => normal(nome(e)) === normal(texto));
    if (entrada) achados[campo] = { texto, entrada };
  };
  procurar('tipoLogradouro', tabelas.tiposLogradouro.result, (e) => e.nome);
  procurar('uf', tabelas.estados.result, (e) => e.siglaUf);
  const uf = achados.uf?.entrada ?? endereco.uf;
  procurar('municipio', municipiosDaUf(tabelas, uf), (e) => e.descricao);
  if (comPais) procurar('pais', tabelas.paises.result, (e) => e.nomePais);
  return achados;
}

/** The address with its associations applied (a copy; the one given stays as it is). */
export function comAssociacoes(endereco: EnderecoContato, associacoes: Associacoes): EnderecoContato {
  const campos = Object.entries(associacoes);
  if (!campos.length) return endereco;
  return { ...endereco, ...Object.fromEntries(campos.map(([campo, { entrada }]) => [campo, entrada])) } as EnderecoContato;
}

const temCodigo = (pais: unknown) => ehRegistro(pais) && pais.codigo !== undefined && pais.codigo !== null && pais.codigo !== '';

/** The address's country when it has a code (or when no country is shown); otherwise Brazil's entry. */
export function paisEfetivo(endereco: EnderecoContato, paises: readonly Pais[], showPais: boolean): EnderecoContato['pais'] {
  if (temCodigo(endereco.pais) || !showPais) return endereco.pais;
  return paises.find((p) => p.nomePais === NOME_BRASIL);
}

/** The Brazilian fields (CEP, street type, UF, municipality) show without a country or with Brazil. */
export function mostraCamposBrasileiros(endereco: EnderecoContato): boolean {
  const pais = endereco.pais as unknown;
  if (pais === undefined || pais === null || pais === '') return true;
  // The register writes the country by name until the table matches it: Brazil then is Brazil already,
  // or the fields would vanish and come back on loading and take the focus (and the tab) with them.
  if (typeof pais === 'string') return pais.trim().toUpperCase() === NOME_BRASIL;
  return ehRegistro(pais) && pais.nomePais === NOME_BRASIL;
}

export type ValidadoresEndereco = Record<'pais' | 'cep' | 'tipoLogradouro' | 'logradouro' | 'numero' | 'complemento' | 'bairro' | 'uf' | 'municipio', Validador[]>;

const vazio = (valor: unknown) => valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '');

export const textoLimiteDigitado = (limite: number) => `Informe no máximo ${limite} caracteres`;

/**
 * A text field's length: only what is typed keeps to the form's limit; the
 * text as it was read (`lido`), longer or not, is the register's own and passes.
 */
export function verificaLimiteDigitado(limite: number, lido: unknown): Validador {
  return (valor) => {
    const texto = valor === undefined || valor === null ? '' : String(valor);
    return texto.length > limite && texto !== String(lido ?? '') ? textoLimiteDigitado(limite) : false;
  };
}

/**
 * The validators of each field. With the country shown, a country chosen and
 * Brazil chosen decide what is required; the main address counts as both.
 * `lido` is the address as it was read or last sent.
 */
export function validadoresDoEndereco(endereco: EnderecoContato, tabelas: TabelasEndereco, showPais: boolean, lido?: Partial<EnderecoContato> | null): ValidadoresEndereco {
  const pais = endereco.pais;
  const paisEscolhido = showPais ? !vazio(pais) : true;
  const brasilEscolhido = showPais ? ehRegistro(pais) && pais.descricao === NOME_BRASIL : true;
  const obrigatorio = validadoresEndereco.verificaObrigatoriedadePeloPais(paisEscolhido, brasilEscolhido);
  const comPais = validadoresEndereco.verificaObrigatoriedade((valor) => paisEscolhido && vazio(valor));
  const { verificaCodigoDominio } = validadoresEndereco;
  const limite = (campo: 'logradouro' | 'numero' | 'complemento' | 'bairro') => verificaLimiteDigitado(TAMANHOS_CAMPOS_CONTATO[campo].formulario, lido?.[campo]);
  return {
    pais: [validadoresEndereco.verificaPais(endereco, tabelas.paises.result)],
    cep: [obrigatorio, validadoresEndereco.verificaCep],
    tipoLogradouro: [obrigatorio, verificaCodigoDominio(mensagensEndereco.TIPO_LOGRADOURO_INVALIDO, tabelas.tiposLogradouro.result, 'codigo')],
    logradouro: [obrigatorio, comPais, validadoresEndereco.verificaLogradouro, limite('logradouro')],
    numero: [obrigatorio, validadoresEndereco.verificaNumeroEndereco, limite('numero')],
    complemento: [verificaComplemento, limite('complemento')],
    bairro: [verificaBairro, limite('bairro')],
    uf: [obrigatorio, verificaCodigoDominio(mensagensEndereco.UF_INVALIDO, tabelas.estados.result, 'codigo')],
    municipio: [obrigatorio, verificaCodigoDominio(mensagensEndereco.MUNICIPIO_INVALIDO, municipiosDaUf(tabelas, endereco.uf), 'codigo')],
  };
}

const palavras = (texto: string) => texto.trim().split(/\s+/).filter(Boolean);
const comparar = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The street types' order: by the second word (the whole text of one word), then fewer words, then a shorter first word, then the text. */
export function compararTiposLogradouro(a: string, b: string): number {
  const pa = palavras(a);
  const pb = palavras(b);
  const segunda = (p: string[], texto: string) => (p.length > 1 ? p[1] : texto);
  return (
    comparar(segunda(pa, a), segunda(pb, b)) ||
    pa.length - pb.length ||
    (pa[0]?.length ?? 0) - (pb[0]?.length ?? 0) ||
    comparar(a, b)
  );
}

/** The text of an empty option: waiting for the table, or the invitation to choose. */
export const opcaoVazia = (tabela: Pick<TabelaDominio<unknown>, 'loading'> | undefined, convite: string) =>
  tabela?.loading ? mensagensEndereco.LABEL_SELECT_VAZIO_AGUARDE_PROCESSAMENTO : convite;

export const TEXTO_BAIRRO_INVALIDO = mensagensContato.BAIRRO_ENDERECO_INVALIDO;
