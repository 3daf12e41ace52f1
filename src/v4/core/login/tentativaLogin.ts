// One login attempt, kept as JSON in session storage while the user is away at
// the identity platform, so the return can tell how the attempt ended.

export const SITUACAO_TENTATIVA = {
  SUCESSO: 1,
  FALHA: 2,
  INICIADO: 3,
} as const;

export type SituacaoTentativa = (typeof SITUACAO_TENTATIVA)[keyof typeof SITUACAO_TENTATIVA];

export const CHAVE_TENTATIVA_LOGIN = 'tentativaLogin';

/** The attempt's fields; dates read back from storage stay texts. */
export interface DadosTentativaLogin {
  id: string;
  dtInicio: Date | string;
  dtFim: Date | string | null;
  situacao: SituacaoTentativa;
}

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A random UUID version 4, lower-case 8-4-4-4-12. */
export function gerarUuidV4(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const texto = Array.from(bytes, hex).join('');
  return `${texto.slice(0, 8)}-${texto.slice(8, 12)}-${texto.slice(12, 16)}-${texto.slice(16, 20)}-${texto.slice(20)}`;
}

export class TentativaLogin implements DadosTentativaLogin {
  id: string;
  dtInicio: Date | string;
  dtFim: Date | string | null;
  situacao: SituacaoTentativa;

  constructor(dados: Partial<DadosTentativaLogin> = {}) {
    this.id = dados.id ?? gerarUuidV4();
    this.dtInicio = dados.dtInicio ?? new Date();
    this.dtFim = dados.dtFim ?? null;
    this.situacao = dados.situacao ?? SITUACAO_TENTATIVA.INICIADO;
  }

  /** Ends the attempt: success when told so, failure otherwise. */
  concluir(sucesso = false): void {
    this.situacao = sucesso ? SITUACAO_TENTATIVA.SUCESSO : SITUACAO_TENTATIVA.FALHA;
    this.dtFim = new Date();
  }

  /** Ends the attempt, then calls the callback of the outcome when given. */
  concluirSync(sucesso: boolean, aoSucesso?: () => void, aoFalhar?: () => void): void {
    this.concluir(sucesso);
    if (sucesso) aoSucesso?.();
    else aoFalhar?.();
  }

  estaPendente(): boolean {
    return this.situacao === SITUACAO_TENTATIVA.INICIADO;
  }
}

/** The attempt kept in session storage, or null when there is none (or it does not read). */
export function lerTentativaLogin(armazenamento: Storage = window.sessionStorage): TentativaLogin | null {
  const texto = armazenamento.getItem(CHAVE_TENTATIVA_LOGIN);
  if (!texto) return null;
  try {
    const dados: unknown = JSON.parse(texto);
    return dados !== null && typeof dados === 'object' ? new TentativaLogin(dados as Partial<DadosTentativaLogin>) : null;
  } catch {
    return null;
  }
}

export function guardarTentativaLogin(tentativa: TentativaLogin, armazenamento: Storage = window.sessionStorage): void {
  armazenamento.setItem(CHAVE_TENTATIVA_LOGIN, JSON.stringify(tentativa));
}
