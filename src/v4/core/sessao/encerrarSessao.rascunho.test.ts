/*
 * Runs three roads to logout over the same stored drafts and expects each to leave none behind.
 * The setup writes the drafts and a token to local storage, and every road should end in the same
 * storage clearing. One extra key that merely shares the drafts' prefix checks that the clearing
 * does not reach too far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../http/cacheEmMemoria.apoio';
import { platformImpl } from '../plataforma/platformImpl';
import { criarStore } from '../store/store';
import { limparDadosDoUsuario } from './dadosDoUsuario';
import { sairDoMeuVelt } from './encerrarSessao';
import { tokenIdentidadeTeste } from './tokenDeTeste';

const MARIA = '52998224725';
const JOAO = '11144477735';

// A draft as V4 stores it (her contacts, answers and a file name), and drafts
// kept the older way, per CPF: hers and an earlier citizen's of the same phone.
const rascunho = JSON.stringify({
  etapas: { contato: { concluido: true } },
  contato: { email: 'maria@correio.example' },
  dadosAdicionais: [{ sigla: 'CID', valor: 'M54.5' }],
  anexos: [{ nomeArquivo: 'laudo.pdf', idConteudoAnexo: 77 }],
  donoRascunho: MARIA,
});
/**
 * One draft under the bare key and one per CPF. The second CPF is not the one in the token, so
 * removing only the logged-in user's draft would fail the test.
 */
const RASCUNHOS = ['requerimentoTO', `requerimentoTO${MARIA}`, `requerimentoTO${JOAO}`];

beforeEach(() => {
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  window.localStorage.clear();
  window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ sub: MARIA }));
  RASCUNHOS.forEach((chave) => window.localStorage.setItem(chave, rascunho));
  window.localStorage.setItem('requerimentoTOPreferencias', '{"fica":true}');
  // The logout action case counts on this route not being an open one.
  window.location.hash = '#/meus-beneficios';
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  window.location.hash = '';
});

describe('the request draft on logout', () => {
  it.each([
    ['the logout button', () => sairDoMeuVelt()],
    ['a logout action off the open routes', () => criarStore().dispatch({ type: 'USUARIO_DESLOGADO' })],
    ['a stored session dropped on the device', () => limparDadosDoUsuario()],
  ])('%s: every stored draft goes, whoever it was kept for; keys that only start alike stay', async (_road, sair) => {
    // Keeps the logout button case from really leaving the page.
    vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    await sair();
    // Filtering down to the surviving keys makes a failure name the draft that was left.
    expect(RASCUNHOS.filter((chave) => window.localStorage.getItem(chave) !== null)).toEqual([]);
    expect(window.localStorage.getItem('requerimentoTOPreferencias')).toBe('{"fica":true}');
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });
});
