import { describe, expect, it, vi } from 'vitest';
import type { GrupoServicosV35 } from '../../core/pedidos/registrosPedidoV35';
import { buscarServicos, montaItens, retiraAcentos } from './regrasListaServicos';

describe('retiraAcentos', () => {
  it.each([
    ['ÀÁÂÃÄÅÆ', 'AAAAAAA'],
    ['àáâãäåæ', 'aaaaaaa'],
    ['ÇçÑñ', 'CcNn'],
    ['ÈÉÊËèéêë', 'EEEEeeee'],
    ['ÌÍÎÏìíîï', 'IIIIiiii'],
    ['ÒÓÔÕÖØòóôõöøð', 'OOOOOOooooooo'],
    ['ÙÚÛÜùúûü', 'UUUUuuuu'],
    ['Ýýÿ', 'Yyy'],
    // The table's own oddities: Ð is D, Þ a lower s, ß an upper B, þ a b.
    ['ÐÞßþŔŕ', 'DsBbRr'],
    ['Ação - Pensão, 1º/2ª', 'Acao - Pensao, 1º/2ª'],
  ])('%s → %s', (texto, esperado) => {
    expect(retiraAcentos(texto)).toBe(esperado);
  });
});

const grupos: GrupoServicosV35[] = [
  { nome: 'Pensões', servicos: [{ sigla: 'TPU', nome: 'Pensão por Morte Urbana' }, { sigla: 'ACAO', nome: 'Ação Revisional' }] },
  { nome: 'Sem lista' },
  { nome: 'Outros', servicos: [{ sigla: 'SEMNOME' }, { sigla: 'TPU', nome: 'Pensão por Morte Urbana' }, { sigla: 'TBAI', nome: 'Benefício Assistencial ao Idoso' }] },
];

describe('buscarServicos', () => {
  it.each([
    ['acao', ['ACAO']],
    ['AÇÃO', ['ACAO']],
    ['pensao por', ['TPU', 'TPU']],
    // Blanks count: nothing is trimmed.
    ['urbana ', []],
    ['IDOSO', ['TBAI']],
    ['', ['TPU', 'ACAO', 'TPU', 'TBAI']],
  ])('%j finds %j, in group and service order, a service in two groups twice', (texto, siglas) => {
    expect(buscarServicos(texto, grupos).map((s) => s.sigla)).toEqual(siglas);
  });

  it('finds nothing before the catalogue is in', () => {
    expect(buscarServicos('pensao', null)).toEqual([]);
  });
});

describe('montaItens', () => {
  it('one row per offered service: a blank before the name, the attendance, the choice; hidden acronyms skipped', () => {
    const escolher = vi.fn();
    const itens = montaItens(
      [
        { sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5 },
        { sigla: 'BSAS', nome: 'Avaliação Social' },
        { sigla: 'AUXINCLUS', nome: 'Auxílio-Inclusão CadÚnico' },
        { sigla: 'APESP', nome: 'Aposentadoria Especial', codigoTipoServico: 1 },
        { sigla: 'SEMNOME' },
      ],
      escolher,
    );
    expect(itens.map(({ primaryValue, secondaryValue }) => [primaryValue, secondaryValue])).toEqual([
      [' Pensão por Morte Urbana', 'Atendimento à distância'],
      [' Aposentadoria Especial', 'Atendimento Presencial'],
      [undefined, 'Atendimento Presencial'],
    ]);
    itens[1].onClick?.();
    expect(escolher).toHaveBeenCalledWith(expect.objectContaining({ sigla: 'APESP' }), itens[1]);
  });
});
