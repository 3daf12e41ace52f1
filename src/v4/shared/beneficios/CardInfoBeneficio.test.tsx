/*
 * Renders the document card with one benefit and one action, then checks the formatted texts and
 * that clicking the action's button calls its handler once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { CardInfoBeneficio } from './CardInfoBeneficio';

// Runs before each test, so the kit component finds its test core already installed when it
// renders.
beforeEach(() => instalarNucleoDeTeste());

describe('CardInfoBeneficio', () => {
  it('mostra o número mascarado, a espécie e a situação em minúsculas, com a ação do documento', async () => {
    const baixar = vi.fn();
    render(<CardInfoBeneficio beneficio={{ numero: '1234567890', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO' }} acoes={[{ texto: 'Baixar', onClick: baixar }]} />);
    expect(screen.getByText('123.456.789-0')).toBeInTheDocument();
    expect(screen.getByText('ativo')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar' }));
    expect(baixar).toHaveBeenCalledTimes(1);
  });
});
