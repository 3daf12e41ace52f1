// The part of the frame the public pages draw too (skip links, link guard) and
// the launcher seams; the toolbar, menus and breadcrumb stay in the logged frame.
import { mostrarAlertaErro } from '../core/feedback/alertaPagina';
import { registrarSelecaoServico, tipoServicoTracking } from '../core/tracker/tracker';
import { TEXTO_SERVICO_INDISPONIVEL } from '../core/util/mensagensComuns';
import type { ItemServico } from '../shared/servicosShared';
import { definirServicosShared } from '../shared/servicosShared';
import { GuardaLinkExterno } from './fragmentos/guardarLinkExterno';
import { SkipLinks } from './fragmentos/SkipLinks';
import { definirEncaixesLayout } from './layout/encaixesLayout';
import { getTkItem, getTrackingName } from './launcher/nomes';

// The launcher (and the proxy routes it checks) is needed on the first click
// only: the start page does not wait for it.
export function lancarSobDemanda(item: ItemServico, origem?: string): Promise<void> {
  return import('./launcher/launcher').then(
    ({ launch }) => launch(item, origem),
    () => mostrarAlertaErro(TEXTO_SERVICO_INDISPONIVEL),
  );
}

export function instalarMolduraPublica(): void {
  definirEncaixesLayout({ SkipLinks, GuardaLinkExterno });
  definirServicosShared({
    lancarItem: (item, origem) => void lancarSobDemanda(item, origem),
    itemComCategoria: (item, categoria) => getTkItem(item, categoria),
    nomeRastreio: (item) => getTrackingName(item),
    tipoServicoRastreio: (item) => tipoServicoTracking(item),
    registrarSelecaoServico: (acao, nomeServico, tipoServico) => registrarSelecaoServico(acao, nomeServico, tipoServico),
  });
}
