/*
 * Checks how reducers that arrive late join the root state: until registration a place holds one
 * shared empty record, and afterwards its reducer runs there. Some cases go through whole stores,
 * others call a single place as a plain reducer. Registrations belong to the module, not to a
 * store, and nothing here undoes them, so order matters: the first case must see "agenda.bpc"
 * before the second registers it, and later cases use keys of their own.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { criarStoreV35 } from '../raiz/storeV35';
import { rootReducerV35 } from '../raiz/rootReducerV35';
import { USUARIO_DESLOGADO } from './acoes';
import { ESTRUTURA_FATIAS_V35, FATIA_REGISTRADA_V35, LUGAR_VAZIO_FATIA_V35, fatiaSobDemandaV35, registrarFatiaV35, type ChaveFatiaV35 } from './fatiasV35';

// Members nobody registers in the code yet, so the tests can register them.
const somar = { type: 'TESTE_SOMAR' };
/**
 * A missing count starts at 0 and other fields are carried along, so the total shows which record
 * the counting began from.
 */
const contarSomas = (estado: Record<string, unknown> = {}, acao: UnknownAction) =>
  acao.type === 'TESTE_SOMAR' ? { ...estado, somas: Number(estado.somas ?? 0) + 1 } : estado;

describe('slices and members that load with their screens', () => {
  it('the root state holds every key and every member from the start, named as the registry names them, each with the shared empty record', () => {
    const estado = rootReducerV35(undefined, { type: '@@INIT' }) as unknown as Record<string, Record<string, unknown>>;
    for (const [chave, membros] of Object.entries(ESTRUTURA_FATIAS_V35)) {
      expect(estado, chave).toHaveProperty(chave);
      // Comparing the key lists with toEqual fixes the order of the members as well as their
      // names.
      if (membros) expect(Object.keys(estado[chave]), chave).toEqual([...membros]);
    }
    // Nothing in this file registers the BPC member nor the maternity slice.
    expect(estado.agenda.bpc).toBe(LUGAR_VAZIO_FATIA_V35);
    expect(estado.salmater).toBe(LUGAR_VAZIO_FATIA_V35);
    // One object stands in for all the empty places, so a write to it would show up in each of
    // them; freezing prevents that.
    expect(Object.isFrozen(LUGAR_VAZIO_FATIA_V35)).toBe(true);
  });

  it('a member registered late starts from its initial record at once, receives the actions after it, and comes back to that record after a logout', () => {
    const vistas: string[] = [];
    const store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao.type) });
    const ouvidas: unknown[] = [];
    // Notes the member's value at each notification, which later shows whether registering alone
    // wakes the subscribers.
    store.subscribe(() => ouvidas.push(store.getState().agenda.bpc));
    // Before its reducer arrives the member keeps the empty record, whatever is dispatched.
    store.dispatch(somar);
    expect(store.getState().agenda.bpc).toBe(LUGAR_VAZIO_FATIA_V35);
    const outros = store.getState().agenda.dados;

    // Starting at 10, unlike the reducer's own empty default, lets the total tell the two apart:
    // two sums give 12 here and would give 2 from the default.
    const inicial = { somas: 10, lista: [] };
    registrarFatiaV35('agenda.bpc', contarSomas, inicial);
    // A screen drawn right after the module loads reads the record: the store woke up quietly.
    expect(store.getState().agenda.bpc).toBe(inicial);
    // Subscribers were told of the new record before any further action was dispatched by the
    // test.
    expect(ouvidas.at(-1)).toBe(inicial);
    // The observer, in contrast, saw just the one action dispatched by hand: registration does not
    // reach it.
    expect(vistas).toEqual(['TESTE_SOMAR']);
    store.dispatch(somar);
    store.dispatch(somar);
    expect(store.getState().agenda.bpc).toEqual({ somas: 12, lista: [] });
    // Its neighbours are untouched.
    expect(store.getState().agenda.dados).toBe(outros);

    // A logout brings back the registered record, not the reducer's own default.
    store.dispatch({ type: USUARIO_DESLOGADO });
    // The same object as registered, so the 12 counted before the logout is gone.
    expect(store.getState().agenda.bpc).toBe(inicial);
  });

  it('a whole slice registered late does the same, in every store', () => {
    const primeiro = criarStoreV35({ irPara: () => undefined });
    // Registered between the two stores on purpose: the first has to pick the reducer up while
    // running, the second has it from its creation.
    registrarFatiaV35('zika', contarSomas);
    const segundo = criarStoreV35({ irPara: () => undefined });
    primeiro.dispatch(somar);
    segundo.dispatch(somar);
    segundo.dispatch(somar);
    // The slice's own record starts each count.
    expect(primeiro.getState().zika).toMatchObject({ somas: 1 });
    // 1 against 2 shows that the stores share the reducer but not the state.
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
    // The cast lets keys through that the type would reject, so the check at run time is what gets
    // tested.
    expect(() => registrarFatiaV35(chave as ChaveFatiaV35, (e = {}) => e)).toThrow(/V35/);
  });

  it('a place holds the empty record, or a record it was given, until registered; then the reducer, from its own start when no record came with it', () => {
    // The place is called directly as a reducer, so the test chooses the state it receives without
    // going through a store.
    const lugar = fatiaSobDemandaV35<Record<string, unknown>>('agenda.pensao');
    expect(lugar(undefined, { type: '@@INIT' })).toBe(LUGAR_VAZIO_FATIA_V35);
    const dado = { somas: 5 };
    // Before registration even a counting action hands the given record back untouched, by
    // reference.
    expect(lugar(dado, somar)).toBe(dado);
    registrarFatiaV35('agenda.pensao', (estado: Record<string, unknown> = { somas: 100 }, acao: UnknownAction) => contarSomas(estado, acao));
    // No record came with the registration, so the reducer's own default of 100 applies and the
    // first sum gives 101.
    expect(lugar(undefined, somar)).toEqual({ somas: 101 });
    // The empty record counts as no state at all. Passed on as a real one, it would make the count
    // start from 0 and give 1.
    expect(lugar(LUGAR_VAZIO_FATIA_V35, somar)).toEqual({ somas: 101 });
    // A real record is kept and counted on from 5.
    expect(lugar(dado, somar)).toEqual({ somas: 6 });
  });

  it('a live request draft is a new empty record at each start', () => {
    const inicial = { kruUser: null, requerimentoTO: {} };
    registrarFatiaV35('pericia.concluir', (estado: Record<string, unknown> = {}) => estado, inicial);
    const lugar = fatiaSobDemandaV35<typeof inicial>('pericia.concluir');
    const primeiro = lugar(undefined, { type: FATIA_REGISTRADA_V35 });
    const segundo = lugar(undefined, { type: FATIA_REGISTRADA_V35 });
    expect(primeiro).toEqual(inicial);
    // The nested object must differ between starts and from the registered one. A shallow copy
    // would share it, and one draft's edits would then appear in the next.
    expect(primeiro.requerimentoTO).not.toBe(segundo.requerimentoTO);
    expect(primeiro.requerimentoTO).not.toBe(inicial.requerimentoTO);
  });

  it('the rating and authenticity keys hold the empty record, then their own records once their reducers load', async () => {
    // Loaded inside the case because importing a reducer's module registers it; this module holds
    // the initial records alone, so the two places are still empty afterwards.
    const { ESTADO_INICIAL_AUTENTICIDADE_V35, ESTADO_INICIAL_AVALIADOR_V35 } = await import('../slices/estadosIniciaisV35');
    const store = criarStoreV35({ irPara: () => undefined });
    expect(store.getState().avaliador).toBe(LUGAR_VAZIO_FATIA_V35);
    expect(store.getState().autenticidade).toBe(LUGAR_VAZIO_FATIA_V35);
    // The import is the whole registration step: the store already exists and picks the reducer up
    // from the module's side effect.
    await import('../avaliacao/acoesAvaliador');
    await import('../slices/autenticidade');
    expect(store.getState().avaliador).toEqual(ESTADO_INICIAL_AVALIADOR_V35);
    expect(store.getState().autenticidade).toEqual(ESTADO_INICIAL_AUTENTICIDADE_V35);
    store.dispatch({ type: 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR' });
    store.dispatch({ type: 'AUTENTICIDADE_CODIGO_ATUALIZADO', payload: 'ABC' });
    // The values change only if the reducers really run, which the equal initial records above
    // would not prove.
    expect(store.getState().avaliador.escolheuAvaliar).toBe(true);
    expect(store.getState().autenticidade.codigo).toBe('ABC');
  });
});
