// The initial record of the slice `zika` (the special pension, routes penesp). The root state
// holds it from the page's start; the slice's reducer registers with its first
// screen (`registrarFatiaV35('zika', …)`) and goes on from it. Until then it
// is an empty record: the owner writes the record here, in place.
export const ESTADO_INICIAL_ZIKA: Record<string, unknown> = {};
