/*
 * Drives the unit search page against a sandbox back end with a real store and the shared hash
 * history. A case puts a draft in the store, mounts the page through abrir, acts on it as a user
 * would, and then reads three places: the route, the availability slice and the requests the
 * sandbox recorded. The store and the list of action types are rebuilt before each case, and a
 * case for the other citizen rebuilds them again before it dispatches anything. The cases go from
 * the tabs a service shows, through the three ways of searching, to the extra loading of a social
 * evaluation and the clean-up on leaving.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROTOCOLO_TAREFA_BPC } from '../../../../sandbox/fixtures/disponibilidade.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { setFluxoAoDetalhar, setProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import type { EstadoDisponibilidadeAgenda } from '../estadoInicial';
import { disponibilidadeClickAba } from './acoesDisponibilidade';
import AgendaBuscaUnidadeScreen from './AgendaBuscaUnidadeScreen';
import { MSG_BUSCA_POR_LOCALIZACAO, MSG_DICA_AVALIACAO_SOCIAL } from '../../core/pedidos/formulariosBuscaUnidadeV35';

let store: ReturnType<typeof criarStoreV35>;
/**
 * Types of the actions the store has seen, in order. prepararStore starts a new list together with
 * the new store.
 */
let tipos: string[];

/**
 * The tokens come back under the same keys as the citizens given here, which is why prepararStore
 * can look up both by one name.
 */
const sandbox = sandboxV35PorArquivo({ cidadaos: { maria: CIDADAOS.maria, joao: CIDADAOS.joao } });
const { tokens } = sandbox;

/**
 * The type code and the acronym steer the page: code 1 stands for the in-person cases and 5 for
 * the remote ones, while DOCMTAR2 and BSAS are recognised by acronym. With satisfies the entries
 * are checked as services and keep their own keys for the tests.
 */
export const SERVICOS = {
  presencial: { id: 3101, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1 },
  remoto: { id: 3201, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição', codigoTipoServico: 5 },
  docmtar2: { id: 3301, sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade com Documento Médico', codigoTipoServico: 5 },
  avaliacaoSocial: { id: 3401, sigla: 'BSAS', nome: 'Avaliação Social do BPC', codigoTipoServico: 1 },
} satisfies Record<string, ServicoKruV35>;

/**
 * Builds a signed-in store for one citizen. beforeEach has already made one for maria, so a case
 * that needs joao calls this first: whatever was dispatched earlier stays behind in the replaced
 * store.
 */
function prepararStore(cidadao: 'maria' | 'joao' = 'maria') {
  const { cpf } = CIDADAOS[cidadao];
  window.localStorage.setItem('ukt_auth', tokens[cidadao]);
  tipos = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => tipos.push(acao.type),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[cidadao], cpf }, mvToken: 'app-token', usuarioLogado: true } },
  });
  // The store the page is mounted with is also registered here, so that module-level access and
  // the page work on one state.
  definirStoreV35(store as unknown as StoreV35);
}

beforeEach(() => {
  prepararStore();
  // The history gets a known previous entry before the page's own route, so a route left over from
  // another case cannot satisfy an assertion.
  hashHistory.replace('/agenda/dadosRequerente');
  hashHistory.push('/agenda/disponibilidade');
});
// Puts the real navigator back after the position cases have replaced it.
afterEach(() => vi.unstubAllGlobals());

/** The page with the draft of `servico`, once its federation units are in (Consultar waits for them). */
async function abrir(servico: ServicoKruV35 | null = SERVICOS.presencial, cidadao: 'maria' | 'joao' = 'maria') {
  // With null the draft stays as the case left it, which is how the cases without a draft or
  // without a service are set up.
  if (servico) store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: CIDADAOS[cidadao].cpf } } as RequerimentoTOV35) as never);
  const vista = montarPaginaV35(<AgendaBuscaUnidadeScreen />, { store, caminho: '/agenda/disponibilidade' });
  // The federation units load on opening and raise the waiting flag. Going on before it falls
  // would make the later clicks race with that request.
  await waitFor(() => expect(fatia().esperandoSolicitacao).toBe(false));
  return vista;
}

/**
 * Reads the state anew on each call. A slice kept in a variable would go on showing the values
 * from before the action.
 */
const fatia = () => store.getState().agenda.disponibilidade as EstadoDisponibilidadeAgenda;
/**
 * The query text brings its own question mark, so path and query are joined without a separator
 * and can be compared as one address.
 */
const chamadas = () => sandbox.estado.chamadas.map((c: { caminho: string; consulta: string }) => `${c.caminho}${c.consulta}`);
/**
 * Compares the text inside .full-label instead of the whole text of the tab. Without tabs the
 * result is an empty list.
 */
const abas = () => screen.queryAllByRole('tab').map((a) => a.querySelector('.full-label')?.textContent);
const consultar = () => userEvent.click(screen.getByRole('button', { name: 'Consultar' }));
const rota = () => hashHistory.location.pathname;

describe('the tabs by service', () => {
  it.each([
    ['in person', SERVICOS.presencial, ['Consultar por CEP', 'Consultar por município', 'Consultar por minha localização'], 'CEP', ' - Atendimento Presencial'],
    ['remote', SERVICOS.remoto, ['Consultar por CEP', 'Consultar por município', 'Consultar por minha localização'], 'CEP', ' - Atendimento à distância'],
    ['DOCMTAR2', SERVICOS.docmtar2, ['Consultar por CEP'], 'Informe o CEP da sua residência', ' - Atendimento à distância'],
  ])('%s: the tabs, the postcode label and the subtitle', async (_caso, servico, esperadas, rotulo, modo) => {
    await abrir(servico);
    expect(abas()).toEqual(esperadas);
    expect(screen.getByLabelText(rotulo)).toBeInTheDocument();
    expect(screen.getByText(`${servico.nome}${modo}`)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Busca de unidade$/);
    // The federation units must be in before the accessibility check, so that it looks at the
    // settled page.
    await waitFor(() => expect(fatia().ufs?.length).toBeGreaterThan(0));
    expect(await violacoesGraves()).toEqual([]);
  });

  // The page draws nothing without a draft or a service, and the two gaps lead to different
  // routes. The first mount is taken down before the second so that its redirect cannot be
  // mistaken for the second one.
  it('without a draft the wizard starts over; without a service it goes to the request area', async () => {
    store.dispatch(setRequerimentoTO(null) as never);
    const { container, unmount } = await abrir(null);
    expect(rota()).toBe('/agenda/selecionarServico');
    expect(container).toBeEmptyDOMElement();
    unmount();
    // A draft that exists but has no servicoSelecionado takes the second route, to the request
    // area.
    store.dispatch(setRequerimentoTO({ dadosRequerente: {} }) as never);
    await abrir(null);
    await waitFor(() => expect(rota()).toBe('/agenda'));
  });

  it('coming back opens the last tab as by a click, and DOCMTAR2 gives a stored other tab way to the postcode', async () => {
    // Stored before the page is mounted, as if an earlier visit had ended on the municipality tab.
    // The store outlives the unmount, so the second opening starts from tab 1 too.
    store.dispatch(disponibilidadeClickAba(1) as never);
    const { unmount } = await abrir();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Consultar por município');
    unmount();
    await abrir(SERVICOS.docmtar2);
    // With medical documents tab 0 is the one that exists, so the stored 1 fails the check in the
    // opening effect and a click on 0 is dispatched in its place.
    await waitFor(() => expect(fatia().page).toBe(0));
  });
});

describe('the postcode tab', () => {
  it('checks the field before any search, then sends the eight digits and opens the slot step', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await consultar();
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    await usuario.type(screen.getByLabelText('CEP'), '1301');
    await consultar();
    expect(screen.getByText('CEP inválido')).toBeInTheDocument();
    // The search is handed to the group validation as a callback, so neither the empty field nor
    // the four digits may have produced a request.
    expect(chamadas().some((c) => c.includes('disponibilidade/cep'))).toBe(false);

    // type() appends to what the field holds, so the "1301" of the previous step has to go first.
    await usuario.clear(screen.getByLabelText('CEP'));
    // Typed with a dot and a hyphen and sent with Enter instead of the button: "13.015-001" must
    // reach the back end as 13015001.
    await usuario.type(screen.getByLabelText('CEP'), '13.015-001{Enter}');
    await waitFor(() => expect(rota()).toBe('/agenda/exibirDisponibilidade'));
    expect(chamadas().find((c) => c.includes('disponibilidade/cep'))).toContain('cep=13015001&siglaServico=CONCBI&cpf=52998224725');
    expect(fatia().disponibilidades).toHaveLength(5);
  });

  it('DOCMTAR2 with a postcode that finds nothing stays with the message; closing the banner clears it', async () => {
    const usuario = userEvent.setup();
    await abrir(SERVICOS.docmtar2);
    await usuario.type(screen.getByLabelText('Informe o CEP da sua residência'), '69900970');
    await consultar();
    // The answer is no technical failure, so the page shows the text about the postcode and keeps
    // the user on the search.
    expect(await screen.findByRole('alert')).toHaveTextContent('O CEP informado não foi encontrado. Favor preencher novamente o CEP.');
    expect(rota()).toBe('/agenda/disponibilidade');
    await usuario.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed search shows the unavailable text and stays', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await usuario.type(screen.getByLabelText('CEP'), '99999999');
    await consultar();
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR);
    expect(rota()).toBe('/agenda/disponibilidade');
    // A failed request has to end the waiting as well, or the page would stay blocked for another
    // try.
    expect(fatia().esperandoSolicitacao).toBe(false);
  });
});

describe('the municipality tab', () => {
  // Opens the municipality tab and chooses SP and then the given municipality. It waits twice, for
  // the federation unit field and for the municipalities of SP, because a select accepts an option
  // only once it is in the list.
  async function escolherMunicipio(usuario: ReturnType<typeof userEvent.setup>, municipio: string) {
    await usuario.click(screen.getByRole('tab', { name: /município/ }));
    const uf = await screen.findByLabelText('UF');
    expect(screen.getByLabelText('Município')).toHaveTextContent('Selecione a UF primeiro');
    await usuario.selectOptions(uf, 'SP');
    // Campinas showing up as the value is the sign that the municipalities of SP have arrived.
    await waitFor(() => expect(screen.getByLabelText('Município')).toHaveValue('CAMPINAS'));
    await usuario.selectOptions(screen.getByLabelText('Município'), municipio);
  }

  it('checks both selects first', async () => {
    await abrir();
    await userEvent.click(screen.getByRole('tab', { name: /município/ }));
    await screen.findByLabelText('UF');
    await consultar();
    // One text for the federation unit and one for the municipality: both fields belong to the
    // same validation group.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    // The pattern covers both municipality requests, the unit list of an in-person service and the
    // availability of a remote one.
    expect(chamadas().some((c) => /unidade\/municipio|disponibilidade\/municipio/.test(c))).toBe(false);
  });

  // The same click leads to two requests, depending on ehRemoto. In person, Campinas becomes code
  // 3509502 and the service's type code goes along; remote, Guarulhos becomes 3518800 with the
  // acronym and the citizen. The last column is the flag that marks a list of units without dates,
  // which the next step has to date first.
  it.each([
    ['in person: the municipality units, without dates', SERVICOS.presencial, '/KruService/unidade/municipio/3509502?codigoTipoServico=1', 'CAMPINAS', true],
    ['remote: the municipality availability', SERVICOS.remoto, '/KruService/disponibilidade/municipio?idMunicipio=3518800&siglaServico=APTCON&cpf=52998224725', 'GUARULHOS', false],
  ])('%s', async (_caso, servico, pedido, municipio, semDatas) => {
    const usuario = userEvent.setup();
    await abrir(servico);
    await escolherMunicipio(usuario, municipio);
    await consultar();
    await waitFor(() => expect(rota()).toBe('/agenda/exibirDisponibilidade'));
    expect(chamadas()).toContain(pedido);
    expect(fatia().consultaPorMunicipio).toBe(semDatas);
  });

  // Santos belongs to the old federation unit, so it may not remain chosen after the change to RJ.
  // Duque de Caxias as the value shows that the new list has replaced the old one.
  it('a new federation unit empties the municipality choice and loads its municipalities', async () => {
    const usuario = userEvent.setup();
    await abrir();
    await escolherMunicipio(usuario, 'SANTOS');
    await usuario.selectOptions(screen.getByLabelText('UF'), 'RJ');
    await waitFor(() => expect(screen.getByLabelText('Município')).toHaveValue('DUQUE DE CAXIAS'));
    expect(screen.getByLabelText('Município')).toHaveTextContent('Selecione o município');
  });
});

describe('the position tab', () => {
  // Replaces the device position with a function the case controls. The spread copies the
  // navigator's own properties, not those it inherits, so the stub offers little beyond
  // geolocation. It has to be in place before Consultar is clicked.
  function posicao(resposta: (ok: PositionCallback, erro: PositionErrorCallback) => void) {
    const getCurrentPosition = vi.fn(resposta);
    vi.stubGlobal('navigator', { ...window.navigator, geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  }

  it('a position found is searched with its coordinates; the waiting starts with the request', async () => {
    // Holds the success callback until the case calls it, which keeps the search in the moment
    // when the device is still looking.
    let entregar: (p: GeolocationPosition) => void = () => undefined;
    posicao((ok) => {
      entregar = ok;
    });
    await abrir();
    await userEvent.click(screen.getByRole('tab', { name: /minha localização/ }));
    expect(screen.getByText(MSG_BUSCA_POR_LOCALIZACAO)).toBeInTheDocument();
    await consultar();
    // Consultar was clicked but no position has come yet. Raising the flag here would leave the
    // page waiting on a permission prompt the user may ignore.
    expect(fatia().esperandoSolicitacao).toBe(false);
    // The callback runs outside any user event, so act is needed for React to apply what it
    // changes.
    act(() => entregar({ coords: { latitude: -22.9056, longitude: -47.0608 } } as GeolocationPosition));
    await waitFor(() => expect(rota()).toBe('/agenda/exibirDisponibilidade'));
    // The position search sends coordinates and acronym but no citizen, unlike the postcode search
    // above.
    expect(chamadas()).toContain('/KruService/disponibilidade/georreferenciamento?latitude=-22.9056&longitude=-47.0608&siglaServico=CONCBI');
  });

  // Codes 1 to 3 are the standard ones for permission denied, position unavailable and timeout.
  // Code 9 has no entry in the table of texts, so the fallback to the general server message is
  // used.
  it.each([
    [1, 'Você não tem permissão para usar este serviço'],
    [2, 'Não conseguimos localizar'],
    [3, 'O pedido demorou muito, tente novamente mais tarde.'],
    [9, MSG_ERRO_SERVIDOR],
  ])('error code %i shows %j', async (codigo, texto) => {
    posicao((_ok, erro) => erro({ code: codigo } as GeolocationPositionError));
    await abrir();
    await userEvent.click(screen.getByRole('tab', { name: /minha localização/ }));
    await consultar();
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    expect(rota()).toBe('/agenda/disponibilidade');
  });
});

describe('a B87 social evaluation', () => {
  it('loads the task examinations and the examination service on opening; the hint shows under each tab', async () => {
    // Must come before the dispatch below: it creates a new store, and a task protocol set earlier
    // would be lost with the old one.
    prepararStore('joao');
    store.dispatch(setProtocoloTarefaVELT(PROTOCOLO_TAREFA_BPC, 87) as never);
    await abrir(SERVICOS.avaliacaoSocial, 'joao');
    // The panels of the three tabs are in the document together, so the hint is found three times.
    expect(screen.getAllByText(MSG_DICA_AVALIACAO_SOCIAL)).toHaveLength(3);
    // The examination service is looked up after the appointments request has ended, so its
    // arrival in the slice means both steps are done.
    await waitFor(() => expect(fatia().servicoPMFBPC).toMatchObject({ sigla: 'APMBPC' }));
    // Both appointments kept carry the protocol of the task, the value the request was told to
    // filter by.
    expect(fatia().agendamentosBPCPMF.map((a) => a.protocoloVELT)).toEqual([PROTOCOLO_TAREFA_BPC, PROTOCOLO_TAREFA_BPC]);
    expect(chamadas()).toContain('/PericiaService/agendamento/v2?cpf=11144477735&siglaServico=APMBPC');
    expect(chamadas()).toContain('/PericiaService/servico/sigla?sigla=APMBPC');
  });

  it('from a task detail: no hint, and the examination service is not looked up', async () => {
    prepararStore('joao');
    store.dispatch(setFluxoAoDetalhar(true) as never);
    await abrir(SERVICOS.avaliacaoSocial, 'joao');
    expect(screen.queryByText(MSG_DICA_AVALIACAO_SOCIAL)).toBeNull();
    // The appointments request goes out here too. The loading then stops, because the booking came
    // from the task, and the lookup of the service is left out.
    await waitFor(() => expect(chamadas().some((c) => c.startsWith('/PericiaService/agendamento/v2'))).toBe(true));
    expect(chamadas().some((c) => c.startsWith('/PericiaService/servico/sigla'))).toBe(false);
  });

  it('any other service asks for no examination', async () => {
    await abrir();
    // Waits for a request that does happen. Without it, the absence of an examination request
    // might merely mean that the page had not started loading.
    await waitFor(() => expect(fatia().ufs?.length).toBeGreaterThan(0));
    expect(chamadas().some((c) => c.startsWith('/PericiaService'))).toBe(false);
    expect(screen.queryByText(MSG_DICA_AVALIACAO_SOCIAL)).toBeNull();
  });
});

// The reset is dispatched by the clean-up of the opening effect. It must not appear while the page
// is open, and the unmount alone has to trigger it.
it('leaving the page puts the route after a unit back', async () => {
  const { unmount } = await abrir();
  expect(tipos).not.toContain('DISPONIBILIDADE_RESET_REDIRECT');
  unmount();
  expect(tipos).toContain('DISPONIBILIDADE_RESET_REDIRECT');
});
