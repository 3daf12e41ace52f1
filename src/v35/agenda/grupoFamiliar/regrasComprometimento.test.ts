/*
 * Checks the income-commitment rules by calling them as plain functions on categories built in
 * memory, with no page, store or server involved. Two builders supply the data: categoria gives a
 * health category and proesp the special-protection one, which the rules tell apart by its sigla.
 * The tables override the fields that decide an outcome and compare the result with the expected
 * text, flag or number. The builders return a new object at every call, which matters because
 * ajustarLabelsPorTipo writes on its argument.
 */
import { describe, expect, it } from 'vitest';
import type { CategoriaComprometimentoRenda } from '../../core/bpc/estadoInicialBpc';
import { MSG_NECESSARIO_RESPONDER_COMPROMETE as COMPROMETE, MSG_NECESSARIO_RESPONDER_CONCORDA as CONCORDA } from '../../core/bpc/mensagensGrupoFamiliar';
import {
  ajustarLabelsPorTipo,
  copiarComCamposSuas,
  copiarSemChavesDaPagina,
  decidirBotaoAvancar,
  decidirMensagemInformacao,
  decidirValorBotao,
  extrairValorSuas,
  ITEM_NEGATIVA_LABEL,
  limitesArquivosComprometimento,
  verificarMensagemBloqueioAvancar,
} from './regrasComprometimento';

/**
 * 1024 × 1024 bytes, so the limits below are expected in binary megabytes.
 */
const MB = 1048576;
/**
 * By default nothing is in continuous use, the agreement is unanswered (null) and there are no
 * attachments. The overrides are spread last, so an explicit null or false also replaces the
 * default.
 */
const categoria = (mudanca: Partial<CategoriaComprometimentoRenda> = {}): CategoriaComprometimentoRenda => ({
  id: 1,
  sigla: 'MEDICAMT',
  nome: 'Medicamentos',
  valor: 37.31,
  compromete: false,
  continuo: false,
  concorda: null,
  negativaEstado: null,
  anexos: [],
  ...mudanca,
});
/**
 * Goes through categoria, so it starts from the same unanswered state; a case can still replace
 * the 52.8.
 */
const proesp = (mudanca: Partial<CategoriaComprometimentoRenda> = {}) => categoria({ id: 5, sigla: 'PROESP', nome: 'SUAS', valor: 52.8, ...mudanca });

describe('ajustarLabelsPorTipo', () => {
  // "OUTRO" has no texts of its own: its label is put together from nome, here the default
  // "Medicamentos", and its continuous-use question stays undefined.
  it.each([
    ['MEDICAMT', 'Possui gastos com medicamentos de uso contínuo que comprometem a renda da sua família?', 'Possui prescrição/receita médica e comprovante do gasto mensal com medicamentos?'],
    ['CONSTRDS', 'Possui gastos com consultas e tratamentos de saúde de uso contínuo que comprometem a renda da sua família?', 'Possui indicação e comprovante do gasto mensal com consulta, exame, acompanhamento/atendimento continuado na área da saúde?'],
    ['FRALDA', 'Possui gastos com fraldas de uso contínuo que comprometem a renda da sua família?', 'Possui comprovante do gasto mensal com fraldas?'],
    ['ALMTSP', 'Possui gastos com alimentação especial de uso contínuo que comprometem a renda da sua família?', 'Possui prescrição/receita médica e comprovante do gasto mensal com alimentação especial?'],
    ['OUTRO', undefined, 'Comprometimento de renda com Medicamentos?'],
  ])('%s', (sigla, itemContinuo, itemlabel) => {
    const registro = categoria({ sigla });
    // Identity, not equality: the texts are written on the record passed in and that same record
    // is returned.
    expect(ajustarLabelsPorTipo(registro)).toBe(registro);
    expect(registro).toMatchObject({ itemlabel, itemNegativaLabel: ITEM_NEGATIVA_LABEL });
    // Read on its own because for "OUTRO" the key is never written, and a plain read of a missing
    // key gives undefined.
    expect(registro.itemContinuo).toBe(itemContinuo);
  });
});

describe('verificarMensagemBloqueioAvancar', () => {
  // The special protection is filtered out first, so its continuo: true does not lift the block.
  // The two texts are joined without a separator, agreement first: with values shown, compromete
  // true, concorda null and continuo false, the result is CONCORDA followed directly by
  // COMPROMETE. An answer of "Não" to the agreement counts as answered.
  it.each<[string, boolean, CategoriaComprometimentoRenda[] | undefined, string]>([
    ['nothing answered "Sim"', false, [categoria(), proesp({ continuo: true })], COMPROMETE],
    ['no list at all', false, undefined, COMPROMETE],
    ['a category in continuous use', false, [categoria({ continuo: true, compromete: true, concorda: null })], ''],
    ['the agreement unanswered, values shown', true, [categoria({ continuo: true, compromete: true, concorda: null })], CONCORDA],
    ['the agreement answered "Não"', true, [categoria({ continuo: true, compromete: true, concorda: false })], ''],
    ['the agreement unanswered and nothing in continuous use', true, [categoria({ continuo: false, compromete: true, concorda: null })], CONCORDA + COMPROMETE],
    ['the special protection does not count for either', true, [categoria(), proesp({ continuo: true, compromete: true, concorda: null })], COMPROMETE],
  ])('%s', (_, exibirValores, lista, esperado) => {
    expect(verificarMensagemBloqueioAvancar({ bpcExibirValoresComprometimento: exibirValores }, lista)).toBe(esperado);
  });
});

describe('the copies for the draft', () => {
  // Carries all four page keys, one of them false, so the copy must drop keys by name and not by
  // whether they hold something.
  const comPagina = () => categoria({ anexar: true, anexarNegativaEstado: false, modal: 'x', modalNegativaEstado: 'y', itemlabel: 'rótulo' });

  it('drops the page keys and keeps the rest, the stored label included', () => {
    const copia = copiarSemChavesDaPagina(comPagina());
    // Asks for the key to be gone; a key left behind with undefined would not do.
    for (const chave of ['anexar', 'anexarNegativaEstado', 'modal', 'modalNegativaEstado']) expect(copia).not.toHaveProperty(chave);
    expect(copia.itemlabel).toBe('rótulo');
  });

  // The rules look at the kind alone; the id and file name are filler that gives the attachment
  // its usual shape.
  const anexo = (tipo: string) => ({ idConteudoAnexo: 9, nomeArquivo: 'a.pdf', tipoAnexoComprometimento: tipo });
  // The first case holds all three kinds of attachment, yet the disagreement flag is false because
  // concorda is true; in the second, concorda false lets the same kind count. The last case shows
  // that possuiGastoRendaComprometida follows the argument while possuiCategoriaSuas follows the
  // sigla, so one can be false and the other true.
  it.each<[string, CategoriaComprometimentoRenda, boolean, Record<string, unknown>]>([
    [
      'a health category with every kind, agreeing',
      categoria({ concorda: true, anexos: [anexo('USO_CONTINUO'), anexo('NEGATIVA_ESTADO'), anexo('DISCORDA_VALOR_DEDUTIVEL')] }),
      true,
      { anexouUsoContinuo: true, anexouNegativaEstado: true, anexouNaoConcordanciaValorDedutivel: false, possuiGastoRendaComprometida: true, possuiCategoriaSuas: false },
    ],
    [
      'disagreeing with the receipts',
      categoria({ concorda: false, anexos: [anexo('DISCORDA_VALOR_DEDUTIVEL')] }),
      true,
      { anexouUsoContinuo: false, anexouNegativaEstado: false, anexouNaoConcordanciaValorDedutivel: true },
    ],
    [
      'a family that answered "Não" to the question',
      categoria(),
      false,
      { possuiGastoRendaComprometida: false, possuiCategoriaSuas: false, anexouNaoConcordanciaValorDedutivel: false },
    ],
    [
      'the special protection',
      proesp({ anexos: [anexo('USO_CONTINUO')] }),
      false,
      { possuiCategoriaSuas: true, anexouUsoContinuo: true, anexouComprovanteNecessidadeSuas: true, anexouComprovanteNegativaSuas: false },
    ],
  ])('%s', (_, registro, possui, esperado) => {
    // A page key is added to every case so that the check for its removal has something to find.
    const copia = copiarComCamposSuas({ ...registro, modal: 'x' }, possui);
    expect(copia).toMatchObject(esperado);
    expect(copia).not.toHaveProperty('modal');
    // toMatchObject ignores extra keys, so the absence of the special-protection proofs on a
    // health category needs its own check.
    if (registro.sigla !== 'PROESP') expect(copia).not.toHaveProperty('anexouComprovanteNecessidadeSuas');
  });
});

describe('small decisions', () => {
  // The health category is worth 37.31 and the fallback is 37, so a value taken from the wrong
  // category would show.
  it.each<[string, CategoriaComprometimentoRenda[] | null | undefined, number | undefined]>([
    ['the special protection at the end', [categoria(), proesp()], 52.8],
    ['standing first', [proesp({ valor: 12 }), categoria()], 12],
    ['without it', [categoria()], 37],
    ['without a list', undefined, 37],
  ])('extrairValorSuas: %s', (_, lista, valor) => {
    expect(extrairValorSuas(lista)).toBe(valor);
  });

  // Undefined and null both mean there is no question to wait for. The cast lets an unanswered
  // continuo past the type; false is an answer and enables the button, unless a call is pending,
  // which disables it in any case.
  it.each<[string, boolean, CategoriaComprometimentoRenda | null | undefined, boolean]>([
    ['the commitment step, idle', false, undefined, false],
    ['the commitment step, waiting', true, undefined, true],
    ['the special protection unanswered', false, proesp({ continuo: null as never }), true],
    ['answered "Não" by the back end', false, proesp({ continuo: false }), false],
    ['answered "Sim", waiting', true, proesp({ continuo: true }), true],
    ['no special-protection category', false, null, false],
  ])('decidirBotaoAvancar: %s', (_, esperando, suas, desabilitado) => {
    expect(decidirBotaoAvancar(esperando, suas)).toBe(desabilitado);
  });

  // No answer gives an empty text, so null must not fall in with false, which asks for twelve
  // receipts.
  it.each([
    [undefined, ''],
    [null, ''],
    [true, 'Anexe o último comprovante mensal'],
    [false, 'Anexe os 12 últimos comprovantes mensais dos gastos superiores'],
  ])('decidirMensagemInformacao(%s)', (concorda, texto) => {
    expect(decidirMensagemInformacao(concorda)).toBe(texto);
  });

  // The match is exact and case-sensitive: "sim" reads as no, just like "Não".
  it.each([
    ['Sim', true],
    ['Não', false],
    ['sim', false],
  ])('decidirValorBotao reads "%s"', (texto, sim) => {
    expect(decidirValorBotao({ currentTarget: { textContent: texto } })).toBe(sim);
  });

  // Each limit falls back separately: with only the total set to 20, the result is 20 MB in all
  // and still 5 MB per file.
  it.each([
    [{}, 5 * MB, 50 * MB],
    [{ configuracaoArquivosTO: { tamanhoMaxAnexosPorRequerimento: 20 } }, 5 * MB, 20 * MB],
    [{ configuracaoArquivosTO: { tamanhoMaxPorArquivo: 2, tamanhoMaxAnexosPorRequerimento: 10 } }, 2 * MB, 10 * MB],
  ])('upload limits of %j', (rascunho, porArquivo, total) => {
    expect(limitesArquivosComprometimento(rascunho)).toEqual({ porArquivo, total });
  });
});
