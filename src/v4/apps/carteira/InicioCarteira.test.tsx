/*
 * Renders InicioCarteira over a real store, with the person's benefits in the session and any card
 * state the test adds. The fetch and delete actions are replaced by recorders that write to
 * chamadas, and the navigator writes to rotas, so the tests can tell what the screen asked for and
 * where it went. The clock is fixed because the card's validity and the end of a benefit depend on
 * the date. Loading and failure are produced by dispatching plain actions, since the replaced
 * fetch changes nothing in the store.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { instalarRelogioDeTeste } from '../../core/relogio.apoio';
import { definirRelogio } from '../../core/relogio';
import { criarEstadoInicialCarteira } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCarteira } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import type * as AcoesCarteira from './actions';
import { ERROS_ENVIO_FOTO } from './actionTypes';
import { InicioCarteira } from './InicioCarteira';

/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and needs
 * the array to exist.
 */
const chamadas = vi.hoisted(() => [] as string[]);
// Actions other than the two replaced stay real, so the benefits, the validity and the cleared
// error still reach the reducer.
vi.mock('./actions', async (original) => ({
  ...(await original<typeof AcoesCarteira>()),
  buscarFotoCarteira: () => () => void chamadas.push('buscar'),
  excluirFotoCarteira: () => () => void chamadas.push('excluir'),
}));

const ATIVO = { numero: '123.456.789-0', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO' };
/**
 * Its situation still says ATIVO; only the end date, 1 December against a clock at 27 December,
 * rules it out.
 */
const ENCERRADO = { ...ATIVO, dataCessacao: '2026-12-01' };
const INDEFERIDO = { numero: '999', especie: 'PENSÃO', situacao: 'INDEFERIDO' };
let rotas: string[];

beforeEach(() => {
  instalarNucleoDeTeste();
  // Emptied in place, since the replaced actions keep writing to this same array.
  chamadas.length = 0;
  rotas = [];
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r), go: () => rotas.push('voltar') });
  // 10:00 in São Paulo, 27 Dec 2026.
  instalarRelogioDeTeste(new Date('2026-12-27T13:00:00Z'));
});
// The navigator, the clock and the shared services live outside the component, so a value left
// here would carry over to the next test.
afterEach(() => {
  definirNavegador(undefined);
  definirRelogio(undefined);
  redefinirServicosShared();
});

/**
 * The session keeps its defaults except for the benefits, and the card state starts from its
 * initial values with the given fields on top.
 */
async function mostrar(beneficios: unknown[], carteira: Partial<EstadoCarteira> = {}) {
  const store = criarStore({
    estadoInicial: { carteira: { ...criarEstadoInicialCarteira(), ...carteira }, session: { ...criarStore().getState().session, beneficios } as never },
  });
  render(
    <Provider store={store}>
      <InicioCarteira />
    </Provider>,
  );
  // Lets the work started on mounting finish, so the checks see the fetch call and the stored
  // benefits.
  await act(async () => undefined);
  return store;
}

describe('início da carteira', () => {
  it('com benefício ativo: busca a foto, guarda os benefícios e a validade, e oferece "Enviar Foto"', async () => {
    const store = await mostrar([ATIVO, INDEFERIDO]);
    expect(chamadas).toEqual(['buscar']);
    // The refused benefit is filtered out before storing, so the card lists only those that
    // entitle the person to it.
    expect(store.getState().carteira.beneficiosCarteira).toEqual([ATIVO]);
    // Thirty days after 27 December: four take it to the 31st and the other 26 to 26 January.
    expect(store.getState().carteira.validade).toBe('26/01/2027');
    expect(screen.getByText('Envie uma foto de rosto. A foto deve ser em PNG ou JPG e ter no maximo 10MB.')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Foto Padrão' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Excluir Foto' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar Foto' }));
    // In a browser the button goes straight to the photo screen; the device case below opens the
    // drawer instead.
    expect(rotas).toEqual(['/carteira/enviar-foto']);
  });

  it('só encerrados ou indeferidos: "Benefício não encontrado" e nenhuma chamada', async () => {
    await mostrar([ENCERRADO, INDEFERIDO]);
    // With no benefit left after filtering, the photo is not even requested.
    expect(chamadas).toEqual([]);
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
  });

  it('com foto e código guardados: não busca de novo; "Excluir Foto" e "Pedir Carteira" vão aos termos', async () => {
    // Both values are given because the fetch is skipped and the delete button shown only when the
    // card is complete.
    await mostrar([ATIVO], { foto: 'data:image/jpeg;base64,AAA' as never, code: '529982247001' as never });
    expect(chamadas).toEqual([]);
    // The replaced action records the call but leaves the photo and code in the store, so "Pedir
    // Carteira" is still there for the next click.
    await userEvent.click(screen.getByRole('button', { name: 'Excluir Foto' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pedir Carteira' }));
    expect(chamadas).toEqual(['excluir']);
    expect(rotas).toEqual(['/carteira/termos-e-condicoes']);
  });

  it('falha da foto: a manutenção; esperando: só o carregador', async () => {
    const store = await mostrar([ATIVO], {});
    // Dispatched by hand because the replaced fetch reports no outcome of its own.
    act(() => void store.dispatch({ type: 'CARTEIRA_BUSCA_FOTO_ERROR' }));
    expect(screen.getByText('Este serviço está em manutenção, volte mais tarde.')).toBeInTheDocument();
    // A new fetch takes the place of the earlier failure, so the maintenance text must go.
    act(() => void store.dispatch({ type: 'CARTEIRA_INIT_BUSCA_FOTO' }));
    expect(screen.queryByText('Este serviço está em manutenção, volte mais tarde.')).toBeNull();
  });

  it.each([
    [ERROS_ENVIO_FOTO.TAMANHO_INVALIDO, 'Foto enviada com tamanho inválido.'],
    [ERROS_ENVIO_FOTO.FORMATO_INVALIDO, 'Foto enviada com formato inválido.'],
    [ERROS_ENVIO_FOTO.ERRO_INESPERADO, 'Foto inválida.'],
    [ERROS_ENVIO_FOTO.FOTO_NAO_SELECIONADA, 'Foto não selecionada.'],
  ])('erro %i da foto: "%s", e fechar limpa o código', async (codigo, texto) => {
    const store = await mostrar([ATIVO], { erroEnvioFoto: codigo });
    // The alert's text joins the title and the message, so one check covers both.
    expect(screen.getByRole('alert')).toHaveTextContent(`Erro. ${texto}`);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar a mensagem de alerta' }));
    // Closing resets the code in the store, which is what hides the message, not a local flag.
    expect(store.getState().carteira.erroEnvioFoto).toBe(ERROS_ENVIO_FOTO.NENHUM);
  });

  it('erro próprio do seletor do aparelho: só o título', async () => {
    // Text instead of a code, as the device's picker may report it; it has no message of its own
    // and must not be shown raw.
    await mostrar([ATIVO], { erroEnvioFoto: 'Nenhuma imagem escolhida' as never });
    expect(screen.getByText('Erro.')).toBeInTheDocument();
    expect(screen.queryByText('Nenhuma imagem escolhida')).toBeNull();
  });

  it('no aparelho "Enviar Foto" abre a gaveta da galeria e da câmera', async () => {
    // Set before rendering, because the screen asks for the platform while it renders.
    definirServicosShared({ isDispositivo: () => true });
    await mostrar([ATIVO]);
    await userEvent.click(screen.getByRole('button', { name: 'Enviar Foto' }));
    expect(screen.getByRole('dialog', { name: 'Selecione uma opção' })).toBeInTheDocument();
    expect(screen.getByText('Enviar foto da galeria')).toBeInTheDocument();
    expect(screen.getByText('Usar câmera')).toBeInTheDocument();
    // Opening the drawer does not navigate; the route changes only after a picture has been
    // obtained.
    expect(rotas).toEqual([]);
  });
});
