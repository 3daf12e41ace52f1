// The activity declaration: one button saves it; the outcome stays until
// "Voltar" or leaving the page.
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { obterCpf } from '../../core/sessao/perfilUsuario';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { PaginaDocumentoUnico } from '../../shared/documentos/PaginaDocumentoUnico';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { imprimirDeclaracaoAtividade, limparMensagemDeclaracaoAtividade } from './actions';

export const TITULO_DECLARACAO_ATIVIDADE = 'Declaração de Atividade';
/**
 * Exported because the screen's test looks for this exact text to tell whether the description is
 * visible.
 */
export const DESCRICAO_DECLARACAO_ATIVIDADE = 'É o serviço para consultar o documento com os dados sobre as atividades ou ocupações cadastradas no VELT.';

// Whatever text came in place of the PDF, the person sees the not-found view.
const naoEncontrada = { primaryText: 'Atividade não encontrada no sistema do VELT.', secondaryText: HTML_AJUDA_LIGUE };
/**
 * The CPF is read when the download is asked for, not when the module loads, so it belongs to the
 * person signed in at that moment. Being defined outside the component, the function also stays
 * the same across renders.
 */
const baixar = () => imprimirDeclaracaoAtividade(obterCpf());

/**
 * Keeps no state of its own: the slice holds the waiting flag, the error and the message, and the
 * shared page receives them with the actions that download and clear. Because the outcome lives in
 * the store, it would survive leaving the page if it were not cleared. The description is left out
 * of the error view, and the title also serves as the description of the evaluation.
 */
export function DeclaracaoAtividadeScreen() {
  const estado = useSelector((raiz: EstadoRaiz) => raiz.declaracaoAtividade);
  return (
    <PaginaDocumentoUnico
      titulo={TITULO_DECLARACAO_ATIVIDADE}
      descricao={<RizAZERDescricao descricao={DESCRICAO_DECLARACAO_ATIVIDADE} />}
      descricaoNoErro={false}
      estado={estado}
      baixar={baixar}
      limpar={limparMensagemDeclaracaoAtividade}
      naoEncontrado={naoEncontrada}
      avaliacao={{ servico: obterAmbiente().avaliador.servicos.declaracao_atividade, descricao: TITULO_DECLARACAO_ATIVIDADE }}
    />
  );
}

export default DeclaracaoAtividadeScreen;
