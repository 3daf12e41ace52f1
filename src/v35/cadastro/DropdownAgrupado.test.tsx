/*
 * Checks how a flat list of entries becomes two option groups, and how the component draws them.
 * The grouping cases call agruparOpcoes directly and compare the texts of the returned pair; one
 * case renders the select and reads its groups from the DOM; the last checks the group labels
 * alone. The cases share nothing but a constant list of street types.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { agruparOpcoes, DropdownAgrupado, rotuloGrupo } from './DropdownAgrupado';
import { compararTiposLogradouro } from './regrasSecaoEndereco';

/**
 * Codes count from 1 in list order, so RUA is 1 and AVENIDA is 3. The list order differs from both
 * expected orders, so neither group can pass by merely keeping it.
 */
const TIPOS = ['RUA', 'SEGUNDA TRAVESSA', 'AVENIDA', 'ALAMEDA', 'QUADRA', 'PRIMEIRA TRAVESSA', 'TRAVESSA', 'VIA'].map((descricao, i) => ({ codigo: i + 1, descricao }));

describe('DropdownAgrupado', () => {
  it('the main group first, in its own order, then the others sorted', () => {
    const [principais, outros] = agruparOpcoes(TIPOS, ['AVENIDA', 'QUADRA', 'RUA'], 'codigo', 'descricao', compararTiposLogradouro);
    expect(principais.map((o) => o.texto)).toEqual(['AVENIDA', 'QUADRA', 'RUA']);
    // By the second word, fewer words first, a shorter first word first.
    expect(outros.map((o) => o.texto)).toEqual(['ALAMEDA', 'TRAVESSA', 'SEGUNDA TRAVESSA', 'PRIMEIRA TRAVESSA', 'VIA']);
    // The numeric code 3 comes out as text, the form an option value has in the DOM.
    expect(principais[0]).toEqual({ valor: '3', texto: 'AVENIDA' });
  });

  it.each([
    ['by text, ascending, by default', ['SAO PAULO', 'CAMPINAS', 'SANTOS', 'BAURU'], ['SAO PAULO'], [['SAO PAULO'], ['BAURU', 'CAMPINAS', 'SANTOS']]],
    ['an empty main group', ['B', 'A'], [], [[], ['A', 'B']]],
    ['a main entry the list lacks', ['A'], ['Z'], [[], ['A']]],
  ])('%s', (_caso, nomes, principal, [esperadoPrincipal, esperadoOutros]) => {
    // Without itemValue and itemLabel a plain string serves as both value and text.
    const [a, b] = agruparOpcoes(nomes, principal);
    expect(a.map((o) => o.texto)).toEqual(esperadoPrincipal);
    expect(b.map((o) => o.texto)).toEqual(esperadoOutros);
  });

  it('a record given as value is written as JSON text without an itemValue', () => {
    const [, outros] = agruparOpcoes([{ a: 1 }], []);
    expect(outros[0].valor).toBe('{"a":1}');
  });

  it('draws the empty option, then "Principais" and "Outros", and selects a record value by its code', () => {
    render(<DropdownAgrupado id="tipo" label="Tipo Endereço" emptyOption="Escolha um tipo de endereço" mainGroup={['RUA']} items={TIPOS} itemValue="codigo" itemLabel="descricao" value={TIPOS[0]} />);
    const select = screen.getByLabelText('Tipo Endereço') as HTMLSelectElement;
    expect(select.options[0]).toHaveTextContent('Escolha um tipo de endereço');
    const grupos = [...select.querySelectorAll('optgroup')];
    expect(grupos.map((g) => g.label)).toEqual(['Principais', 'Outros']);
    expect([...grupos[0].querySelectorAll('option')].map((o) => o.textContent)).toEqual(['RUA']);
    // The whole record was handed over as value; its code 1 is what the select ends up holding.
    expect(select.value).toBe('1');
  });

  it('a namespace names its own group keys', () => {
    expect(rotuloGrupo(1)).toBe('Outros');
    expect(rotuloGrupo(0, 'pais')).toBe('LABEL_OPTGROUP_PAIS_0');
  });
});
