// The speech facilities of the page, in the shape the search bar asks for
// (the kit declares the same contract; the start-up hands one of these to it).

export type PlataformaVoz = 'android' | 'ios' | 'web';

export interface AlternativaFala {
  transcript: string;
}

export interface ResultadoFala {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [indice: number]: AlternativaFala;
}

export interface EventoResultadoFala {
  resultIndex: number;
  results: ArrayLike<ResultadoFala>;
}

/** The subset of the browser's SpeechRecognition that the bar drives. */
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

export interface OpcoesEscutaDispositivo {
  language: string;
  matches: number;
  showPopup: boolean;
  prompt: string;
  showPartial: boolean;
}

export interface ProvedorVoz {
  plataforma(): PlataformaVoz;
  temPluginFala(): boolean;
  temReconhecimentoWeb(): boolean;
  pedirMicrofone(): Promise<boolean>;
  criarReconhecedorWeb(): ReconhecedorFala | null;
  ouvirNoDispositivo(opcoes: OpcoesEscutaDispositivo): Promise<string[]>;
  pararNoDispositivo(): void;
  tocarTom(frequenciaHz: number, duracaoMs: number): void;
}

/** Rejection of the device listening when the plug-in is missing. */
export const ERRO_SEM_PLUGIN_FALA = 'sem-plugin-fala';
