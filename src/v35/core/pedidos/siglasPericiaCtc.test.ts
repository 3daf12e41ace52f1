/*
 * Pins the acronyms and predicates that the examination flow gets from one module, partly
 * re-exported and partly defined there. One table runs a shared pool of acronyms through each
 * listed predicate, and the last two blocks compare the module with the wizard's functions: one
 * namesake must differ, the other must be the very same function.
 */
import { describe, expect, it } from 'vitest';
import { isServicoCTC as isServicoCTCDoAssistente } from '../../agenda/servicos';
import { isServicoPMFBPC as isServicoPMFBPCDoAssistente } from './classificacaoServicos';
import * as siglas from './siglasPericiaCtc';

describe('examination acronyms', () => {
  it('hold the values the back end sends', () => {
    expect({
      PI: siglas.SIGLA_SERVICO_PERICIA_INICIAL,
      PMPP: siglas.SIGLA_SERVICO_PERICIA_PEDIDO_PRORROGACAO,
      ADDMTAR: siglas.SIGLA_SERVICO_PERICIA_INICIAL_COM_ATESTADO,
      TCANCTC: siglas.SIGLA_SERVICO_CANCELAR_CTC,
      TCTC: siglas.SIGLA_SERVICO_SOLICITAR_CTC,
      TREVCTC: siglas.SIGLA_SERVICO_REVISAO_CTC,
      APMBPC: siglas.SIGLA_SERVICO_PMF_BPC,
      VPRL: siglas.SIGLA_CAMPO_IDENTIFICACAO_REQUERENTE,
      ACONFDOC: siglas.SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM,
    }).toEqual({ PI: 'PI', PMPP: 'PMPP', ADDMTAR: 'ADDMTAR', TCANCTC: 'TCANCTC', TCTC: 'TCTC', TREVCTC: 'TREVCTC', APMBPC: 'APMBPC', VPRL: 'VPRL', ACONFDOC: 'ACONFDOC' });
  });

  // Filtering keeps this order, so the expected lists below must follow it: TCANCTC comes before
  // TREVCTC. Lower-case, empty and undefined entries prove that matching is exact and tolerates a
  // missing value.
  const ACRONIMOS = ['PI', 'PMPP', 'ADDMTAR', 'TCANCTC', 'TCTC', 'TREVCTC', 'APMBPC', 'AREAVBPC', 'ACONFDOC', 'pi', 'aconfdoc', '', undefined];
  it.each([
    ['isServicoPericiaInicial', ['PI']],
    ['isServicoPericiaInicialComAtestado', ['ADDMTAR']],
    ['isServicoPericiaProrrogacao', ['PMPP']],
    ['isServicoPericia', ['PI', 'PMPP']],
    ['isServicoCTC', ['TCANCTC', 'TCTC', 'TREVCTC']],
    ['isServicoRevisarCTC', ['TREVCTC']],
    ['isServicoRevisarOuIncluirCTC', ['TCTC', 'TREVCTC']],
    ['isServicoRevisarOuCancelarCTC', ['TCANCTC', 'TREVCTC']],
    ['isServicoPericiaRetornoADM', ['ACONFDOC']],
  ] as const)('%s holds for %j only', (nome, verdadeiros) => {
    // The constant assertion on the table keeps each name a literal key of the module, which this
    // lookup relies on.
    const predicado = siglas[nome] as (sigla: unknown) => boolean;
    expect(ACRONIMOS.filter((sigla) => predicado(sigla))).toEqual(verdadeiros);
  });

  it.each([
    [{ sigla: 'APMBPC' }, true, true],
    [{ sigla: 'AREAVBPC' }, false, true],
    [{ sigla: 'PI' }, false, false],
    [{}, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('the BPC examination %j: %s here, %s for the wizard', (servico, aqui, noAssistente) => {
    // AREAVBPC is the one row where the two answers part: false here, true for the wizard.
    expect(siglas.isServicoPMFBPC(servico)).toBe(aqui);
    expect(isServicoPMFBPCDoAssistente(servico)).toBe(noAssistente);
  });

  // Identity is checked, not equal answers, so a separate function with the same three acronyms
  // would fail.
  it('the wizard’s certificate test is this one', () => {
    expect(isServicoCTCDoAssistente).toBe(siglas.isServicoCTC);
  });
});
