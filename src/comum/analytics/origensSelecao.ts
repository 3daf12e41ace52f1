// Where the citizen chose a service from: the action both front ends' service
// selection events carry, so that one report reads both.
export const ORIGENS_SELECAO_SERVICO = {
  MENU: 'Por Menu',
  HIGHLIGHT: 'Por Highlight',
  FUNCIONALIDADE: 'Por Funcionalidade',
  PEDIDO: 'Por Novo Pedido',
  PESQUISA: 'Por Pesquisa',
  LOGOUT: 'Por Logout HL',
} as const;
