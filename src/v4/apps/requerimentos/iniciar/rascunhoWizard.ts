// What every wizard page reads of the draft, and the way back when the page
// is opened without a chosen service (a reload of a fresh draft, an old link).
import { useEffect } from 'react';
import { substituirRota } from '../../../core/navegacao';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import type { ServicoKruTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';

export const ROTA_GRUPO_INCAPACIDADE = '/grupo/beneficios-incapacidade';

export type ServicoWizard = ServicoKruTO & {
  nome?: string;
  nomeCurto?: string;
  sigla?: string;
  descricao?: string;
  incluiVinculos?: boolean;
  acompanharAndamentoProcesso?: boolean;
  acompanharAndamentoProcessoPeloWhatsapp?: boolean;
  textoInformativoRelacoesPrevidenciarias?: string;
};

export function useRascunho(): RequerimentoTO {
  return useEstadoApp((estado) => estado.requerimentos.onboarding.requerimentoTO);
}

export function servicoDoRascunho(rascunho: RequerimentoTO | null | undefined): ServicoWizard | null {
  const servico = rascunho?.servicoSelecionado;
  return servico !== null && typeof servico === 'object' ? (servico as ServicoWizard) : null;
}

/** The draft's service; without one the route is replaced by the wizard's origin. */
export function useServicoOuOrigem(): ServicoWizard | null {
  const servico = servicoDoRascunho(useRascunho());
  const origem = useEstadoApp((estado) => estado.requerimentos.onboarding.previewPage) as string | null | undefined;
  const semServico = !servico;
  useEffect(() => {
    if (semServico) substituirRota(origem || ROTA_GRUPO_INCAPACIDADE);
  }, [semServico, origem]);
  return servico;
}

/** The service's short name, else its name. */
export function nomeServico(servico: ServicoWizard | null | undefined): string {
  return String(servico?.nomeCurto || servico?.nome || '');
}
