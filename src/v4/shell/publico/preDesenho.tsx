// Build-time only (scripts/preDesenho.ts): the visitor's first screen is the
// app's own tree, drawn on a page like the host page (`#/login`, no session)
// once every part of it has loaded; the entry then hydrates it in the browser.
import type { ReactElement } from 'react';
import '../../core/pagina/globaisPagina';
import { store } from '../../core/store/store';
import { ArvoreApp } from '../arvoreApp';
import { inicializarApp } from '../inicializacao';

/** The tree the entry draws for a visitor, with the store's record before the first draw. */
export function arvoreDoVisitante(): ReactElement {
  inicializarApp();
  return <ArvoreApp preDesenhada estadoInicial={store.getState()} />;
}
