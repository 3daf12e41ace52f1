import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ATRIBUTO_PRE_DESENHO_V35,
  ATRIBUTO_ROTA_PRE_DESENHO_V35,
  guardarPreDesenhoV35,
  preDesenhoDaPaginaV35,
  preencherConfiguracaoV35,
  rotaDoPreDesenhoV35,
} from './preDesenhoNaPaginaV35';

const ROTAS = ['/bem-vindo', '/autenticidade', '/simulacao'];

/** A window as the guard reads it: an address and storage, with what else the case sets. */
function janelaEm(endereco: string, { local = {}, extra = {} }: { local?: Record<string, string>; extra?: Record<string, unknown> } = {}) {
  const url = new URL(endereco, 'https://app.example/v35/dozer.html');
  const armazenamento = new Map(Object.entries(local));
  return {
    location: { hash: url.hash, search: url.search },
    localStorage: { getItem: (chave: string) => armazenamento.get(chave) ?? null },
    ...extra,
  } as unknown as Window;
}

describe('qual modelo serve ao endereço', () => {
  it.each([
    ['uma rota aberta desenhada', '#/bem-vindo', {}, '/bem-vindo'],
    ['outra rota aberta desenhada', '#/simulacao', {}, '/simulacao'],
    ['uma rota que pede a sessão', '#/dados-cadastrais-dozer', {}, null],
    ['uma rota abaixo de uma desenhada', '#/simulacao/por-idade', {}, null],
    ['o índice', '', {}, null],
    ['uma consulta na rota', '#/bem-vindo?origem=v4', {}, null],
    ['uma consulta no endereço', '?code=abc#/bem-vindo', {}, null],
    ['uma sessão guardada (a moldura logada difere)', '#/bem-vindo', { local: { ukt_auth: 'token' } }, null],
    ['a casca do aparelho', '#/bem-vindo', { extra: { cordova: {} } }, null],
    ['a ponte nativa do aparelho', '#/autenticidade', { extra: { _cordovaNative: {} } }, null],
    ['a ponte do aparelho no iOS', '#/autenticidade', { extra: { webkit: { messageHandlers: { cordova: {} } } } }, null],
    ['o tema e a fonte guardados (a guarda os aplica)', '#/bem-vindo', { local: { theme: 'dark', fontSize: '16' } }, '/bem-vindo'],
  ])('%s', (_caso, endereco, opcoes, esperado) => {
    expect(rotaDoPreDesenhoV35(janelaEm(endereco, opcoes) as never, ROTAS)).toBe(esperado);
  });

  it('um armazenamento que não se deixa ler não mostra modelo nenhum', () => {
    const janela = { location: { hash: '#/bem-vindo', search: '' }, localStorage: { getItem: () => { throw new Error('bloqueado'); } } };
    expect(rotaDoPreDesenhoV35(janela as never, ROTAS)).toBeNull();
  });
});

const modelo = (rota: string, corpo: string) => `<template ${ATRIBUTO_ROTA_PRE_DESENHO_V35}="${rota}">${corpo}</template>`;

describe('a guarda da página', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="root"></div>' +
      modelo('/bem-vindo', '<main><h2 id="main-content">Bem-vindo</h2><button type="button">Próximo</button></main>') +
      modelo('/simulacao', '<main><h2>Simuladores</h2></main>');
    document.body.removeAttribute('data-theme');
    document.body.removeAttribute('style');
    window.localStorage.clear();
    window.history.replaceState(null, '', '/v35/dozer.html#/bem-vindo');
  });
  afterEach(() => {
    preDesenhoDaPaginaV35(window)?.assumir(() => undefined);
    document.body.innerHTML = '';
    window.localStorage.clear();
  });

  it('põe na raiz o modelo da rota, tira os outros da página e aplica a aparência guardada antes', () => {
    window.localStorage.setItem('fontSize', '16');
    guardarPreDesenhoV35(window);
    const raiz = document.getElementById('root')!;
    expect(raiz.querySelector('h2')?.textContent).toBe('Bem-vindo');
    expect(raiz.getAttribute(ATRIBUTO_PRE_DESENHO_V35)).toBe('/bem-vindo');
    expect(document.querySelectorAll('template')).toHaveLength(0);
    expect(document.body.dataset.theme).toBe('light');
    expect(document.body.style.fontSize).toBe('16px');
    expect(preDesenhoDaPaginaV35(window)?.rota).toBe('/bem-vindo');
  });

  it.each([
    ['com sessão', () => window.localStorage.setItem('ukt_auth', 'token')],
    ['numa rota sem modelo', () => window.history.replaceState(null, '', '/v35/dozer.html#/agenda/selecionarServico')],
    ['com a raiz já preenchida', () => document.getElementById('root')!.append(document.createElement('p'))],
  ])('%s, deixa a raiz como está e tira os modelos', (_caso, preparar) => {
    preparar();
    const antes = document.getElementById('root')!.innerHTML;
    guardarPreDesenhoV35(window);
    expect(document.getElementById('root')!.innerHTML).toBe(antes);
    expect(document.getElementById('root')!.hasAttribute(ATRIBUTO_PRE_DESENHO_V35)).toBe(false);
    expect(document.querySelectorAll('template')).toHaveLength(0);
    expect(preDesenhoDaPaginaV35(window)).toBeUndefined();
  });

  /** What the app draws: the same screen, with its own handlers. */
  function desenharApp(cliques: string[]) {
    const raiz = document.getElementById('root')!;
    raiz.innerHTML = '<main><h2 id="main-content">Bem-vindo</h2><button type="button">Próximo</button></main>';
    raiz.querySelector('button')!.addEventListener('click', () => cliques.push('app'));
  }

  it('segura o clique dado antes do app e o repete no elemento do app no mesmo lugar, com o foco onde estava', () => {
    guardarPreDesenhoV35(window);
    const raiz = document.getElementById('root')!;
    const botao = raiz.querySelector('button')!;
    const vistos: string[] = [];
    botao.addEventListener('click', () => vistos.push('antes'));
    botao.focus();
    botao.click();
    expect(vistos).toEqual([]);

    const cliques: string[] = [];
    preDesenhoDaPaginaV35(window)!.assumir(() => desenharApp(cliques));
    expect(cliques).toEqual(['app']);
    expect(raiz.hasAttribute(ATRIBUTO_PRE_DESENHO_V35)).toBe(false);
    expect(document.activeElement).toBe(raiz.querySelector('button'));
    expect(document.activeElement).not.toBe(botao);
    expect(preDesenhoDaPaginaV35(window)).toBeUndefined();
    // From then on the app's handlers alone.
    raiz.querySelector('button')!.click();
    expect(cliques).toEqual(['app', 'app']);
  });

  it('se o endereço mudou antes do app, o desenho do app fica sem os cliques segurados, e nenhum mais é segurado', () => {
    guardarPreDesenhoV35(window);
    const raiz = document.getElementById('root')!;
    raiz.querySelector('button')!.click();
    window.history.replaceState(null, '', '/v35/dozer.html#/simulacao');
    const cliques: string[] = [];
    preDesenhoDaPaginaV35(window)!.assumir(() => desenharApp(cliques));
    expect(cliques).toEqual([]);
    expect(raiz.hasAttribute(ATRIBUTO_PRE_DESENHO_V35)).toBe(false);
    raiz.querySelector('button')!.click();
    expect(cliques).toEqual(['app']);
  });
});

describe('a configuração da página no modelo', () => {
  const MODELO =
    '<p>Veja <a href="https://site.example/sobre" data-configuracao-atributos="href=links.sobre" data-configuracao-textos="0=site">site.example<span>.</span></a></p>';
  const preencher = (registro: unknown, iguais?: Record<string, string>) => {
    const modelo = document.createElement('template');
    modelo.innerHTML = MODELO;
    if (iguais) modelo.setAttribute('data-configuracao-iguais', JSON.stringify(iguais));
    const conteudo = modelo.content.cloneNode(true) as DocumentFragment;
    const usado = preencherConfiguracaoV35(modelo, conteudo, registro);
    const p = document.createElement('div');
    p.append(conteudo);
    return { usado, html: p.innerHTML };
  };

  it('escreve os valores desta implantação, só como texto, e tira as marcas', () => {
    const { usado, html } = preencher({ site: '<img src=x onerror=alert(1)>', links: { sobre: 'https://outro.example/"x' } });
    expect(usado).toBe(true);
    expect(html).toBe('<p>Veja <a href="https://outro.example/&quot;x">&lt;img src=x onerror=alert(1)&gt;<span>.</span></a></p>');
  });

  it.each([
    ['um valor marcado que falta', { links: { sobre: 'https://site.example/sobre' } }, undefined],
    ['um valor marcado que não é texto', { site: 1, links: { sobre: 'https://site.example/sobre' } }, undefined],
    ['sem registro nenhum', undefined, undefined],
    ['parte de um texto que difere do build', { site: 'a', links: { sobre: 'b' }, titulo: 'outro' }, { titulo: 'do build' }],
  ])('%s: sem modelo', (_caso, registro, iguais) => {
    expect(preencher(registro, iguais).usado).toBe(false);
  });

  it('a guarda põe na raiz o modelo com a configuração da página, ou nenhum', () => {
    document.body.innerHTML = `<div id="root"></div><template ${ATRIBUTO_ROTA_PRE_DESENHO_V35}="/bem-vindo">${MODELO}</template>`;
    window.history.replaceState(null, '', '/v35/dozer.html#/bem-vindo');
    const janela = window as unknown as { env?: unknown };
    janela.env = { site: 'www.outro.example', links: { sobre: 'https://outro.example/' } };
    try {
      guardarPreDesenhoV35(window);
      const link = document.querySelector('#root a')!;
      expect(link.firstChild?.textContent).toBe('www.outro.example');
      expect(link.getAttribute('href')).toBe('https://outro.example/');
      preDesenhoDaPaginaV35(window)?.assumir(() => undefined);

      document.body.innerHTML = `<div id="root"></div><template ${ATRIBUTO_ROTA_PRE_DESENHO_V35}="/bem-vindo">${MODELO}</template>`;
      janela.env = {};
      guardarPreDesenhoV35(window);
      expect(document.getElementById('root')!.childNodes).toHaveLength(0);
      expect(document.querySelectorAll('template')).toHaveLength(0);
      expect(preDesenhoDaPaginaV35(window)).toBeUndefined();
    } finally {
      delete janela.env;
      document.body.innerHTML = '';
    }
  });
});
