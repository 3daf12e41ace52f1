// One logout on either side: V35 removes at least every user key V4's logout removes.
import { describe, expect, it } from 'vitest';
import { PREFIXOS_CACHE_REQUERIMENTOS } from '../../../v4/core/requerimentos/consultar/cacheListas';
import { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO, isChaveComCpf } from '../../../v4/core/sessao/chavesDoUsuario';
import { CHAVES_LOCAIS_SAIDA_V35, CHAVES_SESSAO_SAIDA_V35, PREFIXOS_CPF_SAIDA_V35, isChaveComCpfV35 } from './chavesSessaoV35';

describe('logout keys shared with V4', () => {
  it.each([
    ['local storage', CHAVES_LOCAIS_DO_USUARIO, CHAVES_LOCAIS_SAIDA_V35],
    ['session storage', CHAVES_SESSAO_DO_USUARIO, CHAVES_SESSAO_SAIDA_V35],
    ['cached request lists (by CPF)', PREFIXOS_CACHE_REQUERIMENTOS, PREFIXOS_CPF_SAIDA_V35],
  ])('%s: V35 removes every key V4 removes', (_nome, v4, v35) => {
    expect(v4.filter((chave) => !v35.includes(chave))).toEqual([]);
  });

  it.each([
    ['local storage', 'kruUserV35', CHAVES_LOCAIS_DO_USUARIO, CHAVES_LOCAIS_SAIDA_V35],
    ['session storage', 'kruTkn', CHAVES_SESSAO_DO_USUARIO, CHAVES_SESSAO_SAIDA_V35],
  ])('%s: the requester identified without login (%s) goes at either logout', (_nome, chave, v4, v35) => {
    expect([v4.includes(chave), v35.includes(chave)]).toEqual([true, true]);
  });

  it.each([
    'tfData52998224725', 'agBIDataExp52998224725', 'dtTfData_52998224725', 'dtAgDataDetalhe_11144477735', 'agData11144477735',
    'requerimentoTO52998224725', 'theme', 'tfData', 'smlData52998224725',
  ])('a key ending in a CPF (%s) goes on both sides alike, or V35 removes more', (chave) => {
    if (isChaveComCpf(chave)) expect(isChaveComCpfV35(chave)).toBe(true);
    if (chave.startsWith('requerimentoTO') || chave === 'theme') expect(isChaveComCpfV35(chave)).toBe(false);
  });
});
