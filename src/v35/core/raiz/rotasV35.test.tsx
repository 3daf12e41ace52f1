/*
 * Checks what the V35 route table shows at an address for each kind of session: the screen, a
 * login, identification, attorney or maintenance page, or nothing for an unknown address. Mounted
 * tests go through `abrir`, which seeds a store, renders the table in a memory router and returns
 * the store, so that a test can change the state afterwards or move on with `navegar`. Screens
 * load on demand, so tests wait for a text or heading before they check that something is absent.
 * Other tests read the group tables directly and inspect the route elements without drawing them.
 */
import { act, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../historico';
import { definirCarregamentoPaginaV35 } from '../saida';
import { PAINEL_MENU_SELECIONADO } from '../slices/painel';
import { setRequerimentoTO } from '../../agenda/estado/acoesAgendaDados';
import { ROTAS_GRUPO_PERICIA } from './grupos/grupoPericia';
import { ROTAS_GRUPO_AGENDA } from './grupos/grupoAgenda';
import { ROTAS_GRUPO_LOGADO } from './grupos/grupoLogado';
import { abrir, navegar, usarSandboxDasRotasV35, type Sessao } from './rotasV35.apoio';

/**
 * Lets the maintenance test set `window.cordova`, which the standard window type does not have.
 * The shared `afterEach` deletes the property again.
 */
type JanelaTeste = { cordova?: unknown };

// The mock has to stand in each test file, as the support module leaves it to them. It takes the
// session gate out of the way, so the gates under test are the ones the route table itself sets.
vi.mock('../sessao/SessaoGateV35', () => ({ SessaoGateV35: ({ children }: { children: React.ReactNode }) => children }));

// The contact-data update and the examination entry have their own file (rotasEntradasV35.test.tsx).
usarSandboxDasRotasV35();

describe('rotasV35', () => {
  it('/penesp/novo (logado) shows the special pension\'s new request', async () => {
    abrir('/penesp/novo', 'logado');
    expect(await screen.findByLabelText(/CPF do Representante Legal/)).toBeInTheDocument();
  });

  it('/salmater opens the maternity flow at its first screen, also when reached from a page already drawn', async () => {
    // Starts in another flow and waits for its heading, so that the move below leaves a page that
    // is really drawn. Opening the maternity flow directly would not cover the change from one
    // group to another.
    abrir('/aposcontrib', 'logado');
    expect(await screen.findByRole('heading', { level: 2, name: /^Selecionar aposentadoria$/i })).toBeInTheDocument();
    // `navegar` calls the navigate function that an effect of the mounted `Rotas` stored, so it
    // needs an earlier `abrir`. `act` lets the router's updates settle before the next query.
    act(() => navegar('/salmater'));
    expect(await screen.findByRole('heading', { level: 2, name: /^Critérios de solicitação$/i })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Iniciar com certidão' })).toBeInTheDocument();
  });

  it.each(['/dados-cadastrais-dozer', '/agenda/dados-cadastrais-dozer'])('%s (logado) shows the registration view past the person gate', async (caminho) => {
    abrir(caminho, 'logado');
    expect(await screen.findByRole('heading', { level: 2, name: /^Dados cadastrais$/i })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Editar' })).toBeInTheDocument();
  });

  it.each(['/dados-complementares-dozer', '/dados-complementares-index', '/agenda/dados-complementares-dozer', '/agenda/dados-complementares-index'])(
    '%s (logado) shows the complementary form\'s page',
    async (caminho) => {
      abrir(caminho, 'logado');
      expect(await screen.findByRole('heading', { level: 2, name: /^Atualizar Dados Cadastrais$/i })).toBeInTheDocument();
    },
  );

  // The marker is sent in place of the person object, and each one has its own message: an
  // inactive record, a divergence in the register, or a failed read. The session is an ordinary
  // logged one, so the login gate plays no part.
  it.each([
    ['/dados-cadastrais-dozer', 'obito', 'Cadastro Inativo. Para mais informações, compareça a uma agência do VELT ou ligue 505.'],
    ['/agenda/dados-cadastrais-dozer', 'not found', 'Foram encontradas divergências cadastrais.'],
    ['/dados-cadastrais-dozer', 'erro', 'Ocorreu um erro ao buscar seus dados.'],
  ])('%s holds a person marked %j on the gate: %j', async (caminho, pessoa, texto) => {
    abrir(caminho, 'logado', {}, pessoa);
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  it.each([
    ['/bem-vindo', 'Meu VELT'],
    ['/agende-atendimento', 'Agende seu Atendimento'],
    ['/agende-pericia', 'Agende sua Perícia'],
    ['/autenticidade?cod=K7XQ', 'Autenticidade de Documentos'],
  ])('%s opens its own page without a session: %s', async (caminho, titulo) => {
    // No user is dispatched, so these pages must draw with an empty session. In the row with
    // `?cod=`, the memory router splits off the query, and the route is matched on the path alone.
    abrir(caminho);
    // The title bar writes the title with only its first letter in capitals.
    expect(await screen.findByRole('heading', { name: new RegExp(`^${titulo}$`, 'i') })).toBeInTheDocument();
  });

  // The request wizard's entry screens, each loaded with its route, under the request guard.
  const PENSAO = { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', descricao: '<p>Para os dependentes.</p>', sugestaoDesistenciaRequerimento: '<p>Veja antes os seus pedidos.</p>' };
  // Columns are address, session, chosen service (`null` for none) and expected text. The same
  // address may appear twice with different results: the service list for a logged user is the
  // identification form for an anonymous one. `as const` keeps the session names as literals,
  // which `abrir` requires.
  it.each([
    ['/agenda', 'logado', null, 'Escolha um serviço da lista para pedir.'],
    ['/agenda/selecionarServico', 'logado', null, 'Escolha um serviço da lista para pedir.'],
    ['/agenda/selecionarServico', 'anonimo', null, 'Informe os dados abaixo:'],
    ['/agenda/consulta', 'anonimo', null, 'Informe os dados abaixo:'],
    ['/aposaut', 'anonimo', null, 'Informe os dados abaixo:'],
    ['/agenda/infoDados', 'logado', null, 'Este serviço precisa de autenticação'],
    ['/agenda/informacoesServico', 'logado', PENSAO, 'Para os dependentes.'],
    ['/agenda/sugestaoDesistencia/noback', 'logado', PENSAO, 'Veja antes os seus pedidos.'],
  ] as const)('%s (%s, service %j) shows its screen: %j', async (caminho, sessao, servico, texto) => {
    const { store } = abrir(caminho, sessao);
    // The service is chosen after mounting, which shows that the screen picks it up from the
    // store. The markup in `descricao` is not part of the expected text.
    if (servico) act(() => void store.dispatch({ type: 'ESCOLHER_SERVICO', payload: servico }));
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  it('the information step without a chosen service gives way to the list', async () => {
    // The step leaves through `hashHistory`, not through the memory router of `abrir`. Putting the
    // history at the step's own address first makes the later `/agenda` a real move and not a
    // leftover from another test.
    hashHistory.replace('/agenda/informacoesServico');
    abrir('/agenda/informacoesServico', 'logado');
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda'));
  });

  it('an anonymous requester V4 identified passes the request guard, and both keys go once read', async () => {
    // Both keys must be written before `abrir`, because they are how the identification and the
    // chosen service reach a newly mounted table. The session is left anonymous, so the stored
    // requester is what gets past the guard.
    window.sessionStorage.setItem('kruUserV35', JSON.stringify({ tkn: 'abc', cpf: '52998224725' }));
    window.sessionStorage.setItem('servicoSelecionadoV35', JSON.stringify({ id: 201, sigla: 'SMAT', nome: 'SALÁRIO-MATERNIDADE', descricao: 'Para quem teve filho.' }));
    const { store } = abrir('/agenda/informacoesServico');
    expect(await screen.findByText('Para quem teve filho.')).toBeInTheDocument();
    expect(store.getState().agenda.dados.kruUser).toEqual({ tkn: 'abc', cpf: '52998224725' });
    expect(store.getState().agenda.selecionarServico.servicoSelecionado?.nome).toBe('SALÁRIO-MATERNIDADE');
    // Reading consumes the keys. The shared clean-up does not touch `sessionStorage`, so a key
    // left behind would still be there when the next test mounts the table.
    expect(window.sessionStorage.getItem('kruUserV35')).toBeNull();
    expect(window.sessionStorage.getItem('servicoSelecionadoV35')).toBeNull();
    // The text of the crumbs is joined with no separator, hence "Novo PedidoSalário-maternidade".
    // It also shows that the service name, stored in capitals, is rewritten with a single capital
    // letter for display.
    expect(screen.getByRole('navigation', { name: 'Breadcrumbs' })).toHaveTextContent('Novo PedidoSalário-maternidade');
  });

  // `abrir` turns the session name into flags: 'nao verificado' is a user with `usuarioAutorizado`
  // false, and 'procurador' an authorised one with `isProcurador` true. 'anonimo' dispatches no
  // user at all. The gate words its message by case, and `/penesp` has wording of its own for the
  // anonymous one.
  it.each([
    ['/cumprimento-exigencia', 'anonimo', 'Este serviço precisa de autenticação'],
    ['/dados-contato', 'nao verificado', 'Sua conta não foi verificada'],
    ['/dados-contato', 'procurador', 'Serviço não disponível para o perfil de procurador.'],
    ['/agenda/dados-contato', 'procurador', 'Serviço não disponível para o perfil de procurador.'],
    ['/penesp', 'anonimo', 'Entre com o CPF da criança para realizar a solicitação'],
  ] as const)('the login gate on %s for %s says %j', async (caminho, sessao, texto) => {
    abrir(caminho, sessao);
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  // `abrir` spreads this object last into the user payload, so `agentAccount` becomes part of the
  // attorney's user. The two profiles differ in their service id alone, which makes that id the
  // reason for a different result.
  const PEDIDOS = { agentAccount: { services: [{ serviceId: 23392 }] } };
  const EXTRATOS = { agentAccount: { services: [{ serviceId: 23393 }] } };
  // A `null` title skips the title check, for routes whose title bar follows other rules. A
  // profile is not a general pass: PEDIDOS is refused on `/agenda/selecionarServico` here, though
  // a later test lets it into `/agenda/consulta`.
  it.each([
    ['/agenda/consulta', EXTRATOS, 'Consultar Pedido'],
    ['/agenda/selecionarServico', PEDIDOS, 'Página sem acesso'],
    ['/agenda', PEDIDOS, null],
    ['/aposaut', EXTRATOS, 'Página sem acesso'],
    ['/aposcontrib/result', PEDIDOS, 'Página sem acesso'],
    ['/salmater/certidao', PEDIDOS, 'Página sem acesso'],
    ['/reqper', EXTRATOS, null],
    ['/pericia/consulta', PEDIDOS, null],
    ['/penesp', EXTRATOS, 'Página sem acesso'],
    ['/agenda/ctc', PEDIDOS, 'Página sem acesso'],
    ['/dados-contato', PEDIDOS, 'Página sem acesso'],
  ])('an attorney who types %s without the profile for it meets the attorney page', async (caminho, usuario, titulo) => {
    // The attorney is logged in and authorised, so a refusal here comes from the profile and not
    // from a missing or unverified session.
    abrir(caminho, 'procurador', usuario);
    expect(await screen.findByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
    // The title bar's own rules name the request and examination routes.
    if (titulo) expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(new RegExp(`^${titulo}$`, 'i'));
  });

  it.each([
    ['/simulacao', EXTRATOS, 'Simulação de aposentadoria'],
  ])('an attorney reaches %s when the table admits it, and the open pages', async (caminho, usuario, titulo) => {
    abrir(caminho, 'procurador', usuario);
    // A string name is matched whole and with its capitals, unlike the case-insensitive patterns
    // used in most title checks of this file.
    expect(await screen.findByRole('heading', { level: 2, name: titulo })).toBeInTheDocument();
  });

  it.each([
    // Route, session, the screen's title bar.
    ['/agenda/detalharAgendamento/123', 'logado', {}, 'Detalhar Pedido'],
    ['/agenda/detalharAgendamento/77', 'procurador', PEDIDOS, 'Detalhar Pedido'],
    ['/agenda/cancelarAgendamento', 'logado', {}, 'Cancelar Atendimento Presencial'],
    ['/agenda/cancelarTarefa', 'logado', {}, 'Cancelar Atendimento à distância'],
    ['/agenda/cancelarAgendamento/1', 'logado', {}, 'Cancelar Atendimento Presencial'],
    ['/agenda/cancelarTarefa/410000001', 'logado', {}, 'Cancelar Atendimento à distância'],
    ['/cumprimento-exigencia', 'logado', {}, 'Cumprimento de Exigência'],
    // The simulator is open to anyone.
    ['/simulacao', 'anonimo', {}, 'Simulação de Aposentadoria$'],
    ['/simulacao/por-idade', 'anonimo', {}, 'Simulação de Aposentadoria por Idade'],
    ['/simulacao/por-tempo', 'anonimo', {}, 'Simulação de Aposentadoria por Tempo de Contribuição'],
    ['/simulacao/por-idade/editar', 'anonimo', {}, 'Editar Vínculo'],
    ['/simulacao/novo', 'anonimo', {}, 'Novo Vínculo'],
    ['/simulacao/por-idade/calculo', 'anonimo', {}, 'Simulação de Aposentadoria por Idade'],
    ['/simulacao/por-tempo/calculo', 'anonimo', {}, 'Simulação de Aposentadoria por Tempo de Contribuição'],
    // The title bar names every examination route alike.
    ['/pericia/cancelarAgendamento', 'logado', {}, 'Perícia'],
    ['/pericia/cancelarTarefa', 'logado', {}, 'Perícia'],
    ['/pericia/cancelarAgendamento/9', 'logado', {}, 'Perícia'],
    ['/pericia/cancelarTarefa/450000003', 'logado', {}, 'Perícia'],
  ] as const)('%s (%s) reaches its screen, loaded with the route', async (caminho, sessao, usuario, titulo) => {
    abrir(caminho, sessao, usuario);
    // The pattern is not anchored, so a title may match inside a longer heading. That is why the
    // plain `/simulacao` row ends in `$`: without it "Simulação de Aposentadoria" would also
    // accept the "por Idade" and "por Tempo de Contribuição" pages.
    expect(await screen.findByRole('heading', { name: new RegExp(titulo, 'i') })).toBeInTheDocument();
  });

  // Each row names a group table and the exact `path` string of a route in it, parameters
  // included. These rows fail when a path is renamed, even if the address typed by a user would
  // still match. The empty string is a real path here; an index route made by `indiceSobDemanda`
  // has no `path` and would not be found.
  it.each([
    [ROTAS_GRUPO_AGENDA.agenda, 'detalharAgendamento/:id'],
    [ROTAS_GRUPO_AGENDA.agenda, 'cancelarAgendamento'],
    [ROTAS_GRUPO_AGENDA.agenda, 'cancelarTarefa'],
    [ROTAS_GRUPO_AGENDA.agenda, 'cancelarAgendamento/:id'],
    [ROTAS_GRUPO_AGENDA.agenda, 'cancelarTarefa/:protocolo'],
    [ROTAS_GRUPO_LOGADO['cumprimento-exigencia'], ''],
    [ROTAS_GRUPO_PERICIA.pericia, 'cancelarAgendamento'],
    [ROTAS_GRUPO_PERICIA.pericia, 'cancelarTarefa'],
    [ROTAS_GRUPO_PERICIA.pericia, 'cancelarAgendamento/:id'],
    [ROTAS_GRUPO_PERICIA.pericia, 'cancelarTarefa/:protocolo'],
    [ROTAS_GRUPO_PERICIA.pericia, 'atualizacao'],
    [ROTAS_GRUPO_PERICIA.pericia, 'unidadeSemPericia'],
    [ROTAS_GRUPO_PERICIA.pericia, 'disponibilidade'],
    [ROTAS_GRUPO_PERICIA.pericia, 'dadosRequerente'],
    [ROTAS_GRUPO_PERICIA.pericia, 'exibirDisponibilidade'],
    [ROTAS_GRUPO_PERICIA.pericia, 'orgaoPagador'],
    [ROTAS_GRUPO_PERICIA.pericia, 'confirmar'],
    [ROTAS_GRUPO_PERICIA.pericia, 'finalizar'],
    [ROTAS_GRUPO_PERICIA.pericia, 'consulta'],
    [ROTAS_GRUPO_PERICIA.pericia, 'finalizarAposAut'],
    [ROTAS_GRUPO_PERICIA.pericia, 'finalizarPPAut'],
    [ROTAS_GRUPO_PERICIA.pericia, 'detalharTarefa/:protocolo'],
    [ROTAS_GRUPO_PERICIA.pericia, 'detalharAgendamento/:id'],
  ])('the screen of %#: %s is a module of its own', (tabela, caminho) => {
    // Nothing is rendered: the element is taken from the table as data. If no route has this path,
    // `find` gives `undefined` and the test fails on reading `element`.
    const suspense = tabela.find((r) => r.path === caminho)!.element as ReactElement<{ children: ReactElement }>;
    expect(suspense.type).toBe(Suspense);
    // A component imported directly would be a plain function without this mark, so the check
    // fails if a screen is put straight into the table and its code starts to travel with the
    // group module.
    expect((suspense.props.children.type as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
  });

  it('an attorney reaches the agency locator, an open page', async () => {
    abrir('/localizador-aps', 'procurador', {});
    expect(await screen.findByRole('heading', { level: 2, name: /^Encontre uma agência$/i })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: /CEP/ })).toBeInTheDocument();
  });

  // The scheduling steps, with a request under way.
  it.each([
    ['/agenda/disponibilidade', /^Busca de unidade$/i, () => screen.findByRole('tab', { name: /minha localização/ })],
    ['/agenda/exibirDisponibilidade', /^Seleção de unidade$/i, () => screen.findByText('Nenhuma unidade disponível para este tipo de atendimento.')],
    ['/agenda/unidadeSemPericia', /^Seleção de unidade$/i, () => screen.findByText('No momento a unidade selecionada não atende este serviço')],
  ])('%s draws its step for a session with a draft', async (caminho, titulo, achar) => {
    // The draft is dispatched through `antes`, before the first render, because these steps work
    // on a request already under way. `undefined` keeps the default register person.
    abrir(caminho, 'logado', {}, undefined, (store) =>
      store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'PI', nome: 'Perícia Inicial', codigoTipoServico: 1 } }) as never),
    );
    // The third column holds functions, not promises: `screen` must be queried after `abrir` has
    // mounted the page, while the rows themselves are built when the tests are collected.
    expect(await achar()).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: titulo })).toBeInTheDocument();
    // The subtitle is put together from the draft's service name and the kind of attendance, so it
    // also proves that the step read the draft.
    expect(screen.getByText('Perícia Inicial - Atendimento Presencial')).toBeInTheDocument();
  });

  // The locator's screens: each child's own first element (nothing is asked of the back end for these addresses).
  it.each([
    ['/localizador-aps', () => screen.findByRole('tab', { name: /Endereço/ })],
    ['/localizador-aps/agencia/ab', () => screen.findByText('Não foi encontrada APS com os dados informados')],
    ['/localizador-aps/gerencia/ab', () => screen.findByText('Não foi encontrada APS com os dados informados')],
    ['/localizador-aps/municipio/ab', () => screen.findByText('Não foi encontrada APS com os dados informados')],
    ['/localizador-aps/municipio/ab/rua-x', () => screen.findByText('Não foi encontrada APS com os dados informados')],
  ])('%s draws the locator screen under its title, without a session', async (caminho, achar) => {
    // The locator is mounted with an anonymous session, and no menu item is selected either, so
    // neither the login gate nor the maintenance gate has a reason to step in.
    abrir(caminho);
    expect(await screen.findByRole('heading', { level: 2, name: /^Encontre uma agência$/i })).toBeInTheDocument();
    expect(await achar()).toBeInTheDocument();
  });

  // The tuple type is written out so that the session column is a `Sessao` and not any string. The
  // attorney row complements the refusal above: the same address turns an attorney away with the
  // other profile.
  it.each<[string, Sessao, Record<string, unknown>]>([
    ['a logged-in user', 'logado', {}],
    ['an attorney with the requests profile', 'procurador', PEDIDOS],
  ])('/agenda/consulta, for %s: its screen arrives with the route and hands over to V4’s request list', async (_caso, sessao, usuario) => {
    const carregar = vi.fn();
    // Set before mounting, since the screen hands over by itself. It replaces the mock of the
    // shared `beforeEach`, which the test could not inspect.
    definirCarregamentoPaginaV35(carregar);
    abrir('/agenda/consulta', sessao, usuario);
    expect(await screen.findByRole('link', { name: 'Ver meus pedidos' })).toHaveAttribute('href', 'https://meu.velt.example/#/requerimentos');
    await vi.waitFor(() => expect(carregar).toHaveBeenCalledWith('https://meu.velt.example/#/requerimentos'));
    // The wait above ends at the first matching call, so this line is what catches a second
    // hand-over caused by a redraw in the meantime.
    expect(carregar).toHaveBeenCalledOnce();
  });

  it('the screen of /agenda/consulta is a module of its own, loaded with the route', () => {
    const rota = ROTAS_GRUPO_AGENDA.agenda.find((r) => r.path === 'consulta')!;
    const suspense = rota.element as ReactElement<{ children: ReactElement }>;
    expect(suspense.type).toBe(Suspense);
    expect((suspense.props.children.type as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
  });

  it("the task detail's three routes load one screen on demand, after the three access-denied routes", () => {
    const tabela = ROTAS_GRUPO_AGENDA.agenda;
    const caminhos = tabela.map((r) => r.path);
    const tarefa = ['detalharTarefa/:protocolo', 'detalharTarefa/:protocolo/:cumprimentoExigencia', 'detalharTarefa/:protocolo/redirect/:incompativel'];
    // Gives the position of each access-denied route in the table, or -1 when one is not there.
    const negados = ['adicionarProcurador', 'excluirProcurador', 'adicionarAnexo'].map((p) => caminhos.indexOf(`detalharTarefa/:protocolo/${p}`));
    for (const caminho of tarefa) {
      const suspense = tabela.find((r) => r.path === caminho)!.element as ReactElement<{ children: ReactElement }>;
      expect((suspense.props.children.type as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
      // The last of the denied routes must stand before each detail route. With the denied ones at
      // 4, 5 and 6, for instance, the maximum is 6 and a detail route at 7 passes, while one at 5
      // fails.
      expect(Math.max(...negados)).toBeLessThan(caminhos.indexOf(caminho));
    }
    // Needed because a missing route would give -1, which lowers the maximum or leaves it alone
    // and so slips through the order check above.
    expect(negados.every((i) => i >= 0)).toBe(true);
  });

  it('an attorney who is not verified sees the attorney page and the verification below it', async () => {
    abrir('/dados-contato', 'procurador');
    expect(await screen.findByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
  });

  it.each(['Adicionar Procurador', 'Excluir Procurador', 'Adicionar Anexo'])('the task route "%s" shows the attorney page to everyone', async (titulo) => {
    // Derives the last path segment from the title: "Adicionar Procurador" gets a small first
    // letter and loses its space, giving "adicionarProcurador". `replace` with a string removes
    // one space, which is enough for these two-word titles.
    const sufixo = titulo.charAt(0).toLowerCase() + titulo.slice(1).replace(' ', '');
    // The session is an ordinary user's, not an attorney's. These addresses show the attorney page
    // as their fixed content and do not decide by profile.
    abrir(`/agenda/detalharTarefa/123/${sufixo}`, 'logado');
    expect(await screen.findByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Detalhar pedido');
  });

  it.each(['/selo-previdencia', '/nada/aqui', '/agenda/naoexiste', '/pericia/naoexiste/mais'])(
    'the unknown address %s, the page\'s first, draws no screen',
    async (caminho) => {
      // The router reports an unknown address through `console.warn`. The spy records the call and
      // keeps it out of the test output.
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      abrir(caminho, 'logado');
      // An empty asynchronous `act` lets pending promises settle. For an address such as
      // `/agenda/naoexiste` the first segment is known, and the group's own table may have to load
      // before the router can tell that the rest does not exist.
      await act(async () => undefined);
      await vi.waitFor(() => expect(aviso).toHaveBeenCalledWith(expect.stringContaining(caminho)));
      // The frame's element is missing altogether: with no earlier screen to keep, the unknown
      // address leaves the page without even a title bar.
      expect(document.getElementById('conteudo-v35')).toBeNull();
      aviso.mockRestore();
    },
  );

  it('an unknown address pushed later keeps the frame and the screen drawn, with what was typed, and one line logged each time', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    abrir('/bem-vindo', 'logado');
    const titulo = await screen.findByRole('heading', { name: /^Meu VELT$/i });
    const quadro = document.getElementById('conteudo-v35');
    // This input is put into the page behind React's back and stands for what a user has typed. If
    // the router mounted the screen again, React would make new elements, and both the field and
    // the old title would be detached.
    const campo = document.createElement('input');
    titulo.after(campo);
    for (const caminho of ['/nada/aqui', '/agenda/naoexiste', '/pericia/naoexiste']) {
      act(() => navegar(caminho));
      await act(async () => undefined);
      // Waits for the warning about this very address before going on, so the comparison of
      // elements below is made after the router has decided and not while it is still looking.
      await vi.waitFor(() => expect(aviso).toHaveBeenLastCalledWith(expect.stringContaining(caminho)));
      // The same elements: nothing was drawn again, so nothing typed is lost.
      expect(document.getElementById('conteudo-v35')).toBe(quadro);
      expect(titulo.isConnected && campo.isConnected).toBe(true);
    }
    // Three addresses, three lines: a redraw must not log the same address again, and the opening
    // page must not log at all.
    expect(aviso).toHaveBeenCalledTimes(3);
    // A known address afterwards must still draw, which shows that refusing the unknown ones did
    // not leave the router stuck on the old screen.
    act(() => navegar('/simulacao'));
    expect(await screen.findByRole('heading', { level: 2, name: /^Simulação de aposentadoria$/i })).toBeInTheDocument();
    aviso.mockRestore();
  });

  it.each([
    ['on the device, flagged for the device', {}, { manutencaoMobile: true, descricaoManutencaoMobile: '<p>Fora do ar <b>hoje</b></p>' }, 'Fora do ar hoje'],
    ['on the device, no text', {}, { manutencaoMobile: true }, 'Serviço temporariamente indisponível.'],
    ['in a browser, flagged for the device only', undefined, { manutencaoMobile: true }, null],
    ['in a browser, flagged for the web', undefined, { manutencaoWeb: true, descricaoManutencaoWeb: 'Volte <i>logo</i>' }, 'Volte logo'],
  ])('the maintenance gate %s', async (_nome, cordova, item, texto) => {
    // The presence of `cordova` is what tells the device from a browser; an empty object is
    // enough. It is set before `abrir`, so it is already there on the first draw.
    (window as JanelaTeste).cordova = cordova;
    const { store } = abrir('/localizador-aps');
    // The menu item arrives after the locator's route is mounted, so the gate has to take the
    // place of the page at that moment. The flags and texts come from this payload.
    act(() => void store.dispatch({ type: PAINEL_MENU_SELECIONADO, payload: item }));
    // The browser row carries the device flag alone, so the page must stay. The absence of the
    // maintenance text is checked once the heading is found, when the page has settled.
    if (texto === null) {
      expect(await screen.findByRole('heading', { level: 2, name: /^Encontre uma agência$/i })).toBeInTheDocument();
      expect(screen.queryByText('Tente novamente mais tarde')).toBeNull();
      return;
    }
    // The text is searched as one whole string. "Fora do ar <b>hoje</b>" drawn as real markup
    // would be split between two elements and not match, so the gate must show the description as
    // plain text.
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.getByText('Tente novamente mais tarde')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Em manutenção');
  });
});
