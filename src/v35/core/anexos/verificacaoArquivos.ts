// The checks a pick goes through, in order, apart from the component so that
// each rule is tested as a table. Only the files of the new pick are checked:
// files accepted before keep their place and take their share of the room.
// A file is judged by its base name, an empty one is refused, and once read
// its first bytes must match the kind its name declares.
import { mensagemArquivoVazioV35, nomeBaseArquivoV35, recusaDeConteudoV35, inicioDoDataUrlV35 } from './conteudoArquivoV35';
import { MSG_LIMITE_MAX_ANEXOS_SIMULTANEOS_EXCEDIDO, MSG_VALIDACAO_ANEXOS_SIMULTANEOS, NUMERO_ANEXOS_SIMULTANEOS, UM_MB, VINTE_MB } from './regrasAnexos';
import type { AnexoTOV35, DefinicaoAnexoV35 } from './regrasAnexos';

export const EXTENSOES_PADRAO = ['pdf', 'png', 'bmp', 'jpg', 'jpeg', 'tif', 'tiff'];
export const TAMANHO_MAXIMO_NOME = 100;
export const MAX_FILE_SIZE_PADRAO = 5 * UM_MB;
export const MAX_SIZE_ALL_FILES_PADRAO = 50 * UM_MB;

export type ElementoMensagem = 'msg-ext' | 'msg-size' | 'msg-size-all';

export interface Recusa {
  elemento: ElementoMensagem;
  mensagem: string;
}

export interface ArquivoEscolhido {
  name: string;
  size: number;
}

export interface LimitesArquivos {
  maxFileSize: number;
  maxSizeAllFiles: number;
  definicao?: DefinicaoAnexoV35 | null;
}

const mb = (bytes: number) => String(bytes / UM_MB);

/** The slot's own list, or the default kinds when there is no slot or its list is empty. */
export function extensoesPermitidas(definicao?: DefinicaoAnexoV35 | null): string[] {
  const lista = definicao?.extensoesArquivos;
  return lista && lista.length ? lista : EXTENSOES_PADRAO;
}

/** Of an allowed type: ends with a dot and an allowed extension, with something before the dot. */
export function tipoPermitido(nome: string, extensoes: readonly string[]): boolean {
  if (extensoes.length === 0) return true;
  const minusculo = nome.toLowerCase();
  return extensoes.some((ext) => {
    const sufixo = `.${ext.toLowerCase().replace(/^\./, '')}`;
    return minusculo.length > sufixo.length && minusculo.endsWith(sufixo);
  });
}

export function textoExtensoes(definicao?: DefinicaoAnexoV35 | null): string {
  const extensoes = definicao?.extensoesArquivos;
  if (!extensoes?.length) return '.pdf, .png, .bmp, .jpg, .jpeg, .tif, .tiff';
  return extensoes.map((ext, i) => ` .${ext}${i === extensoes.length - 1 ? '.' : ','}`).join('');
}

export function textoDica({ maxFileSize, maxSizeAllFiles, definicao }: LimitesArquivos): string {
  return `Só é permitido ${textoExtensoes(definicao)}, com tamanho de até ${mb(maxFileSize)}MB. Máximo total permitido é de ${mb(maxSizeAllFiles)}MB.`;
}

const tamanho = (entrada: AnexoTOV35 & { arquivo?: ArquivoEscolhido }) => entrada.tamanhoAnexo ?? entrada.arquivo?.size ?? 0;

const mesmoAnexo = (a: AnexoTOV35, b: AnexoTOV35) =>
  a === b || (a.nomeArquivo === b.nomeArquivo && a.tamanhoAnexo === b.tamanhoAnexo && a.conteudoAnexo === b.conteudoAnexo);

export interface ResultadoVerificacao {
  aceitos: number[];
  recusas: { indice: number; recusa: Recusa }[];
}

/**
 * Checks the new files of a pick against the room the earlier entries leave.
 * An earlier entry that the host already put in the draft counts once.
 */
export function verificarArquivos(
  novos: readonly ArquivoEscolhido[],
  anteriores: readonly (AnexoTOV35 & { arquivo?: ArquivoEscolhido })[],
  anexosRascunho: readonly AnexoTOV35[],
  limites: LimitesArquivos,
): ResultadoVerificacao {
  const extensoes = extensoesPermitidas(limites.definicao);
  let quantidade = anteriores.length;
  let somaEscolha = anteriores.reduce((s, e) => s + tamanho(e), 0);
  const somaRascunho = anexosRascunho.reduce((s, a) => s + (a.tamanhoAnexo ?? 0), 0);
  let somaPedido = somaRascunho + anteriores.filter((e) => !anexosRascunho.some((a) => mesmoAnexo(a, e))).reduce((s, e) => s + tamanho(e), 0);
  const resultado: ResultadoVerificacao = { aceitos: [], recusas: [] };
  novos.forEach((arquivo, indice) => {
    const recusa = primeiraRecusa(arquivo, extensoes, limites, quantidade, somaEscolha, somaPedido);
    if (recusa) {
      resultado.recusas.push({ indice, recusa });
      return;
    }
    quantidade += 1;
    somaEscolha += arquivo.size;
    somaPedido += arquivo.size;
    resultado.aceitos.push(indice);
  });
  return resultado;
}

function primeiraRecusa(
  arquivo: ArquivoEscolhido,
  extensoes: readonly string[],
  { maxFileSize, maxSizeAllFiles }: LimitesArquivos,
  quantidade: number,
  somaEscolha: number,
  somaPedido: number,
): Recusa | null {
  const { size } = arquivo;
  const name = nomeBaseArquivoV35(arquivo.name);
  if (!tipoPermitido(name, extensoes)) return { elemento: 'msg-ext', mensagem: `Tipo de arquivo não permitido. ${name}` };
  if (size === 0) return { elemento: 'msg-size', mensagem: mensagemArquivoVazioV35(name) };
  if (name.length > TAMANHO_MAXIMO_NOME) return { elemento: 'msg-size', mensagem: 'O tamanho do nome do arquivo não pode exceder 100 caracteres.' };
  if (size > maxFileSize) return { elemento: 'msg-size', mensagem: `O tamanho do arquivo não pode exceder ${mb(maxFileSize)} MB. ${name}` };
  if (quantidade + 1 > NUMERO_ANEXOS_SIMULTANEOS) return { elemento: 'msg-ext', mensagem: MSG_LIMITE_MAX_ANEXOS_SIMULTANEOS_EXCEDIDO };
  if (somaEscolha + size > VINTE_MB) return { elemento: 'msg-size', mensagem: MSG_VALIDACAO_ANEXOS_SIMULTANEOS };
  if (somaPedido + size > maxSizeAllFiles) return { elemento: 'msg-size-all', mensagem: `A soma dos tamanhos dos anexos excede ${mb(maxSizeAllFiles)} MB.` };
  return null;
}

/** Once a file is read: why its first bytes are not of the kind its name declares, on the type line. */
export function verificarConteudo(nome: string, dataUrl: string): Recusa | null {
  const mensagem = recusaDeConteudoV35(nomeBaseArquivoV35(nome), inicioDoDataUrlV35(dataUrl));
  return mensagem ? { elemento: 'msg-ext', mensagem } : null;
}
