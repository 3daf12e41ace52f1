// The initial record of the slice `reqper` (the examination-request entry). The
// slice's reducer registers with its first screen (`registrarFatiaV35('reqper', …)`)
// and starts from it.
import { PERICIAS_REQPER_V35, type PericiaReqperV35 } from '../core/pedidos/periciasReqperV35';

export type { PericiaReqperV35 };

export interface EstadoReqperV35 {
  mensagem: string | null;
  esperandoSolicitacao: boolean | null;
  podeRequerer: boolean | null;
  siglaSelecionado: string | null;
  /** A convocation, the extension check's answer or the unit filter's: its `situacao` shows in the banner. */
  convocacao: unknown;
  pericias: PericiaReqperV35[];
  possuiDocumentoMedico: boolean | null;
  showPossuiDocumentoMedico: boolean;
  ehAcidenteDeTrabalho: boolean | null;
  showEhAcidenteDeTrabalho: boolean;
  ehRedirecionadov4: boolean;
}

export const ESTADO_INICIAL_REQPER: EstadoReqperV35 = {
  mensagem: null,
  esperandoSolicitacao: null,
  podeRequerer: null,
  siglaSelecionado: null,
  convocacao: null,
  pericias: [...PERICIAS_REQPER_V35],
  possuiDocumentoMedico: null,
  showPossuiDocumentoMedico: false,
  ehAcidenteDeTrabalho: null,
  showEhAcidenteDeTrabalho: false,
  ehRedirecionadov4: false,
};
