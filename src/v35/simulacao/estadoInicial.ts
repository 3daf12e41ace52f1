// The initial record of the public simulator's slice (`simulacao`), whose
// record and reducer live in core/simulacao, where the link cards and the
// request's rule simulation reach them too. The root state holds it from the
// page's start; the reducer registers with its first screen.
export { ESTADO_INICIAL_SIMULACAO_V35 as ESTADO_INICIAL_SIMULACAO } from '../core/simulacao/estadoInicialSimulacao';
