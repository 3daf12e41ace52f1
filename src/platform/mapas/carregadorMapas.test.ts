/*
 * Checks how the maps script address is built and how its single load is shared, retried and
 * refused. The load events are fired by hand on the script element, so each test decides when a
 * load fails or succeeds. The loader keeps its promise at module level, which is why state is
 * cleared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { carregarScriptMapas, enderecoScriptMapas, esquecerCargaMapas, ID_SCRIPT_MAPAS } from './carregadorMapas';

// Both steps are needed: one clears the remembered promise, the other removes the element a
// successful load leaves in the page.
afterEach(() => {
  esquecerCargaMapas();
  document.getElementById(ID_SCRIPT_MAPAS)?.remove();
});

describe('carregadorMapas', () => {
  it.each([
    ['https://mapas.example/', 'chave 1', 'https://mapas.example/maps/api/js?key=chave+1'],
    ['https://mapas.example/base', 'k', 'https://mapas.example/base/maps/api/js?key=k'],
    ['javascript:alert(1)//', 'k', null],
    ['não é endereço', 'k', null],
  ])('%s with key %s gives %s', (urlBase, chave, esperado) => {
    expect(enderecoScriptMapas({ urlBase, chave })).toBe(esperado);
  });

  it('adds one script for every caller, and a failed load lets the next one try again', async () => {
    const config = { urlBase: 'https://mapas.example/', chave: 'k' };
    const primeira = carregarScriptMapas(config);
    // The same promise object comes back while the first load is still pending.
    expect(carregarScriptMapas(config)).toBe(primeira);
    expect(document.querySelectorAll(`#${ID_SCRIPT_MAPAS}`)).toHaveLength(1);
    document.getElementById(ID_SCRIPT_MAPAS)!.dispatchEvent(new Event('error'));
    await expect(primeira).rejects.toThrow('O serviço de mapas não carregou.');
    expect(document.getElementById(ID_SCRIPT_MAPAS)).toBeNull();
    const segunda = carregarScriptMapas(config);
    expect(segunda).not.toBe(primeira);
    document.getElementById(ID_SCRIPT_MAPAS)!.dispatchEvent(new Event('load'));
    await expect(segunda).resolves.toBeUndefined();
  });

  it('refuses without a base address, adding nothing', async () => {
    await expect(carregarScriptMapas({ urlBase: '', chave: 'k' })).rejects.toThrow();
    expect(document.getElementById(ID_SCRIPT_MAPAS)).toBeNull();
  });
});
