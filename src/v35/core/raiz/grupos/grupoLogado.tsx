// The logged pages at the top of the address, one segment each, under the
// login gate of the route table: the register family's views (their route
// pieces are telasCadastro's) and the requirement fulfilment. Each family
// replaces its names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { telaSobDemanda, type PropsGrupoV35 } from '../rotasTelas';
import { rotaDadosCadastrais, rotaDadosComplementares, telaDadosContato } from './telasCadastro';
import type { SEGMENTOS_LOGADOS } from './segmentosLogados';

// Each page sits at its segment itself (path '').
export const ROTAS_GRUPO_LOGADO: Record<(typeof SEGMENTOS_LOGADOS)[number], RouteObject[]> = {
  'cumprimento-exigencia': [telaSobDemanda('', () => import('../../../agenda/cumprimentoExigencia/CumprimentoExigenciaScreen'))],
  'dados-contato': [telaDadosContato('')],
  'dados-cadastrais-dozer': [rotaDadosCadastrais('')],
  'dados-complementares-dozer': [rotaDadosComplementares('')],
  'dados-complementares-index': [rotaDadosComplementares('')],
};

/** The group's own routes under the first segment `segmento` (none for another segment). */
export function tabelaDoGrupo(segmento: string): RouteObject[] {
  return Object.hasOwn(ROTAS_GRUPO_LOGADO, segmento) ? ROTAS_GRUPO_LOGADO[segmento as keyof typeof ROTAS_GRUPO_LOGADO] : [];
}

export default function GrupoLogadoV35({ segmento }: PropsGrupoV35) {
  return useRoutes(tabelaDoGrupo(segmento));
}
