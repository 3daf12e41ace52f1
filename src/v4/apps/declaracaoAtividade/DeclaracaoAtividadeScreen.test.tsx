/*
 * Renders the activity declaration screen over a store prepared with a chosen outcome, so no
 * download is needed to reach each view. The cases check the text shown for each outcome, the
 * return to the starting view through "Voltar", and the clearing of the message when the page is
 * left. The store comes back with the rendered view, which lets a test compare the screen with the
 * slice behind it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { criarEstadoInicialDeclaracaoAtividade } from '../../core/store/fatias/servicosCidadao';
import type { EstadoDeclaracaoAtividade } from '../../core/store/fatias/servicosCidadao';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { DESCRICAO_DECLARACAO_ATIVIDADE, DeclaracaoAtividadeScreen } from './DeclaracaoAtividadeScreen';

beforeEach(() => instalarNucleoDeTeste());

/**
 * Lays the given fields over the slice's initial state, so a case names only what matters to it.
 * The session is filled with a person and a CPF and marked as no longer loading.
 */
function mostrar(declaracao: Partial<EstadoDeclaracaoAtividade>) {
  const store = criarStore({
    estadoInicial: {
      declaracaoAtividade: { ...criarEstadoInicialDeclaracaoAtividade(), ...declaracao },
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'MARIA' }, usuario: { nb: null, cpf: '52998224725' } },
    },
  });
  const vista = render(
    <Provider store={store}>
      <DeclaracaoAtividadeScreen />
    </Provider>,
  );
  return { store, vista };
}

describe('DeclaracaoAtividadeScreen', () => {
  // The last column tells whether the description stays beside the outcome; it is false only for
  // the error, in line with descricaoNoErro on the screen. In that first row the general text is
  // expected rather than the 'Falha qualquer.' held in the slice.
  it.each<[Partial<EstadoDeclaracaoAtividade>, string, boolean]>([
    [{ error: true, mensagem: 'Falha qualquer.' }, 'Serviço não disponível no momento.', false],
    [{ mensagem: 'sucesso' }, 'O documento foi baixado com sucesso.', true],
    [{ mensagem: 'not_found' }, 'Atividade não encontrada no sistema do VELT.', true],
  ])('%o mostra "%s"; "Voltar" volta à página inicial do serviço', async (declaracao, texto, comDescricao) => {
    const { store } = mostrar(declaracao);
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.queryByText(DESCRICAO_DECLARACAO_ATIVIDADE) !== null).toBe(comDescricao);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The button must clear the slice itself, not just hide the outcome; the download button and
    // the description then return.
    expect(store.getState().declaracaoAtividade).toMatchObject({ error: false, mensagem: '' });
    expect(await screen.findAllByRole('button', { name: 'Baixar Documento' })).not.toHaveLength(0);
    expect(screen.getByText(DESCRICAO_DECLARACAO_ATIVIDADE)).toBeInTheDocument();
  });

  it('esperando: só o carregando; ao sair, a mensagem é limpa', () => {
    // A success message is set along with the waiting flag, so this also shows that waiting takes
    // precedence over an outcome. The same message gives the unmount something to clear.
    const { store, vista } = mostrar({ esperandoSolicitacao: true, mensagem: 'sucesso' });
    expect(screen.queryByText(DESCRICAO_DECLARACAO_ATIVIDADE)).toBeNull();
    vista.unmount();
    expect(store.getState().declaracaoAtividade.mensagem).toBe('');
  });
});
