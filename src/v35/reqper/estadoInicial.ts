// The initial record of the slice `reqper` (the examination-request entry). The root state
// holds it from the page's start; the slice's reducer registers with its first
// screen (`registrarFatiaV35('reqper', …)`) and goes on from it.
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';

/** One examination kind of the entry, enriched with the back end's service record. */
export interface PericiaReqperV35 extends ServicoKruV35 {
  icone?: string;
  tipo?: string;
}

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

const ICONE = 'ico-user-doctor';

export const ESTADO_INICIAL_REQPER: EstadoReqperV35 = {
  mensagem: null,
  esperandoSolicitacao: null,
  podeRequerer: null,
  siglaSelecionado: null,
  convocacao: null,
  pericias: [
    { id: 1, nome: 'PERÍCIA INICIAL', icone: ICONE, tipo: 'REQUERIMENTO_INICIAL', sigla: 'PI' },
    { id: 2, nome: 'PERÍCIA DE PRORROGAÇÃO', icone: ICONE, tipo: 'PEDIDO_PRORROGACAO', sigla: 'PMPP' },
    { id: 3, nome: 'REMARCAR PERÍCIA', icone: ICONE, tipo: 'REMARCAO_PERICIA', sigla: 'REMARCAO_PERICIA' },
    // SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM (a record is data only): V4 hands it over as `reqper?sigla=ACONFDOC`.
    { id: 4, nome: 'PERÍCIA PRESENCIAL POR INDICAÇÃO MÉDICA', icone: ICONE, tipo: 'RETORNO_ADM', sigla: 'ACONFDOC' },
    { id: 5, nome: 'BENEFÍCIO POR INCAPACIDADE PERMANENTE (APOSENTADORIA POR INVALIDEZ)', icone: ICONE, tipo: 'BENEFICIO_INCAPACIDADE_PERMANENTE', sigla: 'BIP' },
  ],
  possuiDocumentoMedico: null,
  showPossuiDocumentoMedico: false,
  ehAcidenteDeTrabalho: null,
  showEhAcidenteDeTrabalho: false,
  ehRedirecionadov4: false,
};
