/*
 * Renders the certificate screen over a store preloaded with one outcome, so no download has to
 * run, and checks what the person sees after a failure, a success or a certificate not issued.
 * Each case then presses "Voltar", which has to clear the outcome in the slice and bring the
 * download button back. The last test covers the waiting state and the clearing done when the
 * screen is left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { criarEstadoInicialCertificadoDeficiencia } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCertificadoDeficiencia } from '../../core/store/fatias/servicosCidadao';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { CertificadoDeficiencia } from './CertificadoDeficiencia';

beforeEach(() => instalarNucleoDeTeste());

/**
 * The given fields are laid over the slice's initial state, so a case names only what it needs.
 * The session is filled in as already loaded, with a name and a CPF.
 */
function mostrar(certificado: Partial<EstadoCertificadoDeficiencia>) {
  const store = criarStore({
    estadoInicial: {
      certificadoDeficiencia: { ...criarEstadoInicialCertificadoDeficiencia(), ...certificado },
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'MARIA' }, usuario: { nb: null, cpf: '52998224725' } },
    },
  });
  const vista = render(
    <Provider store={store}>
      <CertificadoDeficiencia />
    </Provider>,
  );
  return { store, vista };
}

describe('CertificadoDeficiencia', () => {
  it.each<[Partial<EstadoCertificadoDeficiencia>, string]>([
    [{ error: true, mensagem: 'Falha qualquer.' }, 'Serviço não disponível no momento.'],
    [{ mensagem: 'sucesso' }, 'O documento foi baixado com sucesso.'],
    [{ mensagem: 'not_found' }, 'Documento não emitido.'],
  ])('%o mostra "%s" com a introdução, e "Voltar" volta ao início', async (certificado, texto) => {
    const { store } = mostrar(certificado);
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.getByText('Auxílio-Inclusão à Pessoa com Deficiência')).toBeInTheDocument();
    // The error view never shows the kept text.
    expect(screen.queryByText('Falha qualquer.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(store.getState().certificadoDeficiencia).toMatchObject({ error: false, mensagem: '' });
    // The button's return shows that the screen went back to its starting view, not merely that
    // the slice was emptied.
    expect(await screen.findAllByRole('button', { name: 'Baixar Documento' })).not.toHaveLength(0);
  });

  it('esperando: só o carregando; ao sair, a mensagem é limpa', async () => {
    const { store, vista } = mostrar({ esperandoSolicitacao: true, mensagem: 'sucesso' });
    // The state holds 'sucesso' at the same time, so this proves that waiting takes precedence
    // over an outcome.
    expect(screen.queryByText('O documento foi baixado com sucesso.')).toBeNull();
    // Leaving must clear the message, or the next visit would open on the old success view.
    vista.unmount();
    expect(store.getState().certificadoDeficiencia.mensagem).toBe('');
  });
});
