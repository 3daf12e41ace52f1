// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { carregarComNovaTentativa } from './novaTentativaModulo';

/**
 * A page's module map: an address is fetched once and its module kept; a
 * failed fetch is kept too where the browser does so, and fetched again where
 * it does not. Requests go without the fragment, as on the wire.
 */
function navegador(guardaFalhas: boolean) {
  const mapa = new Map<string, Promise<unknown>>();
  const pedidos: string[] = [];
  // How many of the next requests fail.
  const rede = { falhar: 0 };
  const importar = (endereco: string): Promise<unknown> => {
    const guardado = mapa.get(endereco);
    if (guardado) return guardado;
    pedidos.push(endereco.split('#')[0]);
    const falha = rede.falhar > 0;
    rede.falhar -= 1;
    const carga = falha ? Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${endereco}`)) : Promise.resolve({ endereco });
    if (falha && !guardaFalhas) carga.catch(() => undefined);
    else mapa.set(endereco, carga);
    return carga;
  };
  return { importar, pedidos, rede };
}

/** A load of chunk `nome` as the build writes it: the chunk's module, handed over. */
function cargaDe(nome: string, importar: (endereco: string) => Promise<unknown>) {
  return () =>
    carregarComNovaTentativa((modulo) => modulo!, [`./${nome}`, './history-b2.js'], importar).then(
      (modulo) => modulo,
      () => 'falhou',
    );
}

describe('carga de um pedaço que não chegou', () => {
  it.each([
    { caso: 'navegador que guarda a falha', guardaFalhas: true, nome: 'Guarda-1.js', novo: '#1' },
    { caso: 'navegador que busca de novo sozinho', guardaFalhas: false, nome: 'Busca-1.js', novo: '' },
  ])('$caso: falha uma vez, vem na carga seguinte e depois é sempre o mesmo módulo', async ({ guardaFalhas, nome, novo }) => {
    const { importar, pedidos, rede } = navegador(guardaFalhas);
    const carga = cargaDe(nome, importar);
    const url = `./${nome}`;

    rede.falhar = 1;
    expect(await carga()).toBe('falhou');
    // No second try inside the same load: that belongs to the app's next navigation.
    expect(pedidos).toEqual([url]);

    const modulo = await carga();
    expect(modulo).toEqual({ endereco: url + novo });
    expect(pedidos).toEqual([url, url]);
    expect(await carga()).toBe(modulo);
    expect(pedidos).toHaveLength(2);
  });

  it('um endereço novo que também falha dá lugar a outro na carga seguinte', async () => {
    const { importar, pedidos, rede } = navegador(true);
    const carga = cargaDe('Outro-2.js', importar);
    rede.falhar = 2;
    expect(await carga()).toBe('falhou');
    expect(await carga()).toBe('falhou');
    expect(await carga()).toEqual({ endereco: './Outro-2.js#2' });
    expect(pedidos).toHaveLength(3);
  });

  it('o módulo que veio pelo endereço novo fica sendo o único, mesmo onde o endereço de sempre voltaria', async () => {
    const { importar, pedidos, rede } = navegador(false);
    const carga = cargaDe('Unico-3.js', importar);
    // The usual address fails again on the second load; the new one, right after it, arrives.
    rede.falhar = 2;
    expect(await carga()).toBe('falhou');
    const modulo = await carga();
    expect(modulo).toEqual({ endereco: './Unico-3.js#1' });
    expect(await carga()).toBe(modulo);
    expect(pedidos).toHaveLength(3);
  });

  it('uma importação que o build deixou como estava carrega como sempre', async () => {
    const importar = () => Promise.reject(new Error('não devia importar'));
    await expect(carregarComNovaTentativa(() => Promise.resolve('como escrito'), [], importar)).resolves.toBe('como escrito');
  });
});
