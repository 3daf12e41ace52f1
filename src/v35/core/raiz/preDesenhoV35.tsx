// Build-time only (scripts/preDesenhoV35.ts): an open first screen of V35 is
// the app's own first drawing, made as the entry makes it (no session, the
// route's pieces loaded, one synchronous drawing with its effects), on a page
// like the host page; the entry then replaces it with the same drawing.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { aplicarAparenciaV35 } from '../aparencia';
import { hashHistory } from '../historico';
import { assumirSessaoUmaVezV35 } from '../sessao/SessaoGateV35';
import { definirStoreV35 } from '../store/acesso';
import type { DespacharV35, StoreV35 } from '../store/tipos';
import { receberDadosCadastrais } from '../../cadastro/acoesDadosCadastrais';
import { ArvoreV35, prepararPrimeiraTelaV35 } from './arvoreV35';
import storeV35 from './storeV35';

/**
 * The root's mark-up once the app has drawn the address's first screen; with `registro`, the
 * registration view as drawn once an (empty) person record is in.
 */
export async function desenharPrimeiraTelaV35({ registro = false }: { registro?: boolean } = {}): Promise<string> {
  const store = storeV35 as unknown as StoreV35;
  definirStoreV35(store);
  aplicarAparenciaV35();
  assumirSessaoUmaVezV35(store.dispatch as unknown as DespacharV35);
  await prepararPrimeiraTelaV35(hashHistory.location.pathname);
  if (registro) store.dispatch(receberDadosCadastrais({}) as never);
  const raiz = document.getElementById('root') as HTMLElement;
  flushSync(() => createRoot(raiz).render(<ArvoreV35 />));
  return raiz.innerHTML;
}
