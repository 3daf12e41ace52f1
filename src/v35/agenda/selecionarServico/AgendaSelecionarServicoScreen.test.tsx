// The service list against the sandbox's catalogue.
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { trackV35ServiceSelectORA } from '../../core/analytics/trackerV35';
import { TIPOS_BPC } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import AgendaSelecionarServicoScreen from './AgendaSelecionarServicoScreen';

// Vitest hoists this call above the imports, so the screen gets the replaced function too. The
// rest of the tracker keeps its real code.
vi.mock('../../core/analytics/trackerV35', async (original) => ({ ...(await original<object>()), trackV35ServiceSelectORA: vi.fn() }));

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, env: { baseUrl: 'https://meu.velt.example/' } });

const navegar = vi.fn();
let store: ReturnType<typeof criarStoreV35>;

/**
 * Builds a fresh store and renders the list, logged in by default. The route goes to both
 * histories: the screen reads `?sigla=` from the `MemoryRouter`, but moves on through
 * `hashHistory`, so the assertions on the path read the latter.
 */
function montar(rota = '/agenda/selecionarServico', logado = true) {
  const painelUsuario = logado
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  if (logado) window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario } });
  definirStoreV35(store as never);
  // The requester without login has a token and a CPF, yet `usuarioLogado` stays false, and that
  // flag is what the footer is chosen by.
  if (!logado) store.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'x', cpf: CIDADAOS.maria.cpf } } as never);
  hashHistory.replace(rota);
  return render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={[rota]}>
        <AgendaSelecionarServicoScreen />
      </MemoryRouter>
    </Provider>,
  );
}

const grupo = (nome: RegExp) => screen.getByRole('button', { name: nome });

beforeEach(() => {
  definirCarregamentoPaginaV35(navegar);
});
// The store and the token are module-wide or browser-wide state and would carry a login into the
// next test. The tracker's calls are cleared because the last table asserts that it was not
// called, while the first test does call it.
afterEach(() => {
  definirCarregamentoPaginaV35();
  definirStoreV35(undefined);
  window.localStorage.clear();
  navegar.mockReset();
  vi.mocked(trackV35ServiceSelectORA).mockClear();
});

describe('AgendaSelecionarServicoScreen', () => {
  it('shows the catalogue in its groups, closed, numbered among all of them; a row chooses its service and counts the choice', async () => {
    montar();
    expect(screen.getByRole('heading', { name: 'Novo pedido' })).toBeInTheDocument();
    // The position counts the catalogue's whole list of groups, including a group with no
    // services, which is not drawn; the fourth entry therefore reads 4 of 8 whatever is skipped
    // before it.
    const assistenciais = await screen.findByRole('button', { name: 'Benefícios Assistenciais 4 de 8. Aperte enter para expandir' });
    expect(assistenciais).toHaveAttribute('aria-expanded', 'false');
    // The group of the two loan services hands both back, but it shows; the incapacity group keeps its RDBI only.
    expect(grupo(/^Benefícios por Incapacidade 3 de 8/)).toBeInTheDocument();
    await userEvent.click(assistenciais);
    // Searched within the open region, so the headers of the other groups are not taken for rows.
    const linhas = within(screen.getByRole('region', { name: 'Benefícios Assistenciais' })).getAllByRole('button');
    // Hidden acronyms (BSAS, AUXINCLUS) are left out of the rows.
    expect(linhas.map((l) => l.getAttribute('aria-label')?.trim())).toEqual([
      'Benefício Assistencial à Pessoa com Deficiência 1 de 7',
      'Certidão de Tempo de Contribuição 2 de 7',
      'Benefício de Prestação Continuada à Pessoa com Deficiência 3 de 7',
      'Benefício de Prestação Continuada ao Idoso 4 de 7',
      'Auxílio-Inclusão 5 de 7',
      'Pensão Especial aos Filhos de Vítimas de Feminicídio 6 de 7',
      'Pensão Especial da Síndrome Congênita do Zika Vírus 7 de 7',
    ]);
    expect(await violacoesGraves()).toEqual([]);
    // Index 3 is the fourth row, the benefit for the elderly, whose acronym is the TBAI expected
    // below.
    await userEvent.click(linhas[3]);
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico'));
    expect(store.getState().agenda.selecionarServico.servicoSelecionado?.sigla).toBe('TBAI');
    // The two spaces are intended: the screen writes `V35 - ` and the row's name itself begins
    // with a space, as the search results' text also shows.
    expect(trackV35ServiceSelectORA).toHaveBeenCalledWith('Por Menu', 'V35 -  Benefício de Prestação Continuada ao Idoso');
  });

  it('searches the names as typed, without accents or case, and comes back to the groups when emptied', async () => {
    montar();
    await screen.findByRole('button', { name: /^Aposentadorias 1 de 8/ });
    const busca = screen.getByRole('searchbox', { name: 'Do que você precisa?' });
    await userEvent.type(busca, 'PENSAO POR');
    // Rows are numbered within the results, so a name ending in "de 2" picks exactly the rows of a
    // search with two hits.
    const resultados = screen.getAllByRole('button', { name: /de 2$/ });
    expect(resultados.map((r) => r.textContent)).toEqual([' Pensão por Morte UrbanaAtendimento à distância', ' Pensão por Morte RuralAtendimento à distância']);
    expect(screen.getByText('2 serviços encontrados.')).toHaveAttribute('role', 'status');
    expect(screen.queryByRole('button', { name: /^Aposentadorias/ })).toBeNull();
    // The filter is stored as typed; accents and case are dropped only while comparing, so 'PENSAO
    // POR' finds 'Pensão por'.
    expect(store.getState().agenda.selecionarServico.filtro).toBe('PENSAO POR');
    // Typing appends, so the search becomes 'PENSAO PORxyz' and matches nothing.
    await userEvent.type(busca, 'xyz');
    expect(await screen.findByText('Nenhum serviço encontrado.')).toBeInTheDocument();
    await userEvent.clear(busca);
    // An emptied field gives null, and the screen draws the groups again whenever there is no
    // filter.
    expect(store.getState().agenda.selecionarServico.filtro).toBeNull();
    expect(screen.getByRole('button', { name: /^Aposentadorias 1 de 8/ })).toBeInTheDocument();
  });

  it('offers a logged-in user the request list of V4', async () => {
    montar();
    await screen.findByRole('button', { name: /^Aposentadorias/ });
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedidos' }));
    // The address is the sandbox's `baseUrl` followed by the V4 route, caught by the recorder
    // instead of leaving the page.
    expect(navegar).toHaveBeenCalledWith('https://meu.velt.example/#/requerimentos');
  });

  it('each visit leaves no BPC task tied to the choice and clears the draft', async () => {
    const { unmount } = montar();
    await screen.findByRole('button', { name: /^Aposentadorias/ });
    // Filled in after the first visit has opened, because opening clears these same fields.
    store.dispatch({ type: TIPOS_BPC.AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT, payload: [410000001, 9] } as never);
    store.dispatch({ type: 'SET_REQUERIMENTO_TO_KRU', payload: { servicoSelecionado: { sigla: 'TPU' } } } as never);
    // The screen resets once per mount, guarded by a ref. Only a real unmount followed by a new
    // render on the same store counts as another visit.
    unmount();
    render(
      <Provider store={store as unknown as Store}>
        <MemoryRouter initialEntries={['/agenda']}>
          <AgendaSelecionarServicoScreen />
        </MemoryRouter>
      </Provider>,
    );
    await waitFor(() => expect(store.getState().agenda.bpc).toMatchObject({ numeroProtocoloTarefaVELT: null, idTarefaVELT: null, dataEntradaRequerimento: null }));
    expect(store.getState().agenda.dados.requerimentoTO).toBeNull();
  });

  it('a requester without login gets "Voltar" instead of the request list', async () => {
    montar('/agenda/selecionarServico', false);
    await screen.findByRole('button', { name: /^Aposentadorias/ });
    expect(screen.queryByRole('button', { name: 'Consultar Pedidos' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('a catalogue that does not load says so in the banner', async () => {
    // Must come before `montar`, as the catalogue is requested as soon as the screen mounts.
    sandbox.estado.falhas.push({ padrao: 'cidadao/servicos', status: 503 });
    montar();
    // `findByRole` waits for both the failed answer and the banner, which is loaded lazily with
    // the first message.
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR);
    expect(screen.queryByRole('button', { name: /Aperte enter para expandir/ })).toBeNull();
  });

  // 'CPROC' is in the catalogue, so its first step opens without a click. 'NAOEXISTE' is not: the
  // path stays and nothing is selected.
  it.each([
    ['names a service: it is chosen as a click would', 'CPROC', '/agenda/sugestaoDesistencia/true', 'CPROC'],
    ['names none: the list only', 'NAOEXISTE', '/agenda/selecionarServico', null],
  ])('the address’s acronym %s', async (_caso, sigla, rota, escolhido) => {
    montar(`/agenda/selecionarServico?sigla=${sigla}`);
    await screen.findByRole('button', { name: /^Aposentadorias/ });
    await waitFor(() => expect(hashHistory.location.pathname).toBe(rota));
    expect(store.getState().agenda.selecionarServico.servicoSelecionado?.sigla ?? null).toBe(escolhido);
    // A choice made by the address goes straight to `escolherServico`; only a click on a row
    // passes through `escolherDaLista` with a label to count.
    expect(trackV35ServiceSelectORA).not.toHaveBeenCalled();
  });
});
