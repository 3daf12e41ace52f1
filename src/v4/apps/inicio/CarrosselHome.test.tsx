/*
 * Mounts the carousel over a store whose session and app slices are overridden per case, then
 * reads the DOM at two moments. Right after the mount, with no await, only the kept place can be
 * there, because the slides wait for two animation frames and a dynamic import. After `findByRole`
 * the carousel itself is in. Single cards are then drawn without any store, and the column rule of
 * the services grid is checked as plain arithmetic.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { assinarJwt } from '../../../../sandbox/jwt.js';
import { criarEstadoInicialRaiz } from '../../core/store/raiz';
import { criarStore } from '../../core/store/store';
import type { EstadoRaiz } from '../../core/store/store';
import { CardCarrosselHome } from './CardCarrosselHome';
import { CarrosselHome } from './CarrosselHome';
import type { CardHome } from './cardsHome';
import { colunasServicos } from './SecaoServicosParaVoce';

const inicial = criarEstadoInicialRaiz();
const BENEFICIOS = [{ nb: '1234567890', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO' }];
/**
 * This status gives the kind PEDIDO_EXIGENCIA, order 1, ahead of the active benefit's order 3, so
 * this request is the first card even where a slide holds only one.
 */
const PEDIDOS = [{ protocolo: 11, nomeServico: 'CADASTRO DE HERDEIRO', status: 'CUMPRIMENTO_DE_EXIGENCIA' }];

/**
 * The overrides are merged one level deep: a key given here replaces the whole value of that key,
 * and the rest of the slice stays as in the initial state.
 */
function montarCarrossel(session: Partial<EstadoRaiz['session']>, app: Partial<EstadoRaiz['app']>) {
  const store = criarStore({ estadoInicial: { session: { ...inicial.session, ...session }, app: { ...inicial.app, ...app } } });
  return render(
    <Provider store={store}>
      <CarrosselHome />
    </Provider>,
  );
}

/**
 * Found by id and looked up again at each call: the wrapper has no role or name of its own, and it
 * is null when the carousel draws nothing.
 */
const regiao = () => document.getElementById('carrossel-home');

beforeEach(() => instalarNucleoDeTeste());

describe('CarrosselHome', () => {
  it('shows the cards of the benefits and of the app token’s requests once the parameters are in', async () => {
    // The claim carries the requests as JSON text, which `lerPedidos` parses. The carousel only
    // tests `parametros` for null or undefined, so any object will do.
    montarCarrossel({ beneficios: BENEFICIOS, mvToken: assinarJwt({ pedidos: JSON.stringify(PEDIDOS) }) }, { parametros: { x: 1 } });
    expect(await screen.findByRole('region', { name: 'Carrossel de informações principais' })).toBeTruthy();
    expect(within(regiao()!).getByRole('heading', { name: 'Cadastro de herdeiro' })).toBeTruthy();
    expect(within(regiao()!).getByRole('button', { name: 'Cumprir Exigência' })).toBeTruthy();
  });

  // The limit is 1120 px: 1024 falls below it and gives one card, 1280 reaches it and gives two.
  it.each([
    [1024, 1],
    [1280, 2],
  ])('before the carousel’s code, its first slide (%i px wide: %i cards) stands in its place, seen but out of reach', async (largura, cards) => {
    // Set before the mount, so that the very first draw already has this width.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(largura);
    // With the request this makes three cards, so the two found at 1280 px come from the cut to
    // one slide and not from a short list.
    const BENEFICIOS_DOIS = [...BENEFICIOS, { nb: '9876543210', especie: 'PENSÃO POR MORTE', situacao: 'ATIVO' }];
    montarCarrossel({ beneficios: BENEFICIOS_DOIS, mvToken: assinarJwt({ pedidos: JSON.stringify(PEDIDOS) }) }, { parametros: { x: 1 } });
    // Read without awaiting anything: after an await the carousel could already have replaced this
    // element.
    const reserva = regiao()!.querySelector('.mv-carrossel-home__reserva')!;
    expect(reserva.querySelectorAll('.mv-card-home')).toHaveLength(cards);
    expect(reserva.textContent).toContain('Faltam documentos ou informações em seu pedido.');
    expect(reserva.getAttribute('aria-hidden')).toBe('true');
    expect(reserva.hasAttribute('inert')).toBe(true);
    expect(regiao()!.getAttribute('aria-busy')).toBe('true');
    // Role queries skip what is under `aria-hidden`, so the card's button is in the DOM and still
    // not found.
    expect(screen.queryByRole('button')).toBeNull();
    // The carousel takes the place with the same cards, now in reach.
    expect(await screen.findByRole('region', { name: 'Carrossel de informações principais' })).toBeTruthy();
    expect(regiao()!.querySelector('.mv-carrossel-home__reserva')).toBeNull();
    // `getAllByRole` accepts several matches, where `getByRole` would throw on a second button of
    // the same name.
    expect(within(regiao()!).getAllByRole('button', { name: 'Cumprir Exigência' }).length).toBeGreaterThan(0);
    vi.restoreAllMocks();
  });

  // An absent `parametros` means still loading and keeps the place, while null means failure and
  // removes it. In the first case there are no cards, which removes it even with the parameters
  // in.
  it.each([
    ['no benefits and no requests', { mvToken: assinarJwt({}) }, { parametros: { x: 1 } }, false],
    ['parameters on their way: the place is kept', { beneficios: BENEFICIOS }, {}, true],
    ['parameters failed', { beneficios: BENEFICIOS }, { parametros: null }, false],
  ])('%s', (_caso, session, app, comRegiao) => {
    montarCarrossel(session, app);
    expect(Boolean(regiao())).toBe(comRegiao);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CardCarrosselHome', () => {
  // `as const` keeps each kind a literal type, which the `tipo` prop needs; a plain string would
  // not fit it.
  it.each([
    ['PEDIDO_ANALISE', { tipoEntidade: 'PEDIDO', protocolo: 7, status: 'EM_ANALISE', dataSort: null }, ['Número do Pedido 7', 'Situação do Pedido Em análise'], 'Detalhar Pedido'],
    ['PEDIDO_CANCELADO', { tipoEntidade: 'PEDIDO', protocolo: 8, status: 'CANCELADO', dataSort: null }, ['Situação do Pedido Cancelado'], 'Detalhar Pedido'],
    ['BENEFICIO_SUSPENSO', { tipoEntidade: 'BENEFICIO', nb: '55', situacao: 'SUSPENSO' }, ['Número do Benefício 55', 'Situação do Benefício Suspenso'], 'Consultar Benefício'],
    ['PEDIDO_EXIGENCIA', { tipoEntidade: 'PEDIDO', protocolo: 9, status: 'CUMPRIMENTO_DE_EXIGENCIA', dataSort: null }, ['Faltam documentos ou informações em seu pedido.'], 'Cumprir Exigência'],
  ] as const)('a %s card', async (tipo, campos, textos, botao) => {
    const onAcionar = vi.fn();
    // Built by hand, with `card` already set, so these cases do not depend on how
    // `montarCardsHome` chooses a kind.
    const registro = { ...campos, title: 'Título', card: tipo } as CardHome;
    const { container } = render(<CardCarrosselHome tipo={tipo} registro={registro} titulo="Título" onAcionar={onAcionar} />);
    for (const texto of textos) expect(container.textContent).toContain(texto);
    expect(container.querySelector('.pedido-exigencia') !== null).toBe(tipo === 'PEDIDO_EXIGENCIA');
    if (tipo === 'PEDIDO_EXIGENCIA') expect(screen.getByRole('img', { name: 'Há exigências a serem cumpridas no pedido.' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: botao }));
    // The card hands its record back to the handler; the slides rely on that to know which card is
    // busy.
    expect(onAcionar).toHaveBeenCalledWith(registro);
  });
});

describe('recommended services grid', () => {
  // Five services are capped at three columns, and at 800 px, below the 960 px point, three become
  // two. Two services stay at two there. At 298 px the narrow limit of 299 wins over the count.
  it.each([
    [1, 1280, 1],
    [2, 1280, 2],
    [5, 1280, 3],
    [5, 800, 2],
    [2, 800, 2],
    [5, 298, 1],
  ])('%i services at %i px: %i columns', (quantidade, largura, colunas) => {
    expect(colunasServicos(quantidade, largura)).toBe(colunas);
  });
});
