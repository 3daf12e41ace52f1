// The benefit-specific flows' routes (maternity pay, retirement by age and by
// contribution), by first segment, under the request guard of the route table.
// Each family replaces its names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { indice, logado, tela, telaDadosContato, type PropsGrupoV35 } from '../rotasTelas';

const atualizacaoEContato = (nome: string) => logado([tela('atualizacao', nome), telaDadosContato()]);

export const ROTAS_GRUPO_BENEFICIOS: Record<string, RouteObject[]> = {
  aposcontrib: [atualizacaoEContato('AposcontribAtualizacaoScreen'), indice('AposcontribScreen'), tela('result', 'AposcontribResultScreen')],
  aposaut: [atualizacaoEContato('AposautAtualizacaoScreen'), indice('AposautScreen')],
  salmater: [
    atualizacaoEContato('SalmaterAtualizacaoScreen'),
    tela('principal/:houveSugestaoDesistencia', 'SalmaterPrincipalScreen'),
    tela('certidao', 'SalmaterCertidaoScreen'),
    tela('presencial', 'SalmaterPresencialScreen'),
    tela('distancia', 'SalmaterDistanciaScreen'),
    tela('inconsistencia', 'SalmaterInconsistenciaScreen'),
  ],
};

/** The group's own routes under the first segment `segmento` (none for another segment). */
export function tabelaDoGrupo(segmento: string): RouteObject[] {
  return ROTAS_GRUPO_BENEFICIOS[segmento as keyof typeof ROTAS_GRUPO_BENEFICIOS] ?? [];
}

export default function GrupoBeneficiosV35({ segmento }: PropsGrupoV35) {
  return useRoutes(tabelaDoGrupo(segmento));
}
