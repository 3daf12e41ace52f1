// The "Categoria" text of a period in the page's list.
import { CATEGORIAS_ATIVIDADE, CONDICOES_IMOVEL, LOCAIS_PESCA, obterLabelEnum } from './enumsSeguradoEspecial';
import type { AutoDeclaracaoTO } from './tipos';

export function rotuloAutodeclaracao(periodo: AutoDeclaracaoTO): string {
  const rotulo = obterLabelEnum(periodo.categoriaAtividade, CATEGORIAS_ATIVIDADE);
  // Converting to a string lets 1 and '1' take the same branch, since the code may be either.
  switch (String(periodo.categoriaAtividade)) {
    case '1':
      return `${rotulo} / ${obterLabelEnum(periodo.condicaoEmRelacaoAoImovel, CONDICOES_IMOVEL)}`;
    case '2':
      return `${rotulo} / ${obterLabelEnum(periodo.codigoLocalExerceAtividadePescador, LOCAIS_PESCA)}`;
    case '3':
      // This part is free text, with no label lookup; when absent, the text ends after the slash.
      return `${rotulo} / ${periodo.localDaAtividadeRural ?? ''}`;
    default:
      // An unlisted code gets no second part: 9 gives 9Não mapeado.
      return rotulo;
  }
}
