// Attachment rules and limits shared by every V35 screen that takes files.
import { obterStoreV35 } from '../store/acesso';

export const UM_MB = 1048576;
export const VINTE_MB = 20 * UM_MB;
export const NUMERO_ANEXOS_SIMULTANEOS = 10;
export const MSG_VALIDACAO_ANEXOS_SIMULTANEOS = `A soma dos tamanhos dos anexos simultâneos excede ${VINTE_MB / UM_MB} MB`;
export const MSG_LIMITE_MAX_ANEXOS_SIMULTANEOS_EXCEDIDO = `Limite de Upload de anexos simultâneos excedido. Máximo arquivos: ${NUMERO_ANEXOS_SIMULTANEOS}`;

/** An attachment record as the pickers build it and the back end takes it. */
export interface AnexoTOV35 {
  enviado?: boolean;
  nomeArquivo?: string;
  tamanhoAnexo?: number;
  conteudoAnexo?: string;
  descricao?: string;
  tipoOperacaoAnexo?: string;
  idDefinicaoAnexo?: number;
  deveAssinar?: boolean;
  codeAssinar?: string;
  assinado?: boolean;
  [campo: string]: unknown;
}

/** An attachment definition of a service. */
export interface DefinicaoAnexoV35 {
  id?: number;
  nome?: string;
  descricao?: string;
  extensoesArquivos?: string[] | null;
  obrigatorio?: boolean;
}

export interface CampoAdicionalV35 {
  sigla?: string;
  valor?: unknown;
}

const PDF_OU_IMAGEM = /\.?(pdf|png|bmp|jpg|jpeg|tif|tiff)$/i;

export function isPDFOuImagem(nome: string | null | undefined): boolean {
  return PDF_OU_IMAGEM.test(nome ?? '');
}

export function campoPossueValor(campo: CampoAdicionalV35 | null | undefined, valor: unknown): boolean {
  return !!campo && campo.valor === valor;
}

export function predefinidoPossuiNome(definicao: DefinicaoAnexoV35 | null | undefined, texto: string): boolean {
  return (definicao?.nome ?? '').toLowerCase().includes(texto.toLowerCase());
}

/** What the attachment components read of the wizard's request draft. */
export interface RascunhoAnexosV35 {
  anexos?: AnexoTOV35[] | null;
  servicoSelecionado?: { sigla?: string; [campo: string]: unknown } | null;
  dadosAdicionais?: CampoAdicionalV35[] | null;
  [campo: string]: unknown;
}

/** The request draft the wizard holds, or nothing while no draft is open. */
export function getRequerimento(): RascunhoAnexosV35 | null | undefined {
  const estado = obterStoreV35().getState() as { agenda?: { dados?: { requerimentoTO?: RascunhoAnexosV35 | null } } };
  return estado.agenda?.dados?.requerimentoTO;
}

export const regrasAnexos = {
  isPDFOuImagem,
  campoPossueValor,
  predefinidoPossuiNome,
  UM_MB,
  VINTE_MB,
  NUMERO_ANEXOS_SIMULTANEOS,
  MSG_VALIDACAO_ANEXOS_SIMULTANEOS,
  MSG_LIMITE_MAX_ANEXOS_SIMULTANEOS_EXCEDIDO,
};
