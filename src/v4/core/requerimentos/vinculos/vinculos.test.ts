/*
 * Checks the link rules and the conversion of links into the request form, from category codes to
 * the texts shown after a removal or an edit. Most cases pass small records straight to a function
 * and compare the result. Several of those functions change the record they receive, so some
 * checks look at object identity or at the input after the call. Normalisation and conversion each
 * leave a mark on the link, and running them again must leave a marked link alone. Only the date
 * case sets the app clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nomeOrigemVinculo } from '../../extratoPelva/nomeOrigemVinculo';
import { definirRelogio } from '../../relogio';
import {
  converterVinculosParaRequerimento,
  dataMeiaNoiteBrasilia,
  dataNoFusoBrasilia,
  isEdicaoVinculoBloqueada,
  mensagemVinculoEditado,
  mensagemVinculoRemovido,
  tipoOrigemVinculo,
} from './conversorVinculos';
import {
  agruparTipoVinculo,
  competenciasEditaveisVinculo,
  converterTextoMonetario,
  dataEhFutura,
  isDataIgualOuAnterior,
  limitarInicioCompetencias,
  listaRemuneracoesVinculo,
  normalizarVinculos,
  novoVinculoManual,
  proximaSequenciaVinculo,
  statusManipulacaoVinculo,
  tipoVinculoPorCodigo,
  tiposVinculoRelacaoTrabalhista,
} from './regrasVinculos';
import type { VinculoRascunho } from './regrasVinculos';

// Only one case below replaces the clock, but clearing it after each case keeps it from reaching
// the others.
afterEach(() => definirRelogio(undefined));

describe('categories', () => {
  // The last two rows reach OUTROS by different paths: 127 has a row that says so, while 16 has no
  // row and takes the fallback.
  it.each([
    [8, 'FACULTATIVO'],
    [6, 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO'],
    [11, 'TRABALHADOR_RURAL'],
    [127, 'OUTROS'],
    [16, 'OUTROS'],
  ])('code %i gives %s', (codigo, categoria) => {
    expect(tipoVinculoPorCodigo(codigo)).toBe(categoria);
  });

  // The first value is already an option and stays. The next four are register names found in the
  // filiation table. An unknown text and a value that is not text both end as OUTROS.
  it.each([
    ['SERVIDOR_PUBLICO_EFETIVO_RPPS', 'SERVIDOR_PUBLICO_EFETIVO_RPPS'],
    ['AUTONOMO', 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO'],
    ['ESTUDANTE', 'FACULTATIVO'],
    ['SEGURADO_ESPECIAL', 'TRABALHADOR_RURAL'],
    ['MILITAR', 'SERVICO_MILITAR'],
    ['QUALQUER', 'OUTROS'],
    [undefined, 'OUTROS'],
  ])('folds %s into %s', (valor, categoria) => {
    expect(agruparTipoVinculo(valor)).toBe(categoria);
  });

  it('gives a fresh copy of the ten options', () => {
    const a = tiposVinculoRelacaoTrabalhista();
    // Changes the first result on purpose; the calls after it must still see the original label.
    a[0].label = 'mudado';
    expect(tiposVinculoRelacaoTrabalhista()).toHaveLength(10);
    expect(tiposVinculoRelacaoTrabalhista()[0]).toEqual({ value: 'EMPREGADO', label: 'Empregado' });
  });
});

describe('normalizarVinculos', () => {
  // Each row gives a link and the fields it must have afterwards. Code 5 first selects the
  // category, and the category then writes its own code, 7. In the second row the incoming
  // csTipoFiliado 'X' is overwritten, because the category decides that field.
  it.each<[string, VinculoRascunho, Partial<VinculoRascunho>]>([
    ['code 5 without a category: the code itself is rewritten', { codigoTipoFiliado: 5 }, { tipoVinculoRelacaoTrabalhista: 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO', csTipoFiliado: 'CONTRIBUINTE_INDIVIDUAL', descricaoTipoFiliado: 'Contribuinte Individual', codigoTipoFiliado: 7 }],
    ['a public servant', { tipoVinculoRelacaoTrabalhista: 'SERVIDOR_PUBLICO_EFETIVO_RPPS', csTipoFiliado: 'X' }, { tipoVinculoRelacaoTrabalhista: 'SERVIDOR_PUBLICO_EFETIVO_RPPS', descricaoTipoFiliado: 'Empregado ou Agente Público', codigoTipoFiliado: 1, csTipoFiliado: 'EMPREGADO' }],
    ['a student', { tipoVinculoRelacaoTrabalhista: 'ESTUDANTE' }, { tipoVinculoRelacaoTrabalhista: 'FACULTATIVO', codigoTipoFiliado: 9 }],
    ['anything else', { tipoVinculoRelacaoTrabalhista: 'OUTRA_COISA' }, { tipoVinculoRelacaoTrabalhista: 'OUTROS', tipoFiliado: 'Não Informado', descricaoTipoFiliado: 'Não Informado', codigoTipoFiliado: 0 }],
  ])('%s', (_caso, vinculo, esperado) => {
    const [normalizado] = normalizarVinculos([vinculo])!;
    // The same object has to come back: normalisation changes the record in place, and only the
    // list around it is new.
    expect(normalizado).toBe(vinculo);
    expect(normalizado).toMatchObject({ ...esperado, compatibilizado: true });
  });

  it('derives the end from the latest month at 06:00 local time; no rows keep no end', () => {
    // The first link has rows and no end; the second has an empty list, so there is nothing to
    // derive an end from.
    const lista: VinculoRascunho[] = [{ listaRemuneracoesTO: [{ competencia: '11/2018' }, { competencia: '03/2019' }] }, { listaRemuneracoesTO: [] }];
    const [com, sem] = normalizarVinculos(lista)!;
    // Month index 2 is March, so the end is 31 March 2019, taken from the later of the two rows.
    expect(com.dataFim).toBe(new Date(2019, 2, 31, 6, 0, 0, 0).toISOString());
    expect(sem.dataFim).toBeUndefined();
  });

  it('is idempotent: a normalised link is left untouched even after an edit', () => {
    const vinculo: VinculoRascunho = { tipoVinculoRelacaoTrabalhista: 'EMPREGADO' };
    normalizarVinculos([vinculo]);
    // The edit comes after the link has been marked, so the second call returns early.
    vinculo.tipoVinculoRelacaoTrabalhista = 'FACULTATIVO';
    normalizarVinculos([vinculo]);
    // Code 1 still belongs to EMPREGADO, although FACULTATIVO has code 9. An edit of the category
    // therefore needs definirCategoriaVinculo to bring the other fields into line.
    expect(vinculo).toMatchObject({ tipoVinculoRelacaoTrabalhista: 'FACULTATIVO', codigoTipoFiliado: 1 });
    expect(normalizarVinculos(undefined)).toBeUndefined();
  });
});

describe('sequence numbers and the manual link', () => {
  // A statement with sequence numbers 1 to 12.
  const extrato = Array.from({ length: 12 }, (_, i) => ({ sequencia: i + 1 }));
  // In the first row draft link 3 has no added status and is ignored, so the statement's 12 leads
  // to 13. In the second the highest added link, 14, leads to 15. With both lists empty the count
  // starts from 0 and gives 1.
  it.each<[string, VinculoRascunho[], VinculoRascunho[], number]>([
    ['statement 1..12, none added', [{ sequencia: 3 }], extrato, 13],
    ['added 13 and 14', [{ sequencia: 13, status: 'ADICIONADO_MANUALMENTE' }, { sequencia: 14, status: 'ADICIONADO_MANUALMENTE' }], extrato, 15],
    ['nothing at all', [], [], 1],
  ])('%s', (_caso, rascunho, doExtrato, proxima) => {
    expect(proximaSequenciaVinculo(rascunho, doExtrato)).toBe(proxima);
  });

  it('builds a manual link with its statuses, number and the given rows (an empty list too)', () => {
    // The start is a Date and the end is text, so both accepted forms are covered; the Date must
    // come out as the same ISO text.
    const vinculo = novoVinculoManual(
      { nomeVinculo: 'Loja do Bairro', dataInicio: new Date('2020-01-01T03:00:00.000Z'), dataFim: '2020-03-31T03:00:00.000Z', tipoVinculoRelacaoTrabalhista: 'EMPREGADO', remuneracoes: [] },
      13,
    );
    expect(vinculo).toMatchObject({
      sequencia: 13,
      nomeVinculo: 'Loja do Bairro',
      dataInicio: '2020-01-01T03:00:00.000Z',
      status: 'ADICIONADO_MANUALMENTE',
      statusManipulacao: 'ADICIONADO_MANUALMENTE',
      descricaoTipoFiliado: 'Empregado',
      relacaoTrabalhistaTO: { empregadorTO: { codigoEmpregador: 1, nomeEmpregador: 'Período Adicionado Manualmente' }, listaRemuneracoesTO: [] },
    });
    // Without the mark, the manual link can still go through normalizarVinculos later.
    expect(vinculo).not.toHaveProperty('compatibilizado');
    // No rows are passed this time, so January to March 2020 produces three of them, unlike the
    // empty list above, which stayed empty.
    const semLista = novoVinculoManual({ dataInicio: '2020-01-01T03:00:00.000Z', dataFim: '2020-03-31T03:00:00.000Z' }, 1);
    expect((semLista.relacaoTrabalhistaTO as { listaRemuneracoesTO: unknown[] }).listaRemuneracoesTO).toHaveLength(3);
    expect(statusManipulacaoVinculo(vinculo)).toBe('ADICIONADO_MANUALMENTE');
    // Any status other than the added one turns into ALTERADO.
    expect(statusManipulacaoVinculo({ status: 'ORIGINAL' })).toBe('ALTERADO');
  });

  it('reads the month rows of a contribution period or of the link itself', () => {
    const linhas = [{ competencia: '06/1994' }, { competencia: '07/1994' }];
    // toBe asks for the very same array, since editors write through it. The link's own empty list
    // is present as well and must be passed over.
    expect(listaRemuneracoesVinculo({ periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: linhas }, listaRemuneracoesTO: [] })).toBe(linhas);
    // June 1994 lies before the first month that may be edited, so only July remains.
    expect(competenciasEditaveisVinculo({ listaRemuneracoesTO: linhas })).toEqual(['07/1994']);
    expect(listaRemuneracoesVinculo(null)).toEqual([]);
  });
});

describe('dates and money', () => {
  it('compares instants against the app clock', () => {
    // The moment is fixed in UTC, so the comparison below does not depend on the machine's time
    // zone.
    definirRelogio({ agora: () => Date.parse('2026-01-01T00:00:00Z'), depois: setTimeout, cancelar: clearTimeout });
    // One second after the clock is already future; unreadable text is not future.
    expect([dataEhFutura('2026-01-01T00:00:01Z'), dataEhFutura('2025-12-31'), dataEhFutura('nada')]).toEqual([true, false, false]);
    // Equal dates pass, a later first date fails, and an unreadable one fails as well.
    expect([isDataIgualOuAnterior('2020-01-01', '2020-01-01'), isDataIgualOuAnterior('2020-01-02', '2020-01-01'), isDataIgualOuAnterior('x', '2020-01-01')]).toEqual([true, false, false]);
    expect(limitarInicioCompetencias(new Date(1990, 0, 1))).toEqual(new Date(1994, 6, 1, 12));
    // The dot is only a thousands separator and is dropped; the comma becomes the decimal point.
    expect(converterTextoMonetario('R$ 1.234,56')).toBe(1234.56);
    expect(converterTextoMonetario(15)).toBe(15);
    // The same instant gives different days in these two checks: this one keeps 1 March and writes
    // midnight with the -03:00 offset.
    expect(dataMeiaNoiteBrasilia(new Date('2024-03-01T02:00:00Z'))).toBe('2024-03-01T00:00:00-03:00');
    // Here the instant itself is moved to Brasília time: 02:00 UTC less three hours is 23:00 on 29
    // February 2024.
    expect(dataNoFusoBrasilia('2024-03-01T02:00:00Z').format('DD/MM/YYYY HH:mm')).toBe('29/02/2024 23:00');
  });
});

describe('conversion to the request form', () => {
  // Supplies the original dates; the link under test finds it through the same sequence number, 4.
  const extrato: VinculoRascunho[] = [{ sequencia: 4, dataInicio: '2010-02-01T00:00:00', dataFim: '2015-06-30T00:00:00' }];

  it('an employment relation with row statuses and original dates', () => {
    // One row for each way a status is reached: a different previous value, a previous value of 0,
    // a status already set, a previous value held as text, and no previous value at all.
    const linhas = [
      { competencia: '01/2019', valor: 150, valorAnterior: 100 },
      { competencia: '02/2019', valor: 150, valorAnterior: 0 },
      { competencia: '03/2019', valor: 150, status: 'ALTERADO' },
      { competencia: '04/2019', valor: 100, valorAnterior: '100' },
      { competencia: '05/2019', valor: 100 },
    ];
    const vinculo: VinculoRascunho = {
      sequencia: 4,
      dataInicio: '2019-03-01T00:00:00',
      dataFim: '2019-05-31',
      tipoFiliado: 'Empregado',
      tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
      statusManipulacao: 'ALTERADO',
      relacaoTrabalhistaTO: { empregadorTO: { codigoEmpregador: '12345678000195', nomeEmpregador: 'COMERCIAL SANTOS LTDA' } },
      listaRemuneracoesTO: linhas,
    };
    // The link has no status of its own; the one expected below equals its statusManipulacao.
    const [convertido] = converterVinculosParaRequerimento([vinculo], extrato)!;
    expect(convertido).toMatchObject({
      nomeEmpregador: 'COMERCIAL SANTOS LTDA',
      codigoEmpregador: '12345678000195',
      tipoFiliacao: 'Empregado',
      strDtInicio: '2019-03-01',
      // A date text without "T" keeps its day instead of going out empty.
      strDtFim: '2019-05-31',
      strDtInicioOriginal: '2010-02-01',
      strDtFimOriginal: '2015-06-30',
      convertidoRequerimento: true,
      statusManipulacao: 'ALTERADO',
      status: 'ALTERADO',
    });
    // The statuses are written into the rows passed in. A previous value of 0 counts as an added
    // month, and the text '100' counts as changed from the number 100; without a previous value or
    // a status the row is ORIGINAL.
    expect(linhas.map((l) => (l as { status?: string }).status)).toEqual(['ALTERADO', 'ADICIONADO_MANUALMENTE', 'ALTERADO', 'ALTERADO', 'ORIGINAL']);
    expect(convertido).not.toHaveProperty('sequencia');
    // A converted link carries `convertidoRequerimento`, so a second conversion returns the same
    // object instead of converting it again.
    expect(converterVinculosParaRequerimento([convertido], extrato)![0]).toBe(convertido);
  });

  it('a manual link sends every row as added; contribution and benefit periods carry no rows', () => {
    const manual = novoVinculoManual({ dataInicio: '2020-01-01T03:00:00.000Z', dataFim: '2020-02-29T03:00:00.000Z' }, 9);
    // The row is marked ALTERADO to show that the added status of the whole link replaces it on
    // the way out.
    manual.listaRemuneracoesTO = [{ competencia: '01/2020', valor: 10, status: 'ALTERADO' }];
    // There is no statement here, so link 99 has nothing to be matched with and gets no original
    // dates.
    const [m, r, b] = converterVinculosParaRequerimento(
      [manual, { periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' }, statusManipulacao: 'ALTERADO', sequencia: 99 }, { periodoBeneficioTO: {} }],
      null,
    )!;
    expect(m).toMatchObject({ nomeEmpregador: 'Período Adicionado Manualmente', codigoEmpregador: 1, remuneracoesTO: [{ status: 'ADICIONADO_MANUALMENTE' }] });
    expect(r).toMatchObject({ nomeEmpregador: 'RECOLHIMENTO', codigoEmpregador: null });
    expect(r).not.toHaveProperty('remuneracoesTO');
    expect(r).not.toHaveProperty('strDtInicioOriginal');
    // A benefit period without statusManipulacao goes out as ORIGINAL, and its missing start
    // becomes null.
    expect(b).toMatchObject({ nomeEmpregador: 'Benefício', statusManipulacao: 'ORIGINAL', strDtInicio: null });
    expect(b).not.toHaveProperty('status');
    // An empty list and a missing one both convert to null, so callers must not expect an array.
    expect([converterVinculosParaRequerimento([], []), converterVinculosParaRequerimento(undefined, [])]).toEqual([null, null]);
  });

  it('the origin descriptor knows every period kind', () => {
    // The field that is present decides the name, even when its object is empty.
    expect(nomeOrigemVinculo({ periodoSeguroDesempregoTO: {} }).nomeEmpregador).toBe('Seguro desemprego/SINE');
    // The name comes from the employer inside the period, and a missing employer code becomes an
    // empty text.
    expect(nomeOrigemVinculo({ periodoTrabalhadorAvulsoTO: { empregadorTO: { nomeEmpregador: 'PORTO' } } })).toMatchObject({ nomeEmpregador: 'PORTO', codigoEmpregador: '', edit: true });
    expect(nomeOrigemVinculo({ periodoReclusaoTO: {} })).toEqual({ nomeEmpregador: 'Reclusão' });
    // A link with none of the known periods gives an empty descriptor, so its name is undefined.
    expect(nomeOrigemVinculo({})).toEqual({});
  });
});

describe('messages, origin kind and edit lock', () => {
  // The name matters only for an employment relation, where the fixed name of manual links gets
  // wording of its own. For contributions and benefits the 'x' is ignored. The texts for an
  // unknown kind have no final period.
  it.each([
    ['relacao', 'Período Adicionado Manualmente', 'Vínculo Trabalhista Adicionado Manualmente removido.', 'Vínculo Trabalhista Adicionado Manualmente editado.'],
    ['relacao', 'COMERCIAL SANTOS LTDA', 'Vínculo COMERCIAL SANTOS LTDA removido.', 'Vínculo COMERCIAL SANTOS LTDA editado.'],
    ['recolhimento', 'x', 'Recolhimento removido.', 'Recolhimento editado.'],
    ['beneficio', 'x', 'Benefício removido.', 'Benefício editado.'],
    [null, 'x', 'Vínculo removido', 'Vínculo editado'],
  ])('%s %s', (tipo, nome, removido, editado) => {
    expect(mensagemVinculoRemovido(tipo, nome)).toBe(removido);
    expect(mensagemVinculoEditado(tipo, nome)).toBe(editado);
  });

  // With one regime and one occupation period an employment relation can be edited. Two regimes
  // lock it, and so does one regime without occupation periods, but a relation with neither list
  // stays open. A contribution is open with the origin RECOLHIMENTO and locked with GFIP, and the
  // benefit period is locked.
  it.each<[VinculoRascunho, string | null, boolean]>([
    [{ relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}], listaPeriodosOcupacoesTO: [{}] } }, 'relacao', false],
    [{ relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}, {}], listaPeriodosOcupacoesTO: [{}] } }, 'relacao', true],
    [{ relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}] } }, 'relacao', true],
    [{ relacaoTrabalhistaTO: {} }, 'relacao', false],
    [{ periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' } }, 'recolhimento', false],
    [{ periodoContribuicaoConsolidadoTO: { origemVinculo: 'GFIP' } }, 'recolhimento', true],
    [{ periodoBeneficioTO: {} }, 'beneficio', true],
  ])('%j: origin %s, locked %s', (vinculo, tipo, bloqueado) => {
    expect(tipoOrigemVinculo(vinculo)).toBe(tipo);
    expect(isEdicaoVinculoBloqueada(vinculo)).toBe(bloqueado);
  });
});
