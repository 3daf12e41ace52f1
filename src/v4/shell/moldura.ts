// Registers the logged layout's frame (toolbar and menus, breadcrumb, skip
// links, proxy banner, link guard) and the launcher in the shared seams.
// Called once by the start-up, before the first render.
import { registrarSelecaoServico, tipoServicoTracking } from '../core/tracker/tracker';
import { definirServicosShared } from '../shared/servicosShared';
import { Breadcrumb } from './breadcrumb/Breadcrumb';
import { GuardaLinkExterno } from './fragmentos/guardarLinkExterno';
import { SkipLinks } from './fragmentos/SkipLinks';
import { definirEncaixesLayout } from './layout/encaixesLayout';
import { launch } from './launcher/launcher';
import { getTkItem, getTrackingName } from './launcher/nomes';
import { BannerProcurador } from './toolbar/BannerProcurador';
import { Toolbar } from './toolbar/Toolbar';

export function instalarMolduraLogada(): void {
  definirEncaixesLayout({ SkipLinks, Toolbar, BannerProcurador, Breadcrumb, GuardaLinkExterno });
  definirServicosShared({
    lancarItem: (item, origem) => launch(item, origem),
    itemComCategoria: (item, categoria) => getTkItem(item, categoria),
    nomeRastreio: (item) => getTrackingName(item),
    tipoServicoRastreio: (item) => tipoServicoTracking(item),
    registrarSelecaoServico: (acao, nomeServico, tipoServico) => registrarSelecaoServico(acao, nomeServico, tipoServico),
  });
}
