/*
 * Checks which parts of the answer box are shown and what it reports to its owner. The component
 * keeps no text or list of its own, so the tests pass props in and watch mock handlers. The
 * waiting state is tested by rendering again with the same mocks, whose earlier calls remain
 * recorded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { ComentarioInput } from './ComentarioInput';

describe('ComentarioInput', () => {
  // The last two columns say whether the text box and the attach button are expected. The empty
  // props of the first row prove that both show by default, while "Enviar" must be there in every
  // row.
  it.each([
    ['text box and attach button', {}, true, true],
    ['attach button without text box', { exibeJustificativa: false }, false, true],
    ['"Enviar" alone', { exibeJustificativa: false, ocultarBotaoAnexar: true }, false, false],
  ])('%s', (_uso, props, caixa, anexar) => {
    render(<ComentarioInput {...props} />);
    expect(!!screen.queryByPlaceholderText('Responda aqui')).toBe(caixa);
    expect(!!screen.queryByRole('button', { name: 'Anexar arquivo' })).toBe(anexar);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeInTheDocument();
  });

  it('reports typing, removal by position, attach and send; the wait locks only the text and "Enviar"', async () => {
    const handlers = { handleComentario: vi.fn(), rmAnexo: vi.fn(), handleModal: vi.fn(), enviarComentario: vi.fn() };
    const lista = [{ nomeArquivo: 'laudo.pdf' }, { nomeArquivo: 'rg.jpg' }];
    const { rerender, container } = render(<ComentarioInput comentario="" listaArquivos={lista} {...handlers} />);
    const usuario = userEvent.setup();
    // The text is controlled and the mock does not feed it back, so the letter does not stay in
    // the box; only the report of the change is checked.
    await usuario.type(screen.getByPlaceholderText('Responda aqui'), 'a');
    expect(handlers.handleComentario).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Anexos' })).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Remover rg.jpg' }));
    // Positions count from zero, so the second file is 1.
    expect(handlers.rmAnexo).toHaveBeenCalledWith(1);
    await usuario.click(screen.getByRole('button', { name: 'Enviar' }));
    // The empty argument list matters: it proves the click event is not handed on to the handler.
    expect(handlers.enviarComentario).toHaveBeenCalledWith();
    expect(await violacoesGraves(container)).toEqual([]);

    // The mocks are not cleared here. The later checks still prove new calls, since `handleModal`
    // had not been called before and `rmAnexo` had only received 1.
    rerender(<ComentarioInput comentario="texto" listaArquivos={lista} loaderComentario {...handlers} />);
    expect(screen.getByPlaceholderText('Responda aqui')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await usuario.click(screen.getByRole('button', { name: 'Anexar arquivo' }));
    expect(handlers.handleModal).toHaveBeenCalled();
    await usuario.click(screen.getByRole('button', { name: 'Remover laudo.pdf' }));
    expect(handlers.rmAnexo).toHaveBeenCalledWith(0);
  });

  // The list depends only on having files, not on the two switches that hide the controls around
  // it.
  it('with no text box and no attach button, the attachment list still shows', () => {
    render(<ComentarioInput exibeJustificativa={false} ocultarBotaoAnexar listaArquivos={[{ nomeArquivo: 'laudo.pdf' }]} />);
    expect(screen.getByText('laudo.pdf')).toBeInTheDocument();
  });
});
