/*
 * Checks which requests the page sends ahead of the app for the registration view, and when it
 * sends none. The tests open a made-up window through one helper, which runs the code and returns
 * the recorded fetch calls as pairs of address and options. The helper's defaults describe a case
 * where requests go out, so a test states only what differs, and an empty list means nothing was
 * asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { CAMINHO_DETALHE_PESSOA_FISICA } from '../../cadastro/acoesDadosCadastrais';
import { tokenDeTeste } from '../http/tokensDeTeste.apoio';
import { adiantarDadosCadastraisNaPagina } from './dadosCadastraisNaPagina';

/**
 * Token expiry is in seconds while Date.now() gives milliseconds, hence the division; this is one
 * hour ahead.
 */
const EXP = Date.now() / 1000 + 3600;
const MARIA = tokenDeTeste({ sub: '52998224725', level: 'gold', exp: EXP });
const APP_MARIA = tokenDeTeste({ cpf: '52998224725', exp: EXP });
/**
 * Its cpf differs from the identity token's sub, which is what keeps it out of the headers.
 */
const APP_JOAO = tokenDeTeste({ cpf: '11144477735', exp: EXP });

function armazenamento(valores: Record<string, string>): Storage {
  const mapa = new Map(Object.entries(valores));
  return { getItem: (c: string) => mapa.get(c) ?? null, setItem: (c: string, v: string) => void mapa.set(c, v) } as unknown as Storage;
}

interface Caso {
  hash?: string;
  search?: string;
  local?: Record<string, string>;
  extra?: Record<string, unknown>;
  env?: Record<string, unknown>;
}

/**
 * A given `local` replaces the default whole, so `{}` leaves userId but no identity token; `extra`
 * is spread last and can add or override window members.
 */
function abrir({ hash = '#/dados-cadastrais-dozer', search = '', local = { ukt_auth: MARIA }, extra = {}, env = { urlApi: 'https://api.exemplo/apis/' } }: Caso = {}) {
  // The answer never settles: only the calls matter, and they are recorded before the helper
  // returns.
  const fetch = vi.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => undefined));
  const janela = {
    location: { hash, search, href: `https://app.exemplo/v35/dozer.html${search}${hash}` },
    localStorage: armazenamento({ userId: 'u-1', ...local }),
    sessionStorage: armazenamento({ sessionId: 's-1' }),
    env,
    fetch,
    ...extra,
  } as unknown as Window;
  adiantarDadosCadastraisNaPagina(janela);
  return fetch.mock.calls;
}

describe('a página pede os dados cadastrais antes do app', () => {
  it('pede as informações do usuário e o registro, com os cabeçalhos do app', () => {
    const chamadas = abrir({ local: { ukt_auth: MARIA, mvToken: APP_MARIA } });
    expect(chamadas.map(([url]) => url)).toEqual([
      'https://api.exemplo/apis/usuarioservices/info/52998224725',
      `https://api.exemplo/apis/${CAMINHO_DETALHE_PESSOA_FISICA}`,
    ]);
    expect(chamadas[0][1].headers).toEqual({
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
      Expires: '0',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${MARIA}`,
      mvToken: APP_MARIA,
      userId: 'u-1',
      sessionId: 's-1',
      mvVersion: expect.any(String),
      mvReferer: 'https://app.exemplo/v35/dozer.html#/dados-cadastrais-dozer',
    });
  });

  it('o token do app de outra pessoa não vai, como o app o deixa', () => {
    const [[, init]] = abrir({ local: { ukt_auth: MARIA, mvToken: APP_JOAO } });
    expect(init.headers).not.toHaveProperty('mvToken');
  });

  // Each row breaks one condition of the default case; the expired session ended one second ago.
  it.each<[string, Caso]>([
    ['outra rota', { hash: '#/dados-contato' }],
    ['a rota com uma consulta', { hash: '#/dados-cadastrais-dozer?origem=pedido' }],
    ['uma consulta no endereço', { search: '?code=1' }],
    ['sem sessão', { local: {} }],
    ['uma sessão vencida', { local: { ukt_auth: tokenDeTeste({ sub: '52998224725', level: 'gold', exp: Date.now() / 1000 - 1 }) } }],
    ['um procurador', { local: { ukt_auth: tokenDeTeste({ sub: '52998224725', level: 'gold', exp: EXP, agent: true }) } }],
    ['o aparelho (outra moldura)', { extra: { cordova: {} } }],
    ['sem o endereço da API', { env: {} }],
  ])('%s: não pede nada', (_caso, caso) => {
    expect(abrir(caso)).toEqual([]);
  });
});
