/*
 * Checks the search and the rows of the service list, from single letters up to a whole catalogue.
 * A small hand-made list pins word matching, order and duplicates; the sandbox catalogue, first
 * passed through `receberDadosServicos`, then shows that names can be found in several spellings.
 * The row tests cover what is shown for a service and what a click hands back. The functions take
 * plain data, so no store or screen is mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GrupoServicosV35 } from '../../core/pedidos/registrosPedidoV35';
import { servicosKru } from '../../../../sandbox/fixtures/catalogo.js';
import { receberDadosServicos } from './catalogoServicos';
import { buscarServicos, montaItens, retiraAcentos } from './regrasListaServicos';

describe('retiraAcentos', () => {
  // One character becomes one character, so both sides of a pair have equal length: the seven of
  // 'ÀÁÂÃÄÅÆ' give seven A's, with Æ a single A and not AE. The º and ª of the last pair aren't in
  // the table and stay.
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

/**
 * Holds the awkward shapes on purpose: a group without a list, a service without a name, and TPU
 * in two groups.
 */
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
    // Each word on its own, wherever it stands in the name; blanks and hyphens only part the words.
    ['pensao morte', ['TPU', 'TPU']],
    ['urbana ', ['TPU', 'TPU']],
    ['morte-urbana', ['TPU', 'TPU']],
    ['morte rural', []],
    ['IDOSO', ['TBAI']],
    ['', ['TPU', 'ACAO', 'TPU', 'TBAI']],
  ])('%j finds %j, in group and service order, a service in two groups twice', (texto, siglas) => {
    // Comparing the acronyms as an ordered list checks order and repeats at once; SEMNOME is
    // absent even for the empty text, having no name to match.
    expect(buscarServicos(texto, grupos).map((s) => s.sigla)).toEqual(siglas);
  });

  it('finds nothing before the catalogue is in, nor for blanks alone', () => {
    // Three blanks find nothing, whereas the empty text above finds every named service.
    expect(buscarServicos('   ', grupos)).toEqual([]);
    expect(buscarServicos('pensao', null)).toEqual([]);
  });
});

describe('buscarServicos over the sandbox catalogue, as the list keeps it', () => {
  // Runs while the tests are being collected, because `it.each` below needs the names before any
  // test starts.
  const catalogo = receberDadosServicos(servicosKru('WEB').servicosKru as GrupoServicosV35[]).payload as GrupoServicosV35[];
  const nomes = catalogo.flatMap((grupo) => (grupo.servicos ?? []).map((servico) => String(servico.nome)));
  const nomesAchados = (texto: string) => buscarServicos(texto, catalogo).map((servico) => servico.nome);

  it.each(nomes.map((nome) => [nome]))('"%s" is found by its name, with or without accents, in any case', (nome) => {
    // NFD splits an accented letter into its base and a combining mark, and the range removes the
    // marks: 'Salário' becomes 'Salario'. This path doesn't use the accent table, so the table
    // isn't tested against itself.
    const semAcentos = nome.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    for (const consulta of [nome, semAcentos, semAcentos.toLowerCase(), nome.toUpperCase(), semAcentos.replaceAll('-', ' ')]) {
      // The second argument names the failing spelling. Other services may match too, so the name
      // need only be among the results.
      expect(nomesAchados(consulta), consulta).toContain(nome);
    }
  });

  it.each([
    ['salario familia', 'Salário-Família'],
    ['auxilio acidente', 'Auxílio-Acidente'],
    ['pensao morte', 'Pensão por Morte Urbana'],
    ['pensao morte', 'Pensão por Morte Rural'],
    ['pensão por morte', 'Pensão por Morte Urbana'],
    ['seguro defeso', 'Seguro-Defeso - Pescador Artesanal'],
  ])('"%s" finds "%s"', (consulta, nome) => {
    expect(nomesAchados(consulta)).toContain(nome);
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
    // Five services give three rows: BSAS and AUXINCLUS are hidden. Code 5 reads as remote; code 1
    // and a missing code both read as in person.
    expect(itens.map(({ primaryValue, secondaryValue }) => [primaryValue, secondaryValue])).toEqual([
      [' Pensão por Morte Urbana', 'Atendimento à distância'],
      [' Aposentadoria Especial', 'Atendimento Presencial'],
      [undefined, 'Atendimento Presencial'],
    ]);
    // Index 1 is APESP because the two hidden services before it are gone. The click must pass the
    // service together with its own row.
    itens[1].onClick?.();
    expect(escolher).toHaveBeenCalledWith(expect.objectContaining({ sigla: 'APESP' }), itens[1]);
  });
});
