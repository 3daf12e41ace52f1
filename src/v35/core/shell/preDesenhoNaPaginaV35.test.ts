/*
 * Exercises the page guard, which shows a template drawn in advance inside `#root`, and the
 * hand-over to the app. The first group tests only the choice of a template, on faked windows. The
 * later ones mostly work on the test document: address, storage and templates are set first, then
 * `guardarPreDesenhoV35` runs, `preDesenhoDaPaginaV35` gives the pending drawing, and its
 * `assumir` lets the app draw and ends it. The last two groups cover the values written into a
 * template, from the session and from the page's configuration, which must go in as text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ATRIBUTO_PRE_DESENHO_V35,
  ATRIBUTO_ROTA_PRE_DESENHO_V35,
  guardarPreDesenhoV35,
  preDesenhoDaPaginaV35,
  modeloDoPreDesenhoV35,
  preencherConfiguracaoV35,
  type ModeloPreDesenhoV35,
} from './preDesenhoNaPaginaV35';

const LISTA = '/agenda/selecionarServico';
/**
 * The list route appears twice, so the route alone does not pick its template: the kind of session
 * does. The choice is returned as an index into this array.
 */
const MODELOS: ModeloPreDesenhoV35[] = [
  ...['/bem-vindo', '/autenticidade', '/simulacao'].map((rota) => ({ rota, sessao: null })),
  { rota: LISTA, sessao: 'logada-nome' },
  { rota: LISTA, sessao: 'logada' },
];

/**
 * One hour ahead, in seconds as JWT expiry is counted, while Date.now() gives milliseconds. Taken
 * from the clock so the tokens are current whenever the tests run.
 */
const EXP = Math.floor(Date.now() / 1000) + 3600;
/**
 * Three parts joined by dots, as in a JWT, with the claims in the middle. JWT parts carry no
 * base64 padding, so the trailing `=` signs are cut; btoa throws on characters above U+00FF, so
 * claims must stay within that range.
 */
const token = (claims: Record<string, unknown>) => `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.x`;
const IDENTIDADE = token({ sub: '11144477735', level: 'gold', exp: EXP });
/**
 * The only one of the two with a name. It is in capitals here, and the choice is expected to give
 * it back in title case.
 */
const APP = token({ cpf: '11144477735', exp: EXP, pessoa: { nome: 'ANA LIMA' } });

/** A window as the guard reads it: an address and storage, with what else the case sets. */
function janelaEm(endereco: string, { local = {}, extra = {} }: { local?: Record<string, string>; extra?: Record<string, unknown> } = {}) {
  // The URL parser splits the address as a browser would: `?code=abc#/bem-vindo` gives the search
  // `?code=abc` and the hash `#/bem-vindo`, and an empty address gives two empty strings.
  const url = new URL(endereco, 'https://app.example/v35/dozer.html');
  const armazenamento = new Map(Object.entries(local));
  return {
    location: { hash: url.hash, search: url.search },
    localStorage: { getItem: (chave: string) => armazenamento.get(chave) ?? null },
    ...extra,
  } as unknown as Window;
}

describe('qual modelo serve ao endereço', () => {
  const escolhido = (janela: Window) => {
    const escolha = modeloDoPreDesenhoV35(janela as never, MODELOS);
    // A null choice passes straight through. For an open route `nome` is undefined, and toEqual
    // ignores undefined properties, so the rows without a session can leave it out.
    return escolha && { ...MODELOS[escolha.indice], nome: escolha.sessao?.nome };
  };

  // Each row gives the address, the storage or window extras, and the expected choice, where null
  // means no template. The match is exact: a query, a deeper path or a different session state
  // rules a template out.
  it.each([
    ['uma rota aberta desenhada', '#/bem-vindo', {}, { rota: '/bem-vindo', sessao: null }],
    ['outra rota aberta desenhada', '#/simulacao', {}, { rota: '/simulacao', sessao: null }],
    ['uma rota que pede a sessão', '#/dados-cadastrais-dozer', {}, null],
    ['uma rota abaixo de uma desenhada', '#/simulacao/por-idade', {}, null],
    ['o índice', '', {}, null],
    ['uma consulta na rota', '#/bem-vindo?origem=v4', {}, null],
    ['uma consulta no endereço', '?code=abc#/bem-vindo', {}, null],
    ['uma sessão que não se lê (a entrada a encerra)', '#/bem-vindo', { local: { ukt_auth: 'token' } }, null],
    ['uma sessão numa rota desenhada sem ela (a moldura logada difere)', '#/bem-vindo', { local: { ukt_auth: IDENTIDADE } }, null],
    ['a lista de serviços sem sessão (a moldura é outra)', `#${LISTA}`, {}, null],
    ['a lista de serviços com sessão, sem o token do app', `#${LISTA}`, { local: { ukt_auth: IDENTIDADE } }, { rota: LISTA, sessao: 'logada', nome: '' }],
    ['a lista de serviços com o token do app', `#${LISTA}`, { local: { ukt_auth: IDENTIDADE, mvToken: APP } }, { rota: LISTA, sessao: 'logada-nome', nome: 'Ana Lima' }],
    ['a casca do aparelho', '#/bem-vindo', { extra: { cordova: {} } }, null],
    ['a ponte nativa do aparelho', '#/autenticidade', { extra: { _cordovaNative: {} } }, null],
    ['a ponte do aparelho no iOS', `#${LISTA}`, { local: { ukt_auth: IDENTIDADE }, extra: { webkit: { messageHandlers: { cordova: {} } } } }, null],
    ['o tema e a fonte guardados (a guarda os aplica)', '#/bem-vindo', { local: { theme: 'dark', fontSize: '16' } }, { rota: '/bem-vindo', sessao: null }],
  ])('%s', (_caso, endereco, opcoes, esperado) => {
    expect(escolhido(janelaEm(endereco, opcoes))).toEqual(esperado);
  });

  it('um armazenamento que não se deixa ler não mostra modelo nenhum', () => {
    // Browsers can throw on storage access when it is blocked; the choice has to absorb that and
    // answer null.
    const janela = { location: { hash: '#/bem-vindo', search: '' }, localStorage: { getItem: () => { throw new Error('bloqueado'); } } };
    expect(modeloDoPreDesenhoV35(janela as never, MODELOS)).toBeNull();
  });
});

const modelo = (rota: string, corpo: string) => `<template ${ATRIBUTO_ROTA_PRE_DESENHO_V35}="${rota}">${corpo}</template>`;

describe('a guarda da página', () => {
  beforeEach(() => {
    // The root starts empty with the templates beside it, since a root that already has content is
    // left alone by the guard.
    document.body.innerHTML =
      '<div id="root"></div>' +
      modelo('/bem-vindo', '<main><h2 id="main-content">Bem-vindo</h2><button type="button">Próximo</button></main>') +
      modelo('/simulacao', '<main><h2>Simuladores</h2></main>');
    // The guard writes the theme and font size on the body element itself, which replacing
    // innerHTML does not reset.
    document.body.removeAttribute('data-theme');
    document.body.removeAttribute('style');
    window.localStorage.clear();
    // replaceState changes the address without loading a page or firing hashchange.
    window.history.replaceState(null, '', '/v35/dozer.html#/bem-vindo');
  });
  afterEach(() => {
    // Ends a drawing that a test left pending, so it does not carry over into the next one; tests
    // that already took over get undefined here.
    preDesenhoDaPaginaV35(window)?.assumir(() => undefined);
    document.body.innerHTML = '';
    window.localStorage.clear();
  });

  it('põe na raiz o modelo da rota, tira os outros da página e aplica a aparência guardada antes', () => {
    // Only the font size is stored, so the `light` expected below is the default theme.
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
    ['numa rota sem modelo', () => window.history.replaceState(null, '', '/v35/dozer.html#/agenda/consulta')],
    ['com a raiz já preenchida', () => document.getElementById('root')!.append(document.createElement('p'))],
  ])('%s, deixa a raiz como está e tira os modelos', (_caso, preparar) => {
    // Has to come before `antes` is read, because the last case fills the root itself.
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
    // Every node is replaced, so the app's button is a different element and a held click can only
    // find it by its place in the tree.
    const raiz = document.getElementById('root')!;
    raiz.innerHTML = '<main><h2 id="main-content">Bem-vindo</h2><button type="button">Próximo</button></main>';
    raiz.querySelector('button')!.addEventListener('click', () => cliques.push('app'));
  }

  it('segura o clique dado antes do app e o repete no elemento do app no mesmo lugar, com o foco onde estava', () => {
    guardarPreDesenhoV35(window);
    const raiz = document.getElementById('root')!;
    const botao = raiz.querySelector('button')!;
    const vistos: string[] = [];
    // Sits on the template's own button, so an empty `vistos` shows that the click was stopped
    // before reaching its target.
    botao.addEventListener('click', () => vistos.push('antes'));
    botao.focus();
    botao.click();
    expect(vistos).toEqual([]);

    const cliques: string[] = [];
    preDesenhoDaPaginaV35(window)!.assumir(() => desenharApp(cliques));
    // The app's listener is added inside the callback, so this single entry is the held click,
    // replayed after the drawing.
    expect(cliques).toEqual(['app']);
    expect(raiz.hasAttribute(ATRIBUTO_PRE_DESENHO_V35)).toBe(false);
    expect(document.activeElement).toBe(raiz.querySelector('button'));
    // The old button is detached by now; the focus has moved to its counterpart rather than
    // stayed.
    expect(document.activeElement).not.toBe(botao);
    expect(preDesenhoDaPaginaV35(window)).toBeUndefined();
    // From then on the app's handlers alone.
    raiz.querySelector('button')!.click();
    // Exactly one more entry: the new click goes straight through and the held one is not replayed
    // again.
    expect(cliques).toEqual(['app', 'app']);
  });

  it('o que se digitou num campo antes do app vai para o campo do app no mesmo lugar, como digitado', () => {
    document.body.innerHTML = '<div id="root"></div>' + modelo('/bem-vindo', '<main><input type="search" aria-label="Busca" value=""><input type="checkbox"></main>');
    guardarPreDesenhoV35(window);
    const raiz = document.getElementById('root')!;
    // Setting the property leaves the `value` attribute empty, so the typed text exists only in
    // the live element and would be lost when the app replaces it.
    raiz.querySelector<HTMLInputElement>('input[type="search"]')!.value = 'aposentadoria';
    raiz.querySelector<HTMLInputElement>('input[type="checkbox"]')!.checked = true;
    const lidos: string[] = [];
    preDesenhoDaPaginaV35(window)!.assumir(() => {
      raiz.innerHTML = '<main><input type="search" aria-label="Busca" value=""><input type="checkbox"></main>';
      // The listener is attached while the app draws, so `lidos` shows that the text is carried
      // over afterwards and announced by an input event, with the value already in place.
      raiz.querySelector('input')!.addEventListener('input', (evento) => lidos.push((evento.target as HTMLInputElement).value));
    });
    expect(lidos).toEqual(['aposentadoria']);
    expect(raiz.querySelector<HTMLInputElement>('input[type="search"]')!.value).toBe('aposentadoria');
  });

  it('se o endereço mudou antes do app, o desenho do app fica sem os cliques segurados, e nenhum mais é segurado', () => {
    guardarPreDesenhoV35(window);
    const raiz = document.getElementById('root')!;
    raiz.querySelector('button')!.click();
    // The held click was meant for the screen of the former address, so it must be dropped
    // although the app's drawing still runs.
    window.history.replaceState(null, '', '/v35/dozer.html#/simulacao');
    const cliques: string[] = [];
    preDesenhoDaPaginaV35(window)!.assumir(() => desenharApp(cliques));
    expect(cliques).toEqual([]);
    expect(raiz.hasAttribute(ATRIBUTO_PRE_DESENHO_V35)).toBe(false);
    // A click after the hand-over arrives at once, which shows that the holding has ended too.
    raiz.querySelector('button')!.click();
    expect(cliques).toEqual(['app']);
  });
});

describe('o modelo logado', () => {
  const LOGADO =
    '<header><button type="button" aria-label="Olá, {nome}" data-sessao-atributos=\'{"aria-label":"Olá, {nome}"}\'>' +
    '<span data-sessao-textos=\'{"0":"{iniciais}"}\'>{iniciais}</span></button></header><h2>Novo pedido</h2>';
  // Both templates serve the same route and differ in `data-pre-desenho-sessao`. The nameless one
  // has an `<i>` in place of the initials, which lets a test tell which was used.
  const pagina = () =>
    `<div id="root"></div><template ${ATRIBUTO_ROTA_PRE_DESENHO_V35}="${LISTA}" data-pre-desenho-sessao="logada-nome">${LOGADO}</template>` +
    `<template ${ATRIBUTO_ROTA_PRE_DESENHO_V35}="${LISTA}" data-pre-desenho-sessao="logada"><header><button type="button" aria-label="Olá, "><i></i></button></header></template>`;

  beforeEach(() => {
    window.localStorage.clear();
    window.history.replaceState(null, '', `/v35/dozer.html#${LISTA}`);
  });
  afterEach(() => {
    preDesenhoDaPaginaV35(window)?.assumir(() => undefined);
    document.body.innerHTML = '';
    window.localStorage.clear();
  });

  it('escreve o nome guardado do usuário só como texto, e tira as marcas', () => {
    window.localStorage.setItem('ukt_auth', IDENTIDADE);
    // The name holds markup and something shaped like a pattern, to show that neither is
    // interpreted once written.
    window.localStorage.setItem('mvToken', token({ cpf: '11144477735', exp: EXP, pessoa: { nome: '<IMG SRC=X ONERROR=ALERT(1)> {INICIAIS}' } }));
    document.body.innerHTML = pagina();
    guardarPreDesenhoV35(window);
    const botao = document.querySelector('#root button')!;
    // Title case turns `SRC=X` into `Src=X` and `{INICIAIS}` into `{Iniciais}`, which stays as it
    // is: the pattern is lower case, and an inserted value is not scanned again.
    expect(botao.getAttribute('aria-label')).toBe('Olá, <Img Src=X Onerror=Alert(1)> {Iniciais}');
    // The first characters of the first two words, `<Img` and `Src=X`.
    expect(botao.querySelector('span')!.textContent).toBe('<S');
    expect(document.querySelector('#root img')).toBeNull();
    expect(document.querySelector('#root [data-sessao-textos], #root [data-sessao-atributos]')).toBeNull();
    expect(preDesenhoDaPaginaV35(window)?.rota).toBe(LISTA);
  });

  it('sem o token do app, o modelo sem nome', () => {
    window.localStorage.setItem('ukt_auth', IDENTIDADE);
    document.body.innerHTML = pagina();
    guardarPreDesenhoV35(window);
    expect(document.querySelector('#root button')!.getAttribute('aria-label')).toBe('Olá, ');
    // Only the nameless template has this element.
    expect(document.querySelector('#root i')).not.toBeNull();
  });

  it('uma marca que não se lê deixa a tela sem modelo', () => {
    window.localStorage.setItem('ukt_auth', IDENTIDADE);
    window.localStorage.setItem('mvToken', APP);
    // The text mark becomes `x`, which is not JSON, so preencherSessaoV35 returns false for it.
    document.body.innerHTML = pagina().replace('{&quot;0&quot;:&quot;{iniciais}&quot;}', 'x').replace(`'{"0":"{iniciais}"}'`, '"x"');
    guardarPreDesenhoV35(window);
    // A failed fill shows nothing at all: neither the half-filled template nor the nameless one
    // for the same route.
    expect(document.getElementById('root')!.childNodes).toHaveLength(0);
    expect(preDesenhoDaPaginaV35(window)).toBeUndefined();
  });
});

describe('a configuração da página no modelo', () => {
  // Each mark pairs a target with a path in the configuration: `href=links.sobre` fills the
  // attribute from `links.sobre`, and `0=site` fills child 0, the text before the span, from
  // `site`. The span is child 1 and stays as it is.
  const MODELO =
    '<p>Veja <a href="https://site.example/sobre" data-configuracao-atributos="href=links.sobre" data-configuracao-textos="0=site">site.example<span>.</span></a></p>';
  const preencher = (registro: unknown, iguais?: Record<string, string>) => {
    const modelo = document.createElement('template');
    modelo.innerHTML = MODELO;
    // These values go on the template element, not into its content; the record must match them
    // for the template to be used.
    if (iguais) modelo.setAttribute('data-configuracao-iguais', JSON.stringify(iguais));
    // The clone is what gets filled, which leaves the template's own content with its marks.
    const conteudo = modelo.content.cloneNode(true) as DocumentFragment;
    const usado = preencherConfiguracaoV35(modelo, conteudo, registro);
    // A DocumentFragment has no innerHTML, so the result is read through a div.
    const p = document.createElement('div');
    p.append(conteudo);
    return { usado, html: p.innerHTML };
  };

  it('escreve os valores desta implantação, só como texto, e tira as marcas', () => {
    const { usado, html } = preencher({ site: '<img src=x onerror=alert(1)>', links: { sobre: 'https://outro.example/"x' } });
    expect(usado).toBe(true);
    // The entities come from reading innerHTML, which escapes the quote in the attribute and the
    // angle brackets in the text; the values went in as plain characters.
    expect(html).toBe('<p>Veja <a href="https://outro.example/&quot;x">&lt;img src=x onerror=alert(1)&gt;<span>.</span></a></p>');
  });

  // In the last row both marked values are present and are text, so the refusal comes only from
  // `titulo`, which is `outro` here and `do build` in the template.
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
    // Set on the real window shared by the tests, hence the `finally` that deletes it even when an
    // assertion fails.
    janela.env = { site: 'www.outro.example', links: { sobre: 'https://outro.example/' } };
    try {
      guardarPreDesenhoV35(window);
      const link = document.querySelector('#root a')!;
      expect(link.firstChild?.textContent).toBe('www.outro.example');
      expect(link.getAttribute('href')).toBe('https://outro.example/');
      // The first drawing must be ended before the page is rewritten, or the last check could find
      // it still pending.
      preDesenhoDaPaginaV35(window)?.assumir(() => undefined);

      document.body.innerHTML = `<div id="root"></div><template ${ATRIBUTO_ROTA_PRE_DESENHO_V35}="/bem-vindo">${MODELO}</template>`;
      // Neither `site` nor `links.sobre` can be found now, so the root stays empty, yet the
      // template is still taken off the page.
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
