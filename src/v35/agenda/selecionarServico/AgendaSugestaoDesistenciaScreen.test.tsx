/*
 * Renders the advice screen over a V35 store that already holds a chosen service, then checks what
 * is shown and where its button leads. Each render goes through `montar`, which builds the store,
 * registers it and puts the service in before drawing. Navigation is read from the shared
 * `hashHistory`, which the screen itself uses, and not from the `MemoryRouter` around it. The last
 * two tables call the pure helpers directly and need no render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { KMRMessageType, showKMRMessage } from '../../core/slices/kmrMessage';
import { definirStoreV35 } from '../../core/store/acesso';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
import AgendaSugestaoDesistenciaScreen, { argumentosAvancar, subtituloServico } from './AgendaSugestaoDesistenciaScreen';

sandboxV35PorArquivo();

/**
 * The base service for the cases below, which spread it and override single fields. Its advice
 * carries an image handler and a script that would both set `window.__atacado`, so one flag
 * reveals whether either of them ran.
 */
const COPIA: ServicoKruV35 = {
  id: 6401,
  sigla: 'CPROC',
  nome: 'Cópia de Processo',
  codigoTipoServico: 5,
  sugerirDesistenciaRequerimento: true,
  sugestaoDesistenciaRequerimento: '<p>Veja em <b>Consultar Pedidos</b>.</p><img src="x" onerror="window.__atacado = true"><script>window.__atacado = true</script>',
};

/**
 * Assigned by `montar`, so a test has to call that before it dispatches to or reads this store.
 */
let store: ReturnType<typeof criarStoreV35>;
/**
 * Passing `null` leaves the store without a chosen service; `undefined` would fall back to
 * `COPIA`, because a default parameter replaces it.
 */
function montar(servico: ServicoKruV35 | null = COPIA) {
  store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  // Has to come before the render: the screen's effect replaces the route with `/agenda` as soon
  // as it is drawn without a service.
  if (servico) store.dispatch({ type: ESCOLHER_SERVICO, payload: servico } as never);
  return render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={['/agenda/sugestaoDesistencia/noback']}>
        <AgendaSugestaoDesistenciaScreen />
      </MemoryRouter>
    </Provider>,
  );
}

beforeEach(() => {
  // The history outlives a test, so a route left by the previous one could satisfy a `waitFor` at
  // once.
  hashHistory.replace('/agenda/sugestaoDesistencia/noback');
});
afterEach(() => {
  definirStoreV35(undefined);
  delete (window as { __atacado?: unknown }).__atacado;
});

describe('AgendaSugestaoDesistenciaScreen', () => {
  it('shows the advice as sanitised mark-up under the service and its attendance, with "Voltar" even on a "noback" route', async () => {
    const { container } = montar();
    expect(screen.getByRole('heading', { level: 3, name: 'Cópia de Processo - Atendimento à distância' })).toBeInTheDocument();
    const texto = container.querySelector('.texto-servico');
    // Formatting kept; the image with its handler and the script are gone (a dropped element leaves its text only).
    expect(texto?.innerHTML).toMatch(/^<p>Veja em <b>Consultar Pedidos<\/b>.<\/p>/);
    // The pattern above is anchored at the start only, so this looks through the whole advice for
    // what may follow the paragraph.
    expect(texto?.querySelectorAll('img, script, [onerror]')).toHaveLength(0);
    expect((window as { __atacado?: unknown }).__atacado).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('shows the face check’s notice until it is closed', async () => {
    montar();
    await store.dispatch(showKMRMessage('Sucesso.', 'Identidade confirmada, avance para concluir o pedido.', KMRMessageType.WARNING) as never);
    expect(await screen.findByRole('alert')).toHaveTextContent('Identidade confirmada');
    await userEvent.click(screen.getByRole('button', { name: 'Fechar a mensagem de alerta' }));
    // The title is what the screen tests before drawing the notice, so a null title means it is
    // gone.
    expect(store.getState().kmrMessage.title).toBeNull();
  });

  it('"Avançar" goes on with the suggestion passed', async () => {
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The click handler discards the promise of the choice, so the click resolves before the route
    // has necessarily moved.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico'));
  });

  it('without a chosen service goes back to the list', async () => {
    montar(null);
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda'));
  });

  // The expected flags are, in order: suggestion passed, a null back flag, data counted as
  // updated, certificate service. The third needs a login and a field that is strictly `true`,
  // which is why the text "true" gives false.
  it.each([
    ['logged in, contacts shown', { exibirDadosContato: true }, true, [true, null, true, false]],
    ['logged in, complement shown', { exibirComplementacao: true }, true, [true, null, true, false]],
    ['without login', { exibirDadosContato: true }, false, [true, null, false, false]],
    ['a text "true" counts as not set', { exibirDadosContato: 'true' }, true, [true, null, false, false]],
    ['a certificate', { sigla: 'TCTC' }, false, [true, null, false, true]],
  ])('"Avançar" flags: %s', (_caso, campos, logado, flags) => {
    const servico = { ...COPIA, ...campos } as ServicoKruV35;
    expect(argumentosAvancar(servico, logado)).toEqual([servico, ...flags]);
  });

  // Only the remote-attendance code gives "à distância"; a missing code falls to "presencial" like
  // any other value.
  it.each([
    [5, 'Cópia de Processo - Atendimento à distância'],
    [1, 'Cópia de Processo - Atendimento presencial'],
    [undefined, 'Cópia de Processo - Atendimento presencial'],
  ])('subtitle of attendance %s', (codigoTipoServico, esperado) => {
    expect(subtituloServico({ ...COPIA, codigoTipoServico })).toBe(esperado);
  });
});
