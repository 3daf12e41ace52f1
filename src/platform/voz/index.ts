export { criarProvedorVoz, detectarPlataformaVoz } from './vozNavegador';
export type { JanelaComVoz, PluginPermissoesAndroid, PluginReconhecimentoFala } from './vozNavegador';
export { criarVozSimulada } from './vozSimulada';
export type { EscutaSimulada, OpcoesVozSimulada, PassoRoteiro, ReconhecedorSimulado, TrechoFala, VozSimulada } from './vozSimulada';
export * from './tipos';
