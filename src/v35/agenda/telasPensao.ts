// The death pension's dependant screens' loaders, apart from the route
// table: this module loads only when the first of them opens.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaPensaoScreen: () => import('./pensao/AgendaPensaoScreen'),
  AgendaIncluirDependenteScreen: () => import('./pensao/AgendaIncluirDependenteScreen'),
};

export type TelaPensao = keyof typeof TELAS;

export const carregarTelaPensao = (nome: TelaPensao): Promise<{ default: ComponentType }> => TELAS[nome]();
