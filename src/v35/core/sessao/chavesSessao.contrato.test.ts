// One logout on either side: both read the one list of user keys; V35's
// removal of the keys ending in a CPF reaches every request list V4 caches.
import { describe, expect, it } from 'vitest';
import { PREFIXOS_CACHE_REQUERIMENTOS } from '../../../v4/core/requerimentos/consultar/cacheListas';
import { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO } from '../../../v4/core/sessao/chavesDoUsuario';
import { CHAVES_LOCAIS_SAIDA_V35, CHAVES_SESSAO_SAIDA_V35, isChaveComCpfV35 } from './chavesSessaoV35';

describe('logout keys shared with V4', () => {
  it('both front ends read the same lists', () => {
    expect([CHAVES_LOCAIS_SAIDA_V35, CHAVES_SESSAO_SAIDA_V35]).toEqual([CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO]);
    expect(CHAVES_LOCAIS_SAIDA_V35).toBe(CHAVES_LOCAIS_DO_USUARIO);
  });

  it('V35 removes every request list V4 caches by CPF', () => {
    expect(PREFIXOS_CACHE_REQUERIMENTOS.filter((prefixo) => !isChaveComCpfV35(`${prefixo}52998224725`))).toEqual([]);
  });
});
