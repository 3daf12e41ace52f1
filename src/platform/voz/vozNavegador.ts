// Speech for the real page: the device shell's speech-recognition plug-in on
// a phone, the web view's own recognition (Web Speech API) elsewhere, the
// microphone permission of either, and short tones made with Web Audio.
import { ERRO_SEM_PLUGIN_FALA } from './tipos';
import type { OpcoesEscutaDispositivo, PlataformaVoz, ProvedorVoz, ReconhecedorFala } from './tipos';

type Falha = (erro?: unknown) => void;

/** The device shell's speech-recognition plug-in. */
export interface PluginReconhecimentoFala {
  isRecognitionAvailable(sucesso: (disponivel: boolean) => void, falha: Falha): void;
  startListening(sucesso: (correspondencias: string[]) => void, falha: Falha, opcoes?: OpcoesEscutaDispositivo): void;
  stopListening(sucesso?: () => void, falha?: Falha): void;
  hasPermission(sucesso: (concedida: boolean) => void, falha: Falha): void;
  requestPermission(sucesso: () => void, falha: Falha): void;
}

/** The Android runtime-permission plug-in. */
export interface PluginPermissoesAndroid {
  RECORD_AUDIO?: string;
  checkPermission(permissao: string, sucesso: (estado: { hasPermission: boolean }) => void, falha: Falha): void;
  requestPermission(permissao: string, sucesso: (estado: { hasPermission: boolean }) => void, falha: Falha): void;
}

type ConstrutorReconhecedor = new () => ReconhecedorFala;

/**
 * `state` and `resume` are optional so that a context lacking them still plays: an undefined state
 * is not 'suspended', and the resume step is skipped.
 */
interface ContextoAudioMinimo {
  readonly currentTime: number;
  readonly destination: AudioNode;
  readonly state?: string;
  resume?: () => Promise<void>;
  createOscillator(): OscillatorNode;
  createGain(): GainNode;
}

/** What this module reads of the page; declared here so no global type is widened. */
export interface JanelaComVoz {
  /**
   * `mediaDevices` is optional because browsers expose it only in secure contexts.
   */
  navigator: Pick<Navigator, 'userAgent'> & { mediaDevices?: Pick<MediaDevices, 'getUserMedia'> };
  device?: { platform?: string };
  plugins?: { speechRecognition?: PluginReconhecimentoFala };
  cordova?: { plugins?: { permissions?: PluginPermissoesAndroid } };
  SpeechRecognition?: ConstrutorReconhecedor;
  webkitSpeechRecognition?: ConstrutorReconhecedor;
  AudioContext?: new () => ContextoAudioMinimo;
  webkitAudioContext?: new () => ContextoAudioMinimo;
}

/**
 * Fallback for a permission plug-in that does not carry its own `RECORD_AUDIO` constant.
 */
const PERMISSAO_GRAVAR_AUDIO = 'android.permission.RECORD_AUDIO';

/** The device's platform name first, then the browser identification. */
export function detectarPlataformaVoz(nomeDispositivo: string | undefined, identificacao: string | undefined): PlataformaVoz {
  const nome = (nomeDispositivo ?? '').toLowerCase();
  if (nome.includes('android')) return 'android';
  if (nome.includes('ios')) return 'ios';
  // Reached when the device name is missing or names neither phone platform, so 'browser' with an
  // iPhone user agent still gives 'ios'.
  const navegador = identificacao ?? '';
  if (/android/i.test(navegador)) return 'android';
  if (/iPad|iPhone|iPod/.test(navegador)) return 'ios';
  return 'web';
}

/** Runs a callback-style plug-in call as a promise; a synchronous throw rejects too. */
function prometer<T>(chamar: (sucesso: (valor: T) => void, falha: Falha) => void): Promise<T> {
  // A promise settles once, so whichever callback comes first wins and later calls or throws
  // change nothing. A plug-in that calls neither callback leaves the promise pending, as there is
  // no timeout.
  return new Promise<T>((resolver, rejeitar) => {
    try {
      chamar(resolver, rejeitar);
    } catch (erro) {
      rejeitar(erro);
    }
  });
}

/**
 * Checks first and requests only when the permission is missing, so a user who already agreed is
 * not asked again. Without the permission plug-in the answer is false, with no attempt at browser
 * capture. Failure callbacks reject, and `pedirMicrofone` turns that into false.
 */
async function permissaoAndroid(janela: JanelaComVoz): Promise<boolean> {
  const permissoes = janela.cordova?.plugins?.permissions;
  if (!permissoes) return false;
  const nome = permissoes.RECORD_AUDIO ?? PERMISSAO_GRAVAR_AUDIO;
  const atual = await prometer<{ hasPermission: boolean }>((ok, falha) => permissoes.checkPermission(nome, ok, falha));
  if (atual?.hasPermission) return true;
  const pedida = await prometer<{ hasPermission: boolean }>((ok, falha) => permissoes.requestPermission(nome, ok, falha));
  return pedida?.hasPermission === true;
}

/**
 * Availability comes first, so no permission is requested on a device that cannot recognise
 * speech.
 */
async function permissaoIos(plugin: PluginReconhecimentoFala): Promise<boolean> {
  const disponivel = await prometer<boolean>((ok, falha) => plugin.isRecognitionAvailable(ok, falha));
  if (!disponivel) return false;
  const concedida = await prometer<boolean>((ok, falha) => plugin.hasPermission(ok, falha));
  if (concedida) return true;
  // The success callback carries no value: getting past this line is itself the grant, and a
  // refusal rejects through `falha`.
  await prometer<void>((ok, falha) => plugin.requestPermission(() => ok(), falha));
  return true;
}

async function capturaDoNavegador(janela: JanelaComVoz): Promise<boolean> {
  const dispositivos = janela.navigator.mediaDevices;
  // Optional chaining covers both a missing `mediaDevices` and one without the method.
  if (!dispositivos?.getUserMedia) return false;
  const fluxo = await dispositivos.getUserMedia({ audio: true });
  // Only the permission was wanted: release the microphone at once.
  fluxo.getTracks().forEach((faixa) => faixa.stop());
  return true;
}

export function criarProvedorVoz(janela: JanelaComVoz = window as unknown as JanelaComVoz): ProvedorVoz {
  // The only state the provider keeps. It is created by the first tone and reused by later ones,
  // since each audio context holds system audio resources.
  let contextoAudio: ContextoAudioMinimo | null = null;
  // Looked up on each call instead of once, so a plug-in that the device shell installs after the
  // provider was created is still found.
  const plugin = () => janela.plugins?.speechRecognition;
  const construtorWeb = () => janela.SpeechRecognition ?? janela.webkitSpeechRecognition;

  const provedor: ProvedorVoz = {
    plataforma: () => detectarPlataformaVoz(janela.device?.platform, janela.navigator?.userAgent),
    temPluginFala: () => Boolean(plugin()),
    temReconhecimentoWeb: () => typeof construtorWeb() === 'function',

    async pedirMicrofone() {
      try {
        const fala = plugin();
        const plataforma = provedor.plataforma();
        // The `await` matters here and in the two returns below: without it a rejection would
        // leave the `try` unseen, and the caller would get a rejected promise instead of false.
        if (fala && plataforma === 'android') return await permissaoAndroid(janela);
        if (fala && plataforma === 'ios') return await permissaoIos(fala);
        // Serves the web platform, and also a phone whose page has no speech plug-in.
        return await capturaDoNavegador(janela);
      } catch {
        return false;
      }
    },

    criarReconhecedorWeb() {
      const Construtor = construtorWeb();
      if (typeof Construtor !== 'function') return null;
      try {
        // A constructor that throws is reported like a missing one, so callers have just the null
        // case to handle.
        return new Construtor();
      } catch {
        return null;
      }
    },

    ouvirNoDispositivo(opcoes) {
      const fala = plugin();
      // A plain object with a code, not an Error, lets the caller tell a missing plug-in from a
      // listening that failed.
      if (!fala) return Promise.reject({ codigo: ERRO_SEM_PLUGIN_FALA });
      return prometer<string[]>((ok, falha) => fala.startListening(ok, falha, opcoes));
    },

    pararNoDispositivo() {
      try {
        // The empty callbacks drop failures reported later, while the `try` covers a synchronous
        // throw, so stopping when nothing is listening does no harm.
        plugin()?.stopListening(
          () => undefined,
          () => undefined,
        );
      } catch {
        // Not listening.
      }
    },

    tocarTom(frequenciaHz, duracaoMs) {
      try {
        const Construtor = janela.AudioContext ?? janela.webkitAudioContext;
        if (!Construtor) return;
        contextoAudio ??= new Construtor();
        const contexto = contextoAudio;
        // Browsers may hold a context suspended until the user interacts with the page. The resume
        // is not awaited: the context clock stands still while suspended, so the tone scheduled
        // below starts once it runs.
        if (contexto.state === 'suspended') contexto.resume?.().catch(() => undefined);
        // An oscillator can be started only once, so each tone gets its own pair of nodes while
        // the context is shared.
        const oscilador = contexto.createOscillator();
        const ganho = contexto.createGain();
        oscilador.type = 'sine';
        oscilador.frequency.value = frequenciaHz;
        ganho.gain.value = 0.5;
        oscilador.connect(ganho);
        ganho.connect(contexto.destination);
        // A single clock reading serves both ends, which keeps the length exact. The clock counts
        // seconds, so 150 ms becomes 0.15.
        const agora = contexto.currentTime;
        oscilador.start(agora);
        oscilador.stop(agora + duracaoMs / 1000);
      } catch {
        // Tones are a nicety: listening goes on without them.
      }
    },
  };
  return provedor;
}
