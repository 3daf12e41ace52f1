// The rural category's screens' loaders, apart from the route table: this
// module loads only when the first of them opens.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaSelecaoCategoriaScreen: () => import('./seguradoEspecial/AgendaSelecaoCategoriaScreen'),
  AgendaAdiarAutoDeclaracaoScreen: () => import('./seguradoEspecial/AgendaAdiarAutoDeclaracaoScreen'),
  AgendaPreencherAutoDeclaracaoScreen: () => import('./seguradoEspecial/AgendaPreencherAutoDeclaracaoScreen'),
};

export type TelaSeguradoEspecial = keyof typeof TELAS;

export const carregarTelaSeguradoEspecial = (nome: TelaSeguradoEspecial): Promise<{ default: ComponentType }> => TELAS[nome]();
