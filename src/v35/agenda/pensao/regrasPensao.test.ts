/*
 * Exercises the dependant rules as plain functions, with no store or page. The small builders
 * below make simulation rows and draft fields, and the tables pass them to the rules that decide
 * the lookup kind, the invalidity question, the age refusals and what holds the two buttons back.
 * The functions that show or empty fields work in place, so their tests build a list, call the
 * function and read the same list again.
 */
import { describe, expect, it } from 'vitest';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import {
  MSG_INVALIDEZ_NAO_INFORMADA,
  MSG_MAIOR_18,
  MSG_MAIOR_21,
  MSG_MENOR_21,
  MSG_SEM_DEPENDENTE,
  campoObrigadorioNaoPreenchido,
  camposDoDependente,
  esvaziarCamposDependente,
  isNotCampoFixo,
  limparCamposDependente,
  prefixoCertidao,
  recusaConfirmarPensao,
  recusaDeIdade,
  resultadoDaPergunta,
  setCamposAdicionaisPreenchidosParaVisivel,
  showPerguntaDoencaPreexiste,
  tipoConsultaDependente,
} from './regrasPensao';

/**
 * One row of the simulation result; the rules look only at these two flags and accept nothing but
 * a strict true.
 */
const linha = (possuiQualidade: unknown, possuiDireito: unknown) => ({ extratoLaboral: { possuiQualidade, possuiDireito } });
let proximoId = 1;
/**
 * The same value goes into all three value fields, so a test can tell whether a clearing function
 * missed one of them.
 */
const valorado = (sigla: string, valor: string, extra: Partial<CampoAdicionalTOV35> = {}): CampoAdicionalTOV35 => ({ id: proximoId++, sigla, valor, valorComMascara: valor, valorCampoAdicional: valor, ...extra });

describe('the lookup kind by kinship text', () => {
  it.each([
    ['A) Casado(a) com certidão de casamento civil (feita em cartório)', 'CASAMENTO'],
    ['D) Filho(a) menor de 21 anos', 'NASCIMENTO'],
    // Only the exact texts: the letter alone or another wording is "OUTROS".
    ['A) Casado(a)', 'OUTROS'],
    ['d) filho(a) menor de 21 anos', 'OUTROS'],
    ['B) Companheiro(a) em união estável', 'OUTROS'],
    ['', 'OUTROS'],
    [undefined, 'OUTROS'],
  ])('%j gives %s', (parentesco, tipo) => {
    expect(tipoConsultaDependente(parentesco)).toBe(tipo);
  });

  // Here the letter with its bracket is enough, unlike the lookup kind, which needs the whole
  // text. The match is case-sensitive: "Filho(a)" contains "a)" but not "A)", so the "D)" text
  // does not fall into the marriage branch.
  it.each([
    ['A) Casado(a) com certidão', 'CertCasam'],
    ['D) Filho(a) menor de 21 anos', 'CertNasc'],
    ['G) Irmão(ã) menor de 21 anos', null],
    [null, null],
  ])('the certificate of %j is %s', (parentesco, prefixo) => {
    expect(prefixoCertidao(parentesco)).toBe(prefixo);
  });
});

describe('the invalidity question', () => {
  // The question needs at least one row and no strict true in any of them. A null right counts as
  // not having it, while a missing or empty list means there is no result to ask about.
  it.each<[string, unknown, boolean]>([
    ['no rule kept the status or the right', { listaDireitoRenda: [linha(false, false), linha(false, null)] }, true],
    ['a rule kept the insured status', { listaDireitoRenda: [linha(false, false), linha(true, false)] }, false],
    ['a rule gives the right', { listaDireitoRenda: [linha(false, true)] }, false],
    ['no rule rows', { listaDireitoRenda: [] }, false],
    ['rows absent', { outro: 1 }, false],
    ['the text "erro"', 'erro', false],
    ['an empty record', {}, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_caso, resultado, pergunta) => {
    expect(showPerguntaDoencaPreexiste(resultado)).toBe(pergunta);
  });

  const semQualidade = { listaDireitoRenda: [linha(false, false)] };
  // The species in the last row is the text '21', which still equals 21 after Number(), so only
  // the empty result makes that row undefined.
  it.each<[string, RequerimentoTOV35, unknown]>([
    ['TPU of species 21', { servicoSelecionado: { sigla: 'TPU', codigoEspecieBeneficio: 21 }, resultadoSimuladorPensao: semQualidade }, semQualidade],
    ['TPU of another species', { servicoSelecionado: { sigla: 'TPU', codigoEspecieBeneficio: 93 }, resultadoSimuladorPensao: semQualidade }, undefined],
    ['another service', { servicoSelecionado: { sigla: 'TPR', codigoEspecieBeneficio: 21 }, resultadoSimuladorPensao: semQualidade }, undefined],
    ['an empty result', { servicoSelecionado: { sigla: 'TPU', codigoEspecieBeneficio: '21' as unknown as number }, resultadoSimuladorPensao: {} }, undefined],
  ])('the result asked about for %s', (_caso, rascunho, esperado) => {
    // toBe, because the draft's own result object is handed on, not a copy.
    expect(resultadoDaPergunta(rascunho)).toBe(esperado);
  });
});

describe('"Avançar" of the dependants list', () => {
  // A single row with both flags false is enough for the question to be asked.
  const pergunta = { listaDireitoRenda: [linha(false, false)] };
  const tpu = (extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 => ({ servicoSelecionado: { sigla: 'TPU', codigoEspecieBeneficio: 21 }, ...extra });
  // The missing dependant is checked first, so that row is refused although its question is
  // answered. False is a valid answer; only undefined and null count as unanswered. The rule
  // itself tests the service code but not the species, and relies on an undefined result when the
  // question does not apply.
  it.each<[string, RequerimentoTOV35, unknown, unknown[], ReturnType<typeof recusaConfirmarPensao>]>([
    ['no dependant', tpu({ possuiDocumentosDoenteAntesMorrer: true }), pergunta, [], { texto: MSG_SEM_DEPENDENTE, rolar: false }],
    ['the question unanswered', tpu(), pergunta, [{}], { texto: MSG_INVALIDEZ_NAO_INFORMADA, rolar: true }],
    ['the question answered null', tpu({ possuiDocumentosDoenteAntesMorrer: null }), pergunta, [{}], { texto: MSG_INVALIDEZ_NAO_INFORMADA, rolar: true }],
    ['answered "Não"', tpu({ possuiDocumentosDoenteAntesMorrer: false }), pergunta, [{}], null],
    ['the question not asked', tpu(), { listaDireitoRenda: [linha(true, false)] }, [{}], null],
    ['no result (another species)', tpu(), undefined, [{}], null],
  ])('%s', (_caso, rascunho, resultado, dependentes, recusa) => {
    expect(recusaConfirmarPensao(rascunho, resultado, dependentes)).toEqual(recusa);
  });
});

describe('the age rules, in order', () => {
  // Stands for an adult already in the list, the condition that makes a second adult refused.
  const MARIA = { cpf: '52998224725', isMaiorDeIdade: true };
  // The first row breaks both rules, being of age and a "D)" not under 21, and must give the text
  // of the first rule. A missing isMenor21Anos counts as not under 21: that refuses "D)" and "G)"
  // but would let "E)" and "H)" pass. An adult under 21 is accepted while the list has no other
  // adult.
  it.each<[string, Record<string, unknown>, unknown[], string, string | null]>([
    ['a second adult, whatever the kinship', { isMaiorDeIdade: true, isMenor21Anos: false }, [MARIA], 'D) Filho(a) menor de 21 anos', MSG_MAIOR_18],
    ['the first adult passes', { isMaiorDeIdade: true, isMenor21Anos: false }, [], 'F) Pai ou mãe', null],
    ['a child "D)" of 21 or more', { isMaiorDeIdade: false, isMenor21Anos: false }, [MARIA], 'D) Filho(a) menor de 21 anos', MSG_MAIOR_21],
    ['a sibling "G)" without the flag', { nome: 'X' }, [MARIA], 'G) Irmão(ã) menor de 21 anos', MSG_MAIOR_21],
    ['an invalid child "E)" under 21', { isMenor21Anos: true }, [MARIA], 'E) Filho(a) inválido(a) ou com deficiência', MSG_MENOR_21],
    ['an invalid sibling "H)" under 21', { isMenor21Anos: true }, [MARIA], 'H) Irmão(ã) inválido(a) ou com deficiência', MSG_MENOR_21],
    ['a child under 21', { isMenor21Anos: true, isMaiorDeIdade: true }, [], 'D) Filho(a) menor de 21 anos', null],
    ['a spouse without age flags', { nome: 'TERESA' }, [MARIA], 'A) Casado(a) com certidão de casamento civil (feita em cartório)', null],
  ])('%s', (_caso, registro, dependentes, parentesco, recusa) => {
    // The cast only satisfies the parameter type, as the table declares its dependants as unknown.
    expect(recusaDeIdade(registro, dependentes as never, parentesco)).toBe(recusa);
  });
});

describe('the fields of dependant n', () => {
  // A function, so each test gets fresh fields to change. CPFDepend11 and OBSERV1 are traps: the
  // first begins with a name of dependant 1 and both end in 1, yet neither belongs to that group.
  const campos = () => [
    valorado('CPFDepend1', '52998224725'),
    valorado('NomDepend1', 'MARIA'),
    valorado('DtCertReg1', '06/04/2010'),
    valorado('CPFDepend11', '1'),
    valorado('OBSERV1', 'não é do dependente'),
    valorado('CPFDepend2', '47291536855'),
    valorado('DtObito', '02/11/2024'),
  ];

  it('removal empties exactly the group of that number, the value the back end reads included', () => {
    const lista = campos();
    // For number 1 the eight prefixes give names such as CPFDepend1 and DtCertReg1, compared
    // whole. Three of the seven fields match.
    limparCamposDependente(lista, 1);
    // Undefined here comes from deleted properties; cancelling an inclusion leaves empty texts
    // instead.
    expect(lista.map((c) => [c.sigla, c.valor, c.valorComMascara, c.valorCampoAdicional])).toEqual([
      ['CPFDepend1', undefined, undefined, undefined],
      ['NomDepend1', undefined, undefined, undefined],
      ['DtCertReg1', undefined, undefined, undefined],
      ['CPFDepend11', '1', '1', '1'],
      ['OBSERV1', 'não é do dependente', 'não é do dependente', 'não é do dependente'],
      ['CPFDepend2', '47291536855', '47291536855', '47291536855'],
      ['DtObito', '02/11/2024', '02/11/2024', '02/11/2024'],
    ]);
  });

  it('cancel leaves the empty text in the three values of the set only', () => {
    const lista = campos();
    // This function takes fields already selected, so the caller decides the group. The selection
    // holds the list's own objects, which is why the change is visible in lista.
    esvaziarCamposDependente(camposDoDependente(lista, 2));
    expect(lista.filter((c) => c.valorCampoAdicional === '').map((c) => c.sigla)).toEqual(['CPFDepend2']);
    expect(lista[5]).toMatchObject({ valor: '', valorComMascara: '', valorCampoAdicional: '' });
  });

  // The fixed prefixes are looked for anywhere in the name, whatever the number. The marriage date
  // belongs to a dependant's group but not to the six fixed fields, so it counts as one of the
  // others.
  it.each([
    ['CPFDepend3', false],
    ['CertNasc1', false],
    ['DtCasamen1', true],
    ['RENDAFAM', true],
  ])('%s is drawn among the other fields: %s', (sigla, outro) => {
    expect(isNotCampoFixo({ sigla })).toBe(outro);
  });

  it('"Avançar" shows every filled field and leaves the empty ones hidden', () => {
    const lista: CampoAdicionalTOV35[] = [
      { sigla: 'NomeFalec', valor: 'JOSÉ', visivel: false, visivelSegurado: false },
      { sigla: 'NomDepend1', valor: 'MARIA', visivel: false, visivelSegurado: false },
      { sigla: 'NomDepend2', valor: '', visivel: false, visivelSegurado: false },
      { sigla: 'NomDepend3', valor: null, visivel: false, visivelSegurado: false },
    ];
    setCamposAdicionaisPreenchidosParaVisivel(lista);
    // Both visibility flags must change together. The empty text and null are equally empty, so
    // the last two fields keep their false flags.
    expect(lista.map((c) => [c.visivel, c.visivelSegurado])).toEqual([[true, true], [true, true], [false, false], [false, false]]);
  });
});

describe('"Confirmar" of the inclusion held back', () => {
  // A complete inclusion of dependant 2 except for the marriage certificate, which is present but
  // empty. It has no requirement type, so only the certificate rule can object to it.
  const base = (extra: CampoAdicionalTOV35[] = [], parentesco = 'A) Casado(a) com certidão de casamento civil (feita em cartório)') => [
    valorado('TipoDepen2', parentesco),
    valorado('NomDepend2', 'TERESA CRISTINA MOURA'),
    { sigla: 'CertCasam2', valor: '' },
    ...extra,
  ];
  // The same base passes under TPU and is held under TPR, where "A)" leads to CertCasam2 and finds
  // it empty. With "F)" no certificate prefix exists, so the empty field is ignored. A required
  // field holds the button only while it is visible, since the user could not fill a hidden one.
  it.each<[string, CampoAdicionalTOV35[], boolean, string, boolean]>([
    ['all there (TPU needs no certificate)', base(), true, 'TPU', false],
    ['the lookup has not answered', base(), false, 'TPU', true],
    ['no name', base().map((c) => (c.sigla === 'NomDepend2' ? { ...c, valor: '' } : c)), true, 'TPU', true],
    ['outside TPU the certificate is needed', base(), true, 'TPR', true],
    ['outside TPU a kinship without certificate', base([], 'F) Pai ou mãe'), true, 'TPR', false],
    ['a visible required field empty', base([{ sigla: 'DtCasamen2', tipoExigenciaDocumento: 'OBRIGATORIO', visivel: true, valor: null }]), true, 'TPU', true],
    ['a hidden required field empty', base([{ sigla: 'DtCasamen2', tipoExigenciaDocumento: 'OBRIGATORIO', visivel: false, valor: null }]), true, 'TPU', false],
    ['a visible optional field empty', base([{ sigla: 'DtCertReg2', tipoExigenciaDocumento: 'COMPLEMENTAR', visivel: true, valor: '' }]), true, 'TPU', false],
  ])('%s', (_caso, campos, buscado, siglaServico, preso) => {
    // The number must match the suffix of the fields in base: the name and kinship are read from
    // NomDepend2 and TipoDepen2.
    expect(campoObrigadorioNaoPreenchido({ campos, numero: 2, buscado, siglaServico })).toBe(preso);
  });
});
