// The benefit-specific flows' routes (maternity pay, retirement by age and by
// contribution), by first segment, under the request guard (it comes with this module).
// Each family's screens load with its first route.
import type { RouteObject } from 'react-router';
import { Navigate, useRoutes } from 'react-router';
import { logado, sobDemanda, tabelasSobPorta, type PropsGrupoV35 } from '../rotasTelas';
import { telaDadosContato } from './telasCadastro';
import { AgendaRouteGuard } from '../../../agenda/AgendaRouteGuard';

const carregarAposaut = () => import('../../../aposaut/telasAposaut');
const carregarAposcontrib = () => import('../../../aposcontrib/telasAposcontrib');
const carregarSalmater = () => import('../../../salmater/telasSalmater');

type Carregador<M> = () => Promise<M>;
const rota = <M,>(path: string, carregar: Carregador<M>, nome: keyof M & string): RouteObject => ({ path, element: sobDemanda(carregar, nome) });
const inicio = <M,>(carregar: Carregador<M>, nome: keyof M & string): RouteObject => ({ index: true, element: sobDemanda(carregar, nome) });
const atualizacaoEContato = <M,>(carregar: Carregador<M>, nome: keyof M & string) => logado([rota('atualizacao', carregar, nome), telaDadosContato()]);

export const ROTAS_GRUPO_BENEFICIOS: Record<string, RouteObject[]> = {
  aposcontrib: [
    atualizacaoEContato(carregarAposcontrib, 'AposcontribAtualizacaoScreen'),
    inicio(carregarAposcontrib, 'AposcontribScreen'),
    rota('result', carregarAposcontrib, 'AposcontribResultScreen'),
  ],
  aposaut: [atualizacaoEContato(carregarAposaut, 'AposautAtualizacaoScreen'), inicio(carregarAposaut, 'AposautScreen')],
  salmater: [
    // The bare family address opens the flow at its first screen, as the wizard does.
    { index: true, element: <Navigate to="/salmater/principal/false" replace /> },
    atualizacaoEContato(carregarSalmater, 'SalmaterAtualizacaoScreen'),
    rota('principal/:houveSugestaoDesistencia', carregarSalmater, 'SalmaterPrincipalScreen'),
    rota('certidao', carregarSalmater, 'SalmaterCertidaoScreen'),
    rota('presencial', carregarSalmater, 'SalmaterPresencialScreen'),
    rota('distancia', carregarSalmater, 'SalmaterDistanciaScreen'),
    rota('inconsistencia', carregarSalmater, 'SalmaterInconsistenciaScreen'),
  ],
};

/** The group's own routes under the first segment `segmento` (none for another segment), behind its guard. */
export const tabelaDoGrupo = tabelasSobPorta(ROTAS_GRUPO_BENEFICIOS, <AgendaRouteGuard />);

export default function GrupoBeneficiosV35({ segmento }: PropsGrupoV35) {
  return useRoutes(tabelaDoGrupo(segmento));
}
