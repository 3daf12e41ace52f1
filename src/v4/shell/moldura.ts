// Registers the logged layout's frame (toolbar and menus, breadcrumb, skip
// links, proxy banner, link guard) and the launcher in the shared seams.
import { definirAvisoSaida, definirLancador, definirNavegadorHref } from '../core/navegacao';
import { requestLaunchExternalLink } from '../core/painel/actions';
import { store } from '../core/store/store';
import { definirServicosShared } from '../shared/servicosShared';
import { Breadcrumb } from './breadcrumb/Breadcrumb';
import { definirEncaixesLayout } from './layout/encaixesLayout';
import { mapearBeneficiosBusca } from './busca/beneficiosBusca';
import { liberarRolagemBody } from './busca/rolagem';
import { adiantarV35 } from './launcher/adiantarV35';
import { entregarServicoKruAoV35, procuraServicoKru } from './launcher/catalogoKru';
import { adiantarLancamentoKru, launch } from './launcher/launcher';
import { navigateWithHref } from './launcher/navegacaoPagina';
import { procuradorAcessoTotal } from './procurador/procurador';
import { instalarMolduraPublica } from './molduraPublica';
import { BannerProcurador } from './toolbar/BannerProcurador';
import { Toolbar } from './toolbar/Toolbar';

export function instalarMolduraLogada(): void {
  instalarMolduraPublica();
  definirEncaixesLayout({ Toolbar, BannerProcurador, Breadcrumb });
  // The menus bring the launcher along: from here on it opens items at once.
  definirLancador((item, origem) => launch(item, origem));
  definirNavegadorHref((endereco) => navigateWithHref(endereco));
  // Back-end addresses that passed the exit rule still show the leave-app warning first.
  definirAvisoSaida((endereco) => store.dispatch(requestLaunchExternalLink(endereco)));
  // The benefit search items, the proxy limits and the body scroll are for the
  // logged screens, so they come with this frame and not with the start page.
  definirServicosShared({
    mapearBeneficiosBusca: (beneficios) => mapearBeneficiosBusca(beneficios),
    procuradorAcessoTotal: () => procuradorAcessoTotal(),
    liberarRolagemBody: () => liberarRolagemBody(),
    entregarServicoKruAoV35: (servico) => entregarServicoKruAoV35(servico),
    // V35's files for the hand-over, and V4's own for the click that starts it.
    adiantarEntregaAoV35: () => {
      adiantarV35();
      adiantarLancamentoKru();
    },
    procuraServicoKru: (sigla) => procuraServicoKru(sigla) as Record<string, unknown> | null,
  });
}
