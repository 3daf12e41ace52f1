// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';

let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/**
 * Leaving out the id sends no Authorization header, which is how the 401 case is made.
 */
const situacao = (nb, id) =>
  fetch(new URL(`/apis/extratoConsignacoesService/situacao-bloqueio-beneficio/${nb}`, sandbox.url), {
    headers: id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {},
  });

describe('situação de bloqueio do consignado', () => {
  it('responde os benefícios da própria pessoa; sem token 401, benefício de outra pessoa 403', async () => {
    expect(await (await situacao('2109876543', 'beneficiaria')).json()).toEqual({
      numeroBeneficio: '2109876543',
      bloqueado: true,
      elegivel: true,
      valorMargemDisponivel: 494.2,
    });
    expect((await situacao('2109876543')).status).toBe(401);
    // This number is not among the benefits of "beneficiaria", so the session is accepted and the
    // ownership check refuses.
    expect((await situacao('1472583690', 'beneficiaria')).status).toBe(403);
  });

  it('o benefício sem resposta derruba a conexão', async () => {
    // The fixture's semResposta mark closes the connection without a status, so fetch itself
    // rejects and there is no response to inspect.
    await expect(situacao('1515151515', 'consignado')).rejects.toThrow();
  });
});
