/*
 * Checks the two ways a storage key is known to belong to a person: by its presence in the fixed
 * list for its kind of storage, or by eleven digits at its end. A key handed over in both
 * storages, such as kruUserV35, needs a row for each list.
 */
import { describe, expect, it } from 'vitest';
import { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO, isChaveComCpf } from './chavesDoUsuario';

describe('user-scoped storage keys', () => {
  it.each([
    ['local', 'assinadorCode', CHAVES_LOCAIS_DO_USUARIO],
    ['session', 'assinadorState', CHAVES_SESSAO_DO_USUARIO],
    ['local', 'ukt_auth', CHAVES_LOCAIS_DO_USUARIO],
    ['local', 'mvToken', CHAVES_LOCAIS_DO_USUARIO],
    ['local', 'donoCacheRespostas', CHAVES_LOCAIS_DO_USUARIO],
    ['local', 'requerimentoTO', CHAVES_LOCAIS_DO_USUARIO],
    ['session', 'kruTkn', CHAVES_SESSAO_DO_USUARIO],
    // The password-free hand-over: in the tab now, and an older version's copy in local storage.
    ['session', 'kruUserV35', CHAVES_SESSAO_DO_USUARIO],
    ['local', 'kruUserV35', CHAVES_LOCAIS_DO_USUARIO],
    // The receipt of a request made without login.
    ['session', 'comprovanteKruV35', CHAVES_SESSAO_DO_USUARIO],
  ])('%s storage: %s goes at logout', (_onde, chave, lista) => {
    expect(lista).toContain(chave);
  });

  // In dtTfData410000001_52998224725 the pattern takes 410000001_ as free text and the last eleven
  // digits as the CPF. It counts digits and does not work out check digits.
  it.each([
    ['tfData52998224725', true],
    ['agBIDataExp52998224725', true],
    ['dtTfData410000001_52998224725', true],
    ['dtAgDataExp77_11144477735', true],
    ['rsmlDataExp52998224725', true],
    ['requerimentoTO52998224725', true],
    ['requerimentoTOPreferencias', false],
    ['tfData', false],
    ['theme', false],
  ])('%s ends in a CPF: %s', (chave, esperado) => {
    expect(isChaveComCpf(chave)).toBe(esperado);
  });
});
