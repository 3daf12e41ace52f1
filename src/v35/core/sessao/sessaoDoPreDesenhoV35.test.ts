/*
 * Checks which name the logged frame can draw from the stored tokens alone, before the app runs.
 * Tokens are built here from plain claims, storage is a small object with `getItem`, and the clock
 * is passed in, so nothing depends on the browser or the day. A null result means no frame is
 * drawn ahead; an empty name means the frame is drawn without one.
 */
import { describe, expect, it } from 'vitest';
import { sessaoDoPreDesenhoV35 } from './sessaoDoPreDesenhoV35';

const AGORA = Date.UTC(2026, 11, 29, 12);
/**
 * The `exp` claim counts seconds while `AGORA` is in milliseconds, hence the division; 3600 leaves
 * one hour of validity.
 */
const EXP = AGORA / 1000 + 3600;
/**
 * Only the middle part carries claims. `btoa` takes Latin-1 characters only, so claims added here
 * must stay within them.
 */
const token = (claims: Record<string, unknown>) => `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.x`;
const guardado = (valores: Record<string, string>) => ({ getItem: (chave: string) => valores[chave] ?? null });

/**
 * Both tokens carry the same CPF and are in date; each case below changes what it needs from this
 * pair.
 */
const IDENTIDADE = { sub: '11144477735', level: 'gold', exp: EXP };
const APP = { cpf: '11144477735', exp: EXP, pessoa: { nome: 'ANA MARIA LIMA' } };

describe('o que a moldura logada mostra da sessão guardada, antes do app', () => {
  // A person record that cannot be read as an object (a marker, broken JSON, a list) only costs
  // the name. An object whose `nome` is the number 12 gives null instead, because the name
  // formatter expects text. A CPF sent as the number 1144477735 still matches "01144477735".
  it.each([
    ['só o token de identidade: a moldura ainda sem nome', IDENTIDADE, null, { nome: '' }],
    ['com o token do app: o nome como se lê um nome', IDENTIDADE, APP, { nome: 'Ana Maria Lima' }],
    ['o nome social, como está', IDENTIDADE, { ...APP, pessoa: { nome: 'JOSE LIMA', nomeSocial: 'Joana Lima' } }, { nome: 'Joana Lima' }],
    ['prata basta', { ...IDENTIDADE, level: 'silver' }, APP, { nome: 'Ana Maria Lima' }],
    ['bronze com o selo do balcão', { ...IDENTIDADE, level: 'bronze', scope: 'openid,balcao_nuvio' }, APP, { nome: 'Ana Maria Lima' }],
    ['o token do app de outra pessoa (a entrada o tira)', IDENTIDADE, { ...APP, cpf: '52998224725' }, { nome: '' }],
    ['o token do app vencido (a entrada o tira)', IDENTIDADE, { ...APP, exp: AGORA / 1000 - 1 }, { nome: '' }],
    ['o CPF numérico que perdeu o zero da frente', { ...IDENTIDADE, sub: '01144477735' }, { ...APP, cpf: 1144477735 }, { nome: 'Ana Maria Lima' }],
    ['sem registro da pessoa', IDENTIDADE, { ...APP, pessoa: null }, { nome: '' }],
    ['a sessão vencida (a entrada encerra)', { ...IDENTIDADE, exp: AGORA / 1000 - 1 }, APP, null],
    ['sem nível (a entrada encerra)', { sub: '11144477735', exp: EXP }, APP, null],
    ['bronze sem selo (vai ao V4)', { ...IDENTIDADE, level: 'bronze' }, APP, null],
    ['um procurador (outra moldura)', { ...IDENTIDADE, agent: true, agentAccount: { cpf: '52998224725', name: 'PROCURADOR' } }, APP, null],
    ['o registro da pessoa em texto JSON, como o back end o manda', IDENTIDADE, { ...APP, pessoa: '{"nome":"ANA LIMA"}' }, { nome: 'Ana Lima' }],
    ['um marcador no lugar do registro', IDENTIDADE, { ...APP, pessoa: 'obito' }, { nome: '' }],
    ['um texto que não se lê', IDENTIDADE, { ...APP, pessoa: '{quebrado' }, { nome: '' }],
    ['uma lista no lugar do registro', IDENTIDADE, { ...APP, pessoa: [{ nome: 'ANA' }] }, { nome: '' }],
    ['um nome que não é texto', IDENTIDADE, { ...APP, pessoa: { nome: 12 } }, null],
  ])('%s', (_caso, identidade, app, esperado) => {
    // Without an app token the key is left out altogether, so `getItem` answers null as real
    // storage does.
    const local = guardado({ ukt_auth: token(identidade), ...(app ? { mvToken: token(app) } : {}) });
    expect(sessaoDoPreDesenhoV35(local, AGORA)).toEqual(esperado);
  });

  it('um token de identidade que não se lê não tem moldura logada', () => {
    expect(sessaoDoPreDesenhoV35(guardado({ ukt_auth: 'token' }), AGORA)).toBeNull();
  });
});
