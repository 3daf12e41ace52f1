// What the search bar needs from the page to hear the citizen: the platform's
// speech layer provides it, the V4 kit's bar drives it. Neither reaches a
// plug-in or a browser API the other does not know of.

export type PlataformaVoz = 'android' | 'ios' | 'web';

/** One alternative of a recognised piece (the browser's SpeechRecognitionAlternative). */
export interface AlternativaFala {
  transcript: string;
}

/** One recognised piece; index 0 is its best alternative. */
export interface ResultadoFala {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [indice: number]: AlternativaFala;
}

export interface EventoResultadoFala {
  /** First result that changed since the previous event. */
  resultIndex: number;
  results: ArrayLike<ResultadoFala>;
}

/** The subset of the browser's SpeechRecognition the bar drives. */
export interface ReconhecedorFala {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onstart: ((evento?: unknown) => void) | null;
  onresult: ((evento: EventoResultadoFala) => void) | null;
  onerror: ((evento?: unknown) => void) | null;
  onend: ((evento?: unknown) => void) | null;
  start(): void;
  stop(): void;
}

/** Options of the device plug-in's listening. */
export interface OpcoesEscutaDispositivo {
  language: string;
  matches: number;
  showPopup: boolean;
  prompt: string;
  showPartial: boolean;
}

export interface ProvedorVoz {
  /** Android, iOS or the web, worked out at each call. */
  plataforma(): PlataformaVoz;
  /** The device shell's speech-recognition plug-in is present. */
  temPluginFala(): boolean;
  /** The web view has its own speech recognition. */
  temReconhecimentoWeb(): boolean;
  /** Asks for the microphone; any failure answers false. */
  pedirMicrofone(): Promise<boolean>;
  /** A new web recogniser, or null when the web view has none. */
  criarReconhecedorWeb(): ReconhecedorFala | null;
  /**
   * The plug-in's listening: resolves with the matches, rejects on failure;
   * without the plug-in it rejects with {codigo: ERRO_SEM_PLUGIN_FALA}.
   */
  ouvirNoDispositivo(opcoes: OpcoesEscutaDispositivo): Promise<string[]>;
  pararNoDispositivo(): void;
  /** A short sine tone at half volume; failures are swallowed. */
  tocarTom(frequenciaHz: number, duracaoMs: number): void;
}

/** Rejection of the device listening when the plug-in is missing. */
export const ERRO_SEM_PLUGIN_FALA = 'sem-plugin-fala';

export function semPluginFala(erro: unknown): boolean {
  return typeof erro === 'object' && erro !== null && (erro as { codigo?: unknown }).codigo === ERRO_SEM_PLUGIN_FALA;
}
