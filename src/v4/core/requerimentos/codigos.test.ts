/*
 * Checks the service-code predicates, the code lists and the mappings between exam kinds, exam
 * types and services. One table drives all the predicates, which are picked by name from
 * `predicados`. The second suite goes from an exam code to its type and service, then from the
 * type back to the same service.
 */
import { describe, expect, it } from 'vitest';
import { buscarPorSigla } from '../util/utilBusca';
import { MOTIVO_ENCAMINHAR_PRESENCIAL } from './codigosCamposAdicionais';
import { isServicoIncapacidade } from './requerimentoUtils';
import {
  isAvaliacaoSocialOuRevisao,
  isCienteVinculos,
  isServicoComponentizado,
  isServicoCtc,
  isServicoPericiaBpc,
  isServicoProrrogacao,
  SIGLAS_INCAPACIDADE_LISTA,
  SIGLAS_SERVICO_ESPECIAL,
} from './selecaoServicos/siglaServico';
import { obterServicoPericiaPorCodigo, obterServicoPericiaPorTipo, obterTipoPericiaPorCodigo } from './tiposPericia';

/**
 * The key is both the way a table row picks its function and the name in the test title. A new
 * predicate has to be added here before a row can name it.
 */
const predicados = {
  isServicoComponentizado,
  isServicoProrrogacao,
  isServicoCtc,
  isAvaliacaoSocialOuRevisao,
  isServicoPericiaBpc,
  isCienteVinculos,
  isServicoIncapacidade,
};

describe('service codes and predicates', () => {
  it.each<[keyof typeof predicados, string[]]>([
    ['isServicoComponentizado', ['CONCBI', 'RDBI', 'PPBI', 'TRECBI', 'DOCMTAR2']],
    ['isServicoProrrogacao', ['PPBI']],
    ['isServicoCtc', ['TCANCTC', 'TREVCTC']],
    ['isAvaliacaoSocialOuRevisao', ['BSAS', 'BSASREM', 'BSASP', 'BSASREMP', 'BSASRDFPDS', 'BSASRDFPRE', 'AVALSOCRP', 'AVALSOCRAP']],
    ['isServicoPericiaBpc', ['APMBPC', 'ATELEPMBPC', 'AREAVBPC', 'ATLREAVBPC', 'APIPMF', 'APMCPMF', 'APMRESPMF', 'ATELEPIPMF']],
    ['isCienteVinculos', ['CIENTEVINC']],
    ['isServicoIncapacidade', ['CONCBI', 'PPBI', 'DOCMTAR2']],
  ])('%s is true exactly for its codes', (nome, verdadeiros) => {
    // The pool mixes codes of several families, so each predicate also meets codes it must refuse.
    // For `isServicoProrrogacao`, PPBI is expected true and the other eleven false; the `Set`
    // drops the second PPBI.
    const todos = ['CONCBI', 'PPBI', 'RDBI', 'TRECBI', 'DOCMTAR2', 'ACONFDOC', 'BSAS', 'APMBPC', 'APMCPMF', 'TCANCTC', 'CIENTEVINC', 'TBSBAPD', ...verdadeiros];
    const predicado = predicados[nome];
    // Comparing pairs makes a failure show which code broke.
    for (const sigla of new Set(todos)) expect([sigla, predicado(sigla)]).toEqual([sigla, verdadeiros.includes(sigla)]);
    // Compared exactly: case counts, and nothing is not a code.
    expect(predicado(verdadeiros[0].toLowerCase())).toBe(false);
    expect(predicado(undefined)).toBe(false);
  });

  it('RDBI is componentised but not an incapacity service; the list layout holds TRECBI, not RDBI', () => {
    expect([isServicoComponentizado('RDBI'), isServicoIncapacidade('RDBI')]).toEqual([true, false]);
    expect(SIGLAS_INCAPACIDADE_LISTA).toEqual(['CONCBI', 'PPBI', 'TRECBI', 'DOCMTAR2']);
    expect(SIGLAS_SERVICO_ESPECIAL).toEqual(['ACONFDOC', 'REVBINC']);
    expect(MOTIVO_ENCAMINHAR_PRESENCIAL).toBe('ENCAMINHAR_PRESENCIAL');
  });

  it('finds a TIPOPP field written in lower case through buscarPorSigla', () => {
    // Unlike the predicates, this lookup ignores case.
    expect(buscarPorSigla([{ sigla: 'tipopp', valor: 'PMC' }], 'TIPOPP')?.valor).toBe('PMC');
  });
});

describe('exam kinds', () => {
  // PMAN and PMC share the service APMCPMF, so a service does not lead back to a single kind.
  // `toString` makes sure that names inherited by plain objects are not taken for codes.
  it.each([
    ['PMAN', 'VELT_PMANPMF', 'APMCPMF'],
    ['PMC', 'VELT_PMCPMF', 'APMCPMF'],
    ['PMRES', 'VELT_PMRESPMF', 'APMRESPMF'],
    ['PMX', undefined, undefined],
    ['pman', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s -> type %s, service %s', (codigo, tipo, servico) => {
    expect(obterTipoPericiaPorCodigo(codigo)).toBe(tipo);
    expect(obterServicoPericiaPorCodigo(codigo)).toBe(servico);
    // Rows without a type have nothing to map back.
    if (tipo) expect(obterServicoPericiaPorTipo(tipo)).toBe(servico);
  });

  it('an unknown exam type has no service', () => {
    expect(obterServicoPericiaPorTipo('VELT_OUTRO')).toBeUndefined();
  });
});
