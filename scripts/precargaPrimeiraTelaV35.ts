// The V35 page's first screen, known to the page itself: the route lives after
// the "#", which no server sees, so the page starts with a small script that
// reads it and asks the browser for that screen's chunks (its route group, the
// screen and what they import) at once, beside the entry. Without it the chunks
// came in steps: the entry, then the group's table, then the screen, then what
// the screen imports, a round trip each.
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface PrecargaV35 {
  /** The route (the address after "#", without its query), as a regular expression's source. */
  rota: string;
  /** The modules the route's first screen loads through `import()`. */
  modulos: string[];
  /** Only while this storage key is set (the index route with a service handed over). */
  chave?: string;
  /**
   * While this storage key is set (a stored session on the registration view), the chunks are asked
   * for only once the page's own script has sent its calls (it runs `window.__mvPrecargaV35`,
   * src/v35/core/raiz/guardaPreDesenhoV35.entry.ts): queued behind the app's code, those waited for
   * a connection.
   */
  depoisDaPagina?: string;
}

export interface PrecargaResolvida {
  rota: string;
  arquivos: string[];
  /** The style sheets of those chunks: the screen waits for them before it draws. */
  estilos?: string[];
  chave?: string;
  depoisDaPagina?: string;
}

const ehPedaco = (item: OutputBundle[string]): item is OutputChunk => item.type === 'chunk';

/**
 * Each route's chunk files: those holding its modules and all they import, less
 * what the page's own module scripts (`daPagina`, its entry) already load.
 */
export function resolverPrecargas(bundle: OutputBundle, daPagina: readonly string[], precargas: readonly PrecargaV35[]): PrecargaResolvida[] {
  const pedacos = Object.values(bundle).filter(ehPedaco);
  const porArquivo = new Map(pedacos.map((p) => [p.fileName, p]));
  const fecho = (inicio: readonly string[]) => {
    const vistos = new Set<string>();
    const fila = [...inicio];
    while (fila.length) {
      const arquivo = fila.pop() as string;
      if (vistos.has(arquivo)) continue;
      vistos.add(arquivo);
      fila.push(...(porArquivo.get(arquivo)?.imports ?? []));
    }
    return vistos;
  };
  const daEntrada = fecho(daPagina);
  return precargas.map(({ rota, modulos, chave, depoisDaPagina }) => {
    const proprios = modulos.map((id) => pedacos.find((p) => p.facadeModuleId === id) ?? pedacos.find((p) => p.moduleIds.includes(id)));
    const faltando = modulos.filter((_, i) => !proprios[i]);
    if (faltando.length) throw new Error(`Pré-carga do V35 (${rota}): nenhum pedaço tem ${faltando.join(', ')}`);
    const arquivos = [...fecho(proprios.map((p) => (p as OutputChunk).fileName))].filter((a) => !daEntrada.has(a)).sort();
    const estilos = [...new Set(arquivos.flatMap((a) => [...(porArquivo.get(a)?.viteMetadata?.importedCss ?? [])]))].sort();
    return { rota, arquivos, ...(estilos.length ? { estilos } : {}), ...(chave ? { chave } : {}), ...(depoisDaPagina ? { depoisDaPagina } : {}) };
  });
}

/** Where the page's first script leaves the route's asking for the page's own script to run. */
export const PRECARGA_ADIADA_V35 = '__mvPrecargaV35';

/**
 * The page's script: the first route that matches the address asks for its
 * chunks and their style sheets (or leaves that for the page's own script, see
 * `depoisDaPagina`). A sheet is only fetched ahead (the loader
 * links it in its place in the cascade, as CORS, as this fetch is), so the
 * screen still waits for its sheet and never shows unstyled.
 */
export function scriptPrecarga(precargas: readonly PrecargaResolvida[], base: string): string {
  const tabela = JSON.stringify(precargas.map(({ rota, arquivos, estilos, chave, depoisDaPagina }) => [rota, arquivos, chave ?? null, estilos ?? [], depoisDaPagina ?? null]));
  return (
    `<script>(function(t,b){var r=location.hash.slice(1).split('?')[0]||'/';` +
    `function p(a,s){var l=document.createElement('link');l.href=b+a;if(s){l.rel='preload';l.as='style';l.crossOrigin=''}else l.rel='modulepreload';document.head.appendChild(l)}` +
    `for(var i=0;i<t.length;i++){if(!new RegExp(t[i][0]).test(r))continue;` +
    `try{if(t[i][2]&&localStorage.getItem(t[i][2])===null)continue}catch(e){continue}` +
    `var e=t[i],f=function(){e[3].forEach(function(a){p(a,1)});e[1].forEach(function(a){p(a,0)})},d=false;` +
    `try{d=e[4]!==null&&localStorage.getItem(e[4])!==null}catch(x){}` +
    `if(d)window.${PRECARGA_ADIADA_V35}=f;else f();break}` +
    `})(${tabela},${JSON.stringify(base)})</script>`
  );
}

/** The chunk files a page's module scripts name, from the build's root. */
export function modulosDaPagina(html: string, pagina: string): string[] {
  const pasta = pagina.includes('/') ? pagina.slice(0, pagina.lastIndexOf('/') + 1) : '';
  return [...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => new URL(src, `https://pacote.example/${pasta}`).pathname.slice(1));
}

/** The stylesheets a page links, from the build's root. */
export function estilosDaPagina(html: string, pagina: string): string[] {
  const pasta = pagina.includes('/') ? pagina.slice(0, pagina.lastIndexOf('/') + 1) : '';
  return [...html.matchAll(/<link rel="stylesheet"[^>]*\shref="([^"]+)"/g)].map(([, href]) => new URL(href, `https://pacote.example/${pasta}`).pathname.slice(1));
}

/** Where another page learns what the V35 page fetches to hand a service over: its id. */
export const ID_ARQUIVOS_V35 = 'mv-arquivos-v35';

/**
 * What the V35 page fetches when a V4 card hands it a service (its entry, its
 * style sheet and the hand-over's chunks), as a data block another page may
 * read to fetch them ahead (paths from the page that holds the block).
 */
export function blocoArquivosV35(arquivos: { scripts: string[]; estilos: string[] }): string {
  // "<" never appears raw inside the block: a file name cannot close it.
  return `<script type="application/json" id="${ID_ARQUIVOS_V35}">${JSON.stringify(arquivos).replace(/</g, '\\u003c')}</script>`;
}

export interface OpcoesPrecargaV35 {
  /** Pages (from the build's root, at its top) that learn the hand-over's files. */
  paginasQueEntregam?: readonly string[];
  /** The routes whose chunks the hand-over fetches (the index, the first step most services open). */
  rotasDaEntrega?: readonly string[];
}

export function precargaPrimeiraTelaV35(pagina: string, precargas: readonly PrecargaV35[], opcoes: OpcoesPrecargaV35 = {}): Plugin {
  return {
    name: 'meuvelt-precarga-primeira-tela-v35',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_opcoes, bundle) {
        const html = bundle[pagina];
        if (!html || html.type !== 'asset') return this.warn(`Pré-carga do V35: a página ${pagina} não está no pacote`);
        const texto = String(html.source);
        const resolvidas = resolverPrecargas(bundle, modulosDaPagina(texto, pagina), precargas);
        // Chunk names are from the build's root; the page may sit in a folder of its own.
        const base = pagina.includes('/') ? '../'.repeat(pagina.split('/').length - 1) : './';
        const antes = texto.indexOf('<script type="module"');
        if (antes < 0) return this.warn(`Pré-carga do V35: a página ${pagina} não tem a entrada`);
        html.source = texto.slice(0, antes) + scriptPrecarga(resolvidas, base) + '\n    ' + texto.slice(antes);
        const rotas = opcoes.rotasDaEntrega ?? [];
        const entrega = resolvidas.filter((r) => rotas.includes(r.rota));
        for (const outra of opcoes.paginasQueEntregam ?? []) {
          const alvo = bundle[outra];
          if (!alvo || alvo.type !== 'asset' || entrega.length !== rotas.length) {
            this.warn(`Pré-carga do V35: a página ${outra} ou uma das rotas ${rotas.join(', ')} não está no pacote`);
            continue;
          }
          const scripts = [...new Set([...modulosDaPagina(texto, pagina), ...entrega.flatMap((r) => r.arquivos)])];
          const estilos = [...new Set([...estilosDaPagina(texto, pagina), ...entrega.flatMap((r) => r.estilos ?? [])])];
          const bloco = blocoArquivosV35({ scripts, estilos });
          alvo.source = String(alvo.source).replace('</head>', `  ${bloco}\n  </head>`);
        }
      },
    },
  };
}
