/*
 * Exercises the file chooser through the page, as a user would, in two settings: a plain browser
 * and a simulated device shell. The platform module is mocked with getters that read a shared
 * holder, so a test turns into a device test by filling that holder before it draws the component.
 * Files are then put into the hidden inputs, or camera answers are queued in the shell, and the
 * tests look at the message, the preview dialog and the records given to the upload function.
 * After each test the holder, the user agent, the clock and the shell's globals are put back,
 * which keeps the tests independent of their order.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../../platform/shell/shellSimulado';
import type { ShellSimulado } from '../../../../platform/shell/shellSimulado';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { criarPlataformaDispositivo } from '../../../core/plataforma/plataformaDispositivo';
import type * as Plataforma from '../../../core/plataforma/platformImpl';
import type { ImplementacaoPlataforma } from '../../../core/plataforma/tipos';

/**
 * Names the real module's type, so that the mock below can load the original with its types
 * intact.
 */
type ModuloPlataforma = typeof Plataforma;
import { definirRelogio } from '../../../core/relogio';
import type { AnexoTO } from '../../../core/requerimentos/anexos/tipos';
import { store } from '../../../core/store/store';
import { FileInput, usaFolhaDeOpcoes } from './FileInput';
import type { PropsFileInput } from './FileInput';

/**
 * Vitest moves `vi.mock` above the imports, so the holder its factory refers to has to be hoisted
 * as well; a plain constant would not be initialised yet when the factory runs.
 */
const ponte = vi.hoisted(() => ({ atual: undefined as ImplementacaoPlataforma | undefined }));
vi.mock('../../../core/plataforma/platformImpl', async (original) => {
  const modulo = await original<ModuloPlataforma>();
  return {
    ...modulo,
    // A getter, not a value: the component's module is imported once, while the holder changes
    // from test to test. Each access therefore has to look the implementation up again, and with
    // the holder empty it falls back to the real one.
    get platformImpl() {
      return ponte.atual ?? modulo.platformImpl;
    },
    // Derived from the same choice as the getter above, so `platform.isDevice` and the calls on
    // `platformImpl` cannot describe two different platforms.
    get platform() {
      return (ponte.atual ?? modulo.platformImpl).platform;
    },
  };
});

/**
 * Read when the module loads, before a test has replaced it, so that the cleanup has the real
 * value to restore.
 */
const AGENTE = navigator.userAgent;
/**
 * Configurable, because the property is defined again by the cleanup; otherwise the second
 * definition would throw.
 */
const definirAgente = (agente: string) => Object.defineProperty(window.navigator, 'userAgent', { value: agente, configurable: true });

// The preview needs these two functions. `??=` fills them in where they are missing and leaves an
// environment's own version alone.
beforeAll(() => {
  // jsdom has no object URLs.
  URL.createObjectURL ??= () => 'blob:previa';
  URL.revokeObjectURL ??= () => undefined;
});

// Runs after failed tests too, so a device test that breaks halfway does not turn the following
// browser tests into device tests.
afterEach(() => {
  ponte.atual = undefined;
  definirAgente(AGENTE);
  definirRelogio(undefined);
  const janela = window as unknown as Record<string, unknown>;
  // The globals are deleted, not set to undefined, so that a check such as `'cordova' in window`
  // also finds nothing.
  ['cordova', 'device', 'resolveLocalFileSystemURL', 'plugins', 'Fingerprint'].forEach((nome) => delete janela[nome]);
  delete (window.navigator as unknown as Record<string, unknown>).camera;
});

/**
 * Has to be called before `mostrar`, because the component decides while drawing whether the photo
 * library option exists. The platform is created after the device has been simulated on the window
 * it receives. The shell is returned so that a test can queue answers in `roteiroCamera` and read
 * the requests in `pedidosCamera`.
 */
function dispositivo(plataforma: 'Android' | 'iOS'): ShellSimulado {
  const shell = criarShellSimulado(window);
  shell.simularDispositivo({ plataforma });
  ponte.atual = criarPlataformaDispositivo(window);
  return shell;
}

/**
 * Draws the chooser with a definition accepting pdf, jpg and png. The given props are spread last,
 * so even an explicit undefined replaces a default. The upload function notes the records and
 * returns null, which means that "Enviar" has nothing to dispatch; a test of the busy state passes
 * its own function.
 */
function mostrar(props: Partial<PropsFileInput> = {}) {
  const recebidos: AnexoTO[][] = [];
  const funcaoUploadAnexos = vi.fn((anexos: AnexoTO[]) => {
    recebidos.push(anexos);
    return null;
  });
  const tela = render(
    <Provider store={store}>
      <FileInput definicaoAnexo={{ id: 801, nome: 'Documento médico', obrigatorio: true, extensoesArquivos: ['pdf', 'jpg', 'png'] }} funcaoUploadAnexos={funcaoUploadAnexos} exibeInfoArquivo {...props} />
    </Provider>,
  );
  return { ...tela, recebidos, funcaoUploadAnexos };
}

const botao = () => screen.getByRole('button', { name: /Adicione o\(s\) documento\(s\) aqui/ });
/**
 * The inputs are hidden and out of the accessibility tree, so a query by role would not find them;
 * the `data-seletor` attribute is the handle instead.
 */
const seletor = (qual: 'documentos' | 'galeria', container: HTMLElement) => container.querySelector<HTMLInputElement>(`input[data-seletor="${qual}"]`)!;
/**
 * A string part of a File is stored as UTF-8, so the decoded text has to be ASCII for its size to
 * hold. The default's eight base64 characters without padding give 6 bytes, the size expected in
 * the upload test.
 */
const pdf = (nome = 'laudo.pdf', bytes = 'JVBERi0x') => new File([atob(bytes)], nome, { type: 'application/pdf' });
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Falls back to the `aria-label` for a button without text, which is how the drawer's own "Fechar"
 * comes to head the lists compared below.
 */
const opcoesDaFolha = () => within(screen.getByRole('dialog', { name: 'Selecione uma opção' })).getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));

describe('FileInput in a browser', () => {
  it('label, required mark, information line; the button opens the document picker at once', async () => {
    const { container } = mostrar();
    expect(screen.getByRole('group', { name: /Documento médico/ })).toBeInTheDocument();
    expect(screen.getByText('Só é possível PDF ou imagem, com tamanho de até 5 MB cada. Máximo total permitido é de 50 MB.')).toBeInTheDocument();
    const abrir = vi.spyOn(seletor('documentos', container), 'click');
    await userEvent.click(botao());
    expect(abrir).toHaveBeenCalled();
    // A desktop agent outside the shell skips the sheet, so no choice stands between the press and
    // the picker.
    expect(screen.queryByRole('dialog', { name: 'Selecione uma opção' })).not.toBeInTheDocument();
    expect(seletor('documentos', container)).toHaveAttribute('accept', 'application/pdf');
    expect(seletor('documentos', container).multiple).toBe(true);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a refused pick shows its message and reads nothing; the next press clears it', async () => {
    const { container } = mostrar();
    // Without `applyAccept: false` user-event would filter the files by the input's `accept`
    // attribute, and the spreadsheet would never reach the component's own check.
    await userEvent.upload(seletor('documentos', container), [new File(['x'], 'planilha.xlsx')], { applyAccept: false });
    expect(await screen.findByText('Tipo de arquivo não permitido, tipos aceitos: .pdf, .jpg, .png')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The picker's click is replaced by nothing, so that the vanished message can be put down to
    // the press alone.
    vi.spyOn(seletor('documentos', container), 'click').mockImplementation(() => undefined);
    await userEvent.click(botao());
    expect(screen.queryByText(/Tipo de arquivo/)).not.toBeInTheDocument();
  });

  it('a pick is previewed; "Enviar" hands the records over, busy until it finishes, then closes', async () => {
    // Holds the promise's resolver, which lets the test decide when the upload ends. The empty
    // function is a starting value for the type checker, which cannot tell that the promise
    // assigns it at once.
    let terminar: () => void = () => undefined;
    const espera = new Promise<void>((resolver) => (terminar = resolver));
    // Returns a function, as a thunk action would be; dispatching it yields the pending promise,
    // and the component stays busy for as long as that is unsettled.
    const funcao = vi.fn(() => () => espera);
    const { container } = mostrar({ funcaoUploadAnexos: funcao, campoAdicional: { sigla: 'PZAVETO' } });
    // The second name ends in capitals while the accepted list says 'png', so this pick also shows
    // that the case of an extension does not matter.
    await userEvent.upload(seletor('documentos', container), [pdf(), new File([PNG], 'foto.PNG', { type: 'image/png' })], { applyAccept: false });
    const dialogo = await screen.findByRole('dialog', { name: 'Pré-visualização' });
    expect(within(dialogo).getByRole('img', { name: 'Preview' })).toBeInTheDocument();
    expect(within(dialogo).getByText('Seu navegador não suporta a visualização de PDF.')).toBeInTheDocument();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Enviar' }));
    expect(funcao).toHaveBeenCalledWith([
      expect.objectContaining({ campoAdicional: { sigla: 'PZAVETO' }, idDefinicaoAnexo: 801, descricao: 'Documento médico', nomeArquivo: 'laudo.pdf', tamanhoAnexo: 6, conteudoAnexo: 'JVBERi0x', conteudoCompletoAnexo: 'data:application/pdf;base64,JVBERi0x' }),
      expect.objectContaining({ nomeArquivo: 'foto.PNG', conteudoCompletoAnexo: expect.stringMatching(/^data:image\/png;base64,/) }),
    ]);
    expect(within(dialogo).getByRole('button', { name: 'Carregando' })).toBeDisabled();
    // Settled inside `act`, so that the state changes following the upload are applied before the
    // next look at the page.
    await act(async () => terminar());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pré-visualização' })).not.toBeInTheDocument());
  });

  // Each row gives a pick and the message it must produce. The second row pairs a good PDF with a
  // bad one: one refused file drops the whole pick, so neither a preview nor a call to the upload
  // function may follow.
  it.each<[string, File[], string]>([
    ['an empty file', [new File([], 'vazio.pdf', { type: 'application/pdf' })], 'O arquivo vazio.pdf está vazio.'],
    ['a page renamed .pdf', [pdf(), new File(['<html><script>alert(1)</script>'], 'laudo.pdf', { type: 'application/pdf' })], 'O conteúdo do arquivo laudo.pdf não corresponde a um PDF.'],
    ['a JPEG renamed .pdf', [new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'foto.pdf')], 'O conteúdo do arquivo foto.pdf não corresponde a um PDF.'],
    ['a page of its own kind', [new File(['<html>'], 'pagina.html', { type: 'text/html' })], 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .jpg, .png'],
  ])('%s: the message, and nothing of the pick goes on', async (_caso, arquivos, mensagem) => {
    const { container, funcaoUploadAnexos } = mostrar();
    await userEvent.upload(seletor('documentos', container), arquivos, { applyAccept: false });
    expect(await screen.findByText(mensagem)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Pré-visualização' })).not.toBeInTheDocument();
    expect(funcaoUploadAnexos).not.toHaveBeenCalled();
  });

  // The undefined passed here overrides the helper's definition, so no list of extensions is left
  // and the message names the default ones.
  it('a chooser given no list takes the default kinds', async () => {
    const { container } = mostrar({ definicaoAnexo: undefined });
    await userEvent.upload(seletor('documentos', container), [new File(['<html>'], 'pagina.html', { type: 'text/html' })], { applyAccept: false });
    expect(await screen.findByText('Tipo de arquivo não permitido, tipos aceitos: .pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff')).toBeInTheDocument();
  });

  // Both kinds of slash count as separators: what follows the last one is 'receita', two invisible
  // characters and '.pdf', and dropping those two leaves 'receita.pdf'.
  it('a name with folders and control characters goes under its base name', async () => {
    const { container, recebidos } = mostrar();
    await userEvent.upload(seletor('documentos', container), pdf('../../documentos\\receita\u0007\u202e.pdf'), { applyAccept: false });
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Pré-visualização' })).getByRole('button', { name: 'Enviar' }));
    expect(recebidos[0]).toMatchObject([{ nomeArquivo: 'receita.pdf' }]);
  });

  it('"Cancelar" drops the pick without sending', async () => {
    const { container, funcaoUploadAnexos } = mostrar();
    await userEvent.upload(seletor('documentos', container), pdf(), { applyAccept: false });
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Pré-visualização' })).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(funcaoUploadAnexos).not.toHaveBeenCalled();
  });

  // The agent is replaced before the press, which is when the component reads it. Outside the
  // shell `platform.isDevice` stays false, so the library option is left out and "Tirar Foto"
  // falls to the hidden picture input instead of the plug-in.
  it('a phone browser gets the sheet without the photo library; "Tirar Foto" opens the picture picker', async () => {
    definirAgente('Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36');
    const { container } = mostrar();
    await userEvent.click(botao());
    expect(opcoesDaFolha()).toEqual(['Fechar', 'Selecionar Documento', 'Tirar Foto', 'Cancelar']);
    const abrir = vi.spyOn(seletor('galeria', container), 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Tirar Foto' }));
    expect(abrir).toHaveBeenCalled();
    expect(seletor('galeria', container)).toHaveAttribute('accept', 'image/*');
  });

  // The agent goes in as an argument, so the browser's own stays untouched. The false row also
  // depends on no device being left over from another test, since a device gets the sheet whatever
  // its agent says.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1)', true],
    ['BlackBerry9700/5.0.0.351', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', false],
  ])('%s: sheet %s', (agente, folha) => {
    expect(usaFolhaDeOpcoes(agente)).toBe(folha);
  });
});

describe('FileInput inside the device shell', () => {
  it('the sheet offers all four choices in order', async () => {
    dispositivo('Android');
    const { container } = mostrar();
    await userEvent.click(botao());
    expect(opcoesDaFolha()).toEqual(['Fechar', 'Selecionar Documento', 'Selecionar Foto', 'Tirar Foto', 'Cancelar']);
    // Checked on the whole body and not just the container, so the open sheet is covered wherever
    // it is mounted.
    expect(await violacoesGraves(container.ownerDocument.body)).toEqual([]);
    const galeria = vi.spyOn(seletor('galeria', container), 'click');
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar Foto' }));
    // Android's photo library is the picture picker.
    expect(galeria).toHaveBeenCalled();
  });

  // Unlike Android, iOS goes through the plug-in here, so the answer comes from the queue and no
  // input is clicked.
  it('iOS: the photo library answers a PNG data address, named by the time', async () => {
    const shell = dispositivo('iOS');
    // A fixed time makes the picture's name predictable: 'foto-1767225600000.png'. Delays still
    // run on real timers.
    definirRelogio({ agora: () => 1767225600000, depois: (acao, ms) => setTimeout(acao, ms), cancelar: (id) => clearTimeout(id) });
    // Queued before the press, as the answer has to be ready when the camera is asked. Twelve
    // base64 characters with one padding sign are 8 bytes, the size expected in the record.
    shell.roteiroCamera.push({ dados: 'iVBORw0KGgo=' });
    const { recebidos } = mostrar();
    await userEvent.click(botao());
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar Foto' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Pré-visualização' });
    expect(shell.pedidosCamera[0]).toMatchObject({ sourceType: 0, destinationType: 0 });
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Enviar' }));
    expect(recebidos[0]).toMatchObject([{ nomeArquivo: 'foto-1767225600000.png', tamanhoAnexo: 8, conteudoAnexo: 'iVBORw0KGgo=' }]);
  });

  it('the camera address resolves to a file that goes through the checks', async () => {
    const shell = dispositivo('Android');
    // Stored under a name with a space, while the camera's address below carries %20: the test
    // passes only if the address is decoded on the way. The 3 bytes become the four characters
    // '/9j/' without padding.
    shell.arquivos.set('file:///cache/IMG 01.jpg', { bytes: new Uint8Array([0xff, 0xd8, 0xff]), tipo: 'image/jpeg' });
    shell.roteiroCamera.push({ dados: 'file:///cache/IMG%2001.jpg' });
    const { recebidos } = mostrar();
    await userEvent.click(botao());
    await userEvent.click(screen.getByRole('button', { name: 'Tirar Foto' }));
    expect(shell.pedidosCamera[0]).toMatchObject({ cameraDirection: 0, quality: 80, targetWidth: 1080, targetHeight: 1920 });
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Pré-visualização' })).getByRole('button', { name: 'Enviar' }));
    expect(recebidos[0]).toMatchObject([{ nomeArquivo: 'IMG 01.jpg', tamanhoAnexo: 3, conteudoCompletoAnexo: 'data:image/jpeg;base64,/9j/' }]);
  });

  // A row with null expects silence: the user gave up, which is not an error. The cancel text is
  // matched whatever its case, and an empty failure counts as a cancel, whereas an empty picture
  // is a failure with a message.
  it.each([
    ['an address that does not resolve', { dados: 'file:///cache/sumiu.jpg' }, 'Não foi possível carregar a foto. Tente novamente.'],
    ['a cancelled capture', { falha: 'No Image Selected' }, null],
    ['an empty failure', { falha: '' }, null],
    ['a camera failure', { falha: 'Camera unavailable' }, 'Não foi possível obter a foto. Tente novamente.'],
    ['an empty picture', { dados: '' }, 'Não foi possível obter a foto. Tente novamente.'],
    ['a data address of the wrong type', { dados: 'data:image/gif;base64,R0lG' }, 'Tipo de arquivo não permitido, tipos aceitos: .pdf, .jpg, .png'],
    ['a data address without content', { dados: 'data:image/png;base64' }, 'Não foi possível processar a foto selecionada. Tente novamente.'],
  ])('%s', async (_caso, resposta, mensagem) => {
    const shell = dispositivo('Android');
    shell.roteiroCamera.push(resposta);
    mostrar();
    await userEvent.click(botao());
    await userEvent.click(screen.getByRole('button', { name: 'Tirar Foto' }));
    // Makes sure the camera was really asked; without this the silent rows could pass before
    // anything had happened.
    await waitFor(() => expect(shell.pedidosCamera).toHaveLength(1));
    if (mensagem) expect(await screen.findByText(mensagem)).toBeInTheDocument();
    else {
      // The absence of a message cannot be waited for, so a short pause gives a late one time to
      // show up.
      await new Promise((r) => setTimeout(r, 20));
      // The message region stays in the page without a message, so it is its content that is
      // checked, not its presence.
      expect(document.querySelector('.mv-file-input__mensagem')).toBeEmptyDOMElement();
    }
    expect(screen.queryByRole('dialog', { name: 'Pré-visualização' })).not.toBeInTheDocument();
  });
});
