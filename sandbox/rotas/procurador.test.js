// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cpfValido } from '../cpf.js';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';
import { acessosRegistrados } from './procurador.js';

/**
 * One server serves the whole file; tests keep their logs apart by the x-sandbox-ns header.
 */
let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/**
 * A function, because sandbox has no value until beforeAll has run.
 */
const url = (caminho) => new URL(caminho, sandbox.url).toString();

/**
 * The body is raw text so a test can send a malformed one, and the default ns keeps these calls
 * out of the default state, which the log test expects to be empty.
 */
function registrar(id, perfil, corpo = '{"detailsService":"Extrato de Imposto de Renda"}', ns = 'procurador') {
  const headers = { 'Content-Type': 'application/json', 'x-sandbox-ns': ns };
  if (id) headers.Authorization = `Bearer ${tokenDoCidadao(cidadaoPorId(id))}`;
  return fetch(url(`/apis/nuvioservices/agentAccess/${perfil}`), { method: 'POST', headers, body: corpo });
}

describe('proxy fixtures and access log', () => {
  it.each([
    ['procurador-extratos', [23393]],
    ['procurador-pedidos', [23392]],
    ['procurador-completo', [23393, 23392]],
    ['procurador-sem-perfil', []],
  ])('%s is a proxy session holding %j, with valid CPFs', (id, perfis) => {
    const cidadao = cidadaoPorId(id);
    // toEqual compares order too, so procurador-completo must list 23393 before 23392.
    expect(cidadao.procurador.services.map((s) => s.serviceId)).toEqual(perfis);
    expect(cpfValido(cidadao.cpf) && cpfValido(cidadao.procurador.cpf)).toBe(true);
  });

  it('records what a proxy logs under a granted profile, in this test state only', async () => {
    const resposta = await registrar('procurador-completo', 23393, '{"detailsService":"Extrato de Imposto de Renda"}', 'ns-log');
    expect(resposta.status).toBe(200);
    // toMatchObject leaves out the em timestamp, which changes on each run. perfil is a number
    // because the route converts the path text.
    expect(await resposta.json()).toMatchObject({
      perfil: 23393,
      detailsService: 'Extrato de Imposto de Renda',
      cpfRepresentado: '90367241803',
      cpfProcurador: '25608931424',
    });
    await registrar('procurador-completo', 23392, '{"detailsService":"Consultar Pedidos"}', 'ns-log');

    // Must send the same ns as the two calls above, since the list is compared whole and in order.
    const chamadas = await (await fetch(url('/__sandbox/chamadas'), { headers: { 'x-sandbox-ns': 'ns-log' } })).json();
    expect(chamadas.map((c) => [c.caminho, c.corpo])).toEqual([
      ['/nuvioservices/agentAccess/23393', { detailsService: 'Extrato de Imposto de Renda' }],
      ['/nuvioservices/agentAccess/23392', { detailsService: 'Consultar Pedidos' }],
    ]);
    // Other tests' state (here the default one) saw none of it.
    expect(acessosRegistrados(sandbox.estado)).toEqual([]);
  });

  // No token gives 401; the rest give 403, such as procurador-pedidos, which holds 23392 but asks
  // for 23393.
  it.each([
    [undefined, 23393, 401],
    ['beneficiaria', 23393, 403],
    ['procurador-pedidos', 23393, 403],
    ['procurador-sem-perfil', 23392, 403],
  ])('refuses %s logging under %s with %s', async (id, perfil, status) => {
    expect((await registrar(id, perfil)).status).toBe(status);
  });

  it('refuses a body without the service detail', async () => {
    // 23393 is granted to this proxy, so the request passes the 401 and 403 checks and fails only
    // on the missing detailsService.
    expect((await registrar('procurador-extratos', 23393, '{}')).status).toBe(400);
  });
});
