// The task page on its routes, over the sandbox: tabs by login and appeal,
// the synchronisation banner, the footer's "Adicionar" and the dialogs.
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { chamadas, entrar, identificar, semLogin, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import '../estado/agendaDadosReducer';
import { setExibirModalCumprirExigencia, setInformacoesModalCumprirExigencia } from '../agendamento/acoesDetalharAgendamento';
import { receberDadosCache } from './acoesDetalharTarefa';
import AgendaDetalharTarefaScreen, { sincronizandoDoResultado, textoDaBarra } from './AgendaDetalharTarefaScreen';
import { MSG_SERVICO_INCOMPATIVEL } from './DetalhamentoTab';
import { MSG_SINCRONIZACAO_ZOLTA } from './regrasPaginaTarefa';
import { VERIFICANDO_SINCRONIZACAO_ERRO, VERIFICANDO_SINCRONIZACAO_OK } from './tiposAcaoDetalharTarefa';

const sandbox = sandboxV35PorArquivo({ reiniciar: true });

/**
 * Assigned by the tests that mount the page, and read by `abrir` when it mounts, so `entrar` or
 * `semLogin` has to come first.
 */
let amb: AmbienteAcompanhamento;
// Undoes spies such as the one on `hashHistory.push`, which would otherwise swallow navigation in
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The three shapes of the path. The mounted route decides which parameters the screen receives, so
 * a path with /redirect/ needs its own pattern.
 */
const ROTAS = {
  simples: 'agenda/detalharTarefa/:protocolo',
  livre: 'agenda/detalharTarefa/:protocolo/:cumprimentoExigencia',
  incompativel: 'agenda/detalharTarefa/:protocolo/redirect/:incompativel',
};
function abrir(caminho: string, rota: string = ROTAS.simples) {
  return montarPaginaV35(<AgendaDetalharTarefaScreen />, { store: amb.store as never, caminho: `/${caminho}`, rota: `/${rota}` });
}
/**
 * A tab's text can hold its title twice in a row; the expression folds a doubled text into one,
 * 'AnexosAnexos' into 'Anexos', and leaves a single title as it is.
 */
const abas = () => screen.getAllByRole('tab').map((t) => t.textContent?.replace(/(.+)\1/, '$1'));
/**
 * Reads '' both when the bar is missing and when it is empty, so the tests needn't tell the two
 * apart.
 */
const barra = () => document.querySelector('.app-mensagem')?.textContent ?? '';

describe('tab list and synchronisation', () => {
  it('logged in: three tabs, the task in the details tab, no banner for a task that is not synchronising; axe', async () => {
    amb = await entrar(sandbox);
    const { container } = abrir('agenda/detalharTarefa/410000030');
    expect(await screen.findByText('Atendimento à Distância')).toBeInTheDocument();
    expect(abas()).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    expect(screen.getByRole('heading', { level: 2, name: /^Detalhar pedido$/i })).toBeInTheDocument();
    // The bar is read after the check has been requested; before that it would be empty for a
    // synchronising task as well.
    await waitFor(() => expect(chamadas(sandbox)).toContain('GET /KruService/tarefarecurso/sincronizandozolta/410000030'));
    expect(barra()).toBe('');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it.each([
    ['synchronising: the banner once, "Recurso" appended', '410000003', ['Detalhamento', 'Anexos', 'Procuradores', 'Recurso'], true],
    ['a failed check counts as synchronising; no "Recurso" without the integration', '410000005', ['Detalhamento', 'Anexos', 'Procuradores'], true],
    ['done synchronising: "Recurso", no banner', '410000001', ['Detalhamento', 'Anexos', 'Procuradores', 'Recurso'], false],
  ])('%s', async (_caso, protocolo, esperadas, banner) => {
    amb = await entrar(sandbox);
    abrir(`agenda/detalharTarefa/${protocolo}`);
    await screen.findByText('Atendimento à Distância');
    // Waits because "Recurso" is appended when the fetched task reaches the slice, which can be
    // later than the first draw.
    await waitFor(() => expect(abas()).toEqual(esperadas));
    // The attachments tab asks once on its own, and so does the attorney table of a task with attorneys.
    const verificacoes = protocolo === '410000001' ? 3 : 2;
    // The full count is reached before any tab is clicked, so the tabs' contents ask while not
    // selected. For 410000001 that is the page, the attachments and the attorney table, 3 in all;
    // for the other two tasks it is 2.
    await waitFor(() => expect(chamadas(sandbox).filter((c) => c.includes('sincronizandozolta'))).toHaveLength(verificacoes));
    // The banner needs its own wait: it is dispatched when the check's answer arrives, after the
    // request was counted.
    if (banner) await waitFor(() => expect(barra()).toBe(MSG_SINCRONIZACAO_ZOLTA));
    const usuario = userEvent.setup();
    await usuario.click(screen.getByRole('tab', { name: /Procuradores/ }));
    // No "Adicionar" while synchronising; selecting tabs does not repeat the check.
    if (banner) expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    else expect(screen.getByRole('button', { name: 'Adicionar' })).toBeInTheDocument();
    await usuario.click(screen.getByRole('tab', { name: /Detalhamento/ }));
    // Same count after two tab changes: the page's check is guarded by a ref, and changing tabs
    // makes no content ask again.
    expect(chamadas(sandbox).filter((c) => c.includes('sincronizandozolta'))).toHaveLength(verificacoes);
  });

  it('coming back with the task already in the slice: "Recurso" at once and one check, no new fetch', async () => {
    amb = await entrar(sandbox);
    // Filling the slice before mounting lets the page's state initialiser see the task, which is
    // why the four tabs are expected below without a wait.
    amb.store.dispatch(receberDadosCache({ id: 1001, numeroProtocolo: 410000001, status: 'PENDENTE', tarefaRecurso: true, integracaoZoltaRecursoHabilitada: true } as TarefaTOV35) as never);
    abrir('agenda/detalharTarefa/410000001');
    expect(abas()).toEqual(['Detalhamento', 'Anexos', 'Procuradores', 'Recurso']);
    // The page's check and the attachments tab's own, the appeal tab's data, and no fetch of the task.
    await waitFor(() =>
      expect([...chamadas(sandbox)].sort()).toEqual([
        'GET /KruService/tarefa/zoltarecurso/410000001/historico',
        'GET /KruService/tarefarecurso/sincronizandozolta/410000001',
        'GET /KruService/tarefarecurso/sincronizandozolta/410000001',
      ]),
    );
  });

  // An error counts as synchronising whatever its payload holds, while no result at all counts as
  // not synchronising.
  it.each([
    [{ type: VERIFICANDO_SINCRONIZACAO_OK, payload: true }, true],
    [{ type: VERIFICANDO_SINCRONIZACAO_OK, payload: false }, false],
    [{ type: VERIFICANDO_SINCRONIZACAO_ERRO, payload: { status: 500 } }, true],
    [undefined, false],
  ])('the check %j counts as synchronising: %s', (resultado, esperado) => expect(sincronizandoDoResultado(resultado)).toBe(esperado));
});

describe('without login', () => {
  it('a requester identified without login: one tab, no message for /redirect/incompativel, no "Adicionar"; axe', async () => {
    // Identification comes first because `semLogin` builds its environment from the requester it
    // returns.
    const requerente = await identificar(sandbox);
    amb = semLogin(requerente);
    const { container } = abrir('agenda/detalharTarefa/410000030/redirect/incompativel', ROTAS.incompativel);
    expect(await screen.findByText('Atendimento à Distância')).toBeInTheDocument();
    expect(abas()).toEqual(['Detalhamento']);
    // The route does carry the `incompativel` segment here, but without login the page doesn't
    // pass it to the details tab, so no message comes of it.
    expect(barra()).toBe('');
    // With a single tab the attorneys tab can't be selected, and "Adicionar" belongs to that tab.
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    // No contacts, no additional answers, no thread for a requester without login.
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.queryByText('Profissão')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Comentários' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });
});

describe('the route segments', () => {
  it('logged in, /redirect/incompativel shows the incompatible-service message in the bar, which closes', async () => {
    amb = await entrar(sandbox);
    abrir('agenda/detalharTarefa/410000030/redirect/incompativel', ROTAS.incompativel);
    // Matches the whole bar text, so a synchronisation banner in its place would fail the test.
    await waitFor(() => expect(barra()).toBe(MSG_SERVICO_INCOMPATIVEL));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    // No wait is needed: closing dispatches the clearing of the slice's message, and the click has
    // been processed by the time it resolves.
    expect(barra()).toBe('');
  });

  it('a fetch failure shows the unavailable text in the bar and no body', async () => {
    amb = await entrar(sandbox);
    abrir('agenda/detalharTarefa/419999999');
    // Checks that some text arrives, not which; the wording for a failure object is pinned in the
    // table below.
    await waitFor(() => expect(barra()).not.toBe(''));
    expect(screen.queryByText('Atendimento à Distância')).toBeNull();
  });

  // Null and '' both mean no bar. A list is joined with a comma and a blank, and an object such as
  // `{ status: 500 }` gives the fixed unavailable text.
  it.each([
    [null, null],
    ['', null],
    ['Pedido não encontrado.', 'Pedido não encontrado.'],
    [['Aviso um', 'Aviso dois'], 'Aviso um, Aviso dois'],
    [{ status: 500 }, 'Serviço não disponível no momento. Por favor, tente mais tarde.'],
  ])('the bar shows %j as %j', (erro, texto) => expect(textoDaBarra(erro)).toBe(texto));
});

describe('"Adicionar" and the dialogs', () => {
  // All five tasks are opened logged in, so the rows differ in the task itself: two open states
  // offer the button and three closed ones don't.
  it.each([
    ['PENDENTE', '410000001', true],
    ['CUMPRIMENTO_DE_EXIGENCIA', '410000030', true],
    ['CONCLUIDA', '410000010', false],
    ['CANCELADA', '410000012', false],
    ['ANADESENT', '410000013', false],
  ])('%s: "Adicionar" shown %s on the attorneys tab only', async (_caso, protocolo, mostra) => {
    amb = await entrar(sandbox);
    abrir(`agenda/detalharTarefa/${protocolo}`);
    await screen.findByText('Atendimento à Distância');
    await waitFor(() => expect(chamadas(sandbox).some((c) => c.includes('sincronizandozolta'))).toBe(true));
    // Looked for on the details tab first, where it must be missing even for a task that will
    // offer it on the next one.
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('tab', { name: /Procuradores/ }));
    // The button appears only once the page knows the task isn't synchronising, hence the retry;
    // `!!` turns the found element or null into the boolean of the row.
    await waitFor(() => expect(!!screen.queryByRole('button', { name: 'Adicionar' })).toBe(mostra));
    // "Voltar" stays in the footer whether or not "Adicionar" is offered.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('a citizen opens the add-attorney dialog, without "Confirmar" while the form is incomplete; closing resets the form', async () => {
    amb = await entrar(sandbox);
    abrir('agenda/detalharTarefa/410000001');
    await screen.findByText('Atendimento à Distância');
    const usuario = userEvent.setup();
    await usuario.click(screen.getByRole('tab', { name: /Procuradores/ }));
    await usuario.click(await screen.findByRole('button', { name: 'Adicionar' }));
    const dialogo = screen.getByRole('dialog', { name: 'Incluir Procurador' });
    // The dialog is opened and closed through its inline `display` and stays in the document, so
    // the style is what tells open from closed.
    expect(dialogo).toHaveStyle({ display: 'flex' });
    // This action resets the form as the dialog opens; `vistas` holds the actions that passed
    // through the store.
    expect(amb.vistas.map((a) => a.type)).toContain('AGENDA_INICIALIZAR_NOVO_PROCURADOR');
    // The page passes no confirm function while the form is incomplete, and the dialog then has no
    // such button.
    expect(within(dialogo).queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await usuario.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    // The element found earlier is reused, because a role query skips a hidden dialog by default.
    expect(dialogo).toHaveStyle({ display: 'none' });
    expect(amb.vistas.map((a) => a.type)).toContain('AGENDA_CANCELAR_INCLUIR_PROCURADOR');
  });

  it('an attorney pressing "Adicionar" goes to the access-denied route instead', async () => {
    amb = await entrar(sandbox);
    // Keeps the logged-in user and changes just `isProcurador`, the field the page reads from the
    // current user when the button is pressed.
    amb.store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...amb.estado().painelUsuario.usuario, isProcurador: true }, usuarioAutorizado: true } as never);
    // The replaced `push` records the target without navigating, so the page stays mounted for the
    // checks that follow.
    const ir = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    abrir('agenda/detalharTarefa/410000001');
    await screen.findByText('Atendimento à Distância');
    const usuario = userEvent.setup();
    await usuario.click(screen.getByRole('tab', { name: /Procuradores/ }));
    await usuario.click(await screen.findByRole('button', { name: 'Adicionar' }));
    expect(ir).toHaveBeenCalledWith('agenda/detalharTarefa/410000001/adicionarProcurador');
    // `hidden: true` is required here: the dialog exists but isn't displayed, and the query would
    // otherwise throw before the style is checked.
    expect(screen.getByRole('dialog', { name: 'Incluir Procurador', hidden: true })).not.toHaveStyle({ display: 'flex' });
  });

  it('the information dialog opens on the change to shown only, and its buttons hide it through the slice', async () => {
    amb = await entrar(sandbox);
    abrir('agenda/detalharTarefa/410000030');
    await screen.findByText('Atendimento à Distância');
    act(() => {
      // The title goes in along with the request to show, since the dialog is looked up by that
      // title right after.
      amb.store.dispatch(setInformacoesModalCumprirExigencia({ titulo: 'Cumprimento de Exigência', conteudo: 'Confirme o envio.' }) as never);
      amb.store.dispatch(setExibirModalCumprirExigencia(true) as never);
    });
    const dialogo = screen.getByRole('dialog', { name: 'Cumprimento de Exigência' });
    expect(dialogo).toHaveStyle({ display: 'flex' });
    expect(within(dialogo).getByText('Confirme o envio.')).toBeInTheDocument();
    // Closed by hand while still shown in the slice, a second "shown" does not reopen it.
    dialogo.style.display = 'none';
    // True over true changes nothing in the slice value, so the page's effect doesn't run again
    // and the hand-set `display` stays.
    act(() => {
      amb.store.dispatch(setExibirModalCumprirExigencia(true) as never);
    });
    expect(dialogo).toHaveStyle({ display: 'none' });
    // False and true go in separate `act` calls so that false is drawn and the effect notes it.
    // Sent together, the page might see just the final true and no change.
    act(() => {
      amb.store.dispatch(setExibirModalCumprirExigencia(false) as never);
    });
    act(() => {
      amb.store.dispatch(setExibirModalCumprirExigencia(true) as never);
    });
    expect(dialogo).toHaveStyle({ display: 'flex' });
    await userEvent.setup().click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    // The slice itself has to say false; hiding the element alone would leave the next request to
    // show without a change to react to.
    expect(amb.estado().agenda.detalharTarefa.exibirModalCumprirExigencia).toBe(false);
  });
});
