/*
 * Checks the catalogue search on a small hand-made menu, where one entry or another stands for a
 * rule, and then on the sandbox catalogue. Most cases go through `titulos`, which keeps the titles
 * in result order, so an exact comparison also fixes the sorting and the removal of duplicates.
 * The search remembers the words of a list by the array itself, so `menu` must not be changed
 * between tests; a case that needs other data builds a new array.
 */
import { describe, expect, it } from 'vitest';
import type { ItemMenu } from '../catalogo';
import { menuPrincipal } from '../../../../sandbox/fixtures/catalogo.js';
import { filtrarDisponiveis, mapearServicos } from '../../core/painel/itensServico';
import type { ItemMenuGestao } from '../../core/painel/itensServico';
import { buscarServicosEm, itensEmPreOrdem, mapearBeneficiosBusca, RASTREIO_BENEFICIO } from './buscaCatalogo';
import type { FontesBusca } from './buscaCatalogo';
import { nomeServico } from './nomeServico';
import { PALAVRAS_VAZIAS, SIGLAS_FORA_DA_BUSCA } from './palavrasVazias';

/**
 * The two "Extrato de Pagamento" entries differ in path to show which duplicate survives, `SCTC`
 * and `EACONSDESC` are codes kept out of the search, and "xyzzy" stands only under `descricao`.
 */
const menu: ItemMenu[] = [
  {
    menuPage: 'Aposentadoria',
    pagePath: 'aposentadoria',
    tipo: 'GRUPO_SERVICOS',
    isAtivo: true,
    items: [
      { kruService: 'Pedir Aposentadoria por Idade', sigla: 'APID', isAtivo: true },
      { kruService: 'Simular Aposentadoria', sigla: 'SCTC', isAtivo: true },
    ],
  },
  { mvService: 'Extrato de Pagamento', path: '/extrato', tags: ['credito'], descricao: 'xyzzy', isAtivo: true },
  { mvService: 'Extrato de Pagamento', path: '/outro-extrato', isAtivo: true },
  { kruService: 'Desconto de Associação', sigla: 'EACONSDESC', isAtivo: true },
  { kruService: 'Certidão de Tempo de Contribuição', tituloCurto: 'Certidão de Contribuição', sigla: 'CTC', isAtivo: true },
];

/**
 * The empty `servicosFixos` matters: left out, the search would fall back to `SERVICOS_FIXOS` and
 * their titles could join the exact lists expected below.
 */
const fontes: FontesBusca = { menuItems: menu, servicosFixos: [] };
const titulos = (texto: string, outras: FontesBusca = fontes) => buscarServicosEm(texto, outras).map((item) => item.title);

describe('buscarServicosEm', () => {
  it.each([
    ['quero minha aposentadoria', 'aposentadoria'],
    ['APOSENTADORIA', 'aposentadoria'],
    ['aposentadória', 'aposentadoria'],
    ['  Aposentadoria  ', 'aposentadoria'],
    ['gostaria de um extrato', 'extrato'],
  ])('"%s" finds what "%s" finds', (consulta, equivalente) => {
    expect(titulos(consulta)).toEqual(titulos(equivalente));
    // Without this check two empty results would count as equal and the case would pass for
    // nothing.
    expect(titulos(consulta).length).toBeGreaterThan(0);
  });

  // With every word dropped the stems are null and the search stops early. An empty list of stems
  // would instead match every item, since `every` holds on an empty array.
  it.each([['de da do'], ['quero minha'], ['   '], ['']])('"%s" leaves nothing to search and finds nothing', (consulta) => {
    expect(buscarServicosEm(consulta, fontes)).toEqual([]);
  });

  it('lists groups and their members, each query word having to match', () => {
    // "Simular Aposentadoria" belongs to the same group and matches too, but its code `SCTC` keeps
    // it out.
    expect(titulos('aposentadoria')).toEqual(['Aposentadoria', 'Pedir Aposentadoria por Idade']);
    // The group itself drops out here, because none of its own words holds "idade"; the words of
    // its members do not count for it.
    expect(titulos('aposentadoria idade')).toEqual(['Pedir Aposentadoria por Idade']);
  });

  it('matches a stem that lies inside a longer word of the title', () => {
    // "aposentar" stems to "aposent", found inside "aposentadoria"; "contribuir" to "contribu".
    expect(titulos('aposentar')).toEqual(['Aposentadoria', 'Pedir Aposentadoria por Idade']);
    // The title that comes back is the item's `tituloCurto`, not its longer `kruService`.
    expect(titulos('contribuir')).toEqual(['Certidão de Contribuição']);
    expect(titulos('pagamentos')).toEqual(['Extrato de Pagamento']);
  });

  it('never returns an item whose code is kept out of the search', () => {
    expect(titulos('simular')).toEqual([]);
    expect(titulos('desconto associacao')).toEqual([]);
    // "a" is not a stop word, so it stays as a one-letter stem found inside the words of this
    // title; only the code keeps the item out.
    expect(titulos('a')).not.toContain('Desconto de Associação');
  });

  it('finds by tags and by description, never by "descricao"', () => {
    expect(titulos('credito')).toEqual(['Extrato de Pagamento']);
    expect(titulos('xyzzy')).toEqual([]);
    // Here the name comes from `nbLink`, and "morte" occurs only in `description`, so the match
    // can come from nowhere else.
    const comDescricao: FontesBusca = { menuItems: [{ nbLink: 'Benefício 1', description: 'Pensão Por Morte', isAtivo: true }], servicosFixos: [] };
    expect(titulos('morte', comDescricao)).toEqual(['Benefício 1']);
  });

  it('keeps the first item of each title, carrying its title', () => {
    const resultado = buscarServicosEm('extrato', fontes);
    expect(resultado).toHaveLength(1);
    // The path tells the two equal titles apart: the entry that comes first in the menu wins,
    // before any sorting.
    expect(resultado[0]).toMatchObject({ path: '/extrato', title: 'Extrato de Pagamento' });
  });

  it('sorts by title in code-unit order: capitals first, accented letters last', () => {
    // "A" is 65, "Z" 90, "a" 97 and "Á" 193, which gives the order expected below. A locale-aware
    // sort would put "Ávido" beside the other words in A.
    const itens: ItemMenu[] = ['auxílio', 'Ávido', 'Zona', 'Auxílio Acidente'].map((titulo) => ({ mvService: titulo, titulo }));
    expect(titulos('a', { menuItems: itens, servicosFixos: [] })).toEqual(['Auxílio Acidente', 'Zona', 'auxílio', 'Ávido']);
  });

  it('searches the fixed services, where a tag of two words stays one word', () => {
    // A null menu is skipped and the absent `servicosFixos` means `SERVICOS_FIXOS`. The query is
    // still split into two stems, and each only has to lie inside some word of the item.
    expect(titulos('modo escuro', { menuItems: null })).toEqual(['Aparência da Tela']);
    expect(titulos('fonte', { menuItems: null })).toEqual(['Tamanho da Fonte']);
  });

  it('follows a new menu instead of the words it kept for the old one', () => {
    // This first search makes sure the words of the old list are already kept. The new array is a
    // different key, so its words are worked out afresh.
    expect(titulos('extrato')).toEqual(['Extrato de Pagamento']);
    const novoMenu = [{ mvService: 'Extrato de Imposto de Renda', isAtivo: true }];
    expect(titulos('extrato', { menuItems: novoMenu, servicosFixos: [] })).toEqual(['Extrato de Imposto de Renda']);
  });

  it('finds a benefit of the user by "beneficio" and by its species', () => {
    const comBeneficio: FontesBusca = {
      menuItems: menu,
      servicosFixos: [],
      beneficios: [{ numero: '123.456.789-0', especie: '21 - PENSÃO POR MORTE PREVIDENCIÁRIA' }],
    };
    const [beneficio] = buscarServicosEm('beneficio', comBeneficio);
    // The title keeps the number as it was given, while `nb` carries it without the mask.
    expect(beneficio).toMatchObject({ title: 'Consultar Benefício 123.456.789-0', nb: '1234567890', nbLink: 'Consultar Benefício 123.456.789-0' });
    expect(titulos('morte', comBeneficio)).toEqual(['Consultar Benefício 123.456.789-0']);
  });
});

describe('mapearBeneficiosBusca', () => {
  it('makes one item per benefit, in order, all with the same tracking name', () => {
    // The second benefit has a numeric `numero` and no `especie`: the number becomes text and the
    // description an empty string.
    expect(mapearBeneficiosBusca([{ numero: '987.654.321-0', especie: '41 - APOSENTADORIA POR IDADE' }, { numero: 1234 }])).toEqual([
      {
        nbLink: 'Consultar Benefício 987.654.321-0',
        titulo: 'Consultar Benefício 987.654.321-0',
        trackingName: RASTREIO_BENEFICIO,
        description: '41 - Aposentadoria por Idade',
        nb: '9876543210',
        tags: ['consultar', 'beneficio', 'nb'],
      },
      expect.objectContaining({ titulo: 'Consultar Benefício 1234', nb: '1234', description: '', trackingName: 'Consultar Benefício {NB}' }),
    ]);
    expect(mapearBeneficiosBusca(null)).toEqual([]);
  });
});

describe('PALAVRAS_VAZIAS', () => {
  it('holds the 202 words, accent-free, without "a"', () => {
    // A `Set` swallows duplicates silently, so the count is of distinct words; adding or removing
    // a word means changing it here.
    expect(PALAVRAS_VAZIAS.size).toBe(202);
    // Query words lose their accents and capitals before the look-up, so an entry written with
    // either could never be hit.
    expect([...PALAVRAS_VAZIAS].every((palavra) => palavra === palavra.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase())).toBe(true);
    expect(PALAVRAS_VAZIAS.has('a')).toBe(false);
  });
});

describe('the sandbox catalogue, as the app keeps its menu', () => {
  // The menu is filtered and mapped first, so the search sees the items in the shape the app gives
  // them.
  const menuDoApp = mapearServicos(filtrarDisponiveis(menuPrincipal as ItemMenuGestao[], 'isDisponivelWeb'));
  const doApp: FontesBusca = { menuItems: menuDoApp };
  // Items holding `items` are left out, and so are the excluded codes, which no query can return
  // even by their exact name.
  const servicos = itensEmPreOrdem(menuDoApp).filter((item) => !item.items && !(typeof item.sigla === 'string' && SIGLAS_FORA_DA_BUSCA.has(item.sigla)));
  const semAcentos = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

  // A service without a name would become an empty query, which finds nothing, so its case would
  // fail instead of passing unnoticed.
  it.each(servicos.map((item) => [nomeServico(item) ?? '']))('"%s" is found by its name, with or without accents, in any case', (nome) => {
    for (const consulta of [nome, semAcentos(nome), semAcentos(nome).toLowerCase(), nome.toUpperCase(), semAcentos(nome).replaceAll('-', ' ')]) {
      // Other services may match the same words, so only the presence of the name is required. The
      // second argument shows which variant failed.
      expect(titulos(consulta, doApp), consulta).toContain(nome);
    }
  });

  it.each([
    ['pensão por morte', 'Pensão por Morte Urbana'],
    ['pensao por morte', 'Pensão por Morte Urbana'],
    ['pensao morte', 'Pensão por Morte Rural'],
    ['quero minha pensão por morte', 'Pensão por Morte Urbana'],
    ['salario familia', 'Salário-Família'],
    ['auxilio acidente', 'Auxílio-Acidente'],
    ['auxílio-acidente', 'Auxílio-Acidente'],
    ['seguro defeso', 'Seguro-Defeso - Pescador Artesanal'],
    ['incapacidade temporaria', 'Benefício por Incapacidade Temporária'],
  ])('"%s" finds "%s"', (consulta, nome) => {
    expect(titulos(consulta, doApp)).toContain(nome);
  });
});
