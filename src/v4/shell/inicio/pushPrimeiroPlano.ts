// A push message that arrives while the app is open becomes the foreground notice.
import type { DadosNotificacaoPrimeiroPlano } from '../fragmentos/NotificacaoPrimeiroPlano';

interface TextosPush {
  title?: string;
  body?: string;
}

/** A message as the platform bridge delivers it: Android's `gcm` or iOS's `aps`. */
export interface MensagemPush {
  gcm?: TextosPush;
  aps?: { alert?: TextosPush };
  /** JSON text of a launcher item. */
  action?: string;
}

function lerAcao(texto: unknown): Record<string, unknown> | undefined {
  if (typeof texto !== 'string') return undefined;
  try {
    const acao: unknown = JSON.parse(texto);
    return acao !== null && typeof acao === 'object' && !Array.isArray(acao) ? (acao as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The notice's data, or nothing for a message without a body. */
export function dadosNotificacao(mensagem: unknown): DadosNotificacaoPrimeiroPlano | undefined {
  if (mensagem === null || typeof mensagem !== 'object') return undefined;
  const { gcm, aps, action } = mensagem as MensagemPush;
  const textos = gcm ?? aps?.alert;
  if (!textos?.body) return undefined;
  return { titulo: textos.title, corpo: textos.body, acao: lerAcao(action), textoBotao: undefined };
}

export function criarTratadorPush(mostrar: (dados: DadosNotificacaoPrimeiroPlano) => unknown) {
  return (mensagem: unknown): void => {
    const dados = dadosNotificacao(mensagem);
    if (dados) void mostrar(dados);
  };
}
