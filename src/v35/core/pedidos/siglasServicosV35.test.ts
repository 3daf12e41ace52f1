/*
 * Checks the shared service acronyms through their predicates and lists. Acronym predicates are
 * run against matching and near-miss texts, service predicates against records, and the grouped
 * lists against their literal contents. Each predicate group is also given the other's kind of
 * input, which must yield false.
 */
import { describe, expect, it } from 'vitest';
import * as siglas from './siglasServicosV35';

/**
 * One loose signature lets the tables call predicates that take text and predicates that take a
 * record alike.
 */
type Predicado = (valor: unknown) => boolean;

// [predicate, acronyms that hold, acronyms close to them that do not]
const POR_SIGLA: [keyof typeof siglas, string[], string[]][] = [
  ['isServicoPericiaInicial', ['PI'], ['PMPP', 'DOCMTAR2', 'pi']],
  ['isServicoPericiaProrrogacao', ['PMPP'], ['PI']],
  ['isServicoPericia', ['PI', 'PMPP'], ['ADDMTAR', 'DOCMTAR2']],
  ['isServicoBIComDocumentoMedico', ['DOCMTAR2'], ['DOCMTAR', 'ADDMTAR']],
  ['isAuxilioInclusaoGeral', ['AINCLUSAO'], ['AUXINCLUS']],
  ['isAuxilioInclusaoCadUnico', ['AUXINCLUS'], ['AINCLUSAO']],
  ['isAuxilioInclusao', ['AINCLUSAO', 'AUXINCLUS'], ['INCLUSAO']],
  ['isServicoCTC', ['TCANCTC', 'TCTC', 'TREVCTC'], ['CTC', 'TCTC ']],
  ['isServicoRevisarCTC', ['TREVCTC'], ['TCTC', 'TCANCTC']],
  ['isServicoRevisarOuIncluirCTC', ['TCTC', 'TREVCTC'], ['TCANCTC']],
  ['isServicoRevisarOuCancelarCTC', ['TCANCTC', 'TREVCTC'], ['TCTC']],
  ['isSiglaServicoAvaliacaoSocial', ['BSAS', 'BSASREM', 'BSASP', 'BSASREMP', 'AVALSOCRP', 'AVALSOCRAP', 'BSASRDFPDS', 'BSASRDFPRE'], ['APMBPC', 'TBSBAPD']],
  ['isServicoAvaliacaoSocialReavaliacaoBPC', ['AVALSOCRP', 'AVALSOCRAP', 'BSASRDFPDS', 'BSASRDFPRE'], ['BSAS', 'BSASREMP']],
  ['isSiglaServicoPMFBPC', ['APMBPC', 'AREAVBPC'], ['ATLREAVBPC', 'BSAS']],
  ['isSiglaBPCPCD', ['TBSBAPD', 'REAVDEF'], ['TBAI']],
];

describe('acronym predicates', () => {
  it.each(POR_SIGLA)('%s', (nome, sim, nao) => {
    // The key type covers every export, constants included, so the cast is needed before calling.
    const predicado = siglas[nome] as Predicado;
    for (const sigla of sim) expect(predicado(sigla), sigla).toBe(true);
    // The shared negatives include a record wrapping a matching acronym: isServicoPericia accepts
    // "PI" but not { sigla: "PI" }. Near misses such as "TCTC " with its trailing space show that
    // nothing is trimmed. The second argument names the failing value in the report.
    for (const sigla of [...nao, '', null, undefined, { sigla: sim[0] }]) expect(predicado(sigla), String(sigla)).toBe(false);
  });
});

describe('service predicates', () => {
  // AVALSOCRP is the near miss for isServicoAvaliacaoSocial: it is a social evaluation, but one of
  // the review's four.
  it.each<[keyof typeof siglas, string, string]>([
    ['isServicoBloqueioDesbloqueioEmprestimo', 'TEMPRES', 'BLODESB'],
    ['isServicoAlteracaoLocalRecebimento', 'TFORPAG', 'TEMPRES'],
    ['isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa', 'BLODESB', 'TFORPAG'],
    ['isServicoAvaliacaoSocial', 'BSASP', 'AVALSOCRP'],
  ])('%s takes the service: %s holds, %s does not', (nome, sim, nao) => {
    const predicado = siglas[nome] as Predicado;
    expect(predicado({ sigla: sim })).toBe(true);
    expect(predicado({ sigla: nao })).toBe(false);
    // A bare string has no sigla property, so even the right acronym gives false.
    expect(predicado(sim)).toBe(false);
    expect(predicado(null)).toBe(false);
    expect(predicado(undefined)).toBe(false);
  });
});

describe('acronym lists', () => {
  it.each([
    [siglas.SIGLAS_SERVICOS_AGENDAMENTO_B87, ['BSAS', 'BSASREM', 'BSASP', 'BSASREMP']],
    [siglas.SIGLA_SERVICOS_AGENDAMENTO_REAVALIACAO_BPC, ['AVALSOCRP', 'AVALSOCRAP', 'BSASRDFPDS', 'BSASRDFPRE']],
    [siglas.SIGLAS_SERVICOS_PMF_REAVALIACAO_B87, ['AREAVBPC', 'ATLREAVBPC']],
  ])('%j', (lista, esperado) => {
    // Order counts as well as content, so moving an entry in a list fails here.
    expect(lista).toEqual(esperado);
  });
});
