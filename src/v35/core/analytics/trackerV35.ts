// The analytics event of a service selection in V35.
import { obterORA } from '../plataforma/analytics';

export const TK_CATEGORY_V35_SERVICE_SELECT = '(V35) Seleção de Serviço';

export const TK_TIPOS_ACAO_SELECAO_SERVICO = {
  MENU: 'Por Menu',
  HIGHLIGHT: 'Por Highlight',
  FUNCIONALIDADE: 'Por Funcionalidade',
  PEDIDO: 'Por Novo Pedido',
  PESQUISA: 'Por Pesquisa',
  LOGOUT: 'Por Logout HL',
} as const;

/** Queued until the analytics library is ready; dropped silently if it never is. */
export function trackV35ServiceSelectORA(acao?: string | null, nomeServico?: string | null, janela: Window = window): void {
  const evento: Record<string, string> = { 'wt.event_name': TK_CATEGORY_V35_SERVICE_SELECT };
  if (acao) {
    evento['wt.event_action'] = acao;
    if (nomeServico) evento['wt.service_name'] = nomeServico;
  }
  obterORA(janela).productReady.push(['analytics', (biblioteca) => biblioteca.click({ data: evento })]);
}
