/*
 * Renders the attachment list over the application's real store and follows a user through opening
 * and removing files. The draft gets three files, two of them under the definition shown, and
 * preview content for only one. Each removal is then checked in the store, not on the screen. The
 * steps build on each other, so their order matters.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { TIPOS_ONBOARDING } from '../../../core/requerimentos/onboarding/actionTypes';
import { alterarListaAnexos, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { store } from '../../../core/store/store';
import { ListaAnexosCampo } from './ListaAnexosCampo';

/**
 * Reads the store on each call, so every check sees the draft as the last click left it.
 */
const anexos = () => store.getState().requerimentos.onboarding.requerimentoTO.anexos as { nomeArquivo: string }[];

describe('ListaAnexosCampo', () => {
  it('lists the definition’s files; a row opens its stored preview, whose "Remover" removes it; the bin removes without a preview', async () => {
    act(() => {
      // The store is shared by the whole module, so the draft is emptied before the files are put
      // in.
      store.dispatch(zerarRequerimento());
      store.dispatch(
        alterarListaAnexos([
          { idDefinicaoAnexo: 805, nomeArquivo: 'exame.pdf', tamanhoAnexo: 1536, idConteudoAnexo: 1 },
          { idDefinicaoAnexo: 805, nomeArquivo: 'laudo.png', idConteudoAnexo: 2 },
          { idDefinicaoAnexo: 801, nomeArquivo: 'outro.pdf', idConteudoAnexo: 3 },
        ]),
      );
      store.dispatch({ type: TIPOS_ONBOARDING.ANEXOS_ENVIAR_ARQUIVO_SUCESSO, payload: { conteudosAnexos: [{ idConteudoAnexo: 1, conteudoCompletoAnexo: 'data:image/png;base64,AAAA' }] } });
    });
    render(
      <Provider store={store}>
        <ListaAnexosCampo idDefinicao={805} bloqueado={false} />
      </Provider>,
    );
    // 1536 bytes divided by 1024 gives 1.5 KB.
    expect(screen.getByText('1.5 KB')).toBeInTheDocument();
    // The second file has no size, and the list shows that as 0MB.
    expect(screen.getByText('0MB')).toBeInTheDocument();
    // No content is stored under id 2, so the click finds no preview and no dialog opens.
    await userEvent.click(screen.getByRole('button', { name: /^laudo\.png/ }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^exame\.pdf/ }));
    expect(screen.getByRole('img', { name: 'Preview' })).toBeInTheDocument();
    // The name is matched whole, so this is the preview's button and not a row's bin, whose label
    // goes on with the file name.
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    expect(anexos().map((a) => a.nomeArquivo)).toEqual(['laudo.png', 'outro.pdf']);
    await userEvent.click(screen.getByRole('button', { name: 'remover arquivo laudo.png anexo' }));
    expect(anexos().map((a) => a.nomeArquivo)).toEqual(['outro.pdf']);
  });
});
