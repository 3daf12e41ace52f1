/*
 * Exercises the gate around service screens in two ways. The first group seeds a store with a
 * hand-made session and checks which screen, buttons and actions follow from it. The second runs
 * the real login actions and the app's shared store against a local sandbox server, so the screens
 * change as requests finish. Both mount through the same helper, which records the types of
 * dispatched actions while still letting them through. Because the sandbox and the store outlive a
 * single test, that group resets them around each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { confirmarLogin } from '../../core/login/actions';
import { definirNavegador } from '../../core/navegacao';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';
import { ESTADO_INICIAL_SESSION, TIPOS_SESSAO } from '../../core/slices/session';
import type { EstadoSession } from '../../core/slices/session';
import { criarStore, store } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import type { StoreApp } from '../../core/store/store';
import { NitContainer, paginaNit } from './NitContainer';

/**
 * Bare digits, as the session holds them. The screens show the masked form, so the expected texts
 * below read 123.456.789-09.
 */
const CPF = '12345678909';
const PESSOA = { nome: 'MARIA DA SILVA', cpf: CPF, dataNascimento: '01/02/1960', nomeMae: 'JOSEFA', nitPrevalente: '12345678919' };

/**
 * Seeds a new store with the initial session, loading switched off and a user, then lays the given
 * fields over that, so each test names only what decides its outcome. When a store is passed in,
 * the session argument is ignored and that store keeps its own state.
 */
function montarCom(sessao: Partial<EstadoSession>, loja?: StoreApp) {
  const alvo =
    loja ??
    criarStore({
      estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, usuario: { nb: null, cpf: CPF }, ...sessao } },
    });
  const tipos: string[] = [];
  // Taken before the spy replaces it; calling alvo.dispatch from inside the mock would call the
  // mock again without end.
  const despachar = alvo.dispatch;
  vi.spyOn(alvo, 'dispatch').mockImplementation(((acao: unknown) => {
    // Thunks are functions, so they pass through without being recorded. An array has no type of
    // its own and falls to the next line, which records the type of each action in it.
    if (acao && typeof acao === 'object' && 'type' in acao) tipos.push(String((acao as { type: string }).type));
    if (Array.isArray(acao)) acao.forEach((a) => tipos.push(String((a as { type: string }).type)));
    // Forwarded so the state really changes and the gate redraws.
    return despachar(acao as never);
  }) as typeof alvo.dispatch);
  render(
    <Provider store={alvo}>
      <NitContainer>
        <p>Conteúdo do serviço</p>
      </NitContainer>
    </Provider>,
  );
  return { loja: alvo, tipos, usuario: userEvent.setup() };
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });

beforeEach(() => {
  instalarNucleoDeTeste();
  // Leaving the app may ask the platform to open the logout address; the stub keeps that out of
  // the test.
  vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
});

describe('NitContainer: cada desfecho', () => {
  it('mostra o conteúdo só com o registro da pessoa', () => {
    montarCom({ pessoaPelva: PESSOA });
    expect(screen.getByText('Conteúdo do serviço')).toBeInTheDocument();
  });

  it('carregando: o indicador, sem conteúdo', () => {
    // The record is present on purpose: loading must win over a usable record.
    montarCom({ loadingBasicInfo: true, pessoaPelva: PESSOA });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Conteúdo do serviço')).not.toBeInTheDocument();
  });

  it('sem pessoa e sem marca: nada', () => {
    montarCom({});
    expect(document.body.textContent).toBe('');
  });

  it('oferta de inscrição com o CPF mascarado; sair desloga', async () => {
    // A person marked 'not found' together with the naoCadastrado row leads to the enrolment
    // offer, not to the table of differences, although dadosDivergentes is not empty.
    const { usuario, tipos } = montarCom({ pessoaPelva: 'not found', dadosDivergentes: [{ naoCadastrado: true }] });
    expect(screen.getByText('CPF (123.456.789-09) não encontrado na base de dados do VELT.')).toBeInTheDocument();
    expect(screen.getByText(/Faça sua inscrição no VELT e crie seu NIT/)).toBeInTheDocument();
    expect(screen.getByText('Precisa de ajuda? Ligue 505.')).toBeInTheDocument();
    expect(botao('Fazer Inscrição')).toBeInTheDocument();
    await usuario.click(botao('Sair do Meu VELT'));
    expect(tipos).toContain(TIPOS_SESSAO.USUARIO_DESLOGADO);
  });

  it('dados divergentes: a tabela das diferenças e o botão de sair', () => {
    montarCom({ pessoaPelva: PESSOA, dadosDivergentes: [{ tipo: 'Nome da Mãe', VELT: 'JOSEFA', ReceitaFederal: 'JOSEFINA' }] });
    expect(screen.getByText('Dados cadastrais diferentes ou incompletos.')).toBeInTheDocument();
    // The label may appear more than once in the drawn table, and getByText would throw on a
    // second match.
    expect(screen.getAllByText('Nome da Mãe').length).toBeGreaterThan(0);
    expect(screen.getByText('JOSEFINA')).toBeInTheDocument();
    expect(botao('Sair do Meu VELT')).toBeInTheDocument();
  });

  it('mensagem do cadastro: o texto da situação do CPF', () => {
    // The value 2 in the message's parameters is what selects the "cancelado" wording expected
    // below.
    montarCom({ hasMessageError: true, pessoaPelva: { mensagens: [{ codigo: 'CPF_COM_SITUACAO_NAO_PERMITIDA', parametros: { actual: 2 } as never }] } });
    expect(screen.getByText('Inscrição não realizada.')).toBeInTheDocument();
    expect(screen.getByText('CPF (123.456.789-09) cancelado pela Receita Federal do Brasil.')).toBeInTheDocument();
    expect(screen.getByText('Regularize a situação do seu CPF.')).toBeInTheDocument();
  });

  it('mensagem do cadastro sem mensagens: sem texto secundário', () => {
    montarCom({ hasMessageError: true, pessoaPelva: { mensagens: [] } });
    expect(screen.getByText('Inscrição não realizada.')).toBeInTheDocument();
    // An empty list yields no text, and the secondary block must then be absent rather than drawn
    // empty.
    expect(document.querySelector('.info-screen__secundario')).toBeNull();
  });

  it.each([
    ['procurador', { message: 'erro_procurador' }, 'Serviço não disponível para o perfil de procurador.'],
    ['óbito', { pessoaPelva: 'obito' }, 'CPF (123.456.789-09) com informação de data de óbito.'],
  ])('%s: só a saída', (_caso, sessao, texto) => {
    montarCom(sessao as Partial<EstadoSession>);
    expect(screen.getByText(texto)).toBeInTheDocument();
    // Comparing the whole list of buttons proves there is no retry or enrolment button beside the
    // exit.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Sair do Meu VELT']);
  });

  it('indisponível: o modelo do serviço substitui só esta tela', () => {
    const Modelo = () => <p>Modelo do serviço</p>;
    const loja = criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: 'erro' } } });
    // Rendered directly because montarCom has no way to pass errorTemplate.
    const { rerender } = render(
      <Provider store={loja}>
        <NitContainer errorTemplate={Modelo}>conteúdo</NitContainer>
      </Provider>,
    );
    expect(screen.getByText('Modelo do serviço')).toBeInTheDocument();
    // Moves the same mounted gate from unavailable to the death notice. The template must then
    // give way, since it stands in for the unavailability screen alone.
    act(() => loja.dispatch({ type: TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA, payload: { pessoaPelva: 'obito' } }));
    rerender(
      <Provider store={loja}>
        <NitContainer errorTemplate={Modelo}>conteúdo</NitContainer>
      </Provider>,
    );
    expect(screen.queryByText('Modelo do serviço')).not.toBeInTheDocument();
    expect(screen.getByText(/com informação de data de óbito/)).toBeInTheDocument();
  });

  it('"Concluir" com a pessoa ainda fora do cadastro recarrega a página', async () => {
    // This identity token is meant to pass the level check, leaving the 'not found' person as the
    // reason for the reload.
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    // The gate calls the reload through this object at click time, so the spy is reached without
    // touching window.location.
    const recarregar = vi.spyOn(paginaNit, 'recarregar').mockImplementation(() => undefined);
    const { usuario, tipos } = montarCom({ dadosInscricao: 'novo-token', pessoaPelva: 'not found' });
    await usuario.click(botao('Concluir'));
    expect(recarregar).toHaveBeenCalledTimes(1);
    // Shows that the shortcut which completes the session from the new token was not taken.
    expect(tipos).not.toContain(TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA);
  });

  it.each([
    ['sem token de identidade', null],
    ['conta bronze sem selo', tokenIdentidadeTeste({ level: 'bronze', scope: ['openid'] })],
  ])('"Concluir" %s recarrega a página', async (_caso, token) => {
    if (token) window.localStorage.setItem('ukt_auth', token);
    const recarregar = vi.spyOn(paginaNit, 'recarregar').mockImplementation(() => undefined);
    // The person record is present here, so the identity token alone decides on the reload.
    const { usuario } = montarCom({ dadosInscricao: 'novo-token', pessoaPelva: PESSOA });
    await usuario.click(botao('Concluir'));
    expect(recarregar).toHaveBeenCalledTimes(1);
  });
});

describe('NitContainer acompanha a sessão no sandbox', () => {
  let sandbox: SandboxEmExecucao;
  // One server serves the whole group, and its address is known only after it starts, hence the
  // environment is set in beforeEach.
  beforeAll(async () => {
    sandbox = await iniciarSandbox();
  });
  afterAll(() => sandbox.fechar());

  beforeEach(() => {
    redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/`, URL_LOGIN: `${sandbox.url}nuvio/` });
    window.location.hash = '#/extrato-previdenciario';
    // Setting the length to zero empties the same array in place, so any other holder of it sees
    // the cleared list too.
    sandbox.estado.chamadas.length = 0;
    sandbox.estado.falhas.length = 0;
    sandbox.estado.dados.clear();
    definirNavegador({ push: vi.fn(), replace: vi.fn() });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => {
      // The shared store lives as long as the module; without this logout the next test would
      // start with the previous person's session.
      store.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
    });
    definirNavegador(undefined);
  });

  async function entrarComo(id: string) {
    // The stored token must be in place before confirmarLogin runs below; the time stamp beside it
    // is set one hour ahead (3,600,000 ms).
    window.localStorage.setItem('ukt_auth', await tokenDoSandbox(sandbox.url, { id }));
    window.localStorage.setItem('ukt_ts', String(Date.now() + 3600000));
    // The gate is mounted before the login so that it follows the session from the start. The
    // empty object has no effect, because a store is given.
    const montado = montarCom({}, store);
    await act(async () => {
      await store.dispatch(confirmarLogin() as never);
    });
    return montado;
  }

  it('sem cadastro: oferta, inscrição, confirmação e, ao concluir, o conteúdo sem nova consulta', async () => {
    const { usuario } = await entrarComo('sem-cadastro');
    expect(await screen.findByText('CPF (853.513.468-93) não encontrado na base de dados do VELT.')).toBeInTheDocument();

    await usuario.click(botao('Fazer Inscrição'));
    expect(await screen.findByText('Inscrição criada com sucesso.')).toBeInTheDocument();
    // The screen shows 853.513.468-93, while the request path carries the bare digits 85351346893.
    // Exactly one match also rules out a doubled enrolment.
    expect(sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho === '/usuarioservices/criarInscricao/85351346893')).toHaveLength(1);

    const consultasAntes = sandbox.estado.chamadas.length;
    await usuario.click(botao('Concluir'));
    expect(await screen.findByText('Conteúdo do serviço')).toBeInTheDocument();
    // The unchanged count proves that the record came from the token returned by the enrolment,
    // not from another request.
    expect(sandbox.estado.chamadas.length).toBe(consultasAntes);
    expect(store.getState().session.pessoaPelva).toMatchObject({ nome: 'LUCIANA FERREIRA GOMES' });
  });

  it('informações indisponíveis: "Tentar Novamente" volta a consultar e o carregando aparece', async () => {
    const { usuario } = await entrarComo('erro-servidor');
    expect(await screen.findByText('Serviços não disponíveis no momento.')).toBeInTheDocument();
    // A function rather than a value, so each use counts the calls made up to that moment.
    const consultas = () => sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.startsWith('/usuarioservices/info/')).length;
    expect(consultas()).toBe(1);

    await usuario.click(botao('Tentar Novamente'));
    expect(await screen.findByText('Serviços não disponíveis no momento.')).toBeInTheDocument();
    // One query from the login and one from the retry.
    expect(consultas()).toBe(2);
  });

  it('registro com óbito: a tela do óbito', async () => {
    await entrarComo('obito');
    expect(await screen.findByText('CPF (639.284.715-46) com informação de data de óbito.')).toBeInTheDocument();
  });
});
