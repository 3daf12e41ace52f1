// Vocabulary shared by the kit's components and the screens that use them.

export const KMRMessageSeverity = {
  SUCCESS: 'success',
  DANGER: 'danger',
  WARNING: 'warning',
  INFO: 'info',
  DEFAULT: '',
} as const;

export type KMRMessageSeverityValor = (typeof KMRMessageSeverity)[keyof typeof KMRMessageSeverity];
export type ChaveSeveridade = keyof typeof KMRMessageSeverity;

export const KMR_FEEDBACK_TIPO = { ...KMRMessageSeverity } as const;

export const KMR_PREFIXO_MENSAGEM: Record<ChaveSeveridade, string> = {
  SUCCESS: 'Sucesso. ',
  DANGER: 'Erro. ',
  WARNING: 'Atenção. ',
  INFO: 'Informação. ',
  DEFAULT: '',
};

export const KMR_DENSIDADE = {
  BAIXA: 'small',
  MEDIA: 'medium',
  ALTA: 'large',
  DEFAULT: '',
} as const;

export const KMR_CAROUSEL_STAGE = {
  IN: 'in',
  OUT: 'out',
  HIBW: 'hibw',
  HIBH: 'hibh',
} as const;

/** Each pattern tests one character (U+00C0 to U+00FF covers the Latin-1 letters). */
export const KMR_PADROES_PERMITIDOS = {
  alpha: /^[A-Za-z\u00C0-\u00FF]$/,
  numeric: /^[0-9]$/,
  alphanumeric: /^[A-Za-z0-9\u00C0-\u00FF]$/,
  alphaWithSpaces: /^[A-Za-z\u00C0-\u00FF\s]$/,
  alphanumericWithSpaces: /^[A-Za-z0-9\u00C0-\u00FF\s]$/,
} as const;

export type PadraoPermitido = keyof typeof KMR_PADROES_PERMITIDOS;

export const KMR_ESPACAMENTO = {
  none: '0',
  xs: 'var(--mv-spacing-xs, 0.25rem)',
  sm: 'var(--mv-spacing-sm, 0.5rem)',
  md: 'var(--mv-spacing-md, 1rem)',
  lg: 'var(--mv-spacing-lg, 1.5rem)',
  xl: 'var(--mv-spacing-xl, 2rem)',
} as const;

export type ChaveEspacamento = keyof typeof KMR_ESPACAMENTO;

export const TEXTO_CAMPO_OBRIGATORIO = 'Campo obrigatório';

/** Default title of a message box for a type; a type outside the vocabulary has none. */
export function prefixoMensagem(tipo: string | null | undefined): string {
  const chave = (tipo ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(KMR_PREFIXO_MENSAGEM, chave)
    ? KMR_PREFIXO_MENSAGEM[chave as ChaveSeveridade]
    : '';
}
