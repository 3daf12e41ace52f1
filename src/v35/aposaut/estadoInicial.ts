// The initial record of the slice `aposaut` (retirement by age). The root state
// holds it from the page's start; the slice's reducer registers with its first
// screen (`registrarFatiaV35('aposaut', …)`) and goes on from it. Until then it
// is an empty record: the owner writes the record here, in place.
export const ESTADO_INICIAL_APOSAUT: Record<string, unknown> = {};
