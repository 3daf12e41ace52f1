/*
 * Runs the voice search of the bar, from the microphone request to the recognised text, and tells
 * the screen what to show. `iniciar` asks for permission, opens the panel and calls `ouvir`, which
 * picks the plug-in or the browser recogniser; a recognised phrase leaves through `aoReconhecer`
 * and then `parar`, which closes the panel and returns the focus. What is drawn lives in state,
 * while everything that late callbacks read lives in refs, so they see current values and not
 * those of an old render. An event may touch the panel only if its listening is the latest and the
 * panel is open.
 */
import { useEffect, useRef, useState } from 'react';
import { semPluginFala } from '../../../comum/voz/contratoVoz';
import { vozSuportada } from './provedorVoz';
import type { EventoResultadoFala, OpcoesEscutaDispositivo, PlataformaVoz, ProvedorVoz, ReconhecedorFala } from './provedorVoz';

/**
 * 'nao-entendi' covers each failure, unavailability included; only the text tells them apart.
 */
export type EstadoVoz = 'aguardando' | 'ouvindo' | 'finalizado' | 'nao-entendi';

export const TEXTOS_VOZ = {
  FALE_ALGO: 'Fale algo...',
  OUVINDO: 'Ouvindo...',
  NAO_ENTENDIDO: 'Comando de voz não entendido.',
  SEM_RESULTADO: 'Nenhum resultado reconhecido.',
  INDISPONIVEL: 'Reconhecimento de voz não disponível.',
} as const;

const OPCOES_DISPOSITIVO: OpcoesEscutaDispositivo = {
  language: 'pt-BR',
  matches: 1,
  showPopup: false,
  prompt: '',
  showPartial: false,
};

// The iOS plug-in keeps listening until told to stop.
const PARADA_IOS_MS = 3500;

/**
 * The opening tone is used on both paths, the closing one only by the browser recogniser's end
 * event.
 */
const TOM_INICIO = { frequenciaHz: 660, duracaoMs: 150 };
const TOM_FIM = { frequenciaHz: 440, duracaoMs: 200 };

/** What reaches the screen: the spoken text without the punctuation the recogniser adds. */
export function limparFala(texto: string): string {
  // Marks are removed without leaving a space: 'Olá, quero aposentadoria?' gives 'Olá quero
  // aposentadoria', and '1.500' gives '1500'.
  return texto.replace(/[.,!?]/g, '').trim();
}

export interface OpcoesVozBusca {
  provedor: ProvedorVoz | null;
  speechEnabled: boolean;
  /**
   * On the browser path it is called for interim text too, without punctuation; on the device path
   * once, with the match unchanged.
   */
  aoReconhecer?: (texto: string) => void;
  aoMudarPainel?: (ativo: boolean) => void;
  /** Puts the focus back in the field (now, or once the field is back). */
  focarCampo: () => void;
}

export interface VozBusca {
  disponivel: boolean;
  painelAtivo: boolean;
  estado: EstadoVoz;
  texto: string;
  iniciar: () => void;
  /**
   * Needs an open panel: it does not open one, and with the panel closed the answers would be
   * ignored.
   */
  tentarDeNovo: () => void;
  parar: () => void;
}

type Caminho = 'web' | 'dispositivo';

export function useVozBusca({ provedor, speechEnabled, aoReconhecer, aoMudarPainel, focarCampo }: OpcoesVozBusca): VozBusca {
  // `speechEnabled` counts only as the first value. Lowering the state during render is fine
  // because the `disponivel` guard lets it happen once, and React renders again before showing
  // anything.
  const [disponivel, setDisponivel] = useState(speechEnabled);
  // Once gone, voice never comes back for the life of the bar.
  if (disponivel && (!speechEnabled || !vozSuportada(provedor))) setDisponivel(false);

  const [painelAtivo, setPainelAtivo] = useState(false);
  const [estado, setEstado] = useState<EstadoVoz>('aguardando');
  const [texto, setTexto] = useState<string>(TEXTOS_VOZ.FALE_ALGO);

  // Each listening has a number; events of an older one are ignored.
  const sessaoRef = useRef(0);
  const caminhoRef = useRef<Caminho | null>(null);
  const reconhecedorRef = useRef<ReconhecedorFala | null>(null);
  const ouviuRef = useRef(false);
  // Final pieces pile up here across result events of one listening.
  const textoFinalRef = useRef('');
  const paradaIosRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pedindoMicrofoneRef = useRef(false);
  // Once the panel closes, late answers of its listening change nothing.
  const painelAbertoRef = useRef(false);
  const montadoRef = useRef(true);
  const provedorRef = useRef(provedor);
  const retornosRef = useRef({ aoReconhecer, aoMudarPainel, focarCampo });

  // Runs after each render, so recogniser callbacks created long before still reach the latest
  // provider and handlers.
  useEffect(() => {
    provedorRef.current = provedor;
    retornosRef.current = { aoReconhecer, aoMudarPainel, focarCampo };
  });

  const tocar = ({ frequenciaHz, duracaoMs }: { frequenciaHz: number; duracaoMs: number }) => {
    try {
      provedorRef.current?.tocarTom(frequenciaHz, duracaoMs);
    } catch {
      // Listening goes on without tones.
    }
  };

  const naoEntendi = (mensagem: string) => {
    setTexto(mensagem);
    setEstado('nao-entendi');
  };

  // Stops whichever path was used last. Before any listening both refs are null and nothing
  // happens.
  const pararEscuta = () => {
    const atual = provedorRef.current;
    try {
      if (caminhoRef.current === 'dispositivo') atual?.pararNoDispositivo();
      else reconhecedorRef.current?.stop();
    } catch {
      // A recogniser that already ended may refuse to stop.
    }
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more;
    // left false, a granted microphone would open nothing.
    montadoRef.current = true;
    return () => {
      montadoRef.current = false;
      // Raised before the stop, so an end event it causes plays no tone and moves no focus.
      sessaoRef.current += 1;
      clearTimeout(paradaIosRef.current);
      pararEscuta();
    };
    // Runs once: the clean-up reads the current listening from refs.
  }, []);

  const parar = () => {
    // Closed before stopping, so events caused by the stop cannot turn the panel to misheard. The
    // session number stays, which lets the end event still play its tone.
    painelAbertoRef.current = false;
    pararEscuta();
    setPainelAtivo(false);
    retornosRef.current.aoMudarPainel?.(false);
    retornosRef.current.focarCampo();
  };

  const ouvirNaWeb = (atual: ProvedorVoz, sessao: number) => {
    caminhoRef.current = 'web';
    let reconhecedor: ReconhecedorFala | null = null;
    try {
      reconhecedor = atual.criarReconhecedorWeb();
    } catch {
      reconhecedor = null;
    }
    if (!reconhecedor) {
      // Leave the citizen a way back instead of a panel that never listens.
      setDisponivel(false);
      naoEntendi(TEXTOS_VOZ.INDISPONIVEL);
      return;
    }
    const vigente = () => sessao === sessaoRef.current && painelAbertoRef.current;
    reconhecedorRef.current = reconhecedor;
    textoFinalRef.current = '';
    ouviuRef.current = false;
    reconhecedor.lang = 'pt-BR';
    reconhecedor.continuous = false;
    reconhecedor.interimResults = true;
    reconhecedor.onstart = () => {
      if (!vigente()) return;
      ouviuRef.current = false;
      tocar(TOM_INICIO);
      setEstado('ouvindo');
      setTexto(TEXTOS_VOZ.OUVINDO);
    };
    reconhecedor.onresult = (evento: EventoResultadoFala) => {
      if (!vigente()) return;
      ouviuRef.current = true;
      let provisorio = '';
      // Results before `resultIndex` did not change, and their final pieces are already in
      // `textoFinalRef`; starting from 0 each time would add them twice.
      for (let indice = evento.resultIndex; indice < evento.results.length; indice += 1) {
        const resultado = evento.results[indice];
        const trecho = resultado?.[0]?.transcript ?? '';
        if (resultado?.isFinal) textoFinalRef.current += trecho;
        else provisorio += trecho;
      }
      const falado = textoFinalRef.current + provisorio;
      setTexto(`"${falado}"`);
      retornosRef.current.aoReconhecer?.(limparFala(falado));
      // The first final piece that is not blank ends the listening, even with interim pieces
      // beside it.
      if (textoFinalRef.current.trim() !== '') {
        setEstado('finalizado');
        parar();
      }
    };
    reconhecedor.onerror = () => {
      if (!vigente()) return;
      naoEntendi(TEXTOS_VOZ.NAO_ENTENDIDO);
    };
    reconhecedor.onend = () => {
      // After a final result or "Voltar" the panel is closed: only the tone and the focus remain.
      if (sessao !== sessaoRef.current) return;
      tocar(TOM_FIM);
      // Interim text alone is not enough: 'apo' followed by the end leaves no final text and
      // counts as misheard.
      if (vigente() && (!ouviuRef.current || textoFinalRef.current.trim() === '')) naoEntendi(TEXTOS_VOZ.NAO_ENTENDIDO);
      retornosRef.current.focarCampo();
    };
    try {
      reconhecedor.start();
    } catch {
      naoEntendi(TEXTOS_VOZ.NAO_ENTENDIDO);
    }
  };

  const ouvirNoDispositivo = (atual: ProvedorVoz, sessao: number, plataforma: PlataformaVoz) => {
    caminhoRef.current = 'dispositivo';
    const vigente = () => sessao === sessaoRef.current && painelAbertoRef.current;
    // The plug-in reports no start, so the state changes before the call.
    setEstado('ouvindo');
    setTexto(TEXTOS_VOZ.OUVINDO);
    tocar(TOM_INICIO);
    let escuta: Promise<string[]>;
    try {
      escuta = atual.ouvirNoDispositivo(OPCOES_DISPOSITIVO);
    } catch (erro) {
      // An immediate throw becomes a rejection, leaving one handler for both kinds of failure.
      escuta = Promise.reject(erro);
    }
    escuta.then(
      (correspondencias) => {
        if (!vigente()) return;
        if (Array.isArray(correspondencias) && correspondencias.length > 0) {
          const primeira = String(correspondencias[0]);
          setTexto(`"${primeira}"`);
          retornosRef.current.aoReconhecer?.(primeira);
          setEstado('finalizado');
          parar();
        } else {
          naoEntendi(TEXTOS_VOZ.SEM_RESULTADO);
        }
      },
      (erro: unknown) => {
        if (!vigente()) return;
        naoEntendi(semPluginFala(erro) ? TEXTOS_VOZ.INDISPONIVEL : TEXTOS_VOZ.NAO_ENTENDIDO);
      },
    );
    // Counted from the start of the listening. `parar` leaves this timer running; only a new
    // listening or unmounting cancels it.
    if (plataforma === 'ios') {
      // Runs even when a result came earlier.
      paradaIosRef.current = setTimeout(() => {
        try {
          atual.pararNoDispositivo();
        } catch {
          // Nothing left to stop.
        }
      }, PARADA_IOS_MS);
    }
  };

  const ouvir = () => {
    const atual = provedorRef.current;
    if (!atual) return;
    // A new listening replaces the previous one, and its pending iOS stop.
    const anterior = reconhecedorRef.current;
    reconhecedorRef.current = null;
    clearTimeout(paradaIosRef.current);
    // Raised before the old recogniser is stopped, so whatever that stop reports already belongs
    // to an older session.
    sessaoRef.current += 1;
    const sessao = sessaoRef.current;
    try {
      anterior?.stop();
    } catch {
      // Already ended.
    }
    // These defaults lead to the browser path, so a provider that throws while being asked falls
    // back to it.
    let plataforma: PlataformaVoz = 'web';
    let comPlugin = false;
    try {
      plataforma = atual.plataforma();
      comPlugin = atual.temPluginFala();
    } catch {
      comPlugin = false;
    }
    if ((plataforma === 'android' || plataforma === 'ios') && comPlugin) ouvirNoDispositivo(atual, sessao, plataforma);
    else ouvirNaWeb(atual, sessao);
  };

  const iniciar = () => {
    const atual = provedorRef.current;
    // A second tap during the permission request is ignored, which keeps two listenings from
    // starting.
    if (!atual || pedindoMicrofoneRef.current) return;
    pedindoMicrofoneRef.current = true;
    let pedido: Promise<boolean>;
    try {
      pedido = atual.pedirMicrofone();
    } catch {
      pedido = Promise.resolve(false);
    }
    pedido
      .catch(() => false)
      .then((concedido) => {
        // Released before the answer is checked, so the citizen can ask again after a refusal.
        pedindoMicrofoneRef.current = false;
        // Refused: nothing changes and the field stays usable.
        if (concedido !== true || !montadoRef.current) return;
        // Must come before `ouvir`: events are dropped while this flag is false.
        painelAbertoRef.current = true;
        setPainelAtivo(true);
        setEstado('aguardando');
        setTexto(TEXTOS_VOZ.OUVINDO);
        retornosRef.current.aoMudarPainel?.(true);
        ouvir();
      });
  };

  const tentarDeNovo = () => {
    setEstado('aguardando');
    setTexto(TEXTOS_VOZ.FALE_ALGO);
    ouvir();
  };

  return { disponivel, painelAtivo, estado, texto, iniciar, tentarDeNovo, parar };
}
