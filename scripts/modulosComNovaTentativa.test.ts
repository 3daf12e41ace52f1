// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ajudanteComNovaTentativa, reescreverImportacoes } from './modulosComNovaTentativa';

// Vite's shapes: the dependency list at the top of a chunk, and a preload call per import.
const lista = (arquivos: string[]) => `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(arquivos)})))=>i.map(i=>d[i]);\n`;

describe('as importações de um pedaço passam o módulo pelo ajudante', () => {
  // Split by line, the sample has the dependency list at 0, a string that merely looks like an
  // import at 1, the two imports to rewrite at 2 and 3, and the three to leave alone from 4 on.
  // The assertions below go by these positions, so a new sample line must keep them.
  const codigo =
    lista(['./LayoutLogado-a1.js', './history-b2.js', './HomeLogada-c3.js', './Outro-d4.js']) +
    [
      'const aviso="Atenção: ()=>import(`./LayoutLogado-a1.js`) é só texto";',
      'export const layout=()=>y(()=>import(`./LayoutLogado-a1.js`),__vite__mapDeps([0,1]),B);',
      'export const home=()=>y(()=>import(`./HomeLogada-c3.js`).then(e=>e.t).then(e=>()=>({default:e.Home,m})),__vite__mapDeps([2,1]),B);',
      // Not the import's own chunk first, async, or no dependency list: left as written.
      'export const outro=()=>y(()=>import(`./Outro-d4.js`),__vite__mapDeps([1,3]),B);',
      'export const assincrono=()=>y(async()=>{let{default:e}=await import(`./HomeLogada-c3.js`);return{default:e}},__vite__mapDeps([2,1]),B);',
      'export const semLista=()=>y(()=>import(`./Outro-d4.js`),[],B);',
    ].join('\n');

  it('troca o import() pelo módulo recebido, no mesmo comprimento, e deixa o resto como estava', async () => {
    const { codigo: saida, total } = reescreverImportacoes(codigo);
    expect(total).toBe(2);
    // The shorter parameter form is padded with spaces up to the length of the import it replaces,
    // hence the ` +` in the patterns below.
    expect(saida).toHaveLength(codigo.length);
    const linhas = saida.split('\n');
    expect(linhas[2]).toMatch(/^export const layout=\(\)=>y\(m=>m +,__vite__mapDeps\(\[0,1\]\),B\);$/);
    // `m` is taken in what follows the import: another name.
    expect(linhas[3]).toMatch(/^export const home=\(\)=>y\(m0=>m0 +\.then\(e=>e\.t\)\.then\(e=>\(\)=>\(\{default:e\.Home,m\}\)\),__vite__mapDeps\(\[2,1\]\),B\);$/);
    // `outro` stays because its list [1,3] starts with the history chunk, not with the one it
    // imports.
    expect([linhas[0], linhas[1], ...linhas.slice(4)]).toEqual([codigo.split('\n')[0], codigo.split('\n')[1], ...codigo.split('\n').slice(4)]);

    // What each rewritten import now gives, handed the module the helper imported.
    const pedidos: unknown[][] = [];
    // Plays the preload helper: it records the files the list resolved to and hands the loader a
    // module already imported, which the rewritten loaders must use instead of importing by
    // themselves.
    const y = (carregar: (modulo?: Promise<unknown>) => Promise<unknown>, dependencias: string[]) => {
      pedidos.push(dependencias);
      return carregar(Promise.resolve({ t: { Home: 'Home' }, default: 'Layout' }));
    };
    // A function body cannot hold `export`, so the keyword goes before the code is run. The outer
    // `m` is given a value of its own to show that the new parameter does not shadow it.
    const modulo = new Function('y', 'B', 'm', `${saida.replaceAll('export const', 'const')}\nreturn { layout, home };`)(y, 'base', 'meu m') as Record<
      string,
      () => Promise<unknown>
    >;
    expect(await modulo.layout()).toEqual({ t: { Home: 'Home' }, default: 'Layout' });
    // The home's chain resolves to a function, hence the second call; its `m` must still be the
    // outer one, which a parameter also named `m` would have replaced with the module's promise.
    expect(((await modulo.home()) as () => unknown)()).toEqual({ default: 'Home', m: 'meu m' });
    // Indexes [2,1] become the home's file and then the history's: the import's own chunk stays
    // first.
    expect(pedidos).toEqual([
      ['./LayoutLogado-a1.js', './history-b2.js'],
      ['./HomeLogada-c3.js', './history-b2.js'],
    ]);
  });

  it('um pedaço sem a lista de dependências fica como está', () => {
    // The call has the right form, but nothing in the chunk defines `__vite__mapDeps`, so index 0
    // cannot be turned into a file name.
    const semLista = 'export const a=()=>y(()=>import(`./a.js`),__vite__mapDeps([0]),B);';
    expect(reescreverImportacoes(semLista)).toEqual({ codigo: semLista, total: 0 });
  });

  it('o ajudante do Vite carrega pelo nosso; numa forma desconhecida, nada muda', () => {
    const ajudante = 'function preload(baseModule, deps, importerUrl) {\n  return promise.then(() => baseModule().catch(handlePreloadError));\n}';
    // Only the `baseModule()` call is replaced; the `catch` stays chained after it, so a failure
    // that the new loader passes on still reaches Vite's own error handling.
    expect(ajudanteComNovaTentativa(ajudante, '/app/scripts/novaTentativaModulo.ts')).toBe(
      'import { carregarComNovaTentativa } from "/app/scripts/novaTentativaModulo.ts";\n' +
        'function preload(baseModule, deps, importerUrl) {\n' +
        '  return promise.then(() => carregarComNovaTentativa(baseModule, deps, (endereco) => import(endereco)).catch(handlePreloadError));\n}',
    );
    // Null, rather than the code unchanged, lets the caller tell that the helper's form was not
    // recognised.
    expect(ajudanteComNovaTentativa('function preload(baseModule) { return baseModule(); }', '/m.ts')).toBeNull();
  });
});
