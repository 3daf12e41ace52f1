// The open pages, guarded only by the maintenance gate, by first segment: the
// core's own pages, and the families' names until they replace them in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { PAGINAS_ABERTAS_V35 } from '../../paginas/paginasAbertasV35';
import { sobDemanda, type PropsGrupoV35 } from '../rotasTelas';
import type { SEGMENTOS_ABERTOS } from './segmentosAbertos';

/**
 * The `import()` stays inside a function so that building the table below fetches nothing. The
 * container and the index screen share this one loader and differ only in the export they name.
 */
const carregarLocalizador = () => import('../../../agenda/localizadorAps/telasLocalizadorAps');
/**
 * The name is limited to the exports of the imported module, so a renamed or misspelt screen fails
 * the type check instead of failing when the address is opened.
 */
const localizador = (nome: keyof Awaited<ReturnType<typeof carregarLocalizador>>) => sobDemanda(carregarLocalizador, nome);
/**
 * The agency, management and municipality screens have a module each, apart from the container's,
 * so opening one of them doesn't fetch the other two.
 */
const carregarAgencia = () => import('../../../agenda/localizadorAps/LocalizadorApsAgenciaScreen');
const carregarGerencia = () => import('../../../agenda/localizadorAps/LocalizadorApsGerenciaScreen');
const carregarMunicipio = () => import('../../../agenda/localizadorAps/LocalizadorApsMunicipioScreen');
const carregarSimulacao = () => import('../../../simulacao/telasSimulacao');
const simulacao = (nome: keyof Awaited<ReturnType<typeof carregarSimulacao>>) => sobDemanda(carregarSimulacao, nome);
/**
 * Shared by `por-tempo` and `por-idade`: both addresses open the same default export.
 */
const carregarFormularioSimulacao = () => import('../../../simulacao/SimulacaoScreen');
const carregarEditorSimulacao = () => import('../../../simulacao/SimulacaoVinculoEditarScreen');
const carregarResultadoSimulacao = () => import('../../../simulacao/SimulacaoCalculoScreen');

/**
 * The key type comes from `SEGMENTOS_ABERTOS`, so a segment added there without routes here, or
 * the reverse, is a type error. Paths inside are relative to the key:
 * `/simulacao/por-tempo/calculo` is found under `simulacao` as `por-tempo/calculo`, nested in the
 * container.
 */
export const ROTAS_GRUPO_ABERTO: Record<(typeof SEGMENTOS_ABERTOS)[number], RouteObject[]> = {
  'bem-vindo': [{ index: true, element: PAGINAS_ABERTAS_V35['bem-vindo'] }],
  'agende-atendimento': [{ index: true, element: PAGINAS_ABERTAS_V35['agende-atendimento'] }],
  'agende-pericia': [{ index: true, element: PAGINAS_ABERTAS_V35['agende-pericia'] }],
  autenticidade: [{ index: true, element: PAGINAS_ABERTAS_V35.autenticidade }],
  'localizador-aps': [
    {
      element: localizador('LocalizadorApsContainer'),
      children: [
        { index: true, element: localizador('LocalizadorApsDozerScreen') },
        { path: 'agencia/:codigoAps', element: sobDemanda(carregarAgencia, 'default') },
        { path: 'gerencia/:codigoGerencia', element: sobDemanda(carregarGerencia, 'default') },
        { path: 'municipio/:codigoMunicipio', element: sobDemanda(carregarMunicipio, 'default') },
        { path: 'municipio/:codigoMunicipio/:endereco', element: sobDemanda(carregarMunicipio, 'default') },
      ],
    },
  ],
  simulacao: [
    {
      element: simulacao('SimulacaoContainer'),
      children: [
        { index: true, element: simulacao('PaginaSimuladores') },
        { path: 'por-tempo', element: sobDemanda(carregarFormularioSimulacao, 'default') },
        { path: 'por-tempo/calculo', element: sobDemanda(carregarResultadoSimulacao, 'default') },
        { path: 'por-idade', element: sobDemanda(carregarFormularioSimulacao, 'default') },
        { path: 'por-idade/editar', element: sobDemanda(carregarEditorSimulacao, 'default') },
        { path: 'novo', element: sobDemanda(carregarEditorSimulacao, 'default') },
        { path: 'por-idade/calculo', element: sobDemanda(carregarResultadoSimulacao, 'default') },
      ],
    },
  ],
};

/** The group's own routes under the first segment `segmento` (none for another segment). */
export function tabelaDoGrupo(segmento: string): RouteObject[] {
  // The cast makes any string look like a known key, so the fallback is what handles the others:
  // an empty table matches no route, and nothing is drawn or loaded ahead.
  return ROTAS_GRUPO_ABERTO[segmento as keyof typeof ROTAS_GRUPO_ABERTO] ?? [];
}

/**
 * `useRoutes` matches what is left of the address after the parent route. Drawing from
 * `tabelaDoGrupo`, the function this module also exports, keeps the drawn routes the same as the
 * exported ones.
 */
export default function GrupoAbertoV35({ segmento }: PropsGrupoV35) {
  return useRoutes(tabelaDoGrupo(segmento));
}
