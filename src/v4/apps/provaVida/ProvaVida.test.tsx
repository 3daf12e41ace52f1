/*
 * Mounts the whole proof-of-life page with its routes against a running sandbox, to check when the
 * situation is loaded. The server and the token are created once, while its recorded calls,
 * failures and data are emptied before each test. The test opens the page, moves to the face
 * check, lets the proof fail there and comes back, counting the situation requests along the way.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { criarStore, store as storeApp } from '../../core/store/store';
import { redefinirComponentesShared } from '../../shared/componentesShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { redefinirServicosShared } from '../../shared/servicosShared';
import { ProvaVida } from './ProvaVida';

const montagem = usarMontagemDeTeste('roteador', 'partida');
const { maria } = CIDADAOS;
let sandbox: SandboxEmExecucao;
let token = '';

beforeAll(async () => {
  montagem.inicializarApp();
  montagem.instalarMolduraLogada();
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, maria);
});
afterAll(() => {
  redefinirComponentesShared();
  redefinirServicosShared();
  return sandbox.fechar();
});
beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  // Setting the length to 0 empties the arrays in place, so whoever already holds them sees the
  // same, now empty, arrays.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.clear();
});
// Storage has to be cleared as well as the session: the token and the face-check block are written
// there and would otherwise reach the next test.
afterEach(() => {
  storeApp.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Two stores are logged in: the application's own `storeApp` and a fresh one that the page renders
 * with and the test inspects. The benefit number in `nbs` matters, because the page requests the
 * situation only when the session has a non-empty first number.
 */
function abrir() {
  const store = criarStore();
  window.localStorage.setItem('ukt_auth', token);
  storeApp.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: maria.cpf, token }, usuarioAutorizado: true } as never);
  store.dispatch({
    type: 'BUSCA_NBS_CONCLUIDA',
    payload: { pessoaPelva: { nome: 'MARIA APARECIDA DOS SANTOS', cpf: maria.cpf, nitPrevalente: '12345678919' }, nbs: ['1234567890'], nbsJson: { listaBeneficios: [] } },
  });
  montagem.montar(<ProvaVida />, { em: '/situacao-prova-vida', store });
  return store;
}

/**
 * Compares the full path, so the internal start, whose path begins the same way, is not counted.
 */
const situacoes = () => sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho === '/provadevida/nuvio/iniciar');

describe('ProvaVida', () => {
  it('a failed proof sent back from the face check shows its error: the situation is not loaded again over it', async () => {
    const store = abrir();
    expect(await screen.findByRole('button', { name: 'Iniciar' })).toBeInTheDocument();
    expect(situacoes()).toHaveLength(1);

    // The face check waits out a block, so it loads nothing while the proof fails behind it.
    window.localStorage.setItem('biometriaBlockUtil', String(Date.now() + 60000));
    act(() => montagem.history.replace('/situacao-prova-vida/iniciar-biometria'));
    expect(await screen.findByText('Serviço com muitos acessos no momento.')).toBeInTheDocument();
    // Repeats what `iniciarProvaVidaInterna` does on failure: the error is stored first, then the
    // route changes. Both sit in one `act`, so the situation view first renders with the error
    // already in place.
    act(() => {
      store.dispatch({ type: 'PROVAVIDA_ERRO_INICIAR_PROVA_VIDA', payload: { mensagem: 'PV:USUARIO_NAO_HABILITADO' } });
      montagem.history.replace('/situacao-prova-vida');
    });

    expect(await screen.findByText('Você ainda não tem biometria cadastrada.')).toBeInTheDocument();
    // Finding the text once is not enough, since a second load would replace it only a moment
    // later. The pause gives such a load time to start before the text and the count of one
    // request are checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('Você ainda não tem biometria cadastrada.')).toBeInTheDocument();
    expect(situacoes()).toHaveLength(1);
  });
});
