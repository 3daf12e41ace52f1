import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KMRFeedback } from './kmrFeedback';

describe('KMRFeedback', () => {
  it.each(['success', 'danger', 'warning', 'info', undefined])('sem mensagem não desenha nada (%s)', (tipo) => {
    const { container } = render(<KMRFeedback feedBack={tipo} message="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['success', 'fa-check-circle'],
    ['warning', 'fa-exclamation-triangle'],
    ['info', 'fa-info-circle'],
    ['', 'fa-times-circle'],
  ])('tipo %s usa o ícone %s', (tipo, icone) => {
    render(<KMRFeedback feedBack={tipo} message="Atenção ao campo" />);
    const alerta = screen.getByRole('alert');
    expect(alerta).toHaveTextContent('Atenção ao campo');
    expect(alerta.querySelector('i')).toHaveClass(icone);
  });
});
