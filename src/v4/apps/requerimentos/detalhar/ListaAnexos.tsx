// The one place the detail pages take the task attachment list from.
export { ListaAnexosTarefa } from '../anexos/ListaAnexosTarefa';
