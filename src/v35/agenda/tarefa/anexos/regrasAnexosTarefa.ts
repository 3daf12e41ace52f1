// Pure rules of the attachments tab: when loose uploads are offered, and how
// an upload's reply turns a picked file into one of the task's attachments.
import type { AnexoTarefaTOV35, ProtocoloV35, TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { isAnaliseOuCumprimentoExigencia, ROTULO_STATUS_EM_ANALISE, ROTULO_STATUS_EXIGENCIA, trataStatusTarefa } from '../../../core/pedidos/regrasTarefa';
import { SIGLA_SERVICO_ANALISE_DESCONTO_ENTIDADES_ASSOCIATIVAS, SIGLA_SERVICO_PERICIA_INICIAL_COM_ATESTADO } from '../../../core/pedidos/siglasServicosV35';

/** Loose uploads: logged in, a task open for them, and none of the services or moments that refuse them. */
export function decidirUploadAvulsoAnexo(logado: boolean, tarefa: TarefaTOV35 | null | undefined): boolean {
  if (!logado || !tarefa) return false;
  if (!isAnaliseOuCumprimentoExigencia(tarefa.status)) return false;
  const rotulo = trataStatusTarefa(tarefa.status);
  const servico = tarefa.servico;
  if (rotulo === ROTULO_STATUS_EXIGENCIA && servico?.bloquearAnexoExigencia === true) return false;
  if (servico?.sigla === SIGLA_SERVICO_PERICIA_INICIAL_COM_ATESTADO && rotulo === ROTULO_STATUS_EM_ANALISE) return false;
  return servico?.sigla !== SIGLA_SERVICO_ANALISE_DESCONTO_ENTIDADES_ASSOCIATIVAS;
}

/** A picked file as the upload sends it and, after its reply, as the task lists it. */
export interface ItemAnexoAvulso {
  nomeArquivo?: string;
  tamanhoAnexo?: number;
  conteudoAnexo?: string;
  enviado?: boolean;
  descricao?: string;
  deveAssinar?: boolean;
  codeAssinar?: string | null;
  [campo: string]: unknown;
}

interface AnexoDaResposta {
  id?: number;
  idConteudoAnexo?: string | number;
  tamanho?: number;
  nomeArquivo?: string;
  assinado?: boolean;
  dataAssinatura?: unknown;
}

/** The reply's first attachment, or null for an answer without one (a failure). */
export function anexoDaResposta(resposta: unknown): AnexoDaResposta | null {
  const anexos = (resposta as { anexos?: unknown } | null | undefined)?.anexos;
  return Array.isArray(anexos) && anexos.length > 0 && anexos[0] && typeof anexos[0] === 'object' ? (anexos[0] as AnexoDaResposta) : null;
}

/** The uploaded file shaped like the task's own attachments. */
export function anexoEnviado(item: ItemAnexoAvulso, resposta: AnexoDaResposta, protocolo: ProtocoloV35): AnexoTarefaTOV35 {
  const assinado = resposta.assinado === true || (resposta.dataAssinatura !== undefined && resposta.dataAssinatura !== null && resposta.dataAssinatura !== '');
  const { conteudoAnexo: _conteudo, arquivo: _arquivo, ...resto } = item;
  return {
    ...resto,
    id: resposta.id,
    idConteudoAnexo: resposta.idConteudoAnexo as string | undefined,
    tamanho: resposta.tamanho,
    nome: resposta.nomeArquivo,
    nomeArquivo: resposta.nomeArquivo,
    ...(assinado ? { assinado: true } : {}),
    descricaoArquivo: item.descricao,
    autenticado: 0,
    numeroProtocoloTarefaOrigem: protocolo,
  };
}
