// The static import graph of an entry module, as the bundler sees it: what a
// page downloads with its entry. Imports that only bring types are erased by
// the build and are not followed, nor is any `import()`, which is a chunk of
// its own.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';

export interface GrafoImportacoes {
  /** Every module reached, by path relative to `raiz`, with the module that first reached it (null for the entry). */
  modulos: Map<string, string | null>;
  /** Every package imported, with the first module that imports it. */
  pacotes: Map<string, string>;
  /** What each module reached imports: modules by relative path, packages by name. */
  importacoes: Map<string, string[]>;
}

const todosDeTipo = (elementos: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) => elementos.length > 0 && elementos.every((e) => e.isTypeOnly);

/** The specifiers of the module's static imports and re-exports that bring values (or run the module). */
export function importacoesDeValor(codigo: string, nome = 'modulo.tsx'): string[] {
  const fonte = ts.createSourceFile(nome, codigo, ts.ScriptTarget.Latest, false, nome.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const especificadores: string[] = [];
  for (const no of fonte.statements) {
    if (ts.isImportDeclaration(no) && ts.isStringLiteral(no.moduleSpecifier)) {
      const clausula = no.importClause;
      if (clausula?.isTypeOnly) continue;
      const ligacoes = clausula?.namedBindings;
      if (clausula && !clausula.name && ligacoes && ts.isNamedImports(ligacoes) && todosDeTipo(ligacoes.elements)) continue;
      especificadores.push(no.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(no) && no.moduleSpecifier && ts.isStringLiteral(no.moduleSpecifier)) {
      if (no.isTypeOnly) continue;
      if (no.exportClause && ts.isNamedExports(no.exportClause) && todosDeTipo(no.exportClause.elements)) continue;
      especificadores.push(no.moduleSpecifier.text);
    }
  }
  return especificadores;
}

function resolverArquivo(base: string): string | undefined {
  const candidatos = [base, `${base}.ts`, `${base}.tsx`, resolve(base, 'index.ts'), resolve(base, 'index.tsx')];
  return candidatos.find((c) => existsSync(c) && statSync(c).isFile());
}

/** Walks the entry's static imports, breadth first (so each module's recorded importer lies on a shortest chain). */
export function grafoImportacoes(raiz: string, entrada: string): GrafoImportacoes {
  const modulos = new Map<string, string | null>();
  const pacotes = new Map<string, string>();
  const importacoes = new Map<string, string[]>();
  const inicio = resolve(raiz, entrada);
  const fila: [string, string | null][] = [[inicio, null]];
  while (fila.length > 0) {
    const [arquivo, quem] = fila.shift()!;
    const nome = relative(raiz, arquivo);
    if (modulos.has(nome)) continue;
    modulos.set(nome, quem);
    const destes: string[] = [];
    importacoes.set(nome, destes);
    if (!/\.tsx?$/.test(arquivo)) continue;
    for (const especificador of importacoesDeValor(readFileSync(arquivo, 'utf8'), arquivo)) {
      if (!especificador.startsWith('.')) {
        destes.push(especificador);
        if (!pacotes.has(especificador)) pacotes.set(especificador, nome);
        continue;
      }
      const alvo = resolverArquivo(resolve(dirname(arquivo), especificador));
      if (!alvo) throw new Error(`${nome}: a importação "${especificador}" não leva a arquivo nenhum`);
      destes.push(relative(raiz, alvo));
      if (!modulos.has(relative(raiz, alvo))) fila.push([alvo, nome]);
    }
  }
  return { modulos, pacotes, importacoes };
}

/** The chain of imports from the entry to `modulo`, joined by arrows. */
export function cadeiaAte(grafo: GrafoImportacoes, modulo: string): string {
  const cadeia: string[] = [];
  for (let atual: string | null | undefined = modulo; atual; atual = grafo.modulos.get(atual)) cadeia.unshift(atual);
  return cadeia.join(' → ');
}
