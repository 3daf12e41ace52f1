// The kit never imports the design-system core itself: whoever starts the app
// hands it in here (the shared layer does it through the core). Until then
// every wrapper renders its markup without behaviour and logs the failure.

export const NOMES_COMPORTAMENTO_BR = [
  'BRAccordion',
  'BRAlert',
  'BRBreadcrumb',
  'BRCard',
  'BRCarousel',
  'BRCheckbox',
  'BRCookiebar',
  'BRDateTimePicker',
  'BRFooter',
  'BRHeader',
  'BRInput',
  'BRItem',
  'BRList',
  'BRMenu',
  'BRNotification',
  'BRPagination',
  'BRScrim',
  'BRSelect',
  'BRStep',
  'BRTab',
  'BRTable',
  'BRTag',
  'BRTextarea',
  'BRTooltip',
  'BRUpload',
  'BRWizard',
] as const;

export type NomeComportamentoBR = (typeof NOMES_COMPORTAMENTO_BR)[number];

/** A behaviour class of the core: built for one element, it wires its own events into it. */
export type ConstrutorComportamentoBR = new (...argumentos: never[]) => object;

export type NucleoDesignSystem = Partial<Record<NomeComportamentoBR, ConstrutorComportamentoBR>>;

let nucleoAtual: NucleoDesignSystem = {};

export function definirNucleoDesignSystem(nucleo: NucleoDesignSystem): void {
  nucleoAtual = { ...nucleo };
}

export function obterComportamentoBR(nome: NomeComportamentoBR): ConstrutorComportamentoBR | undefined {
  return nucleoAtual[nome];
}

/** Builds one behaviour object; throws when the class is missing, as a broken core would. */
export function construirComportamentoBR(nome: NomeComportamentoBR, ...argumentos: unknown[]): object {
  const Construtor = obterComportamentoBR(nome) as (new (...args: unknown[]) => object) | undefined;
  if (!Construtor) {
    throw new Error(`${nome} não está disponível no núcleo do design system.`);
  }
  return new Construtor(...argumentos);
}
