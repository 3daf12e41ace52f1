/*
 * Runs the navigation listener over an in-memory history, a real store and a bare object in place
 * of the window. One forward and one backward move are enough to tell apart what happens on each
 * change from what happens only on going back.
 */
import { createMemoryHistory } from 'history';
import { estadoInicialPainelV35 } from './slices/painel';
import { describe, expect, it, vi } from 'vitest';
import { ouvirNavegacaoV35 } from './navegacaoV35';
import { criarStoreV35 } from './raiz/storeV35';
import { setLinkExterno } from './enderecoSeguroV35';
import type { StoreV35 } from './store/tipos';

type Janela = Window & { ORA?: { productReady: [string, (b: unknown) => void][] } };

describe('ouvirNavegacaoV35', () => {
  it('drops a pending outside link on every change; only going back queues one page view, with the title of the moment and the path without its query', () => {
    const historia = createMemoryHistory({ initialEntries: ['/autenticidade?cod=AB12CD34&tkn=eyJ.x.y&cpf=52998224725'] });
    const store = criarStoreV35({ irPara: () => undefined, estadoInicial: { painel: { ...estadoInicialPainelV35(), tituloPainel: 'Meus pedidos' } } });
    // Starts without an ORA queue, so its later presence shows that the listener created it.
    const janela = {} as Janela;
    ouvirNavegacaoV35(historia, store as unknown as StoreV35, janela);

    store.dispatch(setLinkExterno('https://fora.example/'));
    historia.push('/agenda/consulta?x=1');
    expect(store.getState().linkExterno.link).toBeNull();
    expect(janela.ORA).toBeUndefined();

    // Set again because the push has already cleared it; otherwise the check after going back
    // would prove nothing.
    store.dispatch(setLinkExterno('https://fora.example/'));
    historia.back();
    expect(store.getState().linkExterno.link).toBeNull();
    expect(janela.ORA?.productReady).toHaveLength(1);

    const [nome, remetente] = janela.ORA!.productReady[0];
    // A queued entry is a name and a function that waits for the analytics object, so the page
    // view is sent only when that function is called.
    const view = vi.fn();
    remetente({ view, click: vi.fn() });
    expect(nome).toBe('analytics');
    expect(view).toHaveBeenCalledWith({ data: { dcsuri: '/autenticidade', 'wt.ti': 'Meus pedidos' } });
  });
});
