// The launcher (and the proxy routes it checks) is needed on the first click
// only: the start page does not wait for it. The logged frame, which brings
// the launcher along, replaces this with the direct call.
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/textoIndisponivel';
import type { ItemServico } from '../../shared/servicosShared';

export function lancarSobDemanda(item: ItemServico, origem?: string): Promise<void> {
  return import('./launcher').then(
    ({ launch }) => launch(item, origem),
    () => mostrarAlertaErro(TEXTO_SERVICO_INDISPONIVEL),
  );
}
