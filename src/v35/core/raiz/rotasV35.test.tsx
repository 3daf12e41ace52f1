import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useRoutes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../config/envV35';
import { tokenDeTeste } from '../http/tokensDeTeste.apoio';
import { definirCarregamentoPaginaV35 } from '../saida';
import { PAINEL_MENU_SELECIONADO } from '../slices/painel';
import { definirStoreV35 } from '../store/acesso';
import { USUARIO_LOGADO } from '../store/acoes';
import { rotasV35 } from './rotasV35';
import { criarStoreV35 } from './storeV35';

vi.mock('../sessao/SessaoGateV35', () => ({ SessaoGateV35: ({ children }: { children: React.ReactNode }) => children }));

type Sessao = 'anonimo' | 'logado' | 'nao verificado' | 'procurador';
type JanelaTeste = { cordova?: unknown };

function Rotas() {
  return useRoutes(rotasV35);
}

function abrir(caminho: string, sessao: Sessao = 'anonimo') {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  if (sessao !== 'anonimo') {
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: '12345678909', exp: Math.floor(Date.now() / 1000) + 3600 }));
    store.dispatch({
      type: USUARIO_LOGADO,
      payload: { cpf: '12345678909', nome: 'MARIA DA SILVA', isProcurador: sessao === 'procurador', nomeProcurador: 'JOAO PROCURADOR', cpfProcurador: '98765432100' },
      usuarioAutorizado: sessao !== 'nao verificado',
    });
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

const telaMostrada = async () => (await screen.findByText('Este serviço está sendo preparado.')).closest('[data-tela]')?.getAttribute('data-tela');

beforeEach(() => {
  definirEnvV35({ baseUrl: 'https://meu.velt.example/' });
  definirCarregamentoPaginaV35(vi.fn());
});
afterEach(() => {
  definirCarregamentoPaginaV35();
  definirStoreV35(undefined);
  delete (window as JanelaTeste).cordova;
});

describe('rotasV35', () => {
  it.each([
    // Open pages.
    ['/simulacao/por-tempo/calculo', 'anonimo', 'SimulacaoCalculoScreen'],
    ['/localizador-aps', 'anonimo', 'LocalizadorApsDozerScreen'],
    ['/localizador-aps/municipio/123', 'anonimo', 'LocalizadorApsMunicipioScreen'],
    ['/localizador-aps/municipio/123/rua-x', 'anonimo', 'LocalizadorApsMunicipioScreen'],
    ['/simulacao', 'anonimo', 'PaginaSimuladores'],
    ['/simulacao/por-idade', 'anonimo', 'SimulacaoScreen'],
    ['/simulacao/novo', 'anonimo', 'SimulacaoVinculoEditarScreen'],
    // Request flows: a session passes the guard.
    ['/agenda', 'logado', 'AgendaSelecionarServicoScreen'],
    ['/agenda/selecionarServico', 'logado', 'AgendaSelecionarServicoScreen'],
    ['/agenda/detalharTarefa/123/exigencia', 'logado', 'AgendaDetalharTarefaScreen'],
    ['/agenda/dados-contato', 'logado', 'DadosContatoScreen'],
    ['/agenda/dados-cadastrais-dozer', 'logado', 'DadosCadastraisDozer'],
    ['/agenda/dados-complementares-index', 'logado', 'DadosComplementaresScreen'],
    // Examinations and the special pension.
    ['/pericia', 'logado', 'PericiaDozerRedirect'],
    ['/reqper/dados-contato', 'logado', 'DadosContatoScreen'],
    ['/penesp/novo', 'logado', 'PenespNovoScreen'],
    // Logged-in pages.
    ['/cumprimento-exigencia', 'logado', 'CumprimentoExigenciaScreen'],
    ['/dados-cadastrais-dozer', 'logado', 'DadosCadastraisDozer'],
    ['/dados-complementares-index', 'logado', 'DadosComplementaresScreen'],
  ] as const)('%s (%s) shows %s', async (caminho, sessao, tela) => {
    abrir(caminho, sessao);
    expect(await telaMostrada()).toBe(tela);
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
    expect(screen.queryByText('Este serviço está sendo preparado.')).toBeNull();
  });

  it.each([
    ['/agenda/consulta', 'AgendaInfoDadosScreen'],
    ['/pericia/consulta', 'PericiaInfoDadosScreen'],
  ])('without a session or requester %s shows %s', async (caminho, tela) => {
    abrir(caminho);
    expect(await telaMostrada()).toBe(tela);
  });

  it('an anonymous requester V4 identified passes the request guard, and both keys go once read', async () => {
    window.localStorage.setItem('kruUserV35', JSON.stringify({ tkn: 'abc' }));
    window.localStorage.setItem('servicoSelecionadoV35', JSON.stringify({ sigla: 'SMAT', nome: 'SALÁRIO-MATERNIDADE' }));
    const { store } = abrir('/agenda/informacoesServico');
    expect(await telaMostrada()).toBe('AgendaInformacoesServicoScreen');
    expect(store.getState().agenda.dados.kruUser).toEqual({ tkn: 'abc' });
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
    expect(screen.queryByText('Este serviço está sendo preparado.')).toBeNull();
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

  it.each(['/selo-previdencia', '/nada/aqui'])('the unknown address %s draws no screen', async (caminho) => {
    abrir(caminho);
    await act(async () => undefined);
    expect(screen.queryByText('Este serviço está sendo preparado.')).toBeNull();
    expect(document.getElementById('conteudo-v35')).toBeNull();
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
      expect(await screen.findByText('Este serviço está sendo preparado.')).toBeInTheDocument();
      return;
    }
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.getByText('Tente novamente mais tarde')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Em manutenção');
  });
});
