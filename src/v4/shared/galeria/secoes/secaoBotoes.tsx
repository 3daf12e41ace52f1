/*
 * Presents KMRButton in its emphases, sizes, circular format, disabled state and busy state.
 * BotoesKit draws the examples, and secaoBotoes passes the component itself as Conteudo, not a
 * drawn element, so each place that mounts it gets its own state. All the buttons have fixed props
 * except the last, whose click feeds a local flag back into isLoading.
 */
import { useState } from 'react';
import { KMRButton } from '../../../kit/kmrButton';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function BotoesKit() {
  // Belongs to the last button alone; the busy button beside it has isLoading fixed and stays that
  // way.
  const [carregando, setCarregando] = useState(false);
  return (
    <>
      <Exemplo titulo="Ênfases">
        <KMRButton type="primary">Avançar</KMRButton>
        <KMRButton type="secondary">Voltar</KMRButton>
        <KMRButton type="tertiary">Cancelar</KMRButton>
      </Exemplo>
      <Exemplo titulo="Tamanhos e formato">
        <KMRButton type="primary" size="small">
          Pequeno
        </KMRButton>
        <KMRButton type="primary" size="large">
          Grande
        </KMRButton>
        <KMRButton type="secondary" format="circle" ariaLabel="Baixar documento">
          <i className="fas fa-download" aria-hidden="true" />
        </KMRButton>
        <KMRButton type="tertiary">
          <i className="fas fa-share-alt" aria-hidden="true" /> Compartilhar
        </KMRButton>
      </Exemplo>
      <Exemplo titulo="Desabilitado e ocupado">
        <KMRButton type="primary" disabled>
          Aguardando formulário
        </KMRButton>
        <KMRButton type="primary" isLoading>
          Enviar pedido
        </KMRButton>
        <KMRButton
          type="secondary"
          isLoading={carregando}
          onClick={() => {
            // No request runs here: the click sets the flag and a 2000 ms timer clears it.
            setCarregando(true);
            window.setTimeout(() => setCarregando(false), 2000);
          }}
        >
          Consultar por 2 segundos
        </KMRButton>
      </Exemplo>
    </>
  );
}

export const secaoBotoes: SecaoGaleria = {
  id: 'botoes',
  titulo: 'Botões',
  descricao: 'KMRButton: ênfases, tamanhos, formato circular e o estado ocupado.',
  Conteudo: BotoesKit,
};
