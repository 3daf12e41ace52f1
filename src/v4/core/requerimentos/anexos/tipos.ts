// Attachment records as the front end builds them and as tasks carry them.
import type { CampoAdicionalTO } from '../tipos';

/** One attachment the front end builds and sends (item of the draft's `anexos`). */
export interface AnexoTO {
  campoAdicional?: CampoAdicionalTO;
  idDefinicaoAnexo?: number | string;
  descricao: string | null;
  nomeArquivo: string;
  tamanhoAnexo: number;
  conteudoAnexo: string;
  tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO';
  conteudoCompletoAnexo: string;
  cpfCriador?: string;
  idConteudoAnexo?: number | string;
}

/** Size limits in MB; absent, null or 0 take the defaults. */
export interface ConfiguracaoArquivosTO {
  tamanhoMaxPorArquivo?: number | null;
  tamanhoMaxAnexosPorRequerimento?: number | null;
  [campo: string]: unknown;
}

/** An attachment definition of a service or task. */
export interface DefinicaoAnexoServicoTO {
  id?: number | string;
  nome?: string | null;
  obrigatorio?: boolean | null;
  extensoesArquivos?: string[] | null;
  sigla?: string | null;
  camposRelacionados?: CampoAdicionalTO[] | null;
  [campo: string]: unknown;
}

/** An attachment of a task or of one of its comments. */
export interface AnexoTarefaTO {
  id?: number | string | null;
  idConteudoAnexo?: number | string | null;
  nomeArquivo?: string | null;
  descricao?: string | null;
  descricaoArquivo?: string | null;
  tamanhoAnexo?: number | null;
  tamanho?: number | null;
  dataCriacaoArquivo?: string | null;
  numeroProtocoloTarefaOrigem?: number | string | null;
  [campo: string]: unknown;
}

/** An uploaded content's id paired with the data address it was sent as (for previews). */
export interface ConteudoAnexo {
  idConteudoAnexo?: number | string;
  conteudoCompletoAnexo?: string;
}
