/*
 * Checks the capitals given to names and addresses, mostly from upper-case input, as each word's
 * form depends on its place and neighbours as well as on the word itself.
 */
import { describe, expect, it } from 'vitest';
import { nomeProprioBr } from './nomeProprio';

describe('nomeProprioBr', () => {
  // "DE PAULA" and "RUA A" show that a joining word keeps its capital when first or last. "RO" is
  // read as a state because no letter follows it, and "Arc" gets a capital because an apostrophe,
  // unlike a hyphen, starts a new word.
  it.each([
    ['MARIA APARECIDA DOS SANTOS', 'Maria Aparecida dos Santos'],
    ['maria aparecida dos santos', 'Maria Aparecida dos Santos'],
    ['RUA DA CONSOLAÇÃO', 'Rua da Consolação'],
    ['BENEFÍCIO ASSISTENCIAL À PESSOA COM DEFICIÊNCIA', 'Benefício Assistencial à Pessoa com Deficiência'],
    ['PRORROGAÇÃO DO BENEFÍCIO POR INCAPACIDADE', 'Prorrogação do Benefício por Incapacidade'],
    ['JOÃO E MARIA', 'João e Maria'],
    ['ÉRICA DE SÁ', 'Érica de Sá'],
    ['DE PAULA', 'De Paula'],
    ['RUA A', 'Rua A'],
    ['RUA DOUTOR QUIRINO, 1000 - CENTRO, CAMPINAS/SP', 'Rua Doutor Quirino, 1000 - Centro, Campinas/SP'],
    ['RUA DR. COSTA AGUIAR, 120 - CENTRO, CAMPINAS - SP', 'Rua Dr. Costa Aguiar, 120 - Centro, Campinas - SP'],
    ['PORTO VELHO RO', 'Porto Velho RO'],
    ['SP', 'SP'],
    ['QUARTA-FEIRA', 'Quarta-feira'],
    ['SALÁRIO-MATERNIDADE', 'Salário-maternidade'],
    ['JOANA D’ARC DE SANT’ANA', 'Joana D’Arc de Sant’Ana'],
    ['PRAÇA PIO XII', 'Praça Pio XII'],
    ['APS CAMPINAS', 'APS Campinas'],
    ['PIS PASEP', 'PIS PASEP'],
    ['  ', ''],
  ])('names and addresses: %j reads %j', (valor, esperado) => {
    expect(nomeProprioBr(valor)).toBe(esperado);
  });
});
