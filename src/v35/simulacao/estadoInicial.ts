// The initial records of the simulation slices: the public simulator
// (`simulacao`, whose record and reducer live in core/simulacao, where the link
// cards and the request's rule simulation reach them too) and the simulation
// step inside a request (`simulacaoData`). The root state holds them from the
// page's start; each reducer registers with its first screen and goes on from
// its record. Until its owner writes it, `simulacaoData` is an empty record.
export { ESTADO_INICIAL_SIMULACAO_V35 as ESTADO_INICIAL_SIMULACAO } from '../core/simulacao/estadoInicialSimulacao';
export const ESTADO_INICIAL_SIMULACAO_DATA: Record<string, unknown> = {};
