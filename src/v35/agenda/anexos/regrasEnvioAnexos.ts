// The pure half of the wizard's attachment road: the request's limits and
// what a cancel takes out of the draft.
import type { AnexoTOV35, DefinicaoAnexoV35 } from '../../core/anexos/regrasAnexos';
import { sizeToBytes } from '../../core/util/tamanhoUtilV35';

export const TAMANHO_MAX_POR_ARQUIVO_PADRAO_MB = 5;
export const TAMANHO_MAX_POR_REQUERIMENTO_PADRAO_MB = 50;

export interface ConfiguracaoArquivosTO {
  tamanhoMaxPorArquivo?: number | null;
  tamanhoMaxAnexosPorRequerimento?: number | null;
}

export interface LimitesAnexosRequerimento {
  maxFileSize: number;
  maxSizeAllFiles: number;
}

const megabytes = (valor: unknown, padrao: number) => (valor === undefined || valor === null || valor === '' ? padrao : Number(valor));

/** The per-file and total limits in bytes: each setting read on its own, 5 and 50 MB without it. */
export function limitesAnexosRequerimento(configuracao: ConfiguracaoArquivosTO | null | undefined): LimitesAnexosRequerimento {
  return {
    maxFileSize: sizeToBytes(megabytes(configuracao?.tamanhoMaxPorArquivo, TAMANHO_MAX_POR_ARQUIVO_PADRAO_MB)),
    maxSizeAllFiles: sizeToBytes(megabytes(configuracao?.tamanhoMaxAnexosPorRequerimento, TAMANHO_MAX_POR_REQUERIMENTO_PADRAO_MB)),
  };
}

/**
 * The attachments left after a cancel: those still carrying their content
 * (not taken by the back end) go; with a slot chosen, only that slot's.
 */
export function anexosAposCancelar(anexos: readonly AnexoTOV35[] | null | undefined, definicao: DefinicaoAnexoV35 | null | undefined): AnexoTOV35[] {
  return (anexos ?? []).filter((anexo) => !anexo.conteudoAnexo || (definicao ? anexo.descricao !== definicao.nome : false));
}

/** The modal's header: "Anexar " and the slot's name, or "Documento". */
export const tituloModalAnexo = (definicao: DefinicaoAnexoV35 | null | undefined) => `Anexar ${definicao?.nome ?? 'Documento'}`;
