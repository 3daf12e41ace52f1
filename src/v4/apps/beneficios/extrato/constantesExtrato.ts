// Names the statement screens share.
import { obterAmbiente } from '../../../core/config/env';

/** The action name the payment screens give the invisible check. */
export const ACAO_CAPTCHA_ROSKA = 'consultar_roska';
export const DESCRICAO_SERVICO = 'Extrato de Pagamento de Benefício';
export const DESCRICAO_PRIMARIA = 'É o serviço para consultar o documento com os dados sobre o pagamento do benefício.';

/** The rating-service key of these screens. */
export function chaveAvaliacaoRoska(): string {
  return obterAmbiente().avaliador.servicos.roska ?? '';
}
