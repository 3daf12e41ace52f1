/*
 * Covers the feedback line on its own and then the pair that fields use: `avisosDoCampo` works out
 * the kind and the ids, and `RodapeCampo` draws them. The common rule is that an id is given out
 * only when the element carrying it will be drawn.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KMRFeedback, RodapeCampo, avisosDoCampo } from './kmrFeedback';

describe('KMRFeedback', () => {
  // The kind makes no difference: an empty message returns null before the icon is chosen.
  it.each(['success', 'danger', 'warning', 'info', undefined])('sem mensagem não desenha nada (%s)', (tipo) => {
    const { container } = render(<KMRFeedback feedBack={tipo} message="" />);
    expect(container).toBeEmptyDOMElement();
  });

  // The last row has an empty kind, which finds no icon of its own and falls back to the one for
  // danger.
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

describe('avisosDoCampo e RodapeCampo', () => {
  // In the second row invalid beats 'success', yet without a message there is no id. In the last
  // one a message without a kind is not shown, so both results are undefined.
  it.each([
    ['inválido com mensagem', { isInvalid: true, feedbackMessage: 'Obrigatório' }, 'danger', 'campo-feedback'],
    ['inválido sem mensagem', { isInvalid: true, feedback: 'success' }, 'danger', undefined],
    ['aviso com mensagem', { feedback: 'warning', feedbackMessage: 'Confira' }, 'warning', 'campo-feedback'],
    ['sem aviso, com mensagem solta', { feedbackMessage: 'Ignorada' }, undefined, undefined],
  ])('%s: tipo %s, descrição aponta para %s', (_caso, entrada, tipo, idFeedback) => {
    const avisos = avisosDoCampo('campo', entrada);
    expect(avisos.linha.tipo).toBe(tipo);
    expect(avisos.idFeedback).toBe(idFeedback);
    // None of the rows has a hint, so none may receive a hint id.
    expect(avisos.idDica).toBeUndefined();
  });

  // From 'campo' come 'campo-feedback' and 'campo-hint', and the drawn elements must carry exactly
  // these.
  it('desenha a linha e a dica com os ids para onde o campo aponta', () => {
    const avisos = avisosDoCampo('campo', { isInvalid: true, feedbackMessage: 'Obrigatório', hint: 'Como no documento' });
    render(<RodapeCampo avisos={avisos} feedbackMessage="Obrigatório" hint="Como no documento" />);
    expect(screen.getByRole('alert')).toHaveAttribute('id', 'campo-feedback');
    expect(screen.getByText('Como no documento')).toHaveAttribute('id', 'campo-hint');
    expect(screen.getByText('Como no documento')).toHaveClass('kmr-input-hint');
  });
});
