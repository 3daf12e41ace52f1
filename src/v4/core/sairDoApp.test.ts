/*
 * Exercises the two exits of `sairDoApp`: an accepted address reaches the leave-app warning and
 * gives true, and anything else gives false, sends nothing and leaves a danger alert in the store.
 * A recording callback stands in for the shell's warning, so the tests compare the recorded
 * addresses, the return value and `app.mensagemErro`. Settings, callback and alert are shared
 * module state, which is why they are set again before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from './config/env';
import { definirAvisoSaida } from './navegacao';
import { enderecoSaidaPermitido, sairDoApp } from './sairDoApp';
import { store } from './store/store';

const avisados: string[] = [];

beforeEach(() => {
  // The second entry has outer spaces and capitals, yet the ARQUIVOS address passes: the settings
  // must normalise their hosts, because the check only lower-cases the hostname of the address.
  redefinirAmbiente({ HOSTS_SAIDA_PERMITIDOS: ['orvo.velt.example', ' Arquivos.Velt.Example '] });
  avisados.length = 0;
  definirAvisoSaida((endereco) => void avisados.push(endereco));
  // The store outlives each test, so an alert left by a refused case would break the `toBeNull`
  // expectation.
  store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  definirAvisoSaida(undefined);
  redefinirAmbiente();
  vi.restoreAllMocks();
});

describe('sairDoApp', () => {
  it.each([
    'https://orvo.velt.example/prorrogacao?nb=1',
    'https://ARQUIVOS.velt.example/p/1.pdf?assinatura=a',
  ])('an https address on an allowed host goes to the leave-app warning: %s', (endereco) => {
    expect(sairDoApp(endereco)).toBe(true);
    // The parsed `href` is what goes out, not the raw text: `ARQUIVOS.velt.example` arrives as
    // `arquivos.velt.example`.
    expect(avisados).toEqual([new URL(endereco).href]);
    expect(store.getState().app.mensagemErro).toBeNull();
  });

  it.each([
    ['http', 'http://orvo.velt.example/'],
    ['a foreign host', 'https://orvo-falso.example/'],
    ['a host that only ends like an allowed one', 'https://mal.orvo.velt.example.atacante.example/'],
    ['a sub-host of an allowed one', 'https://x.orvo.velt.example/'],
    ['credentials in the address', 'https://orvo.velt.example@atacante.example/'],
    ['user info on an allowed host', 'https://u:p@orvo.velt.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//orvo.velt.example/'],
    ['nothing', undefined],
    ['not a text', 42],
  ])('%s is refused with "Serviço não disponível no momento."', (_caso, endereco) => {
    expect(sairDoApp(endereco)).toBe(false);
    expect(avisados).toEqual([]);
    expect(store.getState().app.mensagemErro).toEqual({ message: 'Serviço não disponível no momento.', type: 'danger' });
  });

  it('without the shell registered nothing leaves, and the citizen is told', () => {
    definirAvisoSaida(undefined);
    expect(sairDoApp('https://orvo.velt.example/')).toBe(false);
    expect(store.getState().app.mensagemErro).toMatchObject({ type: 'danger' });
  });

  it('an empty allow-list lets nothing out', () => {
    expect(enderecoSaidaPermitido('https://orvo.velt.example/', { hostsSaidaPermitidos: [] })).toBeUndefined();
  });
});
