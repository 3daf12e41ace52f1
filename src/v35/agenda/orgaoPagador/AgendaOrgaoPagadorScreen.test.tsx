/*
 * Drives the paying-place screen against the sandbox back end with a real store and the real hash
 * history. Each test normally goes through `abrir`, which writes the draft, waits for the agency
 * lookup and then mounts the screen; the tests then read the selects, the rows, the slice and the
 * draft. The draft has to come first, because the screen leaves for the service choice when it has
 * no service. Store and address are rebuilt before each test, and the sandbox can be told to fail
 * a given call.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { agencias, orgaosPagadoresPorAgencia } from '../../../../sandbox/fixtures/disponibilidade.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import type { EstadoOrgaoPagadorAgenda } from '../estadoInicial';
import { buscarOrgaosPagadores } from './acoesOrgaoPagador';
import AgendaOrgaoPagadorScreen, { MSG_ORGAOS_NAO_CARREGADOS, MSG_SELECIONE_LOCAL_RECEBIMENTO, MSG_SEM_ORGAOS } from './AgendaOrgaoPagadorScreen';

let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

/**
 * Type 1 yields the "Atendimento Presencial" subtitle; the remote case below overrides it with 5.
 */
const SERVICO = { id: 3101, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1, exibirOrgaoPagador: true };
/**
 * The second fixture unit is skipped here because it has no paying agencies; the empty-list test
 * takes it as agencias[1].
 */
const [CAMPINAS, , HORTOLANDIA] = agencias;

// The slot page is put under the paying-place page in the history, so that "Voltar" has an entry
// to go back to.
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true } },
  });
  definirStoreV35(store as unknown as StoreV35);
  hashHistory.replace('/agenda/exibirDisponibilidade');
  hashHistory.push('/agenda/orgaoPagador');
});

/** The slot step's road: the draft with its service, then the agencies of the unit. */
async function abrir({ servico = SERVICO as Record<string, unknown>, unidade = CAMPINAS as Record<string, unknown> } = {}) {
  // The unit goes into the draft as well as into the lookup, since "Tentar novamente" reads it
  // from the draft.
  store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: CIDADAOS.maria.cpf }, disponibilidade: unidade }) as never);
  // The lookup has settled before the screen mounts, so the first render already has its agencies
  // or its error.
  await store.dispatch(buscarOrgaosPagadores(servico.id, unidade) as never);
  return montarPaginaV35(<AgendaOrgaoPagadorScreen />, { store, caminho: '/agenda/orgaoPagador' });
}

/**
 * Read from the store at each call, so an assertion sees the state after the latest dispatch.
 */
const fatia = () => store.getState().agenda.orgaopagador as EstadoOrgaoPagadorAgenda;
const municipio = () => screen.getByLabelText('Município') as HTMLSelectElement;
const bairro = () => screen.getByLabelText('Bairro') as HTMLSelectElement;
/**
 * The placeholder option is included, which is why two districts count as three options.
 */
const opcoes = (select: HTMLSelectElement) => [...select.options].map((o) => o.textContent);
// The summary line is drawn twice, for narrow and wide screens (one shows at a time).
const resumo = () => screen.queryAllByText(MSG_SELECIONE_LOCAL_RECEBIMENTO);
/**
 * Rows are recognised by the position that ends their accessible name, such as "1 de 2". The query
 * returns an empty array when there are none, so absence can be asserted.
 */
const linhas = () => screen.queryAllByRole('button', { name: / \d+ de \d+$/ });

describe('AgendaOrgaoPagadorScreen', () => {
  it("opens on the unit's municipality, offers its districts and lists its agencies; no serious axe violation", async () => {
    await abrir();
    expect(screen.getByText('Benefício por Incapacidade Temporária - Atendimento Presencial')).toBeInTheDocument();
    // The choices come from all the agencies found, so SUMARÉ is offered although only the
    // CAMPINAS rows are listed.
    expect(opcoes(municipio())).toEqual(['Selecione um município', 'CAMPINAS', 'SUMARÉ']);
    expect(municipio()).toHaveValue('CAMPINAS');
    await waitFor(() => expect(opcoes(bairro())).toEqual(['Selecione um bairro', 'CENTRO', 'CAMBUÍ']));
    expect(resumo()).not.toHaveLength(0);
    // Positions count the rows shown: two of the unit's three agencies lie in CAMPINAS, hence "de
    // 2".
    expect(linhas().map((l) => l.getAttribute('aria-label'))).toEqual(['BANCO DO BRASIL - AG CENTRO 1 de 2', 'CAIXA ECONÔMICA - AG CAMBUÍ 2 de 2']);
    expect(within(linhas()[0]).getByText('RUA CONCEIÇÃO, 100')).toBeInTheDocument();
    expect(within(linhas()[0]).getByText('CENTRO')).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('a district narrows the list; the empty municipality lists all again and the district select keeps its choices', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await waitFor(() => expect(opcoes(bairro())).toHaveLength(3));
    await usuario.selectOptions(bairro(), 'CAMBUÍ');
    // The narrowed list is numbered again: CAMBUÍ was 2 of 2 and is now 1 of 1.
    expect(linhas().map((l) => l.getAttribute('aria-label'))).toEqual(['CAIXA ECONÔMICA - AG CAMBUÍ 1 de 1']);
    await usuario.selectOptions(municipio(), 'SUMARÉ');
    // Changing the municipality drops the district; a kept CAMBUÍ would match nothing in SUMARÉ.
    expect(fatia()).toMatchObject({ municipioSelecionado: 'SUMARÉ', bairroSelecionado: null });
    await waitFor(() => expect(opcoes(bairro())).toEqual(['Selecione um bairro', 'CENTRO']));
    // The empty option stores '' and not null, and both mean no filter: all three agencies return,
    // while the districts stay those of SUMARÉ.
    await usuario.selectOptions(municipio(), '');
    expect(linhas()).toHaveLength(3);
    expect(opcoes(bairro())).toEqual(['Selecione um bairro', 'CENTRO']);
    expect(fatia().municipioSelecionado).toBe('');
  });

  it('a row (click or Enter) writes its agency into the draft and goes on; the summary line is text and leads nowhere', async () => {
    const usuario = userEvent.setup();
    await abrir();
    // The summary is in the document twice, so both copies are clicked before checking that
    // neither the address nor the draft changed.
    for (const texto of resumo()) await usuario.click(texto);
    expect(hashHistory.location.pathname).toBe('/agenda/orgaoPagador');
    expect((getRequerimentoTO() as RequerimentoTOV35).orgaoPagador).toBeUndefined();
    linhas()[1].focus();
    await usuario.keyboard('{Enter}');
    // The CAMPINAS rows are the first two agencies of the fixture in the same order, so row 1
    // corresponds to fixture entry 1.
    expect((getRequerimentoTO() as RequerimentoTOV35).orgaoPagador).toEqual(orgaosPagadoresPorAgencia[31001][1]);
    expect(hashHistory.location.pathname).toBe('/agenda/confirmar');
  });

  it('agencies of one municipality: it is chosen at once and stays chosen; an agency without district adds none', async () => {
    const usuario = userEvent.setup();
    // The unit's municipality name matches none of its agencies, so HORTOLÂNDIA can only be
    // selected by the rule for a single municipality.
    await abrir({ unidade: { ...HORTOLANDIA, nomeMunicipio: 'OUTRO NOME' } });
    await waitFor(() => expect(municipio()).toHaveValue('HORTOLÂNDIA'));
    // Three agencies yield two districts because one of them has none.
    expect(opcoes(bairro())).toEqual(['Selecione um bairro', 'REMANSO', 'JARDIM AMANDA']);
    // Clearing the select doesn't last here: with one municipality to choose from, it is selected
    // again.
    await usuario.selectOptions(municipio(), '');
    await waitFor(() => expect(municipio()).toHaveValue('HORTOLÂNDIA'));
    expect(linhas()).toHaveLength(3);
  });

  it('"Voltar" clears the choices and the draft\'s agency and goes back; a new unit then opens on its municipality with no district', async () => {
    const usuario = userEvent.setup();
    const { unmount } = await abrir();
    await waitFor(() => expect(opcoes(bairro())).toHaveLength(3));
    await usuario.selectOptions(bairro(), 'CENTRO');
    // Written straight into the live draft, without going through a row, so that "Voltar" has an
    // agency to clear while the screen stays open.
    (getRequerimentoTO() as RequerimentoTOV35).orgaoPagador = orgaosPagadoresPorAgencia[31001][0];
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(fatia()).toMatchObject({ comboList: [], listBairro: [], municipioSelecionado: null, bairroSelecionado: null });
    expect((getRequerimentoTO() as RequerimentoTOV35).orgaoPagador).toBeNull();
    // Going back in the history completes asynchronously, so the address is waited for.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/exibirDisponibilidade'));
    unmount();
    // The id is still that of CAMPINAS, so the same three agencies return; only the municipality
    // to open on differs.
    await store.dispatch(buscarOrgaosPagadores(3101, { ...CAMPINAS, nomeMunicipio: 'SUMARÉ' }) as never);
    montarPaginaV35(<AgendaOrgaoPagadorScreen />, { store, caminho: '/agenda/orgaoPagador' });
    expect(municipio()).toHaveValue('SUMARÉ');
    // SUMARÉ also has a CENTRO, and a lookup by itself keeps the chosen district, so an empty
    // value here shows that "Voltar" cleared it.
    expect(bairro()).toHaveValue('');
    expect(linhas().map((l) => l.getAttribute('aria-label'))).toEqual(['BANCO DO BRASIL - AG SUMARÉ 1 de 1']);
  });

  it('no agency in the chosen municipality: the summary line alone; no agencies at all: the selects alone', async () => {
    // Names are compared exactly: 'Campinas' matches no 'CAMPINAS' row. The agencies lie in two
    // municipalities, so none is chosen in its place.
    await abrir({ unidade: { ...CAMPINAS, nomeMunicipio: 'Campinas' } });
    expect(resumo()).not.toHaveLength(0);
    expect(linhas()).toHaveLength(0);
  });

  it('an agency list that is empty shows no list but says no paying place serves the agency; a remote service says so in the subtitle', async () => {
    // This unit's lookup succeeds with an empty list, which must read differently from a failed
    // one.
    await abrir({ servico: { ...SERVICO, codigoTipoServico: 5 }, unidade: agencias[1] });
    expect(screen.getByText('Benefício por Incapacidade Temporária - Atendimento à distância')).toBeInTheDocument();
    expect(screen.getByText(MSG_SEM_ORGAOS)).toBeInTheDocument();
    expect(resumo()).toHaveLength(0);
    expect(opcoes(municipio())).toEqual(['Selecione um município']);
    expect(opcoes(bairro())).toEqual(['Selecione um bairro']);
  });

  it('a failed lookup says so and tells how long the slot stays held; "Tentar novamente" asks again and lists the agencies', async () => {
    const usuario = userEvent.setup();
    // Only the first call fails with 503, so the retry reaches the normal answer.
    sandbox.estado.falhas.push({ padrao: 'vaga/orgaosPagadores', status: 503, vezes: 1 });
    await abrir();
    const alerta = screen.getByRole('alert');
    expect(alerta).toHaveTextContent(MSG_ORGAOS_NAO_CARREGADOS);
    expect(linhas()).toHaveLength(0);
    // The list is empty after a failure too, but the text about no paying place would then be
    // untrue, so it must stay hidden.
    expect(screen.queryByText(MSG_SEM_ORGAOS)).not.toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await usuario.click(within(alerta).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(linhas()).toHaveLength(2));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(municipio()).toHaveValue('CAMPINAS');
    const pedidos = sandbox.estado.chamadas.filter((c) => c.caminho.endsWith('vaga/orgaosPagadores'));
    // Both requests carry the same unit, which shows that the retry took it from the draft.
    expect(pedidos.map((c) => c.consulta)).toEqual([expect.stringContaining('idUnidadeOrganica=31001'), expect.stringContaining('idUnidadeOrganica=31001')]);
  });

  it('the loader shows while a lookup runs', async () => {
    await abrir();
    // The starting action is dispatched alone, with no lookup behind it, so the wait doesn't end
    // before the assertion. act lets React apply the change first.
    act(() => void store.dispatch({ type: 'INICIAR_ORGAO_PAGADOR' } as never));
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
  });

  it('without a request under way it goes to the service choice', () => {
    // With a null draft the screen renders nothing and its effect moves the address, so neither
    // the selects nor a lookup is involved.
    store.dispatch(setRequerimentoTO(null) as never);
    montarPaginaV35(<AgendaOrgaoPagadorScreen />, { store, caminho: '/agenda/orgaoPagador' });
    expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico');
    expect(screen.queryByLabelText('Município')).not.toBeInTheDocument();
  });
});
