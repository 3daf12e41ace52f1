// Our scripted stand-in for speech: a recogniser that says what the test (or
// a demo) tells it to, a device plug-in whose answers are set beforehand or
// given later, a microphone that is granted or refused, and tones that are
// only recorded.
import { ERRO_SEM_PLUGIN_FALA } from './tipos';
import type { EventoResultadoFala, OpcoesEscutaDispositivo, PlataformaVoz, ProvedorVoz, ReconhecedorFala, ResultadoFala } from './tipos';

export interface TrechoFala {
  texto: string;
  /**
   * Left out, the piece counts as provisional: `resultado` turns it into `isFinal: false`.
   */
  final?: boolean;
}

/** One step of a recogniser's script, played in order after `start`. */
export type PassoRoteiro =
  | { tipo: 'inicio' }
  | { tipo: 'resultado'; trechos: TrechoFala[]; desde?: number }
  | { tipo: 'erro'; erro?: string }
  | { tipo: 'fim' };

/**
 * Empty options mean the web platform, web recognition present, no device plug-in and a granted
 * microphone.
 */
export interface OpcoesVozSimulada {
  plataforma?: PlataformaVoz;
  reconhecimentoWeb?: boolean;
  pluginFala?: boolean;
  /**
   * 'recusado' resolves to false, while 'falha' makes the request itself reject.
   */
  microfone?: 'concedido' | 'recusado' | 'falha';
  /** Played by every new recogniser, one step per task, once it is started. */
  roteiroWeb?: PassoRoteiro[];
  /** Answer of every device listening; without one it waits for `responder` or `falhar`. */
  respostaDispositivo?: string[] | 'falha';
}

/**
 * `iniciado` and `parado` go from false to true and are not reset, so after a start and a stop
 * both are true.
 */
export interface ReconhecedorSimulado extends ReconhecedorFala {
  iniciado: boolean;
  parado: boolean;
  comecar(): void;
  /** Reports the pieces as the results list, from `desde` (0 by default). */
  ouvir(trechos: TrechoFala[], desde?: number): void;
  errar(erro?: string): void;
  terminar(): void;
}

/**
 * One pending device listening, with its promise's own settle functions. If a preset answer
 * already settled it, calling them changes nothing.
 */
export interface EscutaSimulada {
  opcoes: OpcoesEscutaDispositivo;
  responder(correspondencias: string[]): void;
  falhar(erro?: unknown): void;
}

export interface VozSimulada extends ProvedorVoz {
  readonly reconhecedores: ReconhecedorSimulado[];
  readonly escutas: EscutaSimulada[];
  readonly tons: { frequenciaHz: number; duracaoMs: number }[];
  pedidosMicrofone: number;
  paradasDispositivo: number;
  ultimoReconhecedor(): ReconhecedorSimulado | undefined;
  configurar(opcoes: OpcoesVozSimulada): void;
}

/**
 * Mimics the array-like result of the Web Speech API, with a single alternative at index 0.
 */
function resultado(trecho: TrechoFala): ResultadoFala {
  return { isFinal: Boolean(trecho.final), length: 1, 0: { transcript: trecho.texto } };
}

/**
 * Methods refer to the object by name rather than `this`, so they work detached. Handlers are read
 * when an event fires, so one assigned after `start` but before its step still gets called.
 */
function criarReconhecedor(roteiro: PassoRoteiro[] | undefined): ReconhecedorSimulado {
  const reconhecedor: ReconhecedorSimulado = {
    lang: '',
    continuous: true,
    interimResults: false,
    onstart: null,
    onresult: null,
    onerror: null,
    onend: null,
    iniciado: false,
    parado: false,
    start() {
      reconhecedor.iniciado = true;
      if (!roteiro?.length) return;
      // Delays of 1, 2, 3 ms and so on keep the steps in order and in separate tasks. They are not
      // cancelled by `stop`, so the remaining steps still play.
      let atraso = 0;
      for (const passo of roteiro) {
        atraso += 1;
        setTimeout(() => tocarPasso(reconhecedor, passo), atraso);
      }
    },
    // Only records the call. `onend` does not follow by itself: the script or the test has to fire
    // it.
    stop() {
      reconhecedor.parado = true;
    },
    comecar() {
      reconhecedor.onstart?.();
    },
    ouvir(trechos, desde = 0) {
      // The list carries all the pieces, and `desde` only marks where the new ones begin: two
      // pieces with `desde` 1 report both, the second as changed.
      const evento: EventoResultadoFala = { resultIndex: desde, results: trechos.map(resultado) };
      reconhecedor.onresult?.(evento);
    },
    errar(erro = 'no-speech') {
      reconhecedor.onerror?.({ error: erro });
    },
    terminar() {
      reconhecedor.onend?.();
    },
  };
  return reconhecedor;
}

/**
 * An omitted `desde` or `erro` arrives as undefined and takes the default of the method called, 0
 * or 'no-speech'.
 */
function tocarPasso(reconhecedor: ReconhecedorSimulado, passo: PassoRoteiro): void {
  if (passo.tipo === 'inicio') reconhecedor.comecar();
  else if (passo.tipo === 'resultado') reconhecedor.ouvir(passo.trechos, passo.desde);
  else if (passo.tipo === 'erro') reconhecedor.errar(passo.erro);
  else reconhecedor.terminar();
}

export function criarVozSimulada(opcoesIniciais: OpcoesVozSimulada = {}): VozSimulada {
  let opcoes: OpcoesVozSimulada = { ...opcoesIniciais };
  const reconhecedores: ReconhecedorSimulado[] = [];
  const escutas: EscutaSimulada[] = [];
  const tons: { frequenciaHz: number; duracaoMs: number }[] = [];

  const voz: VozSimulada = {
    reconhecedores,
    escutas,
    tons,
    pedidosMicrofone: 0,
    paradasDispositivo: 0,
    plataforma: () => opcoes.plataforma ?? 'web',
    // The device plug-in must be switched on explicitly, whereas web recognition stays on unless
    // switched off.
    temPluginFala: () => opcoes.pluginFala === true,
    temReconhecimentoWeb: () => opcoes.reconhecimentoWeb !== false,
    pedirMicrofone() {
      // Counted before the outcome is chosen, so refused and failed requests are included.
      voz.pedidosMicrofone += 1;
      if (opcoes.microfone === 'falha') return Promise.reject(new Error('Microfone indisponível.'));
      return Promise.resolve(opcoes.microfone !== 'recusado');
    },
    criarReconhecedorWeb() {
      if (opcoes.reconhecimentoWeb === false) return null;
      // The script is fixed at creation: a later `configurar` reaches new recognisers only.
      const reconhecedor = criarReconhecedor(opcoes.roteiroWeb);
      reconhecedores.push(reconhecedor);
      return reconhecedor;
    },
    ouvirNoDispositivo(opcoesEscuta) {
      if (opcoes.pluginFala !== true) return Promise.reject({ codigo: ERRO_SEM_PLUGIN_FALA });
      return new Promise<string[]>((resolver, rejeitar) => {
        // Recorded before any preset answer, so failed listenings appear in `escutas` too. A call
        // without the plug-in is rejected earlier and leaves no entry.
        escutas.push({ opcoes: opcoesEscuta, responder: resolver, falhar: rejeitar });
        // An empty array is truthy, so it resolves at once with no matches instead of waiting.
        const resposta = opcoes.respostaDispositivo;
        if (resposta === 'falha') rejeitar(new Error('Falha do reconhecimento.'));
        else if (resposta) resolver(resposta);
      });
    },
    pararNoDispositivo() {
      voz.paradasDispositivo += 1;
    },
    tocarTom(frequenciaHz, duracaoMs) {
      tons.push({ frequenciaHz, duracaoMs });
    },
    ultimoReconhecedor: () => reconhecedores.at(-1),
    configurar(novas) {
      // Keys left out keep their value, but an explicit undefined overwrites:
      // `respostaDispositivo: undefined` makes later listenings wait again.
      opcoes = { ...opcoes, ...novas };
    },
  };
  return voz;
}
