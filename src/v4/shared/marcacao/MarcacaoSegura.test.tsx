import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarcacaoSegura, textoSemMarcacao } from './MarcacaoSegura';

describe('MarcacaoSegura', () => {
  it.each([
    ['Continuar', true],
    ['a > b', true],
    ['<strong>Atenção</strong>', false],
    ['Tom &amp; Jerry', false],
  ])('"%s" sem marcação: %s', (texto, esperado) => {
    expect(textoSemMarcacao(texto)).toBe(esperado);
  });

  it('texto simples sai como texto, na hora', () => {
    const { container } = render(<MarcacaoSegura elemento="span" className="c" html="Avançar para o serviço" />);
    expect(container.innerHTML).toBe('<span class="c">Avançar para o serviço</span>');
  });

  it('marcação passa pelo sanitizador: o permitido fica, o perigoso sai', async () => {
    const { container } = render(
      <MarcacaoSegura html={'<strong>Atenção</strong><img src=x onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    expect(await screen.findByText('Atenção')).toBeInTheDocument();
    expect(container.querySelector('strong')).not.toBeNull();
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror/);
  });
});
