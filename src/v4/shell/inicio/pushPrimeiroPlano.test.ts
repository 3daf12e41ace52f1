/*
 * Checks how a push message becomes the notice's data: which platform's texts are used, how the
 * action text is read, and when there is no notice at all.
 */
import { describe, expect, it } from 'vitest';
import { dadosNotificacao } from './pushPrimeiroPlano';

describe('dadosNotificacao', () => {
  it.each([
    ['Android (gcm)', { gcm: { title: 'T', body: 'B' } }, { titulo: 'T', corpo: 'B' }],
    ['iOS (aps)', { aps: { alert: { title: 'T', body: 'B' } } }, { titulo: 'T', corpo: 'B' }],
    ['gcm vence aps', { gcm: { title: 'G', body: 'gcm' }, aps: { alert: { title: 'A', body: 'aps' } } }, { titulo: 'G', corpo: 'gcm' }],
  ])('%s', (_caso, mensagem, esperado) => {
    expect(dadosNotificacao(mensagem)).toMatchObject(esperado);
  });

  // An action that cannot be used is dropped without losing the notice; only a JSON object is
  // kept.
  it.each([
    ['um item do lançador', '{"mvService":"x"}', { mvService: 'x' }],
    ['um texto que não é JSON', '{quebrado', undefined],
    ['uma lista', '[1]', undefined],
    ['nada', undefined, undefined],
  ])('a ação é %s', (_caso, action, acao) => {
    expect(dadosNotificacao({ gcm: { body: 'B' }, action })?.acao).toEqual(acao);
  });

  // A title alone is not enough: the body decides whether there is a notice.
  it.each([null, 'texto', {}, { gcm: { title: 'sem corpo' } }])('sem corpo não há aviso (%j)', (mensagem) => {
    expect(dadosNotificacao(mensagem)).toBeUndefined();
  });
});
