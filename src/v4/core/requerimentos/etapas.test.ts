/*
 * Checks the rules that turn a draft's step record into card states, against the real steps table
 * and not a copy of it. Small records built from two shared entries go through situacaoEtapas, and
 * the results are reduced to step names, so each case reads as which cards open and which one
 * comes next. The last two tests cover the four-step variant and when a draft needs a new record.
 */
import { describe, expect, it } from 'vitest';
import { etapasParaRascunho, etapasVisiveis, ETAPAS_REQUERIMENTO, situacaoEtapas } from './etapas';
import type { EtapaRascunho } from './rascunho';

type Registro = Record<string, EtapaRascunho>;
const feita: EtapaRascunho = { concluido: true, iniciado: true };
const aberta: EtapaRascunho = { concluido: false, iniciado: true };

/**
 * Keeps table order, since filter and map preserve it, so the expected arrays must list names in
 * that order.
 */
function habilitadas(registro: Registro, etapas = ETAPAS_REQUERIMENTO) {
  return situacaoEtapas(etapas, registro)
    .filter((s) => s.habilitada)
    .map((s) => s.etapa.name);
}

describe('step cards', () => {
  // In the third row contato and vinculos are both open and started, so the earlier one, contato,
  // is next, while vinculos stays enabled only because it was started.
  it.each<[string, Registro, string[], string]>([
    ['nothing done or started', {}, ['contato'], 'contato'],
    ['contacts done', { contato: feita }, ['contato', 'dadosPedido'], 'dadosPedido'],
    ['data done, links started, contacts reopened', { contato: aberta, dadosPedido: feita, vinculos: aberta }, ['contato', 'dadosPedido', 'vinculos'], 'contato'],
    ['the three first done', { contato: feita, dadosPedido: feita, vinculos: feita }, ['contato', 'dadosPedido', 'vinculos', 'disponibilidade'], 'disponibilidade'],
    ['every other step done', { contato: feita, dadosPedido: feita, vinculos: feita, disponibilidade: feita }, ['contato', 'dadosPedido', 'vinculos', 'disponibilidade', 'resumo'], 'resumo'],
    // The agency step never counts as started: reopening another step disables it.
    ['agency started, links reopened', { contato: feita, dadosPedido: feita, vinculos: aberta, disponibilidade: aberta }, ['contato', 'dadosPedido', 'vinculos'], 'vinculos'],
    ['summary done alone', { resumo: feita }, ['contato', 'resumo'], 'contato'],
  ])('%s', (_caso, registro, esperadas, proxima) => {
    expect(habilitadas(registro)).toEqual(esperadas);
    // Comparing with a one-element array also proves that exactly one step is next in each case.
    expect(situacaoEtapas(ETAPAS_REQUERIMENTO, registro).filter((s) => s.proxima).map((s) => s.etapa.name)).toEqual([proxima]);
  });

  it('a service without links shows four steps, and the agency opens after contacts and data', () => {
    const etapas = etapasVisiveis({ servicoSelecionado: { incluiVinculos: false } });
    expect(etapas.map((e) => e.name)).toEqual(['contato', 'dadosPedido', 'disponibilidade', 'resumo']);
    // The agency waits only for the steps in the list it is given, so the absent vinculos cannot
    // block it.
    expect(habilitadas({ contato: feita, dadosPedido: feita }, etapas)).toEqual(['contato', 'dadosPedido', 'disponibilidade']);
    expect(etapasVisiveis({ servicoSelecionado: { incluiVinculos: true } })).toHaveLength(5);
    // Only an exact false removes the step; with no service chosen all five remain.
    expect(etapasVisiveis({})).toHaveLength(5);
  });

  it('a fresh step record only when the draft has none or one of another size', () => {
    const quatro = etapasVisiveis({ servicoSelecionado: { incluiVinculos: false } });
    expect(etapasParaRascunho({}, quatro)).toEqual({ contato: { concluido: false }, dadosPedido: { concluido: false }, disponibilidade: { concluido: false }, resumo: { concluido: false } });
    // Four keys match four steps, so the record is kept even with two empty entries; against five
    // steps the same record is replaced.
    const guardado = { contato: feita, dadosPedido: aberta, disponibilidade: {}, resumo: {} };
    expect(etapasParaRascunho({ etapas: guardado }, quatro)).toBeNull();
    expect(etapasParaRascunho({ etapas: guardado }, ETAPAS_REQUERIMENTO)).not.toBeNull();
  });
});
