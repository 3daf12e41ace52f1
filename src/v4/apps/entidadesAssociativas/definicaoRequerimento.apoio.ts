// Test support: the refund request's definition as the deployment ships it.
import type { RequerimentoDescontoEntidades } from '../../core/config/env';
import { lerRegistroPublicado } from '../../core/config/registroPublicado.apoio';

export const DEFINICAO_REQUERIMENTO: RequerimentoDescontoEntidades = lerRegistroPublicado().REQUERIMENTO_DESCONTO_ENTIDADES!;
