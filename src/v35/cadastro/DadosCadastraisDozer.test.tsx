/*
 * Drives the registration view through the app's own routes and store, with a sandbox answering
 * the register's calls. `abrir` builds a store holding a logged-in citizen and mounts one address;
 * the tests then read the screen, the store and the calls the sandbox recorded. Failures, delays
 * and altered documents are placed in the sandbox before the request they affect, which for the
 * record means before `abrir`, as the load starts on opening. The sandbox is shared by the whole
 * file, while storage, the registered store, the hash and the spies are put back after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { RoteadorV35 } from '../core/raiz/RoteadorV35';
import { rotasV35 } from '../core/raiz/rotasV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { USUARIO_LOGADO } from '../core/store/acoes';
import { botoesDesabilitados } from './DadosCadastraisDozer';

// The gate is replaced by a pass-through, so the routes render their children without a session
// check coming first.
vi.mock('../core/sessao/SessaoGateV35', () => ({ SessaoGateV35: ({ children }: { children: React.ReactNode }) => children }));

const MARIA = { id: 'beneficiaria', cpf: '52998224725', nit: '12345678919' };

const sandbox = sandboxV35PorArquivo({ cidadao: MARIA, env: { baseUrl: 'https://meu.velt.example/' } });
beforeEach(() => {
  // The refused-print test overrides this entry; removing it beforehand keeps the override from
  // reaching the tests that follow.
  sandbox.estado.dados.delete('documentos');
  // Written again before each test because the cleanup below empties the storage. The token is the
  // same one `abrir` puts in the store.
  window.localStorage.setItem('ukt_auth', sandbox.token);
  window.localStorage.setItem('mvToken', 'token-do-app');
});
afterEach(() => {
  window.localStorage.clear();
  definirStoreV35(undefined);
  window.location.hash = '';
  vi.restoreAllMocks();
});

function Rotas() {
  // The router needs a navigation hook in the tree, as the page's has.
  const ir = useNavigate();
  useEffect(() => void ir, [ir]);
  return <RoteadorV35 rotas={rotasV35} />;
}

/**
 * Registers the store and dispatches the user and the register person before rendering, so the
 * view mounts with the CPF and NIT already in place. The store is returned for tests that change
 * or inspect its state later.
 */
function abrir(caminho: string) {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  store.dispatch({ type: USUARIO_LOGADO, payload: { cpf: MARIA.cpf, token: sandbox.token, nome: 'MARIA APARECIDA DOS SANTOS' }, usuarioAutorizado: true });
  store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { nbs: [], pessoaPelva: { nome: 'MARIA APARECIDA DOS SANTOS', nitPrevalente: MARIA.nit }, mvToken: 'token-do-app' } });
  render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={[caminho]}>
        <Rotas />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const cabecalhos = () => screen.getAllByRole('button', { name: /Aperte enter para expandir$/ });
// The register's calls (the frame's own, such as the unread count, are not this screen's).
const caminhos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho).filter((c: string) => /pelvaservicos|extratopelvaservices/.test(c));
const imprimirBotao = () => screen.getByRole('button', { name: 'Imprimir' });
const editarBotao = () => screen.getByRole('button', { name: 'Editar' });

describe('the registration view at both addresses', () => {
  it.each(['/dados-cadastrais-dozer', '/agenda/dados-cadastrais-dozer'])('%s shows the page title and the four summaries of the loaded record', async (caminho) => {
    abrir(caminho);
    expect(await screen.findByText('JOSEFA MARIA DOS SANTOS')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: /^Dados cadastrais$/i })).toBeInTheDocument();
    expect(cabecalhos().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Dados Básicos. Aperte enter para expandir',
      'Endereços. Aperte enter para expandir',
      'Documentos. Aperte enter para expandir',
      'Certidões Civis. Aperte enter para expandir',
    ]);
    // Collapsed summaries stay in the document, which is why the address below is found by its
    // text and then checked as not visible, instead of being looked for as absent.
    expect(cabecalhos().map((c) => c.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'false', 'false']);
    // The register sent the secondary CEP as 1310100: the load padded it, the summary masks it.
    expect(screen.getByText('01310-100')).not.toBeVisible();
    // The exact list shows that opening the view asks for the record once and requests no
    // statement until "Imprimir" is pressed.
    expect(caminhos()).toEqual(['/pelvaservicos/pessoafisica/detalhe/']);
  });
});

describe('the footer', () => {
  // Just an explicit `false` frees the buttons during a load. With `true, undefined` the
  // expression is `true && undefined !== false`, so they are disabled; with `true, false` the
  // second half fails and they are usable. When nothing is loading, the first operand settles it.
  it.each<[boolean, boolean | undefined, boolean]>([
    [true, undefined, true],
    [true, true, true],
    [true, false, false],
    [false, undefined, false],
    [false, true, false],
  ])('loading %s with the print waiting %s: disabled %s', (carregando, esperando, desabilitado) => {
    expect(botoesDesabilitados(carregando, esperando)).toBe(desabilitado);
  });

  it('both buttons wait while the record loads; "Editar" opens the complementary form', async () => {
    // The 300 ms delay leaves a stretch in which the disabled buttons can be seen; an immediate
    // answer could enable them before the check.
    sandbox.estado.falhas.push({ padrao: 'pessoafisica/detalhe', atrasoMs: 300 });
    abrir('/dados-cadastrais-dozer');
    // `imprimirBotao` throws while the button is not yet drawn, and `waitFor` retries on that as
    // well as on a button that is still enabled.
    await waitFor(() => expect(imprimirBotao()).toBeDisabled());
    expect(editarBotao()).toBeDisabled();
    await screen.findByText('JOSEFA MARIA DOS SANTOS');
    expect(imprimirBotao()).toBeEnabled();
    await userEvent.click(editarBotao());
    // The view navigates through `hashHistory`, not the `MemoryRouter` it is mounted in, so the
    // result shows in the window's hash.
    expect(window.location.hash).toBe('#/dados-complementares-dozer');
  });

  it('"Imprimir" asks the registration statement of the user\'s own NIT', async () => {
    // The file is saved by clicking an anchor. The stub stops the real click and keeps the anchor
    // as the call's `this`, from which the file name is read below.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:extrato');
    const store = abrir('/dados-cadastrais-dozer');
    await screen.findByText('JOSEFA MARIA DOS SANTOS');
    await userEvent.click(imprimirBotao());
    // The print's code arrives by dynamic import and the PDF by a request, so the anchor is
    // clicked some time after the press has returned.
    await waitFor(() => expect(clique).toHaveBeenCalled());
    expect((clique.mock.contexts[0] as HTMLAnchorElement).download).toBe('extrato.pdf');
    expect(caminhos()).toContain(`/extratopelvaservices/dadoscompletosPdf/${MARIA.nit}`);
    expect(store.getState().extratoPelva).toMatchObject({ esperandoImpressao: false, mensagem: '' });
  });

  it('the NIT is read at the press: without the register person nothing is asked, and the print banner says so', async () => {
    const store = abrir('/dados-cadastrais-dozer');
    await screen.findByText('JOSEFA MARIA DOS SANTOS');
    // Replaces the person with one that has no `nitPrevalente` once the record is on screen. A NIT
    // kept from the opening would still produce a request here.
    act(() => void store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { nbs: [], pessoaPelva: { nome: 'MARIA' }, mvToken: 'token-do-app' } }));
    await userEvent.click(imprimirBotao());
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR);
    // Checked after the banner has appeared, when the print attempt has already ended, so a late
    // request cannot slip past.
    expect(caminhos().some((c) => c.includes('Pdf'))).toBe(false);
  });

  it('a refused print shows its banner over the summaries; closing it clears it', async () => {
    // With this document the print ends in the server-error message instead of a file.
    sandbox.estado.dados.set('documentos', { dadosCadastrais: 'result' });
    abrir('/dados-cadastrais-dozer');
    await screen.findByText('JOSEFA MARIA DOS SANTOS');
    await userEvent.click(imprimirBotao());
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent(MSG_ERRO_SERVIDOR);
    // The print's message lives in a slice apart from the record's, so its failure leaves the
    // summaries in place.
    expect(screen.getByText('JOSEFA MARIA DOS SANTOS')).toBeInTheDocument();
    await userEvent.click(within(banner).getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a record that does not come', () => {
  it('shows the banner and the error screen; closing the banner fetches again by itself', async () => {
    // `vezes: 1` limits the failure to the first request, so the second one brings the record.
    sandbox.estado.falhas.push({ padrao: 'pessoafisica/detalhe', status: 500, vezes: 1 });
    abrir('/dados-cadastrais-dozer');
    expect(await screen.findByText('Ocorreu um erro ao buscar seus dados')).toBeInTheDocument();
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent(MSG_ERRO_SERVIDOR);
    // Closing empties the message while there is still no record, and that state makes the loader
    // fetch again. The two identical calls below confirm it without "Tentar Novamente" being
    // pressed.
    await userEvent.click(within(banner).getByRole('button', { name: 'Fechar mensagem' }));
    expect(await screen.findByText('JOSEFA MARIA DOS SANTOS')).toBeInTheDocument();
    expect(caminhos()).toEqual(['/pelvaservicos/pessoafisica/detalhe/', '/pelvaservicos/pessoafisica/detalhe/']);
  });

  it('"Tentar Novamente" brings it', async () => {
    // Here the request gets no answer at all, unlike the status 500 above; both end on the same
    // error screen.
    sandbox.estado.falhas.push({ padrao: 'pessoafisica/detalhe', semResposta: true, vezes: 1 });
    abrir('/agenda/dados-cadastrais-dozer');
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    expect(await screen.findByText('JOSEFA MARIA DOS SANTOS')).toBeInTheDocument();
    // The banner was not closed by hand: the new attempt clears the old message.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
