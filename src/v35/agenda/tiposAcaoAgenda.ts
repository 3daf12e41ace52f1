// Action types of the request wizard that code outside its reducers dispatches
// (the route guard, the index route): kept apart so that dispatching them does
// not bring the reducers along.

/** The service chosen in the wizard (or handed over by V4 or a launcher). */
export const ESCOLHER_SERVICO = 'ESCOLHER_SERVICO';
/** The anonymous requester V4 identified, taken over from storage. */
export const KRU_USER_RESTAURADO = 'KRU_USER_RESTAURADO';
