// Test support: the refund request's definition as the deployment ships it.
import type { RequerimentoDescontoEntidades } from '../../core/config/env';

export const DEFINICAO_REQUERIMENTO: RequerimentoDescontoEntidades = {
  SERVICO: { id: 18636, sigla: 'ANADESENT' },
  LOCAL: 3999,
  UO_VELT: '015005',
  CAMPOS_ADICIONAIS: {
    NB: 106731,
    CODENT: 106732,
    NOMENT: 106733,
    PERDESCONT: 106734,
    AUTDESCONT: 106735,
    PENSIONIST: 110311,
    NBPENSAO: 110312,
    HERDEIRO: 110313,
    CPFINSTITU: 110314,
    NOMEINSTIT: 110315,
    DTNASCINST: 110316,
  },
};
