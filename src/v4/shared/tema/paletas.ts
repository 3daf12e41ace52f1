// Page palettes and text sizes of the two appearances.

export interface PaletaPagina {
  primaria: string;
  secundaria: string;
  auxiliar: string;
  destaque: string;
  contraste: string;
}

export const modoClaro: PaletaPagina = {
  primaria: '#f8f8f8',
  secundaria: '#ffffff',
  auxiliar: '#ffffff',
  destaque: '#1351b4',
  contraste: '#333333',
};

export const modoEscuro: PaletaPagina = {
  primaria: '#333333',
  secundaria: '#000000',
  auxiliar: '#1b1b1b',
  destaque: '#fff333',
  contraste: '#ffffff',
};

/** Base size, one step up and two steps up (factor 1.2 each). */
export const TAMANHOS_FONTE = {
  PEQUENO: 14,
  MEDIO: 16.8,
  GRANDE: 20.16,
} as const;

export type ChaveTamanhoFonte = keyof typeof TAMANHOS_FONTE;

export const ROTULOS_TAMANHO_FONTE: Record<ChaveTamanhoFonte, string> = {
  PEQUENO: 'Pequeno',
  MEDIO: 'Médio',
  GRANDE: 'Grande',
};

export const TAMANHO_FONTE_PADRAO = TAMANHOS_FONTE.MEDIO;

export type NomeTema = 'light' | 'dark';

/** The amber of the one focus ring of the app. */
export const COR_FOCO = '#C2850C';
