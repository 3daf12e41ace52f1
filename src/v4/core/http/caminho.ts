// Request paths with outside values in them: the shared encoder (see its notes).
export { caminho, segmentoCaminho } from '../../../comum/http/caminho';
