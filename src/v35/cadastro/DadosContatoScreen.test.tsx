/*
 * Runs the contact page as a citizen would use it, on a real store and the shared hash history,
 * with a sandbox answering the back-end calls. A test opens a route with `abrir`, waits until the
 * register's data is in the form, edits fields and presses buttons, then checks the dialogs and
 * banners, the calls recorded, the store and the final path. The `store` variable, the sandbox's
 * `estado`, localStorage and the history are shared by the tests, hence the resets around each
 * one. An answer that must replace the sandbox's own for the first read has to be pushed to
 * `falhas` before `abrir`, because rendering starts that read.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../core/historico';
import { paraRoteadorV35 } from '../core/historicoRoteador';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';
import { REGISTROS_CADASTRAIS } from '../../../sandbox/fixtures/cadastro.js';
import { DadosContatoScreen } from './DadosContatoScreen';

/**
 * The trailing extension puts this phone among `telefonesIlegiveis` in the store, and the page
 * then quotes it word for word after "No cadastro: ".
 */
const TELEFONE_COM_RAMAL = '11 3251-4400 RAMAL 12';

/**
 * The key picks the session token, and `nit` also ends the `dadoscompletos/` path of the register
 * read. Two tests write the first citizen's `nit` out in such a pattern, so changing it here means
 * changing it there too.
 */
const CIDADAOS = {
  maria: { id: 'beneficiaria', cpf: '52998224725', nit: '12345678919' },
  rosangela: { id: 'contato-exterior', cpf: '30614827507', nit: '18273645091' },
} as const;
type Cidadao = keyof typeof CIDADAOS;

/**
 * Replaced by each `abrir`. The helpers below read the variable when they are called, so after a
 * second `abrir` in one test they look at the new store.
 */
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: CIDADAOS });
const { tokens } = sandbox;
// Several tests paste the same new e-mail and need it to count as a change, so whatever one test
// left in `dados` has to go before the next one starts.
beforeEach(() => {
  sandbox.estado.dados.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// `abrir` writes two keys and a saved update writes "reloadv4". Left behind, that last one would
// let the first test's check pass without an update having set it.
afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Prepares storage, route and store before rendering, in that order, because the screen reads all
 * three once it mounts. Returns the render result so that a test can unmount the page itself.
 */
function abrir(rota: string, nome: Cidadao = 'maria') {
  const { cpf, nit } = CIDADAOS[nome];
  window.localStorage.setItem('ukt_auth', tokens[nome]);
  window.localStorage.setItem('mvToken', 'token-do-app');
  // Replaces the current entry instead of pushing one, so the routes of earlier tests do not pile
  // up in the history they all share.
  hashHistory.replace(rota);
  store = criarStoreV35({
    // Does nothing here, so a path change seen by a test comes from `hashHistory` and not from
    // this callback.
    irPara: () => undefined,
    estadoInicial: {
      painelUsuario: {
        ...ESTADO_INICIAL_PAINEL_USUARIO_V35,
        usuario: { token: tokens[nome], cpf, nitPrincipal: nit },
        usuarioLogado: true,
        usuarioAutorizado: true,
        loadingBasicInfo: false,
        mvToken: 'token-do-app',
        pessoaPelva: { nome: 'PESSOA', nitPrevalente: nit },
      },
    },
  });
  // The same store goes to the store access module and to the Provider. With two different ones,
  // code that reaches the store outside React would change a state that the page does not draw.
  definirStoreV35(store as unknown as StoreV35);
  return render(
    <Provider store={store as unknown as Store}>
      <HistoryRouter history={paraRoteadorV35(hashHistory)} useTransitions={false}>
        <DadosContatoScreen />
      </HistoryRouter>
    </Provider>,
  );
}

/**
 * Read afresh on each call. Redux replaces the state object on a change, so a result kept from
 * before a click would still show the old values.
 */
const principal = () => store.getState().dadosContato.principal;
/**
 * The updates sent so far, in order, picked by a part of their path. The register reads go to
 * `dadoscompletos/` and are not counted.
 */
const atualizacoes = () => sandbox.estado.chamadas.filter((c) => c.caminho.includes('pessoafisica/contato'));
const aba = (nome: RegExp) => screen.getByRole('tab', { name: nome });
// A dialog by its title: the one on show counts.
const dialogoAberto = (titulo: string) =>
  screen
    .getAllByText(titulo, { selector: 'h4' })
    .map((cabecalho) => cabecalho.closest<HTMLElement>('[role="dialog"]'))
    .find((d) => d?.style.display === 'flex') ?? undefined;
/**
 * `getAllByText` throws when no heading has the title, so a `false` here also says that the dialog
 * is drawn but hidden. For a dialog that is not in the page at all, this fails instead of
 * answering `false`.
 */
const aberto = (titulo: string) => dialogoAberto(titulo) !== undefined;
/**
 * Looks only inside the dialog on show. If that dialog is closed, the query throws, so a test
 * cannot press a button the citizen would not see.
 */
const botaoDoDialogo = (titulo: string, rotulo: string) => within(dialogoAberto(titulo)!).getByRole('button', { name: rotulo });
/** A field of the tab on show (every tab's fields are drawn; only the shown one counts). */
const campo = (rotulo: string) => within(screen.getByRole('tabpanel')).getByLabelText(rotulo, { selector: 'input, select' });

/** The register's address matched to the tables' entries: the store says so before the fields show it. */
const enderecoCasado = () => {
  // The town may be null, plain text or a table entry. `typeof null` is also "object", hence the
  // separate null test; before the form exists the value is undefined and fails the `typeof` test.
  const municipio = principal()?.formulario.enderecoPrincipalTO.municipio;
  return municipio !== null && typeof municipio === 'object' && municipio.descricao === 'BELO HORIZONTE';
};

/**
 * Fits only a register whose town is BELO HORIZONTE. The tests with the other citizen wait for the
 * street or the CEP field instead.
 */
async function formularioPronto() {
  // Waits on the store: a field query run again on every change of the form being drawn costs seconds.
  await vi.waitFor(() => expect(enderecoCasado()).toBe(true));
  // `campo` searches the tab on show, so this must run while the main address tab is still
  // selected, before any move to the phones.
  await waitFor(() => expect(campo('Município')).toHaveDisplayValue('BELO HORIZONTE'));
}

/**
 * Leaves the phones tab selected and the focus in the e-mail field. The Enter test depends on that
 * focus, and a test that needs the address tab afterwards has to select it again.
 */
async function trocarEmail(email: string) {
  await userEvent.click(aba(/Telefones/));
  const caixa = campo('E-mail');
  await userEvent.clear(caixa);
  // The new address in one go: the screen's behaviour is the change, not each keystroke.
  await userEvent.click(caixa);
  // `paste` writes to whichever element has the focus, which is why the click comes just before
  // it.
  await userEvent.paste(email);
}

describe('the contact screen', () => {
  it('with a return route: "Avançar"; a change asks first, the update goes, "Sucesso", and "Continuar" goes back; the flag is up and "reloadv4" set', async () => {
    abrir('/aposaut/dados-contato?returnUrl=aposaut');
    await formularioPronto();
    expect(screen.getByRole('heading', { name: /alterar dados de contato/i })).toBeInTheDocument();
    expect(screen.getByText('Utilize o endereço secundário para informar endereço no exterior.')).toBeInTheDocument();
    // Checked before the edit, so that the `true` read at the end can only come from the saved
    // update.
    expect(principal().houveAlteracao).toBe(false);
    await trocarEmail('maria.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(aberto('Confirmar atualização')).toBe(true);
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    await waitFor(() => expect(aberto('Sucesso')).toBe(true));
    expect(within(dialogoAberto('Sucesso')!).getByText('Dados atualizados com sucesso.')).toBeInTheDocument();
    expect(atualizacoes()).toHaveLength(1);
    expect(principal().houveAlteracao).toBe(true);
    expect(window.localStorage.getItem('reloadv4')).toBe('true');
    await userEvent.click(botaoDoDialogo('Sucesso', 'Continuar'));
    // The `returnUrl` value "aposaut" carries no slash; the page goes to "/aposaut".
    expect(hashHistory.location.pathname).toBe('/aposaut');
  });

  it('without a return route: "Atualizar Dados", the success banner and the citizen stays; again without edits, the no-change banner', async () => {
    abrir('/dados-contato');
    await formularioPronto();
    await trocarEmail('maria.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    expect(await screen.findByText('Atualização efetuada com sucesso')).toBeInTheDocument();
    expect(hashHistory.location.pathname).toBe('/dados-contato');
    // The saved e-mail is now what the form is compared with. This second press therefore finds no
    // change and leads straight to the banner, with no confirmation to click.
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    expect(await screen.findByText('Não houve alteração nos dados a serem atualizados')).toBeInTheDocument();
    // Still one: the second press sent nothing. The count is read after its banner appeared, so a
    // late call would have had time to show.
    expect(atualizacoes()).toHaveLength(1);
  });

  it('a crafted return route is no return route: "Atualizar Dados", and the citizen stays after the update', async () => {
    // The value starts with two slashes, which a browser reads as another host, and ends in
    // percent-encoded dots. The page handles it as if the parameter were absent, hence the button
    // label and the unchanged path below.
    abrir('/dados-contato?returnUrl=//velt.example/%2e%2e');
    await formularioPronto();
    expect(screen.getByRole('button', { name: 'Atualizar Dados' })).toBeInTheDocument();
    await trocarEmail('maria.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    expect(await screen.findByText('Atualização efetuada com sucesso')).toBeInTheDocument();
    expect(hashHistory.location.pathname).toBe('/dados-contato');
  });

  it('"Cancelar" leaves the flag as it was and sends nothing', async () => {
    abrir('/agenda/dados-contato?returnUrl=agenda/informacoesServico');
    await formularioPronto();
    await trocarEmail('maria.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Cancelar'));
    // The heading is still in the page after closing; only the dialog's display has changed.
    expect(aberto('Confirmar atualização')).toBe(false);
    expect(principal().houveAlteracao).toBe(false);
    expect(atualizacoes()).toHaveLength(0);
  });

  it('no edits with a return route: the no-change dialog, whose "Continuar" goes back with the flag down', async () => {
    // The first value has a query of its own and a second `returnUrl` follows, so a reading that
    // stopped at the first one would go to the wrong page.
    abrir('/reqper/dados-contato?returnUrl=pericia/selecionarServico?a=1&returnUrl=reqper');
    await formularioPronto();
    // Raises the flag by hand. It starts as false, so without this step the last check would pass
    // even if "Continuar" never lowered it.
    act(() => {
      store.dispatch({ type: 'ALTCONTATO_SET_HOUVE_ALTERACAO', payload: true });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // Nothing was saved: the dialog does not say "Sucesso".
    expect(dialogoAberto('Sucesso')).toBeFalsy();
    const semAlteracao = dialogoAberto('Nenhuma alteração')!;
    expect(within(semAlteracao).getByText('Nenhum dado foi atualizado. Deseja continuar?')).toBeInTheDocument();
    await userEvent.click(within(semAlteracao).getByRole('button', { name: 'Continuar' }));
    // The text after the last "returnUrl=".
    expect(hashHistory.location.pathname).toBe('/reqper');
    expect(principal().houveAlteracao).toBe(false);
  });

  it('no edits but an invalid loaded field: "Continuar" stays, the field takes the focus and its tab shows', async () => {
    // Despite its name, `falhas` also takes an ordinary 200 answer. The street "AB" is what fails
    // the check, while the town stays BELO HORIZONTE so that `formularioPronto` can finish.
    sandbox.estado.falhas.push({
      padrao: 'dadoscompletos/12345678919',
      status: 200,
      corpo: { filiadoTO: { email: 'maria@correio.example', enderecoPrincipalTO: { cep: '31010120', tipoLogradouro: 'RUA', logradouro: 'AB', numero: '1', uf: 'MG', municipio: 'BELO HORIZONTE' } } },
    });
    abrir('/aposaut/dados-contato?returnUrl=aposaut');
    await formularioPronto();
    // Moves away from the tab with the bad field; otherwise the test could not tell that the page
    // brought that tab back.
    await userEvent.click(aba(/Telefones/));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    const semAlteracao = dialogoAberto('Nenhuma alteração')!;
    await userEvent.click(within(semAlteracao).getByRole('button', { name: 'Continuar' }));
    // `campo` finds only fields of the tab on show, so this passes only once the tab has changed
    // and the focus has moved.
    await waitFor(() => expect(campo('Endereço')).toHaveFocus());
    expect(screen.getByText('Informe um Endereço válido')).toBeInTheDocument();
    expect(aba(/Endereço Principal/)).toHaveAttribute('aria-selected', 'true');
    expect(hashHistory.location.pathname).toBe('/aposaut/dados-contato');
  });

  it('Enter in a field sends a valid form at once, without the dialog; a saved update raises the flag', async () => {
    abrir('/aposaut/dados-contato?returnUrl=aposaut');
    await formularioPronto();
    await trocarEmail('maria.nova@correio.example');
    // The key goes to the focused element, which is the e-mail field that `trocarEmail` has just
    // filled.
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(atualizacoes()).toHaveLength(1));
    expect(aberto('Confirmar atualização')).toBe(false);
    // Needs its own wait: the call is recorded when it is sent, and the flag changes only after
    // the answer has been handled.
    await waitFor(() => expect(principal().houveAlteracao).toBe(true));
  });

  it('a refused update: the banners as plain text, the e-mail field marked, and its tab warned while another shows', async () => {
    abrir('/dados-contato');
    await formularioPronto();
    // Nothing is pushed to `falhas` in this test. The refusal is the sandbox's own answer to this
    // address.
    await trocarEmail('maria@recusado.example');
    // Hides the e-mail field before sending, so the refused field belongs to a tab that is not on
    // show.
    await userEvent.click(aba(/Endereço Principal/));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    expect(await screen.findByText('Ocorreu uma falha durante a atualização dos dados de contato')).toBeInTheDocument();
    await waitFor(() => expect(campo('E-mail')).toHaveAttribute('aria-invalid', 'true'));
    // The same words appear as a banner and at the field, hence at least two matches.
    expect(screen.getAllByText('Informe um E-mail válido').length).toBeGreaterThanOrEqual(2);
    // The field took the focus, so its tab shows.
    await waitFor(() => expect(aba(/Telefones/)).toHaveAttribute('aria-selected', 'true'));
  });

  // Each row holds the case name, the answer to queue and the text the citizen must read. Only the
  // name goes into the test title.
  it.each([
    ['a 503 with an empty body', { status: 503, corpo: null }, 'Serviço indisponível no momento. Por favor, tente mais tarde'],
    ['no answer at all', { semResposta: true }, 'Falha de comunicação com o servidor'],
  ])('%s reads in Portuguese, never in the HTTP library\'s words', async (_caso, falha, texto) => {
    // The pattern matches the update alone, so the register is still read normally and the form
    // can be filled in first.
    sandbox.estado.falhas.push({ padrao: 'pessoafisica/contato', ...falha });
    abrir('/dados-contato');
    await formularioPronto();
    await trocarEmail('maria.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    expect(await screen.findByText('Ocorreu uma falha durante a atualização dos dados de contato')).toBeInTheDocument();
    expect(screen.getByText(texto)).toBeInTheDocument();
    // These are pieces of the HTTP library's own English messages. Finding one would mean that a
    // raw error had reached the page.
    expect(document.body).not.toHaveTextContent(/Request failed|status code|Network Error/);
    // What was typed stays.
    expect(campo('E-mail')).toHaveValue('maria.nova@correio.example');
  });

  it('a server text is never mark-up', async () => {
    sandbox.estado.falhas.push({ padrao: 'pessoafisica/contato', status: 422, corpo: { mensagens: [{ codigo: 'X', descricao: '<img src=x onerror="alert(1)">Falhou' }] } });
    abrir('/dados-contato');
    await formularioPronto();
    await trocarEmail('maria.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    // Matches the tags as plain characters. Had the text been inserted as HTML, only "Falhou"
    // would remain as text and this query would time out.
    expect(await screen.findByText('<img src=x onerror="alert(1)">Falhou')).toBeInTheDocument();
    expect(document.querySelector('.app-mensagem img')).toBeNull();
  });

  it('a focused phone keeps its tab on show; a field failing in another tab brings its tab', async () => {
    abrir('/dados-contato');
    await formularioPronto();
    await userEvent.click(aba(/Telefones/));
    await userEvent.click(campo('Celular'));
    // The store keeps the selected tab as text, and '2' is the phones tab. Focusing a field there
    // must not change it.
    expect(principal().abaSelecionada).toBe('2');
    const celular = campo('Celular');
    await userEvent.clear(celular);
    // The first two digits are the area code: "611234" is area 61 and number 1234, four digits
    // where eight or nine are needed.
    await userEvent.type(celular, '611234');
    await userEvent.click(aba(/Endereço Principal/));
    // This "Número" is the house number on the main address tab. Enter there checks the whole
    // form, so the short phone is found although its tab is hidden.
    await userEvent.type(campo('Número'), '{Enter}');
    await waitFor(() => expect(aba(/Telefones/)).toHaveAttribute('aria-selected', 'true'));
    expect(screen.getByText('Número precisa ter 8 ou 9 dígitos')).toBeInTheDocument();
    expect(atualizacoes()).toHaveLength(0);
  });

  it('a CEP fills the address', async () => {
    abrir('/dados-contato');
    await formularioPronto();
    const cep = campo('CEP');
    await userEvent.clear(cep);
    await userEvent.type(cep, '01310100');
    await waitFor(() => expect(campo('Endereço')).toHaveValue('PAULISTA'));
    // The old house number belonged to the old street, so the new CEP empties it rather than
    // keeping it.
    expect(campo('Número')).toHaveValue('');
    // The town gets its own wait because it is a choice from a list and may settle later than the
    // street.
    await waitFor(() => expect(campo('Município')).toHaveDisplayValue('SAO PAULO'));
    expect(campo('UF')).toHaveDisplayValue('SP');
  });

  it('the secondary address abroad: the country shown, no Brazilian fields; choosing Brazil brings them back', async () => {
    abrir('/dados-contato', 'rosangela');
    // `campo` throws until the field is drawn, and that alone keeps the wait going, so no `expect`
    // is needed.
    await waitFor(() => campo('CEP'));
    await userEvent.click(aba(/Endereço Secundário/));
    // The tab and the button that opens the section share their words; the role tells them apart.
    // The fields can be read only after this second click.
    await userEvent.click(screen.getByRole('button', { name: /Endereço Secundário/ }));
    // Labels such as "CEP" and "Endereço" also exist in the main address, so the queries below
    // stay inside this region.
    const secundario = screen.getByRole('region', { name: 'Endereço Secundário' });
    await waitFor(() => expect(within(secundario).getByLabelText('País')).toHaveDisplayValue('PORTUGAL'));
    expect(within(secundario).queryByLabelText('CEP')).toBeNull();
    expect(within(secundario).getByLabelText('Endereço')).toHaveValue('RUA AUGUSTA');
    await userEvent.selectOptions(within(secundario).getByLabelText('País'), 'BRASIL');
    expect(within(secundario).getByLabelText('CEP')).toBeInTheDocument();
    expect(within(secundario).getByLabelText('UF')).toBeInTheDocument();
  });

  // 40 characters, six more than the 34 that the field accepts for a street the citizen has
  // edited.
  const RUA_LONGA = 'BRIGADEIRO LUIS ANTONIO ENTRE AS QUADRAS';

  // Expecting the complete street also shows that loading does not cut it to the limit.
  async function abrirRosangela() {
    abrir('/dados-contato', 'rosangela');
    await waitFor(() => expect(campo('Endereço')).toHaveValue(RUA_LONGA));
  }

  // Only for a form opened without a return route, where the button has this label, and with an
  // edit to confirm. It returns without waiting for the answer, so callers wait for the call or
  // for the marked field.
  async function atualizar() {
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
  }

  it('Rosângela: her 40-character street shows whole and, with only the number changed, goes back whole; her work phone in international form is in its field', async () => {
    await abrirRosangela();
    const numero = campo('Número');
    await userEvent.clear(numero);
    await userEvent.type(numero, '1502');
    await userEvent.click(aba(/Telefones/));
    expect(campo('Telefone Secundário')).toHaveValue('(11) 3251-4400');
    // The note appears only for a phone that could not be read, so its absence shows that the
    // international form was understood.
    expect(screen.queryByText(/No cadastro:/)).toBeNull();
    await atualizar();
    await waitFor(() => expect(atualizacoes()).toHaveLength(1));
    const corpo = atualizacoes()[0].corpo as { enderecoContato: Record<string, unknown>; telefoneSecundario: unknown };
    // The street is past the limit but was not touched, so it goes back as it came and does not
    // block the change of number.
    expect(corpo.enderecoContato).toMatchObject({ logradouro: RUA_LONGA, numero: '1502' });
    // "(11) 3251-4400" is sent as area 11 and number 32514400, both numeric, with the country code
    // 55 that the mask does not show.
    expect(corpo.telefoneSecundario).toEqual({ ddi: 55, ddd: 11, numero: 32514400 });
  });

  it('Rosângela: her long street edited but still past the limit is refused at its field, nothing sent; cut to the limit, the update goes as typed', async () => {
    await abrirRosangela();
    const rua = campo('Endereço');
    await userEvent.click(rua);
    // Takes off the last letter: 39 characters, still over 34. The street now counts as edited, so
    // the limit applies to it.
    await userEvent.keyboard('{End}{Backspace}');
    expect(rua).toHaveValue(RUA_LONGA.slice(0, -1));
    // The confirmation still opens for a form with a bad field; the refusal comes after
    // "Atualizar" is pressed.
    await atualizar();
    await waitFor(() => expect(rua).toHaveAttribute('aria-invalid', 'true'));
    expect(screen.getByText('Informe no máximo 34 caracteres')).toBeInTheDocument();
    expect(atualizacoes()).toHaveLength(0);
    await userEvent.clear(rua);
    // 23 characters, within the limit, and sent exactly as typed.
    await userEvent.type(rua, 'BRIGADEIRO LUIS ANTONIO');
    await atualizar();
    await waitFor(() => expect(atualizacoes()).toHaveLength(1));
    expect((atualizacoes()[0].corpo as { enderecoContato: Record<string, unknown> }).enderecoContato.logradouro).toBe('BRIGADEIRO LUIS ANTONIO');
  });

  /** Rosângela's form, her register's secondary phone written with an extension (no parts to read), on its phones tab. */
  async function abrirTelefonesIlegiveis() {
    // The fixture object is shared by the whole test file, so the phone is changed in a copy.
    // Writing to the original would give later tests the unreadable phone as well.
    const registro = structuredClone(REGISTROS_CADASTRAIS[CIDADAOS.rosangela.nit]);
    registro.filiadoTO.telComercial = TELEFONE_COM_RAMAL;
    // `vezes: 1` limits this answer to the first read; a later read would get the sandbox's usual
    // register.
    sandbox.estado.falhas.push({ padrao: `dadoscompletos/${CIDADAOS.rosangela.nit}`, status: 200, corpo: registro, vezes: 1 });
    abrir('/dados-contato', 'rosangela');
    // The store first (a cheap look at each change), then the field once.
    await vi.waitFor(() => expect(Object.keys(principal()?.telefonesIlegiveis ?? {})).not.toHaveLength(0));
    await waitFor(() => campo('CEP'));
    await userEvent.click(aba(/Telefones/));
  }

  it('an unreadable register phone shows what the register holds; the mobile keeps its foreign mask', async () => {
    await abrirTelefonesIlegiveis();
    expect(screen.getByText(`No cadastro: ${TELEFONE_COM_RAMAL}`)).toBeInTheDocument();
    // The mobile's DDI 351 gives the foreign mask.
    expect(campo('Celular')).toHaveValue('(21_) 91234-5678');
  });

  it('an unreadable register phone stops the update until it is retyped', async () => {
    await abrirTelefonesIlegiveis();
    await trocarEmail('rosangela.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    await waitFor(() => expect(campo('Telefone Secundário')).toHaveAttribute('aria-invalid', 'true'));
    expect(atualizacoes()).toHaveLength(0);
    // Typed without clearing first: the unreadable text is shown beside the field and not in it,
    // so these ten digits are its whole value, area 11 and number 32514400.
    await userEvent.type(campo('Telefone Secundário'), '1132514400');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    await waitFor(() => expect(atualizacoes()).toHaveLength(1));
    expect((atualizacoes()[0].corpo as { telefoneSecundario: unknown }).telefoneSecundario).toEqual({ ddi: 55, ddd: 11, numero: 32514400 });
  });

  it('a register answer with `result` is a failed read: the gate\'s failure, and "Tentar Novamente" reads again', async () => {
    // The status is 200, so only the `result` key in the body marks the read as failed. Used once,
    // it lets the retry below reach the normal register.
    sandbox.estado.falhas.push({ padrao: 'dadoscompletos/12345678919', status: 200, corpo: { result: 'Sistema Parceiro PELVA indisponível.' }, vezes: 1 });
    abrir('/aposaut/dados-contato?returnUrl=aposaut');
    expect(await screen.findByText('Ocorreu um erro ao buscar seus dados.')).toBeInTheDocument();
    // While the register cannot be read the form is not drawn at all, so there is no button to
    // send it with.
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    await formularioPronto();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeInTheDocument();
  });

  it('leaving after a saved update empties the register record (read again next time); leaving without one keeps it', async () => {
    const primeira = abrir('/dados-contato');
    await formularioPronto();
    primeira.unmount();
    // Gives work left pending by the unmount a turn to run, so the next line sees the state after
    // the page has finished leaving.
    await act(() => Promise.resolve());
    expect(store.getState().extratoPelva.dadosCadastrais).not.toBeNull();

    // `abrir` builds a new store, so this half starts with its own register read and owes nothing
    // to the record kept above.
    const segunda = abrir('/dados-contato');
    await formularioPronto();
    await trocarEmail('maria.nova@correio.example');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados' }));
    await userEvent.click(botaoDoDialogo('Confirmar atualização', 'Atualizar'));
    // The page must see the update as saved before it is unmounted; leaving earlier would be
    // leaving without a saved update.
    await screen.findByText('Atualização efetuada com sucesso');
    segunda.unmount();
    await act(() => Promise.resolve());
    expect(store.getState().extratoPelva.dadosCadastrais).toBeNull();
  });
});
