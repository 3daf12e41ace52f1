/*
 * Renders the card pieces and checks the DOM they leave behind: which blocks exist, which default
 * classes apply and what a value turns into. The HTML cases register a sanitiser, or null, before
 * rendering, because KMRLabelValue asks for it during render and would not redraw for a later
 * registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KMRCard, KMRDivider, KMRLabelValue, KMRTag } from './kmrCard';
import { instalarNucleoDeTeste } from './nucleoDeTeste';
import { definirSanitizadorDoKit } from './sanitizadorDoKit';
import { sanitizarHtml } from '../core/util/sanitizarHtml';

beforeEach(() => {
  instalarNucleoDeTeste();
});

describe('KMRCard', () => {
  it('só desenha os blocos dados', () => {
    // With children alone, header and footer are undefined, so their wrapper elements must be
    // missing altogether and not just empty.
    const { container } = render(<KMRCard id="c1">Conteúdo</KMRCard>);
    expect(container.querySelector('.br-card')).toHaveAttribute('id', 'c1');
    expect(container.querySelector('.card-content')).toHaveTextContent('Conteúdo');
    expect(container.querySelector('.card-header')).toBeNull();
    expect(container.querySelector('.card-footer')).toBeNull();
  });
});

describe('KMRTag', () => {
  it('sem cor usa kmr-tag-gray, tamanho medium e tipo text', () => {
    const { container } = render(<KMRTag>Ativo</KMRTag>);
    expect(container.querySelector('.br-tag')).toHaveClass('kmr-tag-gray', 'medium', 'text');
  });
});

describe('KMRDivider', () => {
  it('é uma linha separadora', () => {
    render(<KMRDivider />);
    expect(screen.getByRole('separator')).toHaveClass('br-divider');
  });
});

describe('KMRLabelValue', () => {
  // Only a missing value becomes the dash. 0 and the empty string are real values, so replacing
  // the component's null test with a truthiness test would break the second and third rows.
  it.each([
    [undefined, '-'],
    [0, '0'],
    ['', ''],
    ['Ativo', 'Ativo'],
  ])('valor %j mostra %j', (valor, texto) => {
    const { container } = render(<KMRLabelValue label="Situação" value={valor} />);
    expect(container.querySelector('.kmr-label-value__value')?.textContent).toBe(texto);
  });

  it('sem o sanitizador do app registrado, isHtml mostra a marcação como texto', () => {
    // With null registered, the component falls back to its text branch, where React escapes the
    // string: the tags appear as characters and no br or b element is created.
    definirSanitizadorDoKit(null);
    const { container } = render(<KMRLabelValue label="Endereço" isHtml value="Rua A, 10<br><b>Centro</b>" />);
    const valor = container.querySelector('.kmr-label-value__value') as HTMLElement;
    expect(valor.querySelector('br, b')).toBeNull();
    expect(valor.textContent).toBe('Rua A, 10<br><b>Centro</b>');
  });

  it('com isHtml usa o sanitizador do app: sem id nem classe alheia, sem http', () => {
    definirSanitizadorDoKit(sanitizarHtml);
    const { container } = render(
      <KMRLabelValue label="Aviso" isHtml value={'<a id="root" class="br-button link-action" href="http://golpe.example">x</a>'} />,
    );
    // The whole innerHTML is compared, so an attribute that slipped through would fail: id,
    // br-button and the http href go, while link-action and the text stay.
    expect(container.querySelector('.kmr-label-value__value')?.innerHTML).toBe('<a class="link-action">x</a>');
  });

  it('com isHtml mostra as quebras de linha e remove o que executa', () => {
    definirSanitizadorDoKit(sanitizarHtml);
    const alerta = vi.fn();
    // The spy sits on window because the markup's inline code looks it up there; had that code
    // run, the call would be recorded.
    (window as Window & { alertaTeste?: () => void }).alertaTeste = alerta;
    const { container } = render(
      <KMRLabelValue
        label="Endereço"
        isHtml
        value={'Rua A, 10<br>Centro<script>window.alertaTeste()</script><img src="x" onerror="window.alertaTeste()">'}
      />,
    );
    const valor = container.querySelector('.kmr-label-value__value') as HTMLElement;
    expect(valor.querySelectorAll('br')).toHaveLength(1);
    // The app's sanitiser drops a script with its text.
    expect(valor.textContent).toBe('Rua A, 10Centro');
    expect(valor.querySelector('script, img')).toBeNull();
    expect(alerta).not.toHaveBeenCalled();
  });
});
