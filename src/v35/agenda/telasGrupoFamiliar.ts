// The assistance benefit's family-group and commitment screens' loaders,
// apart from the route table: this module loads only with the first of them.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaGrupoFamiliarScreen: () => import('./grupoFamiliar/AgendaGrupoFamiliarScreen'),
  AgendaGrupoFamiliarPerguntaScreen: () => import('./grupoFamiliar/AgendaGrupoFamiliarPerguntaScreen'),
  AgendaComprometimentoRendaScreen: () => import('./grupoFamiliar/AgendaComprometimentoRendaScreen'),
  AgendaComprometimentoSuasScreen: () => import('./grupoFamiliar/AgendaComprometimentoSuasScreen'),
};

export type TelaGrupoFamiliar = keyof typeof TELAS;

export const carregarTelaGrupoFamiliar = (nome: TelaGrupoFamiliar): Promise<{ default: ComponentType }> => TELAS[nome]();
