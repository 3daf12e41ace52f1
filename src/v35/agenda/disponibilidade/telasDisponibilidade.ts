// The unit search, the slot choice and the unit without examination are one
// road: they come in one chunk, so each next step is drawn at once.
export { default as AgendaBuscaUnidadeScreen } from './AgendaBuscaUnidadeScreen';
export { default as AgendaSelecaoUnidadeScreen } from './AgendaSelecaoUnidadeScreen';
export { default as AgendaUnidadeSemPericiaScreen } from '../unidadeSemPericia/AgendaUnidadeSemPericiaScreen';
