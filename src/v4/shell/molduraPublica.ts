// The part of the frame the public pages draw too (skip links, link guard), the
// analytics seams, the design system's behaviours and the voice search's
// provider; the toolbar, menus and breadcrumb stay in the logged frame. Every
// routed screen waits for one of the two frames, so these come before any of
// them draws, without weighing on the start page.
import { registrarSelecaoServico, tipoServicoTracking } from '../core/tracker/tracker';
import { criarProvedorVoz } from '../core/voz';
import type { JanelaComVoz } from '../core/voz';
import { definirProvedorVoz } from '../kit/busca/provedorVoz';
import { instalarDesignSystem } from '../shared/designSystem';
import { definirServicosShared } from '../shared/servicosShared';
import { GuardaLinkExterno } from './fragmentos/guardarLinkExterno';
import { SkipLinks } from './fragmentos/SkipLinks';
import { definirEncaixesLayout } from './layout/encaixesLayout';

export { lancarSobDemanda } from './launcher/lancarSobDemanda';

export function instalarMolduraPublica(): void {
  instalarDesignSystem();
  definirProvedorVoz(criarProvedorVoz(window as unknown as JanelaComVoz));
  definirEncaixesLayout({ SkipLinks, GuardaLinkExterno });
  definirServicosShared({
    tipoServicoRastreio: (item) => tipoServicoTracking(item),
    registrarSelecaoServico: (acao, nomeServico, tipoServico) => registrarSelecaoServico(acao, nomeServico, tipoServico),
  });
}
