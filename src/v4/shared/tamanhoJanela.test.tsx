import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { isMobile, tamanhoJanela } from './tamanhoJanela';

const original = { largura: window.innerWidth, altura: window.innerHeight };
afterEach(() => {
  window.innerWidth = original.largura;
  window.innerHeight = original.altura;
});

/** As the voice-search screens use it: the size, and the phone layout below 600 px. */
function Medida() {
  const { width, height } = tamanhoJanela();
  return <p>{`${width}x${height} ${isMobile(width, 599) ? 'celular' : 'tela larga'}`}</p>;
}

function redimensionar(largura: number, altura: number) {
  act(() => {
    window.innerWidth = largura;
    window.innerHeight = altura;
    window.dispatchEvent(new Event('resize'));
  });
}

it('dá a largura e a altura internas da janela e desenha de novo a cada redimensionamento', () => {
  redimensionar(1280, 800);
  render(<Medida />);
  expect(screen.getByText('1280x800 tela larga')).toBeInTheDocument();

  redimensionar(390, 844);
  expect(screen.getByText('390x844 celular')).toBeInTheDocument();

  redimensionar(390, 600);
  expect(screen.getByText('390x600 celular')).toBeInTheDocument();
});
