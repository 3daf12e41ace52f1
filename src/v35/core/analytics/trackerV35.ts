// The analytics event of a service selection in V35.
import { obterORA } from '../plataforma/analytics';

export const TK_CATEGORY_V35_SERVICE_SELECT = '(V35) Seleção de Serviço';

/** Where a service was chosen from: the table both front ends' selection events share. */
export { ORIGENS_SELECAO_SERVICO as TK_TIPOS_ACAO_SELECAO_SERVICO } from '../../../comum/analytics/origensSelecao';

// Apart from V4's on purpose: the "(V35)" event carries only the action and the service, through V35's own queue.
/** Queued until the analytics library is ready; dropped silently if it never is. */
export function trackV35ServiceSelectORA(acao?: string | null, nomeServico?: string | null, janela: Window = window): void {
  const evento: Record<string, string> = { 'wt.event_name': TK_CATEGORY_V35_SERVICE_SELECT };
  if (acao) {
    evento['wt.event_action'] = acao;
    if (nomeServico) evento['wt.service_name'] = nomeServico;
  }
  obterORA(janela).productReady.push(['analytics', (biblioteca) => biblioteca.click({ data: evento })]);
}
