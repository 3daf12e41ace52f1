/*
 * Runs the greeting over combinations of name, social name, setting and proxy flag.
 */
import { describe, expect, it } from 'vitest';
import { getFirstName } from './saudacao';

describe('greeting', () => {
  // The setting is on for 1, "1" and true, while "0" is off although it is a truthy string. With
  // no social name, the civil name is used even when the setting is on.
  it.each([
    ['civil name in capitals', 'MARIA APARECIDA', 'ANA', false, false, 'Olá, Maria'],
    ['social name on (1)', 'MARIA APARECIDA', 'ALEX SOUZA', 1, false, 'Olá, Alex'],
    ['social name on ("1")', 'MARIA', 'ALEX', '1', false, 'Olá, Alex'],
    ['social name on (true)', 'MARIA', 'ALEX', true, false, 'Olá, Alex'],
    ['setting on without a social name', 'JOÃO CARLOS', '', 1, false, 'Olá, João'],
    ['setting "0"', 'MARIA', 'ALEX', '0', false, 'Olá, Maria'],
    ['a proxy session', 'MARIA', '', false, true, ''],
    ['no name yet', undefined, undefined, undefined, false, ''],
  ])('%s', (_caso, nome, nomeSocial, inNomeSocial, isProcurador, esperado) => {
    expect(getFirstName(nome, nomeSocial, inNomeSocial, isProcurador)).toBe(esperado);
  });
});
