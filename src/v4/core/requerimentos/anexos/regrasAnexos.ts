// The rules of a pick of files: the checks in their order, the texts of the
// accepted types and of the information line, the attachment record and the
// photo data address. A file is known by its base name only, an empty one is
// refused, and its first bytes must match the kind its name declares.
import { agora } from '../../relogio';
import { nomeBaseArquivo } from '../../../../comum/arquivos/nomeArquivo';
import { inicioDoDataUrl, mensagemArquivoVazio, recusaDeConteudo } from '../../../../comum/arquivos/conteudoArquivo';
import type { CampoAdicionalTO } from '../tipos';
import type { AnexoTO, ConfiguracaoArquivosTO, DefinicaoAnexoServicoTO } from './tipos';

export const BYTES_POR_MB = 1048576;
export const MAXIMO_ARQUIVOS_SIMULTANEOS = 10;
export const MAXIMO_NOME_ARQUIVO = 100;
export const MAXIMO_DESCRICAO_ANEXO = 200;
const PADRAO_MB_POR_ARQUIVO = 5;
const PADRAO_MB_POR_SELECAO = 50;
const EXTENSOES_PADRAO = ['pdf', 'png', 'bmp', 'jpg', 'jpeg', 'tif', 'tiff'];

export const SIGLA_DOCUMENTO_MEDICO = 'DOCMED';
export const SIGLA_DOCUMENTO_IDENTIFICACAO = 'DOCID';
export const SIGLA_CAT = 'CAT';

export const TEXTOS_FOTO = {
  OBTER: 'Não foi possível obter a foto. Tente novamente.',
  CARREGAR: 'Não foi possível carregar a foto. Tente novamente.',
  PROCESSAR: 'Não foi possível processar a foto selecionada. Tente novamente.',
  LER: 'Não foi possível ler a foto selecionada. Tente novamente.',
} as const;

export const isDefinicaoDocumentoMedico = (definicao: DefinicaoAnexoServicoTO | null | undefined): boolean => definicao?.sigla === SIGLA_DOCUMENTO_MEDICO;
export const isDefinicaoDocumentoIdentificacao = (definicao: DefinicaoAnexoServicoTO | null | undefined): boolean =>
  definicao?.sigla === SIGLA_DOCUMENTO_IDENTIFICACAO;
export const isDefinicaoCat = (definicao: DefinicaoAnexoServicoTO | null | undefined): boolean => definicao?.sigla === SIGLA_CAT;

/** Absent, null, 0 or a value that is not a positive number takes the default. */
function megas(valor: number | null | undefined, padrao: number): number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor > 0 ? valor : padrao;
}

export interface LimitesArquivos {
  /** Both in MB, as shown in the messages. */
  porArquivo: number;
  porSelecao: number;
}

export function limitesArquivos(configuracao: ConfiguracaoArquivosTO | null | undefined): LimitesArquivos {
  return {
    porArquivo: megas(configuracao?.tamanhoMaxPorArquivo, PADRAO_MB_POR_ARQUIVO),
    porSelecao: megas(configuracao?.tamanhoMaxAnexosPorRequerimento, PADRAO_MB_POR_SELECAO),
  };
}

/** The text after the last "." in lower case; the whole name (lower case) when it has none. */
export function extensaoArquivo(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  return (ponto < 0 ? nome : nome.slice(ponto + 1)).toLowerCase();
}

/** ".pdf, .jpg" for the definition's own list, the default list otherwise. */
export function textoTiposAceitos(definicao: DefinicaoAnexoServicoTO | null | undefined): string {
  const lista = definicao?.extensoesArquivos;
  return `.${(lista && lista.length ? lista : EXTENSOES_PADRAO).join(', .')}`;
}

const GRUPO_PDF = ['pdf'];
const GRUPO_IMAGEM = ['png', 'bmp', 'jpg', 'jpeg', 'tif', 'tiff'];
const GRUPO_VIDEO = ['flv', 'mp4'];

/** The kinds the information line names, built from the groups the definition's list touches. */
export function textoTiposInformacao(definicao: DefinicaoAnexoServicoTO | null | undefined): string {
  const lista = definicao?.extensoesArquivos ?? [];
  const toca = (grupo: string[]) => lista.some((extensao) => grupo.includes(extensao));
  let texto = '';
  if (toca(GRUPO_PDF)) texto = 'PDF';
  if (toca(GRUPO_IMAGEM)) texto = texto ? `${texto} ou imagem` : 'imagem';
  if (toca(GRUPO_VIDEO)) texto = texto ? `${texto.replace(' ou imagem', ', imagem')} ou vídeo` : 'vídeo';
  return texto || 'PDF ou imagem';
}

export function textoInformacaoArquivo(definicao: DefinicaoAnexoServicoTO | null | undefined, configuracao: ConfiguracaoArquivosTO | null | undefined): string {
  const { porArquivo, porSelecao } = limitesArquivos(configuracao);
  return `Só é possível ${textoTiposInformacao(definicao)}, com tamanho de até ${porArquivo} MB cada. Máximo total permitido é de ${porSelecao} MB.`;
}

export interface ArquivoEscolhido {
  name: string;
  size: number;
}

const mensagemTipo = (definicao: DefinicaoAnexoServicoTO | null | undefined) => `Tipo de arquivo não permitido, tipos aceitos: ${textoTiposAceitos(definicao)}`;
const mensagemTamanho = (limites: LimitesArquivos) => `O tamanho do arquivo não pode exceder ${limites.porArquivo} MB.`;

/**
 * The definition's list, or the default kinds (PDF and pictures) when a
 * caller gives none or an empty one: a chooser without a list must not send
 * a page or a program.
 */
function extensaoAceita(nome: string, definicao: DefinicaoAnexoServicoTO | null | undefined): boolean {
  const lista = definicao?.extensoesArquivos;
  return (lista && lista.length ? lista : EXTENSOES_PADRAO).includes(extensaoArquivo(nome));
}

/**
 * The first failing check's message, in the checks' order; null when the
 * pick passes. Names are judged by their base name, as they will be sent.
 */
export function validarSelecao(
  escolhidos: readonly ArquivoEscolhido[],
  definicao: DefinicaoAnexoServicoTO | null | undefined,
  configuracao: ConfiguracaoArquivosTO | null | undefined,
): string | null {
  const limites = limitesArquivos(configuracao);
  const arquivos = escolhidos.map((a) => ({ name: nomeBaseArquivo(a.name), size: a.size }));
  if (arquivos.length > MAXIMO_ARQUIVOS_SIMULTANEOS) return `Limite de Upload de anexos simultâneos excedido. Máximo arquivos: ${MAXIMO_ARQUIVOS_SIMULTANEOS}`;
  if (arquivos.some((a) => a.name.length > MAXIMO_NOME_ARQUIVO)) return `O tamanho do nome do arquivo não pode exceder ${MAXIMO_NOME_ARQUIVO} caracteres.`;
  if (arquivos.some((a) => !extensaoAceita(a.name, definicao))) return mensagemTipo(definicao);
  const vazio = arquivos.find((a) => a.size === 0);
  if (vazio) return mensagemArquivoVazio(vazio.name);
  if (arquivos.some((a) => a.size > limites.porArquivo * BYTES_POR_MB)) return mensagemTamanho(limites);
  const soma = arquivos.reduce((total, a) => total + a.size, 0);
  if (soma > limites.porSelecao * BYTES_POR_MB) return `A soma dos tamanhos dos anexos simultâneos excede ${limites.porSelecao} MB`;
  return null;
}

/** After the pick was read: the first file whose first bytes are not of the kind its name declares. */
export function validarConteudos(lidos: readonly { nome: string; dataUrl: string }[]): string | null {
  for (const { nome, dataUrl } of lidos) {
    const recusa = recusaDeConteudo(nomeBaseArquivo(nome), inicioDoDataUrl(dataUrl));
    if (recusa) return recusa;
  }
  return null;
}

export interface FotoLida {
  nome: string;
  tamanho: number;
  dataUrl: string;
}

/**
 * A photo handed over as a data address: its generated name and decoded size,
 * or the message of the check it fails (type, then size). Throws when the
 * address cannot be read at all.
 */
export function lerFotoDataUrl(
  dataUrl: string,
  definicao: DefinicaoAnexoServicoTO | null | undefined,
  configuracao: ConfiguracaoArquivosTO | null | undefined,
): { foto: FotoLida } | { mensagem: string } {
  const virgula = dataUrl.indexOf(',');
  if (virgula < 0) throw new Error('Endereço de dados sem conteúdo.');
  const cabecalho = dataUrl.slice(0, virgula);
  const conteudo = dataUrl.slice(virgula + 1).replace(/\s/g, '');
  const tipo = /^data:([^;,]+)/.exec(cabecalho)?.[1] || 'image/png';
  const subtipo = tipo.split('/')[1] || 'png';
  const extensao = subtipo === 'jpeg' ? 'jpg' : subtipo.toLowerCase();
  const nome = `foto-${agora().getTime()}.${extensao}`;
  const preenchimento = conteudo.endsWith('==') ? 2 : conteudo.endsWith('=') ? 1 : 0;
  const tamanho = Math.floor((3 * conteudo.length) / 4) - preenchimento;
  if (!extensaoAceita(nome, definicao)) return { mensagem: mensagemTipo(definicao) };
  const limites = limitesArquivos(configuracao);
  if (tamanho > limites.porArquivo * BYTES_POR_MB) return { mensagem: mensagemTamanho(limites) };
  const recusa = recusaDeConteudo(nome, inicioDoDataUrl(`,${conteudo}`));
  if (recusa) return { mensagem: recusa };
  return { foto: { nome, tamanho, dataUrl: `${cabecalho},${conteudo}` } };
}

/** The record of one picked file; `descricao` is the definition's name when a field or a definition id was given. */
export function montarAnexo(
  campoAdicional: CampoAdicionalTO | null | undefined,
  definicaoAnexo: DefinicaoAnexoServicoTO | null | undefined,
  arquivo: { nome: string; tamanho: number; dataUrl: string },
): AnexoTO {
  const comNome = Boolean(campoAdicional) || (definicaoAnexo?.id !== undefined && definicaoAnexo?.id !== null);
  const virgula = arquivo.dataUrl.indexOf('base64,');
  return {
    ...(campoAdicional ? { campoAdicional } : {}),
    ...(definicaoAnexo?.id !== undefined && definicaoAnexo?.id !== null ? { idDefinicaoAnexo: definicaoAnexo.id } : {}),
    descricao: comNome ? (definicaoAnexo?.nome ?? null) : null,
    // The base name only: no folder and no control character goes to the back end.
    nomeArquivo: nomeBaseArquivo(arquivo.nome),
    tamanhoAnexo: arquivo.tamanho,
    conteudoAnexo: virgula < 0 ? '' : arquivo.dataUrl.slice(virgula + 'base64,'.length),
    tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO',
    conteudoCompletoAnexo: arquivo.dataUrl,
  };
}
