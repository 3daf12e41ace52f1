// Seams to the services the shared screens and the screens of every service
// folder need from the shell (the launcher and its naming functions, the
// search, the proxy limits, the shared history), the analytics tracker and the
// app's action creators. The start-up fills them with the real operations
// (`definirServicosShared`, in `shell/inicializacao.ts` and, for what only the
// logged screens use, the logged frame); the defaults use the core where it
// has the operation and otherwise keep every screen usable on its own (tests,
// the gallery). The pure helpers of the shell's kin (`getTkItem`,
// `getTrackingName`, `getServiceName`, `compararDatas`,
// `encontrarServicoPorSigla`) are no seams: they live in the core.
import { obterAmbiente } from '../core/config/env';
import { lancarItem, navegarComHref, voltar } from '../core/navegacao';
import type { ItemMenu } from '../core/painel/itensServico';
import { platform } from '../core/plataforma/platformImpl';
import { store } from '../core/store/store';
import { mascararNit } from '../core/util/mascarasIdentificador';
import { rolarParaTopo } from '../core/util/utilUrl';

/** A catalogue item as the launcher takes it; its full shape belongs to the catalogue. */
export type ItemServico = Record<string, unknown>;

/** Whatever the store's dispatch accepts: a plain action, a thunk, a list of them. */
export type AcaoDespachavel = unknown;

/** A benefit as the search lists it. */
export interface BeneficioDaBusca {
  numero?: string | number;
  especie?: string;
  [campo: string]: unknown;
}

export interface ServicosShared {
  /** True inside the phone app's device shell. */
  isDispositivo: () => boolean;
  /** Opens a catalogue item by its kind, after the launcher's checks. */
  launch: (item: ItemServico, origem?: string) => void;
  /**
   * The catalogue items matching the text (none for a text without words).
   * A promise: the search brings the stemmer, loaded on the first search only.
   */
  buscarServicos: (texto: string) => Promise<ItemMenu[]>;
  /** Search items "Consultar Benefício " and the number, one per benefit. */
  mapearBeneficiosBusca: (beneficios: readonly (BeneficioDaBusca | null | undefined)[] | null | undefined) => ItemMenu[];
  /** Lets the page body scroll again (unless a search of 3 or more characters is open). */
  liberarRolagemBody: () => void;
  /** Replaces the page address with one of this site's pages (nothing for none). */
  navigateWithHref: (endereco: string | null | undefined) => void;
  /** True unless the user is a proxy who lacks either proxy profile. */
  procuradorAcessoTotal: () => boolean;
  /** One step back in the shared navigation history. */
  goBack: () => void;
  /** Service type used in analytics (`tipoServicoTracking`). */
  tipoServicoRastreio: (item: ItemServico) => string | undefined;
  registrarSelecaoServico: (acao: string, nomeServico: string, tipoServico?: string) => void;
  /** Opens an address in the system browser (device) or a new window (web). */
  abrirLinkExterno: (endereco: string) => void;
  /** Leaves the app for an outside address through the leave-app warning (opens it at once without the layout). */
  pedirSaidaDoApp: (endereco: string) => void;
  /** Scrolls the app's page container back to the top. */
  rolarParaTopo: () => void;
  /** Path of the current route of the shared hash history. */
  caminhoAtual: () => string;
  acaoTituloPagina: (titulo: string) => AcaoDespachavel;
  acaoDicionarioPaths: (caminho: string, titulo: string) => AcaoDespachavel;
  acaoDeslogar: () => AcaoDespachavel;
  mascararNit: (nit: string | number | null | undefined) => string;
  urlAtualizacaoCadastralRFB: () => string;
  /**
   * Leaves for V35's request wizard with the chosen catalogue record (stored
   * where V35 reads it); false when nothing could be handed over.
   */
  entregarServicoKruAoV35: (servico: Record<string, unknown>) => boolean;
  /** Fetches ahead what V35's page asks for when handed a service, and what V4's launch of such a service loads (no answer: nothing to wait for). */
  adiantarEntregaAoV35: () => void;
  /** The cached catalogue's service of that acronym, or null (none cached, none found). */
  procuraServicoKru: (sigla: string) => Record<string, unknown> | null;
}

function caminhoDoHash(): string {
  const hash = window.location.hash.replace(/^#/, '');
  const caminho = hash.split('?')[0];
  return caminho.startsWith('/') ? caminho : `/${caminho}`;
}

// The exit rule is not on the start page's road: it comes with the first link followed.
function abrirFora(endereco: string): void {
  void import('../core/util/abrirLinkExterno').then(({ abrirLinkExterno }) => abrirLinkExterno(endereco));
}

function criarPadroes(): ServicosShared {
  return {
    isDispositivo: () => platform.isDevice,
    // The launcher and the page-address check are the core's registries (the
    // start-up and the logged frame fill them): thunks use them too.
    launch: (item, origem) => lancarItem(item, origem),
    buscarServicos: () => Promise.resolve([]),
    mapearBeneficiosBusca: () => [],
    liberarRolagemBody: () => undefined,
    navigateWithHref: (endereco) => navegarComHref(endereco),
    // Until the shell says otherwise, a proxy counts as limited.
    procuradorAcessoTotal: () => store.getState().session.usuario?.isProcurador !== true,
    goBack: () => voltar(1),
    tipoServicoRastreio: (item) =>
      item.sigla ? 'SERVICO' : item.tipo === 'GRUPO_SERVICOS' ? 'GRUPO_SERVICOS' : undefined,
    registrarSelecaoServico: () => undefined,
    abrirLinkExterno: (endereco) => abrirFora(endereco),
    pedirSaidaDoApp: (endereco) => abrirFora(endereco),
    rolarParaTopo: () => rolarParaTopo(),
    caminhoAtual: caminhoDoHash,
    acaoTituloPagina: (titulo) => ({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: titulo }),
    acaoDicionarioPaths: (caminho, titulo) => ({
      type: 'APP_ADD_TO_DICIONARIO_PATH',
      payload: { pathname: caminho, title: titulo },
    }),
    acaoDeslogar: () => ({ type: 'USUARIO_DESLOGADO' }),
    mascararNit: (nit) => mascararNit(nit),
    urlAtualizacaoCadastralRFB: () => obterAmbiente().urlAtualizacaoCadastralRFB,
    // The shell's hand-over comes with the logged frame.
    entregarServicoKruAoV35: () => false,
    adiantarEntregaAoV35: () => undefined,
    procuraServicoKru: () => null,
  };
}

let servicos: ServicosShared = criarPadroes();

/** Replaces some of the operations; the others keep their current form. */
export function definirServicosShared(parcial: Partial<ServicosShared>): void {
  servicos = { ...servicos, ...parcial };
}

/** Back to the defaults (tests). */
export function redefinirServicosShared(): void {
  servicos = criarPadroes();
}

export function servicosShared(): ServicosShared {
  return servicos;
}
