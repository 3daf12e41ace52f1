/*
 * Checks the speech provider against hand-built page objects rather than a real browser: platform
 * detection, the permission path taken on each platform, recognition and tones. Small builders
 * supply a bare window, a speech plug-in and a permission plug-in that answer synchronously, and a
 * case overrides only the members it cares about. Because the provider reads the page through the
 * object it is handed, no global has to be stubbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarProvedorVoz, detectarPlataformaVoz } from './vozNavegador';
import type { JanelaComVoz, PluginPermissoesAndroid, PluginReconhecimentoFala } from './vozNavegador';
import { ERRO_SEM_PLUGIN_FALA } from './tipos';

const UA_ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36';
const UA_IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15';
const UA_DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36';

/**
 * With no arguments the window has nothing but a user agent, so plug-ins, media devices,
 * recogniser and audio are absent until a case adds them. The spread is shallow and comes last: an
 * `extra` with its own `navigator` replaces the default one whole and has to repeat the user
 * agent.
 */
function janela(extra: Partial<JanelaComVoz> = {}, userAgent = UA_DESKTOP): JanelaComVoz {
  return { navigator: { userAgent }, ...extra };
}

/**
 * The defaults describe a phone where recognition exists, permission is not granted yet and a
 * request succeeds. That is why the "granted on request" row below needs no override.
 */
function pluginFala(extra: Partial<PluginReconhecimentoFala> = {}): PluginReconhecimentoFala {
  return {
    isRecognitionAvailable: (ok) => ok(true),
    startListening: (ok) => ok(['olá']),
    stopListening: (ok) => ok?.(),
    hasPermission: (ok) => ok(false),
    requestPermission: (ok) => ok(),
    ...extra,
  };
}

/**
 * `temAntes` answers the check and `concedeAoPedir` answers the request, independently of each
 * other. `pedidas` records the permission names requested, so a case can prove that no request was
 * made.
 */
function permissoes(temAntes: boolean, concedeAoPedir: boolean): PluginPermissoesAndroid & { pedidas: string[] } {
  const pedidas: string[] = [];
  return {
    pedidas,
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    checkPermission: (_p, ok) => ok({ hasPermission: temAntes }),
    requestPermission: (p, ok) => {
      pedidas.push(p);
      ok({ hasPermission: concedeAoPedir });
    },
  };
}

describe('detectarPlataformaVoz', () => {
  // A recognised device name wins over the browser string, as the first two rows show by pairing
  // it with a desktop browser. 'browser' names neither phone platform, so the user agent decides
  // and gives 'web'.
  it.each([
    ['Android', UA_DESKTOP, 'android'],
    ['iOS', UA_DESKTOP, 'ios'],
    [undefined, UA_ANDROID, 'android'],
    [undefined, UA_IPHONE, 'ios'],
    [undefined, 'Mozilla/5.0 (iPad; CPU OS 17_5)', 'ios'],
    ['browser', UA_DESKTOP, 'web'],
    [undefined, undefined, 'web'],
  ])('device %s with browser %s is %s', (nome, identificacao, esperada) => {
    expect(detectarPlataformaVoz(nome, identificacao)).toBe(esperada);
  });
});

describe('criarProvedorVoz: microphone', () => {
  it('on Android with the plug-in asks for the recording permission only when it is missing', async () => {
    // A request would be refused here, so a true result can only come from the check.
    const concedida = permissoes(true, false);
    const comPermissao = criarProvedorVoz(janela({ device: { platform: 'Android' }, plugins: { speechRecognition: pluginFala() }, cordova: { plugins: { permissions: concedida } } }));
    expect(await comPermissao.pedirMicrofone()).toBe(true);
    expect(concedida.pedidas).toEqual([]);

    const pedida = permissoes(false, true);
    const semPermissao = criarProvedorVoz(janela({ device: { platform: 'Android' }, plugins: { speechRecognition: pluginFala() }, cordova: { plugins: { permissions: pedida } } }));
    expect(await semPermissao.pedirMicrofone()).toBe(true);
    expect(pedida.pedidas).toEqual(['android.permission.RECORD_AUDIO']);

    // The refusal arrives through the success callback with `hasPermission: false`, not through
    // the failure callback, and still has to come out as false.
    const recusada = criarProvedorVoz(janela({ device: { platform: 'Android' }, plugins: { speechRecognition: pluginFala() }, cordova: { plugins: { permissions: permissoes(false, false) } } }));
    expect(await recusada.pedirMicrofone()).toBe(false);
  });

  // The provider turns a throw into false, so in the second row an unwanted request would show up
  // as false instead of the expected true. The last row refuses through the failure callback and
  // reaches false by the same catch.
  it.each([
    ['recognition unavailable', pluginFala({ isRecognitionAvailable: (ok) => ok(false) }), false],
    ['permission already granted', pluginFala({ hasPermission: (ok) => ok(true), requestPermission: () => { throw new Error('não devia pedir'); } }), true],
    ['permission granted on request', pluginFala(), true],
    ['permission refused on request', pluginFala({ requestPermission: (_ok, falha) => falha('negada') }), false],
  ])('on iOS with the plug-in: %s', async (_caso, plugin, esperado) => {
    const provedor = criarProvedorVoz(janela({ device: { platform: 'iOS' }, plugins: { speechRecognition: plugin } }));
    expect(await provedor.pedirMicrofone()).toBe(esperado);
  });

  it('elsewhere asks the browser for audio capture and releases the microphone at once', async () => {
    const parar = vi.fn();
    // Two tracks let the count below prove that the whole stream is stopped, not just its first
    // track.
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop: parar }, { stop: parar }] }) as unknown as MediaStream);
    const provedor = criarProvedorVoz(janela({ navigator: { userAgent: UA_DESKTOP, mediaDevices: { getUserMedia } } }));
    expect(await provedor.pedirMicrofone()).toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(parar).toHaveBeenCalledTimes(2);

    // A rejected capture and a window without media devices both come out as false, with no
    // exception for the caller.
    const negado = criarProvedorVoz(
      janela({ navigator: { userAgent: UA_DESKTOP, mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('negado', 'NotAllowedError')) } } }),
    );
    expect(await negado.pedirMicrofone()).toBe(false);
    expect(await criarProvedorVoz(janela()).pedirMicrofone()).toBe(false);
  });
});

describe('criarProvedorVoz: recognition and tones', () => {
  it('creates the web recogniser from the prefixed constructor too, and none without one', () => {
    class Reconhecedor {}
    const provedor = criarProvedorVoz(janela({ webkitSpeechRecognition: Reconhecedor as never }));
    expect(provedor.temReconhecimentoWeb()).toBe(true);
    expect(provedor.criarReconhecedorWeb()).toBeInstanceOf(Reconhecedor);
    expect(criarProvedorVoz(janela()).criarReconhecedorWeb()).toBeNull();
  });

  it('listens on the device through the plug-in, and rejects as "no plug-in" without it', async () => {
    const startListening = vi.fn<PluginReconhecimentoFala['startListening']>((ok) => ok(['primeira', 'segunda']));
    const provedor = criarProvedorVoz(janela({ plugins: { speechRecognition: pluginFala({ startListening }) } }));
    const opcoes = { language: 'pt-BR', matches: 1, showPopup: false, prompt: '', showPartial: false };
    await expect(provedor.ouvirNoDispositivo(opcoes)).resolves.toEqual(['primeira', 'segunda']);
    // The options travel as the third argument, after the two callbacks.
    expect(startListening.mock.calls[0][2]).toEqual(opcoes);
    await expect(criarProvedorVoz(janela()).ouvirNoDispositivo(opcoes)).rejects.toEqual({ codigo: ERRO_SEM_PLUGIN_FALA });
  });

  it('plays a sine tone at half volume for the given time, and swallows audio failures', () => {
    // The starting values differ from the expected ones (0 against 660, gain 1 against 0.5), so
    // the assertions prove that the provider wrote them.
    const oscilador = { type: '', frequency: { value: 0 }, connect: vi.fn(), start: vi.fn(), stop: vi.fn() };
    const ganho = { gain: { value: 1 }, connect: vi.fn() };
    class Contexto {
      /**
       * A clock already at 2 seconds shows that the tone is scheduled relative to it: 150 ms ends
       * at 2 + 150 / 1000 = 2.15.
       */
      currentTime = 2;
      destination = {} as AudioNode;
      createOscillator = () => oscilador as unknown as OscillatorNode;
      createGain = () => ganho as unknown as GainNode;
    }
    criarProvedorVoz(janela({ AudioContext: Contexto })).tocarTom(660, 150);
    expect(oscilador).toMatchObject({ type: 'sine', frequency: { value: 660 } });
    expect(ganho.gain.value).toBe(0.5);
    expect(oscilador.start).toHaveBeenCalledWith(2);
    expect(oscilador.stop).toHaveBeenCalledWith(2.15);

    class ContextoQuebrado {
      constructor() {
        throw new Error('sem áudio');
      }
    }
    expect(() => criarProvedorVoz(janela({ AudioContext: ContextoQuebrado as never })).tocarTom(440, 200)).not.toThrow();
  });
});
