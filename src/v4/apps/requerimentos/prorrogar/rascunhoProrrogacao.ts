// What the extension's pages read of the draft and the extension's slice.
import { useEffect } from 'react';
import { substituirRota } from '../../../core/navegacao';
import type { BeneficioProrrogacaoTO } from '../../../core/requerimentos/prorrogar/actions';
import type { AlertaProrrogacao } from '../../../core/requerimentos/prorrogar/criadores';
import { useEstadoApp } from '../../../core/store/ganchos';
import { ROTA_GRUPO_INCAPACIDADE, servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';
import type { ServicoWizard } from '../iniciar/rascunhoWizard';

export const TITULO_PRORROGACAO = 'Prorrogar Benefício por Incapacidade';

export interface EstadoProrrogacaoTela {
  esperandoSolicitacao: boolean;
  beneficioSelecionado: BeneficioProrrogacaoTO | null;
  retornoRequerimento: Record<string, unknown> | null;
  beneficios: BeneficioProrrogacaoTO[] | null;
  temVagasPman: boolean;
  alerta: AlertaProrrogacao;
}

export function useProrrogacao(): EstadoProrrogacaoTela {
  return useEstadoApp((estado) => estado.requerimentos.prorrogar) as unknown as EstadoProrrogacaoTela;
}

/** The alert's message as text: a record from a failed call is never drawn as "[object Object]". */
export function textoAlerta(mensagem: unknown): string | undefined {
  if (mensagem === undefined || mensagem === null || mensagem === '') return undefined;
  return typeof mensagem === 'string' ? mensagem : 'Serviço não disponível no momento.';
}

/**
 * The draft's service. Without one, a started draft (it has contacts) goes to
 * `seIniciado`, a fresh one to the wizard's origin.
 */
export function useServicoProrrogacao(seIniciado: string | null): ServicoWizard | null {
  const rascunho = useRascunho();
  const servico = servicoDoRascunho(rascunho);
  const origem = useEstadoApp((estado) => estado.requerimentos.onboarding.previewPage) as string | null | undefined;
  const iniciado = Boolean(rascunho.contato);
  const semServico = !servico;
  useEffect(() => {
    if (!semServico) return;
    substituirRota((iniciado && seIniciado) || origem || ROTA_GRUPO_INCAPACIDADE);
  }, [semServico, iniciado, seIniciado, origem]);
  return servico;
}
