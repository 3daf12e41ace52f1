/*
 * Checks the two booking pages through what a citizen sees and presses: the heading, the button
 * and the arguments that reach window.open. The settings are filled again before each test and
 * each page is mounted with a new store. The table covers the three buttons, and the last test
 * empties the settings to reach the early return for a missing address.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../config/envV35';
import { montarPaginaV35 } from '../paginas/paginaEmTeste.apoio';
import { criarStoreV35 } from '../raiz/storeV35';

/**
 * Navigation asked of this store goes nowhere, so a test sees only what the page itself does.
 */
const montar = (pagina: React.ReactNode) => montarPaginaV35(pagina, { store: criarStoreV35({ irPara: () => undefined }) });
import AgendeAtendimento from './AgendeAtendimento';
import AgendePericia from './AgendePericia';

beforeEach(() => {
  // Three different addresses, so a button tied to the wrong setting fails its row.
  definirEnvV35({
    urlAgendamentoAtendimento: 'https://agendamento.velt.example/atendimento',
    enderecoAgendarPericia: 'https://agendamento.velt.example/pericia',
    urlProrrogarAgendaPericia: 'https://agendamento.velt.example/prorrogacao',
  });
});

describe('booking pages', () => {
  it.each([
    [AgendeAtendimento, 'Agende seu Atendimento', 'AGENDAR', 'https://agendamento.velt.example/atendimento'],
    [AgendePericia, 'Agende sua Perícia', 'AGENDAR NOVO', 'https://agendamento.velt.example/pericia'],
    [AgendePericia, 'Agende sua Perícia', 'AGENDAR PRORROGAÇÃO', 'https://agendamento.velt.example/prorrogacao'],
  ])('%o: "%s", its button opens the setting\'s address with "_system" and the page stays', async (Pagina, titulo, botao, endereco) => {
    const aberta = { focus: vi.fn() };
    const abrir = vi.spyOn(window, 'open').mockReturnValue(aberta as unknown as Window);
    montar(<Pagina />);
    // Anchored at both ends, so the title must be the whole heading; letter case is left free.
    expect(screen.getByRole('heading', { name: new RegExp(`^${titulo}$`, 'i') })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: botao }));
    expect(abrir).toHaveBeenCalledWith(endereco, '_system', 'noopener,noreferrer');
    expect(screen.getByRole('button', { name: botao })).toHaveAttribute('title', 'Consultar');
  });

  it('AgendeAtendimento keeps its two paragraphs; a missing setting opens nothing', async () => {
    definirEnvV35({});
    const abrir = vi.spyOn(window, 'open');
    montar(<AgendeAtendimento />);
    expect(screen.getByText(/O agendamento tem por finalidade viabilizar/)).toBeInTheDocument();
    expect(screen.getByText('Clicando no botão abaixo, você será redirecionado para a página de agendamento.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'AGENDAR' }));
    expect(abrir).not.toHaveBeenCalled();
  });
});
