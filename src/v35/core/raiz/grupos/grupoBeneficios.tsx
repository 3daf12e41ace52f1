// The benefit-specific flows' routes (maternity pay, retirement by age and by
// contribution), by first segment, under the request guard (it comes with this module).
// Each family replaces its names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { indice, logado, tabelasSobPorta, tela, type PropsGrupoV35 } from '../rotasTelas';
import { telaDadosContato } from './telasCadastro';
import { AgendaRouteGuard } from '../../../agenda/AgendaRouteGuard';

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

/** The group's own routes under the first segment `segmento` (none for another segment), behind its guard. */
export const tabelaDoGrupo = tabelasSobPorta(ROTAS_GRUPO_BENEFICIOS, <AgendaRouteGuard />);

export default function GrupoBeneficiosV35({ segmento }: PropsGrupoV35) {
  return useRoutes(tabelaDoGrupo(segmento));
}
