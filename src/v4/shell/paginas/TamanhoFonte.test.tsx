/*
 * Follows a choice of text size from the row to the body's style property, to localStorage and to
 * the recorded event. The page runs inside the real TemaProvider, and only the event recorder is
 * replaced. A stored size has to be in place before rendering, because the page picks its first
 * marked row while mounting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type * as Tracker from '../../core/tracker/tracker';
import { registrarEventoComportamento } from '../../core/tracker/tracker';
import { TemaProvider } from '../../shared/temaProvider';
import { TamanhoFonte } from './TamanhoFonte';

// The rest of the module stays real because the page reads EVENTOS_TAMANHO_FONTE from it.
vi.mock('../../core/tracker/tracker', async (original) => ({
  ...(await original<typeof Tracker>()),
  registrarEventoComportamento: vi.fn(),
}));

function abrirCom(armazenado?: string) {
  if (armazenado !== undefined) window.localStorage.setItem('fontSize', armazenado);
  render(
    <TemaProvider>
      <TamanhoFonte />
    </TemaProvider>,
  );
  return userEvent.setup();
}

/**
 * Gives a list rather than one label, so comparing it with a single-item list also proves that no
 * second row is checked.
 */
const marcado = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.getAttribute('aria-label'));

describe('TamanhoFonte', () => {
  // 18 equals neither 16.8 nor 20.16, so it ends on the small row just as 14 does.
  it.each([
    ['16.8', 'Tamanho médio'],
    ['20.16', 'Tamanho Grande'],
    ['14', 'Tamanho Pequeno'],
    ['18', 'Tamanho Pequeno'],
  ])('com %s guardado, marca "%s" na entrada', (valor, rotulo) => {
    abrirCom(valor);
    expect(marcado()).toEqual([rotulo]);
  });

  it('as linhas vêm na ordem, cada uma no próprio tamanho', () => {
    abrirCom();
    const linhas = screen.getAllByRole('radio');
    expect(linhas.map((l) => l.textContent)).toEqual(['Pequeno', 'Médio', 'Grande']);
    expect(linhas.map((l) => l.style.fontSize)).toEqual(['14px', '16.8px', '20.16px']);
  });

  it('clique ou Enter marca, muda o tamanho de toda a página, guarda e registra o evento', async () => {
    const usuario = abrirCom('16.8');
    await usuario.click(screen.getByRole('radio', { name: 'Tamanho Grande' }));
    expect(marcado()).toEqual(['Tamanho Grande']);
    expect(document.body.style.getPropertyValue('--mv-tamanho-fonte')).toBe('20.16px');
    expect(window.localStorage.getItem('fontSize')).toBe('20.16');
    expect(registrarEventoComportamento).toHaveBeenLastCalledWith('Alterou Tamanho da Fonte (Grande)');

    // Focus is set directly, so the choice that follows comes from the key handler and not from a
    // click.
    screen.getByRole('radio', { name: 'Tamanho Pequeno' }).focus();
    await usuario.keyboard('{Enter}');
    expect(marcado()).toEqual(['Tamanho Pequeno']);
    expect(window.localStorage.getItem('fontSize')).toBe('14');
    expect(registrarEventoComportamento).toHaveBeenLastCalledWith('Alterou Tamanho da Fonte (Pequeno)');
  });
});
