// The record lives in the core so that the page's start takes it without
// this folder's code; the simulation's modules keep importing it from here.
export * from '../../core/simulacao/estadoInicialSimulacaoData';
