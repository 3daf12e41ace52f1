// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { PROTOCOLO_MOVCONT_MARIA } from '../fixtures/anosCivis.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';

let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/**
 * Without an id no Authorization header is sent, which is how the tests call as nobody.
 */
function pedir(caminho, { id, metodo = 'GET', corpo } = {}) {
  const headers = { 'Content-Type': 'application/json', ...(id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {}) };
  return fetch(new URL(`/arquivos/apis/KruService/${caminho}`, sandbox.url), { method: metodo, headers, body: corpo === undefined ? undefined : JSON.stringify(corpo) });
}
const tokenDe = async (id) => (await pedir('anocivil/token', { id })).text();
/**
 * This route takes the token in the body; the other three read it from the query, through
 * comToken.
 */
const anos = (id, accessToken) => pedir('anocivil', { id, metodo: 'POST', corpo: { accessToken } });
const comToken = (caminho, token) => `${caminho}?access_token=${encodeURIComponent(token)}`;

describe('the calendar years of the adjustment', () => {
  it('a logged-in caller gets a text token, then the years for it; another caller has none', async () => {
    const resposta = await pedir('anocivil/token', { id: 'beneficiaria' });
    expect(resposta.headers.get('content-type')).toContain('text/plain');
    const token = await resposta.text();
    // The route encodes 18 random bytes as base64url, which gives 24 characters, so the minimum of
    // 20 holds; \w and the hyphen cover that alphabet.
    expect(token).toMatch(/^ac\.[\w-]{20,}$/);
    const lista = await (await anos('beneficiaria', token)).json();
    expect(lista.anos.map((a) => a.ano)).toEqual([2020, 2021, 2022, 2023]);
    expect(lista.anos[0].meses).toHaveLength(12);
    // A valid token for someone without calendar years gives an empty list, not a refusal.
    expect(await (await anos('segurado', await tokenDe('segurado'))).json()).toEqual({ anos: [] });
  });

  it('refuses nobody and a token issued to someone else, on every route', async () => {
    expect((await pedir('anocivil/token')).status).toBe(401);
    expect((await pedir('anocivil', { metodo: 'POST', corpo: { accessToken: 'x' } })).status).toBe(401);
    const daMaria = await tokenDe('beneficiaria');
    expect((await anos('segurado', daMaria)).status).toBe(401);
    // Both callers are logged in, so each 401 comes from the token: first a real one of another
    // person, then one never issued. The empty body does not matter, because the token is checked
    // before it is read.
    for (const caminho of ['anocivil/calcula', 'anocivil/consulta/darf', 'anocivil/imprimir/darf']) {
      expect((await pedir(comToken(caminho, daMaria), { id: 'segurado', metodo: 'POST', corpo: {} })).status).toBe(401);
      expect((await pedir(comToken(caminho, 'ac.inventado'), { id: 'beneficiaria', metodo: 'POST', corpo: {} })).status).toBe(401);
    }
  });

  it('the two proposals of 2020: movements first, then slips; without movements every month below is complemented, a blocked one locked', async () => {
    const token = await tokenDe('beneficiaria');
    const ano2020 = (await (await anos('beneficiaria', token)).json()).anos[0];
    // Sends a whole year as it was listed and takes the first year of the answer, the one the
    // proposal is for.
    const calcular = async (registro) => (await (await pedir(comToken('anocivil/calcula', token), { id: 'beneficiaria', metodo: 'POST', corpo: { anos: [registro] } })).json()).anos[0];
    const padrao = await calcular(ano2020);
    // What each month gained or gave up: positive received, negative gave, zero stayed as it was.
    const movidos = padrao.meses.map((m) => m.valorMovimentacao - m.valorMovimentacaoOriginal);
    expect(movidos.filter((v) => v > 0)).toHaveLength(2);
    expect(movidos.filter((v) => v < 0)).toHaveLength(4);
    // Movements only shift value between months of the year, so gains and losses must cancel
    // exactly.
    expect(movidos.reduce((a, b) => a + b, 0)).toBe(0);
    expect(padrao.meses.filter((m) => m.darf).map((m) => m.mes)).toEqual([3, 5, 8, 11]);
    // Switching off both directions in all twelve months is what asks for the proposal without
    // movements; one month left open would not count as that.
    const semMovimentos = await calcular({ ...ano2020, meses: ano2020.meses.map((m) => ({ ...m, permiteMovimentacaoEntrada: false, permiteMovimentacaoSaida: false })) });
    // Months count from 0. January now needs a slip that movements had spared it, while April (3)
    // drops out because it is locked.
    expect(semMovimentos.meses.filter((m) => m.darf).map((m) => m.mes)).toEqual([0, 5, 8, 11]);
    expect(semMovimentos.meses[3]).toMatchObject({ disabledComplementacao: true, permiteComplementacao: false });
    // The contribution is the slip's base times its rate: 245 × 11% = 26.95.
    expect(semMovimentos.meses[0].darf).toMatchObject({ salarioBaseContribuicao: 245, aliquota: 11, valorContribuicao: 26.95 });
  });

  it('2022 finds the salary service down; 2023 answers without the year', async () => {
    const token = await tokenDe('beneficiaria');
    const lista = (await (await anos('beneficiaria', token)).json()).anos;
    const calcular = async (registro) => (await pedir(comToken('anocivil/calcula', token), { id: 'beneficiaria', metodo: 'POST', corpo: { anos: [registro] } })).json();
    // Sent as listed, with movements still allowed; that is what makes 2022 answer with this
    // error.
    expect((await calcular(lista[2])).erros[0]).toMatchObject({ codigo: 'TREMA.FALHA_ACESSO_SERVICO', parametros: { servico: 'SAL_EJB' } });
    expect(await calcular(lista[3])).toEqual({ anos: [] });
  });

  it('the slips of a request by its protocol in three situations, and their print as base64 text', async () => {
    const token = await tokenDe('beneficiaria');
    const darfs = await (await pedir(comToken('anocivil/consulta/darf', token), { id: 'beneficiaria', metodo: 'POST', corpo: { sistemaExterno: { protocolo: PROTOCOLO_MOVCONT_MARIA } } })).json();
    const situacoes = darfs.anos[0].meses.filter((m) => m.darf?.situacao).map((m) => m.darf.situacao);
    // Sets ignore order and repeats, so several slips may share a situation, but no other
    // situation may appear.
    expect(new Set(situacoes)).toEqual(new Set(['INSERIDO', 'CANCELADO', 'GERADO_MEU_VELT']));
    const outro = await (await pedir(comToken('anocivil/consulta/darf', token), { id: 'beneficiaria', metodo: 'POST', corpo: { sistemaExterno: { protocolo: '123' } } })).json();
    // 123 is well formed, so it passes the digits check and simply has no slips.
    expect(outro).toEqual({ anos: [] });
    const impressao = await pedir(comToken('anocivil/imprimir/darf', token), { id: 'beneficiaria', metodo: 'POST', corpo: { anos: [{ ano: 2020, meses: [{ mes: 8 }] }] } });
    const darf = Buffer.from(await impressao.text(), 'base64').toString('latin1');
    expect(darf).toMatch(/^%PDF-1\.4\n[\s\S]*\/Count 1/);
    // Month 8 in the request is printed as 09/2020, since the slip counts months from 1. Latin1
    // decoding keeps the accented letter as one character.
    expect(darf).toContain('(Compet\u00eancias: 09/2020) Tj');
  });
});
