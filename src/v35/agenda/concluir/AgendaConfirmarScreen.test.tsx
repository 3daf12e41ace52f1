/*
 * Checks the last step before a request is saved: two pure rules by table, then the mounted screen
 * from draft to outcome. Each screen test builds a draft with `rascunho`, and `abrir` puts it in a
 * new store and mounts the page; the tick on the declaration brings up the button that saves. The
 * sandbox answers according to the draft's service, so choosing the service chooses the outcome:
 * receipt, refusal, alert or examination booking. Results are read from the hash route, the
 * dialogs, the recorded calls and `localStorage`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALERTA_BPC_IDOSO, ERRO_RECURSO_EM_ANALISE } from '../../../../sandbox/fixtures/conclusaoV35.js';
import { SERVICOS_V35 } from '../../../../sandbox/fixtures/assistenteV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import { DESCRICAO_ANEXO_DOCUMENTO_IDENTIDADE, DESCRICAO_ANEXO_DOCUMENTO_MEDICO } from '../dadosRequerente/pendenciasAnexosZaveto';
import { MSG_PEDIDO_SUCESSO } from './acoesConcluir';
import AgendaConfirmarScreen, { deveNavegar, exigeAvisoZaveto, TEXTO_MODAL_PERICIA, TEXTO_ZAVETO } from './AgendaConfirmarScreen';

const CPF = CIDADAOS.maria.cpf;
/**
 * Replaced by each `abrir`, so a test that reads the state must do so after opening the screen.
 */
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

beforeEach(() => {
  // Cleared before the token is written. A `refreshPedidos` left by an earlier test would
  // otherwise satisfy the assertions on it.
  window.localStorage.clear();
  window.localStorage.setItem('ukt_auth', sandbox.token);
  window.history.replaceState(null, '', '/v35/dozer.html');
  hashHistory.replace('/agenda/orgaoPagador');
  hashHistory.push('/agenda/confirmar');
});
// The address belongs to the window, not to the store, so it has to be put back by hand after each
// test.
afterEach(() => window.history.replaceState(null, '', '/'));

const PRESENCIAL = { id: 3101, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1 };
/**
 * A draft ready to be confirmed. `extra` is spread last and can override any default. The month
 * counts from zero: `dia: 9, numeroMes: 0, ano: 2027` is shown as 09/01/2027.
 */
const rascunho = (servico: Record<string, unknown>, extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 => ({
  servicoSelecionado: { ...servico },
  dadosRequerente: { cpf: CPF, nome: 'MARIA DAS GRAÇAS SANTOS', telCelular: '19991234567', dataNascimento: '1975-04-07' },
  vaga: { dia: 9, numeroMes: 0, ano: 2027, diaSemanaAgendamento: 'Sábado', horario: '09:00' },
  disponibilidade: { nomeUnidade: 'AGÊNCIA DO VELT CAMPINAS', enderecoUnidade: 'Rua Barão de Jaguara, 1000' } as never,
  origemSolicitacao: 'INTERNET',
  ...extra,
});

/**
 * Opens the screen on a new store. Without login both traces of the session have to go: the user
 * in the initial state and the token that `beforeEach` wrote to `localStorage`.
 */
function abrir(r: RequerimentoTOV35 | null, logado = true) {
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: logado ? { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF }, mvToken: 'app-token', usuarioLogado: true } } : {},
  });
  if (!logado) window.localStorage.removeItem('ukt_auth');
  // Before mounting, because the screen leaves for the service list when it finds no draft.
  store.dispatch(setRequerimentoTO(r) as never);
  return montarPaginaV35(<AgendaConfirmarScreen />, { store, caminho: '/agenda/confirmar' });
}

// The page's own primary button (the dialogs have theirs).
const avancar = () => document.querySelector<HTMLButtonElement>('#app-imprimir');
const declaracao = () => screen.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima' });
const rota = () => hashHistory.location.pathname;
/** The dialog of that header holding the text (two dialogs are headed "Aviso"). */
const dialogo = (nome: string, texto?: string) => {
  // `hidden: true` is needed since the dialogs are in the document even while not displayed.
  // Finding one therefore doesn't mean it is open; the tests wait for `display` to be `flex`.
  const todos = screen.getAllByRole('dialog', { name: nome, hidden: true }).filter((d) => !texto || d.textContent?.includes(texto));
  // Demands a single match, so an ambiguous header fails here instead of handing back the wrong
  // dialog.
  expect(todos).toHaveLength(1);
  return todos[0];
};

describe('rules of the step', () => {
  // The second argument matters for BSAS, which moves on only when coming from a task detail.
  // TBSBAPD stays even with it true, and species 88 stays under another service code.
  it.each([
    ['any service', { sigla: 'CONCBI' }, false, true],
    ['a social evaluation', { sigla: 'BSAS' }, false, false],
    ['a social evaluation from a task detail', { sigla: 'BSAS' }, true, true],
    ['TBSBAPD', { sigla: 'TBSBAPD', codigoEspecieBeneficio: 87 }, true, false],
    ['species 88', { sigla: 'TBAI', codigoEspecieBeneficio: 88 }, false, false],
  ])('moves on by itself: %s', (_caso, servico, fluxoAoDetalhar, esperado) => expect(deveNavegar(servico, fluxoAoDetalhar)).toBe(esperado));

  const campo = (sigla: string, valor: string) => ({ id: 1, sigla, valor });
  const medico = { descricao: DESCRICAO_ANEXO_DOCUMENTO_MEDICO };
  const identidade = { descricao: DESCRICAO_ANEXO_DOCUMENTO_IDENTIDADE };
  // The warning needs all three: DOCMTAR2, no login and at least one of the two documents not
  // attached. The medical document alone still warns; both together don't.
  it.each([
    ['DOCMTAR2 without login, nothing attached', 'DOCMTAR2', false, [], true],
    ['DOCMTAR2 without login, only the medical document', 'DOCMTAR2', false, [medico], true],
    ['DOCMTAR2 without login, both documents', 'DOCMTAR2', false, [medico, identidade], false],
    ['DOCMTAR2 logged in, nothing attached', 'DOCMTAR2', true, [], false],
    ['another service without login', 'CONCBI', false, [], false],
  ])('ZAVETO warning: %s', (_caso, sigla, logado, anexos, esperado) => {
    // `USARATESTE` has the same value in each row, so the differences between rows come from
    // service, login and attachments.
    expect(exigeAvisoZaveto({ servicoSelecionado: { sigla }, dadosAdicionais: [campo('USARATESTE', 'Não')], anexos }, logado)).toBe(esperado);
  });
});

describe('the confirm screen', () => {
  it('without a draft goes to the service list and draws nothing', async () => {
    const { container } = abrir(null);
    await waitFor(() => expect(rota()).toBe('/agenda/selecionarServico'));
    // The empty container shows that no half-filled summary is drawn while the route changes.
    expect(container.textContent).toBe('');
  });

  it('in person: the summary, Avançar only while ticked, then the save moves to the receipt', async () => {
    const usuario = userEvent.setup();
    const { container } = abrir(rascunho(PRESENCIAL));
    expect(screen.getByText('Benefício por Incapacidade Temporária - Atendimento Presencial')).toBeTruthy();
    expect(screen.getByText('09/01/2027 (Sábado) às 09:00')).toBeTruthy();
    // Absent from the page, not merely disabled, until the declaration is ticked.
    expect(avancar()).toBeNull();
    await usuario.click(declaracao());
    expect((declaracao() as HTMLInputElement).checked).toBe(true);
    expect(avancar()).toBeTruthy();
    await usuario.click(declaracao());
    expect(avancar()).toBeNull();
    // Ticked again so that the accessibility check covers the page with its button, and so that
    // there is something to click next.
    await usuario.click(declaracao());
    expect(await violacoesGraves(container)).toEqual([]);
    await usuario.click(avancar()!);
    await waitFor(() => expect(rota()).toBe('/agenda/finalizar'));
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('a refusal keeps the tick and Avançar, and shows the first error', async () => {
    const usuario = userEvent.setup();
    // The sandbox refuses this service, which makes the draft the trigger of the error.
    abrir(rascunho(SERVICOS_V35.RECORD));
    await usuario.click(declaracao());
    await usuario.click(avancar()!);
    expect(await screen.findByText(ERRO_RECURSO_EM_ANALISE)).toBeTruthy();
    // The tick and the button survive the refusal, so the citizen can try again without starting
    // over.
    expect((declaracao() as HTMLInputElement).checked).toBe(true);
    expect(avancar()).toBeTruthy();
    expect(rota()).toBe('/agenda/confirmar');
    // The notice is raised on a refusal as well, as in the other screens that change requests.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('an alert for the user: its modal, Avançar gone, the modal leads to the receipt', async () => {
    const usuario = userEvent.setup();
    abrir(rascunho(SERVICOS_V35.TBAI));
    await usuario.click(declaracao());
    await usuario.click(avancar()!);
    // Looked up by text because the ZAVETO warning is also headed "Aviso", and inside `waitFor`
    // because the alert's text arrives with the answer to the save.
    const aviso = await waitFor(() => dialogo('Aviso', ALERTA_BPC_IDOSO));
    await waitFor(() => expect(aviso.style.display).toBe('flex'));
    expect(rota()).toBe('/agenda/confirmar');
    // The request is already saved at this point, so the dialog offers only the way forward.
    expect(within(aviso).queryByRole('button', { name: 'Cancelar' })).toBeNull();
    // Gone after the save; otherwise a second click could send the same request again.
    expect(avancar()).toBeNull();
    await usuario.click(within(aviso).getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).toBe('/agenda/finalizar'));
  });

  it('TBSBAPD stays with the success text and hands over to the examination booking', async () => {
    const usuario = userEvent.setup();
    abrir(rascunho(SERVICOS_V35.TBSBAPD));
    // The examination service is looked up once the screen has opened.
    await waitFor(() => expect(sandbox.estado.chamadas.some((c) => c.caminho.includes('PericiaService/servico/sigla'))).toBe(true));
    await usuario.click(declaracao());
    await usuario.click(avancar()!);
    // Its text is fixed, so the dialog can be found right away; only its display has to be waited
    // for.
    const pericia = dialogo('Agendamento de Perícia');
    await waitFor(() => expect(pericia.style.display).toBe('flex'));
    expect(within(pericia).getByText(TEXTO_MODAL_PERICIA)).toBeTruthy();
    expect(screen.getByText(MSG_PEDIDO_SUCESSO)).toBeTruthy();
    expect(avancar()).toBeNull();
    // The save succeeded, yet the route stays: this is the service for which `deveNavegar` gives
    // false in the table above.
    expect(rota()).toBe('/agenda/confirmar');
    await usuario.click(within(pericia).getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).not.toBe('/agenda/confirmar'));
    // The saved task's protocol must be in `agenda.bpc` for the booking that follows. Its value is
    // up to the sandbox, so only its presence is checked.
    expect(store.getState().agenda.bpc).toMatchObject({ numeroProtocoloTarefaVELT: expect.anything() });
  });

  it('DOCMTAR2 without login warns first; Cancelar saves nothing, Avançar saves', async () => {
    const usuario = userEvent.setup();
    // No login and no attachments in the draft: the case in which `exigeAvisoZaveto` asks for the
    // warning.
    abrir(rascunho({ id: 3301, sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade com Documento Médico', codigoTipoServico: 5 }), false);
    await usuario.click(declaracao());
    await usuario.click(avancar()!);
    const aviso = dialogo('Aviso', TEXTO_ZAVETO);
    await waitFor(() => expect(aviso.style.display).toBe('flex'));
    await usuario.click(within(aviso).getByRole('button', { name: 'Cancelar' }));
    // The warning comes before the save, so cancelling it leaves no request behind.
    expect(sandbox.estado.chamadas.filter((c) => c.caminho.includes('KruService/requerimento'))).toEqual([]);
    // Cancelling isn't remembered: the same button brings the warning up again.
    await usuario.click(avancar()!);
    await act(async () => {
      await usuario.click(within(dialogo('Aviso', TEXTO_ZAVETO)).getByRole('button', { name: 'Avançar' }));
    });
    // Exactly one call over the whole test, which rules out a save on the first click or a double
    // one on the second.
    await waitFor(() => expect(sandbox.estado.chamadas.filter((c) => c.caminho.includes('KruService/requerimento'))).toHaveLength(1));
  });
});
