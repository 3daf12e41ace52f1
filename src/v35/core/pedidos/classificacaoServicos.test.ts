/*
 * Checks how a request service is classified and where choosing it leads: the first route, the
 * predicates by acronym or benefit species, the services kept out of the list and the lookups in
 * the catalogue groups. The route tests depend on a session, so they install a store through
 * sessao before calling obterPathServico, and the store is removed after each test. The other
 * tests are plain calls on literal data. The acronym module is imported beside the classification
 * to pin down where their predicates of the same name disagree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import * as classificacao from './classificacaoServicos';
import type { GrupoServicosV35, ServicoKruV35 } from './registrosPedidoV35';
import * as siglas from './siglasServicosV35';

const {
  checkTemAlertaUsuario,
  isServicoQueNaoPodeSerSelecionado,
  obterPathServico,
  obterServicoPorCodigoEspecie,
  obterServicoPorSigla,
} = classificacao;

/**
 * Installs a store whose user is logged in or anonymous. obterPathServico takes no session
 * argument, it asks isLoggedIn, so the login state has to be in place before the route is
 * computed.
 */
function sessao(logado: boolean) {
  const store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuario: logado ? { cpf: '52998224725', token: 't' } : { nb: null } } },
  });
  definirStoreV35(store as unknown as StoreV35);
}

// The installed store is shared by the whole module; without this reset the session of one test
// would carry over to the next.
afterEach(() => definirStoreV35(undefined));

// The order of the checks decides the rows that combine flags. The certificate and Zika routes
// return first, even when contact data is still to update. A pending update then outranks both the
// suggestion and the automatic grant, so a logged-in user with suggestion and contact data goes to
// /agenda/atualizacao. With no update pending, the suggestion comes before the grant.
describe('obterPathServico', () => {
  const contato = { exibirDadosContato: true };
  const sugestao = { sugerirDesistenciaRequerimento: true };
  // A service granted automatically, varying only in species: 41, 42 and 80 have a start of their
  // own, while 21 falls back to the information step.
  const automatico = (codigoEspecieBeneficio: number) => ({ concessaoAutomaticaBeneficio: true, codigoEspecieBeneficio });

  // [case, logged in, service, suggestion passed, back allowed, data updated, skip certificate, route]
  it.each<[string, boolean, ServicoKruV35 | null, boolean, unknown, boolean, boolean, string]>([
    ['contact data to update', true, contato, false, false, false, false, '/agenda/atualizacao'],
    ['complementary data to update', true, { exibirComplementacao: true }, false, false, false, false, '/agenda/atualizacao'],
    ['contact data already updated', true, contato, false, false, true, false, '/agenda/informacoesServico'],
    ['no login: no update asked', false, contato, false, false, false, false, '/agenda/informacoesServico'],
    ['the text "true" is not set', true, { exibirDadosContato: 'true' } as unknown as ServicoKruV35, false, false, false, false, '/agenda/informacoesServico'],
    ['a plain service', false, { sigla: 'APOSIDADE' }, false, false, false, false, '/agenda/informacoesServico'],
    ['no service at all', false, null, false, false, false, false, '/agenda/informacoesServico'],
    ['certificate', true, { sigla: 'TCTC', ...contato }, false, false, false, false, '/agenda/ctc'],
    ['certificate skipped: like any other', true, { sigla: 'TCTC', ...contato }, false, false, false, true, '/agenda/atualizacao'],
    ['cancel certificate', false, { sigla: 'TCANCTC' }, false, false, false, false, '/agenda/ctc'],
    ['Zika special pension', true, { sigla: 'PZIKA', ...contato }, false, false, false, false, '/penesp'],
    ['suggestion, back allowed', false, sugestao, false, true, false, false, '/agenda/sugestaoDesistencia/true'],
    ['suggestion, back not allowed', false, sugestao, false, false, false, false, '/agenda/sugestaoDesistencia/noback'],
    ['suggestion, back null', false, sugestao, false, null, false, false, '/agenda/sugestaoDesistencia/noback'],
    ['suggestion waits for the update', true, { ...sugestao, ...contato }, false, true, false, false, '/agenda/atualizacao'],
    ['after the suggestion', false, sugestao, true, false, false, false, '/agenda/informacoesServico'],
    ['after the suggestion, automatic grant 41', false, { ...sugestao, ...automatico(41) }, true, false, false, false, 'aposaut'],
    ['after the suggestion, automatic grant 42', false, { ...sugestao, ...automatico(42) }, true, false, false, false, 'aposcontrib/result'],
    ['after the suggestion, automatic grant 80', false, { ...sugestao, ...automatico(80) }, true, false, false, false, 'salmater/principal/false'],
    ['after the suggestion, automatic grant of another species', false, { ...sugestao, ...automatico(21) }, true, false, false, false, '/agenda/informacoesServico'],
    ['automatic grant 41', false, automatico(41), false, false, false, false, 'aposaut'],
    ['automatic grant 80', false, automatico(80), false, false, false, false, 'salmater/principal/false'],
    ['automatic grant 42 starts at the information step', false, automatico(42), false, false, false, false, '/agenda/informacoesServico'],
    ['automatic grant with contact data still to update', true, { ...automatico(80), ...contato }, false, false, false, false, '/agenda/atualizacao'],
    ['automatic grant, data updated', true, { ...automatico(41), ...contato }, false, false, true, false, 'aposaut'],
  ])('%s', (_caso, logado, servico, houveSugestao, permitirVoltar, atualizouDados, pularCtc, rota) => {
    // The session goes in first because the login is read during the call. With contact data set,
    // logged in gives /agenda/atualizacao and anonymous gives /agenda/informacoesServico.
    sessao(logado);
    expect(obterPathServico(servico, houveSugestao, permitirVoltar, atualizouDados, pularCtc)).toBe(rota);
  });

  // Leaving out the arguments must equal passing false for each of them. A default of true for the
  // way back would end the first route in "true", and one for the certificate skip would send
  // TREVCTC to the information step.
  it('takes its defaults: no suggestion passed, no way back, nothing updated, the certificate route', () => {
    sessao(false);
    expect(obterPathServico({ ...sugestao })).toBe('/agenda/sugestaoDesistencia/noback');
    expect(obterPathServico({ sigla: 'TREVCTC' })).toBe('/agenda/ctc');
  });
});

describe('the two namesake predicates', () => {
  // Each module keeps its own rule; callers name the one they mean.
  it.each([
    ['PI', true, false],
    ['DOCMTAR2', false, true],
    ['PMPP', false, false],
  ])('isServicoPericiaInicial of %s: by acronym %s, by service %s', (sigla, porSigla, porServico) => {
    // The acronym module's predicate takes the bare acronym and the classification's takes the
    // service, so swapping the imports changes both the argument and the answer: PI is true only
    // for the first, DOCMTAR2 only for the second.
    expect(siglas.isServicoPericiaInicial(sigla)).toBe(porSigla);
    expect(classificacao.isServicoPericiaInicial({ sigla })).toBe(porServico);
  });

  // AVALSOCRP, the review's priority evaluation, is the row that tells the two lists apart; the
  // last two rows belong to neither.
  it.each([
    ['BSAS', true, true],
    ['BSASREMP', true, true],
    ['AVALSOCRP', false, true],
    ['BSASRDFPDS', false, false],
    ['TBSBAPD', false, false],
  ])('isServicoAvaliacaoSocial of %s: acronym module %s, classification %s', (sigla, deSiglas, deClassificacao) => {
    expect(siglas.isServicoAvaliacaoSocial({ sigla })).toBe(deSiglas);
    expect(classificacao.isServicoAvaliacaoSocial({ sigla })).toBe(deClassificacao);
  });

  it('a missing service is neither', () => {
    // The acronym module's isServicoPericiaInicial is absent from this loop because it receives an
    // acronym and not a service.
    for (const predicado of [siglas.isServicoAvaliacaoSocial, classificacao.isServicoAvaliacaoSocial, classificacao.isServicoPericiaInicial]) {
      expect(predicado(null)).toBe(false);
      expect(predicado(undefined)).toBe(false);
    }
  });
});

describe('service predicates of the classification', () => {
  // Neighbouring acronyms and species are paired so that a loosened comparison shows: 87 against
  // 88, AUXINCLUS against AINCLUSAO, AREAVBPC against ATLREAVBPC. The paying-agency flag must be
  // exactly true, so the text "true" is refused.
  it.each<[keyof typeof classificacao, ServicoKruV35, boolean]>([
    ['isServicoBeneficioAssistencial', { codigoEspecieBeneficio: 87 }, true],
    ['isServicoBeneficioAssistencial', { codigoEspecieBeneficio: 88 }, true],
    ['isServicoBeneficioAssistencial', { codigoEspecieBeneficio: 41 }, false],
    ['isServicoBeneficioAssistencialPCD', { codigoEspecieBeneficio: 87 }, true],
    ['isServicoBeneficioAssistencialPCD', { codigoEspecieBeneficio: 88 }, false],
    ['isServicoBeneficioAssistencialIdoso', { codigoEspecieBeneficio: 88 }, true],
    ['isServicoBeneficioAssistencialFeminicidio', { sigla: 'PEFEM' }, true],
    ['isServicoBPCPCD', { sigla: 'TBSBAPD' }, true],
    ['isServicoBPCPCD', { sigla: 'REAVDEF' }, false],
    ['isServicoAuxilioInclusaoGeral', { sigla: 'AINCLUSAO' }, true],
    ['isServicoAuxilioInclusaoCadUnico', { sigla: 'AUXINCLUS' }, true],
    ['isServicoAuxilioInclusaoCadUnico', { sigla: 'AINCLUSAO' }, false],
    ['isServicoPMFBPC', { sigla: 'APMBPC' }, true],
    ['isServicoPMFBPC', { sigla: 'AREAVBPC' }, true],
    ['isServicoPMFBPC', { sigla: 'ATLREAVBPC' }, false],
    ['decideIrOrgaoPagador', { exibirOrgaoPagador: true }, true],
    ['decideIrOrgaoPagador', { exibirOrgaoPagador: 'true' } as unknown as ServicoKruV35, false],
    ['decideIrOrgaoPagador', {}, false],
  ])('%s(%j) is %s', (nome, servico, esperado) => {
    // The cast is needed because the module also exports constants and functions of other shapes,
    // so a name taken from its keys is not known to be a predicate.
    const predicado = classificacao[nome] as (s: ServicoKruV35 | null) => boolean;
    expect(predicado(servico)).toBe(esperado);
    // Each predicate must answer false for a missing service, not undefined, which toBe would
    // reject.
    expect(predicado(null)).toBe(false);
  });

  it('leaves out of the list the thirteen services other flows choose', () => {
    // The count catches an acronym added to the list, which the loop below would miss because it
    // tests only the ones it names.
    expect(classificacao.SIGLAS_SERVICOS_NAO_SELECIONAVEIS).toHaveLength(13);
    for (const sigla of ['BSAS', 'BSASREM', 'BSASP', 'BSASREMP', 'BSASRDFPDS', 'AVALSOCRP', 'BSASRDFPRE', 'AVALSOCRAP', 'AUXINCLUS', 'CONCBI', 'PPBI', 'ATUDIV', 'ANADESENT']) {
      expect(isServicoQueNaoPodeSerSelecionado(sigla)).toBe(true);
    }
    // An empty or missing acronym is not withheld from the list, and neither is AINCLUSAO,
    // although AUXINCLUS is.
    for (const sigla of ['AINCLUSAO', 'TBSBAPD', 'DOCMTAR2', 'APMBPC', '', undefined]) expect(isServicoQueNaoPodeSerSelecionado(sigla)).toBe(false);
  });

  it.each([
    [{ alertaUsuario: 'Compareça à agência com seus documentos.' }, true],
    [{ alertaUsuario: '' }, false],
    [{ alertaUsuario: null }, false],
    [{}, false],
    [null, false],
  ])('checkTemAlertaUsuario(%j) is %s', (rascunho, esperado) => {
    // Only undefined, null and the empty text count as no alert; nothing is trimmed, so a text of
    // blanks would count as one.
    expect(checkTemAlertaUsuario(rascunho)).toBe(esperado);
  });
});

describe('lookups in the catalogue groups', () => {
  // Groups 1 and 4 have no usable service list, one missing and one null, and the search must pass
  // over both. Group 1 comes first, so each lookup crosses it; group 4 is reached only when
  // nothing earlier matches. TPU, of species 21, appears in groups 2 and 3 under different ids,
  // which shows the order of the search.
  const grupos: GrupoServicosV35[] = [
    { id: 1, nome: 'Sem lista' },
    { id: 2, nome: 'Aposentadorias', servicos: [{ id: 10, sigla: 'APOSIDADE', codigoEspecieBeneficio: 41 }, { id: 11, sigla: 'TPU', codigoEspecieBeneficio: 21 }] },
    { id: 3, nome: 'Pensões', servicos: [{ id: 20, sigla: 'TPU', codigoEspecieBeneficio: 21 }, { id: 21, sigla: 'SALMAT', codigoEspecieBeneficio: 80 }] },
    { id: 4, nome: 'Nula', servicos: null },
  ];

  it.each<[string, unknown, number | null]>([
    ['the earlier group wins between two of one acronym', 'TPU', 11],
    ['a later group', 'SALMAT', 21],
    ['none', 'PZIKA', null],
  ])('by acronym: %s', (_caso, sigla, id) => {
    // Comparing ids tells the two TPU services apart: 11 from group 2 is expected, not 20 from
    // group 3.
    expect(obterServicoPorSigla(grupos, sigla)?.id ?? null).toBe(id);
  });

  it.each<[unknown, number | null]>([
    [21, 11],
    [80, 21],
    [87, null],
  ])('by species %s', (especie, id) => {
    // Species 21 also stops at id 11, since both lookups share one search; 87 runs through all
    // four groups and ends in null.
    expect(obterServicoPorCodigoEspecie(grupos, especie)?.id ?? null).toBe(id);
  });

  // Missing groups are read as an empty list, so the lookup returns null without throwing.
  it('finds nothing without groups', () => {
    expect(obterServicoPorSigla(null, 'TPU')).toBeNull();
    expect(obterServicoPorCodigoEspecie(undefined, 21)).toBeNull();
  });
});
