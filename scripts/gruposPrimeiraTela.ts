// Chunk groups for the start roads. Left to itself, the bundler gives every
// set of lazy screens that shares a module a chunk of its own: the logged
// home's first screen came in some forty files, and over HTTP/1.1 (six
// connections, a round trip each) they arrived in seven or eight waves. Here
// the modules that the start roads' screens need beyond the entry go in a few
// chunks, by the roads that use them, so that the visitor's road loads nothing
// of the logged ones' nor these anything of the visitor's own. The entry's own modules are kept in one chunk of their own (a
// group too: beside the others, the bundler would split the entry into its
// shared parts), with its libraries in another, shared with V35 as before.
// Everything else keeps the bundler's own split.
import type { Plugin } from 'vite';

/** One road's screens, by the modules their loaders import. */
export interface Caminho {
  nome: string;
  raizes: string[];
}

export interface RaizesPrimeiraTela {
  /** The entry module of the page (its static imports are the entry chunk). */
  entrada: string;
  /** The other front end's entry: what both entries load goes in one chunk that both import. */
  outraEntrada: string;
  /**
   * The visitor's road first, then the logged ones in the order they load (the
   * frame, the home, what comes after the home's first frame).
   */
  caminhos: Caminho[];
  /**
   * Modules left to the bundler's own split even when a road reaches them: a
   * branch's own module, loaded on demand, stays a chunk of its own, so that
   * when it does not arrive the next try fetches it alone (a chunk that other
   * chunks import by name stays failed in the browser until the page reloads).
   */
  aParte?: string[];
}

interface Grafo {
  estaticos: (id: string) => readonly string[];
  /** The modules that import `id` (statically or not); none known, none. */
  importadores?: (id: string) => readonly string[];
}

// Asset and style queries (`?url`, CSS) are not modules to place.
const ehConsulta = (id: string) => id.includes('?');
// An asset's address (`?url`) is a module of one line: left out, it came as a script file of its own
// on the start road.
const ehEndereco = (id: string) => id.endsWith('?url');
const ehDoV4 = (id: string) => id.includes('/src/v4/') && !ehConsulta(id) && !id.startsWith('\0');
// The layer under both front ends: what only one entry loads at once, the other may load
// later, so it never goes in that entry's chunk (which would run one front end's start inside
// the other).
const ehComum = (id: string) => id.includes('/src/comum/') && !ehConsulta(id);

/** Every module reached from `raizes` by static imports. */
function alcancados(raizes: readonly string[], grafo: Grafo, seguir: (id: string) => boolean): Set<string> {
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

// A style sheet of src/styles that only V4's modules import goes with them: left to the bundler,
// each came with a script file of its own, empty but for the sheet.
const ehFolhaDoV4 = (id: string, grafo: Grafo) =>
  id.includes('/src/styles/') && id.endsWith('.css') && (grafo.importadores?.(id) ?? []).every((quem) => quem.includes('/src/v4/'));

/**
 * `modulos` and the asset addresses they import, with what each address
 * imports (a style sheet's address imports the sheet's empty module, which was
 * otherwise a script file of its own).
 */
function comEnderecos(modulos: Set<string>, grafo: Grafo): Set<string> {
  for (const id of [...modulos]) {
    for (const endereco of grafo.estaticos(id).filter(ehEndereco)) {
      modulos.add(endereco);
      for (const daqui of grafo.estaticos(endereco)) modulos.add(daqui);
    }
  }
  return modulos;
}

/** Every V4 module reached from `raizes` by static imports, those in `fora` left out. */
export function fecho(raizes: readonly string[], grafo: Grafo, fora: ReadonlySet<string> = new Set()): Set<string> {
  return alcancados(raizes, grafo, (id) => (ehDoV4(id) || ehFolhaDoV4(id, grafo)) && !fora.has(id));
}

/** The chunk each module goes to (absent: the bundler's own split). */
export function distribuir(raizes: RaizesPrimeiraTela, grafo: Grafo): Map<string, string> {
  const grupos = new Map<string, string>();
  const inicial = fecho([raizes.entrada], grafo);
  // Everything each entry loads (libraries, the bundler's helpers); what both load is shared by them.
  const daEntrada = comEnderecos(alcancados([raizes.entrada], grafo, (id) => !ehConsulta(id)), grafo);
  const daOutra = comEnderecos(alcancados([raizes.outraEntrada], grafo, (id) => !ehConsulta(id)), grafo);
  for (const id of daEntrada) if (daOutra.has(id) || !ehComum(id)) grupos.set(id, daOutra.has(id) ? 'bibliotecas' : 'entrada');
  for (const id of daOutra) if (!daEntrada.has(id) && !ehComum(id)) grupos.set(id, 'v35');
  // What V4's entry and the visitor's road load of that layer (through any module) and V35's entry
  // does not: one chunk of that layer alone, which V35 may load later. Left to the bundler, each
  // module was a file of its own on every start road.
  const doVisitante = alcancados([raizes.entrada, ...(raizes.caminhos[0]?.raizes ?? [])], grafo, (id) => !ehConsulta(id));
  for (const id of doVisitante) if (ehComum(id) && !daOutra.has(id)) grupos.set(id, 'comumDoV4');
  const usos = new Map<string, string[]>();
  for (const { nome, raizes: deste } of raizes.caminhos) {
    for (const id of fecho(deste, grafo, inicial)) usos.set(id, [...(usos.get(id) ?? []), nome]);
  }
  // The first road is the visitor's: what it shares with the others goes in a chunk of
  // its own, and it loads nothing of theirs. Among the others, a module goes with the
  // first road that uses it, which the later ones load before their own anyway.
  const [visitante] = raizes.caminhos;
  for (const [id, caminhos] of usos) grupos.set(id, caminhos[0] === visitante.nome && caminhos.length > 1 ? 'comum' : caminhos[0]);
  for (const id of raizes.aParte ?? []) grupos.delete(id);
  return grupos;
}

export function gruposPrimeiraTela(raizes: RaizesPrimeiraTela) {
  let grupos = new Map<string, string>();
  const plugin: Plugin = {
    name: 'meuvelt-grupos-primeira-tela',
    apply: 'build',
    buildEnd() {
      grupos = distribuir(raizes, {
        estaticos: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        importadores: (id) => {
          const info = this.getModuleInfo(id);
          return info ? [...info.importers, ...info.dynamicImporters] : [];
        },
      });
    },
  };
  const codeSplitting = {
    groups: [
      {
        debugName: 'primeira-tela',
        name: (id: string) => grupos.get(id) ?? null,
        // Only the modules listed: the libraries and modules that the others import stay where they are.
        includeDependenciesRecursively: false,
      },
    ],
  };
  return { plugin, codeSplitting };
}
