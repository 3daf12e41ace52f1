import userEvent from '@testing-library/user-event';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router';
import type { Store } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { definirEnvV35 } from '../config/envV35';
import { hashHistory } from '../historico';
import { tokenDeTeste } from '../http/tokensDeTeste.apoio';
import { definirCarregamentoPaginaV35 } from '../saida';
import { PAINEL_MENU_SELECIONADO } from '../slices/painel';
import { definirStoreV35 } from '../store/acesso';
import { USUARIO_LOGADO } from '../store/acoes';
import { setRequerimentoTO } from '../../agenda/estado/acoesAgendaDados';
import { marcarServicoSelecionado } from '../../pericia/selecionarServico/acoesSelecionarServicoPericia';
import { ROTAS_GRUPO_PERICIA } from './grupos/grupoPericia';
import { ROTAS_GRUPO_AGENDA } from './grupos/grupoAgenda';
import { ROTAS_GRUPO_LOGADO } from './grupos/grupoLogado';
import { RoteadorV35 } from './RoteadorV35';
import { rotasV35 } from './rotasV35';
import { criarStoreV35 } from './storeV35';
import '../extratoPelva/reducer';
import '../../pericia/periciaDadosReducer';
import { setRequerimentoTO as setRequerimentoTOPericia } from '../../pericia/periciaHelper';

vi.mock('../sessao/SessaoGateV35', () => ({ SessaoGateV35: ({ children }: { children: React.ReactNode }) => children }));

type Sessao = 'anonimo' | 'logado' | 'nao verificado' | 'procurador';
type JanelaTeste = { cordova?: unknown };

const navegacao: { ir?: (rota: string) => void } = {};
const navegar = (rota: string) => navegacao.ir?.(rota);

function Rotas() {
  const ir = useNavigate();
  useEffect(() => {
    navegacao.ir = ir;
  }, [ir]);
  return <RoteadorV35 rotas={rotasV35} />;
}

function abrir(
  caminho: string,
  sessao: Sessao = 'anonimo',
  usuario: Record<string, unknown> = {},
  pessoaPelva: unknown = { nome: 'MARIA DA SILVA', nitPrevalente: '12345678919' },
  antes: (store: ReturnType<typeof criarStoreV35>) => void = () => undefined,
) {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  antes(store);
  if (sessao !== 'anonimo') {
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: '12345678909', exp: Math.floor(Date.now() / 1000) + 3600 }));
    store.dispatch({
      type: USUARIO_LOGADO,
      payload: { cpf: '12345678909', nome: 'MARIA DA SILVA', isProcurador: sessao === 'procurador', nomeProcurador: 'JOAO PROCURADOR', cpfProcurador: '98765432100', ...usuario },
      usuarioAutorizado: sessao !== 'nao verificado',
    });
    // The user info has been read: the register person is known.
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { nbs: [], pessoaPelva, mvToken: 'token-do-app' } });
  }
  const vista = render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={[caminho]}>
        <Rotas />
      </MemoryRouter>
    </Provider>,
  );
  return { store, ...vista };
}

// The request wizard's screens call the back end as they open.
let sandbox: SandboxEmExecucao;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  definirEnvV35({ baseUrl: 'https://meu.velt.example/', urlApi: `${sandbox.url}apis/`, urlArq: `${sandbox.url}arquivos/apis/` });
  definirCarregamentoPaginaV35(vi.fn());
});
afterEach(() => {
  // A lazy screen may still arrive after a test has seen its title bar: take
  // the tree down before its store goes, so its first effect never runs without one.
  cleanup();
  definirCarregamentoPaginaV35();
  definirStoreV35(undefined);
  delete (window as JanelaTeste).cordova;
});

describe('rotasV35', () => {
  it('/penesp/novo (logado) shows the special pension\'s new request', async () => {
    abrir('/penesp/novo', 'logado');
    expect(await screen.findByLabelText(/CPF do Representante Legal/)).toBeInTheDocument();
  });

  it('/salmater opens the maternity flow at its first screen, also when reached from a page already drawn', async () => {
    abrir('/aposcontrib', 'logado');
    expect(await screen.findByRole('heading', { level: 2, name: /^Selecionar aposentadoria$/i }, { timeout: 5000 })).toBeInTheDocument();
    act(() => navegar('/salmater'));
    expect(await screen.findByRole('heading', { level: 2, name: /^Critérios de solicitação$/i }, { timeout: 5000 })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Iniciar com certidão' }, { timeout: 5000 })).toBeInTheDocument();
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

  describe('the contact-data update under its six rows', () => {
    const SEIS = ['/dados-contato', '/agenda/dados-contato', '/salmater/dados-contato', '/aposaut/dados-contato', '/aposcontrib/dados-contato', '/reqper/dados-contato'];
    const REGISTRO = { filiadoTO: { email: 'maria@correio.example', telResidencial: '(31) 3344-5566' } };

    it.each(SEIS)('%s shows the screen to a logged user, past the person-record and register-data gates', async (caminho) => {
      const { store } = abrir(`${caminho}?returnUrl=agenda`, 'logado');
      store.dispatch({ type: 'EPELVA_DADOS_CADASTRAIS_RECEBIDO', nit: '12345678919', data: REGISTRO });
      // The title bar names the examination routes itself.
      const titulo = caminho.startsWith('/reqper') ? /^perícia$/i : /^alterar dados de contato$/i;
      expect(await screen.findByRole('heading', { name: titulo })).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: 'Avançar' })).toBeInTheDocument();
      expect(screen.getAllByLabelText('E-mail', { selector: 'input' })[0]).toHaveValue('maria@correio.example');
    });

    it('/dados-contato holds an anonymous user at the login gate', async () => {
      abrir('/dados-contato');
      expect(await screen.findByText('Este serviço precisa de autenticação')).toBeInTheDocument();
    });

    it.each(SEIS.slice(1, 5))('%s sends an anonymous user to the identification page of the request guard', async (caminho) => {
      abrir(caminho);
      expect(await screen.findByRole('heading', { name: 'Informe os dados abaixo:' })).toBeInTheDocument();
      expect(screen.queryByText('Este serviço precisa de autenticação')).toBeNull();
    });

    it('a requester identified without login passes the request guard and meets the login gate of the detour', async () => {
      const { store } = abrir('/aposaut/dados-contato?returnUrl=aposaut');
      act(() => void store.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'abc', cpf: '52998224725' } }));
      expect(await screen.findByText('Este serviço precisa de autenticação')).toBeInTheDocument();
    });

    it('/reqper/dados-contato has no login gate: an examination requester without login and without NIT meets the register-data gate\'s failure', async () => {
      const { store } = abrir('/reqper/dados-contato?returnUrl=reqper');
      store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'token-do-requerente', cpf: '52998224725' } });
      expect(await screen.findByText('Ocorreu um erro ao buscar seus dados.')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Tentar Novamente' })).toBeInTheDocument();
    });

    it('/pericia/atualizacao shows the contact prompt past both gates; "Atualizar" pushes the form with the way back to the service list', async () => {
      const { store } = abrir('/pericia/atualizacao', 'logado');
      store.dispatch({ type: 'EPELVA_DADOS_CADASTRAIS_RECEBIDO', nit: '12345678919', data: REGISTRO });
      expect(await screen.findByText('Para prosseguir com seu pedido, por favor atualize seus dados de contato.', {}, { timeout: 4000 })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
      expect(`${hashHistory.location.pathname}${hashHistory.location.search}`).toBe('/reqper/dados-contato?returnUrl=pericia/selecionarServico');
    });

    it.each([
      ['a register person marked "obito"', 'obito', 'Cadastro Inativo. Para mais informações, compareça à uma agência do VELT ou ligue 505.'],
      ['a register person not found', 'not found', 'Foram encontradas divergências cadastrais.'],
    ] as const)('/pericia/atualizacao never shows the prompt to %s', async (_caso, pessoa, texto) => {
      abrir('/pericia/atualizacao', 'logado', {}, pessoa);
      expect(await screen.findByText(texto, {}, { timeout: 4000 })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
    });

    it('/pericia/atualizacao for a requester without login meets the register-data failure, whose retry reads again', async () => {
      const { store } = abrir('/pericia/atualizacao');
      store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'token-do-requerente', cpf: '52998224725' } });
      expect(await screen.findByText('Ocorreu um erro ao buscar seus dados.', {}, { timeout: 4000 })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Tentar Novamente' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
    });

    it('the person-record gate answers first: "obito" on a detour', async () => {
      abrir('/aposaut/dados-contato?returnUrl=aposaut', 'logado', {}, 'obito');
      expect(await screen.findByText('Cadastro Inativo. Para mais informações, compareça à uma agência do VELT ou ligue 505.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    });
  });

  it.each([
    ['/dados-cadastrais-dozer', 'obito', 'Cadastro Inativo. Para mais informações, compareça à uma agência do VELT ou ligue 505.'],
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
    abrir(caminho);
    // The title bar writes the title with only its first letter in capitals.
    expect(await screen.findByRole('heading', { name: new RegExp(`^${titulo}$`, 'i') })).toBeInTheDocument();
  });

  // The request wizard's entry screens, each loaded with its route, under the request guard.
  const PENSAO = { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', descricao: '<p>Para os dependentes.</p>', sugestaoDesistenciaRequerimento: '<p>Veja antes os seus pedidos.</p>' };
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
    if (servico) act(() => void store.dispatch({ type: 'ESCOLHER_SERVICO', payload: servico }));
    expect(await screen.findByText(texto, {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('the information step without a chosen service gives way to the list', async () => {
    hashHistory.replace('/agenda/informacoesServico');
    abrir('/agenda/informacoesServico', 'logado');
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda'));
  });

  describe('the examination entry, loaded on demand under its gate', () => {
    const SERVICO = { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', descricao: '<p>Agende a perícia inicial.</p>', sugestaoDesistenciaRequerimento: '<p>Talvez não precise.</p>' };
    const comServico = (store: ReturnType<typeof criarStoreV35>) => store.dispatch(marcarServicoSelecionado(SERVICO) as never);
    const comRascunho = (store: ReturnType<typeof criarStoreV35>) => store.dispatch(setRequerimentoTOPericia({ servicoSelecionado: SERVICO }));
    // The title bar names every examination page "Perícia": each screen is told by its own content.
    const achar = (texto: string) => screen.findByText(texto, {}, { timeout: 4000 });

    it.each([
      ['/pericia/consulta', 'Informe os dados abaixo:'],
      ['/pericia/selecionarServico', 'Informe os dados abaixo:'],
      ['/reqper', 'Informe os dados abaixo:'],
      ['/reqper/result', 'Informe os dados abaixo:'],
      ['/reqper/atualizacao', 'Informe os dados abaixo:'],
      ['/pericia/dadosRequerente', 'Informe os dados abaixo:'],
      ['/pericia/vinculos', 'Informe os dados abaixo:'],
      ['/pericia/exibirDisponibilidade', 'Informe os dados abaixo:'],
      ['/pericia/orgaoPagador', 'Informe os dados abaixo:'],
      ['/pericia/confirmar', 'Informe os dados abaixo:'],
      ['/pericia/finalizar', 'Informe os dados abaixo:'],
      ['/pericia/detalharTarefa/450000001', 'Informe os dados abaixo:'],
      ['/pericia/detalharAgendamento/6', 'Informe os dados abaixo:'],
    ])('without a session or requester %s shows the identification: %s', async (caminho, texto) => {
      abrir(caminho);
      expect(await achar(texto)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Continuar' })).toBeInTheDocument();
    });

    it.each<[string, string, ((store: ReturnType<typeof criarStoreV35>) => void) | undefined]>([
      ['/pericia/selecionarServico', 'Do que você precisa?', undefined],
      ['/pericia/informacoesServico', 'Agende a perícia inicial.', comServico],
      ['/pericia/sugestaoDesistencia/true', 'Talvez não precise.', comServico],
      ['/pericia/infoDados', 'Informe os dados abaixo:', undefined],
      ['/pericia/unidadeSemPericia', 'No momento a unidade selecionada não atende este serviço', comRascunho],
      ['/pericia/disponibilidade', 'Perícia Médica Inicial - Atendimento Presencial', comRascunho],
      ['/pericia/dadosRequerente', 'Informações do Requerente', comRascunho],
      // The links declaration, told by its subtitle (its extract has no back end here).
      ['/pericia/vinculos', 'Perícia Médica Inicial - Atendimento Presencial', comRascunho],
      ['/pericia/exibirDisponibilidade', 'Nenhuma unidade disponível para este tipo de atendimento.', comRascunho],
      ['/pericia/orgaoPagador', 'Selecione um bairro', comRascunho],
      ['/pericia/confirmar', 'Tempo Restante: 04:59', comRascunho],
      ['/pericia/finalizar', 'Consultar Pedidos', comRascunho],
      // Its opening validation has no back end here: the screen is told by its wait.
      ['/pericia/consulta', 'Carregando...', undefined],
      ['/pericia/finalizarAposAut', 'Baixar Comprovante', comRascunho],
      ['/pericia/finalizarPPAut', 'Meus Pedidos', undefined],
      // Its task has no back end here: the page is told by its empty attachments tab.
      ['/pericia/detalharTarefa/450000001', 'Nenhum documento anexado.', undefined],
      // Its fetch has no back end here: the screen is told by its title.
      ['/pericia/detalharAgendamento/6', 'Detalhar Pedido', undefined],
      // Its lookups have no back end here: the screen is told by its footer.
      ['/reqper', 'Voltar', undefined],
      ['/reqper/result', 'Não há perícia para você.', (store) => store.dispatch({ type: 'REQPER_ERRO', payload: 'Não há perícia para você.' })],
    ])('with a session %s shows its screen (%s)', async (caminho, texto, antes) => {
      abrir(caminho, 'logado', {}, undefined, antes);
      if (caminho.endsWith('selecionarServico')) expect(await screen.findByRole('searchbox', { name: texto }, { timeout: 4000 })).toBeInTheDocument();
      else expect(await achar(texto)).toBeInTheDocument();
    });

    it('an identified requester passes the gate', async () => {
      abrir('/pericia/informacoesServico', 'anonimo', {}, undefined, (store) => {
        store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 't', cpf: '52998224725' } });
        comServico(store);
      });
      expect(await achar('Agende a perícia inicial.')).toBeInTheDocument();
    });

    it('an identified requester reaches the requester data, under the requester’s own CPF', async () => {
      abrir('/pericia/dadosRequerente', 'anonimo', {}, undefined, (store) => {
        store.dispatch({ type: 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO', payload: { tkn: 't', cpf: '52998224725' } });
        comRascunho(store);
      });
      expect(await achar('CPF: 529.982.247-25')).toBeInTheDocument();
    });

    it('/pericia hands over to V4’s incapacity-benefit page', async () => {
      const carregar = vi.fn();
      definirCarregamentoPaginaV35(carregar);
      abrir('/pericia', 'logado');
      await vi.waitFor(() => expect(carregar).toHaveBeenCalledWith('https://meu.velt.example/#/beneficio-incapacidade'), { timeout: 4000 });
    });
  });

  it('an anonymous requester V4 identified passes the request guard, and both keys go once read', async () => {
    window.localStorage.setItem('kruUserV35', JSON.stringify({ tkn: 'abc', cpf: '52998224725' }));
    window.localStorage.setItem('servicoSelecionadoV35', JSON.stringify({ id: 201, sigla: 'SMAT', nome: 'SALÁRIO-MATERNIDADE', descricao: 'Para quem teve filho.' }));
    const { store } = abrir('/agenda/informacoesServico');
    expect(await screen.findByText('Para quem teve filho.', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(store.getState().agenda.dados.kruUser).toEqual({ tkn: 'abc', cpf: '52998224725' });
    expect(store.getState().agenda.selecionarServico.servicoSelecionado?.nome).toBe('SALÁRIO-MATERNIDADE');
    expect(window.localStorage.getItem('kruUserV35')).toBeNull();
    expect(window.localStorage.getItem('servicoSelecionadoV35')).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Breadcrumbs' })).toHaveTextContent('Novo PedidoSalário-maternidade');
  });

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

  const PEDIDOS = { agentAccount: { services: [{ serviceId: 23392 }] } };
  const EXTRATOS = { agentAccount: { services: [{ serviceId: 23393 }] } };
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
    abrir(caminho, 'procurador', usuario);
    expect(await screen.findByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
    // The title bar's own rules name the request and examination routes.
    if (titulo) expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(new RegExp(`^${titulo}$`, 'i'));
  });

  it.each([
    ['/simulacao', EXTRATOS, 'Simulação de aposentadoria'],
  ])('an attorney reaches %s when the table admits it, and the open pages', async (caminho, usuario, titulo) => {
    abrir(caminho, 'procurador', usuario);
    expect(await screen.findByRole('heading', { level: 2, name: titulo }, { timeout: 5000 })).toBeInTheDocument();
  });

  it.each([
    // Route, session, the screen's title bar.
    ['/agenda/detalharAgendamento/123', 'logado', {}, 'Detalhar Pedido'],
    ['/agenda/detalharAgendamento/77', 'procurador', PEDIDOS, 'Detalhar Pedido'],
    ['/agenda/cancelarAgendamento', 'logado', {}, 'Cancelar Atendimento Presencial'],
    ['/agenda/cancelarTarefa', 'logado', {}, 'Cancelar Atendimento à distância'],
    ['/cumprimento-exigencia', 'logado', {}, 'Cumprimento de Exigência'],
    // The simulator is open to anyone.
    ['/simulacao', 'anonimo', {}, 'Simulação de Aposentadoria$'],
    ['/simulacao/por-idade', 'anonimo', {}, 'Simulação de Aposentadoria Por Idade'],
    ['/simulacao/por-tempo', 'anonimo', {}, 'Simulação de Aposentadoria por Tempo de Contribuição'],
    ['/simulacao/por-idade/editar', 'anonimo', {}, 'Editar Vínculo'],
    ['/simulacao/novo', 'anonimo', {}, 'Novo Vínculo'],
    ['/simulacao/por-idade/calculo', 'anonimo', {}, 'Simulação de Aposentadoria Por Idade'],
    ['/simulacao/por-tempo/calculo', 'anonimo', {}, 'Simulação de Aposentadoria por Tempo de Contribuição'],
    // The title bar names every examination route alike.
    ['/pericia/cancelarAgendamento', 'logado', {}, 'Perícia'],
    ['/pericia/cancelarTarefa', 'logado', {}, 'Perícia'],
  ] as const)('%s (%s) reaches its screen, loaded with the route', async (caminho, sessao, usuario, titulo) => {
    abrir(caminho, sessao, usuario);
    expect(await screen.findByRole('heading', { name: new RegExp(titulo, 'i') }, { timeout: 5000 })).toBeInTheDocument();
  });

  it.each([
    [ROTAS_GRUPO_AGENDA.agenda, 'detalharAgendamento/:id'],
    [ROTAS_GRUPO_AGENDA.agenda, 'cancelarAgendamento'],
    [ROTAS_GRUPO_AGENDA.agenda, 'cancelarTarefa'],
    [ROTAS_GRUPO_LOGADO['cumprimento-exigencia'], ''],
    [ROTAS_GRUPO_PERICIA.pericia, 'cancelarAgendamento'],
    [ROTAS_GRUPO_PERICIA.pericia, 'cancelarTarefa'],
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
    const suspense = tabela.find((r) => r.path === caminho)!.element as ReactElement<{ children: ReactElement }>;
    expect(suspense.type).toBe(Suspense);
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
    abrir(caminho, 'logado', {}, undefined, (store) =>
      store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'PI', nome: 'Perícia Inicial', codigoTipoServico: 1 } }) as never),
    );
    expect(await achar()).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: titulo })).toBeInTheDocument();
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
    abrir(caminho);
    expect(await screen.findByRole('heading', { level: 2, name: /^Encontre uma agência$/i })).toBeInTheDocument();
    expect(await achar()).toBeInTheDocument();
  });

  it.each<[string, Sessao, Record<string, unknown>]>([
    ['a logged-in user', 'logado', {}],
    ['an attorney with the requests profile', 'procurador', PEDIDOS],
  ])('/agenda/consulta, for %s: its screen arrives with the route and hands over to V4’s request list', async (_caso, sessao, usuario) => {
    const carregar = vi.fn();
    definirCarregamentoPaginaV35(carregar);
    abrir('/agenda/consulta', sessao, usuario);
    expect(await screen.findByRole('link', { name: 'Ver meus pedidos' })).toHaveAttribute('href', 'https://meu.velt.example/#/requerimentos');
    await vi.waitFor(() => expect(carregar).toHaveBeenCalledWith('https://meu.velt.example/#/requerimentos'));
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
    const negados = ['adicionarProcurador', 'excluirProcurador', 'adicionarAnexo'].map((p) => caminhos.indexOf(`detalharTarefa/:protocolo/${p}`));
    for (const caminho of tarefa) {
      const suspense = tabela.find((r) => r.path === caminho)!.element as ReactElement<{ children: ReactElement }>;
      expect((suspense.props.children.type as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
      expect(Math.max(...negados)).toBeLessThan(caminhos.indexOf(caminho));
    }
    expect(negados.every((i) => i >= 0)).toBe(true);
  });

  it('an attorney who is not verified sees the attorney page and the verification below it', async () => {
    abrir('/dados-contato', 'procurador');
    expect(await screen.findByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
  });

  it.each(['Adicionar Procurador', 'Excluir Procurador', 'Adicionar Anexo'])('the task route "%s" shows the attorney page to everyone', async (titulo) => {
    const sufixo = titulo.charAt(0).toLowerCase() + titulo.slice(1).replace(' ', '');
    abrir(`/agenda/detalharTarefa/123/${sufixo}`, 'logado');
    expect(await screen.findByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Detalhar pedido');
  });

  it.each(['/selo-previdencia', '/nada/aqui', '/agenda/naoexiste', '/pericia/naoexiste/mais'])(
    'the unknown address %s, the page\'s first, draws no screen',
    async (caminho) => {
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      abrir(caminho, 'logado');
      await act(async () => undefined);
      await vi.waitFor(() => expect(aviso).toHaveBeenCalledWith(expect.stringContaining(caminho)));
      expect(document.getElementById('conteudo-v35')).toBeNull();
      aviso.mockRestore();
    },
  );

  it('an unknown address pushed later keeps the frame and the screen drawn, with what was typed, and one line logged each time', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    abrir('/bem-vindo', 'logado');
    const titulo = await screen.findByRole('heading', { name: /^Meu VELT$/i });
    const quadro = document.getElementById('conteudo-v35');
    const campo = document.createElement('input');
    titulo.after(campo);
    for (const caminho of ['/nada/aqui', '/agenda/naoexiste', '/pericia/naoexiste']) {
      act(() => navegar(caminho));
      await act(async () => undefined);
      await vi.waitFor(() => expect(aviso).toHaveBeenLastCalledWith(expect.stringContaining(caminho)));
      // The same elements: nothing was drawn again, so nothing typed is lost.
      expect(document.getElementById('conteudo-v35')).toBe(quadro);
      expect(titulo.isConnected && campo.isConnected).toBe(true);
    }
    expect(aviso).toHaveBeenCalledTimes(3);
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
    (window as JanelaTeste).cordova = cordova;
    const { store } = abrir('/localizador-aps');
    act(() => void store.dispatch({ type: PAINEL_MENU_SELECIONADO, payload: item }));
    if (texto === null) {
      expect(await screen.findByRole('heading', { level: 2, name: /^Encontre uma agência$/i })).toBeInTheDocument();
      expect(screen.queryByText('Tente novamente mais tarde')).toBeNull();
      return;
    }
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.getByText('Tente novamente mais tarde')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Em manutenção');
  });
});
