/*
 * Checks the sanitiser from the outside: its output is parsed again by the DOM and examined by a
 * verifier with allow-lists of its own. A corpus of hostile mark-up goes through that verifier,
 * and exact pairs of input and output then fix what is kept, what is flattened to text and what
 * goes together with its content. The rule for link addresses is tested last, by itself. The
 * verifier is first tried on raw mark-up, because one that found nothing would let the whole
 * corpus pass.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDeLinkPermitido, sanitizarHtml, sanitizarHtmlEstrutural } from './sanitizarHtml';

/**
 * Written out by hand instead of imported, so that a wrong entry in the sanitiser's list shows up
 * as a finding. The list fits sanitizarHtml only: the extra elements of the structural variant,
 * such as `ul` or `h1`, would be reported.
 */
const ELEMENTOS = new Set(['p', 'br', 'strong', 'em', 'b', 'i', 'a', 'span']);
const ATRIBUTOS_DE_LINK = new Set(['href', 'target', 'id', 'class', 'tabindex', 'rel']);
/**
 * `http:` is here because it runs no script. That the sanitiser still drops such addresses is
 * fixed by the exact cases further down.
 */
const ESQUEMAS_SEGUROS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** What the browser would build from the output, element by element. */
function elementosDe(html: string): Element[] {
  // Content of a template is inert, so parsing a vector here loads no image and fires no handler,
  // even when the verifier is given unsanitised mark-up.
  const modelo = document.createElement('template');
  modelo.innerHTML = html;
  return [...modelo.content.querySelectorAll('*')];
}

/** Every reason the output could run script or escape the allow-list; [] when safe. */
function problemas(html: string): string[] {
  const achados: string[] = [];
  for (const elemento of elementosDe(html)) {
    const tag = elemento.localName;
    // The namespace counts as well as the name: an `a` inside `svg` also has the local name `a`,
    // and the name alone would let it through.
    if (!ELEMENTOS.has(tag) || elemento.namespaceURI !== 'http://www.w3.org/1999/xhtml') achados.push(`elemento ${tag}`);
    for (const { name, value } of [...elemento.attributes]) {
      if (/^on/i.test(name)) achados.push(`manipulador ${name}`);
      // One attribute can be reported twice. For `<img src=x onerror=alert(1)>` the handler gives
      // both "manipulador onerror" and "atributo onerror em img".
      if (tag !== 'a' || !ATRIBUTOS_DE_LINK.has(name)) achados.push(`atributo ${name} em ${tag}`);
      // The base address is https, so relative values such as `#x` or `/p` resolve to `https:` and
      // pass. The URL parser drops tabs and line breaks, so a scheme split by them is still
      // recognised. An address it can't parse throws, which fails the test instead of hiding the
      // value.
      if (['href', 'src', 'action', 'formaction', 'xlink:href', 'srcset', 'data'].includes(name)) {
        // Resolved the way the browser resolves a link, independently of the sanitiser.
        const protocolo = new URL(value, 'https://base.example/pagina').protocol;
        if (!ESQUEMAS_SEGUROS.has(protocolo)) achados.push(`${name} com ${protocolo}`);
      }
    }
    // The whole `rel` string is compared, so the same two words in another order would be reported
    // too.
    if (elemento.hasAttribute('target') && elemento.getAttribute('rel') !== 'noopener noreferrer') {
      achados.push('target sem rel');
    }
  }
  return achados;
}

// Known XSS vectors: mixed case, entities, control characters, nesting,
// SVG/MathML, parser differentials and broken mark-up.
const VETORES: string[] = [
  '<script>alert(1)</script>',
  '<SCRIPT SRC=//xss.example/x.js></SCRIPT>',
  '<ScRiPt>alert(1)</sCrIpT>',
  '<<script>alert(1)//<</script>',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '<img src=x onerror=alert(1)>',
  '<IMG SRC="javascript:alert(\'XSS\');">',
  '<img src=x oNeRrOr=alert(1)//',
  '<img """><script>alert(1)</script>">',
  '<img srcset="javascript:alert(1)">',
  '<svg onload=alert(1)>',
  '<svg><script>alert(1)</script></svg>',
  '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">X</text></a></svg>',
  '<svg><a href="javascript:alert(1)">t</a></svg>',
  '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
  '<svg><set attributeName="href" to="javascript:alert(1)"/></svg>',
  '<svg><style><img src=x onerror=alert(1)></style></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<math href="javascript:alert(1)">CLICK</math>',
  '<math><maction actiontype="statusline" xlink:href="javascript:alert(1)">X</maction></math>',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">',
  '<a href="javascript:alert(1)">x</a>',
  '<a href="JaVaScRiPt:alert(1)">x</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  '<a href="&#x6A;avascript:alert(1)">x</a>',
  '<a href="&#0000106avascript:alert(1)">x</a>',
  '<a href="jav&#x09;ascript:alert(1)">x</a>',
  '<a href="jav&#x0A;ascript:alert(1)">x</a>',
  '<a href="javas&Tab;cript:alert(1)">x</a>',
  '<a href="  javascript:alert(1)">x</a>',
  '<a href="\u0001javascript:alert(1)">x</a>',
  '<a href="java\u0000script:alert(1)">x</a>',
  '<a href="javascript&colon;alert(1)">x</a>',
  '<a href="javascript&#58alert(1)">x</a>',
  '<a href="data:text/html,<script>alert(1)</script>">x</a>',
  '<a href="data:image/svg+xml;base64,PHN2Zz4=">x</a>',
  '<a href="vbscript:msgbox(1)">x</a>',
  '<a href="livescript:alert(1)">x</a>',
  '<a href="blob:https://exemplo/uuid">x</a>',
  '<a href="%6Aavascript:alert(1)">x</a>',
  '<a xlink:href="javascript:alert(1)">x</a>',
  '<a href="javascript:alert(1)" onmouseover="alert(2)">x</a>',
  '<a onclick="alert(1)">x</a>',
  '<a href="tel:505" onfocus="alert(1)" autofocus>x</a>',
  '<a href="https://ok.example" formaction="javascript:alert(1)">x</a>',
  '<a href="https://ok.example" target="_blank" rel="opener">x</a>',
  '<a style="position:fixed;top:0;left:0;width:100%;height:100%" href="https://mau.example">x</a>',
  '<p onmouseover="alert(1)">x</p>',
  '<b onclick=alert(1)>x</b>',
  '<span style="background:url(javascript:alert(1))">x</span>',
  '<div style="x:expression(alert(1))">x</div>',
  '<body onload=alert(1)>',
  '<frameset onload=alert(1)>',
  '<input onfocus=alert(1) autofocus>',
  '<isindex type=image src=1 onerror=alert(1)>',
  '<form action="javascript:alert(1)"><button>x</button></form>',
  '<button formaction="javascript:alert(1)">x</button>',
  '<details open ontoggle=alert(1)>',
  '<video><source onerror="alert(1)"></video>',
  '<audio src=x onerror=alert(1)>',
  '<marquee onstart=alert(1)>',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<base href="javascript:alert(1)//">',
  '<link rel=import href="data:text/html,<script>alert(1)</script>">',
  '<style>@import \'javascript:alert(1)\';</style>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<textarea><img src=x onerror=alert(1)></textarea>',
  '<title><img src=x onerror=alert(1)></title>',
  '<template><img src=x onerror=alert(1)></template>',
  '<table><tr><td><img src=x onerror=alert(1)></td></tr></table>',
  '<xss onafterscriptexecute=alert(1)><script>1</script>',
  '<custom-element onclick="alert(1)">x</custom-element>',
  '<a href="https://ok.example"<img src=x onerror=alert(1)>x</a>',
  '<p><a href="https://ok.example" target="_blank">x</a',
  '<!--<img src=x onerror=alert(1)>-->',
  '<![CDATA[<img src=x onerror=alert(1)>]]>',
  '<?xml-stylesheet href="javascript:alert(1)"?>',
  '<p>texto <strong>forte <em>ênfase <a href="java\nscript:alert(1)">x</a></em></strong></p>',
];

describe('sanitizarHtml diante de vetores de XSS', () => {
  it('tem um corpus amplo', () => {
    // A floor, not an exact count: vectors can be added freely, but the corpus can't quietly
    // shrink below fifty.
    expect(VETORES.length).toBeGreaterThanOrEqual(50);
  });

  it('o verificador acusa a marcação perigosa quando ela não passa pelo sanitizador', () => {
    expect(problemas('<img src=x onerror=alert(1)>')).toContain('manipulador onerror');
    // The HTML parser turns `&#x09;` into a tab, the URL parser removes the tab, and what remains
    // is `javascript:`. The findings hold other entries as well, hence toContain.
    expect(problemas('<a href="jav&#x09;ascript:alert(1)">x</a>')).toContain('href com javascript:');
    expect(problemas('<svg><a xlink:href="javascript:alert(1)">t</a></svg>')).toContain('elemento svg');
    expect(problemas('<a href="https://a.example" target="_blank">x</a>')).toContain('target sem rel');
  });

  it.each(VETORES)('%s não produz nada que rode script', (vetor) => {
    const saida = sanitizarHtml(vetor);
    // Comparing with an empty list, not just its length, makes a failure print the reasons found.
    expect(problemas(saida)).toEqual([]);
    // Stable under a second pass: what comes out parses back to the same thing.
    expect(sanitizarHtml(saida)).toBe(saida);
  });
});

describe('sanitizarHtml', () => {
  it('mantém parágrafo, negrito e o href do link, e tira o onclick', () => {
    // The comparison is on the exact string, so it also fixes the spaces and the attribute quoting
    // of the output.
    expect(
      sanitizarHtml('<p>Veja <b>agora</b> <a href="https://velt.example" onclick="roubar()">aqui</a></p>'),
    ).toBe('<p>Veja <b>agora</b> <a href="https://velt.example">aqui</a></p>');
  });

  // Each row is a title, the input and the exact output. Flattening takes the children's mark-up
  // too: in `<div>Olá <b>x</b></div>` the `b` is lost although it is allowed elsewhere. Classes
  // are filtered one by one, so of the four in the `br-button primary link-action mv-menu` row
  // only `link-action` stays.
  it.each([
    ['script sai com o seu código', '<script>alert("x")</script>fim', 'fim'],
    ['texto já escapado continua escapado', 'a &lt;img&gt; b', 'a &lt;img&gt; b'],
    ['elemento fora da lista vira só o texto, sem a marcação dos filhos', '<div>Olá <b>x</b></div>', 'Olá x'],
    ['só o link guarda atributos', '<span class="c" id="s">t</span><p title="p">u</p>', '<span>t</span><p>u</p>'],
    ['br não tem fechamento', '<p>a<br>b</p>', '<p>a<br>b</p>'],
    ['comentários somem', '<!-- nota --><em>e</em>', '<em>e</em>'],
    ['style some do link', '<a href="#x" style="color:red">a</a>', '<a href="#x">a</a>'],
    ['a ordem dos atributos é mantida', '<a id="linkExtratoPelva" tabindex="0" class="link-action" href="/p">a</a>', '<a id="linkExtratoPelva" tabindex="0" class="link-action" href="/p">a</a>'],
    ['um id que não é dos textos do app some (não clona "root")', '<a id="root" href="#x">a</a><a id="main-content">b</a>', '<a href="#x">a</a><a>b</a>'],
    ['só a classe dos textos do app fica', '<a class="br-button primary link-action mv-menu" href="#x">a</a>', '<a class="link-action" href="#x">a</a>'],
    ['sem classe permitida, o atributo some', '<a class="br-button" href="#x">a</a>', '<a href="#x">a</a>'],
    ['http e //host perdem o endereço', '<a href="http://golpe.example">a</a><a href="//golpe.example">b</a>', '<a>a</a><a>b</a>'],
    ['target ganha rel, mesmo trazendo outro', '<a href="https://a.example" target="_blank" rel="opener">a</a>', '<a href="https://a.example" target="_blank" rel="noopener noreferrer">a</a>'],
  ])('%s', (_caso, entrada, esperado) => {
    expect(sanitizarHtml(entrada)).toBe(esperado);
  });

  // Absent input gives a string, never null or undefined, so a caller can assign the result to
  // innerHTML without a check.
  it.each([null, undefined, ''])('%s dá o texto vazio', (vazio) => {
    expect(sanitizarHtml(vazio)).toBe('');
  });
});

describe('o conteúdo de script, style e afins', () => {
  // What the examination service description showed: the removed script's source as text.
  it.each([
    ['script', '<p>Serviço</p><script>window.__injetado = true</script>', 'Serviço'],
    ['script no começo', '<script>window.__injetado = true</script>Serviço', 'Serviço'],
    ['style', '<style>body{display:none}</style><b>Serviço</b>', 'Serviço'],
    ['script dentro de um elemento desconhecido', '<div>Serviço<script>window.__injetado = true</script></div>', 'Serviço'],
    ['noscript, template, textarea e title', '<noscript>a</noscript><template>b</template><textarea>c</textarea><title>d</title>Serviço', 'Serviço'],
    ['svg com style', '<svg><style>x{}</style><text>t</text></svg>Serviço', 'Serviço'],
  ])('%s sai com o conteúdo', (_caso, html, texto) => {
    // Both variants run because the structural one has its own element list and its own purifier
    // instance; a rule that holds in one isn't thereby proven for the other.
    for (const sanitizar of [sanitizarHtml, sanitizarHtmlEstrutural]) {
      const div = document.createElement('div');
      // Reading the text back through the DOM leaves out the tags that may stay, such as the `p`
      // and `b` around "Serviço", and compares only what a user would read.
      div.innerHTML = sanitizar(html);
      expect(div.textContent).toBe(texto);
    }
  });

  it('um elemento desconhecido qualquer continua virando o seu texto', () => {
    // The counterpart of the cases above: outside the script-like group, an unlisted element loses
    // its tags but keeps its words. `u` belongs only to the structural variant's list, so it is
    // flattened here.
    expect(sanitizarHtml('<div>um <u>dois</u></div>')).toBe('um dois');
  });
});

describe('enderecoDeLinkPermitido', () => {
  // A colon makes a scheme only when no slash, question mark or hash comes before it, so
  // `pagina/interna:2` and `?a=b:c` are relative addresses and must pass.
  it.each([
    'https://velt.example',
    'mailto:atendimento@velt.example',
    'tel:505',
    '/meus-beneficios',
    'pagina/interna:2',
    '#topo',
    '?a=b:c',
  ])('aceita %s', (endereco) => {
    expect(enderecoDeLinkPermitido(endereco)).toBe(true);
  });

  // Browsers ignore leading blanks, and tabs anywhere in an address, so the split and padded forms
  // count as `javascript:`. Two backslashes are read like `//` on a web page and would lead to
  // another host. The %j in the title prints control characters as escapes.
  it.each([
    'javascript:alert(1)',
    ' \tJaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'java\u0000script:alert(1)',
    'data:text/html,x',
    'vbscript:x',
    'file:///etc/passwd',
    'ftp://x',
    'HTTP://velt.example',
    '//velt.example/x',
    '\\\\velt.example/x',
  ])('recusa %j', (endereco) => {
    expect(enderecoDeLinkPermitido(endereco)).toBe(false);
  });
});
