// Test support for the registration screens: the frame as its route hands it
// the address, a running sandbox and a store logged in as Maria.
import { useLocation } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import type { HistoriaApp } from '../../core/navegacao';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { store as storeApp } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { redefinirComponentesShared } from '../../shared/componentesShared';
import { redefinirServicosShared } from '../../shared/servicosShared';
import { MeuCadastro } from './MeuCadastro';

export const NIT_MARIA = '12345678919';
export const PESSOA_MARIA = { nome: 'MARIA APARECIDA DOS SANTOS', cpf: CIDADAOS.maria.cpf, nitPrevalente: NIT_MARIA };

export function Moldura({ historia }: { historia: HistoriaApp }) {
  const location = useLocation();
  return <MeuCadastro location={location} history={historia} match={{ params: {}, path: '/dados-cadastrais', url: '/dados-cadastrais', isExact: false }} />;
}

export interface ContextoCadastro {
  sandbox: SandboxEmExecucao;
  /** Logs Maria into `store` (and the app's store, which the HTTP client reads) with the person record given. */
  entrar: (store: StoreApp, pessoa?: Record<string, unknown>) => void;
}

/** `iniciarShell`: the start-up and the logged frame, which fill the seams the screens draw with. */
export function usarSandboxCadastro(iniciarShell: () => void): ContextoCadastro {
  let token = '';
  const contexto = {} as ContextoCadastro;
  beforeAll(async () => {
    iniciarShell();
    contexto.sandbox = await iniciarSandbox();
    token = await tokenDoSandbox(contexto.sandbox.url, CIDADAOS.maria);
  });
  afterAll(() => {
    redefinirComponentesShared();
    redefinirServicosShared();
    return contexto.sandbox.fechar();
  });
  beforeEach(() => {
    const { sandbox } = contexto;
    redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
    sandbox.estado.chamadas.length = 0;
    sandbox.estado.falhas.length = 0;
    sandbox.estado.dados.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    storeApp.dispatch({ type: 'USUARIO_DESLOGADO' });
    window.localStorage.clear();
    vi.restoreAllMocks();
  });
  contexto.entrar = (store, pessoa = PESSOA_MARIA) => {
    window.localStorage.setItem('ukt_auth', token);
    storeApp.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: CIDADAOS.maria.cpf, token }, usuarioAutorizado: true } as never);
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: pessoa, nbsJson: { listaBeneficios: [] } } });
  };
  return contexto;
}
