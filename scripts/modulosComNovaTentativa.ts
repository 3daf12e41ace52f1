// Vite loads each chunk import through its preload helper, which sits in the
// library chunk every page loads: `preload(() => import('./X.js'), deps, import.meta.url)`,
// `deps` starting with X itself. This build step
// - makes the helper load through `carregarComNovaTentativa` (novaTentativaModulo.ts),
//   so that a chunk that did not arrive can arrive on the app's next try;
// - turns each such `() => import('./X.js')…` into `m => m…`: the helper imports X
//   itself, from `deps`, and so can import it under a new address (the chunks
//   lose the import's text, which pays back part of the helper).
// The text keeps its length (padded with spaces), so the source maps stay right.
// When Vite's helper does not have the expected shape (another version), nothing
// changes and the build says so.
import { posix, resolve } from 'node:path';
import { parseAst } from 'vite';
import type { Plugin } from 'vite';

const AJUDANTE = '\0vite/preload-helper.js';
const CARGA = 'baseModule().catch(handlePreloadError)';

/** Vite's preload helper loading through ours; null when its code does not have the known shape. */
export function ajudanteComNovaTentativa(codigo: string, modulo: string): string | null {
  if (codigo.split(CARGA).length !== 2) return null;
  return (
    `import { carregarComNovaTentativa } from ${JSON.stringify(modulo)};\n` +
    codigo.replace(
      CARGA,
      'carregarComNovaTentativa(baseModule, deps, (endereco) => import(endereco)).catch(handlePreloadError)',
    )
  );
}

interface No {
  type: string;
  start: number;
  end: number;
  [campo: string]: unknown;
}

const LISTA_DEPENDENCIAS = /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);/;

function chamadas(no: unknown, achadas: No[] = []): No[] {
  if (Array.isArray(no)) no.forEach((filho) => chamadas(filho, achadas));
  else if (no && typeof no === 'object') {
    if ((no as No).type === 'CallExpression') achadas.push(no as No);
    for (const valor of Object.values(no)) if (valor && typeof valor === 'object') chamadas(valor, achadas);
  }
  return achadas;
}

function textoLiteral(no: No): string | null {
  if (no.type === 'Literal' && typeof no.value === 'string') return no.value;
  const { quasis, expressions } = no as { quasis?: { value: { cooked: string } }[]; expressions?: unknown[] };
  return no.type === 'TemplateLiteral' && expressions?.length === 0 ? (quasis?.[0]?.value.cooked ?? null) : null;
}

/** A parameter name that `texto` does not use. */
function nomeLivre(texto: string): string {
  const usado = (nome: string) => new RegExp(`(?<![\\w$])${nome.replace('$', '\\$')}(?![\\w$])`).test(texto);
  let nome = 'm';
  for (let i = 0; usado(nome); i++) nome = `m${i}`;
  return nome;
}

/**
 * The chunk's code with each preloaded `() => import('./X.js')…` whose first
 * dependency is X itself turned into `m => m…`, at the same length.
 */
export function reescreverImportacoes(codigo: string): { codigo: string; total: number } {
  const lista = LISTA_DEPENDENCIAS.exec(codigo);
  if (!lista) return { codigo, total: 0 };
  const arquivos = JSON.parse(lista[1]) as string[];
  const trocas: { inicio: number; fim: number; texto: string }[] = [];
  for (const chamada of chamadas(parseAst(codigo))) {
    const [seta, dependencias] = chamada.arguments as No[];
    const indices = dependencias?.type === 'CallExpression' && (dependencias.callee as { name?: string }).name === '__vite__mapDeps'
      ? ((dependencias.arguments as No[])[0] as { elements?: { value?: unknown }[] } | undefined)?.elements
      : undefined;
    if (!indices?.length || seta.type !== 'ArrowFunctionExpression' || (seta.params as unknown[]).length > 0 || seta.async) continue;
    // The import that starts the body: alone, or followed by the bundler's `.then(…)`.
    let importacao = seta.body as No;
    while (importacao.type === 'CallExpression' && (importacao.callee as No).type === 'MemberExpression') {
      importacao = (importacao.callee as { object: No }).object;
    }
    if (importacao.type !== 'ImportExpression' || !/^\(\)\s*=>\s*$/.test(codigo.slice(seta.start, importacao.start))) continue;
    const caminho = textoLiteral(importacao.source as No);
    if (caminho === null || caminho !== arquivos[indices[0].value as number]) continue;
    const nome = nomeLivre(codigo.slice(importacao.end, seta.end));
    trocas.push({ inicio: seta.start, fim: importacao.end, texto: `${nome}=>${nome}`.padEnd(importacao.end - seta.start) });
  }
  let saida = codigo;
  for (const { inicio, fim, texto } of trocas.sort((a, b) => b.inicio - a.inicio)) saida = saida.slice(0, inicio) + texto + saida.slice(fim);
  return { codigo: saida, total: trocas.length };
}

export function modulosComNovaTentativa(raiz: string): Plugin {
  const modulo = resolve(raiz, 'scripts/novaTentativaModulo.ts');
  let ajudantePronto = false;
  return {
    name: 'meuvelt-modulos-com-nova-tentativa',
    apply: 'build',
    transform(codigo, id) {
      if (id !== AJUDANTE) return null;
      const novo = ajudanteComNovaTentativa(codigo, modulo);
      if (novo === null) {
        this.warn('O ajudante de pré-carga do Vite mudou de forma: um pedaço que não chegou só volta recarregando a página.');
        return null;
      }
      ajudantePronto = true;
      return { code: novo, map: null };
    },
    generateBundle: {
      // After Vite has written each import's dependencies.
      order: 'post',
      handler(_opcoes, pacote) {
        // An import turned into `m => m` only works with the helper that hands it the module.
        if (!ajudantePronto) return;
        const pedacos = Object.values(pacote).filter((arquivo) => arquivo.type === 'chunk');
        // The helper reads each chunk's addresses from its own folder.
        if (new Set(pedacos.map((pedaco) => posix.dirname(pedaco.fileName))).size > 1) {
          this.warn('Os pedaços estão em mais de uma pasta: as importações ficam como estão, sem nova tentativa.');
          return;
        }
        for (const pedaco of pedacos) {
          if (pedaco.code.includes('__vite__mapDeps')) pedaco.code = reescreverImportacoes(pedaco.code).codigo;
        }
      },
    },
  };
}
