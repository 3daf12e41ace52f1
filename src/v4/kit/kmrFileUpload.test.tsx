import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRFileUpload } from './kmrFileUpload';
import type { HandleBR } from './brWrappers';
import { instalarNucleoDeTeste } from './nucleoDeTeste';
import type { ConstrucaoRegistrada } from './nucleoDeTeste';

/**
 * Replaced before each test, so a lookup finds only what the current test built.
 */
let construcoes: ConstrucaoRegistrada[] = [];
beforeEach(() => {
  construcoes = instalarNucleoDeTeste();
});

describe('KMRFileUpload', () => {
  it('um PDF por vez: informa a lista com um arquivo', async () => {
    const aoMudar = vi.fn();
    render(<KMRFileUpload id="laudo" label="Laudo médico" accept="application/pdf" onChange={aoMudar} required />);
    const campo = screen.getByLabelText('Laudo médico');
    expect(campo).not.toHaveAttribute('multiple');
    expect(campo).toHaveAttribute('accept', 'application/pdf');
    expect(campo).toBeRequired();
    const pdf = new File(['%PDF'], 'laudo.pdf', { type: 'application/pdf' });
    await userEvent.upload(campo, pdf);
    // Even a single file arrives inside an array, so the screen handles one shape.
    expect(aoMudar).toHaveBeenCalledWith([pdf]);
  });

  it.each([
    ['um arquivo', ['rg.pdf']],
    ['três arquivos de uma vez', ['rg.pdf', 'cpf.png', 'laudo.pdf']],
  ])('várias escolhas permitidas, %s: informa todos, na ordem escolhida', async (_caso, nomes) => {
    const aoMudar = vi.fn();
    render(<KMRFileUpload id="docs" label="Documentos" multiple onChange={aoMudar} />);
    const campo = screen.getByLabelText('Documentos');
    expect(campo).toHaveAttribute('multiple');
    // The type follows the extension: 'cpf.png' becomes image/png and the other names
    // application/pdf.
    const arquivos = nomes.map((nome) => new File(['x'], nome, { type: nome.endsWith('.png') ? 'image/png' : 'application/pdf' }));
    await userEvent.upload(campo, arquivos);
    // Three files chosen together make one notice, not three.
    expect(aoMudar).toHaveBeenCalledTimes(1);
    expect(aoMudar).toHaveBeenLastCalledWith(arquivos);
  });

  it('cada nova escolha informa a lista que o campo tem agora', async () => {
    const aoMudar = vi.fn();
    render(<KMRFileUpload id="docs" label="Documentos" multiple onChange={aoMudar} />);
    const campo = screen.getByLabelText('Documentos');
    const [a, b, c] = ['a.pdf', 'b.pdf', 'c.pdf'].map((nome) => new File(['x'], nome, { type: 'application/pdf' }));
    await userEvent.upload(campo, [a, b]);
    await userEvent.upload(campo, [c, a]);
    // Each choice replaces the one before: the second call carries [c, a] and not [a, b, c, a]. A
    // screen that wants to accumulate files has to do so itself.
    expect(aoMudar.mock.calls).toEqual([[[a, b]], [[c, a]]]);
  });

  it('desabilitado marca o bloco e o campo', () => {
    const { container } = render(<KMRFileUpload id="doc" label="Documento" disabled />);
    // Checks the attribute's value as well, because the design system looks for the text
    // 'disabled' and not for the mere presence of the attribute.
    expect(container.querySelector('.br-upload')).toHaveAttribute('disabled', 'disabled');
    expect(screen.getByLabelText('Documento')).toBeDisabled();
  });

  it('inválido sem mensagem não mostra linha; com mensagem descreve o campo', () => {
    const { container, rerender } = render(<KMRFileUpload id="doc" label="Documento" isInvalid />);
    expect(container.querySelector('.br-upload')).toHaveClass('danger');
    // The block turns red through its class, while the feedback component draws nothing without a
    // message.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    rerender(<KMRFileUpload id="doc" label="Documento" isInvalid feedbackMessage="Anexe o documento" hint="Até 5 MB" />);
    // The description joins the two texts in the order of the ids: feedback first, then hint.
    expect(screen.getByLabelText('Documento')).toHaveAccessibleDescription('Anexe o documento Até 5 MB');
  });

  it('o handle dá o objeto de envio do design system, com a função de envio', () => {
    const handle = createRef<HandleBR>();
    render(<KMRFileUpload ref={handle} id="doc" label="Documento" />);
    const upload = construcoes.find((c) => c.nome === 'BRUpload');
    // `toBe` asks for the very object that was built, not an equal one.
    expect(handle.current?.getJSObject()).toBe(upload?.objeto);
    // KMRFileUpload passes no such function to BRUpload, so the third argument has to come from
    // the layer beneath it.
    expect(typeof upload?.argumentos[2]).toBe('function');
  });
});
