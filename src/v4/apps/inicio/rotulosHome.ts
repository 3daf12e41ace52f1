/*
 * Holds the home cards' fixed texts and picks a button's label from its card type.
 */
import type { TipoCardHome } from './cardsHome';

export const ROTULO_CARROSSEL = 'Carrossel de informações principais';

export const ROTULOS_BOTAO_CARD = {
  PEDIDO: 'Detalhar Pedido',
  EXIGENCIA: 'Cumprir Exigência',
  BENEFICIO: 'Consultar Benefício',
} as const;

export function rotuloBotaoCard(tipo: TipoCardHome): string {
  // Tested first: this type also starts with PEDIDO and would otherwise get the detail label.
  if (tipo === 'PEDIDO_EXIGENCIA') return ROTULOS_BOTAO_CARD.EXIGENCIA;
  return tipo.startsWith('PEDIDO') ? ROTULOS_BOTAO_CARD.PEDIDO : ROTULOS_BOTAO_CARD.BENEFICIO;
}
