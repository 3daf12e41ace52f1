import type { ComponentType } from 'react';

/** One section of the component gallery: a kit family or a group of shared screens. */
export interface SecaoGaleria {
  id: string;
  titulo: string;
  descricao?: string;
  Conteudo: ComponentType;
  /**
   * The section holds elements with fixed ids (page furniture, info screens):
   * it is shown once, in the page's theme, never twice side by side.
   */
  unica?: boolean;
}
