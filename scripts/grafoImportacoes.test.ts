/*
 * Checks the import graph at two levels: which specifiers of one source text bring values, and
 * which files and packages a walk reaches from an entry. The first level needs only strings. The
 * second writes a small source tree into a temporary folder, walks it, and removes the folder
 * afterwards, so paths are resolved against real files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cadeiaAte, grafoImportacoes, importacoesDeValor } from './grafoImportacoes';

describe('importacoesDeValor', () => {
  // One value keeps the whole specifier: `{ type A, b }` gives ['./a'], while `{ type A, type B }`
  // gives []. An import without names still counts, because it runs the module.
  it.each([
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["import { type A, b } from './a';", ['./a']],
    ["import a from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './a.css';", ['./a.css']],
    ["export * from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["const a = () => import('./a');", []],
    ["import { useState } from 'react';", ['react']],
  ])('%s', (codigo, esperado) => {
    expect(importacoesDeValor(codigo)).toEqual(esperado);
  });
});

describe('grafoImportacoes', () => {
  let raiz: string;
  // Sets `raiz` for the test and for the cleanup below; a second call in one test would leave the
  // first folder behind.
  const escrever = (arquivos: Record<string, string>) => {
    raiz = mkdtempSync(join(tmpdir(), 'grafo-'));
    for (const [nome, codigo] of Object.entries(arquivos)) {
      mkdirSync(dirname(join(raiz, nome)), { recursive: true });
      writeFileSync(join(raiz, nome), codigo);
    }
  };
  afterEach(() => rmSync(raiz, { recursive: true, force: true }));

  it('follows value imports to files, folders and other extensions, records packages, and stops at import() and types', () => {
    // tipos.ts and d.ts both import './nunca', which is never written, so following either one
    // would throw and fail the test.
    escrever({
      'entrada.tsx': "import { b } from './b';\nimport './estilo.css';\nimport { c } from './pasta';\nimport type { T } from './tipos';\nconst d = () => import('./d');",
      'b.ts': "export * from './e';\nimport { x } from 'pacote/sub';",
      'pasta/index.tsx': "import { e } from '../e';",
      'e.ts': "import 'redux';",
      'd.ts': "import './nunca';",
      'tipos.ts': "import './nunca';",
      'estilo.css': '',
    });
    const grafo = grafoImportacoes(raiz, 'entrada.tsx');
    expect([...grafo.modulos.keys()].sort()).toEqual(['b.ts', 'e.ts', 'entrada.tsx', 'estilo.css', 'pasta/index.tsx']);
    expect(Object.fromEntries(grafo.pacotes)).toEqual({ 'pacote/sub': 'b.ts', redux: 'e.ts' });
    // e.ts is queued twice, by b.ts and then by pasta/index.tsx; the first one taken from the
    // queue sets its importer, so the chain goes through b.ts.
    expect(cadeiaAte(grafo, 'e.ts')).toBe('entrada.tsx → b.ts → e.ts');
    expect(grafo.importacoes.get('pasta/index.tsx')).toEqual(['e.ts']);
    expect(grafo.importacoes.get('b.ts')).toEqual(['e.ts', 'pacote/sub']);
  });

  it('names the module whose import leads nowhere', () => {
    escrever({ 'entrada.ts': "import './falta';" });
    expect(() => grafoImportacoes(raiz, 'entrada.ts')).toThrow('entrada.ts: a importação "./falta" não leva a arquivo nenhum');
  });
});
