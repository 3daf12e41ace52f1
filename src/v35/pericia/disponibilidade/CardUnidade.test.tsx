/*
 * Pins the text rules of the unit card through its two helpers, then renders one card to see how
 * its props become the address, the identifier and the classes. The tables compare exact strings,
 * so trimming blanks in a helper would fail them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardUnidade, linhaCepUnidade, nomeDaUnidade } from './CardUnidade';

describe('CardUnidade', () => {
  // The long phrase is removed before the single word: "AGÊNCIA DO VELT AGÊNCIA SUL" loses the
  // phrase, then the word left over, and two blanks stay before "SUL". Only the first match of
  // each goes, so the second row keeps its last "AGÊNCIA".
  it.each([
    ['AGÊNCIA DO VELT CAMPINAS', ' CAMPINAS'],
    ['Posto AGÊNCIA Centro AGÊNCIA', 'POSTO  CENTRO AGÊNCIA'],
    ['AGÊNCIA DO VELT AGÊNCIA SUL', '  SUL'],
    // "same case": a name in other letters keeps its words.
    ['Agência do VELT Norte', 'AGÊNCIA DO VELT NORTE'],
    ['Perícia Médica Sumaré', 'PERÍCIA MÉDICA SUMARÉ'],
    [null, ''],
  ])('the name %j is shown as %j', (nome, esperado) => {
    expect(nomeDaUnidade(nome)).toBe(esperado);
  });

  // A distance of "0" counts as none, and the blank after the CEP stays.
  it.each([
    ['13.012-100', '2,5', 'CEP: 13.012-100 (2,5 Km de distância.)'],
    ['13.012-100', '0', 'CEP: 13.012-100 '],
    ['13.012-100', null, 'CEP: 13.012-100 '],
    [undefined, undefined, 'CEP:  '],
  ])('the CEP line of %j at %j km', (cep, distancia, esperada) => {
    expect(linhaCepUnidade(cep, distancia)).toBe(esperada);
  });

  it('shows the address in capitals and carries the unit’s identifier; the selected card is raised', () => {
    const { container } = render(
      <CardUnidade keySelected idLocal={7} nomeUnidade="AGÊNCIA DO VELT Campinas" enderecoUnidade="Rua Conceição, 100" nomeMunicipio="Campinas" siglaUFUnidade="SP" cepUnidade="13.012-100" />,
    );
    expect(screen.getByText('RUA CONCEIÇÃO, 100 - CAMPINAS/SP')).toBeInTheDocument();
    const cartao = container.firstElementChild as HTMLElement;
    expect(cartao.id).toBe('unidade-7');
    expect(cartao).toHaveClass('unidade-card--escolhida');
    expect(cartao).not.toHaveAttribute('role');
  });
});
