// The work-accident report feature: its one screen under /cat.
import { useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/raiz';
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ConsultaCat } from './ConsultaCat';
import { ROTA_CONSULTA_CAT, tituloCat } from './tituloCat';

export function RotasCat() {
  const { ComutadorRotas } = componentesShared();
  const menu = useSelector((estado: EstadoRaiz) => estado.app.menuItems);
  // The title follows the menu held in the store: it is the default text until a matching entry is
  // there, then that entry's text.
  const titulo = tituloCat(menu);
  // One title serves both the route entry and the screen, so the two cannot differ.
  const tabela: readonly EntradaRota[] = [{ tipo: 'aberta', path: ROTA_CONSULTA_CAT, exact: true, title: titulo, render: () => <ConsultaCat titulo={titulo} /> }];
  return <ComutadorRotas tabela={tabela} />;
}

export default RotasCat;
