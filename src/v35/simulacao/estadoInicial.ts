// The initial records of the simulation slices: the public simulator
// (`simulacao`) and the simulation step inside a request (`simulacaoData`). The
// root state holds them from the page's start; each reducer registers with its
// first screen (`registrarFatiaV35('simulacao', …)`) and goes on from its record.
// Until then each is an empty record: the owner writes the record here, in place.
export const ESTADO_INICIAL_SIMULACAO: Record<string, unknown> = {};
export const ESTADO_INICIAL_SIMULACAO_DATA: Record<string, unknown> = {};
