import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { criarStoreV35 } from '../raiz/storeV35';
import { rootReducerV35 } from '../raiz/rootReducerV35';
import { USUARIO_DESLOGADO } from './acoes';
import { ESTRUTURA_FATIAS_V35, fatiaSobDemandaV35, registrarFatiaV35, type ChaveFatiaV35 } from './fatiasV35';

// Members nobody registers in the code yet, so the tests can register them.
const somar = { type: 'TESTE_SOMAR' };
const contarSomas = (estado: Record<string, unknown> = {}, acao: UnknownAction) =>
  acao.type === 'TESTE_SOMAR' ? { ...estado, somas: Number(estado.somas ?? 0) + 1 } : estado;

describe('slices and members that load with their screens', () => {
  it('the root state holds every key and every member from the start, named as the registry names them', () => {
    const estado = rootReducerV35(undefined, { type: '@@INIT' }) as unknown as Record<string, unknown>;
    for (const [chave, membros] of Object.entries(ESTRUTURA_FATIAS_V35)) {
      expect(estado, chave).toHaveProperty(chave);
      if (membros) expect(Object.keys(estado[chave] as object), chave).toEqual([...membros]);
    }
  });

  it('a member registered late goes on from the record it has and receives the actions after it', () => {
    const store = criarStoreV35({ irPara: () => undefined });
    const antes = store.getState().agenda.bpc;
    // Before its reducer arrives the member keeps its initial record, whatever is dispatched.
    store.dispatch(somar);
    expect(store.getState().agenda.bpc).toBe(antes);
    const outros = store.getState().agenda.dados;

    registrarFatiaV35('agenda.bpc', contarSomas);
    expect(store.getState().agenda.bpc).toBe(antes);
    store.dispatch(somar);
    store.dispatch(somar);
    expect(store.getState().agenda.bpc).toEqual({ ...antes, somas: 2 });
    // Its neighbours are untouched.
    expect(store.getState().agenda.dados).toBe(outros);

    // A logout brings back the root state's record, not the reducer's own default.
    store.dispatch({ type: USUARIO_DESLOGADO });
    expect(store.getState().agenda.bpc).toEqual(antes);
  });

  it('a whole slice registered late does the same, in every store', () => {
    const primeiro = criarStoreV35({ irPara: () => undefined });
    registrarFatiaV35('zika', contarSomas);
    const segundo = criarStoreV35({ irPara: () => undefined });
    primeiro.dispatch(somar);
    segundo.dispatch(somar);
    segundo.dispatch(somar);
    // The slice's own record starts each count.
    expect(primeiro.getState().zika).toMatchObject({ somas: 1 });
    expect(segundo.getState().zika).toMatchObject({ somas: 2 });
  });

  it.each([
    ['an unknown slice', 'naoExiste'],
    ['an unknown member', 'agenda.naoExiste'],
    ['a member of a slice without members', 'zika.dados'],
    ['a combined slice as a whole', 'agenda'],
    ['a core slice that comes with the page', 'painel'],
    ['a member too deep', 'agenda.dados.kruUser'],
  ])('refuses %s with an error in development', (_caso, chave) => {
    expect(() => registrarFatiaV35(chave as ChaveFatiaV35, (e = {}) => e)).toThrow(/V35/);
  });

  it('a place keeps its record until registered, then follows the reducer', () => {
    const inicial = { somas: 5 };
    const lugar = fatiaSobDemandaV35('agenda.pensao', inicial);
    expect(lugar(undefined, { type: '@@INIT' })).toBe(inicial);
    expect(lugar(inicial, somar)).toBe(inicial);
    registrarFatiaV35('agenda.pensao', contarSomas);
    expect(lugar(undefined, somar)).toEqual({ somas: 6 });
  });

  it('the rating and authenticity keys start with their records and follow their reducers once loaded', async () => {
    const { ESTADO_INICIAL_AUTENTICIDADE_V35, ESTADO_INICIAL_AVALIADOR_V35 } = await import('../slices/estadosIniciaisV35');
    const store = criarStoreV35({ irPara: () => undefined });
    expect(store.getState().avaliador).toEqual(ESTADO_INICIAL_AVALIADOR_V35);
    expect(store.getState().autenticidade).toEqual(ESTADO_INICIAL_AUTENTICIDADE_V35);
    await import('../avaliacao/acoesAvaliador');
    await import('../slices/autenticidade');
    store.dispatch({ type: 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR' });
    store.dispatch({ type: 'AUTENTICIDADE_CODIGO_ATUALIZADO', payload: 'ABC' });
    expect(store.getState().avaliador.escolheuAvaliar).toBe(true);
    expect(store.getState().autenticidade.codigo).toBe('ABC');
  });
});
