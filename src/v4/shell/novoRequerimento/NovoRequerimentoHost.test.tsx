/*
 * Mounts the two host pages of the remote request wizard at real route addresses, with an importer
 * that hands over local components in place of the remote module. The logged host is checked for
 * the service lookup, the breadcrumb it leads to, the wizard's life across address changes and the
 * fallback text; the open host for sending a requester without a valid identification back to the
 * start. The module's load state, the environment and the browser history live outside the
 * components, so the order of set-up, importer and mount matters in each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import type { EstadoSession } from '../../core/slices/session';
import { criarJwtTeste } from '../../core/sessao/tokenDeTeste';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { ComRota } from '../paginas/apoioTeste';
import { montar, navegar } from '../rotas/montagemDeTeste';
import { receberTarefa } from '../../core/requerimentos/detalhar/actions';
import { consultarServicoKruPorId } from '../../core/requerimentos/selecaoServicos/actions';
import { MODULO_EXPOSTO, redefinirModuloRemoto } from './moduloRemoto';
import type { Importador } from './moduloRemoto';
import { NovoRequerimentoAbertoHost } from './NovoRequerimentoAbertoHost';
import { NovoRequerimentoHost } from './NovoRequerimentoHost';

// Vitest lifts this above the imports, so the host already receives the mocked lookups when it
// loads.
vi.mock('../../core/requerimentos/selecaoServicos/actions', () => ({ consultarServicoKruPorId: vi.fn(), consultarServicoKruPorSigla: vi.fn() }));

const consultar = vi.mocked(consultarServicoKruPorId);

function WizardFalso() {
  return <p>Assistente remoto</p>;
}

/**
 * Throws on each render, to set off the error boundary in `MontagemWizard`.
 */
function WizardQuebrado(): never {
  throw new Error('falha ao desenhar');
}

/**
 * Builds a container of the shape the loader expects: `init` does nothing, and `get` resolves to a
 * factory whose result carries the screen as `default`.
 */
function importadorCom(Tela: () => unknown): Importador {
  return async () => ({ init: () => undefined, get: async () => () => ({ default: Tela }) });
}

/**
 * `sessao` is spread last, so a test's fields win over the defaults, `loadingBasicInfo: false`
 * included.
 */
function lojaCom(sessao: Partial<EstadoSession>) {
  return criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, ...sessao } } });
}

const PESSOA = { pessoaPelva: { nome: 'MARIA', cpf: '12345678909' } };

beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ URL_MODULO_REQUERIMENTO: '/apis/modulos/requerimento-wizard.js', SANDBOX: true });
  // The reset drops the answer set by the previous test as well as its calls, so the default
  // answer has to be given after it.
  consultar.mockReset();
  consultar.mockResolvedValue({ data: { id: 101, nome: 'Aposentadoria por Idade Urbana' } });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  redefinirAmbiente();
  // Without this the next test would start with the module already loaded, or already failed, from
  // this one.
  redefinirModuloRemoto();
});

const trilha = (loja: ReturnType<typeof lojaCom>) => loja.getState().app.breadcrumb.caminho as unknown;

describe('NovoRequerimentoHost', () => {
  it('mostra "Carregando..." no ponto de montagem e depois o assistente', async () => {
    // The promise's executor runs at once, so `liberar` is the real resolver before the mount.
    // Until it is called the import hangs, which keeps the loading text on screen long enough to
    // check.
    let liberar: () => void = () => undefined;
    const espera = new Promise<void>((r) => {
      liberar = r;
    });
    redefinirModuloRemoto(async (endereco) => {
      await espera;
      return importadorCom(WizardFalso)(endereco);
    });
    montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento', store: lojaCom(PESSOA) });
    expect(document.getElementById('requerimentos-cadastro-container')).toHaveTextContent('Carregando...');
    liberar();
    expect(await screen.findByText('Assistente remoto')).toBeInTheDocument();
    // Without a service in the address there is no lookup and no trail.
    expect(consultar).not.toHaveBeenCalled();
  });

  it('ao sair do assistente, o detalhe do pedido lido antes é esquecido: o próximo detalhe lê de novo', async () => {
    redefinirModuloRemoto(importadorCom(WizardFalso));
    const loja = lojaCom(PESSOA);
    loja.dispatch(receberTarefa({ numeroProtocolo: 410000002, status: 'EXIGENCIA' }));
    const { unmount } = montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento?servico=3102&redirecionado=true&tarefa=410000002', store: loja });
    expect(await screen.findByText('Assistente remoto')).toBeInTheDocument();
    // The detail read earlier stays in the store while the wizard is open; the unmount below is
    // what clears it.
    expect(loja.getState().requerimentos.detalhar.tarefa).toMatchObject({ numeroProtocolo: 410000002 });
    unmount();
    expect(loja.getState().requerimentos.detalhar.tarefa).toBeNull();
  });

  it('consulta o serviço do endereço e de novo quando só o serviço muda', async () => {
    redefinirModuloRemoto(importadorCom(WizardFalso));
    const loja = lojaCom(PESSOA);
    montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento?servico=101', store: loja });
    await vi.waitFor(() => expect(trilha(loja)).toEqual([{ path: '/novo-requerimento', titulo: 'Aposentadoria por Idade Urbana' }]));
    // The address carries the service as text, but the lookup gets the number 101.
    expect(consultar).toHaveBeenCalledWith(101);

    // The new answer is set before navigating, since the change of address starts the second
    // lookup.
    consultar.mockResolvedValue({ data: { id: 102, nome: 'Aposentadoria por Tempo de Contribuição' } });
    navegar('/novo-requerimento?servico=102');
    await vi.waitFor(() => expect(trilha(loja)).toEqual([{ path: '/novo-requerimento', titulo: 'Aposentadoria por Tempo de Contribuição' }]));
    expect(consultar).toHaveBeenLastCalledWith(102);
  });

  it('outro serviço no endereço começa um assistente novo; o mesmo serviço guarda os passos', async () => {
    // A wizard of its own state, as a remote one keeps the service and step it started with.
    function WizardComPasso() {
      // The initial function runs once per mount, so `inicio` keeps the service the wizard started
      // with. A wizard wrongly kept after a change of service would still show 101.
      const [inicio] = useState(() => new URLSearchParams(history.location.search).get('servico'));
      const [passo, setPasso] = useState(1);
      return (
        <button type="button" onClick={() => setPasso(2)}>
          {`Serviço ${inicio}, passo ${passo}`}
        </button>
      );
    }
    redefinirModuloRemoto(importadorCom(WizardComPasso));
    montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento?servico=101', store: lojaCom(PESSOA) });
    await userEvent.click(await screen.findByRole('button', { name: 'Serviço 101, passo 1' }));
    expect(screen.getByRole('button', { name: 'Serviço 101, passo 2' })).toBeInTheDocument();

    // The address changes but the service does not: `MontagemWizard` keys the wizard by service,
    // and with the key still "101" React keeps its state, step 2 included.
    act(() => navegar('/novo-requerimento?servico=101&origem=menu'));
    expect(screen.getByRole('button', { name: 'Serviço 101, passo 2' })).toBeInTheDocument();
    // The key goes from "101" to "102", so React drops the old wizard and mounts a new one at step
    // 1.
    act(() => navegar('/novo-requerimento?servico=102'));
    expect(await screen.findByRole('button', { name: 'Serviço 102, passo 1' })).toBeInTheDocument();
  });

  it('uma consulta que falha só vai para o console; a página fica', async () => {
    // Spied on to be checked below, and silenced so that the expected failure does not fill the
    // test output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    consultar.mockRejectedValue(new Error('500'));
    redefinirModuloRemoto(importadorCom(WizardFalso));
    montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento?servico=101', store: lojaCom(PESSOA) });
    expect(await screen.findByText('Assistente remoto')).toBeInTheDocument();
    await vi.waitFor(() => expect(erro).toHaveBeenCalled());
  });

  it('um CPF sem cadastro vê a porta de inscrição, não o assistente', () => {
    redefinirModuloRemoto(importadorCom(WizardFalso));
    montar(<ComRota Tela={NovoRequerimentoHost} />, {
      em: '/novo-requerimento',
      store: lojaCom({ pessoaPelva: 'not found', dadosDivergentes: [{ naoCadastrado: true }], usuario: { nb: null, cpf: '85351346893' } }),
    });
    expect(screen.getByText('CPF (853.513.468-93) não encontrado na base de dados do VELT.')).toBeInTheDocument();
    // `MontagemWizard` draws this container in each of its phases, so its absence shows that the
    // mount point was not rendered at all, not merely that the wizard had yet to load.
    expect(document.getElementById('requerimentos-cadastro-container')).toBeNull();
  });

  it('sem o módulo: o aviso no lugar do assistente, também ao voltar à rota', async () => {
    // A mock function rather than a plain one, so that the calls can be counted across the two
    // mounts.
    const importar = vi.fn(() => Promise.reject(new Error('404')));
    redefinirModuloRemoto(importar);
    const { unmount } = montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento', store: lojaCom(PESSOA) });
    expect(await screen.findByText('Módulo temporariamente indisponível. Tente novamente mais tarde.')).toBeInTheDocument();
    unmount();
    montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento', store: lojaCom(PESSOA) });
    // Read without waiting: the failure is remembered outside the component, so the second mount
    // shows the text straight away instead of passing through "Carregando...".
    expect(screen.getByText('Módulo temporariamente indisponível. Tente novamente mais tarde.')).toBeInTheDocument();
    // The second mount calls `iniciarCargaModulo` again, yet a failed load is not tried anew.
    expect(importar).toHaveBeenCalledTimes(1);
  });

  it('um assistente que quebra ao desenhar dá lugar ao aviso', async () => {
    // React reports an error caught by a boundary to the console; silenced because this one is
    // expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    redefinirModuloRemoto(importadorCom(WizardQuebrado));
    montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento', store: lojaCom(PESSOA) });
    // Here the import itself succeeds. The text first comes from the boundary's own state, and
    // `componentDidCatch` also marks the module as failed.
    expect(await screen.findByText('Módulo temporariamente indisponível. Tente novamente mais tarde.')).toBeInTheDocument();
  });

  it('o contêiner recebe o nome do módulo exposto', async () => {
    const get = vi.fn(async () => () => ({ default: WizardFalso }));
    redefinirModuloRemoto(async () => ({ init: () => undefined, get }));
    montar(<ComRota Tela={NovoRequerimentoHost} />, { em: '/novo-requerimento', store: lojaCom(PESSOA) });
    await screen.findByText('Assistente remoto');
    expect(get).toHaveBeenCalledWith(MODULO_EXPOSTO);
  });
});

describe('NovoRequerimentoAbertoHost', () => {
  it('sem requerente identificado leva à identificação', () => {
    redefinirModuloRemoto(importadorCom(WizardFalso));
    montar(<ComRota Tela={NovoRequerimentoAbertoHost} />, {
      em: '/aberto/novo-requerimento?servico=101',
    });
    // The redirect is pushed from an effect, which has already run when `montar` returns.
    expect(history.location.pathname).toBe('/aberto/novo-pedido');
  });

  // `exp` counts seconds, so `Date.now()` is divided by 1000; taking 60 away gives a token that
  // ended a minute ago. The null row makes the test write to local storage instead.
  it.each([
    ['sem token', { cpf: '52998224725', nome: 'FULANO' }],
    ['com o token vencido', { cpf: '52998224725', nome: 'FULANO', tkn: criarJwtTeste({ sub: '52998224725', exp: Math.floor(Date.now() / 1000) - 60 }) }],
    ['só no armazenamento do aparelho (de outra visita)', null],
  ])('um requerente que não vale mais (%s) volta à identificação, e sai', async (_caso, registro) => {
    // The host accepts a requester from session storage; a record left in local storage alone must
    // not identify anyone.
    if (registro) window.sessionStorage.setItem('kruUserV35', JSON.stringify(registro));
    else window.localStorage.setItem('kruUserV35', JSON.stringify({ cpf: '52998224725', tkn: criarJwtTeste({ sub: '52998224725' }) }));
    redefinirModuloRemoto(importadorCom(WizardFalso));
    montar(<ComRota Tela={NovoRequerimentoAbertoHost} />, { em: '/aberto/novo-requerimento?servico=101' });
    // Lets pending promises and effects settle before the address is read.
    await act(async () => undefined);
    expect(history.location.pathname).toBe('/aberto/novo-pedido');
    // In the first two rows this shows that the refused record was removed; in the third, that the
    // one in local storage was not copied over.
    expect(window.sessionStorage.getItem('kruUserV35')).toBeNull();
  });

  it('com requerente: título e assistente', async () => {
    // The token ends 600 seconds from now, well after the test is done.
    window.sessionStorage.setItem('kruUserV35', JSON.stringify({ cpf: '52998224725', nome: 'FULANO', tkn: criarJwtTeste({ sub: '52998224725', exp: Math.floor(Date.now() / 1000) + 600 }) }));
    redefinirModuloRemoto(importadorCom(WizardFalso));
    montar(<ComRota Tela={NovoRequerimentoAbertoHost} />, {
      em: '/aberto/novo-requerimento?servico=101',
    });
    expect(screen.getByRole('heading', { name: 'Novo Pedido' })).toBeInTheDocument();
    expect(await screen.findByText('Assistente remoto')).toBeInTheDocument();
    // One more turn, so that a late redirect would show in the address checked next.
    await act(async () => undefined);
    expect(history.location.pathname).toBe('/aberto/novo-requerimento');
  });
});
