/*
 * Checks the information screen's layout and the rating exchange it hosts, from the invitation
 * through the spinner to the address or the failure screen. The HTTP call is replaced by a promise
 * the test settles by hand, which lets it look at the screen while the request is still pending.
 * State is read from the store itself, and vistas keeps the observed actions so that the resets
 * can be counted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Store, UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { InfoScreenAvaliacaoV35 } from './InfoScreenAvaliacaoV35';
import type { PropsInfoScreenAvaliacaoV35 } from './InfoScreenAvaliacaoV35';
import type * as ClienteHttp from '../http/clienteHttpV35';

/**
 * vi.mock is moved above the imports and ordinary constants, so the object its factory uses has to
 * be created with vi.hoisted.
 */
const pedido = vi.hoisted(() => ({ atual: null as null | { resolver: (v: unknown) => void; recusar: (v: unknown) => void } }));
vi.mock('../http/clienteHttpV35', async (original) => ({
  ...(await original<typeof ClienteHttp>()),
  getSeguroPromise: vi.fn(
    () =>
      new Promise((resolver, recusar) => {
        // Each call overwrites the pair, so a test settles the latest request; before any request
        // atual is null, hence the click has to come first.
        pedido.atual = { resolver, recusar };
      }),
  ),
}));

let store: ReturnType<typeof criarStoreV35>;
let vistas: UnknownAction[];

beforeEach(() => {
  vistas = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (a) => vistas.push(a),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { cpf: '52998224725' }, usuarioLogado: true } },
  });
  definirStoreV35(store as unknown as StoreV35);
});

function montar(props: PropsInfoScreenAvaliacaoV35) {
  return render(
    <Provider store={store as unknown as Store}>
      <InfoScreenAvaliacaoV35 {...props} />
    </Provider>,
  );
}

const resets = () => vistas.filter((a) => a.type === 'AVALIADOR_LIMPAR_AVALIACOES').length;
const estrelas = () => screen.getByRole('button', { name: 'Avaliar este serviço' });

describe('InfoScreenAvaliacaoV35 layout', () => {
  it('a region "Informação" with the picture hidden, the primary text sanitised and announced, and the secondary block', () => {
    // The text mixes allowed markup with an event handler and a script, so one string shows both
    // that the bold survives and that the rest is stripped.
    const { container } = montar({ icon: './imagens/erro.svg', primaryText: '<b>Pedido</b> feito<img src=x onerror="alert(1)"><script>alert(2)</script>', secondaryText: 'Protocolo 123' });
    const regiao = screen.getByRole('region', { name: 'Informação' });
    expect(regiao).toHaveClass('infoscreen-alt__container', 'infoscreen-alt__container--footer-space');
    expect(container.querySelector('.infoscreen-alt__img')).toHaveAttribute('aria-hidden', 'true');
    const primario = container.querySelector('.infoscreen-alt__primaryLateral')!;
    expect(primario.parentElement).toHaveAttribute('aria-live', 'polite');
    expect(primario.querySelector('b')).toHaveTextContent('Pedido');
    expect(primario.innerHTML).not.toMatch(/script|onerror/);
    expect(container.querySelector('.infoscreen-alt__secondaryLateral')).toHaveTextContent('Protocolo 123');
  });

  it('an element as primary text is drawn as given; none leaves an empty block and no secondary block', () => {
    const { container, rerender } = montar({ primaryText: <em>feito</em>, withFooterSpace: false });
    expect(container.querySelector('.infoscreen-alt__primaryLateral em')).toHaveTextContent('feito');
    expect(screen.getByRole('region')).not.toHaveClass('infoscreen-alt__container--footer-space');
    // The same container is drawn again without props, so the earlier text must disappear as well
    // as not be required.
    rerender(
      <Provider store={store as unknown as Store}>
        <InfoScreenAvaliacaoV35 />
      </Provider>,
    );
    expect(container.querySelector('.infoscreen-alt__primaryLateral')).toBeEmptyDOMElement();
    expect(container.querySelector('.infoscreen-alt__secondaryLateral')).toBeNull();
  });

  it.each([
    ['off, even with a service', { servico: 2525 }, false, false],
    ['on with only a service: the invitation and a footer that draws nothing', { useInternalFooter: true, servico: 2525 }, true, false],
    ['on with the back button', { useInternalFooter: true, showBack: true }, false, true],
    ['on with nothing to show', { useInternalFooter: true }, false, false],
  ])('internal footer %s', (_caso, props, convite, voltar) => {
    const { container } = montar(props);
    expect(screen.queryByText('Avalie este serviço') !== null).toBe(convite);
    expect(screen.queryByRole('button', { name: 'Voltar' }) !== null).toBe(voltar);
    // The footer element follows the back button and not the useInternalFooter flag: with only a
    // service the invitation appears but #app-footer does not.
    expect(container.querySelector('#app-footer') !== null).toBe(voltar);
  });
});

describe('the rating exchange on the screen', () => {
  it('the invitation clears the slice when shown; the stars → spinner at once → the address: one reset and the layout back', async () => {
    montar({ primaryText: 'Pedido feito', useInternalFooter: true, servico: 2525 });
    // The invitation dispatches its reset in an effect on mounting, which accounts for this first
    // one.
    expect(resets()).toBe(1);
    expect(estrelas().querySelectorAll('img[alt=""]')).toHaveLength(5);
    await userEvent.click(estrelas());
    // The request is still unsettled here, so both flags come from the click alone: the choice and
    // the wait are set together.
    expect(store.getState().avaliador).toMatchObject({ escolheuAvaliar: true, esperandoRespostaSolicitacao: true });
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    // act lets the promise's continuations and the redraw they cause finish before the assertions
    // run.
    await act(async () => pedido.atual!.resolver({ data: { location: 'https://avaliacao.velt.example/a' } }));
    expect(store.getState().linkExterno.link).toBe('https://avaliacao.velt.example/a');
    // The screen's own reset, then the invitation's, drawn again.
    expect(resets()).toBe(3);
    expect(store.getState().avaliador.escolheuAvaliar).toBe(false);
    expect(screen.getByText('Pedido feito')).toBeInTheDocument();
  });

  it('a failed call with a service: the unavailable-rating screen, whose "Voltar" brings the invitation back', async () => {
    montar({ primaryText: 'Pedido feito', useInternalFooter: true, servico: 2525 });
    await userEvent.click(estrelas());
    // The rejection has the shape of an HTTP error with a response, unlike a network failure,
    // which would carry none.
    await act(async () => pedido.atual!.recusar({ response: { status: 410, data: {} } }));
    expect(screen.getByText('Serviço de avaliação não disponível no momento.')).toBeInTheDocument();
    expect(screen.getByText('Tente de novo mais tarde.')).toBeInTheDocument();
    // The focus moves to the container of the message, which tabindex -1 makes focusable by script
    // without adding a tab stop.
    expect(screen.getByText('Tente de novo mais tarde.').closest('[tabindex="-1"]')).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(store.getState().avaliador.error).toBe(false);
    expect(estrelas()).toBeInTheDocument();
  });

  it('without a service a recorded failure leaves the normal layout', () => {
    // The choice and the failure are put in the slice before mounting, so the first drawing
    // already meets them. With no servico given, the normal text must still show, unlike after the
    // failed call above.
    store.dispatch({ type: 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR' });
    store.dispatch({ type: 'AVALIADOR_OBTER_LINK_DIRETO_ERRO', payload: 'x' });
    montar({ primaryText: 'Nada aqui' });
    expect(screen.getByText('Nada aqui')).toBeInTheDocument();
  });
});
