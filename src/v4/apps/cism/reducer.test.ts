/*
 * Applies single actions to a filled-in state and compares the whole record, so a field changed by
 * mistake fails as surely as one left unchanged. The year list and the answer without months get
 * cases of their own. The last group builds a real store under a fixed clock to show when the
 * initial payment date is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definirRelogio } from '../../core/relogio';
import { criarEstadoInicialCism } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { cismReducer as reduzir } from './reducer';

/**
 * The year may be a number or text, as the year list has to cope with both in one answer.
 */
const mes = (ano: number | string, m: number) => ({ competencia: { ano, mes: m }, valor: 120 });

// The clock is shared by the whole module, so a time fixed in one test would otherwise leak into
// the next.
afterEach(() => definirRelogio(undefined));

describe('cism', () => {
  // The flag is up and both texts are filled, which makes visible what an action clears and what
  // it leaves alone.
  const antes = { ...criarEstadoInicialCism(new Date('2026-05-10T12:00:00Z')), esperandoSolicitacao: true, mensagem: 'x', error: 'y' };

  // Each row gives only the fields that change. The two print outcomes differ by `msg`: without it
  // both texts are cleared, with it `error` is set and `mensagem` stays "x".
  it.each<[string, unknown, Record<string, unknown>]>([
    ['CISM_PROCESSAR_REQUISICAO', undefined, { esperandoSolicitacao: true, mensagem: '', error: null }],
    ['CISM_ATUALIZAR_CONTRIBUICOES', [mes(2020, 1)], { contribuicoes: [mes(2020, 1)], mensagem: 'Contribuição atualizada.' }],
    ['CISM_ATUALIZAR_ANO_SELECIONADO', 'Todos', { anoSelecionado: 'Todos', mensagem: 'Ano atualizado' }],
    ['CISM_ATUALIZAR_DATA_PAGAMENTO', '2026-06-15', { dataPagamento: '2026-06-15', mensagem: 'Data de pagamento atualizado' }],
    ['CISM_CALCULO_ERRO_RECEBIDO', 'FILIADO_COM_OBITO', { esperandoSolicitacao: false, mensagem: 'FILIADO_COM_OBITO', error: 'FILIADO_COM_OBITO' }],
    ['CISM_IMPRESSAO_RECEBIDA', { data: new ArrayBuffer(4) }, { esperandoSolicitacao: false, mensagem: '', error: null }],
    ['CISM_IMPRESSAO_RECEBIDA', { data: new ArrayBuffer(4), msg: 'Não foi possível salvar o arquivo.' }, { esperandoSolicitacao: false, error: 'Não foi possível salvar o arquivo.' }],
  ])('%s %j', (type, payload, mudanca) => {
    expect(reduzir(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it.each([
    ['2019, 2021 e 2020', [mes(2019, 3), mes(2021, 1), mes('2020', 5), mes(2021, 2)], [2021, '2020', 2019, 'Todos'], '2021'],
    ['nenhum mês', [], [], ''],
  ])('a lista de anos de %s', (_caso, contribuicoes, anos, selecionado) => {
    const depois = reduzir(antes, { type: 'CISM_BUSCAR_CONTRIBUICOES', payload: { contribuicoes, dataPagamento: '2026-05-20' } });
    // `error` is not among the changes and stays "y": it is the request action that clears it, not
    // the answer.
    expect(depois).toStrictEqual({
      ...antes,
      contribuicoes,
      anos,
      anoSelecionado: selecionado,
      dataPagamento: '2026-05-20',
      esperandoSolicitacao: false,
      mensagem: '',
    });
  });

  it.each([
    ['sem lista de meses', { criticas: [] }],
    ['com algo que não é lista', { contribuicoes: 'nada' }],
  ])('uma resposta %s não passa por "nenhum mês": a lista fica ausente', (_caso, resposta) => {
    const depois = reduzir(antes, { type: 'CISM_BUSCAR_CONTRIBUICOES', payload: { ...resposta, dataPagamento: '2026-05-20' } });
    // Null and an empty list mean different things here: null is an unusable answer, while [] is a
    // valid one with no months.
    expect(depois.contribuicoes).toBeNull();
    expect(depois.anos).toEqual([]);
    expect(depois.anoSelecionado).toBe('');
    expect(depois.esperandoSolicitacao).toBe(false);
  });

  it('a data de pagamento inicial é o dia em UTC do relógio, lida uma vez quando o store é criado', () => {
    // 21:30 in São Paulo on 31 December is already 1 January in UTC.
    definirRelogio({ agora: () => Date.parse('2026-01-01T00:30:00Z'), depois: setTimeout, cancelar: clearTimeout });
    // The store has to be created while the first clock is in force, since its initial state is
    // computed at this point.
    const store = criarStore();
    definirRelogio({ agora: () => Date.parse('2027-03-03T10:00:00Z'), depois: setTimeout, cancelar: clearTimeout });
    store.dispatch({ type: 'CISM_PROCESSAR_REQUISICAO' });
    expect(store.getState().cism.dataPagamento).toBe('2026-01-01');
    // An undefined state evaluates the reducer's default again, so this call reads the second
    // clock, unlike the store above.
    expect(reduzir(undefined, { type: '@@INIT' }).dataPagamento).toBe('2027-03-03');
  });

  it('um tipo alheio devolve o mesmo registro', () => {
    // Compared by identity, not by content: returning the same object is what tells subscribers
    // that nothing changed.
    expect(reduzir(antes, { type: 'LOCALIZADOR_NAO_ENCONTRADO' })).toBe(antes);
  });
});
