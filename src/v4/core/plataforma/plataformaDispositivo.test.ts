/*
 * Drives the device implementation of the platform against a simulated shell put on the window and
 * a local sandbox server. A test usually builds both shell and implementation with `aparelho`,
 * scripts the shell's answers or faults, calls one operation and then reads what the shell
 * recorded: files, notifications, windows, camera and permission requests. Page effects such as
 * navigation and alerts go to mocks instead of happening. Many operations finish after the call
 * returns, so results are awaited with `vi.waitFor`, and the window is cleared after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { CODIGOS_ERRO_ARQUIVO, PERMISSOES_ANDROID, criarShellSimulado } from '../../../platform/shell/shellSimulado';
import type { ShellSimulado } from '../../../platform/shell/shellSimulado';
import { redefinirAmbiente } from '../config/env';
import { ajustarJanelaAoCarregar, carregarImplementacao } from './platformImpl';
import { TAMANHO_MAXIMO_FOTO, TEXTO_GALERIA_VAZIA, criarPlataformaDispositivo } from './plataformaDispositivo';
import { ERROS_ENVIO_FOTO, TIPO_ACAO_PDF } from './tipos';
import type { EfeitosPagina, ImplementacaoPlataforma } from './tipos';

/**
 * The sandbox serves the whole file, `efeitos` is renewed before each test, and `shell` is the one
 * made by the latest `aparelho` call. A test that calls `aparelho` twice reads only the second
 * shell through this variable.
 */
let sandbox: SandboxEmExecucao;
let shell: ShellSimulado;
let efeitos: { [K in keyof EfeitosPagina]: ReturnType<typeof vi.fn<EfeitosPagina[K]>> };

/**
 * Removed from the window after each test. The shell's presence is what selects the device
 * implementation, so a leftover would turn the web case into a device one.
 */
const GLOBAIS = ['cordova', 'device', 'resolveLocalFileSystemURL', 'plugins', 'Fingerprint', 'cordova_iab', '_cordovaNative', '_deviceName'];
/**
 * The "ú" takes two bytes in UTF-8, so these 17 characters give 18 bytes and a save that went
 * through text carelessly would show in the byte comparison. The content is not JSON either, so it
 * is not taken for a back-end refusal.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 conteúdo');
/**
 * On Android only a PDF saved with DOWNLOAD is expected in this folder. Opening, sharing and every
 * base64 save in these tests use the private folder below.
 */
const DOWNLOAD_ANDROID = 'file:///storage/emulated/0/Download/';
const PRIVADA_ANDROID = 'file:///data/user/0/example.velt.meuvelt/files/';

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  // The sandbox's address exists only once `beforeAll` has started it, so the environment is set
  // here and not at the top of the file.
  redefinirAmbiente({ BASE_URL: 'https://localhost/', URL_LOGIN: `${sandbox.url}nuvio/`, CLIENT_ID: 'meuvelt', KBA_URL: `${sandbox.url}nuvio/kba` });
  efeitos = { navegar: vi.fn(), substituir: vi.fn(), enviarFormulario: vi.fn(), alertar: vi.fn() };
});

afterEach(() => {
  const janela = window as unknown as Record<string, unknown>;
  GLOBAIS.forEach((nome) => delete janela[nome]);
  // The camera and app entries hang from `navigator`, not from the window, so the loop over
  // `GLOBAIS` does not reach them.
  const navegador = window.navigator as unknown as Record<string, unknown>;
  delete navegador.camera;
  delete navegador.app;
  // The Android gallery puts a file input in the document; one left behind would be found by the
  // next test's `querySelector`.
  document.body.innerHTML = '';
});

/**
 * The device is simulated before the implementation is built over the same window. Each call
 * replaces `shell`, so faults and scripted answers have to be set after it, and anything still
 * needed from the earlier shell must be read before it.
 */
function aparelho(plataforma = 'Android', modelo = 'Pixel 8'): ImplementacaoPlataforma {
  shell = criarShellSimulado(window);
  shell.simularDispositivo({ plataforma, modelo });
  return criarPlataformaDispositivo(window, efeitos);
}

/**
 * Keeps just the three fields that depend on the saved file, so a strict `toEqual` is not
 * disturbed by the icon and foreground settings.
 */
const notificacoesDe = () => shell.notificacoes.map((n) => ({ title: n.title, text: n.text, fileURL: n.data?.fileURL }));

describe('escolha da implementação', () => {
  it('o shell presente na carga escolhe o dispositivo; sem ele, a web', async () => {
    // The web case has to come first: the choice follows what is on the window at the time of the
    // call, and the next line installs the shell.
    expect((await carregarImplementacao(window)).platform).toEqual({ name: 'web', isWeb: true, isDevice: false });
    aparelho();
    expect((await carregarImplementacao(window)).platform).toEqual({ name: 'cordova', isWeb: false, isDevice: true });
  });

  it('no aparelho a página diz "aparelho" desde a carga, e as operações do aparelho entram no mesmo registro quando chegam', async () => {
    aparelho('Android');
    window._deviceName = 'Android';
    // The module settles its descriptor when it is first evaluated, and the static import above
    // did that without a shell. Dropping the module cache makes the dynamic import evaluate it
    // again with the shell in place.
    vi.resetModules();
    const pagina = await import('./platformImpl');
    const descritor = pagina.platform;
    expect(descritor).toEqual({ name: 'cordova', isWeb: false, isDevice: true });
    await pagina.carregarPlataforma();
    // Compares identity, not content: code that took the descriptor before the device operations
    // arrived must still be holding the current one.
    expect(pagina.platformImpl.platform).toBe(descritor);
    expect(descritor).toEqual({ name: 'cordova', isWeb: false, isDevice: true });
    expect(pagina.platformImpl.getPlatformName()).toBe('Android');
    expect(pagina.platformImpl.getDevicePlatform()).toBe('Android');
  });

  it('dentro da janela do navegador do app pede para fechá-la; no web view do shell volta ao endereço inicial', () => {
    // Built by hand because `aparelho` cannot pass `dentroDeJanelaInApp`, and this test needs no
    // implementation.
    shell = criarShellSimulado(window);
    shell.simularDispositivo({ dentroDeJanelaInApp: true });
    ajustarJanelaAoCarregar(window);
    expect(shell.mensagensAoHost).toEqual(['{"close":true}']);

    // A minimal window with only the native marker and a mocked `assign`, so the navigation can be
    // counted without leaving the test page.
    const assign = vi.fn();
    const janela = { _cordovaNative: {}, location: { assign } } as unknown as Window;
    redefinirAmbiente({ BASE_URL: 'https://meuvelt.velt.example/' });
    ajustarJanelaAoCarregar(janela, 'https://localhost/');
    expect(assign).toHaveBeenCalledWith('https://localhost/');
    redefinirAmbiente({ BASE_URL: 'https://localhost/' });
    ajustarJanelaAoCarregar(janela, 'https://localhost/');
    // Still one call: with a `BASE_URL` equal to the shell's start address the page is already
    // where it should be, and assigning again would reload it.
    expect(assign).toHaveBeenCalledTimes(1);
  });

  it('o nome da plataforma é o que a página gravou no device ready, lido a cada chamada', () => {
    const p = aparelho('Android');
    // Nothing has recorded the name yet, which reads as an empty text and not as an error.
    expect(p.getPlatformName()).toBe('');
    window._deviceName = 'iOS';
    expect(p.getPlatformName()).toBe('iOS');
    // The two names have different sources: this one comes from the simulated device, the other
    // from `_deviceName`. Giving them different values shows that neither reads the other's.
    expect(p.getDevicePlatform()).toBe('Android');
  });
});

describe('login no dispositivo', () => {
  it('abre o authorize na aba do navegador com o retorno do app e volta a página para o login', () => {
    aparelho().openLoginPage();
    const endereco = new URL(shell.abasNavegador[0].endereco);
    expect(endereco.searchParams.get('redirect_uri')).toBe('vedodiv://azuruvazu.didu');
    // The scopes are joined with "+" in the address, and `searchParams` turns each "+" into a
    // space, hence the spaces in the pattern. The device list has `phone` where the web list has
    // `email`.
    expect(endereco.searchParams.get('scope')).toMatch(/^openid phone profile nuvio_confiabilidades_idtoken /);
    // The login return is accepted only with the kept `state`, so the stored value and the one
    // sent must be the same.
    expect(window.sessionStorage.getItem('estadoAutorizacao')).toBe(endereco.searchParams.get('state'));
    expect(efeitos.substituir).toHaveBeenCalledWith('https://localhost/?auth#/login');
  });

  it('sem a aba do navegador, abre no navegador do sistema', async () => {
    const p = aparelho();
    // Only the browser tab fails. The logout address must then reach a `_system` window, which
    // opens after the call returns, hence the wait.
    shell.falhas.abaNavegador = true;
    p.openLogoutUrl();
    await vi.waitFor(() => expect(shell.janelas).toHaveLength(1));
    expect(shell.janelas[0]).toMatchObject({
      alvo: '_system',
      endereco: `${sandbox.url}nuvio/logout?post_logout_redirect_uri=vadaruz://ideze.vedi`,
    });
  });

  it('questionário com o token e o retorno do esquema; aba que não fecha avisa', () => {
    window.localStorage.setItem('ukt_auth', 'a.b.c');
    const p = aparelho();
    p.openKbaPage();
    // Compared as raw text and not through `searchParams`, so the encoding counts too: `://` in
    // the return address must arrive as `%3A%2F%2F`.
    expect(shell.abasNavegador[0].endereco).toBe(`${sandbox.url}nuvio/kba?token=a.b.c&uri_retorno=rizazer%3A%2F%2Fkba.html`);
    p.closeBrowserTab();
    expect(shell.abasNavegador[0].fechada).toBe(true);
    // The first close worked and raised no alert of its own; the same call is repeated with the
    // fault on to reach the message.
    shell.falhas.fecharAba = true;
    p.closeBrowserTab();
    expect(efeitos.alertar).toHaveBeenCalledWith('Erro ao fechar página. Feche para voltar pro Meu VELT.');
  });
});

describe('PDF no dispositivo', () => {
  it('dois downloads do mesmo nome ficam lado a lado na pasta Download, cada um com a notificação', async () => {
    const p = aparelho();
    // `undefined` means the bytes were not a refusal. The save goes on after the return, and its
    // notification is the sign that it has ended.
    expect(p.criarDownloadPdfImpl(PDF, 'calendario-pagamento.pdf', TIPO_ACAO_PDF.DOWNLOAD)).toBeUndefined();
    // The first file must be in the folder before the second download starts, otherwise that one
    // would have no taken name to avoid and the " 1" suffix would depend on timing.
    await vi.waitFor(() => expect(shell.notificacoes).toHaveLength(1));
    p.criarDownloadPdfImpl(PDF, 'calendario-pagamento.pdf', TIPO_ACAO_PDF.DOWNLOAD);
    await vi.waitFor(() => expect(shell.notificacoes).toHaveLength(2));

    expect(shell.listarPasta(DOWNLOAD_ANDROID)).toEqual(['calendario-pagamento.pdf', 'calendario-pagamento 1.pdf']);
    expect(notificacoesDe()).toEqual([
      { title: 'calendario-pagamento.pdf', text: 'Download concluído', fileURL: `${DOWNLOAD_ANDROID}calendario-pagamento.pdf` },
      { title: 'calendario-pagamento 1.pdf', text: 'Download concluído', fileURL: `${DOWNLOAD_ANDROID}calendario-pagamento 1.pdf` },
    ]);
    expect(shell.notificacoes[0]).toMatchObject({ foreground: true, smallIcon: expect.any(String) });
    const salvo = shell.arquivos.get(`${DOWNLOAD_ANDROID}calendario-pagamento 1.pdf`)!;
    expect(salvo.tipo).toBe('application/pdf');
    // Turned into plain number arrays so that only the byte values are compared, not the objects
    // holding them.
    expect(Array.from(salvo.bytes)).toEqual(Array.from(PDF));
  });

  it('uma recusa em JSON devolve o texto e não salva nada', async () => {
    const p = aparelho();
    const corpo = new TextEncoder().encode('{"mensagem":"Documento não encontrado para este CPF."}');
    // The refusal text comes back from the call itself, taken from the body's `mensagem`, so the
    // caller can show it without waiting.
    expect(p.criarDownloadPdfImpl(corpo, 'x.pdf', TIPO_ACAO_PDF.DOWNLOAD)).toBe('Documento não encontrado para este CPF.');
    // There is no event to wait for when nothing should happen. The short pause gives a mistaken
    // save time to appear before the store is checked.
    await new Promise((r) => setTimeout(r, 5));
    expect(shell.arquivos.size).toBe(0);
  });

  // A call without a type behaves like ABRIR. None of the three rows uses the Download folder.
  it.each([
    ['sem tipo', undefined, 'abre', PRIVADA_ANDROID],
    ['ABRIR', TIPO_ACAO_PDF.ABRIR, 'abre', PRIVADA_ANDROID],
    ['COMPARTILHAR', TIPO_ACAO_PDF.COMPARTILHAR, 'compartilha', PRIVADA_ANDROID],
  ])('%s: salva na pasta privada e %s', async (_n, tipo, acao, pasta) => {
    const p = aparelho();
    p.criarDownloadPdfImpl(PDF, 'extrato.pdf', tipo);
    const endereco = `${pasta}extrato.pdf`;
    if (acao === 'abre') await vi.waitFor(() => expect(shell.arquivosAbertos).toEqual([{ caminho: endereco, tipoMime: 'application/pdf' }]));
    else await vi.waitFor(() => expect(shell.compartilhamentos).toEqual([{ files: [endereco] }]));
    // Saving again overwrites instead of numbering.
    p.criarDownloadPdfImpl(PDF, 'extrato.pdf', tipo);
    await new Promise((r) => setTimeout(r, 5));
    // A single entry proves the overwrite; the numbering used for downloads would have left
    // `extrato 1.pdf` beside it.
    expect(shell.listarPasta(pasta)).toEqual(['extrato.pdf']);
  });

  it('no iOS o download vai para a pasta de documentos', async () => {
    const p = aparelho('iOS');
    p.criarDownloadPdfImpl(PDF, 'carta.pdf', TIPO_ACAO_PDF.DOWNLOAD);
    await vi.waitFor(() => expect(shell.notificacoes).toHaveLength(1));
    expect(shell.listarPasta(shell.pastas.documentsDirectory!)).toEqual(['carta.pdf']);
  });

  // The rows break successive steps of one save: resolving the folder, creating the file, writing
  // it. A write refused with a security error has its own message, while another write error such
  // as a full quota gets the general one.
  it.each([
    ['resolver a pasta', { resolver: CODIGOS_ERRO_ARQUIVO.NOT_FOUND_ERR }, `Erro ao resolver pasta ${DOWNLOAD_ANDROID}.`],
    ['criar o arquivo', { criar: CODIGOS_ERRO_ARQUIVO.INVALID_MODIFICATION_ERR }, 'Erro ao criar arquivo a.pdf.'],
    ['gravar sem permissão', { gravar: CODIGOS_ERRO_ARQUIVO.SECURITY_ERR }, 'Permissão negada para salvar arquivo a.pdf.'],
    ['gravar', { gravar: CODIGOS_ERRO_ARQUIVO.QUOTA_EXCEEDED_ERR }, 'Erro ao gravar arquivo a.pdf.'],
  ])('falha ao %s avisa e para', async (_n, falhas, texto) => {
    const p = aparelho();
    shell.falhasArquivo = falhas;
    p.criarDownloadPdfImpl(PDF, 'a.pdf', TIPO_ACAO_PDF.DOWNLOAD);
    await vi.waitFor(() => expect(efeitos.alertar).toHaveBeenCalledWith(texto));
    // The success notice must not follow a failed step, or the user would be told of a file that
    // is not there.
    expect(shell.notificacoes).toEqual([]);
  });

  it('o visualizador que não abre avisa com o endereço', async () => {
    const p = aparelho();
    // The save itself succeeds here and only the viewer fails, so the message carries the full
    // address where the file can be found.
    shell.falhas.abrirArquivo = true;
    p.criarDownloadPdfImpl(PDF, 'a.pdf');
    await vi.waitFor(() => expect(efeitos.alertar).toHaveBeenCalledWith(`Erro ao abrir arquivo ${PRIVADA_ANDROID}a.pdf.`));
  });

  it('base64: sempre na pasta privada; DOWNLOAD notifica, sem tipo abre com o tipo da extensão', async () => {
    const p = aparelho();
    p.downloadArquivosImpl(btoa('zip'), 'anexos.zip', TIPO_ACAO_PDF.DOWNLOAD);
    await vi.waitFor(() => expect(shell.notificacoes).toHaveLength(1));
    // Unlike the PDF path, DOWNLOAD does not send base64 content to the Download folder; the
    // notification has to point to the private one.
    expect(shell.notificacoes[0].data?.fileURL).toBe(`${PRIVADA_ANDROID}anexos.zip`);
    p.downloadArquivosImpl(btoa('png'), 'foto.PNG');
    // The upper-case extension still gives `image/png`, and the file keeps its name as written.
    await vi.waitFor(() => expect(shell.arquivosAbertos).toEqual([{ caminho: `${PRIVADA_ANDROID}foto.PNG`, tipoMime: 'image/png' }]));
    expect(new TextDecoder().decode(shell.arquivos.get(`${PRIVADA_ANDROID}anexos.zip`)!.bytes)).toBe('zip');
  });

  // The same faults as in the PDF table, plus text that is not base64, but here no alert is
  // expected. The caller gets `undefined` either way and cannot tell a failure from a success.
  it.each([
    ['base64 inválido', '@@@', {}],
    ['pasta que não resolve', btoa('zip'), { resolver: CODIGOS_ERRO_ARQUIVO.NOT_FOUND_ERR }],
    ['arquivo que não se cria', btoa('zip'), { criar: CODIGOS_ERRO_ARQUIVO.INVALID_MODIFICATION_ERR }],
    ['gravação que falha', btoa('zip'), { gravar: CODIGOS_ERRO_ARQUIVO.SECURITY_ERR }],
  ])('base64, %s: falha em silêncio', async (_n, base64, falhas) => {
    const p = aparelho();
    shell.falhasArquivo = falhas;
    expect(p.downloadArquivosImpl(base64, 'anexos.zip', TIPO_ACAO_PDF.DOWNLOAD)).toBeUndefined();
    await new Promise((r) => setTimeout(r, 5));
    expect(efeitos.alertar).not.toHaveBeenCalled();
    expect(shell.notificacoes).toEqual([]);
    expect(shell.arquivosAbertos).toEqual([]);
  });

  // Each name would either leave the target folder or is not a usable file name. A harmless prefix
  // such as `comprovante-` does not help, since the ".." parts after it still climb.
  it.each([
    ['com pastas', 'comprovante-../../../sdcard/evil.html', TIPO_ACAO_PDF.DOWNLOAD],
    ['com a barra do Windows', '..\\evil.pdf', TIPO_ACAO_PDF.ABRIR],
    ['".."', '..', TIPO_ACAO_PDF.COMPARTILHAR],
    ['com caractere de controle', 'a\u0000.pdf', undefined],
  ])('um nome %s não sai da pasta: o PDF é recusado com aviso, o base64 em silêncio, e nada é gravado', async (_n, nome, tipo) => {
    const p = aparelho();
    p.criarDownloadPdfImpl(PDF, nome, tipo);
    await vi.waitFor(() => expect(efeitos.alertar).toHaveBeenCalledWith(`Erro ao criar arquivo ${nome}.`));
    p.downloadArquivosImpl(btoa('x'), nome, tipo);
    await new Promise((r) => setTimeout(r, 5));
    // The PDF attempt raised the only alert. The base64 attempt with the same name runs after it,
    // so a count of two would mean it was not silent.
    expect(efeitos.alertar).toHaveBeenCalledTimes(1);
    expect(shell.arquivos.size).toBe(0);
    expect(shell.notificacoes).toEqual([]);
  });

  it('PDF embutido: no iOS abre na janela "janela" e se cumpre quando ela carrega; no Android depois de salvar', async () => {
    const ios = aparelho('iOS').showPdfLocal(`${sandbox.url}apis/diagnostico/manual.pdf`, 'www/manual.pdf', 'manual.pdf');
    // iOS opens the copy bundled with the app, not the server address passed first. The window is
    // recorded during the call, so no wait is needed before reading it.
    expect(shell.janelas[0]).toMatchObject({ endereco: 'www/manual.pdf', alvo: 'janela' });
    expect(shell.janelas[0].opcoes).toContain('closebuttoncaption=Fechar');
    await expect(ios).resolves.toBeUndefined();

    // Replaces the iOS shell with a new Android one, so the folder checks below start from an
    // empty store.
    const android = aparelho('Android').showPdfLocal(`${sandbox.url}apis/diagnostico/manual.pdf`, 'www/manual.pdf', 'manual.pdf', TIPO_ACAO_PDF.DOWNLOAD);
    // Read before awaiting: the file has to be fetched first, so nothing can be saved yet.
    expect(shell.listarPasta(DOWNLOAD_ANDROID)).toEqual([]);
    await expect(android).resolves.toBeUndefined();
    // Settled after the write: the file and its notice are already there.
    expect(shell.listarPasta(DOWNLOAD_ANDROID)).toEqual(['manual.pdf']);
    expect(notificacoesDe()).toEqual([{ title: 'manual.pdf', text: 'Download concluído', fileURL: `${DOWNLOAD_ANDROID}manual.pdf` }]);
  });

  // The last column is a text for the file faults, which are also shown as an alert, and a pattern
  // for the server's status 500, where just the rejection is checked.
  it.each([
    ['a gravação falha', () => (shell.falhasArquivo = { gravar: CODIGOS_ERRO_ARQUIVO.QUOTA_EXCEEDED_ERR }), 'apis/diagnostico/manual.pdf', 'Erro ao gravar arquivo manual.pdf.'],
    ['a pasta não resolve', () => (shell.falhasArquivo = { resolver: CODIGOS_ERRO_ARQUIVO.NOT_FOUND_ERR }), 'apis/diagnostico/manual.pdf', `Erro ao resolver pasta ${DOWNLOAD_ANDROID}.`],
    ['o endereço não responde', () => undefined, 'apis/diagnostico/status/500', /500/],
  ])('PDF embutido no Android: recusa quando %s, com os mesmos avisos', async (_n, preparar, endereco, motivo) => {
    const p = aparelho('Android');
    // Runs after `aparelho` because the prepared fault belongs to the shell created there.
    preparar();
    await expect(p.showPdfLocal(`${sandbox.url}${endereco}`, 'www/manual.pdf', 'manual.pdf', TIPO_ACAO_PDF.DOWNLOAD)).rejects.toThrow(motivo);
    if (typeof motivo === 'string') expect(efeitos.alertar).toHaveBeenCalledWith(motivo);
    expect(shell.notificacoes).toEqual([]);
  });

  it('PDF embutido no iOS: recusa quando a janela não carrega ou falta', async () => {
    const p = aparelho('iOS');
    // Left unawaited on purpose: it settles only with a window event, and the next line fires that
    // event by hand.
    const promessa = p.showPdfLocal('x', 'www/sumiu.pdf', 'sumiu.pdf');
    shell.janelas[0].disparar('loaderror');
    await expect(promessa).rejects.toThrow('Erro ao abrir arquivo www/sumiu.pdf.');
    // Takes away just the in-app browser and leaves the rest of the shell, so the call must reject
    // instead of staying pending.
    delete (window as unknown as { cordova?: { InAppBrowser?: unknown } }).cordova?.InAppBrowser;
    await expect(p.showPdfLocal('x', 'www/a.pdf', 'a.pdf')).rejects.toThrow();
  });
});

describe('fotos', () => {
  // Plays the user's part in the file picker. `files` accepts only a `FileList`, so the property
  // is redefined to hold a plain array; an empty one stands for closing the picker without a
  // choice.
  function escolherNoSeletor(arquivo?: File) {
    const seletor = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(seletor.accept).toBe('image/png,image/jpeg');
    Object.defineProperty(seletor, 'files', { value: arquivo ? [arquivo] : [] });
    seletor.dispatchEvent(new Event('change'));
  }
  // Declared before the table below, which already calls it while the tests are being collected.
  const arquivoDe = (tamanho: number) => new File([new Uint8Array(tamanho)], 'foto.jpg', { type: 'image/jpeg' });

  // The limit is inclusive: `TAMANHO_MAXIMO_FOTO` bytes pass and one more is refused.
  it.each([
    ['nenhum arquivo', undefined, 'erro', ERROS_ENVIO_FOTO.FOTO_NAO_SELECIONADA],
    ['um byte a mais que o limite', arquivoDe(TAMANHO_MAXIMO_FOTO + 1), 'erro', ERROS_ENVIO_FOTO.TAMANHO_INVALIDO],
    ['exatamente o limite', arquivoDe(TAMANHO_MAXIMO_FOTO), 'foto', 'data:image/jpeg;base64,'],
  ])('galeria no Android, %s', async (_n, arquivo, saida, esperado) => {
    const foto = vi.fn();
    const erro = vi.fn();
    aparelho().enviarFotoGaleria(foto, erro);
    escolherNoSeletor(arquivo);
    // Both refusals are given while the change event is being handled, so they are checked at
    // once. A photo has to be read first and needs the wait.
    if (saida === 'erro') expect(erro).toHaveBeenCalledWith(esperado);
    else await vi.waitFor(() => expect(String(foto.mock.calls[0][0])).toMatch(new RegExp(`^${esperado}`)));
    // The input must be gone after a refusal as well as after a photo.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // The camera plugin's bare base64 gets the PNG data prefix. An empty answer counts as a failure
  // with its own text, while a real failure passes its text on unchanged.
  it.each([
    ['com dados', { dados: 'iVBORw0' }, 'data:image/png;base64,iVBORw0', undefined],
    ['vazia', { dados: '' }, undefined, TEXTO_GALERIA_VAZIA],
    ['falha', { falha: 'cancelado' }, undefined, 'cancelado'],
  ])('galeria no iOS, %s', async (_n, resposta, foto, erro) => {
    const aoObter = vi.fn();
    const aoFalhar = vi.fn();
    const p = aparelho('iOS');
    shell.roteiroCamera.push(resposta);
    p.enviarFotoGaleria(aoObter, aoFalhar);
    // Waits for one callback of either kind; a sum of 2 would mean that both were called for a
    // single photo.
    await vi.waitFor(() => expect(aoObter.mock.calls.length + aoFalhar.mock.calls.length).toBe(1));
    if (foto) expect(aoObter).toHaveBeenCalledWith(foto);
    else expect(aoFalhar).toHaveBeenCalledWith(erro);
    expect(shell.pedidosCamera[0]).toMatchObject({ sourceType: 0, destinationType: 0, encodingType: 1 });
  });

  it('câmera frontal e traseira com as opções de cada uso; a falha da frontal vira ERRO_INESPERADO', async () => {
    const p = aparelho();
    const aoObter = vi.fn();
    const aoFalhar = vi.fn();
    // Answers are used up in order, so the first goes to `enviarFotoCamera` and the second to
    // `captureImageHighDefinition`. Swapping the two calls would swap the outcomes.
    shell.roteiroCamera.push({ falha: 'sem câmera' }, { dados: 'file:///fotos/1.jpg' });
    p.enviarFotoCamera(aoObter, aoFalhar);
    p.captureImageHighDefinition(aoObter, aoFalhar);
    await vi.waitFor(() => expect(aoObter).toHaveBeenCalledWith('file:///fotos/1.jpg'));
    // The front camera hides the plugin's own text "sem câmera" behind the general error code,
    // unlike the iOS gallery, which passes it on.
    expect(aoFalhar).toHaveBeenCalledWith(ERROS_ENVIO_FOTO.ERRO_INESPERADO);
    expect(shell.pedidosCamera).toEqual([
      expect.objectContaining({ cameraDirection: 1, quality: 50, allowEdit: false, correctOrientation: false }),
      expect.objectContaining({ cameraDirection: 0, quality: 80, saveToPhotoAlbum: false, targetWidth: 1080, targetHeight: 1920, correctOrientation: true }),
    ]);
  });
});

describe('permissões', () => {
  const { CAMERA, ACCESS_FINE_LOCATION: FINA, ACCESS_COARSE_LOCATION: APROXIMADA } = PERMISSOES_ANDROID;

  // Turns the pair of callbacks into one text. `preparar` runs between creating the shell and
  // asking, the only moment when a scripted answer can take effect.
  async function pedirCamera(plataforma: string, preparar: (s: ShellSimulado) => void) {
    const p = aparelho(plataforma);
    preparar(shell);
    return new Promise<string>((resolver) => p.requestCameraPermission(() => resolver('dada'), () => resolver('negada')));
  }

  // The last column counts the requests put to the user. A permission already held or a failed
  // check gives 0, while a failed request still counts as 1. On iOS the check is set to fail and
  // access is still given, which shows that it is not consulted.
  it.each([
    ['já concedida', 'Android', (s: ShellSimulado) => void (s.permissoes[CAMERA] = true), 'dada', 0],
    ['o usuário concede', 'Android', (s: ShellSimulado) => void (s.respostasPermissao[CAMERA] = true), 'dada', 1],
    ['o usuário recusa', 'Android', () => undefined, 'negada', 1],
    ['a verificação falha', 'Android', (s: ShellSimulado) => void (s.falhasPermissao.verificar = true), 'negada', 0],
    ['o pedido falha', 'Android', (s: ShellSimulado) => void (s.falhasPermissao.pedir = true), 'negada', 1],
    ['no iOS', 'iOS', (s: ShellSimulado) => void (s.falhasPermissao.verificar = true), 'dada', 0],
  ])('câmera, %s', async (_n, plataforma, preparar, esperado, pedidos) => {
    expect(await pedirCamera(plataforma, preparar)).toBe(esperado);
    expect(shell.pedidosPermissao).toHaveLength(pedidos);
  });

  // Either of the two location permissions is enough, whether held before or granted now. The
  // three failures carry different messages, so a caller can tell a refusal from an error.
  it.each([
    ['fina já concedida', { held: [FINA] }, 'dada'],
    ['aproximada já concedida', { held: [APROXIMADA] }, 'dada'],
    ['o usuário concede as duas', { concede: [FINA, APROXIMADA] }, 'dada'],
    ['o usuário concede só a aproximada', { concede: [APROXIMADA] }, 'dada'],
    ['o usuário recusa', {}, 'Compartilhamento de localização não autorizado pelo usuário'],
    ['a verificação falha', { falha: 'verificar' as const }, 'Erro ao verificar permissão de localização'],
    ['o pedido falha', { falha: 'pedir' as const }, 'Erro ao solicitar permissão de localização'],
  ])('localização, %s', async (_n, roteiro: { held?: string[]; concede?: string[]; falha?: 'verificar' | 'pedir' }, esperado) => {
    const p = aparelho();
    roteiro.held?.forEach((perm) => (shell.permissoes[perm] = true));
    roteiro.concede?.forEach((perm) => (shell.respostasPermissao[perm] = true));
    if (roteiro.falha) shell.falhasPermissao[roteiro.falha] = true;
    const saida = await new Promise<string>((resolver) =>
      p.requestLocationPermission(
        () => resolver('dada'),
        (e) => resolver(e.message),
      ),
    );
    expect(saida).toBe(esperado);
    if (roteiro.held) expect(shell.pedidosPermissao).toEqual([]);
    // Both are asked for in a single request, even when the user ends up granting only the
    // approximate one.
    if (roteiro.concede) expect(shell.pedidosPermissao).toEqual([[FINA, APROXIMADA]]);
  });
});

describe('loja, versão, biometria e push', () => {
  it('versão do shell; avaliação recusada abre a loja; loja que falha avisa e chama o retorno', async () => {
    const p = aparelho();
    await expect(p.getVersion()).resolves.toBe('5.48.0');
    // The faults are switched on one after the other: a refused review must lead to the store
    // screen, and only then does the store itself fail, which must both alert and call the
    // caller's function.
    shell.avaliacao.recusar = true;
    p.reviewDialog();
    await vi.waitFor(() => expect(shell.avaliacao.telasLoja).toBe(1));
    shell.falhas.loja = true;
    const aoFalhar = vi.fn();
    p.update(aoFalhar);
    await vi.waitFor(() => expect(aoFalhar).toHaveBeenCalled());
    expect(efeitos.alertar).toHaveBeenCalledWith('Erro ao acessar aplicativo na loja.');
    expect(shell.lojasAbertas).toEqual(['example.velt.meuvelt']);
    p.exit();
    expect(shell.saiu).toBe(true);
  });

  it('biometria: disponível ou não, e o aviso com os textos do app', async () => {
    const p = aparelho();
    const sim = vi.fn();
    const nao = vi.fn();
    p.FingerPrintIsAvailable(sim, nao);
    shell.biometria.disponivel = false;
    p.FingerPrintIsAvailable(sim, nao);
    await vi.waitFor(() => expect(nao).toHaveBeenCalledTimes(1));
    // `sim` stays at one call, so the second question, asked with biometrics off, was answered
    // through `nao` alone.
    expect(sim).toHaveBeenCalledTimes(1);
    const ok = vi.fn();
    p.FingerPrintShow(ok, vi.fn());
    await vi.waitFor(() => expect(ok).toHaveBeenCalled());
    expect(shell.biometria.prompts).toEqual([{ title: 'Acesse com biometria', cancelButtonTitle: 'Cancelar', disableBackup: true }]);
  });

  // In the history "+" is a subscription and "-" a withdrawal. A platform that is neither Android
  // nor iOS gets the general topic alone.
  it.each([
    ['Android', ['+geral', '+android', '-geral', '-android']],
    ['iOS', ['+geral', '+ios', '-geral', '-ios']],
    ['Windows', ['+geral', '-geral']],
  ])('tópicos no %s', async (plataforma, historico) => {
    const p = aparelho(plataforma);
    p.subscribeToTopic();
    // Withdrawing starts only once a subscription is seen, so that the recorded order can be
    // compared.
    await vi.waitFor(() => expect(shell.push.topicos.length).toBeGreaterThan(0));
    p.unsubscribeToTopic();
    await vi.waitFor(() => expect(shell.push.historicoTopicos).toEqual(historico));
  });

  it('mensagens em primeiro e segundo plano chegam ao tratador com a origem; permissão pede exibir em primeiro plano', async () => {
    const p = aparelho();
    const tratador = vi.fn();
    // A value that is not a function must be ignored. Were it kept as a handler, the messages
    // emitted below would try to call it.
    p.registerOnMessage('não é função');
    p.registerOnMessage(tratador);
    shell.emitirMensagemPush({ title: 'A' }, 'FOREGROUND');
    shell.emitirMensagemPush({ title: 'B' }, 'BACKGROUND');
    expect(tratador.mock.calls).toEqual([
      [{ title: 'A' }, 'FOREGROUND'],
      [{ title: 'B' }, 'BACKGROUND'],
    ]);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    p.requestPermission();
    expect(shell.push.pedidosPermissao).toEqual([{ forceShow: true }]);
    await expect(p.getOnToken()).resolves.toBe('token-push-simulado');
  });

  it('campos de análise do dispositivo, com o modelo do aparelho', () => {
    // The app version is read from the window, so it has to be there before the event is filled
    // in.
    window.mvVersion = '5.48.0';
    const evento: Record<string, unknown> = {};
    aparelho('Android', 'Pixel 8').addMobileInfo(evento);
    // The operation writes into the object it receives. Comparing the whole object also catches a
    // field added by mistake.
    expect(evento).toEqual({ 'wt.sys': 'Cordova (Mobile)', 'wt.a_nm': 'Meu VELT', 'wt.av': '5.48.0', 'ext.device.mktn': 'Pixel 8' });
  });
});
