// Starting a service in the request wizard: the index route and the request
// guard call the service choice's `escolherServico` (through the seam).
export { escolherServico } from './selecionarServico/acoesSelecionarServico';

export { isServicoCTC } from '../core/pedidos/siglasPericiaCtc';
