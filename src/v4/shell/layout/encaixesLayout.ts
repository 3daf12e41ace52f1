// Slots of the logged layout for the parts other modules build: skip links,
// toolbar with the side menu, chat control, proxy banner, breadcrumb and the
// external-link guard. Each draws nothing until its module registers it.
import type { ComponentType } from 'react';

export interface PropsSkipLinks {
  /** Offer the link to the search field. */
  busca?: boolean;
  /** Opens the side menu, which holds the footer links on the logged pages. */
  abrirMenu?: () => void;
}

export interface EncaixesLayout {
  SkipLinks: ComponentType<PropsSkipLinks>;
  Toolbar: ComponentType;
  OcultarChatSemCadastro: ComponentType;
  BannerProcurador: ComponentType;
  Breadcrumb: ComponentType;
  /** Runs `guardarLinkExterno` inside the layout. */
  GuardaLinkExterno: ComponentType;
}

const Nada = () => null;

function criarPadroes(): EncaixesLayout {
  return {
    SkipLinks: Nada,
    Toolbar: Nada,
    OcultarChatSemCadastro: Nada,
    BannerProcurador: Nada,
    Breadcrumb: Nada,
    GuardaLinkExterno: Nada,
  };
}

let encaixes: EncaixesLayout = criarPadroes();

export function definirEncaixesLayout(parcial: Partial<EncaixesLayout>): void {
  encaixes = { ...encaixes, ...parcial };
}

export function redefinirEncaixesLayout(): void {
  encaixes = criarPadroes();
}

export function encaixesLayout(): EncaixesLayout {
  return encaixes;
}
