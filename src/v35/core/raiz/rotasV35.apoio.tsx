// Test support of the V35 route table's tests: the whole table mounted at one
// address, for a session of each kind, over one sandbox per test file. Each
// file mocks the session gate itself (`vi.mock` of '../sessao/SessaoGateV35').
import { cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate } from 'react-router';
import type { Store } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { definirEnvV35 } from '../config/envV35';
import { tokenDeTeste } from '../http/tokensDeTeste.apoio';
import { definirCarregamentoPaginaV35 } from '../saida';
import { definirStoreV35 } from '../store/acesso';
import { USUARIO_LOGADO } from '../store/acoes';
import { RoteadorV35 } from './RoteadorV35';
import { rotasV35 } from './rotasV35';
import { criarStoreV35 } from './storeV35';
import '../extratoPelva/reducer';
import '../../pericia/periciaDadosReducer';

export type Sessao = 'anonimo' | 'logado' | 'nao verificado' | 'procurador';
type JanelaTeste = { cordova?: unknown };

const navegacao: { ir?: (rota: string) => void } = {};
/** Goes to another address inside the mounted table, as a link would. */
export const navegar = (rota: string) => navegacao.ir?.(rota);

function Rotas() {
  const ir = useNavigate();
  useEffect(() => {
    navegacao.ir = ir;
  }, [ir]);
  return <RoteadorV35 rotas={rotasV35} />;
}

export function abrir(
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

/** Call once at the top of the file: the sandbox the request wizard's screens call as they open, and each test's clean-up. */
export function usarSandboxDasRotasV35(): void {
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
}
