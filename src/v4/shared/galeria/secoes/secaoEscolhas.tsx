/*
 * Demonstrates a checkbox with a label on two lines and a radio group laid out side by side. Both
 * are controlled by local state, and their id and name share one prefix generated for each mounted
 * copy.
 */
import { useId, useState } from 'react';
import { KMRCheckbox } from '../../../kit/kmrCheckbox';
import { KMRRadioGroup } from '../../../kit/kmrRadioGroup';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function Escolhas() {
  // Radios with the same name in one document and form act as a single group, so a fixed name
  // would let two copies of this section clear each other's choice. Colons are removed from the
  // generated id.
  const base = useId().replace(/:/g, '');
  const [concordo, setConcordo] = useState(false);
  // Must equal the value of one of the options for a radio to start selected; setContato receives
  // the new value directly.
  const [contato, setContato] = useState('email');
  return (
    <>
      <Exemplo titulo="Caixa de marcação com rótulo em várias linhas">
        <Coluna>
          <KMRCheckbox
            id={`${base}-declaracao`}
            label={'Declaro que as informações prestadas são verdadeiras.\nEstou ciente das penalidades legais.'}
            customLineBreak
            checked={concordo}
            onChange={(evento) => setConcordo(evento.target.checked)}
          />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Grupo de rádios lado a lado">
        <Coluna>
          <KMRRadioGroup
            name={`${base}-contato`}
            label="Como prefere ser contatado?"
            helpText="Usaremos só para avisos do seu pedido."
            inlineBlock
            options={[
              { label: 'E-mail', value: 'email' },
              { label: 'SMS', value: 'sms' },
              { label: 'Telefone', value: 'telefone' },
            ]}
            value={contato}
            onChange={setContato}
          />
        </Coluna>
      </Exemplo>
    </>
  );
}

export const secaoEscolhas: SecaoGaleria = {
  id: 'escolhas',
  titulo: 'Caixa de marcação e rádios',
  descricao: 'KMRCheckbox (Enter também marca) e KMRRadioGroup.',
  Conteudo: Escolhas,
};
