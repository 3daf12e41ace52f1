// The part of the frame the public pages draw too (skip links, link guard) and
// the analytics seams; the toolbar, menus and breadcrumb stay in the logged frame.
import { registrarSelecaoServico, tipoServicoTracking } from '../core/tracker/tracker';
import { definirServicosShared } from '../shared/servicosShared';
import { GuardaLinkExterno } from './fragmentos/guardarLinkExterno';
import { SkipLinks } from './fragmentos/SkipLinks';
import { definirEncaixesLayout } from './layout/encaixesLayout';

export { lancarSobDemanda } from './launcher/lancarSobDemanda';

export function instalarMolduraPublica(): void {
  definirEncaixesLayout({ SkipLinks, GuardaLinkExterno });
  definirServicosShared({
    tipoServicoRastreio: (item) => tipoServicoTracking(item),
    registrarSelecaoServico: (acao, nomeServico, tipoServico) => registrarSelecaoServico(acao, nomeServico, tipoServico),
  });
}
