// Our stand-in for the phone's web-view shell. In a plain browser it does
// nothing, so the page behaves as the web site; tests (or the sandbox, through
// the storage flag "__sandbox_dispositivo") turn it into a scripted device.

export interface EventoJanelaSimulada {
  tipo: string;
  dados?: unknown;
}

export interface JanelaSimulada {
  endereco: string;
  alvo: string;
  opcoes: string;
  visivel: boolean;
  fechada: boolean;
  addEventListener(evento: string, ouvinte: (e: unknown) => void): void;
  disparar(evento: string, dados?: unknown): void;
  show(): void;
  close(): void;
}

export interface OpcoesDispositivo {
  plataforma?: string;
  modelo?: string;
  /** Milliseconds before an in-app window reports it finished loading. */
  atrasoCarregamentoMs?: number;
}

export interface ShellSimulado {
  janelas: JanelaSimulada[];
  arquivosAbertos: { caminho: string; tipoMime: string }[];
  simularDispositivo(opcoes?: OpcoesDispositivo): void;
  tocarNotificacao(dados?: Record<string, unknown>): void;
}

type Ouvinte = (e: unknown) => void;

function criarJanela(endereco: string, alvo: string, opcoes: string, atrasoMs: number): JanelaSimulada {
  const ouvintes = new Map<string, Ouvinte[]>();
  const janela: JanelaSimulada = {
    endereco,
    alvo,
    opcoes,
    visivel: false,
    fechada: false,
    addEventListener(evento, ouvinte) {
      ouvintes.set(evento, [...(ouvintes.get(evento) ?? []), ouvinte]);
    },
    disparar(evento, dados) {
      (ouvintes.get(evento) ?? []).forEach((o) => o({ type: evento, data: dados, url: endereco }));
    },
    show() {
      janela.visivel = true;
    },
    close() {
      janela.fechada = true;
      janela.disparar('exit');
    },
  };
  setTimeout(() => janela.disparar('loadstop'), atrasoMs);
  return janela;
}

export function criarShellSimulado(janela: Window): ShellSimulado {
  const ouvintesNotificacao: ((n: unknown) => void)[] = [];
  const shell: ShellSimulado = {
    janelas: [],
    arquivosAbertos: [],
    simularDispositivo(opcoes = {}) {
      const atraso = opcoes.atrasoCarregamentoMs ?? 10;
      const alvo = janela as unknown as Record<string, unknown>;
      alvo.device = { platform: opcoes.plataforma ?? 'Android', model: opcoes.modelo ?? 'Simulado' };
      alvo.cordova = {
        InAppBrowser: {
          open(endereco: string, destino: string, extras = '') {
            const aberta = criarJanela(endereco, destino, extras, atraso);
            shell.janelas.push(aberta);
            return aberta;
          },
        },
        plugins: {
          notification: {
            local: {
              on(evento: string, ouvinte: (n: unknown) => void) {
                if (evento === 'click') ouvintesNotificacao.push(ouvinte);
              },
            },
          },
          fileOpener2: {
            open(caminho: string, tipoMime: string) {
              shell.arquivosAbertos.push({ caminho, tipoMime });
            },
          },
        },
      };
      janela.setTimeout(() => janela.document.dispatchEvent(new Event('deviceready')), 0);
    },
    tocarNotificacao(dados) {
      ouvintesNotificacao.forEach((o) => o({ id: 1, data: dados }));
    },
  };
  return shell;
}
