/*
 * Walks the agency-search screens as a visitor would: each test opens a route with `abrir`, acts
 * on the page, and then checks the page, the slice and the requests the sandbox recorded. A lookup
 * writes its answer and a redirect into the slice, the mounted screen follows the redirect on
 * `hashHistory`, and the next screen reads the same slice. The store is shared by the helpers and
 * replaced before each test, so `abrir` must run after `beforeEach`. A failure must be queued in
 * `sandbox.estado.falhas` before the action that sends the request it is meant for.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { paraRoteadorV35 } from '../../core/historicoRoteador';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import GrupoAbertoV35 from '../../core/raiz/grupos/grupoAberto';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import type { EstadoLocalizadorAps } from '../estadoInicial';
import { MSG_APS_NAO_ENCONTRADA } from './acoesLocalizadorAps';

/**
 * Reassigned before each test. The helpers below read this variable when they are called, so they
 * see the current test's store although they are defined once for the file.
 */
let store: ReturnType<typeof criarStoreV35>;

/**
 * Gives the tests two lists: `chamadas`, the requests made so far, and `falhas`, the rules that
 * replace or spoil an answer. Several tests compare the whole of `chamadas`, which works only when
 * a test starts with no calls left from the one before.
 */
const sandbox = sandboxV35PorArquivo();

// Storage is emptied before the store is built, so nothing a previous test saved can reach the new
// one. The same store is registered through `definirStoreV35` and handed to the `Provider` in
// `abrir`; two different stores would let code outside React write where the screens don't look.
beforeEach(() => {
  window.localStorage.clear();
  store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as unknown as StoreV35);
});

/** The open group's locator routes on the page's own history, as the app draws them (no login). */
function abrir(caminho: string) {
  // The history object outlives a single test, so the starting place replaces the current entry
  // instead of adding one. The `back()` calls in the tests then step only over entries made by the
  // test's own navigation.
  hashHistory.replace(caminho);
  return render(
    <Provider store={store as unknown as Store}>
      <HistoryRouter history={paraRoteadorV35(hashHistory)}>
        <Routes>
          <Route path="/localizador-aps/*" element={<GrupoAbertoV35 segmento="localizador-aps" />} />
        </Routes>
      </HistoryRouter>
    </Provider>,
  );
}

/**
 * A function rather than a constant, because a dispatch may replace the slice object and a
 * reference taken earlier would go on showing the old state.
 */
const fatia = () => store.getState().localizadorAps as EstadoLocalizadorAps;
const caminhos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho);
/**
 * Decoded so that expectations can be written as plain text even when a street in the path is
 * percent-encoded.
 */
const rota = () => decodeURIComponent(hashHistory.location.pathname);
const titulo = () => screen.findByRole('heading', { level: 2, name: /Encontre uma agência/i });
/**
 * Finds the value by position: the element right after the label. An absent label throws, while a
 * label with nothing after it gives undefined.
 */
const valorDoRotulo = (rotulo: string) => screen.getByText(rotulo, { selector: 'label' }).nextElementSibling?.textContent?.trim();

describe('the agency search by CEP', () => {
  it('checks the field, finds the agency, opens its page without asking again and goes on to the managing office', async () => {
    const usuario = userEvent.setup();
    abrir('/localizador-aps');
    await titulo();
    expect(await violacoesGraves()).toEqual([]);

    // The empty field is tried first, so the message must come from the required check and not
    // from the CEP format check, which has its own text.
    await usuario.click(screen.getByRole('button', { name: /Consultar/ }));
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    const campo = screen.getByLabelText('CEP');
    // Focus is awaited because it may move to the field only after the click has been handled.
    await waitFor(() => expect(campo).toHaveFocus());
    // Four digits satisfy the required check and fail the CEP check. The last assertion of this
    // step shows that validation stops the lookup itself and doesn't merely add a message.
    await usuario.type(campo, '1301');
    await usuario.click(screen.getByRole('button', { name: /Consultar/ }));
    expect(screen.getByText('CEP inválido')).toBeInTheDocument();
    expect(caminhos()).not.toContain('/localizadorApsServices/buscaCep/1301');

    await usuario.clear(campo);
    // Enter goes through the same validation as the button. The hyphen is accepted in the field:
    // 13015-002 is looked up as 13015002, and the agency found has the code 21001010, which
    // becomes the last part of the route.
    await usuario.type(campo, '13015-002{Enter}');
    await waitFor(() => expect(rota()).toBe('/localizador-aps/agencia/21001010'));
    expect(await screen.findByText('APS CAMPINAS CENTRO')).toBeInTheDocument();
    expect(valorDoRotulo('Código da APS')).toBe('21001010');
    expect(valorDoRotulo('Horário de Atendimento')).toBe('Segunda-feira a Sexta-feira das 7h00 às 13h00');
    // The CEP lookup stored the agency under 21001010, the key the agency screen reads from its
    // route, so that screen finds it and has no reason to call `buscaAps`.
    expect(caminhos().filter((c) => c.includes('buscaAps'))).toEqual([]);
    // The redirect must be gone once it has been followed. A value left in the slice would still
    // be waiting when the search screen is mounted again.
    expect(fatia().redirectUrl).toBeUndefined();
    expect(await violacoesGraves()).toEqual([]);

    await usuario.click(screen.getByRole('link', { name: 'GERÊNCIA EXECUTIVA CAMPINAS' }));
    await waitFor(() => expect(rota()).toBe('/localizador-aps/gerencia/21001'));
    expect(await screen.findByText('PAULO ROBERTO ALVES')).toBeInTheDocument();
    expect(valorDoRotulo('E-mail')).toBe('gex.campinas@velt.example');
    expect(await violacoesGraves()).toEqual([]);

    // Back to the agency: both records are kept, nothing is asked again.
    await act(async () => hashHistory.back());
    // Two records are now in the slice, agency 21001010 and office 21001, each under its own code.
    // The filtered call list below therefore holds just the one office request for the whole round
    // trip.
    await waitFor(() => expect(rota()).toBe('/localizador-aps/agencia/21001010'));
    expect(await screen.findByText('APS CAMPINAS CENTRO')).toBeInTheDocument();
    expect(caminhos().filter((c) => /buscaAps|gerenciaVinculacao/.test(c))).toEqual(['/localizadorApsServices/gerenciaVinculacao/21001']);
  });

  // The first CEP is answered with a text meant for the visitor, which is shown as it is. The
  // second fails on the server, and the general message takes its place.
  it.each([
    ['13099001', 'CEP fora da área de atendimento.'],
    ['13099500', MSG_ERRO_SERVIDOR],
  ])('CEP %s shows %j in the banner and stays; its close icon clears it', async (cep, texto) => {
    const usuario = userEvent.setup();
    abrir('/localizador-aps');
    await usuario.type(await screen.findByLabelText('CEP'), `${cep}{Enter}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    // A failed lookup sets no redirect, so the visitor stays on the form with the CEP still there
    // to correct.
    expect(rota()).toBe('/localizador-aps');
    await usuario.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it is the
    // form to use for checking absence.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a back-end text in the banner is shown as text, never as mark-up', async () => {
    // An error can arrive inside a successful answer: the status is 200 and the text sits in
    // `apsTO.msgErro`. With `vezes: 1` the rule serves a single call.
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/buscaCep/*', status: 200, corpo: { apsTO: { msgErro: '<img src=x onerror=alert(1)>Fora da área' } }, vezes: 1 } as never);
    const usuario = userEvent.setup();
    abrir('/localizador-aps');
    await usuario.type(await screen.findByLabelText('CEP'), '13015002{Enter}');
    const aviso = await screen.findByRole('alert');
    // The angle brackets must be readable as characters and no `img` element may exist. Checking
    // both matters: the text alone doesn't rule out an element elsewhere in the banner, and a
    // missing element alone could mean the text was dropped.
    expect(aviso).toHaveTextContent('<img src=x onerror=alert(1)>Fora da área');
    expect(aviso.querySelector('img')).toBeNull();
  });
});

describe('the agency search by address', () => {
  it('shows nothing until the UFs are in; a failed UF list leaves the tab empty with the banner on the other', async () => {
    // Queued before `abrir`, because the search screen asks for the UFs as soon as it is mounted.
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/uf', status: 500, vezes: 1 } as never);
    const usuario = userEvent.setup();
    abrir('/localizador-aps');
    await titulo();
    await usuario.click(screen.getByRole('tab', { name: /Endereço/ }));
    // Tabs are counted from zero: CEP is 0 and Endereço is 1.
    expect(fatia().currentPage).toBe(1);
    // The message is read from the slice and not from the page, since the address tab renders
    // nothing at all without a UF list, its own banner included.
    await waitFor(() => expect(fatia().mensagem).toBe(MSG_ERRO_SERVIDOR));
    expect(screen.queryByLabelText('UF')).toBeNull();
  });

  it('UF, municipality and street lead to the streets; a street row opens its agency', async () => {
    const usuario = userEvent.setup();
    abrir('/localizador-aps');
    await usuario.click(await screen.findByRole('tab', { name: /Endereço/ }));
    const uf = await screen.findByLabelText('UF');
    // The first option is the empty choice, followed by the UFs in order of acronym. The
    // municipality list has only its placeholder until a UF is chosen.
    expect([...(uf as HTMLSelectElement).options].map((o) => o.textContent)).toEqual(['Escolha a UF', 'MG', 'RJ', 'SP']);
    expect([...(screen.getByLabelText('Município') as HTMLSelectElement).options].map((o) => o.textContent)).toEqual(['Selecione a UF primeiro']);

    await usuario.click(screen.getByRole('button', { name: /Consultar/ }));
    // Two messages and not three: UF and municipality are required, the street is optional and has
    // no validator.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);

    await usuario.selectOptions(uf, 'SP');
    // Choosing SP loads its municipalities and selects the first, so CAMPINAS is set without a
    // second choice. The wait is needed because the list comes from a request.
    await waitFor(() => expect(screen.getByLabelText('Município')).toHaveValue('CAMPINAS'));
    await usuario.type(screen.getByLabelText('Endereço'), 'treze');
    await usuario.click(screen.getByRole('button', { name: /Consultar/ }));

    await waitFor(() => expect(rota()).toBe('/localizador-aps/municipio/3509502/treze'));
    expect((await screen.findAllByText('3 resultados para treze em Campinas/SP')).length).toBeGreaterThan(0);
    // A row's accessible name ends with its position, "1 de 3" to "3 de 3". Index 1 is therefore
    // the second street, whose CEP 13010200 is shown as 13010-200.
    const linhas = screen.getAllByRole('button', { name: /RUA TREZE DE MAIO \d de 3/ });
    expect(within(linhas[1]).getByText('BOTAFOGO')).toBeInTheDocument();
    expect(within(linhas[1]).getByText('CEP: 13010-200')).toBeInTheDocument();
    // The form's answer is the page's own: no second lookup.
    expect(caminhos().filter((c) => c.includes('buscaLogradouro'))).toHaveLength(1);
    expect(await violacoesGraves()).toEqual([]);

    // A street row holds a CEP and not an agency code, so the click starts a CEP lookup and the
    // page changes only when that answer arrives.
    await usuario.click(linhas[1]);
    await waitFor(() => expect(rota()).toBe('/localizador-aps/agencia/21001020'));
    expect(await screen.findByText('ÁGUA BRANCA APS CAMPINAS')).toBeInTheDocument();

    // Back on the search, the tab and the fields are as they were.
    await act(async () => hashHistory.back());
    // Two steps back are needed, agency to results and results to search, because each redirect
    // added its own history entry.
    await waitFor(() => expect(rota()).toBe('/localizador-aps/municipio/3509502/treze'));
    await act(async () => hashHistory.back());
    await waitFor(() => expect(rota()).toBe('/localizador-aps'));
    expect(await screen.findByLabelText('Endereço')).toHaveValue('treze');
    expect(screen.getByLabelText('UF')).toHaveValue('SP');
  });

  it('without a street the municipality agencies are links to their pages, names shortened once', async () => {
    const usuario = userEvent.setup();
    abrir('/localizador-aps/municipio/3548500');
    // The row shows "APS" for the first "AGÊNCIA DO VELT" in the name and leaves the second one
    // alone. The agency page further down shows the full name, so the shortening belongs to the
    // list and doesn't alter the stored record.
    const linha = await screen.findByRole('link', { name: /APS SANTOS AGÊNCIA DO VELT CENTRO/ });
    expect((await screen.findAllByText('1 resultado em Santos/SP')).length).toBeGreaterThan(0);
    // Only part of the `href` is compared, because links on a hash history carry a prefix before
    // the route.
    expect(linha).toHaveAttribute('href', expect.stringContaining('/localizador-aps/agencia/21003010'));
    await usuario.click(linha);
    await waitFor(() => expect(rota()).toBe('/localizador-aps/agencia/21003010'));
    expect(await screen.findByText('AGÊNCIA DO VELT SANTOS AGÊNCIA DO VELT CENTRO')).toBeInTheDocument();
  });
});

describe('a result page opened directly', () => {
  it('asks for itself and keeps the street rows of a street with several CEPs', async () => {
    abrir('/localizador-aps/municipio/3509502/treze');
    expect(await screen.findAllByRole('button', { name: /RUA TREZE DE MAIO/ })).toHaveLength(3);
    // The exact list also shows that a result page opened directly doesn't need the UFs or the
    // municipalities, only its own lookup.
    expect(caminhos()).toEqual(['/localizadorApsServices/buscaLogradouro/3509502/treze']);
  });

  it('after another search it shows its own answer, not the stored one', async () => {
    const usuario = userEvent.setup();
    abrir('/localizador-aps');
    await usuario.click(await screen.findByRole('tab', { name: /Endereço/ }));
    await usuario.selectOptions(await screen.findByLabelText('UF'), 'SP');
    await waitFor(() => expect(screen.getByLabelText('Município')).toHaveValue('CAMPINAS'));
    await usuario.type(screen.getByLabelText('Endereço'), 'treze');
    await usuario.click(screen.getByRole('button', { name: /Consultar/ }));
    await screen.findAllByRole('button', { name: /RUA TREZE DE MAIO/ });

    // The address is changed on the history and not through the form, so the slice still holds the
    // answer for 3509502 and "treze" when the route already says 3550308 and "xavier". The
    // mismatch must trigger a new lookup and keep the old rows off the page.
    act(() => hashHistory.push('/localizador-aps/municipio/3550308/xavier'));
    // A single street record counts as a list of one.
    expect(await screen.findByRole('button', { name: 'RUA XAVIER DE TOLEDO 1 de 1' })).toBeInTheDocument();
    expect(screen.queryByText(/RUA TREZE DE MAIO/)).toBeNull();
    expect((await screen.findAllByText('1 resultado para xavier em Sao Paulo/SP')).length).toBeGreaterThan(0);
  });

  // The last column is the complete list of expected requests. Only the first case has a valid
  // code and may ask once. In the second, `%2F` is a slash inside one route segment, so the
  // parameter reads "35/../1" and fails the digits check before any request.
  it.each([
    ['no agency in the answer', '/localizador-aps/municipio/3548708', ['/localizadorApsServices/buscaMunicipio/3548708']],
    ['a municipality code that is not digits', '/localizador-aps/municipio/35%2F..%2F1', []],
    ['an agency code that is not digits', '/localizador-aps/agencia/..%2Fuf', []],
    ['an office code that is not digits', '/localizador-aps/gerencia/21001x', []],
  ])('%s: "not found", and nothing else is asked', async (_caso, caminho, chamadas) => {
    abrir(caminho);
    expect(await screen.findByText(MSG_APS_NAO_ENCONTRADA)).toBeInTheDocument();
    // Waits for the lookup to settle first, since a list compared too early could miss a request.
    await waitFor(() => expect(fatia().esperandoSolicitacao).toBe(false));
    expect(caminhos()).toEqual(chamadas);
  });

  it('an agency page opened directly asks by code; a failed office shows only its banner', async () => {
    abrir('/localizador-aps/agencia/21001020');
    expect(await screen.findByText('ÁGUA BRANCA APS CAMPINAS')).toBeInTheDocument();
    expect(caminhos()).toEqual(['/localizadorApsServices/buscaAps/21001020']);

    // Added only after the agency page has loaded. Office 21002 isn't in the slice, so the pushed
    // route has to ask for it and meets the 503.
    sandbox.estado.falhas.push({ padrao: '/localizadorApsServices/gerenciaVinculacao/*', status: 503, vezes: 1 } as never);
    act(() => hashHistory.push('/localizador-aps/gerencia/21002'));
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR);
    // Without an office record the details are left out completely, labels included, while the
    // footer with its back button stays usable.
    expect(screen.queryByText('Nome', { selector: 'label' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });
});
