/*
 * Exercises getLocation with a hand-made window as its third argument, so neither a real position
 * nor a real alert is involved. The fakes answer during the call itself, so the assertions need no
 * waiting. The outcomes covered are a position, a refusal and a browser without geolocation.
 */
import { describe, expect, it, vi } from 'vitest';
import { errors, getLocation, MSG_SEM_GEOLOCALIZACAO } from './geolocalizacaoV35';

describe('geolocalizacaoV35', () => {
  // Codes 1 to 3 are the standard geolocation errors: permission denied, position unavailable and
  // timeout. Code 4 lies outside them and has no text.
  it.each([
    [1, 'Você não tem permissão para usar este serviço'],
    [2, 'Não conseguimos localizar'],
    [3, 'O pedido demorou muito, tente novamente mais tarde.'],
    [4, undefined],
  ])('error code %i reads %j', (codigo, texto) => expect(errors[codigo]).toBe(texto));

  it('asks once for a fresh, accurate position within 10 s and hands it over', () => {
    // The unused parameters are declared so that the recorded call is typed with a third entry,
    // the options read at index 2 below.
    const getCurrentPosition = vi.fn((ok: PositionCallback, _erro?: unknown, _opcoes?: PositionOptions) => ok({ coords: { latitude: -22.9, longitude: -47.06 } } as GeolocationPosition));
    const janela = { navigator: { geolocation: { getCurrentPosition } }, alert: vi.fn() } as unknown as Window;
    const sucesso = vi.fn();
    const falha = vi.fn();
    getLocation(sucesso, falha, janela);
    expect(getCurrentPosition).toHaveBeenCalledOnce();
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 });
    expect(sucesso).toHaveBeenCalledWith({ coords: { latitude: -22.9, longitude: -47.06 } });
    expect(falha).not.toHaveBeenCalled();
  });

  it('hands a refusal over with its code', () => {
    const janela = { navigator: { geolocation: { getCurrentPosition: (_ok: unknown, erro: PositionErrorCallback) => erro({ code: 1 } as GeolocationPositionError) } }, alert: vi.fn() } as unknown as Window;
    const falha = vi.fn();
    getLocation(vi.fn(), falha, janela);
    expect(falha).toHaveBeenCalledWith({ code: 1 });
  });

  it('without geolocation only the alert shows; neither callback runs', () => {
    const janela = { navigator: {}, alert: vi.fn() } as unknown as Window;
    const sucesso = vi.fn();
    const falha = vi.fn();
    getLocation(sucesso, falha, janela);
    expect(janela.alert).toHaveBeenCalledWith(MSG_SEM_GEOLOCALIZACAO);
    expect(sucesso).not.toHaveBeenCalled();
    expect(falha).not.toHaveBeenCalled();
  });
});
