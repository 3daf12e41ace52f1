// The initial record of the public simulator's slice (`simulacao`), whose
// record and reducer live in core/simulacao, where the link cards and the
// request's rule simulation reach them too. The reducer registers with its first
// screen and brings the record.
export { ESTADO_INICIAL_SIMULACAO_V35 as ESTADO_INICIAL_SIMULACAO } from '../core/simulacao/estadoInicialSimulacao';
