/*
 * Renders EnvioFotoCarteira over a real store and follows a photo from the file input through the
 * checks and the crop to the next route. The cropper and the navigator are replaced by recorders,
 * so crop settings land in recortes, routes in rotas and steps back in voltas. The first group
 * runs as a browser, where the file chooser supplies the photo; the second switches to the device,
 * where the full-screen cropper comes first. Session storage carries the cropped flag, so it is
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { criarEstadoInicialCarteira } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import { ERROS_ENVIO_FOTO } from './actionTypes';
import { CHAVE_FOTO_RECORTADA, EnvioFotoCarteira } from './EnvioFotoCarteira';
import { definirRecortador } from './recorte/recortador';
import { TAMANHO_MAXIMO_FOTO } from './regrasCarteira';

/**
 * Differs from the pictures the tests start with, so finding it in the store proves that the
 * cropper's result replaced the original.
 */
const RECORTADA = 'data:image/png;base64,RECORTADA';
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
let rotas: string[];
let voltas: number;
let recortes: { lado: number; escala: number; rotacao: number }[];

beforeEach(() => {
  instalarNucleoDeTeste();
  rotas = [];
  voltas = 0;
  recortes = [];
  // Going back passes a negative step, so subtracting it counts upwards: go(-1) turns 0 into 1.
  // Push and replace both write to rotas, so the tests do not tell them apart.
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r), go: (n) => void (voltas -= n) });
  definirRecortador({
    // Ignores the picture and records only the side and the crop state, flattened into one object,
    // so no real image has to be decoded.
    recortar: (_img, lado, estado) => {
      recortes.push({ lado, ...estado });
      return Promise.resolve(RECORTADA);
    },
  });
  // A flag left by an earlier test would make the device screen skip its full-screen cropper.
  sessionStorage.clear();
});
afterEach(() => {
  definirNavegador(undefined);
  definirRecortador();
  redefinirServicosShared();
});

/**
 * With null the screen starts without a photo and opens the chooser; with a string it starts at
 * the cropper.
 */
function mostrar(imageUri: string | null = null) {
  const store = criarStore({ estadoInicial: { carteira: { ...criarEstadoInicialCarteira(), imageUri } } });
  // Put on the prototype before rendering, because the effect clicks the input while mounting,
  // before a test could reach the element.
  const clique = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <EnvioFotoCarteira />
    </Provider>,
  );
  return { store, clique };
}

/**
 * The input is hidden and so has no accessible role to search by; it is looked up again on each
 * call.
 */
const seletor = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
function arquivo(bytes: number[] | number, tipo: string): File {
  // A number sets the length and gives zeroed bytes, so 4 means four zeros, while an array gives
  // the contents themselves.
  const conteudo = typeof bytes === 'number' ? new Uint8Array(bytes) : new Uint8Array(bytes);
  return new File([conteudo], 'foto', { type: tipo });
}
/** Picks the file and waits for its outcome: back to the start, or the picture held. */
async function escolher(f: File | null, store?: ReturnType<typeof criarStore>) {
  act(() => {
    // An input's files cannot be assigned an ordinary array, so the property is redefined on the
    // element; configurable lets a later call redefine it.
    Object.defineProperty(seletor(), 'files', { value: f ? [f] : [], configurable: true });
    fireEvent.change(seletor());
  });
  // The file is read asynchronously.
  await vi.waitFor(() => expect(voltas > 0 || Boolean(store?.getState().carteira.imageUri)).toBe(true));
}

describe('foto escolhida no navegador', () => {
  it('sem foto guardada, o seletor abre sozinho e aceita .png,.jpg,.jpeg,.bmp', () => {
    const { clique } = mostrar();
    expect(clique).toHaveBeenCalledTimes(1);
    expect(seletor().accept).toBe('.png,.jpg,.jpeg,.bmp');
    expect(seletor().getAttribute('capture')).toBe('camera');
  });

  it('com foto guardada, o seletor não abre e o recorte já aparece', () => {
    const { clique } = mostrar('data:image/png;base64,iVBORw0KGgo=');
    expect(clique).not.toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'Foto escolhida, como será recortada' })).toBeInTheDocument();
  });

  // The size is overridden on the File object, so no large buffer is needed. The third row breaks
  // both rules and expects the size code, which fixes the order of the checks.
  it.each<[string, File, number]>([
    ['um byte acima do limite', Object.defineProperty(arquivo(PNG_BYTES, 'image/png'), 'size', { value: TAMANHO_MAXIMO_FOTO + 1 }), ERROS_ENVIO_FOTO.TAMANHO_INVALIDO],
    ['GIF', arquivo([0x47, 0x49, 0x46, 0x38], 'image/gif'), ERROS_ENVIO_FOTO.FORMATO_INVALIDO],
    ['grande e GIF: o tamanho vem primeiro', Object.defineProperty(arquivo(4, 'image/gif'), 'size', { value: TAMANHO_MAXIMO_FOTO + 1 }), ERROS_ENVIO_FOTO.TAMANHO_INVALIDO],
    ['26 bytes zerados no começo', arquivo([...new Array(26).fill(0), ...PNG_BYTES], 'image/png'), ERROS_ENVIO_FOTO.ERRO_INESPERADO],
  ])('%s: o código do erro e de volta', async (_n, f, codigo) => {
    const { store } = mostrar();
    await escolher(f, store);
    expect(store.getState().carteira.erroEnvioFoto).toBe(codigo);
    // A refused file must not reach the store, and the screen must go back exactly once.
    expect(store.getState().carteira.imageUri).toBeNull();
    expect(voltas).toBe(1);
  });

  it('exatamente no limite passa; 25 bytes zerados também', async () => {
    const { store } = mostrar();
    // Base64 carries six bits a character, so 25 zero bytes (200 bits) begin with 33 letters A and
    // pass, while the 26 of the refused case (208 bits) begin with 34. The size is forced to the
    // limit itself, which is still accepted.
    await escolher(Object.defineProperty(arquivo([...new Array(25).fill(0), 0xff], 'image/jpeg'), 'size', { value: TAMANHO_MAXIMO_FOTO }), store);
    expect(store.getState().carteira.erroEnvioFoto).toBe(ERROS_ENVIO_FOTO.NENHUM);
    expect(String(store.getState().carteira.imageUri)).toMatch(/^data:image\/jpeg;base64,/);
    expect(voltas).toBe(0);
  });

  it('seletor fechado sem foto: de volta; com foto guardada, fica', async () => {
    mostrar();
    // Sent as a native event because the component adds this listener with addEventListener, not
    // through a React prop.
    await act(async () => void seletor().dispatchEvent(new Event('cancel')));
    await escolher(null);
    // One step back for the cancel event and one for the empty change.
    expect(voltas).toBe(2);
  });

  it('recorte: zoom de 1 a 3 pelos botões e pela roda, giro, e "Pedir Carteira" leva a foto recortada aos termos', async () => {
    const { store } = mostrar('data:image/png;base64,iVBORw0KGgo=');
    const menos = screen.getByRole('button', { name: 'Diminuir zoom' });
    const mais = screen.getByRole('button', { name: 'Aumentar zoom' });
    // The zoom starts at its minimum of 1, so it can only grow.
    expect(menos).toBeDisabled();
    // More clicks than the range needs: once 3,0x is reached the button is disabled and the
    // remaining clicks do nothing.
    for (let i = 0; i < 25; i += 1) await userEvent.click(mais);
    expect(screen.getByText('Zoom 3,0x, rotação 0°')).toBeInTheDocument();
    expect(mais).toBeDisabled();
    const area = document.querySelector('.cb-area-recorte')!;
    // A positive deltaY zooms out by one step, from 3,0 to 2,9.
    act(() => void area.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, cancelable: true })));
    await userEvent.click(screen.getByRole('button', { name: 'Girar foto' }));
    expect(screen.getByText('Zoom 2,9x, rotação 90°')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Pedir Carteira' }));
    // The comparison is exact, so a scale that had drifted to something like 2.9000000000000004
    // would fail. The box asks for a side of 150, the full-screen cropper for 250.
    expect(recortes).toEqual([{ lado: 150, escala: 2.9, rotacao: 90 }]);
    expect(store.getState().carteira.imageUri).toBe(RECORTADA);
    expect(rotas).toEqual(['/carteira/termos-e-condicoes']);
  });

  it('"Cancelar" solta a foto, esquece o recorte em tela cheia e volta', async () => {
    sessionStorage.setItem(CHAVE_FOTO_RECORTADA, 'true');
    const { store } = mostrar('data:image/png;base64,iVBORw0KGgo=');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(store.getState().carteira.imageUri).toBeNull();
    // If the flag stayed, the next photo on a device would open in the box without the full-screen
    // step.
    expect(sessionStorage.getItem(CHAVE_FOTO_RECORTADA)).toBeNull();
    expect(voltas).toBe(1);
  });

  it('uma foto que o navegador não desenha é "Foto inválida." no início', async () => {
    // Replaces the recorder set before each test, so the crop itself fails after the photo was
    // already accepted.
    definirRecortador({ recortar: () => Promise.reject(new Error('sem imagem')) });
    const { store } = mostrar('data:image/png;base64,iVBORw0KGgo=');
    await userEvent.click(screen.getByRole('button', { name: 'Pedir Carteira' }));
    expect(store.getState().carteira.erroEnvioFoto).toBe(ERROS_ENVIO_FOTO.ERRO_INESPERADO);
    // This failure goes to the start by route, unlike a refused file, which steps back in history.
    expect(rotas).toEqual(['/carteira']);
  });
});

describe('no aparelho', () => {
  // Runs after the file-level setup, so the device answer holds for each test here; the shared
  // afterEach takes it away.
  beforeEach(() => definirServicosShared({ isDispositivo: () => true }));

  it('tela cheia primeiro; "Enviar" guarda a recortada, marca fotoRecortada e passa ao quadro', async () => {
    const { store, clique } = mostrar('data:image/png;base64,ORIGINAL');
    expect(clique).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Recortar a foto' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    // Nothing was moved, so the crop uses the starting state: scale 1 and no rotation.
    expect(recortes).toEqual([{ lado: 250, escala: 1, rotacao: 0 }]);
    expect(store.getState().carteira.imageUri).toBe(RECORTADA);
    expect(sessionStorage.getItem(CHAVE_FOTO_RECORTADA)).toBe('true');
    // The same mounted component moves on to the box, which now works on the cropped picture.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pedir Carteira' })).toBeEnabled();
  });

  it('com fotoRecortada e uma foto guardada, abre direto no quadro', () => {
    // Set before rendering, because the component reads the flag only once, when it creates its
    // full-screen state.
    sessionStorage.setItem(CHAVE_FOTO_RECORTADA, 'true');
    mostrar('data:image/png;base64,ORIGINAL');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Aumentar zoom' })).toBeInTheDocument();
  });
});
