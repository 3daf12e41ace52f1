/*
 * Drives the logged user's new-request pages through their router, against a local sandbox server.
 * The abrir helper builds a fresh logged-in store with a chosen profile and mounts the router at
 * an address; the profile then decides which recommended services the sandbox returns. Results are
 * read from the tiles on screen, the calls the sandbox recorded, the test history and a stubbed
 * launch function that takes the place of opening a service. The sandbox and the shared
 * registrations outlive a single test, so recorded calls, failures and the stub are emptied before
 * each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CacheEmMemoria } from '../../core/http/cacheEmMemoria.apoio';
import { criarStore, store as storeGlobal } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { Suspense } from 'react';
import { redefinirComponentesShared } from '../../shared/componentesShared';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { NovoPedidoRouter } from './NovoPedidoRouter';

const montagem = usarMontagemDeTeste('roteador', 'partida');
const { inicializarApp, logar, montar } = montagem;

let sandbox: SandboxEmExecucao;
/**
 * Stands in for opening a service, so the tests can check what a tile would open without leaving
 * the page.
 */
const launch = vi.fn();

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  inicializarApp();
});
// The shared registrations live in their modules, so they are put back once this suite has
// finished with its stub.
afterAll(() => {
  sandbox.fechar();
  redefinirComponentesShared();
  redefinirServicosShared();
});

beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Setting the length to zero empties the arrays the running server already holds. A failure
  // added without vezes would otherwise reach the next test, and old calls would be mistaken for
  // new ones.
  sandbox.estado.falhas.length = 0;
  sandbox.estado.chamadas.length = 0;
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  launch.mockReset();
  definirServicosShared({ launch });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The module-wide store lasts from test to test, unlike the one abrir creates, so it is logged
  // out here.
  storeGlobal.dispatch({ type: 'USUARIO_DESLOGADO' });
});

/**
 * The profile travels as a JSON string inside the payload, and null stands for a user without one.
 * Suspense covers any part of the router that loads lazily.
 */
function abrir(perfil: number | null, em = '/novo-pedido') {
  const store = criarStore();
  logar(store);
  store.dispatch({
    type: 'BUSCA_NBS_CONCLUIDA',
    payload: {
      perfil: perfil === null ? undefined : JSON.stringify({ id: perfil, descricao: 'Perfil' }),
      pessoaPelva: { nome: 'JOAO CARLOS PEREIRA', cpf: '11144477735' },
    },
  });
  montar(
    <Suspense fallback={<p>Carregando</p>}>
      <NovoPedidoRouter />
    </Suspense>,
    { em, store },
  );
  return store;
}

/**
 * "Novo Benefício" appears for every profile tested here, which makes it a sure sign that the menu
 * is drawn. Its parent element is the grid, so the footer's buttons stay out of the result.
 */
async function tiles() {
  await screen.findByRole('button', { name: 'Novo Benefício' });
  const grade = screen.getByRole('button', { name: 'Novo Benefício' }).parentElement as HTMLElement;
  return within(grade)
    .getAllByRole('button')
    .map((b) => b.textContent);
}

describe('NovoPedidoRouter', () => {
  // Profile 2 has six recommended services, cut to five, plus one fixed card: six tiles. Profile 3
  // has three plus two fixed cards, and profile 9 has only the two cards.
  it.each([
    ['perfil 2 (seis recomendados): cinco e "Novo Benefício"', 2, ['Aposentadoria por Idade', 'Aposentadoria por Tempo de Contribuição', 'Salário-Maternidade Urbano', 'Benefício Assistencial à Pessoa com Deficiência', 'Revisão de Benefício', 'Novo Benefício']],
    ['perfil 3 (três recomendados): também "Atualização de Benefício"', 3, ['Aposentadoria por Idade', 'Revisão de Benefício', 'Alterar Local ou Forma de Pagamento', 'Novo Benefício', 'Atualização de Benefício']],
    ['perfil 9 (nenhum recomendado): só os cartões fixos, nunca uma página vazia', 9, ['Novo Benefício', 'Atualização de Benefício']],
  ])('%s', async (_caso, perfil, esperados) => {
    abrir(perfil);
    expect(await tiles()).toEqual(esperados);
    expect(screen.getByRole('button', { name: 'Todos os Serviços' })).toBeInTheDocument();
  });

  it('sem perfil pede o perfil 1, que nunca vê a atualização', async () => {
    abrir(null);
    expect(await tiles()).not.toContain('Atualização de Benefício');
    // Takes the first matching call. The recorded calls were emptied before this test, so it is
    // the one this visit made.
    const [chamada] = sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('pedidos-recomendados'));
    expect(chamada.caminho).toBe('/gestaoservices/pedidos-recomendados/perfilUsuario/1');
    // The test platform is not a device, so the router asks for the web variant.
    expect(chamada.consulta).toBe('?plataforma=web');
  });

  // Exactly five recommended services send the card straight to the full lists, while the sixth of
  // profile 2 makes the short page worthwhile.
  it.each([
    ['cinco recomendados: direto às listas completas', 1, '/novo-pedido/novo-beneficio/mais-beneficios'],
    ['seis: primeiro a página curta', 2, '/novo-pedido/novo-beneficio'],
  ])('%s', async (_caso, perfil, destino) => {
    abrir(perfil);
    await tiles();
    await userEvent.click(screen.getByRole('button', { name: 'Novo Benefício' }));
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ rota: destino }));
  });

  it('um recomendado abre com a categoria "Por Novo Pedido"', async () => {
    abrir(2);
    await tiles();
    await userEvent.click(screen.getByRole('button', { name: 'Revisão de Benefício' }));
    // The category is a second argument to launch, next to the service itself.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ sigla: 'REVBEN' }), 'Por Novo Pedido');
  });

  it.each([500, 503])('a falha %i mostra a tela de indisponível, e "Voltar" volta', async (status) => {
    // Without vezes the failure is not limited to one request. Both statuses are in the router's
    // list of those that replace the whole menu.
    sandbox.estado.falhas.push({ padrao: 'pedidos-recomendados', status });
    // The spy has no replacement, so the real history method still runs.
    const voltar = vi.spyOn(montagem.history, 'go');
    abrir(2);
    expect(await screen.findByText('Este serviço está indisponível no momento. Tente mais tarde.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledWith(-1);
  });

  // Opens the short page directly, without passing through the menu. Of profile 3's three
  // recommended services two are updates; "Aposentadoria por Idade" is of the other kind and must
  // not appear.
  it('as páginas curtas mostram os recomendados do seu tipo e o tile da lista completa', async () => {
    abrir(3, '/novo-pedido/atualizacao-beneficio');
    const subtitulo = await screen.findByText('Serviços para você');
    expect(subtitulo).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Atualização de Benefício' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Revisão de Benefício' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Alterar Local ou Forma de Pagamento' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Aposentadoria por Idade' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mais Serviços' })).toBeInTheDocument();
  });

  it('grupos de benefícios na ordem fixa, cada cartão levando à página do grupo', async () => {
    abrir(2, '/novo-pedido/novo-beneficio/mais-beneficios');
    // A group card's label is its name, a full stop and more text, so the pattern leaves out
    // buttons such as "Voltar". Splitting at the stop keeps the name with its spaces, hence the
    // padded "Salário-Maternidade" below.
    const cartoes = await screen.findAllByRole('button', { name: /\. / });
    expect(cartoes.map((c) => c.getAttribute('aria-label')?.split('.')[0])).toEqual([
      'Aposentadorias',
      'Benefícios por Incapacidade',
      'Benefícios Assistenciais',
      'Benefícios para o Dependente',
      ' Salário-Maternidade ',
      'Outros Benefícios',
      'Pensões Especiais',
    ]);
    await userEvent.click(cartoes[0]);
    expect(`${montagem.history.location.pathname}${montagem.history.location.search}`).toBe('/grupo/aposentadorias?tk-categoria=Por%20Novo%20Pedido');
  });

  it('na página de atualização, a busca filtra sem ligar para maiúsculas', async () => {
    abrir(2, '/novo-pedido/atualizacao-beneficio/mais-beneficios');
    const busca = await screen.findByRole('combobox');
    // Waits for a service to be listed first; otherwise the check that "Desistir" is absent would
    // pass on a list still empty.
    await screen.findByRole('option', { name: 'Revisão de Benefício' });
    expect(screen.queryByRole('option', { name: /Desistir/ })).toBeNull();
    await userEvent.type(busca, 'REATIVAR');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Reativar Benefício']);
    // Lets state updates still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
