// What a CEP or agency search shows when it found nothing or failed.
import { voltar } from '../../core/navegacao';
import { MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO } from '../../core/localizadorAps/actionTypes';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';

export const TEXTO_AGENCIA_NAO_ENCONTRADA = 'Agência não encontrada.';
export const TEXTO_NOVA_BUSCA = 'Informe outro CEP ou endereço para fazer uma nova busca.';

export function AgenciaNaoEncontrada() {
  return <InfoScreenExclamacao primaryText={TEXTO_AGENCIA_NAO_ENCONTRADA} secondaryText={TEXTO_NOVA_BUSCA} buttonText="Voltar" action={() => voltar()} />;
}

/**
 * Not found, a refused search in the back end's words (its 400), or the
 * service unavailable (an agency's refusal text is not shown); nothing when none.
 */
export function FalhaBuscaAgencia({ erro, mensagem, tipoError }: { erro: boolean; mensagem: string; tipoError: string | null }) {
  if (!erro) return null;
  if (mensagem === MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO) return <AgenciaNaoEncontrada />;
  if (tipoError === 'BAD_REQUEST' && mensagem !== TEXTO_SERVICO_INDISPONIVEL) {
    return <InfoScreenErro primaryText={mensagem} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={() => voltar()} />;
  }
  if (tipoError === 'SERVER_ERROR' || tipoError === 'BAD_REQUEST') {
    return <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />;
  }
  return null;
}

/** A result page with no agency to list: a failed search says so; only an answer that found nothing is "not found". */
export function SemAgencias({ erro, mensagem, tipoError }: { erro: boolean; mensagem: string; tipoError: string | null }) {
  if (erro && tipoError !== 'NOT_FOUND') return <FalhaBuscaAgencia erro={erro} mensagem={mensagem} tipoError={tipoError} />;
  return <AgenciaNaoEncontrada />;
}
