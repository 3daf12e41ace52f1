// What a CEP or agency search shows when it found nothing or failed.
import { voltar } from '../../core/navegacao';
import { MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO } from '../../core/localizadorAps/actionTypes';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';

export const TEXTO_AGENCIA_NAO_ENCONTRADA = 'Agência não encontrada.';
export const TEXTO_NOVA_BUSCA = 'Informe outro CEP ou endereço para fazer uma nova busca.';

export function AgenciaNaoEncontrada() {
  return <InfoScreenExclamacao primaryText={TEXTO_AGENCIA_NAO_ENCONTRADA} secondaryText={TEXTO_NOVA_BUSCA} buttonText="Voltar" action={() => voltar()} />;
}

/** Not found, or the service unavailable (a refusal text of the back end is not shown); nothing when neither. */
export function FalhaBuscaAgencia({ erro, mensagem, tipoError }: { erro: boolean; mensagem: string; tipoError: string | null }) {
  if (!erro) return null;
  if (mensagem === MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO) return <AgenciaNaoEncontrada />;
  if (tipoError === 'SERVER_ERROR') {
    return <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />;
  }
  return null;
}
