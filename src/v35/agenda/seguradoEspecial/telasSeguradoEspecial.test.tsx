/*
 * Drives the three rural self-declaration pages against the sandbox back end, and checks their
 * pure rules (which button shows, which address is built) in tables. `abrir` logs in, puts a saved
 * request and its message in the store and renders a page, so a test only ticks, clicks and looks
 * at what came out. Results are read at three exits: the spied `hashHistory.push` for moves inside
 * the app, `cargas` for whole-page loads, and the sandbox's list of calls for requests. The
 * hand-over page takes its protocol from the route, so it has its own mounting function.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import type { Store } from 'redux';
import { PROTOCOLO_RECUSA_ADIAMENTO, RECUSAS_SEGURADO_ESPECIAL } from '../../../../sandbox/fixtures/seguradoEspecial.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirEnvV35, obterEnvV35 } from '../../core/config/envV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { chamadas, entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { MSG_PEDIDO_SUCESSO } from '../concluir/acoesConcluir';
import AgendaAdiarAutoDeclaracaoScreen, { enderecoAutodeclaracaoV4 } from './AgendaAdiarAutoDeclaracaoScreen';
import AgendaPreencherAutoDeclaracaoScreen from './AgendaPreencherAutoDeclaracaoScreen';
import AgendaSelecaoCategoriaScreen, { exibirConcluirPedido, habilitarAvancar, TEXTO_MODAL_CONCLUIR } from './AgendaSelecaoCategoriaScreen';
import { MSG_SEM_PEDIDO_SALVO } from './textosSeguradoEspecial';

const uso = usarSandboxComFamilias();
let ambiente: AmbienteAcompanhamento;
/**
 * Emptied in place before each test rather than reassigned, since the loader's callback and the
 * assertions share this one array.
 */
const cargas: string[] = [];
beforeEach(() => {
  cargas.length = 0;
  definirCarregamentoPaginaV35((endereco) => cargas.push(endereco));
});
afterEach(() => definirCarregamentoPaginaV35());

const PROTOCOLO = '410000006';

/**
 * The env is read before the login and written back after it, so a value a test sets before
 * calling `abrir` is still there when the page renders. A null `protocolo` leaves the request
 * without a protocol, the case of no saved request.
 */
async function abrir(pagina: React.ReactNode, protocolo: string | null = PROTOCOLO) {
  const env = obterEnvV35();
  ambiente = await entrar(uso.sandbox, MARIA);
  definirEnvV35({ ...env, baseUrl: 'https://meu.velt.example/v35/', baseUrlWeb: 'https://meu.velt.example/v35/' });
  ambiente.store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'TSDPA', requerAutoDeclaracao: true }, protocoloRequerimento: protocolo ?? undefined }) as never);
  // The page's banner clears the area's message on opening and falls back to the closing part's,
  // so this text is what the alert shows until an operation puts its own message above it.
  ambiente.store.dispatch({ type: 'SALVAR_TAREFA_ATUALIZAR_MENSAGEM', payload: 'Pedido realizado com sucesso. É necessário preencher as informações da atividade rural.' } as never);
  // Drops the requests made while logging in, so the exact lists compared later hold the page's
  // own calls only.
  uso.sandbox.estado.chamadas.length = 0;
  // The spy swallows the navigation: the page stays mounted and the tests assert on the path it
  // asked for.
  const push = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
  return { push, ...montarPaginaV35(pagina, { store: ambiente.store as never, caminho: '/agenda/seguradoEspecial/pagina' }) };
}

const marcar = (rotulo: RegExp) => userEvent.click(screen.getByRole('checkbox', { name: rotulo }));
/**
 * A function, so the button is looked up afresh at each use. It throws when the button is absent,
 * which is why tests of absence use `queryByRole`.
 */
const avancar = () => screen.getByRole('button', { name: 'Avançar' }) as HTMLButtonElement;
const PRODUTOR = /^Produtor rural/;
const INDIGENA = /^Indígena/;
const EMPREGADO = /^Empregado rural/;
const VERACIDADE = /^Declaro que estou ciente/;

describe('the two buttons of the category page', () => {
  // Columns: the ticks, whether "Concluir Pedido" shows, whether "Avançar" is enabled. The
  // employee alone with the declaration gives true and false; producer and indigenous with it give
  // false and true. Without the declaration both are false whatever is ticked. A category ticked
  // twice arrives as false, not null, and must count as unticked.
  it.each<[string, Parameters<typeof exibirConcluirPedido>[0], boolean, boolean]>([
    ['nothing ticked', { produtorRural: null, indigena: null, empregadoRural: null }, false, false],
    ['employee and declaration', { produtorRural: null, indigena: null, empregadoRural: true, declaroVeracidadeInformacoes: true }, true, false],
    ['indigenous without the declaration', { produtorRural: false, indigena: true, empregadoRural: null, declaroVeracidadeInformacoes: false }, false, false],
    ['producer and indigenous with the declaration', { produtorRural: true, indigena: true, empregadoRural: null, declaroVeracidadeInformacoes: true }, false, true],
    ['producer ticked twice', { produtorRural: false, indigena: null, empregadoRural: null, declaroVeracidadeInformacoes: true }, false, false],
    ['producer without the declaration', { produtorRural: true, indigena: null, empregadoRural: null }, false, false],
  ])('%s', (_caso, estado, concluir, avanca) => {
    expect([exibirConcluirPedido(estado), habilitarAvancar(estado)]).toEqual([concluir, avanca]);
  });
});

describe('the category page', () => {
  it('draws the save message, the texts, the ids and the outside link in a new window', async () => {
    const { container } = await abrir(<AgendaSelecaoCategoriaScreen />);
    expect(screen.getByRole('alert').textContent).toContain('É necessário preencher as informações da atividade rural.');
    for (const id of ['kmr-checkbox-eh-produtor-rural-pescador-seringueiro', 'kmr-checkbox-eh-indigena', 'kmr-checkbox-eh-empregado-rural', 'kmr-checkbox-declaracao-veracidade-informacoes']) {
      expect(container.querySelector(`#${id}`)).toBeTruthy();
    }
    const link = screen.getByRole('link', { name: /autodeclaracao-do-segurado-especial-rural/ });
    // Compared with the env rather than a literal, since the address is configuration.
    expect(link.getAttribute('href')).toBe(obterEnvV35().urlAutodeclaracaoRural);
    // `noopener` keeps the opened page from reaching this one through `window.opener`, and
    // `noreferrer` withholds the referring address.
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    expect(avancar().disabled).toBe(true);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('an address that is not https of another site is no link', async () => {
    definirEnvV35({ ...obterEnvV35(), urlAutodeclaracaoRural: 'javascript:alert(1)' });
    await abrir(<AgendaSelecaoCategoriaScreen />);
    definirEnvV35({ ...obterEnvV35(), urlAutodeclaracaoRural: 'javascript:alert(1)' });
    // The link's visible text is its address, as the test above relies on, so a link made from
    // this value would have `javascript` in its name.
    expect(screen.queryByRole('link', { name: /javascript/ })).toBeNull();
  });

  it('the producer ticked twice disables "Avançar" again', async () => {
    await abrir(<AgendaSelecaoCategoriaScreen />);
    await marcar(PRODUTOR);
    await marcar(VERACIDADE);
    expect(avancar().disabled).toBe(false);
    // The producer goes null, true, false while the declaration stays true: the declaration by
    // itself is not enough to go on.
    await marcar(PRODUTOR);
    expect(avancar().disabled).toBe(true);
  });

  it('employee and declaration: "Concluir Pedido", its dialog, and the closing page with the success text', async () => {
    const { push } = await abrir(<AgendaSelecaoCategoriaScreen />);
    expect(screen.queryByRole('button', { name: 'Concluir Pedido' })).toBeNull();
    await marcar(EMPREGADO);
    await marcar(VERACIDADE);
    // With the employee as the only category there is no self-declaration to go on to, so
    // "Avançar" stays disabled and "Concluir Pedido" takes its place.
    expect(avancar().disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Concluir Pedido' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Concluir Pedido' });
    expect(dialogo.textContent).toContain(TEXTO_MODAL_CONCLUIR);
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // The move to the closing page comes after the answers, so waiting for it makes the list of
    // calls below complete.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/agenda/finalizar'));
    // `toEqual` on the whole list fixes the order as well: the categories are registered before
    // the filling is concluded, and nothing else is sent.
    expect(chamadas(uso.sandbox)).toEqual([
      `PUT /seguradoEspecialApi/tarefa/cadastrar-categorias-atividade-rural/${PROTOCOLO}`,
      `PUT /seguradoEspecialApi/tarefa/concluir-preenchimento-de-autodeclaracao/${PROTOCOLO}`,
    ]);
    // The save message that `abrir` dispatched asks for the rural information; once the request is
    // concluded the success text must have replaced it.
    expect((ambiente.estado() as unknown as { agenda: { concluir: { mensagem: string } } }).agenda.concluir.mensagem).toBe(MSG_PEDIDO_SUCESSO);
  });

  it('the producer with the indigenous: no "Concluir Pedido", "Avançar" on to the postponement', async () => {
    const { push } = await abrir(<AgendaSelecaoCategoriaScreen />);
    await marcar(PRODUTOR);
    await marcar(INDIGENA);
    await marcar(VERACIDADE);
    // Two categories and the declaration are ticked, yet the direct conclusion is not offered:
    // producer and indigenous lead to the self-declaration.
    expect(screen.queryByRole('button', { name: 'Concluir Pedido' })).toBeNull();
    await userEvent.click(avancar());
    await waitFor(() => expect(push).toHaveBeenCalledWith('/agenda/seguradoEspecial/adiarPreencherAutoDeclaracao'));
  });

  it('without a saved request: the way to the request list, and nothing to tick', async () => {
    await abrir(<AgendaSelecaoCategoriaScreen />, null);
    // Without a protocol there is no address to send the categories to, so the page shows the
    // notice in place of the form.
    expect(screen.getByText(MSG_SEM_PEDIDO_SALVO)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
  });
});

describe('the postponement page', () => {
  // The protocol may be a string or a number; `%j` keeps the two apart in the test titles.
  // '12/../3' gives null because its slashes and dots would change the path of the address it is
  // put into.
  it.each([
    ['123', '../#/autodeclaracao-ses/123?new=true'],
    [410000006, '../#/autodeclaracao-ses/410000006?new=true'],
    ['12/../3', null],
    [undefined, null],
  ])('V4\'s self-declaration of protocol %j: %s', (protocolo, endereco) => {
    expect(enderecoAutodeclaracaoV4(protocolo)).toBe(endereco);
  });

  it('"Preencher Autodeclaração" leaves for V4; the postponement waits for its tick, its dialog and the answer', async () => {
    const { push, container } = await abrir(<AgendaAdiarAutoDeclaracaoScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Preencher Autodeclaração' }));
    // The load is only recorded, so the page is still there and the same test can go on to the
    // postponement.
    expect(cargas).toEqual([`../#/autodeclaracao-ses/${PROTOCOLO}?new=true`]);
    const adiar = screen.getByRole('button', { name: 'Adiar Preenchimento Autodeclaração' }) as HTMLButtonElement;
    expect(adiar.disabled).toBe(true);
    await userEvent.click(screen.getByRole('checkbox', { name: /^Declaro que desejo FINALIZAR/ }));
    // Checks the same element again after the tick, so the button has to be enabled in place and
    // not replaced by another.
    expect(adiar.disabled).toBe(false);
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(adiar);
    await screen.findByRole('dialog', { name: 'Adiar Preenchimento' });
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/agenda/finalizar'));
    // A single PUT: going to fill in the declaration sent no request of its own, and neither did
    // opening the dialog.
    expect(chamadas(uso.sandbox)).toEqual([`PUT /seguradoEspecialApi/tarefa/adiar-preenchimento-de-autodeclaracao/${PROTOCOLO}`]);
  });

  it('a refused postponement stays with the back end\'s text', async () => {
    const { push } = await abrir(<AgendaAdiarAutoDeclaracaoScreen />, PROTOCOLO_RECUSA_ADIAMENTO);
    await userEvent.click(screen.getByRole('checkbox', { name: /^Declaro que desejo FINALIZAR/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Adiar Preenchimento Autodeclaração' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    // An alert is already on screen with the save message, so the wait is for its text to change.
    // The refusal goes to the area's message, which the banner prefers to the closing part's.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(RECUSAS_SEGURADO_ESPECIAL.adiar));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the task hand-over page', () => {
  // Needs `ambiente` filled by the test beforehand. The page is mounted under a route with
  // `:protocolo` because that parameter is its only source for the protocol.
  function abrirRota(protocolo: string) {
    const router = createMemoryRouter([{ path: '/agenda/seguradoEspecial/preencherAutoDeclaracao/:protocolo', element: <AgendaPreencherAutoDeclaracaoScreen /> }], {
      initialEntries: [`/agenda/seguradoEspecial/preencherAutoDeclaracao/${protocolo}`],
    });
    // Code outside the React tree reads the store through this accessor, not through the
    // `Provider`.
    definirStoreV35(ambiente.store as unknown as StoreV35);
    return render(
      <Provider store={ambiente.store as unknown as Store}>
        <RouterProvider router={router} />
      </Provider>,
    );
  }

  // The encoded slash keeps 'abc%2F..' a single segment, so the route matches and the page
  // receives 'abc/..', which it must refuse without loading anything.
  it.each([
    ['410000006', ['../#/autodeclaracao-ses/410000006?new=true']],
    ['abc%2F..', []],
  ])('protocol %s', async (protocolo, esperado) => {
    ambiente = await entrar(uso.sandbox, MARIA);
    abrirRota(protocolo);
    await waitFor(() => expect(cargas).toEqual(esperado));
    // For the refused protocol `cargas` is empty from the start, so it is this alert that shows
    // the page reached its decision.
    if (!esperado.length) expect(screen.getByRole('alert').textContent).toContain('Protocolo da tarefa não informado.');
  });
});
