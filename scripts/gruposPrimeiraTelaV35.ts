// Chunk groups for V35's start roads. Beyond its entry, a V35 first screen
// loads its route group's table, the screen and the core's pieces it draws
// (loader, buttons, envelopes, title bar, form fields…). Left to itself, the
// bundler gives each set of lazy screens that shares one of those pieces a
// chunk of its own: the document check's first screen came in sixteen files
// after the entry, most under 1 KiB, each gzipped alone and each naming its
// imports from the others, which cost about a fifth of what they carry. Here
// each module that a start road's first screen loads goes in one chunk per set
// of roads that load it, so a road fetches a few chunks and none of them holds
// code of a road it is not on. A screen off these roads that uses one of the
// core's pieces loads that piece's chunk whole, a few KiB at most; a family's
// code is grouped only where nothing off the roads but its own family imports it.
import type { Plugin } from 'vite';

/** One start road, by the modules its first screen loads through `import()` (the route group, the screen, the frame's lazy bar…). */
export interface CaminhoV35 {
  nome: string;
  raizes: string[];
}

export interface GrafoV35 {
  estaticos: (id: string) => readonly string[];
  /** The modules that import `id`, statically or by `import()`; none known, none. */
  importadores?: (id: string) => readonly string[];
}

// Queries (`?url`, inline styles) and the bundler's virtual modules are not placed.
const ehModuloDoV35 = (id: string) => id.includes('/src/v35/') && !id.includes('?') && !id.startsWith('\0');

/** Every module reached from `raizes` by static imports for which `seguir` holds. */
function alcancados(raizes: readonly string[], grafo: GrafoV35, seguir: (id: string) => boolean): Set<string> {
  const vistos = new Set<string>();
  const fila = [...raizes];
  while (fila.length) {
    const id = fila.pop() as string;
    if (vistos.has(id) || !seguir(id)) continue;
    vistos.add(id);
    fila.push(...grafo.estaticos(id));
  }
  return vistos;
}

/** The route family a module belongs to (src/v35/<família>/), none for the core's. */
const familiaDe = (id: string) => /\/src\/v35\/(?!core\/)([^/]+)\//.exec(id)?.[1];

/**
 * The chunk of each V35 module that a start road loads beyond the entry
 * (`entrada`, whose static imports are its own chunk), named by the roads that
 * load it in the order given: "telasV35-autenticidade-localizador" for the
 * core's modules (a name apart from the entry's `v35`, which the preload lists
 * leave out), "cadastroV35-cadastro" for a family's, which never share a chunk
 * with the core's nor with another family's. A family's module that code off
 * the roads imports (a core screen, the index route, another family) is left
 * out, with what it alone brought in: there it would bring its road's chunk
 * along, and a family's code loads only where it is used. The family's own
 * later screens may import it, when only the roads and the family bring them
 * in (they load a little more of their family). Only
 * the entry, the grouped modules and those in `aParte` (which stay chunks of
 * their own, like a route table that other tables import too) count as on the
 * road. Absent from the result: the bundler's own split.
 */
export function distribuirV35(entrada: string, caminhos: readonly CaminhoV35[], grafo: GrafoV35, aParte: readonly string[] = []): Map<string, string> {
  const daEntrada = alcancados([entrada], grafo, (id) => !id.includes('?'));
  const fora = new Set(aParte);
  const usos = new Map<string, string[]>();
  for (const { nome, raizes } of caminhos) {
    for (const id of alcancados(raizes, grafo, (id) => ehModuloDoV35(id) && !daEntrada.has(id) && !fora.has(id))) usos.set(id, [...(usos.get(id) ?? []), nome]);
  }
  // Leaving a module out can leave out what it imports: until nothing changes.
  const naEstrada = (quem: string) => usos.has(quem) || daEntrada.has(quem) || fora.has(quem);
  // On a road, or a module of the family that only the road and the family's own modules bring in.
  const soDaFamilia = (id: string, familia: string, vendo: Set<string>): boolean => {
    if (naEstrada(id)) return true;
    if (familiaDe(id) !== familia) return false;
    // A cycle within the family brings no importer from outside.
    if (vendo.has(id)) return true;
    vendo.add(id);
    return (grafo.importadores?.(id) ?? []).every((quem) => soDaFamilia(quem, familia, vendo));
  };
  for (let mudou = true; mudou; ) {
    mudou = false;
    for (const id of usos.keys()) {
      const familia = familiaDe(id);
      if (familia && !(grafo.importadores?.(id) ?? []).every((quem) => soDaFamilia(quem, familia, new Set()))) mudou = usos.delete(id);
    }
  }
  const nomes = new Map([...usos].map(([id, caminhosDoModulo]) => [id, [`${familiaDe(id) ?? 'telas'}V35`, ...caminhosDoModulo].join('-')]));
  // Where a chunk of the core's holds both what code off the roads imports too and components only the
  // roads draw, the shared part goes in a chunk of its own ("…-partilhado"): a screen off the roads
  // that needs the file helpers loads them, not the document check's captcha and page beside them.
  // Plain modules only the roads use stay with the shared part: a chunk apart would cost more than them.
  // Shared: imported off the roads, or by a shared module (what it imports loads with it).
  const partilhados = new Set<string>();
  for (let mudou = true; mudou; ) {
    mudou = false;
    for (const id of nomes.keys()) {
      if (partilhados.has(id) || !(grafo.importadores?.(id) ?? []).some((quem) => !naEstrada(quem) || partilhados.has(quem))) continue;
      partilhados.add(id);
      mudou = true;
    }
  }
  const desenhaSo = new Set<string>();
  for (const [id, nome] of nomes) if (!familiaDe(id) && id.endsWith('.tsx') && !partilhados.has(id)) desenhaSo.add(nome);
  for (const [id, nome] of nomes) if (desenhaSo.has(nome) && partilhados.has(id)) nomes.set(id, `${nome}-partilhado`);
  return nomes;
}

export function gruposPrimeiraTelaV35(entrada: string, caminhos: readonly CaminhoV35[], aParte: readonly string[] = []) {
  let grupos = new Map<string, string>();
  const plugin: Plugin = {
    name: 'meuvelt-grupos-primeira-tela-v35',
    apply: 'build',
    buildEnd() {
      grupos = distribuirV35(
        entrada,
        caminhos,
        {
          estaticos: (id) => this.getModuleInfo(id)?.importedIds ?? [],
          importadores: (id) => {
            const info = this.getModuleInfo(id);
            return info ? [...info.importers, ...info.dynamicImporters] : [];
          },
        },
        aParte,
      );
    },
  };
  const grupo = {
    debugName: 'primeira-tela-v35',
    name: (id: string) => grupos.get(id) ?? null,
    // Only the modules listed: what they import from outside the roads stays where it is.
    includeDependenciesRecursively: false,
  };
  return { plugin, grupo };
}
