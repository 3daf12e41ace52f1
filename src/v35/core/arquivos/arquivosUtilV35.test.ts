/*
 * Drives the document download and save helpers against a fresh store and, where a test asks for
 * one, a simulated device shell. A received document is followed to one of two ends: the PDF
 * drawer in the store on a device, or a click on a download link in a browser. Calls to
 * salvarArquivo are not awaited, so the tests of a successful save poll the shell's folders,
 * notifications, opened files or shares until the effect shows. The conversions at the end need
 * neither store state nor shell. A test runs as a browser until it calls noAparelho.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import type { ShellSimulado } from '../../../platform/shell/shellSimulado';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { criarStoreV35 } from '../raiz/storeV35';
import type { RootStateV35 } from '../raiz/rootReducerV35';
import { closeDrawer } from '../slices/drawerPDF';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { AcaoArquivo, Utf8ArrayToStr, cdvMimeType, criarDownloadPdf, dataURIToBlob, downloadArquivos, downloadArquivosBlob, salvarArquivo } from './arquivosUtilV35';

let store: StoreV35<RootStateV35>;
/**
 * Set only by noAparelho, so a test must call that before it reads the shell, or it would see the
 * one of an earlier test.
 */
let shell: ShellSimulado;
const bytes = (texto: string) => new TextEncoder().encode(texto);
/**
 * Begins with the %PDF mark; the refused text 'PDF-1.4' in the table below differs at the start by
 * just the missing percent sign.
 */
const PDF = bytes('%PDF-1.4 documento');

function noAparelho(plataforma = 'Android') {
  shell = criarShellSimulado(window);
  shell.simularDispositivo({ plataforma });
}

beforeEach(() => {
  store = criarStoreV35({ irPara: () => undefined });
  // The helpers take no store argument, so the fresh store is registered for them here; the
  // assertions then read that same store.
  definirStoreV35(store as unknown as StoreV35);
  // The browser tests do not install a shell and count on this removal to start outside the
  // device.
  delete (window as { cordova?: unknown }).cordova;
});

/**
 * A fixed real-time wait for the case where nothing should happen and there is no effect to poll
 * for.
 */
const esperar = () => new Promise((r) => setTimeout(r, 20));

describe('received documents', () => {
  // A returned text means the document was refused, undefined that it was taken. The text comes
  // from the record's mensagem, result or message; '{"codigo":12}' has none of them and falls back
  // to the server message, as do bodies that are not records.
  it.each([
    ['a record with mensagem', '{"mensagem":"Documento indisponível."}', 'Documento indisponível.'],
    ['a record with result', '{"result":"Sem extrato."}', 'Sem extrato.'],
    ['a record with only message', '{"message":"Falha."}', 'Falha.'],
    ['a record with none of them', '{"codigo":12}', MSG_ERRO_SERVIDOR],
    ['an empty body', '', MSG_ERRO_SERVIDOR],
    ['an HTML page', '<!doctype html><html><body>Manutenção</body></html>', MSG_ERRO_SERVIDOR],
    ['text that is no PDF', 'PDF-1.4', MSG_ERRO_SERVIDOR],
  ])('%s comes back as text and opens no drawer', (_nome, corpo, esperado) => {
    noAparelho();
    expect(criarDownloadPdf(bytes(corpo), 'extrato.pdf')).toBe(esperado);
    expect(store.getState().drawerPDF).toEqual({ open: false, file: null });
  });

  it('on the device a document goes to the drawer; a second replaces it; closing empties it', () => {
    noAparelho();
    expect(criarDownloadPdf(PDF, 'extrato.pdf')).toBeUndefined();
    expect(store.getState().drawerPDF).toMatchObject({ open: true, file: { fileName: 'extrato.pdf' } });
    expect(store.getState().drawerPDF.file?.data?.type).toBe('application/pdf');
    downloadArquivosBlob(new Blob(['x']), 'comprovante.pdf');
    expect(store.getState().drawerPDF.file?.fileName).toBe('comprovante.pdf');
    store.dispatch(closeDrawer());
    expect(store.getState().drawerPDF).toEqual({ open: false, file: null });
  });

  it('in a browser the document is downloaded at once, with no drawer', () => {
    // Mocked so that no real download starts. The link is never handed back, but the mock's
    // contexts keep the `this` of each click, which is the anchor with its download name.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const criar = vi.fn(() => 'blob:documento');
    // Object.assign puts the two mocks on the existing URL constructor, so the stubbed global can
    // still be used to build addresses.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: criar, revokeObjectURL: vi.fn() }));
    expect(criarDownloadPdf(PDF, 'ctc.pdf')).toBeUndefined();
    expect(clique).toHaveBeenCalledOnce();
    expect((clique.mock.contexts[0] as HTMLAnchorElement).download).toBe('ctc.pdf');
    expect(store.getState().drawerPDF.open).toBe(false);
  });

  it('revokes the download address only after the browser has had time to read it', () => {
    // The fake clock must be in place before the download, or the delayed revocation would be
    // scheduled on the real one. It is due at exactly 1000 ms: not at 999, but one tick later.
    vi.useFakeTimers();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const revogar = vi.fn();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:documento', revokeObjectURL: revogar }));
    criarDownloadPdf(PDF, 'ctc.pdf');
    vi.advanceTimersByTime(999);
    expect(revogar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revogar).toHaveBeenCalledWith('blob:documento');
    // Later tests poll and wait on real timers.
    vi.useRealTimers();
  });

  // Folders go first, then unusable characters. U+202E makes the text after it display right to
  // left, which could disguise an extension, so it is dropped like the control characters. In '
  // ..oculto..pdf ' the leading dots vanish and the inner run shrinks to one dot; '../' leaves
  // nothing and becomes 'documento'.
  it.each([
    ['folders of the server', '../../etc/comprovante.pdf', 'comprovante.pdf'],
    ['a Windows path', 'C:\\docs\\extrato 2024.pdf', 'extrato 2024.pdf'],
    ['control and direction characters', 'relat\u0000ório\u202egpj.exe\n.pdf', 'relatóriogpj.exe.pdf'],
    ['leading dots and blanks, and dot runs', ' ..oculto..pdf ', 'oculto.pdf'],
    ['nothing usable', '../', 'documento'],
  ])('a back-end name with %s is saved as its base name', (_caso, nome, esperado) => {
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:documento', revokeObjectURL: vi.fn() }));
    criarDownloadPdf(PDF, nome);
    // The same raw name goes through the three entry points, so they must agree on the cleaned
    // one.
    downloadArquivos('JVBERi0x', nome);
    downloadArquivosBlob(new Blob(['x']), nome);
    expect(clique.mock.contexts.map((link) => (link as HTMLAnchorElement).download)).toEqual([esperado, esperado, esperado]);
    // Switching to the device comes last, since the three clicks above need the browser road.
    noAparelho();
    criarDownloadPdf(PDF, nome);
    expect(store.getState().drawerPDF.file?.fileName).toBe(esperado);
  });

  it('a base64 text becomes a blob for the drawer; one that is empty or does not decode is dropped and says so', async () => {
    noAparelho();
    expect(downloadArquivos('JVBERi0x', 'relatorio.pdf')).toBe(true);
    expect(await store.getState().drawerPDF.file!.data!.text()).toBe('%PDF-1');
    // Its type is the file's kind, from its name.
    expect(store.getState().drawerPDF.file!.data!.type).toBe('application/pdf');
    store.dispatch(closeDrawer());
    downloadArquivos('iVBORw0K', 'foto.PNG');
    expect(store.getState().drawerPDF.file!.data!.type).toBe('image/png');
    store.dispatch(closeDrawer());
    // An extension without a known kind gives the generic binary type here, unlike ABRIR below,
    // which opens 'arquivo.xyz' as a PDF.
    downloadArquivos('QUJD', 'dados.xyz');
    expect(store.getState().drawerPDF.file!.data!.type).toBe('application/octet-stream');
    // The drawer is closed before the loop, so finding it open afterwards could only come from an
    // unreadable text.
    store.dispatch(closeDrawer());
    // 'QUJDR' uses valid letters but has five of them, and a base64 text cannot end with a single
    // character left over; 'data:x' fails on the colon.
    for (const ilegivel of ['%%%não é base64', '', 'QUJDR', 'data:x']) {
      expect(downloadArquivos(ilegivel, 'relatorio.pdf')).toBe(false);
      expect(store.getState().drawerPDF.open).toBe(false);
    }
  });
});

describe('saving on the device', () => {
  // The device's file layer loads with the first save; fetched here once, so that the silent failure's short wait covers the save alone.
  beforeAll(() => import('../plataforma/arquivosDispositivoV35'));

  it('three DOWNLOADs of extrato.pdf get free numbered names in the public download folder, each announced', async () => {
    noAparelho();
    for (let i = 0; i < 3; i++) {
      salvarArquivo(new Blob([PDF]), 'extrato.pdf', AcaoArquivo.DOWNLOAD);
      // Each save is announced once written: the next one then finds the name taken.
      await vi.waitFor(() => expect(shell.notificacoes).toHaveLength(i + 1));
    }
    // The number goes before the extension and starts at 1 with the second file.
    expect(shell.listarPasta('file:///storage/emulated/0/Download/')).toEqual(['extrato.pdf', 'extrato 1.pdf', 'extrato 2.pdf']);
    // The title is the name actually written, not the one asked for.
    expect(shell.notificacoes.map((n) => [n.title, n.text, n.smallIcon, n.foreground])).toEqual([
      ['extrato.pdf', 'Download concluído', 'res://ic_launcher', true],
      ['extrato 1.pdf', 'Download concluído', 'res://ic_launcher', true],
      ['extrato 2.pdf', 'Download concluído', 'res://ic_launcher', true],
    ]);
  });

  it('on iOS a DOWNLOAD goes to the documents folder', async () => {
    noAparelho('iOS');
    salvarArquivo(new Blob([PDF]), 'extrato.pdf', AcaoArquivo.DOWNLOAD);
    await vi.waitFor(() => expect(shell.listarPasta(shell.pastas.documentsDirectory!)).toEqual(['extrato.pdf']));
  });

  // The blobs carry no type and their content is plain text, so the type must come from the name,
  // whatever the case of its extension, with PDF for an unknown one.
  it.each([
    ['foto.JPG', 'image/jpeg'],
    ['arquivo.xyz', 'application/pdf'],
    ['extrato.pdf', 'application/pdf'],
  ])('ABRIR writes %s to the private folder and opens it as %s', async (nome, tipo) => {
    noAparelho();
    salvarArquivo(new Blob(['conteúdo']), nome, AcaoArquivo.ABRIR);
    await vi.waitFor(() => {
      expect(shell.listarPasta(shell.pastas.dataDirectory)).toEqual([nome]);
      expect(shell.arquivosAbertos.at(-1)?.tipoMime).toBe(tipo);
    });
  });

  it('COMPARTILHAR opens the share sheet with the file; a non-PDF DOWNLOAD lands in the public folder', async () => {
    noAparelho();
    salvarArquivo(new Blob([PDF]), 'extrato.pdf', AcaoArquivo.COMPARTILHAR);
    await vi.waitFor(() => expect(shell.compartilhamentos.at(-1)?.files?.[0]).toMatch(/files\/extrato\.pdf$/));
    salvarArquivo(new Blob(['img']), 'foto.png', AcaoArquivo.DOWNLOAD);
    await vi.waitFor(() => {
      expect(shell.listarPasta('file:///storage/emulated/0/Download/')).toEqual(['foto.png']);
      expect(shell.notificacoes.at(-1)?.title).toBe('foto.png');
    });
  });

  // The two write codes lead to different texts that name the file; a folder that does not resolve
  // is reported by its address instead.
  it.each([
    ['refused permission', { gravar: 2 }, 'Permissão negada para salvar arquivo extrato.pdf.'],
    ['another write failure', { gravar: 4 }, 'Erro ao gravar arquivo extrato.pdf.'],
    ['a folder that does not resolve', { resolver: 1 }, 'Erro ao resolver pasta file:///storage/emulated/0/Download/.'],
  ])('a PDF with %s is reported by an alert', async (_nome, falhas, texto) => {
    noAparelho();
    // Set after noAparelho, which creates a new shell; failures set earlier would stay on the old
    // one.
    shell.falhasArquivo = falhas;
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    salvarArquivo(new Blob([PDF]), 'extrato.pdf', AcaoArquivo.DOWNLOAD);
    await vi.waitFor(() => expect(alerta).toHaveBeenCalledWith(texto));
  });

  // The folder part is dropped, not followed: neither 'Android/data' nor 'sub/pasta' shows up in
  // the listing.
  it('a name with folders or control characters is written as its base name, in the folder the action picks', async () => {
    noAparelho();
    salvarArquivo(new Blob([PDF]), '../../../Android/data/extrato\u0007.pdf', AcaoArquivo.DOWNLOAD);
    await vi.waitFor(() => expect(shell.listarPasta('file:///storage/emulated/0/Download/')).toEqual(['extrato.pdf']));
    salvarArquivo(new Blob(['img']), 'sub/pasta/foto.png', AcaoArquivo.ABRIR);
    await vi.waitFor(() => expect(shell.listarPasta(shell.pastas.dataDirectory)).toEqual(['foto.png']));
  });

  it('another file that fails to write fails silently', async () => {
    noAparelho();
    // The same write code that raises an alert for a PDF in the table above.
    shell.falhasArquivo = { gravar: 4 };
    const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    salvarArquivo(new Blob(['x']), 'foto.png', AcaoArquivo.ABRIR);
    // Polling would pass at the first try, before the write had a chance to fail, so the test
    // waits first and then checks.
    await esperar();
    expect(alerta).not.toHaveBeenCalled();
  });
});

describe('conversions', () => {
  // 'docx' and the empty extension show the fallback: what the table does not know is taken as
  // PDF.
  it.each([
    ['jpg', 'image/jpeg'], ['JPEG', 'image/jpeg'], ['jpe', 'image/jpeg'], ['png', 'image/png'], ['bmp', 'image/bmp'],
    ['pdf', 'application/pdf'], ['zip', 'application/zip'], ['docx', 'application/pdf'], ['', 'application/pdf'],
  ])('cdvMimeType(%s) is %s', (extensao, tipo) => expect(cdvMimeType(extensao)).toBe(tipo));

  it('Utf8ArrayToStr decodes up to three bytes and skips four-byte leads and stray continuations', () => {
    // The accented letters take two bytes each and the euro sign three, the longest form that is
    // decoded.
    expect(Utf8ArrayToStr(bytes('Conceição €'))).toBe('Conceição €');
    // 0x80 is a continuation byte without a lead and 0xf0 the lead of a four-byte form. Only the
    // lead itself is skipped, not the bytes it announces, so the 0x43 after it still gives 'C'.
    expect(Utf8ArrayToStr([0x41, 0x80, 0x42, 0xf0, 0x43])).toBe('ABC');
  });

  it('dataURIToBlob takes the given type, else the address’s', () => {
    expect(dataURIToBlob('data:image/png;base64,QUJD').type).toBe('image/png');
    // The address still says image/png, so this shows the argument taking precedence.
    expect(dataURIToBlob('data:image/png;base64,QUJD', 'application/pdf').type).toBe('application/pdf');
  });
});
