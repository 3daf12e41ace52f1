// The theme of the foreground push notice's toast, also read by the benefit
// screens for its primary colour. Most screens read the theme of
// `TemaProvider` instead.

export interface CorTemaApp {
  main: string;
  light?: string;
  dark?: string;
  contrastText: string;
}

/**
 * `opacity` and `cursor` are optional because only the disabled look sets them.
 */
export interface EstiloBotaoTemaApp {
  color: string;
  backgroundColor: string;
  opacity?: number;
  cursor?: string;
}

export interface TemaApp {
  palette: {
    /**
     * `Required` makes `light` and `dark` mandatory here, so readers of the primary colour need no
     * fallback; `secondary` reaches the same result by intersection.
     */
    primary: Required<CorTemaApp>;
    secondary: CorTemaApp & { light: string; dark: string };
    text: { primary: string; title: string };
  };
  typography: { fontFamily: string };
  props: { botao: { disableRipple: boolean } };
  botao: {
    height: number;
    borderRadius: number;
    fontSize: number;
    fontWeight: number;
    /**
     * The literal type admits no other value, so a change of letter case has to start here.
     */
    textTransform: 'none';
    paddingInline: number;
    primario: EstiloBotaoTemaApp;
    desabilitado: EstiloBotaoTemaApp;
    pressionado: EstiloBotaoTemaApp;
    hover: { backgroundColor: string };
  };
}

/** The grey scale's shades 600, 700 and 800. */
const CINZA = { 600: '#757575', 700: '#616161', 800: '#424242' } as const;

/**
 * Shared by the palette's main colour and by the normal and disabled buttons, which differ only in
 * opacity and cursor; changing it moves all three.
 */
const PRIMARIA = '#1351b4';

/**
 * Builds a new object on each call, so altering one result does not touch another.
 */
export function criarTemaApp(): TemaApp {
  return {
    palette: {
      primary: { main: PRIMARIA, light: '#5e92f3', dark: '#003c8f', contrastText: '#FFF' },
      secondary: { main: CINZA[700], light: CINZA[600], dark: CINZA[800], contrastText: '#777' },
      text: { primary: '#4d7aa1', title: '#4d7aa1' },
    },
    typography: { fontFamily: "Rawline, 'Rawline SemiBold', system-ui, -apple-system, 'Segoe UI', Roboto, Arial, sans-serif" },
    props: { botao: { disableRipple: true } },
    botao: {
      height: 48,
      borderRadius: 20,
      fontSize: 14,
      fontWeight: 600,
      textTransform: 'none',
      paddingInline: 40,
      primario: { color: '#FFFFFF', backgroundColor: PRIMARIA },
      desabilitado: { color: '#FFFFFF', backgroundColor: PRIMARIA, opacity: 0.5, cursor: 'not-allowed' },
      pressionado: { color: '#FFFFFF', backgroundColor: '#071d41' },
      hover: { backgroundColor: '#dbe8fb' },
    },
  };
}

/**
 * Built once when the module loads; importers share this one object, so a change made to it is
 * seen by all of them.
 */
export const temaApp: TemaApp = criarTemaApp();
