// Request paths with outside values in them: every value from a route, a
// query, a form or a back-end answer goes into a path through `caminhoV35`,
// the shared encoder (see its notes).
export { caminho as caminhoV35, segmentoCaminho as segmentoCaminhoV35 } from '../../../comum/http/caminho';
