/*
 * Checks the comment bubble and the answer box by drawing them and reading what a user would see,
 * with the header and size texts tested directly as functions. The bubble learns who the user is
 * from the V35 store, so a small fake store is installed before each case, and a case about
 * another user installs its own before drawing. The answer box keeps no text itself, so a small
 * host component holds it while the test types.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definirStoreV35 } from '../store/acesso';
import { BalaoComentario, cabecalhoComentario, textoTamanhoComentario } from './BalaoComentario';
import { CampoComentario } from './CampoComentario';

// A state of its own per case: the slices' initial records are shared.
function logar(cpf: string | null) {
  // With a CPF the user is logged in and kruUser is null; with null the login is empty and the
  // identified requester carries 22233344455. The two sources are not filled together, so a match
  // shows which one was used.
  const estado = {
    painelUsuario: { usuario: cpf ? { cpf } : {}, usuarioLogado: !!cpf },
    pericia: { dados: { kruUser: cpf ? null : { cpf: '22233344455' } } },
  };
  // The bubble needs getState alone to find its user; the cast lets this partial store through the
  // type check.
  definirStoreV35({ getState: () => estado, dispatch: vi.fn(), subscribe: vi.fn() } as never);
}

beforeEach(() => logar('11122233344'));

const data = '2024-03-05T12:00:00';
// DD/MM/AAAA whatever the device's language.
const dia = '05/03/2024';

describe('comment header and sizes', () => {
  // The first row has both authors, to show that the server is named and the CPF left out; the
  // last has none, so the text ends at the date.
  it.each([
    [{ idServidor: 9, cpfSolicitante: '11122233344' }, `Enviado em ${dia}, por VELT`],
    [{ cpfSolicitante: '11122233344' }, `Enviado em ${dia}, por CPF (111.222.333-44)`],
    [{}, `Enviado em ${dia}`],
  ])('%j', (autor, esperado) => {
    expect(cabecalhoComentario({ dataCriacao: data, ...autor })).toBe(esperado);
  });

  // Zero and undefined must differ: one is a size, the other no size. 1536 bytes are 1.5 KB and
  // show rounded up as 2 KB; 5242880 is 5 × 1024 × 1024.
  it.each([
    [0, '0 Byte'],
    [undefined, ''],
    [1536, '2 KB'],
    [5242880, '5 MB'],
  ])('%s bytes give "%s"', (bytes, texto) => expect(textoTamanhoComentario(bytes)).toBe(texto));
});

describe('BalaoComentario', () => {
  // The attribute is searched for in the whole inner mark-up, so the check holds whether the
  // sanitiser drops the image or just its handler.
  it('keeps formatting and drops scripts and event attributes', () => {
    const { container } = render(<BalaoComentario comentario={{ conteudo: '<p><b>Prezado</b>, envie o <i>laudo</i>.</p><script>window.x=1</script><img src="x" onerror="window.x=2">' }} />);
    const corpo = container.querySelector('.balao-corpo')!;
    expect(corpo.querySelector('b')).toHaveTextContent('Prezado');
    expect(corpo.querySelector('i')).toHaveTextContent('laudo');
    expect(corpo.querySelector('script')).toBeNull();
    expect(corpo.innerHTML).not.toMatch(/onerror/);
  });

  it.each([
    ['the logged-in user of the same CPF', '11122233344', '11122233344', 'balao-usuario'],
    ['another logged-in user', '99988877766', '11122233344', 'balao-outro'],
    ['the identified requester without login', null, '22233344455', 'balao-usuario'],
  ])('%s', (_nome, usuario, autor, estilo) => {
    // Replaces the store set before the case, and must come before the render, which reads the
    // user.
    logar(usuario);
    const { container } = render(<BalaoComentario comentario={{ cpfSolicitante: autor, conteudo: 'Oi' }} />);
    expect(container.querySelector('.balao-cabecalho')).toHaveClass(estilo);
    expect(container.querySelector('.balao-corpo')).toHaveClass(estilo);
  });

  // The size of 0 checks that an empty file still shows a size on its card, and the type "ICP" is
  // expected in lower case.
  it('lists its attachments as cards whose download gets the protocol', async () => {
    const downloadAnexo = vi.fn();
    const anexo = { id: 3, nomeArquivo: 'laudo.pdf', descricaoArquivo: 'Laudo', tamanho: 0, tipoAutenticacaoDocumentoExterna: 'ICP' };
    render(<BalaoComentario comentario={{ conteudo: '', anexosComentario: [anexo] }} protocolo="123" downloadAnexo={downloadAnexo} />);
    expect(screen.getByText('0 Byte')).toBeInTheDocument();
    expect(screen.getByText('icp')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar anexo laudo.pdf' }));
    expect(downloadAnexo).toHaveBeenCalledWith(anexo, '123');
  });
});

describe('CampoComentario', () => {
  // The box is controlled: without a host giving each change back as comentario, the typed text
  // would return to empty.
  function Host({ enviar, anexar }: { enviar: () => void; anexar: () => void }) {
    const [texto, setTexto] = useState('');
    return <CampoComentario comentario={texto} keyHandler={setTexto} enviarComentario={enviar} addAnexo={anexar} />;
  }

  it('Enter adds a line and does not send; only "Enviar" sends, after shrinking the box', async () => {
    const enviar = vi.fn();
    const anexar = vi.fn();
    render(<Host enviar={enviar} anexar={anexar} />);
    const caixa = screen.getByPlaceholderText('Responda aqui');
    await userEvent.type(caixa, 'linha 1{Enter}linha 2');
    expect(caixa).toHaveValue('linha 1\nlinha 2');
    expect(enviar).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    // Called with no argument at all: the click event must not leak to the host.
    expect(enviar).toHaveBeenCalledWith();
    // Typing set the height through the keydown listener; the click sends no keydown to the box,
    // so the one-line height stays.
    expect(caixa.style.height).toBe('31px');
    await userEvent.click(screen.getByRole('button', { name: 'Anexar arquivo' }));
    expect(anexar).toHaveBeenCalled();
  });

  it('is disabled by disableComentario', () => {
    render(<CampoComentario disableComentario />);
    expect(screen.getByPlaceholderText('Responda aqui')).toBeDisabled();
  });
});
