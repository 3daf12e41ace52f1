// The request wizard's middle screens' loaders (information, orientation,
// requester, the RDBI steps, the identification notice, the signer), apart
// from the route table: each import here carries its list of chunks, which the
// table would otherwise load with every first screen under `agenda/`.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaInformacoesServicoScreen: () => import('./informacoesServico/AgendaInformacoesServicoScreen'),
  AgendaSugestaoDesistenciaScreen: () => import('./selecionarServico/AgendaSugestaoDesistenciaScreen'),
  AgendaDadosRequerenteScreen: () => import('./dadosRequerente/AgendaDadosRequerenteScreen'),
  AgendaDadosRequerenteRdbiScreen: () => import('./rdbi/AgendaDadosRequerenteRdbiScreen'),
  AgendaDetalharRdbiScreen: () => import('./rdbi/AgendaDetalharRdbiScreen'),
  AgendaAvisoRdbiScreen: () => import('./rdbi/AgendaAvisoRdbiScreen'),
  AgendaInfoDadosScreen: () => import('./identificacao/AgendaInfoDadosScreen'),
  AgendaAssinadorScreen: () => import('./assinador/AgendaAssinadorScreen'),
};

export type TelaPedido = keyof typeof TELAS;

export const carregarTelaPedido = (nome: TelaPedido): Promise<{ default: ComponentType }> => TELAS[nome]();
