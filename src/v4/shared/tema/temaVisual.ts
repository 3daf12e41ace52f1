// The theme record every component reads its colours from, for the light and
// the dark (high-contrast) appearance. The style sheets read the same colours
// as custom properties; this record serves screens that style in code.
import { COR_FOCO, TAMANHO_FONTE_PADRAO, modoClaro, modoEscuro } from './paletas';
import type { NomeTema, PaletaPagina } from './paletas';

/**
 * Every field is optional, so an empty record is a valid leaf: the dark `card_icon` leaves are
 * `{}`, and a reader gets undefined for their colour.
 */
export interface Estilo {
  color?: string;
  backgroundColor?: string;
  border?: string;
  borderLeft?: string;
  borderColor?: string;
  /** Outline drawn while the element has the focus. */
  focusOutline?: string;
  /**
   * Set together with `focusOutline`, which the file input of the requests screens uses.
   */
  focusOutlineOffset?: string;
  textDecoration?: string;
  /**
   * Not a CSS property: a separate colour for the icon beside a text. The dark `vermais` leaves
   * set it; the light ones leave it out.
   */
  iconColor?: string;
}

/** A key tree whose leaves are style records. */
export interface RamoEstilos {
  /**
   * Any key is accepted, so the compiler does not notice a misspelt path or a leaf that one
   * appearance lacks. `PaginaBeneficio.titulo`, for one, exists only in the light tree.
   */
  [chave: string]: RamoEstilos | Estilo;
}

/**
 * Both builders must fill every colour here. The accent does not sit under the same key in both:
 * it is `primary.main` in light and `secondary.main` in dark, while `text.action` holds it in
 * either.
 */
export interface PaletaNomeada {
  mode: NomeTema;
  /**
   * Holds the same name as `mode` in both builders; change the two together.
   */
  type: NomeTema;
  primary: { main: string; light: string; dark: string; contrastText: string };
  secondary: { main: string; light: string; dark: string; contrastText: string; inputColor: string };
  background: {
    default: string;
    paper: string;
    /**
     * In dark the first three are all black, so only `hover` tells the states of a card apart
     * there.
     */
    card: { default: string; content: string; info: string; hover: string };
    iconContrast: string;
    iconContrastSecondary: string;
    colorContrast: string;
    colorButtonHover: string;
  };
  text: { default: string; inverted: string; action: string };
  destaque: { onboarding: string };
  /**
   * Text and title share one blue in light; in dark the text is white and the title yellow, so the
   * two keys are not interchangeable.
   */
  corTexto: string;
  corTitulo: string;
  corIcone: string;
  corIcone2: string;
}

/**
 * Spelled out key by key, unlike the service trees: a leaf added here stops both `sharedClaro` and
 * `sharedEscuro` from compiling until each supplies it.
 */
export interface RamoShared {
  component: { NitContainer: { pointer: Estilo; container: Estilo } };
  template: {
    AppTitleDesktop: { icoHome: Estilo; icoChevron: Estilo };
    AppFooter: { footer: Estilo };
    /**
     * One style per kind of message. The four differ by colour in light but are identical in dark,
     * so the kind must not be told by colour alone.
     */
    Blockquote: { inlineError: Estilo; inlineWarning: Estilo; inlineInfo: Estilo; inlineSuccess: Estilo };
    Card: { cover: Estilo; card_title: Estilo; card_icon: Estilo };
    CardWithIcon: { cover: Estilo; card_title: Estilo; card_icon: Estilo };
    GrupoDeDados: { card_title: Estilo };
    InfoScreen: { container: Estilo; primaryText: Estilo; secondaryText: Estilo; card: Estilo };
    RizAZERDescricao: { descricao: Estilo };
    RizAzerLabelValue: { meu_velt_label: Estilo; meu_velt_value: Estilo };
    RizAzerSubtitle: { value: Estilo };
    WhiteBox: { root: Estilo };
  };
}

export interface Tipografia {
  fontFamily: string;
  /**
   * Pixels as a plain number, the same number the page carries as `--mv-tamanho-fonte` with "px"
   * added.
   */
  fontSize: number;
  /**
   * Set by the light builder only.
   */
  lineHeight?: string;
  /**
   * This and `body1` are set by the dark builder only, to white; a reader must cope with their
   * absence in light.
   */
  h2?: Estilo;
  body1?: Estilo;
}

/**
 * The whole record for one appearance and one text size. `web`, `apps` and `painel` come from
 * `ramosServicos`, `shared` from its own pair of functions, and the rest is written in the two
 * builders.
 */
export interface TemaVisual {
  /**
   * The same five colours the body carries as `--cor-*`. Their hex letters are lower case while
   * `palette` mostly uses upper case ("#1351b4" against "#1351B4"), so compare colours without
   * regard to case.
   */
  cor: PaletaPagina;
  palette: PaletaNomeada;
  web: RamoEstilos;
  apps: RamoEstilos;
  painel: RamoEstilos;
  shared: RamoShared;
  typography: Tipografia;
  props: { botao: { disableRipple: boolean } };
  /**
   * Mostly open records whose keys differ between the appearances, so a missing key compiles and
   * reads as undefined. `Botao.hover` and `Botao.foco` exist only in light,
   * `Botao.primarioHoverFundo` only in dark.
   */
  overrides: {
    Dialogo: Record<string, string | number>;
    Botao: Record<string, string | number>;
    /**
     * Only `color` is common to both: light adds `borderColor`, dark adds the outlined field's
     * colours and a focus border.
     */
    Entrada: Record<string, string | number>;
    Lista: Record<string, string | number>;
    Cartao: Record<string, string | number>;
    Abas: Record<string, string | number>;
    /**
     * The size is in em, so it follows the text around it: 1.728 is 1.2 three times over, which
     * makes about 29 px beside text of 16.8 px.
     */
    Icone: Record<string, string | number>;
    ServicosRecomendados: { backgroundColor: string };
    AjudaVandi: { backgroundColor: string; color: string; buttonColor: string };
  };
}

/**
 * Fallbacks placed after the app's own font in both appearances. Names with spaces keep their
 * quotes inside the string, since it is used as a font-family list.
 */
const FONTES_SISTEMA = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * Builds a leaf with a text colour alone; each call returns a new object.
 */
const cor = (color: string): Estilo => ({ color });
const fundo = (backgroundColor: string): Estilo => ({ backgroundColor });

/**
 * Light leaves of the shared components. The colours are written out here and do not come from
 * `modoClaro` or `CoresRamos`, so a change of accent has to be repeated in this function.
 */
function sharedClaro(): RamoShared {
  return {
    component: { NitContainer: { pointer: cor('#1351B4'), container: cor('#333333') } },
    template: {
      AppTitleDesktop: { icoHome: cor('#1351B4'), icoChevron: cor('#333333') },
      AppFooter: { footer: fundo('#FFFFFF') },
      Blockquote: {
        inlineError: { borderLeft: '5px solid #FF0000', backgroundColor: '#FFF0F0', color: '#333333' },
        inlineWarning: { borderLeft: '5px solid #ffe564', backgroundColor: '#FFF5C2', color: '#333333' },
        inlineInfo: { borderLeft: '5px solid #1351B4', backgroundColor: '#E9EFF7', color: '#333333' },
        inlineSuccess: { borderLeft: '5px solid #168821', backgroundColor: '#e8f5e9', color: '#333333' },
      },
      Card: { cover: fundo('#f7faff'), card_title: cor('#333333'), card_icon: cor('#333333') },
      CardWithIcon: { cover: fundo('#f7faff'), card_title: cor('#457dd1'), card_icon: cor('#d6e5ff') },
      GrupoDeDados: { card_title: cor('#457dd1') },
      InfoScreen: {
        container: cor('#4D7AA1'),
        primaryText: cor('#333333'),
        secondaryText: cor('#333333'),
        card: fundo('#FFFFFF'),
      },
      RizAZERDescricao: { descricao: cor('#333333') },
      RizAzerLabelValue: { meu_velt_label: cor('#333333'), meu_velt_value: cor('#333333') },
      RizAzerSubtitle: { value: cor('#333333') },
      WhiteBox: { root: { backgroundColor: '#FFFFFF', border: '1px solid #E0E0E0' } },
    },
  };
}

/**
 * Dark counterpart of `sharedClaro`, with the same keys but fewer colours: mostly white and yellow
 * on dark greys. Both `card_icon` leaves are empty, which leaves the icon's colour to whatever
 * surrounds it.
 */
function sharedEscuro(): RamoShared {
  // Spread into each kind of message below, so the four leaves are separate objects with equal
  // contents.
  const bordaBranca = { borderLeft: '5px solid #FFFFFF', backgroundColor: '#333333', color: '#FFFFFF' };
  return {
    component: { NitContainer: { pointer: cor('#FFF333'), container: cor('#FFFFFF') } },
    template: {
      AppTitleDesktop: { icoHome: cor('#FFFFFF'), icoChevron: cor('#FFFFFF') },
      AppFooter: { footer: fundo('#333333') },
      Blockquote: {
        inlineError: { ...bordaBranca },
        inlineWarning: { ...bordaBranca },
        inlineInfo: { ...bordaBranca },
        inlineSuccess: { ...bordaBranca },
      },
      Card: { cover: fundo('#202124'), card_title: cor('#FFF333'), card_icon: {} },
      CardWithIcon: { cover: fundo('#202124'), card_title: cor('#FFF333'), card_icon: {} },
      GrupoDeDados: { card_title: cor('#FFF333') },
      InfoScreen: {
        container: cor('#FFFFFF'),
        primaryText: cor('#FFFFFF'),
        secondaryText: cor('#FFFFFF'),
        card: fundo('#202124'),
      },
      RizAZERDescricao: { descricao: cor('#FFFFFF') },
      RizAzerLabelValue: { meu_velt_label: cor('#FFFFFF'), meu_velt_value: cor('#FFFFFF') },
      RizAzerSubtitle: { value: cor('#FFFFFF') },
      WhiteBox: { root: { backgroundColor: '#333333', border: '1px solid #E0E0E0' } },
    },
  };
}

/** Colours of the service screens' leaves: [text, accent, secondary accent, surface, border]. */
interface CoresRamos {
  texto: string;
  acento: string;
  /**
   * Differs from `acento` in light only; the dark builder passes the same yellow for both.
   */
  acento2: string;
  /**
   * Background of boxes, lists and menus in the service trees.
   */
  superficie: string;
  borda: string;
  /**
   * Used by one leaf, the panel's footer.
   */
  rodape: string;
  /**
   * Used by one leaf, the upper part of the login screen.
   */
  fundoLogin: string;
}

/**
 * Builds the three service trees for either appearance from one set of colours, so the key paths
 * stay in one place. `escuro` covers what the colours cannot express: hover and unread backgrounds
 * are "#000000" in dark and "#ECECEC" in light, two notification labels take greys in light only,
 * and some leaves change shape. The flag and the colours are passed separately, so a caller must
 * keep them in agreement.
 */
function ramosServicos(c: CoresRamos, escuro: boolean): Pick<TemaVisual, 'web' | 'apps' | 'painel'> {
  // This record and `acento` are reused by many leaves of the same tree. Treat them as read-only:
  // a write through one leaf would recolour all the others that hold it.
  const texto = cor(c.texto);
  const acento = cor(c.acento);
  // Dark colours the icon as well as the text. One object serves both dashboards, with and without
  // a benefit.
  const vermais: Estilo = escuro ? { color: c.acento, iconColor: c.acento } : { color: c.acento };
  return {
    web: { LoginImpl: { upper: fundo(c.fundoLogin) } },
    apps: {
      avaliacao: { color: cor(c.acento2), tooltip: { color: c.texto, backgroundColor: c.superficie } },
      autenticidade: { template: { VerificarAutenticidade: { link: acento }, ComoUsar: { span: texto } } },
      carteira: { imageDiv: { backgroundColor: c.superficie, border: `1px solid ${c.borda}` } },
      certificadoDeficiencia: { CertificadoDeficiencia: { text: texto } },
      declaracaoAtividade: { DeclaracaoAtividade: { text: texto } },
      extratoBeneficio: {
        ExtratoBeneficio: {
          root: fundo(c.superficie),
          label: cor(c.acento2),
          situacao: acento,
          text: texto,
          textNumero: texto,
          icone: acento,
        },
      },
      extratoIR: { SelecaoAnoBeneficio: { label: texto, selectYear: { color: c.texto, borderColor: c.borda } } },
      extratoPrevidenciario: {
        template: { RizAzerVinculoExpansionPanel: { nome: texto, codigoEmpregador: cor(c.acento2) } },
        extratos: { LegendaIndicadores: { text: texto, titulo: acento } },
      },
      roska: { ResultadoRoska: { rubricas: texto } },
      meusBeneficios: {
        PaginaBeneficio: escuro
          ? { detalhesBeneficios: texto }
          : { detalhesBeneficios: texto, titulo: cor(c.acento2) },
      },
      nadaConsta: { NadaConsta: { root: fundo(c.superficie), text: texto } },
      notificacao: {
        Notificacoes: {
          root: fundo(c.superficie),
          footer: fundo(c.superficie),
          subHeader: texto,
          containerTitulo: texto,
          containerTituloMensagem: texto,
          labelConteudoTitulo: acento,
          containerMensagem: { color: c.texto, borderColor: c.borda },
          notificacaoNaoLida: { backgroundColor: escuro ? '#000000' : '#ECECEC' },
          labelConteudoData: cor(escuro ? c.texto : '#565656'),
          labelConteudoMensagem: texto,
          labelCaixaSemNotificacao: cor(escuro ? c.texto : '#9E9E9E'),
        },
      },
      requerimentos: {
        templates: {
          FileInput: { focusOutline: `4px dashed ${COR_FOCO}`, focusOutlineOffset: '4px' },
          CardRequerimento: { nameService: acento },
          ShowRequerimentos: { titulo: texto },
        },
      },
      simulador: {
        public: { template: { CardVinculo: { simulacaoCardNome: acento, simulacaoCardData: texto } } },
        template: {
          FiliadoInfo: { box: { backgroundColor: c.superficie, border: `1px solid ${c.borda}` }, value: texto, selected: acento },
          PainelDeDireitoWeb: {
            gridSimulacaoNome: texto,
            simulacaoPossuiDireitoSim: acento,
            simulacaoPossuiDireitoNao: texto,
          },
          ResultadoCompleto: { header: acento, detalhes: { label: { color: c.texto, span: cor(c.acento2) } } },
          TempoServicoInfo: { box: { backgroundColor: c.superficie, border: `1px solid ${c.borda}` }, value: texto },
        },
        Empregos: { titulo: cor(c.acento2) },
      },
      simuladoEmprestimo: { color: texto, linkColor: acento },
      sobre: { Sobre: { mailSuporte: acento } },
    },
    painel: {
      home: { greetingsBox: { color: c.texto, backgroundColor: c.superficie } },
      Footer: { footer: fundo(c.rodape) },
      component: {
        dashboard: {
          template: {
            List: { root: fundo(c.superficie), title: cor(c.acento2) },
            MvSearch: {
              searchContainer: { i: acento, borderColor: { borderColor: c.borda } },
              suggestion: { hover: fundo(escuro ? '#000000' : '#ECECEC') },
            },
            MainBar: {
              appBarDesktop: { span: texto },
              menuContainer: fundo(c.superficie),
              servicosBtnActive: acento,
              menuRight: texto,
              hover: fundo(escuro ? '#000000' : '#ECECEC'),
              acessibilidade: acento,
            },
          },
        },
        drawer: { SideMenu: { exitIcone: acento } },
        newdashboard: {
          DashboardComBeneficio: { vermais },
          DashboardSemBeneficio: { vermais },
        },
      },
    },
  };
}

/**
 * The shape both appearances give a button, kept here so that they cannot drift apart. The
 * builders spread it before their colours, so a key repeated there would win. The font size is
 * relative while the height is fixed: larger text grows inside the same 48 px.
 */
function geometriaBotao(): Record<string, string | number> {
  return {
    borderRadius: '100em',
    height: '48px',
    lineHeight: '40px',
    fontSize: '1em',
    fontWeight: 600,
    textTransform: 'none',
    whiteSpace: 'nowrap',
    paddingInline: '40px',
  };
}

/**
 * Builds a new light record on each call; the size reaches only `typography.fontSize`. The value
 * is taken as it comes, so the range check belongs to the caller: `TemaProvider` normalises it
 * first. Since a context redraws its readers when it gets a new object, callers keep the result
 * memoised by name and size.
 */
export function criarTemaClaro(tamanhoFonte: number = TAMANHO_FONTE_PADRAO): TemaVisual {
  // The page palette is copied, so a change to the record does not reach the constant that the
  // body's custom properties are written from. The spread further down adds exactly `web`, `apps`
  // and `painel`, none of which is repeated after it.
  return {
    cor: { ...modoClaro },
    palette: {
      mode: 'light',
      type: 'light',
      primary: { main: '#1351B4', light: '#5e92f3', dark: '#003c8f', contrastText: '#FFFFFF' },
      // Shades 700, 600 and 800 of the grey ramp.
      secondary: { main: '#616161', light: '#757575', dark: '#424242', contrastText: '#777777', inputColor: '#636363' },
      background: {
        default: '#F8F8F8',
        paper: '#FFFFFF',
        card: { default: '#FFFFFF', content: '#F8F8F8', info: '#D4E5FF', hover: 'rgba(51, 51, 51, 0.16)' },
        iconContrast: '#FFFFFF',
        iconContrastSecondary: '#1351B4',
        colorContrast: '#FFFFFF',
        colorButtonHover: '#D9E3F3',
      },
      text: { default: '#333333', inverted: '#FFFFFF', action: '#1351B4' },
      destaque: { onboarding: '#FFCD07' },
      corTexto: '#4D7AA1',
      corTitulo: '#4D7AA1',
      corIcone: '#1351B4',
      corIcone2: '#FFFFFF',
    },
    ...ramosServicos(
      {
        texto: '#333333',
        acento: '#1351B4',
        acento2: '#457dd1',
        superficie: '#FFFFFF',
        borda: '#9E9E9E',
        rodape: '#0C326F',
        fundoLogin: '#FFFFFF',
      },
      false,
    ),
    shared: sharedClaro(),
    typography: {
      fontFamily: `Rawline, "Rawline SemiBold", ${FONTES_SISTEMA}`,
      fontSize: tamanhoFonte,
      lineHeight: '60px',
    },
    props: { botao: { disableRipple: true } },
    overrides: {
      Dialogo: { zIndex: 9999 },
      Botao: {
        ...geometriaBotao(),
        backgroundColor: 'transparent',
        border: '1px solid transparent',
        pressionado: '#071d41',
        foco: 'rgba(255, 205, 7, 0.3)',
        hover: '#dbe8fb',
        primarioFundo: '#1351B4',
        primarioTexto: '#FFFFFF',
        desabilitadoOpacidade: 0.5,
      },
      Entrada: { color: '#333333', borderColor: '#888888' },
      Lista: { backgroundColor: '#FFFFFF', acao: '#1351B4' },
      Cartao: { backgroundColor: '#FFFFFF' },
      Abas: { indicador: '#1351B4' },
      Icone: { fontSize: '1.728em' },
      ServicosRecomendados: { backgroundColor: '#f8f8f8' },
      AjudaVandi: { backgroundColor: '#F0F0F0', color: '#000000', buttonColor: '#1351B4' },
    },
  };
}

/**
 * Dark counterpart, with the same contract on size and identity. The optional parts differ from
 * light: it sets `h2` and `body1`, gives no `lineHeight`, and adds text colours to dialogs, lists
 * and cards, which the light one leaves out.
 */
export function criarTemaEscuro(tamanhoFonte: number = TAMANHO_FONTE_PADRAO): TemaVisual {
  // Here `primary.main` equals `background.default` ("#333333"), so it serves as a surface;
  // something that must stand out takes `text.action` or `secondary.main`, both yellow. A primary
  // button follows this too: yellow with dark text, the two swapped on hover.
  return {
    cor: { ...modoEscuro },
    palette: {
      mode: 'dark',
      type: 'dark',
      primary: { main: '#333333', light: '#5e92f3', dark: '#003c8f', contrastText: '#FFFFFF' },
      secondary: { main: '#FFF333', light: '#5e92f3', dark: '#003c8f', contrastText: '#FFFFFF', inputColor: '#FFFFFF' },
      background: {
        default: '#333333',
        paper: '#333333',
        card: { default: '#000000', content: '#000000', info: '#000000', hover: 'rgba(255, 245, 194, 0.16)' },
        iconContrast: '#FFF333',
        iconContrastSecondary: '#FFF333',
        colorContrast: '#000000',
        colorButtonHover: '#555555',
      },
      text: { default: '#FFFFFF', inverted: '#333333', action: '#FFF333' },
      destaque: { onboarding: '#FFCD07' },
      corTexto: '#FFFFFF',
      corTitulo: '#FFF333',
      corIcone: '#FFFFFF',
      corIcone2: '#FFFFFF',
    },
    ...ramosServicos(
      {
        texto: '#FFFFFF',
        acento: '#FFF333',
        acento2: '#FFF333',
        superficie: '#202124',
        borda: '#FFFFFF',
        rodape: '#000000',
        fundoLogin: '#333333',
      },
      true,
    ),
    shared: sharedEscuro(),
    typography: {
      fontFamily: `Rawline, ${FONTES_SISTEMA}`,
      fontSize: tamanhoFonte,
      h2: cor('#FFFFFF'),
      body1: cor('#FFFFFF'),
    },
    props: { botao: { disableRipple: true } },
    overrides: {
      Dialogo: { zIndex: 9999, backgroundColor: '#202124', color: '#FFFFFF' },
      Botao: {
        ...geometriaBotao(),
        backgroundColor: 'transparent',
        border: '1px solid #FFF333',
        primarioFundo: '#FFF333',
        primarioTexto: '#333333',
        primarioHoverFundo: '#333333',
        primarioHoverTexto: '#FFF333',
        pressionado: '#FFFFFF',
        desabilitadoOpacidade: 0.5,
      },
      Entrada: { color: '#FFFFFF', contornadoFundo: '#FFFFFF', contornadoTexto: '#000000', foco: '2px solid #FFF333' },
      Lista: { backgroundColor: '#202124', color: '#FFFFFF' },
      Cartao: { backgroundColor: '#202124', color: '#FFFFFF' },
      Abas: { indicador: '#FFF333', radio: '#FFF333' },
      Icone: { fontSize: '1.728em', color: '#FFF333' },
      ServicosRecomendados: { backgroundColor: 'transparent' },
      AjudaVandi: { backgroundColor: '#000000', color: '#FFF333', buttonColor: '#FFF333' },
    },
  };
}
