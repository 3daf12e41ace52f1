// The service list's search and rows: the accent table the search folds
// names with, the flat list of matching services, and one row per service
// the list offers.
import type { ItemListaV35 } from '../../core/componentes/listasV35';
import { isServicoQueNaoPodeSerSelecionado } from '../../core/pedidos/servicosNaoSelecionaveis';
import type { GrupoServicosV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { nomeCasaComBusca } from '../../core/util/buscaPorNomeV35';

// Each character on the left becomes the one on its right; the table is fixed (64 pairs).
const TABELA_ACENTOS: readonly (readonly [string, string])[] = [
  ['ÀÁÂÃÄÅÆ', 'A'],
  ['Ç', 'C'],
  ['ÈÉÊË', 'E'],
  ['ÌÍÎÏ', 'I'],
  ['Ð', 'D'],
  ['Ñ', 'N'],
  ['ÒÓÔÕÖØ', 'O'],
  ['ÙÚÛÜ', 'U'],
  ['Ý', 'Y'],
  ['Ŕ', 'R'],
  ['Þ', 's'],
  ['ß', 'B'],
  ['àáâãäåæ', 'a'],
  ['ç', 'c'],
  ['èéêë', 'e'],
  ['ìíîï', 'i'],
  ['ðòóôõöø', 'o'],
  ['ñ', 'n'],
  ['ùúûü', 'u'],
  ['ýÿ', 'y'],
  ['þ', 'b'],
  ['ŕ', 'r'],
];

const SUBSTITUTOS = new Map<string, string>(TABELA_ACENTOS.flatMap(([caracteres, destino]) => [...caracteres].map((c) => [c, destino] as [string, string])));

/** The text with the table's accented letters replaced; every other character stays. */
export function retiraAcentos(texto: string): string {
  let resultado = '';
  for (const caractere of texto) resultado += SUBSTITUTOS.get(caractere) ?? caractere;
  return resultado;
}

const chave = (texto: string) => retiraAcentos(texto.toLowerCase());

/**
 * The services whose name holds the search text, or each of its words,
 * anywhere, accents and case aside (`nomeCasaComBusca`), in group and then
 * service order, as one list; a service in two groups comes twice. The empty
 * text finds every service.
 */
export function buscarServicos(texto: string, grupos: readonly GrupoServicosV35[] | null | undefined): ServicoKruV35[] {
  const busca = chave(texto);
  const achados: ServicoKruV35[] = [];
  for (const grupo of grupos ?? []) {
    for (const servico of Array.isArray(grupo?.servicos) ? grupo.servicos : []) {
      if (typeof servico?.nome === 'string' && nomeCasaComBusca(chave(servico.nome), busca)) achados.push(servico);
    }
  }
  return achados;
}

export const ATENDIMENTO_A_DISTANCIA = 'Atendimento à distância';
export const ATENDIMENTO_PRESENCIAL = 'Atendimento Presencial';
export const CODIGO_ATENDIMENTO_A_DISTANCIA = 5;

/**
 * One row per service the list offers (the hidden acronyms are skipped): a
 * blank before the name, the kind of attendance, and the choice on click.
 */
export function montaItens(servicos: readonly ServicoKruV35[] | null | undefined, escolher: (servico: ServicoKruV35, item: ItemListaV35) => void): ItemListaV35[] {
  return (servicos ?? [])
    .filter((servico) => !!servico && !isServicoQueNaoPodeSerSelecionado(servico.sigla))
    .map((servico) => {
      const item: ItemListaV35 = {
        primaryValue: typeof servico.nome === 'string' ? ` ${servico.nome}` : undefined,
        secondaryValue: servico.codigoTipoServico === CODIGO_ATENDIMENTO_A_DISTANCIA ? ATENDIMENTO_A_DISTANCIA : ATENDIMENTO_PRESENCIAL,
      };
      item.onClick = () => escolher(servico, item);
      return item;
    });
}
