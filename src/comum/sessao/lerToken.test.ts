/*
 * Builds tokens by hand and checks that the reader gives a record for good claims and undefined,
 * not an exception, for the rest.
 */
import { describe, expect, it } from 'vitest';
import { decodificarPayloadJwt } from './lerToken';

/**
 * btoa refuses characters above 255, so the text becomes UTF-8 bytes first. The padding is cut as
 * in a real token, and the reader has to put it back.
 */
const base64Url = (texto: string) => btoa(String.fromCharCode(...new TextEncoder().encode(texto))).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (claims: unknown) => `eyJhbGciOiJub25lIn0.${base64Url(JSON.stringify(claims))}.assinatura`;

describe('decodificarPayloadJwt', () => {
  it('lê as claims em UTF-8, e cada leitura dá um registro próprio de quem lê', () => {
    const t = token({ sub: '52998224725', name: 'José Conceição' });
    const primeiro = decodificarPayloadJwt<{ sub: string; name: string }>(t)!;
    // If readings shared one record, this change would show in the next one.
    primeiro.sub = 'mudado';
    expect(decodificarPayloadJwt(t)).toEqual({ sub: '52998224725', name: 'José Conceição' });
  });

  it.each([
    ['sem token', null],
    ['o texto "undefined"', 'undefined'],
    ['sem a parte das claims', 'abc'],
    ['claims que não decodificam', 'a.%%%.b'],
    ['claims numa lista', token([1, 2])],
    ['UTF-8 inválido', `a.${btoa('\xff\xfe').replace(/=+$/, '')}.b`],
  ])('%s: nada', (_caso, valor) => {
    expect(decodificarPayloadJwt(valor)).toBeUndefined();
  });
});
