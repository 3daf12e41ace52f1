// The conversion's four pages under /requerimentos/converter.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import { ROTAS_CONVERTER } from '../../../core/requerimentos/converter/actions';
import { ConverterConfirmacao } from './ConverterConfirmacao';
import { ConverterDocumentos } from './ConverterDocumentos';
import { ConverterImpossibilidade } from './ConverterImpossibilidade';
import { ConverterInformativo } from './ConverterInformativo';
import { TITULO_CONVERTER } from './titulo';


/**
 * Builds one protected, exact-match row. The title is fixed here, so two rows can differ only in
 * path and component.
 */
const linha = (path: string, component: EntradaRota['component']): EntradaRota => ({ tipo: 'protegida', path, exact: true, title: TITULO_CONVERTER, component });

/**
 * Built once when the module loads, so the switch receives the same array on every render.
 */
const TABELA: readonly EntradaRota[] = [
  linha(ROTAS_CONVERTER.INFORMATIVO, ConverterInformativo),
  linha(ROTAS_CONVERTER.IMPOSSIBILIDADE, ConverterImpossibilidade),
  linha(ROTAS_CONVERTER.DOCUMENTOS, ConverterDocumentos),
  linha(ROTAS_CONVERTER.CONFIRMACAO, ConverterConfirmacao),
];

/**
 * The route switch is taken from componentesShared() while rendering, not when the module loads,
 * so whatever supplies it has to be ready by the first render.
 */
export function ConverterRoutes() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}

export default ConverterRoutes;
