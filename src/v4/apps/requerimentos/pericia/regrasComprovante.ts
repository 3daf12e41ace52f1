// What the booking receipt page says and offers. Pure.
import type { RetornoRequerimentoPericia } from '../../../core/requerimentos/pericia/actions';

/** Exam services whose rebooking leads back to the request. */
export const SIGLAS_REMARCACAO_CONSULTAR = ['APMRESPMF', 'APMCPMF'] as const;

export const SUBTITULOS_COMPROVANTE = {
  agendada: 'Perícia médica agendada com sucesso.',
  reagendada: 'Reagendamento realizado com sucesso.',
  novoPedido: 'Pedido de Benefício por Incapacidade realizado com sucesso.',
} as const;

export interface SituacaoComprovante {
  retorno: RetornoRequerimentoPericia | null | undefined;
  /** The request in the detail awaits its exam scheduling. */
  aguardaPericia: boolean;
  remarcar: boolean;
  siglaServico: string | null | undefined;
}

export interface DecisaoComprovante {
  /** Null while the reply does not name the booking. */
  subtitulo: string | null;
  secundario: 'Consultar Pedido' | 'Comprovante do Pedido';
}

const presente = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';

export function decidirComprovante({ retorno, aguardaPericia, remarcar, siglaServico }: SituacaoComprovante): DecisaoComprovante {
  let subtitulo: string | null = null;
  if (presente(retorno?.protocoloRequerimento) && presente(retorno?.idRequerimento)) {
    if (aguardaPericia) subtitulo = SUBTITULOS_COMPROVANTE.agendada;
    else if (remarcar) subtitulo = SUBTITULOS_COMPROVANTE.reagendada;
    else subtitulo = SUBTITULOS_COMPROVANTE.novoPedido;
  }
  const remarcacaoDeExame = remarcar && (SIGLAS_REMARCACAO_CONSULTAR as readonly string[]).includes(String(siglaServico ?? ''));
  return { subtitulo, secundario: aguardaPericia || remarcacaoDeExame ? 'Consultar Pedido' : 'Comprovante do Pedido' };
}
