/*
 * Checks that the document reducers, registered as a side effect of the imports below, fit the
 * root store. Their initial state must equal the one the root builds, and a store must answer
 * their actions. The imports and `CHAVES` do not match one to one: `beneficios` is imported but
 * not listed, and `nadaconsta` is listed with no import of that name.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialRaiz, fatiaRegistrada } from '../../core/store/raiz';
import type { ChaveFatia } from '../../core/store/raiz';
import { criarStore } from '../../core/store/store';
import '../../apps/artigo29/reducer';
import '../../apps/autenticidade/reducer';
import '../../apps/beneficios/reducer';
import '../../apps/cat/reducer';
import '../../apps/certificadoDeficiencia/reducer';
import '../../apps/concal/reducer';
import '../../apps/crer/reducer';
import '../../apps/ctc/reducer';
import '../../apps/declaracaoAtividade/reducer';
import '../../apps/declaracaoPpp/reducer';
import '../../apps/drsci/reducer';
import '../../apps/extratoIR/reducer';
import '../../apps/laudosMedicos/reducer';
import '../../apps/pispasepfgts/reducer';

const CHAVES: ChaveFatia[] = [
  'artigo29',
  'autenticidade',
  'cat',
  'certificadoDeficiencia',
  'concal',
  'crer',
  'ctc',
  'declaracaoAtividade',
  'declaracaoPpp',
  'drsci',
  'extratoIR',
  'laudosMedicos',
  'nadaconsta',
  'pispasepfgts',
];

describe('fatias dos documentos', () => {
  it('cada redutor toma o lugar do provisório ao carregar, sem mudar o registro inicial', () => {
    // Filtering, rather than asserting key by key, makes a failure name the slices that are not
    // registered.
    expect(CHAVES.filter((chave) => !fatiaRegistrada(chave))).toEqual([]);
    const agora = new Date(2025, 5, 1);
    // Both states are built from one fixed date, so a slice that derives values from it cannot
    // differ by the clock.
    const store = criarStore({ agora });
    const inicial = criarEstadoInicialRaiz(agora);
    for (const chave of CHAVES) expect(store.getState()[chave as keyof typeof inicial]).toStrictEqual(inicial[chave as keyof typeof inicial]);
  });

  it('o store da página já responde às ações dos documentos', () => {
    const store = criarStore();
    store.dispatch({ type: 'NC_IMPRESSAO_SOLICITADA' });
    store.dispatch({ type: 'CAT_PDF_RECEBIDO' });
    expect(store.getState().nadaconsta.esperandoRespostaSolicitacao).toBe(true);
    expect(store.getState().cat.mensagem).toBe('sucesso');
  });
});
