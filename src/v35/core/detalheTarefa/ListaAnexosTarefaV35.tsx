// The attachments of a task, one card each in list order, or the notice that
// there are none: the attachments tab of both task pages. Each side draws its
// own card (the request's signs, the examination's does not) from the values
// they share.
import type { ReactNode } from 'react';
import { NoContent } from '../componentes/infoScreens';
import type { AnexoTarefaTOV35 } from '../pedidos/registrosTarefaV35';
import { textoAutenticacaoAnexo } from '../pedidos/registrosTarefaV35';
import { bytesToSize } from '../util/tamanhoUtilV35';

/** What every attachment card shows. */
export interface DadosCartaoAnexoV35 {
  keyValue: string | number;
  name?: string;
  title: string;
  sizeFile: string;
  tipoAutenticacao: string;
}

/**
 * The size as a text: none without a size. The request side also shows none
 * for zero; the examination side shows "0 Byte".
 */
export function tamanhoDoAnexo(tamanho: unknown, { zeroComoTamanho = false } = {}): string {
  if (tamanho === undefined || tamanho === null || tamanho === '') return '';
  const bytes = Number(tamanho);
  if (!Number.isFinite(bytes)) return '';
  if (bytes === 0 && !zeroComoTamanho) return '';
  return bytesToSize(bytes);
}

export interface PropsListaAnexosTarefaV35 {
  anexos?: readonly AnexoTarefaTOV35[] | null;
  zeroComoTamanho?: boolean;
  cartao: (anexo: AnexoTarefaTOV35, dados: DadosCartaoAnexoV35) => ReactNode;
}

export function ListaAnexosTarefaV35({ anexos, zeroComoTamanho, cartao }: PropsListaAnexosTarefaV35) {
  const lista = anexos ?? [];
  if (lista.length === 0) return <NoContent show primaryText="Nenhum documento anexado." secondaryText="Este pedido não possui anexos." />;
  return (
    <ul className="aba-anexos-lista">
      {lista.map((anexo, indice) => (
        <li key={anexo.id ?? `anexo-${indice}`}>
          {cartao(anexo, {
            keyValue: anexo.id ?? indice,
            name: anexo.nomeArquivo,
            title: anexo.descricaoArquivo || '-',
            sizeFile: tamanhoDoAnexo(anexo.tamanho, { zeroComoTamanho }),
            tipoAutenticacao: textoAutenticacaoAnexo(anexo),
          })}
        </li>
      ))}
    </ul>
  );
}
