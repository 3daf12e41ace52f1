/*
 * Renders both components and checks what the page ends up with: an alert whose icon follows the
 * status, nothing at all when a needed prop is missing, and help text in a paragraph.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KMRHelpText, KMRStatusFeedback } from './kmrStatusFeedback';

describe('KMRStatusFeedback', () => {
  it.each([
    ['info', 'fa-info-circle'],
    ['success', 'fa-check-circle'],
    ['warning', 'fa-exclamation-circle'],
    ['danger', 'fa-times-circle'],
  ] as const)('status %s shows an alert with %s', (status, icone) => {
    render(<KMRStatusFeedback status={status} message="CPF inválido" />);
    const alerta = screen.getByRole('alert');
    expect(alerta).toHaveTextContent('CPF inválido');
    expect(alerta).toHaveClass('nuvio', 'feedback', status);
    expect(alerta.querySelector(`.${icone}`)).toHaveAttribute('aria-hidden', 'true');
  });

  // The first row has a status but an empty message, the second a message but no status, so each
  // half of the condition is met alone.
  it.each([
    [{ status: 'danger' as const, message: '' }],
    [{ message: 'Sem status' }],
  ])('renders nothing without both status and message: %j', (props) => {
    const { container } = render(<KMRStatusFeedback {...props} />);
    expect(container).toBeEmptyDOMElement();
  });
});

it('KMRHelpText holds its text in a paragraph', () => {
  render(<KMRHelpText helpText="Somente números" />);
  expect(screen.getByText('Somente números').tagName).toBe('P');
});
