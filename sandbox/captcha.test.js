// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAXIMO_TOKENS_CAPTCHA, VIDA_TOKEN_CAPTCHA_MS, emitirTokenCaptcha, gastarTokenCaptcha, tokensCaptchaPendentes } from './captcha.js';
import { iniciarSandbox } from './server.js';

// These tests share the module's one map of pending tokens, and nothing empties it between them,
// so the size is checked as a bound and not as an exact count.
describe('os tokens do captcha: só os que o serviço emitiu, cada um uma vez', () => {
  it.each([
    ['um feito à mão, com a forma dos emitidos', () => 'simulado-feito-a-mao-1'],
    ['um que não é texto', () => ({ token: emitirTokenCaptcha() })],
    ['nenhum', () => undefined],
  ])('%s: recusado', (_caso, token) => {
    expect(gastarTokenCaptcha(token())).toBe(false);
  });

  it('um emitido vale uma vez; de novo, não', () => {
    const token = emitirTokenCaptcha();
    expect(gastarTokenCaptcha(token)).toBe(true);
    expect(gastarTokenCaptcha(token)).toBe(false);
  });

  it('um emitido vence com a validade do widget', () => {
    // A fixed clock makes the edge exact: issued at 1,000,000, a token is good while the time is
    // below 1,120,000. At 1,120,000 it is refused, at 1,119,999 accepted. The second check needs
    // its own token, because a refused late spend removes the token too.
    const agora = 1_000_000;
    const token = emitirTokenCaptcha(agora);
    expect(gastarTokenCaptcha(token, agora + VIDA_TOKEN_CAPTCHA_MS)).toBe(false);
    const outro = emitirTokenCaptcha(agora);
    expect(gastarTokenCaptcha(outro, agora + VIDA_TOKEN_CAPTCHA_MS - 1)).toBe(true);
  });

  it(`a espera não cresce sem limite: passam de ${MAXIMO_TOKENS_CAPTCHA} emitidos sem uso, saem os mais antigos`, () => {
    const primeiro = emitirTokenCaptcha();
    // With 10,000 waiting, each new token first drops the oldest, so 10,050 more push `primeiro`
    // out long before its 120 seconds end.
    for (let i = 0; i < MAXIMO_TOKENS_CAPTCHA + 50; i++) emitirTokenCaptcha();
    expect(tokensCaptchaPendentes()).toBeLessThanOrEqual(MAXIMO_TOKENS_CAPTCHA);
    expect(gastarTokenCaptcha(primeiro)).toBe(false);
  });
});

describe('no sandbox servido', () => {
  let sandbox;
  beforeAll(async () => {
    sandbox = await iniciarSandbox({ porta: 0, servido: true });
  });
  afterAll(() => sandbox.fechar());
  const identificar = (recaptcha, ns) =>
    fetch(new URL('/apis/PericiaService/requerente/validarDadosCidadao', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-sandbox-ns': ns },
      body: JSON.stringify({ nome: 'Maria Aparecida dos Santos', cpf: '52998224725', strDataNascimento: '14/03/1958', recaptcha }),
    });
  const emitir = async () => (await (await fetch(new URL('/externo/captcha/token', sandbox.url), { method: 'POST' })).json()).token;

  it('o serviço emite o token; ele vale uma vez, e gasto num namespace está gasto em todos', async () => {
    const token = await emitir();
    expect(token).toMatch(/^simulado-/);
    // The 200 comes first to show that the citizen's data passes; the 403s that follow, with the
    // same data, can then only come from the spent token. Namespace b had never used it.
    expect((await identificar(token, 'a')).status).toBe(200);
    expect((await identificar(token, 'a')).status).toBe(403);
    expect((await identificar(token, 'b')).status).toBe(403);
  });

  it('um token inventado é recusado já no primeiro uso', async () => {
    expect((await identificar('simulado-feito-a-mao-1', 'c')).status).toBe(403);
  });
});
