/*
 * Renders the report list and the download page over a real store whose session and report state
 * are preset. Thunks sent to that store are recorded and never run, so no document is fetched and
 * each outcome on screen comes from the preset state. The list tests check which benefits get
 * which buttons, and the download tests check the text chosen for each result.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definirLancador } from '../../core/navegacao';
import type { ItemBeneficio } from '../../core/sessao/tipos';
import { criarEstadoInicialLaudosMedicos } from '../../core/store/fatias/servicosCidadao';
import type { EstadoLaudosMedicos } from '../../core/store/fatias/servicosCidadao';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { DownloadLaudoMedico } from './DownloadLaudoMedico';
import { ITEM_COPIA_PROCESSO, ListaLaudosMedicos } from './ListaLaudosMedicos';

beforeEach(() => {
  instalarNucleoDeTeste();
  window.location.hash = '#/laudos-medicos';
});

/**
 * Species 87, 31 and 88 have a medical report and 41 does not. The refused benefit is there to
 * show that the situation does not filter the list.
 */
const BPC = { numero: '876.543.210-1', especie: 'AMPARO SOCIAL À PESSOA PORTADORA DE DEFICIÊNCIA', codigoEspecie: 87, situacao: 'ATIVO' };
const AUXILIO = { numero: '3198765432', especie: 'AUXÍLIO POR INCAPACIDADE TEMPORÁRIA', codigoEspecie: 31, situacao: 'INDEFERIDO' };
const RENDA = { numero: '8812345678', especie: 'AMPARO SOCIAL AO IDOSO', codigoEspecie: 88, situacao: 'ATIVO' };
const APOSENTADORIA = { numero: '1234567890', especie: 'APOSENTADORIA POR IDADE', codigoEspecie: 41, situacao: 'ATIVO' };

/**
 * The given report fields are laid over the slice's initial state, so a case names only what it
 * changes.
 */
function criar(beneficios: ItemBeneficio[], laudos: Partial<EstadoLaudosMedicos> = {}) {
  const store = criarStore({
    estadoInicial: {
      laudosMedicos: { ...criarEstadoInicialLaudosMedicos(), ...laudos },
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'LUZIA' }, usuario: { nb: null, cpf: '27483916591' }, beneficios },
    },
  });
  // Taken before the spy is installed; calling store.dispatch from inside the mock would make it
  // call itself. Plain actions still reach the store through it, a function gets one resolved
  // promise, and an array gets an array of one, a shape the download page waits on.
  const original = store.dispatch;
  // Thunks are recorded, not run.
  const despachar = vi.spyOn(store, 'dispatch').mockImplementation(((acao: unknown) => (typeof acao === 'function' ? Promise.resolve() : Array.isArray(acao) ? [Promise.resolve()] : original(acao as never))) as typeof store.dispatch);
  return { store, despachar };
}

describe('ListaLaudosMedicos', () => {
  it('só as espécies com laudo, qualquer que seja a situação; a avaliação social só na espécie 87', async () => {
    const { store } = criar([APOSENTADORIA, BPC, AUXILIO, RENDA]);
    render(<Provider store={store}><ListaLaudosMedicos /></Provider>);
    // Three of the four benefits qualify (87, 31 and 88), and only 87 adds the social assessment
    // button.
    expect(screen.getAllByRole('button', { name: 'Baixar Laudo Médico' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Baixar Avaliação Social' })).toHaveLength(1);
    expect(screen.getByText('indeferido')).toBeInTheDocument();
    // A loose match is used so that the number would also be found inside a longer text.
    expect(screen.queryByText('1234567890', { exact: false })).toBeNull();
  });

  // The session does hold a benefit here, so the message results from the species filter and not
  // from an empty list.
  it('sem benefício das espécies: "Benefício não encontrado para este serviço."', () => {
    const { store } = criar([APOSENTADORIA]);
    render(<Provider store={store}><ListaLaudosMedicos /></Provider>);
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
  });

  it('o link "Cópia de Processo." abre o serviço pelo lançador', async () => {
    const lancar = vi.fn();
    definirLancador(lancar);
    const { store } = criar([BPC]);
    render(<Provider store={store}><ListaLaudosMedicos /></Provider>);
    await userEvent.click(screen.getByRole('link', { name: 'Cópia de Processo.' }));
    expect(lancar).toHaveBeenCalledWith(ITEM_COPIA_PROCESSO, '');
    // The launcher is shared by the whole module, so it is unset for the tests that follow.
    definirLancador(undefined);
  });
});

describe('DownloadLaudoMedico', () => {
  const match = { params: { nb: '8765432101' }, path: '/laudos-medicos/:nb', url: '/laudos-medicos/8765432101', isExact: true };

  // Each row presets a finished result: a 404, another status, an error without a status, and a
  // success. The first three must show the service's own message instead of the general one.
  it.each<[Partial<EstadoLaudosMedicos>, string]>([
    [{ error: true, mensagens: { mensagem1: 'Documento não emitido.', mensagem2: '' }, errorStatus: { status: 404 } }, 'Documento não emitido.'],
    [{ error: true, mensagens: { mensagem1: 'Serviço não disponível no momento.', mensagem2: '' }, errorStatus: { status: 503 } }, 'Serviço não disponível no momento.'],
    [{ error: true, mensagens: { mensagem1: 'Sem documento.', mensagem2: '' }, errorStatus: null }, 'Sem documento.'],
    [{ mensagem: 'sucesso' }, 'O documento foi baixado com sucesso.'],
  ])('%o: "%s"', async (laudos, texto) => {
    const { store, despachar } = criar([BPC], laudos);
    render(<Provider store={store}><DownloadLaudoMedico match={match} /></Provider>);
    // The download went out on opening.
    expect(despachar).toHaveBeenCalledWith(expect.any(Array));
    // The text has to be awaited, because the page hides the outcome until the promises of this
    // visit have settled, even though the state is there from the start.
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });
});
