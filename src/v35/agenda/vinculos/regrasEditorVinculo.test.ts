/*
 * Checks how card choices in the working list and values from the period dialog are merged into a
 * copy of the extract's list. The builders give both lists the same sequence numbers but different
 * types and regimes, and the merged result is reduced to three values per link for comparison.
 * Further cases cover the regime options, the independence of the copy, and positions where the
 * two lists disagree.
 */
import { describe, expect, it } from 'vitest';
import type { VinculoTO } from '../../core/vinculos/tipos';
import { listaComEscolhas } from './regrasEditorVinculo';

const vinculo = (sequencia: number, tipo: string | null, regime: string | null = null): VinculoTO => ({
  sequencia,
  dataInicio: '2001-01-01T03:00:00',
  tipoVinculoRelacaoTrabalhista: tipo,
  tipoRegimeEspecialRelacaoTrabalhista: regime,
  relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: `EMPRESA ${sequencia}` }, listaRemuneracoesTO: [{ competencia: '01/2001', valor: 900 }] },
});

const escolhas = (lista: VinculoTO[]) => lista.map((v) => [v.sequencia, v.tipoVinculoRelacaoTrabalhista, v.tipoRegimeEspecialRelacaoTrabalhista]);

describe('listaComEscolhas', () => {
  // The extract as loaded; the working list after card choices on links 2 and 3.
  const extrato = () => [vinculo(1, 'EMPREGADO'), vinculo(2, 'EMPREGADO'), vinculo(3, 'EMPREGADO', 'PERIODO_ATIVIDADE_ESPECIAL')];
  // Link 3 has its regime set to null here while the extract still has one. The merge copies a
  // field when it is present, even if null, so a cleared regime must not come back from the
  // extract.
  const trabalho = () => [vinculo(1, 'EMPREGADO'), vinculo(2, 'TRABALHADOR_AVULSO'), vinculo(3, 'EMPREGADO', null)];

  // Each row gives the index of the edited link, the dialog's values and the expected triples. In
  // the last row the undefined type falls back to the link's own, 'EMPREGADO'.
  it.each<[string, number, { tipoVinculoRelacaoTrabalhista?: string | null; tipoRegimeEspecialRelacaoTrabalhista?: string | null }, unknown[]]>([
    [
      'the cards keep their choices and the edited link takes the dialog\'s',
      0,
      { tipoVinculoRelacaoTrabalhista: 'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO', tipoRegimeEspecialRelacaoTrabalhista: 'PERIODO_PROFESSOR' },
      [[1, 'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO', 'PERIODO_PROFESSOR'], [2, 'TRABALHADOR_AVULSO', null], [3, 'EMPREGADO', null]],
    ],
    ['the edited link with the card\'s own choice, unchanged in the dialog', 1, { tipoVinculoRelacaoTrabalhista: 'TRABALHADOR_AVULSO', tipoRegimeEspecialRelacaoTrabalhista: null }, [[1, 'EMPREGADO', null], [2, 'TRABALHADOR_AVULSO', null], [3, 'EMPREGADO', null]]],
    ['a dialog without a type keeps the link\'s', 2, { tipoVinculoRelacaoTrabalhista: undefined, tipoRegimeEspecialRelacaoTrabalhista: null }, [[1, 'EMPREGADO', null], [2, 'TRABALHADOR_AVULSO', null], [3, 'EMPREGADO', null]]],
  ])('%s', (_caso, indice, edicao, esperado) => {
    expect(escolhas(listaComEscolhas(extrato(), trabalho(), indice, edicao))).toEqual(esperado);
  });

  it('gives the edited link the options of its new type, and fresh records the save may write into', () => {
    const recebida = extrato();
    const lista = listaComEscolhas(recebida, trabalho(), 1, { tipoVinculoRelacaoTrabalhista: 'SERVIDOR_PUBLICO_EFETIVO_RPPS', tipoRegimeEspecialRelacaoTrabalhista: null });
    expect(lista[1].itensTipoRegimeEspecialRelacaoTrabalhista?.map((item) => item.itemValue)).toEqual(['PERIODO_PROFESSOR']);
    // One write goes into a nested record and the next into a top-level field. A shallow copy
    // would pass the second check but share the nested record, and the extract's earnings row
    // would be lost.
    lista[1].relacaoTrabalhistaTO!.listaRemuneracoesTO = [];
    lista[0].dataInicio = 'outra';
    expect(recebida[1].relacaoTrabalhistaTO?.listaRemuneracoesTO).toHaveLength(1);
    expect(recebida[0].dataInicio).toBe('2001-01-01T03:00:00');
  });

  it('leaves a link as the extract has it where the working list holds another link at its place', () => {
    // Sequence 9 against 1 keeps the extract's link, 2 against 2 takes 'FACULTATIVO', and the
    // third position has no counterpart. Index 5 is beyond the three links, so the empty edit
    // touches none; on a matching index it would set the regime to null.
    const lista = listaComEscolhas(extrato(), [vinculo(9, 'OUTROS'), vinculo(2, 'FACULTATIVO')], 5, {});
    expect(escolhas(lista)).toEqual([[1, 'EMPREGADO', null], [2, 'FACULTATIVO', null], [3, 'EMPREGADO', 'PERIODO_ATIVIDADE_ESPECIAL']]);
  });
});
