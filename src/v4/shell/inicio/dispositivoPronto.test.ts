import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarProntidaoDispositivo } from '../../core/pagina/dispositivo';
import { aoDispositivoPronto } from './dispositivoPronto';

beforeEach(() => {
  delete window._deviceName;
});

describe('aoDispositivoPronto', () => {
  it('os ouvintes rodam na ordem de registro, depois do da página; um registrado depois roda na hora', () => {
    instalarProntidaoDispositivo(window);
    window.device = { platform: 'iOS' };
    const ordem: string[] = [];
    aoDispositivoPronto(() => ordem.push(`primeiro:${window._deviceName}`));
    aoDispositivoPronto(() => ordem.push('segundo'));
    expect(ordem).toEqual([]);

    document.dispatchEvent(new Event('deviceready'));
    expect(ordem).toEqual(['primeiro:iOS', 'segundo']);

    const tardio = vi.fn();
    aoDispositivoPronto(tardio);
    expect(tardio).toHaveBeenCalledOnce();
    document.dispatchEvent(new Event('deviceready'));
    expect(ordem).toHaveLength(2);
    delete window.device;
  });
});
