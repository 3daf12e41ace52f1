/*
 * Checks the unit card and its two text helpers against fixed inputs and the rendered DOM. The
 * helper tables call nomeCurtoUnidade and linhaCep directly. The layout cases go through montar,
 * which renders one in-person unit, lets the case override props, and returns the callback spy
 * with the card element. The card itself is the button, so layout, state attributes and activation
 * are all read from that one element.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { linhaCep, nomeCurtoUnidade, UnidadeCard, type PropsUnidadeCard } from './UnidadeCard';

/**
 * Serves twice in montar: as the record the card must hand back, and spread out as the loose
 * display props.
 */
const UNIDADE = {
  idLocal: 1001,
  nomeUnidade: 'Agência do VELT Campinas Centro',
  enderecoUnidade: 'Rua Barão de Jaguara, 1000',
  nomeMunicipio: 'Campinas',
  siglaUFUnidade: 'SP',
  cepUnidade: '13015001',
  dia: 19,
  mes: 'março',
  ano: 2026,
};

/**
 * Overrides are spread last, so a case replaces single props while the record in disponibilidade
 * stays UNIDADE. getByRole throws unless exactly one button exists, so each call also proves that
 * the card is one control.
 */
function montar(props: Partial<PropsUnidadeCard> = {}) {
  const onCardSelected = vi.fn();
  render(<UnidadeCard disponibilidade={UNIDADE} onCardSelected={onCardSelected} {...UNIDADE} {...props} />);
  return { onCardSelected, cartao: screen.getByRole('button') };
}

describe('the unit card texts', () => {
  // Upper-casing comes before the removals, and each removal takes the first match only. The
  // fourth name loses its prefix, then one more AGÊNCIA, which leaves "NORTE AGÊNCIA"; the third
  // lacks the long prefix and loses just its AGÊNCIA.
  it.each([
    ['AGÊNCIA DO VELT Jardim Chapadão', 'JARDIM CHAPADÃO'],
    ['Agência do VELT Campinas Centro', 'CAMPINAS CENTRO'],
    ['AGÊNCIA DA PREVIDÊNCIA SOCIAL SUMARÉ', 'DA PREVIDÊNCIA SOCIAL SUMARÉ'],
    ['AGÊNCIA DO VELT AGÊNCIA NORTE AGÊNCIA', 'NORTE AGÊNCIA'],
    ['CRAS NOVA EUROPA', 'CRAS NOVA EUROPA'],
    [undefined, ''],
  ])('the name %j reads %j', (nome, curto) => expect(nomeCurtoUnidade(nome)).toBe(curto));

  it.each([
    ['13015001', '12,4', 'CEP: 13015-001 (12,4 Km de distância.)'],
    ['13015001', '0', 'CEP: 13015-001'],
    ['13015001', null, 'CEP: 13015-001'],
    ['13015001', '', 'CEP: 13015-001'],
  ])('CEP %s with distance %j reads %j', (cep, distancia, texto) => expect(linhaCep(cep, distancia)).toBe(texto));
});

describe('the unit card layouts', () => {
  it('availability, in person: the date block and the address with municipality and UF in capitals', async () => {
    const { cartao } = montar({ distanciaFormatada: '4,6' });
    expect(cartao).toHaveTextContent('Data para Atendimento');
    expect(cartao).toHaveTextContent('19');
    expect(cartao).toHaveTextContent('MARÇO 2026');
    expect(cartao).toHaveTextContent('RUA BARÃO DE JAGUARA, 1000 - CAMPINAS/SP');
    expect(cartao).toHaveTextContent('CEP: 13015-001 (4,6 Km de distância.)');
    expect(cartao.querySelector('img')).toBeNull();
    expect(await violacoesGraves()).toEqual([]);
  });

  it.each([
    ['a remote service', { isTarefa: true }],
    ["a municipality's unit list", { consultaPorMunicipio: true, enderecoUnidade: 'Rua Barão de Jaguara, 1000', nomeMunicipio: 'CAMPINAS/SP' }],
  ])('%s: the unit picture instead of the date', (_caso, props) => {
    const { cartao } = montar(props);
    expect(cartao.querySelector('img')).toHaveAttribute('src', './imagens/unidade.svg');
    expect(cartao).not.toHaveTextContent('Data para Atendimento');
  });

  it("a municipality's unit: address and municipality on lines of their own", () => {
    const { cartao } = montar({ consultaPorMunicipio: true, enderecoUnidade: 'Rua Barão de Jaguara, 1000', nomeMunicipio: 'CAMPINAS/SP' });
    // UNIDADE still passes siglaUFUnidade "SP" here. The exact list proves that it is not appended
    // a second time to a municipality text that already ends in "/SP".
    expect([...cartao.querySelectorAll('.unidade-card__direita span')].map((s) => s.textContent)).toEqual([
      'CAMPINAS CENTRO',
      'Rua Barão de Jaguara, 1000',
      'CAMPINAS/SP',
      'CEP: 13015-001',
    ]);
  });

  it('a unit without a vacancy: its text instead of the date, marked as not available', () => {
    // isTarefa is set as well, to prove that the missing vacancy wins over the remote-service
    // picture.
    const { cartao } = montar({ naoHaVaga: 'Não há vaga disponível', isTarefa: true });
    expect(cartao).toHaveTextContent('Não há vaga disponível');
    expect(cartao).not.toHaveTextContent('Data para Atendimento');
    expect(cartao.querySelector('img')).toBeNull();
    expect(cartao).toHaveAttribute('aria-disabled', 'true');
  });

  it('a click, Enter or Space anywhere on the card hands its record back; the chosen one says so', async () => {
    const usuario = userEvent.setup();
    const { cartao, onCardSelected } = montar({ keySelected: true });
    expect(cartao).toHaveAttribute('aria-pressed', 'true');
    expect(cartao).toHaveClass('unidade-card--escolhida');
    await usuario.click(screen.getByText('CAMPINAS CENTRO'));
    cartao.focus();
    await usuario.keyboard('{Enter}');
    await usuario.keyboard(' ');
    // One call each for the click on the inner name, which bubbles up to the card, for Enter and
    // for Space. A higher count would mean that one key press chose the unit twice.
    expect(onCardSelected).toHaveBeenCalledTimes(3);
    expect(onCardSelected).toHaveBeenCalledWith(UNIDADE);
  });
});
