// The wizard's entries offered through the core's seam, run with the real module.
import { beforeEach, describe, expect, it } from 'vitest';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';

let store: ReturnType<typeof criarStoreV35>;

// A new store for each test keeps an earlier choice from leaking in, and the known starting
// address lets the test prove that nothing navigated.
beforeEach(() => {
  store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as unknown as StoreV35);
  hashHistory.replace('/aposaut');
});

describe("the wizard's chosen service from another flow", () => {
  it('replaces the earlier choice and opens nothing', async () => {
    // Reads the state anew at each call; the cast names just the path the test needs.
    const servicoDe = () => (store.getState() as unknown as { agenda: { selecionarServico: { servicoSelecionado: unknown } } }).agenda.selecionarServico.servicoSelecionado;
    // Awaited because the entry loads its action module before it dispatches. Two different
    // services go in, so finding 4101 at the end proves that the second replaced 4201.
    await store.dispatch(chamarFamiliaV35('agenda', 'marcarServicoEscolhido', { id: 4201, nome: 'Aposentadoria por Tempo de Contribuição' }) as never);
    await store.dispatch(chamarFamiliaV35('agenda', 'marcarServicoEscolhido', { id: 4101, nome: 'Aposentadoria por Idade Urbana' }) as never);
    expect(servicoDe()).toEqual({ id: 4101, nome: 'Aposentadoria por Idade Urbana' });
    expect(hashHistory.location.pathname).toBe('/aposaut');
  });
});
