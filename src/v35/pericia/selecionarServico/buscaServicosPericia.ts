// The examination list's search: names compared lower-cased with their
// accents folded, so "pericia" finds "Perícia" and the other way round, by
// the whole text or word by word as the service list searches.
import type { GrupoServicosV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { retiraAcentos } from '../../core/util/textoInformativoV35';
import { nomeCasaComBusca } from '../../core/util/buscaPorNomeV35';

/** A service's attendance kind: 5 is attended at a distance. */
export const CODIGO_ATENDIMENTO_A_DISTANCIA = 5;

const dobrar = (texto: unknown): string => retiraAcentos(String(texto ?? '').toLowerCase());

/** Every group's services, in order, whose name holds the text or each of its words. */
export function filtrarServicosPericia(filtro: string, grupos: readonly GrupoServicosV35[] | null | undefined): ServicoKruV35[] {
  const procurado = dobrar(filtro);
  const achados: ServicoKruV35[] = [];
  for (const grupo of grupos ?? []) {
    for (const servico of grupo?.servicos ?? []) {
      if (servico && nomeCasaComBusca(dobrar(servico.nome), procurado)) achados.push(servico);
    }
  }
  return achados;
}

/** The row's second line. */
export const tipoAtendimento = (servico: ServicoKruV35): string =>
  servico.codigoTipoServico === CODIGO_ATENDIMENTO_A_DISTANCIA ? 'Atendimento à distância' : 'Atendimento Presencial';

/** The subtitle of the suggestion and information screens. */
export const subtituloServicoPericia = (servico: ServicoKruV35 | null | undefined): string =>
  `${servico?.nome ?? ''}${servico?.codigoTipoServico === CODIGO_ATENDIMENTO_A_DISTANCIA ? ' - Atendimento à distância' : ' - Atendimento presencial'}`;
