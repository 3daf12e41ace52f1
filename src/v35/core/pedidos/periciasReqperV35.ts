// The examination kinds of the examination-request entry: the `reqper` slice
// starts with them, and the request area and the examination flow read them
// from the store (enriched with the back end's service records once the entry
// fetched them) or, before the entry's reducer has loaded, from here.
import type { ServicoKruV35 } from './registrosPedidoV35';

/** One examination kind of the entry, enriched with the back end's service record. */
export interface PericiaReqperV35 extends ServicoKruV35 {
  icone?: string;
  tipo?: string;
}

const ICONE = 'ico-user-doctor';

export const PERICIAS_REQPER_V35: readonly PericiaReqperV35[] = [
  { id: 1, nome: 'PERÍCIA INICIAL', icone: ICONE, tipo: 'REQUERIMENTO_INICIAL', sigla: 'PI' },
  { id: 2, nome: 'PERÍCIA DE PRORROGAÇÃO', icone: ICONE, tipo: 'PEDIDO_PRORROGACAO', sigla: 'PMPP' },
  { id: 3, nome: 'REMARCAR PERÍCIA', icone: ICONE, tipo: 'REMARCAO_PERICIA', sigla: 'REMARCAO_PERICIA' },
  // SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM (a record is data only): V4 hands it over as `reqper?sigla=ACONFDOC`.
  { id: 4, nome: 'PERÍCIA PRESENCIAL POR INDICAÇÃO MÉDICA', icone: ICONE, tipo: 'RETORNO_ADM', sigla: 'ACONFDOC' },
  { id: 5, nome: 'BENEFÍCIO POR INCAPACIDADE PERMANENTE (APOSENTADORIA POR INVALIDEZ)', icone: ICONE, tipo: 'BENEFICIO_INCAPACIDADE_PERMANENTE', sigla: 'BIP' },
];

/** The entry's examination kinds as the store holds them, or the fixed list while its slice has not loaded. */
export function lerPericiasReqperV35(estado: { reqper?: { pericias?: readonly PericiaReqperV35[] | null } }): readonly PericiaReqperV35[] {
  return estado.reqper?.pericias ?? PERICIAS_REQPER_V35;
}
