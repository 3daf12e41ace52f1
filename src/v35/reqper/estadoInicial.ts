// The initial record of the slice `reqper` (the examination-request entry). The root state
// holds it from the page's start; the slice's reducer registers with its first
// screen (`registrarFatiaV35('reqper', …)`) and goes on from it. Until then it
// is an empty record: the owner writes the record here, in place.
export const ESTADO_INICIAL_REQPER: Record<string, unknown> = {};
