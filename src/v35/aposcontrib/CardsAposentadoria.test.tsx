/*
 * Checks one retirement card: when it renders, what mark-up it lets through, and which of its two
 * roads "Selecionar" takes. The card is rendered alone with entries built from the slice's initial
 * placeholders. The two roads are seen from outside: a plain choice changes `hashHistory`, while a
 * choice handed to the wizard ends as an action that the store's observer copies into
 * `escolhidos`. Both are shared by the whole file, so they are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { ESTADO_INICIAL_APOSCONTRIB_V35 } from '../core/aposentadoria/estadoInicialAposcontrib';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { CardsAposentadoria } from './CardsAposentadoria';

const escolhidos: unknown[] = [];
// Stands in for the wizard family: its `escolherServico` just turns both arguments into an action,
// which lets the test see exactly what the card passed on.
definirCarregadoresFamiliasV35({
  agenda: async () => ({ operacoes: { escolherServico: (servico: unknown, houve: unknown) => ({ type: 'ESCOLHER_SERVICO', payload: { servico, houve } }) } as never }),
});

/**
 * Taken by position: the age entry comes first in the initial list and the contribution-time entry
 * second.
 */
const [IDADE, TEMPO] = ESTADO_INICIAL_APOSCONTRIB_V35.aposentadorias;

function mostrar(servico: typeof IDADE) {
  const store = criarStoreV35({ irPara: vi.fn(), observar: (acao) => acao.type === 'ESCOLHER_SERVICO' && escolhidos.push((acao as unknown as { payload: unknown }).payload) });
  return render(
    <Provider store={store as never}>
      <CardsAposentadoria servico={servico} />
    </Provider>,
  );
}

afterEach(() => {
  escolhidos.length = 0;
  hashHistory.replace('/');
});

describe('CardsAposentadoria', () => {
  it('a placeholder without description shows nothing', () => {
    const { container } = mostrar(IDADE);
    expect(container).toBeEmptyDOMElement();
  });

  // The block's id follows `tipo`, not the service `id`: 41 for the age kind, 42 for the other.
  // The first description carries a script element, which must not reach the page.
  it.each([
    [{ ...IDADE, id: 4101, descricao: '<p>Por <em>idade</em></p><script>x()</script>' }, 'info-body-41'],
    [{ ...TEMPO, id: 4201, descricao: '<p>Por tempo</p>' }, 'info-body-42'],
  ])('shows the sanitised description in its block (%#)', async (servico, id) => {
    const { container } = mostrar(servico);
    expect(container.querySelector(`#${id}`)?.innerHTML).not.toContain('script');
    expect(container.querySelector(`#${id}`)?.textContent).toContain('Por');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('"Selecionar" follows the path, or the wizard choice when the service suggests withdrawal', async () => {
    const pessoa = userEvent.setup();
    const { unmount } = mostrar({ ...IDADE, id: 4101, descricao: '<p>x</p>' });
    await pessoa.click(screen.getByRole('button', { name: 'Selecionar' }));
    expect(hashHistory.location.pathname).toBe('/aposaut');
    expect(escolhidos).toEqual([]);
    // The first card has to go before the second is rendered, or two "Selecionar" buttons would
    // match and the query would throw.
    unmount();

    // Gives a known starting path, so the last assertion can show that the card itself did not
    // navigate on the wizard road.
    hashHistory.replace('/aposcontrib');
    mostrar({ ...TEMPO, id: 4201, descricao: '<p>x</p>', sugerirDesistenciaRequerimento: true });
    await pessoa.click(screen.getByRole('button', { name: 'Selecionar' }));
    // The family is loaded asynchronously, so the action reaches the store some time after the
    // click.
    await vi.waitFor(() => expect(escolhidos).toHaveLength(1));
    // The whole entry is passed on, together with the fixed second argument false.
    expect(escolhidos[0]).toMatchObject({ servico: { id: 4201, path: 'aposcontrib/result' }, houve: false });
    expect(hashHistory.location.pathname).toBe('/aposcontrib');
  });
});
