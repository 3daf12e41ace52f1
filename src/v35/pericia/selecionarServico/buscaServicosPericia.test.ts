/*
 * Runs the accent-folding name search over one shared fixture and compares the ids it returns,
 * then checks the attendance wording derived from a service's type code. Because the search cases
 * share that fixture, a service added to it can change several expected lists.
 */
import { describe, expect, it } from 'vitest';
import type { GrupoServicosV35 } from '../../core/pedidos/registrosPedidoV35';
import { filtrarServicosPericia, subtituloServicoPericia, tipoAtendimento } from './buscaServicosPericia';

/**
 * The null service list and the nameless service 5 take the search through its fallbacks: the
 * group is skipped, and the missing name is folded as an empty string.
 */
const GRUPOS: GrupoServicosV35[] = [
  { nome: 'Perícia', servicos: [{ id: 1, nome: 'Perícia Médica Inicial' }, { id: 2, nome: 'Análise Documental à Distância', codigoTipoServico: 5 }] },
  { nome: 'Vazio', servicos: null },
  { nome: 'Acidentes', servicos: [{ id: 3, nome: 'Auxílio-Acidente' }, { id: 4, nome: 'PERICIA HOSPITALAR' }, { id: 5 }] },
];

describe('the examination search', () => {
  it.each<[string, string, number[]]>([
    ['no accents finds accented names, across groups in order', 'pericia', [1, 4]],
    ['accents find names without them', 'PERÍCIA', [1, 4]],
    ['cedilla and tilde', 'analise documental a distancia', [2]],
    ['a part of a word', 'acid', [3]],
    ['words apart in the name, hyphens and blanks alike', 'auxilio acidente', [3]],
    ['each word must be there', 'pericia inicial', [1]],
    ['one word missing finds nothing', 'pericia rural', []],
    ['nothing matches', 'aposentadoria', []],
  ])('%s', (_caso, filtro, ids) => {
    // Order counts in this comparison: 'pericia' must give 1 from the first group before 4 from
    // the third.
    expect(filtrarServicosPericia(filtro, GRUPOS).map((s) => s.id)).toEqual(ids);
  });

  it('survives no groups', () => {
    expect(filtrarServicosPericia('x', null)).toEqual([]);
  });

  it('names the attendance kind', () => {
    // Only code 5 means remote, so a missing code reads as in-person.
    expect([tipoAtendimento({ codigoTipoServico: 5 }), tipoAtendimento({ codigoTipoServico: 1 }), tipoAtendimento({})]).toEqual([
      'Atendimento à distância',
      'Atendimento Presencial',
      'Atendimento Presencial',
    ]);
    expect(subtituloServicoPericia({ nome: 'Perícia', codigoTipoServico: 5 })).toBe('Perícia - Atendimento à distância');
    expect(subtituloServicoPericia({ nome: 'Perícia' })).toBe('Perícia - Atendimento presencial');
  });
});
