// The simulator's layout and its entry page in one module: they arrive
// together with the first address under `simulacao`. The form, the editor and
// the result come with their own addresses.
export { default as SimulacaoContainer } from './SimulacaoContainer';
export { default as PaginaSimuladores } from './PaginaSimuladores';
