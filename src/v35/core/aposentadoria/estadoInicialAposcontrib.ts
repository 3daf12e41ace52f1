// The initial record of `aposcontrib` (data only): the two retirement kinds as
// placeholders until the request back end's service of each species is merged
// in. An `id` of 1 or 2 marks an entry not fetched yet.
import type { ServicoKruV35 } from '../pedidos/registrosPedidoV35';

export type TipoAposentadoriaV35 = 'APOSENTADORIA_IDADE' | 'APOSENTADORIA_TEMPO_CONTRIBUICAO';

/** A retirement kind: our own routing fields, and the service's once it arrives. */
export interface EntradaAposentadoriaV35 extends ServicoKruV35 {
  id: number;
  nome: string;
  icone: string;
  tipo: TipoAposentadoriaV35;
  path: string;
  codigoEspecieBeneficio: number;
}

export interface EstadoAposcontribV35 {
  mensagem: string | null;
  possuiTempoContribuicao: boolean | null;
  esperandoSolicitacao: boolean | null;
  aposentadorias: EntradaAposentadoriaV35[];
}

export const ID_PLACEHOLDER_IDADE = 1;
export const ID_PLACEHOLDER_TEMPO_CONTRIBUICAO = 2;
export const ESPECIE_APOSENTADORIA_IDADE = 41;
export const ESPECIE_APOSENTADORIA_TEMPO_CONTRIBUICAO = 42;

export const ESTADO_INICIAL_APOSCONTRIB_V35: EstadoAposcontribV35 = {
  mensagem: null,
  possuiTempoContribuicao: null,
  esperandoSolicitacao: null,
  aposentadorias: [
    { id: ID_PLACEHOLDER_IDADE, nome: 'Aposentadoria por idade', icone: 'ico-worker', tipo: 'APOSENTADORIA_IDADE', path: 'aposaut', codigoEspecieBeneficio: ESPECIE_APOSENTADORIA_IDADE },
    {
      id: ID_PLACEHOLDER_TEMPO_CONTRIBUICAO,
      nome: 'Aposentadoria por tempo de contribuição',
      icone: 'ico-user-tie',
      tipo: 'APOSENTADORIA_TEMPO_CONTRIBUICAO',
      path: 'aposcontrib/result',
      codigoEspecieBeneficio: ESPECIE_APOSENTADORIA_TEMPO_CONTRIBUICAO,
    },
  ],
};
