/*
 * Checks the limits of a proxy session from the route table up: how a path meets a pattern, which
 * row it finds, and which profiles then admit it. Most cases run on the real table, so they also
 * guard its contents and order. The user is passed in explicitly, which keeps the store's session
 * out of the results.
 */
import { describe, expect, it } from 'vitest';
import permissoesProcurador, {
  buscarRotaProcurador,
  procuradorAcessoTotal,
  rotaProcuradorCorresponde,
} from './procurador';
import { MSG_NAO_AUTORIZADO_NUVIO, ROTAS_PROCURADOR } from './rotasProcurador';

/**
 * Written out instead of imported, so a change of the configured profiles shows up as a failure
 * here.
 */
const EXTRATOS = 23393;
const PEDIDOS = 23392;

/**
 * Holds just what the checks read: the flag and the grant list. Called without ids it gives an
 * empty list, which refuses the proxy on any path.
 */
function procurador(...perfis: number[]) {
  return { isProcurador: true, agentAccount: { cpf: '39053344705', services: perfis.map((serviceId) => ({ serviceId })) } };
}
const soExtratos = procurador(EXTRATOS);
const soPedidos = procurador(PEDIDOS);
const ambos = procurador(EXTRATOS, PEDIDOS);
const semPerfil = procurador();
/**
 * Has no agentAccount, as the flag alone settles the answer for such a user.
 */
const naoProcurador = { isProcurador: false };

describe('proxy table', () => {
  it('holds every row in order, all with the Nuvio message, built from the settings profiles', () => {
    expect(ROTAS_PROCURADOR).toHaveLength(76);
    // Compares the whole row, so a renamed or added field fails as well as a changed value.
    expect(ROTAS_PROCURADOR[0]).toEqual({ path: '/', perfil: [EXTRATOS, PEDIDOS], title: 'home', msg: MSG_NAO_AUTORIZADO_NUVIO, log: false });
    expect(ROTAS_PROCURADOR.at(-1)?.path).toBe('/buscar-servico');
    expect(ROTAS_PROCURADOR.every((r) => r.msg === 'Serviço não autorizado no Nuvio.')).toBe(true);
    // The rows with log set to false, in table order; a new row of that kind has to be added here.
    expect(ROTAS_PROCURADOR.filter((r) => !r.log).map((r) => r.path)).toEqual([
      '/', '/configuracoes', '/taxas-juros', '/grupo/*', '/calendario-pagamento', '/sobre', '/servicos', '/buscar-servico',
    ]);
  });

  it.each([
    ['/extrato-ir/123/2024', '/extrato-ir/:nb/:ano', true],
    ['/extrato-ir/123', '/extrato-ir/:nb/:ano', false],
    ['/extrato-ir/123/2024/x', '/extrato-ir/:nb/:ano', false],
    ['/grupo/beneficios-incapacidade', '/grupo/*', true],
    ['/grupo/a/b', '/grupo/*', true],
    ['/grupo', '/grupo/*', false],
    // The simulator's pages below its own route.
    ['/simulador/vinculos', '/simulador/*', true],
    ['agenda/detalharTarefa/123', 'agenda/detalharTarefa/:protocolo', true],
    // A V4 location path never matches a V35 row, nor the reverse.
    ['/agenda/detalharTarefa/123', 'agenda/detalharTarefa/:protocolo', false],
    ['carteira', '/carteira', false],
    ['/carteira/consultar', '/carteira', false],
    ['/localizador-aps/agencia/21001010', '/localizador-aps/*', true],
  ])('%s against %s: %s', (caminho, padrao, esperado) => {
    expect(rotaProcuradorCorresponde(caminho, padrao)).toBe(esperado);
  });

  // Patterns cover the whole path, so the number of segments picks the row: "123/abc" has one
  // segment after the protocol, "123/redirect/x" has two.
  it.each([
    ['/extrato-ir/123', undefined],
    ['/grupo', undefined],
    ['/grupo/beneficios-incapacidade', '/grupo/*'],
    ['agenda/detalharTarefa/123', 'agenda/detalharTarefa/:protocolo'],
    ['agenda/detalharTarefa/123/redirect/x', 'agenda/detalharTarefa/:protocolo/redirect/:incompativel'],
    ['agenda/detalharTarefa/123/abc', 'agenda/detalharTarefa/:protocolo/:cumprimentoExigencia'],
    ['/artigo29', undefined],
  ])('buscarRotaProcurador(%s) finds %s', (caminho, padrao) => {
    expect(buscarRotaProcurador(caminho)?.path).toBe(padrao);
  });
});

describe('permissoesProcurador', () => {
  it('answers null for a user who is not a proxy, whatever the path', () => {
    // Includes paths without a row, such as "/artigo29": the proxy flag is tested before the table
    // is searched.
    for (const caminho of ['/', '/carteira', '/artigo29', '/qualquer/coisa', 'agenda/consulta']) {
      expect(permissoesProcurador(caminho, naoProcurador)).toBeNull();
    }
  });

  // Holding both profiles does not open "/artigo29", because a path without a row is refused
  // whatever was granted. "/" lists both profiles and needs only one of them.
  it.each([
    ['statements only', soExtratos, '/extrato-ir/123/2024', true],
    ['statements only', soExtratos, '/extrato-ir/123', false],
    ['statements only', soExtratos, '/requerimentos', false],
    ['requests only', soPedidos, '/carteira', false],
    ['requests only', soPedidos, '/requerimentos/detalhar', true],
    ['requests only', soPedidos, '/', true],
    ['requests only', soPedidos, 'agenda/detalharTarefa/123', true],
    ['both', ambos, '/carteira/consultar', true],
    ['both', ambos, '/artigo29', false],
    ['no profile', semPerfil, '/', false],
    ['no grant list', { isProcurador: true }, '/', false],
  ])('a proxy holding %s at %s: admitted %s', (_descricao, usuario, caminho, admitido) => {
    const resposta = permissoesProcurador(caminho, usuario);
    // Null and an empty list mean opposite things, no limit and refusal, so null is ruled out
    // before the length is read.
    expect(resposta).not.toBeNull();
    expect((resposta ?? []).length > 0).toBe(admitido);
  });

  it('answers the admitting rows of the matched path', () => {
    expect(permissoesProcurador('/carteira', soExtratos)).toEqual([
      expect.objectContaining({ path: '/carteira', title: 'Carteira do Beneficiário', log: true }),
    ]);
  });

  it('reads the profile ids as numbers when the token carries them as text', () => {
    // The grants are compared by strict equality with numeric ids, so without the conversion the
    // text "23392" would match no row.
    const usuario = { isProcurador: true, agentAccount: { services: [{ serviceId: String(PEDIDOS) }] } };
    expect(permissoesProcurador('/meus-beneficios/123', usuario)).toHaveLength(1);
  });
});

describe('procuradorAcessoTotal', () => {
  // One profile opens some paths but is not full access, which takes both; a user who is not a
  // proxy has it without any grant.
  it.each([
    ['a proxy holding both profiles', ambos, true],
    ['a proxy holding one profile', soPedidos, false],
    ['a proxy without a grant list', { isProcurador: true }, false],
    ['a user who is not a proxy', naoProcurador, true],
  ])('%s: %s', (_d, usuario, esperado) => {
    expect(procuradorAcessoTotal(usuario)).toBe(esperado);
  });
});
