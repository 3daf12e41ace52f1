/*
 * Checks how the two readers choose between the stored token's claims and the plain keys, and what
 * the removers take out of storage. A case writes its keys through guardar into the window's
 * localStorage, runs the code on that same storage and compares the result. Storage is shared
 * between the cases, so afterEach empties it. console.warn is replaced before each case, which
 * lets a case tell a silent fallback from one that reported an unreadable token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MSG_TOKEN_BIOMETRIA_ILEGIVEL,
  getTokenBiometriaBloqueioDesbloqueioEmprestimo,
  getTokenBiometriaBloqueioDesbloqueioMensalidade,
  removerTokenBiometria,
  removerVariaveisLocalStoreParaDesbloqueioDeEmprestimo,
  removerVariaveisLocalStoreParaDesbloqueioDeMensalidade,
} from './tokenBiometriaDesbloqueio';

/** A face-check token as V4 stores it: only its middle part is read. */
const token = (claims: unknown) => `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.assinatura-secreta`;
const verdito = (payload: Record<string, unknown>) => ({ cpf: '38629510498', status: 2, payload });

const EMPRESTIMO = verdito({ servico: 'TEMPRES', acao: 'desbloqueio', nb: '1876543210' });
const MENSALIDADE = verdito({ servico: 'BLODESB', nb: '1987654321' });

let aviso: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

function guardar(chaves: Record<string, string | undefined>) {
  // An undefined value is skipped, since setItem would store it as the text "undefined". One row
  // below stores that text on purpose.
  for (const [chave, valor] of Object.entries(chaves)) if (valor !== undefined) window.localStorage.setItem(chave, valor);
}

/**
 * This benefit number differs from those in the tokens, so a result shows its source: when a
 * blocking loan token carries nb "1", an answer of "0123456789" comes from here.
 */
const CHAVES_PLANAS = { nb_bloq_desb: '0123456789', acao_bloq_desb: 'desbloqueio' };

describe('the face-check token readers', () => {
  it.each<[string, Record<string, string | undefined>, unknown, unknown]>([
    ['the loan token', { ukt_biometriaToken: token(EMPRESTIMO) }, EMPRESTIMO, undefined],
    ['the fee token, whatever its action', { ukt_biometriaToken: token({ ...MENSALIDADE, payload: { ...MENSALIDADE.payload, acao: 'bloqueio' } }) }, undefined, { payload: { servico: 'BLODESB', acao: 'bloqueio' } }],
    ['a loan token of a block: the plain keys', { ukt_biometriaToken: token(verdito({ servico: 'TEMPRES', acao: 'bloqueio', nb: '1' })), ...CHAVES_PLANAS }, { payload: { nb: '0123456789', acao: 'desbloqueio' } }, { payload: { nb: '0123456789' } }],
    ['another service: the plain keys', { ukt_biometriaToken: token(verdito({ servico: 'TFORPAG' })), ...CHAVES_PLANAS }, { payload: { nb: '0123456789', acao: 'desbloqueio' } }, { payload: { nb: '0123456789' } }],
    ['no token and only the benefit', { nb_bloq_desb: '0123456789' }, undefined, { payload: { nb: '0123456789' } }],
    ['no token, an empty benefit', { nb_bloq_desb: '', acao_bloq_desb: 'desbloqueio' }, undefined, undefined],
    ['the token stored as "undefined"', { ukt_biometriaToken: 'undefined', ...CHAVES_PLANAS }, { payload: { nb: '0123456789', acao: 'desbloqueio' } }, { payload: { nb: '0123456789' } }],
    ['nothing stored', {}, undefined, undefined],
  ])('%s', (_caso, chaves, emprestimo, mensalidade) => {
    guardar(chaves);
    const lido = getTokenBiometriaBloqueioDesbloqueioEmprestimo();
    // toMatchObject needs an object to compare with, so an expected absence takes its own branch.
    if (emprestimo === undefined) expect(lido).toBeUndefined();
    else expect(lido).toMatchObject(emprestimo as object);
    const mensal = getTokenBiometriaBloqueioDesbloqueioMensalidade();
    if (mensalidade === undefined) expect(mensal).toBeUndefined();
    else expect(mensal).toMatchObject(mensalidade as object);
    // Both readers ran without a warning: an absent token, the text "undefined" and a readable
    // token of another service do not count as reading errors.
    expect(aviso).not.toHaveBeenCalled();
  });

  it.each([
    ['not three parts', 'sem-pontos'],
    ['claims that are no JSON', 'a.bm8tanNvbg.c'],
    ['claims without payload', token({ cpf: '38629510498', status: 2 })],
    ['a payload that is a text', token({ payload: 'TEMPRES' })],
  ])('a token with %s: one fixed console line, none of the token, and the plain keys', (_caso, valor) => {
    guardar({ ukt_biometriaToken: valor, ...CHAVES_PLANAS });
    expect(getTokenBiometriaBloqueioDesbloqueioEmprestimo()).toEqual({ payload: { nb: '0123456789', acao: 'desbloqueio' } });
    // One reader ran, so one warning is due. The readers decode the token anew on each call, and a
    // second call would warn again.
    expect(aviso).toHaveBeenCalledTimes(1);
    expect(aviso).toHaveBeenCalledWith(MSG_TOKEN_BIOMETRIA_ILEGIVEL);
    const escrito = aviso.mock.calls.flat().join(' ');
    // One-character parts are left out: a letter such as "a" also occurs in the fixed message and
    // would fail the check by chance.
    for (const parte of valor.split('.').filter((p) => p.length > 1)) expect(escrito).not.toContain(parte);
  });

  it('the removers take out their own keys only, present or not', () => {
    guardar({ ukt_biometriaToken: token(EMPRESTIMO), ...CHAVES_PLANAS, flxBio: 'TEMPRES' });
    // The fee remover takes the benefit number alone, so the action must survive until the loan
    // remover runs.
    removerVariaveisLocalStoreParaDesbloqueioDeMensalidade();
    expect(window.localStorage.getItem('nb_bloq_desb')).toBeNull();
    expect(window.localStorage.getItem('acao_bloq_desb')).toBe('desbloqueio');
    removerVariaveisLocalStoreParaDesbloqueioDeEmprestimo();
    removerTokenBiometria();
    // The second call finds no key and must pass without an error.
    removerTokenBiometria();
    expect(Object.keys(window.localStorage)).toEqual(['flxBio']);
  });
});
