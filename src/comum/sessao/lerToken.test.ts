import { describe, expect, it } from 'vitest';
import { decodificarPayloadJwt } from './lerToken';

const base64Url = (texto: string) => btoa(String.fromCharCode(...new TextEncoder().encode(texto))).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (claims: unknown) => `eyJhbGciOiJub25lIn0.${base64Url(JSON.stringify(claims))}.assinatura`;

describe('decodificarPayloadJwt', () => {
  it('lido de novo, o mesmo token dá um registro igual e próprio de quem lê', () => {
    const t = token({ sub: '52998224725', name: 'José Conceição' });
    const primeiro = decodificarPayloadJwt<{ sub: string; name: string }>(t)!;
    primeiro.sub = 'mudado';
    expect(decodificarPayloadJwt(t)).toEqual({ sub: '52998224725', name: 'José Conceição' });
  });

  it('com mais tokens que os guardados, cada um continua dando as suas claims', () => {
    const tokens = Array.from({ length: 7 }, (_, i) => token({ sub: String(i) }));
    for (const volta of [1, 2]) {
      tokens.forEach((t, i) => expect(decodificarPayloadJwt(t), `volta ${volta}`).toEqual({ sub: String(i) }));
    }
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
    // Asked again, still nothing (a failure is not kept as an answer).
    expect(decodificarPayloadJwt(valor)).toBeUndefined();
  });
});
