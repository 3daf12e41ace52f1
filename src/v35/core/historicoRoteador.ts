// The shared hash history in the form the router's `unstable_HistoryRouter`
// takes: the shared adapter, under V35's names.
export { paraRoteador as paraRoteadorV35 } from '../../comum/navegacao/historiaDoRoteador';
export type { HistoriaRoteador as HistoriaRoteadorV35 } from '../../comum/navegacao/historiaDoRoteador';
