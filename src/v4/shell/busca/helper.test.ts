import { afterEach, describe, expect, it } from 'vitest';
import { criarEstadoInicialApp } from '../../core/slices/app';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { store } from '../../core/store/store';
import { buscarItemPorChave, buscarServicos, compararDatas, liberarRolagemBody } from './helper';

const estadoCom = (app: object, session: object = {}) => () => ({
  app: { ...criarEstadoInicialApp(), ...app },
  session: { ...ESTADO_INICIAL_SESSION, ...session },
});

describe('buscarServicos', () => {
  it('searches the menu and the benefits of the app state, then the fixed services', () => {
    const lerEstado = estadoCom(
      { menuItems: [{ mvService: 'Meus Benefícios', path: '/meus-beneficios', isAtivo: true }] },
      { beneficios: [{ numero: '111.222.333-4', especie: 'AUXÍLIO' }] },
    );
    expect(buscarServicos('beneficio', lerEstado).map((item) => item.title)).toEqual(['Consultar Benefício 111.222.333-4', 'Meus Benefícios']);
    expect(buscarServicos('ajuda', lerEstado).map((item) => item.title)).toContain('Ligue VELT (505)');
  });

  it('reads the one store of the page by default, with the menu still absent', () => {
    expect(store.getState().app.menuItems).toBeNull();
    expect(buscarServicos('sobre').map((item) => item.title)).toEqual(['Sobre']);
  });
});

describe('buscarItemPorChave', () => {
  const arvore = [
    { pagePath: 'a', items: [{ pagePath: 'alvo', nome: 'filho' }] },
    { pagePath: 'alvo', nome: 'irmão depois' },
    { pagePath: 'b', subItens: [{ pagePath: 'escondido' }] },
    { pagePath: 1 },
  ];

  it.each([
    ['alvo', 'filho'],
    ['escondido', undefined],
    ['1', undefined],
  ])('pagePath %s gives %s', (valor, nome) => {
    expect(buscarItemPorChave(arvore, 'pagePath', valor)?.nome).toBe(nome);
  });

  it('compares exactly and answers nothing without items', () => {
    expect(buscarItemPorChave(arvore, 'pagePath', 1)).toBe(arvore[3]);
    expect(buscarItemPorChave(undefined, 'pagePath', 'a')).toBeUndefined();
  });
});

describe('liberarRolagemBody', () => {
  afterEach(() => document.body.removeAttribute('style'));

  it.each([
    ['', true],
    ['ab', true],
    ['abc', false],
  ])('with the search text "%s" releases the body: %s', (searchText, libera) => {
    document.body.style.overflow = 'hidden';
    liberarRolagemBody(estadoCom({ searchText }));
    expect(document.body.style.getPropertyValue('overflow')).toBe(libera ? 'auto' : 'hidden');
    expect(document.body.style.getPropertyPriority('overflow')).toBe(libera ? 'important' : '');
    expect(document.body.style.getPropertyValue('position')).toBe(libera ? 'static' : '');
  });
});

describe('compararDatas', () => {
  it.each([
    ['2024-01-10', 'não é data', 'DESC', 1],
    ['não é data', '2024-01-10', 'ASC', -1],
    ['2024-01-10', 'não é data', 'ASC', 1],
    [null, '', 'ASC', 0],
    [null, '2024-01-10', 'DESC', -1],
  ] as const)('(%s, %s, %s) gives %i', (a, b, ordem, esperado) => {
    expect(compararDatas(a, b, ordem)).toBe(esperado);
  });

  it('sorts ascending by default and descending on request', () => {
    const datas = ['2024-03-01', '2023-12-31', 'xx', '2024-01-15'];
    expect([...datas].sort((a, b) => compararDatas(a, b))).toEqual(['xx', '2023-12-31', '2024-01-15', '2024-03-01']);
    expect([...datas].sort((a, b) => compararDatas(a, b, 'DESC'))).toEqual(['xx', '2024-03-01', '2024-01-15', '2023-12-31']);
    expect(compararDatas(new Date(2024, 0, 2), new Date(2024, 0, 1))).toBe(86400000);
  });
});
