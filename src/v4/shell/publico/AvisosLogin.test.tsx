/*
 * Renders the login page's two notices on their own and checks what a visitor is told and where
 * the focus goes. The refusal notice takes its reason from what marcarLoginRecusado stored
 * beforehand, while the entry notice depends on its props alone.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { marcarLoginRecusado, MOTIVO_CADASTRO_DE_OUTRA_PESSOA } from '../../core/login/loginRecusado';
import { AVISO_ENTRAR_PARA_ACESSAR, AvisoEntrada, AvisoRecusa } from './AvisosLogin';

describe('AvisoRecusa', () => {
  it.each([
    ['a refused return', 'true', 'Não foi possível concluir a autenticação. Entre novamente.'],
    ["someone else's record", MOTIVO_CADASTRO_DE_OUTRA_PESSOA, 'O cadastro recebido não é do usuário da sessão.'],
  ])('tells %s', (_caso, motivo, texto) => {
    // The reason has to be stored before rendering, because the notice looks it up while it draws.
    marcarLoginRecusado(motivo);
    render(<AvisoRecusa />);
    expect(screen.getByRole('alert')).toHaveTextContent(texto);
  });

  it('says nothing for no reason or an unknown one', () => {
    const { container, rerender } = render(<AvisoRecusa />);
    expect(container).toBeEmptyDOMElement();
    marcarLoginRecusado('outra-coisa');
    // The new key mounts a fresh notice, as another visit to the page would.
    rerender(<AvisoRecusa key="de-novo" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AvisoEntrada', () => {
  it('to be focused, takes the focus when drawn and again for another page asked for', async () => {
    function ComOutraPagina() {
      const [chave, setChave] = useState('/a');
      return (
        <>
          <button type="button" onClick={() => setChave('/b')}>
            Outra página
          </button>
          <AvisoEntrada chave={chave} focar />
        </>
      );
    }
    render(<ComOutraPagina />);
    const aviso = screen.getByRole('status');
    expect(aviso).toHaveTextContent(AVISO_ENTRAR_PARA_ACESSAR);
    expect(aviso).toHaveFocus();
    // The click moves the focus to the button, so the notice can hold it afterwards only if its
    // effect ran again when chave went from /a to /b.
    await userEvent.click(screen.getByRole('button', { name: 'Outra página' }));
    expect(aviso).toHaveFocus();
  });

  it('not to be focused, leaves the focus alone', () => {
    render(<AvisoEntrada chave="/a" focar={false} />);
    expect(screen.getByRole('status')).not.toHaveFocus();
  });
});
