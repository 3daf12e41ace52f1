// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../server.js';

let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

const url = (caminho) => new URL(caminho, sandbox.url).toString();

describe('rotas de gestão', () => {
  it.each(['constructor', 'toString', '__proto__', '999'])('perfil desconhecido (%s): lista vazia', async (perfil) => {
    const r = await fetch(url(`/apis/gestaoservices/home/perfil/${perfil}`));
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual([]);
  });
});
