import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import type { AgendamentoTOV35, TarefaTOV35 } from './registrosTarefaV35';
import {
  MASCARA_CELULAR,
  MASCARA_TELEFONE,
  isAnaliseOuCumprimentoExigencia,
  isExibirSecaoCumprirExigencia,
  isExibirSecaoCumprirExigenciaDeCiencia,
  isExibirSecaoCumprirExigenciaDeManifestacao,
  isExibirSecaoCumprirExigenciaDeManifestacaoOuSeguroDefeso,
  isExibirSecaoCumprirExigenciaDeSeguroDefeso,
  isExibirSecaoCumprirExigenciaDesabilitadaDevidoAutodeclaracao,
  isExibirSecaoCumprirExigenciaDesistenciaBolsaFamilia,
  isExibirSecaoCumprirExigenciaZaveto,
  isExigenciaAgendamentoAVSePericia,
  isPossueDivergenciaAdiarAnexosZaveto,
  isPossueDivergenciaAdiarAnexosZavetoDeDocumentoDeIdentidade,
  isPossueDivergenciaAdiarAnexosZavetoDeDocumentoMedico,
  isRequerAutodeclaracao,
  isRequerPreenchimentoDaAutodeclaracao,
  possuiAgendamentosValidosParaCumprimentoExigencia,
  regrasTarefa,
  trataStatusTarefa,
} from './regrasTarefa';
import { statusTarefaPericia } from './statusTarefaPericia';

/**
 * The store below reads this variable whenever getState is called, so a test can log out simply by
 * assigning false, without installing another store.
 */
let logado = true;
beforeEach(() => {
  logado = true;
  // Only the part of the state that the login check needs is filled in, hence the cast through
  // unknown. A rule that came to read another slice would find it undefined here.
  definirStoreV35({ getState: () => ({ painelUsuario: { usuarioLogado: logado, usuario: {} } }) } as unknown as StoreV35);
});
afterEach(() => definirStoreV35(undefined));

const CDE = 'CUMPRIMENTO_DE_EXIGENCIA';
/**
 * One appointment per argument: ag() is an empty list, while ag(undefined) is a list of one
 * appointment that has no situation, a case the rules treat differently.
 */
const ag = (...situacoes: (string | undefined)[]): AgendamentoTOV35[] => situacoes.map((situacaoAgendamento) => ({ situacaoAgendamento }));
/**
 * The base task asks for bookings and has its social evaluation done, so for this service the
 * examination list alone decides. `extra` is spread last and replaces whole properties: passing
 * `servico` drops the default one entirely.
 */
const bpc = (extra: Partial<TarefaTOV35> = {}): TarefaTOV35 => ({
  status: CDE,
  servico: { sigla: 'TBSBAPD' },
  tipoExigencia: 'FALTA_AGENDAMENTO_AVS_PERICIA',
  etapaAvaliacaoSocial: 'CONCLUIDO',
  ...extra,
});

describe('status labels', () => {
  it.each([
    ['PENDENTE', 'EM ANÁLISE', true],
    ['CUMPRIMENTO_DE_EXIGENCIA', 'EXIGÊNCIA', true],
    ['EM ANÁLISE', 'EM ANÁLISE', true],
    ['EXIGÊNCIA', 'EXIGÊNCIA', true],
    ['CONCLUIDA', 'CONCLUIDA', false],
    ['CANCELADA', 'CANCELADA', false],
    ['', '', false],
    [undefined, '', false],
    [null, '', false],
  ])('%j reads %j (open: %s)', (status, rotulo, aberta) => {
    expect(trataStatusTarefa(status)).toBe(rotulo);
    // Labels pass through trataStatusTarefa unchanged, which is why 'EXIGÊNCIA' counts as open
    // just like its code. A missing status turns into the empty text and matches neither label.
    expect(isAnaliseOuCumprimentoExigencia(status)).toBe(aberta);
    expect(statusTarefaPericia.isAnaliseOuCumprimentoExigencia(status)).toBe(aberta);
  });

  it.each([
    ['PENDENTE', 'EM ANÁLISE'],
    ['CUMPRIMENTO_DE_EXIGENCIA', 'EXIGÊNCIA'],
    ['CONCLUIDA', 'CONCLUIDA'],
    [undefined, undefined],
    [null, null],
  ])('the examination copy reads %j as %j: a missing status stays missing', (status, rotulo) => {
    // The two versions part ways on a missing status: the rule in regrasTarefa gives the empty
    // text, this one hands back undefined or null as received. Replacing one with the other would
    // change what its callers get.
    expect(statusTarefaPericia.trataStatusTarefa(status)).toBe(rotulo);
  });

  it('the examination copy is one record of two rules', () => {
    // The exact key set is compared, so a rule added to the examination copy has to be added here
    // too. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(statusTarefaPericia).sort()).toEqual(['isAnaliseOuCumprimentoExigencia', 'trataStatusTarefa']);
  });
});

describe('the self-declaration', () => {
  it.each([
    ['no task', undefined, false, false],
    ['not required', { requerAutodeclaracao: false }, false, false],
    ['required', { requerAutodeclaracao: true }, true, true],
    ['required and completed', { requerAutodeclaracao: true, preenchimentoAutodeclaracaoConcluido: true }, true, false],
    ['required but filed by a partner entity', { requerAutodeclaracao: true, canalAtendimento: 'ENTIDADE_CONVENIADA' }, false, false],
    ['required, filed on the internet', { requerAutodeclaracao: true, canalAtendimento: 'INTERNET' }, true, true],
  ])('%s', (_caso, tarefa, requer, preencher) => {
    expect(isRequerAutodeclaracao(tarefa as TarefaTOV35)).toBe(requer);
    // The second rule builds on the first, so a partner entity's request fails both. Completion
    // affects only the second: a finished self-declaration is still a required one.
    expect(isRequerPreenchimentoDaAutodeclaracao(tarefa as TarefaTOV35)).toBe(preencher);
  });
});

describe('appointments that count for a requirement', () => {
  it.each([
    ['no list', null, false],
    ['an empty list', [], false],
    ['only cancelled and rescheduled', ag('CANCELADO', 'CANCELADO_IMPACTADO', 'REMARCADO', 'REMARCADO_IMPACTADO'), false],
    ['one booked among cancelled', ag('CANCELADO', 'AGENDADO'), true],
    ['one without a situation', ag(undefined), true],
  ])('%s: %s', (_caso, lista, valida) => {
    // The rule excludes four listed situations and accepts everything else. That is why an
    // appointment with no situation counts, and so would a situation code not on the list.
    expect(possuiAgendamentosValidosParaCumprimentoExigencia(lista)).toBe(valida);
  });
});

describe('missing BPC bookings', () => {
  // Under REAVDEF the rule takes its other branch, where both lists need a valid appointment and
  // etapaAvaliacaoSocial is not read.
  const reavaliacao = (extra: Partial<TarefaTOV35> = {}) => bpc({ servico: { sigla: 'REAVDEF' }, ...extra });
  it.each([
    ['another kind of requirement', bpc({ tipoExigencia: 'CIENCIA' }), null, null, false],
    ['TBSBAPD, examination booked, social evaluation done', bpc(), null, ag('AGENDADO'), false],
    ['TBSBAPD, its only examination rescheduled', bpc(), ag('AGENDADO'), ag('REMARCADO'), true],
    ['TBSBAPD, no examination list', bpc(), ag('AGENDADO'), undefined, true],
    ['TBSBAPD, social evaluation awaiting its booking', bpc({ etapaAvaliacaoSocial: 'AGUARDANDO_AGENDAMENTO' }), ag('AGENDADO'), ag('AGENDADO'), true],
    ['REAVDEF, both booked', reavaliacao(), ag('AGENDADO'), ag('AGENDADO'), false],
    ['REAVDEF, social evaluation cancelled', reavaliacao(), ag('CANCELADO'), ag('AGENDADO'), true],
    ['REAVDEF, no examination', reavaliacao(), ag('AGENDADO'), [], true],
    ['REAVDEF, the stage alone does not count', reavaliacao({ etapaAvaliacaoSocial: 'AGUARDANDO_AGENDAMENTO' }), ag('AGENDADO'), ag('AGENDADO'), false],
  ])('%s', (_caso, tarefa, avs, pericias, faltam) => {
    // The social evaluation list comes before the examination list, and both have the same type,
    // so swapped arguments would compile. The second row guards the order: null then a booked
    // examination gives false for TBSBAPD, while the reverse would give true.
    expect(isExigenciaAgendamentoAVSePericia(tarefa, avs, pericias)).toBe(faltam);
  });
});

describe('the ordinary fulfilment section', () => {
  // With no requirement kind and no divergences this task gets past every check, so a row that
  // expects false does so because of the one thing it adds.
  const comum = (extra: Partial<TarefaTOV35> = {}): TarefaTOV35 => ({ status: CDE, servico: { sigla: 'CONCBI' }, ...extra });
  // The leading OUTRO field answers 'sim' on purpose: an answer counts only in a field with the
  // right sigla, and the search must go on past the first field.
  const resposta = (sigla: string, conteudo?: string) => bpc({ camposAdicionais: [{ sigla: 'OUTRO', conteudo: 'sim' }, { sigla, conteudo }] });

  it.each([
    ['a plain task in requirement', CDE, comum(), true],
    ['a plain task under analysis', 'PENDENTE', comum(), false],
    ['the self-declaration is still to be filled', CDE, comum({ requerAutodeclaracao: true }), false],
    ['the self-declaration was filled', CDE, comum({ requerAutodeclaracao: true, preenchimentoAutodeclaracaoConcluido: true }), true],
    ['the self-declaration of a partner entity never blocks', CDE, comum({ requerAutodeclaracao: true, canalAtendimento: 'ENTIDADE_CONVENIADA' }), true],
    ['BPC bookings missing', CDE, bpc(), false],
    ['BPC bookings missing, MOXA_ILP answered "NÃO"', CDE, resposta('MOXA_ILP', 'NÃO'), true],
    ['BPC bookings missing, MOXA_ILP answered "nao"', CDE, resposta('MOXA_ILP', 'nao'), true],
    ['BPC bookings missing, MOXA_ILP answered "Sim"', CDE, resposta('MOXA_ILP', 'Sim'), false],
    ['BPC bookings missing, AASMED answered "SIM"', CDE, resposta('AASMED', 'SIM'), true],
    ['BPC bookings missing, REAVALCONJ answered "Sim"', CDE, resposta('REAVALCONJ', 'Sim'), true],
    ['BPC bookings missing, AASMED unanswered', CDE, resposta('AASMED'), false],
    ['BPC bookings missing on a re-evaluation, whatever it answered', CDE, { ...resposta('AASMED', 'sim'), servico: { sigla: 'REAVDEF' } }, false],
    ['DOCMTAR2 with divergence 182: the medical-certificate section instead', CDE, comum({ servico: { sigla: 'DOCMTAR2' }, divergencias: [{ codigo: 182 }] }), false],
    ['DOCMTAR2 with an empty divergence list', CDE, comum({ servico: { sigla: 'DOCMTAR2' }, divergencias: [] }), true],
    ['DOCMTAR2 with another divergence', CDE, comum({ servico: { sigla: 'DOCMTAR2' }, divergencias: [{ codigo: 7 }] }), true],
    ['an acknowledgement', CDE, comum({ tipoExigencia: 'CIENCIA' }), false],
    ['an associative-entity statement', CDE, comum({ tipoExigencia: 'MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA' }), false],
    ['a closed-season adhesion', CDE, comum({ tipoExigencia: 'ADESAO_ACORDO_SEGURO_DEFESO' }), false],
    ['a family-allowance authorisation', CDE, comum({ tipoExigencia: 'FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA' }), false],
    ['another kind', CDE, comum({ tipoExigencia: 'DOCUMENTACAO' }), true],
  ])('%s: %s', (_caso, status, tarefa, exibir) => {
    // Empty lists mean that a booking requirement is always unmet here, so such a task shows the
    // section only through an exempting answer. "NÃO" is lowercased and stripped of its accent to
    // "nao" before comparing. The status tested is the argument, not the task's own: the
    // 'PENDENTE' row carries a task whose status is in requirement.
    expect(isExibirSecaoCumprirExigencia(status, tarefa, [], [])).toBe(exibir);
  });

  it('counts the bookings of the lists it is given', () => {
    expect(isExibirSecaoCumprirExigencia(CDE, bpc(), ag('AGENDADO'), ag('AGENDADO'))).toBe(true);
    // A rescheduled examination no longer counts, and without additional fields there is no answer
    // to make up for it.
    expect(isExibirSecaoCumprirExigencia(CDE, bpc(), ag('AGENDADO'), ag('REMARCADO'))).toBe(false);
  });
});

describe('the variants of "Cumprir Exigência"', () => {
  // Object.entries keeps this order, so the names expected in the table below must follow it.
  const variantes = {
    desabilitadaDevidoAutodeclaracao: isExibirSecaoCumprirExigenciaDesabilitadaDevidoAutodeclaracao,
    ciencia: isExibirSecaoCumprirExigenciaDeCiencia,
    manifestacao: isExibirSecaoCumprirExigenciaDeManifestacao,
    seguroDefeso: isExibirSecaoCumprirExigenciaDeSeguroDefeso,
    manifestacaoOuSeguroDefeso: isExibirSecaoCumprirExigenciaDeManifestacaoOuSeguroDefeso,
    bolsaFamilia: isExibirSecaoCumprirExigenciaDesistenciaBolsaFamilia,
  };
  const mostradas = (status: string, tarefa: TarefaTOV35 | undefined) =>
    Object.entries(variantes)
      .filter(([, regra]) => regra(status, tarefa))
      .map(([nome]) => nome);

  it.each([
    ['self-declaration to fill', CDE, { requerAutodeclaracao: true }, ['desabilitadaDevidoAutodeclaracao']],
    ['acknowledgement', CDE, { tipoExigencia: 'CIENCIA' }, ['ciencia']],
    ['associative-entity statement', CDE, { tipoExigencia: 'MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA' }, ['manifestacao', 'manifestacaoOuSeguroDefeso']],
    ['closed-season adhesion', CDE, { tipoExigencia: 'ADESAO_ACORDO_SEGURO_DEFESO' }, ['seguroDefeso', 'manifestacaoOuSeguroDefeso']],
    ['family allowance', CDE, { tipoExigencia: 'FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA' }, ['bolsaFamilia']],
    ['an acknowledgement under analysis', 'PENDENTE', { tipoExigencia: 'CIENCIA' }, []],
    ['no task', CDE, undefined, []],
  ])('%s', (_caso, status, tarefa, esperadas) => {
    // Comparing the full list of names also proves that the other variants stay hidden. The
    // combined rule is true whenever either of its two parts is, so it appears beside them rather
    // than instead of them.
    expect(mostradas(status, tarefa as TarefaTOV35 | undefined)).toEqual(esperadas);
  });

  it('without login only the medical-certificate section can show', () => {
    logado = false;
    const docmtar = { status: CDE, servico: { sigla: 'DOCMTAR2' }, divergencias: [{ codigo: 181 }] };
    for (const tarefa of [{ requerAutodeclaracao: true }, { tipoExigencia: 'CIENCIA' }, { tipoExigencia: 'ADESAO_ACORDO_SEGURO_DEFESO' }, { tipoExigencia: 'FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA' }]) {
      expect(mostradas(CDE, tarefa)).toEqual([]);
    }
    // The same kind of task shows the section when somebody is logged in, so login is what makes
    // the difference here.
    expect(isExibirSecaoCumprirExigencia(CDE, { status: CDE, servico: { sigla: 'CONCBI' } }, [], [])).toBe(false);
    // This rule compares the status itself instead of going through the shared login check, so it
    // holds while logged out.
    expect(isExibirSecaoCumprirExigenciaZaveto(CDE, docmtar.divergencias, 'DOCMTAR2')).toBe(true);
  });
});

describe('the medical-certificate divergences', () => {
  // The descriptions tell apart divergences with equal codes, so the tables can show which one was
  // picked.
  const identidade = { codigo: 181, descricao: 'identidade' };
  const medico = { codigo: 182, descricao: 'médico' };
  const outra = { codigo: 5 };

  it.each([
    ['none', [], undefined, undefined, undefined],
    ['no list', undefined, undefined, undefined, undefined],
    ['medical only', [outra, medico], undefined, medico, medico],
    ['both: identity first', [medico, identidade], identidade, medico, identidade],
    ['the first of two of a code', [identidade, { codigo: 181, descricao: 'segunda' }], identidade, undefined, identidade],
  ])('%s', (_caso, lista, deIdentidade, deMedico, qualquer) => {
    // Despite their names these rules return the divergence object from the list, or undefined,
    // not a boolean; toBe asks for that very object.
    expect(isPossueDivergenciaAdiarAnexosZavetoDeDocumentoDeIdentidade(lista)).toBe(deIdentidade);
    expect(isPossueDivergenciaAdiarAnexosZavetoDeDocumentoMedico(lista)).toBe(deMedico);
    // Code 181 wins wherever it stands: for [medico, identidade] the answer is still identidade,
    // since 182 is looked up only when no 181 is found.
    expect(isPossueDivergenciaAdiarAnexosZaveto(lista)).toBe(qualquer);
  });

  it.each([
    ['DOCMTAR2 in requirement with 182', CDE, [medico], 'DOCMTAR2', true],
    ['DOCMTAR2 in requirement with 181', CDE, [outra, identidade], 'DOCMTAR2', true],
    ['another service', CDE, [medico], 'CONCBI', false],
    ['under analysis', 'PENDENTE', [medico], 'DOCMTAR2', false],
    ['another divergence only', CDE, [outra], 'DOCMTAR2', false],
    ['an empty list', CDE, [], 'DOCMTAR2', false],
  ])('%s', (_caso, status, lista, sigla, exibir) => {
    // All the conditions must hold together: a non-empty list, the status in requirement, the
    // DOCMTAR2 service and one of the two codes. The rows that fail each break one of them.
    expect(isExibirSecaoCumprirExigenciaZaveto(status, lista, sigla)).toBe(exibir);
  });
});

describe('phone masks', () => {
  // The length has to match first, because `every` walks the mask alone and would accept a text
  // with extra characters at its end. The cell mask has 15 slots and the landline one 14, so
  // neither accepts a number written for the other.
  const aceita = (mascara: readonly (string | RegExp)[], texto: string) =>
    mascara.length === texto.length && mascara.every((slot, i) => (typeof slot === 'string' ? slot === texto[i] : slot.test(texto[i])));

  it.each([
    [MASCARA_CELULAR, '(61) 98765-4321', true],
    [MASCARA_CELULAR, '(61) 8765-4321', false],
    [MASCARA_TELEFONE, '(61) 3456-7890', true],
    [MASCARA_TELEFONE, '(61) 93456-7890', false],
    [MASCARA_TELEFONE, '(6a) 3456-7890', false],
  ])('%#: %j fits: %s', (mascara, texto, cabe) => {
    expect(aceita(mascara, texto)).toBe(cabe);
  });

  it('are offered with every rule under their names', () => {
    // toBe requires the record to hold the same array and function as the named exports, so
    // screens using either get identical behaviour.
    expect(regrasTarefa.MASCARA_CELULAR).toBe(MASCARA_CELULAR);
    expect(regrasTarefa.isExibirSecaoCumprirExigenciaZaveto).toBe(isExibirSecaoCumprirExigenciaZaveto);
  });
});
