/*
 * Checks the order in which device-ready listeners run and how they and the pause and resume log
 * lines are removed. The shell's events are dispatched by hand on the document. Each device-ready
 * test installs the page's own handler first, because the listeners are expected to follow it and
 * to see what it recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarProntidaoDispositivo } from '../../core/pagina/dispositivo';
import { aoDispositivoPronto, registrarPausaRetomada } from './dispositivoPronto';

beforeEach(() => {
  // The page's handler leaves the platform name on the window, so a value from an earlier test
  // would make the device look ready before the event.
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

    // "primeiro:iOS" shows that the name was already recorded when the first listener read it.
    document.dispatchEvent(new Event('deviceready'));
    expect(ordem).toEqual(['primeiro:iOS', 'segundo']);

    const tardio = vi.fn();
    aoDispositivoPronto(tardio);
    expect(tardio).toHaveBeenCalledOnce();
    // A repeated event must not run the listeners again: the list stays at two entries.
    document.dispatchEvent(new Event('deviceready'));
    expect(ordem).toHaveLength(2);
    delete window.device;
  });

  it('um ouvinte retirado antes do deviceready não roda; retirar depois não faz nada', () => {
    instalarProntidaoDispositivo(window);
    const retirado = vi.fn();
    const mantido = vi.fn();
    // The returned function is called at once, so this listener is gone before the event fires.
    aoDispositivoPronto(retirado)();
    const retirarDepois = aoDispositivoPronto(mantido);
    document.dispatchEvent(new Event('deviceready'));
    retirarDepois();
    expect(retirado).not.toHaveBeenCalled();
    expect(mantido).toHaveBeenCalledOnce();
  });
});

describe('registrarPausaRetomada', () => {
  it('escreve no console a cada pausa e retomada, até ser retirado', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const retirar = registrarPausaRetomada();
    document.dispatchEvent(new Event('pause'));
    document.dispatchEvent(new Event('resume'));
    retirar();
    document.dispatchEvent(new Event('pause'));
    expect(log.mock.calls).toEqual([['Aplicativo Parado.'], ['Continuando a execução do aplicativo.']]);
  });
});
