// What both V35 file pickers do with a chosen file once it is accepted: read
// it as a data URL and fill the attachment record the request sends.
import { nomeBaseArquivoV35 } from './conteudoArquivoV35';

export function lerComoDataUrlV35(arquivo: File): Promise<string> {
  return new Promise((resolver, rejeitar) => {
    const leitor = new FileReader();
    leitor.onload = () => resolver(String(leitor.result ?? ''));
    leitor.onerror = () => rejeitar(leitor.error);
    leitor.readAsDataURL(arquivo);
  });
}

/** The members a read file fills in its attachment record. */
export interface AnexoLidoV35 {
  enviado?: boolean;
  nomeArquivo?: string;
  tamanhoAnexo?: number;
  descricao?: string;
  tipoOperacaoAnexo?: string;
  idDefinicaoAnexo?: number;
  conteudoAnexo?: string;
}

/**
 * The base name only (no folder and no control character goes to the back
 * end), the size, the chosen definition's name and id, and the content
 * without the data URL's head.
 */
export function preencherAnexoLidoV35(anexo: AnexoLidoV35, arquivo: File, definicao: { nome?: string; id?: number } | null | undefined, dataUrl: string): void {
  anexo.enviado = true;
  anexo.nomeArquivo = nomeBaseArquivoV35(arquivo.name);
  anexo.tamanhoAnexo = arquivo.size;
  if (definicao?.nome) {
    anexo.descricao = definicao.nome;
    anexo.tipoOperacaoAnexo = 'SIM_CAMPO_DETALHADO';
    anexo.idDefinicaoAnexo = definicao.id;
  }
  const virgula = dataUrl.indexOf(',');
  anexo.conteudoAnexo = virgula >= 0 ? dataUrl.slice(virgula + 1) : '';
}
