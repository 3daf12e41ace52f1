/*
 * Exercises the part of the V35 build step that turns strings into strings, with literal HTML in
 * place of real drawings, so no server build or child process runs. It covers marking the
 * settings' texts, marking the user's name from two drawings, and placing the results in the host
 * page as templates. Both marking functions put real values back into their marks and compare the
 * outcome with the real drawing, so good results are paired with drawings that differ elsewhere
 * and must throw.
 */
import { describe, expect, it } from 'vitest';
import { ATRIBUTO_ROTA, ATRIBUTO_ROTA_REGISTRO, comMarcasDaSessaoV35, comPreDesenhosV35, comVagaVaziaV35, marcarConfiguracaoV35, marcarSessaoV35, RAIZ_VAZIA_V35 } from './preDesenhoV35';

const PAGINA = `<html><head>
    <link rel="stylesheet" crossorigin href="../assets/v35-a.css">
  </head><body>
    ${RAIZ_VAZIA_V35}
    <script>guarda</script>
  </body></html>`;

describe('primeiras telas abertas do V35 na página', () => {
  it('vão num modelo por rota logo depois da raiz, antes da guarda, e as folhas das telas no fim do cabeçalho, uma vez cada', () => {
    const html = comPreDesenhosV35(
      PAGINA,
      [
        { rota: '/bem-vindo', html: '<div class="fouc-wrapper">a</div>' },
        { rota: '/simulacao', html: '<div class="fouc-wrapper">b</div>' },
      ],
      ['assets/paginasAbertas-b.css', 'assets/v35-a.css', 'assets/paginasAbertas-b.css'],
      '../',
    );
    expect(html).toContain(
      `${RAIZ_VAZIA_V35}<template ${ATRIBUTO_ROTA}="/bem-vindo"><div class="fouc-wrapper">a</div></template><template ${ATRIBUTO_ROTA}="/simulacao"><div class="fouc-wrapper">b</div></template>`,
    );
    expect(html.indexOf(ATRIBUTO_ROTA)).toBeLessThan(html.indexOf('guarda'));
    // The page already links this sheet under the same base, so the href check drops it; the other
    // sheet is passed twice and a Set reduces it to one link.
    expect(html.match(/v35-a\.css/g)).toHaveLength(1);
    expect(html.match(/paginasAbertas-b\.css/g)).toHaveLength(1);
    expect(html.indexOf('href="../assets/paginasAbertas-b.css"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('a rota vai escapada no atributo', () => {
    // The ampersand has to be escaped first: done last, it would turn the quote's own entity into
    // a doubly escaped one.
    expect(comPreDesenhosV35(PAGINA, [{ rota: '/a"b<c&', html: 'x' }], [], '../')).toContain(`${ATRIBUTO_ROTA}="/a&quot;b&lt;c&amp;"`);
  });

  it('uma página sem o elemento raiz vazio esperado falha o build', () => {
    // The check looks for the literal empty root string, so one extra attribute is enough to
    // throw, even with no drawings or sheets to add.
    expect(() => comPreDesenhosV35('<div id="root" class="x"></div>', [], [], '../')).toThrow(/elemento raiz/);
  });
});

describe('os textos da configuração num modelo', () => {
  // The marks need the shape that the code's pattern finds, mvcfg, digits, z. The second value
  // holds an ampersand and quotes, so it also shows that a restored value is escaped again when
  // the template is serialized.
  const CAMPOS = [
    { marca: 'mvcfg0z', caminho: 'site', valor: 'www.a.example' },
    { marca: 'mvcfg1z', caminho: 'links.ajuda', valor: 'https://a.example/?x=1&y="2"' },
  ];

  // Columns are the case name, the real drawing, the marked drawing, the expected HTML and the
  // expected iguais. In the first row the text is child 0 of the link and the span child 1, hence
  // 0=site. In the last row the mark is only part of the title and of the text, so no attribute is
  // added and the setting lands in iguais.
  it.each([
    [
      'um texto inteiro: marcado com o lugar do nó',
      '<p>Veja <a href="/x">www.a.example<span>!</span></a></p>',
      '<p>Veja <a href="/x">mvcfg0z<span>!</span></a></p>',
      '<p>Veja <a href="/x" data-configuracao-textos="0=site">www.a.example<span>!</span></a></p>',
      {},
    ],
    [
      'um atributo inteiro: marcado com o nome',
      '<a href="https://a.example/?x=1&amp;y=&quot;2&quot;">ajuda</a>',
      '<a href="mvcfg1z">ajuda</a>',
      '<a href="https://a.example/?x=1&amp;y=&quot;2&quot;" data-configuracao-atributos="href=links.ajuda">ajuda</a>',
      {},
    ],
    [
      'parte de um texto ou de um atributo: fica igual ou sem modelo',
      '<p title="em www.a.example">Acesse www.a.example hoje</p>',
      '<p title="em mvcfg0z">Acesse mvcfg0z hoje</p>',
      '<p title="em www.a.example">Acesse www.a.example hoje</p>',
      { site: 'www.a.example' },
    ],
  ])('%s', (_caso, real, marcado, esperado, iguais) => {
    expect(marcarConfiguracaoV35('/r', real, marcado, CAMPOS)).toEqual({ html: esperado, iguais });
  });

  it('um desenho que muda com a configuração além dos textos falha o build', () => {
    // Without the button in the marked drawing, restoring the values cannot make the two equal, so
    // it throws with the route in the message.
    expect(() => marcarConfiguracaoV35('/r', '<p>a</p><button>b</button>', '<p>a</p>', CAMPOS)).toThrow(/\/r .*configuração/);
  });

  it('o que fica igual vai no modelo, escapado', () => {
    // JSON first puts a backslash before the inner quote, then attribute escaping replaces the
    // quotes and the less-than sign; the backslash stays as it is.
    const html = comPreDesenhosV35(PAGINA, [{ rota: '/r', html: 'x', iguais: { site: 'a"<b' } }], [], '../');
    expect(html).toContain(`<template ${ATRIBUTO_ROTA}="/r" data-configuracao-iguais="{&quot;site&quot;:&quot;a\\&quot;&lt;b&quot;}">x</template>`);
  });
});

describe('o nome do usuário num modelo logado', () => {
  // The header is element 0 and the heading element 1, so the button's path is 0,0 and the span's
  // 0,0,0. A cpf becomes loose text in the header, outside any place that shows the name.
  const avatar = (nome: string, iniciais: string, cpf = '') =>
    `<header><button aria-label="Olá, ${nome}"><span class="avatar-iniciais">${iniciais}</span></button>${cpf}</header><h2>Novo pedido</h2>`;

  it('onde o desenho mostra o nome ou as iniciais, uma marca com o padrão; o texto guarda o padrão, não o nome do build', () => {
    // Marks are taken from the first drawing only; the second proves them, since filling them with
    // its name must reproduce it exactly. The names differ in word count, so a pattern tied to two
    // words would not fit both.
    const marcas = marcarSessaoV35('/lista', [
      { html: avatar('xqa wqa', 'XW'), nome: 'xqa wqa' },
      { html: avatar('kqb jqb lqb', 'KJ'), nome: 'kqb jqb lqb' },
    ]);
    expect(marcas).toEqual([
      { caminho: [0, 0], textos: {}, atributos: { 'aria-label': 'Olá, {nome}' } },
      { caminho: [0, 0, 0], textos: { 0: '{iniciais}' }, atributos: {} },
    ]);
    const html = comMarcasDaSessaoV35(avatar('xqa wqa', 'XW'), marcas);
    expect(html).not.toContain('xqa');
    expect(html).toContain('data-sessao-textos="{&quot;0&quot;:&quot;{iniciais}&quot;}">{iniciais}</span>');
  });

  // In both rows the first drawing refills correctly and the second does not: its CPF differs from
  // the one left in the marked HTML, or it has a paragraph that the first lacks.
  it.each([
    ['o CPF', avatar('xqa wqa', 'XW', '111.444.777-35'), avatar('kqb jqb', 'KJ', '529.982.247-25')],
    ['a estrutura', avatar('xqa wqa', 'XW'), avatar('kqb jqb', 'KJ') + '<p>procurador</p>'],
  ])('um desenho que muda com a sessão além do nome (%s) falha o build', (_caso, primeiro, segundo) => {
    expect(() =>
      marcarSessaoV35('/lista', [
        { html: primeiro, nome: 'xqa wqa' },
        { html: segundo, nome: 'kqb jqb' },
      ]),
    ).toThrow(/muda com a sessão/);
  });

  it('o modelo logado leva na página o tipo de sessão para que foi desenhado', () => {
    const html = comPreDesenhosV35(PAGINA, [{ rota: '/lista', html: 'x', sessao: 'logada-nome' }], [], '../');
    expect(html).toContain(`<template ${ATRIBUTO_ROTA}="/lista" data-pre-desenho-sessao="logada-nome">x</template>`);
  });

  it('a vista carregada dos dados cadastrais vai num modelo à parte, que a guarda não escolhe, com o lugar do registro vazio', () => {
    // Only the children of the matched element go; the element itself stays as the place to fill.
    const carregada = comVagaVaziaV35('/dados', '<main><h2>Dados</h2><div class="v35-dados-cadastrais"><div class="accordion">vazio</div></div></main>', '.v35-dados-cadastrais');
    expect(carregada).toBe('<main><h2>Dados</h2><div class="v35-dados-cadastrais"></div></main>');
    // With registro set, the route goes under the other attribute and the session kind is left
    // out, which the exact opening tag expected below confirms.
    const html = comPreDesenhosV35(PAGINA, [{ rota: '/dados', html: carregada, sessao: 'logada-nome', registro: true }], [], '../');
    expect(html).toContain(`<template ${ATRIBUTO_ROTA_REGISTRO}="/dados">${carregada}</template>`);
    expect(html).not.toContain(`${ATRIBUTO_ROTA}=`);
    expect(() => comVagaVaziaV35('/dados', '<main></main>', '.v35-dados-cadastrais')).toThrow(/lugar do registro/);
  });
});
