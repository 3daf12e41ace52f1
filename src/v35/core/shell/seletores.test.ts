/*
 * Checks by table that capitalizarPrimeira raises only the first letter of the whole text,
 * restores VELT as a word and turns null into "".
 */
import { describe, expect, it } from 'vitest';
import { capitalizarPrimeira } from './seletores';

describe('the title as the bar shows it', () => {
  it.each([
    ['APOSENTADORIA POR IDADE', 'Aposentadoria por idade'],
    ['Meu VELT', 'Meu VELT'],
    ['AGÊNCIA DO VELT EM CAMPINAS', 'Agência do VELT em campinas'],
    ['ÚNICA VIA', 'Única via'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (titulo, esperado) => expect(capitalizarPrimeira(titulo)).toBe(esperado));
});
