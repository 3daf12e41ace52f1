// The open pages, guarded only by the maintenance gate, by first segment: the
// core's own pages, and the families' names until they replace them in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { PAGINAS_ABERTAS_V35 } from '../../paginas/paginasAbertasV35';
import { indice, tela, type PropsGrupoV35 } from '../rotasTelas';
import type { SEGMENTOS_ABERTOS } from './segmentosAbertos';

export const ROTAS_GRUPO_ABERTO: Record<(typeof SEGMENTOS_ABERTOS)[number], RouteObject[]> = {
  'bem-vindo': [{ index: true, element: PAGINAS_ABERTAS_V35['bem-vindo'] }],
  'agende-atendimento': [{ index: true, element: PAGINAS_ABERTAS_V35['agende-atendimento'] }],
  'agende-pericia': [{ index: true, element: PAGINAS_ABERTAS_V35['agende-pericia'] }],
  autenticidade: [{ index: true, element: PAGINAS_ABERTAS_V35.autenticidade }],
  'localizador-aps': [
    indice('LocalizadorApsDozerScreen'),
    tela('agencia/:codigoAps', 'LocalizadorApsAgenciaScreen'),
    tela('gerencia/:codigoGerencia', 'LocalizadorApsGerenciaScreen'),
    tela('municipio/:codigoMunicipio', 'LocalizadorApsMunicipioScreen'),
    tela('municipio/:codigoMunicipio/:endereco', 'LocalizadorApsMunicipioScreen'),
  ],
  simulacao: [
    indice('PaginaSimuladores'),
    tela('por-tempo', 'SimulacaoScreen'),
    tela('por-tempo/calculo', 'SimulacaoCalculoScreen'),
    tela('por-idade', 'SimulacaoScreen'),
    tela('por-idade/editar', 'SimulacaoVinculoEditarScreen'),
    tela('novo', 'SimulacaoVinculoEditarScreen'),
    tela('por-idade/calculo', 'SimulacaoCalculoScreen'),
  ],
};

/** The group's own routes under the first segment `segmento` (none for another segment). */
export function tabelaDoGrupo(segmento: string): RouteObject[] {
  return ROTAS_GRUPO_ABERTO[segmento as keyof typeof ROTAS_GRUPO_ABERTO] ?? [];
}

export default function GrupoAbertoV35({ segmento }: PropsGrupoV35) {
  return useRoutes(tabelaDoGrupo(segmento));
}
