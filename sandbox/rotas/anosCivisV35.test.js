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

function pedir(caminho, { id, metodo = 'GET', corpo } = {}) {
  const headers = { 'Content-Type': 'application/json', ...(id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {}) };
  return fetch(new URL(`/arquivos/apis/KruService/${caminho}`, sandbox.url), { method: metodo, headers, body: corpo === undefined ? undefined : JSON.stringify(corpo) });
}
const tokenDe = async (id) => (await (await pedir('anocivil/token', { id })).json()).access_token;
const anos = (id, accessToken) => pedir('anocivil', { id, metodo: 'POST', corpo: { accessToken } });

describe('the calendar years of the adjustment', () => {
  it('a logged-in caller gets a token, then the years for it; another caller has none', async () => {
    expect(await (await anos('beneficiaria', await tokenDe('beneficiaria'))).json()).toEqual({ anos: [2020, 2022, 2021, 2023] });
    expect(await (await anos('segurado', await tokenDe('segurado'))).json()).toEqual({ anos: [] });
  });

  it('refuses nobody and a token made for someone else', async () => {
    expect((await pedir('anocivil/token')).status).toBe(401);
    expect((await pedir('anocivil', { metodo: 'POST', corpo: { accessToken: 'x' } })).status).toBe(401);
    expect((await anos('segurado', await tokenDe('beneficiaria'))).status).toBe(400);
  });
});
