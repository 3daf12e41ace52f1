// Seams to the services the shared screens need from the shell (the launcher
// and its naming functions, the shared history), the analytics tracker and the
// app's action creators. The start-up fills them with the real operations
// (`definirServicosShared`); the defaults use the core where it has the
// operation and otherwise keep every screen usable on its own (tests, the gallery).
import { obterAmbiente } from '../core/config/env';
import { lancarItem, voltar } from '../core/navegacao';
import { platform } from '../core/plataforma/platformImpl';
import { mascararNit } from '../core/util/mascarasIdentificador';
import { rolarParaTopo } from '../core/util/utilUrl';

/** A catalogue item as the launcher takes it; its full shape belongs to the catalogue. */
export type ItemServico = Record<string, unknown>;

/** Whatever the store's dispatch accepts: a plain action, a thunk, a list of them. */
export type AcaoDespachavel = unknown;

export interface ServicosShared {
  /** True inside the phone app's device shell. */
  isDispositivo: () => boolean;
  /** Opens a catalogue item (the launcher's `launch`). */
  lancarItem: (item: ItemServico, origem?: string) => void;
  /** Copy of the item whose route carries the origin category (`getTkItem`). */
  itemComCategoria: (item: ItemServico, categoria: string) => ItemServico;
  /** Service name used in analytics (`getTrackingName`). */
  nomeRastreio: (item: ItemServico) => string;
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
  /** One step back in the shared navigation history. */
  voltar: () => void;
  acaoTituloPagina: (titulo: string) => AcaoDespachavel;
  acaoDicionarioPaths: (caminho: string, titulo: string) => AcaoDespachavel;
  acaoDeslogar: () => AcaoDespachavel;
  mascararNit: (nit: string | number | null | undefined) => string;
  urlAtualizacaoCadastralRFB: () => string;
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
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
    lancarItem: (item, origem) => lancarItem(item, origem),
    itemComCategoria: (item) => item,
    nomeRastreio: (item) =>
      texto(item.trackingName) || texto(item.tituloCurto) || texto(item.titulo) || texto(item.kruService),
    tipoServicoRastreio: (item) =>
      item.sigla ? 'SERVICO' : item.tipo === 'GRUPO_SERVICOS' ? 'GRUPO_SERVICOS' : undefined,
    registrarSelecaoServico: () => undefined,
    abrirLinkExterno: (endereco) => abrirFora(endereco),
    pedirSaidaDoApp: (endereco) => abrirFora(endereco),
    rolarParaTopo: () => rolarParaTopo(),
    caminhoAtual: caminhoDoHash,
    voltar: () => voltar(1),
    acaoTituloPagina: (titulo) => ({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: titulo }),
    acaoDicionarioPaths: (caminho, titulo) => ({
      type: 'APP_ADD_TO_DICIONARIO_PATH',
      payload: { pathname: caminho, title: titulo },
    }),
    acaoDeslogar: () => ({ type: 'USUARIO_DESLOGADO' }),
    mascararNit: (nit) => mascararNit(nit),
    urlAtualizacaoCadastralRFB: () => obterAmbiente().urlAtualizacaoCadastralRFB,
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
