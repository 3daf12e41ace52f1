/*
 * Puts the message boxes beside the loading indicators. Only the information message is
 * controlled: closing it clears a flag, which hides the box and reveals a button that sets the
 * flag again. The other messages and all the indicators have fixed props.
 */
import { useState } from 'react';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRLoading } from '../../../kit/kmrLoading';
import { KMRMessage } from '../../../kit/kmrMessage';
import { KMRMessageSeverity } from '../../../kit/vocabulario';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function Mensagens() {
  // One flag drives both the message and its restore button, so exactly one of them is meant to be
  // on show. The other closable messages have no onClose here, and closing them does not touch
  // this state.
  const [visivel, setVisivel] = useState(true);
  // An indicator with progress states its number twice, in dataProgress and in arialValueNow: 40
  // and 40, then 75 and 75, on a scale from 0 to 100. Change both together, or the drawn progress
  // and the announced value will disagree. The first indicator gives no number, as its progress is
  // unknown.
  return (
    <>
      <Exemplo titulo="Caixas de mensagem">
        <KMRMessage type={KMRMessageSeverity.SUCCESS} message="Seu pedido foi enviado." roleAlert={false} />
        <KMRMessage type={KMRMessageSeverity.DANGER} message="Não foi possível carregar os benefícios." roleAlert={false} />
        <KMRMessage type={KMRMessageSeverity.WARNING} message="Seus dados de contato estão desatualizados." roleAlert={false} />
        <KMRMessage
          type={KMRMessageSeverity.INFO}
          title="Novidade. "
          message="Agora você pode acompanhar pedidos pelo celular."
          roleAlert={false}
          visible={visivel}
          onClose={() => setVisivel(false)}
        />
        <KMRMessage message="Mensagem sem tipo e sem botão de fechar." closable={false} roleAlert={false} />
        {!visivel && (
          <KMRButton type="tertiary" onClick={() => setVisivel(true)}>
            Mostrar a novidade de novo
          </KMRButton>
        )}
      </Exemplo>
      <Exemplo titulo="Indicadores de carregamento">
        <KMRLoading role="progressbar" arialLabel="Carregando" />
        <KMRLoading
          role="progressbar"
          dataProgress={40}
          arialLabel="Envio do arquivo"
          arialValueMin={0}
          arialValueNow={40}
          arialValueMax={100}
        />
        <KMRLoading
          role="progressbar"
          dataProgress={75}
          arialLabel="Processamento"
          arialValueMin={0}
          arialValueNow={75}
          arialValueMax={100}
        />
      </Exemplo>
    </>
  );
}

export const secaoMensagens: SecaoGaleria = {
  id: 'mensagens',
  titulo: 'Mensagens e carregamento',
  descricao: 'KMRMessage nos quatro tipos e sem tipo; KMRLoading como spinner e como anel de progresso.',
  Conteudo: Mensagens,
};
