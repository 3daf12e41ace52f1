// The public home's own calls: the service catalogue, the password-free
// services and the banners. When the app starts on the public home they go out
// with the start (the settings record is all they need), side by side with the
// home's code, instead of after its first draw; the home's first mount then
// takes them as its own rather than asking again.
import { requestBannerGestaoService, requestKruService, requestServicosSemSenha } from '../../core/painel/actions';
import type { DispatchApp } from '../../core/store/store';

let adiantadas = false;

function pedir(despachar: DispatchApp): void {
  void despachar(requestKruService());
  void despachar(requestServicosSemSenha());
  void despachar(requestBannerGestaoService());
}

/** At the start, for a start page that is the public home. */
export function adiantarChamadasHomePublica(despachar: DispatchApp): void {
  adiantadas = true;
  pedir(despachar);
}

/** On each mount of the home: the first one after an early start has nothing left to ask. */
export function pedirChamadasHomePublica(despachar: DispatchApp): void {
  if (adiantadas) {
    adiantadas = false;
    return;
  }
  pedir(despachar);
}
