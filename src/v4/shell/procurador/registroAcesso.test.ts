/*
 * Exercises the proxy access log with the HTTP post replaced by a mock: first the call that sends
 * one record, then the rule that decides whether a visit deserves one. The helper visitar chains
 * the lookup in the route table to that decision, and the tests read the outcome from its boolean
 * answer and from the calls the mock received. The last logged path sits in session storage, so
 * within a test the visits build on one another and their order matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ClienteApi from '../../core/http/clienteApi';
import { permissoesProcurador } from './procurador';
import { CHAVE_ULTIMO_ACESSO_PROCURADOR, registrarAcessoProcurador, registrarAcessoSeNovo } from './registroAcesso';

/**
 * Vitest moves vi.mock above the imports, so its factory would meet an uninitialised constant here
 * without vi.hoisted.
 */
const post = vi.hoisted(() => vi.fn());
// The rest of the client stays real, including the caminho tag, so the encoding checked below is
// the one the application uses.
vi.mock('../../core/http/clienteApi', async (original) => ({
  ...(await original<typeof ClienteApi>()),
  postApiPromise: post,
}));

/**
 * These must equal the profile ids the settings give: the logged id comes from the route row, and
 * the expected paths spell it out.
 */
const EXTRATOS = 23393;
const PEDIDOS = 23392;

function proxy(cpfProcurador: string, cpf: string, ...perfis: number[]) {
  return { isProcurador: true, cpf, cpfProcurador, agentAccount: { cpf: cpfProcurador, services: perfis.map((serviceId) => ({ serviceId })) } };
}
const ana = proxy('39053344705', '71460238001', EXTRATOS, PEDIDOS);

/** What RotaProtegida does on entering a path. */
function visitar(caminho: string, usuario = ana) {
  const concedidos = usuario.agentAccount.services.map((s) => s.serviceId);
  return registrarAcessoSeNovo(caminho, permissoesProcurador(caminho, usuario), usuario, concedidos);
}

beforeEach(() => {
  // The reset also drops the resolved value, so it is set again at once; otherwise post would
  // return undefined and the .then on it would throw.
  post.mockReset();
  post.mockResolvedValue({ data: { ok: true } });
});

describe('registrarAcessoProcurador', () => {
  it('posts the title as JSON text to the profile path, encoding the profile', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await registrarAcessoProcurador(EXTRATOS, 'Extrato de Imposto de Renda');
    expect(post).toHaveBeenCalledWith('nuvioservices/agentAccess/23393', '{"detailsService":"Extrato de Imposto de Renda"}');

    // The slashes inside the profile become %2F, so the value stays one path segment and cannot
    // lead the request elsewhere.
    await registrarAcessoProcurador('1/../x', 't');
    expect(post).toHaveBeenLastCalledWith('nuvioservices/agentAccess/1%2F..%2Fx', expect.any(String));
  });

  it('a failure is only written to the console', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    post.mockRejectedValue(new Error('Network Error'));
    await expect(registrarAcessoProcurador(EXTRATOS, 'x')).resolves.toBeUndefined();
    expect(erro).toHaveBeenCalled();
  });
});

describe('access log once per path', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('the same path again (also after a reload) sends one log; another logged path between sends again', () => {
    expect(visitar('/extrato-ir')).toBe(true);
    expect(visitar('/extrato-ir')).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);

    // Logging /crer overwrites the stored path, so /extrato-ir counts as new again: four visits,
    // three records.
    visitar('/crer');
    visitar('/extrato-ir');
    expect(post).toHaveBeenCalledTimes(3);
    expect(post.mock.calls.map(([c, corpo]) => [c, JSON.parse(corpo).detailsService])).toEqual([
      ['nuvioservices/agentAccess/23393', 'Extrato de Imposto de Renda'],
      ['nuvioservices/agentAccess/23393', 'Resultado de Benefício por Incapacidade'],
      ['nuvioservices/agentAccess/23393', 'Extrato de Imposto de Renda'],
    ]);
  });

  it('paths not logged, or refused, neither send nor reset the last path', () => {
    // The home page and /taxas-juros have log set to false and /artigo29 is not in the table, so
    // none of them reaches the write to storage; the last visit still finds /extrato-ir there.
    visitar('/extrato-ir');
    visitar('/');
    visitar('/taxas-juros');
    visitar('/artigo29');
    visitar('/extrato-ir');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('keeps the last path in session storage only, and another proxy or represented person starts afresh', () => {
    visitar('/extrato-ir');
    expect(window.localStorage.getItem(CHAVE_ULTIMO_ACESSO_PROCURADOR)).toBeNull();
    expect(window.sessionStorage.getItem(CHAVE_ULTIMO_ACESSO_PROCURADOR)).toContain('/extrato-ir');

    // First the proxy changes, then the represented person: either difference breaks the scope
    // match although the path is the same.
    visitar('/extrato-ir', proxy('11144477735', '71460238001', EXTRATOS));
    visitar('/extrato-ir', proxy('11144477735', '52998224725', EXTRATOS));
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('logs under the profile the proxy holds when the row accepts either', () => {
    // The row lists 23393 before 23392; this proxy holds the second alone, so the search passes
    // over the first.
    visitar('/localizador-aps', proxy('39053344705', '71460238001', PEDIDOS));
    expect(post).toHaveBeenCalledWith('nuvioservices/agentAccess/23392', '{"detailsService":"Encontre uma Agência"}');
  });

  it('a damaged stored value counts as none', () => {
    // A bare path is not JSON, so parsing throws and the reader answers null.
    window.sessionStorage.setItem(CHAVE_ULTIMO_ACESSO_PROCURADOR, '/extrato-ir');
    expect(visitar('/extrato-ir')).toBe(true);
  });
});
