// Page bookkeeping on entering a page: the breadcrumb is reset and seeded, the
// title is recorded in the path dictionary (under the visited path and under
// the route pattern, which the breadcrumb matches later paths against) and
// becomes the page title.
import { useEffect, useEffectEvent } from 'react';
import { useLocation } from 'react-router';
import { addToDicionarioPaths, resetBreadcrumb, setBreadcrumb, setTituloPagina } from '../../core/painel/actions';
import type { Despachavel } from '../../core/store/tipos';
import { rotaCorresponde } from '../../core/util/utilUrl';
import type { RegistroTitulos } from '../../shared/tituloDaTela';
import { useDespacharApp } from './ganchosStore';
import type { PropsRotaBase } from './tipos';

type DadosEscrituracao = Pick<PropsRotaBase, 'path' | 'title' | 'tituloDinamico' | 'breadcrumbProps'>;

/** Screens that set their own title and trail are left alone. */
export function escrituracaoDispensada(rota: DadosEscrituracao): boolean {
  return rota.tituloDinamico === true || rota.breadcrumbProps?.skip === true;
}

/**
 * The actions, in order, for entering `caminhoAtual` (the address path, without
 * its query). `tituloDaTela`, the title the screen on show claims for itself,
 * names the page in place of the route's.
 */
export function acoesEscrituracaoPagina(caminhoAtual: string, rota: DadosEscrituracao, tituloDaTela?: string): Despachavel[] {
  if (rota.tituloDinamico === true) return [];
  const tituloPagina = tituloDaTela || rota.title;
  // A skipped trail is the screen's, but the page is still named: a screen
  // that names nothing would otherwise be announced with the last page's title.
  if (rota.breadcrumbProps?.skip === true) return tituloPagina ? [setTituloPagina(tituloPagina)] : [];
  const caminho = rotaCorresponde(caminhoAtual, rota.path) ? caminhoAtual : rota.path;
  const { parent, enabled } = rota.breadcrumbProps ?? {};
  const acoes: Despachavel[] = [resetBreadcrumb(), setBreadcrumb({ parent, enabled })];
  // A page without a title has nothing to record.
  if (rota.title) acoes.push(addToDicionarioPaths(caminho, rota.title), addToDicionarioPaths(rota.path, rota.title));
  // An empty title is ignored by the action itself.
  acoes.push(setTituloPagina(tituloPagina));
  return acoes;
}

/**
 * Runs the bookkeeping when the route mounts and when its path or title
 * change; with `aCadaCaminho`, also on every change of the address path.
 * `titulos` is the route's record of the titles its screens claim.
 */
export function useEscrituracaoPagina(rota: DadosEscrituracao, aCadaCaminho: boolean, titulos?: RegistroTitulos): void {
  const despachar = useDespacharApp();
  const { pathname } = useLocation();
  const { path, title, tituloDinamico } = rota;
  const { skip, enabled, parent } = rota.breadcrumbProps ?? {};
  const gatilhoCaminho = aCadaCaminho ? pathname : '';

  const escriturar = useEffectEvent(() => {
    const acoes = acoesEscrituracaoPagina(pathname, { path, title, tituloDinamico, breadcrumbProps: { skip, enabled, parent } }, titulos?.ultimo());
    // One list: dispatched in order.
    despachar(acoes);
  });

  useEffect(() => {
    escriturar();
  }, [path, title, tituloDinamico, skip, enabled, parent, gatilhoCaminho]);
}
