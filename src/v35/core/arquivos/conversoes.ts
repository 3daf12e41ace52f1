// Byte and text conversions of received documents.
import { MSG_ERRO_SERVIDOR } from '../mensagens/erroServidorV35';

/** UTF-8 of one-, two- and three-byte sequences; a four-byte lead or a stray continuation byte is skipped. */
export function Utf8ArrayToStr(bytes: ArrayLike<number>): string {
  let saida = '';
  let i = 0;
  while (i < bytes.length) {
    const c = bytes[i++];
    const grupo = c >> 4;
    if (grupo <= 7) {
      saida += String.fromCharCode(c);
    } else if (grupo === 12 || grupo === 13) {
      const c2 = bytes[i++];
      saida += String.fromCharCode(((c & 0x1f) << 6) | (c2 & 0x3f));
    } else if (grupo === 14) {
      const c2 = bytes[i++];
      const c3 = bytes[i++];
      saida += String.fromCharCode(((c & 0x0f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f));
    }
    // 8..11 (stray continuation) and 15 (four-byte lead): one byte consumed, nothing added.
  }
  return saida;
}

/** The bytes of the base64 part of a data address, typed as given or as the address says. */
export function dataURIToBlob(enderecoDados: string, tipo?: string): Blob {
  const virgula = enderecoDados.indexOf(',');
  const binario = atob(enderecoDados.slice(virgula + 1));
  const bytes = Uint8Array.from(binario, (c) => c.charCodeAt(0));
  const tipoDoEndereco = enderecoDados.slice(enderecoDados.indexOf(':') + 1, enderecoDados.indexOf(';'));
  return new Blob([bytes], { type: tipo || tipoDoEndereco });
}

export type BytesRecebidos = ArrayBuffer | Uint8Array | ArrayLike<number>;

export function comoBytes(dados: BytesRecebidos): Uint8Array {
  if (dados instanceof Uint8Array) return dados;
  if (dados instanceof ArrayBuffer) return new Uint8Array(dados);
  return Uint8Array.from(dados);
}

/**
 * The text of an answer that came as bytes but is a JSON error, or undefined
 * when the bytes are a document. Any JSON answer is an error: its `result`,
 * `mensagem` or `message`, else the shared unavailable text.
 */
export function mensagemDeErroEmBytes(dados: BytesRecebidos): string | undefined {
  let valor: unknown;
  try {
    valor = JSON.parse(Utf8ArrayToStr(comoBytes(dados)));
  } catch {
    return undefined;
  }
  if (valor !== null && typeof valor === 'object') {
    for (const campo of ['result', 'mensagem', 'message'] as const) {
      const texto = (valor as Record<string, unknown>)[campo];
      if (texto !== undefined && texto !== null && texto !== '') return String(texto);
    }
  }
  return MSG_ERRO_SERVIDOR;
}
