// The open pages, guarded only by the maintenance gate, by first segment.
// Each family replaces its names in place.
import type { RouteObject } from 'react-router';
import { useRoutes } from 'react-router';
import { indice, tela, type PropsGrupoV35 } from '../rotasTelas';
import type { SEGMENTOS_ABERTOS } from './segmentosAbertos';

export const ROTAS_GRUPO_ABERTO: Record<(typeof SEGMENTOS_ABERTOS)[number], RouteObject[]> = {
  'bem-vindo': [indice('BemVindoV35')],
  'agende-atendimento': [indice('AgendeAtendimento')],
  'agende-pericia': [indice('AgendePericia')],
  autenticidade: [indice('AutenticidadeDocumentoV35')],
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

export default function GrupoAbertoV35({ segmento }: PropsGrupoV35) {
  return useRoutes(ROTAS_GRUPO_ABERTO[segmento as keyof typeof ROTAS_GRUPO_ABERTO] ?? []);
}
