/*
 * Checks the rules and actions of the links step: the refusal text of the period form, the month
 * rows a link receives, the choice between keeping the draft and refilling it, and the state after
 * a removal or an addition. The first groups call functions directly and compare what they return
 * or change in the given link. The removal and confirmation cases dispatch to the shared store and
 * read the state back, so each one first sets the state it depends on. The clock is fixed around
 * each case because the period checks compare dates with the current moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio } from '../../relogio';
import { store } from '../../store/store';
import { alterarListaVinculos } from '../onboarding/actions';
import { zerarRequerimento } from '../onboarding/criadores';
import {
  cancelarAdicaoVinculo,
  confirmarAdicaoVinculo,
  deveRecarregarVinculos,
  gravarRemuneracoesVinculo,
  preencherCompetenciasVinculo,
  recusaPeriodoVinculo,
  removerVinculo,
  TIPOS_VINCULOS,
} from './actions';
import type { VinculoRascunho } from './regrasVinculos';

/**
 * Local midnight of a day as ISO text. The month is given from 1 and shifted because Date counts
 * months from 0, so local(16, 3, 2026) is 16 March 2026.
 */
const local = (dia: number, mes: number, ano: number) => new Date(ano, mes - 1, dia).toISOString();

// Fixes the moment at 15 March 2026, 10:00 local time (month index 2). The rows below depend on
// it: 16 and 20 March count as future, 1 March as past. Only the reading of time is replaced; the
// timers are the real ones.
beforeEach(() => definirRelogio({ agora: () => new Date(2026, 2, 15, 10).getTime(), depois: setTimeout, cancelar: clearTimeout }));
// The fixed clock must not outlive the case that needed it.
afterEach(() => definirRelogio(undefined));

describe('period checks', () => {
  // The rows follow the order in which the checks answer, and each row passes the checks before
  // its own: start given, start not future, end given, end not future, order of the two, category.
  // The last two rows use the same day for start and end, so a one-day period is accepted.
  it.each([
    [{}, 'Data início deve ser informada.'],
    [{ dataInicio: local(16, 3, 2026) }, 'Data início não pode ser futura.'],
    [{ dataInicio: local(1, 3, 2026) }, 'Data término deve ser informada.'],
    [{ dataInicio: local(1, 3, 2026), dataFim: local(20, 3, 2026) }, 'Data término não pode ser futura.'],
    [{ dataInicio: local(10, 3, 2010), dataFim: local(9, 3, 2010) }, 'Data término não pode ser anterior a Data início.'],
    // An incomplete start is a text, never future, and fails the order check.
    [{ dataInicio: '10/03/20', dataFim: local(9, 3, 2011) }, 'Data término não pode ser anterior a Data início.'],
    [{ dataInicio: local(10, 3, 2010), dataFim: local(10, 3, 2010), tipoVinculoRelacaoTrabalhista: '' }, 'Categoria deve ser informada.'],
    [{ dataInicio: local(10, 3, 2010), dataFim: local(10, 3, 2010), tipoVinculoRelacaoTrabalhista: 'EMPREGADO' }, null],
  ])('%j → %s', (formulario, esperado) => {
    // The exact text is compared because it is the message itself; null means the period is
    // accepted.
    expect(recusaPeriodoVinculo(formulario)).toBe(esperado);
  });
});

describe('month filling', () => {
  // Reduces a link to its months, reading a missing or null list as empty.
  const competencias = (v: VinculoRascunho) => (v.listaRemuneracoesTO ?? []).map((r) => r.competencia);

  it('one row per month from July 1994, keeping the rows already there', () => {
    // The start in May 1990 is moved up to July 1994, so an end in December 1994 leaves six rows.
    const vinculo = preencherCompetenciasVinculo<VinculoRascunho>({ dataInicio: local(1, 5, 1990), dataFim: local(31, 12, 1994), relacaoTrabalhistaTO: {} });
    expect(competencias(vinculo)).toEqual(['07/1994', '08/1994', '09/1994', '10/1994', '11/1994', '12/1994']);
    expect(vinculo.listaRemuneracoesTO?.[0]).toEqual({ competencia: '07/1994', moeda: 'R$', valor: 0 });
    // August gets a value and a status, and the period then shrinks to August and September. The
    // second fill has to keep that edited row, keep September and drop July and the three months
    // after September.
    vinculo.listaRemuneracoesTO![1] = { competencia: '08/1994', moeda: 'R$', valor: 900, status: 'ALTERADO' };
    vinculo.dataInicio = local(15, 8, 1994);
    vinculo.dataFim = local(30, 9, 1994);
    // The result is ignored on purpose: the link passed in is changed in place, and the next check
    // reads that same object.
    preencherCompetenciasVinculo(vinculo);
    expect(vinculo.listaRemuneracoesTO).toEqual([
      { competencia: '08/1994', moeda: 'R$', valor: 900, status: 'ALTERADO' },
      { competencia: '09/1994', moeda: 'R$', valor: 0 },
    ]);
  });

  it('a contribution period fills its own list; a special-insured link is never filled; bad dates give no rows', () => {
    // Rows of a contribution period hold the amount in salarioContribuicao instead of valor, carry
    // an occupation kind, and sit inside the nested period object rather than on the link.
    const contribuicao = preencherCompetenciasVinculo<VinculoRascunho>({ dataInicio: local(1, 1, 2020), dataFim: local(28, 2, 2020), periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' } });
    expect(contribuicao.periodoContribuicaoConsolidadoTO?.listaContribuicoesConsolidadas).toEqual([
      { competencia: '01/2020', moeda: 'R$', salarioContribuicao: 0, csNaturezaOcupacao: 'URBANO' },
      { competencia: '02/2020', moeda: 'R$', salarioContribuicao: 0, csNaturezaOcupacao: 'URBANO' },
    ]);
    // The dates are valid here, so the missing list comes from the special-insured kind alone.
    expect(preencherCompetenciasVinculo<VinculoRascunho>({ csTipoFiliado: 'SEGURADO_ESPECIAL', dataInicio: local(1, 1, 2020), dataFim: local(1, 2, 2020) }).listaRemuneracoesTO).toBeUndefined();
    // An incomplete start text gives an empty list, not an undefined one, so a link that can be
    // filled is told apart from one that is never filled.
    expect(preencherCompetenciasVinculo<VinculoRascunho>({ dataInicio: '10/03/20', relacaoTrabalhistaTO: {} }).listaRemuneracoesTO).toEqual([]);
  });

  it('the months of a contribution period are written into it', () => {
    // Only the action is built and inspected; nothing is dispatched. Its value is the whole period
    // object with the new list added, so origemVinculo survives the write.
    const acao = gravarRemuneracoesVinculo({ periodoContribuicaoConsolidadoTO: { origemVinculo: 'X' } }, [{ competencia: '01/2020' }]);
    expect(acao.payload).toEqual({ field: 'periodoContribuicaoConsolidadoTO', value: { origemVinculo: 'X', listaContribuicoesConsolidadas: [{ competencia: '01/2020' }] } });
    // Without a contribution period the action targets the link's own list, and an empty list is
    // written as it is.
    expect(gravarRemuneracoesVinculo({}, []).payload).toEqual({ field: 'listaRemuneracoesTO', value: [] });
  });
});

describe('list refill and removal', () => {
  const extrato: VinculoRascunho[] = [{ sequencia: 1 }, { sequencia: 2 }];
  // Columns: case name, draft, statement list, whether the changes were just discarded, and
  // whether a refill is expected. The same shortened draft appears twice: with only link 2 left it
  // is kept, unless the discard flag is true, in which case the statement replaces it.
  it.each<[string, VinculoRascunho[], VinculoRascunho[], boolean, boolean]>([
    ['an empty draft is always filled', [], extrato, false, true],
    ['an unchanged draft is refreshed', [{ sequencia: 1 }, { sequencia: 2 }], extrato, false, true],
    ['an added link keeps the draft', [{ sequencia: 1 }, { sequencia: 2 }, { sequencia: 3, status: 'ADICIONADO_MANUALMENTE' }], extrato, false, false],
    ['a changed link keeps the draft', [{ sequencia: 1, status: 'ALTERADO' }, { sequencia: 2 }], extrato, false, false],
    ['a removed statement link keeps the draft', [{ sequencia: 2 }], extrato, false, false],
    ['right after discarding the changes the statement wins', [{ sequencia: 2 }], extrato, true, true],
    ['nothing comes from an empty statement', [], [], false, false],
  ])('%s', (_caso, rascunho, lista, descartadas, esperado) => {
    expect(deveRecarregarVinculos(rascunho, lista, descartadas)).toBe(esperado);
  });

  // The last column is the change flag after the removal. It goes off only in the second row,
  // where the removed link was added by hand and the link that remains has no change status; in
  // the third row link 1 is still ALTERADO, so the flag stays on.
  it.each([
    ['a register link: the flag stays on', { sequencia: 1 }, [{ sequencia: 1 }, { sequencia: 2 }], true],
    ['the only added link of an unchanged list: the flag goes off', { sequencia: 3, status: 'ADICIONADO_MANUALMENTE' }, [{ sequencia: 1 }, { sequencia: 3, status: 'ADICIONADO_MANUALMENTE' }], false],
    ['an added link while another was changed: on', { sequencia: 3, status: 'ADICIONADO_MANUALMENTE' }, [{ sequencia: 1, status: 'ALTERADO' }, { sequencia: 3, status: 'ADICIONADO_MANUALMENTE' }], true],
  ])('removing %s', (_caso, removido, lista, flag) => {
    // The store is shared between cases, so each one dispatches this reset before putting in its
    // own list.
    store.dispatch(zerarRequerimento());
    store.dispatch(alterarListaVinculos(lista as VinculoRascunho[]));
    store.dispatch(removerVinculo(removido));
    const estado = store.getState().requerimentos;
    // One removal reaches two slices: the list lives under onboarding, while the flag and the
    // alert live under vinculos. The remaining links must also keep their order.
    expect((estado.onboarding.requerimentoTO.vinculos as VinculoRascunho[]).map((v) => v.sequencia)).toEqual(lista.filter((v) => v.sequencia !== removido.sequencia).map((v) => v.sequencia));
    expect(estado.vinculos.existeAlteracaoVinculos).toBe(flag);
    expect(estado.vinculos.alerta).toEqual({ message: 'Período excluído com sucesso.', severity: 'success' });
  });

  it('confirming an addition turns the flag on and opens the success dialog; cancelling keeps the flag', () => {
    // The flag is turned off first, so that the true read below can only come from the
    // confirmation.
    store.dispatch({ type: TIPOS_VINCULOS.CIDADAO_LIMPAR_ALTERACAO });
    store.dispatch(confirmarAdicaoVinculo());
    expect(store.getState().requerimentos.vinculos).toMatchObject({ existeAlteracaoVinculos: true, modalMensagem: { show: true, message: 'Período adicionado com sucesso.' } });
    // This step relies on the state left by the confirmation above: the dialog has to close while
    // the flag it raised remains.
    store.dispatch(cancelarAdicaoVinculo());
    expect(store.getState().requerimentos.vinculos).toMatchObject({ existeAlteracaoVinculos: true, modalMensagem: { show: false } });
  });
});
