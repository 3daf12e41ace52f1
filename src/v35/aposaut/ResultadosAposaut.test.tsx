/*
 * Renders two result screens on their own, with fixed props, and checks their texts, age boxes and
 * links. No store or router is set up, because these components take their data from props and
 * navigate through hashHistory. Each render passes show explicitly except where its absence is the
 * point.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { ResultadoIdadeInsuficiente, ResultadoJaAposentado } from './ResultadosAposaut';

/**
 * The minimum for men and for women differ, so the number in the box tells which one was picked.
 */
const limites = { idadeMinimaHomem: 65, idadeMaximaHomem: 70, idadeMinimaMulher: 62, idadeMaximaMulher: 67 };

describe('ResultadoIdadeInsuficiente', () => {
  it('compares the age with the limit, the lead text as plain text', async () => {
    const { container } = render(<ResultadoIdadeInsuficiente show mensagem="<b>Idade</b> insuficiente." genero="MASCULINO" idade={62} {...limites} />);
    // The string is matched whole, tags included, so the test would fail if the mark-up were
    // turned into elements.
    expect(screen.getByText('<b>Idade</b> insuficiente. Em caso de dúvida entre em contato com a Central 505, de segunda a sábado das 7h às 22h.')).toBeInTheDocument();
    const caixas = [...container.querySelectorAll('.caixa-idade')].map((c) => c.textContent);
    // At 62, a man is compared with 65; the women's minimum of 62 would show the wrong branch.
    expect(caixas).toEqual(['Sua Idade62Anos', 'Idade Mínima65Anos']);
    expect(screen.getByRole('button', { name: 'AGENDAR ATENDIMENTO' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'LIGAR 505' })).toHaveAttribute('href', 'tel:505');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('is not drawn without show', () => {
    const { container } = render(<ResultadoIdadeInsuficiente genero="FEMININO" idade={60} {...limites} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ResultadoJaAposentado', () => {
  it('tells the citizen and offers the other services', () => {
    render(<ResultadoJaAposentado show />);
    expect(screen.getByText(/Você já possui um benefício de aposentadoria/)).toBeInTheDocument();
    expect(screen.getByText('Veja outros serviços disponíveis para você')).toBeInTheDocument();
  });
});
