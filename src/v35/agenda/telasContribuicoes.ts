// The calendar-year adjustment screens' loaders, apart from the route table:
// this module loads only when the first of them opens.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaContribuicoesScreen: () => import('./contribuicoes/AgendaContribuicoesScreen'),
  AgendaContribuicoesAtualScreen: () => import('./contribuicoes/AgendaContribuicoesAtualScreen'),
  AgendaComplementacaoScreen: () => import('./contribuicoes/AgendaComplementacaoScreen'),
  AgendaComplementacaoSemMovScreen: () => import('./contribuicoes/AgendaComplementacaoSemMovScreen'),
};

export type TelaContribuicoes = keyof typeof TELAS;

export const carregarTelaContribuicoes = (nome: TelaContribuicoes): Promise<{ default: ComponentType }> => TELAS[nome]();
