/*
 * Tests the loader's decision as a table: each row changes a few inputs of one ready-made case and
 * names the single outcome expected. The base case has its lookup finished and its catalogue
 * loaded, so a row shows just what it overrides. A second, smaller table covers how the code is
 * read from the address before any decision is made.
 */
import { describe, expect, it } from 'vitest';
import type { GrupoServicosTO } from '../../core/slices/app';
import { codigoDoEndereco } from './CarregarRequerimentoKru';
import { decidirCarregamento } from './decisaoCarregamentoKru';
import type { EntradaCarregamento } from './decisaoCarregamentoKru';

/**
 * DUPLO stands in both groups with different flows, so picking the wrong entry would change the
 * kind of result as well as the id. APIDUR is componentised here and APTCON is not, which gives
 * one service for each flow.
 */
const CATALOGO: GrupoServicosTO[] = [
  { servicos: [{ id: 1, sigla: 'DUPLO' }, { id: 101, sigla: 'APIDUR', fluxoComponentizado: true }] },
  { servicos: [{ id: 2, sigla: 'DUPLO', fluxoComponentizado: true }, { id: 102, sigla: 'APTCON' }] },
];

/**
 * Left as it is, this leads to the wizard with id 101. The service found by code says it is not
 * componentised while the catalogue says it is, so the result proves that the catalogue's entry is
 * the one that counts.
 */
const entrada = (parcial: Partial<EntradaCarregamento>): EntradaCarregamento => ({
  codigo: 'APIDUR',
  consultando: false,
  porCodigo: { sigla: 'APIDUR', fluxoComponentizado: false },
  doLancador: null,
  catalogo: CATALOGO,
  carregandoCatalogo: false,
  catalogoPedido: false,
  ...parcial,
});

describe('decidirCarregamento', () => {
  // Several rows pin the order of the checks. A running lookup waits even with a launcher item at
  // hand. A missing or failed catalogue is requested only while `catalogoPedido` is false; after
  // that, "erro" means unavailable, whereas an empty list means the service was not found.
  it.each([
    ['nothing in the address nor from the launcher', { codigo: null, porCodigo: null }, { tipo: 'inicio' }],
    ['the lookup still running', { consultando: true, doLancador: { sigla: 'APTCON' } }, { tipo: 'esperar' }],
    ['the lookup found nothing and no launcher item', { porCodigo: null }, { tipo: 'esperar' }],
    ['componentised: the catalogue entry decides', {}, { tipo: 'wizard', id: 101 }],
    ['a V35 service', { codigo: 'APTCON', porCodigo: { sigla: 'APTCON' } }, { tipo: 'v35', servico: { id: 102, sigla: 'APTCON' } }],
    ['a code twice: the first entry', { codigo: 'DUPLO', porCodigo: { sigla: 'DUPLO' } }, { tipo: 'v35', servico: { id: 1, sigla: 'DUPLO' } }],
    ['not in the catalogue', { codigo: 'RDBI', porCodigo: { sigla: 'RDBI' } }, { tipo: 'naoEncontrado', sigla: 'RDBI' }],
    ['the code found wins over the launcher', { doLancador: { sigla: 'APTCON' } }, { tipo: 'wizard', id: 101 }],
    ['the launcher item when the lookup found nothing', { porCodigo: null, doLancador: { sigla: 'APTCON' } }, { tipo: 'v35', servico: { id: 102, sigla: 'APTCON' } }],
    ['the launcher item alone', { codigo: null, porCodigo: null, doLancador: { sigla: 'APTCON' } }, { tipo: 'v35', servico: { id: 102, sigla: 'APTCON' } }],
    ['catalogue missing: ask once', { catalogo: undefined }, { tipo: 'pedirCatalogo' }],
    ['catalogue "erro": ask once', { catalogo: 'erro' }, { tipo: 'pedirCatalogo' }],
    ['catalogue loading', { catalogo: undefined, carregandoCatalogo: true }, { tipo: 'esperar' }],
    ['catalogue "erro" after its request', { catalogo: 'erro', catalogoPedido: true }, { tipo: 'indisponivel' }],
    ['catalogue empty after its request', { catalogo: [], catalogoPedido: true }, { tipo: 'naoEncontrado', sigla: 'APIDUR' }],
  ] as const)('%s', (_caso, parcial, esperado) => {
    expect(decidirCarregamento(entrada(parcial as Partial<EntradaCarregamento>))).toEqual(esperado);
  });

  // The route parameter wins over the query, the query serves when there is no parameter, and with
  // neither the code is null, not an empty string.
  it.each([
    ['APIDUR', '?servico=APTCON', 'APIDUR'],
    [undefined, '?servico=APTCON', 'APTCON'],
    [undefined, '', null],
  ])('the code: route %s, query %s → %s', (parametro, busca, codigo) => {
    expect(codigoDoEndereco(parametro, busca)).toBe(codigo);
  });
});
