// The initial record of the slice `salmater` (maternity pay). The root state
// holds it from the page's start; the slice's reducer registers with its first
// screen (`registrarFatiaV35('salmater', …)`) and goes on from it. Until then it
// is an empty record: the owner writes the record here, in place.
export const ESTADO_INICIAL_SALMATER: Record<string, unknown> = {};
