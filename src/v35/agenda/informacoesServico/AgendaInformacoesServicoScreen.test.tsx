// The information step on screen, against the sandbox: entry, the consent,
// the similar services, both swap dialogs, the footer and the login demand.
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICOS_V35 } from '../../../../sandbox/fixtures/assistenteV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { TIPOS_BPC } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
import AgendaInformacoesServicoScreen, { TEXTO_CONSENTIMENTO, TEXTOS_TROCA_DEFICIENCIA, TEXTOS_TROCA_IDOSO } from './AgendaInformacoesServicoScreen';

/**
 * The keys given here name the people for the whole file: `montar` looks up both the token and the
 * CPF by them, so a new person needs an entry in `CPFS` too.
 */
const sandbox = sandboxV35PorArquivo({ cidadaos: { maria: CIDADAOS.maria, gustavo: { id: 'configuracoes-invalidas' } }, esvaziar: ['falhas'] });
const { tokens } = sandbox;

const CPFS: Record<string, string> = { maria: CIDADAOS.maria.cpf, gustavo: '13579246828' };
let store: ReturnType<typeof criarStoreV35>;

/**
 * The order matters: the login token, the store, its registration, the chosen service and then
 * `preparar` all come before the render, because the screen acts on what it finds at entry. With
 * `quem` null nobody is logged in.
 */
function montar(servico: ServicoKruV35, quem: 'maria' | 'gustavo' | null = 'maria', preparar?: () => void) {
  const painelUsuario = quem
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[quem], cpf: CPFS[quem] }, mvToken: 'app-token', usuarioLogado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  // The token goes into local storage as well as the state, so both sources agree on who is logged
  // in.
  if (quem) window.localStorage.setItem('ukt_auth', tokens[quem]);
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario } });
  definirStoreV35(store as never);
  // Stands for a requester identified without an account: a token and a CPF reach the agenda while
  // the user panel keeps its initial, logged-out state.
  if (!quem) store.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'x', cpf: CIDADAOS.maria.cpf } } as never);
  store.dispatch({ type: ESCOLHER_SERVICO, payload: servico } as never);
  preparar?.();
  return render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={['/agenda/informacoesServico']}>
        <AgendaInformacoesServicoScreen />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Gives null when the button is absent, which the consent tests rely on. The search is limited to
 * the footer, so a button of the same name elsewhere is not picked up.
 */
const avancar = () => within(document.getElementById('app-footer') as HTMLElement).queryByRole('button', { name: 'Avançar' });
/**
 * The groups stay null until the catalogue has arrived, so a non-null value marks the end of the
 * reload.
 */
const esperarCatalogo = () => waitFor(() => expect(store.getState().agenda.selecionarServico.grupos).not.toBeNull());
// No style sheet here: a dialog is open when its element's display says so.
const dialogo = (nome: string, texto?: string) =>
  screen.getAllByRole('dialog', { name: nome, hidden: true }).find((d) => !texto || d.textContent?.includes(texto)) as HTMLElement;
const aberto = (elemento: HTMLElement) => elemento.style.display === 'flex';
const rodape = () => within(document.getElementById('app-footer') as HTMLElement);

// The history is shared between tests, and some of them assert that the route did not change, so
// each has to start from this step.
beforeEach(() => {
  hashHistory.replace('/agenda/informacoesServico');
});
// The login token that `montar` writes must not survive into the test that mounts without a
// logged-in user.
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
});

describe('AgendaInformacoesServicoScreen', () => {
  it('on entry clears the draft, unticks the consent and reloads the catalogue; shows the sanitised description under the service', async () => {
    // The old draft and the ticked consent are put in before the render; without them the null and
    // the false below would hold even if entry cleared nothing.
    const { container } = montar({ ...SERVICOS_V35.TPU, descricao: '<p>Para os <b>dependentes</b>.</p><iframe src="https://fora.example"></iframe>' }, 'maria', () => {
      store.dispatch({ type: 'SET_REQUERIMENTO_TO_KRU', payload: { servicoSelecionado: { sigla: 'ANTES' } } } as never);
      store.dispatch({ type: 'AGENDA_CONFIRMAR_LIDO_BENEFICIO_ASSISTENCIAL', payload: true } as never);
    });
    expect(screen.getByRole('heading', { level: 3, name: 'Pensão por Morte Urbana - Atendimento à distância' })).toBeInTheDocument();
    // The frame is dropped while the paragraph and the bold text stay, so simple formatting in a
    // description still shows.
    expect(container.querySelector('.texto-servico')?.innerHTML).toBe('<p>Para os <b>dependentes</b>.</p>');
    expect(store.getState().agenda.dados.requerimentoTO).toBeNull();
    expect(store.getState().agenda.selecionarServico.confirmadoLidoBeneficioAssistencial).toBe(false);
    await esperarCatalogo();
    expect(avancar()).toBeEnabled();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('the similar services open in a dialog; choosing one makes it the service on this same step', async () => {
    montar(SERVICOS_V35.TPU);
    await esperarCatalogo();
    // The list is dispatched by hand only once it has been seen as null, so what the dialog shows
    // comes from that dispatch.
    await waitFor(() => expect(store.getState().agenda.selecionarServico.servicosSugeridos).toBeNull());
    // The catalogue reload does not bring the similar services: the choice does.
    store.dispatch({ type: 'CONSULTAR_SERVICOS_SUGERIDOS_SUCESSO', payload: [SERVICOS_V35.TPR, SERVICOS_V35.PEFEM] } as never);
    await userEvent.click(await screen.findByRole('button', { name: 'veja outros serviços similares' }));
    const similares = dialogo('Serviços Similares');
    expect(aberto(similares)).toBe(true);
    // The accessible names end in " de 2", which the text content lacks. Matching on it picks the
    // two service cards and leaves out any other button of the dialog.
    expect(within(similares).getAllByRole('button', { name: / de 2$/ }).map((b) => b.textContent)).toEqual([
      'Pensão por Morte RuralAtendimento à Distância',
      'Pensão Especial aos Filhos de Vítimas de FeminicídioAtendimento à Distância',
    ]);
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(within(similares).getByRole('button', { name: /^Pensão por Morte Rural/ }));
    expect(aberto(similares)).toBe(false);
    await waitFor(() => expect(store.getState().agenda.selecionarServico.servicoSelecionado?.sigla).toBe('TPR'));
    expect(await screen.findByRole('heading', { level: 3, name: 'Pensão por Morte Rural - Atendimento à distância' })).toBeInTheDocument();
    // Choosing a similar service replaces the selected one without navigating: the same step is
    // shown again with the new heading.
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
  });

  it('an assistance benefit asks for the consent before "Avançar"; the elderly swap: "Cancelar" goes to the family group with the service kept', async () => {
    montar(SERVICOS_V35.TBSBAPD);
    await esperarCatalogo();
    expect(screen.getByRole('group', { name: 'Autorização de Uso de Dados e Confirmação de Renda' })).toBeInTheDocument();
    // Until the box is ticked the button is missing rather than disabled, so the check is for
    // null.
    expect(avancar()).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    await userEvent.click(avancar()!);
    // Both swap dialogs are called "Aviso" and are in the document even while closed, so the first
    // text of each tells them apart.
    const aviso = dialogo('Aviso', TEXTOS_TROCA_IDOSO[0]);
    await waitFor(() => expect(aberto(aviso)).toBe(true));
    expect(aviso).toHaveTextContent(TEXTOS_TROCA_IDOSO[1]);
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(within(aviso).getByRole('button', { name: 'Cancelar' }));
    // Refusing this swap still moves the request forward: the user goes on to the family group
    // with TBSBAPD as chosen.
    expect(hashHistory.location.pathname).toBe('/agenda/grupoFamiliar');
    expect(store.getState().agenda.selecionarServico.servicoSelecionado?.sigla).toBe('TBSBAPD');
  });

  it('the elderly swap: "Confirmar" makes the elderly benefit the service and asks for the consent again', async () => {
    montar(SERVICOS_V35.TBSBAPD);
    await esperarCatalogo();
    await userEvent.click(screen.getByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    await userEvent.click(avancar()!);
    const aviso = dialogo('Aviso', TEXTOS_TROCA_IDOSO[0]);
    await waitFor(() => expect(aberto(aviso)).toBe(true));
    await userEvent.click(within(aviso).getByRole('button', { name: 'Confirmar' }));
    // Accepting changes the service from TBSBAPD to TBAI and stays on this step, where the new
    // service needs its own consent; hence the unticked box and the missing button below.
    await waitFor(() => expect(store.getState().agenda.selecionarServico.servicoSelecionado?.sigla).toBe('TBAI'));
    expect(aberto(aviso)).toBe(false);
    expect(screen.getByRole('checkbox', { name: TEXTO_CONSENTIMENTO })).not.toBeChecked();
    expect(avancar()).toBeNull();
  });

  it('the deficiency swap offered to someone under 65 asking the elderly benefit: "Cancelar" only closes it', async () => {
    // A different person is needed here, because the swap offered depends on who asks: Maria is
    // offered the elderly benefit, Gustavo the deficiency one.
    montar(SERVICOS_V35.TBAI, 'gustavo');
    await esperarCatalogo();
    await userEvent.click(screen.getByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    await userEvent.click(avancar()!);
    const deficiencia = dialogo('Aviso', TEXTOS_TROCA_DEFICIENCIA[0]);
    await waitFor(() => expect(aberto(deficiencia)).toBe(true));
    // The lookup also finds hidden dialogs, so this proves that the other swap is present but
    // closed.
    expect(aberto(dialogo('Aviso', TEXTOS_TROCA_IDOSO[0]))).toBe(false);
    await userEvent.click(within(deficiencia).getByRole('button', { name: 'Cancelar' }));
    expect(aberto(deficiencia)).toBe(false);
    // Unlike the elderly swap, where "Cancelar" continues to the family group, here it leaves both
    // the route and the service as they were.
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
    expect(store.getState().agenda.selecionarServico.servicoSelecionado?.sigla).toBe('TBAI');
  });

  // The last column says whether the consent box is shown, not whether it is ticked. PEFEM shows
  // the box and offers "Avançar" with it still empty; AUXINCLUS has no box, and its button reads
  // "Autorizo".
  it.each([
    ['the femicide pension: no box needed for "Avançar"', SERVICOS_V35.PEFEM, 'Avançar', true],
    ['the CadÚnico inclusion aid: "Autorizo"', SERVICOS_V35.AUXINCLUS, 'Autorizo', false],
  ])('%s', async (_caso, servico, rotulo, consentimento) => {
    montar(servico);
    await esperarCatalogo();
    expect(rodape().getByRole('button', { name: rotulo })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: TEXTO_CONSENTIMENTO }) !== null).toBe(consentimento);
  });

  it('a social evaluation not started from its task goes back to the task with "Cancelar"', async () => {
    // The task is put into the state before the render. The first number of the payload,
    // 410000002, is the one that returns in the route after "Cancelar".
    montar(SERVICOS_V35.BSAS, 'maria', () => store.dispatch({ type: TIPOS_BPC.AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT, payload: [410000002, 5] } as never));
    await userEvent.click(rodape().getByRole('button', { name: 'Cancelar' }));
    expect(hashHistory.location.pathname).toBe('/agenda/detalharTarefa/410000002');
  });

  it('a logged-in user of an automatically granted benefit is sent on to its flow', async () => {
    montar(SERVICOS_V35.APAUTID);
    // Nothing is clicked: the redirect follows from entering the step with this service while
    // logged in.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/aposaut'));
  });

  it('a service that needs a login, chosen by a requester without one: the login demand instead of the step', async () => {
    montar(SERVICOS_V35.TCTC, null);
    expect(await screen.findByText('Este serviço precisa de autenticação')).toBeInTheDocument();
    // The demand replaces the step instead of covering it, so the step's container is absent.
    expect(document.getElementById('containerSeguroServico')).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    // The groups are still null, so no catalogue was loaded for a requester who cannot continue
    // without a login.
    expect(store.getState().agenda.selecionarServico.grupos).toBeNull();
    expect(await violacoesGraves()).toEqual([]);
  });
});
