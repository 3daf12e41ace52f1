// Our stand-in for the face-liveness plug-in. Like the vendor's page script it
// exposes the global `OzLiveness` with `open` (options, session token and
// callbacks; a promise) and `close`. What it does is scripted: the global may
// appear late or never, `open` may be refused, an error code may fire, the
// user may close it, or a capture is delivered (the second argument of
// `on_capture_complete`). Without a scripted outcome it shows a small dialog
// in which the person sends a simulated capture or closes it.

export interface CenarioLiveness {
  /** Milliseconds before the global appears; null: it never does. */
  aparecerEmMs?: number | null;
  /** `open` answers with a refused promise. */
  recusarOpen?: boolean;
  /** An error code fired at once on open ("error_no_camera", "closed_by_user", any other). */
  erro?: string;
  /** The capture is delivered at once on open, with this content. */
  capturaAutomatica?: boolean;
  /** What the capture carries (the sandbox reads its script of answers from it). */
  conteudoCaptura?: string;
}

interface Callbacks {
  session_token?: string;
  on_error?: (erro: { code: string; message?: string }) => void;
  on_capture_complete?: (resultado: unknown, captura: unknown) => void;
  on_close?: () => void;
  [opcao: string]: unknown;
}

export interface ControleLiveness {
  /** The options of every open, in order. */
  aberturas: Callbacks[];
  /** Delivers a capture to the last open. */
  capturar(conteudo?: string): Blob;
  errar(codigo: string): void;
  fecharPeloUsuario(): void;
  fechamentos(): number;
}

export const CHAVE_CENARIO_LIVENESS = 'livenessSimulado';
const ID_DIALOGO = 'oz-liveness-simulado';

export function capturaSimulada(conteudo = '{}'): Blob {
  return new Blob([conteudo], { type: 'application/octet-stream' });
}

function removerDialogo(documento: Document) {
  documento.getElementById(ID_DIALOGO)?.remove();
}

function mostrarDialogo(documento: Document, controle: ControleLiveness, conteudo: string | undefined) {
  removerDialogo(documento);
  const dialogo = documento.createElement('div');
  dialogo.id = ID_DIALOGO;
  dialogo.setAttribute('role', 'dialog');
  dialogo.setAttribute('aria-modal', 'true');
  dialogo.setAttribute('aria-labelledby', `${ID_DIALOGO}-titulo`);
  dialogo.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.6);font-family:system-ui,sans-serif';
  const caixa = documento.createElement('div');
  caixa.style.cssText = 'background:#fff;color:#1b1b1b;padding:24px;border-radius:8px;max-width:360px;text-align:center';
  const titulo = documento.createElement('h2');
  titulo.id = `${ID_DIALOGO}-titulo`;
  titulo.textContent = 'Captura facial simulada';
  titulo.style.cssText = 'font-size:1.2em;margin:0 0 12px;color:#0c326f';
  const texto = documento.createElement('p');
  texto.textContent = 'Ambiente de teste: nenhuma câmera é usada.';
  const botao = (rotulo: string, acao: () => void, primario: boolean) => {
    const elemento = documento.createElement('button');
    elemento.type = 'button';
    elemento.textContent = rotulo;
    elemento.style.cssText = `margin:8px;min-height:40px;padding:0 20px;border-radius:20px;font:inherit;font-weight:600;cursor:pointer;${
      primario ? 'background:#1351b4;color:#fff;border:0' : 'background:#fff;color:#1351b4;border:1px solid #1351b4'
    }`;
    elemento.addEventListener('click', acao);
    return elemento;
  };
  const enviar = botao('Enviar captura', () => controle.capturar(conteudo), true);
  caixa.append(titulo, texto, enviar, botao('Fechar', () => controle.fecharPeloUsuario(), false));
  dialogo.append(caixa);
  documento.body.append(dialogo);
  enviar.focus();
}

/** Puts the stand-in on the page as the scenario says. */
export function instalarLivenessSimulado(janela: Window, cenario: CenarioLiveness = {}): ControleLiveness {
  const documento = janela.document;
  let fechadas = 0;
  const controle: ControleLiveness = {
    aberturas: [],
    capturar(conteudo = cenario.conteudoCaptura) {
      removerDialogo(documento);
      const captura = capturaSimulada(conteudo);
      controle.aberturas.at(-1)?.on_capture_complete?.({ simulado: true }, captura);
      return captura;
    },
    errar(codigo) {
      removerDialogo(documento);
      controle.aberturas.at(-1)?.on_error?.({ code: codigo, message: `Erro simulado: ${codigo}` });
    },
    fecharPeloUsuario() {
      controle.errar('closed_by_user');
    },
    fechamentos: () => fechadas,
  };

  const plugin = {
    open(opcoes: Callbacks) {
      controle.aberturas.push(opcoes);
      if (cenario.recusarOpen) return Promise.reject(new Error('Falha simulada ao abrir.'));
      if (cenario.erro) queueMicrotask(() => controle.errar(cenario.erro as string));
      else if (cenario.capturaAutomatica) queueMicrotask(() => controle.capturar());
      else mostrarDialogo(documento, controle, cenario.conteudoCaptura);
      return Promise.resolve();
    },
    close() {
      fechadas += 1;
      removerDialogo(documento);
    },
  };

  const publicar = () => {
    (janela as unknown as { OzLiveness: typeof plugin }).OzLiveness = plugin;
  };
  if (cenario.aparecerEmMs === null) return controle;
  if (cenario.aparecerEmMs) janela.setTimeout(publicar, cenario.aparecerEmMs);
  else publicar();
  return controle;
}

/** The scenario a test left in the storage, if any. */
export function lerCenarioGuardado(janela: Window): CenarioLiveness {
  try {
    const texto = janela.localStorage.getItem(CHAVE_CENARIO_LIVENESS);
    const cenario: unknown = texto ? JSON.parse(texto) : {};
    return cenario && typeof cenario === 'object' ? (cenario as CenarioLiveness) : {};
  } catch {
    return {};
  }
}
