/*
 * Drives the examination's unit search page with a full store and the sandbox back end, checking
 * what it shows, the exact requests it sends and the route it ends on. `prepararStore` builds a
 * store with a signed-in citizen, `abrir` puts a service's draft into it and mounts the page, and
 * small readers look into the slice, the sandbox's call log and the hash history. `store` and
 * `tipos` are shared variables that `prepararStore` replaces, so a test that needs another citizen
 * or a reschedule reason calls it before dispatching anything or opening the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ID_TAREFA_BPC_PERICIA } from '../../../../sandbox/fixtures/pericia.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { setProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { MSG_BUSCA_POR_LOCALIZACAO } from '../../core/pedidos/formulariosBuscaUnidadeV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { ENCAMINHAR_PRESENCIAL } from '../detalharAgendamento/tiposDetalharAgendamentoPericia';
import type { EstadoDisponibilidadePericia } from '../estadoInicial';
import { setRequerimentoTO } from '../periciaHelper';
import { disponibilidadeClickAba } from './acoesDisponibilidadePericia';
import PericiaDisponibilidadeScreen from './PericiaDisponibilidadeScreen';

let store: ReturnType<typeof criarStoreV35>;
let tipos: string[];

const sandbox = sandboxV35PorArquivo({ cidadaos: { maria: CIDADAOS.maria, luzia: CIDADAOS.luzia } });
const { tokens } = sandbox;

/**
 * `satisfies` checks each entry against the service type but keeps the four keys known, so a
 * misspelt `SERVICOS` key fails to compile.
 */
const SERVICOS = {
  inicial: { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', codigoTipoServico: 1 },
  distancia: { id: 7202, sigla: 'PMDIST', nome: 'Perícia Médica a Distância', codigoTipoServico: 5 },
  indicacao: { id: 7210, sigla: 'ACONFDOC', nome: 'Perícia Presencial por Indicação Médica', codigoTipoServico: 1 },
  bpc: { id: 7220, sigla: 'APMBPC', nome: 'Avaliação Médica do BPC', codigoTipoServico: 1 },
} satisfies Record<string, ServicoKruV35>;

type Cidadao = 'maria' | 'luzia';

/**
 * Replaces the store and the list of action types together. A `motivo` puts an appointment with
 * that reason in the state, which makes the search a reschedule; without one the appointment is
 * null and the search is a first booking.
 */
function prepararStore(cidadao: Cidadao = 'maria', motivo?: string) {
  const { cpf } = CIDADAOS[cidadao];
  window.localStorage.setItem('ukt_auth', tokens[cidadao]);
  tipos = [];
  // A full initial state is computed first so that only `detalharAgendamento` changes and the
  // other `pericia` slices keep their starting values.
  const inicial = rootReducerV35(undefined, { type: '@@INIT' });
  store = criarStoreV35({
    irPara: () => undefined,
    // Reads the `tipos` variable at each action, so a test may either empty the array or have it
    // replaced and still see what follows.
    observar: (acao) => tipos.push(acao.type),
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[cidadao], cpf }, mvToken: 'app-token', usuarioLogado: true },
      // The appointment being rescheduled, as its detail leaves it.
      pericia: { ...inicial.pericia, detalharAgendamento: { ...inicial.pericia.detalharAgendamento, agendamento: motivo ? { id: 91001, motivoOperacaoAgendamento: motivo } : null } },
    },
  });
  definirStoreV35(store as unknown as StoreV35);
}

// Gives every test a default store for maria and a history with the requester's page behind the
// search page. A test that calls `prepararStore` again discards this store, and anything
// dispatched to it.
beforeEach(() => {
  prepararStore();
  hashHistory.replace('/pericia/dadosRequerente');
  hashHistory.push('/pericia/disponibilidade');
});
// Takes away the `navigator` and `alert` stubs of the position tests, so they don't reach the next
// test.
afterEach(() => vi.unstubAllGlobals());

/** The page with the draft of `servico`, once its states are in. */
async function abrir(servico: ServicoKruV35 | null = SERVICOS.inicial, cidadao: Cidadao = 'maria') {
  // The draft has to be in the store before mounting, because the page redirects when it finds
  // none. Passing null dispatches nothing, which leaves the caller's own draft, or its absence, in
  // place.
  if (servico) store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: CIDADAOS[cidadao].cpf } } as RequerimentoTOV35));
  const vista = montarPaginaV35(<PericiaDisponibilidadeScreen />, { store, caminho: '/pericia/disponibilidade' });
  // The states are awaited only with a service, since without one the page redirects and the wait
  // could run out.
  if (servico) await waitFor(() => expect(fatia().ufs?.length).toBeGreaterThan(0));
  return vista;
}

/**
 * A function rather than a constant, because both the store and its state are replaced during a
 * test.
 */
const fatia = () => store.getState().pericia.disponibilidade as EstadoDisponibilidadePericia;
/**
 * Path and query are joined as sent, so comparing with a full string also pins the order of the
 * parameters.
 */
const chamadas = () => sandbox.estado.chamadas.map((c: { caminho: string; consulta: string }) => `${c.caminho}${c.consulta}`);
/**
 * Gives the first matching call or undefined, and undefined is how the tests show that nothing was
 * sent.
 */
const busca = (trecho: string) => chamadas().find((c) => c.includes(trecho));
const abas = () => screen.queryAllByRole('tab').map((a) => a.querySelector('.full-label')?.textContent);
const consultar = () => userEvent.click(screen.getByRole('button', { name: 'Consultar' }));
const rota = () => hashHistory.location.pathname;
const TODAS = ['Consultar por CEP', 'Consultar por município', 'Consultar por minha localização'];

describe('opening', () => {
  // The service decides both: the medical indication leaves the CEP tab alone, and the distance
  // service changes the subtitle's ending.
  it.each([
    ['in person', SERVICOS.inicial, TODAS, ' - Atendimento Presencial'],
    ['at a distance', SERVICOS.distancia, TODAS, ' - Atendimento à distância'],
    ['by medical indication', SERVICOS.indicacao, ['Consultar por CEP'], ' - Atendimento Presencial'],
  ])('%s: the tabs and the subtitle', async (_caso, servico, esperadas, modo) => {
    await abrir(servico);
    expect(abas()).toEqual(esperadas);
    expect(screen.getByText(`${servico.nome}${modo}`)).toBeInTheDocument();
    expect(chamadas()).toContain('/PericiaService/uf');
    expect(await violacoesGraves()).toEqual([]);
  });

  it('without a draft the booking starts over at the service list; without a service it goes to /pericia', async () => {
    store.dispatch(setRequerimentoTO(null));
    const { container, unmount } = await abrir(null);
    // Checked without waiting: `abrir(null)` awaits no request, so the redirect must have happened
    // by the end of mounting.
    expect(rota()).toBe('/pericia/selecionarServico');
    expect(container).toBeEmptyDOMElement();
    unmount();
    store.dispatch(setRequerimentoTO({ dadosRequerente: {} }));
    await abrir(null);
    await waitFor(() => expect(rota()).toBe('/pericia'));
  });

  it('the last tab used opens again; the CEP-only service gives a stored other tab way to the CEP', async () => {
    // Index 1 is the municipality tab. It lives in the store, so it outlasts the unmount; the
    // indication service has no such tab, and the page must bring `page` back to 0 for the CEP
    // field to show.
    store.dispatch(disponibilidadeClickAba(1));
    const { unmount } = await abrir();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Consultar por município');
    unmount();
    await abrir(SERVICOS.indicacao);
    await waitFor(() => expect(fatia().page).toBe(0));
    expect(screen.getByLabelText('CEP')).toBeInTheDocument();
  });

  it('a BPC examination loads the requester’s social-evaluation bookings of its task; other services do not', async () => {
    prepararStore('luzia');
    // Dispatched after `prepararStore`, since a new store would start without the task's protocol.
    store.dispatch(setProtocoloTarefaVELT(410000099, ID_TAREFA_BPC_PERICIA) as never);
    const { unmount } = await abrir(SERVICOS.bpc, 'luzia');
    await waitFor(() => expect(busca('/KruService/agendamento/v2')).toBeDefined());
    unmount();
    // Empties the log so that the booking request of the first opening can't be found by the check
    // on the second.
    sandbox.estado.chamadas.length = 0;
    await abrir(SERVICOS.inicial, 'luzia');
    expect(busca('agendamento/v2')).toBeUndefined();
  });

  it('leaving the page dispatches the redirect reset', async () => {
    const { unmount } = await abrir();
    // Looked at before leaving as well, so the later match can only come from the unmount.
    expect(tipos).not.toContain('PERICIA_DISPONIBILIDADE_RESET_REDIRECT');
    unmount();
    expect(tipos).toContain('PERICIA_DISPONIBILIDADE_RESET_REDIRECT');
  });
});

describe('the CEP tab', () => {
  // Takes the field through both refusals, empty and then too short with "1301". The last line
  // covers both clicks, as either one would have left a call in the log.
  it('checks the field before any search', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await consultar();
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    await usuario.type(screen.getByLabelText('CEP'), '1301');
    await consultar();
    expect(screen.getByText('CEP inválido')).toBeInTheDocument();
    expect(busca('disponibilidade/cep')).toBeUndefined();
  });

  // The last column is the end of the query. Only the medical indication asks for nearby units
  // with 1, and only the reason `ENCAMINHAR_PRESENCIAL` adds the in-person flag; "COMPARECEU" is
  // also a reschedule but adds nothing.
  it.each([
    ['in person', SERVICOS.inicial, undefined, 'verificarUnidadesProximas=0'],
    ['by medical indication: nearby units', SERVICOS.indicacao, undefined, 'verificarUnidadesProximas=1'],
    ['a reschedule sent to in-person attendance', SERVICOS.inicial, ENCAMINHAR_PRESENCIAL, 'verificarUnidadesProximas=0&encaminharParaPresencial=true'],
    ['a reschedule for another reason', SERVICOS.distancia, 'COMPARECEU', 'verificarUnidadesProximas=0'],
  ])('%s: "Consultar" and Enter send the same query, then the unit choice opens', async (_caso, servico, motivo, flags) => {
    prepararStore('maria', motivo);
    const usuario = userEvent.setup();
    await abrir(servico);
    // The typed "13.015-001" must go out as "13015001", without its mask.
    const esperado = `/PericiaService/disponibilidade/cep?cep=13015001&siglaServico=${servico.sigla}&cpf=52998224725&${flags}`;
    await usuario.type(screen.getByLabelText('CEP'), '13.015-001');
    await consultar();
    await waitFor(() => expect(rota()).toBe('/pericia/exibirDisponibilidade'));
    // Comparing the whole filtered list, not just one entry, also shows that a single click sends
    // a single request.
    expect(chamadas().filter((c) => c.includes('disponibilidade/cep'))).toEqual([esperado]);

    // Goes back to the search path before pressing Enter; otherwise the next wait for the unit
    // choice would pass at once on the route left by the first search.
    hashHistory.push('/pericia/disponibilidade');
    sandbox.estado.chamadas.length = 0;
    // Only Enter is typed, so an identical query shows that the field still held the CEP.
    await usuario.type(screen.getByLabelText('CEP'), '{Enter}');
    await waitFor(() => expect(rota()).toBe('/pericia/exibirDisponibilidade'));
    expect(chamadas().filter((c) => c.includes('disponibilidade/cep'))).toEqual([esperado]);
  });

  it('a failed search shows its message and stays; closing the banner clears it', async () => {
    const usuario = userEvent.setup();
    await abrir();
    // Added after the page has opened and only for the CEP search's path, so the page's own
    // loading isn't affected.
    sandbox.estado.falhas.push({ padrao: 'PericiaService/disponibilidade/cep', status: 500, corpo: {} } as never);
    await usuario.type(screen.getByLabelText('CEP'), '13015001');
    await consultar();
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR);
    expect(rota()).toBe('/pericia/disponibilidade');
    // The wait must end on failure too, not only when units arrive.
    expect(fatia().esperandoSolicitacao).toBe(false);
    await usuario.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the municipality tab', () => {
  // Picks SP and returns the municipality the page chose by itself. The municipalities come from a
  // request made once the state is known, so the helper waits for a value instead of reading it
  // right after the selection.
  async function escolherMunicipio(usuario: ReturnType<typeof userEvent.setup>) {
    await usuario.click(screen.getByRole('tab', { name: /município/ }));
    const uf = await screen.findByLabelText('UF');
    expect(screen.getByLabelText('Município')).toHaveTextContent('Selecione a UF primeiro');
    await usuario.selectOptions(uf, 'SP');
    // The new state's list arrives with its first municipality chosen.
    await waitFor(() => expect((screen.getByLabelText('Município') as HTMLSelectElement).value).not.toBe(''));
    return (screen.getByLabelText('Município') as HTMLSelectElement).value;
  }

  it('checks both selects first', async () => {
    await abrir();
    await userEvent.click(screen.getByRole('tab', { name: /município/ }));
    await screen.findByLabelText('UF');
    await consultar();
    // Two messages, one for each select: an empty state doesn't hide the missing municipality.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(busca('disponibilidade/municipio')).toBeUndefined();
  });

  // `espera` tells whether the search announces itself with its own action before the answer: yes
  // in person, no at a distance. `extra` is what a reschedule adds to the query.
  it.each([
    ['in person, with the waiting state', SERVICOS.inicial, undefined, true, ''],
    ['at a distance, without it', SERVICOS.distancia, undefined, false, ''],
    ['a reschedule sent to in-person attendance', SERVICOS.inicial, ENCAMINHAR_PRESENCIAL, true, '&encaminharParaPresencial=true'],
  ])('%s: the municipality is looked up by name', async (_caso, servico, motivo, espera, extra) => {
    prepararStore('maria', motivo);
    const usuario = userEvent.setup();
    await abrir(servico);
    const nome = await escolherMunicipio(usuario);
    // The select's value is a name while the query carries a code, so the expected code is looked
    // up in the loaded list, as the page has to do.
    const codigo = fatia().municipios.find((m) => m.nome === nome)?.codigo;
    expect(codigo).toBeDefined();
    // Drops the actions of opening and choosing, so the check on `espera` sees only those of the
    // search.
    tipos.length = 0;
    await consultar();
    await waitFor(() => expect(busca('disponibilidade/municipio')).toBeDefined());
    expect(busca('disponibilidade/municipio')).toBe(`/PericiaService/disponibilidade/municipio?idMunicipio=${codigo}&siglaServico=${servico.sigla}&cpf=52998224725${extra}`);
    expect(tipos.includes('PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO')).toBe(espera);
  });

  it('another state empties the municipality choice until its list arrives', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await escolherMunicipio(usuario);
    await usuario.selectOptions(screen.getByLabelText('UF'), 'RJ');
    await waitFor(() => expect(fatia().municipios.length).toBeGreaterThan(0));
    expect((screen.getByLabelText('Município') as HTMLSelectElement).value).toBe(fatia().municipios[0].nome);
    // A select's text content takes in all its options, so this shows that the prompt is still
    // offered, not that it is the chosen one.
    expect(screen.getByLabelText('Município')).toHaveTextContent('Selecione o município');
  });
});

describe('the position tab', () => {
  // Puts a fake geolocation in place whose answer is up to `resposta`: at once, later, or with an
  // error. It must run before "Consultar" is clicked, and it returns the spy so that a test can
  // read the options passed.
  function posicao(resposta: (ok: PositionCallback, erro: PositionErrorCallback) => void) {
    const getCurrentPosition = vi.fn((ok: PositionCallback, erro: PositionErrorCallback, _opcoes?: PositionOptions) => resposta(ok, erro));
    vi.stubGlobal('navigator', { ...window.navigator, geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  }

  it.each([
    ['', undefined],
    ['&encaminharParaPresencial=true', ENCAMINHAR_PRESENCIAL],
  ])('a position found is searched with its coordinates%s', async (extra, motivo) => {
    prepararStore('maria', motivo);
    // Keeps the page's success callback so the test can look at the request first and deliver the
    // position afterwards. It starts as a function that does nothing, so calling it before the
    // page asks would have no effect.
    let entregar: (p: GeolocationPosition) => void = () => undefined;
    const pedido = posicao((ok) => {
      entregar = ok;
    });
    await abrir();
    await userEvent.click(screen.getByRole('tab', { name: /minha localização/ }));
    expect(screen.getByText(MSG_BUSCA_POR_LOCALIZACAO)).toBeInTheDocument();
    await consultar();
    // The third argument of the first call: a precise position, ten seconds at most, and no cached
    // one.
    expect(pedido.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 });
    // The callback runs outside any event React handles, so `act` is needed to apply the updates
    // it causes before the test goes on.
    act(() => entregar({ coords: { latitude: -22.9056, longitude: -47.0608 } } as GeolocationPosition));
    await waitFor(() => expect(rota()).toBe('/pericia/exibirDisponibilidade'));
    // The coordinates go out with their sign and all their decimals, and this query carries no
    // `cpf`, unlike those by CEP and municipality.
    expect(busca('georreferenciamento')).toBe(`/PericiaService/disponibilidade/georreferenciamento?latitude=-22.9056&longitude=-47.0608&siglaServico=PI${extra}`);
  });

  // Codes 1 to 3 are the geolocation standard's permission denied, position unavailable and
  // timeout, each with its own text. The standard has no 9, which stands for any other code and
  // falls back to the server message.
  it.each([
    [1, 'Você não tem permissão para usar este serviço'],
    [2, 'Não conseguimos localizar'],
    [3, 'O pedido demorou muito, tente novamente mais tarde.'],
    [9, MSG_ERRO_SERVIDOR],
  ])('error code %i shows %j and ends the wait', async (codigo, texto) => {
    // Answers within the call itself, so the page must cope with an error that comes before
    // `getCurrentPosition` returns.
    posicao((_ok, erro) => erro({ code: codigo } as GeolocationPositionError));
    await abrir();
    await userEvent.click(screen.getByRole('tab', { name: /minha localização/ }));
    await consultar();
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    expect(rota()).toBe('/pericia/disponibilidade');
    expect(fatia().esperandoSolicitacao).toBe(false);
    expect(busca('georreferenciamento')).toBeUndefined();
  });

  it('without position support the alert shows and nothing is sent', async () => {
    // The key stays but holds undefined, so the page has to test the value of `geolocation`, not
    // merely whether the name exists.
    vi.stubGlobal('navigator', { ...window.navigator, geolocation: undefined });
    const alerta = vi.fn();
    // The message goes through the browser's own `alert` rather than the page's banner, so it is
    // replaced by a spy that records the text.
    vi.stubGlobal('alert', alerta);
    await abrir();
    await userEvent.click(screen.getByRole('tab', { name: /minha localização/ }));
    await consultar();
    expect(alerta).toHaveBeenCalledWith('Seu Navegador não suporta Mapas e/ou Geolocalização');
    expect(busca('georreferenciamento')).toBeUndefined();
  });
});
