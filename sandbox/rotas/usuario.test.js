// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { verificarJwt } from '../jwt.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';

/**
 * Assigned in `beforeAll`, after the `it.each` tables are built: `url` works only inside a test or
 * hook, so the tables hold bare route names.
 */
let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

const url = (caminho) => new URL(caminho, sandbox.url).toString();
const comToken = (id) => ({ headers: { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } });

describe('rotas do usuário', () => {
  it('o mvToken é um JWT assinado com as claims do app token', async () => {
    const maria = cidadaoPorId('beneficiaria');
    const info = await (await fetch(url(`/apis/usuarioservices/info/${maria.cpf}`), comToken('beneficiaria'))).json();
    const claims = verificarJwt(info.mvToken);
    // `toMatchObject` still compares the `nbs` array whole, so both benefit numbers must come in
    // register order. `exp` is the clock plus 3600 seconds, so only its type is fixed.
    expect(claims).toMatchObject({ cpf: maria.cpf, nbs: ['1234567890', '2109876543'], exp: expect.any(Number) });
    // `pessoa`, `nbsJson` and `perfil` are JSON texts inside the claims and need a second parse.
    expect(JSON.parse(claims.pessoa)).toEqual(maria.pessoa);
    expect(JSON.parse(claims.nbsJson).listaBeneficios).toHaveLength(2);
    // A non-empty benefit list gives profile 1; an empty one would give `Segurado`, id 2.
    expect(JSON.parse(claims.perfil)).toEqual({ id: 1, descricao: 'Beneficiário' });
    expect(JSON.parse(info.configuracoes)).toEqual({ inNomeSocial: false });
  });

  it.each(['usuarioservices/info', 'usuarioservices/criarInscricao'])('%s de outro CPF: 403; sem token: 401', async (rota) => {
    const joao = cidadaoPorId('segurado');
    // The token check runs before the citizen is looked up: a valid token for another CPF gives
    // 403, no token 401.
    expect((await fetch(url(`/apis/${rota}/${joao.cpf}`), comToken('beneficiaria'))).status).toBe(403);
    expect((await fetch(url(`/apis/${rota}/${joao.cpf}`))).status).toBe(401);
  });

  it('controle da configuração remota: registro de textos, recusa o resto, some no reset', async () => {
    const enviar = (corpo) =>
      fetch(url('/__sandbox/configuracao-remota'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: corpo });
    expect((await enviar('[1]')).status).toBe(400);
    // Values are kept as texts: the boolean `true` comes back as `'true'`.
    expect(await (await enviar('{"sistemaIndisponivel":true}')).json()).toEqual({ sistemaIndisponivel: 'true' });
    await fetch(url('/__sandbox/reset'), { method: 'POST' });
    expect(await (await fetch(url('/__sandbox/configuracao-remota'))).json()).toEqual({});
  });
});
