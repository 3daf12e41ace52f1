// The gallery (sandbox builds only) loads through this module: the list of
// chunks its page preloads is written where its import is, and here it stays
// out of V35's entry, which every first screen downloads.
export const carregarGaleriaV35 = () => import('./GaleriaV35');
