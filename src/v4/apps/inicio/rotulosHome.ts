export const ROTULO_CARROSSEL = 'Carrossel de informações principais';
